// The model every recipe screen works on: the record's fields as plain values, with the
// favourite flag and the user's own rating observed.
import { action, makeObservable, observable } from 'mobx';
import type { RecipeRecord } from './RecipeRecord';
import type { RecipesStore } from './RecipesStore';

/** The keys `update` refreshes, in this order; a key the newer record lacks is cleared. */
const UPDATED_KEYS = [
  'average_rating',
  'categories',
  'category_id',
  'created',
  'creation_source',
  'creator',
  'description',
  'directions',
  'finishing_steps',
  'id',
  'image_hero',
  'image_medium',
  'image_small',
  'ingredients',
  'name',
  'preparation_time',
  'public',
  'rating_count',
  'servings',
  'slug',
  'temperature',
  'time',
  'unit',
] as const satisfies readonly (keyof RecipeRecord)[];

/** The record's name as the screens show it: the entity for a double quote spelled out, no outer blanks. */
function cleanName(name: unknown): unknown {
  return typeof name === 'string' && name !== '' ? name.replace(/&quot;/g, '"').trim() : name;
}

type RecordFields = Omit<RecipeRecord, 'isFavorite' | 'user_rating'>;

// The record's keys are declared through this interface and copied in at construction.
export interface Recipe extends RecordFields {}

export class Recipe {
  isFavorite: boolean;
  /** The star rating the signed-in user gave; nothing while the user has not rated it. */
  currentUserRecipeStarRating: number | null | undefined;

  constructor(
    readonly recipesStore: RecipesStore,
    record: RecipeRecord,
  ) {
    const fields = this as unknown as Record<string, unknown>;
    for (const [key, value] of Object.entries(record)) {
      // A server key never replaces one of the model's own members or its prototype.
      if (!(key in fields) && key !== '__proto__') {
        fields[key] = value;
      }
    }
    this.name = cleanName(record.name) as string;
    this.isFavorite = record.isFavorite === true;
    this.currentUserRecipeStarRating = record.user_rating;
    makeObservable(this, {
      isFavorite: observable,
      currentUserRecipeStarRating: observable,
      update: action,
    });
  }

  /** Refreshes the model with a newer record of the same recipe. */
  update(record: RecipeRecord): void {
    const fields = this as unknown as Record<string, unknown>;
    const source = record as unknown as Record<string, unknown>;
    for (const key of UPDATED_KEYS) {
      if (fields[key] !== source[key]) {
        fields[key] = source[key];
      }
    }
    if (Object.prototype.hasOwnProperty.call(record, 'isFavorite')) {
      this.isFavorite = record.isFavorite === true;
    }
  }
}

// The model every recipe screen works on: the record's fields as plain values, with the
// favourite flag and the user's own rating observed, the operations that change the recipe on
// the server through its store, and its author.
import { action, makeObservable, observable, runInAction } from 'mobx';
import { AnalyticsEvents, PropertyKeys } from '../../app/AnalyticsEvents';
import { buildSettings } from '../../app/buildSettings';
import { pathSegment } from '../../connectivity/http/pathSegment';
import { i18n } from '../../i18n';
import { shareURI } from '../../platform/shareSheet';
import { describeRequestFailure } from '../../connectivity/http/redact';
import type { CreatorRecord, RecipeRecord } from './RecipeRecord';

type RecipeID = number | string;

/** What a model asks of the store it came from. */
export interface RecipeStoreOperations {
  addFavoriteRecipe(id: RecipeID): Promise<unknown>;
  deleteFavoriteRecipe(id: RecipeID): Promise<unknown>;
  /** Resolves with the answer's body, whose `rating` is the stored rating, 1 to 5. */
  updateRecipeRating(id: RecipeID, stars: number): Promise<{ readonly rating: number }>;
  publishRecipe(id: RecipeID): Promise<RecipeRecord>;
  unpublishRecipe(id: RecipeID): Promise<RecipeRecord>;
  deleteRecipe(id: RecipeID): Promise<void>;
}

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

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

const identifier = (value: unknown): RecipeID | undefined =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? value
    : undefined;

const nonEmptyText = (value: unknown): boolean => typeof value === 'string' && value !== '';

// A rating the server reports for the user is 1 to 5 stars; anything else counts as none.
const userRatingOf = (value: unknown): number | null | undefined =>
  typeof value === 'number' && value >= 1 && value <= 5 ? value : value === null ? null : undefined;

const hasEntries = (value: unknown): boolean => Array.isArray(value) && value.length > 0;

// The server's categories are a list; a value of another kind counts as given.
const hasCategories = (value: unknown): boolean =>
  Array.isArray(value) ? value.length > 0 : value !== null && value !== undefined;

/** The record's name as the screens show it: the entity for a double quote spelled out, no outer blanks. */
function cleanName(name: unknown): unknown {
  return typeof name === 'string' && name !== '' ? name.replace(/&quot;/g, '"').trim() : name;
}

/** The link that opens the recipe on the recipe web site and in the app. */
function shareLink(slug: unknown): string {
  const root = buildSettings.recipeWebSiteURL.replace(/\/+$/, '');
  return `${root}/recipe/${pathSegment(slug as string)}`;
}

/** A recipe's author. A recipe without one has an empty one, shown under the app's own name. */
export class Creator {
  readonly firstName?: string;
  readonly lastName?: string;
  readonly id?: RecipeID;
  readonly image?: string;
  readonly imageSmall?: string;
  readonly location?: string;
  readonly modified?: unknown;
  /** The author's user id in the recipes service, which asks for the author's recipes. */
  readonly recipeUserId?: RecipeID;
  readonly role?: string;
  readonly slug?: string;
  readonly username?: string;
  readonly bio?: string;

  constructor(creator?: CreatorRecord | null) {
    const source: Record<string, unknown> = isRecord(creator) ? creator : {};
    this.firstName = text(source.first_name);
    this.lastName = text(source.last_name);
    this.id = identifier(source.id);
    this.image = text(source.image);
    this.imageSmall = text(source.image_small);
    this.location = text(source.location);
    this.modified = source.modified;
    this.recipeUserId = identifier(source.recipe_user_id);
    this.role = text(source.role);
    this.slug = text(source.slug);
    this.username = text(source.username);
    this.bio = text(source.bio);
  }

  get fullName(): string {
    const names = [this.firstName, this.lastName].filter(nonEmptyText);
    return names.length > 0 ? names.join(' ') : i18n.t('Vemko Simmerati');
  }
}

type RecordFields = Omit<RecipeRecord, 'isFavorite' | 'user_rating' | 'creator'>;

// The record's keys are declared through this interface and copied in at construction.
export interface Recipe extends RecordFields {}

export class Recipe {
  creator: Creator;
  isFavorite: boolean;
  /** The star rating the signed-in user gave; nothing while the user has not rated it. */
  currentUserRecipeStarRating: number | null | undefined;
  // Bumped when the user's own state is reset, so that answers asked for before do not land.
  private userGeneration = 0;

  constructor(
    readonly recipesStore: RecipeStoreOperations,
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
    this.creator = new Creator(record.creator);
    this.isFavorite = record.isFavorite === true;
    this.currentUserRecipeStarRating = userRatingOf(record.user_rating);
    makeObservable(this, {
      isFavorite: observable,
      currentUserRecipeStarRating: observable,
      update: action,
      toggleFavorite: action,
      resetUserState: action,
    });
  }

  /** Sends the user's rating; the model then shows the rating the server stored. Never fails. */
  async updateRating(stars: number): Promise<void> {
    const properties = { [PropertyKeys.RecipeID]: this.id, [PropertyKeys.RatingValue]: stars };
    const hadRated =
      this.currentUserRecipeStarRating !== null && this.currentUserRecipeStarRating !== undefined;
    const generation = this.userGeneration;
    try {
      const { rating } = await this.recipesStore.updateRecipeRating(this.id, stars);
      if (generation !== this.userGeneration) {
        return;
      }
      runInAction(() => {
        this.currentUserRecipeStarRating = rating;
      });
      if (hadRated) {
        AnalyticsEvents.recipeRatingUpdated(properties);
      } else {
        AnalyticsEvents.recipeRated(properties);
      }
    } catch (error) {
      console.warn(`Rating the recipe failed: ${describeRequestFailure(error)}`);
    }
  }

  /** Refreshes the model with a newer record of the same recipe. */
  update(record: RecipeRecord): void {
    const fields = this as unknown as Record<string, unknown>;
    const source = record as unknown as Record<string, unknown>;
    for (const key of UPDATED_KEYS) {
      if (key === 'creator') {
        this.creator = new Creator(record.creator);
        continue;
      }
      const value = key === 'name' ? cleanName(source.name) : source[key];
      if (fields[key] !== value) {
        fields[key] = value;
      }
    }
    if (Object.prototype.hasOwnProperty.call(record, 'isFavorite')) {
      this.isFavorite = record.isFavorite === true;
    }
  }

  /**
   * Flips the favourite flag at once and asks the server to follow; a refused request puts the
   * flag back, unless a later toggle or a change of user has moved it since.
   */
  toggleFavorite(): void {
    const wasFavorite = this.isFavorite;
    const generation = this.userGeneration;
    let request: Promise<unknown>;
    try {
      request = wasFavorite
        ? this.recipesStore.deleteFavoriteRecipe(this.id)
        : this.recipesStore.addFavoriteRecipe(this.id);
    } catch (error) {
      request = Promise.reject(error);
    }
    this.isFavorite = !wasFavorite;
    request.catch(
      action((error: unknown) => {
        console.warn(`Changing the favourite failed: ${describeRequestFailure(error)}`);
        if (generation === this.userGeneration && this.isFavorite === !wasFavorite) {
          this.isFavorite = wasFavorite;
        }
      }),
    );
  }

  /** Opens the share sheet with the recipe's link; a recipe without a usable slug shares nothing. */
  share(): void {
    let link: string;
    try {
      link = shareLink(this.slug);
    } catch (error) {
      console.warn(`The recipe ${String(this.id)} has no link to share: ${String(error)}`);
      return;
    }
    shareURI(link);
  }

  async publish(): Promise<RecipeRecord> {
    return this.recipesStore.publishRecipe(this.id);
  }

  async unpublish(): Promise<RecipeRecord> {
    return this.recipesStore.unpublishRecipe(this.id);
  }

  async delete(): Promise<void> {
    return this.recipesStore.deleteRecipe(this.id);
  }

  /**
   * Forgets the signed-in user's favourite flag and rating, at sign-out or a change of user;
   * answers to requests made before no longer change the model.
   */
  resetUserState(): void {
    this.userGeneration += 1;
    this.isFavorite = false;
    this.currentUserRecipeStarRating = undefined;
  }

  /** All three photo sizes, an ingredient, a direction and the server's categories. */
  get isValidForPublishing(): boolean {
    return (
      nonEmptyText(this.image_medium) &&
      nonEmptyText(this.image_hero) &&
      nonEmptyText(this.image_small) &&
      hasEntries(this.directions) &&
      hasEntries(this.ingredients) &&
      hasCategories(this.categories)
    );
  }

  /** Whether the record carried the lists a list record may lack (null counts as present). */
  get isModelComplete(): boolean {
    return (
      this.ingredients !== undefined &&
      this.directions !== undefined &&
      this.categories !== undefined
    );
  }
}

// The one-time move of the previous app's recipes and favourites to the account of the user
// who signs in. Both moves handle their own failures: they never reject, and whatever failed
// is tried again at the next sign-in.
import type { AxiosInstance } from 'axios';
import { describeError } from '../../connectivity/http/redact';
import { keyValueStore } from '../../platform/keyValueStore';
import { legacyFavorites } from '../../platform/legacyFavorites';
import { legacyRecipes, type LegacyRecipeFields } from '../../platform/legacyRecipes';
import { systemInfo } from '../../platform/system';
import { describeRequestFailure } from '../../connectivity/http/redact';
import { favoriteRecipesPath } from './RecipesCursor';

/** What the moves need of the recipe store at a sign-in. */
export interface LegacyMigrationContext {
  /** The recipes API client, carrying the signed-in user's token. */
  readonly client: AxiosInstance;
  /** The user signing in; the moved data becomes theirs. */
  readonly user: { readonly id: string };
  /** Starts a reload of the user's own recipes without awaiting it. */
  reloadOwnRecipes(): void;
  /** Starts a reload of the user's favourites without awaiting it. */
  reloadFavorites(): void;
}

export const FAVORITES_MIGRATION_TIMEOUT_MS = 15000;

/**
 * Stored once the previous app's recipes were posted, so a run whose `clear()` failed never
 * posts them a second time.
 */
export const LEGACY_RECIPES_MOVED_KEY = 'legacyRecipesMoved';

const DEFAULT_NAME = 'Untitled Recipe';
const DEFAULT_TEMPERATURE = 130;
const DEFAULT_UNIT = 'f';

/** The recipe as the recipes API receives it. */
export type LegacyRecipeJSON = {
  name: string;
  time: number;
  temperature: number;
  unit: string;
  image_small: string;
  image_medium: string;
  image_hero: string;
};

// A value of another type than the field's counts as missing; zero and empty take the default.
const textOr = (value: unknown, fallback: string): string =>
  typeof value === 'string' && value !== '' ? value : fallback;
const numberOr = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : fallback;

/** One recipe of the previous app. */
export class LegacyRecipe {
  readonly name: unknown;
  readonly time: unknown;
  readonly temperature: unknown;
  readonly unit: unknown;
  readonly coverImageSmall: unknown;
  readonly coverImageMedium: unknown;
  readonly coverImageOriginal: unknown;

  constructor(fields: LegacyRecipeFields) {
    this.name = fields.name;
    this.time = fields.time;
    this.temperature = fields.temperature;
    this.unit = fields.unit;
    this.coverImageSmall = fields.coverImageSmall;
    this.coverImageMedium = fields.coverImageMedium;
    this.coverImageOriginal = fields.coverImageOriginal;
  }

  toJSON(): LegacyRecipeJSON {
    return {
      name: textOr(this.name, DEFAULT_NAME),
      time: numberOr(this.time, 0),
      temperature: numberOr(this.temperature, DEFAULT_TEMPERATURE),
      unit: textOr(this.unit, DEFAULT_UNIT),
      image_small: textOr(this.coverImageSmall, ''),
      image_medium: textOr(this.coverImageMedium, ''),
      image_hero: textOr(this.coverImageOriginal, ''),
    };
  }
}

const isFields = (value: unknown): value is LegacyRecipeFields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// The native clear and completion are not awaited; a failed one is only logged, and the next
// sign-in finds the data (or the moved mark) again.
function forget(what: string, done: Promise<void>): void {
  done.catch(error => console.warn(`${what} failed: ${describeError(error)}`));
}

async function movedBefore(): Promise<boolean> {
  return (await keyValueStore.getItem(LEGACY_RECIPES_MOVED_KEY)) !== null;
}

/**
 * Posts the previous app's recipes (kept only by its iOS build) as the user's own, then
 * reloads the own recipes and clears them on the phone.
 */
export async function migrateLegacyRecipes(context: LegacyMigrationContext): Promise<void> {
  if (systemInfo.os !== 'ios') {
    return;
  }
  let kept: unknown;
  try {
    if (await movedBefore()) {
      forget('Clearing the moved recipes', legacyRecipes.clear());
      return;
    }
    kept = await legacyRecipes.fetch();
  } catch {
    // Without the mark's answer or the recipes, the next sign-in tries again.
    return;
  }
  if (!Array.isArray(kept)) {
    return;
  }
  const recipes = kept.filter(isFields).map(fields => new LegacyRecipe(fields).toJSON());
  if (recipes.length === 0) {
    return;
  }
  try {
    await context.client.post('/recipes', recipes);
  } catch (error) {
    console.error(`Recipes migration failed: ${describeRequestFailure(error)}`);
    return;
  }
  try {
    await keyValueStore.setItem(LEGACY_RECIPES_MOVED_KEY, 'true');
  } catch (error) {
    console.warn(`Storing the moved mark failed: ${describeError(error)}`);
  }
  context.reloadOwnRecipes();
  forget('Clearing the moved recipes', legacyRecipes.clear());
}

/** Posts the previous app's favourites to the user's list, then reloads the favourites. */
export async function migrateFavoriteRecipes(context: LegacyMigrationContext): Promise<void> {
  try {
    if (!(await legacyFavorites.shouldFetch())) {
      return;
    }
  } catch {
    return;
  }
  try {
    const favorites = await legacyFavorites.fetch();
    if (!Array.isArray(favorites)) {
      throw new TypeError('The previous app’s favourites are not a list');
    }
    if (favorites.length > 0) {
      await context.client.post(favoriteRecipesPath(context.user.id), favorites, {
        timeout: FAVORITES_MIGRATION_TIMEOUT_MS,
      });
      context.reloadFavorites();
    }
  } catch (error) {
    console.error(`Favorites migration failed: ${describeRequestFailure(error)}`);
    return;
  }
  forget('Completing the favourites’ move', legacyFavorites.migrationCompleted());
}

// The recipes service's JSON form of one recipe, in both directions, and the one reading of
// its temperature.
import { NullTemperature, Temperature, isFahrenheit } from '../../cooker-model/Temperature';

/** One numbered step: its text and the address of its photo, if any. */
export type RecipeStepRecord = { instruction: string | null; image?: string | null };

/** A named group of finishing steps. */
export type FinishingStepsGroup = { name: string; steps?: RecipeStepRecord[] | null };

/** A recipe's author as the server sends it; the app never writes one. */
export type CreatorRecord = {
  id?: number | string;
  first_name?: string | null;
  last_name?: string | null;
  image?: string | null;
  image_small?: string | null;
  location?: string | null;
  bio?: string | null;
  modified?: unknown;
  /** The author's user id in the recipes service. */
  recipe_user_id?: number | string | null;
  role?: string | null;
  slug?: string | null;
  username?: string | null;
};

export interface RecipeRecord {
  /** Assigned by the server; a number or a text. */
  id: number | string;
  name: string;
  /** Cooking time in whole minutes. */
  time: number;
  /** Cooking temperature in `unit`; read through `recipeTemperature`. */
  temperature?: number | null;
  /** "c" or "f" in any case; read through `recipeTemperatureUnit`. */
  unit?: string | null;
  /** Address of the medium-size photo; missing when no photo was uploaded. */
  image_medium?: string | null;
  image_small?: string | null;
  image_hero?: string | null;
  slug?: string;
  description?: string | null;
  preparation_time?: number | null;
  servings?: number | string | null;
  category_id?: number | null;
  categories?: unknown;
  ingredients?: { name: string | null }[] | null;
  directions?: RecipeStepRecord[] | null;
  finishing_steps?: FinishingStepsGroup[] | null;
  /** The author, as the server sends it; sent back unchanged on update. */
  creator?: CreatorRecord | null;
  public?: boolean;
  created?: unknown;
  creation_source?: unknown;
  average_rating?: number;
  rating_count?: number;
  user_rating?: number | null;
  /** Set only inside the app, on a favourites record; never sent. */
  isFavorite?: boolean;
  /** Set only inside the app, on a record it has just created or updated; never sent. */
  updated?: boolean;
}

/**
 * What a recipe form hands the store to create or update a recipe: the record's keys the form
 * fills, with its finishing steps as a plain list under `finishingSteps` (the store turns them
 * into the record's one group).
 */
export type RecipeWriteRecord = {
  id?: number | string;
  image_hero?: string;
  image_medium?: string;
  image_small?: string;
  name: string | null;
  temperature?: number;
  unit?: 'c' | 'f';
  time: number | null;
  description?: string;
  ingredients?: { name: string | null }[];
  directions?: RecipeStepRecord[];
  finishingSteps?: RecipeStepRecord[];
  servings?: number;
  category_id?: number | null;
  preparation_time: number | null;
} & Record<string, unknown>;

/** The unit a record's temperature is in: "F" for "F" or "f", Celsius for anything else or nothing. */
export function recipeTemperatureUnit(record: { readonly unit?: unknown }): 'F' | 'C' {
  return isFahrenheit(typeof record.unit === 'string' ? record.unit : undefined)
    ? Temperature.F
    : Temperature.C;
}

/** A record's temperature, or none when it holds no finite number; never throws. */
export function recipeTemperature(record: {
  readonly temperature?: unknown;
  readonly unit?: unknown;
}): Temperature | NullTemperature {
  const { temperature } = record;
  return typeof temperature === 'number' && Number.isFinite(temperature)
    ? Temperature.createWithBaseUnit(recipeTemperatureUnit(record), temperature)
    : new NullTemperature();
}

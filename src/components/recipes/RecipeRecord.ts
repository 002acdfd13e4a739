// The recipes service's JSON form of one recipe, as far as the app reads it so far.

export interface RecipeRecord {
  /** Assigned by the server; a number or a text. */
  id: number | string;
  name: string;
  /** Cooking time in whole minutes. */
  time: number;
  /** Cooking temperature in `unit`. */
  temperature: number;
  /** "c" or "f" in any case; anything other than "F"/"f" reads as Celsius. */
  unit: string;
  /** Address of the medium-size photo; missing when no photo was uploaded. */
  image_medium?: string | null;
  /** Set only inside the app, on a record it has just created or updated; never sent. */
  updated?: boolean;
}

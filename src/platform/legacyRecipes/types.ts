/**
 * One recipe kept by the maker's previous app, as its `LegacyRecipes` module gives it. The
 * module lies outside this program, so every field may be missing or of another type.
 */
export interface LegacyRecipeFields {
  readonly name?: unknown;
  readonly time?: unknown;
  readonly temperature?: unknown;
  readonly unit?: unknown;
  readonly coverImageSmall?: unknown;
  readonly coverImageMedium?: unknown;
  readonly coverImageOriginal?: unknown;
}

/** The previous app's recipes on the phone (its iOS build kept them). */
export interface LegacyRecipesModule {
  /** The recipes still on the phone, or nothing; the native side may give anything. */
  fetch(): Promise<unknown>;
  /** Forgets them; rejects when the native side fails. */
  clear(): Promise<void>;
}

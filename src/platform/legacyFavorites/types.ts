/**
 * The previous app's favourite recipes on the phone, through its `LegacyFavorites` module,
 * which lies outside this program. An entry's form is the module's: it goes to the recipes
 * API unchanged.
 */
export interface LegacyFavoritesModule {
  /** True while the favourites still wait to be moved. */
  shouldFetch(): Promise<boolean>;
  /** The favourites; the native side may give anything. */
  fetch(): Promise<unknown>;
  /** Records that the move is done; rejects when the native side fails. */
  migrationCompleted(): Promise<void>;
}

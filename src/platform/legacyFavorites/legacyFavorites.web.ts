import type { LegacyFavoritesModule } from './types';

// No previous app ever ran in a browser.
export const legacyFavorites: LegacyFavoritesModule = {
  shouldFetch: async () => false,
  fetch: async () => [],
  migrationCompleted: async () => {},
};

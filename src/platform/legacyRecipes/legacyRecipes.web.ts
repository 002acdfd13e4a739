import type { LegacyRecipesModule } from './types';

// No previous app ever ran in a browser.
export const legacyRecipes: LegacyRecipesModule = {
  fetch: async () => null,
  clear: async () => {},
};

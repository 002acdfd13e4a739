export { legacyRecipes } from './legacyRecipes';
export type { LegacyRecipeFields, LegacyRecipesModule } from './types';

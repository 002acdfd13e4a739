export {
  feedRecipeActions,
  isRecipePublishingEnabled,
  privateRecipeActions,
  publishedRecipeActions,
  RecipeActions,
  recipeSheetEntries,
} from './RecipeActions';
export type {
  FavoriteState,
  RecipeAction,
  RecipeActionEntry,
  RecipeOperationName,
} from './RecipeActions';
export { createRecipeOperations, OwnRecipesTab } from './recipeOperations';
export type { RecipeOperations, RecipeOperationsContext } from './recipeOperations';
export { withRecipeActions } from './withRecipeActions';
export type { RecipeActionProps } from './withRecipeActions';

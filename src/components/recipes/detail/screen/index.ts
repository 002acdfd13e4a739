// The recipe detail screen's routes and pieces.
export {
  RecipeByIDLoader,
  RecipeContainerComponent,
  RecipeDeeplinkLoader,
  recipeDeeplinkLoaderRoute,
  recipeRoute,
} from './RecipeContainerComponent';
export type { RecipeByIDLoaderProps } from './RecipeContainerComponent';
export { RecipeDetailContent } from './RecipeDetailContent';
export type { RecipeDetailContentProps, RecipeScreenNavigation } from './RecipeDetailContent';
export { RecipeHeaderButtons, RecipeShareButton, recipeHeaderOptions } from './RecipeHeader';
export { RecipeEditBar, RecipeImageContainer } from './RecipeImageContainer';
export type { RecipeImageContainerProps } from './RecipeImageContainer';

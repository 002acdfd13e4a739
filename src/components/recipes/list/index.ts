export { RecipesList, fixedRecipesCursor, recipeCardWithActions } from './RecipesList';
export type { RecipesListCursor, RecipesListProps } from './RecipesList';
export { RecipeCard, CardImage, CardMoreButton, CardCreatorLine } from './RecipeCard';
export type {
  CardCreatorLineProps,
  CardImageProps,
  CardMoreButtonProps,
  RecipeCardProps,
} from './RecipeCard';
export { TimeAndTemperature, timeAndTemperatureTexts } from './TimeAndTemperature';
export type { TimeAndTemperatureProps } from './TimeAndTemperature';
export { CollectionsAndRecipesFeed, SEARCH_BAR_HEIGHT } from './CollectionsAndRecipesFeed';
export type { CollectionsAndRecipesFeedProps } from './CollectionsAndRecipesFeed';
export { creatorPictureSource } from './creatorPicture';
export type { CreatorPictures } from './creatorPicture';

export { Guides, GuidesStackNavigator } from './GuidesStackNavigator';
export { GuideLocalePicker } from './GuideLocalePicker';
export { GuidesStackNavigatorContext, useLocalizedGuides } from './GuidesStackNavigatorContext';
export type { GuidesStackNavigatorContextValue } from './GuidesStackNavigatorContext';
export { RecipeGuideScreen, recipeGuideRoute } from './RecipeGuideScreen';
export { RecipeGuidesFeedScreen, recipeGuidesFeedRoute } from './RecipeGuidesFeedScreen';
export {
  RecipeGuidesFeedSubcategoryScreen,
  recipeGuidesFeedSubcategoryRoute,
} from './RecipeGuidesFeedSubcategoryScreen';
export {
  RecipeGuideVariationScreen,
  recipeGuideVariationRoute,
} from './RecipeGuideVariationScreen';

export * from './routes';
export {
  DEFAULT_COMPLETE_ROUTE,
  DEFAULT_SOURCE_VIEW,
  englishGuideOfVariation,
  getParamOrDefault,
  navigateNested,
  nestedNavigateAction,
  nestedParams,
  showAddRecipeForm,
  showCollection,
  showCreator,
  showGuides,
  showGuideVariation,
  showProductSelector,
  showRecipe,
  startAuthentication,
} from './operations';
export type { Navigator, RecipeReference, RouteLike, RouteTarget } from './operations';
export { Navigation, NavigationService } from './NavigationService';
export {
  createStackNavigatorWithDefaultHeader,
  defaultHeaderOptions,
} from './createStackNavigatorWithDefaultHeader';
export type {
  NavigationOptions,
  RouteEntry,
  StackConfig,
} from './createStackNavigatorWithDefaultHeader';
export { createScreenViewTracker, withNavigationContainer } from './withNavigationContainer';
export { linking, RECIPE_PATH } from './linking';

// The Home tab's first screen, its search and the feed data behind it.
export { HomeLoadingComponent, HomeView, createHomeView, homeViewRoute } from './HomeView';
export type { HomeLoadingComponentProps } from './HomeView';
export { HomeViewComponent } from './HomeViewComponent';
export type { HomeViewComponentProps } from './HomeViewComponent';
export { HomeSearchBar } from './HomeSearchBar';
export type { HomeSearchBarHandle, HomeSearchBarProps } from './HomeSearchBar';
export {
  initialSearchBarState,
  searchBarStateReducer,
  searchCursors,
  useSearchBarState,
} from './searchBarState';
export type {
  SearchBarAction,
  SearchBarState,
  SearchCursors,
  SearchFieldHandle,
} from './searchBarState';
export { BAR_SHOWN, followScroll, SEARCH_BAR_HEIGHT } from './searchBarMotion';
export type { BarFollower } from './searchBarMotion';
export { RecipesSearchEmptyResults } from './RecipesSearchEmptyResults';
export type { RecipesSearchEmptyResultsProps } from './RecipesSearchEmptyResults';
export { RecipeCategoryFilterButtons, recipeCategoryList } from './RecipeCategoryFilterButtons';
export type {
  RecipeCategory,
  RecipeCategoryFilterButtonsProps,
} from './RecipeCategoryFilterButtons';
export {
  appHomeFeedServices,
  FeedRecipesCursor,
  loadPage,
  type CreatorID,
  type FeedPage,
  type HomeFeedServices,
} from './FeedRecipesCursor';
export {
  InvalidCollectionsIndexError,
  loadCollections,
  type CollectionsIndex,
  type RecipeCollection,
} from './collections';
export {
  loadHomeFeed,
  withHomeFeedStore,
  type HomeFeedLoadProps,
  type HomeFeedStores,
} from './HomeFeedStore';

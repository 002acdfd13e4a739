// The user's own recipe screens: the Favorites tab, the Profile's Private and Published tabs,
// and the publish screen.
export { FavoriteRecipesFeed, favoriteRecipesFeedRoute } from './FavoriteRecipesFeed';
export type { FavoriteRecipesFeedProps } from './FavoriteRecipesFeed';
export { NotAuthenticatedFavoritesView } from './NotAuthenticatedFavoritesView';
export type { NotAuthenticatedFavoritesViewProps } from './NotAuthenticatedFavoritesView';
export { PrivateRecipesFeed, PublishedRecipesFeed } from './OwnRecipesFeeds';
export type { OwnRecipesFeedProps } from './OwnRecipesFeeds';
export {
  RecipePublishView,
  recipePublishViewOptions,
  recipePublishViewRoute,
} from './RecipePublishView';
export type { RecipePublishViewProps } from './RecipePublishView';
export { UserRecipesList } from './UserRecipesList';
export type { UserRecipesListProps } from './UserRecipesList';

// The Favorites tab's first screen: the signed-in user's favourite recipes, or the sign-in
// prompt while nobody is signed in.
import React, { useCallback, useContext } from 'react';
import { observer } from 'mobx-react-lite';
import { CurrentUserContext } from '../../../app/CurrentUserContext';
import type { RouteEntry } from '../../../app/navigation/createStackNavigatorWithDefaultHeader';
import { showCreator, showRecipe, type Navigator } from '../../../app/navigation/operations';
import { FavoritesRoute } from '../../../app/navigation/routes';
import { i18n } from '../../../i18n';
import { feedRecipeActions } from '../actions';
import type { Creator, Recipe } from '../Recipe';
import { NotAuthenticatedFavoritesView } from './NotAuthenticatedFavoritesView';
import { UserRecipesList } from './UserRecipesList';

export type FavoriteRecipesFeedProps = {
  navigation: Navigator;
  route: { readonly name: string };
};

/**
 * Being an observer, it draws again when `isAuthenticated` changes, so signing in swaps the prompt
 * for the list without any navigation.
 */
export const FavoriteRecipesFeed = observer(function FavoriteRecipesFeedView({
  navigation,
  route,
}: FavoriteRecipesFeedProps): React.JSX.Element {
  const { currentUserStore, recipesStore, startAuthentication } = useContext(CurrentUserContext);
  // No third argument, unlike the own-recipes tabs, which pass true: a recipe opened from here
  // arrives with `editable: false`.
  const openRecipe = useCallback((recipe: Recipe) => showRecipe(navigation, recipe), [navigation]);
  const openCreator = useCallback(
    (creator: Creator) => showCreator(navigation, creator),
    [navigation],
  );
  // The cursor may still hold the last user's list: nothing of it shows while signed out.
  if (!currentUserStore.isAuthenticated) {
    // Sign-in is told both the current route and the feed to come back to; on this screen both
    // read `FavoriteRecipesFeed`.
    return (
      <NotAuthenticatedFavoritesView
        signIn={() =>
          startAuthentication({ routeName: route.name }, FavoritesRoute.FavoriteRecipesFeed)
        }
      />
    );
  }
  // The creator line is shown and has its own press handler here, while the own-recipes tabs leave
  // out both.
  return (
    <UserRecipesList
      cursor={recipesStore.favoritesCursor}
      shouldShowCreator
      handleRecipeSelected={openRecipe}
      handleCreatorSelected={openCreator}
      actions={feedRecipeActions()}
      emptyMessage={i18n.t('Recipes you favorite will appear here.')}
      testID="favorites-list"
    />
  );
});

/**
 * The title is looked up when the navigator asks for the options, not when the module loads, so it
 * follows the language set by then.
 */
export const favoriteRecipesFeedRoute: RouteEntry = {
  screen: FavoriteRecipesFeed,
  navigationOptions: () => ({ title: i18n.t('Favorites') }),
};

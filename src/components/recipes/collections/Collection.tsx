// The route "Collection": one collection's recipes under its header, all at once, with the
// recipe screens' header fading in over the scroll. It makes no request.
import React, { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import {
  withRecipesHeaderAnimation,
  type RecipesHeaderAnimation,
} from '../../../app/headerAnimation/withRecipesHeaderAnimation';
import type { HeaderAnimationProps } from '../../../app/headerAnimation/withHeaderAnimation';
import type { RouteEntry } from '../../../app/navigation/createStackNavigatorWithDefaultHeader';
import {
  getParamOrDefault,
  showCreator,
  type Navigator,
  type RouteLike,
} from '../../../app/navigation/operations';
import { HomeRoute } from '../../../app/navigation/routes';
import { defaultTheme, RequestFailedView } from '../../ui';
import { feedRecipeActions } from '../actions';
import { recipeHeaderOptions } from '../detail/screen/RecipeHeader';
import type { RecipeCollection } from '../home/collections';
import { fixedRecipesCursor, RecipesList } from '../list';
import type { Creator, Recipe } from '../Recipe';
import { CollectionHeader } from './CollectionHeader';

export type CollectionProps = {
  route: RouteLike;
  navigation: Navigator;
} & HeaderAnimationProps<RecipesHeaderAnimation>;

/**
 * Only `recipes` is checked, so a value that passes may still lack a title or a picture, or hold
 * them with other types; CollectionHeader checks those itself. An empty array passes and shows the
 * header over an empty list. The null test is needed because `typeof null` is also 'object'.
 */
const isCollection = (value: unknown): value is RecipeCollection =>
  typeof value === 'object' && value !== null && Array.isArray((value as RecipeCollection).recipes);

function CollectionScreen({
  route,
  navigation,
  animationRef,
  onScroll,
}: CollectionProps): React.JSX.Element {
  // Read as `unknown` because a route can carry anything under this name; a missing parameter
  // becomes undefined and fails the check below.
  const collection = getParamOrDefault<unknown>(route, 'collection', undefined);
  const recipes = isCollection(collection) ? collection.recipes : undefined;
  // The cursor stays the same object for as long as the route holds the same array, so drawing
  // again does not hand the list a new one. The empty fallback sits inside the memo: outside it, a
  // new `[]` on each draw would defeat the dependency.
  const cursor = useMemo(() => fixedRecipesCursor(recipes ?? []), [recipes]);
  // Opened as it is: a collection's recipe is not reported as viewed.
  const openRecipe = useCallback(
    (recipe: Recipe) => navigation.navigate(HomeRoute.Recipe, { recipe }),
    [navigation],
  );
  const openCreator = useCallback(
    (creator: Creator) => showCreator(navigation, creator),
    [navigation],
  );
  // This exit has to stay below the hooks, since React needs the same hooks to run on each draw;
  // that is why the cursor above copes with undefined recipes. No retry is passed, as there is no
  // request to repeat.
  if (!isCollection(collection)) {
    console.warn('The collection screen was opened without a collection');
    return <RequestFailedView />;
  }
  return (
    <RecipesList
      cursor={cursor}
      actions={feedRecipeActions()}
      shouldShowCreator
      handleRecipeSelected={openRecipe}
      handleCreatorSelected={openCreator}
      onScroll={onScroll}
      style={styles.list}
      ListHeaderComponent={
        <CollectionHeader
          collection={collection}
          imageOverscrollScale={animationRef.imageOverscrollScale}
          imageOverscrollPosition={animationRef.imageOverscrollPosition}
        />
      }
      testID="collection-recipes"
    />
  );
}

export const Collection = withRecipesHeaderAnimation(CollectionScreen);

export const collectionRoute: RouteEntry = {
  screen: Collection,
  // The options read `animationRef` from the wrapped component, not from CollectionScreen, so the
  // route must keep using the result of withRecipesHeaderAnimation.
  navigationOptions: () => recipeHeaderOptions(Collection.animationRef, undefined),
};

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: defaultTheme.brand.backgroundColor },
});

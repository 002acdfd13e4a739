// The routes "Recipe" and "RecipeDeeplinkLoader": how each obtains its recipe (handed over,
// just saved, by id or by link), the views while it waits or after it failed, and the headers.
import React, { useCallback, useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { CurrentUserContext } from '../../../../app/CurrentUserContext';
import type {
  RouteEntry,
  ScreenOptionsProps,
} from '../../../../app/navigation/createStackNavigatorWithDefaultHeader';
import { getParamOrDefault, type RouteLike } from '../../../../app/navigation/operations';
import { FullScreenLoadingView, RequestFailedView } from '../../../ui';
import { Recipe } from '../../Recipe';
import type { RecipeRecord } from '../../RecipeRecord';
import { RecipeDetailContent, type RecipeScreenNavigation } from './RecipeDetailContent';
import { recipeHeaderOptions, recipeLinkHeaderOptions } from './RecipeHeader';
import { HeaderScrim } from './RecipeImageContainer';
import { useRecipeRequest, type RecipeRequest } from './useRecipeRequest';

type LoaderProps = {
  request: RecipeRequest;
  children: (recipe: Recipe) => React.JSX.Element;
  onLoaded?: (recipe: Recipe) => void;
};

/** Waiting, failed with a retry, or the loaded recipe; the band keeps the header's arrow legible. */
function RecipeLoader({ request, children, onLoaded }: LoaderProps): React.JSX.Element {
  const { result, retry } = useRecipeRequest(request, onLoaded);
  if (result.state === 'loaded') {
    return children(result.recipe);
  }
  return (
    <View style={styles.fill} testID={`recipe-loader-${result.state}`}>
      {result.state === 'waiting' ? <FullScreenLoadingView /> : <RequestFailedView retry={retry} />}
      <HeaderScrim />
    </View>
  );
}

export type RecipeByIDLoaderProps = {
  recipeID: string | number;
  editable: boolean;
  navigation?: RecipeScreenNavigation;
  onLoaded?: (recipe: Recipe) => void;
};

export function RecipeByIDLoader({
  recipeID,
  editable,
  navigation,
  onLoaded,
}: RecipeByIDLoaderProps): React.JSX.Element {
  const request = useCallback<RecipeRequest>(store => store.getRecipe(recipeID), [recipeID]);
  return (
    <RecipeLoader request={request} onLoaded={onLoaded}>
      {recipe => (
        <RecipeDetailContent recipe={recipe} editable={editable} navigation={navigation} />
      )}
    </RecipeLoader>
  );
}

type RecipeRouteProps = {
  route: RouteLike;
  navigation?: RecipeScreenNavigation;
  /** A recipe loaded already (by the link loader): shown as it is. */
  recipe?: Recipe;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

const routeRecipe = (route: RouteLike): unknown => getParamOrDefault(route, 'recipe', undefined);

export function RecipeContainerComponent({
  route,
  navigation,
  recipe,
}: RecipeRouteProps): React.JSX.Element {
  const { recipesStore } = useContext(CurrentUserContext);
  const editable = getParamOrDefault<unknown>(route, 'editable', false) === true;
  const given = routeRecipe(route);
  // A bare record gives the header nothing to act on until the loaded model is there.
  const onLoaded = useCallback(
    (loaded: Recipe) => {
      if (!(given instanceof Recipe)) {
        navigation?.setOptions(recipeHeaderOptions(RecipeDetailContent.animationRef, loaded));
      }
    },
    [given, navigation],
  );
  if (recipe) {
    return <RecipeDetailContent recipe={recipe} editable={editable} navigation={navigation} />;
  }
  if (!isRecord(given)) {
    console.warn('The recipe screen was opened without a recipe');
    return <RequestFailedView />;
  }
  if (given.updated === true) {
    const saved =
      given instanceof Recipe ? given : new Recipe(recipesStore, given as unknown as RecipeRecord);
    return <RecipeDetailContent recipe={saved} editable={editable} navigation={navigation} />;
  }
  return (
    <RecipeByIDLoader
      recipeID={given.id as string | number}
      editable={editable}
      navigation={navigation}
      onLoaded={onLoaded}
    />
  );
}

/** The route's header; heart and share act on the route's recipe when it is a model. */
RecipeContainerComponent.navigationOptions = ({ route }: ScreenOptionsProps) => {
  const given = routeRecipe(route as RouteLike);
  return recipeHeaderOptions(
    RecipeDetailContent.animationRef,
    given instanceof Recipe ? given : undefined,
  );
};

export function RecipeDeeplinkLoader({
  route,
  navigation,
}: {
  route: RouteLike;
  navigation?: RecipeScreenNavigation;
}): React.JSX.Element {
  const slug = getParamOrDefault<unknown>(route, 'slug', '');
  const request = useCallback<RecipeRequest>(
    store => store.getRecipeForSlug(slug as string),
    [slug],
  );
  // Once the recipe shows, the header follows the scroll as the recipe route's does, so the
  // arrow stays legible over the page; it still has no heart or share.
  const onLoaded = useCallback(() => {
    navigation?.setOptions(recipeHeaderOptions(RecipeDetailContent.animationRef, undefined));
  }, [navigation]);
  return (
    <RecipeLoader request={request} onLoaded={onLoaded}>
      {recipe => <RecipeContainerComponent route={route} navigation={navigation} recipe={recipe} />}
    </RecipeLoader>
  );
}

export const recipeRoute: RouteEntry = {
  screen: RecipeContainerComponent,
  navigationOptions: RecipeContainerComponent.navigationOptions,
};

export const recipeDeeplinkLoaderRoute: RouteEntry = {
  screen: RecipeDeeplinkLoader,
  navigationOptions: recipeLinkHeaderOptions,
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

// The Profile screen's "Private" and "Published" tabs: the user's own recipes, split by their
// public flag, each opened in editable mode.
import React, { useCallback, useContext } from 'react';
import { observer } from 'mobx-react-lite';
import { CurrentUserContext } from '../../../app/CurrentUserContext';
import { showRecipe, type Navigator } from '../../../app/navigation/operations';
import { i18n } from '../../../i18n';
import {
  isRecipePublishingEnabled,
  privateRecipeActions,
  publishedRecipeActions,
  type RecipeActionEntry,
} from '../actions';
import type { Recipe } from '../Recipe';
import { UserRecipesList } from './UserRecipesList';

export type OwnRecipesFeedProps = { navigation: Navigator };

/**
 * `published` picks the half of the recipes to list; the caller must choose `actions` and
 * `emptyMessage` to match it, as they are passed on unchanged.
 */
type OwnRecipesListProps = OwnRecipesFeedProps & {
  published: boolean;
  actions: readonly RecipeActionEntry[];
  emptyMessage: string;
  testID: string;
};

/**
 * Both tabs read the same `currentUserRecipesCursor` and pass opposite filters. With recipe 1
 * public and recipes 2 and 3 not, Published lists 1 and Private lists 2 and 3. A page loaded from
 * one tab therefore feeds the other too.
 */
const OwnRecipesList = observer(function OwnRecipesListView({
  navigation,
  published,
  actions,
  emptyMessage,
  testID,
}: OwnRecipesListProps): React.JSX.Element {
  const { recipesStore } = useContext(CurrentUserContext);
  const openRecipe = useCallback(
    (recipe: Recipe) => showRecipe(navigation, recipe, true),
    [navigation],
  );
  return (
    <UserRecipesList
      cursor={recipesStore.currentUserRecipesCursor}
      shouldFilterForPrivateRecipes={!published}
      shouldFilterForPublishedRecipes={published}
      shouldShowCreator={false}
      handleRecipeSelected={openRecipe}
      actions={actions}
      emptyMessage={emptyMessage}
      testID={testID}
    />
  );
});

/**
 * An observer because it reads `featureFlags` itself: when they change after sign-in, the actions
 * are worked out again and Publish appears or goes.
 */
export const PrivateRecipesFeed = observer(function PrivateRecipesFeedView({
  navigation,
}: OwnRecipesFeedProps): React.JSX.Element {
  const { currentUserStore } = useContext(CurrentUserContext);
  return (
    <OwnRecipesList
      navigation={navigation}
      published={false}
      actions={privateRecipeActions(isRecipePublishingEnabled(currentUserStore.featureFlags))}
      emptyMessage={i18n.t('Recipes you create will be saved here.')}
      testID="private-recipes-list"
    />
  );
});

/**
 * Reads no store, so it needs no observer of its own; `OwnRecipesList` inside it tracks the
 * cursor. Its actions take no flag, so Unpublish is offered whether or not publishing is enabled.
 */
export function PublishedRecipesFeed({ navigation }: OwnRecipesFeedProps): React.JSX.Element {
  return (
    <OwnRecipesList
      navigation={navigation}
      published
      actions={publishedRecipeActions()}
      emptyMessage={i18n.t(
        'Recipes you create and publish to the Vemko Recipes Feed will appear here.',
      )}
      testID="published-recipes-list"
    />
  );
}

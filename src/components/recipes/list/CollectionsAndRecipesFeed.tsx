// The recipe list with the Home screen's settings: creator lines, the recipe and creator
// screens of the Home stack, the feed's sheet, and room at the top for the search bar.
import React, { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { showCreator, showRecipe, type Navigator } from '../../../app/navigation/operations';
import { defaultTheme } from '../../ui';
import { feedRecipeActions, type RecipeActionEntry } from '../actions';
import type { Creator, Recipe } from '../Recipe';
import { RecipesList, type RecipesListCursor, type RecipesListProps } from './RecipesList';

/** The height of the Home search bar, which lies over the top of the list. */
export const SEARCH_BAR_HEIGHT = 52;

export type CollectionsAndRecipesFeedProps = RecipesListProps & {
  cursor: RecipesListCursor;
  /** The list's scroll handler, which may drive the search bar's motion. */
  recipesListScrollAnimation?: RecipesListProps['onScroll'];
  /** Hides the list without removing it, so it keeps its scroll position and its rows. */
  hide?: boolean;
};

// Made on first use: the entries' titles are translated then.
let homeActions: readonly RecipeActionEntry[] | undefined;
const homeFeedActions = () => (homeActions ??= Object.freeze(feedRecipeActions()));

export function CollectionsAndRecipesFeed({
  recipesListScrollAnimation,
  hide = false,
  style,
  contentContainerStyle,
  ...overrides
}: CollectionsAndRecipesFeedProps): React.JSX.Element {
  const navigation = useNavigation() as unknown as Navigator;
  const openRecipe = useCallback((recipe: Recipe) => showRecipe(navigation, recipe), [navigation]);
  const openCreator = useCallback(
    (creator: Creator) => showCreator(navigation, creator),
    [navigation],
  );
  return (
    <RecipesList
      shouldShowCreator
      handleRecipeSelected={openRecipe}
      handleCreatorSelected={openCreator}
      actions={homeFeedActions()}
      onScroll={recipesListScrollAnimation}
      {...overrides}
      contentContainerStyle={[styles.content, contentContainerStyle]}
      style={[styles.list, style, hide ? styles.hidden : null]}
    />
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: defaultTheme.brand.backgroundColor },
  content: { flexGrow: 1, paddingTop: SEARCH_BAR_HEIGHT },
  hidden: { display: 'none' },
});

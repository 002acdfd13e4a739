// The recipe list with the Home screen's settings: creator lines, the recipe and creator
// screens of the Home stack, the feed's sheet, and room at the top for the search bar.
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { showCreator, showRecipe, type Navigator } from '../../../app/navigation/operations';
import { defaultTheme } from '../../ui';
import { feedRecipeActions, type RecipeActionEntry } from '../actions';
import type { Creator, Recipe } from '../Recipe';
import { hiddenListLook } from './hiddenList';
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
  // Hidden, the list stays laid out at its full size under the one that shows, so it keeps
  // its rows and its scroll position (a list without a size would lose both).
  return (
    <View
      style={hide ? styles.hidden : styles.shown}
      pointerEvents={hide ? 'none' : 'auto'}
      aria-hidden={hide}
      importantForAccessibility={hide ? 'no-hide-descendants' : 'auto'}
    >
      <RecipesList
        shouldShowCreator
        handleRecipeSelected={openRecipe}
        handleCreatorSelected={openCreator}
        actions={homeFeedActions()}
        // a hidden list's own layout passes must not move what the shown one drives
        onScroll={hide ? undefined : recipesListScrollAnimation}
        {...overrides}
        contentContainerStyle={[styles.content, contentContainerStyle]}
        style={[styles.list, style]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: defaultTheme.brand.backgroundColor },
  content: { flexGrow: 1, paddingTop: SEARCH_BAR_HEIGHT },
  shown: { flex: 1 },
  hidden: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, ...hiddenListLook },
});

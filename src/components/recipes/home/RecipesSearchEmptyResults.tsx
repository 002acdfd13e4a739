// What an empty search list shows: the spinner while its search loads, "No recipes found."
// after it, and the category pills before any search.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { i18n } from '../../../i18n';
import { LoadingComponent, Text } from '../../ui';
import type { FeedRecipesCursor } from './FeedRecipesCursor';
import {
  RecipeCategoryFilterButtons,
  type RecipeCategoryFilterButtonsProps,
} from './RecipeCategoryFilterButtons';

/**
 * The pill callbacks are part of these props because they are passed straight on to the category
 * buttons.
 */
export type RecipesSearchEmptyResultsProps = RecipeCategoryFilterButtonsProps & {
  /**
   * Only the loading flag is needed, so any object with `isLoading` will do.
   */
  searchCursor: Pick<FeedRecipesCursor, 'isLoading'>;
  hasSearchResults: boolean;
};

/**
 * As an observer it redraws by itself when `isLoading` changes, so the spinner gives way without
 * the parent drawing again.
 */
export const RecipesSearchEmptyResults = observer(function EmptySearchList({
  searchCursor,
  hasSearchResults,
  clearSearchTerm,
  clearCategoryID,
  updateCategoryId,
}: RecipesSearchEmptyResultsProps): React.JSX.Element {
  // Checked before the loading flag: while this is false the pills show, whatever the cursor is
  // doing.
  if (!hasSearchResults) {
    return (
      <RecipeCategoryFilterButtons
        updateCategoryId={updateCategoryId}
        clearSearchTerm={clearSearchTerm}
        clearCategoryID={clearCategoryID}
      />
    );
  }
  if (searchCursor.isLoading) {
    return <LoadingComponent />;
  }
  // The link clears only the text. With category 1 chosen and "zzz" typed, the category stays and
  // its own list is asked for again.
  return (
    <View style={styles.noResults} testID="home-search-no-results">
      <Text textStyle="bodyLarge" centered noPad>
        {i18n.t('No recipes found.')}
      </Text>
      <Text
        textStyle="subheading"
        variant="action"
        centered
        noPad
        accessibilityRole="link"
        testID="home-search-clear-search"
        style={styles.link}
        onPress={clearSearchTerm}
      >
        {i18n.t('Clear Search')}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  noResults: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  link: { marginTop: 8, padding: 4 },
});

// The recipe list of the user's own tabs (favourites, private, published): on the brand
// background, with its empty message centred in the whole height of the tab.
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { defaultTheme, ListEmptyComponent } from '../../ui';
import { RecipesList, type RecipesListProps } from '../list';

export type UserRecipesListProps = Omit<
  RecipesListProps,
  'ListEmptyComponent' | 'style' | 'contentContainerStyle'
> & {
  /** Already looked up by the caller. */
  emptyMessage: string;
};

export function UserRecipesList({
  emptyMessage,
  ...list
}: UserRecipesListProps): React.JSX.Element {
  const empty = useMemo(
    () => (
      <View style={styles.empty}>
        <ListEmptyComponent message={emptyMessage} />
      </View>
    ),
    [emptyMessage],
  );
  return (
    <RecipesList
      {...list}
      ListEmptyComponent={empty}
      style={styles.list}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: defaultTheme.brand.backgroundColor },
  content: { flexGrow: 1, paddingVertical: 8 },
  empty: { flex: 1, paddingHorizontal: 32, paddingBottom: 8 },
});

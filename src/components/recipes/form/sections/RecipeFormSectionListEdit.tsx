// The list editor of one list: rows dragged into a new order and deleted by their swipe action,
// all as pending changes of the list's working copy, which its sheet commits or discards.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { i18n } from '../../../../i18n';
import { defaultTheme, SortableList, Text } from '../../../ui';
import type { OrderedListDataSource, OrderedListItem } from '../../editor/OrderedListDataSource';
import { itemKey, itemsInOrder, ListRow } from './rows';
import type { ItemCellComponent } from './types';

/**
 * The editor takes the whole data source, not just something with ids and items, because it reads
 * the working copy from it and also hands it the new order.
 */
export type RecipeFormSectionListEditProps<T extends OrderedListItem> = {
  dataModel: OrderedListDataSource<T>;
  renderRow: { ItemCell: ItemCellComponent<T> };
};

/**
 * The caller has to see to it that a working copy is attached, since none is attached here and a
 * null `viewModel` draws no rows. `itemKey` makes each key the item's `localID`, so the keys
 * reported by a finished drag can go to `setOrder` as they are. No press handler is passed to the
 * rows, so a tap on a step opens nothing here.
 */
function RecipeFormSectionListEditView<T extends OrderedListItem>({
  dataModel,
  renderRow: { ItemCell },
}: RecipeFormSectionListEditProps<T>): React.JSX.Element {
  return (
    <View style={styles.editor} testID="recipe-list-editor">
      <SortableList
        data={itemsInOrder(dataModel.viewModel)}
        keyExtractor={itemKey}
        dragEnabled
        onDragEnd={keys => dataModel.setOrder(keys)}
        keyboardShouldPersistTaps="always"
        ListHeaderComponent={
          <Text centered textStyle="subheading" variant="subdued" style={styles.hint}>
            {i18n.t('Reorder or delete items')}
          </Text>
        }
        renderItem={({ item, index, active, dragHandleProps }) => (
          <ListRow
            ItemCell={ItemCell}
            item={item}
            index={index}
            active={active}
            isEditing
            dragHandleProps={dragHandleProps}
          />
        )}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

/**
 * The cast restores the type parameter that `observer` drops, keeping `dataModel` and `ItemCell`
 * on the same item type.
 */
export const RecipeFormSectionListEdit = observer(RecipeFormSectionListEditView) as <
  T extends OrderedListItem,
>(
  props: RecipeFormSectionListEditProps<T>,
) => React.JSX.Element;

const styles = StyleSheet.create({
  editor: { flex: 1, backgroundColor: defaultTheme.brand.backgroundColor },
  hint: { paddingTop: 16, paddingHorizontal: 16 },
  content: { paddingBottom: 32 },
});

// The body of each list section of the recipe form: its title with "Edit", the rows in list
// order (not draggable here), and the add row below them.
import React from 'react';
import { observer } from 'mobx-react-lite';
import { i18n } from '../../../../i18n';
import { SortableList } from '../../../ui';
import type { OrderedListItem } from '../../editor/OrderedListDataSource';
import { FormFieldFullWidth } from '../../FormField';
import { itemKey, itemsInOrder, ListRow } from './rows';
import type { ItemCellComponent, ListItems } from './types';

/**
 * T ties the list, its cell and the press handler to one item type. A null `dataModel` counts as
 * an empty list: the title and the add row are still drawn, without rows or "Edit".
 */
export type RecipeFormSectionListProps<T extends OrderedListItem> = {
  title: string;
  dataModel: ListItems<T> | null;
  ItemCell: ItemCellComponent<T>;
  ListFooterComponent?: React.ReactElement | null;
  onEditSection: () => void;
  onItemCellPressed?: (item: T) => void;
  testID?: string;
};

function RecipeFormSectionListView<T extends OrderedListItem>({
  title,
  dataModel,
  ItemCell,
  ListFooterComponent,
  onEditSection,
  onItemCellPressed,
  testID,
}: RecipeFormSectionListProps<T>): React.JSX.Element {
  // The ids and items are read during the observed render, so a change to either redraws the
  // section. "Edit" depends on this resolved array and not on the id count: with ids [a, b] and no
  // item for b, one row is drawn and "Edit" stays; with no item for either, it goes.
  const items = itemsInOrder(dataModel);
  return (
    <FormFieldFullWidth
      title={title}
      isHeaderButtonShown={items.length > 0}
      headerButtonTitle={i18n.t('Edit')}
      headerButtonTestID="recipe-section-edit"
      onHeaderButtonPressed={onEditSection}
      testID={testID}
    >
      <SortableList
        data={items}
        keyExtractor={itemKey}
        dragEnabled={false}
        // the form scrolls as a whole
        scrollEnabled={false}
        keyboardShouldPersistTaps="always"
        renderItem={({ item, index, active }) => (
          <ListRow
            ItemCell={ItemCell}
            item={item}
            index={index}
            active={active}
            isEditing={false}
            onItemCellPressed={onItemCellPressed}
          />
        )}
        ListFooterComponent={ListFooterComponent}
      />
    </FormFieldFullWidth>
  );
}

/**
 * `observer` returns a component type that has lost the type parameter. The cast puts it back, so
 * a caller cannot pair a list of one item type with a cell for another.
 */
export const RecipeFormSectionList = observer(RecipeFormSectionListView) as <
  T extends OrderedListItem,
>(
  props: RecipeFormSectionListProps<T>,
) => React.JSX.Element;

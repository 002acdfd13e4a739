// The list rows both the form and the list editor draw: in order, each behind its own error
// boundary, so one row that fails to draw leaves only itself empty.
import React from 'react';
import { View, type GestureResponderHandlers } from 'react-native';
import { ErrorBoundary } from '../../../ui';
import type { OrderedListItem } from '../../editor/OrderedListDataSource';
import type { ItemCellComponent, ListItems } from './types';

/** The items in list order; an id without an item (a stale order) is passed over. */
export function itemsInOrder<T extends OrderedListItem>(list: ListItems<T> | null): T[] {
  if (list === null) {
    return [];
  }
  const items: T[] = [];
  for (const id of list.orderedIDs) {
    const item = list.orderedItems[id];
    if (item !== undefined) {
      items.push(item);
    }
  }
  return items;
}

export const itemKey = (item: OrderedListItem): string => item.localID;

const logRowFailure = (error: unknown) =>
  console.error('A row of the recipe form could not be drawn', error);
const noRow = () => null;

export type ListRowProps<T extends OrderedListItem> = {
  ItemCell: ItemCellComponent<T>;
  item: T;
  index: number;
  active: boolean;
  isEditing: boolean;
  onItemCellPressed?: (item: T) => void;
  dragHandleProps?: GestureResponderHandlers;
};

export function ListRow<T extends OrderedListItem>({
  ItemCell,
  item,
  index,
  active,
  isEditing,
  onItemCellPressed,
  dragHandleProps,
}: ListRowProps<T>): React.JSX.Element {
  return (
    <View testID={`recipe-row-${index}`}>
      <ErrorBoundary onError={logRowFailure} renderFallback={noRow}>
        <ItemCell
          data={item}
          index={index}
          active={active}
          isEditing={isEditing}
          disableDelete={!isEditing}
          onItemCellPressed={onItemCellPressed}
          dragHandleProps={dragHandleProps}
        />
      </ErrorBoundary>
    </View>
  );
}

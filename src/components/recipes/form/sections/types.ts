// What the recipe form's lists hand their rows, on the form and in the list editor.
import type React from 'react';
import type { GestureResponderHandlers } from 'react-native';
import type { OrderedListItem } from '../../editor/OrderedListDataSource';

export type ItemCellProps<T extends OrderedListItem> = {
  data: T;
  index: number;
  /** The row is being dragged. */
  active: boolean;
  /** In the list editor rather than on the form. */
  isEditing: boolean;
  /** No swipe-delete action (on the form). */
  disableDelete: boolean;
  onItemCellPressed?: (item: T) => void;
  /** Spread on the drag handle; undefined while dragging is off. */
  dragHandleProps?: GestureResponderHandlers;
};

export type ItemCellComponent<T extends OrderedListItem> = React.ComponentType<ItemCellProps<T>>;

/** A list as a section shows it: committed, or through its working copy. */
export type ListItems<T extends OrderedListItem> = {
  readonly orderedIDs: readonly string[];
  readonly orderedItems: Readonly<Record<string, T>>;
};

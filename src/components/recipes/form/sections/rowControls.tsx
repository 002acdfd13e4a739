// The frame of a list row: its swipe-delete action and, in the list editor, the red remove icon
// that opens the action and the drag handle at the ends.
import React, { useRef } from 'react';
import { Pressable, StyleSheet, View, type GestureResponderHandlers } from 'react-native';
import { DragIcon, RemoveCircleOutlineIcon, type SwipeableRowHandle } from '../../../ui';
import type { OrderedListItem } from '../../editor/OrderedListDataSource';
import { FormFieldDrag } from '../../FormField';
import { DELETE_RED, SwipeDeleteRow } from './SwipeDeleteRow';
import type { ItemCellProps } from './types';

/**
 * Widens the touch area of the small icon by 10 on each side without changing the layout.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * Deletes nothing itself: its press slides the row open, so a deletion in the editor takes a
 * second tap.
 */
function RemoveRowButton({
  index,
  onPress,
}: {
  index: number;
  onPress: () => void;
}): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      hitSlop={HIT_SLOP}
      onPress={onPress}
      style={styles.remove}
      testID={`row-remove-${index}`}
    >
      <RemoveCircleOutlineIcon tintColor={DELETE_RED} />
    </Pressable>
  );
}

/**
 * The responder handlers are spread on this view alone, so a touch elsewhere in the row does not
 * reach them. Style and test id follow the spread and win over it.
 */
function DragHandle({
  index,
  dragHandleProps,
}: {
  index: number;
  dragHandleProps?: GestureResponderHandlers;
}): React.JSX.Element {
  return (
    <View {...dragHandleProps} style={styles.drag} testID={`row-drag-${index}`}>
      <DragIcon />
    </View>
  );
}

/**
 * The frame never touches the item, so `data` and the press handler are left out and one frame
 * serves any cell, with the deletion passed in as `onDelete`.
 */
export type EditableRowProps = Omit<
  ItemCellProps<OrderedListItem>,
  'data' | 'onItemCellPressed'
> & {
  onDelete: () => void;
  children: React.ReactNode;
};

export function EditableRow({
  onDelete,
  index,
  active,
  isEditing,
  disableDelete,
  dragHandleProps,
  children,
}: EditableRowProps): React.JSX.Element {
  // the remove icon opens the action; only the action deletes
  const swipe = useRef<SwipeableRowHandle>(null);
  // The icon and the handle lie inside `SwipeDeleteRow`, so they move with the content when it
  // opens. `isEditing` controls only those two; the swipe depends on `disableDelete`, which
  // `ListRow` derives for its cells as the opposite of `isEditing`.
  return (
    <SwipeDeleteRow
      ref={swipe}
      handleDelete={onDelete}
      disabled={disableDelete}
      deleteTestID={`row-delete-${index}`}
    >
      <FormFieldDrag active={active}>
        {isEditing ? (
          <RemoveRowButton index={index} onPress={() => swipe.current?.openRight()} />
        ) : null}
        {children}
        {isEditing ? <DragHandle index={index} dragHandleProps={dragHandleProps} /> : null}
      </FormFieldDrag>
    </SwipeDeleteRow>
  );
}

const styles = StyleSheet.create({
  remove: { paddingLeft: 16, paddingRight: 4, alignSelf: 'stretch', justifyContent: 'center' },
  drag: {
    alignSelf: 'stretch',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
});

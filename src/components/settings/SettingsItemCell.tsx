// One settings row over the kit's list cell; the cooker details and firmware selection lists
// draw their rows with it too.
import React from 'react';
import { ListCell } from '../ui';
import type { SettingsItem } from './SettingsItem';

export type SettingsItemCellProps = {
  item: SettingsItem;
  index?: number;
  /** Without it the row is disabled. */
  onPress?: () => void;
  editableTitle?: boolean;
  onTitleBlur?: (title: string) => void;
  checkMarkColor?: string;
  testID?: string;
};

export function SettingsItemCell({
  item,
  onPress,
  editableTitle,
  onTitleBlur,
  checkMarkColor = '',
  testID,
}: SettingsItemCellProps): React.JSX.Element {
  const { title } = item;
  // Every field of the row goes to the cell but its action, which the screen carries out.
  return (
    <ListCell
      title={title}
      rightTitle={item.rightTitle}
      shouldShowRightChevron={item.shouldShowRightChevron}
      shouldShowCheckmark={item.shouldShowCheckmark}
      checkMarkColor={checkMarkColor}
      onPress={onPress}
      editableTitle={editableTitle ?? item.editableTitle}
      onTitleBlur={onTitleBlur ?? item.onTitleBlur}
      accessibilityLabel={title}
      accessibilityRole="button"
      // The check mark tells screen readers (and the browser tests) which choice is in force.
      accessibilityState={{ selected: item.shouldShowCheckmark === true }}
      testID={testID}
    />
  );
}

// The settings-style list row, plain or as a card, with optional right title, check and chevron.
import React, { useState } from 'react';
import {
  StyleSheet,
  TouchableHighlight,
  View,
  type StyleProp,
  type TextStyle,
  type TouchableHighlightProps,
} from 'react-native';
import { EditableListCell } from './EditableListCell';
import { CheckIcon, Chevron } from './icons';
import { Text } from './Text';

export interface ListCellProps
  extends Omit<TouchableHighlightProps, 'style' | 'onPress' | 'children'> {
  title: string;
  rightTitle?: string | null;
  backgroundColor?: string;
  shouldShowCheckmark?: boolean;
  checkMarkColor?: string;
  shouldShowRightChevron?: boolean;
  /** Without it the row is disabled and gives no touch feedback. */
  onPress?: () => void;
  editableTitle?: boolean;
  /** Called with a non-empty edited title when the field loses focus. */
  onTitleBlur?: (title: string) => void;
  textStyleOverride?: StyleProp<TextStyle>;
  useRounded?: boolean;
  /** Has no effect: the row's layout is the kit's own. */
  style?: unknown;
}

const DEFAULT_CHECK_COLOR = '#508fde';
const CHEVRON_COLOR = '#d8d8d8';

export function ListCell({
  title,
  rightTitle = '',
  backgroundColor = 'white',
  shouldShowCheckmark = false,
  checkMarkColor,
  shouldShowRightChevron = false,
  onPress,
  editableTitle = false,
  onTitleBlur,
  textStyleOverride,
  useRounded = false,
  style: _ignored,
  ...touchableProps
}: ListCellProps): React.JSX.Element {
  const [editedTitle, setEditedTitle] = useState(title);
  const rowStyle = useRounded ? styles.roundedRow : styles.row;

  const finishEditing = (value: string) => {
    if (value.length > 0) {
      onTitleBlur?.(value);
    } else {
      setEditedTitle(title);
    }
  };

  return (
    <TouchableHighlight
      {...touchableProps}
      style={useRounded ? styles.card : undefined}
      onPress={onPress}
      disabled={!onPress}
    >
      <View style={[rowStyle, { backgroundColor }]}>
        <View style={[rowStyle, styles.titleBox]}>
          {editableTitle ? (
            <EditableListCell
              value={editedTitle}
              onChangeText={setEditedTitle}
              onBlur={finishEditing}
            />
          ) : (
            <Text noPad textStyle="bodyLarge" style={textStyleOverride}>
              {title}
            </Text>
          )}
        </View>
        <View style={styles.rightItems}>
          {rightTitle ? (
            <Text noPad textStyle="bodyLarge" variant="placeholder">
              {rightTitle}
            </Text>
          ) : null}
          {shouldShowCheckmark ? (
            <CheckIcon tintColor={checkMarkColor || DEFAULT_CHECK_COLOR} />
          ) : null}
          {shouldShowRightChevron ? <Chevron tintColor={CHEVRON_COLOR} /> : null}
        </View>
      </View>
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: 16,
  },
  roundedRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 44,
    borderRadius: 12,
    paddingLeft: 16,
    paddingRight: 8,
  },
  // The title box takes the room the right items leave, so long titles wrap instead of
  // pushing them off the row.
  titleBox: { flex: 1 },
  rightItems: { flexDirection: 'row', alignItems: 'center' },
  card: {
    backgroundColor: 'white',
    borderRadius: 12,
    marginBottom: 16,
    marginHorizontal: 16,
    elevation: 6,
    shadowColor: 'rgba(0,0,0,0.12)',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
  },
});

// The inline rename field of a list row: a pencil opens it, a counter shows the length limit.
import React, { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { EditIcon } from './icons';
import { Text } from './Text';
import { rawStyles } from './textStyles';
import { colors } from './theme';

/**
 * Counted in UTF-16 units, as `slice` and `length` count, so one emoji can use up two or more of
 * the 32.
 */
export const MAX_NAME_LENGTH = 32;

/**
 * The cell itself holds only whether it is being edited. The text belongs to the parent, which
 * must feed each `onChangeText` back through `value`, or typing does not stick.
 */
export interface EditableListCellProps {
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Receives the `value` of the latest render, which may be empty; the parent decides what an
   * empty name means.
   */
  onBlur: (value: string) => void;
}

/**
 * Widens the touch area sideways around the 18-point icon: 15 + 18 + 15 gives 48 points.
 */
const EDIT_BUTTON_HIT_SLOP = { left: 15, right: 15, bottom: 5, top: 0 };

function EditableListCellView({ value, onChangeText, onBlur }: EditableListCellProps) {
  const [editing, setEditing] = useState(false);
  const input = useRef<TextInput>(null);

  // Focus waits for the effect because the field becomes editable only once the render with
  // `editing` true is committed; focusing in the press handler would reach a field that is still
  // read-only.
  useEffect(() => {
    if (editing) {
      input.current?.focus();
    }
  }, [editing]);

  return (
    <View style={styles.row}>
      <TextInput
        ref={input}
        testID="ovenNameTextInput"
        style={styles.input}
        value={value}
        // The field's own limit does not hold for pasted or programmatic text everywhere.
        onChangeText={text => onChangeText(text.slice(0, MAX_NAME_LENGTH))}
        maxLength={MAX_NAME_LENGTH}
        editable={editing}
        onBlur={() => {
          setEditing(false);
          onBlur(value);
        }}
      />
      {editing ? (
        <Text noPad textStyle="bodyLarge" style={styles.counter} testID="maxCharacterIndicator">
          {`(${value.length}/${MAX_NAME_LENGTH})`}
        </Text>
      ) : (
        <TouchableOpacity
          testID="ovenNameEditButton"
          style={styles.editButton}
          hitSlop={EDIT_BUTTON_HIT_SLOP}
          onPress={() => setEditing(true)}
        >
          <EditIcon style={styles.editIcon} />
        </TouchableOpacity>
      )}
    </View>
  );
}

/**
 * A render is skipped only while `value` and both callbacks keep their identity.
 */
export const EditableListCell = memo(EditableListCellView);

const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  input: {
    ...rawStyles.bodyLarge,
    flex: 1,
    padding: 0,
    color: colors.darkGray,
  },
  counter: { color: colors.mediumGray },
  editButton: { alignItems: 'center', justifyContent: 'center' },
  editIcon: { width: 18, height: 18 },
});

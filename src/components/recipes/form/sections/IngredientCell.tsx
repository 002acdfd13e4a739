// An ingredient line: typed in place on the form, and gone again when left empty.
import React, { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { action } from 'mobx';
import { observer } from 'mobx-react-lite';
import { rawStyles, textColors } from '../../../ui';
import type { Ingredient } from '../../editor/listItems';
import { EditableRow } from './rowControls';
import type { ItemCellProps } from './types';

const isEmpty = (value: string | null): boolean => value === null || value === '';

// One action, so the recipe never shows the new text without the list's changed mark.
const changeValue = action((item: Ingredient, text: string) => {
  item.dataSource.isDataSourceDirty = true;
  item.setValue(text);
});

export const IngredientCell = observer(function IngredientCellView({
  data,
  ...row
}: ItemCellProps<Ingredient>): React.JSX.Element {
  // Only a row that appears empty asks for the keyboard, not one that is emptied later.
  const [focusOnShow] = useState(() => !row.isEditing && isEmpty(data.value));
  // A key press comes before the text changes, so this sees the value before the key.
  const deleteIfEmpty = () => {
    if (isEmpty(data.value)) {
      data.deleteSelf();
    }
  };
  return (
    <EditableRow {...row} onDelete={() => data.deleteSelf()}>
      <TextInput
        style={[styles.input, row.isEditing ? styles.inputInEditor : null]}
        value={data.value ?? ''}
        editable={!row.isEditing}
        autoFocus={focusOnShow}
        enablesReturnKeyAutomatically
        onChangeText={text => changeValue(data, text)}
        onSubmitEditing={deleteIfEmpty}
        onBlur={deleteIfEmpty}
        onKeyPress={({ nativeEvent }) => {
          if (nativeEvent.key === 'Backspace') {
            deleteIfEmpty();
          }
        }}
        testID={`ingredient-input-${row.index}`}
      />
    </EditableRow>
  );
});

const styles = StyleSheet.create({
  input: {
    ...rawStyles.bodyLarge,
    flex: 1,
    alignSelf: 'stretch',
    minHeight: 44,
    paddingVertical: 0,
    paddingHorizontal: 16,
    color: textColors.default,
  },
  inputInEditor: { paddingLeft: 8 },
});

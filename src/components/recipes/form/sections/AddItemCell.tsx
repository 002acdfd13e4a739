// The add row at the end of each list section of the recipe form.
import React from 'react';
import { StyleSheet } from 'react-native';
import { AddCircleIcon, Text } from '../../../ui';
import { FormFieldSelect } from '../../FormField';

export type AddItemCellProps = { title: string; addFunction: () => void };

export function AddItemCell({ title, addFunction }: AddItemCellProps): React.JSX.Element {
  return (
    <FormFieldSelect onPress={addFunction} testID="recipe-section-add">
      <AddCircleIcon style={styles.icon} />
      <Text noPad strong textStyle="bodyLarge">
        {title}
      </Text>
    </FormFieldSelect>
  );
}

const styles = StyleSheet.create({
  icon: { width: 24, height: 24, marginLeft: 16, marginRight: 12 },
});

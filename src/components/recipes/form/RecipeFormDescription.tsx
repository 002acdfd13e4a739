// The recipe form's description: one multi-line field. An emptied field keeps an empty text, so
// the record says the description was cleared.
import React from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { observer } from 'mobx-react-lite';
import { i18n } from '../../../i18n';
import { rawStyles, textColors } from '../../ui';
import { FormField } from '../FormField';
import type { RecipeEditController } from '../RecipeEditController';

export const RecipeFormDescription = observer(function Description({
  controller,
}: {
  controller: RecipeEditController;
}): React.JSX.Element {
  const { recipe } = controller;
  return (
    <FormField title={i18n.t('Description')}>
      <TextInput
        multiline
        numberOfLines={5}
        textAlignVertical="top"
        placeholder={i18n.t('This recipe is a delicious…')}
        placeholderTextColor={textColors.placeholder}
        value={recipe.viewModel.recipeDescription ?? ''}
        onChangeText={text => recipe.setRecipeDescription(text)}
        style={styles.input}
        testID="recipe-description-input"
      />
    </FormField>
  );
});

const styles = StyleSheet.create({
  // The white block is the field's frame; no second focus frame inside it.
  input: {
    ...rawStyles.bodyLarge,
    color: textColors.default,
    minHeight: 80,
    maxHeight: 100,
    padding: 0,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});

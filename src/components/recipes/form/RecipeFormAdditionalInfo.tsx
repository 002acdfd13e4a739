// The recipe form's last section: servings typed as digits, and the category and preparation
// time, each opening its sheet.
import React, { useReducer } from 'react';
import { Pressable, StyleSheet, TextInput } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Time } from '../../../cooker-model/Time';
import { i18n } from '../../../i18n';
import { Chevron, rawStyles, Text, textColors } from '../../ui';
import { Categories } from '../detail';
import { FormFieldFullWidth, FormFieldTitleSubtitle } from '../FormField';
import type { RecipeEditController } from '../RecipeEditController';

type Props = { controller: RecipeEditController };

/** Only the digits of a typed or pasted text. */
export const servesDigits = (text: string): string => text.replace(/[^0-9]/g, '');

/**
 * The fixed label width makes the values of the three rows start at the same place.
 */
function Label({ children }: { children: string }): React.JSX.Element {
  return (
    <Text textStyle="bodyLarge" strong noPad style={styles.label}>
      {children}
    </Text>
  );
}

/**
 * The caller passes the text for both cases; placeholder changes only how it is drawn. The value
 * takes the rest of the row and stays on one line.
 */
function Value({
  children,
  placeholder,
  testID,
}: {
  children: string;
  placeholder: boolean;
  testID: string;
}): React.JSX.Element {
  return (
    <Text
      textStyle="bodyLarge"
      variant={placeholder ? 'placeholder' : 'default'}
      noPad
      numberOfLines={1}
      style={styles.value}
      testID={testID}
    >
      {children}
    </Text>
  );
}

export const RecipeFormAdditionalInfo = observer(function AdditionalInfo({
  controller,
}: Props): React.JSX.Element {
  const { recipe } = controller;
  // prepTime can be formatted even when it is not a Time instance; its row then draws that text as
  // a placeholder.
  const { serves, category, prepTime } = recipe.viewModel;
  // A refused character leaves the value as it was; the field is drawn again to drop it.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // Stores only digits, and only when they differ from the stored text. With '4' stored, '42' is
  // saved as it is and '4 2' is saved as '42', while '4a' comes down to '4' and saves nothing.
  const onChangeServes = (text: string) => {
    const digits = servesDigits(text);
    // A null serves counts as empty text here, so an empty report from an unset field does not
    // write to the recipe. Clearing a stored '4' does write, with ''.
    if (digits !== (serves ?? '')) {
      recipe.setServes(digits);
    } else if (digits !== text) {
      // Nothing in the recipe changed on this path, so the observer would not render by itself.
      redraw();
    }
  };
  // Null means that no category is chosen, and only then does the row show its prompt. A number
  // the map does not know gives '', which stays an empty value, since ?? replaces null but not
  // empty text.
  const categoryName = typeof category === 'number' ? (Categories.get(category) ?? '') : null;
  return (
    <FormFieldFullWidth title={i18n.t('Additional Info')}>
      <FormFieldTitleSubtitle>
        <Label>{i18n.t('Serves')}</Label>
        <TextInput
          keyboardType="number-pad"
          returnKeyType="done"
          placeholder="2"
          placeholderTextColor={textColors.placeholder}
          value={serves ?? ''}
          onChangeText={onChangeServes}
          accessibilityLabel={i18n.t('Serves')}
          style={styles.input}
          testID="recipe-serves-input"
        />
      </FormFieldTitleSubtitle>
      <Pressable
        accessibilityRole="button"
        onPress={() => controller.openCategorySelector()}
        testID="recipe-category-row"
      >
        <FormFieldTitleSubtitle>
          <Label>{i18n.t('Category')}</Label>
          <Value placeholder={categoryName === null} testID="recipe-category-value">
            {categoryName ?? i18n.t('Select a category')}
          </Value>
          <Chevron tintColor={textColors.placeholder} />
        </FormFieldTitleSubtitle>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={() => controller.openSetPrepTimeForm()}
        testID="recipe-prep-time-row"
      >
        <FormFieldTitleSubtitle noBorder>
          <Label>{i18n.t('Prep Time')}</Label>
          <Value placeholder={!(prepTime instanceof Time)} testID="recipe-prep-time-value">
            {prepTime.toDurationString()}
          </Value>
        </FormFieldTitleSubtitle>
      </Pressable>
    </FormFieldFullWidth>
  );
});

/**
 * The shared text style is spread first, so that the colour and padding after it win.
 */
const styles = StyleSheet.create({
  label: { width: 132 },
  value: { flex: 1 },
  // The row is the field's frame; no second focus frame inside it.
  input: {
    ...rawStyles.bodyLarge,
    color: textColors.default,
    flex: 1,
    alignSelf: 'stretch',
    padding: 0,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});

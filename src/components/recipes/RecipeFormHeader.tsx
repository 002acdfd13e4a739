// The top of the recipe form: the recipe's title field and its temperature and time. The
// controls read the draft through its working copy and change it only through its setters.
import React, { forwardRef, useRef } from 'react';
import {
  StyleSheet,
  TextInput,
  TouchableWithoutFeedback,
  View,
  type TextInputProps,
  type ViewProps,
} from 'react-native';
import { observer } from 'mobx-react-lite';
import { i18n } from '../../i18n';
import { CardShadowView, rawStyles, Text, textColors } from '../ui';
import type { RecipeEditController } from './RecipeEditController';
import { RecipeTempAndTimeView } from './RecipeTempAndTimeView';

type FormControlProps = { controller: RecipeEditController };

/** The card around the title field. */
export function RecipeName({ style, ...props }: ViewProps): React.JSX.Element {
  return <CardShadowView {...props} style={[styles.nameCard, style]} />;
}

/** The title text field. */
export const RecipeNameTextInput = forwardRef<TextInput, TextInputProps>(function NameTextInput(
  { style, ...props },
  ref,
) {
  return (
    <TextInput
      ref={ref}
      placeholderTextColor={textColors.placeholder}
      {...props}
      style={[styles.nameInput, style]}
    />
  );
});

export type TouchToEditProps = TextInputProps & { title: string; children?: React.ReactNode };

/**
 * A titled text field: the title, then `Container` holding `Input` and the children. A tap
 * anywhere in it, title and margins included, focuses the field.
 */
export function withTouchToEdit(
  Container: React.ComponentType<ViewProps & { children?: React.ReactNode }>,
  Input: React.ForwardRefExoticComponent<TextInputProps & React.RefAttributes<TextInput>>,
): (props: TouchToEditProps) => React.JSX.Element {
  return function TouchToEdit({ title, children, ...inputProps }) {
    const input = useRef<TextInput>(null);
    return (
      <TouchableWithoutFeedback accessible={false} onPress={() => input.current?.focus()}>
        <View style={styles.touchArea}>
          <Text textStyle="subheading" noPad style={styles.title}>
            {title}
          </Text>
          <Container>
            <Input ref={input} {...inputProps} />
            {children}
          </Container>
        </View>
      </TouchableWithoutFeedback>
    );
  };
}

const TitleField = withTouchToEdit(RecipeName, RecipeNameTextInput);

export const RecipeNameInput = observer(function NameInput({
  controller,
}: FormControlProps): React.JSX.Element {
  const { recipe } = controller;
  return (
    <TitleField
      title={i18n.t('Recipe Title')}
      placeholder={i18n.t('Name your recipe…')}
      accessibilityLabel={i18n.t('Recipe Name Input Field')}
      returnKeyType="done"
      value={recipe.viewModel.name ?? ''}
      onChangeText={text => recipe.setName(text)}
      testID="recipe-name-input"
    />
  );
});

export type RecipeFormHeaderProps = FormControlProps & {
  /** The temperature and time only show their values (the cook screen's draft). */
  timeTempViewOnly?: boolean;
};

export const RecipeFormHeader = observer(function FormHeader({
  controller,
}: RecipeFormHeaderProps): React.JSX.Element {
  return (
    <View>
      <RecipeNameInput controller={controller} />
      <RecipeTempAndTimeView recipe={controller.recipe.viewModel} />
    </View>
  );
});

const styles = StyleSheet.create({
  touchArea: { paddingHorizontal: 15, paddingTop: 8 },
  title: { marginBottom: 8 },
  nameCard: { borderRadius: 8, paddingHorizontal: 15, minHeight: 52, justifyContent: 'center' },
  // The card is the field's frame; no second focus frame inside it.
  nameInput: {
    ...rawStyles.bodyLarge,
    color: textColors.default,
    paddingVertical: 14,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});

// The recipe form: everything it shows comes from its controller, and its popup opens on the
// controller's flag. The full-screen editor and the cook screen's draft both draw it.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import type { CookingController } from '../cooking/CookingController';
import { defaultTheme, EmbeddedComponentModal } from '../ui';
import type { RecipeEditController, RecipeEditNavigation } from './RecipeEditController';
import { RecipeFormHeader } from './RecipeFormHeader';
import { RecipeFormSaveSuccess } from './RecipeSavedPopup';

export type RecipeEditComponentProps = {
  controller: RecipeEditController;
  /** Handed to the save popup, which leaves the hosting screen through it. */
  navigation?: RecipeEditNavigation;
  /** Handed on with the form; the popup does not use it. */
  cookingController?: CookingController;
  /** The "Recipe Saved" popup is part of the form (the cook screen's draft). */
  onSaveShowPopup?: boolean;
  /** The temperature and time only show their values. */
  timeTempViewOnly?: boolean;
};

export const RecipeEditComponent = observer(function RecipeForm({
  controller,
  navigation,
  onSaveShowPopup = false,
  timeTempViewOnly = false,
}: RecipeEditComponentProps): React.JSX.Element {
  const popupNavigation = navigation ?? controller.navigation;
  return (
    <View style={styles.form} testID="recipe-edit-form">
      <RecipeFormHeader controller={controller} timeTempViewOnly={timeTempViewOnly} />
      {onSaveShowPopup ? (
        <EmbeddedComponentModal
          visible={controller.showSaveSuccess}
          showHeader={false}
          transparent
          animationType="fade"
          onCancel={() => controller.closeForm()}
        >
          <RecipeFormSaveSuccess controller={controller} navigation={popupNavigation} />
        </EmbeddedComponentModal>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  form: { backgroundColor: defaultTheme.brand.backgroundColor },
});

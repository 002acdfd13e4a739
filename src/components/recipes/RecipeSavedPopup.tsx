// The confirmation over the cook screen that its draft was saved as a recipe, with the way to
// open that recipe in the editor.
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { AppRoute } from '../../app/navigation/routes';
import { i18n } from '../../i18n';
import { Button, CardShadowView, CheckedCircleIcon, CloseIcon, colors, Text } from '../ui';
import type { RecipeEditController, RecipeEditNavigation } from './RecipeEditController';

/**
 * The card holds no visibility state of its own: it shows for as long as it is mounted, so the
 * host decides when it appears.
 */
export type RecipeFormSaveSuccessProps = {
  controller: RecipeEditController;
  /** The navigation of the screen that hosts the form. */
  navigation: RecipeEditNavigation;
};

/**
 * Both buttons close the form through the controller. The close button stops there, while View
 * Recipe also leaves the hosting screen and opens the saved recipe.
 */
export const RecipeFormSaveSuccess = observer(function SaveSuccess({
  controller,
  navigation,
}: RecipeFormSaveSuccessProps): React.JSX.Element {
  const viewRecipe = () => {
    // The id is taken before `closeForm()`, so the navigation below does not depend on what
    // closing does to the controller's state.
    const id = controller.savedRecipe?.id;
    controller.closeForm();
    // Popping first takes the hosting screen off the stack, so going back from the editor does not
    // land on the finished form.
    navigation.pop();
    // With no saved recipe the press still closes the form and pops; only the editor is skipped.
    // The test is against `undefined` alone, so an id of 0 would still open it.
    if (id !== undefined) {
      navigation.navigate(AppRoute.RecipeEditNavigator, { recipeIDFromAPI: id });
    }
  };
  return (
    <View style={styles.backdrop} testID="recipe-saved-popup">
      <CardShadowView style={styles.card}>
        <TouchableOpacity
          onPress={() => controller.closeForm()}
          style={styles.close}
          accessibilityRole="button"
          testID="recipe-saved-close-button"
        >
          <CloseIcon />
        </TouchableOpacity>
        <View style={styles.body}>
          <CheckedCircleIcon tintColor={colors.green} style={styles.check} />
          <Text textStyle="displaySmall" centered>
            {i18n.t('Recipe Saved')}
          </Text>
          <Button
            type="secondary"
            title={i18n.t('View Recipe')}
            onPress={viewRecipe}
            style={styles.button}
            testID="recipe-saved-view-recipe-button"
          />
        </View>
      </CardShadowView>
    </View>
  );
});

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { width: '75%', paddingTop: 12, paddingBottom: 20, paddingHorizontal: 12 },
  close: { alignSelf: 'flex-start', padding: 4 },
  body: { alignItems: 'center' },
  check: { width: 50, height: 50, marginBottom: 12 },
  button: { minWidth: 160, paddingHorizontal: 24 },
});

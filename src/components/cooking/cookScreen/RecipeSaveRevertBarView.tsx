// The bar pinned under the cook screen while the draft recipe has changes: "Reset" starts the
// draft over, "Done" offers to save it. Beginning a stop of the cook with unsaved changes
// offers to save it too, once per stop.
import React, { useEffect } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { when } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useVemkoDeviceState } from '../../../cooker-model/RootDeviceStateStore';
import { i18n } from '../../../i18n';
import { Alert, Button, colors } from '../../ui';

/** What the bar needs of the draft recipe's controller. */
export type DraftRecipeController = {
  readonly isRecipeDirty: boolean;
  readonly isRecipeSaveEnabled: boolean;
  resetRecipe(ask?: boolean): unknown;
  saveRecipe(leave?: boolean): Promise<unknown> | unknown;
};

export const SAVE_RECIPE_TITLE = 'Save Recipe?';
export const SAVE_RECIPE_MESSAGE =
  'Do you want to save this recipe to your Private Recipes? Access this again from your profile.';

export function showSaveRecipeAlert(recipeController: DraftRecipeController): void {
  Keyboard.dismiss();
  Alert.show(i18n.t(SAVE_RECIPE_TITLE), i18n.t(SAVE_RECIPE_MESSAGE), [
    { text: i18n.t('Cancel'), style: 'cancel' },
    {
      text: i18n.t('Save'),
      onPress: () => {
        // Saving stays on the screen; a failure is the editor's to report.
        Promise.resolve(recipeController.saveRecipe(false)).catch(error => {
          console.error('Saving the draft recipe failed', error);
        });
      },
    },
  ]);
}

// The stop each draft was last asked about, so that drawing the bar again while the same
// stop runs does not ask a second time. Cleared at the first drawing after the stop ends.
const askedDuringStop = new WeakSet<DraftRecipeController>();

export type RecipeSaveRevertBarViewProps = {
  recipeController: DraftRecipeController;
};

export const RecipeSaveRevertBarView = observer(function RecipeSaveRevertBar({
  recipeController,
}: RecipeSaveRevertBarViewProps): React.JSX.Element | null {
  const cookingController = useVemkoDeviceState().cookingController;
  const insets = useSafeAreaInsets();
  const dirty = recipeController.isRecipeDirty;
  const stopping = cookingController.isStoppingCook;

  // Re-armed at every drawing; the previous drawing's wait is dropped first.
  useEffect(() => {
    if (!stopping) {
      askedDuringStop.delete(recipeController);
    }
    return when(
      () =>
        cookingController.isStoppingCook &&
        recipeController.isRecipeDirty &&
        !askedDuringStop.has(recipeController),
      () => {
        askedDuringStop.add(recipeController);
        showSaveRecipeAlert(recipeController);
      },
    );
  });

  if (!dirty) {
    return null;
  }
  return (
    <View
      style={[styles.bar, { paddingBottom: Math.max(insets.bottom, 12) }]}
      testID="recipe-save-bar"
    >
      <Button
        type="smallPill"
        size="small"
        title={i18n.t('Reset')}
        onPress={() => recipeController.resetRecipe()}
        style={styles.button}
        testID="recipe-save-bar-reset"
      />
      <Button
        type="tertiary"
        size="small"
        title={i18n.t('Done')}
        disabled={!recipeController.isRecipeSaveEnabled}
        onPress={() => showSaveRecipeAlert(recipeController)}
        style={styles.button}
        testID="recipe-save-bar-done"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingTop: 12,
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.lightGray,
  },
  button: { minWidth: 104 },
});

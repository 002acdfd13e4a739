// The rating dialog's card: the user picks one to five stars and saves them as their rating.
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { i18n } from '../../../i18n';
import { Button, CardShadowView, CloseIcon, Text } from '../../ui';
import { withRecipeActions, type RecipeActionProps } from '../actions';
import type { Recipe } from '../Recipe';
import { StarRatingView } from './StarRatingView';

export interface UpdateableRecipeRatingViewProps {
  recipe: Recipe;
  /**
   * Called by the close button and also straight after a save.
   */
  dismiss(): void;
}

/** The user's own rating, 1 to 5, or null while they have none. */
export function ownRating(recipe: Recipe): number | null {
  const rating = recipe.currentUserRecipeStarRating;
  // A stored 0 counts as no rating, so callers need to test for null only.
  return typeof rating === 'number' && rating >= 1 ? rating : null;
}

/**
 * The pick lives in local state until Save is pressed; closing by the other route sends nothing.
 */
const RatingDialogCard = observer(function RatingDialogView({
  recipe,
  dismiss,
  rateRecipe,
}: UpdateableRecipeRatingViewProps & RecipeActionProps) {
  // Read again on each render, unlike the selection below, so the title and the Save check follow
  // the model.
  const current = ownRating(recipe);
  // The initial value is used on mount only. A later change to the model's rating does not move
  // the user's pick.
  const [selection, setSelection] = useState<number | null>(current);
  // Save needs a pick that differs from the stored rating. With a stored 3, choosing 5 enables it
  // and going back to 3 disables it again.
  const canSave = selection !== null && selection !== current;
  const save = () => {
    // Besides guarding the call, this check narrows the type from number or null to the number
    // that rateRecipe is given.
    if (selection === null) {
      return;
    }
    // The answer is not awaited: the card follows the model once the server has answered.
    rateRecipe(selection);
    // Runs without waiting for the reply, so the dialog is already gone if the request fails, and
    // the recipe's earlier rating remains on show.
    dismiss();
  };
  return (
    <CardShadowView style={styles.card} testID="recipe-rating-dialog">
      <TouchableOpacity
        onPress={dismiss}
        style={styles.close}
        accessibilityRole="button"
        accessibilityLabel={i18n.t('Close')}
        testID="recipe-rating-close-button"
      >
        <CloseIcon />
      </TouchableOpacity>
      <View style={styles.body}>
        <Text textStyle="bodySmall" strong centered testID="recipe-rating-dialog-title">
          {current === null ? i18n.t('Rate Recipe') : i18n.t('Update Rating')}
        </Text>
        <StarRatingView
          rating={selection ?? 0}
          updateable
          onStarRatingUpdate={setSelection}
          starStyle={styles.star}
          starContainerStyle={styles.starContainer}
          testID="recipe-rating-dialog-stars"
        />
        <Button
          type="secondary"
          title={i18n.t('Save')}
          disabled={!canSave}
          onPress={save}
          style={styles.save}
          testID="recipe-rating-save-button"
        />
      </View>
    </CardShadowView>
  );
});

/**
 * The wrapper provides rateRecipe, which leaves recipe and dismiss as the props a caller passes.
 */
export const UpdateableRecipeRatingView =
  withRecipeActions<UpdateableRecipeRatingViewProps>(RatingDialogCard);

const styles = StyleSheet.create({
  card: { paddingTop: 12, paddingBottom: 20, paddingHorizontal: 12 },
  close: { alignSelf: 'flex-start', padding: 4 },
  body: { alignItems: 'center', paddingTop: 4 },
  star: { width: 44, height: 44 },
  starContainer: { marginHorizontal: 2 },
  save: { minWidth: 160, paddingHorizontal: 24, marginTop: 20 },
});

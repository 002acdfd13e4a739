// The compact rating row of recipe cards and of the recipe screen below the title.
import React from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { observer } from 'mobx-react-lite';
import { i18n } from '../../../i18n';
import { Text } from '../../ui';
import type { Recipe } from '../Recipe';
import { formatAverageRating, formatRatingCount, hasRatings } from './RecipeRatingStars';
import { StarRatingView } from './StarRatingView';
import { withRecipeRatingModal, type RecipeRatingModalProps } from './withRecipeRatingModal';

export interface RecipeRatingProps {
  /**
   * The row reads the average and the count from this object while rendering, so under observer a
   * change to an observable field redraws it.
   */
  recipe: Recipe;
  containerStyle?: StyleProp<ViewStyle>;
  /** Only then does pressing the row open the rating dialog. */
  allowsRating?: boolean;
}

/**
 * Without allowsRating the touchable is still drawn but disabled, so a press never reaches
 * openRecipeRatingModal. The stars depend on the average alone, whereas the numbers also need a
 * count above zero.
 */
const RecipeRatingRow = observer(function RatingRow({
  recipe,
  containerStyle,
  allowsRating = false,
  openRecipeRatingModal,
}: RecipeRatingProps & RecipeRatingModalProps) {
  // Formatted once, so the spoken label and the visible text carry the same number: 4.333 becomes
  // "4.33" in both.
  const fixedRating = formatAverageRating(recipe.average_rating);
  return (
    <TouchableOpacity
      style={[styles.row, containerStyle]}
      disabled={!allowsRating}
      onPress={openRecipeRatingModal}
      accessibilityRole="button"
      accessibilityLabel={i18n.t('Rating {{fixedRating}} out of 5', { fixedRating })}
      testID="recipe-rating"
    >
      <StarRatingView
        rating={recipe.average_rating}
        starStyle={styles.star}
        testID="recipe-rating-stars"
      />
      {hasRatings(recipe.rating_count) ? (
        <Text noPad textStyle="subheading" variant="subdued" style={styles.numbers}>
          {`${fixedRating} (${formatRatingCount(recipe.rating_count)})`}
        </Text>
      ) : null}
    </TouchableOpacity>
  );
});

/**
 * The wrapper supplies openRecipeRatingModal, so callers pass just the RecipeRatingProps.
 */
export const RecipeRating = withRecipeRatingModal<RecipeRatingProps>(RecipeRatingRow);

/**
 * With alignSelf the row is as wide as its content, which keeps the pressable area from stretching
 * across a column parent.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  star: { width: 16, height: 16 },
  numbers: { marginLeft: 6 },
});

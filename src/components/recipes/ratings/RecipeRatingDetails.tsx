// The recipe screen's rating summary: the average, its stars and the number of ratings.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { i18n } from '../../../i18n';
import { Text } from '../../ui';
import type { Recipe } from '../Recipe';
import { formatAverageRating, hasRatings } from './RecipeRatingStars';
import { StarRatingView } from './StarRatingView';

/**
 * An unrated recipe loses the large average line but keeps the stars and the count line, which
 * then reads "0 Customer Ratings".
 */
export const RecipeRatingDetails = observer(function RatingDetails({ recipe }: { recipe: Recipe }) {
  // A missing count becomes 0 here, so both the check below and the translated text get a number.
  const count = typeof recipe.rating_count === 'number' ? recipe.rating_count : 0;
  // With an average of 4.333 and 1234 ratings this shows "4.33 out of 5", four full stars and a
  // half, then "1.2k Customer Ratings".
  return (
    <View style={styles.column} testID="recipe-rating-details">
      {hasRatings(count) ? (
        <Text textStyle="displayMedium" strong centered style={styles.average}>
          {i18n.t('{{rating}} out of 5', { rating: formatAverageRating(recipe.average_rating) })}
        </Text>
      ) : null}
      <StarRatingView
        rating={recipe.average_rating}
        starStyle={styles.star}
        starContainerStyle={styles.starContainer}
        testID="recipe-rating-details-stars"
      />
      <Text textStyle="footnote" variant="subdued" centered noPad style={styles.count}>
        {i18n.t('{{number, short-abbr}} Customer Ratings', { number: count })}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingVertical: 16, paddingHorizontal: 16 },
  average: { paddingBottom: 8 },
  star: { width: 24, height: 24 },
  starContainer: { marginHorizontal: 1 },
  count: { marginTop: 8 },
});

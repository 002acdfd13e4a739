// The card at the end of the recipe screen that invites a rating or shows the user's own.
import React, { useContext } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { observer } from 'mobx-react-lite';
import { CurrentUserContext } from '../../../app/CurrentUserContext';
import { i18n } from '../../../i18n';
import { Button, CardShadowView, Text } from '../../ui';
import type { Recipe } from '../Recipe';
import { StarRatingView } from './StarRatingView';
import { ownRating } from './UpdateableRecipeRatingView';
import { withRecipeRatingModal, type RecipeRatingModalProps } from './withRecipeRatingModal';

export interface RecipeRatingCardProps {
  recipe: Recipe;
  /**
   * When false the component renders null, but it stays mounted.
   */
  visible: boolean;
}

// The sign-in flow names this source when it explains why it asks.
const SIGN_IN_SOURCE = 'Recipe';

/**
 * Three states come from two facts. Signed out, or signed in with no own rating, shows the
 * invitation and empty stars, though the press leads to different places; an own rating shows that
 * rating and offers to update it.
 */
const RatingCard = observer(function RatingCardView({
  recipe,
  visible,
  openRecipeRatingModal,
}: RecipeRatingCardProps & RecipeRatingModalProps) {
  // This hook has to stay above the early return, because React needs the same hooks in the same
  // order on each render, visible or not.
  const { currentUserStore, startAuthentication } = useContext(CurrentUserContext);
  if (!visible) {
    return null;
  }
  const signedIn = currentUserStore.isAuthenticated;
  // Signed out, the recipe's own-rating field is not consulted at all, so a value still held there
  // cannot show.
  const rating = signedIn ? ownRating(recipe) : null;
  // The arrow function keeps the press event from being passed to startAuthentication as its first
  // argument.
  const onPress = signedIn
    ? openRecipeRatingModal
    : () => startAuthentication(undefined, SIGN_IN_SOURCE);
  const buttonTitle = rating === null ? i18n.t('Rate this Recipe') : i18n.t('Update Rating');
  // The touchable and the button inside it share one handler, so pressing either does the same.
  // With accessible off, the touchable does not merge its children into one element, and assistive
  // technology can reach the button itself.
  return (
    <CardShadowView style={styles.card}>
      <TouchableOpacity
        style={styles.content}
        onPress={onPress}
        accessible={false}
        testID="recipe-rating-card"
      >
        <Text textStyle="subheading" centered noPad style={styles.title}>
          {rating === null
            ? i18n.t('What do you think of this recipe?')
            : i18n.t('Your Rating: {{rating}} out of 5', { rating: Math.round(rating) })}
        </Text>
        <StarRatingView
          rating={rating ?? 0}
          starStyle={styles.star}
          starContainerStyle={styles.starContainer}
          testID="recipe-rating-card-stars"
        />
        <Button
          type="tertiary"
          size="small"
          title={buttonTitle}
          onPress={onPress}
          style={styles.button}
          testID="recipe-rating-card-button"
        />
      </TouchableOpacity>
    </CardShadowView>
  );
});

export const RecipeRatingCard = withRecipeRatingModal<RecipeRatingCardProps>(RatingCard);

const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginVertical: 16 },
  content: { alignItems: 'center', paddingVertical: 20, paddingHorizontal: 16 },
  title: { marginBottom: 10 },
  star: { width: 28, height: 28 },
  starContainer: { marginHorizontal: 2 },
  button: { marginTop: 6 },
});

// The heart of the recipe header: filled while the recipe is a favourite; a tap flips it. Only a
// signed-in user sees it.
import React, { useContext } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { observer } from 'mobx-react-lite';
import { CurrentUserContext } from '../../../app/CurrentUserContext';
import { i18n } from '../../../i18n';
import {
  AnimatedHeartFilledIcon,
  AnimatedHeartOutlineIcon,
  type AnimatedIconProps,
} from '../../ui';
import { withRecipeActions, type RecipeActionProps } from '../actions';
import type { Recipe } from '../Recipe';

export type RecipeFavoriteButtonProps = {
  /** Nothing shows until there is a recipe to act on. */
  recipe: Recipe | null | undefined;
  /** Plain or animated, so it can follow the header's icon colour. */
  tintColor?: AnimatedIconProps['tintColor'];
};

const Heart = observer(function FavoriteHeart({
  recipe,
  tintColor,
  toggleFavorite,
}: { recipe: Recipe; tintColor: AnimatedIconProps['tintColor'] } & Pick<
  RecipeActionProps,
  'toggleFavorite'
>): React.JSX.Element {
  const favorite = recipe.isFavorite;
  const Icon = favorite ? AnimatedHeartFilledIcon : AnimatedHeartOutlineIcon;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={i18n.t('Favorite')}
      accessibilityState={{ selected: favorite }}
      hitSlop={8}
      onPress={() => {
        toggleFavorite().catch(() => {});
      }}
      style={styles.heart}
      testID="recipe-favorite-button"
    >
      <Icon tintColor={tintColor} />
    </Pressable>
  );
});

const HeartWithActions = withRecipeActions(Heart);

export const RecipeFavoriteButton = observer(function FavoriteButton({
  recipe,
  tintColor = 'white',
}: RecipeFavoriteButtonProps): React.JSX.Element | null {
  const { currentUserStore } = useContext(CurrentUserContext);
  if (!currentUserStore.isAuthenticated || !recipe) {
    return null;
  }
  return <HeartWithActions recipe={recipe} tintColor={tintColor} />;
});

const styles = StyleSheet.create({
  heart: { marginRight: 8 },
});

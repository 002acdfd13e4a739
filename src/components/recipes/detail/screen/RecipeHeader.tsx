// The recipe route's header: clear over the photo at rest, filling in with the scroll, with
// the back arrow, and the heart and share of the recipe at the right.
import React from 'react';
import { Animated, StyleSheet, TouchableOpacity, View, type ColorValue } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { RecipesHeaderAnimation } from '../../../../app/headerAnimation/withRecipesHeaderAnimation';
import { i18n } from '../../../../i18n';
import { systemInfo } from '../../../../platform/system';
import { AnimatedBackIcon, AnimatedShareIcon } from '../../../ui';
import { RecipeFavoriteButton } from '..';
import { withRecipeActions } from '../../actions';
import type { Recipe } from '../../Recipe';
import { runAction } from './runAction';

/**
 * Either a fixed colour or an animated one; with an interpolation the icon's colour follows the
 * scroll without the header being drawn again by React.
 */
type Tint = ColorValue | Animated.AnimatedInterpolation<string>;

type ShareButtonProps = {
  recipe: Recipe;
  tintColor?: Tint;
  /**
   * Supplied by withRecipeActions, so those who use RecipeShareButton pass only the recipe and a
   * tint.
   */
  shareRecipe: () => Promise<void>;
};

function ShareButton({
  recipe,
  tintColor = 'white',
  shareRecipe,
}: ShareButtonProps): React.JSX.Element | null {
  // An unpublished recipe's page is not on the web site.
  if (recipe.public !== true) {
    // The flag must be exactly true: a recipe whose public field is absent or null has no share
    // button either.
    return null;
  }
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={i18n.t('Share')}
      testID="recipe-share-button"
      onPress={() => runAction(shareRecipe)}
    >
      <AnimatedShareIcon tintColor={tintColor} />
    </TouchableOpacity>
  );
}

export const RecipeShareButton = withRecipeActions(ShareButton);

/**
 * Each button decides for itself whether to show, so the row can hold both, one or none: signed
 * out on a private recipe, it is empty.
 */
export function RecipeHeaderButtons({
  recipe,
  tintColor = 'white',
}: {
  recipe: Recipe;
  tintColor?: Tint;
}): React.JSX.Element {
  return (
    <View style={styles.buttons} testID="recipe-header-buttons">
      <RecipeFavoriteButton recipe={recipe} tintColor={tintColor} />
      <RecipeShareButton recipe={recipe} tintColor={tintColor} />
    </View>
  );
}

/** The header over the photo; `recipe` given, the heart and share act on it. */
export function recipeHeaderOptions(
  animation: RecipesHeaderAnimation,
  recipe: Recipe | undefined,
): StackNavigationOptions {
  // Read on each call and not once at load, so options built after a change of the reported system
  // follow it.
  const ios = systemInfo.os === 'ios';
  // iOS separates header and page with a hairline, other systems with a shadow. Both are animated
  // values, so the separation comes in with the scroll. The opacity is the elevation divided by 8:
  // an elevation of 4 gives 0.5, and 0 gives no shadow.
  const background = [
    styles.background,
    { backgroundColor: animation.headerBackground },
    ios
      ? {
          borderBottomWidth: StyleSheet.hairlineWidth,
          borderBottomColor: animation.headerHairlineColor,
        }
      : {
          elevation: animation.headerAnimatedElevation,
          shadowColor: '#363636',
          shadowRadius: animation.headerAnimatedElevation,
          shadowOpacity: Animated.divide(animation.headerAnimatedElevation, 8),
        },
  ];
  // The transparent header lets the photo run up beneath it, and the empty titles keep the route's
  // name from being shown. Without a recipe headerRight draws nothing, until options built with a
  // loaded recipe are set in its place.
  return {
    headerTransparent: true,
    headerTitle: '',
    headerBackTitle: '',
    headerBackButtonDisplayMode: 'minimal',
    headerBackTestID: 'recipe-header-back',
    headerBackAccessibilityLabel: i18n.t('Back'),
    // The style array is built once per call of recipeHeaderOptions, so each drawing of the
    // background uses the same animated values.
    headerBackground: () => <Animated.View style={background} testID="recipe-header-background" />,
    headerBackImage: () => (
      <AnimatedBackIcon
        tintColor={animation.headerIconColor}
        style={ios ? styles.backIOS : styles.back}
      />
    ),
    headerRight: recipe
      ? () => <RecipeHeaderButtons recipe={recipe} tintColor={animation.headerIconColor} />
      : () => null,
  };
}

/** The link loader's header: clear, a white back arrow, not following the scroll. */
export function recipeLinkHeaderOptions(): StackNavigationOptions {
  // Fixed values throughout, since there is no page to scroll while the link loads. The test id
  // and label of the back button match those of recipeHeaderOptions, so a later switch to those
  // options keeps them.
  return {
    headerTransparent: true,
    headerTitle: '',
    headerBackTitle: '',
    headerBackButtonDisplayMode: 'minimal',
    headerTintColor: 'white',
    headerBackTestID: 'recipe-header-back',
    headerBackAccessibilityLabel: i18n.t('Back'),
    headerStyle: styles.clear,
    // The icon needs its own left margin on iOS only; see backIOS.
    headerBackImage: () => (
      <AnimatedBackIcon
        tintColor="white"
        style={systemInfo.os === 'ios' ? styles.backIOS : styles.back}
      />
    ),
  };
}

const styles = StyleSheet.create({
  background: { flex: 1 },
  clear: { backgroundColor: 'transparent' },
  buttons: { flexDirection: 'row', alignItems: 'center', paddingRight: 16 },
  back: { width: 24, height: 24 },
  backIOS: { width: 24, height: 24, marginLeft: 16 },
});

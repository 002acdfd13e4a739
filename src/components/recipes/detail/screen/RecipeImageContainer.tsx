// The recipe's hero photo, which stretches when the page is pulled past its top, under a
// darkening band that keeps the light header icons legible; the own recipe's edit bar on it.
import React, { useContext } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { CurrentUserContext } from '../../../../app/CurrentUserContext';
import { i18n } from '../../../../i18n';
import { LinearGradient } from '../../../../platform/linearGradient';
import { AnimatedCachedImage, Button, colors, defaultTheme, PhotoOutlineIcon } from '../../../ui';
import { withRecipeActions } from '../../actions';
import type { Recipe } from '../../Recipe';
import { runAction } from './runAction';

export const RECIPE_IMAGE_HEIGHT = 218;
/**
 * The band covers the upper 90 of the photo's 218 points.
 */
const SCRIM_HEIGHT = 90;

/** The band at the top of the photo (or of a page without one) under the header's icons. */
export function HeaderScrim(): React.JSX.Element {
  // The band lies over the photo, so it ignores touches and lets them reach what is beneath. The
  // gradient runs from opaque black to black with zero alpha, and the whole is drawn at opacity
  // 0.67, so even its top edge is at most two thirds dark.
  return (
    <View style={styles.scrim} pointerEvents="none">
      <LinearGradient
        colors={['#000000', '#00000000']}
        style={styles.fill}
        testID="recipe-header-scrim"
      />
    </View>
  );
}

type RecipeEditBarProps = {
  recipe: Recipe;
  /**
   * This and the next two actions come from withRecipeActions; the bar hands them to runAction on
   * a press and does not await them itself.
   */
  navigateToEditRecipeView: () => Promise<void>;
  initiatePublishFlow: () => Promise<void>;
  unpublishRecipe: () => Promise<void>;
};

/**
 * As an observer the bar can change between Publish and Unpublish in place when the observed
 * recipe or flags change.
 */
const EditBar = observer(function RecipeEditBarView({
  recipe,
  navigateToEditRecipeView,
  initiatePublishFlow,
  unpublishRecipe,
}: RecipeEditBarProps): React.JSX.Element {
  const { currentUserStore } = useContext(CurrentUserContext);
  // Flags that have not been set count as publishing switched off.
  const publishing = Boolean(currentUserStore.featureFlags?.recipePublishingEnabled);
  // Three outcomes: nothing while publishing is off, Unpublish for a recipe whose public field is
  // exactly true, and Publish for the rest, including one where the field is absent.
  let publication: React.JSX.Element | null = null;
  if (publishing && recipe.public === true) {
    publication = (
      <Button
        type="invertedPill"
        title={i18n.t('Unpublish')}
        testID="recipe-unpublish-button"
        onPress={() => runAction(unpublishRecipe)}
      />
    );
  } else if (publishing) {
    publication = (
      <Button
        type="tertiary"
        size="small"
        title={i18n.t('Publish')}
        testID="recipe-publish-button"
        onPress={() => runAction(initiatePublishFlow)}
      />
    );
  }
  // The right half is laid out even when it is empty, so Edit keeps the same width with and
  // without a publish button.
  return (
    <View style={styles.editBar} testID="recipe-edit-bar">
      <View style={styles.editBarHalf}>
        <Button
          type="invertedPill"
          title={i18n.t('Edit')}
          testID="recipe-edit-button"
          onPress={() => runAction(navigateToEditRecipeView)}
        />
      </View>
      <View style={styles.editBarGap} />
      <View style={styles.editBarHalf}>{publication}</View>
    </View>
  );
});

export const RecipeEditBar = withRecipeActions(EditBar);

export type RecipeImageContainerProps = {
  recipe: Recipe;
  editable: boolean;
  imageOverscrollScale: Animated.AnimatedInterpolation<number>;
  imageOverscrollPosition: Animated.AnimatedInterpolation<number>;
};

export function RecipeImageContainer({
  recipe,
  editable,
  imageOverscrollScale,
  imageOverscrollPosition,
}: RecipeImageContainerProps): React.JSX.Element {
  // A missing or null photo becomes the empty string, so one comparison below covers every case
  // without a picture.
  const photo = typeof recipe.image_medium === 'string' ? recipe.image_medium : '';
  // The shift is 0.65 of the overscroll position: -100 moves the picture by -65. It stands before
  // the scale in the list, so it is not itself multiplied by the scale.
  const stretch = {
    transform: [
      { translateY: Animated.multiply(imageOverscrollPosition, 0.65) },
      { scale: imageOverscrollScale },
    ],
  };
  // A photo wins; without one an editable recipe gets the placeholder, and any other leaves the
  // box empty under the band.
  let picture: React.JSX.Element | null = null;
  if (photo !== '') {
    picture = (
      <AnimatedCachedImage
        source={{ uri: photo }}
        resizeMode="cover"
        style={[StyleSheet.absoluteFill, stretch]}
        testID="recipe-photo"
      />
    );
  } else if (editable) {
    // The placeholder takes the same transform as a photo, so pulling the page down stretches
    // either alike.
    picture = (
      <Animated.View style={[styles.placeholder, stretch]} testID="recipe-photo-placeholder">
        <PhotoOutlineIcon style={styles.placeholderIcon} tintColor={colors.lightGray} />
      </Animated.View>
    );
  }
  // Order matters: the picture is drawn first, the band over it, the edit bar last. Picture and
  // band are positioned absolutely, so the bar is the one child in the layout flow and flex-end
  // puts it at the bottom of the box.
  return (
    <View style={styles.box} testID="recipe-image-container">
      {picture}
      <HeaderScrim />
      {editable ? <RecipeEditBar recipe={recipe} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: RECIPE_IMAGE_HEIGHT, justifyContent: 'flex-end' },
  placeholder: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: defaultTheme.brand.backgroundColor,
  },
  fill: { flex: 1 },
  placeholderIcon: { width: 60, height: 60 },
  scrim: { position: 'absolute', top: 0, left: 0, right: 0, height: SCRIM_HEIGHT, opacity: 0.67 },
  editBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 16,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  editBarHalf: { flex: 1 },
  editBarGap: { width: 15 },
});

// The card of one recipe in every recipe feed: its picture with the More Options button and the
// time and temperature badge, the author's line, the name and the rating. A pure view of its
// properties.
import React, { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { i18n } from '../../../i18n';
import { CachedImage, CardShadowView, colors, MoreIcon, PhotoOutlineIcon, Text } from '../../ui';
import { RecipeRating } from '../ratings';
import type { Creator, Recipe } from '../Recipe';
import { creatorPictureSource } from './creatorPicture';
import { TimeAndTemperature } from './TimeAndTemperature';

/**
 * The recipe is the one required property. The handlers are called with ?. so a card without them
 * still draws, and a tap on it does nothing.
 */
export interface RecipeCardProps {
  recipe: Recipe;
  shouldShowCreator?: boolean;
  shouldShowMoreButton?: boolean;
  handleRecipeSelected?(recipe: Recipe): void;
  handleCreatorSelected?(creator: Creator): void;
  handleMoreButtonPressed?(recipe: Recipe): void;
}

/**
 * Shared by the picture's height and the badge's top edge, so the two stay aligned: 180 - 15 puts
 * the badge 165 points down, over the last 15 points of the picture.
 */
const IMAGE_HEIGHT = 180;
// How far the badge reaches up into the picture from its bottom edge.
const BADGE_OVERLAP = 15;

/**
 * Accepts unknown, so undefined, null and an empty string all count as no picture; CardImage then
 * draws just the placeholder instead of asking for an image with an empty uri.
 */
const hasAddress = (value: unknown): value is string => typeof value === 'string' && value !== '';

export interface CardImageProps {
  recipe: Pick<Recipe, 'image_medium'>;
  /** Views laid over the picture. */
  children?: ReactNode;
}

/** The recipe's picture over the placeholder, cropped to fill the card's width. */
export function CardImage({ recipe, children }: CardImageProps): React.JSX.Element {
  const image = recipe.image_medium;
  // The order here is the stacking order: icon, then picture, then children. The picture fills the
  // box absolutely and takes no part in its layout, so the icon stays centred whether or not a
  // picture is drawn.
  return (
    <View style={styles.image}>
      <PhotoOutlineIcon style={styles.placeholderIcon} tintColor={colors.lightGray} />
      {hasAddress(image) ? (
        <CachedImage source={{ uri: image }} resizeMode="cover" style={StyleSheet.absoluteFill} />
      ) : null}
      {children}
    </View>
  );
}

export interface CardMoreButtonProps {
  onPress?(): void;
  testID?: string;
}

/**
 * Sits 10 points from the top right corner of the CardImage it is drawn in. The slop of 6 on each
 * side widens the 32 point circle to a 44 point touch area. Being a Pressable inside the card's
 * Pressable, it takes the touch itself, so the card's own press does not fire.
 */
export function CardMoreButton({ onPress, testID }: CardMoreButtonProps): React.JSX.Element {
  return (
    <Pressable
      style={styles.moreButton}
      onPress={onPress}
      hitSlop={6}
      accessibilityRole="button"
      accessibilityLabel={i18n.t('More Options')}
      testID={testID}
    >
      <MoreIcon />
    </Pressable>
  );
}

export interface CardCreatorLineProps {
  recipe: Pick<Recipe, 'id' | 'creator'>;
  /**
   * Receives the creator, not the press event.
   */
  onPress?(creator: Creator): void;
}

/** The author's round picture and name. */
export function CardCreatorLine({ recipe, onPress }: CardCreatorLineProps): React.JSX.Element {
  const { creator } = recipe;
  // Nested in the card's Pressable, this line claims its own taps. Without an onPress the tap is
  // still taken here and does not open the recipe.
  return (
    <Pressable
      style={styles.creatorLine}
      onPress={() => onPress?.(creator)}
      accessibilityRole="button"
      testID={`recipe-card-creator-${recipe.id}`}
    >
      <CachedImage source={creatorPictureSource(creator)} style={styles.creatorPicture} />
      <Text noPad numberOfLines={1} textStyle="footnote" style={styles.creatorName}>
        {creator.fullName}
      </Text>
    </Pressable>
  );
}

/**
 * memo compares the properties shallowly, so a card draws again when it gets another recipe object
 * or another function. Callers should keep their handlers' identity between draws, as RecipesList
 * passes its own through unchanged; an inline function would make the comparison useless.
 */
export const RecipeCard = memo(function Card({
  recipe,
  shouldShowCreator = false,
  shouldShowMoreButton = false,
  handleRecipeSelected,
  handleCreatorSelected,
  handleMoreButtonPressed,
}: RecipeCardProps): React.JSX.Element {
  const { id } = recipe;
  // The shadow view stays outside the clipping Pressable, because overflow hidden on the same view
  // could cut the shadow off. The badge is a sibling of the picture, drawn after it, so it can
  // hang over the picture's lower edge; the content's top padding of 20 leaves room for the part
  // below.
  return (
    <CardShadowView style={styles.card}>
      <Pressable
        style={styles.clip}
        onPress={() => handleRecipeSelected?.(recipe)}
        accessibilityRole="button"
        testID={`recipe-card-${id}`}
      >
        <CardImage recipe={recipe}>
          {shouldShowMoreButton ? (
            <CardMoreButton
              onPress={() => handleMoreButtonPressed?.(recipe)}
              testID={`recipe-card-more-${id}`}
            />
          ) : null}
        </CardImage>
        <View style={styles.badge}>
          <TimeAndTemperature recipe={recipe} />
        </View>
        <View style={styles.content}>
          {shouldShowCreator ? (
            <CardCreatorLine recipe={recipe} onPress={handleCreatorSelected} />
          ) : null}
          <Text
            noPad
            textStyle="heading"
            numberOfLines={3}
            ellipsizeMode="tail"
            style={styles.name}
          >
            {recipe.name}
          </Text>
          {/* The rating only shows here: a cover over it hands its taps to the card. */}
          <View style={styles.rating}>
            <RecipeRating recipe={recipe} />
            <View style={StyleSheet.absoluteFill} />
          </View>
        </View>
      </Pressable>
    </CardShadowView>
  );
});

const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginVertical: 8, borderRadius: 8 },
  clip: { borderRadius: 8, overflow: 'hidden' },
  image: {
    height: IMAGE_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.extraLightGray,
  },
  placeholderIcon: { width: 60, height: 60 },
  moreButton: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    opacity: 0.85,
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.2)',
  },
  badge: { position: 'absolute', top: IMAGE_HEIGHT - BADGE_OVERLAP, right: 10 },
  content: { paddingHorizontal: 10, paddingTop: 20, paddingBottom: 14 },
  creatorLine: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginBottom: 6,
  },
  creatorPicture: { width: 16, height: 16, borderRadius: 8 },
  creatorName: { marginLeft: 8, flexShrink: 1 },
  name: { marginBottom: 6 },
  rating: { alignSelf: 'flex-start' },
});

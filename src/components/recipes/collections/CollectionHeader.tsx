// The top of a collection's list: its picture, which stretches when the list is pulled past
// its top, over the collection's texts.
import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { AnimatedCachedImage, defaultTheme, Text } from '../../ui';
import { HeaderScrim } from '../detail/screen/RecipeImageContainer';
import type { RecipeCollection } from '../home/collections';

/**
 * The picture's box keeps this height with or without a picture, so the texts start at the same
 * place either way.
 */
export const COLLECTION_IMAGE_HEIGHT = 218;

export type CollectionHeaderProps = {
  collection: RecipeCollection;
  /**
   * Both are animated values, not numbers: they go into the picture's style, where they can change
   * without this component drawing again.
   */
  imageOverscrollScale: Animated.AnimatedInterpolation<number>;
  imageOverscrollPosition: Animated.AnimatedInterpolation<number>;
};

/**
 * Guards against fields the collection check lets through unchecked: null, undefined or a number
 * such as 5 becomes '', which the drawing below treats as absent. The title is the exception, as
 * its Text is drawn even when empty.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export function CollectionHeader({
  collection,
  imageOverscrollScale,
  imageOverscrollPosition,
}: CollectionHeaderProps): React.JSX.Element {
  const image = textOf(collection.image);
  const subtitle = textOf(collection.subtitle);
  const overview = textOf(collection.overview);
  const description = textOf(collection.description);
  // The picture moves by 0.65 of the overscroll position, so a position of -100 shifts it by -65.
  // The shift comes before the scale on purpose: in the other order it would be scaled too, and at
  // a scale of 1.5 the same pull would move it by -97.5.
  const stretch = {
    transform: [
      { translateY: Animated.multiply(imageOverscrollPosition, 0.65) },
      { scale: imageOverscrollScale },
    ],
  };
  // The picture's box does not clip, so the stretched picture can spread beyond it. The scrim
  // comes after the picture to lie on top, and takes no part in the stretch.
  return (
    <View style={styles.header} testID="collection-header">
      <View style={styles.imageBox}>
        {image !== '' ? (
          <AnimatedCachedImage
            source={{ uri: image }}
            resizeMode="cover"
            style={[StyleSheet.absoluteFill, stretch]}
            testID="collection-header-image"
          />
        ) : null}
        <HeaderScrim />
      </View>
      <View style={styles.texts}>
        <Text noPad textStyle="displayLarge" testID="collection-title">
          {textOf(collection.title)}
        </Text>
        {subtitle !== '' ? (
          <Text
            noPad
            textStyle="displaySmall"
            variant="subdued"
            style={styles.subtitle}
            testID="collection-subtitle"
          >
            {subtitle}
          </Text>
        ) : null}
        {overview !== '' ? (
          <Text noPad textStyle="displaySmall" style={styles.overview} testID="collection-overview">
            {overview}
          </Text>
        ) : null}
        {description !== '' ? (
          <Text noPad textStyle="bodySmall" testID="collection-description">
            {description}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The gaps below the subtitle and the overview belong to those texts themselves, so a text that is
 * left out leaves no empty space behind.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: defaultTheme.brand.backgroundColor },
  imageBox: { height: COLLECTION_IMAGE_HEIGHT },
  texts: { paddingTop: 24, paddingHorizontal: 16, paddingBottom: 32 },
  subtitle: { marginBottom: 24 },
  overview: { marginBottom: 10 },
});

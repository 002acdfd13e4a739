// A collection's card in the Home feed's row: its picture over its title; a tap opens the
// collection, or the guides for the guide collection.
import React from 'react';
import { StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { showCollection, showGuides, type Navigator } from '../../../app/navigation/operations';
import { CachedImage, CardShadowView, colors, Text } from '../../ui';
import type { RecipeCollection } from '../home/collections';

/** The section's inset (16) and the card's side margins (6), on both sides. */
const ROW_INSETS = 44;
const NARROW_WINDOW = 400;

/** A card's width in a window `windowWidth` wide: about 1.75 cards show on a narrow phone, 2.5 else. */
export function collectionCardWidth(windowWidth: number): number {
  const cardsAcross = windowWidth < NARROW_WINDOW ? 1.75 : 2.5;
  return Math.max(0, (windowWidth - ROW_INSETS) / cardsAcross);
}

export type CollectionCardProps = { collection: RecipeCollection };

export function CollectionCard({ collection }: CollectionCardProps): React.JSX.Element {
  const navigation = useNavigation() as unknown as Navigator;
  const { width } = useWindowDimensions();
  const open = () =>
    collection.isGuide === true ? showGuides(navigation) : showCollection(navigation, collection);
  const image = typeof collection.image === 'string' ? collection.image : '';
  return (
    <CardShadowView style={[styles.card, { width: collectionCardWidth(width) }]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={collection.title}
        testID={`collection-card-${String(collection.id)}`}
        style={styles.clip}
        onPress={open}
      >
        <View style={styles.image}>
          {image !== '' ? (
            <CachedImage source={{ uri: image }} resizeMode="cover" style={styles.fill} />
          ) : null}
        </View>
        <View style={styles.titleBlock}>
          <Text noPad textStyle="subheading" style={styles.title} numberOfLines={2}>
            {collection.title}
          </Text>
        </View>
      </TouchableOpacity>
    </CardShadowView>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 8, marginBottom: 16, marginHorizontal: 6 },
  clip: { borderRadius: 8, overflow: 'hidden' },
  image: { height: 76, backgroundColor: colors.extraLightGray },
  fill: { width: '100%', height: '100%' },
  titleBlock: { minHeight: 52, paddingHorizontal: 10, paddingVertical: 8 },
  title: { lineHeight: 16 },
});

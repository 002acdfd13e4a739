// The creator's card at the top of the creator's feed: picture, name, location and bio.
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { colors, Text } from '../../ui';
import { creatorPictureSource } from '../list';
import type { Creator } from '../Recipe';

export type CreatorCardProps = { creator: Creator };

export function CreatorCard({ creator }: CreatorCardProps): React.JSX.Element {
  // A null or undefined bio becomes '', so a single comparison below decides whether the bio is
  // drawn. The location is tested for truthiness instead, which leaves out a missing and an empty
  // one alike.
  const bio = creator.bio ?? '';
  return (
    <View style={styles.card} testID="creator-card">
      <View style={styles.row}>
        {/* A plain image: the placeholder is a bundled asset, which the cache cannot take. */}
        <Image
          source={creatorPictureSource(creator)}
          style={styles.picture}
          testID="creator-card-picture"
        />
        <View style={styles.names}>
          <Text noPad textStyle="heading" testID="creator-card-name">
            {creator.fullName}
          </Text>
          {creator.location ? (
            <Text noPad textStyle="footnote" variant="subdued" testID="creator-card-location">
              {creator.location}
            </Text>
          ) : null}
        </View>
      </View>
      {bio !== '' ? (
        <Text noPad textStyle="bodySmall" style={styles.bio} testID="creator-card-bio">
          {bio}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Must stand above the styles, which read it while the module loads. Half of it as the corner
 * radius, 20 of 40, makes the square picture a circle.
 */
const PICTURE_SIZE = 40;

/**
 * With its margins the picture takes 60 points of the row, and `flex: 1` gives the names the rest,
 * so a long name wraps inside the card. The bio has no top padding because the picture's bottom
 * margin already leaves 10 points.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 12,
    marginHorizontal: 16,
    marginVertical: 5,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: PICTURE_SIZE / 2,
    margin: 10,
  },
  names: { flex: 1, paddingRight: 10 },
  bio: { paddingHorizontal: 10, paddingBottom: 10 },
});

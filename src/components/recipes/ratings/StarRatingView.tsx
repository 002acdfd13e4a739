// A row of five stars for a rating, shown only or, when updateable, chosen by pressing a star.
import React from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type ColorValue,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { i18n } from '../../../i18n';
import { StarHalfIcon, StarIcon, StarOutlineIcon, type IconComponent } from '../../ui';
import { EMPTY_STAR_COLOR, RecipeRatingStars, STAR_COLOR } from './RecipeRatingStars';

export interface StarRatingViewProps {
  /**
   * Null, undefined, NaN, zero and negative values all give five outlines in the empty colour.
   */
  rating: number | null | undefined;
  starStyle?: StyleProp<ImageStyle>;
  starContainerStyle?: StyleProp<ViewStyle>;
  starColor?: ColorValue;
  emptyStarColor?: ColorValue;
  updateable?: boolean;
  /**
   * Receives the pressed position, 1 to 5. The view stores nothing, so the caller must pass the
   * new value back as rating for the stars to change.
   */
  onStarRatingUpdate?: (value: number) => void;
  /** Each star is `{testID}-star-{position}`. */
  testID?: string;
}

/**
 * Counting from 1 lets a position be compared with the number of full stars and also be reported
 * directly as the chosen rating.
 */
const POSITIONS = [1, 2, 3, 4, 5] as const;
const doNothing = () => {};

/**
 * For 3.25 the counts are 3 full and 1 half, so positions 1 to 3 are full, position 4 is half and
 * position 5 is an outline.
 */
function iconAt(position: number, full: number, half: number): IconComponent {
  if (position <= full) {
    return StarIcon;
  }
  return position === full + 1 && half > 0 ? StarHalfIcon : StarOutlineIcon;
}

export function StarRatingView({
  rating,
  starStyle,
  starContainerStyle,
  starColor = STAR_COLOR,
  emptyStarColor = EMPTY_STAR_COLOR,
  updateable = false,
  onStarRatingUpdate = doNothing,
  testID = 'star-rating',
}: StarRatingViewProps): React.JSX.Element {
  // The counts pick the shapes, while the tint depends on the rating itself: 0.1 draws five
  // outlines, yet in the star colour.
  const [full, half] = RecipeRatingStars(rating);
  // One tint for the whole row, outlines included.
  const tint = typeof rating === 'number' && rating > 0 ? starColor : emptyStarColor;
  return (
    <View style={styles.row} testID={testID}>
      {POSITIONS.map(position => {
        // The capital letter matters, since JSX takes a lowercase tag for a built-in element
        // instead of this variable.
        const Icon = iconAt(position, full, half);
        const starTestID = `${testID}-star-${position}`;
        const icon = <Icon style={starStyle} tintColor={tint} />;
        // A row that is only shown uses plain views, so it offers no buttons to press or to
        // announce.
        return updateable ? (
          <TouchableOpacity
            key={position}
            style={starContainerStyle}
            onPress={() => onStarRatingUpdate(position)}
            accessibilityRole="button"
            accessibilityLabel={i18n.t('{{index}} out of 5 stars', { index: position })}
            testID={starTestID}
          >
            {icon}
          </TouchableOpacity>
        ) : (
          <View key={position} style={starContainerStyle} testID={starTestID}>
            {icon}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});

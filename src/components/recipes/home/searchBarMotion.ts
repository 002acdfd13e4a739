// How the Home search bar slides away as a list scrolls down and comes back as soon as it
// scrolls up: a follower of the scroll offset's changes, clamped to the bar's height.
import { Animated } from 'react-native';
// The lists leave the same room above their first row.
import { SEARCH_BAR_HEIGHT } from '../list/CollectionsAndRecipesFeed';
import { USE_NATIVE_DRIVER } from './nativeDriver';

export { SEARCH_BAR_HEIGHT };

export type BarFollower = {
  /** The last scroll offset seen, pulls past the top counted as 0. */
  readonly offset: number;
  /** How far the bar is hidden: 0 shows it whole, the bar's height hides it. */
  readonly follower: number;
};

export const BAR_SHOWN: BarFollower = { offset: 0, follower: 0 };

const clamp = (value: number, min: number, max: number) => Math.min(Math.max(value, min), max);

/** The follower after the scroll offset moved to `offset`. */
export function followScroll(
  { offset: previous, follower }: BarFollower,
  offset: number,
  height = SEARCH_BAR_HEIGHT,
): BarFollower {
  const next = Math.max(offset, 0);
  return { offset: next, follower: clamp(follower + next - previous, 0, height) };
}

/** The same follower over an animated scroll value, so it can run on the native driver. */
export function searchBarFollower(
  scroll: Animated.Value,
  height = SEARCH_BAR_HEIGHT,
): Animated.AnimatedDiffClamp<number> {
  const pulledPastTopIsZero = scroll.interpolate({
    inputRange: [0, 1],
    outputRange: [0, 1],
    extrapolateLeft: 'clamp',
  });
  return Animated.diffClamp(pulledPastTopIsZero, 0, height);
}

/** The bar's vertical shift: minus the follower. */
export function searchBarTranslateY(
  scroll: Animated.Value,
): Animated.AnimatedMultiplication<number> {
  return Animated.multiply(searchBarFollower(scroll), -1);
}

/** A list's scroll handler that feeds its content offset into `scroll`; one per list. */
export function scrollHandler(scroll: Animated.Value): ReturnType<typeof Animated.event> {
  return Animated.event([{ nativeEvent: { contentOffset: { y: scroll } } }], {
    useNativeDriver: USE_NATIVE_DRIVER,
  });
}

// The cook screen's header follows the body's scrolling over its first 150 points: a dark
// hairline fades in on iOS, an elevation with a shadow grows on Android.
import { Animated, StyleSheet, type ViewStyle } from 'react-native';
import { systemInfo } from '../../../platform/system';
import { defaultTheme } from '../../ui';

export const HEADER_SCROLL_RANGE = 150;
export const HEADER_SEPARATOR_COLOR = '#363636';
export const HEADER_MAX_ELEVATION = 4;

export type CookHeaderAnimation = {
  readonly headerHairlineColor: Animated.AnimatedInterpolation<string>;
  readonly headerAnimatedElevation: Animated.AnimatedInterpolation<number>;
};

/** Built once from the header animation's values; both follow the script-side mirror. */
export function cookHeaderAnimation(
  _scrollOffset: Animated.Value,
  mirror: Animated.Value,
): CookHeaderAnimation {
  return {
    headerHairlineColor: mirror.interpolate({
      inputRange: [0, HEADER_SCROLL_RANGE],
      outputRange: [defaultTheme.brand.backgroundColor, HEADER_SEPARATOR_COLOR],
      extrapolate: 'clamp',
    }),
    headerAnimatedElevation: mirror.interpolate({
      inputRange: [0, HEADER_SCROLL_RANGE],
      outputRange: [0, HEADER_MAX_ELEVATION],
      extrapolate: 'clamp',
    }),
  };
}

export function cookHeaderStyle(
  values: Partial<CookHeaderAnimation> | undefined,
): Animated.WithAnimatedValue<ViewStyle> {
  const base = { backgroundColor: defaultTheme.brand.backgroundColor };
  if (!values?.headerHairlineColor || !values.headerAnimatedElevation) {
    return { ...base, borderBottomWidth: 0, elevation: 0 };
  }
  if (systemInfo.os === 'ios') {
    return {
      ...base,
      shadowOpacity: 0,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: values.headerHairlineColor,
    };
  }
  const elevation = values.headerAnimatedElevation;
  return {
    ...base,
    borderBottomWidth: 0,
    elevation,
    shadowColor: HEADER_SEPARATOR_COLOR,
    shadowRadius: elevation,
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: Animated.divide(elevation, HEADER_MAX_ELEVATION * 2),
  };
}

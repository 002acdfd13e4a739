// The bases of every icon: a tinted picture that keeps its size in a crowded row.
import React, { useMemo } from 'react';
import {
  Animated,
  Image,
  StyleSheet,
  View,
  type ColorValue,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

export const DEFAULT_ICON_TINT = '#646464';

const base = StyleSheet.create({
  size: { width: 24, height: 24 },
  noShrink: { flexShrink: 0 },
});

export interface BaseIconProps {
  source: ImageSourcePropType;
  /** Replaces the default 24 by 24; a style with only margins leaves the picture's own size. */
  style?: StyleProp<ImageStyle>;
  tintColor?: ColorValue;
  /** Draws an empty view of the same style, so the icon keeps its place. */
  hidden?: boolean;
}

export type IconProps = Omit<BaseIconProps, 'source'>;

export function BaseIcon({
  source,
  style,
  tintColor = DEFAULT_ICON_TINT,
  hidden = false,
}: BaseIconProps): React.JSX.Element {
  const drawn = useMemo(
    () => [style ?? base.size, { tintColor }, base.noShrink],
    [style, tintColor],
  );
  if (hidden) {
    return <View style={[style ?? base.size, base.noShrink]} />;
  }
  return <Image source={source} style={drawn} />;
}

type AnimatedStyle = Animated.WithAnimatedValue<StyleProp<ImageStyle>>;

export interface AnimatedBaseIconProps {
  source: ImageSourcePropType;
  /** May hold animated values; replaces the default 24 by 24. */
  style?: AnimatedStyle;
  tintColor?: ColorValue | Animated.AnimatedInterpolation<string>;
}

export type AnimatedIconProps = Omit<AnimatedBaseIconProps, 'source'>;

export function AnimatedBaseIcon({
  source,
  style,
  tintColor = DEFAULT_ICON_TINT,
}: AnimatedBaseIconProps): React.JSX.Element {
  return (
    <Animated.Image source={source} style={[style ?? base.size, { tintColor }, base.noShrink]} />
  );
}

export interface TabIconProps {
  focused?: boolean;
  tintColor?: ColorValue;
  /** Added to the 24 by 24 base, not replacing it. */
  style?: AnimatedStyle;
}

export function TabIcon({
  focused = false,
  tintColor = DEFAULT_ICON_TINT,
  style,
  focusedSource,
  source,
}: TabIconProps & {
  focusedSource: ImageSourcePropType;
  source: ImageSourcePropType;
}): React.JSX.Element {
  return (
    <Animated.Image
      source={focused ? focusedSource : source}
      style={[base.size, { tintColor }, style]}
    />
  );
}

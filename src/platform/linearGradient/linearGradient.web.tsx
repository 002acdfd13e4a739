// The browser draws the gradient as the view's CSS background, which react-native-web passes on.
import React from 'react';
import { View, type ViewStyle } from 'react-native';
import type { LinearGradientProps } from './types';

export function LinearGradient({
  colors,
  style,
  pointerEvents,
  ...rest
}: LinearGradientProps): React.JSX.Element {
  // React Native's style type has no CSS background image; react-native-web takes the pointer
  // events as a style.
  const background = {
    backgroundImage: `linear-gradient(to bottom, ${colors.join(', ')})`,
    ...(pointerEvents === undefined ? {} : { pointerEvents }),
  } as unknown as ViewStyle;
  return <View {...rest} style={[style, background]} />;
}

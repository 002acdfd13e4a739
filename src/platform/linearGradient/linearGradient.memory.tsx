// Tests get a plain view that carries its colours as `gradientColors`, for them to read.
import React from 'react';
import { View } from 'react-native';
import type { LinearGradientProps } from './types';

export function LinearGradient({ colors, ...rest }: LinearGradientProps): React.JSX.Element {
  const recorded = { gradientColors: colors } as object;
  return <View {...rest} {...recorded} />;
}

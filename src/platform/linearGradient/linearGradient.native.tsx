// The phone draws the gradient natively, through react-native-linear-gradient.
import React from 'react';
import NativeLinearGradient from 'react-native-linear-gradient';
import type { LinearGradientProps } from './types';

export function LinearGradient({ colors, ...rest }: LinearGradientProps): React.JSX.Element {
  return <NativeLinearGradient {...rest} colors={[...colors]} />;
}

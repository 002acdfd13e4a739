import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A view filled with a top-to-bottom colour gradient, drawing its children over it. */
export interface LinearGradientProps {
  /** From the top edge to the bottom edge, evenly spaced; at least two. */
  colors: readonly string[];
  style?: StyleProp<ViewStyle>;
  pointerEvents?: 'auto' | 'none' | 'box-none' | 'box-only';
  testID?: string;
  children?: React.ReactNode;
}

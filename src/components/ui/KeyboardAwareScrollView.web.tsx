// In the browser the page itself makes room for the on-screen keyboard: a plain scroll view.
import React from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

export type KeyboardAwareScrollViewProps = ScrollViewProps & {
  /** Room kept between the focused field and the keyboard (the browser keeps its own). */
  extraHeight?: number;
};

export function KeyboardAwareScrollView({
  extraHeight: _extraHeight,
  ...props
}: KeyboardAwareScrollViewProps): React.JSX.Element {
  return <ScrollView {...props} />;
}

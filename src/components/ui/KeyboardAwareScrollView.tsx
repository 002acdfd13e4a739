// A scroll view that keeps the focused text field above the keyboard, with room to spare.
import React, { useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  ScrollView,
  TextInput,
  type KeyboardEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';
import { systemInfo } from '../../platform/system';

export type KeyboardAwareScrollViewProps = ScrollViewProps & {
  /** Room kept between the focused field and the keyboard. */
  extraHeight?: number;
};

/**
 * The scroll offset that puts a field's bottom edge `extraHeight` above the keyboard's top (both
 * in window coordinates), or undefined when it is already clear of it.
 */
export function keyboardScrollTarget({
  fieldBottom,
  keyboardTop,
  extraHeight,
  scrollOffset,
}: {
  fieldBottom: number;
  keyboardTop: number;
  extraHeight: number;
  scrollOffset: number;
}): number | undefined {
  const hidden = fieldBottom + extraHeight - keyboardTop;
  return hidden > 0 ? scrollOffset + hidden : undefined;
}

// iOS tells before the keyboard moves in, Android only after.
const keyboardEvents = () =>
  systemInfo.os === 'ios'
    ? ({ show: 'keyboardWillShow', hide: 'keyboardWillHide' } as const)
    : ({ show: 'keyboardDidShow', hide: 'keyboardDidHide' } as const);

export function KeyboardAwareScrollView({
  extraHeight = 75,
  onScroll,
  contentInset,
  scrollEventThrottle = 16,
  ...props
}: KeyboardAwareScrollViewProps): React.JSX.Element {
  const scrollView = useRef<ScrollView>(null);
  const scrollOffset = useRef(0);
  const room = useRef(extraHeight);
  room.current = extraHeight;
  // On iOS the keyboard covers the window's bottom; the inset lets the last fields scroll clear.
  const [keyboardHeight, setKeyboardHeight] = useState(0);

  useEffect(() => {
    const events = keyboardEvents();
    const shown = Keyboard.addListener(events.show, (event: KeyboardEvent) => {
      const keyboardTop = event.endCoordinates.screenY;
      setKeyboardHeight(event.endCoordinates.height);
      const field = TextInput.State.currentlyFocusedInput();
      field?.measureInWindow((_x, y, _width, height) => {
        const target = keyboardScrollTarget({
          fieldBottom: y + height,
          keyboardTop,
          extraHeight: room.current,
          scrollOffset: scrollOffset.current,
        });
        if (target !== undefined) {
          scrollView.current?.scrollTo({ y: target, animated: true });
        }
      });
    });
    const hidden = Keyboard.addListener(events.hide, () => setKeyboardHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  return (
    <ScrollView
      ref={scrollView}
      {...props}
      contentInset={{ ...contentInset, bottom: (contentInset?.bottom ?? 0) + keyboardHeight }}
      scrollEventThrottle={scrollEventThrottle}
      onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
        scrollOffset.current = event.nativeEvent.contentOffset.y;
        onScroll?.(event);
      }}
    />
  );
}

// Lets a screen's header follow the scrolling of its content. Each wrapped screen type has two
// animated values for the whole life of the program: the scroll offset, fed by the platform
// from the content offset of the screen's scroll view, and its mirror on the script side,
// which header options (script-side values only) can follow. Every shown instance of the
// type shares them.
import React, { useEffect, useMemo, type ComponentType } from 'react';
import { Animated } from 'react-native';

/** Builds a screen type's animated header values from its scroll offset and its mirror. */
export type HeaderAnimationFactory<Ref extends object> = (
  scrollOffset: Animated.Value,
  mirror: Animated.Value,
) => Ref;

export type ScrollHandler = ReturnType<typeof Animated.event>;

/** What a wrapped screen receives besides its own properties. */
export type HeaderAnimationProps<Ref extends object = Record<string, never>> = {
  animationRef: Ref;
  /** The mirror of the scroll offset. */
  animatedValue: Animated.Value;
  /** For the screen's scroll view: feeds its vertical content offset into the scroll offset. */
  onScroll: ScrollHandler;
};

type OwnProps<P> = Omit<P, keyof HeaderAnimationProps>;

export type HeaderAnimatedScreen<P, Ref extends object> = ComponentType<OwnProps<P>> & {
  /** The same values the screen's content gets, for its navigation options. */
  readonly animationRef: Ref;
};

export function withHeaderAnimation<P extends object, Ref extends object = Record<string, never>>(
  Screen: ComponentType<P>,
  factory?: HeaderAnimationFactory<Ref>,
): HeaderAnimatedScreen<P, Ref> {
  const scrollOffset = new Animated.Value(0);
  const mirror = new Animated.Value(0);
  const animationRef = (factory ? factory(scrollOffset, mirror) : {}) as Ref;
  const Inner = Screen as ComponentType<OwnProps<P> & HeaderAnimationProps<Ref>>;

  function WithHeaderAnimation(props: OwnProps<P>): React.JSX.Element {
    // One handler per instance: a native scroll event attaches to one view at a time.
    const onScroll = useMemo(
      () =>
        Animated.event([{ nativeEvent: { contentOffset: { y: scrollOffset } } }], {
          useNativeDriver: true,
        }),
      [],
    );
    useEffect(() => {
      const listener = scrollOffset.addListener(({ value }) => mirror.setValue(value));
      scrollOffset.setValue(0);
      return () => {
        scrollOffset.stopAnimation();
        mirror.stopAnimation();
        // Only this instance's listener: another shown instance keeps following the scroll.
        scrollOffset.removeListener(listener);
      };
    }, []);
    return (
      <Inner {...props} animationRef={animationRef} animatedValue={mirror} onScroll={onScroll} />
    );
  }
  WithHeaderAnimation.displayName = `withHeaderAnimation(${
    Screen.displayName ?? Screen.name ?? 'Screen'
  })`;
  return Object.assign(WithHeaderAnimation, { animationRef });
}

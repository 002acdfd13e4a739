/*
 * Checks how header values follow a screen's scrolling, in three layers: the general wrapper that
 * copies the scroll offset into its mirror, the recipe header's interpolations, and the recipe
 * screen's status bar. No real scroll view takes part; the tests set the animated values directly
 * and read the results back. Because the values belong to the wrapped screen type and not to an
 * instance, each test that mounts a screen wraps a new type first.
 */
import React from 'react';
import { Animated, StatusBar, View } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import {
  VemkoDeviceStateContext,
  type RootDeviceStateStore,
} from '../../../cooker-model/RootDeviceStateStore';
import { withHeaderAnimation, type HeaderAnimationProps } from '../withHeaderAnimation';
import {
  recipesHeaderAnimation,
  RecipeStatusBarStyles,
  withRecipesHeaderAnimation,
} from '../withRecipesHeaderAnimation';

/**
 * Reads the current result of a value or an interpolation at once. The method is internal to
 * Animated and absent from its public types, hence the cast.
 */
const valueOf = (node: unknown): number | string =>
  (node as { __getValue(): number | string }).__getValue();

type Values = { scrollOffset: Animated.Value; mirror: Animated.Value };

/** A wrapped screen type whose factory hands out the two values it was built from. */
function wrappedScreen() {
  // Collects the props of each render in order, so the newest ones are at the end.
  const seen: Array<HeaderAnimationProps<Values> & { title: string }> = [];
  function Screen(props: HeaderAnimationProps<Values> & { title: string }) {
    seen.push(props);
    return <View testID={props.title} />;
  }
  const factory = jest.fn((scrollOffset: Animated.Value, mirror: Animated.Value) => ({
    scrollOffset,
    mirror,
  }));
  const Wrapped = withHeaderAnimation(Screen, factory);
  // The factory returns its own two arguments, so spreading animationRef hands the test the very
  // scrollOffset and mirror that the wrapper created inside.
  return { Wrapped, factory, seen, ...Wrapped.animationRef };
}

describe('withHeaderAnimation', () => {
  it('builds the values once per screen type and hands them to every instance', () => {
    const { Wrapped, factory, seen, mirror } = wrappedScreen();
    render(
      <>
        <Wrapped title="first" />
        <Wrapped title="second" />
      </>,
    );
    // The one call happened while wrapping, before anything was rendered; mounting two instances
    // adds none.
    expect(factory).toHaveBeenCalledTimes(1);
    const [first, second] = [seen.at(-2), seen.at(-1)];
    expect(first?.title).toBe('first');
    expect(first?.animationRef).toBe(Wrapped.animationRef);
    expect(second?.animationRef).toBe(Wrapped.animationRef);
    expect(first?.animatedValue).toBe(mirror);
    expect(first?.onScroll).toBeDefined();
  });

  it('gives an empty record without a factory', () => {
    const Wrapped = withHeaderAnimation((_props: { title: string }) => null);
    expect(Wrapped.animationRef).toEqual({});
  });

  it('copies the scroll offset into the mirror and starts a shown instance at 0', () => {
    const { Wrapped, scrollOffset, mirror } = wrappedScreen();
    // Nothing listens yet, so the mirror stays at 0. Mounting adds the listener and then sets the
    // offset back from 300 to 0.
    scrollOffset.setValue(300);
    render(<Wrapped title="first" />);
    expect(valueOf(scrollOffset)).toBe(0);
    expect(valueOf(mirror)).toBe(0);
    act(() => scrollOffset.setValue(120));
    expect(valueOf(mirror)).toBe(120);
  });

  it('a second instance starts at 0; removing it leaves the first one following', () => {
    const { Wrapped, scrollOffset, mirror } = wrappedScreen();
    const first = render(<Wrapped title="first" />);
    act(() => scrollOffset.setValue(200));
    const second = render(<Wrapped title="second" />);
    // Mounting the second instance reset the shared offset, which takes the first one from 200 to
    // 0 as well.
    expect(valueOf(mirror)).toBe(0);
    second.unmount();
    act(() => scrollOffset.setValue(90));
    expect(valueOf(mirror)).toBe(90);
    first.unmount();
    act(() => scrollOffset.setValue(40));
    // With both listeners gone the mirror keeps its last value, 90, although the offset has moved
    // to 40.
    expect(valueOf(mirror)).toBe(90);
  });
});

describe('recipesHeaderAnimation', () => {
  const scrollOffset = new Animated.Value(0);
  const mirror = new Animated.Value(0);
  const values = recipesHeaderAnimation(scrollOffset, mirror);

  // The values run from 0 to 150 and are held at the ends outside that range. At 75 they are half
  // way: red goes from 0 to 251, giving 125.5, rounded to 126, and elevation from 0 to 4 gives 2.
  it.each([
    [-20, 'rgba(0, 0, 0, 0)', 'rgba(251, 249, 247, 1)', 'rgba(0, 0, 0, 0)', 0],
    [0, 'rgba(0, 0, 0, 0)', 'rgba(251, 249, 247, 1)', 'rgba(0, 0, 0, 0)', 0],
    [75, 'rgba(126, 125, 124, 0.5)', 'rgba(148, 147, 146, 1)', 'rgba(84, 84, 85, 0.5)', 2],
    [150, 'rgba(251, 249, 247, 1)', 'rgba(45, 45, 45, 1)', 'rgba(167, 167, 170, 1)', 4],
    [400, 'rgba(251, 249, 247, 1)', 'rgba(45, 45, 45, 1)', 'rgba(167, 167, 170, 1)', 4],
  ])('at a mirror of %p the header is %p, icons %p, hairline %p, elevation %p', (at, ...want) => {
    mirror.setValue(at);
    expect([
      valueOf(values.headerBackground),
      valueOf(values.headerIconColor),
      valueOf(values.headerHairlineColor),
      valueOf(values.headerAnimatedElevation),
    ]).toEqual(want);
  });

  // Only a pull below 0 has an effect: the scale grows by 1 for each 250 pulled, so -25 gives 1 +
  // 25/250 = 1.1, and the position equals the pull.
  it.each([
    [50, 1, 0],
    [0, 1, 0],
    [-25, 1.1, -25],
    [-50, 1.2, -50],
    [-300, 2.2, -300],
  ])('pulled to %p the picture scales %p and moves %p', (at, scale, position) => {
    // These two values follow the scroll offset itself. No wrapper is mounted here to copy it, so
    // the mirror does not move.
    scrollOffset.setValue(at);
    expect(valueOf(values.imageOverscrollScale)).toBeCloseTo(scale, 10);
    expect(valueOf(values.imageOverscrollPosition)).toBeCloseTo(position, 10);
  });
});

describe('withRecipesHeaderAnimation status bar', () => {
  function showRecipeScreen() {
    // Observable, so that a later change of the flag can reach the screen that is already
    // rendered.
    const model = observable({ showCookerStatusBar: false });
    const root = { cookerConnectionViewModel: model } as unknown as RootDeviceStateStore;
    const listeners: Record<string, Array<() => void>> = { focus: [], blur: [] };
    let focused = true;
    const navigation = {
      isFocused: () => focused,
      addListener: (event: 'focus' | 'blur', callback: () => void) => {
        listeners[event]?.push(callback);
        return () => {};
      },
    };
    const emit = (event: 'focus' | 'blur') =>
      act(() => {
        // The flag changes before the callbacks run, so a callback that asks isFocused gets the
        // new answer.
        focused = event === 'focus';
        listeners[event]?.forEach(callback => callback());
      });
    let mirror: Animated.Value | undefined;
    const RecipeScreen = withRecipesHeaderAnimation(
      (props: { navigation: typeof navigation; animatedValue: Animated.Value }) => {
        // Captured during render; scrollTo moves this mirror directly and leaves the scroll offset
        // alone.
        mirror = props.animatedValue;
        return null;
      },
    );
    render(
      <VemkoDeviceStateContext.Provider value={root}>
        <RecipeScreen navigation={navigation} />
      </VemkoDeviceStateContext.Provider>,
    );
    const scrollTo = (y: number) => act(() => mirror?.setValue(y));
    const barStyle = () => {
      // Gives undefined when no StatusBar is rendered, which the tests read as "no style of its
      // own".
      const props = screen.UNSAFE_queryByType(StatusBar)?.props;
      return props && { ...props };
    };
    const setCookerBar = (shown: boolean) =>
      act(() => runInAction(() => (model.showCookerStatusBar = shown)));
    return { scrollTo, barStyle, emit, setCookerBar, values: RecipeScreen.animationRef };
  }

  const { dark, light } = RecipeStatusBarStyles;

  it('carries the recipe header values for its navigation options', () => {
    const { values } = showRecipeScreen();
    expect(Object.keys(values)).toEqual([
      'headerBackground',
      'headerIconColor',
      'headerHairlineColor',
      'headerAnimatedElevation',
      'imageOverscrollScale',
      'imageOverscrollPosition',
    ]);
  });

  // The switch lies just above 80: exactly 80 is still light, 81 is dark.
  it.each([
    [75, light],
    [80, light],
    [81, dark],
    [300, dark],
  ])('scrolled to %p it shows %p', (y, style) => {
    const { scrollTo, barStyle } = showRecipeScreen();
    scrollTo(y);
    expect(barStyle()).toEqual(style);
  });

  it.each([
    ['the dark style', 200, dark],
    ['the light style', 20, light],
  ])('leaving with %s turns the bar dark and coming back restores it', (_w, y, restored) => {
    const { scrollTo, barStyle, emit } = showRecipeScreen();
    scrollTo(y);
    emit('blur');
    expect(barStyle()).toEqual(dark);
    // another screen's scrolling of the shared values is not this one's
    scrollTo(y > 80 ? 0 : 200);
    expect(barStyle()).toEqual(dark);
    emit('focus');
    // The mirror is now on the other side of 80, so the style comes from before the blur and not
    // from the current offset: the row left at 20 is light again although the mirror stands at
    // 200.
    expect(barStyle()).toEqual(restored);
  });

  it('sets no style of its own while the cooker bar shows', () => {
    const { scrollTo, barStyle, setCookerBar } = showRecipeScreen();
    scrollTo(200);
    setCookerBar(true);
    expect(barStyle()).toBeUndefined();
    setCookerBar(false);
    // Dark returns without another scroll, as the mirror is still at 200.
    expect(barStyle()).toEqual(dark);
  });
});

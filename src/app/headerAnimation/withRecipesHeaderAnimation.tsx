// The header animation of the recipe screens (recipe detail, collection): the header fades
// in over the first 150 points of scrolling, its icons darken, the picture stretches when the
// list is pulled past its top, and the status bar turns dark once the picture is scrolled away.
import React, { useEffect, useRef, useState, type ComponentType } from 'react';
import { Animated, StatusBar, type StatusBarStyle } from 'react-native';
import { observer } from 'mobx-react-lite';
import { colors, defaultTheme } from '../../components/ui';
import { useVemkoDeviceState } from '../../cooker-model/RootDeviceStateStore';
import {
  withHeaderAnimation,
  type HeaderAnimatedScreen,
  type HeaderAnimationProps,
} from './withHeaderAnimation';

/** Scrolling over which the header fades in. */
export const HEADER_FADE_DISTANCE = 150;
/** Scrolled further than this, the status bar turns dark. */
export const DARK_STATUS_BAR_OFFSET = 80;
const IMAGE_SCALE_PULL = 25;
const IMAGE_POSITION_PULL = 150;

export type RecipesHeaderAnimation = {
  readonly headerBackground: Animated.AnimatedInterpolation<string>;
  readonly headerIconColor: Animated.AnimatedInterpolation<string>;
  readonly headerHairlineColor: Animated.AnimatedInterpolation<string>;
  readonly headerAnimatedElevation: Animated.AnimatedInterpolation<number>;
  readonly imageOverscrollScale: Animated.AnimatedInterpolation<number>;
  readonly imageOverscrollPosition: Animated.AnimatedInterpolation<number>;
};

/**
 * The header values follow the mirror and hold at the ends. The picture's values follow the
 * scroll offset itself, so the platform drives them frame by frame; they hold above 0 and go
 * on without limit below their range.
 */
export function recipesHeaderAnimation(
  scrollOffset: Animated.Value,
  mirror: Animated.Value,
): RecipesHeaderAnimation {
  const fade = (outputRange: string[] | number[]) =>
    mirror.interpolate({
      inputRange: [0, HEADER_FADE_DISTANCE],
      outputRange,
      extrapolate: 'clamp',
    });
  const brand = defaultTheme.brand.backgroundColor;
  return {
    headerBackground: fade(['#00000000', brand]),
    headerIconColor: fade([brand, '#2d2d2d']),
    headerHairlineColor: fade(['#00000000', '#A7A7AA']),
    headerAnimatedElevation: fade([0, 4]),
    imageOverscrollScale: scrollOffset.interpolate({
      inputRange: [-IMAGE_SCALE_PULL, 0],
      outputRange: [1.1, 1],
      extrapolateLeft: 'extend',
      extrapolateRight: 'clamp',
    }),
    imageOverscrollPosition: scrollOffset.interpolate({
      inputRange: [-IMAGE_POSITION_PULL, 0],
      outputRange: [-IMAGE_POSITION_PULL, 0],
      extrapolateLeft: 'extend',
      extrapolateRight: 'clamp',
    }),
  };
}

export type RecipeStatusBarStyle = {
  readonly barStyle: StatusBarStyle;
  readonly backgroundColor: string;
  /** Absent: left as it is. */
  readonly translucent?: boolean;
};

export const RecipeStatusBarStyles = {
  dark: {
    barStyle: 'dark-content',
    backgroundColor: defaultTheme.brand.backgroundColor,
    translucent: false,
  },
  light: { barStyle: 'light-content', backgroundColor: colors.translucent },
  starting: { barStyle: 'light-content', backgroundColor: 'transparent' },
} as const satisfies Record<string, RecipeStatusBarStyle>;

/** What the status-bar rule reads of the screen's navigation, when it has one. */
type FocusNavigation = {
  addListener?(event: 'focus' | 'blur', callback: () => void): () => void;
  isFocused?(): boolean;
};

function withRecipeStatusBar<P extends object>(
  Screen: ComponentType<P>,
): ComponentType<P & HeaderAnimationProps<RecipesHeaderAnimation>> {
  function RecipeStatusBar(
    props: P & HeaderAnimationProps<RecipesHeaderAnimation>,
  ): React.JSX.Element {
    const root = useVemkoDeviceState();
    const { animatedValue } = props;
    const navigation = (props as { navigation?: FocusNavigation }).navigation;
    const [style, setStyle] = useState<RecipeStatusBarStyle>(RecipeStatusBarStyles.starting);
    const current = useRef<RecipeStatusBarStyle>(style);
    const saved = useRef<RecipeStatusBarStyle>(RecipeStatusBarStyles.light);

    useEffect(() => {
      const apply = (next: RecipeStatusBarStyle) => {
        current.current = next;
        setStyle(next);
      };
      const listener = animatedValue.addListener(({ value }) => {
        // The values are shared with the other recipe screens: another one's scrolling
        // (or its reset when it shows) is not this screen's.
        if (navigation?.isFocused && !navigation.isFocused()) {
          return;
        }
        const next =
          value > DARK_STATUS_BAR_OFFSET ? RecipeStatusBarStyles.dark : RecipeStatusBarStyles.light;
        if (next !== current.current) {
          apply(next);
        }
      });
      const stopBlur = navigation?.addListener?.('blur', () => {
        saved.current = current.current;
        apply(RecipeStatusBarStyles.dark);
      });
      const stopFocus = navigation?.addListener?.('focus', () => apply(saved.current));
      return () => {
        animatedValue.removeListener(listener);
        stopBlur?.();
        stopFocus?.();
      };
    }, [animatedValue, navigation]);

    // The cooker bar sets the status bar itself while it shows.
    const barShown = root.cookerConnectionViewModel.showCookerStatusBar;
    return (
      <>
        {barShown ? null : <StatusBar {...style} />}
        <Screen {...props} />
      </>
    );
  }
  RecipeStatusBar.displayName = `withRecipeStatusBar(${
    Screen.displayName ?? Screen.name ?? 'Screen'
  })`;
  return observer(RecipeStatusBar);
}

export function withRecipesHeaderAnimation<P extends object>(
  Screen: ComponentType<P>,
): HeaderAnimatedScreen<P, RecipesHeaderAnimation> {
  return withHeaderAnimation(
    withRecipeStatusBar(Screen),
    recipesHeaderAnimation,
  ) as HeaderAnimatedScreen<P, RecipesHeaderAnimation>;
}

// The app-wide theme: named colours, the brand background, header and screen colours, the text
// styles, and the status bar style, which depends on the phone's system.
import React, { createContext, useContext } from 'react';
import type { ColorValue, ViewStyle } from 'react-native';
import { systemInfo } from '../../platform/system';
import { rawStyles, type TextStyles } from './textStyles';

/**
 * `as const` keeps each value as its literal type and makes the keys read-only to the compiler. In
 * `translucent` the last two digits are the opacity: hex 50 is 80 of 255, about 31 percent.
 */
export const colors = {
  orange: '#ff8b01',
  darkGray: '#646464',
  mediumGray: '#959595',
  lightGray: '#d8d8d8',
  extraLightGray: '#f5f5f5',
  warmLightGray: '#FBF9F7',
  white: 'white',
  black: '#2b2b2b',
  blue: '#508fde',
  facebookGoogleBackgroundButton: '#425563',
  green: '#A6CA2D',
  red: 'red',
  translucent: '#00000050',
  cookStatusBackgroundDark: '#363636',
  cookStatusBackgroundLight: 'white',
} as const;

/**
 * Because of the literal types, a `Theme` must carry these very colour values: another string for
 * `orange` does not type-check.
 */
export type Colors = typeof colors;
export type StatusBarContentStyle = 'light-content' | 'dark-content';

export interface StatusBarStyle {
  barStyle: StatusBarContentStyle;
  backgroundColor: ColorValue;
}

export interface Theme {
  colors: Colors;
  brand: { backgroundColor: string; textColor: string };
  textStyles: TextStyles;
  recipes: { recipe: { navigationBarTintColor: string; navigationBarBackgroundColor: string } };
  addRecipe: {
    stepEditor: {
      inputsContainerBackgroundColor: string;
      inputsContainerBorderColor: string;
      addPhotoButtonBorderColor: string;
    };
    categorySelector: { cellBackgroundColor: string; cellBorderColor: string };
  };
  profile: {
    navigationBarBackgroundColor: string;
    topTabNavigator: {
      activeTintColor: string;
      inactiveTintColor: string;
      indicatorBackgroundColor: string;
    };
    notAuthenticatedView: {
      circleBackgroundColor: string;
      rectangleBackgroundColor: string;
      tabsRowBorderBottomColor: string;
      signInButtonBackgroundColor: string;
    };
  };
  navigationBar: ViewStyle;
  navigationBarTintColor: string;
  /** Worked out on every read, from the system the app runs on. */
  readonly statusBarStyle: StatusBarStyle;
}

// Android draws dark status bar icons only from system version 23 (6.0) on.
const DARK_STATUS_BAR_ANDROID_LEVEL = 23;

/**
 * Held apart from the theme because `currentStatusBarStyle` needs the background too, and so both
 * read one value.
 */
const brand = { backgroundColor: colors.warmLightGray, textColor: '#2b2b2b' };

/**
 * Android level 22 gives light icons on black, level 23 gives dark icons on the brand background,
 * and a system other than Android gives dark icons on white.
 */
function currentStatusBarStyle(): StatusBarStyle {
  const { os, androidLevel } = systemInfo;
  // The system is tested first, so `androidLevel` has no say outside Android.
  const lightContent = os === 'android' && androidLevel < DARK_STATUS_BAR_ANDROID_LEVEL;
  let backgroundColor: ColorValue = 'white';
  if (os === 'android') {
    backgroundColor = lightContent ? 'black' : brand.backgroundColor;
  }
  return { barStyle: lightContent ? 'light-content' : 'dark-content', backgroundColor };
}

/**
 * The freeze covers the top level only; nested objects such as `brand` are held back from change
 * by convention and, for `colors`, by their types.
 */
export const defaultTheme: Theme = Object.freeze({
  colors,
  brand,
  textStyles: rawStyles,
  recipes: {
    recipe: {
      navigationBarTintColor: brand.textColor,
      navigationBarBackgroundColor: colors.extraLightGray,
    },
  },
  addRecipe: {
    stepEditor: {
      inputsContainerBackgroundColor: colors.white,
      inputsContainerBorderColor: colors.lightGray,
      addPhotoButtonBorderColor: colors.lightGray,
    },
    categorySelector: {
      cellBackgroundColor: colors.white,
      cellBorderColor: colors.lightGray,
    },
  },
  profile: {
    navigationBarBackgroundColor: brand.backgroundColor,
    topTabNavigator: {
      activeTintColor: colors.black,
      inactiveTintColor: colors.darkGray,
      indicatorBackgroundColor: colors.blue,
    },
    notAuthenticatedView: {
      circleBackgroundColor: colors.lightGray,
      rectangleBackgroundColor: colors.lightGray,
      tabsRowBorderBottomColor: colors.lightGray,
      signInButtonBackgroundColor: colors.extraLightGray,
    },
  },
  navigationBar: {
    backgroundColor: brand.backgroundColor,
    borderBottomWidth: 0,
    elevation: 0,
  },
  navigationBarTintColor: colors.black,
  // A getter, so that `systemInfo` is read at each use and not when this module loads. Copying the
  // theme with a spread would run it once and store a fixed value in the copy.
  get statusBarStyle(): StatusBarStyle {
    return currentStatusBarStyle();
  },
});

const ThemeContext = createContext<Theme>(defaultTheme);

/** Hands a theme to the styled views below it; without one they get `defaultTheme`. */
export function ThemeProvider({
  theme = defaultTheme,
  children,
}: {
  /**
   * The default applies when the prop is left out or `undefined`, so an inner provider without a
   * theme returns its subtree to `defaultTheme`.
   */
  theme?: Theme;
  children?: React.ReactNode;
}): React.JSX.Element {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

/**
 * Returns the theme of the nearest `ThemeProvider` above, and the calling component renders again
 * when that provider gets a different theme object.
 */
export function useTheme(): Theme {
  return useContext(ThemeContext);
}

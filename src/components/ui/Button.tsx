// The app-wide button: seven looks, two sizes, an accessible container around a touchable area.
import React, { useMemo } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import { Text } from './Text';
import { colors } from './theme';
import type { TextStyleName, TextVariant } from './textStyles';

/**
 * Both `buttonStyles` and `titleLooks` are records over this union, so a new look does not compile
 * until each has an entry for it.
 */
export type ButtonType =
  | 'primary'
  | 'secondary'
  | 'tertiary'
  | 'smallPill'
  | 'invertedPill'
  | 'withinFormField'
  | 'alternate';

/**
 * The names double as keys of `layout`, which `Button` indexes with the size; a new size needs a
 * style of the same name there.
 */
export type ButtonSize = 'default' | 'small';

/**
 * `style`, `onPress` and `disabled` are taken out of the inherited props and declared again in a
 * narrower form. The other touchable props, such as `testID`, go to the inner `TouchableOpacity`,
 * not to the outer container.
 */
export interface ButtonProps extends Omit<TouchableOpacityProps, 'style' | 'onPress' | 'disabled'> {
  /**
   * 'primary' when left out.
   */
  type?: ButtonType;
  /**
   * 'small' lowers the minimum height from 44 to 32 and also removes the outer margins, even
   * without `noPad`.
   */
  size?: ButtonSize;
  /** Already looked up by the caller. */
  title: string;
  /**
   * Handed to the touchable as it is, so at run time the function still receives the press event
   * although the type declares no parameter. A callback with an optional first parameter would get
   * the event in it.
   */
  onPress?: () => void;
  /** Removes the outer margins. */
  noPad?: boolean;
  /**
   * Stops presses, is reported as the accessibility state and fades the title; the background and
   * border keep their full strength.
   */
  disabled?: boolean;
  /** Style of the touchable area, applied last. */
  style?: StyleProp<ViewStyle>;
}

/**
 * A very dark grey rather than pure black, shared by the primary fill and the borders of the
 * secondary and small pill looks.
 */
const BLACK = '#2b2b2b';

/**
 * Applied after the size's style, so a value set here wins over the size. A `smallPill` of default
 * size gets minimum height 32 instead of 44, radius 16 instead of 8 and vertical padding 0 instead
 * of 12. `withinFormField` is empty and takes its shape from the size alone.
 */
export const buttonStyles: Readonly<Record<ButtonType, ViewStyle>> = StyleSheet.create({
  primary: { backgroundColor: BLACK },
  secondary: { borderColor: BLACK, borderWidth: 2 },
  tertiary: { backgroundColor: colors.blue },
  smallPill: {
    backgroundColor: colors.white,
    borderColor: BLACK,
    borderWidth: 2,
    borderRadius: 16,
    minHeight: 32,
    padding: 0,
    paddingVertical: 0,
    paddingHorizontal: 0,
  },
  invertedPill: {
    backgroundColor: 'transparent',
    borderColor: colors.white,
    borderWidth: 2,
    borderRadius: 16,
    minHeight: 32,
    paddingHorizontal: 10,
    paddingVertical: 0,
  },
  withinFormField: {},
  alternate: { borderRadius: 0 },
});

/**
 * The two container styles go on the outer view and hold just margins; the rest shape the
 * touchable area. The small radius of 16 is half its minimum height of 32, which makes the ends
 * fully round at that height.
 */
const layout = StyleSheet.create({
  container: { marginVertical: 8, marginHorizontal: 16 },
  containerNoPad: { margin: 0 },
  touchable: { alignItems: 'center', justifyContent: 'center' },
  default: { minHeight: 44, paddingVertical: 12, paddingHorizontal: 0, borderRadius: 8 },
  small: { minHeight: 32, paddingVertical: 8, paddingHorizontal: 18, borderRadius: 16 },
});

/**
 * Size changes the title's text style only for `primary` and `tertiary`, which drop from 'heading'
 * to 'subheading'; the other looks name the same style twice. The variant has to suit the look's
 * background: the filled looks and the transparent pill with a white border use 'reversed'.
 */
const titleLooks: Readonly<
  Record<
    ButtonType,
    { textStyle: TextStyleName; smallTextStyle: TextStyleName; variant: TextVariant }
  >
> = {
  primary: { textStyle: 'heading', smallTextStyle: 'subheading', variant: 'reversed' },
  secondary: { textStyle: 'subheading', smallTextStyle: 'subheading', variant: 'default' },
  tertiary: { textStyle: 'heading', smallTextStyle: 'subheading', variant: 'reversed' },
  smallPill: { textStyle: 'subheading', smallTextStyle: 'subheading', variant: 'default' },
  invertedPill: { textStyle: 'subheading', smallTextStyle: 'subheading', variant: 'reversed' },
  withinFormField: { textStyle: 'subheading', smallTextStyle: 'subheading', variant: 'default' },
  alternate: { textStyle: 'subheading', smallTextStyle: 'subheading', variant: 'action' },
};

/**
 * Kept outside the component so that each render passes the same object.
 */
const DISABLED_TITLE = { opacity: 0.6 };
/**
 * States full opacity outright, so both cases set the same property.
 */
const ENABLED_TITLE = { opacity: 1 };

/**
 * Two layers: the outer view carries the margins and the accessibility role, label and state,
 * while the inner touchable carries the visible shape and handles the press. `title` serves as
 * both the visible text and the accessibility label, so the two cannot drift apart. The caller's
 * remaining props are spread first, leaving the props set here with the last word.
 */
export function Button({
  type = 'primary',
  size = 'default',
  title,
  onPress,
  noPad = false,
  disabled = false,
  style,
  ...touchableProps
}: ButtonProps): React.JSX.Element {
  // Either condition is enough to drop the margins: a small button has none even when `noPad` is
  // false.
  const containerStyle = useMemo(
    () => (size === 'small' || noPad ? layout.containerNoPad : layout.container),
    [size, noPad],
  );
  // Later entries win in a style array, so the order runs from general to specific: shared
  // centring, size, look, then the caller's `style`. The memo holds only while `style` keeps its
  // identity; an object literal written inline by the caller builds a new array on each render.
  const touchableStyle = useMemo(
    () => [layout.touchable, layout[size], buttonStyles[type], style],
    [size, type, style],
  );
  // A small primary button, for example, gets text style 'subheading' with variant 'reversed'; at
  // default size it gets 'heading'.
  const look = titleLooks[type];
  return (
    <View
      style={containerStyle}
      accessible
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled }}
    >
      <TouchableOpacity
        {...touchableProps}
        style={touchableStyle}
        onPress={onPress}
        disabled={disabled}
      >
        <Text
          noPad
          textStyle={size === 'small' ? look.smallTextStyle : look.textStyle}
          variant={look.variant}
          style={disabled ? DISABLED_TITLE : ENABLED_TITLE}
        >
          {title}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

// The kit's text view: a named text style, a colour variant and a few layout flags.
import React, { useMemo } from 'react';
import {
  Text as RNText,
  type StyleProp,
  type TextProps as RNTextProps,
  type TextStyle,
} from 'react-native';
import { systemInfo } from '../../platform/system';
import {
  maxFontSizeMultiplierFor,
  rawStyles,
  textColors,
  type TextStyleName,
  type TextVariant,
} from './textStyles';

export type { TextStyleName, TextVariant } from './textStyles';

export interface TextProps extends Omit<RNTextProps, 'style'> {
  textStyle: TextStyleName;
  variant?: TextVariant;
  /** Heavier weight. */
  strong?: boolean;
  /** Drops the 16-point bottom inset. */
  noPad?: boolean;
  centered?: boolean;
  /** Applied last. */
  style?: StyleProp<TextStyle>;
}

/**
 * In points; `noPad` swaps this inset for an explicit zero.
 */
const BOTTOM_INSET = 16;

/**
 * Builds the style as an array in which a later entry wins over an earlier one. So the variant's
 * colour replaces any colour in the named style, and the caller's `style` can override everything
 * before it.
 */
export function composeTextStyle(
  textStyle: TextStyleName,
  variant: TextVariant,
  strong: boolean,
  noPad: boolean,
  centered: boolean,
  style: StyleProp<TextStyle>,
): StyleProp<TextStyle> {
  // Zero padding is written out instead of being omitted, so `noPad` also clears a `paddingBottom`
  // that the named style might carry.
  return [
    rawStyles[textStyle],
    { color: textColors[variant] },
    strong ? { fontWeight: systemInfo.os === 'ios' ? '500' : 'bold' } : null,
    { paddingBottom: noPad ? 0 : BOTTOM_INSET },
    centered ? { textAlign: 'center' } : null,
    style,
  ];
}

export function Text({
  textStyle,
  variant = 'default',
  strong = false,
  noPad = false,
  centered = false,
  style,
  ...rest
}: TextProps): React.JSX.Element {
  // An inline `style` object is new on each render and makes this run again; a stable one keeps
  // the array's identity.
  const composed = useMemo(
    () => composeTextStyle(textStyle, variant, strong, noPad, centered, style),
    [textStyle, variant, strong, noPad, centered, style],
  );
  // `rest` comes after the font cap, so a caller can replace the cap, but before `style`, so the
  // composed style stands.
  return (
    <RNText
      maxFontSizeMultiplier={maxFontSizeMultiplierFor(textStyle)}
      {...rest}
      style={composed}
    />
  );
}

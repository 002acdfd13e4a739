// The twelve named text styles and the eight text colours of the kit.
import type { TextStyle } from 'react-native';

export type TextStyleName =
  | 'displayLarge'
  | 'displayMedium'
  | 'displaySmall'
  | 'heading'
  | 'bodyLarge'
  | 'bodySmall'
  | 'subheading'
  | 'footnote'
  | 'tabBar'
  | 'seg50'
  | 'seg32'
  | 'seg25';

export type TextVariant =
  | 'default'
  | 'subdued'
  | 'action'
  | 'placeholder'
  | 'positive'
  | 'negative'
  | 'reversed'
  | 'primary';

export type TextStyles = Readonly<Record<TextStyleName, TextStyle>>;

/** A style without a line height uses the platform's line height for its size. */
function style(fontFamily: string, fontSize: number, lineHeight?: number): TextStyle {
  return {
    fontFamily,
    fontSize,
    ...(lineHeight === undefined ? {} : { lineHeight }),
    fontWeight: 'normal',
    fontStyle: 'normal',
    letterSpacing: 0,
  };
}

export const FONT_MEDIUM = 'Roboto-Medium';
export const FONT_REGULAR = 'Roboto-Regular';
/** Seven-segment figures, as the cooker's display shows them. */
export const FONT_SEVEN_SEGMENT = 'AF-LED7Seg-2';

export const rawStyles: TextStyles = {
  displayLarge: style(FONT_MEDIUM, 28, 34),
  displayMedium: style(FONT_MEDIUM, 22, 28),
  displaySmall: style(FONT_REGULAR, 20, 25),
  heading: style(FONT_MEDIUM, 17, 22),
  bodyLarge: style(FONT_REGULAR, 17, 22),
  bodySmall: style(FONT_REGULAR, 16, 22),
  subheading: style(FONT_MEDIUM, 13, 20),
  footnote: style(FONT_REGULAR, 13, 20),
  tabBar: style(FONT_REGULAR, 12),
  seg50: style(FONT_SEVEN_SEGMENT, 50),
  seg32: style(FONT_SEVEN_SEGMENT, 32),
  seg25: style(FONT_SEVEN_SEGMENT, 25),
};

export const textColors: Readonly<Record<TextVariant, string>> = {
  default: '#2b2b2b',
  subdued: '#747474',
  action: '#508fde',
  placeholder: '#959595',
  positive: '#7a9c08',
  negative: '#dd4b39',
  reversed: '#ffffff',
  primary: '#fa5b3a',
};

// Large styles grow less with the system text size, so headings stay on screen.
const LARGE_STYLES: ReadonlySet<TextStyleName> = new Set([
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'heading',
]);

export function maxFontSizeMultiplierFor(name: TextStyleName): number {
  return LARGE_STYLES.has(name) ? 1.5 : 2;
}

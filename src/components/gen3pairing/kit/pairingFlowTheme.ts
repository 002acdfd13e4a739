// The pairing flow's own colours and text styles, apart from the app-wide kit.
import type { TextStyle } from 'react-native';
import { FONT_MEDIUM, FONT_REGULAR } from '../../ui/textStyles';

export const pairingFlowTheme = {
  sectionPadding: 16,
  buttonRadius: 27,
  white: '#FFFFFF',
  grayA5: '#A5A5A5',
  grayFB: '#FBFBFB',
  grayF5: '#F5F5F5',
  grayEB: '#EBEBEB',
  grayE8: '#E8E8E8',
  gray2B: '#2B2B2B',
  gray64: '#646464',
  orange8B: '#FF8B01',
  orangeDD: '#DD3730',
} as const;

export const DEFAULT_TEXT_COLOR = pairingFlowTheme.gray2B;

// The flow's type is drawn in the SF Pro families, which the app does not ship: each style
// takes its family's stand-in from the app's own fonts, whose files carry the weight.
const STAND_INS: Readonly<Record<string, string>> = {
  'SFProDisplay-Semibold': FONT_MEDIUM,
  'SFProText-Semibold': FONT_MEDIUM,
  'SFProText-Regular': FONT_REGULAR,
};

function textStyle(
  family: string | undefined,
  fontSize: number,
  lineHeight: number,
  letterSpacing: number,
): TextStyle {
  const fontFamily = family === undefined ? undefined : STAND_INS[family];
  return {
    ...(fontFamily === undefined ? {} : { fontFamily }),
    fontSize,
    lineHeight,
    letterSpacing,
    fontWeight: 'normal',
  };
}

export const pairingFlowTextStyles = {
  title1: textStyle('SFProDisplay-Semibold', 22, 28, 0.35),
  title2: textStyle('SFProDisplay-Semibold', 20, 24, 0.38),
  title3: textStyle('SFProText-Semibold', 17, 22, -0.41),
  subheadline: textStyle('SFProText-Semibold', 13, 20, -0.08),
  body: textStyle(undefined, 17, 22, -0.41),
  footnote: textStyle('SFProText-Regular', 13, 18, -0.08),
  button: textStyle('SFProText-Semibold', 16, 21, -0.32),
  codeNumber: textStyle('SFProText-Semibold', 28, 33.41, 0.36),
  dismissButton: textStyle('SFProText-Regular', 16, 21, -0.32),
  dismissTextButton: textStyle('SFProText-Semibold', 16, 21, -0.32),
  networkText: textStyle('SFProText-Regular', 15, 20, -0.24),
  networkTextSelected: textStyle('SFProText-Semibold', 15, 20, -0.24),
  caption: textStyle('SFProText-Regular', 11, 13, -0.08),
} as const;

export type PairingFlowTextType = keyof typeof pairingFlowTextStyles;

// The pairing flow's text view: one of its named styles, a colour, an alignment.
import React from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import {
  DEFAULT_TEXT_COLOR,
  pairingFlowTextStyles,
  type PairingFlowTextType,
} from './pairingFlowTheme';

export interface PairingFlowTextProps extends Omit<TextProps, 'style'> {
  textType: PairingFlowTextType;
  style?: StyleProp<TextStyle>;
  bold?: boolean;
  color?: string;
  textAlign?: TextStyle['textAlign'];
}

/**
 * Every named text style sets a normal weight, so this has to come after it in the style array to
 * take effect.
 */
const BOLD: TextStyle = { fontWeight: 'bold' };

export function PairingFlowText({
  textType,
  style,
  bold = false,
  color = DEFAULT_TEXT_COLOR,
  textAlign = 'left',
  ...textProps
}: PairingFlowTextProps): React.JSX.Element {
  // Later entries of the array win, so a caller's style can override the colour, the alignment and
  // the bold weight. Spreading the other props first keeps them from replacing the combined style.
  return (
    <Text
      {...textProps}
      style={[pairingFlowTextStyles[textType], { color, textAlign }, bold ? BOLD : null, style]}
    />
  );
}

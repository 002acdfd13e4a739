// The four boxes that show the cooker's proof-of-possession code, one character each.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { PairingFlowText } from './PairingFlowText';
import { pairingFlowTheme } from './pairingFlowTheme';

/**
 * Sets both the number of boxes and the length of the placeholder, so a missing code fills every
 * box with a dash.
 */
const BOX_COUNT = 4;
const NO_CODE = '-'.repeat(BOX_COUNT);

/** The code as the boxes show it: "----" without one. */
export function codeText(code: unknown): string {
  // Only undefined and null give dashes; 0 shows as "0" and an empty string leaves the boxes
  // blank.
  return code === undefined || code === null ? NO_CODE : String(code);
}

/**
 * Characters fill the boxes from the left. A short code such as "42" leaves the last two blank,
 * and anything past the fourth character is not shown.
 */
export function PairingCodeBoxes({ code }: { code: unknown }): React.JSX.Element {
  const text = codeText(code);
  return (
    <View style={styles.row} testID="pairing-code-boxes">
      {Array.from({ length: BOX_COUNT }, (_, index) => (
        <View key={index} style={styles.box}>
          <PairingFlowText
            textType="codeNumber"
            textAlign="center"
            testID={`pairing-code-${index}`}
          >
            {text.charAt(index)}
          </PairingFlowText>
        </View>
      ))}
    </View>
  );
}

/**
 * The row is 260 wide: four boxes of 56 and three gaps of 12.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 12 },
  box: {
    width: 56,
    height: 72,
    borderRadius: 8,
    backgroundColor: pairingFlowTheme.grayF5,
    borderWidth: 1,
    borderColor: pairingFlowTheme.gray2B,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

// The pairing pages' one help: the troubleshooting article in the system browser.
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { buildSettings } from '../../app/buildSettings';
import { openWebPage } from '../../app/openWebPage';
import { PairingFlowText } from './kit/PairingFlowText';
import { pairingFlowTheme } from './kit/pairingFlowTheme';

/**
 * Used both as the visible text and as the accessibility label, so the two cannot drift apart.
 */
const TITLE = 'Troubleshoot';

/**
 * Kept outside the component because it needs no props; the address is read from the build
 * settings at the time of the press.
 */
function openTroubleshooting(): void {
  openWebPage(buildSettings.pairingTroubleshootURL);
}

/**
 * Enabled unless told otherwise. The flag is passed on twice: once to block presses, and once so
 * that screen readers announce the button as disabled.
 */
export function PairingFlowTroubleshootButton({
  disabled = false,
}: {
  disabled?: boolean;
}): React.JSX.Element {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={TITLE}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={openTroubleshooting}
      style={styles.pill}
    >
      <PairingFlowText textType="button">{TITLE}</PairingFlowText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'center',
    borderRadius: pairingFlowTheme.buttonRadius,
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: pairingFlowTheme.white,
    borderWidth: 2,
    borderColor: pairingFlowTheme.gray2B,
  },
});

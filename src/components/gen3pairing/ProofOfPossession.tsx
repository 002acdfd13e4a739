// The user confirms on the cooker: the code shown on both, or a K33's blinking LED.
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { AnalyticsEvents } from '../../app/AnalyticsEvents';
import { useAppSelector } from '../../app/store/hooks';
import { DevicePairingStates } from '../../app/store/pairingSlice';
import { AppRoute } from '../../app/navigation/routes';
import { PairingCodeBoxes } from './kit/PairingCodeBoxes';
import { PairingFlowScreenLayout } from './kit/PairingFlowScreenLayout';
import { PairingFlowText } from './kit/PairingFlowText';
import { pairingFlowTheme } from './kit/pairingFlowTheme';
import { PairingFlowTroubleshootButton } from './PairingFlowTroubleshootButton';
import { usePeripheralClass, usePeripheralId, usePeripheralName } from './peripheralAccessors';
import { Gen3Route } from './routes';
import { hasReachedPairingState, usePairingState } from './usePairingState';
import type { FlowPageProps } from './wifi/flowNavigation';

/**
 * Waits for the cooker rather than for a tap: the layout gets no submit handler, so it draws no
 * primary button. When the pairing state in the store reaches the confirmation, the effect reports
 * it and moves on to the Wi-Fi choice.
 */
export function ProofOfPossession({ navigation }: FlowPageProps): React.JSX.Element {
  const { peripheralId } = usePeripheralId();
  const { peripheralName } = usePeripheralName();
  const { peripheralClass } = usePeripheralClass();
  const { pairingState } = usePairingState();
  // Undefined while the store has no pairing entry for this peripheral or the entry has no code
  // yet. PairingCodeBoxes then draws a dash in each of its four boxes.
  const code = useAppSelector(
    ({ pairing }) =>
      pairing.pairingStateForPeripherals.entities[peripheralId]?.proofOfPossessionCode,
  );
  // Tests for "at least this far" instead of equality, so the page still moves on if the state has
  // already passed the confirmation by the time it is drawn.
  const confirmed = hasReachedPairingState(
    pairingState,
    DevicePairingStates.PROOF_OF_POSSESSION_CONFIRMED,
  );
  // One confirmation per page: later steps of the same pairing are past it too.
  const reported = useRef(false);
  // The effect also depends on the name and id, so it runs again if either changes after the
  // confirmation. The ref stops a second report and a second navigation then. A ref is enough
  // because nothing drawn depends on it, and it starts at false again when the page is mounted
  // anew.
  useEffect(() => {
    if (confirmed && !reported.current) {
      reported.current = true;
      AnalyticsEvents.proofOfPossessionConfirmed({
        deviceName: peripheralName,
        deviceId: peripheralId,
      });
      // Follows the report in the same guarded branch, so the two happen together or not at all.
      navigation.navigate(Gen3Route.SelectWifi);
    }
  }, [confirmed, navigation, peripheralId, peripheralName]);
  // Just the exact class 'k33' gets the LED wording. Every other class, an empty one included,
  // gets the code boxes and the peripheral's name in the text.
  return (
    <PairingFlowScreenLayout
      testID="proof-of-possession"
      progress={33.4}
      secondaryButtonTitle="Cancel"
      onPressSecondaryButton={() => navigation.navigate(AppRoute.MainApp)}
    >
      <View style={styles.content}>
        <PairingFlowText textType="title2" textAlign="center">
          Confirm code
        </PairingFlowText>
        {peripheralClass === 'k33' ? (
          <>
            <PairingFlowText textType="body" textAlign="center" style={styles.gap}>
              Is the LED blinking on your Pebble?
            </PairingFlowText>
            <PairingFlowText textType="body" textAlign="center" style={styles.gap}>
              If yes, press the button to confirm.
            </PairingFlowText>
            <PairingFlowText textType="footnote" textAlign="center" style={styles.help}>
              LED light not blinking?
            </PairingFlowText>
          </>
        ) : (
          <>
            <PairingFlowText textType="body" textAlign="center" style={styles.gap}>
              {`Does the below code match the code shown on your ${peripheralName}?`}
            </PairingFlowText>
            <View style={styles.gap}>
              <PairingCodeBoxes code={code} />
            </View>
            <PairingFlowText textType="body" textAlign="center" style={styles.gap}>
              {`Press any button on your ${peripheralName} to confirm.`}
            </PairingFlowText>
            <PairingFlowText textType="footnote" textAlign="center" style={styles.help}>
              Can’t see a code? or the codes don’t match?
            </PairingFlowText>
          </>
        )}
        <View style={styles.gap}>
          <PairingFlowTroubleshootButton />
        </View>
      </View>
    </PairingFlowScreenLayout>
  );
}

/**
 * The help line gets a wider gap, 40 against 24, which sets the troubleshooting part apart from
 * the instructions above it.
 */
const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', paddingHorizontal: pairingFlowTheme.sectionPadding },
  gap: { marginTop: 24 },
  help: { marginTop: 40 },
});

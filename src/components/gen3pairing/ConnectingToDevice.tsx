// Waits, while focused, until the cooker being paired has given its proof-of-possession code.
import React, { useCallback } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { DevicePairingStates } from '../../app/store/pairingSlice';
import { PairingFlowScreenLayout } from './kit/PairingFlowScreenLayout';
import { PairingFlowText } from './kit/PairingFlowText';
import { pairingFlowTheme } from './kit/pairingFlowTheme';
import { usePeripheralName } from './peripheralAccessors';
import { Gen3Route } from './routes';
import { hasReachedPairingState, usePairingState } from './usePairingState';
import type { FlowPageProps } from './wifi/flowNavigation';

export function ConnectingToDevice({ navigation }: FlowPageProps): React.JSX.Element {
  const { peripheralName } = usePeripheralName();
  // The hook makes the page render again as pairing advances, which is what lets the value of
  // ready change while the user waits.
  const { pairingState } = usePairingState();
  // A state already past the code (a quick key press) moves on too, so the page never strands.
  const ready = hasReachedPairingState(
    pairingState,
    DevicePairingStates.AWAITING_PROOF_OF_POSSESSION,
  );
  // Runs when the page gains focus and again when ready changes during focus. Behind another page
  // it does nothing, so a state change there cannot pull the user away. Coming back while ready is
  // still true moves on again at once.
  useFocusEffect(
    useCallback(() => {
      // Until the state is reached the effect does nothing, and the page just keeps its spinner.
      // Cancel is the only button it offers, and that goes back one page.
      if (ready) {
        navigation.navigate(Gen3Route.ProofOfPossession);
      }
    }, [ready, navigation]),
  );
  return (
    <PairingFlowScreenLayout
      testID="connecting-to-device"
      progress={16.7}
      secondaryButtonTitle="Cancel"
      onPressSecondaryButton={() => navigation.goBack()}
    >
      <View style={styles.content}>
        <PairingFlowText textType="title2" textAlign="center">
          {`Connecting to ${peripheralName} Wi-Fi`}
        </PairingFlowText>
        <ActivityIndicator size="large" color={pairingFlowTheme.orange8B} style={styles.spinner} />
      </View>
    </PairingFlowScreenLayout>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', paddingHorizontal: pairingFlowTheme.sectionPadding },
  spinner: { marginTop: 48 },
});

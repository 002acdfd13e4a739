// How to put the cooker into pairing mode. While this page is focused it scans for cookers and
// a found one starts pairing at once instead of being offered.
import React, { useCallback, useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { CurrentUserContext } from '../../app/CurrentUserContext';
import { useAppDispatch } from '../../app/store/hooks';
import { startBluetoothPeripheralScanThunk } from './bluetooth/startBluetoothScan';
import { PairingFlowScreenLayout } from './kit/PairingFlowScreenLayout';
import { PairingFlowText } from './kit/PairingFlowText';
import { PairingModePicture } from './kit/PairingModePicture';
import { pairingFlowTheme } from './kit/pairingFlowTheme';
import { useSetSkipPairingModal } from './peripheralAccessors';
import type { FlowPageProps } from './wifi/flowNavigation';

/**
 * The first scan starts one full interval after the page gains focus, because setInterval does not
 * fire at once.
 */
export const SCAN_INTERVAL_MS = 6000;

/**
 * The comparison is exact and in upper case. "K33" gets the single-button text, "K31" the two-icon
 * text with "Mirel Vireo", and everything else, including an empty type, the two-icon text with
 * plain "Vireo".
 */
export function pairingModeInstructions(deviceType: string): string {
  if (deviceType === 'K33') {
    return 'To re-activate pairing mode, press and hold the button for 10 seconds.';
  }
  const model = deviceType === 'K31' ? 'Mirel Vireo' : 'Vireo';
  return `To re-activate pairing mode, press and hold the timer and minus icons on your ${model} for 10 seconds.`;
}

/**
 * Tied to focus rather than to mounting, since a stack keeps a page mounted underneath the ones
 * opened above it. With a plain effect the scans and the flag would carry on behind those pages.
 */
function useScanWhileFocused(): void {
  const dispatch = useAppDispatch();
  const setSkipPairingModal = useSetSkipPairingModal();
  // The useCallback is required: useFocusEffect runs again whenever it is handed a new function,
  // so an inline one would clear the timer on each render and restart the six-second wait.
  useFocusEffect(
    useCallback(() => {
      setSkipPairingModal(true);
      const timer = setInterval(() => {
        dispatch(startBluetoothPeripheralScanThunk());
      }, SCAN_INTERVAL_MS);
      // Runs on blur as well as on unmount. It stops further scans and puts the flag back, so that
      // a cooker found while another page is in front is not treated as it is here. A scan already
      // dispatched is not cancelled.
      return () => {
        clearInterval(timer);
        setSkipPairingModal(false);
      };
    }, [dispatch, setSkipPairingModal]),
  );
}

export const ActivatePairingMode = observer(function ActivatePairingModePage({
  navigation,
  route,
}: FlowPageProps): React.JSX.Element {
  const unit = useContext(CurrentUserContext).currentUserStore.preferences.temperatureUnit;
  // A missing parameter becomes an empty string, which selects the generic instructions.
  const deviceType = String(route?.params?.deviceType ?? '');
  useScanWhileFocused();
  return (
    <PairingFlowScreenLayout
      testID="activate-pairing-mode"
      progress={0}
      secondaryButtonTitle="Cancel"
      onPressSecondaryButton={() => navigation.goBack()}
    >
      <View style={styles.content}>
        <PairingFlowText textType="title2" textAlign="center">
          Activate pairing mode
        </PairingFlowText>
        <View style={styles.picture}>
          <PairingModePicture deviceType={deviceType} unit={unit} />
        </View>
        <PairingFlowText textType="body" textAlign="center" style={styles.body}>
          {pairingModeInstructions(deviceType)}
        </PairingFlowText>
      </View>
    </PairingFlowScreenLayout>
  );
});

const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', paddingHorizontal: pairingFlowTheme.sectionPadding },
  picture: { width: '100%', marginTop: 24 },
  body: { width: '90%', marginTop: 24 },
});

// Paired: Done leads to the paired cooker's firmware offer when it has one, else home.
import React, { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { CurrentUserContext } from '../../../app/CurrentUserContext';
import { OTAUpdateInfo } from '../../../cooker-model/AvailableDeviceStore';
import { useVemkoDeviceState } from '../../../cooker-model/RootDeviceStateStore';
import { DiscoveredDeviceImage } from '../DiscoveredDeviceImage';
import { PairingFlowScreenLayout } from '../kit/PairingFlowScreenLayout';
import { PairingFlowText } from '../kit/PairingFlowText';
import { usePeripheralName } from '../peripheralAccessors';
import { textParam, type FlowPageProps } from '../wifi/flowNavigation';
import { Gen3Route } from '../routes';
import { pairingOfPairedCooker } from './pairedCooker';
import { storePairingAttempts } from '../pairingAttempts';
import { pageStyles } from '../wifi/pageStyles';

/**
 * Shared by ConnectionSuccess and ConnectMoreCookers, each adding its own picture or question as
 * children. It returns a fragment, so the caller's View lays out the texts and the children
 * together.
 */
export function ReadyToCook({ children }: { children?: React.ReactNode }): React.JSX.Element {
  const { peripheralName } = usePeripheralName();
  return (
    <>
      <PairingFlowText textType="title2" textAlign="center">
        Connected!
      </PairingFlowText>
      <PairingFlowText textType="body" textAlign="center" style={pageStyles.text}>
        {`Your ${peripheralName} is now ready to cook from the Vemko App.`}
      </PairingFlowText>
      {children}
    </>
  );
}

export function ConnectionSuccess({ navigation, route }: FlowPageProps): React.JSX.Element {
  const { goHome } = useContext(CurrentUserContext);
  const { availableDeviceStore } = useVemkoDeviceState();
  const pairedCookerId = textParam(route, 'pairedCookerId');

  // The paired cooker becomes the chosen one and its own offer is read, never that of another
  // cooker connected meanwhile; before the cloud lists it there is no offer to read.
  const done = async () => {
    // Looked up at the press and not while rendering, so a pairing that was listed while the page
    // stood open is still found.
    const pairing = pairingOfPairedCooker(availableDeviceStore.pairings, pairedCookerId);
    // Comparing with true turns a missing pairing or a missing offer into false, which leads home.
    // The answer is taken before the wait below, so a change during the write does not alter the
    // destination.
    const updateAvailable = OTAUpdateInfo.fromPairing(pairing)?.isUpdateAvailable === true;
    // If this write rejects, no cooker is chosen and the page stays.
    await storePairingAttempts('0');
    // Skipped when the paired cooker is already the connected one, and when it is not listed yet.
    // With K21 connected and K32 just paired, K32 is chosen.
    if (pairing && availableDeviceStore.connectedDeviceId !== pairing.cookerId) {
      availableDeviceStore.choosePairing(pairing);
    }
    if (updateAvailable) {
      navigation.navigate(Gen3Route.FirmwareUpdateAvailable);
    } else {
      goHome();
    }
  };

  return (
    <PairingFlowScreenLayout
      testID="connection-success"
      progress={100}
      buttonTitle="Done"
      onSubmit={done}
    >
      <View style={pageStyles.content}>
        <ReadyToCook>
          <DiscoveredDeviceImage styles={styles.picture} />
        </ReadyToCook>
      </View>
    </PairingFlowScreenLayout>
  );
}

const styles = StyleSheet.create({
  picture: { flex: 1, minHeight: 320, minWidth: 220, height: undefined, aspectRatio: 1 },
});

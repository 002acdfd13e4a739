// The networks the cooker found itself; one is chosen, or a name is typed on the next page.
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import {
  DevicePairingStates,
  setNetworkSelected,
  subscribeToNetworkListForPeripheral,
} from '../../../app/store/pairingSlice';
import {
  PairingFlowBottomTextButton,
  PairingFlowScreenLayout,
} from '../kit/PairingFlowScreenLayout';
import { PairingFlowText } from '../kit/PairingFlowText';
import { pairingFlowTheme } from '../kit/pairingFlowTheme';
import { usePeripheralClass, usePeripheralId, usePeripheralName } from '../peripheralAccessors';
import { AvailableNetworkView } from './AvailableNetworkView';
import { type FlowPageProps } from './flowNavigation';
import { selectCurrentPairingRecord, useAvailableNetworks } from './networkSelectors';
import { readRememberedWifiPassword } from './rememberedWifiPasswords';
import { Gen3Route } from '../routes';
import { pageStyles } from './pageStyles';

export function SelectWifi({ navigation }: FlowPageProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const { peripheralId } = usePeripheralId();
  const { peripheralClass } = usePeripheralClass();
  const { peripheralName } = usePeripheralName();
  const { availableNetworks } = useAvailableNetworks();
  // Undefined while the current cooker has no pairing record, which below counts as nothing
  // reported yet.
  const pairingState = useAppSelector(state => selectCurrentPairingRecord(state)?.pairingState);
  // Holds the chosen row here until Continue; undefined means none and disables the button. Rows
  // call `setSelectedSSID` directly, so tapping the chosen row clears it.
  const [selectedSSID, setSelectedSSID] = useState<string | undefined>(undefined);

  // An empty list alone is ambiguous, since it is also empty before the cooker has answered.
  // Together with AWAITING_NETWORK_CREDENTIALS it counts as a scan without results; in another
  // state the page shows the spinner and waits.
  const reportedEmpty =
    availableNetworks.length === 0 &&
    pairingState === DevicePairingStates.AWAITING_NETWORK_CREDENTIALS;
  // Navigation is a side effect, so it waits until the render is done. Depending on the boolean,
  // it fires when the condition turns true, not on each store change that leaves it true.
  useEffect(() => {
    if (reportedEmpty) {
      navigation.navigate(Gen3Route.NoNetworksFound);
    }
  }, [reportedEmpty, navigation]);

  const proceed = async () => {
    // Repeats the button's disabled condition and narrows the type to string for the calls below.
    if (selectedSSID === undefined) {
      return;
    }
    // Dispatched before the await, so the choice is handed to the store before the secure store is
    // read.
    dispatch(setNetworkSelected({ peripheralId, selectedNetwork: selectedSSID }));
    // The password stays in the store; the next page reads it again on Continue.
    const remembered = await readRememberedWifiPassword(selectedSSID);
    // Tested against undefined, not for emptiness: a remembered empty password, as of an open
    // network, still leads to UseSavedWifiPassword. A failed read comes back as undefined too and
    // so leads to typing the password.
    navigation.navigate(
      remembered === undefined ? Gen3Route.EnterWifiPassword : Gen3Route.UseSavedWifiPassword,
      { selectedSSID },
    );
  };

  return (
    <PairingFlowScreenLayout
      testID="select-wifi"
      progress={50.1}
      onSubmit={proceed}
      buttonDisabled={selectedSSID === undefined}
      secondaryButtonTitle="Cancel"
      onPressSecondaryButton={() => navigation.goBack()}
    >
      <View style={pageStyles.content}>
        <PairingFlowText textType="title2" textAlign="center">
          Connect to Wi-Fi
        </PairingFlowText>
        <PairingFlowText textType="body" textAlign="center" style={pageStyles.text}>
          {`Great, now let's select the Network you would like to connect your ${peripheralName} to`}
        </PairingFlowText>
        {availableNetworks.length === 0 ? (
          <ActivityIndicator
            size="large"
            color={pairingFlowTheme.orange8B}
            style={styles.list}
            testID="networks-loading"
          />
        ) : (
          <ScrollView style={styles.list}>
            {availableNetworks.map((network, index) => (
              <AvailableNetworkView
                key={network}
                peripheralId={peripheralId}
                network={network}
                isSelected={network === selectedSSID}
                isLastItem={index === availableNetworks.length - 1}
                onSelectNetwork={setSelectedSSID}
              />
            ))}
          </ScrollView>
        )}
        <View style={styles.textButtons}>
          <PairingFlowBottomTextButton
            title="Refresh"
            iconType="refresh"
            onPress={() =>
              dispatch(subscribeToNetworkListForPeripheral({ peripheralId, peripheralClass }))
            }
          />
          <PairingFlowBottomTextButton
            title="Enter Network Manually"
            onPress={() => navigation.navigate(Gen3Route.EnterWifiPassword)}
          />
        </View>
      </View>
    </PairingFlowScreenLayout>
  );
}

/**
 * flexGrow 0 lets a short list take just the height of its rows, while maxHeight makes a long one
 * scroll: 4 rows of 45 points need 180, but 16 rows need 720 and are cut to 300, six whole rows
 * and part of a seventh.
 */
const styles = StyleSheet.create({
  list: { width: '100%', maxHeight: 300, marginTop: 16, flexGrow: 0 },
  textButtons: { marginTop: 16, gap: 16, alignItems: 'center' },
});

// The cooker's scan came back empty: scan again, or type the network.
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppDispatch } from '../../../app/store/hooks';
import { subscribeToNetworkListForPeripheral } from '../../../app/store/pairingSlice';
import { WifiIcon } from '../../ui';
import {
  PairingFlowBottomTextButton,
  PairingFlowScreenLayout,
} from '../kit/PairingFlowScreenLayout';
import { PairingFlowText } from '../kit/PairingFlowText';
import { pairingFlowTheme } from '../kit/pairingFlowTheme';
import { usePeripheralClass, usePeripheralId, usePeripheralName } from '../peripheralAccessors';
import { type FlowPageProps } from './flowNavigation';
import { useAvailableNetworks } from './networkSelectors';
import { Gen3Route } from '../routes';
import { pageStyles } from './pageStyles';

/**
 * The refresh button doesn't navigate: it dispatches the subscription, the store's list changes,
 * and the effect on `listed` moves to SelectWifi. A result that is empty again leaves `listed`
 * false, so the page stays.
 */
export function NoNetworksFound({ navigation }: FlowPageProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const { peripheralId } = usePeripheralId();
  const { peripheralClass } = usePeripheralClass();
  const { peripheralName } = usePeripheralName();
  const { availableNetworks } = useAvailableNetworks();
  // Reduced to a boolean so that the effect reacts to the change between empty and filled: a list
  // growing from 1 to 3 names keeps it true and causes no second navigation.
  const listed = availableNetworks.length > 0;
  // Also runs after the first render, so a list already filled by then leaves this page at once.
  // SelectWifi sends the user here when its list is empty, the opposite condition, so one and the
  // same list can't bounce between the two pages.
  useEffect(() => {
    if (listed) {
      navigation.navigate(Gen3Route.SelectWifi);
    }
  }, [listed, navigation]);

  return (
    <PairingFlowScreenLayout
      testID="no-networks-found"
      progress={83.5}
      buttonTitle="Refresh list"
      onSubmit={() =>
        dispatch(subscribeToNetworkListForPeripheral({ peripheralId, peripheralClass }))
      }
      secondaryButtonTitle="Cancel"
      onPressSecondaryButton={() => navigation.goBack()}
    >
      <View style={pageStyles.content}>
        <PairingFlowText textType="title2" textAlign="center">
          Let’s try that again
        </PairingFlowText>
        <PairingFlowText textType="body" textAlign="center" style={pageStyles.text}>
          {`No Wi-Fi networks were found. Make sure your Wi-Fi is working and that your ${peripheralName} is within range.`}
        </PairingFlowText>
        <View style={styles.wifiOff} accessibilityLabel="No Wi-Fi" accessibilityRole="image">
          <WifiIcon tintColor={pairingFlowTheme.grayA5} style={styles.wifiIcon} />
          <View style={styles.slash} />
        </View>
        <PairingFlowBottomTextButton
          title="Enter Network Manually"
          onPress={() => navigation.navigate(Gen3Route.EnterWifiPassword)}
        />
      </View>
    </PairingFlowScreenLayout>
  );
}

/**
 * Icon and slash are centred in one 56-point box, the slash being absolute so that it lies over
 * the icon without taking room. Turned by 45 degrees, its 70 points span about 70 / 1.41, or 50,
 * across and down, which keeps it within the box.
 */
const styles = StyleSheet.create({
  wifiOff: {
    width: 56,
    height: 56,
    marginVertical: 36,
    alignItems: 'center',
    justifyContent: 'center',
  },
  wifiIcon: { width: 56, height: 56 },
  slash: {
    position: 'absolute',
    width: 3,
    height: 70,
    borderRadius: 2,
    backgroundColor: pairingFlowTheme.gray2B,
    transform: [{ rotate: '45deg' }],
  },
});

// A network whose password the phone remembers: the password is read again on Continue, so it
// never rides in the page's parameters.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppDispatch } from '../../../app/store/hooks';
import {
  PairingFlowBottomTextButton,
  PairingFlowScreenLayout,
} from '../kit/PairingFlowScreenLayout';
import { PairingFlowText } from '../kit/PairingFlowText';
import { usePeripheralClass, usePeripheralId } from '../peripheralAccessors';
import { navigateInFlow, textParam, type FlowPageProps } from './flowNavigation';
import { TextInput } from './inputs';
import { startNetworkConnection } from './networkSelectors';
import { readRememberedWifiPassword } from './rememberedWifiPasswords';
import { Gen3Route } from '../routes';
import { pageStyles } from './pageStyles';

/**
 * Continue has two ends: with a password still in the secure store it starts the connection and
 * goes to ConnectingToWifi, without one it falls back to EnterWifiPassword with the same name. The
 * name field is read-only because the password is looked up by that name.
 */
export function UseSavedWifiPassword({ navigation, route }: FlowPageProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const { peripheralId } = usePeripheralId();
  const { peripheralClass } = usePeripheralClass();
  const selectedSSID = textParam(route, 'selectedSSID');

  const proceed = async () => {
    // An empty name gives nothing to look up, so Continue does nothing.
    if (selectedSSID === '') {
      return;
    }
    // A failing read resolves to undefined rather than throwing, so no catch is needed here and
    // the fallback below covers it as well.
    const password = await readRememberedWifiPassword(selectedSSID);
    // An empty text is a valid remembered password and passes this check; a test for falsy values
    // would send open networks to the typing page.
    if (password === undefined) {
      // Gone since the list page looked: the password has to be typed.
      navigateInFlow(navigation, Gen3Route.EnterWifiPassword, { selectedSSID });
      return;
    }
    // Called before navigating, so the request has been issued by the time ConnectingToWifi is
    // shown.
    startNetworkConnection(dispatch, { peripheralId, peripheralClass }, selectedSSID, password);
    navigateInFlow(navigation, Gen3Route.ConnectingToWifi, { selectedSSID });
  };

  return (
    <PairingFlowScreenLayout
      testID="use-saved-wifi-password"
      progress={66.8}
      onSubmit={proceed}
      secondaryButtonTitle="Back"
      onPressSecondaryButton={() => navigation.goBack()}
    >
      <View style={pageStyles.content}>
        <PairingFlowText textType="title2" textAlign="center">
          Use saved password?
        </PairingFlowText>
        <PairingFlowText textType="body" textAlign="center" style={pageStyles.text}>
          We can retreive your previously saved Wi-Fi password from your mobile device.
        </PairingFlowText>
        <TextInput
          value={selectedSSID}
          editable={false}
          placeholder="Network Name"
          accessibilityLabel="Network Name"
          style={styles.field}
        />
        <PairingFlowBottomTextButton
          title="Enter Manually"
          onPress={() => navigateInFlow(navigation, Gen3Route.EnterWifiPassword, { selectedSSID })}
        />
      </View>
    </PairingFlowScreenLayout>
  );
}

const styles = StyleSheet.create({
  field: { width: '100%', marginVertical: 16 },
});

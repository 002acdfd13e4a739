// The network's password (and, typed by hand, its name), then the cooker's connection.
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppDispatch } from '../../../app/store/hooks';
import { PairingFlowScreenLayout } from '../kit/PairingFlowScreenLayout';
import { PairingFlowText } from '../kit/PairingFlowText';
import { pairingFlowTheme } from '../kit/pairingFlowTheme';
import { usePeripheralClass, usePeripheralId } from '../peripheralAccessors';
import { navigateInFlow, textParam, type FlowPageProps } from './flowNavigation';
import { SaveWifiPasswordCheckmark, SecureTextInput, TextInput } from './inputs';
import { startNetworkConnection } from './networkSelectors';
import { rememberWifiPassword } from './rememberedWifiPasswords';
import { Gen3Route } from '../routes';

export const INCORRECT_PASSWORD = 'Incorrect Password. Try Again.';

/**
 * Serves three arrivals: without a name, to type one; with the name of a listed network; and with
 * `hasAuthError` set, to show the password error. Continue starts the connection and moves on
 * without awaiting its outcome.
 */
export function EnterWifiPassword({ navigation, route }: FlowPageProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const { peripheralId } = usePeripheralId();
  const { peripheralClass } = usePeripheralClass();
  const selectedSSID = textParam(route, 'selectedSSID');
  // Compared with true itself, so missing parameters or a value of another type show no error.
  const hasAuthError = route?.params?.hasAuthError === true;
  // NoNetworksFound and SelectWifi open this page without a name for manual entry; the empty text
  // then makes the name field editable and gives it the focus.
  const manual = selectedSSID === '';
  // useState takes its initial value on the first render only, so later parameters don't reach
  // this state; `ssid` below therefore prefers `selectedSSID` whenever it isn't empty.
  const [networkName, setNetworkName] = useState(selectedSSID);
  const [password, setPassword] = useState('');
  const [remember, setRemember] = useState(false);
  // A return with the failed network's name fixes the name on it.
  const ssid = manual ? networkName : selectedSSID;

  // An open network has no password, so an empty one is sent as it is.
  const proceed = async () => {
    // Without a name nothing is stored, started or navigated.
    if (ssid === '') {
      return;
    }
    // The write is awaited before the connection starts: if it rejects, as it does when the secure
    // store fails, the user stays here and can untick the box or press Continue again.
    if (remember) {
      try {
        await rememberWifiPassword(ssid, password);
      } catch {
        // The caught error is neither bound nor printed, so nothing from it reaches the log.
        console.log('Failed to remember the Wi-Fi password; the connection is not started');
        return;
      }
    }
    startNetworkConnection(dispatch, { peripheralId, peripheralClass }, ssid, password);
    // A typed name travels on like a listed one: typing "Cafe" passes { selectedSSID: "Cafe" }.
    navigateInFlow(navigation, Gen3Route.ConnectingToWifi, { selectedSSID: ssid });
  };

  return (
    <PairingFlowScreenLayout
      testID="enter-wifi-password"
      progress={66.8}
      onSubmit={proceed}
      secondaryButtonTitle="Back"
      onPressSecondaryButton={() => navigation.goBack()}
    >
      <View style={styles.content}>
        <PairingFlowText textType="title2" textAlign="center" style={styles.title}>
          {manual ? 'Enter Wi-Fi Network Manually' : 'Enter Wi-Fi password'}
        </PairingFlowText>
        <TextInput
          value={ssid}
          onChangeText={setNetworkName}
          editable={manual}
          autoFocus={manual}
          placeholder="Network Name"
          accessibilityLabel="Network Name"
          style={styles.field}
        />
        <SecureTextInput
          value={password}
          onChangeText={setPassword}
          placeholder="Password"
          accessibilityLabel="Password"
          textContentType="password"
          autoComplete="password"
          autoFocus={!manual}
          errorMessage={hasAuthError ? INCORRECT_PASSWORD : undefined}
          style={styles.field}
        />
        <SaveWifiPasswordCheckmark toggleSavePassword={setRemember} />
      </View>
    </PairingFlowScreenLayout>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: pairingFlowTheme.sectionPadding },
  title: { marginBottom: 32 },
  field: { width: '100%', marginBottom: 16 },
});

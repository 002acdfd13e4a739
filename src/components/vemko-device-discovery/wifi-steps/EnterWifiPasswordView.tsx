// The chosen network's password, with one binding per flow.
import React, { useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { i18n } from '../../../i18n';
import { LockIcon, StepContainerView, Text, WifiIcon } from '../../ui';
import {
  TavinBluetoothPairingContext,
  WifiConnectionContext,
  WifiPairingContext,
  type TavinWifiSteps,
} from './contexts';
import { accessPointSteps, k12Steps } from './controllers';
import { FormSecureTextInput } from './FormSecureTextInput';
import { formFieldStyles } from './FormTextInput';

export interface EnterWifiPasswordViewProps {
  ssid: string;
  setChosenAccessPointPassword: (password: string) => unknown;
  /** An open network takes an empty password. */
  allowsEmptyPassword?: boolean;
}

export function EnterWifiPasswordView({
  ssid,
  setChosenAccessPointPassword,
  allowsEmptyPassword = false,
}: EnterWifiPasswordViewProps): React.JSX.Element {
  const [password, setPassword] = useState('');
  const submit = () => {
    setChosenAccessPointPassword(password);
  };
  return (
    <StepContainerView
      testID="enter-wifi-password-view"
      actions={[
        {
          title: i18n.t('Join Network'),
          onPress: submit,
          disabled: password.length === 0 && !allowsEmptyPassword,
        },
      ]}
    >
      <Text noPad centered textStyle="displayLarge">
        {i18n.t('Enter Wi-Fi Password')}
      </Text>
      <View style={styles.network}>
        <Text noPad textStyle="displaySmall" variant="subdued" testID="wifi-password-ssid">
          {ssid}
        </Text>
        <LockIcon style={styles.icon} />
        <WifiIcon style={styles.icon} />
      </View>
      <FormSecureTextInput
        testID="wifi-password-input"
        title={i18n.t('Password:')}
        keyboardType="default"
        value={password}
        onChangeText={setPassword}
        onSubmit={submit}
        autoFocus
        style={[formFieldStyles.band, styles.field]}
      />
    </StepContainerView>
  );
}

export function K12EnterWifiPasswordView(): React.JSX.Element {
  const { ssid, connectDeviceToWifi } = useContext(WifiConnectionContext);
  return (
    <EnterWifiPasswordView
      ssid={ssid}
      setChosenAccessPointPassword={password => connectDeviceToWifi(ssid, password)}
    />
  );
}

export const BluetoothK12EnterWifiPasswordView = observer(
  function BluetoothK12EnterWifiPasswordViewBinding(): React.JSX.Element {
    const controller = k12Steps(useContext(WifiPairingContext).currentController);
    const ssid = controller?.ssid ?? '';
    return (
      <EnterWifiPasswordView
        ssid={ssid}
        setChosenAccessPointPassword={password => controller?.connectDeviceToWifi(ssid, password)}
      />
    );
  },
);

/** The password page of a flow that lists networks: an open one needs no password. */
const ChosenNetworkPasswordView = observer(function ChosenNetworkPasswordPage({
  controller,
}: {
  controller?: Pick<TavinWifiSteps, 'chosenAccessPoint' | 'setChosenAccessPointPassword'>;
}): React.JSX.Element {
  return (
    <EnterWifiPasswordView
      ssid={controller?.chosenAccessPoint.ssid ?? ''}
      allowsEmptyPassword={controller?.chosenAccessPoint.securityType === '0'}
      setChosenAccessPointPassword={password => controller?.setChosenAccessPointPassword(password)}
    />
  );
});

export function WifiCookerEnterWifiPasswordView(): React.JSX.Element {
  const controller = accessPointSteps(useContext(WifiPairingContext).currentController);
  return <ChosenNetworkPasswordView controller={controller} />;
}

export function HybridEnterWifiPasswordView(): React.JSX.Element {
  const { currentController } = useContext(TavinBluetoothPairingContext);
  return <ChosenNetworkPasswordView controller={currentController} />;
}

const styles = StyleSheet.create({
  network: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
    gap: 8,
  },
  icon: { width: 16, height: 16 },
  field: { marginTop: 30 },
});

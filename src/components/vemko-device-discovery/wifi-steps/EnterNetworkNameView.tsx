// The network name, typed by the user (the phone's own network is not filled in).
import React, { useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { i18n } from '../../../i18n';
import { StepContainerView, Text } from '../../ui';
import { WifiConnectionContext, WifiPairingContext } from './contexts';
import { k12Steps } from './controllers';
import { FormTextInput, formFieldStyles } from './FormTextInput';

export interface EnterNetworkNameViewProps {
  onSubmitNetworkName: (name: string) => unknown;
}

export function EnterNetworkNameView({
  onSubmitNetworkName,
}: EnterNetworkNameViewProps): React.JSX.Element {
  const [name, setName] = useState('');
  const submit = () => {
    onSubmitNetworkName(name);
  };
  return (
    <StepContainerView
      testID="enter-network-name-view"
      title={i18n.t('Enter Network Name')}
      actions={[{ title: i18n.t('Next'), onPress: submit, disabled: name.length === 0 }]}
    >
      <View style={styles.body}>
        <FormTextInput
          testID="network-name-input"
          title={i18n.t('SSID:')}
          value={name}
          onChangeText={setName}
          onSubmit={submit}
          autoFocus
          style={formFieldStyles.band}
        />
        <Text noPad centered textStyle="footnote" variant="subdued" style={styles.hint}>
          {i18n.t('Enter your 2.4GHz network name')}
        </Text>
      </View>
    </StepContainerView>
  );
}

export function K12EnterNetworkNameView(): React.JSX.Element {
  const { setSSID } = useContext(WifiConnectionContext);
  return <EnterNetworkNameView onSubmitNetworkName={setSSID} />;
}

export const BluetoothK12EnterNetworkNameView = observer(
  function BluetoothK12EnterNetworkNameViewBinding(): React.JSX.Element {
    const controller = k12Steps(useContext(WifiPairingContext).currentController);
    return <EnterNetworkNameView onSubmitNetworkName={name => controller?.setSSID(name)} />;
  },
);

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center' },
  hint: { marginTop: 8, paddingHorizontal: 32 },
});

// Entry of the code the cooker shows in pairing mode. Any text goes on: the controller answers
// a code that cannot join by showing this page again.
import React, { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { observer } from 'mobx-react-lite';
import { i18n } from '../../../i18n';
import { StepContainerView, defaultTheme, rawStyles, textColors } from '../../ui';
import { useWifiPairingSteps } from './pairingSteps';

export const EnterDeviceCodeView = observer(function EnterDeviceCodePage(): React.JSX.Element {
  const controller = useWifiPairingSteps();
  const [code, setCode] = useState('');
  const submit = () => {
    controller?.setPairingCode(code);
  };
  return (
    <StepContainerView
      testID="enter-code-view"
      title={i18n.t('Connect')}
      subtitle={i18n.t('Enter the code displayed on your Vemko')}
      actions={[{ title: i18n.t('Connect'), onPress: submit }]}
    >
      <TextInput
        testID="device-code-input"
        accessibilityLabel={i18n.t('Enter the code displayed on your Vemko')}
        value={code}
        onChangeText={setCode}
        onSubmitEditing={submit}
        autoFocus
        keyboardType="numeric"
        placeholder="0000"
        placeholderTextColor={textColors.placeholder}
        maxLength={4}
        returnKeyType="done"
        textAlign="center"
        style={styles.code}
      />
    </StepContainerView>
  );
});

const styles = StyleSheet.create({
  code: {
    ...rawStyles.seg50,
    color: defaultTheme.brand.textColor,
    marginTop: 24,
    // the digits are the field; a browser's focus ring would box them edge to edge
    // (a ring of style "auto" ignores its width)
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});

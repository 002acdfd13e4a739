// The Tavin reaches the Internet: its firmware (or certificate) update comes next.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { i18n } from '../../../i18n';
import { StepContainerView, Text } from '../../ui';
import { useTavinPairingSteps } from './pairingSteps';

export function ConnectedView(): React.JSX.Element {
  // Without a controller the page still renders and its button does nothing.
  const controller = useTavinPairingSteps();
  return (
    <StepContainerView
      testID="tavin-connected-view"
      title={i18n.t('Connected!')}
      subtitle={i18n.t('Your Vemko needs to be updated.')}
      actions={[
        {
          title: i18n.t('Begin Update'),
          // `performOTAUpgrade` switches to the loading step at once, so the press awaits nothing
          // here. In `TavinBluetoothPairingController` it does not reject, and a second press
          // during a running update start joins that run instead of sending the command twice. A
          // failure shows as a change of step, not as an error for this page.
          onPress: () => {
            controller?.performOTAUpgrade();
          },
        },
      ]}
    >
      <View style={styles.body}>
        <Text centered textStyle="bodySmall">
          {i18n.t('This should take about 2 minutes and your device will restart.')}
        </Text>
        <Text centered textStyle="bodySmall">
          {i18n.t(
            'The Vemko App will automatically connect to your Tavin when the update is complete.',
          )}
        </Text>
      </View>
    </StepContainerView>
  );
}

const styles = StyleSheet.create({ body: { paddingHorizontal: 32, paddingTop: 24 } });

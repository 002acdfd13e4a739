// The Tavin installs its update by itself; the user says when it is done, which hands over to
// the Wi-Fi pairing (enabled at once: the app does not watch the update).
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { i18n } from '../../../i18n';
import { StepContainerView, Text } from '../../ui';
import { useTavinPairingSteps } from './pairingSteps';

export function TavinUpdatingView(): React.JSX.Element {
  const controller = useTavinPairingSteps();
  return (
    <StepContainerView
      testID="tavin-updating-view"
      title={i18n.t('Updating your Vemko Tavin')}
      actions={[
        {
          title: i18n.t('Update Finished'),
          onPress: () => {
            controller?.onOTAUpdateSuccess();
          },
        },
      ]}
    >
      <View style={styles.body}>
        <Text centered textStyle="bodySmall">
          {i18n.t("When the update is finished, your Vemko's display will return to normal.")}
        </Text>
        <Text centered textStyle="subheading">
          {i18n.t('Do not unplug or touch any buttons on your Vemko during this update.')}
        </Text>
      </View>
    </StepContainerView>
  );
}

const styles = StyleSheet.create({ body: { paddingHorizontal: 32, paddingTop: 24 } });

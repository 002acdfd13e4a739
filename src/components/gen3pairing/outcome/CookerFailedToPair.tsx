// The cooker joined the network but could not be bound to the account.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { PairingFlowScreenLayout } from '../kit/PairingFlowScreenLayout';
import { PairingFlowTroubleshootButton } from '../PairingFlowTroubleshootButton';
import { PairingFlowText } from '../kit/PairingFlowText';
import { usePeripheralName } from '../peripheralAccessors';
import { type FlowPageProps } from '../wifi/flowNavigation';
import { Gen3Route } from '../routes';
import { pageStyles } from '../wifi/pageStyles';

/**
 * ConnectingToWifi opens this page in two cases: when the binding is reported as failed, and when
 * nobody is signed in, so that no binding was requested at all.
 */
export function CookerFailedToPair({ navigation }: FlowPageProps): React.JSX.Element {
  const { peripheralName } = usePeripheralName();
  // The progress equals that of ConnectingToWifi, so the bar does not move on a failure. Try Again
  // goes to the network list, dropping the pages above it when it is already in the stack, so the
  // network and password are entered afresh. Cancel steps back a single page and clears no status.
  return (
    <PairingFlowScreenLayout
      testID="cooker-failed-to-pair"
      progress={83.5}
      buttonTitle="Try Again"
      onSubmit={() => navigation.navigate(Gen3Route.SelectWifi)}
      secondaryButtonTitle="Cancel"
      onPressSecondaryButton={() => navigation.goBack()}
    >
      <View style={pageStyles.content}>
        <PairingFlowText textType="title2" textAlign="center">
          Let’s try that again
        </PairingFlowText>
        <PairingFlowText textType="body" textAlign="center" style={pageStyles.text}>
          {`We were unable to connect your ${peripheralName}?`}
        </PairingFlowText>
        <View style={styles.tips}>
          <PairingFlowText textType="body" textAlign="center">
            • Verify that the password is correct
          </PairingFlowText>
          <PairingFlowText textType="body" textAlign="center" style={pageStyles.text}>
            • Move your Steadmark Cooker within 5 feet of your router
          </PairingFlowText>
        </View>
        <View style={styles.foot}>
          <PairingFlowTroubleshootButton />
        </View>
      </View>
    </PairingFlowScreenLayout>
  );
}

/**
 * The foot takes the height left under the tips and aligns its content to the end, which puts the
 * troubleshoot button near the bottom bar, 32 points above the end of the content.
 */
const styles = StyleSheet.create({
  tips: { marginTop: 64 },
  foot: { flex: 1, justifyContent: 'flex-end', marginBottom: 32 },
});

// The failure page of the Wi-Fi steps: what to try, "Try Again", and a way to support.
import React, { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { i18n } from '../../../i18n';
import { StepContainerView, Text } from '../../ui';
import {
  TavinBluetoothPairingContext,
  WifiConnectionContext,
  WifiPairingContext,
} from './contexts';
import { accessPointSteps, doNothing } from './controllers';

export interface ConnectionFailedViewProps {
  tryAgain: () => unknown;
  contactSupport: () => unknown;
  children?: React.ReactNode;
}

export function ConnectionFailedView({
  tryAgain,
  contactSupport,
  children,
}: ConnectionFailedViewProps): React.JSX.Element {
  return (
    <StepContainerView
      testID="connection-failed-view"
      title={i18n.t("Something isn't right")}
      subtitle={i18n.t("We can't connect to your Vemko right\u00A0now.")}
      actions={[
        {
          title: i18n.t('Try Again'),
          onPress: () => {
            tryAgain();
          },
        },
        {
          title: i18n.t('Or, contact support'),
          onPress: () => {
            contactSupport();
          },
          type: 'secondary',
        },
      ]}
    >
      {children}
    </StepContainerView>
  );
}

/** Bullet lines of hints, each already looked up. */
export function HintList({ hints }: { hints: readonly string[] }): React.JSX.Element {
  return (
    <View style={styles.hints}>
      {hints.map(hint => (
        <Text key={hint} noPad textStyle="bodySmall" style={styles.hint}>
          {`\u2022 ${hint}`}
        </Text>
      ))}
    </View>
  );
}

const wifiHints = (count: number): string[] =>
  [
    i18n.t('Verify that the password is correct'),
    i18n.t("Be sure you're connecting to a 2.4 GHz Wi-Fi network"),
    i18n.t('Move your Vemko within 5 feet of your router'),
  ].slice(0, count);

export function K12ConnectionFailedView(): React.JSX.Element {
  const { tryAgain, contactSupport } = useContext(WifiConnectionContext);
  return (
    <ConnectionFailedView tryAgain={tryAgain} contactSupport={contactSupport}>
      <HintList hints={wifiHints(3)} />
    </ConnectionFailedView>
  );
}

export const HybridWifiConnectionFailedView = observer(
  function HybridWifiConnectionFailedViewBinding(): React.JSX.Element {
    const { currentController } = useContext(TavinBluetoothPairingContext);
    return (
      <ConnectionFailedView
        tryAgain={() => currentController?.tryConnectingToWifiAgain()}
        contactSupport={doNothing}
      >
        <HintList hints={wifiHints(2)} />
      </ConnectionFailedView>
    );
  },
);

export const WifiCookerConnectionFailedView = observer(
  function WifiCookerConnectionFailedViewBinding(): React.JSX.Element {
    const controller = accessPointSteps(useContext(WifiPairingContext).currentController);
    return (
      <ConnectionFailedView
        tryAgain={() => controller?.tryConnectingAgain()}
        contactSupport={doNothing}
      >
        <HintList hints={wifiHints(2)} />
      </ConnectionFailedView>
    );
  },
);

const styles = StyleSheet.create({
  hints: { paddingHorizontal: 32, paddingTop: 24 },
  hint: { marginBottom: 8 },
});

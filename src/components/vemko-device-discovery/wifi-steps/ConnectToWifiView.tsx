// Whether to connect the cooker to Wi-Fi now, with one binding per flow.
import React, { useContext } from 'react';
import { observer } from 'mobx-react-lite';
import { i18n } from '../../../i18n';
import { StepContainerView, type StepContainerAction } from '../../ui';
import {
  TavinBluetoothPairingContext,
  WifiConnectionContext,
  WifiPairingContext,
} from './contexts';
import { k12Steps } from './controllers';

export interface ConnectToWifiViewProps {
  actions: readonly StepContainerAction[];
}

export function ConnectToWifiView({ actions }: ConnectToWifiViewProps): React.JSX.Element {
  return (
    <StepContainerView
      testID="connect-to-wifi-view"
      title={i18n.t('Connect your Vemko to Wi-Fi')}
      subtitle={i18n.t("You'll need to know your Wi-Fi Password")}
      actions={actions}
    />
  );
}

const next = (onPress: () => unknown): StepContainerAction => ({
  title: i18n.t('Next'),
  onPress: () => {
    onPress();
  },
});

const later = (onPress: () => unknown): StepContainerAction => ({
  title: i18n.t("No thanks, I'll do this later"),
  onPress: () => {
    onPress();
  },
  type: 'secondary',
});

export const TavinHybridConnectToWifiView = observer(
  function TavinHybridConnectToWifiViewBinding(): React.JSX.Element {
    const { currentController } = useContext(TavinBluetoothPairingContext);
    return (
      <ConnectToWifiView actions={[next(() => currentController?.scanForWifiAccessPoints())]} />
    );
  },
);

export function K12ConnectToWifiView(): React.JSX.Element {
  const { startWifiConnectionFlow, skipConnecting } = useContext(WifiConnectionContext);
  return <ConnectToWifiView actions={[next(startWifiConnectionFlow), later(skipConnecting)]} />;
}

export const BluetoothK12ConnectToWifiView = observer(
  function BluetoothK12ConnectToWifiViewBinding(): React.JSX.Element {
    const { currentController, dismissWorkflow } = useContext(WifiPairingContext);
    const controller = k12Steps(currentController);
    return (
      <ConnectToWifiView
        actions={[next(() => controller?.startWifiConnection()), later(dismissWorkflow)]}
      />
    );
  },
);

// The discovery flow's pages: thin bindings of the shared step pages to the discovery
// context, and its two own failure pages.
import React, { useContext } from 'react';
import { i18n } from '../../i18n';
import { StepContainerView } from '../ui';
import { BluetoothDiscoveryContext } from './BluetoothDiscoveryContext';
import {
  ConnectionSucceedView,
  DeviceFoundView,
  DeviceListView,
  EnableBTAccessView,
  EnableLocationAccessView,
  EnableLocationServicesView,
  LoadingStateView,
} from './steps';
import { HintList } from './wifi-steps';

/**
 * Takes no props: its text comes from BluetoothDiscoveryContext, so it has to render below that
 * context's provider, or useContext hands it the context's default value.
 */
export function BluetoothPairingLoadingView(): React.JSX.Element {
  const { loadingText } = useContext(BluetoothDiscoveryContext);
  return <LoadingStateView loadingText={loadingText} />;
}

export function BluetoothEnableLocationAccessView(): React.JSX.Element {
  const { requestLocationPermission } = useContext(BluetoothDiscoveryContext);
  return <EnableLocationAccessView requestLocationPermission={requestLocationPermission} />;
}

/**
 * Passes on the same requestLocationPermission callback as the location access page, so a change
 * to that callback reaches both pages.
 */
export function BluetoothEnableAccessView(): React.JSX.Element {
  const { requestLocationPermission } = useContext(BluetoothDiscoveryContext);
  return <EnableBTAccessView requestLocationPermission={requestLocationPermission} />;
}

export function BluetoothEnableLocationServicesView(): React.JSX.Element {
  const { openSystemLocationSettingsScreen } = useContext(BluetoothDiscoveryContext);
  return (
    <EnableLocationServicesView
      openSystemLocationSettingsScreen={openSystemLocationSettingsScreen}
    />
  );
}

/**
 * Renders nothing while the context holds no proposed device, which means DeviceFoundView is given
 * a device whenever it is mounted.
 */
export function BluetoothDeviceFoundView(): React.JSX.Element | null {
  const { proposedDevice, connect, reject } = useContext(BluetoothDiscoveryContext);
  return proposedDevice ? (
    <DeviceFoundView proposedDevice={proposedDevice} connect={connect} reject={reject} />
  ) : null;
}

export function BluetoothConnectionSucceededView(): React.JSX.Element {
  const { dismissWorkflow } = useContext(BluetoothDiscoveryContext);
  return <ConnectionSucceedView dismissWorkflow={dismissWorkflow} />;
}

export function BluetoothDeviceListView(): React.JSX.Element {
  const { allDevices, connect } = useContext(BluetoothDiscoveryContext);
  return <DeviceListView devices={allDevices} connect={connect} />;
}

/**
 * These English texts double as translation keys. They stay untranslated here and go through
 * i18n.t when the failure page renders, so rewording one also changes the key it is looked up by.
 */
const FAILURE_HINTS = [
  'Unplug and replug your Vemko',
  'Turn Bluetooth on your phone off and on again.',
];

/** The Bluetooth failure page, shared with the Tavin's setup. */
export function BluetoothConnectionFailedPage({
  tryAgain,
}: {
  tryAgain: () => unknown;
}): React.JSX.Element {
  return (
    <StepContainerView
      testID="bluetooth-connection-failed-view"
      title={i18n.t("Something isn't right")}
      subtitle={i18n.t("We can't connect to your Vemko right\u00a0now.")}
      actions={[
        {
          title: i18n.t('Try Again'),
          // The wrapper drops both the press arguments and the result of tryAgain. A promise it
          // returns is not awaited here, so the callback has to deal with its own failures.
          onPress: () => {
            tryAgain();
          },
        },
      ]}
    >
      <HintList hints={FAILURE_HINTS.map(hint => i18n.t(hint))} />
    </StepContainerView>
  );
}

/**
 * Only this wrapper depends on the discovery context; the page takes tryAgain as a prop, so
 * another flow can supply its own retry.
 */
export function BluetoothConnectionFailedView(): React.JSX.Element {
  const { tryAgain } = useContext(BluetoothDiscoveryContext);
  return <BluetoothConnectionFailedPage tryAgain={tryAgain} />;
}

/** The page asking for Bluetooth, shared with the Tavin's setup. */
export function BluetoothDisabledPage({
  dismissWorkflow,
}: {
  dismissWorkflow: () => unknown;
}): React.JSX.Element {
  return (
    <StepContainerView
      testID="bluetooth-disabled-view"
      title={i18n.t('Enable Bluetooth')}
      subtitle={i18n.t("To continue, please turn on bluetooth in your phone's settings.")}
      actions={[
        {
          title: i18n.t('Continue'),
          // Pressing Continue does not check whether Bluetooth is now on; it just runs the
          // dismissWorkflow it was given.
          onPress: () => {
            dismissWorkflow();
          },
        },
      ]}
    />
  );
}

export function BluetoothDisabledView(): React.JSX.Element {
  const { dismissWorkflow } = useContext(BluetoothDiscoveryContext);
  return <BluetoothDisabledPage dismissWorkflow={dismissWorkflow} />;
}

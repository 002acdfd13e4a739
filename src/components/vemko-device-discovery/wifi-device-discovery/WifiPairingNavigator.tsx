// Wi-Fi pairing through the cooker's access point as a route of the device stack: one
// controller per showing, whose step the flow's own stack follows, and the context its pages
// read. Closing the flow stops the following; the controller's work runs on to its end.
import React, { useContext, useEffect, useMemo, useState } from 'react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { autorun } from 'mobx';
import { observer } from 'mobx-react-lite';

import { CurrentUserContext } from '../../../app/CurrentUserContext';
import { DeviceType } from '../../../cooker-model/DeviceType';
import { useVemkoDeviceState } from '../../../cooker-model/RootDeviceStateStore';
import { useSystemBackLeavesFlow, type StackNavigation } from '../../cookers/leaveFlow';
import { WiFiCookerConnectionSucceededView } from '../k12wifi';
import { FlowStack } from '../FlowStepFollower';
import {
  TavinLoadingStateView,
  WifiCookerChooseWifiNetworkView,
  WifiCookerConnectionFailedView,
  WifiCookerEnterWifiPasswordView,
  WifiPairingContext,
  type ChosenAccessPoint,
  type WifiPairingContextValue,
} from '../wifi-steps';
import { BeginPairingModeView } from './BeginPairingModeView';
import { EnterDeviceCodeView } from './EnterDeviceCodeView';
import { takeHandedOverPassword } from './passwordHandOver';
import { WifiCookerOTAUpdateRequiredView } from './WifiCookerOTAUpdateRequiredView';
import { WifiEnableLocationAccessView } from './WifiEnableLocationAccessView';
import { WifiEnableLocationServicesView } from './WifiEnableLocationServicesView';
import {
  PairingState,
  WifiPairingController,
  type WifiPairingConfig,
} from './WifiPairingController';

/**
 * The route's parameters. The network's password never travels here: navigation state is kept
 * and logged, so it comes through `handOverPassword`, named by `passwordToken`.
 */
export type WifiPairingRouteParams = {
  /**
   * Used directly only when it has a string `ssid` and `securityType` and a non-empty password
   * came along; otherwise the cooker is asked for its scan and the network pages are shown.
   */
  readonly chosenAccessPoint?: ChosenAccessPoint;
  readonly hasRealProductionCertificates?: boolean;
  readonly deviceType?: DeviceType;
  /**
   * Without a token, or with one that yields no password, the flow takes the scan path even if a
   * network was handed over.
   */
  readonly passwordToken?: string;
};

/** The controller's configuration; claims the handed-over password, so it is read once. */
export function wifiPairingConfigFrom(
  params: WifiPairingRouteParams | undefined,
): WifiPairingConfig {
  return {
    chosenAccessPoint: params?.chosenAccessPoint ?? {},
    chosenAccessPointPassword: takeHandedOverPassword(params?.passwordToken) ?? '',
    hasRealProductionCertificates: params?.hasRealProductionCertificates ?? true,
    deviceType: params?.deviceType ?? DeviceType.Tavin,
  };
}

/**
 * The route names are the `PairingState` values themselves, because the flow navigates straight to
 * `currentStep`. A step added there needs a page here.
 */
const PAGES: readonly [string, React.ComponentType][] = [
  [PairingState.BeginPairing, BeginPairingModeView],
  [PairingState.EnterCode, EnterDeviceCodeView],
  [PairingState.ChooseNetwork, WifiCookerChooseWifiNetworkView],
  [PairingState.EnterWifiPassword, WifiCookerEnterWifiPasswordView],
  [PairingState.Connected, WiFiCookerConnectionSucceededView],
  [PairingState.ConnectionFailed, WifiCookerConnectionFailedView],
  [PairingState.Loading, TavinLoadingStateView],
  [PairingState.StartOTAUpdate, WifiCookerOTAUpdateRequiredView],
  [PairingState.LocationPermissionNeeded, WifiEnableLocationAccessView],
  [PairingState.LocationServicesDisabled, WifiEnableLocationServicesView],
];

export type WifiPairingNavigatorProps = {
  navigation: StackNavigation;
  route: RouteProp<ParamListBase>;
};

export const WifiPairingNavigator = observer(function WifiPairingScreen({
  navigation,
  route,
}: WifiPairingNavigatorProps): React.JSX.Element {
  const { currentUserStore, goHome } = useContext(CurrentUserContext);
  // Built in the state initializer so that renders share one controller. Building it during render
  // would claim the password again, by then gone, and lose the step reached. Later changes of the
  // route's parameters have no effect.
  const [controller] = useState(
    () =>
      new WifiPairingController(
        wifiPairingConfigFrom(route.params as WifiPairingRouteParams | undefined),
      ),
  );
  const root = useVemkoDeviceState();
  useEffect(() => {
    controller.setVemkoDeviceStateStore(root);
  }, [controller, root]);
  // The autorun passes on a sign-in or a changed unit while the flow is open. Provisioning fails
  // without a user id, so the user has to arrive before it. The returned disposer ends the autorun
  // on unmount.
  useEffect(
    () =>
      autorun(() => {
        controller.setUser(currentUserStore.user);
        controller.setPreferredTemperatureUnit(currentUserStore.preferences.temperatureUnit);
      }),
    [controller, currentUserStore],
  );
  useEffect(
    () => () => {
      // An effect's cleanup cannot wait, so the promise is dropped; a failed release is caught and
      // logged inside the controller.
      controller.onFlowClosed();
    },
    [controller],
  );
  useSystemBackLeavesFlow(navigation);

  // Read during render so that the observer renders again when the text changes; the memo then
  // hands the pages a new context value, and keeps the old one otherwise.
  const loadingText = controller.loadingText;
  const pairing = useMemo<WifiPairingContextValue>(
    () => ({ currentController: controller, dismissWorkflow: goHome, loadingText }),
    [controller, goHome, loadingText],
  );

  return (
    <WifiPairingContext.Provider value={pairing}>
      <FlowStack
        pages={PAGES}
        initialRouteName={PairingState.BeginPairing}
        navigation={navigation}
        track={() => controller.currentStep}
        show={stack => stack.navigate(controller.currentStep)}
        showAtOnce
      />
    </WifiPairingContext.Provider>
  );
});

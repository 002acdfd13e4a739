// The Tavin's Bluetooth setup as a route of the device stack: one controller per showing, whose
// step the flow's own stack follows, until it hands over to the Wi-Fi pairing flow. Closing the
// flow stops only the Bluetooth scan; the controller's other work runs on to its end.
import React, { useContext, useEffect, useMemo, useState } from 'react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { observable, runInAction } from 'mobx';

import { CurrentUserContext } from '../../../app/CurrentUserContext';
import { AppRoute, PRODUCT_SELECTOR_VIEW } from '../../../app/navigation/routes';
import { DeviceType } from '../../../cooker-model/DeviceType';
import { useSystemBackLeavesFlow, type StackNavigation } from '../../cookers/leaveFlow';
import { FlowStack, type FlowNavigation } from '../FlowStepFollower';
import { handOverPassword, type WifiPairingRouteParams } from '../wifi-device-discovery';
import type { WifiPairingConfig } from '../wifi-device-discovery/WifiPairingController';
import {
  HybridChooseWifiNetworkView,
  HybridEnterWifiPasswordView,
  HybridLoadingStateView,
  HybridWifiConnectionFailedView,
  TavinBluetoothPairingContext,
  TavinHybridConnectToWifiView,
  type TavinBluetoothPairingContextValue,
} from '../wifi-steps';
import { ConnectedView } from './ConnectedView';
import type { TavinPairingSteps } from './pairingSteps';
import { TavinBluetoothConnectionFailedView } from './TavinBluetoothConnectionFailedView';
import { TavinBluetoothDeviceListView } from './TavinBluetoothDeviceListView';
import { TavinBluetoothDisabledView } from './TavinBluetoothDisabledView';
import {
  TavinBluetoothPairingController,
  TavinBluetoothPairingState,
  WIFI_PAIRING_HAND_OVER,
} from './TavinBluetoothPairingController';
import { TavinDeviceFoundView } from './TavinDeviceFoundView';
import { TavinEnableLocationAccessView } from './TavinEnableLocationAccessView';
import { TavinEnableLocationServicesView } from './TavinEnableLocationServicesView';
import { TavinHybridStartOTAUpdateFailedView } from './TavinHybridStartOTAUpdateFailedView';
import { TavinUpdatingView } from './TavinUpdatingView';

/**
 * Pairs each step that has a page with its view. `FlowStack` takes this list as its pages and
 * `PAGE_NAMES` is derived from it, so a new controller step needs an entry here before the flow
 * can move to it. `BluetoothScanStopped` and the Wi-Fi hand-over have none, because both leave
 * this flow.
 */
const PAGES: readonly [string, React.ComponentType][] = [
  [TavinBluetoothPairingState.Loading, HybridLoadingStateView],
  [TavinBluetoothPairingState.EnableBluetooth, TavinBluetoothDisabledView],
  [TavinBluetoothPairingState.GrantLocationPermission, TavinEnableLocationAccessView],
  [TavinBluetoothPairingState.EnableLocationServices, TavinEnableLocationServicesView],
  [TavinBluetoothPairingState.DeviceFound, TavinDeviceFoundView],
  [TavinBluetoothPairingState.OtherDevicesFound, TavinBluetoothDeviceListView],
  [TavinBluetoothPairingState.BluetoothConnectionFailed, TavinBluetoothConnectionFailedView],
  [TavinBluetoothPairingState.ConnectToWifi, TavinHybridConnectToWifiView],
  [TavinBluetoothPairingState.ChooseNetwork, HybridChooseWifiNetworkView],
  [TavinBluetoothPairingState.EnterWifiPassword, HybridEnterWifiPasswordView],
  [TavinBluetoothPairingState.WifiConnectionFailed, HybridWifiConnectionFailedView],
  [TavinBluetoothPairingState.Connected, ConnectedView],
  [TavinBluetoothPairingState.Updating, TavinUpdatingView],
  [TavinBluetoothPairingState.StartOTAUpdateFailed, TavinHybridStartOTAUpdateFailedView],
];

const PAGE_NAMES: ReadonlySet<string> = new Set(PAGES.map(([name]) => name));

/**
 * The Wi-Fi pairing flow's route parameters for a hand-over. The password goes through the
 * one-time hand-over, never into navigation state, which is kept and logged.
 */
export function wifiPairingParamsFor(config: WifiPairingConfig): WifiPairingRouteParams {
  // `?? true` fills in just a missing certificate answer, so a `false` stays `false`. Without a
  // password the `passwordToken` key is absent, not undefined, and no token is made. The access
  // point is copied so that the route parameters don't share the controller's object.
  const password = config.chosenAccessPointPassword;
  return {
    chosenAccessPoint: { ...config.chosenAccessPoint },
    hasRealProductionCertificates: config.hasRealProductionCertificates ?? true,
    deviceType: DeviceType.Tavin,
    ...(password ? { passwordToken: handOverPassword(password) } : {}),
  };
}

export type TavinBluetoothPairingNavigatorProps = {
  navigation: StackNavigation;
  route: RouteProp<ParamListBase>;
};

/**
 * Gives its controller to the pages through the context. The pages call the controller, and the
 * change of `currentStep` that follows is what moves the stack; no page navigates through this
 * component directly.
 */
export function TavinBluetoothPairingNavigator({
  navigation,
}: TavinBluetoothPairingNavigatorProps): React.JSX.Element {
  const { goHome } = useContext(CurrentUserContext);
  // The initializer function runs on the first render alone, so re-renders keep the same
  // controller, and with it the found Tavins and the accepted one.
  const [controller] = useState(() => new TavinBluetoothPairingController());
  // Once handed over the stack stops following the step, so the controller's detached work
  // (a late status answer, the firmware step) cannot navigate from under the Wi-Fi pairing.
  const [handedOver] = useState(() => observable.box(false));
  useSystemBackLeavesFlow(navigation);

  useEffect(() => {
    // The scan settles without failing; it shows its own outcome.
    controller.scanForTavinDevices();
    // Runs on unmount. As the controller's tests show, this call also disconnects the built Tavins
    // that were not accepted, while an accepted one keeps its link.
    return () => controller.stopBluetoothScan();
  }, [controller]);

  const follow = useMemo(
    () => (flow: FlowNavigation) => {
      if (handedOver.get()) {
        return;
      }
      const step = controller.currentStep;
      if (step === WIFI_PAIRING_HAND_OVER) {
        // Set before navigating, so that a step change arriving during or after the navigation
        // already meets the guard above. It runs in an action because MobX expects observables to
        // be changed inside one.
        runInAction(() => handedOver.set(true));
        navigation.navigate(AppRoute.Cookers, {
          screen: WIFI_PAIRING_HAND_OVER,
          params: wifiPairingParamsFor(controller.handOverConfig()),
        });
      } else if (step === TavinBluetoothPairingState.BluetoothScanStopped) {
        // Returns to a product selector already in the stack instead of pushing a second one on
        // top of it.
        navigation.popTo(PRODUCT_SELECTOR_VIEW);
      } else if (PAGE_NAMES.has(step)) {
        flow.navigate(step);
      } else {
        // The page on show stays as it is, since navigating to a name without a screen would lead
        // nowhere.
        console.warn('Unknown Tavin pairing step', step);
      }
    },
    [controller, handedOver, navigation],
  );

  // Memoised so that the context value keeps its identity between renders and its consumers don't
  // re-render for nothing. The typed constant makes the compiler check that the controller offers
  // the steps the pages expect.
  const pairing = useMemo<TavinBluetoothPairingContextValue>(() => {
    const steps: TavinPairingSteps = controller;
    return { currentController: steps, dismissWorkflow: goHome };
  }, [controller, goHome]);

  // `track` reads the box first: once handed over it yields undefined and no longer reads
  // `currentStep`, so later controller steps produce no new value to follow.
  return (
    <TavinBluetoothPairingContext.Provider value={pairing}>
      <FlowStack
        pages={PAGES}
        initialRouteName={TavinBluetoothPairingState.Loading}
        navigation={navigation}
        track={() => (handedOver.get() ? undefined : controller.currentStep)}
        show={follow}
        showAtOnce
      />
    </TavinBluetoothPairingContext.Provider>
  );
}

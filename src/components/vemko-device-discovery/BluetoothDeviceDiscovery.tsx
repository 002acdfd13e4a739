// The Bluetooth discovery screen of the device stack: one scan for one cooker model, whose
// controller names the page to show. Its own stack follows the controller's route.
import React, { useContext, useEffect, useMemo, useState } from 'react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { CurrentUserContext } from '../../app/CurrentUserContext';
import { ProfileRoute } from '../../app/navigation/routes';
import { openWebPage } from '../../app/openWebPage';
import { DeviceType } from '../../cooker-model/DeviceType';
import { i18n } from '../../i18n';
import { leaveToTop, useSystemBackLeavesFlow, type StackNavigation } from '../cookers/leaveFlow';
import {
  BluetoothDiscoveryContext,
  type BluetoothDiscoveryContextValue,
} from './BluetoothDiscoveryContext';
import type { DeviceScanState } from './DeviceScan';
import {
  BluetoothConnectionFailedView,
  BluetoothConnectionSucceededView,
  BluetoothDeviceFoundView,
  BluetoothDeviceListView,
  BluetoothDisabledView,
  BluetoothEnableAccessView,
  BluetoothEnableLocationAccessView,
  BluetoothEnableLocationServicesView,
  BluetoothPairingLoadingView,
} from './discoveryPages';
import { FlowStack, type FlowNavigation, type FlowStackProps } from './FlowStepFollower';
import { routes } from './routes';
import { NotConnectedToWifiView } from './steps';
import {
  K12ConnectionFailedView,
  K12ConnectToWifiView,
  K12EnterNetworkNameView,
  K12EnterWifiPasswordView,
} from './wifi-steps';
import { WifiConnectionContext, type WifiConnectionContextValue } from './wifi-steps/contexts';

/**
 * A route needs an entry here to be shown. `NO_DEVICES_FOUND` and `CONNECTION_FAILED` share one
 * view, and `SCAN_STOPPED` has no entry because it leaves the flow instead of showing a page.
 */
const PAGES: readonly [string, React.ComponentType<any>][] = [
  [routes.SEARCHING, BluetoothPairingLoadingView],
  [routes.LOCATION_PERMISSION_NEEDED, BluetoothEnableLocationAccessView],
  [routes.BT_SCAN_CONNECT_PERMISSION_NEEDED, BluetoothEnableAccessView],
  [routes.LOCATION_DISABLED, BluetoothEnableLocationServicesView],
  [routes.DEVICE_FOUND, BluetoothDeviceFoundView],
  [routes.CONNECTION_SUCCEEDED, BluetoothConnectionSucceededView],
  [routes.NO_DEVICES_FOUND, BluetoothConnectionFailedView],
  [routes.BLUETOOTH_DISABLED, BluetoothDisabledView],
  [routes.CONNECTION_FAILED, BluetoothConnectionFailedView],
  [routes.DEVICE_LIST, BluetoothDeviceListView],
  [routes.CONNECT_TO_WIFI, K12ConnectToWifiView],
  [routes.ENTER_NETWORK_NAME, K12EnterNetworkNameView],
  [routes.ENTER_WIFI_PASSWORD, K12EnterWifiPasswordView],
  [routes.WIFI_CONNECTION_FAILED, K12ConnectionFailedView],
  [routes.NOT_CONNECTED_TO_WIFI, NotConnectedToWifiView],
];

/**
 * Derived from `PAGES`, so a page added there is accepted by `follow` without a second list to
 * keep.
 */
const PAGE_NAMES: ReadonlySet<string> = new Set(PAGES.map(([name]) => name));

/** Routes whose state carries fields the pages read. */
const CARRYING_FIELDS: ReadonlySet<string> = new Set([
  routes.DEVICE_FOUND,
  routes.DEVICE_LIST,
  routes.CONNECTION_SUCCEEDED,
  routes.ENTER_WIFI_PASSWORD,
  routes.ENTER_NETWORK_NAME,
]);

/** The fields last taken from the controller's state; a state without one keeps the last. */
type TakenFields = Pick<
  DeviceScanState,
  'proposedDevice' | 'connect' | 'reject' | 'allDevices' | 'ssid'
>;

/**
 * Merges field by field. After a state with `proposedDevice`, `connect` and `reject`, one with
 * only `allDevices` and `connect` replaces `connect`, adds the list and keeps the other two.
 */
function takeFields(taken: TakenFields, state: DeviceScanState): TakenFields {
  // A copy, because the previous object is React state and must not be changed in place.
  const next = { ...taken };
  for (const key of ['proposedDevice', 'connect', 'reject', 'allDevices', 'ssid'] as const) {
    if (state[key] !== undefined) {
      (next as Record<string, unknown>)[key] = state[key];
    }
  }
  return next;
}

export type BluetoothDeviceDiscoveryProps = {
  navigation: StackNavigation;
  route: RouteProp<ParamListBase>;
};

export function BluetoothDeviceDiscovery({
  navigation,
  route,
}: BluetoothDeviceDiscoveryProps): React.JSX.Element {
  // The route may come without parameters; the scan is then for `DeviceType.K11K12`.
  const params = route.params as { deviceType?: DeviceType } | undefined;
  return (
    <BluetoothDeviceDiscoveryComponent
      navigation={navigation}
      deviceType={params?.deviceType ?? DeviceType.K11K12}
    />
  );
}

/**
 * As an observer it renders again when the scan replaces its state, which keeps `loadingText`
 * current.
 */
export const BluetoothDeviceDiscoveryComponent = observer(function DiscoveryScreen({
  navigation,
  deviceType,
}: {
  navigation: StackNavigation;
  deviceType: DeviceType;
}): React.JSX.Element {
  const { cookersStore, currentUserStore, goHome, startAuthentication } =
    useContext(CurrentUserContext);
  // The initialiser runs once per mounted screen, so a later change of `deviceType` does not start
  // another scan.
  const [scan] = useState(() => cookersStore.createDeviceScan(deviceType));
  // The scan replaces its state whole, so these fields would be lost at the next route. The `ssid`
  // set for the password page, for instance, is absent from the "Connecting..." state that
  // follows.
  const [taken, setTaken] = useState<TakenFields>({});
  useSystemBackLeavesFlow(navigation);

  // The scan starts when the screen first shows and stops when it closes.
  useEffect(() => {
    scan.startScan().catch(error => console.error('Bluetooth discovery failed', error));
  }, [scan]);
  // Kept for the cleanup alone: `close` stops the scan and disconnects the cookers that were built
  // but not accepted.
  useEffect(
    () => () => {
      scan.close().catch(error => console.error('Failed to close the discovery', error));
    },
    [scan],
  );

  // Each state the controller names becomes a step of the flow's own stack.
  const follow = useMemo(
    () => (flow: FlowNavigation, state: DeviceScanState, signedIn: boolean) => {
      const { route } = state;
      // The fields are stored before the navigation below, for the page about to show. The updater
      // form spares `follow` a dependency on `taken`, so it is not rebuilt with every new field.
      if (CARRYING_FIELDS.has(route)) {
        setTaken(last => takeFields(last, state));
      }
      // `openSystemLocationSettingsScreen` also sets this route, so going to the system's location
      // settings ends the flow too.
      if (route === routes.SCAN_STOPPED) {
        leaveToTop(navigation);
      } else if (route === routes.ENTER_NETWORK_NAME && !signedIn) {
        // Must be tested before `PAGE_NAMES`, which contains this route as well and would show the
        // page to a signed-out user. Signing in comes first, with this route named as the
        // destination.
        startAuthentication({ routeName: routes.ENTER_NETWORK_NAME });
      } else if (PAGE_NAMES.has(route)) {
        flow.navigate(route);
      } else {
        console.log('Unknown route!', route);
        // A route without a page falls back to the waiting page, leaving the flow on a page it
        // knows.
        flow.navigate(routes.SEARCHING);
      }
    },
    [navigation, startAuthentication],
  );

  // `||` also replaces an empty reason. Most states carry none; the move onto Wi-Fi sets
  // "Connecting...".
  const loadingText = scan.state.reason || i18n.t('Searching...');
  // The operations are wrapped in arrows because the scan's methods rely on `this`.
  const discovery = useMemo<BluetoothDiscoveryContextValue>(
    () => ({
      requestLocationPermission: () => scan.requestLocationPermissionForScanning(),
      openSystemLocationSettingsScreen: () => scan.openSystemLocationSettingsScreen(),
      proposedDevice: taken.proposedDevice,
      // What this does depends on the last state taken: after a proposal the argument is ignored
      // and the proposed cooker is accepted, while from the list the chosen device must be passed,
      // or nothing happens. Before either state it does nothing.
      connect: device => taken.connect?.(device),
      reject: () => taken.reject?.(),
      // `startScan` cancels a sequence still running, so trying again never leaves two scans
      // competing.
      tryAgain: () => scan.startScan(),
      allDevices: taken.allDevices ?? [],
      loadingText,
      dismissWorkflow: goHome,
    }),
    [scan, taken, goHome, loadingText],
  );

  // Depends on `taken.ssid` alone, so a new proposal or device list does not render the Wi-Fi
  // pages again.
  const wifi = useMemo<WifiConnectionContextValue>(
    () => ({
      startWifiConnectionFlow: () => scan.startWifiConnection(),
      // Accepts the held K12 as a Bluetooth cooker, and resolves without effect when none is held.
      skipConnecting: () => scan.skipWifiConnectionForK12(),
      setSSID: (ssid: string) => scan.setSSID(ssid),
      connectDeviceToWifi: (ssid: string, password: string) =>
        scan.connectDeviceToWifi(ssid, password),
      ssid: taken.ssid ?? '',
      // Goes back to entering the network name instead of resending, since the scan does not keep
      // the password. The K12 is still held after a failed move while the screen is open.
      tryAgain: () => scan.startWifiConnection(),
      contactSupport: () => openWebPage(ProfileRoute.CUSTOMER_SUPPORT),
      dismissWorkflow: goHome,
    }),
    [scan, taken.ssid, goHome],
  );

  // `track` lists the sign-in state beside the scan's because `follow` decides by both: the
  // network name route leads to a different place once the user is signed in.
  return (
    <BluetoothDiscoveryContext.Provider value={discovery}>
      <WifiConnectionContext.Provider value={wifi}>
        <BluetoothDiscoveryNavigator
          navigation={navigation}
          track={() => [scan.state, currentUserStore.isAuthenticated]}
          show={stack => follow(stack, scan.state, currentUserStore.isAuthenticated)}
          showAtOnce
        />
      </WifiConnectionContext.Provider>
    </BluetoothDiscoveryContext.Provider>
  );
});

/** The discovery flow's own stack of pages, following its controller's route. */
export function BluetoothDiscoveryNavigator(
  follower: Omit<FlowStackProps, 'pages' | 'initialRouteName'>,
): React.JSX.Element {
  // The props type leaves out `pages` and `initialRouteName`, so the spread that follows them is
  // not meant to replace either.
  return <FlowStack pages={PAGES} initialRouteName={routes.SEARCHING} {...follower} />;
}

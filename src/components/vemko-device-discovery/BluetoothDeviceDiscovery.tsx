// The Bluetooth discovery screen of the device stack: one scan for one cooker model, whose
// controller names the page to show. Its own stack follows the controller's route.
import React, { useContext, useEffect, useMemo, useRef, useState } from 'react';
import type { NavigationHelpers, ParamListBase, RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { CurrentUserContext } from '../../app/CurrentUserContext';
import { returnToPageInStack } from '../../app/navigation/returnToPageInStack';
import { ProfileRoute } from '../../app/navigation/routes';
import { openWebPage } from '../../app/openWebPage';
import { DeviceType } from '../../cooker-model/DeviceType';
import { i18n } from '../../i18n';
import { leaveToTop, useSystemBackLeavesFlow, type StackNavigation } from '../cookers/leaveFlow';
import {
  BluetoothDiscoveryContext,
  type BluetoothDiscoveryContextValue,
} from './BluetoothDiscoveryContext';
import type { DeviceScan, DeviceScanState } from './DeviceScan';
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
import { routes } from './routes';
import { showWhileInView } from './showWhileInView';
import { NotConnectedToWifiView } from './steps';
import {
  K12ConnectionFailedView,
  K12ConnectToWifiView,
  K12EnterNetworkNameView,
  K12EnterWifiPasswordView,
} from './wifi-steps';
import { WifiConnectionContext, type WifiConnectionContextValue } from './wifi-steps/contexts';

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

function takeFields(taken: TakenFields, state: DeviceScanState): TakenFields {
  const next = { ...taken };
  for (const key of ['proposedDevice', 'connect', 'reject', 'allDevices', 'ssid'] as const) {
    if (state[key] !== undefined) {
      (next as Record<string, unknown>)[key] = state[key];
    }
  }
  return next;
}

const Stack = createStackNavigator();

type FlowNavigation = NavigationHelpers<ParamListBase>;

export type BluetoothDeviceDiscoveryProps = {
  navigation: StackNavigation;
  route: RouteProp<ParamListBase>;
};

export function BluetoothDeviceDiscovery({
  navigation,
  route,
}: BluetoothDeviceDiscoveryProps): React.JSX.Element {
  const params = route.params as { deviceType?: DeviceType } | undefined;
  return (
    <BluetoothDeviceDiscoveryComponent
      navigation={navigation}
      deviceType={params?.deviceType ?? DeviceType.K11K12}
    />
  );
}

export const BluetoothDeviceDiscoveryComponent = observer(function DiscoveryScreen({
  navigation,
  deviceType,
}: {
  navigation: StackNavigation;
  deviceType: DeviceType;
}): React.JSX.Element {
  const { cookersStore, currentUserStore, goHome, startAuthentication } =
    useContext(CurrentUserContext);
  const [scan] = useState(() => cookersStore.createDeviceScan(deviceType));
  const [taken, setTaken] = useState<TakenFields>({});
  useSystemBackLeavesFlow(navigation);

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
      if (CARRYING_FIELDS.has(route)) {
        setTaken(last => takeFields(last, state));
      }
      if (route === routes.SCAN_STOPPED) {
        leaveToTop(navigation);
      } else if (route === routes.ENTER_NETWORK_NAME && !signedIn) {
        startAuthentication({ routeName: routes.ENTER_NETWORK_NAME });
      } else if (PAGE_NAMES.has(route)) {
        flow.navigate(route);
      } else {
        console.log('Unknown route!', route);
        flow.navigate(routes.SEARCHING);
      }
    },
    [navigation, startAuthentication],
  );

  const loadingText = scan.state.reason || i18n.t('Searching...');
  const discovery = useMemo<BluetoothDiscoveryContextValue>(
    () => ({
      requestLocationPermission: () => scan.requestLocationPermissionForScanning(),
      openSystemLocationSettingsScreen: () => scan.openSystemLocationSettingsScreen(),
      proposedDevice: taken.proposedDevice,
      connect: device => taken.connect?.(device),
      reject: () => taken.reject?.(),
      tryAgain: () => scan.startScan(),
      allDevices: taken.allDevices ?? [],
      loadingText,
      dismissWorkflow: goHome,
    }),
    [scan, taken, goHome, loadingText],
  );

  const wifi = useMemo<WifiConnectionContextValue>(
    () => ({
      startWifiConnectionFlow: () => scan.startWifiConnection(),
      skipConnecting: () => scan.skipWifiConnectionForK12(),
      setSSID: (ssid: string) => scan.setSSID(ssid),
      connectDeviceToWifi: (ssid: string, password: string) =>
        scan.connectDeviceToWifi(ssid, password),
      ssid: taken.ssid ?? '',
      tryAgain: () => scan.startWifiConnection(),
      contactSupport: () => openWebPage(ProfileRoute.CUSTOMER_SUPPORT),
      dismissWorkflow: goHome,
    }),
    [scan, taken.ssid, goHome],
  );

  return (
    <BluetoothDiscoveryContext.Provider value={discovery}>
      <WifiConnectionContext.Provider value={wifi}>
        <BluetoothDiscoveryNavigator
          layout={({ children, navigation: flow }) => (
            <StepFollower
              flow={flow}
              navigation={navigation}
              scan={scan}
              currentUserStore={currentUserStore}
              follow={follow}
            >
              {children}
            </StepFollower>
          )}
        />
      </WifiConnectionContext.Provider>
    </BluetoothDiscoveryContext.Provider>
  );
});

type Layout = React.ComponentProps<typeof Stack.Navigator>['layout'];

/** The discovery flow's stack of pages; no headers, the device stack's header stays above. */
export function BluetoothDiscoveryNavigator({ layout }: { layout?: Layout }): React.JSX.Element {
  return (
    <Stack.Navigator
      initialRouteName={routes.SEARCHING}
      screenOptions={{ headerShown: false }}
      UNSTABLE_router={returnToPageInStack}
      layout={layout}
    >
      {PAGES.map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}

/**
 * Starts the scan once the flow's stack is there, then follows the controller's state and the
 * signed-in flag until the screen closes, moving the stack only while it is in view. The
 * reaction is made once; it reads the latest navigation and step handler through refs.
 */
function StepFollower({
  flow,
  navigation,
  scan,
  currentUserStore,
  follow,
  children,
}: {
  flow: FlowNavigation;
  navigation: StackNavigation;
  scan: DeviceScan;
  currentUserStore: { readonly isAuthenticated: boolean };
  follow: (flow: FlowNavigation, state: DeviceScanState, signedIn: boolean) => void;
  children: React.ReactNode;
}): React.JSX.Element {
  const latest = useRef({ flow, follow });
  latest.current = { flow, follow };
  useEffect(() => {
    scan.startScan().catch(error => console.error('Bluetooth discovery failed', error));
    const shower = showWhileInView(navigation, () =>
      latest.current.follow(latest.current.flow, scan.state, currentUserStore.isAuthenticated),
    );
    const stopFollowing = reaction(
      () => [scan.state, currentUserStore.isAuthenticated] as const,
      shower.request,
      { fireImmediately: true },
    );
    return () => {
      shower.dispose();
      stopFollowing();
    };
  }, [scan, currentUserStore, navigation]);
  return <>{children}</>;
}

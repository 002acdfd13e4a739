// The Wi-Fi and outcome pages in a stack of their own (with the flow's stack rules), over a fresh action store whose pairing
// steps answer at once: tests seed the current cooker, drive its record and read where the
// flow went.
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Provider } from 'react-redux';
import { Text } from 'react-native';
import {
  CurrentUserContext,
  defaultCurrentUserContextValue,
} from '../../../../app/CurrentUserContext';
import {
  addDiscoveredPeripheral,
  setCurrentPeripheralId,
  setMoreCookersToPair,
  type DiscoveredPeripheral,
} from '../../../../app/store/bluetoothSlice';
import {
  addDiscoveredNetworkForPeripheral,
  setNetworkSelected,
} from '../../../../app/store/pairingSlice';
import { createAppStore } from '../../../../app/store/store';
import type { CookerPairing } from '../../../../cooker-model/AvailableDeviceStore';
import {
  VemkoDeviceStateContext,
  type RootDeviceStateStore,
} from '../../../../cooker-model/RootDeviceStateStore';
import { settle } from '../../../../test-support/time';
import { BluetoothPairingManager } from '../../protocol';
import { returnToPageInStack } from '../../../../app/navigation/returnToPageInStack';
import { GEN3_PAIRING_FLOW } from '../../routes';
import { ConnectingToWifi } from '../../outcome/ConnectingToWifi';
import { ConnectionSuccess } from '../../outcome/ConnectionSuccess';
import { ConnectMoreCookers } from '../../outcome/ConnectMoreCookers';
import { CookerFailedToPair } from '../../outcome/CookerFailedToPair';
import { EnterWifiPassword } from '../EnterWifiPassword';
import { NoNetworksFound } from '../NoNetworksFound';
import { SelectWifi } from '../SelectWifi';
import { UseSavedWifiPassword } from '../UseSavedWifiPassword';

/**
 * `id` and `deviceId` differ on purpose of telling them apart: the first keys the store's pairing
 * record, the second names the cooker itself.
 */
export const K32: DiscoveredPeripheral = { id: 'P-K32', class: 'k32', deviceId: 'COOKER-K32' };
export const K31: DiscoveredPeripheral = { id: 'P-K31', class: 'k31', deviceId: 'COOKER-K31' };

/**
 * Renders its route name, enough to see that navigation arrived at a page whose real content plays
 * no part in these tests.
 */
function Placeholder({ route }: { route: { name: string } }): React.JSX.Element {
  return <Text>{route.name}</Text>;
}

/**
 * The keys become the route names in FlowStack, so they must match the names the pages navigate
 * to; a page absent here can't be reached in these tests.
 */
const PAGES = {
  SelectWifi,
  EnterWifiPassword,
  UseSavedWifiPassword,
  NoNetworksFound,
  ConnectingToWifi,
  ConnectionSuccess,
  ConnectMoreCookers,
  CookerFailedToPair,
  ConnectingToDevice: Placeholder,
  FirmwareUpdateAvailable: Placeholder,
} as const;

export type PageName = keyof typeof PAGES;

export type PagesOptions = {
  /** Discovered cookers; the first is the current one. */
  peripherals?: readonly DiscoveredPeripheral[];
  /** Networks the current cooker reported; absent, it reported none yet. */
  networks?: readonly string[];
  moreCookersToPair?: boolean;
  pairings?: CookerPairing[];
  connectedDeviceId?: string;
};

/**
 * Builds a new object with its own `remove` mock for each call, so a removal counted on one
 * subscription doesn't show on another.
 */
const subscription = () => ({ remove: jest.fn() });

// The steps' spies belong to the test that made them.
afterEach(() => jest.restoreAllMocks());

/** The pairing manager's steps, each answered with a subscription and recorded. */
export function fakePairingSteps() {
  // The spies replace the methods on BluetoothPairingManager itself, so code that calls them
  // through it gets the fake. `scan` resolves to undefined, having no subscription to hand out.
  return {
    connect: jest
      .spyOn(BluetoothPairingManager, 'writeConnectToNetworkHandshake')
      .mockImplementation(async () => subscription()),
    pairUser: jest
      .spyOn(BluetoothPairingManager, 'writePairUserId')
      .mockImplementation(async () => subscription()),
    setupDone: jest
      .spyOn(BluetoothPairingManager, 'writeSetupDone')
      .mockImplementation(async () => subscription()),
    listNetworks: jest
      .spyOn(BluetoothPairingManager, 'subscribeForNetworksAvailableToCooker')
      .mockImplementation(async () => subscription()),
    scan: jest.spyOn(BluetoothPairingManager, 'startNetworkScan').mockResolvedValue(undefined),
  };
}

/**
 * The flow is nested as a single route of an outer stack; `stack()` below relies on this when it
 * looks inside the outer stack's first route.
 */
const Root = createStackNavigator();
const Flow = createStackNavigator();

/**
 * The outer route's `screen` names the page to open and its `params` go to that page alone: opened
 * on EnterWifiPassword with { selectedSSID: 'Cafe' }, a later visit to SelectWifi gets none of
 * them as initial parameters.
 */
function FlowStack({ route }: { route: { params?: { screen?: string; params?: object } } }) {
  return (
    <Flow.Navigator
      screenOptions={{ headerShown: false, animation: 'none' }}
      UNSTABLE_router={returnToPageInStack}
    >
      {Object.entries(PAGES).map(([name, component]) => (
        <Flow.Screen
          key={name}
          name={name}
          component={component as React.ComponentType<object>}
          initialParams={route.params?.screen === name ? route.params.params : undefined}
        />
      ))}
    </Flow.Navigator>
  );
}

/**
 * Seeds a store, renders the nested stacks, lets pending work settle and returns readers for the
 * result. Seeding and faking come before the render, so that the page's first render and effects
 * already meet the cooker, its networks and the fake steps.
 */
export async function showPage(
  page: PageName,
  params?: Readonly<Record<string, unknown>>,
  options: PagesOptions = {},
) {
  const store = createAppStore();
  const steps = fakePairingSteps();
  const peripherals = options.peripherals ?? [K32];
  for (const peripheral of peripherals) {
    store.dispatch(addDiscoveredPeripheral(peripheral));
  }
  // An empty `peripherals` gives an empty id, a way to show a page with no current cooker.
  const current = peripherals[0]?.id ?? '';
  store.dispatch(setCurrentPeripheralId(current));
  store.dispatch(setMoreCookersToPair(options.moreCookersToPair ?? false));
  if (current !== '') {
    store.dispatch(setNetworkSelected({ peripheralId: current, selectedNetwork: undefined }));
  }
  // An empty array is truthy, so networks: [] dispatches a report of zero networks, while leaving
  // the option out dispatches nothing. ['Home'] becomes { ssids: [{ ssid: 'Home' }] }.
  if (options.networks) {
    store.dispatch(
      addDiscoveredNetworkForPeripheral({
        peripheralId: current,
        networks: { ssids: options.networks.map(ssid => ({ ssid })) },
      }),
    );
  }
  const goHome = jest.fn();
  // Holds just the members listed here, hence the cast through unknown at the provider; a page
  // that reads another member of this store finds undefined.
  const availableDeviceStore = {
    pairings: options.pairings ?? [],
    connectedDeviceId: options.connectedDeviceId ?? '',
    choosePairing: jest.fn(),
  };
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={store}>
      <CurrentUserContext.Provider value={{ ...defaultCurrentUserContextValue, goHome }}>
        <VemkoDeviceStateContext.Provider
          value={{ availableDeviceStore } as unknown as RootDeviceStateStore}
        >
          <NavigationContainer ref={navigation}>
            <Root.Navigator screenOptions={{ headerShown: false }}>
              <Root.Screen
                name={GEN3_PAIRING_FLOW}
                component={FlowStack}
                initialParams={{ screen: page, params }}
              />
            </Root.Navigator>
          </NavigationContainer>
        </VemkoDeviceStateContext.Provider>
      </CurrentUserContext.Provider>
    </Provider>,
  );
  // Lets the promises and state updates started by mounting finish inside act, so the caller gets
  // a page at rest.
  await act(settle);
  // A function, so `page()` and `params()` read the route at the time of the call and follow later
  // navigation.
  const currentRoute = () => navigation.getCurrentRoute();
  return {
    store,
    steps,
    goHome,
    availableDeviceStore,
    navigation,
    page: () => currentRoute()?.name,
    params: () => currentRoute()?.params,
    /** The flow's routes from the bottom up. */
    stack: () => {
      // The inner stack's state hangs on the outer route and can be absent; the result is then an
      // empty list.
      const flowState = navigation.getRootState()?.routes[0]?.state;
      return (flowState?.routes ?? []).map(route => route.name);
    },
    // Reads the record of the cooker that was current at the start, even if the test changes the
    // current one later.
    record: () => store.getState().pairing.pairingStateForPeripherals.entities[current],
    dispatch: async (action: Parameters<typeof store.dispatch>[0]) => {
      await act(async () => {
        store.dispatch(action);
        await settle();
      });
    },
  };
}

/**
 * Finds the button by its accessible name, so a network row is pressed by its SSID; getByRole
 * throws unless exactly one matches.
 */
export async function press(label: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: label }));
    await settle();
  });
}

/**
 * `label` is the field's accessibility label, such as "Network Name" or "Password"; `text`
 * replaces the whole value rather than being appended.
 */
export async function typeInto(label: string, text: string): Promise<void> {
  await act(async () => {
    fireEvent.changeText(screen.getByLabelText(label), text);
    await settle();
  });
}

/**
 * Presses rather than sets, so a second call unticks the box; the page must show exactly one
 * checkbox.
 */
export async function tickRemember(): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByRole('checkbox'));
    await settle();
  });
}

/*
 * Tests the offer sheet from the store inwards: flags and peripherals are dispatched, and the
 * drawn text, stored count, analytics events and navigation calls are checked. The first group
 * covers how the current peripheral's class, name and picture are worked out. The second draws the
 * sheet alone with a recording navigator. The last builds a small copy of the app's navigator
 * tree, to show that pairing really ends on the connecting page. Analytics and key-value storage
 * are in-memory versions shared by the tests, so exact event lists rely on them starting empty.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Provider } from 'react-redux';
import { NavigationService } from '../../../app/navigation/NavigationService';
import {
  addDiscoveredPeripheral,
  setCurrentPeripheralClass,
  setCurrentPeripheralId,
  setIsModalVisible,
  setPairingAttempts,
} from '../../../app/store/bluetoothSlice';
import { setSkipPairingModal } from '../../../app/store/deviceStatesSlice';
import { createAppStore, type AppStore } from '../../../app/store/store';
import { memoryAnalytics } from '../../../platform/analytics/analytics.memory';
import { memoryKeyValueStore } from '../../../platform/keyValueStore/keyValueStore.memory';
import { focusedRoutePath } from '../../../test-support/navigation';
import { settle } from '../../../test-support/time';
import { DiscoveredDeviceImage } from '../DiscoveredDeviceImage';
import { PairingModal } from '../PairingModal';
import { usePeripheralClass, usePeripheralId, usePeripheralName } from '../peripheralAccessors';

const trackedNames = () => memoryAnalytics.events.map(event => event.name);

/**
 * Makes a store whose current peripheral is 'cooker-1'. Without discovered, that id has no entry
 * among the discovered peripherals, which is how the tests reach the fallback to the slice's own
 * class.
 */
function storeWith({
  discovered,
  currentClass = '',
  attempts = 0,
}: {
  discovered?: string;
  currentClass?: string;
  attempts?: number;
} = {}): AppStore {
  const appStore = createAppStore();
  if (discovered !== undefined) {
    appStore.dispatch(addDiscoveredPeripheral({ id: 'cooker-1', class: discovered }));
  }
  appStore.dispatch(setCurrentPeripheralId('cooker-1'));
  appStore.dispatch(setCurrentPeripheralClass(currentClass));
  appStore.dispatch(setPairingAttempts(attempts));
  return appStore;
}

/**
 * Prints what the three hooks return in one string, so a single comparison covers all of them, and
 * draws the picture chosen for the same peripheral.
 */
function CurrentPeripheral(): React.JSX.Element {
  const { peripheralId } = usePeripheralId();
  const { peripheralClass } = usePeripheralClass();
  const { peripheralName } = usePeripheralName();
  return (
    <>
      <Text testID="peripheral">{`${peripheralId}|${peripheralClass}|${peripheralName}`}</Text>
      <DiscoveredDeviceImage />
    </>
  );
}

describe('the current peripheral', () => {
  // A discovered class is used while the slice's own is empty; with no discovery the slice's class
  // counts. An unknown class such as 'k99' is kept as it is but gets the general name and the k31
  // picture. 'constructor' is in the table because a plain object inherits a property of that
  // name, so a careless lookup would find a function instead of nothing.
  it.each([
    ['k33', '', 'k33', 'Steadmark® Cooker Pebble', 'k33'],
    ['k32', '', 'k32', 'Steadmark® Cooker Vireo', 'k32'],
    ['k31', '', 'k31', 'Mirel Vireo', 'k31'],
    ['k99', '', 'k99', 'Steadmark® Cooker', 'k31'],
    ['constructor', '', 'constructor', 'Steadmark® Cooker', 'k31'],
    [undefined, 'k32', 'k32', 'Steadmark® Cooker Vireo', 'k32'],
    [undefined, '', '', 'Steadmark® Cooker', 'k31'],
  ])(
    'discovered as %p, slice class %p: class %p, name %p, picture %p',
    (discovered, currentClass, peripheralClass, name, picture) => {
      render(
        <Provider store={storeWith({ discovered, currentClass })}>
          <CurrentPeripheral />
        </Provider>,
      );
      expect(screen.getByTestId('peripheral')).toHaveTextContent(
        `cooker-1|${peripheralClass}|${name}`,
      );
      expect(screen.getByTestId(`discovered-device-image-${picture}`)).toBeTruthy();
    },
  );

  // The second cooker is added and made current after the first drawing, so the hooks must
  // subscribe to the store and not just read it once.
  it('follows the store when the current peripheral changes', () => {
    const appStore = storeWith({ discovered: 'k32' });
    render(
      <Provider store={appStore}>
        <CurrentPeripheral />
      </Provider>,
    );
    act(() => {
      appStore.dispatch(addDiscoveredPeripheral({ id: 'cooker-2', class: 'k33' }));
      appStore.dispatch(setCurrentPeripheralId('cooker-2'));
    });
    expect(screen.getByTestId('peripheral')).toHaveTextContent(
      'cooker-2|k33|Steadmark® Cooker Pebble',
    );
  });
});

describe('the offer sheet', () => {
  const navigate = jest.fn();
  // Stands in for the app's navigator and only records calls, so these tests check where the sheet
  // asks to go, not what opens.
  beforeEach(() => NavigationService.setTopLevelNavigator({ navigate }));
  // The service keeps its navigator outside React, so it has to be cleared by hand. Resetting the
  // mock matters too, because the tests compare its whole list of calls.
  afterEach(() => {
    NavigationService.setTopLevelNavigator(null);
    navigate.mockReset();
  });

  // The full argument list of the expected navigate call: the device stack, then the flow inside
  // it, then the page inside the flow.
  const CONNECTING_TO_DEVICE = [
    'Cookers',
    { screen: 'Gen3PairingFlow', params: { screen: 'ConnectingToDevice' } },
  ];

  function showSheet(appStore: AppStore) {
    render(
      <Provider store={appStore}>
        <PairingModal />
      </Provider>,
    );
  }

  // The same mounted sheet is checked before and after the flag is raised, so it is the store
  // change that makes it appear.
  it('shows only while the offer is raised, with the cooker it offers', () => {
    const appStore = storeWith({ discovered: 'k32' });
    showSheet(appStore);
    expect(screen.queryByText('New Steadmark Cooker found')).toBeNull();
    act(() => {
      appStore.dispatch(setIsModalVisible(true));
    });
    for (const text of [
      'New Steadmark Cooker found',
      'New',
      'Steadmark® Cooker Vireo',
      'Would you like to connect this device?',
      'Not Now',
      'Connect',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByTestId('discovered-device-image-k32')).toBeTruthy();
  });

  // Each row gives the count in the slice, the label it leads to and the text written to storage:
  // 0 gives "Not Now" and '1', 1 gives "Don't Ask Again" and '2'.
  it.each([
    [0, 'Not Now', '1'],
    [1, "Don't Ask Again", '2'],
  ])(
    'after %p dismissals "%s" counts one more (%p), reports it and hides',
    async (attempts, title, stored) => {
      const appStore = storeWith({ discovered: 'k31', attempts });
      appStore.dispatch(setIsModalVisible(true));
      showSheet(appStore);
      fireEvent.press(screen.getByText(title));
      // Dismissing waits for the storage write before it hides the sheet, so the checks have to
      // wait for that as well.
      await act(settle);
      expect(memoryKeyValueStore.items.get('PAIRING_ATTEMPTS')).toBe(stored);
      expect(appStore.getState().bluetooth.isModalVisible).toBe(false);
      // Only storage receives the new count here; the slice keeps the number it had.
      expect(appStore.getState().bluetooth.pairingAttempts).toBe(attempts);
      expect(trackedNames()).toEqual(['Not Now Pressed on Pairing Modal']);
      expect(screen.queryByText('New Steadmark Cooker found')).toBeNull();
      expect(navigate).not.toHaveBeenCalled();
    },
  );

  it('hides all the same when the count cannot be stored', async () => {
    // Makes the write fail. The sheet has to close all the same, or a storage error would trap the
    // user behind it.
    memoryKeyValueStore.failing.add('write');
    // Spied on both to keep the output quiet and to check that the failure is logged rather than
    // lost.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const appStore = storeWith({ discovered: 'k31' });
    appStore.dispatch(setIsModalVisible(true));
    showSheet(appStore);
    fireEvent.press(screen.getByText('Not Now'));
    await act(settle);
    expect(appStore.getState().bluetooth.isModalVisible).toBe(false);
    expect(log).toHaveBeenCalledWith('Failed to store the pairing attempts', expect.any(Error));
    log.mockRestore();
  });

  // Closing by the backdrop is not an answer to the offer, so neither the stored count nor the
  // "Not Now" event may appear.
  it('the backdrop hides the sheet without counting a dismissal', async () => {
    const appStore = storeWith({ discovered: 'k31' });
    appStore.dispatch(setIsModalVisible(true));
    showSheet(appStore);
    fireEvent.press(screen.getByTestId('pairing-modal-backdrop'));
    await act(settle);
    expect(appStore.getState().bluetooth.isModalVisible).toBe(false);
    expect(memoryKeyValueStore.items.has('PAIRING_ATTEMPTS')).toBe(false);
    expect(trackedNames()).not.toContain('Not Now Pressed on Pairing Modal');
  });

  it('Connect pairs the offered cooker, hides the sheet and opens its page', async () => {
    // The slice's own class starts empty here, so finding 'k32' in it afterwards shows that
    // pairing was dispatched with the discovered class.
    const appStore = storeWith({ discovered: 'k32' });
    appStore.dispatch(setIsModalVisible(true));
    showSheet(appStore);
    fireEvent.press(screen.getByText('Connect'));
    await act(settle);
    // Pairing records the class it pairs as the slice's own.
    expect(appStore.getState().bluetooth.currentPeripheralClass).toBe('k32');
    expect(appStore.getState().bluetooth.isModalVisible).toBe(false);
    expect(trackedNames()).toContain('Pairing Started From Pairing Modal');
    // Comparing the whole call list also proves that one press navigates once.
    expect(navigate.mock.calls).toEqual([CONNECTING_TO_DEVICE]);
  });

  // The skip flag is set before the offer is raised, so both conditions first hold together when
  // the visible flag changes. Pairing lowers that flag again, which causes another drawing; the
  // single navigation and single event show that it does not start pairing a second time.
  it('with the skip flag set a raised offer never shows: pairing starts at once, once', async () => {
    const appStore = storeWith({ discovered: 'k33' });
    appStore.dispatch(setSkipPairingModal(true));
    showSheet(appStore);
    act(() => {
      appStore.dispatch(setIsModalVisible(true));
    });
    await act(settle);
    expect(screen.queryByText('New Steadmark Cooker found')).toBeNull();
    expect(appStore.getState().bluetooth.currentPeripheralClass).toBe('k33');
    expect(appStore.getState().bluetooth.isModalVisible).toBe(false);
    expect(navigate.mock.calls).toEqual([CONNECTING_TO_DEVICE]);
    expect(
      trackedNames().filter(name => name === 'Pairing Started From Pairing Modal'),
    ).toHaveLength(1);
  });
});

// The tree's shape: the tabs (with the sheet) below the device stack, which holds the flow.
const Root = createStackNavigator();
/**
 * ProductSelectorView comes first in this stack and ActivatePairingMode first in the flow. Neither
 * is the expected page, so a lost nested param would show up as the wrong route.
 */
const Devices = createStackNavigator();
const Flow = createStackNavigator();
/**
 * The pages draw nothing, since these tests look at routes alone.
 */
const Page = () => null;

/**
 * The sheet belongs to the tabs screen, which a stack keeps mounted under the screens opened over
 * it. That is why it can still react to an offer while the device stack is on top.
 */
function Tabs(): React.JSX.Element {
  return <PairingModal />;
}

function PairingFlow(): React.JSX.Element {
  return (
    <Flow.Navigator>
      <Flow.Screen name="ActivatePairingMode" component={Page} />
      <Flow.Screen name="ConnectingToDevice" component={Page} />
    </Flow.Navigator>
  );
}

function DeviceStack(): React.JSX.Element {
  return (
    <Devices.Navigator>
      <Devices.Screen name="ProductSelectorView" component={Page} />
      <Devices.Screen name="Gen3PairingFlow" component={PairingFlow} />
    </Devices.Navigator>
  );
}

// Here the service drives a real container, so nested params are resolved by the navigators
// themselves instead of being compared as plain data.
describe('the pairing page the sheet opens', () => {
  afterEach(() => NavigationService.setTopLevelNavigator(null));

  // navigationInChildEnabled lets a navigate call reach screens in child navigators that are
  // already mounted. The container ref is given to the service after rendering, and the afterEach
  // takes it away so that no later test navigates a tree that is gone.
  function showTree(appStore: AppStore) {
    const navigation = createNavigationContainerRef<ParamListBase>();
    render(
      <Provider store={appStore}>
        <NavigationContainer ref={navigation} navigationInChildEnabled>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name="MainApp" component={Tabs} />
            <Root.Screen name="Cookers" component={DeviceStack} />
          </Root.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    NavigationService.setTopLevelNavigator(navigation);
    // A function and not a value, because the focused route changes during the test.
    const focusedPath = () => focusedRoutePath(navigation);
    return { navigation, focusedPath };
  }

  // Two starting points: nothing open above the tabs, where the device stack has to be created,
  // and the flow already open on another page, where it has to move on to the connecting page.
  it.each([
    ['the device stack is closed', []],
    ['the pairing-mode page shows', ['Cookers', 'Gen3PairingFlow', 'ActivatePairingMode']],
  ])('opens ConnectingToDevice when %s', async (_, openFirst) => {
    const appStore = storeWith({ discovered: 'k32' });
    const { navigation, focusedPath } = showTree(appStore);
    if (openFirst.length > 0) {
      await act(() =>
        navigation.navigate('Cookers', {
          screen: 'Gen3PairingFlow',
          params: { screen: 'ActivatePairingMode' },
        }),
      );
      // Confirms the starting point; otherwise the final check could pass without the flow ever
      // having been on the pairing-mode page.
      expect(focusedPath()).toEqual(openFirst);
      act(() => {
        appStore.dispatch(setSkipPairingModal(true));
      });
    }
    act(() => {
      appStore.dispatch(setIsModalVisible(true));
    });
    // Without the skip flag the sheet shows and needs a press on Connect. With it, raising the
    // offer was already enough to start pairing.
    if (openFirst.length === 0) {
      fireEvent.press(screen.getByText('Connect'));
    }
    await act(settle);
    // Both ways must end on the same path, whether or not the device stack existed before.
    expect(focusedPath()).toEqual(['Cookers', 'Gen3PairingFlow', 'ConnectingToDevice']);
  });
});

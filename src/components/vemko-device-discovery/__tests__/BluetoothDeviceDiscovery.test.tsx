/*
 * Opens the discovery screen inside the real cookers stack with a fake controller, and checks
 * which page comes into view for each state. Every test starts with `openDiscovery`, which puts
 * the fake into the store and then navigates, so the screen picks it up as its own controller.
 * From there `show` replaces the state and waits for the stack's transition, and `page` reads the
 * result. Reading the page before `show` has settled would still give the previous one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { makeObservable, observableRef, runInAction } from 'mobx';
import { CookersStore } from '../../../cooker-model/CookersStore';
import type { VemkoDevice } from '../../../cooker-model/VemkoDevice';
import { memoryKeepAwake } from '../../../platform/keepAwake/keepAwake.memory';
import { memorySystemBackButton } from '../../../platform/backHandler/backHandler.memory';
import { installFakeClock } from '../../../test-support/time';
import { showCookersStack } from '../../cookers/__fixtures__/showCookersStack';
import type { DeviceScan, DeviceScanState } from '../DeviceScan';

// Jest hoists this call above the imports, so the screen already loads the replaced module.
// Spreading the actual module keeps its other exports real; just the stack's initialisation does
// nothing.
jest.mock('../../gen3pairing/bluetooth/startBluetoothScan', () => ({
  ...jest.requireActual('../../gen3pairing/bluetooth/startBluetoothScan'),
  initBluetoothStack: jest.fn(),
}));

/** Stands in for the controller: tests set its state as the scan would. */
class FakeScan {
  state: DeviceScanState = { route: 'Searching', reason: 'Searching...' };
  startScan = jest.fn(async () => {});
  close = jest.fn(async () => {});
  requestLocationPermissionForScanning = jest.fn(async () => {});
  openSystemLocationSettingsScreen = jest.fn(async () => {});
  startWifiConnection = jest.fn();
  skipWifiConnectionForK12 = jest.fn(async () => {});
  setSSID = jest.fn();
  connectDeviceToWifi = jest.fn(async () => {});

  constructor() {
    // Tracked by reference: assigning a new object to `state` notifies observers, changing a field
    // inside the current one does not. Tests therefore always go through `set` with a whole state.
    makeObservable(this, { state: observableRef });
  }

  set(state: DeviceScanState): void {
    runInAction(() => {
      this.state = state;
    });
  }
}

/**
 * Holds just the fields given here, hence the cast through `unknown`; a page that reads or calls
 * anything else on it gets undefined.
 */
const cooker = (peripheralID: string, name = 'K11K12 - Bluetooth') =>
  ({
    peripheralID,
    name,
    currentTemperature: '57.5',
    targetTemperature: '60.0',
    unit: 'c',
  }) as unknown as VemkoDevice;

async function openDiscovery(signedIn = true, params?: object) {
  const scan = new FakeScan();
  const cookersStore = new CookersStore();
  // The spy has to be in place before the stack navigates, because opening the screen is what asks
  // the store for a controller.
  const create = jest
    .spyOn(cookersStore, 'createDeviceScan')
    .mockReturnValue(scan as unknown as DeviceScan);
  const startAuthentication = jest.fn();
  const stack = showCookersStack(signedIn, { cookersStore, startAuthentication });
  await stack.go('Cookers');
  await stack.go('BluetoothDeviceDiscovery', params);
  const show = async (state: DeviceScanState) => {
    scan.set(state);
    await stack.transition();
  };
  // Drops the tab and the screen's own route, so ['Cookers', 'BluetoothDeviceDiscovery',
  // 'Searching'] gives 'Searching'.
  const page = () => stack.focusedPath().slice(2).join('/');
  return { ...stack, scan, create, startAuthentication, show, page };
}

describe('the Bluetooth discovery screen', () => {
  installFakeClock();
  afterEach(() => jest.restoreAllMocks());

  it('scans for K11 and K12 cookers when opened without a model, and starts at once', async () => {
    const { create, scan, page } = await openDiscovery();
    expect(create).toHaveBeenCalledWith('K11K12');
    expect(scan.startScan).toHaveBeenCalledTimes(1);
    expect(page()).toBe('Searching');
    expect(screen.getByText('Searching...')).toBeTruthy();
  });

  it('shows the page each state names, with the fields it carried', async () => {
    const { show, page, scan } = await openDiscovery(true, { deviceType: 'Mirel' });
    const connect = jest.fn(async () => {});
    await show({ route: 'DeviceFound', proposedDevice: cooker('A'), connect, reject: jest.fn() });
    expect(page()).toBe('DeviceFound');
    expect(screen.getByText('Pair Your Vemko')).toBeTruthy();
    // The searching page under it no longer keeps the screen awake.
    expect(memoryKeepAwake.activeHolds).toBe(0);

    await show({ route: 'Searching', reason: 'Searching...' });
    expect(page()).toBe('Searching');
    // The hold released for "DeviceFound" is taken again when the flow returns to the searching
    // page.
    expect(memoryKeepAwake.activeHolds).toBe(1);
    // Only the list shows the header's title and its close control.
    expect(screen.queryByText('Choose a Different Vemko')).toBeNull();
    await show({
      route: 'BluetoothDeviceList',
      reason: 'List Devices',
      allDevices: [cooker('B')],
      connect,
    });
    expect(page()).toBe('BluetoothDeviceList');
    expect(screen.getByText('Choose a Different Vemko')).toBeTruthy();
    expect(screen.getByTestId('cookers-header-close')).toBeTruthy();

    await show({ route: 'ConnectionSucceeded' });
    expect(page()).toBe('ConnectionSucceeded');
    // Reaching success does not stop the controller by itself; the screen is still open here.
    expect(scan.close).not.toHaveBeenCalled();
  });

  it('falls back to the searching page for a route it does not know', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { show, page } = await openDiscovery();
    // Moves away from the first page, so that ending on "Searching" proves the fallback and not a
    // stack that stayed put.
    await show({ route: 'NoDevicesFound' });
    await show({ route: 'Bogus' as DeviceScanState['route'] });
    expect(page()).toBe('Searching');
    expect(log).toHaveBeenCalledWith('Unknown route!', 'Bogus');
  });

  it('sends a signed-out user through sign-in before the network name, then shows it', async () => {
    const flow = await openDiscovery(false);
    await flow.show({ route: 'ConnectToWifi' });
    expect(screen.queryByTestId('cookers-header-back')).toBeNull();
    await flow.show({ route: 'EnterNetworkName' });
    expect(flow.startAuthentication).toHaveBeenCalledWith({ routeName: 'EnterNetworkName' });
    await flow.go('Authentication');
    // Signing in does not pull the flow over the sign-in flow, which ends on its own.
    act(() => flow.setSignedIn(true));
    // Gives the stack the chance to move wrongly: the step may be shown once the flow's route is
    // back in view, which happens with `goBack` below.
    await flow.transition();
    expect(flow.focusedPath()).toEqual(['Authentication']);
    await act(() => flow.navigation.goBack());
    await flow.transition();
    expect(flow.page()).toBe('EnterNetworkName');
    // Coming back signed in shows the page directly and does not ask for sign-in a second time.
    expect(flow.startAuthentication).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      '"ScanStopped"',
      async (t: Awaited<ReturnType<typeof openDiscovery>>) => t.show({ route: 'ScanStopped' }),
    ],
    [
      'the system back button',
      async (t: Awaited<ReturnType<typeof openDiscovery>>) => {
        await act(async () => {
          // True means the press was handled by the flow, so the system's own back action does not
          // follow.
          expect(memorySystemBackButton.press()).toBe(true);
        });
        await t.transition();
      },
    ],
  ])('%s closes the screen and stops the controller', async (_, leave) => {
    const flow = await openDiscovery();
    await flow.show({ route: 'NoDevicesFound' });
    await leave(flow);
    expect(flow.focusedPath()).toEqual(['Cookers', 'ProductSelectorView']);
    // Exactly one close, whichever way the flow was left.
    expect(flow.scan.close).toHaveBeenCalledTimes(1);
  });

  it('"Continue" with Bluetooth off leaves the device tab', async () => {
    const { show, transition, focusedPath, goHome } = await openDiscovery();
    await show({ route: 'BluetoothDisabled' });
    expect(screen.getByText('Enable Bluetooth')).toBeTruthy();
    fireEvent.press(screen.getByText('Continue'));
    await transition();
    expect(goHome).toHaveBeenCalled();
    expect(focusedPath()).toEqual(['MainApp']);
  });
});

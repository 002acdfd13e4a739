/*
 * Checks how CookersStore follows the device chosen in AvailableDeviceStore and how it removes a
 * cooker. Choosing a device through `connect` makes the store query it asynchronously, first about
 * Wi-Fi and then for its details, and `settle` lets those answers land before the assertions.
 * Removal is judged by its traces: the mocked socket's `disconnect` for the cloud side, and the
 * in-memory key-value and secure stores for what the phone remembers.
 */
import { observable, runInAction } from 'mobx';
import { sharedWebsocket } from '../../connectivity/websocket/VXCWebsocket';
import { DeviceScan } from '../../components/vemko-device-discovery/DeviceScan';
import { memoryPlatform } from '../../test-support/platform';
import { settle } from '../../test-support/time';
import { AvailableDeviceStore } from '../AvailableDeviceStore';
import type { CookableStore } from '../CookableStore';
import type { CookerStateSource } from '../CookerStateSource';
import { NullCookerState } from '../CookerState';
import { CookersStore, type DeviceStateUser } from '../CookersStore';
import { ConnectionType, DeviceType, DeviceTypeID } from '../DeviceType';
import { VemkoDevice } from '../VemkoDevice';
import { FakeCooker, fakeFactory, wifiCooker } from '../__fixtures__/deviceFakes';

// The two functions are shared by all tests in the file, so their recorded calls must be cleared
// between tests. `disconnect` shows whether a cooker was unpaired in the cloud.
jest.mock('../../connectivity/websocket/VXCWebsocket', () => ({
  sharedWebsocket: { disconnect: jest.fn(), setK12CredentialsOnServer: jest.fn() },
}));

const { keyValueStore, secureStore } = memoryPlatform;

const user = (signedIn: boolean): DeviceStateUser => ({
  user: signedIn ? { id: 'u-1' } : null,
  preferences: { setTemperatureUnit: jest.fn() },
});

/**
 * The state source and cookable store are bare objects: calling a method on either would throw.
 * Only the device store and the signed-in flag vary in behaviour here.
 */
function setup(signedIn = true) {
  const availableDeviceStore = new AvailableDeviceStore({ factory: fakeFactory() });
  const cookersStore = new CookersStore(
    availableDeviceStore,
    {} as CookerStateSource,
    {} as CookableStore,
    user(signedIn),
  );
  return { availableDeviceStore, cookersStore };
}

/**
 * Returns the VemkoDevice, not the fake cooker, so a test can spy on the object the store actually
 * works with.
 */
function connect(store: AvailableDeviceStore, cooker: FakeCooker): VemkoDevice {
  const device = new VemkoDevice(cooker);
  store.setAvailableDevice(device);
  return device;
}

const stored = (key: string) => keyValueStore.items.get(key);

let logs: jest.SpyInstance;
let errors: jest.SpyInstance;
beforeEach(() => {
  // Drops calls recorded by earlier tests; otherwise the `not.toHaveBeenCalled` checks on the
  // socket would depend on test order.
  jest.clearAllMocks();
  logs = jest.spyOn(console, 'log').mockImplementation(() => {});
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
});
// Puts the real console methods back, so the next `beforeEach` spies on them afresh.
afterEach(() => {
  logs.mockRestore();
  errors.mockRestore();
});

describe('the active cooker’s details', () => {
  it('asks the Wi-Fi question, then the details, and clears both without a cooker', async () => {
    const { availableDeviceStore, cookersStore } = setup();
    const cooker = wifiCooker('c-31');
    cooker.isWifiAvailable.mockResolvedValue(true);
    connect(availableDeviceStore, cooker);
    await settle();
    expect(cookersStore.canConnectCookerToWifi).toBe(true);
    expect(cookersStore.cookerDetails).toEqual({
      deviceType: 'K31',
      deviceID: 'c-31',
      connectionType: ConnectionType.Wifi,
      isConnected: 'Yes',
    });
    // There is no `settle` after this: both values are cleared synchronously when the device goes
    // away, not after another round of queries.
    availableDeviceStore.setAvailableDevice(undefined);
    expect(cookersStore.cookerDetails).toBeNull();
    expect(cookersStore.canConnectCookerToWifi).toBe(false);
  });

  it('drops answers about a cooker that is no longer the connected one', async () => {
    const { availableDeviceStore, cookersStore } = setup();
    let answer: (value: boolean) => void = () => {};
    const slow = wifiCooker('c-slow');
    // The promise executor runs at once, so `answer` already holds the resolver here and the test
    // can reply for the slow cooker whenever it likes.
    slow.isWifiAvailable.mockReturnValue(new Promise(resolve => (answer = resolve)));
    connect(availableDeviceStore, slow);
    connect(availableDeviceStore, wifiCooker('c-21', 'k21'));
    await settle();
    // The slow cooker says yes only after c-21 has taken its place. Were that reply applied,
    // `canConnectCookerToWifi` would turn true for the wrong cooker.
    answer(true);
    await settle();
    expect(cookersStore.canConnectCookerToWifi).toBe(false);
    expect(cookersStore.cookerDetails?.deviceID).toBe('c-21');
  });

  // Each value is published as its own answer arrives. For c-2 the Wi-Fi answer true lands, then
  // the details fail, so the store ends with c-2's Wi-Fi answer beside c-1's details: a switch
  // between cookers does not blank the old details first.
  it('keeps the values not yet set when a query fails', async () => {
    const { availableDeviceStore, cookersStore } = setup();
    connect(availableDeviceStore, wifiCooker('c-1'));
    await settle();
    const failing = wifiCooker('c-2');
    failing.isWifiAvailable.mockResolvedValue(true);
    const device = new VemkoDevice(failing);
    // The spy has to be in place before the device is chosen, since choosing it starts the
    // queries; that is why `connect` is not used here.
    jest.spyOn(device, 'getCookerDetails').mockRejectedValue(new Error('no answer'));
    availableDeviceStore.setAvailableDevice(device);
    await settle();
    expect(cookersStore.canConnectCookerToWifi).toBe(true);
    expect(cookersStore.cookerDetails?.deviceID).toBe('c-1');
  });

  it('asks again once the link of a cooker chosen before it was up comes up', async () => {
    const { availableDeviceStore, cookersStore } = setup();
    const link = observable.box(false);
    const cooker = wifiCooker('c-12', 'k12');
    // Backs `isConnected` with an observable, so MobX can see the link come up. A plain boolean
    // would change without triggering the second query.
    Object.defineProperty(cooker, 'isConnected', { get: () => link.get() });
    cooker.isWifiAvailable
      .mockRejectedValueOnce(new Error('Peripheral c-12 is not connected'))
      .mockResolvedValue(true);
    connect(availableDeviceStore, cooker);
    await settle();
    expect(cookersStore.canConnectCookerToWifi).toBe(false);
    runInAction(() => link.set(true));
    await settle();
    expect(cookersStore.canConnectCookerToWifi).toBe(true);
    // An answered cooker is not asked again when its link drops and returns.
    runInAction(() => link.set(false));
    runInAction(() => link.set(true));
    await settle();
    // One rejected call while the link was down and one answered after it came up. A third would
    // mean that the drop and return had restarted the queries.
    expect(cooker.isWifiAvailable).toHaveBeenCalledTimes(2);
  });

  // Built without arguments, the store must still be readable: it has no cooker or details, and
  // its state source gives the null state.
  it('follows nothing when built as a placeholder', () => {
    const placeholder = new CookersStore();
    expect(placeholder.activeCooker).toBeUndefined();
    expect(placeholder.cookerDetails).toBeNull();
    expect(placeholder.cookerStateSource.current).toBeInstanceOf(NullCookerState);
  });
});

describe('removing the active cooker', () => {
  // The third row repeats the first signed out, showing that the cloud unpair depends on the
  // account as well as the cooker type. The local record is cleared in all three rows.
  it.each([
    ['k31', true, true],
    ['k21', true, true],
    ['k31', false, false],
  ])(
    'a %s cooker, signed in %p, is unpaired in the cloud: %p',
    async (type, signedIn, unpaired) => {
      const { availableDeviceStore, cookersStore } = setup(signedIn);
      connect(availableDeviceStore, wifiCooker('c-1', type));
      await cookersStore.removeCooker();
      // Forgetting writes JSON null under the key instead of deleting it, so the expected value is
      // the text 'null', not undefined.
      expect(stored('lastUsedCookerInfo')).toBe('null');
      if (unpaired) {
        expect(sharedWebsocket.disconnect).toHaveBeenCalledWith({ cookerId: 'c-1', type });
      } else {
        expect(sharedWebsocket.disconnect).not.toHaveBeenCalled();
      }
    },
  );

  // The cloud step may fail without failing the removal: the promise still resolves, and the error
  // goes to the console.
  it('logs a failed unpair and goes on', async () => {
    const { availableDeviceStore, cookersStore } = setup();
    const device = connect(availableDeviceStore, wifiCooker('c-1'));
    jest.spyOn(device, 'unpairWifiCooker').mockRejectedValue(new Error('offline'));
    await expect(cookersStore.removeCooker()).resolves.toBeUndefined();
    expect(errors).toHaveBeenCalledWith('Failed to unpair the cooker', expect.any(Error));
  });

  // Two ids are involved: 'p-12' is the peripheral id that keys the secure entry, while 'c-12' is
  // both that entry's username and the cooker's id. The credentials must be forgotten by the
  // cooker id.
  it('forgets a removed K12’s credentials so they are not sent again', async () => {
    const { availableDeviceStore, cookersStore } = setup();
    keyValueStore.items.set(
      'lastUsedPeripheralID',
      JSON.stringify({ peripheralID: 'p-12', name: DeviceTypeID.K12Wifi }),
    );
    secureStore.entries.set('p-12', { username: 'c-12', password: 'abcdef0123' });
    const forget = jest.spyOn(availableDeviceStore, 'forgetK12Credentials');
    connect(availableDeviceStore, new FakeCooker({ cookerID: 'c-12', type: 'k12' }));
    await cookersStore.removeCooker();
    expect(forget).toHaveBeenCalledWith('c-12');
    expect(sharedWebsocket.disconnect).toHaveBeenCalledWith({ cookerId: 'c-12', type: 'k12' });
  });

  // The user is signed in, yet the socket stays untouched. A 'K12' over Bluetooth is handled like
  // a Mirel, whereas the 'k12' in the test above is also unpaired in the cloud.
  it.each([
    ['a Mirel', 'Mirel'],
    ['a first-generation K12 on Bluetooth', 'K12'],
  ])('forgets %s on the phone only', async (_, type) => {
    const { availableDeviceStore, cookersStore } = setup();
    secureStore.entries.set('p-1', { username: 'c', password: 's' });
    const cooker = new FakeCooker({
      peripheralID: 'p-1',
      type,
      deviceType: ConnectionType.Bluetooth,
    });
    connect(availableDeviceStore, cooker);
    await cookersStore.removeCooker();
    await settle();
    expect(cooker.disconnect).toHaveBeenCalled();
    expect(secureStore.entries.has('p-1')).toBe(false);
    expect(stored('lastUsedPeripheralID')).toBe('null');
    expect(sharedWebsocket.disconnect).not.toHaveBeenCalled();
  });

  it('forgets the remembered cooker when none is active', async () => {
    const { cookersStore } = setup();
    keyValueStore.items.set(
      'lastUsedPeripheralID',
      JSON.stringify({ peripheralID: 'p-1', name: DeviceTypeID.Mirel }),
    );
    secureStore.entries.set('p-1', { username: 'c', password: 's' });
    // With no active cooker, the remembered peripheral id is the only lead to the secure entry, so
    // 'p-1' has to be read from the record before that record is overwritten with null.
    await cookersStore.removeCooker();
    expect(secureStore.entries.has('p-1')).toBe(false);
    expect(stored('lastUsedPeripheralID')).toBe('null');
  });

  it('does nothing with no active cooker and nothing remembered', async () => {
    const { cookersStore } = setup();
    await cookersStore.removeCooker();
    // Not even a 'null' record may be written when there was nothing to forget.
    expect(keyValueStore.items.size).toBe(0);
  });
});

it('makes a new device scan over itself for each call', () => {
  const { cookersStore } = setup();
  const scan = cookersStore.createDeviceScan(DeviceType.Mirel);
  expect(scan).toBeInstanceOf(DeviceScan);
  // Two calls with the same type must not share a scan, since a scan carries its own state,
  // starting at 'Searching'.
  expect(scan).not.toBe(cookersStore.createDeviceScan(DeviceType.Mirel));
  expect(scan).toMatchObject({
    cookersStore,
    deviceType: 'Mirel',
    state: { route: 'Searching', reason: 'Searching...' },
  });
});

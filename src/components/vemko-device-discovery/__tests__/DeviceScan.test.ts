/*
 * Runs the real scan controller, made by a real `CookersStore`, against a spied Bluetooth layer,
 * an in-memory platform and a fake clock. The tests follow the flow in its own order: checks
 * before the scan, the first scan, early ends, the list of other cookers, acceptance, and the move
 * of a K12 onto Wi-Fi. Most of them call `proposal` to get to the first proposed cooker and go on
 * from the callbacks in `scan.state`. `builds` records the cookers made during a test, so that the
 * tests can tell which were disconnected and which were left connected. Work that waits on timers
 * is started first and awaited after the clock has moved, otherwise it would never finish.
 */
import {
  BluetoothCommunicator,
  SCAN_STOPPED,
} from '../../../connectivity/bluetooth/BluetoothCommunicator';
import { Permissions } from '../../../connectivity/Permissions';
import { sharedWebsocket } from '../../../connectivity/websocket/VXCWebsocket';
import { K12WifiDevice } from '../../../connectivity/wifi/K12WifiDevice';
import {
  AvailableDeviceStore,
  type CookerPairing,
} from '../../../cooker-model/AvailableDeviceStore';
import type { CookableStore } from '../../../cooker-model/CookableStore';
import type { CookerStateSource } from '../../../cooker-model/CookerStateSource';
import { CookersStore } from '../../../cooker-model/CookersStore';
import { ConnectionType, DeviceType, DeviceTypeID } from '../../../cooker-model/DeviceType';
import { VemkoDevice } from '../../../cooker-model/VemkoDevice';
import {
  FakeCooker,
  fakeFactory,
  fakeWebsocket,
} from '../../../cooker-model/__fixtures__/deviceFakes';
import type { OperatingSystem } from '../../../platform/system/types';
import { memoryPlatform } from '../../../test-support/platform';
import { advanceSeconds, installFakeClock, settle } from '../../../test-support/time';
import { deferred } from '../../authentication/__fixtures__/fakeHTTP';
import { currentUserStore } from '../../profile/CurrentUserStore';
import { DeviceScanRoute as Route } from '../DeviceScan';

installFakeClock();

const { alerts, analytics, locationServices, permissions, system } = memoryPlatform;

/**
 * Distinctive texts, so that the hand-over tests can search the events and the console output for
 * them.
 */
const PASSWORD = 'pa55-w0rd-of-home';
const SECRET = 'k12-cloud-secret';
const K12_COOKER_ID = 'k12-cooker-1';

/** A Bluetooth cooker as the factory builds it, with the commands the flow sends it. */
class ScanCooker extends FakeCooker {
  readonly setTemperatureUnit = jest.fn(async (_unit: string) => {});
  /**
   * Provisioning succeeds unless a test says otherwise; the hand-over cases override it with false
   * or a rejection.
   */
  readonly connectToWifi = jest.fn(async (..._args: unknown[]): Promise<unknown> => true);
}

/**
 * The peripheral ID alone picks the kind of cooker: 'K12' is built as a K11K12 with Wi-Fi, 'A' or
 * 'B' as a Mirel without.
 */
const isK12 = (id: string) => id.startsWith('K12');

/**
 * Cookers in the order they were built. An ID that is scanned twice is in here twice, and one in
 * `unbuildable` not at all.
 */
let builds: VemkoDevice[];
let unbuildable: Set<string>;
/**
 * These spies are installed once for the whole file. `clearAllMocks` forgets their calls but
 * leaves them in place, so `beforeEach` sets each default answer again. It does not drop answers
 * queued with a "Once" method, so a test should use up what it queues.
 */
const scanForDevices = jest.spyOn(BluetoothCommunicator, 'scanForDevices');
const isBluetoothEnabled = jest.spyOn(BluetoothCommunicator, 'isBluetoothEnabled');
const enableBluetooth = jest.spyOn(BluetoothCommunicator, 'enableBluetooth');
const stopScan = jest.spyOn(BluetoothCommunicator, 'stopScan');
const forPeripheral = jest.spyOn(VemkoDevice, 'forPeripheral');
const setK12Credentials = jest.spyOn(sharedWebsocket, 'setK12CredentialsOnServer');
let logged: jest.SpyInstance[];
let stores: CookersStore[];

beforeEach(() => {
  builds = [];
  unbuildable = new Set();
  stores = [];
  jest.clearAllMocks();
  // Enough for a scan on Android 31; the tests about permissions reset this before they grant
  // their own.
  permissions.grant('BLUETOOTH_SCAN', 'BLUETOOTH_CONNECT');
  scanForDevices.mockResolvedValue(found('A'));
  isBluetoothEnabled.mockResolvedValue(true);
  enableBluetooth.mockResolvedValue();
  stopScan.mockResolvedValue();
  setK12Credentials.mockImplementation(() => {});
  forPeripheral.mockImplementation(async peripheralID => {
    // Resolves without a device instead of rejecting, so the scan goes on to the next cooker it
    // found.
    if (unbuildable.has(peripheralID)) {
      return undefined;
    }
    const cooker = new ScanCooker({
      peripheralID,
      deviceType: ConnectionType.Bluetooth,
      deviceTypeID: isK12(peripheralID) ? DeviceTypeID.K11K12 : DeviceTypeID.Mirel,
      type: isK12(peripheralID) ? undefined : 'Mirel',
    });
    // This answer decides what acceptance does: false leads straight to "ConnectionSucceeded",
    // true holds the cooker for "ConnectToWifi".
    cooker.isWifiAvailable.mockResolvedValue(isK12(peripheralID));
    const device = new VemkoDevice(cooker);
    builds.push(device);
    return device;
  });
  // Keeps the console quiet and also records what was written, which the hand-over tests search.
  logged = (['log', 'error'] as const).map(level =>
    jest.spyOn(console, level).mockImplementation(() => {}),
  );
});

afterEach(() => {
  stores.forEach(store => store.dispose());
  logged.forEach(spy => spy.mockRestore());
});

function found(...ids: string[]) {
  return ids.map(peripheralID => ({ peripheralID, rssi: -50, name: 'Vemko' }));
}

function setup({
  deviceType = DeviceType.Mirel,
  pairings = [],
}: { deviceType?: DeviceType; pairings?: CookerPairing[] } = {}) {
  // Pairings go in before the controller is made, so a test starts with them already known to the
  // store.
  const store = new AvailableDeviceStore({ factory: fakeFactory(), websocket: fakeWebsocket() });
  pairings.forEach(pairing => store.addPairedDevice(pairing));
  const cookersStore = new CookersStore(
    store,
    {} as CookerStateSource,
    {} as CookableStore,
    currentUserStore,
  );
  // Remembered so that `afterEach` disposes of the store even when the test fails halfway.
  stores.push(cookersStore);
  return { scan: cookersStore.createDeviceScan(deviceType), store };
}

/** Lets the work run past every 1 s pause between builds. */
async function finish<T>(work: Promise<T>): Promise<T> {
  // `work` is already running when it is passed in, so its timers fire as the clock moves. Ten
  // seconds cover the few builds a test makes, and stay below the 30 s a hand-over waits for the
  // cloud.
  await advanceSeconds(10);
  return work;
}

const cookerOf = (device: VemkoDevice) => device.device as ScanCooker;
/**
 * A list, because a cooker that turns up in both the first scan and the scan for others is built
 * once for each.
 */
const built = (id: string) => builds.filter(device => device.peripheralID === id);
/**
 * Keeps the order of `builds`, not the order of disconnecting, and lists a cooker once however
 * often it was disconnected.
 */
const disconnected = () =>
  builds.filter(device => cookerOf(device).disconnect.mock.calls.length > 0);
const events = (name: string) =>
  analytics.events.filter(event => event.name === name).map(event => event.properties);

/**
 * Runs the first scan to its end. With the defaults that is "DeviceFound" with cooker A, but a
 * test that blocks the scan gets the state it stopped in.
 */
async function proposal(options?: Parameters<typeof setup>[0]) {
  const context = setup(options);
  await finish(context.scan.startScan());
  return context;
}

describe('before the scan', () => {
  const anyLocation = ['ACCESS_FINE_LOCATION'] as const;
  it.each([
    ['Android 30 without location access', 'android', 30, [], true, Route.LocationPermissionNeeded],
    [
      'Android 30 with location services off',
      'android',
      30,
      anyLocation,
      false,
      Route.LocationDisabled,
    ],
    ['Android 30 with both', 'android', 30, anyLocation, true, Route.DeviceFound],
    [
      'Android 31 without nearby-device access',
      'android',
      31,
      [],
      true,
      Route.BTScanConnectPermissionNeeded,
    ],
    [
      'Android 31 with it, location services off',
      'android',
      31,
      ['BLUETOOTH_SCAN', 'BLUETOOTH_CONNECT'],
      false,
      Route.DeviceFound,
    ],
    ['iOS, nothing granted, location services off', 'ios', 0, [], false, Route.DeviceFound],
  ] as const)('%s: %s', async (_case, os, level, granted, locationOn, route) => {
    system.set(os as OperatingSystem, level);
    // Removes the grants made in `beforeEach`, so that the case's own list is all there is.
    permissions.reset();
    permissions.grant(...granted);
    locationServices.enabled = locationOn;
    const { scan } = await proposal();
    expect(scan.state.route).toBe(route);
    // A check that fails must stop the flow before the radio is used, not just change the page
    // afterwards.
    expect(scanForDevices).toHaveBeenCalledTimes(route === Route.DeviceFound ? 1 : 0);
  });

  it.each([
    ['granted', 'granted', Route.DeviceFound],
    ['refused', 'denied', Route.LocationPermissionNeeded],
    ['that fails', 'fails', Route.LocationPermissionNeeded],
  ] as const)('a permission request %s scans or leaves the page', async (_case, answer, route) => {
    system.set('android', 30);
    permissions.reset();
    if (answer === 'fails') {
      // Rejects the next request only, and has to be set before the flow asks. A request that
      // throws must end on the same page as a refused one.
      jest.spyOn(Permissions, 'requestPermissionForBT').mockRejectedValueOnce(new Error('gone'));
    } else {
      permissions.answers = { ACCESS_FINE_LOCATION: answer };
    }
    const { scan } = await proposal();
    // The scan itself stops at the page and does not ask; the request comes from the call below.
    expect(scan.state.route).toBe(Route.LocationPermissionNeeded);
    await finish(scan.requestLocationPermissionForScanning());
    expect(scan.state.route).toBe(route);
  });

  it.each([
    ['Android, switched on', 'android', async () => {}, [false, true], Route.DeviceFound, 1],
    [
      'Android, switch-on declined',
      'android',
      async () => Promise.reject(new Error('declined')),
      [false],
      Route.BluetoothDisabled,
      1,
    ],
    [
      'Android, still off after switching on',
      'android',
      async () => {},
      [false, false],
      Route.BluetoothDisabled,
      1,
    ],
    ['iOS', 'ios', async () => {}, [false], Route.BluetoothDisabled, 0],
  ] as const)('Bluetooth off, %s', async (_case, os, enable, adapter, route, switchOns) => {
    system.set(os as OperatingSystem);
    enableBluetooth.mockImplementation(enable);
    // Queues one answer for each look at the adapter: [false, true] is off at first and on after
    // switching it on. Once the queue is empty the default true applies, so after a declined
    // switch-on a second look would wrongly lead to "DeviceFound".
    adapter.forEach(on => isBluetoothEnabled.mockResolvedValueOnce(on));
    const { scan } = await proposal();
    expect(scan.state.route).toBe(route);
    // On iOS the flow goes straight to the page without trying to switch Bluetooth on.
    expect(enableBluetooth).toHaveBeenCalledTimes(switchOns);
  });

  it('opening the location settings closes the flow', async () => {
    const { scan } = setup();
    await scan.openSystemLocationSettingsScreen();
    expect(locationServices.opened).toEqual(['location']);
    // The same state as a stopped scan, which the screen takes as its signal to close.
    expect(scan.state).toEqual({ route: Route.ScanStopped });
  });
});

describe('the first scan', () => {
  it('reports the start, builds one cooker at a time with 1 s pauses on Android and proposes the first built', async () => {
    scanForDevices.mockResolvedValue(found('A', 'B', 'C'));
    // A is found first but cannot be built, so the proposal has to be B: the first built, not the
    // first found.
    unbuildable.add('A');
    const { scan } = setup();
    // Already reported when the controller is created, before `startScan` is called.
    expect(events('Connection Started')).toEqual([
      expect.objectContaining({ vemko_device: 'Mirel', connection_type: 'Bluetooth' }),
    ]);
    const done = scan.startScan();
    await settle();
    expect(scanForDevices).toHaveBeenCalledWith({
      deviceType: 'Mirel',
      stopAfterFirstDiscovery: true,
    });
    expect(forPeripheral.mock.calls).toEqual([['A', 'Vemko', true]]);
    // A is tried at 0 s, B at 1 s and C at 2 s. Stopping a millisecond short shows that the pause
    // is a full second, and that a build that failed is followed by one too.
    await advanceSeconds(0.999);
    expect(forPeripheral).toHaveBeenCalledTimes(1);
    await advanceSeconds(0.001);
    expect(forPeripheral).toHaveBeenCalledTimes(2);
    await advanceSeconds(1);
    expect(forPeripheral).toHaveBeenCalledTimes(3);
    // B has been ready for a second by now, but nothing is proposed until all found cookers were
    // tried and the pause after the last is over, at 3 s.
    expect(scan.state.route).toBe(Route.Searching);
    await advanceSeconds(1);
    await done;
    expect(scan.state).toMatchObject({ route: Route.DeviceFound, proposedDevice: built('B')[0] });
  });

  it('builds without pauses on iOS', async () => {
    system.set('ios');
    scanForDevices.mockResolvedValue(found('A', 'B'));
    const { scan } = setup();
    // Awaited without moving the clock: with any pause between the builds this would hang.
    await scan.startScan();
    expect(forPeripheral).toHaveBeenCalledTimes(2);
    expect(scan.state.proposedDevice).toBe(built('A')[0]);
  });

  it('finds nothing: NoDevicesFound and a failed connection', async () => {
    scanForDevices.mockResolvedValue(found('A'));
    unbuildable.add('A');
    const { scan } = await proposal({ deviceType: DeviceType.K11K12 });
    expect(scan.state).toEqual({ route: Route.NoDevicesFound });
    expect(events('Connection Failed')).toEqual([
      expect.objectContaining({ vemko_device: 'K11K12', connection_type: 'Bluetooth' }),
    ]);
  });
});

describe('a sequence that ends early', () => {
  // Each entry brings a controller to the point just before the scan that fails. They read
  // `failure` when called, so the test must assign it first.
  const sequences = {
    'the first scan': async () => {
      scanForDevices.mockRejectedValueOnce(failure);
      return setup().scan;
    },
    'the scan after Bluetooth was switched on': async () => {
      isBluetoothEnabled.mockResolvedValueOnce(false);
      scanForDevices.mockRejectedValueOnce(failure);
      return setup().scan;
    },
    'the scan for other cookers': async () => {
      // The first scan has to succeed before the failure is queued, or it would use the failure up
      // itself.
      const { scan } = await proposal();
      scanForDevices.mockRejectedValueOnce(failure);
      return scan;
    },
  };
  let failure: Error;

  it.each(
    Object.keys(sequences).flatMap(name => [
      [name, SCAN_STOPPED, Route.ScanStopped],
      [name, 'The radio is gone', Route.ConnectionFailed],
    ]),
  )('%s failing with "%s" sets %s', async (name, message, route) => {
    failure = new Error(message);
    const scan = await sequences[name as keyof typeof sequences]();
    const { reject } = scan.state;
    // A state with `reject` is a proposal, and rejecting it starts the scan for others; without
    // one the first scan is still to be started.
    await finish(reject ? reject() : scan.startScan());
    expect(scan.state).toEqual({ route });
  });

  it('stopScan cancels the sequence at its wait: nothing more is set or built', async () => {
    const scanning = deferred<ReturnType<typeof found>>();
    scanForDevices.mockReturnValueOnce(scanning.promise);
    const { scan } = setup();
    const done = scan.startScan();
    await settle();
    // Kept to compare by identity at the end: even an equal state set after the stop would fail
    // the test.
    const searching = scan.state;
    await scan.stopScan();
    // The scan answers after it was stopped, so the sequence wakes with a cooker in hand and must
    // drop it.
    scanning.resolve(found('A'));
    await finish(done);
    expect(stopScan).toHaveBeenCalledTimes(1);
    expect(forPeripheral).not.toHaveBeenCalled();
    expect(scan.state).toBe(searching);
  });

  it('a cooker that connects after the screen closed is disconnected', async () => {
    const building = deferred<VemkoDevice | undefined>();
    forPeripheral.mockReturnValueOnce(building.promise);
    const { scan } = setup();
    const done = scan.startScan();
    await settle();
    await scan.close();
    // Made by hand and so not in `builds`. It arrives when `close` has already run and could not
    // have known of it, which leaves the disconnecting to the sequence that was waiting for it.
    const late = new VemkoDevice(new ScanCooker({ peripheralID: 'A' }));
    building.resolve(late);
    await finish(done);
    expect(scan.state.route).toBe(Route.Searching);
    expect(cookerOf(late).disconnect).toHaveBeenCalledTimes(1);
  });
});

describe('other cookers than the proposed one', () => {
  it('lists only the others, never building the proposed one again, and lets go of the rest on acceptance', async () => {
    scanForDevices.mockResolvedValueOnce(found('A', 'B'));
    const { scan, store } = await proposal();
    // A, the proposed cooker, sits in the middle, so leaving it out cannot be mistaken for
    // skipping the first or last result.
    scanForDevices.mockResolvedValueOnce(found('B', 'A', 'C'));
    // Forgets the calls of the first scan, while `builds` keeps its A and B.
    forPeripheral.mockClear();
    await finish(scan.state.reject!());
    expect(scanForDevices).toHaveBeenLastCalledWith({
      deviceType: 'Mirel',
      stopAfterFirstDiscovery: false,
    });
    expect(forPeripheral.mock.calls.map(([id]) => id)).toEqual(['B', 'C']);
    // The first two builds are A and B from the first scan; the second scan adds a new B and C.
    const [b2, c] = builds.slice(2);
    expect(scan.state).toEqual({
      route: Route.BluetoothDeviceList,
      reason: 'List Devices',
      allDevices: [b2, c],
      connect: expect.any(Function),
    });
    await scan.state.connect!(b2);
    expect(scan.state.route).toBe(Route.ConnectionSucceeded);
    expect(store.connectedDevice).toBe(b2);
    // The first B shares the accepted cooker's link.
    expect(disconnected()).toEqual([built('A')[0], c]);
    // Closing after an acceptance must not touch the accepted cooker, or the second B would join
    // this list.
    await scan.close();
    expect(disconnected()).toEqual([built('A')[0], c]);
  });

  it('an empty list when only the proposed cooker is in range', async () => {
    const { scan } = await proposal();
    await finish(scan.state.reject!());
    expect(scan.state).toMatchObject({ route: Route.BluetoothDeviceList, allDevices: [] });
    // The one call is from the first scan: A is found again but not built again.
    expect(forPeripheral).toHaveBeenCalledTimes(1);
  });

  it('closing the screen disconnects the cookers built but not accepted', async () => {
    scanForDevices.mockResolvedValueOnce(found('A', 'B'));
    const { scan } = await proposal();
    await scan.close();
    expect(stopScan).toHaveBeenCalled();
    // Includes A, which was on offer, as well as B, which was built but never shown.
    expect(disconnected()).toEqual(builds);
  });

  it('an acceptance ends a scan for others still running', async () => {
    const { scan } = await proposal();
    const wifiQuestion = deferred<boolean>();
    // Holds the acceptance open at its Wi-Fi question, so that the scan for others can start in
    // between.
    cookerOf(built('A')[0]!).isWifiAvailable.mockReturnValueOnce(wifiQuestion.promise);
    const scanning = deferred<ReturnType<typeof found>>();
    scanForDevices.mockReturnValueOnce(scanning.promise);
    // Taken together from one state, because starting either may replace it and take the other
    // callback away.
    const { connect, reject } = scan.state;
    const accepted = connect!();
    const listed = reject!();
    await settle();
    wifiQuestion.resolve(false);
    await accepted;
    // Delivers B after the acceptance is complete. The scan must neither build it nor replace
    // "ConnectionSucceeded" with the list.
    scanning.resolve(found('B'));
    await finish(listed);
    expect(scan.state.route).toBe(Route.ConnectionSucceeded);
    expect(built('B')).toEqual([]);
  });
});

describe('accepting a Bluetooth cooker', () => {
  // The count is never below 1: with no pairing the new cooker makes 1, one pairing also reports
  // 1, and two report 2.
  it.each([
    [0, 1],
    [1, 1],
    [2, 2],
  ])('with %i pairings reports %i connected devices', async (count, reported) => {
    // These pairings have a cooker ID and no peripheral ID, so accepting goes through without the
    // question about replacing a Bluetooth cooker.
    const pairings = [1, 2]
      .slice(0, count)
      .map(n => ({ cookerId: `c-${n}`, type: 'k31', name: `Cooker ${n}` }));
    const { scan } = await proposal({ pairings });
    await scan.state.connect!();
    expect(events('Connection Completed')).toEqual([
      expect.objectContaining({
        vemko_device: 'Mirel',
        connection_type: 'Bluetooth',
        num_connected_devices: reported,
      }),
    ]);
  });

  it.each([
    ['Cancel', Route.DeviceFound, false],
    ['Replace', Route.ConnectionSucceeded, true],
  ])('asks before replacing the paired one: %s', async (button, route, replaced) => {
    // A unit set in the profile, to see that it is sent to the new cooker on "Replace" and not on
    // "Cancel".
    currentUserStore.preferences.setTemperatureUnit('C');
    const { scan, store } = await proposal({
      pairings: [{ peripheralID: 'old', type: 'mirel', name: 'Vemko Mirel' }],
    });
    const before = store.connectedDevice;
    const device = scan.state.proposedDevice!;
    // Not awaited yet: the acceptance waits for a button of the alert, which is pressed below.
    const accepted = scan.state.connect!();
    await settle();
    expect(alerts.current).toEqual({
      title: 'Replace Vemko Mirel?',
      message: 'You can only connect one Bluetooth cooker at a time.',
      buttons: [
        expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
        expect.objectContaining({ text: 'Replace', style: 'destructive' }),
      ],
    });
    alerts.press(button);
    await accepted;
    expect(scan.state.route).toBe(route);
    expect(store.connectedDevice).toBe(replaced ? device : before);
    expect(store.pairings.map(pairing => pairing.peripheralID)).toEqual([replaced ? 'A' : 'old']);
    expect(cookerOf(device).setTemperatureUnit.mock.calls).toEqual(replaced ? [['C']] : []);
    // Holds for "Cancel" too, since the cooker is then still on offer and can be accepted later.
    expect(cookerOf(device).disconnect).not.toHaveBeenCalled();
  });

  it('a failed Wi-Fi question ends the acceptance without a change of route', async () => {
    const { scan, store } = await proposal();
    cookerOf(scan.state.proposedDevice!).isWifiAvailable.mockRejectedValueOnce(
      new Error('no reply'),
    );
    const proposed = scan.state;
    // Resolves although the question was rejected: the acceptance handles the error itself, and
    // the same proposal stays up to be tried again.
    await scan.state.connect!();
    expect(scan.state).toBe(proposed);
    expect(store.connectedDevice).toBeUndefined();
  });
});

describe('a K12', () => {
  async function heldK12() {
    scanForDevices.mockResolvedValue(found('K12'));
    const context = await proposal({ deviceType: DeviceType.K11K12 });
    const k12 = context.scan.state.proposedDevice!;
    // A K12 reports Wi-Fi as available, so accepting it stops at "ConnectToWifi" instead of
    // finishing.
    await context.scan.state.connect!();
    return { ...context, k12 };
  }

  // Gives the conversion a Wi-Fi device with the cooker ID that `listedByCloud` later adds. The
  // hand-over waits for that ID to appear among the pairings.
  function convertsTo(k12: VemkoDevice) {
    jest
      .spyOn(k12, 'convertToWifiCooking')
      .mockResolvedValue(new VemkoDevice(new K12WifiDevice('K12', K12_COOKER_ID, SECRET)));
  }

  const listedByCloud = (store: AvailableDeviceStore) =>
    store.addPairedDevice({ cookerId: K12_COOKER_ID, type: 'k12', name: 'Steadmark' });

  it('is held for the move onto Wi-Fi, already reported connected; skipping accepts it over Bluetooth', async () => {
    const { scan, store, k12 } = await heldK12();
    expect(scan.state).toEqual({ route: Route.ConnectToWifi });
    expect(store.temporaryDeviceWhilePairing).toBe(k12);
    // The connection over Bluetooth counts as completed here, before the choice about Wi-Fi is
    // made.
    expect(events('Connection Completed')).toHaveLength(1);
    await scan.skipWifiConnectionForK12();
    expect(scan.state.route).toBe(Route.ConnectionSucceeded);
    expect(store.temporaryDeviceWhilePairing).toBeUndefined();
    expect(store.connectedDevice).toBe(k12);
    await scan.close();
    // Skipping turns the held cooker into the connected one, so closing has nothing left to let go
    // of.
    expect(disconnected()).toEqual([]);
  });

  // Each case names the step at which the hand-over ends. Failures in provisioning come before the
  // credentials are sent and are reported as a K11; after that step the device is reported as a
  // K12, even when the cloud never lists it.
  const handOvers = {
    'the cloud lists it after 10 s': {
      prepare: (_k12: VemkoDevice) => {},
      cloud: async (store: AvailableDeviceStore) => {
        await advanceSeconds(10);
        listedByCloud(store);
      },
      route: Route.ConnectionSucceeded,
      event: 'Connection Completed',
      device: 'K12',
      credentialsSent: 1,
    },
    'provisioning answers false': {
      prepare: (k12: VemkoDevice) => cookerOf(k12).connectToWifi.mockResolvedValue(false),
      cloud: async () => {},
      route: Route.WifiConnectionFailed,
      event: 'Connection Failed',
      device: 'K11',
      credentialsSent: 0,
    },
    'provisioning fails naming the password': {
      // Puts the password into the error's message, so that reporting that text would show up in
      // the search at the end.
      prepare: (k12: VemkoDevice) =>
        cookerOf(k12).connectToWifi.mockRejectedValue(new Error(`refused ${PASSWORD}`)),
      cloud: async () => {},
      route: Route.WifiConnectionFailed,
      event: 'Connection Failed',
      device: 'K11',
      credentialsSent: 0,
    },
    'the cloud does not list it within 30 s': {
      prepare: (_k12: VemkoDevice) => {},
      cloud: async (store: AvailableDeviceStore) => {
        // With the 0.1 s that the test adds afterwards this makes exactly 30 s, the moment the
        // wait gives up.
        await advanceSeconds(29.9);
        expect(store.pairings).toEqual([]);
      },
      route: Route.WifiConnectionFailed,
      event: 'Connection Failed',
      device: 'K12',
      credentialsSent: 1,
    },
  };

  it.each(Object.entries(handOvers))(
    'hand-over: %s',
    async (_case, { prepare, cloud, route, event, device, credentialsSent }) => {
      const { scan, store, k12 } = await heldK12();
      convertsTo(k12);
      prepare(k12);
      scan.startWifiConnection();
      expect(scan.state).toEqual({ route: Route.EnterNetworkName });
      scan.setSSID('Home');
      expect(scan.state).toEqual({ route: Route.EnterWifiPassword, ssid: 'Home' });
      const moved = scan.connectDeviceToWifi('Home', PASSWORD);
      expect(scan.state).toEqual({ route: Route.Searching, reason: 'Connecting...' });
      // Lets the provisioning and the conversion run up to the wait for the cloud before the case
      // starts to move the clock.
      await settle();
      await cloud(store);
      await advanceSeconds(0.1);
      await moved;
      expect(scan.state).toEqual({ route });
      expect(cookerOf(k12).connectToWifi).toHaveBeenCalledWith('Home', PASSWORD, '2', 15);
      expect(setK12Credentials).toHaveBeenCalledTimes(credentialsSent);
      const succeeded = route === Route.ConnectionSucceeded;
      // After a failure the K12 stays held and connected over Bluetooth, so the user can try
      // again; after success the Bluetooth link is no longer needed and is closed.
      expect(store.temporaryDeviceWhilePairing).toBe(succeeded ? undefined : k12);
      expect(cookerOf(k12).disconnect).toHaveBeenCalledTimes(succeeded ? 1 : 0);
      // The first start was reported for Bluetooth when the controller was created; the second
      // belongs to this move.
      expect(events('Connection Started')[1]).toMatchObject({ connection_type: 'Wi-Fi' });
      // Takes the last one, because a successful case already has the completion over Bluetooth
      // before it.
      expect(events(event).at(-1)).toMatchObject({
        connection_type: 'Wi-Fi',
        vemko_device: device,
      });
      const written = JSON.stringify([
        analytics.events,
        analytics.firebaseEvents,
        logged.map(spy => spy.mock.calls),
      ]);
      expect(written).not.toContain(PASSWORD);
      expect(written).not.toContain(SECRET);
    },
  );

  it('closing the screen lets go of the held K12', async () => {
    const { scan, store, k12 } = await heldK12();
    await scan.close();
    expect(store.temporaryDeviceWhilePairing).toBeUndefined();
    // Here no hand-over is running, so closing disconnects the K12 at once, unlike in the next
    // test.
    expect(cookerOf(k12).disconnect).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['succeeds', true],
    ['fails', false],
  ])('closing during the hand-over: it lets go of the K12 when it %s', async (_case, listed) => {
    const { scan, store, k12 } = await heldK12();
    convertsTo(k12);
    scan.startWifiConnection();
    const moved = scan.connectDeviceToWifi('Home', PASSWORD);
    await settle();
    await scan.close();
    // The hand-over still needs the Bluetooth cooker, so closing leaves it alone and the letting
    // go is put off until the outcome is known.
    expect(store.temporaryDeviceWhilePairing).toBe(k12);
    expect(cookerOf(k12).disconnect).not.toHaveBeenCalled();
    if (listed) {
      listedByCloud(store);
    }
    // Covers the whole wait: when the cooker is listed the move ends early, otherwise the 30 s run
    // out.
    await advanceSeconds(30);
    await moved;
    expect(scan.state.route).toBe(listed ? Route.ConnectionSucceeded : Route.WifiConnectionFailed);
    // With the screen closed a failure releases the K12 too, where an open screen would keep it
    // for another try.
    expect(store.temporaryDeviceWhilePairing).toBeUndefined();
    // Exactly once, so the closing and the end of the hand-over do not both disconnect it.
    expect(cookerOf(k12).disconnect).toHaveBeenCalledTimes(1);
  });
});

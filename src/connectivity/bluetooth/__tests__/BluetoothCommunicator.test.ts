/*
 * Drives a real BluetoothLECommunicator against the in-memory platform and a fake clock, checking
 * what it reports to callers and what it asks of the central. Each test gets its own communicator,
 * already started, then arranges peripherals, permissions, adapter state or app state on the
 * shared memory objects. Scan and polling promises depend on timers, so a test starts the call,
 * steps the clock, and only then reads the outcome. The cases cover scan filtering and every way a
 * scan ends, adapter-state polling, the start options, the connection record and switching
 * Bluetooth on.
 */
import { memoryPlatform } from '../../../test-support/platform';
import { advanceSeconds, installFakeClock, settle } from '../../../test-support/time';
import type { MemoryPeripheralScript } from '../../../platform/bluetooth/bluetooth.memory';
import { BluetoothLECommunicator, SCAN_STOPPED, type ScanResult } from '../BluetoothCommunicator';

installFakeClock();

const { bluetooth, permissions, appState, system } = memoryPlatform;
const MIREL_SERVICE = '0e140000-0af1-4582-a242-773e63054c68';
const FIRST_GEN: Record<string, string[]> = { ffe0: ['ffe1'] };
/**
 * Both the Mirel and the Tavin scans below accept this service, so only the name rule separates
 * the two kinds.
 */
const SHARED: Record<string, string[]> = {
  [MIREL_SERVICE]: ['0e140001-0af1-4582-a242-773e63054c68'],
};

let communicator: BluetoothLECommunicator;
/**
 * Rejection handler for calls that are not awaited: it rethrows, so an unexpected failure is not
 * swallowed and mistaken for an answer still pending.
 */
const fail = (error: unknown) => {
  throw error;
};

// A new communicator starts with no known adapter state and an empty connection record. Starting
// it here puts its handlers in place before a test connects a peripheral directly; the later
// start() inside a scan then does nothing.
beforeEach(() => {
  permissions.grant('BLUETOOTH_SCAN', 'BLUETOOTH_CONNECT');
  communicator = new BluetoothLECommunicator(bluetooth, { appIdentifier: 'com.vemko.test' });
  communicator.start();
});

const firstGen = (id: string, rssi: number, advertised = ['ffe0']): MemoryPeripheralScript => ({
  id,
  rssi,
  services: FIRST_GEN,
  advertisedServices: advertised,
});
const shared = (id: string, name?: string, rssi = -60): MemoryPeripheralScript => ({
  id,
  rssi,
  services: SHARED,
  ...(name === undefined ? {} : { name }),
});

/**
 * The scan must not be awaited before the clock moves, or it would never end. Three seconds is the
 * scan length, short of the 5 s fallback, so the end comes from the central's report.
 */
async function scanned(deviceType: string, stopAfterFirstDiscovery = false): Promise<ScanResult[]> {
  const scan = communicator.scanForDevices({ deviceType, stopAfterFirstDiscovery });
  await advanceSeconds(3);
  return scan;
}

describe('scanForDevices', () => {
  // Expected ids stand in order of first acceptance. The signal limit is strict: -90 > -90 fails,
  // -89 > -90 passes. The Tavin pattern is anchored, so "Tavin 2" is no Tavin, and a missing name
  // counts as not Tavin, which keeps m1 in the Mirel scan.
  it.each<[string, string, MemoryPeripheralScript[], string[]]>([
    [
      'keeps only signals above -90 dBm',
      'K11',
      [firstGen('at-90', -90), firstGen('at-89', -89)],
      ['at-89'],
    ],
    [
      'matches an upper-case advertisement',
      'K11K12',
      [firstGen('upper', -50, ['FFE0'])],
      ['upper'],
    ],
    [
      'matches the 128-bit spelling of a 16-bit service',
      'K11',
      [firstGen('long', -50, ['0000FFE0-0000-1000-8000-00805F9B34FB'])],
      ['long'],
    ],
    [
      'leaves Tavins out of a Mirel scan and keeps unnamed cookers',
      'Mirel',
      [shared('t1', 'Tavin'), shared('t2', 'Vemko Tavin'), shared('m1'), shared('m2', 'Mirel')],
      ['m1', 'm2'],
    ],
    [
      'keeps only the Tavin names in a Tavin scan',
      'Tavin',
      [shared('t1', 'Tavin'), shared('t2', 'Vemko Tavin'), shared('m1'), shared('x', 'Tavin 2')],
      ['t1', 't2'],
    ],
    ['finds no Mirel in a first-generation scan', 'K11', [shared('m1')], []],
  ])('%s', async (_, deviceType, peripherals, expected) => {
    peripherals.forEach(p => bluetooth.addPeripheral(p));
    const results = await scanned(deviceType);
    expect(results.map(r => r.peripheralID)).toEqual(expected);
  });

  it('scans the wanted service for 3 s, reporting every sighting', async () => {
    await scanned('Mirel');
    expect(bluetooth.scans).toEqual([
      { serviceUUIDs: [MIREL_SERVICE], seconds: 3, allowDuplicates: true },
    ]);
  });

  // Results sit in a map keyed by peripheral id. Accepting "a" again at -40 replaces its -70 entry
  // but keeps its position ahead of "b".
  it('lists a peripheral seen twice once, in its first place, with its last signal', async () => {
    bluetooth.addPeripheral(firstGen('a', -70));
    bluetooth.addPeripheral(firstGen('b', -60));
    const scan = communicator.scanForDevices({ deviceType: 'K11' });
    await advanceSeconds(1);
    bluetooth.sight('a', -40);
    await advanceSeconds(2);
    expect(await scan).toEqual([
      { peripheralID: 'a', rssi: -40, name: undefined },
      { peripheralID: 'b', rssi: -60, name: undefined },
    ]);
  });

  // The flag shortens the scan but does not cap the list at one: m2 is also accepted, either
  // before the end is handled or from the central's discovered list, which is read at the end.
  it('ends at the first acceptance with the stop flag, keeping what was found by then', async () => {
    bluetooth.addPeripheral(shared('m1', 'One'));
    bluetooth.addPeripheral(shared('m2', 'Two'));
    const scan = communicator.scanForDevices({
      deviceType: 'Mirel',
      stopAfterFirstDiscovery: true,
    });
    // No time passes here, so the scan can only have ended through the stop request and not by its
    // length.
    await settle();
    expect(bluetooth.isScanning).toBe(false);
    expect((await scan).map(r => r.name)).toEqual(['One', 'Two']);
  });

  it('first disconnects a first-generation cooker that is still connected', async () => {
    bluetooth.addPeripheral(firstGen('left', -50));
    bluetooth.markConnected('left');
    const results = await scanned('K11K12');
    expect(bluetooth.forcedDisconnects).toEqual(['left']);
    expect(bluetooth.isLinked('left')).toBe(false);
    expect(results.map(r => r.peripheralID)).toEqual(['left']);
  });

  // The background listener only requests a stop. The failure arises when the end is handled and
  // the app state is found not to be active.
  it('fails with "SCAN_STOPPED" when the app goes to the background', async () => {
    bluetooth.addPeripheral(firstGen('a', -50));
    const scan = communicator.scanForDevices({ deviceType: 'K11' });
    // The scan rejects during the settling below, before the expectation attaches its handler;
    // this one keeps the rejection from counting as unhandled.
    scan.catch(() => {});
    await settle();
    appState.set('background');
    await settle();
    await expect(scan).rejects.toThrow(SCAN_STOPPED);
    expect(bluetooth.isScanning).toBe(false);
  });

  // The device type is checked before the permission and before any radio work. K12 alone is not a
  // scan kind; those cookers are found through K11 or K11K12.
  it.each(['K12', 'K21', 'nonsense'])('fails at once for %s', async deviceType => {
    await expect(communicator.scanForDevices({ deviceType })).rejects.toThrow(
      `Unspecified device type: ${deviceType}`,
    );
    expect(bluetooth.scans).toEqual([]);
  });

  it('finds nothing and scans nothing without the Bluetooth permission', async () => {
    permissions.reset();
    bluetooth.addPeripheral(firstGen('a', -50));
    await expect(communicator.scanForDevices({ deviceType: 'K11' })).resolves.toEqual([]);
    expect(bluetooth.scans).toEqual([]);
  });

  // The fallback fires at 3 + 2 = 5 s: still pending at 4.9 s, ended 0.1 s later, with the
  // peripherals found so far kept.
  it('ends 2 s after the scan length when the central never reports the end', async () => {
    bluetooth.scanNeverEnds = true;
    bluetooth.addPeripheral(firstGen('a', -50));
    let results: ScanResult[] | undefined;
    communicator.scanForDevices({ deviceType: 'K11' }).then(r => (results = r), fail);
    await advanceSeconds(4.9);
    expect(results).toBeUndefined();
    await advanceSeconds(0.1);
    expect(results?.map(r => r.peripheralID)).toEqual(['a']);
  });

  it('fails with the central’s error when the scan cannot start, and stops listening', async () => {
    bluetooth.adapterState = 'off';
    // App-state listeners may exist outside the scan, so the count is compared with its earlier
    // value and not with zero.
    const before = appState.listenerCount;
    await expect(communicator.scanForDevices({ deviceType: 'K11' })).rejects.toThrow(
      'Bluetooth is not on',
    );
    expect(bluetooth.listenerCount).toBe(0);
    expect(appState.listenerCount).toBe(before);
  });

  it('removes its listeners once the scan ends', async () => {
    const before = appState.listenerCount;
    await scanned('K11');
    expect(bluetooth.listenerCount).toBe(0);
    expect(appState.listenerCount).toBe(before);
  });

  // An early stop while the app is active resolves with the results, unlike the same stop caused
  // by going to the background.
  it('ends early through stopScan', async () => {
    bluetooth.addPeripheral(firstGen('a', -50));
    const scan = communicator.scanForDevices({ deviceType: 'K11' });
    await settle();
    await communicator.stopScan();
    await settle();
    expect((await scan).map(r => r.peripheralID)).toEqual(['a']);
  });
});

describe('isBluetoothEnabled', () => {
  // Even a prompt report is read only after the one-second sleep that follows each request. Only
  // "on" counts as enabled, so "turning-on" answers false.
  it.each<[typeof bluetooth.adapterState, boolean]>([
    ['on', true],
    ['turning-on', false],
    ['off', false],
  ])('answers after the first report, a second later (%s)', async (state, expected) => {
    bluetooth.adapterState = state;
    let answer: boolean | undefined;
    communicator.isBluetoothEnabled().then(a => (answer = a), fail);
    await settle();
    expect(answer).toBeUndefined();
    await advanceSeconds(1);
    expect(answer).toBe(expected);
  });

  // Requests go out at 0, 1, … 9 s, each followed by a one-second sleep, so the answer falls at 10
  // s and not at 9.
  it('answers false after ten unanswered requests', async () => {
    bluetooth.adapterState = undefined;
    let answer: boolean | undefined;
    communicator.isBluetoothEnabled().then(a => (answer = a), fail);
    await advanceSeconds(9);
    expect(answer).toBeUndefined();
    await advanceSeconds(1);
    expect(answer).toBe(false);
  });

  // Once a state has been reported the polling loop is skipped, so both answers come without
  // moving the clock.
  it('follows later reports of the adapter', async () => {
    bluetooth.setAdapterState('off');
    await expect(communicator.isBluetoothEnabled()).resolves.toBe(false);
    bluetooth.setAdapterState('on');
    await expect(communicator.isBluetoothEnabled()).resolves.toBe(true);
  });
});

describe('start and the connection record', () => {
  it('records connections and disconnections, keeping entries', async () => {
    bluetooth.addPeripheral(firstGen('a', -50));
    await bluetooth.connect('a');
    expect(communicator.connectedPeripherals.get('a')).toBe(true);
    bluetooth.dropLink('a');
    expect(communicator.connectedPeripherals.get('a')).toBe(false);
    expect([...communicator.connectedPeripherals.keys()]).toEqual(['a']);
  });

  it.each<['ios' | 'android', unknown]>([
    ['ios', { showPowerAlert: false, restoreIdentifier: 'com.vemko.test.bluetooth-session' }],
    ['android', undefined],
  ])('starts the central with the %s options', (os, options) => {
    system.set(os);
    // The communicator from the common setup has already started the central; clearing the record
    // leaves just the start under test.
    bluetooth.startOptions = [];
    new BluetoothLECommunicator(bluetooth, { appIdentifier: 'com.vemko.test', system }).start();
    expect(bluetooth.startOptions).toEqual([options]);
  });

  it.each<[string, string[]]>([
    ['No bluetooth support', []],
    ['Adapter busy', ['Error starting BLE: Adapter busy']],
  ])('logs a start failure "%s" unless it is the missing support', async (failure, logged) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // Set after the common setup's start, so a second communicator is needed to meet the failure.
    // start() itself does not throw; the error reaches the log asynchronously, hence the settling.
    bluetooth.startFailure = new Error(failure);
    new BluetoothLECommunicator(bluetooth).start();
    await settle();
    expect(log.mock.calls.map(call => call[0])).toEqual(logged);
    log.mockRestore();
  });
});

describe('enableBluetooth', () => {
  it('asks to switch Bluetooth on once permitted on Android', async () => {
    bluetooth.adapterState = 'off';
    permissions.answers = { BLUETOOTH_SCAN: 'granted', BLUETOOTH_CONNECT: 'granted' };
    await communicator.enableBluetooth();
    expect(bluetooth.adapterState).toBe('on');
  });

  it('rejects when the user declines', async () => {
    bluetooth.enableAccepted = false;
    await expect(communicator.enableBluetooth()).rejects.toThrow('declined');
  });

  it.each<[string, () => void]>([
    ['on iOS', () => system.set('ios')],
    ['without the permission', () => permissions.reset()],
  ])('does nothing %s', async (_, arrange) => {
    arrange();
    // Enabling would now reject, as the test above shows, so resolving proves the central was
    // never asked.
    bluetooth.enableAccepted = false;
    await expect(communicator.enableBluetooth()).resolves.toBeUndefined();
  });
});

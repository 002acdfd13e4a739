// The device root's Bluetooth paths over the simulator's radio: the remembered cooker is
// reconnected at start, a chosen Bluetooth pairing becomes the active cooker, and a
// remembered cooker that stays away or refuses its link leaves a defined state.
import { FirstGenBluetoothDevice } from '../../connectivity/bluetooth/firstGen/FirstGenBluetoothDevice';
import { MirelBluetoothDevice } from '../../connectivity/bluetooth/mirel/MirelBluetoothDevice';
import { BluetoothCommunicator } from '../../connectivity/bluetooth/BluetoothCommunicator';
import { registerBluetoothCookers } from '../../connectivity/bluetooth/registerBluetoothCookers';
import { memoryPlatform } from '../../test-support/platform';
import { attachSimulatedBluetooth } from '../../test-support/simulatedBluetooth';
import { advanceSeconds, installFakeClock, settle } from '../../test-support/time';
import { Radio } from '../../../simulator/bluetooth/radio.mjs';
import { AvailableDeviceStore, type CookerPairing } from '../AvailableDeviceStore';
import { CookableStore } from '../CookableStore';
import { NullCookerState } from '../CookerState';
import { CookerStateSource } from '../CookerStateSource';
import { CookersStore } from '../CookersStore';
import { DeviceTypeID } from '../DeviceType';
import { LAST_CHOSEN_DEVICE_KEY, LAST_PERIPHERAL_KEY } from '../persistence';
import { RootDeviceStateStore } from '../RootDeviceStateStore';

// Jest lifts this call above the imports, so modules that load the Bluetooth platform get the
// simulated one from the start. The factory fetches its replacement with requireActual because it
// can run before the imported names hold a value.
jest.mock(
  '../../platform/bluetooth/bluetooth',
  () => jest.requireActual('../../test-support/simulatedBluetooth').simulatedBluetoothPlatform,
);

installFakeClock();

const { permissions, keyValueStore } = memoryPlatform;

/**
 * An entry carries its words in either command or text, so pollTimes takes whichever is set. The
 * at field is a date string that Date.parse must be able to read.
 */
type Received = { at: string; command?: string; text?: string };
type Kind = 'mirel' | 'k11';

// Each kind's status read begins with these two commands, in this order.
const POLL_START: Record<Kind, readonly [string, string]> = {
  mirel: ['READ_TARGET_TEMP', 'GET_SENSORS_VALUES'],
  k11: ['read unit', 'status'],
};
const COOKER_CLASS = { mirel: MirelBluetoothDevice, k11: FirstGenBluetoothDevice };
/**
 * The value kept in the stored record's name field, which is a device type and not a display name.
 * The k11 kind is stored under the combined K11K12 type.
 */
const TYPE_ID: Record<Kind, DeviceTypeID> = {
  mirel: DeviceTypeID.Mirel,
  k11: DeviceTypeID.K11K12,
};

let radio: Radio;
let root: RootDeviceStateStore;
/**
 * Rejections that nothing handled during a test end up here, and afterEach fails the test if there
 * are any.
 */
let unhandled: unknown[];
const onUnhandled = (reason: unknown) => unhandled.push(reason);
// Every test its own peripheral: the central's link bookkeeping outlives a test's radio.
let serial = 0;
/**
 * The serial is written as two hex digits, so the first ID ends in 01 and the tenth in 0a.
 */
const nextID = () => `D0:5F:B8:00:02:${(serial += 1).toString(16).padStart(2, '0')}`;

/**
 * The root and its CookersStore must be given the same three store instances, otherwise a change
 * made through one would not show in the other. Nobody is signed in, and the temperature unit
 * setter is a mock that does nothing.
 */
function buildRoot(): RootDeviceStateStore {
  const availableDeviceStore = new AvailableDeviceStore();
  const cookerStateSource = new CookerStateSource(availableDeviceStore);
  const cookableStore = new CookableStore();
  const currentUser = { user: null, preferences: { setTemperatureUnit: jest.fn() } };
  return new RootDeviceStateStore({
    availableDeviceStore,
    cookerStateSource,
    cookableStore,
    cookersStore: new CookersStore(
      availableDeviceStore,
      cookerStateSource,
      cookableStore,
      currentUser,
    ),
    currentUser,
  });
}

beforeEach(() => {
  unhandled = [];
  process.on('unhandledRejection', onUnhandled);
  // The radio reads Date.now() at the moment of each call, so its times come from the same clock
  // as the elapsed times measured in the tests.
  radio = new Radio({ now: () => Date.now(), log: () => {} });
  attachSimulatedBluetooth(radio);
  permissions.grant('BLUETOOTH_SCAN', 'BLUETOOTH_CONNECT');
  BluetoothCommunicator.start();
  registerBluetoothCookers();
  // The console is silenced, but the log spy is also evidence: the test of an absent cooker checks
  // what was written to it.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  root = buildRoot();
});

// The order matters. The state source and the radio are shut down first, then settle lets pending
// work finish while the rejection listener is still attached, so a late rejection is still caught.
// The check comes last, so that a failure cannot skip the clean-up.
afterEach(async () => {
  root.cookerStateSource.cleanup();
  radio.close();
  await settle();
  process.off('unhandledRejection', onUnhandled);
  jest.restoreAllMocks();
  expect(unhandled).toEqual([]);
});

/** Moves the clock on in half seconds until `done` holds, at most `seconds`. */
async function until(done: () => boolean, seconds = 60): Promise<void> {
  // The condition is tested before the first step, so no time passes if it already holds. With the
  // default of 60 seconds there are at most 120 steps, and a condition that still fails then fails
  // the test below.
  for (let waited = 0; !done() && waited < seconds; waited += 0.5) {
    await advanceSeconds(0.5);
  }
  expect(done()).toBe(true);
}

/**
 * Awaiting a promise directly would hang if it depends on timers, since the fake clock moves only
 * when the test moves it. Both outcomes count as finished here, and returning the original promise
 * then hands its value or its rejection to the caller.
 */
async function settled<T>(promise: Promise<T>, seconds = 60): Promise<T> {
  let finished = false;
  promise.then(
    () => (finished = true),
    () => (finished = true),
  );
  await until(() => finished, seconds);
  return promise;
}

/**
 * Puts the records straight into the key-value store, in the JSON form the reconnect reads, so it
 * must be called before reconnectToLastKnownDevice.
 */
function remember(peripheralID: string, kind: Kind, { chosenLast = true } = {}): void {
  keyValueStore.items.set(
    LAST_PERIPHERAL_KEY,
    JSON.stringify({ peripheralID, name: TYPE_ID[kind] }),
  );
  if (chosenLast) {
    keyValueStore.items.set(LAST_CHOSEN_DEVICE_KEY, JSON.stringify(peripheralID));
  }
}

/**
 * A missing key reads as null instead of making JSON.parse throw.
 */
const stored = (key: string): unknown => JSON.parse(keyValueStore.items.get(key) ?? 'null');

/**
 * NullCookerState stands in until a cooker has reported, so anything else means that a status has
 * arrived.
 */
const hasState = () => !(root.cookerStateSource.current instanceof NullCookerState);

/** The times the cooker was asked for its status, from what it received. */
function pollTimes(cooker: { received: unknown }, kind: Kind): number[] {
  const received = cooker.received as Received[];
  const said = (entry: Received | undefined) => entry?.command ?? entry?.text;
  const [first, second] = POLL_START[kind];
  // The first command counts as a poll only if the second follows it directly. A first command at
  // the very end of the list has no successor yet and is left out.
  return received
    .filter((entry, i) => said(entry) === first && said(received[i + 1]) === second)
    .map(entry => Date.parse(entry.at));
}

function expectPollsApart(cooker: { received: unknown }, kind: Kind): void {
  const polls = pollTimes(cooker, kind);
  expect(polls.length).toBeGreaterThanOrEqual(3);
  // Because of the slice, index i points at the poll before: for polls at 0, 3000 and 6000 ms, the
  // entry 3000 has i = 0 and is compared with polls[0]. Two polling loops running side by side
  // would show up as a gap below 3000 ms.
  polls.slice(1).forEach((at, i) => expect(at - (polls[i] ?? 0)).toBeGreaterThanOrEqual(3000));
}

/**
 * Fits only cookers added with water at 20 °C and a target of 56 °C, as the tests here do. The
 * temperatures are compared as text with one decimal.
 */
function expectActiveCooker(kind: Kind, peripheralID: string): void {
  const active = root.activeDevice;
  expect(active?.device).toBeInstanceOf(COOKER_CLASS[kind]);
  expect(active?.peripheralID).toBe(peripheralID);
  expect(active?.isConnected).toBe(true);
  expect([root.connectionStatus, root.hasDevice]).toEqual(['connected', true]);
  const state = root.cookerStateSource.current;
  expect([
    state.unit,
    state.currentTemperature.value('C'),
    state.targetTemperature.value('C'),
    state.isCooking,
  ]).toEqual(['C', '20.0', '56.0', false]);
}

describe('the remembered Bluetooth cooker', () => {
  it('in range is reconnected, becomes the active cooker and reports its states', async () => {
    const id = nextID();
    const cooker = radio.addCooker({ kind: 'mirel', id, waterCelsius: 20, targetCelsius: 56 });
    remember(id, 'mirel');
    // The name is kept under the peripheral ID plus "-name"; both the display name and the pairing
    // below are expected to use it.
    keyValueStore.items.set(`${id}-name`, JSON.stringify('Kitchen Mirel'));

    const reconnected = root.reconnectToLastKnownDevice();
    // Checked before the reconnect is awaited: the identifier has to be known while the connection
    // is still being made.
    expect(root.availableDeviceStore.hasDeviceIdentifier).toBe(true);
    await settled(reconnected);
    await until(hasState);

    expectActiveCooker('mirel', id);
    expect(root.activeDevice?.displayName).toBe('Kitchen Mirel');
    expect(root.availableDeviceStore.pairings).toEqual([
      { peripheralID: id, name: 'Kitchen Mirel', type: 'mirel' },
    ]);
    expect(root.availableDeviceStore.hasDeviceIdentifier).toBe(true);
    await advanceSeconds(10);
    expectPollsApart(cooker, 'mirel');
    expect(stored(LAST_PERIPHERAL_KEY)).toEqual({ peripheralID: id, name: DeviceTypeID.Mirel });
  });

  it.each([
    // three attempts: two 5 s pauses, and each unanswered connect its 10 s limit
    { kind: 'mirel' as const, away: 'out of range', seconds: 10 },
    { kind: 'k11' as const, away: 'refusing its link', seconds: 10 },
    { kind: 'mirel' as const, away: 'never answering a connect', seconds: 40 },
  ])(
    'a $kind $away leaves a disconnected active cooker, and a later reconnect brings it back',
    async ({ kind, away, seconds }) => {
      const id = nextID();
      const cooker = radio.addCooker({ kind, id, waterCelsius: 20, targetCelsius: 56 });
      if (away === 'out of range') {
        radio.setSignal(id, { inRange: false });
      } else {
        cooker.setFaults({ connect: away === 'refusing its link' ? 'fail' : 'hang' });
      }
      remember(id, kind);

      const startedAt = Date.now();
      await settled(root.reconnectToLastKnownDevice(), 60);
      // Attempts that fail at once leave just the two pauses, 2 × 5 = 10 s. Attempts that hang add
      // 3 × 10 s, which makes 40 s. The upper bound allows half a second because until moves the
      // clock in steps of that size.
      expect((Date.now() - startedAt) / 1000).toBeGreaterThanOrEqual(seconds);
      expect((Date.now() - startedAt) / 1000).toBeLessThanOrEqual(seconds + 0.5);
      // The reconnect resolves even though it failed, since settled would have passed a rejection
      // on. The failure shows in this log line and in the disconnected device below.
      expect(console.log).toHaveBeenCalledWith(
        'Could not reconnect to the remembered cooker',
        'Failed to connect to device',
      );
      expect(root.activeDevice?.device).toBeInstanceOf(COOKER_CLASS[kind]);
      expect(root.activeDevice?.isConnected).toBe(false);
      expect(root.availableDeviceStore.hasDeviceIdentifier).toBe(true);
      // Another 20 seconds must not produce a state for a cooker that has no link.
      await advanceSeconds(20);
      expect(root.cookerStateSource.current).toBeInstanceOf(NullCookerState);

      // the cooker is back; the cook screen's reconnect finds it
      radio.setSignal(id, { inRange: true });
      // Signal and fault are both reset, whichever of them the case had used. The same root is
      // then asked again, so recovery must work without rebuilding the stores.
      cooker.setFaults({ connect: 'ok' });
      await settled(root.reconnectToLastKnownDevice());
      await until(hasState);
      expectActiveCooker(kind, id);
    },
  );

  it('that nobody remembers leaves no cooker and no identifier', async () => {
    // With nothing remembered the call still has to resolve, because settled would rethrow a
    // rejection.
    await settled(root.reconnectToLastKnownDevice());
    expect(root.activeDevice).toBeUndefined();
    expect([root.connectionStatus, root.hasDevice]).toEqual(['none', false]);
    expect(root.availableDeviceStore.hasDeviceIdentifier).toBe(false);
  });
});

describe('choosing a Bluetooth pairing', () => {
  it.each([
    { kind: 'mirel' as const, type: 'mirel', name: 'Vemko Mirel', linkedFirst: true },
    { kind: 'k11' as const, type: 'k11k12', name: 'Vemko Steadmark Cooker', linkedFirst: true },
    // the Mirel's failed writes bring its link up by themselves
    { kind: 'mirel' as const, type: 'mirel', name: 'Vemko Mirel', linkedFirst: false },
  ])(
    'of a $kind (linked first: $linkedFirst) makes it the active, connected cooker',
    async ({ kind, type, name, linkedFirst }) => {
      const id = nextID();
      const cooker = radio.addCooker({ kind, id, waterCelsius: 20, targetCelsius: 56 });
      if (linkedFirst) {
        // as a discovery flow or the start-up reconnect leaves it
        expect(await settled(BluetoothCommunicator.connectToPeripheral(id))).toBeDefined();
      }
      const pairing: CookerPairing = { peripheralID: id, type, name };

      const chosen = root.choosePairing(pairing);
      // choosePairing returns the device at once and has already made it active. The link and the
      // first status come later, hence the wait for a state below.
      expect(root.activeDevice).toBe(chosen);
      expect(chosen?.displayName).toBe(name);
      await until(hasState);

      expectActiveCooker(kind, id);
      await advanceSeconds(10);
      expectPollsApart(cooker, kind);
      // Choosing writes the same two records that remember() sets up for the reconnect tests, so a
      // later start can find this cooker.
      expect(stored(LAST_CHOSEN_DEVICE_KEY)).toBe(id);
      expect(stored(LAST_PERIPHERAL_KEY)).toEqual({ peripheralID: id, name: TYPE_ID[kind] });
    },
  );
});

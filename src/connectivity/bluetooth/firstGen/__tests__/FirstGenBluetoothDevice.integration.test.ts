// A K11 and a K12 found, connected, polled and cooked with over the simulator's radio, command
// for command, and the link's faults met without a crash.
import { CookingController } from '../../../../components/cooking/CookingController';
import { Cookable, CookableType } from '../../../../cooker-model/Cookable';
import { CookerStateSource } from '../../../../cooker-model/CookerStateSource';
import { Temperature } from '../../../../cooker-model/Temperature';
import { Time } from '../../../../cooker-model/Time';
import { VemkoDevice } from '../../../../cooker-model/VemkoDevice';
import { memoryPlatform } from '../../../../test-support/platform';
import { attachSimulatedBluetooth } from '../../../../test-support/simulatedBluetooth';
import { advanceSeconds, installFakeClock } from '../../../../test-support/time';
import { Radio } from '../../../../../simulator/bluetooth/radio.mjs';
import { BluetoothCommunicator } from '../../BluetoothCommunicator';
import { registerBluetoothCookers } from '../../registerBluetoothCookers';
import { FirstGenBluetoothDevice } from '../FirstGenBluetoothDevice';

// Jest hoists this call above the imports, so `BluetoothCommunicator` already loads against the
// simulated platform; a hoisted factory may not use imported names, hence the `requireActual`
// inside it.
jest.mock(
  '../../../../platform/bluetooth/bluetooth',
  () =>
    jest.requireActual('../../../../test-support/simulatedBluetooth').simulatedBluetoothPlatform,
);

installFakeClock();

const K11 = 'D0:5F:B8:00:00:11';
const K12 = 'D0:5F:B8:00:00:12';
const { permissions } = memoryPlatform;

type Received = { at: string; text?: string };

/**
 * Made anew for each test, so cookers added and faults set in one test do not reach the next.
 */
let radio: Radio;

beforeEach(() => {
  // `now` reads `Date.now` at each call, so the times in `received` follow the fake clock and the
  // gaps between polls can be measured.
  radio = new Radio({ now: () => Date.now(), log: () => {} });
  attachSimulatedBluetooth(radio);
  permissions.grant('BLUETOOTH_SCAN', 'BLUETOOTH_CONNECT');
  BluetoothCommunicator.start();
  registerBluetoothCookers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  radio.close();
  jest.restoreAllMocks();
});

/** Moves the clock on in half seconds until `done` holds, at most `seconds`. */
async function until(done: () => boolean, seconds = 60): Promise<void> {
  // A condition that already holds returns without moving the clock. On a timeout the loop just
  // ends, and the expectation after it fails the test.
  for (let waited = 0; !done() && waited < seconds; waited += 0.5) {
    await advanceSeconds(0.5);
  }
  expect(done()).toBe(true);
}

/**
 * Awaiting such a promise directly would hang, because nothing else moves the fake clock. Both
 * outcomes count as finished, and returning the promise itself hands the caller its value or its
 * rejection.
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
 * Joins the real state source and cooking controller to one connected cooker. Only the
 * surroundings are stubs, and the analytics and alert mocks are returned so that a test can tell a
 * confirmed cook from one that raised an alert.
 */
function harness(facade: VemkoDevice) {
  const source = new CookerStateSource({ connectedDevice: facade });
  const analytics = { cookStarted: jest.fn(), cookStopped: jest.fn() };
  const alert = { show: jest.fn() };
  const controller = new CookingController(
    { activeCooker: facade },
    source,
    { startCookingCookable: () => {}, clearStoredCookable: async () => {} },
    {
      analytics,
      alert,
      cookHistory: { saveCookHistoryItem: async () => undefined },
      currentUser: { isAuthenticated: false },
    },
  );
  return { source, controller, analytics, alert };
}

describe('first-generation cookers over the simulator’s radio', () => {
  // The rows differ in the pair of commands that stops a cook and in the name expected once the
  // model is known.
  it.each([
    { model: 'k11' as const, id: K11, stop: ['stop time', 'stop'], typeID: 'K11K12 - Bluetooth' },
    { model: 'k12' as const, id: K12, stop: ['clear alarm', 'stop'], typeID: 'K12 - Wi-Fi' },
  ])(
    'a $model is found, connected, polled 3 s apart, and cooks confirmed',
    async ({ model, id, stop, typeID }) => {
      const cooker = radio.addCooker({ kind: model, id, waterCelsius: 20, targetCelsius: 56 });
      // A cooker of another kind in range: the scan for `K11K12` must leave it out.
      radio.addCooker({ kind: 'mirel', id: 'D0:5F:B8:00:00:21' });
      // A function, not a value, because `received` keeps growing while the polling goes on.
      const commands = () => (cooker.received as Received[]).map(entry => entry.text);

      const found = await settled(BluetoothCommunicator.scanForDevices({ deviceType: 'K11K12' }));
      expect(found.map(result => result.peripheralID)).toEqual([id]);

      const facade = await settled(BluetoothCommunicator.connectToPeripheral(id));
      expect(facade?.device).toBeInstanceOf(FirstGenBluetoothDevice);
      expect([facade?.currentTemperature, facade?.targetTemperature, facade?.unit]).toEqual([
        '20.0',
        '56.0',
        'C',
      ]);
      // Only narrows the type for the lines below; with no facade the `toBeInstanceOf` expectation
      // has already failed.
      if (!facade) {
        return;
      }
      const { source, controller, analytics, alert } = harness(facade);
      // The name is compared only after a first polled state has come in: the K12's type ID
      // replaces the shared one only once its id has been read.
      await until(() => source.current.unit === 'C');
      expect(facade.name).toBe(typeID);

      controller.currentCookable = new Cookable(
        'Eggs',
        new Time(45),
        Temperature.createWithBaseUnit('C', 63.5),
        CookableType.Manual,
      );
      // Marks where the cook's commands begin. Exactly five entries are compared from here, since
      // polls may add more behind them.
      const before = commands().length;
      await settled(controller.startCooking());
      // The timer of 45 is not zero, so `start time` follows `start`; a cook without a timer ends
      // at `start`.
      expect(commands().slice(before, before + 5)).toEqual([
        'set temp 63.5',
        'stop time',
        'set timer 45',
        'start',
        'start time',
      ]);
      expect(analytics.cookStarted).toHaveBeenCalledTimes(1);
      expect(source.current.isCooking).toBe(true);
      expect(source.current.targetTemperature.value('C')).toBe('63.5');

      const beforeStop = commands().length;
      await settled(controller.stopCooking());
      expect(commands().slice(beforeStop, beforeStop + 2)).toEqual(stop);
      expect(analytics.cookStopped).toHaveBeenCalledTimes(1);
      expect(source.current.isCooking).toBe(false);
      expect(alert.show).not.toHaveBeenCalled();
      // Gives the loop time for further polls, so that more than four are there to compare.
      await advanceSeconds(9);

      const received = cooker.received as Received[];
      // A poll is recognised by `read unit` directly followed by `status`; a `read unit` sent for
      // another purpose is not counted.
      const polls = received
        .filter((entry, i) => entry.text === 'read unit' && received[i + 1]?.text === 'status')
        .map(entry => Date.parse(entry.at));
      expect(polls.length).toBeGreaterThan(4);
      // `slice(1)` shifts the index by one, so `polls[i]` is the poll before `at`. With polls at
      // 0, 3000 and 6500 ms the gaps compared are 3000 and 3500.
      polls.slice(1).forEach((at, i) => expect(at - (polls[i] ?? 0)).toBeGreaterThanOrEqual(3000));
      source.cleanup();
      await settled(facade.disconnect());
    },
  );

  it('meets a dropped link and a late reply without a crash or a misread state', async () => {
    const cooker = radio.addCooker({ kind: 'k12', id: K12, waterCelsius: 20, targetCelsius: 56 });
    const facade = await settled(BluetoothCommunicator.connectToPeripheral(K12));
    if (!facade) {
      throw new Error('no cooker');
    }
    const { source } = harness(facade);
    await until(() => source.current.unit === 'C');

    // the link drops on the next command: that read fails and the state held stays; the
    // polling loop connects it again and fresh states follow, with no user action
    cooker.setFaults({ dropOnCommand: true });
    // Taken before the clock moves again, so it is the state from before the drop. The `toBe`
    // below compares identity: a failed read must not even replace it with an equal object.
    const heldState = source.current;
    await until(() => !facade.isConnected);
    expect(source.current).toBe(heldState);
    const droppedAt = Date.now();
    // The strict comparison rules out a state received before the drop or at that very moment;
    // only a read after the reconnection satisfies it.
    await until(() => source.current.timestamp > droppedAt);
    expect(facade.isConnected).toBe(true);

    // cooking, a reply is held back past its wait and comes while the next command waits: no
    // wrong state comes of it, and the next reads are whole again
    await settled(facade.startCooking({ targetTemperature: 60, unit: 'C', timerInMinutes: 0 }));
    await until(() => source.current.isCooking);
    cooker.setFaults({ hold: true });
    await until(() => cooker.held.length > 0);
    // A command waits 15 s for its reply, so after 15.25 s the held one has been given up and its
    // reply can only come late.
    await advanceSeconds(15.25);
    const releasedAt = Date.now();
    cooker.setFaults({ hold: false });
    await until(() => source.current.timestamp > releasedAt);
    // A late reply taken for the answer to `status` would show here as a cook that is not running
    // or has just stopped.
    expect(source.current).toMatchObject({ isCooking: true, justStoppedCooking: false });
    expect(source.current.targetTemperature.value('C')).toBe('60.0');
    source.cleanup();
  });
});

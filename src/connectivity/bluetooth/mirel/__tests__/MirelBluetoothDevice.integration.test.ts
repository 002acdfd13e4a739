// A Mirel found, connected, polled and cooked with over the simulator's radio, byte for byte.
import { CookerStateSource } from '../../../../cooker-model/CookerStateSource';
import { VemkoDevice } from '../../../../cooker-model/VemkoDevice';
import { memoryPlatform } from '../../../../test-support/platform';
import { attachSimulatedBluetooth } from '../../../../test-support/simulatedBluetooth';
import { advanceSeconds, installFakeClock } from '../../../../test-support/time';
import { Radio } from '../../../../../simulator/bluetooth/radio.mjs';
import { BluetoothCommunicator } from '../../BluetoothCommunicator';
import { registerBluetoothCookers } from '../../registerBluetoothCookers';
import { MirelBluetoothDevice } from '../MirelBluetoothDevice';

// Jest hoists this call above the imports, so the factory cannot use an imported binding and loads
// the simulated platform itself. Code that imports the real platform path then gets the same
// simulated module that attachSimulatedBluetooth is imported from.
jest.mock(
  '../../../../platform/bluetooth/bluetooth',
  () =>
    jest.requireActual('../../../../test-support/simulatedBluetooth').simulatedBluetoothPlatform,
);

installFakeClock();

const ID = 'D0:5F:B8:00:00:21';
const { permissions } = memoryPlatform;

type Received = { at: string; command: string };

let radio: Radio;

beforeEach(() => {
  // Date.now is looked up at each call, so the radio's time follows the fake clock once that is
  // installed.
  radio = new Radio({ now: () => Date.now(), log: () => {} });
  attachSimulatedBluetooth(radio);
  permissions.grant('BLUETOOTH_SCAN', 'BLUETOOTH_CONNECT');
  BluetoothCommunicator.start();
  registerBluetoothCookers();
});

afterEach(() => {
  radio.close();
});

/** Moves the clock on in half seconds until `done` holds, at most `seconds`. */
async function until(done: () => boolean, seconds = 30): Promise<void> {
  // The condition is tested before each step, so one that already holds costs no time. With the
  // default of 30 seconds there are at most 60 steps, and the expectation after the loop turns a
  // timeout into a failure.
  for (let waited = 0; !done() && waited < seconds; waited += 0.5) {
    await advanceSeconds(0.5);
  }
  expect(done()).toBe(true);
}

/**
 * Awaiting the promise directly would hang while the fake clock stands still, so the clock is
 * moved until it finishes. Both outcomes set the flag, and returning the promise then hands its
 * value or its rejection to the caller.
 */
async function settled<T>(promise: Promise<T>): Promise<T> {
  let finished = false;
  promise.then(
    () => (finished = true),
    () => (finished = true),
  );
  await until(() => finished);
  return promise;
}

describe('a Mirel over the simulator’s radio', () => {
  it('is found, connected, polled and cooked with; a dropped link is recovered', async () => {
    const cooker = radio.addCooker({ kind: 'mirel', id: ID, waterCelsius: 20, targetCelsius: 56 });
    const commands = () => (cooker.received as Received[]).map(entry => entry.command);

    const found = await settled(BluetoothCommunicator.scanForDevices({ deviceType: 'Mirel' }));
    expect(found).toEqual([{ peripheralID: ID, rssi: -60, name: 'Vemko Mirel' }]);

    const facade = await settled(VemkoDevice.forPeripheral(ID, 'Vemko Mirel', true));
    expect(facade?.device).toBeInstanceOf(MirelBluetoothDevice);
    expect([facade?.currentTemperature, facade?.targetTemperature, facade?.unit]).toEqual([
      '20.0',
      '56.0',
      'C',
    ]);
    // The expectations above already fail without a facade; this return narrows the type for the
    // lines that follow.
    if (!facade) {
      return;
    }

    const source = new CookerStateSource({ connectedDevice: facade });
    const state = () => source.currentStateForCookerId(ID);
    source.startPolling();
    await until(() => state() !== undefined);

    await settled(facade.startCooking({ targetTemperature: 56.5, unit: 'C', timerInMinutes: 90 }));
    // Polling is running by now, so this holds only if no status read put a command between these
    // three or after them.
    expect(commands().slice(-3)).toEqual(['SET_TEMP', 'SET_TIMER', 'START']);
    await until(() => state()?.isCooking === true);
    expect(state()?.targetTemperature.value('C')).toBe('56.5');

    await settled(facade.stop());
    await until(() => state()?.isCooking === false);

    // the link drops during a status read: the read fails, its later commands cannot be
    // written, and the fourth failed write connects again; the next cycle reads as before
    const links = jest.spyOn(BluetoothCommunicator, 'setPeripheralConnected');
    // Taken before the fault is set, so a state with a later timestamp must come from a read made
    // after it.
    const failedAt = Date.now();
    cooker.setFaults({ dropOnCommand: true });
    await until(() => links.mock.calls.some(([, connected]) => connected));
    expect(links.mock.calls.map(([id, connected]) => [id, connected])).toEqual([
      [ID, false],
      [ID, false],
      [ID, true],
    ]);
    await until(() => (state()?.timestamp ?? 0) > failedAt);
    expect(facade.isConnected).toBe(true);
    expect(state()?.isCooking).toBe(false);

    // a status read starts with the setpoint and then the sensors (the pairing read the other way)
    const received = cooker.received as Received[];
    const polls = received
      .filter(
        (entry, i) =>
          entry.command === 'READ_TARGET_TEMP' && received[i + 1]?.command === 'GET_SENSORS_VALUES',
      )
      .map(entry => Date.parse(entry.at));
    expect(polls.length).toBeGreaterThan(4);
    // Dropping the first entry makes index i point at the previous poll: starts at 0, 3000 and
    // 6500 ms are compared as gaps of 3000 and 3500.
    polls.slice(1).forEach((at, i) => expect(at - (polls[i] ?? 0)).toBeGreaterThanOrEqual(3000));
    source.cleanup();
  });
});

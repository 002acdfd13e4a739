// A K11 on the simulator's radio whose link the simulator drops comes back by itself: the
// polling loop connects it again and its states resume, with no user action.
import { CookerStateSource } from '../../../../cooker-model/CookerStateSource';
import { memoryPlatform } from '../../../../test-support/platform';
import { attachSimulatedBluetooth } from '../../../../test-support/simulatedBluetooth';
import { advanceSeconds, installFakeClock } from '../../../../test-support/time';
import { call, startTestSimulator, type Simulator } from '../../../../../simulator/testSupport';
import { BluetoothCommunicator } from '../../BluetoothCommunicator';
import { registerBluetoothCookers } from '../../registerBluetoothCookers';

// Jest lifts this call above the imports, so BluetoothCommunicator already loads with the
// simulated radio. The factory therefore cannot use the imported names and fetches the module
// itself with requireActual.
jest.mock(
  '../../../../platform/bluetooth/bluetooth',
  () =>
    jest.requireActual('../../../../test-support/simulatedBluetooth').simulatedBluetoothPlatform,
);

const K11 = 'D0:5F:B8:00:00:11';
/**
 * The id contains colons, so it is encoded before it becomes part of a path.
 */
const COOKER = `/control/bluetooth/cookers/${encodeURIComponent(K11)}`;

let simulator: Simulator;

beforeAll(async () => {
  simulator = await startTestSimulator();
  attachSimulatedBluetooth(simulator);
});

afterAll(() => simulator.close());

installFakeClock();

beforeEach(() => {
  memoryPlatform.permissions.grant('BLUETOOTH_SCAN', 'BLUETOOTH_CONNECT');
  BluetoothCommunicator.start();
  registerBluetoothCookers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

it('a K11 whose link the simulator drops is polled again within 6 s, with no user action', async () => {
  const added = await call(simulator, 'POST', '/control/bluetooth/cookers', {
    kind: 'k11',
    id: K11,
    waterCelsius: 20,
    targetCelsius: 56,
  });
  expect(added.status).toBe(201);
  // The promise is kept while the fake clock moves on. Awaiting it straight away would stop the
  // test before it could advance the timers that connecting may wait for.
  const connecting = BluetoothCommunicator.connectToPeripheral(K11);
  await advanceSeconds(1);
  const facade = await connecting;
  if (!facade) {
    throw new Error('no cooker');
  }
  const source = new CookerStateSource({ connectedDevice: facade });
  await advanceSeconds(1);
  expect(source.current.unit).toBe('C');

  await expect(call(simulator, 'POST', `${COOKER}/drop`)).resolves.toMatchObject({
    body: { dropped: true },
  });
  // Taken from the fake clock right after the drop. A state with a later timestamp must come from
  // a new poll, not from the one before the drop.
  const droppedAt = Date.now();
  expect(facade.isConnected).toBe(false);

  await advanceSeconds(6);
  expect(facade.isConnected).toBe(true);
  expect(source.current.timestamp).toBeGreaterThan(droppedAt);
  expect(source.current.currentTemperature.value('C')).toBe('20.0');
  // The simulator is asked as well, so the restored link is confirmed from both ends.
  await expect(call(simulator, 'GET', COOKER)).resolves.toMatchObject({
    body: { connected: true },
  });
  source.cleanup();
});

// The polling loop brings a first-generation cooker whose link dropped back by itself, and
// leaves a link the app closed alone.
import { CookerStateSource } from '../../../../cooker-model/CookerStateSource';
import { VemkoDevice } from '../../../../cooker-model/VemkoDevice';
import { memoryPlatform } from '../../../../test-support/platform';
import { advanceSeconds, installFakeClock } from '../../../../test-support/time';
import { BluetoothLECommunicator } from '../../BluetoothCommunicator';
import { FirstGenBluetoothDevice } from '../FirstGenBluetoothDevice';
import { ScriptedFirstGenCooker, type ScriptedCookerState } from '../__fixtures__/scriptedCooker';

const { bluetooth, permissions } = memoryPlatform;
installFakeClock();

const ID = 'k1';
/**
 * Held outside the helper so that afterEach can clean up the loop even when a test fails half-way.
 */
let source: CookerStateSource | undefined;

afterEach(() => {
  source?.cleanup();
  jest.restoreAllMocks();
});

/** A cooker polled by the loop, its first state in. */
async function polled(model: ScriptedCookerState['model'] = 'K11') {
  permissions.grant('BLUETOOTH_SCAN', 'BLUETOOTH_CONNECT');
  // Each test gets its own communicator, but all of them share the one in-memory radio.
  const communicator = new BluetoothLECommunicator(bluetooth);
  communicator.start();
  const cooker = new ScriptedFirstGenCooker(ID, { model });
  await cooker.connect();
  const device = new FirstGenBluetoothDevice(ID, undefined, { communicator });
  await device.prepareForUse();
  const facade = new VemkoDevice(device);
  const loop = new CookerStateSource({ connectedDevice: facade });
  source = loop;
  // One second is enough for the first poll. The unit check proves that it came in, so the later
  // timestamp comparisons start from a real state.
  await advanceSeconds(1);
  expect(loop.current.unit).toBe('C');
  return { cooker, facade, loop };
}

describe('a first-generation cooker whose link drops', () => {
  // The first row cuts the link from outside. The second arms the scripted cooker to drop when
  // 'read temp' reaches it, so the loss falls in the middle of a status read.
  it.each<[string, ScriptedCookerState['model'], (cooker: ScriptedFirstGenCooker) => void]>([
    ['a K11, between reads', 'K11', () => bluetooth.dropLink(ID)],
    ['a K12, during a read', 'K12', cooker => cooker.dropOn.add('read temp')],
  ])('%s, is polled again within 6 s with no user action', async (_, model, drop) => {
    const { cooker, loop } = await polled(model);
    const droppedAt = Date.now();
    drop(cooker);
    await advanceSeconds(6);
    expect(bluetooth.isLinked(ID)).toBe(true);
    expect(loop.current.timestamp).toBeGreaterThan(droppedAt);
  });

  it('is tried again when connecting never answers, once the attempt has had 10 s', async () => {
    const { loop } = await polled();
    // Just the first attempt hangs. The spy passes later calls on to the real connect, so the
    // second attempt can succeed.
    const connect = jest.spyOn(bluetooth, 'connect').mockReturnValueOnce(new Promise(() => {}));
    const droppedAt = Date.now();
    bluetooth.dropLink(ID);
    await advanceSeconds(10);
    // Ten seconds in, the hanging attempt is still the only one and the state dates from before
    // the drop. The second attempt and a fresh state must follow within the next five.
    expect(connect).toHaveBeenCalledTimes(1);
    expect(loop.current.timestamp).toBeLessThan(droppedAt);
    await advanceSeconds(5);
    expect(connect).toHaveBeenCalledTimes(2);
    expect(loop.current.timestamp).toBeGreaterThan(droppedAt);
  });

  it('stays closed when the app closed it', async () => {
    const { facade, loop } = await polled();
    const closing = facade.disconnect();
    await advanceSeconds(1);
    await closing;
    const closedAt = Date.now();
    // A dropped link is back within 6 s in the tests above, so 15 s without one shows that the
    // loop leaves this cooker alone.
    await advanceSeconds(15);
    expect(bluetooth.isLinked(ID)).toBe(false);
    expect(loop.current.timestamp).toBeLessThan(closedAt);
  });
});

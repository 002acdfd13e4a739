/*
 * Dispatches the scan action on a real store and follows it through the stored attempts count, the
 * power-on and the scan to the completion that decides whether a cooker is offered. Results are
 * read from the bluetooth state, and the last group feeds the slice's reducer directly. Storage
 * and permissions are shared in-memory modules, so tests change them before dispatching, while
 * each harness brings its own store, stack and central.
 */
import { setSkipPairingModal } from '../../../../app/store/deviceStatesSlice';
import {
  addDiscoveredPeripheral,
  bluetoothSlice,
  type DiscoveredPeripheral,
} from '../../../../app/store/bluetoothSlice';
import { memoryKeyValueStore } from '../../../../platform/keyValueStore/keyValueStore.memory';
import { memoryRuntimePermissions } from '../../../../platform/permissions/runtimePermissions.memory';
import { advanceSeconds, installFakeClock } from '../../../../test-support/time';
import {
  PAIRING_ATTEMPTS_KEY,
  pairingAttemptsFrom,
  startBluetoothPeripheralScanThunk,
} from '../startBluetoothScan';
import {
  FakeScanningCentral,
  discoveryHarness,
  discoveryTestSetup,
  helloReply,
  type HelloAnswer,
} from '../__fixtures__/fakeDiscovery';

// The action takes its stack from the store; the program's own is never built here.
jest.mock('../bluetoothStack', () => ({ bluetoothStack: {} }));

installFakeClock();

discoveryTestSetup();

type Harness = ReturnType<typeof discoveryHarness>;

/** One scan from start to its completion, the fake clock run past the window. */
async function scan({ store }: Harness) {
  // The promise must not be awaited before the clock moves, since the scan ends only when its 3 s
  // have passed. It resolves with the final action even when the scan fails, so callers can check
  // the type.
  const done = store.dispatch(startBluetoothPeripheralScanThunk());
  await advanceSeconds(3);
  return done;
}

const cookerInRange = (
  answers: Record<string, HelloAnswer> = { P1: { reply: helloReply('K31') } },
) => {
  const central = new FakeScanningCentral();
  // Each key of `answers` becomes a device in range, so every one of them also replies. Names run
  // K30000000, K31000000 and so on, and the harness has no pairings that could exclude them.
  central.inRange = Object.keys(answers).map((id, index) => ({
    id,
    localName: `K3${index}000000`,
  }));
  return discoveryHarness({ central, answers });
};

describe('the offer after a scan', () => {
  // The columns are the stored text, the skip flag, whether a cooker is offered and the count. Two
  // or more attempts suppress the offer unless the skip flag is set. Only leading digits count, so
  // "3 times" gives 3 while " 2" gives 0 and is still offered.
  it.each([
    [undefined, false, true, 0],
    ['1', false, true, 1],
    ['2', false, false, 2],
    ['2', true, true, 2],
    ['x7', false, true, 0],
    [' 2', false, true, 0],
    ['3 times', false, false, 3],
  ])(
    '"PAIRING_ATTEMPTS" %p with the skip flag %p: offered %p, counted %p',
    async (stored, skip, offered, counted) => {
      if (stored !== undefined) {
        memoryKeyValueStore.items.set(PAIRING_ATTEMPTS_KEY, stored);
      }
      const harness = cookerInRange();
      harness.store.dispatch(setSkipPairingModal(skip));
      const completion = await scan(harness);

      expect(completion.type).toBe('bluetooth/startBluetoothScan/fulfilled');
      const state = harness.store.getState().bluetooth;
      expect(state.pairingAttempts).toBe(counted);
      expect(state.discoveredPeripherals.ids).toEqual(['P1']);
      expect(state.isModalVisible).toBe(offered);
      expect(state.currentPeripheralId).toBe(offered ? 'P1' : '');
    },
  );

  it('counts 0 when the store cannot be read', async () => {
    memoryKeyValueStore.items.set(PAIRING_ATTEMPTS_KEY, '5');
    // The stored 5 would suppress the offer, so a visible modal proves that the failed read fell
    // back to 0 and did not stop the scan.
    memoryKeyValueStore.failing.add('read');
    const harness = cookerInRange();
    await scan(harness);
    expect(harness.store.getState().bluetooth).toMatchObject({
      pairingAttempts: 0,
      isModalVisible: true,
    });
  });

  // Leading zeros are dropped by the number conversion, and a minus sign is not a digit, so "-1"
  // has no leading digits and gives 0.
  it.each([
    ['123', 123],
    ['007', 7],
    ['', 0],
    [null, 0],
    ['-1', 0],
    ['NaN', 0],
  ])('reads %p as %p', (stored, count) => {
    expect(pairingAttemptsFrom(stored)).toBe(count);
  });

  it('with two cookers in the window marks more to pair and offers the earlier one', async () => {
    // P1 is reported first but answers at 1.5 s, after P2 at 0.5 s. The list and the offer follow
    // the order of the replies.
    const harness = cookerInRange({
      P1: { reply: helloReply('K33'), afterSeconds: 1.5 },
      P2: { reply: helloReply('K31'), afterSeconds: 0.5 },
    });
    await scan(harness);
    const state = harness.store.getState().bluetooth;
    expect(state.discoveredPeripherals.ids).toEqual(['P2', 'P1']);
    expect(state).toMatchObject({ moreCookersToPair: true, currentPeripheralId: 'P2' });
  });

  it('offers a cooker whose hello comes after the window at the next completion', async () => {
    const harness = cookerInRange({ P1: { reply: helloReply('K32'), afterSeconds: 5 } });
    await scan(harness);
    expect(harness.store.getState().bluetooth.isModalVisible).toBe(false);
    // The clock is now at 5 s, when the reply arrives. It is listed but not offered, because only
    // a completion makes an offer.
    await advanceSeconds(2);
    expect(harness.store.getState().bluetooth.discoveredPeripherals.ids).toEqual(['P1']);
    expect(harness.store.getState().bluetooth.isModalVisible).toBe(false);

    // With nothing in range the second scan brings no new hello, so the offer can come only from
    // the list.
    harness.central.inRange = [];
    await scan(harness);
    expect(harness.store.getState().bluetooth).toMatchObject({
      isModalVisible: true,
      currentPeripheralId: 'P1',
    });
  });

  it('completes at once while a scan runs and offers what is already listed', async () => {
    const harness = cookerInRange();
    const running = harness.store.dispatch(startBluetoothPeripheralScanThunk());
    await advanceSeconds(1);
    // Hides the modal so that a true value below must come from the second action's completion, as
    // the first is still running.
    harness.store.dispatch(bluetoothSlice.actions.setIsModalVisible(false));
    // This is awaited with the clock standing at 1 s, so it would hang if it waited for the
    // running window.
    await harness.store.dispatch(startBluetoothPeripheralScanThunk());
    expect(harness.central.scannedServices).toHaveLength(1);
    expect(harness.store.getState().bluetooth.isModalVisible).toBe(true);
    // Runs out the rest of the first window, 1 s plus 2 s, so that the first action can finish.
    await advanceSeconds(2);
    await running;
  });
});

describe('power and failures', () => {
  it('waits while the adapter is off and scans once it comes on', async () => {
    const harness = cookerInRange();
    harness.central.adapter = 'off';
    const done = harness.store.dispatch(startBluetoothPeripheralScanThunk());
    // Far longer than a scan window, which shows that waiting for the adapter does not use up the
    // scan's time.
    await advanceSeconds(10);
    expect(harness.central.scannedServices).toHaveLength(0);

    harness.central.change('on');
    await advanceSeconds(3);
    await done;
    expect(harness.store.getState().bluetooth.isModalVisible).toBe(true);

    // Once seen coming on, later scans skip the wait until the adapter goes off again.
    harness.central.state.mockClear();
    await scan(harness);
    expect(harness.central.state).not.toHaveBeenCalled();
    harness.central.change('off');
    // Left unawaited because the adapter stays off and the action keeps waiting.
    harness.store.dispatch(startBluetoothPeripheralScanThunk());
    await advanceSeconds(5);
    // The single read belongs to the last action, which had to look again after the adapter went
    // off. The two scans are the earlier ones.
    expect(harness.central.state).toHaveBeenCalledTimes(1);
    expect(harness.central.scannedServices).toHaveLength(2);
  });

  it('completes without scanning when a permission is refused', async () => {
    memoryRuntimePermissions.reset();
    const harness = cookerInRange();
    // Put in the list by hand, since no scan will run to discover it.
    harness.store.dispatch(addDiscoveredPeripheral({ id: 'P9', class: 'k31' }));
    const completion = await scan(harness);
    expect(completion.type).toBe('bluetooth/startBluetoothScan/fulfilled');
    expect(harness.central.scannedServices).toHaveLength(0);
    // Every normal completion applies the offer rule, to what is listed.
    expect(harness.store.getState().bluetooth.currentPeripheralId).toBe('P9');
  });

  it('fails the action on a scan error, logged and without an unhandled rejection', async () => {
    const harness = cookerInRange();
    // The central throws as the scan starts. The action logs the error and rethrows it, which the
    // toolkit turns into a rejected action.
    harness.central.scanFailure = new Error('BluetoothPoweredOff');
    const completion = await scan(harness);
    expect(completion.type).toBe('bluetooth/startBluetoothScan/rejected');
    expect(console.log).toHaveBeenCalledWith('The Bluetooth scan failed', expect.any(Error));
    // The flag is down because `scan` ran the clock through the 3 s that reset it.
    expect(harness.store.getState().bluetooth.scanningActive).toBe(false);
  });
});

describe('the discovered cookers', () => {
  // Folds the peripherals through the reducer from its initial state. The cast lets entries
  // without an id or class reach it.
  const reduce = (...peripherals: Partial<DiscoveredPeripheral>[]) =>
    peripherals.reduce(
      (state, peripheral) =>
        bluetoothSlice.reducer(state, addDiscoveredPeripheral(peripheral as DiscoveredPeripheral)),
      bluetoothSlice.getInitialState(),
    ).discoveredPeripherals;

  // The repeated P1 has no `deviceId`, yet the earlier "a" survives, and the new `deviceType` is
  // added beside it.
  it('merges a repeated hello into its entry, keeping its place', () => {
    const peripherals = reduce(
      { id: 'P1', class: 'k31', deviceId: 'a' },
      { id: 'P2', class: 'k32' },
      { id: 'P1', class: 'k31', deviceType: 't' },
    );
    expect(peripherals.ids).toEqual(['P1', 'P2']);
    expect(peripherals.entities.P1).toEqual({
      id: 'P1',
      class: 'k31',
      deviceId: 'a',
      deviceType: 't',
    });
  });

  // An entry needs both a class and a non-empty id to be listed.
  it.each([[{ class: 'k31' }], [{ id: 'P1' }], [{ id: '', class: 'k31' }]])(
    'ignores %p',
    peripheral => {
      expect(reduce(peripheral).ids).toEqual([]);
    },
  );
});

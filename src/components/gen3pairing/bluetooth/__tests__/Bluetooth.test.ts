/*
 * Drives the stack directly against a fake central and a fake clock: the wait for the adapter, the
 * scan window, the choice of which advertisements to greet, and what a hello reply puts in the
 * store. A call on the stack or a report from the central leads to `initiateHandshake`, and the
 * outcome is read back from the store, the central's counters or the recorded subscriptions. Each
 * test builds its own harness, but permissions and system info are shared in-memory modules, so
 * they are set before the stack is used.
 */
import { memoryRuntimePermissions } from '../../../../platform/permissions/runtimePermissions.memory';
import { memorySystemInfo } from '../../../../platform/system/system.memory';
import { advanceSeconds, installFakeClock, settle } from '../../../../test-support/time';
import { endHelloSubscription } from '../helloSubscriptions';
import {
  FakeScanningCentral,
  SERVICE,
  discoveryHarness,
  discoveryTestSetup,
  helloReply,
} from '../__fixtures__/fakeDiscovery';

installFakeClock();

discoveryTestSetup();

describe('powerOn', () => {
  // The columns are the platform, whether permissions are granted, the adapter state, the expected
  // answer and the number of permission requests. The ios row is ungranted yet expects true with 0
  // requests.
  it.each([
    ['android, granted, adapter on', 'android', true, 'on', true, 2],
    ['android, a permission refused', 'android', false, 'on', false, 2],
    ['ios asks nothing', 'ios', false, 'on', true, 0],
  ] as const)('%s', async (_, os, granted, adapter, expected, requests) => {
    memorySystemInfo.set(os);
    // The setup hook has granted everything, so the reset must come first. Only location is then
    // answered with a grant, which is not enough for android to power on.
    if (!granted) {
      memoryRuntimePermissions.reset();
      memoryRuntimePermissions.answers.ACCESS_FINE_LOCATION = 'granted';
    }
    const { stack, central } = discoveryHarness({ central: new FakeScanningCentral(adapter) });

    await expect(stack.powerOn()).resolves.toBe(expected);

    // Both permissions are asked whatever the first answer.
    expect(memoryRuntimePermissions.requested).toHaveLength(requests);
    // The one row expecting false fails on permissions, and there the adapter must not be read at
    // all.
    expect(central.state).toHaveBeenCalledTimes(expected ? 1 : 0);
    // A read that finds the adapter on leaves the flag, so the next scan looks again.
    expect(stack.poweredOn).toBe(false);
  });

  it('shares one wait among requests and follows the adapter off again', async () => {
    const { stack, central } = discoveryHarness({ central: new FakeScanningCentral('off') });
    const first = stack.powerOn();
    const second = stack.powerOn();
    let answered = 0;
    // This counts once, after both requests resolve, so 0 below means the pair is still waiting
    // while the adapter is off.
    Promise.all([first, second]).then(() => (answered += 1));
    await settle();
    expect(answered).toBe(0);

    central.change('on');
    await expect(Promise.all([first, second])).resolves.toEqual([true, true]);
    expect(stack.poweredOn).toBe(true);

    // Going off clears the flag, so the third request has to wait anew. The state 'unauthorized'
    // ends that wait with false instead of leaving it pending.
    central.change('off');
    expect(stack.poweredOn).toBe(false);
    const third = stack.powerOn();
    await settle();
    central.change('unauthorized');
    await expect(third).resolves.toBe(false);
  });
});

describe('startScanningForPeripherals', () => {
  it('scans the pairing service for 3 s, one scan at a time', async () => {
    const { stack, store, central } = discoveryHarness();
    // Nothing is awaited before the next two checks, so the store flag and the central's scan must
    // both be set in the synchronous part of the call.
    const scan = stack.startScanningForPeripherals();
    let ended = false;
    scan.then(() => (ended = true));
    expect(store.getState().bluetooth.scanningActive).toBe(true);
    expect(central.scannedServices).toEqual([[SERVICE]]);

    // The clock has not moved, so this second call must resolve at once without waiting for the
    // running window.
    await expect(stack.startScanningForPeripherals()).resolves.toBeUndefined();
    expect(central.scannedServices).toHaveLength(1);

    // The two steps, 2.9 s and then 0.1 s, bracket the 3 s window from both sides.
    await advanceSeconds(2.9);
    expect(ended).toBe(false);
    await advanceSeconds(0.1);
    expect(ended).toBe(true);
    expect(stack.scanning).toBe(false);
    expect(store.getState().bluetooth.scanningActive).toBe(false);
    expect(central.stops).toBe(1);
  });

  // The first window would close at 3 s and the second scan starts at 2 s. At 3.5 s the second
  // must still be running, which fails if the first timer survived; it ends at 5 s.
  it('ends the window at once when stopped, so its timer cannot cut the next scan short', async () => {
    const { stack, central } = discoveryHarness();
    const first = stack.startScanningForPeripherals();
    await advanceSeconds(2);
    stack.stopScanning();
    await expect(first).resolves.toBeUndefined();

    let ended = false;
    stack.startScanningForPeripherals().then(() => (ended = true));
    await advanceSeconds(1.5);
    expect(ended).toBe(false);
    expect(central.stops).toBe(1);
    await advanceSeconds(1.5);
    expect(ended).toBe(true);
  });

  // The first row reports its error through the listener of a running scan, the second throws from
  // `startDeviceScan` itself. Both must reject with the same message prefix.
  it.each([
    ['a scan error', () => {}, (central: FakeScanningCentral) => central.fail('ScanFailed')],
    [
      'a scan that cannot start',
      (central: FakeScanningCentral) => (central.scanFailure = new Error('BluetoothUnauthorized')),
      () => {},
    ],
  ])('fails on %s and the timer still resets the flags', async (_, before, during) => {
    const { stack, store, central } = discoveryHarness();
    before(central);
    const scan = stack.startScanningForPeripherals();
    during(central);
    await expect(scan).rejects.toThrow(/^Device scan error: /);
    // The rejection leaves the flag up; only the end of the 3 s window clears it.
    expect(store.getState().bluetooth.scanningActive).toBe(true);
    await advanceSeconds(3);
    expect(stack.scanning).toBe(false);
    expect(store.getState().bluetooth.scanningActive).toBe(false);
  });

  // A name is skipped when it equals the first eight characters of a paired `cookerId`: "ABCD1234"
  // matches "ABCD1234EFGH", while one character more or less is greeted. A null or empty name is
  // never greeted.
  it.each([
    ['ABCD1234', false],
    ['ABCD1234X', true],
    ['ABCD123', true],
    ['WXYZ0000', false],
    [null, false],
    ['', false],
  ])('greets a cooker named %p: %p', async (localName, greeted) => {
    const { stack, central, initiateHandshake } = discoveryHarness({
      // The remembered Bluetooth cooker has no cloud id and takes no part.
      pairings: [
        { cookerId: 'ABCD1234EFGH' },
        { peripheralID: 'D0:5F', type: 'mirel' } as never,
        { cookerId: 'WXYZ0000' },
      ],
    });
    // This must be set before the scan starts, because the fake central reports its devices from
    // within `startDeviceScan`.
    central.inRange = [{ id: 'P1', localName }];
    stack.startScanningForPeripherals();
    await settle();
    expect(initiateHandshake).toHaveBeenCalledTimes(greeted ? 1 : 0);
  });
});

describe('confirmDevice', () => {
  it('adds the cooker with its class lowered; a reply without a class adds nothing', async () => {
    const { stack, store } = discoveryHarness({
      answers: {
        P1: { reply: helloReply('K32', 'c-32') },
        P2: { reply: { result: 'accepted', class: '', deviceId: 'c-x' } },
        P3: { reply: { result: 'accepted', deviceId: 'c-y' } },
      },
    });
    // Awaiting before the clock moves works only because `confirmDevice` does not wait for the
    // reply, which comes 0.1 s later by default.
    await Promise.all(['P1', 'P2', 'P3'].map(id => stack.confirmDevice(id)));
    await advanceSeconds(1);
    const { discoveredPeripherals } = store.getState().bluetooth;
    expect(discoveredPeripherals.ids).toEqual(['P1']);
    expect(discoveredPeripherals.entities.P1).toEqual({
      id: 'P1',
      class: 'k32',
      deviceType: 'k32',
      deviceId: 'c-32',
    });
  });

  it('joins a repeated report to the running exchange; a later greeting ends the earlier listener', async () => {
    const { stack, central, initiateHandshake, subscriptions } = discoveryHarness();
    let finish: (() => void) | undefined;
    // Holds the first handshake open until `finish` is called, so the second report arrives while
    // it is still running. Later calls fall back to the harness's own handshake.
    initiateHandshake.mockImplementationOnce(async ({ peripheralId }) => {
      await new Promise<void>(resolve => (finish = resolve));
      const subscription = { peripheralId, remove: jest.fn() };
      subscriptions.push(subscription);
      return subscription;
    });
    stack.startScanningForPeripherals();
    central.report({ id: 'P1', localName: 'K3100001' });
    central.report({ id: 'P1', localName: 'K3100001' });
    await settle();
    expect(initiateHandshake).toHaveBeenCalledTimes(1);

    finish?.();
    await settle();
    central.report({ id: 'P1', localName: 'K3100001' });
    await settle();
    expect(initiateHandshake).toHaveBeenCalledTimes(2);
    // The first subscription was removed once when the second replaced it, and the second is still
    // listening.
    expect(subscriptions.map(({ remove }) => remove.mock.calls.length)).toEqual([1, 0]);

    // Reaching the second subscription by peripheral id shows that the stack left it in the shared
    // map, where the start of pairing can end it.
    endHelloSubscription('P1');
    expect(subscriptions[1]?.remove).toHaveBeenCalledTimes(1);
  });

  it('records nothing and never rejects when the exchange fails', async () => {
    const { stack, store, initiateHandshake } = discoveryHarness();
    initiateHandshake.mockRejectedValueOnce(new Error('link lost'));
    await expect(stack.confirmDevice('P1')).resolves.toBeUndefined();
    expect(store.getState().bluetooth.discoveredPeripherals.ids).toEqual([]);
  });
});

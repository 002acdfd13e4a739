/*
 * Checks the timing and outcome of the three waits on a fake clock, so that long time-outs pass at
 * once. scripted supplies operations that note the second of each call, and follow records how a
 * promise ended without awaiting it. Tests step the clock to just before a deadline, check that
 * nothing has settled, then step over it. The internet wait is fed by hand through the in-memory
 * network monitor, whose listener count shows whether the wait has unsubscribed.
 */
import { memoryNetwork } from '../../../../platform/network/network.memory';
import { advanceSeconds, installFakeClock, settle } from '../../../../test-support/time';
import { pollForConditionWithTimeout, retry, waitForInternetConnection } from '../waits';

installFakeClock();

/** An operation that records when it was called (in seconds from now) and answers in turn. */
function scripted<T>(answer: (call: number) => T | Error) {
  const start = Date.now();
  const calledAt: number[] = [];
  const operation = jest.fn(async () => {
    calledAt.push((Date.now() - start) / 1000);
    // The call is recorded first, so the answer function counts calls from 1.
    const value = answer(calledAt.length);
    if (value instanceof Error) {
      throw value;
    }
    return value;
  });
  return { operation, calledAt };
}

/** Follows a promise without letting its failure go unhandled. */
function follow<T>(promise: Promise<T>) {
  const outcome: { value?: T; error?: unknown; settled: boolean } = { settled: false };
  promise.then(
    value => Object.assign(outcome, { value, settled: true }),
    (error: unknown) => Object.assign(outcome, { error, settled: true }),
  );
  return outcome;
}

describe('retry', () => {
  it('makes every try, pauses after each failure (the last too) and reports the last failure', async () => {
    const { operation, calledAt } = scripted(call => new Error(`failure ${call}`));
    const outcome = follow(retry(operation, 5, 1));

    // Five calls at 0 to 4 s, each followed by a 1 s pause, put the rejection at 5 s rather than
    // at the last call.
    await advanceSeconds(4.999);
    expect(outcome.settled).toBe(false);
    await advanceSeconds(0.001);
    expect(calledAt).toEqual([0, 1, 2, 3, 4]);
    expect(outcome.error).toEqual(new Error('failure 5'));
  });

  it('answers the first success at once, with no pause after it', async () => {
    const { operation, calledAt } = scripted(call => (call < 3 ? new Error('busy') : 'id-7'));
    const outcome = follow(retry(operation, 5, 1));

    await advanceSeconds(2);
    expect(outcome).toEqual({ value: 'id-7', settled: true });
    expect(calledAt).toEqual([0, 1, 2]);
  });
});

describe('pollForConditionWithTimeout', () => {
  it('polls once a second and fails after 30 s of values that never satisfy', async () => {
    // Odd calls resolve with a value the condition rejects and even calls throw, so both kinds of
    // unsuccessful poll must keep the loop going.
    const { operation, calledAt } = scripted(call => (call % 2 ? call : new Error('no answer')));
    const outcome = follow(pollForConditionWithTimeout(operation, () => false, 1, 30));

    await advanceSeconds(29.999);
    expect(outcome.settled).toBe(false);
    await advanceSeconds(0.001);
    // Polls run at seconds 0 to 29. At 30 the clock is checked before polling, so there is no
    // thirty-first call.
    expect(calledAt).toEqual(Array.from({ length: 30 }, (_, second) => second));
    expect(outcome.error).toEqual(new Error('timed out polling for condition'));
  });

  it('resolves with the first satisfying value, after failed polls', async () => {
    // Calls 1 and 2 throw, call 3 resolves with 3, which is too small, and call 4, at 3 s,
    // satisfies.
    const { operation } = scripted(call => (call < 3 ? new Error('no answer') : call));
    const outcome = follow(pollForConditionWithTimeout(operation, value => value >= 4, 1, 30));

    await advanceSeconds(3);
    expect(outcome).toEqual({ value: 4, settled: true });
    expect(operation).toHaveBeenCalledTimes(4);
  });

  it('lets a poll in progress finish past the time-out, and takes its value', async () => {
    // One poll takes 45 s against a limit of 30 s. The limit is checked only before a poll starts,
    // so the late value still counts.
    const poll = jest.fn(() => new Promise<string>(resolve => setTimeout(resolve, 45_000, 'ok')));
    const outcome = follow(pollForConditionWithTimeout(poll, value => value === 'ok', 1, 30));

    await advanceSeconds(45);
    expect(outcome).toEqual({ value: 'ok', settled: true });
    expect(poll).toHaveBeenCalledTimes(1);
  });
});

describe('waitForInternetConnection', () => {
  afterEach(() => jest.restoreAllMocks());
  const offline = { type: 'wifi', isConnected: true, isInternetReachable: false } as const;
  const online = { ...offline, isInternetReachable: true } as const;

  // An omitted time-out falls back to the default of 30 s.
  it.each([
    [60, 60],
    [undefined, 30],
  ])(
    'given %p, ignores reports without internet and fails after %i s, unsubscribed',
    async (given, seconds) => {
      // The monitor is shared by the tests, so listeners are counted relative to this starting
      // number.
      const listeners = memoryNetwork.listenerCount;
      const outcome = follow(waitForInternetConnection(given));
      expect(memoryNetwork.listenerCount).toBe(listeners + 1);

      memoryNetwork.emit(offline);
      // Null means reachability is not known yet; only true may end the wait.
      memoryNetwork.emit({ ...offline, isInternetReachable: null });
      await advanceSeconds(seconds - 0.001);
      expect(outcome.settled).toBe(false);
      await advanceSeconds(0.001);
      expect(outcome.error).toEqual(new Error(`timeout error after ${seconds} seconds`));
      expect(memoryNetwork.listenerCount).toBe(listeners);
    },
  );

  it('resolves at the first reachable report, unsubscribes, and ignores the later time-out', async () => {
    const listeners = memoryNetwork.listenerCount;
    const outcome = follow(waitForInternetConnection(60));
    await advanceSeconds(5);
    memoryNetwork.emit(online);
    await settle();
    expect(outcome).toEqual({ value: true, settled: true });
    expect(memoryNetwork.listenerCount).toBe(listeners);

    // The time-out is not cancelled by success and still fires during this minute; the wait has to
    // ignore it.
    await advanceSeconds(60);
    expect(outcome).toEqual({ value: true, settled: true });
  });

  it('resolves when the monitor reports reachable internet while it subscribes', async () => {
    // Bound before the spy replaces the method, since calling it by name inside the mock would
    // call the mock again.
    const subscribe = memoryNetwork.addListener.bind(memoryNetwork);
    jest.spyOn(memoryNetwork, 'addListener').mockImplementation(listener => {
      const unsubscribe = subscribe(listener);
      // Reports before the unsubscribe function has been returned, so the wait ends while it has
      // nothing to call yet and must unsubscribe afterwards. The listener count below shows that
      // it does.
      listener(online);
      return unsubscribe;
    });
    const listeners = memoryNetwork.listenerCount;

    await expect(waitForInternetConnection(60)).resolves.toBe(true);
    expect(memoryNetwork.listenerCount).toBe(listeners);
  });
});

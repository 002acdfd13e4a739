// The waits of the Wi-Fi pairing flow: retrying a request, polling until a value looks right,
// and waiting for the phone to reach the internet again.
import { sleep, timeout } from '../../../connectivity/waits';
import { networkMonitor } from '../../../platform/network';

/**
 * Calls `operation` until it succeeds, at most `tries` times (at least once), pausing
 * `pauseSeconds` after every failed call, the last one too; fails with the last failure.
 */
export async function retry<T>(
  operation: () => Promise<T>,
  tries: number,
  pauseSeconds = 0,
): Promise<T> {
  let failure: unknown;
  let calls = 0;
  do {
    calls += 1;
    try {
      return await operation();
    } catch (error) {
      failure = error;
    }
    if (pauseSeconds > 0) {
      await sleep(pauseSeconds);
    }
  } while (calls < tries);
  throw failure;
}

/**
 * Polls every `intervalSeconds` until `condition` holds for a polled value, which it resolves
 * with; a failed poll counts as a value that does not hold. The clock is read only before a
 * poll, so a poll in progress is never cut short.
 */
export async function pollForConditionWithTimeout<T>(
  poll: () => Promise<T>,
  condition: (value: T) => boolean,
  intervalSeconds: number,
  timeoutSeconds: number,
): Promise<T> {
  const start = Date.now();
  for (;;) {
    const elapsedSeconds = Math.floor((Date.now() - start) / 1000);
    // Written so that a time-out that is not a number ends the wait at once.
    if (!(elapsedSeconds < timeoutSeconds)) {
      throw new Error('timed out polling for condition');
    }
    let value: T | undefined;
    let polled = false;
    try {
      value = await poll();
      polled = true;
    } catch {
      // the cooker or the cloud may not answer yet: poll again
    }
    if (polled && condition(value as T)) {
      return value as T;
    }
    await sleep(intervalSeconds);
  }
}

/**
 * Resolves at the network monitor's first report of a reachable internet; fails with the
 * message of `timeout` when none comes within `seconds`. It listens only until then.
 */
export function waitForInternetConnection(seconds = 30): Promise<true> {
  return new Promise<true>((resolve, reject) => {
    let ended = false;
    let unsubscribe: (() => void) | undefined;
    const end = (settle: () => void) => {
      if (ended) {
        return;
      }
      ended = true;
      unsubscribe?.();
      settle();
    };
    unsubscribe = networkMonitor.addListener(state => {
      if (state.isInternetReachable === true) {
        end(() => resolve(true));
      }
    });
    // a monitor may report while subscribing, before `unsubscribe` was set
    if (ended) {
      unsubscribe();
    }
    timeout(seconds).catch((error: unknown) => end(() => reject(error)));
  });
}

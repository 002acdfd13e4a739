// The one way tests drive the app's waits: Jest's modern fake timers, advanced in
// seconds, with pending promises settled along the way. I/O (sockets, HTTP) keeps
// its real event loop because nextTick and setImmediate are left alone.

export function installFakeClock(now: number | Date = new Date('2026-01-01T12:00:00Z')): void {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'], now });
  });
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });
}

/** Moves the fake clock on by `seconds`, running timers and the promise chains they start. */
export async function advanceSeconds(seconds: number): Promise<void> {
  await jest.advanceTimersByTimeAsync(seconds * 1000);
}

/** Lets every pending promise chain run to its next wait, without moving time. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 10; i += 1) {
    await new Promise<void>(resolve => setImmediate(resolve));
  }
}

/**
 * The time-out of a hook or test that starts a server, signs up, or loads a fresh set of the
 * app's modules: on a loaded machine with a cold transform cache these take far past Jest's
 * 5 s, and a hang still ends.
 */
export const SETUP_TIMEOUT_MS = 60_000;

// A fetch that never answers, and the browser modules' answer waits (`AbortSignal.timeout`,
// which runs on real time, not the fake clock) held until a test lets them run out. Restored
// with the test's other mocks (`jest.restoreAllMocks`).

type TimeoutSignals = { timeout(milliseconds: number): AbortSignal };

export function neverAnsweringFetch(fetchMock: jest.SpyInstance): {
  /** The waits asked for, in milliseconds. */
  readonly waits: number[];
  /** Runs every wait asked for out at once. */
  expire(): void;
} {
  const held = new AbortController();
  const timeout = jest
    .spyOn(AbortSignal as unknown as TimeoutSignals, 'timeout')
    .mockReturnValue(held.signal);
  fetchMock.mockImplementation(
    (_: unknown, init?: RequestInit) =>
      new Promise((__, reject) =>
        init?.signal?.addEventListener('abort', () =>
          reject(new Error('The operation timed out.')),
        ),
      ),
  );
  return {
    get waits() {
      return timeout.mock.calls.map(([milliseconds]) => milliseconds);
    },
    expire: () => held.abort(),
  };
}

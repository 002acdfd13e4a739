/*
 * Checks the browser build's polling network monitor against a mocked fetch and a fake clock. A
 * test sets what the simulator answers, subscribes through `listen`, moves time on with `settle`
 * or `advanceSeconds`, and compares the collected states with those expected. The browser's online
 * flag is a variable behind a replaced `navigator`, put back after each test. Every test removes
 * its listeners at the end, because the monitor keeps a timer going for as long as one is
 * subscribed.
 */
import { neverAnsweringFetch } from '../../../test-support/answerWait';
import { advanceSeconds, installFakeClock, settle } from '../../../test-support/time';
import { simulatedNetworkMonitor } from '../simulatedNetwork';
import type { NetworkState } from '../types';

installFakeClock();

const ORIGIN = 'http://simulator.test';
const WIFI = `${ORIGIN}/control/wifi`;
const ON_HOME: NetworkState = { type: 'wifi', isConnected: true, isInternetReachable: true };
const ON_ACCESS_POINT: NetworkState = {
  type: 'wifi',
  isConnected: true,
  isInternetReachable: false,
};
const OFFLINE: NetworkState = { type: 'none', isConnected: false, isInternetReachable: false };

/**
 * Carries just the parts of a Response that the monitor reads. A 404 gives ok false, and then the
 * monitor never calls json.
 */
const answer = (status: number, body: unknown) =>
  ({ ok: status < 400, status, json: async () => body }) as Response;
/**
 * The monitor decides on `internet` alone; the other two fields have no effect on the state it
 * reports.
 */
const phone = (internet: boolean) =>
  answer(200, { ssid: internet ? 'Home' : 'Vemko 1234', internet, boundTo: null });

let fetchMock: jest.SpyInstance;
// the browser's online flag; the test environment may have no navigator at all
let isOnline = true;
/**
 * The whole descriptor is kept, not the value, so the property comes back exactly as it was. It is
 * undefined where there is no such property, and then the clean-up deletes instead.
 */
const navigatorBefore = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
beforeEach(() => {
  fetchMock = jest.spyOn(globalThis, 'fetch');
  isOnline = true;
  // Has to be configurable, or the clean-up could neither redefine nor delete it.
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: {
      // A getter, so a test that changes `isOnline` later is seen at the monitor's next read.
      get onLine() {
        return isOnline;
      },
    },
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  if (navigatorBefore) {
    Object.defineProperty(globalThis, 'navigator', navigatorBefore);
  } else {
    delete (globalThis as { navigator?: unknown }).navigator;
  }
});

function listen(monitor: ReturnType<typeof simulatedNetworkMonitor>) {
  const reports: NetworkState[] = [];
  const remove = monitor.addListener(state => reports.push(state));
  return { reports, remove };
}

describe("the browser build's network, following the simulated phone", () => {
  it('looks at once and then about every second, reporting each change only', async () => {
    const answers = [true, true, false, false, true].map(phone);
    // Once the five answers are used up, further looks get the same state as the last one and so
    // cause no report.
    fetchMock.mockImplementation(async () => answers.shift() ?? phone(true));
    const { reports, remove } = listen(simulatedNetworkMonitor(`${ORIGIN}/`));
    await settle();
    expect(reports).toEqual([ON_HOME]);
    // One look at the start and one at each of seconds 1 to 4 make five. Their answers yes, yes,
    // no, no, yes hold two changes, hence three reports with the first.
    await advanceSeconds(4);
    expect(reports).toEqual([ON_HOME, ON_ACCESS_POINT, ON_HOME]);
    expect(fetchMock).toHaveBeenCalledTimes(5);
    // The monitor was given the origin with a trailing slash; the address must not end up with
    // two.
    expect(fetchMock.mock.calls.every(([url]) => url === WIFI)).toBe(true);
    remove();
  });

  it.each<[string, () => void, boolean, NetworkState]>([
    [
      'cannot be reached',
      () => fetchMock.mockRejectedValue(new TypeError('Failed to fetch')),
      true,
      ON_HOME,
    ],
    [
      'has no phone control',
      () => fetchMock.mockResolvedValue(answer(404, { error: 'No GET' })),
      false,
      OFFLINE,
    ],
    [
      'answers something else',
      () => fetchMock.mockResolvedValue(answer(200, { internet: 'yes' })),
      true,
      ON_HOME,
    ],
    ['answers null', () => fetchMock.mockResolvedValue(answer(200, null)), false, OFFLINE],
  ])(
    'falls back to the browser’s online flag when the simulator %s',
    async (_, set, onLine, expected) => {
      set();
      isOnline = onLine;
      const { reports, remove } = listen(simulatedNetworkMonitor(ORIGIN));
      await settle();
      expect(reports).toEqual([expected]);
      remove();
    },
  );

  it('falls back when the simulator does not answer within the answer wait', async () => {
    const hung = neverAnsweringFetch(fetchMock);
    const { reports, remove } = listen(simulatedNetworkMonitor(ORIGIN));
    await settle();
    expect(reports).toEqual([]);
    // 2000 is the monitor's own answer wait. Nothing is reported before it runs out, since the
    // online flag is only consulted once the fetch has failed.
    expect(hung.waits).toEqual([2000]);
    hung.expire();
    await settle();
    expect(reports).toEqual([ON_HOME]);
    remove();
  });

  it('gives a later listener the current state first, then every change with the others', async () => {
    fetchMock.mockResolvedValue(phone(false));
    const monitor = simulatedNetworkMonitor(ORIGIN);
    const first = listen(monitor);
    await settle();
    const second = listen(monitor);
    // Zero seconds are enough to run the zero-delay timer that brings a later listener the current
    // state, while the next look is not yet due.
    await advanceSeconds(0);
    expect(second.reports).toEqual([ON_ACCESS_POINT]);
    fetchMock.mockResolvedValue(phone(true));
    await advanceSeconds(1);
    expect([first.reports, second.reports]).toEqual([
      [ON_ACCESS_POINT, ON_HOME],
      [ON_ACCESS_POINT, ON_HOME],
    ]);
    first.remove();
    second.remove();
  });

  it('stops looking when the last listener goes, drops a look still under way, and starts afresh', async () => {
    let answerLook: (response: Response) => void = () => {};
    // Keeps the fetch open and hands its resolve function out, so the test can answer after the
    // listener has gone.
    fetchMock.mockImplementation(() => new Promise(resolve => (answerLook = resolve)));
    const monitor = simulatedNetworkMonitor(ORIGIN);
    const gone = listen(monitor);
    await settle();
    gone.remove();
    answerLook(phone(true));
    // Removing the last listener moved the monitor to a new round, so the late answer is dropped
    // before it can set the next timer. Five seconds on there is still just one fetch.
    await advanceSeconds(5);
    expect(gone.reports).toEqual([]);
    expect(fetchMock).toHaveBeenCalledTimes(1);

    fetchMock.mockResolvedValue(phone(true));
    const again = listen(monitor);
    await settle();
    // The state was forgotten when polling stopped, so the new listener gets a first report from a
    // fresh look.
    expect(again.reports).toEqual([ON_HOME]);
    expect(fetchMock).toHaveBeenCalledTimes(2);
    again.remove();
  });

  it('keeps reporting to the other listeners and keeps looking when a listener throws', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    fetchMock.mockResolvedValue(phone(true));
    const monitor = simulatedNetworkMonitor(ORIGIN);
    // Added before the healthy listener and therefore called first, so its error comes before the
    // other's turn in both reports.
    const removeFaulty = monitor.addListener(() => {
      throw new Error('listener fault');
    });
    const healthy = listen(monitor);
    await settle();
    fetchMock.mockResolvedValue(phone(false));
    await advanceSeconds(1);
    expect(healthy.reports).toEqual([ON_HOME, ON_ACCESS_POINT]);
    // One logged error for each of the two reports, which also shows that the faulty listener
    // stays subscribed.
    expect(logged).toHaveBeenCalledTimes(2);
    removeFaulty();
    healthy.remove();
  });
});

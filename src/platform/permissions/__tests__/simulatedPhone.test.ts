/*
 * Runs the simulated phone against a mocked `fetch`, so no simulator is needed. The cases follow a
 * request from the permission and location calls to the URL, method and body sent, and the answer
 * back to the statuses returned. They also pin the defaults used when the answer is missing,
 * refused, malformed or late. The fake clock is installed before any case, since the time-out case
 * moves time by hand.
 */
import { advanceSeconds, installFakeClock, settle } from '../../../test-support/time';
import { simulatedPhone } from '../simulatedPhone';

installFakeClock();

/**
 * Ends in a slash on purpose: PHONE has a single one before `control`, so the URL checks also
 * prove that the trailing slash is trimmed.
 */
const ORIGIN = 'http://simulator.test/';
const PHONE = 'http://simulator.test/control/phone';

/**
 * Carries just the members of a Response that matter here; a 404 gives `ok: false`, so its body is
 * not read.
 */
const answer = (status: number, body: unknown) =>
  ({ ok: status < 400, status, json: async () => body }) as Response;

let fetchMock: jest.SpyInstance;
beforeEach(() => {
  fetchMock = jest.spyOn(globalThis, 'fetch');
});
afterEach(() => fetchMock.mockRestore());

/**
 * One phone serves all the cases, which works because it keeps no answer between calls.
 */
const { runtimePermissions, locationServices } = simulatedPhone(ORIGIN);

describe('the simulated phone of the browser build', () => {
  it('checks and requests the permissions as the phone state has them', async () => {
    fetchMock.mockResolvedValue(
      answer(200, {
        permissions: {
          BLUETOOTH_SCAN: 'denied',
          BLUETOOTH_CONNECT: 'blocked',
          ACCESS_FINE_LOCATION: 'sideways',
        },
        location: 'off',
      }),
    );
    const asked = ['BLUETOOTH_SCAN', 'BLUETOOTH_CONNECT', 'ACCESS_FINE_LOCATION'] as const;
    const expected = {
      BLUETOOTH_SCAN: 'denied',
      BLUETOOTH_CONNECT: 'blocked',
      // a value that does not read is the default
      ACCESS_FINE_LOCATION: 'granted',
    };
    expect(await runtimePermissions.check([...asked])).toEqual(expected);
    expect(await runtimePermissions.request([...asked])).toEqual(expected);
    expect(await locationServices.isEnabled()).toBe(false);
    // Three calls make three requests: the state is read afresh each time, and `request` uses the
    // same URL as `check`.
    expect(fetchMock.mock.calls.map(([url]) => url)).toEqual([PHONE, PHONE, PHONE]);
  });

  // Three failures at different stages: `fetch` rejects, the status is not ok, or the body is an
  // array where an object is expected.
  it.each<[string, () => void]>([
    ['cannot be reached', () => fetchMock.mockRejectedValue(new TypeError('Failed to fetch'))],
    ['has no phone control', () => fetchMock.mockResolvedValue(answer(404, { error: 'No GET' }))],
    ['answers something else', () => fetchMock.mockResolvedValue(answer(200, ['granted']))],
  ])('reads every permission granted and location on when the simulator %s', async (_, set) => {
    set();
    expect(await runtimePermissions.check(['ACCESS_COARSE_LOCATION', 'BLUETOOTH_SCAN'])).toEqual({
      ACCESS_COARSE_LOCATION: 'granted',
      BLUETOOTH_SCAN: 'granted',
    });
    expect(await runtimePermissions.request(['BLUETOOTH_CONNECT'])).toEqual({
      BLUETOOTH_CONNECT: 'granted',
    });
    expect(await locationServices.isEnabled()).toBe(true);
  });

  it('gives up on a simulator that never answers and reads the defaults', async () => {
    // This promise settles only through the abort signal, so the case passes only if the caller
    // aborts its own request.
    fetchMock.mockImplementation(
      (_, init) =>
        new Promise((__, reject) =>
          init.signal.addEventListener('abort', () => reject(new Error('aborted'))),
        ),
    );
    let enabled: boolean | undefined;
    locationServices.isEnabled().then(value => (enabled = value));
    // The wait is 5000 ms: after 4 seconds there is no answer yet, and one more second reaches the
    // limit, aborts the request and gives the default, true.
    await advanceSeconds(4);
    expect(enabled).toBeUndefined();
    await advanceSeconds(1);
    await settle();
    expect(enabled).toBe(true);
  });

  it('tells the phone which settings page it opens, and opens it even unheard', async () => {
    fetchMock.mockResolvedValue(answer(200, {}));
    await locationServices.openLocationSettings();
    await locationServices.openBTSettings();
    expect(fetchMock.mock.calls.map(([url, init]) => [url, init.method, init.body])).toEqual([
      [`${PHONE}/opened`, 'POST', '{"page":"location-settings"}'],
      [`${PHONE}/opened`, 'POST', '{"page":"bluetooth-settings"}'],
    ]);
    // A rejected request must still resolve, so opening a settings page never throws at the
    // caller.
    fetchMock.mockRejectedValue(new TypeError('Failed to fetch'));
    await expect(locationServices.openBTSettings()).resolves.toBeUndefined();
  });
});

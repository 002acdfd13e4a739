/*
 * Exercises two implementations of `WifiConnection`: the one that turns calls into HTTP requests
 * to a simulator, and the in-memory one. The first group replaces the global `fetch` with a spy
 * before each test, then checks the request that was sent and how each kind of answer settles the
 * call. The second group drives the shared `memoryWifiConnection` object and reads back its
 * network state and call log. Both of its tests compare the whole log, so each needs that object
 * to start out empty.
 */
import { neverAnsweringFetch } from '../../../test-support/answerWait';
import { settle } from '../../../test-support/time';
import { memoryWifiConnection } from '../wifiConnection.memory';
import { simulatedWifiConnection } from '../simulatedWifi';
import type { WifiConnection } from '../types';

const CONTROL = 'http://simulator.test/control';

/**
 * Carries just the members the client reads: `ok`, `status` and `json`.
 */
const answer = (status: number, body?: unknown) =>
  ({
    ok: status < 400,
    status,
    // A real response with an empty body also rejects when parsed as JSON; the client turns that
    // rejection into `undefined`.
    json: async () => (body === undefined ? Promise.reject(new SyntaxError('empty')) : body),
  }) as Response;

let fetchMock: jest.SpyInstance;
beforeEach(() => {
  fetchMock = jest.spyOn(globalThis, 'fetch');
});
// Also undoes the `AbortSignal.timeout` spy that `neverAnsweringFetch` installs.
afterEach(() => jest.restoreAllMocks());

/**
 * The trailing slash is stripped before `/control` is appended, so the requests match `CONTROL`
 * without a double slash. One client serves every test, although it is built before the spy
 * exists, because it looks up the global `fetch` on each call.
 */
const wifi = simulatedWifiConnection('http://simulator.test/');

describe("the browser build's Wi-Fi, kept by the simulated phone", () => {
  it.each<[string, (connection: WifiConnection) => Promise<unknown>, string, string, unknown]>([
    [
      'SmartLink',
      c => c.attemptSmartLinkWithSSID('Home', 'pw'),
      'POST',
      '/bluetooth/smartlink',
      { ssid: 'Home', password: 'pw' },
    ],
    [
      'joining',
      c => c.connectToSSID('Vemko 1234', '12341234'),
      'POST',
      '/wifi/join',
      { ssid: 'Vemko 1234', passphrase: '12341234' },
    ],
    [
      'leaving',
      c => c.disconnectFromSSID('Vemko 1234'),
      'POST',
      '/wifi/leave',
      { ssid: 'Vemko 1234' },
    ],
    [
      'binding',
      c => c.bindRequestsToCurrentNetwork('Vemko 1234'),
      'POST',
      '/wifi/bind',
      { ssid: 'Vemko 1234' },
    ],
    ['releasing', c => c.releaseRequestBinding(), 'POST', '/wifi/release', undefined],
  ])('sends %s to the phone and settles once it answers', async (_, act, method, path, body) => {
    // The 200 has no body, so this also shows that an unreadable body does not fail a command.
    fetchMock.mockResolvedValue(answer(200));
    await expect(act(wifi)).resolves.toBeUndefined();
    const [[url, init]] = fetchMock.mock.calls;
    // Releasing sends no body, so `init.body` stays `undefined` instead of being parsed, and no
    // content type may be set.
    expect([url, init.method, init.headers, init.body && JSON.parse(init.body)]).toEqual([
      `${CONTROL}${path}`,
      method,
      body === undefined ? {} : { 'Content-Type': 'application/json' },
      body,
    ]);
  });

  it.each<[string, Response, string | Error]>([
    ['the joined network', answer(200, { ssid: 'Vemko 1234', internet: false }), 'Vemko 1234'],
    [
      'no network',
      answer(200, { ssid: null, internet: false }),
      new Error('Not joined to a Wi-Fi network'),
    ],
    ['a body that does not read', answer(200), new Error('Not joined to a Wi-Fi network')],
  ])('reads the current network from a phone on %s', async (_, response, expected) => {
    fetchMock.mockResolvedValue(response);
    const read = wifi.getCurrentSSID();
    // Given an `Error`, `toThrow` compares messages, so a null name and an unreadable body must
    // both end in the same text.
    await (expected instanceof Error
      ? expect(read).rejects.toThrow(expected)
      : expect(read).resolves.toBe(expected));
    expect(fetchMock.mock.calls[0]?.[0]).toBe(`${CONTROL}/wifi`);
  });

  // The answers are set by functions because this table is built before `beforeEach` has assigned
  // `fetchMock`.
  it.each<[string, () => void, string]>([
    [
      'refuses',
      () => fetchMock.mockResolvedValue(answer(400, { error: 'Expected {ssid, passphrase}' })),
      "The phone's Wi-Fi refused POST /wifi/join (400)",
    ],
    [
      'cannot be reached',
      () => fetchMock.mockRejectedValue(new TypeError('Failed to fetch')),
      "The phone's Wi-Fi did not answer POST /wifi/join (Failed to fetch)",
    ],
  ])('fails a call the simulator %s', async (_, set, message) => {
    set();
    await expect(wifi.connectToSSID('Vemko 1234', '12341234')).rejects.toThrow(message);
  });

  it('fails a call the simulator never answers once the answer wait is over', async () => {
    const hung = neverAnsweringFetch(fetchMock);
    let outcome: unknown;
    // Not awaited: the read stays pending until the wait is expired below, so its message is
    // captured on the side.
    wifi.getCurrentSSID().catch((error: Error) => (outcome = error.message));
    await settle();
    expect(outcome).toBeUndefined();
    expect(hung.waits).toEqual([5000]);
    hung.expire();
    await settle();
    expect(outcome).toBe("The phone's Wi-Fi did not answer GET /wifi (The operation timed out.)");
  });
});

describe('the in-memory Wi-Fi', () => {
  it('joins only a network in reach with its exact passphrase and falls back home on leaving', async () => {
    memoryWifiConnection.networks.set('Vemko 1234', '12341234');
    // The last two digits are swapped. The join still fulfils, and the refusal shows only in the
    // network read next.
    await memoryWifiConnection.connectToSSID('Vemko 1234', '12341243');
    expect(await memoryWifiConnection.getCurrentSSID()).toBe('Home');
    await memoryWifiConnection.connectToSSID('Vemko 1234', '12341234');
    expect(await memoryWifiConnection.getCurrentSSID()).toBe('Vemko 1234');
    await memoryWifiConnection.disconnectFromSSID('Vemko 1234');
    expect(await memoryWifiConnection.getCurrentSSID()).toBe('Home');
    expect(memoryWifiConnection.calls).toEqual([
      'connect Vemko 1234',
      'current',
      'connect Vemko 1234',
      'current',
      'disconnect Vemko 1234',
      'current',
    ]);
  });

  it('fails the calls a test sets to fail, after recording them', async () => {
    memoryWifiConnection.failures.set('disconnectFromSSID', new Error('not joined'));
    // Set and read as a field, since `getCurrentSSID` would add a `current` entry to the log.
    memoryWifiConnection.currentSSID = 'Vemko 1234';
    await expect(memoryWifiConnection.disconnectFromSSID('Vemko 1234')).rejects.toThrow(
      'not joined',
    );
    // The failure is thrown while recording, before the fallback to the home network.
    expect(memoryWifiConnection.currentSSID).toBe('Vemko 1234');
    // Failures are kept per method, so the release still succeeds.
    await expect(memoryWifiConnection.releaseRequestBinding()).resolves.toBeUndefined();
    expect(memoryWifiConnection.calls).toEqual(['disconnect Vemko 1234', 'release']);
  });
});

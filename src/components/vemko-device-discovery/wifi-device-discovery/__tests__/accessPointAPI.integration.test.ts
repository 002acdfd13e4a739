// The access-point requests over real HTTP, through the app's own access-point client, to a
// simulated K21 in pairing mode while the simulated phone is joined to its access point.
// React Native's global types before Node's, which the simulator's helpers bring in.
import type {} from 'react-native';
import {
  call,
  loadAppModulesFor,
  startTestSimulator,
  type Simulator,
} from '../../../../../simulator/testSupport';
import type { AccessPointClient } from '../../../../connectivity/http/AccessPointClient';
import { SETUP_TIMEOUT_MS, installFakeClock, settle } from '../../../../test-support/time';
import { waitUntil } from '../../../../test-support/websocketServer';
import {
  MAX_SCAN_ENTRIES,
  addWifiProfile,
  didConfirmationFail,
  getDeviceID,
  getNetworkScanResults,
  setUserID,
  startConnectionToWifiProfile,
} from '../accessPointAPI';

/**
 * The leading zeros would vanish if the identity reply were parsed as JSON or a number, so
 * comparing with this id also proves that the body is read as text.
 */
const COOKER_ID = '00123';
const CODE = '1234';
const ACCESS_POINT = `Vemko ${CODE}`;
/**
 * Over this template the code 1234 replaces each digit with itself ("1" by the first digit, 1, and
 * so on), so the template doubles as the passphrase that beforeEach joins with.
 */
const PASSPHRASE_TEMPLATE = '12341234';
const FORM = 'application/x-www-form-urlencoded';

type Modules = {
  client: AccessPointClient;
  wifiDeviceHttp: typeof import('../../../../platform/wifiDeviceHttp/wifiDeviceHttp.memory').memoryWifiDeviceHttp;
  system: typeof import('../../../../platform/system/system.memory').memorySystemInfo;
};
let simulator: Simulator;
let m: Modules;

beforeAll(async () => {
  simulator = await startTestSimulator({ accessPointPassphraseTemplate: PASSPHRASE_TEMPLATE });
  // the access-point client reads its address (the simulator's /ap) when it loads
  m = loadAppModulesFor(simulator, () => ({
    client: require('../../../../connectivity/http/clients').localWiFiCookerClient,
    wifiDeviceHttp: require('../../../../platform/wifiDeviceHttp/wifiDeviceHttp.memory')
      .memoryWifiDeviceHttp,
    system: require('../../../../platform/system/system.memory').memorySystemInfo,
  }));
}, SETUP_TIMEOUT_MS);

afterAll(() => simulator.close());

/**
 * Throws on any status of 300 or above, so a refused set-up step fails the test where it happened
 * instead of surfacing later as a puzzling assertion.
 */
async function control(method: string, path: string, body?: unknown): Promise<any> {
  const reply = await call(simulator, method, path, body);
  if (reply.status >= 300) {
    throw new Error(`${method} ${path} answered ${reply.status}: ${JSON.stringify(reply.body)}`);
  }
  return reply.body;
}

/** The requests the access point got, as [method, path, Content-Type, body]. */
const received = () =>
  simulator.requests
    .filter(request => request.url.startsWith('/ap/'))
    .map(({ method, url, headers, body }) => [method, url, headers['content-type'] ?? null, body]);

/** When each access-point request came, in ms after `start`. */
const receivedAt = (start: number) =>
  simulator.requests
    .filter(request => request.url.startsWith('/ap/'))
    .map(request => Date.parse(request.at) - start);

// Requests on their way, so the clock moves only while the app waits on it, never while
// a request is travelling (the client's own time-out runs on the same clock).
let inFlight = 0;
/**
 * The count goes down on failure as well as on success; a rejected request that stayed counted
 * would leave drive waiting for an answer that had already come.
 */
const track = <T>(request: Promise<T>): Promise<T> => {
  inFlight += 1;
  return request.finally(() => (inFlight -= 1));
};
/**
 * Requests must go through this wrapper rather than m.client for drive to see them; an uncounted
 * request would look like idleness, and the clock could move while it travels.
 */
const client: AccessPointClient = {
  get: path => track(m.client.get(path)),
  post: (path, body, headers) => track(m.client.post(path, body, headers)),
};

/** Runs an operation to its end, moving the fake clock on to each of its waits in turn. */
async function drive<T>(operation: Promise<T>): Promise<T> {
  // Each round waits for travelling requests, then lets the app's continuations run. Those may end
  // the operation, send another request or start a timer, so both done and inFlight are read again
  // after settle. The clock moves only when the app is left waiting on a timer.
  let done = false;
  const outcome = operation.finally(() => (done = true));
  // The operation may reject while the loop is awaiting something else, and this handler keeps
  // that from counting as an unhandled rejection. The caller still gets the failure, because
  // outcome itself is returned.
  outcome.catch(() => {});
  for (;;) {
    await waitUntil(() => inFlight === 0, 'the access point to answer');
    await settle();
    if (done) {
      return outcome;
    }
    if (inFlight === 0) {
      // With no request, no timer and no result, nothing could ever wake the operation, so this
      // fails with a clear message instead of looping until the test times out.
      if (jest.getTimerCount() === 0) {
        throw new Error('the operation waits on neither a request nor the clock');
      }
      await jest.advanceTimersToNextTimerAsync();
    }
  }
}

let logged: string[];

installFakeClock();

beforeEach(async () => {
  await control('POST', '/control/reset');
  // The access point has to exist before the phone can join it, and the reset comes first because
  // it would otherwise undo both steps.
  await control('POST', '/control/access-points', {
    type: 'k21',
    cookerId: COOKER_ID,
    code: CODE,
  });
  await control('POST', '/control/wifi/join', {
    ssid: ACCESS_POINT,
    passphrase: PASSPHRASE_TEMPLATE,
  });
  // Emptied in place, since received and receivedAt read this same array from the simulator.
  simulator.requests.length = 0;
  inFlight = 0;
  logged = [];
  for (const level of ['log', 'warn', 'error'] as const) {
    // Joins the arguments of one console call into a single line, so a key passed as a separate
    // argument is found too.
    jest.spyOn(console, level).mockImplementation((...parts: unknown[]) => {
      logged.push(parts.map(String).join(' '));
    });
  }
  m.wifiDeviceHttp.reset();
  m.wifiDeviceHttp.useNetwork();
});

afterEach(() => jest.restoreAllMocks());

describe.each(['android', 'ios'] as const)('on %s', os => {
  beforeEach(() => m.system.set(os));

  it('sends each request with its method, path, Content-Type and body, and no key to a log line', async () => {
    // Mixes characters that form encoding must escape (@ and =), one that takes two bytes in UTF-8
    // (ö becomes %C3%B6) and some that encodeURIComponent leaves alone (*, parentheses).
    const key = 'p@ss=wörd*(x)';

    await expect(getDeviceID(client)).resolves.toBe(COOKER_ID);
    await addWifiProfile(client, 'My Net&1', key, '2');
    // Sent unescaped, this security type would end its own field at the & and add a second
    // __SL_P_P.D with the value 9. Escaped, it arrives as 2%26__SL_P_P.D%3D9.
    await addWifiProfile(client, 'Home', 'k', '2&__SL_P_P.D=9');
    await setUserID(client, 'abc123');
    await startConnectionToWifiProfile(client);

    expect(received()).toEqual([
      ['GET', '/ap/get-device-identity', null, ''],
      [
        'POST',
        '/ap/api/1/wlan/profile_add',
        FORM,
        '__SL_P_P.A=My%20Net%261&__SL_P_P.B=2&__SL_P_P.C=p%40ss%3Dw%C3%B6rd*(x)&__SL_P_P.D=1',
      ],
      [
        'POST',
        '/ap/api/1/wlan/profile_add',
        FORM,
        '__SL_P_P.A=Home&__SL_P_P.B=2%26__SL_P_P.D%3D9&__SL_P_P.C=k&__SL_P_P.D=1',
      ],
      ['POST', '/ap/add-user-identity', null, 'abc123'],
      ['POST', '/ap/api/1/wlan/confirm_req', null, ''],
    ]);
    // the stray security type stayed inside its own field
    const accessPoint = await control('GET', `/control/access-points/${COOKER_ID}`);
    expect(accessPoint).toMatchObject({
      userId: 'abc123',
      profile: { ssid: 'Home', security: '2&__SL_P_P.D=9', priority: '1' },
    });
    // Searches for the start of the key both as typed and as encoded in the body, since either
    // could leak through a logged request.
    expect(logged.filter(line => line.includes('p@ss') || line.includes('p%40ss'))).toEqual([]);
  });

  it('warns of a failed identity request and passes the failure on', async () => {
    await control('POST', `/control/access-points/${COOKER_ID}/faults`, { failIdentity: 1 });
    // Turns the rejection into a value so that its message can be compared with the log. Had the
    // request succeeded, failure would be a string and the next check would fail.
    const failure = await getDeviceID(client).catch((error: Error) => error);

    expect(failure).toBeInstanceOf(Error);
    expect(logged).toContain(`/get-device-identity error: ${(failure as Error).message}`);
  });

  // The networks expected from the endless list: its 64 entries shrink to these two because
  // repeated names are merged.
  const NETWORKS_AROUND = [
    { ssid: 'Home', securityType: '2' },
    { ssid: 'Cafe', securityType: '0' },
  ];
  // NW0 reads the first entry and each NW1 the next; a final NW0 follows only once the end mark
  // was seen. For the list with Home twice, the reads give 2Home;, 0Cafe;, 1Home; and the end
  // mark, then go back to the start. Home keeps its first place but takes type 1. A failed read,
  // or reaching the limit (one NW0 and 63 NW1), ends without that last NW0.
  it.each<{
    name: string;
    faults: object;
    failingRead?: string;
    reads: string[];
    expected: object[] | Error;
  }>([
    {
      name: 'a list that starts with the end mark',
      faults: { scanEntries: [] },
      reads: ['NW0', 'NW0'],
      expected: [],
    },
    {
      name: 'a name listed twice',
      faults: { scanEntries: ['2Home;', '0Cafe;', '1Home;'] },
      reads: ['NW0', 'NW1', 'NW1', 'NW1', 'NW0'],
      expected: [
        { ssid: 'Home', securityType: '1' },
        { ssid: 'Cafe', securityType: '0' },
      ],
    },
    {
      name: 'a one-character entry',
      faults: { scanEntries: ['2'] },
      reads: ['NW0', 'NW1', 'NW0'],
      expected: [{ ssid: '', securityType: '2' }],
    },
    {
      name: 'a list request that fails midway',
      faults: {},
      failingRead: 'NW1',
      reads: ['NW0', 'NW1'],
      expected: new Error(),
    },
    {
      name: 'a list without an end',
      faults: { scanWithoutEnd: true },
      reads: ['NW0', ...Array<string>(MAX_SCAN_ENTRIES - 1).fill('NW1')],
      expected: NETWORKS_AROUND,
    },
  ])('scans $name', async ({ faults, failingRead, reads, expected }) => {
    await control('POST', `/control/access-points/${COOKER_ID}/faults`, faults);
    if (failingRead) {
      await control('POST', '/control/http-faults', {
        method: 'GET',
        path: `/ap/__SL_G_${failingRead}`,
        status: 500,
      });
    }
    const start = Date.now();
    // Driven because the scan sleeps 3 s on the fake clock before its first read; awaited
    // directly, it would never go on.
    const result = drive(getNetworkScanResults(client));

    // The Error in the table only marks that a rejection is expected; its empty message is not
    // compared.
    if (expected instanceof Error) {
      await expect(result).rejects.toBeInstanceOf(Error);
    } else {
      await expect(result).resolves.toEqual(expected);
    }
    expect(received()).toEqual([
      ['POST', '/ap/api/1/wlan/en_ap_scan', FORM, '__SL_P_SC2=3&__SL_P_SC1=10'],
      ...reads.map(read => ['GET', `/ap/__SL_G_${read}`, null, '']),
    ]);
    // the list is read 3 s after the scan starts, then without pauses
    expect(receivedAt(start)).toEqual([0, ...reads.map(() => 3000)]);
    // The warning must appear exactly once when the limit is reached, and not at all for lists
    // that end or fail.
    expect(logged.filter(line => line.includes('no end'))).toEqual(
      'scanWithoutEnd' in faults
        ? [`The access point's network list had no end after ${MAX_SCAN_ENTRIES} entries`]
        : [],
    );
  });

  // Stores a profile with a wrong key before asking the cooker to use it, so that the status read
  // later reports the failure. Neither call sleeps, so drive is not needed.
  const failConfirmation = async () => {
    await addWifiProfile(client, 'Home', 'not-the-password', '2');
    await startConnectionToWifiProfile(client);
  };
  // There are at most three tries, 1 s apart. An answer at the third try ends the wait at 2000 ms,
  // but when that try fails as well its pause still runs, hence 3000 ms for a cooker that no
  // longer answers.
  it.each<{
    name: string;
    setUp: () => Promise<unknown>;
    failed: boolean;
    askedAt: number[];
    tookMs: number;
  }>([
    { name: 'a wrong key', setUp: failConfirmation, failed: true, askedAt: [0], tookMs: 0 },
    {
      name: 'a cooker still waiting',
      setUp: async () => {},
      failed: false,
      askedAt: [0],
      tookMs: 0,
    },
    {
      name: 'a wrong key told at the third try',
      // The fault covers two reads, so the first two tries get status 500 and the third reaches
      // the real status.
      setUp: async () => {
        await failConfirmation();
        await control('POST', '/control/http-faults', {
          method: 'GET',
          path: '/ap/__SL_G_MCH',
          status: 500,
          count: 2,
        });
      },
      failed: true,
      askedAt: [0, 1000, 2000],
      tookMs: 2000,
    },
    {
      name: 'a cooker that no longer answers',
      // The phone leaves last, as the profile and confirmation requests need the connection. The
      // cooker did fail to join, yet the answer is false because nobody could report it.
      setUp: async () => {
        await failConfirmation();
        await control('POST', '/control/wifi/leave', { ssid: ACCESS_POINT });
      },
      failed: false,
      askedAt: [0, 1000, 2000],
      tookMs: 3000,
    },
  ])('reads the confirmation status of $name', async ({ setUp, failed, askedAt, tookMs }) => {
    await setUp();
    // failConfirmation sends access-point requests of its own, which would otherwise show up in
    // received().
    simulator.requests.length = 0;
    const start = Date.now();

    await expect(drive(didConfirmationFail(client))).resolves.toBe(failed);
    expect(Date.now() - start).toBe(tookMs);
    expect(received()).toEqual(askedAt.map(() => ['GET', '/ap/__SL_G_MCH', null, '']));
    // Exact milliseconds can be compared because the request stamps follow the same fake clock as
    // start.
    expect(receivedAt(start)).toEqual(askedAt);
  });
});

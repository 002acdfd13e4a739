/*
 * Runs the HTTP clients against a real loopback server and checks what goes over the wire, what
 * gets logged and how failures come back. The server must be listening before the client modules
 * load, because its address reaches them through an environment variable. The modules load once
 * for the whole file, so the token, the chosen platform and the scripted native module are shared
 * state that is put back before each test. A test scripts `reply`, makes its calls, then compares
 * `requests` and the spied console output with what it expects.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { advanceSeconds, installFakeClock } from '../../../test-support/time';

type Recorded = { method: string; url: string; headers: http.IncomingHttpHeaders; body: string };
/**
 * An empty reply means status 200 with the JSON `{"ok":true}`. A `release` promise holds the
 * answer back until the test resolves it.
 */
type Reply = { status?: number; body?: string; contentType?: string; release?: Promise<void> };

// A loopback server that records every request and answers what the test scripts.
let server: http.Server;
/**
 * Known only once the server listens, since the port is picked at run time.
 */
let origin: string;
let requests: Recorded[];
let reply: (request: Recorded) => Reply;
let arrived: (() => void)[];

/**
 * Resolves at the next request after this call. Ask for it before sending: a request that has
 * already arrived does not count.
 */
function nextArrival(): Promise<void> {
  return new Promise(resolve => arrived.push(resolve));
}

beforeAll(async () => {
  server = http.createServer((req, res) => {
    let body = '';
    // Decodes characters that are split across chunks correctly, so the joined text equals the
    // body that was sent.
    req.setEncoding('utf8');
    req.on('data', chunk => (body += chunk));
    req.on('end', async () => {
      const request = { method: req.method ?? '', url: req.url ?? '', headers: req.headers, body };
      requests.push(request);
      // Emptying the list as it is read means one arrival wakes each waiter once. The waiting test
      // resumes only after this synchronous stretch, so `reply` below has already run by then.
      arrived.splice(0).forEach(resolve => resolve());
      const answer = reply(request);
      await answer.release;
      res.writeHead(answer.status ?? 200, {
        'Content-Type': answer.contentType ?? 'application/json',
      });
      res.end(answer.body ?? '{"ok":true}');
    });
  });
  // Port 0 lets the system choose a free port, and `address()` has a port to give only after
  // listening has begun.
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>(resolve => server.close(() => resolve())));

// The clients read their addresses when they load, so they load against this server.
type Modules = {
  /**
   * `typeof import` is a type only and loads nothing, so no client can read its address before the
   * variable is set.
   */
  clients: typeof import('../clients');
  APIClient: typeof import('../APIClient').APIClient;
  K12APIClient: typeof import('../K12APIClient').K12APIClient;
  InvalidPathSegmentError: typeof import('../pathSegment').InvalidPathSegmentError;
  WifiJob: typeof import('../../wifi/WifiJob').WifiJob;
  wifiDeviceHttp: typeof import('../../../platform/wifiDeviceHttp/wifiDeviceHttp.memory').memoryWifiDeviceHttp;
  system: typeof import('../../../platform/system/system.memory').memorySystemInfo;
};
let m: Modules;

// Hooks run in the order they are declared, so `origin` is already set here.
beforeAll(() => {
  process.env.SIMULATOR_URL = origin;
  // One isolated registry for all of these modules: the error class compared in `toThrow` and the
  // in-memory platform modules must be the same instances the clients use. Separate registries
  // would give look-alike classes that fail the comparison.
  jest.isolateModules(() => {
    m = {
      clients: require('../clients'),
      APIClient: require('../APIClient').APIClient,
      K12APIClient: require('../K12APIClient').K12APIClient,
      InvalidPathSegmentError: require('../pathSegment').InvalidPathSegmentError,
      WifiJob: require('../../wifi/WifiJob').WifiJob,
      wifiDeviceHttp: require('../../../platform/wifiDeviceHttp/wifiDeviceHttp.memory')
        .memoryWifiDeviceHttp,
      system: require('../../../platform/system/system.memory').memorySystemInfo,
    };
  });
  delete process.env.SIMULATOR_URL;
});

let log: jest.SpyInstance;
/**
 * Reads the first argument of each console call and keeps the network lines, so other output, such
 * as the firmware error line, does not disturb the counts.
 */
const networkLines = () =>
  log.mock.calls.map(call => String(call[0])).filter(line => line.startsWith('[network]'));
const TAG = '[0-9a-f]{8}';

// The spy starts afresh for each test, so line counts begin at zero. The resets matter because a
// token or platform left by one test would change the headers or the route of the next.
beforeEach(() => {
  requests = [];
  arrived = [];
  reply = () => ({});
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  m.clients.setAuthToken(null);
  m.wifiDeviceHttp.reset();
  m.wifiDeviceHttp.useNetwork();
  m.system.reset();
});

afterEach(() => log.mockRestore());

describe('the request log line', () => {
  installFakeClock();

  // Durations are printed in seconds without padding: 412 ms gives `0.412` and 2000 ms gives `2`,
  // not `2.000`.
  it.each([
    [412, '0.412'],
    [2000, '2'],
  ])('a GET answered after %i ms logs its start and its completion', async (ms, seconds) => {
    // Assigned only when the server calls `reply`, hence the wait for the arrival before
    // `release()` is used.
    let release!: () => void;
    reply = () => ({ release: new Promise(resolve => (release = resolve)) });
    const arrival = nextArrival();
    const response = m.clients.apiClient.get('/recipes/browse');
    await arrival;
    // The clock moves while the answer is held back, so the whole span falls between the start
    // line and the completion line.
    await advanceSeconds(ms / 1000);
    release();
    await expect(response).resolves.toMatchObject({ status: 200, data: { ok: true } });

    const [started, completed] = networkLines();
    expect(networkLines()).toHaveLength(2);
    expect(started).toMatch(
      new RegExp(`^\\[network\\] \\[${TAG}\\] \\[GET\\] /recipes/browse started$`),
    );
    // `[network] [` is 11 characters long, so the eight-digit tag occupies positions 11 to 18.
    const tag = started!.slice(11, 19);
    expect(completed).toBe(
      `[network] [${tag}] [GET] /recipes/browse (200) completed in ${seconds} seconds`,
    );
  });

  it('a 404 logs a response-error with its status and no duration', async () => {
    reply = () => ({ status: 404, body: '{"error":"missing"}' });
    // Turning the rejection into a value lets the test inspect the error's fields.
    const failure = m.clients.recipesAPIClient.get('/recipes/nope').catch(error => error);
    await expect(failure).resolves.toMatchObject({ response: { status: 404 } });
    expect(networkLines()).toEqual([
      expect.stringMatching(
        new RegExp(`^\\[network\\] \\[${TAG}\\] \\[GET\\] /recipes/nope started$`),
      ),
      expect.stringMatching(
        new RegExp(`^\\[network\\] \\[${TAG}\\] \\[GET\\] /recipes/nope \\(404\\) response-error$`),
      ),
    ]);
  });

  it('a server that cannot be reached logs only the start', async () => {
    // Opening and closing a server yields a port where nothing listens, so the connection is
    // refused and the error carries no response.
    const closed = http.createServer();
    await new Promise<void>(resolve => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise<void>(resolve => closed.close(() => resolve()));
    const client = m.clients.createNetworkClient({ baseURL: `http://127.0.0.1:${port}` });

    const failure = await client.post('/authenticate').catch(error => error);
    expect(failure.isAxiosError).toBe(true);
    expect(failure.response).toBeUndefined();
    expect(networkLines()).toEqual([expect.stringMatching(/\[POST\] \/authenticate started$/)]);
  });

  it('concurrent requests carry their own tags on every line', async () => {
    await Promise.all([m.clients.apiClient.get('/a'), m.clients.apiClient.put('/b', {})]);
    // The spaces around the path make it match as a whole word of the line, so each request finds
    // its own start and completion.
    const tagOf = (path: string) =>
      networkLines()
        .filter(line => line.includes(` ${path} `))
        .map(line => line.slice(11, 19));
    const [a, b] = [tagOf('/a'), tagOf('/b')];
    expect(a).toHaveLength(2);
    expect(b).toHaveLength(2);
    expect(new Set(a).size).toBe(1);
    expect(new Set(b).size).toBe(1);
    expect(a[0]).not.toBe(b[0]);
    // Searched for anywhere, because two concurrent requests may complete in either order.
    expect(networkLines().some(line => line.includes('[PUT] /b (200) completed'))).toBe(true);
  });

  it('never writes query parameters, given apart or in the path', async () => {
    await m.clients.k12WiFiClient.get('/cookers/c1', { params: { secret: 'abcdef0123' } });
    await m.clients.apiClient.get('/devices?token=eyJhbGciOi');
    // Shows that the parameters really were sent; otherwise their absence from the log would prove
    // nothing.
    expect(requests.map(request => request.url)).toEqual([
      '/k12/cookers/c1?secret=abcdef0123',
      '/api/devices?token=eyJhbGciOi',
    ]);
    expect(networkLines().join('\n')).not.toMatch(/secret|token|abcdef0123|eyJ/);
    expect(networkLines()).toContainEqual(
      expect.stringMatching(/\[GET\] \/devices \(200\) completed/),
    );
  });
});

describe('addresses and headers', () => {
  const bearerOf = () => requests.map(request => request.headers.authorization);

  // The order is what the expectations index by: main, recipes, content, K12, access point on iOS,
  // access point on Android, further client. Clearing `requests` first lets a test call this
  // repeatedly and still see seven entries.
  async function oneOfEach() {
    requests = [];
    await m.clients.apiClient.get('/x');
    await m.clients.recipesAPIClient.get('/x');
    await m.clients.s3Client.get('/x');
    await m.clients.k12WiFiClient.get('/x');
    m.system.set('ios');
    await m.clients.localWiFiCookerClient.get('/x');
    m.system.set('android');
    await m.clients.localWiFiCookerClient.get('/x');
    await m.clients.createNetworkClient({ baseURL: `${origin}/api` }).get('/x');
  }

  it('each client has its own base address', async () => {
    await oneOfEach();
    expect(requests.map(request => request.url)).toEqual([
      '/api/x',
      '/api/v1/x',
      '/content/production/x',
      '/k12/x',
      '/ap/x',
      '/ap/x',
      '/api/x',
    ]);
    expect(m.clients.apiClient.defaults.timeout).toBe(10000);
    expect(m.clients.recipesAPIClient.defaults.timeout).toBe(10000);
    expect(m.clients.s3Client.defaults.timeout).toBe(10000);
    expect(m.clients.k12WiFiClient.defaults.timeout).toBe(10000);
    // Index 3 is the K12 client, which sends its JSON content type even on a GET without a body.
    expect(requests[3]!.headers['content-type']).toBe('application/json');
  });

  it('the bearer token goes to the main and recipes APIs only, and comes off again', async () => {
    await oneOfEach();
    expect(bearerOf()).toEqual(Array(7).fill(undefined));

    m.clients.setAuthToken('id-token-1');
    await oneOfEach();
    expect(bearerOf()).toEqual([
      'Bearer id-token-1',
      'Bearer id-token-1',
      ...Array(5).fill(undefined),
    ]);

    // A token is set before each clearing value, so each of the three has something to remove.
    for (const none of [undefined, null, '']) {
      m.clients.setAuthToken('id-token-2');
      m.clients.setAuthToken(none);
      await oneOfEach();
      expect(bearerOf()).toEqual(Array(7).fill(undefined));
    }
  });

  it('a further client keeps its own headers and its requests are logged', async () => {
    m.clients.setAuthToken('id-token-1');
    // Created while a token is set, to show that a further client does not pick it up.
    const client = m.clients.createNetworkClient({
      baseURL: `${origin}/api`,
      timeout: 10000,
      headers: { 'Firebase-Token': 'the-id-token' },
    });
    await client.post('/authenticate');
    expect(requests[0]!.headers['firebase-token']).toBe('the-id-token');
    expect(requests[0]!.headers.authorization).toBeUndefined();
    expect(networkLines()).toEqual([
      expect.stringMatching(/\[POST\] \/authenticate started$/),
      expect.stringMatching(/\[POST\] \/authenticate \(200\) completed in [\d.]+ seconds$/),
    ]);
  });
});

describe('the access point client', () => {
  it.each(['ios', 'android'] as const)(
    'on %s hands the replies on as text, never as JSON',
    async os => {
      m.system.set(os);
      // `1234567` is also valid JSON, and the content type invites parsing; a parsed id would
      // arrive as a number instead of text.
      reply = request => ({
        body: request.url.endsWith('/get-device-identity') ? '1234567' : '{"a":1}',
        contentType: 'application/json',
      });
      const id = await m.clients.localWiFiCookerClient.get('/get-device-identity');
      const other = await m.clients.localWiFiCookerClient.get('/__SL_G_NW0');
      expect(id.data).toBe('1234567');
      expect(other.data).toBe('{"a":1}');
    },
  );

  it.each(['ios', 'android'] as const)('on %s posts the body and headers it is given', async os => {
    m.system.set(os);
    await m.clients.localWiFiCookerClient.post('/api/1/wlan/profile_add', '__SL_P_P.A=x', {
      'Content-Type': 'application/x-www-form-urlencoded',
    });
    await m.clients.localWiFiCookerClient.post('/api/1/wlan/confirm_req');
    expect(requests.map(({ method, url, body }) => ({ method, url, body }))).toEqual([
      { method: 'POST', url: '/ap/api/1/wlan/profile_add', body: '__SL_P_P.A=x' },
      { method: 'POST', url: '/ap/api/1/wlan/confirm_req', body: '' },
    ]);
    expect(requests[0]!.headers['content-type']).toBe('application/x-www-form-urlencoded');
  });

  it('logs on iOS only', async () => {
    m.system.set('ios');
    await m.clients.localWiFiCookerClient.get('/get-device-identity');
    expect(networkLines()).toHaveLength(2);
    m.system.set('android');
    await m.clients.localWiFiCookerClient.get('/get-device-identity');
    // Still the two lines from the iOS call, so the Android call added none; the native module's
    // own record below proves that it was made.
    expect(networkLines()).toHaveLength(2);
    expect(m.wifiDeviceHttp.calls).toEqual([
      { method: 'GET', url: `${origin}/ap/get-device-identity` },
    ]);
  });

  it('on Android a failure of the native module reaches the caller unchanged', async () => {
    const failure = new Error('Network is unreachable');
    m.wifiDeviceHttp.enqueue(failure);
    // `toBe` demands the very same error object, so wrapping or copying it would fail.
    await expect(m.clients.localWiFiCookerClient.get('/get-device-identity')).rejects.toBe(failure);
  });
});

describe('APIClient', () => {
  type Details = { deviceType: string } | null;
  type State = { firmwareVersion: string; firmwareVariant: string };

  // Only the id `oven/1 a` has a state of its own. `latest` is a decoy: if its `9.9.9` or `other`
  // shows up in a request, the code read the wrong cooker. A `details` of null stays null, since
  // defaults replace only undefined.
  function store({
    offer,
    own,
    latest = { firmwareVersion: '9.9.9', firmwareVariant: 'other' },
    details = { deviceType: 'K31' },
  }: {
    offer?: { firmwareVersion?: string | null } | null;
    own?: State;
    latest?: State;
    details?: Details;
  }) {
    return {
      availableDeviceStore: { availableOTAUpdate: offer },
      cookerStateSource: {
        current: latest,
        cookerState: latest,
        currentStateForCookerId: (id: string) => (id === 'oven/1 a' ? own : undefined),
      },
      cookerDetails: details,
    } as unknown as import('../../../cooker-model/storeInterfaces').CookersStore;
  }

  const own = { firmwareVersion: '1.2.0', firmwareVariant: '' };
  const bodies = () => requests.map(request => JSON.parse(request.body));

  it('asks nothing for a status, and sends the current job under the encoded id', async () => {
    const client = new m.APIClient('oven/1 a');
    await expect(client.getCookerStatus()).resolves.toBe('ok');
    expect(requests).toEqual([]);

    const job = new m.WifiJob({
      id: 'old',
      'cook-time-seconds': 3600,
      'target-temperature': 56.5,
      'temperature-unit': 'C',
      mode: 'COOK',
      'ota-url': '',
    });
    await client.setCurrentJob(job);
    // The slash becomes `%2F` and the space `%20`; unencoded, the slash would split the id into
    // two path segments.
    expect(requests[0]).toMatchObject({
      method: 'PUT',
      url: '/api/devices/oven%2F1%20a/current-job',
    });
    // The id `old` is not what goes out: the body carries one of 22 hex digits, so it is matched
    // by shape.
    expect(bodies()[0]).toEqual({ ...job.toJSON(), id: expect.stringMatching(/^[0-9a-f]{22}$/) });
  });

  // An offered version wins over the cooker's own, so `1.3.0` is sent rather than `1.2.0`. An
  // empty or absent offer falls back to `1.2.0`. The model is lower-cased and a non-empty variant
  // is appended after a dot, turning `K31` with `beta` into `k31.beta`.
  it.each([
    [
      '',
      { offer: { firmwareVersion: '1.3.0' }, own },
      { 'device-type': 'k31', 'firmware-version': '1.3.0' },
    ],
    [
      'beta',
      { offer: { firmwareVersion: '' }, own },
      { 'device-type': 'k31.beta', 'firmware-version': '1.2.0' },
    ],
    [undefined, { offer: null, own }, { 'device-type': 'k31', 'firmware-version': '1.2.0' }],
    // another cooker's latest state never stands in for this one's
    ['', { offer: null }, { 'device-type': 'k31', 'firmware-version': '' }],
  ])('a firmware offer asked with variant %p sends %j', async (variant, setup, body) => {
    reply = () => ({ body: '{"download-link":"https://fw/k31.bin","device-type":"k31"}' });
    const offer = await new m.APIClient('oven/1 a').getAvailableFirmwareInfo(variant, store(setup));
    expect(offer).toEqual({ 'download-link': 'https://fw/k31.bin', 'device-type': 'k31' });
    expect(requests[0]).toMatchObject({ method: 'POST', url: '/api/devices-ota-current' });
    expect(bodies()).toEqual([body]);
  });

  it('the latest offer asks for the variant this cooker reports', async () => {
    const client = new m.APIClient('oven/1 a');
    await client.getLatestAvailableFirmwareInfo(
      store({ own: { firmwareVersion: '1.2.0', firmwareVariant: 'beta' } }),
    );
    expect(bodies()).toEqual([{ 'device-type': 'k31.beta', 'firmware-version': '1.2.0' }]);
  });

  // The second case succeeds as HTTP and parses as JSON, but a bare string is no offer; it takes
  // the same path as a server error.
  it.each([
    [
      { status: 500 },
      'Error fetching beta firmware: AxiosError: Request failed with status code 500',
    ],
    [
      { body: '"just text"' },
      'Error fetching beta firmware: Error: The firmware offer is not a JSON object',
    ],
  ])('a failed offer query (%j) is logged and gives nothing', async (answer, line) => {
    reply = () => answer;
    const offer = new m.APIClient('c').getAvailableFirmwareInfo('', store({ own }));
    await expect(offer).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith(line);
  });

  // Building the client succeeds even with such an id; encoding fails inside the async method, so
  // the caller gets a rejection and nothing is sent.
  it.each(['', '.', '..'])('a cooker id %p sends no current job', async id => {
    const job = new m.WifiJob({ id: 'j', mode: 'COOK' });
    await expect(new m.APIClient(id).setCurrentJob(job)).rejects.toThrow(m.InvalidPathSegmentError);
    expect(requests).toEqual([]);
  });

  // The details are checked before the `try`, so this rejects instead of being logged and turned
  // into undefined.
  it('without cooker details the offer query rejects before any request', async () => {
    const offer = new m.APIClient('c').getAvailableFirmwareInfo('', store({ own, details: null }));
    await expect(offer).rejects.toThrow('cooker details');
    expect(requests).toEqual([]);
  });
});

describe('K12APIClient', () => {
  const secret = '0a1b2c3d4e';

  it('asks nothing for a status', async () => {
    await expect(new m.K12APIClient('k12', secret).getCookerStatus()).resolves.toBe('ok');
    expect(requests).toEqual([]);
  });

  it('sends every call with the secret, under encoded ids, and never logs the secret', async () => {
    const client = new m.K12APIClient('k12/a b', secret);
    await client.getCookerJob('j/1 2');
    await client.setCookerStatus({ is_running: false });
    await client.createCookerJob({ targetTemperature: '56.5', timerLength: 90 });
    await client.createCookerJob({
      job_type: 'temperature_monitor',
      threshold_temp: 5,
      temp_unit: 'F',
    });
    await client.setCookerJob({ job_id: 'j/1 2', job_stage: 'stopped' });

    expect(requests.map(({ method, url }) => `${method} ${url}`)).toEqual([
      `GET /k12/cookers/k12%2Fa%20b/jobs/j%2F1%202?secret=${secret}`,
      `POST /k12/cookers/k12%2Fa%20b?secret=${secret}`,
      `POST /k12/cookers/k12%2Fa%20b/jobs?secret=${secret}`,
      `POST /k12/cookers/k12%2Fa%20b/jobs?secret=${secret}`,
      `POST /k12/cookers/k12%2Fa%20b/jobs/j%2F1%202?secret=${secret}`,
    ]);
    // The job conversion shows here: the text `56.5` becomes a number, 90 minutes become 5400
    // seconds, and the unit `F` is sent as `f`.
    expect(requests.slice(1).map(request => JSON.parse(request.body))).toEqual([
      { is_running: false },
      { job_type: 'manual_cook', target_temp: 56.5, timer_length: 5400 },
      { job_type: 'temperature_monitor', threshold_temp: 5, temp_unit: 'f' },
      { job_id: 'j/1 2', job_stage: 'stopped' },
    ]);
    // Five calls, each with a start and a completion line.
    expect(networkLines()).toHaveLength(10);
    expect(log.mock.calls.flat().join('\n')).not.toContain(secret);
  });

  // The table is built before the hooks have filled `m`, so each row holds a function that
  // receives its client later.
  it.each<[string, (client: InstanceType<typeof m.K12APIClient>) => Promise<unknown>]>([
    ['a status', client => client.setCookerStatus({})],
    ['a new job', client => client.createCookerJob({ targetTemperature: 56, timerLength: 0 })],
  ])('a cooker id ".." sends neither %s nor its secret', async (_, call) => {
    await expect(call(new m.K12APIClient('..', secret))).rejects.toThrow(m.InvalidPathSegmentError);
    expect(requests).toEqual([]);
  });

  // A missing id or an object as id is turned into an empty segment, which is refused. Dots are
  // refused too, since URL resolution would make `/jobs/..` point at the cooker itself.
  it.each([[{ job_id: '..' }], [{ job_id: '.' }], [{}], [{ job_id: { id: 'j1' } }]])(
    'a job %j without a usable id is never posted',
    async job => {
      const client = new m.K12APIClient('k12', secret);
      await expect(client.setCookerJob(job)).rejects.toThrow(m.InvalidPathSegmentError);
      await expect(client.getCookerJob('..')).rejects.toThrow(m.InvalidPathSegmentError);
      expect(requests).toEqual([]);
    },
  );
});

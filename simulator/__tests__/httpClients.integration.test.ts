// The app's shared HTTP clients against the simulated cloud: the request log lines, the
// bearer token on the main and recipes APIs only, and the per-cooker clients' calls.
// React Native's global types (WebSocket, AbortSignal) before Node's, which `ws` and `http`
// bring in: the app's code is typed against React Native's.
import type {} from 'react-native';
import type { CookersStore } from '../../src/cooker-model/storeInterfaces';
import { randomHex } from '../text.mjs';
import {
  describeWithEmulator,
  newEmulatorUser,
  startTestSimulator,
  type EmulatorUser,
  type Simulator,
  loadAppModulesFor,
} from '../testSupport';

/**
 * These three are types only and vanish when compiled, so they don't load the app's modules. The
 * real loading has to wait until the simulator has an address.
 */
type Clients = typeof import('../../src/connectivity/http/clients');
type APIClientModule = typeof import('../../src/connectivity/http/APIClient');
type K12APIClientModule = typeof import('../../src/connectivity/http/K12APIClient');

/**
 * The groups are method, path, status with its leading space and brackets, event, and duration. A
 * line such as "[network] [0a1b2c3d] [GET] /index.json (200) completed in 0.2 seconds" gives GET,
 * /index.json, " (200)", completed and " in 0.2 seconds". The pattern is anchored at both ends, so
 * any extra text makes the whole line fail to match.
 */
const LOG_LINE =
  /^\[network\] \[[0-9a-f]{8}\] \[([A-Z]+)\] (\S+)( \(\d+\))? ([a-z-]+)( in \d+(\.\d+)? seconds)?$/;

describeWithEmulator('the HTTP clients against the simulated cloud', () => {
  let simulator: Simulator;
  let user: EmulatorUser;
  let clients: Clients;
  let APIClient: APIClientModule['APIClient'];
  let K12APIClient: K12APIClientModule['K12APIClient'];
  let lines: string[];

  beforeAll(async () => {
    simulator = await startTestSimulator();
    // the build settings read the simulator's address when they load
    ({ clients, APIClient, K12APIClient } = loadAppModulesFor(simulator, () => ({
      clients: require('../../src/connectivity/http/clients'),
      APIClient: require('../../src/connectivity/http/APIClient').APIClient,
      K12APIClient: require('../../src/connectivity/http/K12APIClient').K12APIClient,
    })));
  });
  afterAll(() => simulator.close());
  beforeEach(async () => {
    user = await newEmulatorUser();
    // Emptied in place, since the simulator goes on using this same array. It comes after the user
    // is made, so that each test counts from an empty log.
    simulator.requests.length = 0;
    lines = [];
    // Keeps the log lines off the console and collects them. The callback looks up the variable at
    // each call, so it writes to the array made for the current test.
    jest.spyOn(console, 'log').mockImplementation((line: unknown) => {
      lines.push(String(line));
    });
  });
  afterEach(() => {
    // The clients are loaded once for the whole block, so a token left set would go out with the
    // next test's requests.
    clients.setAuthToken(null);
    jest.restoreAllMocks();
  });

  it('logs each request, and carries the bearer token on the main and recipes APIs only', async () => {
    const k12 = `k12-${randomHex(6)}`;
    simulator.cloud.addCooker(user.uid, { type: 'k12', cookerId: k12, secret: 'a1b2c3d4e5' });
    clients.setAuthToken(user.idToken);

    const offer = await clients.apiClient.post('/devices-ota-current', {
      'device-type': 'k21',
      'firmware-version': '2.5.1',
    });
    // The simulator has no answer for this path, but the request still reaches its log, which is
    // all that's needed to check the header. It also provides the failed request for the log lines
    // below.
    await expect(clients.recipesAPIClient.get('/recipes/browse')).rejects.toMatchObject({
      response: { status: 404 },
    });
    const index = await clients.s3Client.get('/index.json');
    const status = await clients.k12WiFiClient.get(`/cookers/${k12}`, {
      params: { secret: 'a1b2c3d4e5' },
    });

    expect(offer.data).toMatchObject({ 'firmware-version': '2.6.0' });
    expect(index.data.collections).toEqual(expect.any(Array));
    expect(status.data.status).toMatchObject({ is_running: false });
    // The calls were awaited one by one, so the order is fixed. A missing header becomes null,
    // which makes its absence explicit in the comparison.
    expect(
      simulator.requests.map(request => [request.url, request.headers.authorization ?? null]),
    ).toEqual([
      ['/api/devices-ota-current', `Bearer ${user.idToken}`],
      ['/api/v1/recipes/browse', `Bearer ${user.idToken}`],
      ['/content/production/index.json', null],
      [`/k12/cookers/${k12}?secret=a1b2c3d4e5`, null],
    ]);
    // The slice drops the full match and the duration, which varies. The logged path is relative
    // to each client's base address and leaves out the query, so the K12 secret that is present in
    // the request's URL doesn't show up here.
    expect(lines.map(line => LOG_LINE.exec(line)?.slice(1, 5))).toEqual([
      ['POST', '/devices-ota-current', undefined, 'started'],
      ['POST', '/devices-ota-current', ' (200)', 'completed'],
      ['GET', '/recipes/browse', undefined, 'started'],
      ['GET', '/recipes/browse', ' (404)', 'response-error'],
      ['GET', '/index.json', undefined, 'started'],
      ['GET', '/index.json', ' (200)', 'completed'],
      ['GET', `/cookers/${k12}`, undefined, 'started'],
      ['GET', `/cookers/${k12}`, ' (200)', 'completed'],
    ]);
    // a duration on completed lines only
    expect(lines.map(line => / in \d+(\.\d+)? seconds$/.test(line))).toEqual([
      false,
      true,
      false,
      false,
      false,
      true,
      false,
      true,
    ]);
    expect(lines.join('\n')).not.toContain(user.idToken);

    clients.setAuthToken(null);
    // Clearing the token has to take effect on a client that already exists, so the same apiClient
    // is used again.
    await clients.apiClient.post('/devices-ota-current', { 'device-type': 'k21' });
    expect(simulator.requests.at(-1)?.headers.authorization).toBeUndefined();
  });

  it('asks for the connected cooker’s firmware offer under its own state', async () => {
    const cookerId = `k31 ${randomHex(4)}/x`;
    // A stub with just the parts this call needs, which is why it is cast through unknown. The
    // state is returned only for the exact id, so a client that altered the space or slash would
    // find no version or variant.
    const store = {
      availableDeviceStore: { availableOTAUpdate: null },
      cookerStateSource: {
        currentStateForCookerId: (id: string) =>
          id === cookerId ? { firmwareVersion: '1.2.3', firmwareVariant: 'beta' } : undefined,
      },
      cookerDetails: { deviceType: 'K31' },
    } as unknown as CookersStore;

    const offer = await new APIClient(cookerId).getLatestAvailableFirmwareInfo(store);

    expect(offer).toMatchObject({ 'device-type': 'k31.beta', 'firmware-version': '1.4.0' });
    // The device type is lower-cased and joined to the variant, so K31 and beta become k31.beta.
    // The version sent is the installed 1.2.3, while the reply above carries the offered 1.4.0.
    expect(simulator.requests.at(-1)?.body).toEqual({
      'device-type': 'k31.beta',
      'firmware-version': '1.2.3',
    });
  });

  it('starts a K12 job through the first-generation API with the secret, never logging it', async () => {
    // The space makes the encoding visible: it has to arrive as %20 in the job's URL.
    const cookerId = `k12 ${randomHex(4)}`;
    const cooker = simulator.cloud.addCooker(user.uid, {
      type: 'k12',
      cookerId,
      secret: 'a1b2c3d4e5',
    });
    const client = new K12APIClient(cookerId, 'a1b2c3d4e5');

    const created = await client.createCookerJob({ targetTemperature: '56.5', timerLength: 90 });

    expect(created.data).toMatchObject({ job_type: 'manual_cook', target_temp: 56.5 });
    // addCooker returned the live object, so the job's effect can be read from it directly. The
    // temperature given as the string 56.5 has become a number, and the timer of 90 minutes is
    // held as 90 × 60 = 5400 seconds.
    expect([cooker.mode, cooker.targetCelsius, cooker.timerSeconds]).toEqual(['cook', 56.5, 5400]);
    expect(simulator.requests.at(-1)?.url).toBe(
      `/k12/cookers/${encodeURIComponent(cookerId)}/jobs?secret=a1b2c3d4e5`,
    );
    await expect(new K12APIClient(cookerId, 'ffffffffff').getCookerJob('1')).rejects.toMatchObject({
      response: { status: 401 },
    });
    expect(lines.join('\n')).not.toContain('a1b2c3d4e5');
  });
});

/*
 * Runs the move of a K12 onto Wi-Fi against a scripted cooker, an in-memory platform and a fake
 * cloud, all on a fake clock. The network goes over by text command when its name and password fit
 * in one, and by SmartLink otherwise or when the cloud never confirms the text command. On either
 * road the cooker also receives a secret and the server address, and the cloud is then asked for
 * the cooker with that same secret. Failures come back as false with a log line, not as a
 * rejection. The variables below are set afresh for each test and steer or record what the fakes
 * do.
 */
import type { AxiosInstance } from 'axios';
import { memoryPlatform } from '../../../../test-support/platform';
import { advanceSeconds, installFakeClock } from '../../../../test-support/time';
import { BluetoothLECommunicator } from '../../BluetoothCommunicator';
import { FirstGenBluetoothDevice } from '../FirstGenBluetoothDevice';
import { ScriptedFirstGenCooker } from '../__fixtures__/scriptedCooker';

const { bluetooth, permissions, secureStore, wifiConnection } = memoryPlatform;
installFakeClock();

const COOKER_ID = 'vemko f56-00a1b2';
const HOST = 'cookers.example.com';

type CloudCall = { url: string; secret: unknown; at: number };

/**
 * Read by the fake cloud at each request, so a test can change the cloud's answer while a move is
 * under way.
 */
let cloudKnowsCooker: boolean;
let cloudCalls: CloudCall[];
let log: jest.SpyInstance;
let cooker: ScriptedFirstGenCooker;
let device: FirstGenBluetoothDevice;
let startedAt: number;

const k12Client = {
  get: async (url: string, config: { params: { secret: unknown } }) => {
    // Noted before the answer is chosen, so failed requests are counted too. The time is in
    // seconds from startedAt.
    cloudCalls.push({ url, secret: config.params.secret, at: (Date.now() - startedAt) / 1000 });
    if (!cloudKnowsCooker) {
      // A 404 makes axios reject by default, so an unknown cooker has to throw here and not return
      // a status.
      throw new Error('Request failed with status code 404');
    }
    return { status: 200, data: {} };
  },
} as unknown as AxiosInstance;

beforeEach(async () => {
  permissions.grant('BLUETOOTH_SCAN', 'BLUETOOTH_CONNECT');
  const communicator = new BluetoothLECommunicator(bluetooth);
  communicator.start();
  cloudKnowsCooker = true;
  cloudCalls = [];
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  cooker = new ScriptedFirstGenCooker('k1');
  await cooker.connect();
  device = new FirstGenBluetoothDevice('k1', undefined, {
    communicator,
    k12Client,
    cookerServerHost: HOST,
  });
  await device.prepareForUse();
  await device.isWifiAvailable();
  // Discards the commands that the preparation above has sent, so a test sees just its own. The
  // start time is set last for the same reason.
  cooker.take();
  startedAt = Date.now();
});

afterEach(() => log.mockRestore());

/**
 * Steps the fake clock second by second until the promise settles, since the move waits for many
 * seconds in between. Both handlers set the flag, so a rejection ends the loop too and still
 * reaches the caller through the returned promise. The limit of 900 s keeps a promise that never
 * settles from looping for ever.
 */
async function finish<T>(promise: Promise<T>): Promise<T> {
  let done = false;
  promise.then(
    () => (done = true),
    () => (done = true),
  );
  for (let second = 0; second < 900 && !done; second += 1) {
    await advanceSeconds(1);
  }
  return promise;
}

const elapsed = () => (Date.now() - startedAt) / 1000;
const logged = () => log.mock.calls.map(call => call.join(' ')).join('\n');

describe('moving a K12 onto Wi-Fi', () => {
  it('hands over the network by text command, beeps, and stores the credentials', async () => {
    await expect(finish(device.connectToWifi('Home', 's3cret!', '2'))).resolves.toBe(true);
    const secret = await device.cookerSecret();
    expect(cooker.take()).toEqual([
      'wifi para 2 Home s3cret! WPA2PSK AES',
      `set number ${secret}`,
      `server para ${HOST} 8080`,
      'stop',
    ]);
    // four 2-s pauses, three two-piece commands 0.2 s each, then the 15-s wait
    expect(cloudCalls).toEqual([{ url: '/cookers/vemko%20f56-00a1b2', secret, at: 23.6 }]);
    // The stored pair is the cooker's id and its secret, filed under the Bluetooth id. The Wi-Fi
    // password is not part of it.
    expect(secureStore.entries.get('k1')).toEqual({ username: COOKER_ID, password: secret });
    expect(wifiConnection.smartLinkCalls).toEqual([]);
  });

  // None of these fits in a text command, but SmartLink can carry them. The full command list
  // shows that no 'wifi para' is tried first, and that the secret and server address go over
  // before SmartLink starts.
  it.each([
    ['a blank in the name', 'My Home', 'pass'],
    ['a blank in the password', 'Home', 'open sesame'],
    ['a name outside ASCII', 'Café', 'pass'],
    ['no password', 'Home', ''],
  ])('hands over %s by SmartLink only', async (_, ssid, password) => {
    await expect(finish(device.connectToWifi(ssid, password, '2'))).resolves.toBe(true);
    const secret = await device.cookerSecret();
    expect(cooker.take()).toEqual([
      `set number ${secret}`,
      `server para ${HOST} 8080`,
      'smartlink start',
      'stop',
    ]);
    expect(wifiConnection.smartLinkCalls).toEqual([{ ssid, password }]);
    expect(secureStore.entries.get('k1')).toEqual({ username: COOKER_ID, password: secret });
  });

  // Unlike a blank or an accented letter, a control character or an empty name rules out both
  // roads, so the refusal comes before the first command.
  it.each([
    ['a name with a line end', 'Home\r\nstart', 'pass'],
    ['a password with a control character', 'Home', 'pa\u0000ss'],
    ['an empty name', '', 'pass'],
  ])('refuses %s without sending anything', async (_, ssid, password) => {
    await expect(finish(device.connectToWifi(ssid, password, '2'))).resolves.toBe(false);
    expect(cooker.take()).toEqual([]);
    expect(wifiConnection.smartLinkCalls).toEqual([]);
    expect(cloudCalls).toEqual([]);
    expect(logged()).toMatch(/^Error connecting to wifi .*cannot be handed to the cooker/);
    expect(logged()).not.toContain('pa\u0000ss');
  });

  it('follows a text command the cloud never confirms with SmartLink, with the same secret', async () => {
    cloudKnowsCooker = false;
    // Runs when SmartLink transmits, so the cloud knows the cooker from then on and not during the
    // text command's attempts.
    wifiConnection.responder = () => {
      cloudKnowsCooker = true;
    };
    await expect(finish(device.connectToWifi('Home', 'pass', '2'))).resolves.toBe(true);
    const secret = await device.cookerSecret();
    const commands = cooker.take();
    expect(commands.filter(c => c === `set number ${secret}`)).toHaveLength(2);
    expect(commands.slice(-4)).toEqual([
      `set number ${secret}`,
      `server para ${HOST} 8080`,
      'smartlink start',
      'stop',
    ]);
    // The text command uses up its 13 requests without success, and the first one after SmartLink
    // is the 14th. All carry one secret, so it does not matter which hand-over the cooker acted
    // on.
    expect(cloudCalls).toHaveLength(14);
    expect(cloudCalls.map(call => call.secret)).toEqual(Array(14).fill(secret));
  });

  it('answers false at once when the SmartLink transmission fails', async () => {
    wifiConnection.failure = new Error('SmartLink timed out');
    await expect(finish(device.connectToWifiViaSmartLink('My Home', 'pass'))).resolves.toBe(false);
    // Below the 15-s wait that comes before the first cloud request, so the failure cut the move
    // short.
    expect(elapsed()).toBeLessThan(15);
    expect(cloudCalls).toEqual([]);
    expect(cooker.take()).not.toContain('stop');
    expect(logged()).toContain('Error connecting to wifi Error: SmartLink timed out');
  });

  // With an argument of 0 the first request goes out at once, so the 13 fall at 0, 10 and so on up
  // to 120 s.
  it('gives up on the cloud after 13 requests 10 s apart', async () => {
    cloudKnowsCooker = false;
    await expect(finish(device.checkDeviceWifiStatus(0))).resolves.toBe(false);
    expect(cloudCalls.map(call => call.at)).toEqual(Array.from({ length: 13 }, (_, i) => i * 10));
  });

  it('answers false, and logs it, when the credentials cannot be stored', async () => {
    secureStore.failWrites = true;
    // The cooker has been handed over by then, but without stored credentials the move still
    // counts as failed.
    await expect(finish(device.connectToWifi('Home', 'pass', '2'))).resolves.toBe(false);
    expect(cooker.take().at(-1)).toBe('stop');
    expect(logged()).toContain('Error connecting to wifi Error: secure store write failed');
    expect(logged()).not.toContain(await device.cookerSecret());
  });

  it.each<[string, (d: FirstGenBluetoothDevice) => Promise<boolean>, string]>([
    [
      'the text command',
      d => d.connectToWifiViaPARACommand('Home', 'pass'),
      `server para ${HOST} 8080`,
    ],
    ['SmartLink', d => d.connectToWifiViaSmartLink('My Home', 'pass'), 'smartlink start'],
  ])('leaves %s to the cloud when the link drops after its last command', async (_, road, last) => {
    // The link goes when the last command arrives. The cooker already has what it needs by then,
    // so the lost link is no failure and the cloud's answer decides.
    cooker.dropOn.add(last);
    await expect(finish(road(device))).resolves.toBe(true);
    expect(cooker.take().at(-1)).toBe(last);
    expect(cloudCalls).toHaveLength(1);
  });

  it('answers false when the text command cannot be written', async () => {
    // Here the link is gone before the first command, so nothing was handed over and the cloud is
    // not asked.
    bluetooth.dropLink('k1');
    await expect(finish(device.connectToWifiViaPARACommand('Home', 'pass'))).resolves.toBe(false);
    expect(cloudCalls).toEqual([]);
    expect(logged()).toContain('Error connecting to wifi');
  });
});

// The Tavin's Bluetooth setup against a simulated Tavin over the in-process radio, from the
// scan to the start of its update: what reaches the cooker, and each reply taken once.
import { BluetoothCommunicator } from '../../../../connectivity/bluetooth/BluetoothCommunicator';
import { registerBluetoothCookers } from '../../../../connectivity/bluetooth/registerBluetoothCookers';
import { Constants } from '../../../../connectivity/bluetooth/tavin/TavinConstants';
import { apiClient, setAuthToken } from '../../../../connectivity/http/clients';
import { normalizeBluetoothUUID } from '../../../../platform/bluetooth';
import { memoryPlatform } from '../../../../test-support/platform';
import {
  attachSimulatedBluetooth,
  simulatedBluetooth,
} from '../../../../test-support/simulatedBluetooth';
import { advanceSeconds, installFakeClock } from '../../../../test-support/time';
import { Radio } from '../../../../../simulator/bluetooth/radio.mjs';
import type { TavinCooker } from '../../../../../simulator/bluetooth/tavin.mjs';
import { FakeHTTP } from '../../../authentication/__fixtures__/fakeHTTP';
import {
  TavinBluetoothPairingController,
  TavinBluetoothPairingState as Step,
} from '../TavinBluetoothPairingController';

// Jest lifts this call above the imports, so the communicator already loads with the simulated
// platform. For the same reason the factory fetches the module through `jest.requireActual` and
// uses no imported name.
jest.mock(
  '../../../../platform/bluetooth/bluetooth',
  () =>
    jest.requireActual('../../../../test-support/simulatedBluetooth').simulatedBluetoothPlatform,
);

installFakeClock();

const ID = 'D0:5F:B8:00:00:41';
/**
 * The query carries an escaped slash (`%2F`), so the comparisons below also show that the link
 * reaches the Tavin without being decoded or encoded again.
 */
const LINK = 'https://artifacts.vemko.com/tavin/2.1.0.bin?sig=Ab%2F9';
const TX = normalizeBluetoothUUID(Constants.txCharacteristicUUID);
// COBS of domain 0 (configuration), type 30 (credentials) and `WlanConnectionParams`
// {ssid 1: "Home", password 2: "home-password", type 3: WPA/WPA2}.
const CREDENTIALS_FRAME =
  '01 19 1e 0a 04 48 6f 6d 65 12 0d 68 6f 6d 65 2d 70 61 73 73 77 6f 72 64 18 02 00';

let radio: Radio;
const savedAdapter = apiClient.defaults.adapter;

beforeEach(() => {
  radio = new Radio({ now: () => Date.now(), log: () => {} });
  attachSimulatedBluetooth(radio);
  memoryPlatform.permissions.grant('BLUETOOTH_SCAN', 'BLUETOOTH_CONNECT');
  BluetoothCommunicator.start();
  registerBluetoothCookers();
  // Answers the one cloud route this flow needs. Borrowing just the adapter keeps the real
  // `apiClient`, and its request handling, in the path.
  const cloud = new FakeHTTP().on('POST /devices-ota-current', {
    status: 200,
    data: { 'download-link': LINK },
  });
  apiClient.defaults.adapter = cloud.client.defaults.adapter;
  setAuthToken('user-id-token');
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  // `apiClient` is shared by the whole module, so its adapter and the token must be put back by
  // hand; `restoreAllMocks` covers the spies alone.
  apiClient.defaults.adapter = savedAdapter;
  setAuthToken();
  radio.close();
  jest.restoreAllMocks();
});

/** The frames written to the Tavin's request characteristic, as spaced hex. */
function recordFrames() {
  const frames: string[] = [];
  // Outlives the single write, because a frame may arrive in several chunks. COBS keeps zero bytes
  // out of the encoded data, so a zero at the end of a chunk closes the frame. Just the last byte
  // is checked: two frames in one write would be recorded as one.
  let pending: number[] = [];
  // Bound before the spy replaces the method; calling `simulatedBluetooth.write` from inside the
  // mock would call the mock again without end.
  const write = simulatedBluetooth.write.bind(simulatedBluetooth);
  jest
    .spyOn(simulatedBluetooth, 'write')
    .mockImplementation(async (peripheralID, service, characteristic, bytes) => {
      if (normalizeBluetoothUUID(characteristic) === TX) {
        pending.push(...bytes);
        if (bytes[bytes.length - 1] === 0) {
          frames.push(pending.map(byte => byte.toString(16).padStart(2, '0')).join(' '));
          pending = [];
        }
      }
      return write(peripheralID, service, characteristic, bytes);
    });
  return frames;
}

/** How often each characteristic's notifications were switched on. */
function countSubscriptions() {
  const counts = new Map<string, number>();
  const startNotification = simulatedBluetooth.startNotification.bind(simulatedBluetooth);
  jest
    .spyOn(simulatedBluetooth, 'startNotification')
    .mockImplementation((peripheralID, service, characteristic, listener) => {
      // Normalised so that different spellings of one UUID share a counter and match the keys in
      // the final assertion.
      const key = normalizeBluetoothUUID(characteristic);
      counts.set(key, (counts.get(key) ?? 0) + 1);
      return startNotification(peripheralID, service, characteristic, listener);
    });
  return counts;
}

/**
 * The caller has already started `work`. The fake clock has to advance before the promise is
 * awaited, since its timers don't fire by themselves and the wait would not end.
 */
async function run<T>(work: Promise<T>, seconds = 10): Promise<T> {
  await advanceSeconds(seconds);
  return work;
}

it('sets up a Tavin from the scan to its update, each reply taken once', async () => {
  const cooker = radio.addCooker({
    kind: 'tavin',
    id: ID,
    unit: 'C',
    waterCelsius: 21,
    targetCelsius: 60,
    deviceId: 'tavin-00112233445566ff',
  }) as TavinCooker;
  // Both recorders go in before the controller exists, so they also see the traffic of the
  // factory's first preparation.
  const frames = recordFrames();
  const subscriptions = countSubscriptions();
  const controller = new TavinBluetoothPairingController();

  await run(controller.scanForTavinDevices());
  expect(controller.currentStep).toBe(Step.DeviceFound);
  const device = controller.firstDevice;
  expect([device?.currentTemperature, device?.targetTemperature, device?.unit]).toEqual([
    '21.0',
    '60.0',
    'C',
  ]);
  if (!device) {
    throw new Error('no Tavin proposed');
  }
  // the factory prepared it already; the acceptance prepares it again
  await run(controller.acceptDevice(device));
  expect(controller.currentStep).toBe(Step.ConnectToWifi);
  await run(controller.scanForWifiAccessPoints());
  expect(controller.scannedAccessPoints).toEqual([
    { ssid: 'Home', securityType: '2' },
    { ssid: 'Café', securityType: '2' },
    { ssid: 'Guest Network', securityType: '0' },
  ]);
  controller.setChosenAccessPoint({ ssid: 'Home', securityType: '2' });
  await run(controller.setChosenAccessPointPassword('home-password'));
  expect(controller.currentStep).toBe(Step.Connected);
  await run(controller.performOTAUpgrade());
  expect(controller.currentStep).toBe(Step.Updating);
  expect(controller.deviceID).toBe('tavin-00112233445566ff');

  // In the prefix, `01` encodes the domain's zero byte, `19` (25) announces 24 bytes without a
  // zero, and `1e` is type 30. The filter thus picks credentials frames of this length, and a
  // repeated one would make the list longer than one.
  expect(frames.filter(frame => frame.startsWith('01 19 1e'))).toEqual([CREDENTIALS_FRAME]);
  // Console commands are compared by their text, the others by name. `getStatus` appears once
  // although the Tavin was prepared twice, and the link comes last, after the device id and the
  // file list were read.
  expect(
    cooker.received.map(entry =>
      entry.command === 'CLI' ? entry.text : (entry.command as string),
    ),
  ).toEqual([
    'getStatus',
    'wlan-scan',
    'setWifiCredentials',
    'ping artifacts.vemko.com',
    'get-device-id-creds',
    'fs-list',
    `ota-upgrade ${LINK}`,
  ]);
  expect(cooker.firmwareDownloads).toEqual([LINK]);
  // Two preparations must still leave one subscription per characteristic; a second listener would
  // receive each reply again.
  expect(Object.fromEntries(subscriptions)).toEqual({
    [normalizeBluetoothUUID(Constants.rxCharacteristicUUID)]: 1,
    [normalizeBluetoothUUID(Constants.asyncCharacteristicUUID)]: 1,
  });
});

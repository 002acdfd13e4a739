// A Tavin's Bluetooth setup against the simulator's radio, in the pairing flow's order.
import { VemkoDevice } from '../../../../cooker-model/VemkoDevice';
import { memoryPlatform } from '../../../../test-support/platform';
import { attachSimulatedBluetooth } from '../../../../test-support/simulatedBluetooth';
import { advanceSeconds, installFakeClock } from '../../../../test-support/time';
import { Radio } from '../../../../../simulator/bluetooth/radio.mjs';
import type { TavinCooker } from '../../../../../simulator/bluetooth/tavin.mjs';
import { BluetoothCommunicator } from '../../BluetoothCommunicator';
import { registerBluetoothCookers } from '../../registerBluetoothCookers';
import { TavinBluetoothDevice } from '../TavinBluetoothDevice';

// Jest lifts this call above the imports, so the communicator loads with the simulated platform
// already in place. The factory fetches it through `requireActual` inside its own body, because
// imported names are not yet set when it runs.
jest.mock(
  '../../../../platform/bluetooth/bluetooth',
  () =>
    jest.requireActual('../../../../test-support/simulatedBluetooth').simulatedBluetoothPlatform,
);

installFakeClock();

const ID = 'D0:5F:B8:00:00:31';
const { permissions } = memoryPlatform;

let radio: Radio;

beforeEach(() => {
  // `Date.now` is looked up on each call rather than captured, so the radio reads whatever clock
  // is installed at that moment.
  radio = new Radio({ now: () => Date.now(), log: () => {} });
  attachSimulatedBluetooth(radio);
  permissions.grant('BLUETOOTH_SCAN', 'BLUETOOTH_CONNECT');
  BluetoothCommunicator.start();
  registerBluetoothCookers();
});

afterEach(() => {
  radio.close();
});

/** Runs the clock on in half seconds until `promise` settles (at most 30 s), then answers it. */
async function settled<T>(promise: Promise<T>): Promise<T> {
  let finished = false;
  // Both handlers set the flag, which also keeps an early rejection from counting as unhandled
  // while the clock runs on. The caller still sees that rejection, because the original promise is
  // returned.
  promise.then(
    () => (finished = true),
    () => (finished = true),
  );
  // At most 60 steps of half a second. A promise still pending after that is returned as it is, so
  // the awaiting test hangs until Jest's own timeout.
  for (let waited = 0; !finished && waited < 30; waited += 0.5) {
    await advanceSeconds(0.5);
  }
  return promise;
}

async function foundTavin(): Promise<TavinBluetoothDevice> {
  const found = await settled(BluetoothCommunicator.scanForDevices({ deviceType: 'Tavin' }));
  expect(found.map(result => result.peripheralID)).toEqual([ID]);
  const facade = await settled(VemkoDevice.forPeripheral(ID, found[0]?.name, true));
  expect(facade?.name).toBe('Tavin - Bluetooth');
  const device = facade?.device;
  if (!(device instanceof TavinBluetoothDevice)) {
    throw new Error('not a Tavin');
  }
  return device;
}

describe('a Tavin’s setup over the simulator’s radio', () => {
  it('reads, joins a network, proves it, and starts its update', async () => {
    const cooker = radio.addCooker({
      kind: 'tavin',
      id: ID,
      unit: 'F',
      waterCelsius: 20,
      targetCelsius: 56,
      deviceId: 'tavin-0123456789abcdef',
    }) as TavinCooker;
    radio.addCooker({ kind: 'mirel', id: 'D0:5F:B8:00:00:32' });
    const device = await foundTavin();
    // The temperatures are read before the test calls `connectAndPrepare`, so they come from the
    // lookup in `foundTavin`. 20 °C is 20 × 1.8 + 32 = 68.0 °F and 56 °C is 132.8 °F.
    expect([device.currentTemperature, device.targetTemperature, device.unit]).toEqual([
      '68.0',
      '132.8',
      'F',
    ]);

    await settled(device.connectAndPrepare());
    await expect(settled(device.scanForWifiNetworks())).resolves.toEqual([
      { ssid: 'Home', securityType: '2' },
      { ssid: 'Café', securityType: '2' },
      { ssid: 'Guest Network', securityType: '0' },
    ]);
    await expect(settled(device.isConnectedToWifi())).resolves.toBe(false);
    // The name has a two-byte UTF-8 character, and the security type goes in as the string '2' but
    // must reach the cooker as the number 2.
    await settled(device.connectToWifi('Café', 'croissant', '2'));
    expect(cooker.describe()).toMatchObject({ joinedNetwork: 'Café', wifi: { type: 2 } });
    await expect(settled(device.isConnectedToWifi())).resolves.toBe(true);
    await expect(settled(device.getDeviceID())).resolves.toBe('tavin-0123456789abcdef');
    await expect(settled(device.hasRealProductionCertificates())).resolves.toBe(true);
    // The `%2F` must reach the cooker still escaped: decoding it on the way would change the link
    // compared below.
    const link = 'https://artifacts.vemko.com/tavin/2.1.0.bin?sig=Ab%2F9';
    await settled(device.forceUpdateOTA(link));
    expect(cooker.firmwareDownloads).toEqual([link]);
  });

  it('rejects the command whose link drops, and the next one is answered after reconnecting', async () => {
    const cooker = radio.addCooker({ kind: 'tavin', id: ID });
    const device = await foundTavin();
    // Set only after `foundTavin`, so that discovery and its first read are not hit. The test does
    // not clear the fault, so the last expectation needs it to act on one command only.
    cooker.setFaults({ dropOnCommand: true });
    await expect(settled(device.getDeviceID())).rejects.toThrow('dropped');
    expect(device.isConnected).toBe(false);
    await settled(device.connectAndPrepare());
    await expect(settled(device.hasRealProductionCertificates())).resolves.toBe(true);
  });
});

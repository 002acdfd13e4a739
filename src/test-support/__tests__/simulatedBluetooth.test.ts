/*
 * Runs the app's own Bluetooth code against a simulated radio holding one cooker, with the
 * platform module swapped for the simulated one. The radio is shared by all tests, while links and
 * permissions are set afresh before each.
 */
import { Radio } from '../../../simulator/bluetooth/radio.mjs';
import { BluetoothCommunicator } from '../../connectivity/bluetooth/BluetoothCommunicator';
import { BluetoothDeviceController } from '../../connectivity/bluetooth/BluetoothDeviceController';
import { memoryPlatform } from '../platform';
import { attachSimulatedBluetooth, simulatedBluetooth } from '../simulatedBluetooth';
import { advanceSeconds, installFakeClock, settle } from '../time';

// Jest hoists this above the imports, so the communicator already loads with the simulated
// platform; the factory therefore requires the module itself.
jest.mock(
  '../../platform/bluetooth/bluetooth',
  () => jest.requireActual('../simulatedBluetooth').simulatedBluetoothPlatform,
);

installFakeClock();

const MIREL = 'D0:5F:B8:00:00:21';
/**
 * `Date.now` is called on each reading, so the radio follows whatever clock is installed.
 */
const radio = new Radio({ now: () => Date.now(), log: () => {} });
radio.addCooker({ kind: 'mirel', id: MIREL });
attachSimulatedBluetooth(radio);

beforeEach(() => {
  simulatedBluetooth.reset();
  memoryPlatform.permissions.grant('BLUETOOTH_SCAN', 'BLUETOOTH_CONNECT');
});

describe('the app’s own central in tests', () => {
  it('is the simulated one: the app scans and links to the radio’s cookers', async () => {
    expect(BluetoothCommunicator.central).toBe(simulatedBluetooth);
    const scan = BluetoothCommunicator.scanForDevices({ deviceType: 'Mirel' });
    // The scan is awaited only after the clock has been advanced by hand.
    await settle();
    await advanceSeconds(3);
    expect((await scan).map(result => result.peripheralID)).toEqual([MIREL]);

    const controller = new BluetoothDeviceController(MIREL, 'Kitchen');
    await controller.connect();
    await settle();
    expect(controller.isConnected).toBe(true);
    expect(radio.cooker(MIREL).connected).toBe(true);
  });

  // Relies on the test above, which ends while still connected.
  it('starts each test without the links of the one before', async () => {
    await settle();
    expect(radio.cooker(MIREL).connected).toBe(false);
    expect(BluetoothCommunicator.connectedPeripherals.get(MIREL)).toBe(false);
  });
});

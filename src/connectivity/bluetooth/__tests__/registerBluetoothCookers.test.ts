/*
 * Follows a scripted first-generation cooker from registration to disconnection through the
 * `VemkoDevice` facade. Registration and the communicator's start come before the facade is asked
 * for a device, and the test then compares the facade's values with what the cooker was set up to
 * hold.
 */
import { VemkoDevice } from '../../../cooker-model/VemkoDevice';
import { memoryPlatform } from '../../../test-support/platform';
import { installFakeClock } from '../../../test-support/time';
import { BluetoothCommunicator } from '../BluetoothCommunicator';
import { FirstGenBluetoothDevice } from '../firstGen/FirstGenBluetoothDevice';
import { ScriptedFirstGenCooker } from '../firstGen/__fixtures__/scriptedCooker';
import { registerBluetoothCookers } from '../registerBluetoothCookers';

const { permissions, keyValueStore } = memoryPlatform;
installFakeClock();

beforeEach(() => {
  permissions.grant('BLUETOOTH_SCAN', 'BLUETOOTH_CONNECT');
  registerBluetoothCookers();
  BluetoothCommunicator.start();
});

describe('registerBluetoothCookers', () => {
  it('lets the factory make a ready first-generation cooker of an "ffe0" peripheral', async () => {
    const cooker = new ScriptedFirstGenCooker('k1', { unit: 'F', target: '135' });
    // The display name is stored as JSON under the peripheral's id plus `-name`, so it must be in
    // place before the device is made.
    await keyValueStore.setItem('k1-name', JSON.stringify('Kitchen'));
    const facade = await VemkoDevice.forPeripheral('k1', 'Vemko');
    expect(facade?.device).toBeInstanceOf(FirstGenBluetoothDevice);
    expect(facade?.name).toBe('K11K12 - Bluetooth');
    expect(facade?.displayName).toBe('Kitchen');
    expect([facade?.unit, facade?.targetTemperature]).toEqual(['F', '135']);
    // Making the device has already read both temperatures and the unit, before any status was
    // asked for.
    expect(cooker.take()).toEqual(['read temp', 'read set temp', 'read unit']);

    const state = await facade?.getCookerStatus();
    expect(state?.targetTemperature.value('F')).toBe('135.0');
    // The status read settles the model, so the name changes from the shared K11K12 form.
    expect(facade?.name).toBe('K12 - Wi-Fi');
    await facade?.disconnect();
    // The peripheral stays in the record with the value false; its entry is not removed.
    expect(BluetoothCommunicator.connectedPeripherals.get('k1')).toBe(false);
  });
});

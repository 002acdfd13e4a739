/*
 * Drives a controller for one peripheral against the in-memory Bluetooth central, with a real
 * communicator between them. Permissions are granted and the communicator started before the
 * controller is built. The tests follow its connection state through connect and disconnect, and
 * use spies on the central to see which calls get through.
 */
import { memoryPlatform } from '../../../test-support/platform';
import { BluetoothLECommunicator } from '../BluetoothCommunicator';
import { BluetoothDeviceController } from '../BluetoothDeviceController';

const { bluetooth, permissions } = memoryPlatform;

let communicator: BluetoothLECommunicator;
let controller: BluetoothDeviceController;

beforeEach(() => {
  permissions.grant('BLUETOOTH_SCAN', 'BLUETOOTH_CONNECT');
  communicator = new BluetoothLECommunicator(bluetooth);
  communicator.start();
  bluetooth.addPeripheral({ id: 'p1', services: { ffe0: ['ffe1'] } });
  controller = new BluetoothDeviceController('p1', 'Kitchen', communicator);
});

describe('BluetoothDeviceController', () => {
  it('is a Bluetooth link with its name, connected as the record says', async () => {
    expect(controller.deviceType).toBe('Bluetooth');
    expect(controller.displayName).toBe('Kitchen');
    expect(controller.isConnected).toBe(false);
    await controller.connect();
    expect(controller.isConnected).toBe(true);
    await controller.disconnect();
    expect(controller.isConnected).toBe(false);
    expect(bluetooth.isLinked('p1')).toBe(false);
  });

  it('connects only when the link is down', async () => {
    const connect = jest.spyOn(bluetooth, 'connect');
    await controller.connect();
    // The second call finds the link up and must return without reaching the central, so the count
    // stays at 1.
    await controller.connect();
    expect(connect).toHaveBeenCalledTimes(1);
    connect.mockRestore();
  });

  it('discovers services when preparing for use', async () => {
    const services = jest.spyOn(bluetooth, 'services');
    await controller.connect();
    await controller.prepareForUse();
    expect(services).toHaveBeenCalledWith('p1');
    services.mockRestore();
  });

  it.each<[string, (c: BluetoothDeviceController) => Promise<void>]>([
    ['connect', c => c.connect()],
    ['retrieveServices', c => c.retrieveServices()],
    ['disconnect', c => c.disconnect()],
  ])('%s does nothing without the Bluetooth permission', async (_, operation) => {
    // The link is made on the central itself and dropped again before the operation runs. With the
    // link down, connect() cannot skip merely because it is already connected; the missing
    // permission has to stop it.
    await bluetooth.connect('p1');
    permissions.reset();
    bluetooth.dropLink('p1');
    const connect = jest.spyOn(bluetooth, 'connect');
    const services = jest.spyOn(bluetooth, 'services');
    // The operation must resolve here: a missing permission ends it quietly, not with a rejection.
    await operation(controller);
    expect(connect).not.toHaveBeenCalled();
    expect(services).not.toHaveBeenCalled();
    connect.mockRestore();
    services.mockRestore();
  });

  it('passes the central’s failures on as rejections', async () => {
    await expect(controller.retrieveServices()).rejects.toThrow('not connected');
    // No peripheral 'gone' was added to the central, so connecting to it fails there and the error
    // reaches the caller.
    const far = new BluetoothDeviceController('gone', undefined, communicator);
    await expect(far.connect()).rejects.toThrow('out of range');
  });
});

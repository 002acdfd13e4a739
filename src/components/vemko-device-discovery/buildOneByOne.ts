// Building the cookers a Bluetooth scan reported: one after the other, never together, and on
// Android with a pause after each attempt so its Bluetooth stack settles between connections.
import type { ScanResult } from '../../connectivity/bluetooth/BluetoothCommunicator';
import { sleep } from '../../connectivity/waits';
import { systemInfo } from '../../platform/system';

const ANDROID_PAUSE_SECONDS = 1;

/** A flow step: the built cookers in scan order, the ones that could not be built left out. */
export function* buildOneByOne<Device>(
  found: readonly ScanResult[],
  build: (peripheralID: string, name: string | undefined) => Promise<Device | undefined>,
): Generator<Promise<unknown>, Device[], unknown> {
  const devices: Device[] = [];
  for (const { peripheralID, name } of found) {
    const device = (yield build(peripheralID, name)) as Device | undefined;
    if (device) {
      devices.push(device);
    }
    if (systemInfo.os === 'android') {
      yield sleep(ANDROID_PAUSE_SECONDS);
    }
  }
  return devices;
}

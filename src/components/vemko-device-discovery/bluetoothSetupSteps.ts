// Steps the Bluetooth setup flows share: building the cookers a scan reported, asking for the
// Bluetooth permission, opening the location settings and letting a cooker go.
import type { ScanResult } from '../../connectivity/bluetooth/BluetoothCommunicator';
import { describeError } from '../../connectivity/http/redact';
import { LocationServices } from '../../connectivity/LocationServices';
import { Permissions } from '../../connectivity/Permissions';
import { sleep } from '../../connectivity/waits';
import { systemInfo } from '../../platform/system';

const ANDROID_PAUSE_SECONDS = 1;

/**
 * One after the other, never together, and on Android with a pause after each attempt so its
 * Bluetooth stack settles between connections. A flow step: the built cookers in scan order, the ones that could not be built left out. */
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

/** Whether the user granted the Bluetooth permission; a failed request counts as refused. */
export async function requestBluetoothPermission(): Promise<boolean> {
  try {
    return await Permissions.requestPermissionForBT();
  } catch (error) {
    console.log('The Bluetooth permission request failed', describeError(error));
    return false;
  }
}

/** Opens the phone's location settings; never rejects (a failure is logged). */
export function openLocationSettings(): Promise<void> {
  return Promise.resolve()
    .then(() => LocationServices.openLocationSettings())
    .catch(error => {
      console.log('Failed to open the location settings', describeError(error));
    });
}

/** Closes a cooker's link without waiting; a failure is logged. */
export function letGo(device: {
  readonly peripheralID?: string;
  disconnect(): Promise<unknown>;
}): void {
  device.disconnect().catch(error => {
    console.log(`Failed to disconnect the cooker ${device.peripheralID}`, describeError(error));
  });
}

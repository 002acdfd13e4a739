// Makes the pairing flows' device scan. The browser build's `newDeviceScan.web.ts` fetches the
// scan with the device stack instead of at start.
import { DeviceScan } from '../components/vemko-device-discovery/DeviceScan';
import type { CookersStore } from './CookersStore';
import type { DeviceType } from './DeviceType';

export function newDeviceScan(store: CookersStore, deviceType: DeviceType): DeviceScan {
  return new DeviceScan(store, deviceType);
}

/** Resolves once `newDeviceScan` can be called; on the phone at once. */
export function loadDeviceScan(): Promise<void> {
  return Promise.resolve();
}

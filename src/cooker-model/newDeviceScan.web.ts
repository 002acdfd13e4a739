// The device scan comes with the device stack's chunk, which awaits `loadDeviceScan` before it
// draws; nothing else makes a scan.
import type { DeviceScan } from '../components/vemko-device-discovery/DeviceScan';
import type { CookersStore } from './CookersStore';
import type { DeviceType } from './DeviceType';

let Scan: typeof DeviceScan | undefined;

export function newDeviceScan(store: CookersStore, deviceType: DeviceType): DeviceScan {
  if (!Scan) {
    throw new Error('The device scan is asked for before the device stack has loaded');
  }
  return new Scan(store, deviceType);
}

export async function loadDeviceScan(): Promise<void> {
  Scan ??= (await import('../components/vemko-device-discovery/DeviceScan')).DeviceScan;
}

// The peripheral paired after the current one, and the cooker just paired among the account's
// cookers once the cloud lists it.
import type { BluetoothState, DiscoveredPeripheral } from '../../../app/store/bluetoothSlice';
import type { CookerPairing } from '../../../cooker-model/AvailableDeviceStore';

/** The earliest discovered peripheral that is not the current one. */
export function selectNextDiscoveredPeripheral(
  state: BluetoothState,
): DiscoveredPeripheral | undefined {
  const { ids, entities } = state.discoveredPeripherals;
  const next = ids.find(id => id !== state.currentPeripheralId);
  return next === undefined ? undefined : entities[next];
}

/** The account's pairing of the cooker whose hello reply gave `deviceId`, once listed. */
export function pairingOfPairedCooker(
  pairings: readonly CookerPairing[],
  deviceId: string,
): CookerPairing | undefined {
  return deviceId === '' ? undefined : pairings.find(pairing => pairing.cookerId === deviceId);
}

// The program's one third-generation Bluetooth stack. Made at load, it does no I/O until used:
// the central is taken from the platform on the first scan.
import type { UnknownAction } from '@reduxjs/toolkit';
import { store } from '../../../app/store/store';
import { vemkoDeviceStateStore } from '../../../cooker-model/RootDeviceStateStore';
import { pairingCentral } from '../../../platform/pairingCentral';
import { BluetoothPairingManager, PAIRING_SERVICE_UUID } from '../protocol';
import { Bluetooth, type PairedCooker } from './Bluetooth';

/** A stack wired as the program's, reporting to `dispatch` (another store's, in a test). */
export function createBluetoothStack(
  dispatch: (action: UnknownAction) => unknown,
  pairings: () => readonly PairedCooker[] = () =>
    vemkoDeviceStateStore.cookersStore.availableDeviceStore.pairings,
): Bluetooth {
  return new Bluetooth({
    central: pairingCentral,
    dispatch,
    pairings,
    serviceUUID: PAIRING_SERVICE_UUID,
    initiateHandshake: options => BluetoothPairingManager.initiateHandshake(options),
  });
}

export const bluetoothStack = createBluetoothStack(action => store.dispatch(action));

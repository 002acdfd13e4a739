// One discovery scan as an asynchronous action, and how screens start one. The count of
// dismissed offers is read at the start; the completion decides whether to offer a cooker.
import { createAsyncThunk } from '@reduxjs/toolkit';
import {
  setPairingAttempts,
  START_BLUETOOTH_SCAN,
  type ScanCompletion,
} from '../../../app/store/bluetoothSlice';
import { store, type StoreServices, type StoreState } from '../../../app/store/store';
import { keyValueStore } from '../../../platform/keyValueStore';
import { bluetoothStack } from './bluetoothStack';

/** How often the user has turned the offer down since the last successful pairing. */
export const PAIRING_ATTEMPTS_KEY = 'PAIRING_ATTEMPTS';

/** The stored count's leading decimal digits; anything else counts as none. */
export function pairingAttemptsFrom(stored: string | null | undefined): number {
  const digits = typeof stored === 'string' ? /^\d+/.exec(stored) : null;
  return digits ? Number(digits[0]) : 0;
}

async function readPairingAttempts(): Promise<number> {
  try {
    return pairingAttemptsFrom(await keyValueStore.getItem(PAIRING_ATTEMPTS_KEY));
  } catch (error) {
    console.log('Failed to read the pairing attempts', error);
    return 0;
  }
}

export const startBluetoothPeripheralScanThunk = createAsyncThunk<
  ScanCompletion,
  void,
  { state: StoreState; extra: StoreServices }
>(START_BLUETOOTH_SCAN, async (_, { dispatch, getState, extra }) => {
  const stack = extra.bluetoothStack ?? bluetoothStack;
  // The completion offers a cooker by the flag as it stands when the scan ends.
  const completion = (): ScanCompletion => ({
    skipPairingModal: getState().deviceStates.skipPairingModal,
  });
  dispatch(setPairingAttempts(await readPairingAttempts()));
  try {
    if (!stack.poweredOn && !(await stack.powerOn())) {
      return completion();
    }
  } catch (error) {
    console.log('Bluetooth did not power on', error);
    return completion();
  }
  try {
    await stack.startScanningForPeripherals();
  } catch (error) {
    console.log('The Bluetooth scan failed', error);
    throw error;
  }
  return completion();
});

/** Starts one scan on the app's store and returns without waiting for it. */
export function initBluetoothStack(): void {
  store.dispatch(startBluetoothPeripheralScanThunk());
}

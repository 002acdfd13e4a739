// Writes of the offer's dismissal count: the sheet's, and the outcome pages'.
import { keyValueStore } from '../../platform/keyValueStore';
import { PAIRING_ATTEMPTS_KEY } from './bluetooth/startBluetoothScan';

/** Stores the count; a failure is logged and the page moves on all the same. */
export async function storePairingAttempts(count: string): Promise<void> {
  try {
    await keyValueStore.setItem(PAIRING_ATTEMPTS_KEY, count);
  } catch (error) {
    console.log('Failed to store the pairing attempts', error);
  }
}

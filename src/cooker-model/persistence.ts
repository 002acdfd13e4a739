// Small JSON values in the phone's key-value store. Storage and JSON failures are logged
// and swallowed: a failed read looks like an absent key, a failed write is lost.
import { keyValueStore } from '../platform/keyValueStore';

/** The remembered Bluetooth cooker: {peripheralID, name}. */
export const LAST_PERIPHERAL_KEY = 'lastUsedPeripheralID';
/** The last connected cooker without a peripheral id: {cookerID, name}. Never read back. */
export const LAST_COOKER_KEY = 'lastUsedCookerInfo';
/** The id of the last chosen cooker: its peripheral id, else its cooker id. */
export const LAST_CHOSEN_DEVICE_KEY = 'lastChosenDeviceId';

/**
 * The parsed JSON value under `key`; null when the key is absent, empty, holds JSON null,
 * or cannot be read or parsed. The value's shape is not checked.
 */
export async function fetchObject<T = unknown>(key: string): Promise<T | null> {
  let text: string | null;
  try {
    text = await keyValueStore.getItem(key);
  } catch (error) {
    console.error(`Failed to read "${key}"`, error);
    return null;
  }
  if (!text) {
    return null;
  }
  try {
    return JSON.parse(text) as T | null;
  } catch (error) {
    console.error(`Stored value of "${key}" is not JSON`, error);
    return null;
  }
}

/** Like `storeObject`, and tells whether the value reached the store. */
export async function tryStoreObject(key: string, value: unknown): Promise<boolean> {
  try {
    await keyValueStore.setItem(key, JSON.stringify(value ?? null));
    return true;
  } catch (error) {
    console.error(`Failed to store "${key}"`, error);
    return false;
  }
}

/** Stores the JSON text of `value` (undefined is stored as null); never rejects. */
export async function storeObject(key: string, value: unknown): Promise<void> {
  await tryStoreObject(key, value);
}

/** Removes `key`; never rejects. */
export async function clearObject(key: string): Promise<void> {
  try {
    await keyValueStore.removeItem(key);
  } catch (error) {
    console.error(`Failed to remove "${key}"`, error);
  }
}

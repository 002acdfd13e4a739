// The user's stored preferences in the phone's key-value store.
import { keyValueStore as defaultStore, type KeyValueStore } from '../../platform/keyValueStore';

export const Keys = { TempUnit: 'tempUnit' } as const;
export type PreferenceKey = (typeof Keys)[keyof typeof Keys];

export class Preferences {
  constructor(private readonly store: KeyValueStore = defaultStore) {}

  /** The stored text, else `fallback`: also when an empty text is stored or the read fails. */
  async getPreference(key: PreferenceKey, fallback?: string): Promise<string | undefined> {
    try {
      const value = await this.store.getItem(key);
      return value === null || value === '' ? fallback : value;
    } catch (error) {
      console.error(`Could not read the preference ${key}`, error);
      return fallback;
    }
  }

  setPreference(key: PreferenceKey, value: string): Promise<void> {
    return this.store.setItem(key, value);
  }
}

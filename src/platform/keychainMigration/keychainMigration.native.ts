import { NativeModules } from 'react-native';
import type { KeychainMigrationModule, LegacyAndroidPreferences } from './types';

interface NativeKeychainMigration {
  fetchExistingPreferences(): Promise<LegacyAndroidPreferences | null>;
  clearExistingDevicePreferences(): Promise<unknown>;
}

// Only the Android build carries the module; without it there is nothing to import.
const native = (): NativeKeychainMigration | undefined =>
  NativeModules.KeychainMigration as NativeKeychainMigration | undefined;

export const keychainMigration: KeychainMigrationModule = {
  fetchExistingPreferences: async () => (await native()?.fetchExistingPreferences()) ?? null,
  clearExistingDevicePreferences: async () => {
    await native()?.clearExistingDevicePreferences();
  },
};

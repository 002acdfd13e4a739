/*
 * Reports no earlier preferences, so clearing them does nothing.
 */
import type { KeychainMigrationModule } from './types';

export const keychainMigration: KeychainMigrationModule = {
  fetchExistingPreferences: async () => null,
  clearExistingDevicePreferences: async () => {},
};

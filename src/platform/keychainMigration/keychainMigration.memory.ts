/*
 * Hands out whatever preferences a test has set, until a clear drops them and counts itself. Both
 * exports share one instance, so `reset` is needed between tests.
 */
import type { KeychainMigrationModule, LegacyAndroidPreferences } from './types';

class MemoryKeychainMigration implements KeychainMigrationModule {
  preferences: LegacyAndroidPreferences | null = null;
  cleared = 0;

  async fetchExistingPreferences(): Promise<LegacyAndroidPreferences | null> {
    return this.preferences;
  }

  async clearExistingDevicePreferences(): Promise<void> {
    // Counted even when there was nothing to clear.
    this.cleared += 1;
    this.preferences = null;
  }

  reset(): void {
    this.preferences = null;
    this.cleared = 0;
  }
}

export const memoryKeychainMigration = new MemoryKeychainMigration();
export const keychainMigration: KeychainMigrationModule = memoryKeychainMigration;

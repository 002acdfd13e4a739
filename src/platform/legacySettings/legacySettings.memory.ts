/*
 * Holds settings in a plain object that tests fill and the app reads through the shared instance.
 */
import type { LegacySettings } from './types';

class MemoryLegacySettings implements LegacySettings {
  values: Record<string, unknown> = {};

  get(key: string): unknown {
    return this.values[key];
  }

  clear(keys: string[]): void {
    for (const key of keys) {
      // The key stays with a null value, so `get` then gives null, not undefined.
      this.values[key] = null;
    }
  }

  reset(): void {
    this.values = {};
  }
}

export const memoryLegacySettings = new MemoryLegacySettings();
export const legacySettings: LegacySettings = memoryLegacySettings;

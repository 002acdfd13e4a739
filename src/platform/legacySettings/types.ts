/** The previous iOS app's settings store, read once to import its cooker. */
export interface LegacySettings {
  get(key: string): unknown;
  /** Sets each key to null. */
  clear(keys: string[]): void;
}

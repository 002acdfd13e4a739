/*
 * Holds a settable system for tests, Android 33 at first. Both exports are one object, so a change
 * shows at the reader's next property access.
 */
import type { OperatingSystem, SystemInfo } from './types';

class MemorySystemInfo implements SystemInfo {
  os: OperatingSystem = 'android';
  androidLevel = 33;
  version = '33';

  /** `version` defaults to the Android level, or "17.0" on iOS. */
  set(
    os: OperatingSystem,
    androidLevel = os === 'android' ? 33 : 0,
    version = os === 'android' ? String(androidLevel) : '17.0',
  ): void {
    // `set('ios')` gives level 0 and version "17.0"; `set('android', 30)` gives version "30".
    this.os = os;
    this.androidLevel = androidLevel;
    this.version = version;
  }

  reset(): void {
    this.set('android', 33);
  }
}

export const memorySystemInfo = new MemorySystemInfo();
export const systemInfo: SystemInfo = memorySystemInfo;

import type { OperatingSystem, SystemInfo } from './types';

class MemorySystemInfo implements SystemInfo {
  os: OperatingSystem = 'android';
  androidLevel = 33;

  set(os: OperatingSystem, androidLevel = os === 'android' ? 33 : 0): void {
    this.os = os;
    this.androidLevel = androidLevel;
  }

  reset(): void {
    this.set('android', 33);
  }
}

export const memorySystemInfo = new MemorySystemInfo();
export const systemInfo: SystemInfo = memorySystemInfo;

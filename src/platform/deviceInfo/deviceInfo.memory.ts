import { buildSettings } from '../../app/buildSettings';
import { LOCAL_BUNDLE_ID, type DeviceInfo } from './types';

class MemoryDeviceInfo implements DeviceInfo {
  bundle = LOCAL_BUNDLE_ID;
  version = buildSettings.localAppVersion;
  build = buildSettings.localBuildNumber;
  variant = buildSettings.localBuildVariant;

  bundleId(): string {
    return this.bundle;
  }

  appVersion(): string {
    return this.version;
  }

  buildNumber(): string {
    return this.build;
  }

  buildVariant(): string {
    return this.variant;
  }

  set(values: {
    bundleId?: string;
    appVersion?: string;
    buildNumber?: string;
    buildVariant?: string;
  }): void {
    this.bundle = values.bundleId ?? this.bundle;
    this.version = values.appVersion ?? this.version;
    this.build = values.buildNumber ?? this.build;
    this.variant = values.buildVariant ?? this.variant;
  }

  reset(): void {
    this.bundle = LOCAL_BUNDLE_ID;
    this.version = buildSettings.localAppVersion;
    this.build = buildSettings.localBuildNumber;
    this.variant = buildSettings.localBuildVariant;
  }
}

export const memoryDeviceInfo = new MemoryDeviceInfo();
export const deviceInfo: DeviceInfo = memoryDeviceInfo;

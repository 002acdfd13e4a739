import NativeDeviceInfo from 'react-native-device-info';
import { buildSettings } from '../../app/buildSettings';
import type { DeviceInfo } from './types';

export const deviceInfo: DeviceInfo = {
  bundleId: () => NativeDeviceInfo.getBundleId(),
  appVersion: () => NativeDeviceInfo.getVersion(),
  buildNumber: () => NativeDeviceInfo.getBuildNumber(),
  // The device-info library does not expose the build variant; the native host hands it to the
  // root component, and the release builds this module sees use the local setting.
  buildVariant: () => buildSettings.localBuildVariant,
};

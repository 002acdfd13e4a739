import { buildSettings } from '../../app/buildSettings';
import { LOCAL_BUNDLE_ID, type DeviceInfo } from './types';

export const deviceInfo: DeviceInfo = {
  bundleId: () => LOCAL_BUNDLE_ID,
  appVersion: () => buildSettings.localAppVersion,
  buildNumber: () => buildSettings.localBuildNumber,
  buildVariant: () => buildSettings.localBuildVariant,
};

import { Settings } from 'react-native';
import type { LegacySettings } from './types';
import { systemInfo } from '../system';

// `Settings` exists only on iOS; Android has nothing to read here.
export const legacySettings: LegacySettings = {
  get: key => (systemInfo.os === 'ios' ? Settings.get(key) : undefined),
  clear: keys => {
    if (systemInfo.os === 'ios') {
      Settings.set(Object.fromEntries(keys.map(key => [key, null])));
    }
  },
};

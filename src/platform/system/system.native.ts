/*
 * Reads the platform once, at load; whatever is not iOS counts as Android.
 */
import { Platform } from 'react-native';
import type { SystemInfo } from './types';

export const systemInfo: SystemInfo = {
  os: Platform.OS === 'ios' ? 'ios' : 'android',
  androidLevel: Platform.OS === 'android' ? Number(Platform.Version) : 0,
  version: String(Platform.Version),
};

/*
 * Forwards to the native location module and rejects when it is absent, instead of falling back to
 * a default.
 */
import { NativeModules } from 'react-native';
import type { LocationServicesModule } from './types';

interface NativeLocationServices {
  isEnabled(): Promise<boolean>;
  openLocationSettings(): Promise<unknown>;
  openBTSettings(): Promise<unknown>;
}

/**
 * Looked up at each call, so importing this module never throws; inside the async methods the
 * error becomes a rejection.
 */
function native(): NativeLocationServices {
  const module = NativeModules.LocationServices as NativeLocationServices | undefined;
  if (!module) {
    throw new Error('LocationServices native module is not available');
  }
  return module;
}

export const locationServicesModule: LocationServicesModule = {
  isEnabled: async () => Boolean(await native().isEnabled()),
  openLocationSettings: async () => {
    await native().openLocationSettings();
  },
  openBTSettings: async () => {
    await native().openBTSettings();
  },
};

import { NativeModules } from 'react-native';
import type { WifiConnection } from './types';

type NativeWifiConnection = {
  attemptSmartLinkWithSSID(ssid: string, password: string): Promise<unknown>;
};

function nativeModule(): NativeWifiConnection {
  const module = NativeModules.WifiConnection as NativeWifiConnection | undefined;
  if (typeof module?.attemptSmartLinkWithSSID !== 'function') {
    throw new Error('The WifiConnection native module is not available');
  }
  return module;
}

export const wifiConnection: WifiConnection = {
  attemptSmartLinkWithSSID: async (ssid, password) => {
    await nativeModule().attemptSmartLinkWithSSID(ssid, password);
  },
};

/*
 * Forwards each Wi-Fi call to the host's `WifiConnection` native module and drops whatever the
 * module answers, except for the network name, which is checked first. The module is looked up
 * again on each call, so importing this code does not throw when it is absent.
 */
import { NativeModules } from 'react-native';
import type { WifiConnection } from './types';

/**
 * Results are `unknown` because nothing checks at run time what the native side returns.
 */
type NativeWifiConnection = {
  attemptSmartLinkWithSSID(ssid: string, password: string): Promise<unknown>;
  connectToSSID(ssid: string, passphrase: string): Promise<unknown>;
  getCurrentSSID(): Promise<unknown>;
  disconnectFromSSID(ssid: string): Promise<unknown>;
  bindRequestsToCurrentNetwork(ssid: string): Promise<unknown>;
  releaseRequestBinding(): Promise<unknown>;
};

/**
 * Throws synchronously, but its callers are async functions, so the app sees a rejected promise.
 */
function nativeModule(): NativeWifiConnection {
  const module = NativeModules.WifiConnection as NativeWifiConnection | undefined;
  if (module === undefined || typeof module.attemptSmartLinkWithSSID !== 'function') {
    throw new Error('The WifiConnection native module is not available');
  }
  return module;
}

export const wifiConnection: WifiConnection = {
  attemptSmartLinkWithSSID: async (ssid, password) => {
    await nativeModule().attemptSmartLinkWithSSID(ssid, password);
  },
  connectToSSID: async (ssid, passphrase) => {
    await nativeModule().connectToSSID(ssid, passphrase);
  },
  getCurrentSSID: async () => {
    const ssid = await nativeModule().getCurrentSSID();
    // A null or otherwise non-text answer becomes a rejection, as the interface promises for an
    // unreadable name.
    if (typeof ssid !== 'string') {
      throw new Error('The joined network has no readable name');
    }
    return ssid;
  },
  disconnectFromSSID: async ssid => {
    await nativeModule().disconnectFromSSID(ssid);
  },
  bindRequestsToCurrentNetwork: async ssid => {
    await nativeModule().bindRequestsToCurrentNetwork(ssid);
  },
  releaseRequestBinding: async () => {
    await nativeModule().releaseRequestBinding();
  },
};

import { NativeModules } from 'react-native';
import type { WifiDeviceHttpWrapper } from './types';

type NativeWrapper = {
  get(url: string): Promise<unknown>;
  post(url: string, body: string, headers: Record<string, string>): Promise<unknown>;
};

function nativeModule(): NativeWrapper {
  const module = NativeModules.WifiDeviceHttpWrapper as NativeWrapper | undefined;
  if (!module) {
    throw new Error('The WifiDeviceHttpWrapper native module is not available');
  }
  return module;
}

// The body is handed on as text whatever the module answers, so callers never see a number
// or an object where the cooker sent characters.
const asText = (body: unknown): string =>
  typeof body === 'string' ? body : body === null || body === undefined ? '' : String(body);

export const wifiDeviceHttpWrapper: WifiDeviceHttpWrapper = {
  get: async url => asText(await nativeModule().get(url)),
  post: async (url, body, headers) => asText(await nativeModule().post(url, body, headers)),
};

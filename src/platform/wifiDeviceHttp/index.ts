export { wifiDeviceHttpWrapper } from './wifiDeviceHttp';
export type { WifiDeviceHttpWrapper } from './types';

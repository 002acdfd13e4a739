export { wifiConnection } from './wifiConnection';
export type { WifiConnection } from './types';

export { localNetworkBrowser } from './localNetworkBrowser';
export type { LocalNetworkBrowser } from './types';

export { networkMonitor } from './network';
export type { NetworkListener, NetworkMonitor, NetworkState, NetworkType } from './types';

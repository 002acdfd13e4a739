export { remoteConfig } from './remoteConfig';
export type { RemoteConfig, RemoteConfigFetchStatus, RemoteConfigValue } from './types';

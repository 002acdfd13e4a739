import { LocalRemoteConfig } from './localRemoteConfig';
import type { RemoteConfig } from './types';

/** Tests put values on the "server", make fetches fail, and read what was asked. */
export const memoryRemoteConfig = new LocalRemoteConfig();
export const remoteConfig: RemoteConfig = memoryRemoteConfig;

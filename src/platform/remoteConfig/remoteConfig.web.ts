// The browser build reaches no Remote Config service: fetches succeed with no values, so every
// A/B value keeps its default.
import { LocalRemoteConfig } from './localRemoteConfig';
import type { RemoteConfig } from './types';

export const remoteConfig: RemoteConfig = new LocalRemoteConfig();

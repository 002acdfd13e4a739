// Remote Config through @react-native-firebase. The modular functions take no cache expiration
// and set no interval alone, so the instance's own methods are used for those two.
import { activate, getAll, getRemoteConfig } from '@react-native-firebase/remote-config';
import type { RemoteConfig, RemoteConfigValue } from './types';

type FirebaseRemoteConfig = ReturnType<typeof getRemoteConfig>;
type InstanceMethods = {
  fetch(expirationDurationSeconds: number): Promise<void>;
  setConfigSettings(settings: { minimumFetchIntervalMillis: number }): Promise<void>;
};

const config: FirebaseRemoteConfig = getRemoteConfig();
const instance = config as unknown as InstanceMethods;

export const remoteConfig: RemoteConfig = {
  setMinimumFetchInterval: milliseconds =>
    instance.setConfigSettings({ minimumFetchIntervalMillis: milliseconds }),
  fetch: seconds => instance.fetch(seconds),
  activate: () => activate(config),
  lastFetchStatus: () => config.lastFetchStatus,
  getAll: () => {
    const values: Record<string, RemoteConfigValue> = {};
    for (const [key, value] of Object.entries(getAll(config))) {
      values[key] = { value: value.asString(), source: value.getSource() };
    }
    return values;
  },
};

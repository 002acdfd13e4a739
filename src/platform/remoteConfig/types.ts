export type RemoteConfigFetchStatus = 'success' | 'failure' | 'no_fetch_yet' | 'throttled';

/** One remote-configuration value: its text and where it came from. */
export type RemoteConfigValue = {
  readonly value: string;
  readonly source: 'remote' | 'default' | 'static';
};

/** Firebase Remote Config, as far as the app fetches and reads it. */
export interface RemoteConfig {
  setMinimumFetchInterval(milliseconds: number): Promise<void>;
  /** Fetches unless the cached values are younger than the expiration; rejects on failure. */
  fetch(cacheExpirationSeconds: number): Promise<void>;
  /** True when fetched values were new and are now in force. */
  activate(): Promise<boolean>;
  lastFetchStatus(): RemoteConfigFetchStatus;
  /** Every value in force, by key. */
  getAll(): Readonly<Record<string, RemoteConfigValue>>;
}

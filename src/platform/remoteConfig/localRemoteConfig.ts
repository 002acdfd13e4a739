import type { RemoteConfig, RemoteConfigFetchStatus, RemoteConfigValue } from './types';

/**
 * Remote Config without the service: values "on the server" become fetched, and activation puts
 * them in force. A fetch can be made to fail outright or to end with the status "failure".
 */
export class LocalRemoteConfig implements RemoteConfig {
  /** What the server would send. */
  serverValues: Record<string, string> = {};
  fetchFailure: Error | undefined = undefined;
  activationFailure: Error | undefined = undefined;
  /** The fetch ends without an error but with the status "failure" and nothing fetched. */
  fetchEndsAsFailure = false;
  minimumFetchIntervalMillis: number | undefined = undefined;
  readonly fetches: number[] = [];
  private fetched: Record<string, string> | undefined = undefined;
  private active: Record<string, RemoteConfigValue> = {};
  private status: RemoteConfigFetchStatus = 'no_fetch_yet';

  async setMinimumFetchInterval(milliseconds: number): Promise<void> {
    this.minimumFetchIntervalMillis = milliseconds;
  }

  async fetch(cacheExpirationSeconds: number): Promise<void> {
    this.fetches.push(cacheExpirationSeconds);
    if (this.fetchFailure) {
      this.status = 'failure';
      throw this.fetchFailure;
    }
    if (this.fetchEndsAsFailure) {
      this.status = 'failure';
      return;
    }
    this.status = 'success';
    this.fetched = { ...this.serverValues };
  }

  async activate(): Promise<boolean> {
    if (this.activationFailure) {
      throw this.activationFailure;
    }
    const fetched = this.fetched;
    this.fetched = undefined;
    if (!fetched) {
      return false;
    }
    const active: Record<string, RemoteConfigValue> = {};
    for (const [key, value] of Object.entries(fetched)) {
      active[key] = { value, source: 'remote' };
    }
    this.active = active;
    return true;
  }

  lastFetchStatus(): RemoteConfigFetchStatus {
    return this.status;
  }

  getAll(): Readonly<Record<string, RemoteConfigValue>> {
    return { ...this.active };
  }

  /** Values an earlier run activated. */
  setActiveValues(values: Record<string, string>): void {
    this.active = {};
    for (const [key, value] of Object.entries(values)) {
      this.active[key] = { value, source: 'remote' };
    }
  }

  /** The interval stays: it is set once, when the program loads. */
  reset(): void {
    this.serverValues = {};
    this.fetchFailure = undefined;
    this.activationFailure = undefined;
    this.fetchEndsAsFailure = false;
    this.fetches.length = 0;
    this.fetched = undefined;
    this.active = {};
    this.status = 'no_fetch_yet';
  }
}

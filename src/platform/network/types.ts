export type NetworkType = 'wifi' | 'cellular' | 'none' | 'unknown' | 'other';

export interface NetworkState {
  readonly type: NetworkType;
  /** Null while the phone has not worked it out yet. */
  readonly isConnected: boolean | null;
  /** Whether the internet is reachable over it (a cooker's access point has none). */
  readonly isInternetReachable?: boolean | null;
}

export type NetworkListener = (state: NetworkState) => void;

/**
 * Reports of the phone's network. The phone and the browser report the current state soon
 * after a listener subscribes, then every change.
 */
export interface NetworkMonitor {
  addListener(listener: NetworkListener): () => void;
}

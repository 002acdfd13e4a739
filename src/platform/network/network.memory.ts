/*
 * Lets a test drive the network by hand: `emit` stores the state and calls the listeners before it
 * returns, and one shared object serves both the app and the test.
 */
import type { NetworkListener, NetworkMonitor, NetworkState } from './types';

const ON_WIFI: NetworkState = { type: 'wifi', isConnected: true, isInternetReachable: true };

/** Reports only what a test emits; nothing arrives at subscription. */
class MemoryNetwork implements NetworkMonitor {
  current: NetworkState = ON_WIFI;
  private readonly listeners = new Set<NetworkListener>();

  addListener(listener: NetworkListener): () => void {
    // A new wrapper per call makes the same function added twice two entries, each with its own
    // remover.
    const entry: NetworkListener = state => listener(state);
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  emit(state: NetworkState): void {
    this.current = state;
    // The copy keeps listeners added during a report out of that report.
    for (const listener of [...this.listeners]) {
      listener(state);
    }
  }

  /** Listeners stay: modules subscribe once when they load. */
  reset(): void {
    this.current = ON_WIFI;
  }
}

export const memoryNetwork = new MemoryNetwork();
export const networkMonitor: NetworkMonitor = memoryNetwork;

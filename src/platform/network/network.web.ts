// A browser only knows whether it is online; an online desktop stands in for a phone on Wi-Fi.
import type { NetworkMonitor, NetworkState } from './types';

function currentState(): NetworkState {
  const online = globalThis.navigator?.onLine ?? true;
  return online ? { type: 'wifi', isConnected: true } : { type: 'none', isConnected: false };
}

export const networkMonitor: NetworkMonitor = {
  addListener: listener => {
    let subscribed = true;
    const onChange = () => listener(currentState());
    // Like the phone's monitor, a new listener hears the current state first.
    setTimeout(() => {
      if (subscribed) {
        onChange();
      }
    }, 0);
    globalThis.addEventListener?.('online', onChange);
    globalThis.addEventListener?.('offline', onChange);
    return () => {
      subscribed = false;
      globalThis.removeEventListener?.('online', onChange);
      globalThis.removeEventListener?.('offline', onChange);
    };
  },
};

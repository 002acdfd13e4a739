// The browser build's phone network follows the simulator's phone (/control/wifi): on a
// cooker's access point it has no internet. Polled about once a second while anyone listens,
// with a report on each change; a simulator that cannot be reached, or answers something
// else, leaves the browser's own online flag to tell. Nothing here throws.
import type { NetworkListener, NetworkMonitor, NetworkState } from './types';

const POLL_INTERVAL_MS = 1000;
// Real time, not the page's clock (a test's fake clock must not cut a quick answer short);
// a simulator that hangs must not hold the next look up for long.
const ANSWER_WAIT_MS = 2000;

// Typed here rather than through the DOM library, which not every build of this file has.
const browser = globalThis as unknown as {
  navigator?: { onLine?: boolean };
  AbortSignal: { timeout(milliseconds: number): AbortSignal };
};

function browserState(): NetworkState {
  const online = browser.navigator?.onLine ?? true;
  return online
    ? { type: 'wifi', isConnected: true, isInternetReachable: true }
    : { type: 'none', isConnected: false, isInternetReachable: false };
}

async function phoneState(wifiURL: string): Promise<NetworkState> {
  try {
    const response = await fetch(wifiURL, { signal: browser.AbortSignal.timeout(ANSWER_WAIT_MS) });
    const body: unknown = response.ok ? await response.json() : undefined;
    const internet = (body as { internet?: unknown } | null | undefined)?.internet;
    return typeof internet === 'boolean'
      ? { type: 'wifi', isConnected: true, isInternetReachable: internet }
      : browserState();
  } catch {
    return browserState();
  }
}

const sameState = (a: NetworkState, b: NetworkState) =>
  a.type === b.type &&
  a.isConnected === b.isConnected &&
  a.isInternetReachable === b.isInternetReachable;

/** The network of the phone of the simulator at `origin` (no trailing slash needed). */
export function simulatedNetworkMonitor(origin: string): NetworkMonitor {
  const wifiURL = `${origin.replace(/\/+$/, '')}/control/wifi`;
  // each listener with whether it has heard a state yet
  const listeners = new Map<NetworkListener, { heard: boolean }>();
  let current: NetworkState | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  // bumped when polling stops, so a look still under way when the last listener went is dropped
  let round = 0;

  const deliver = (listener: NetworkListener, state: NetworkState) => {
    const entry = listeners.get(listener);
    if (!entry) {
      return;
    }
    entry.heard = true;
    try {
      listener(state);
    } catch (error) {
      // one faulty listener must not cost the others their reports
      console.error('network listener failed', error);
    }
  };

  const poll = async (pollRound: number) => {
    const state = await phoneState(wifiURL);
    if (pollRound !== round) {
      return;
    }
    timer = setTimeout(() => poll(pollRound), POLL_INTERVAL_MS);
    if (current && sameState(current, state)) {
      return;
    }
    current = state;
    for (const listener of [...listeners.keys()]) {
      deliver(listener, state);
    }
  };

  return {
    addListener(listener) {
      // the same function added twice is two subscriptions, as on the phone
      const own: NetworkListener = state => listener(state);
      listeners.set(own, { heard: false });
      if (listeners.size === 1) {
        poll(round);
      } else if (current) {
        // like the phone's monitor, a new listener hears the current state first
        setTimeout(() => {
          if (current && listeners.get(own)?.heard === false) {
            deliver(own, current);
          }
        }, 0);
      }
      return () => {
        if (!listeners.delete(own) || listeners.size > 0) {
          return;
        }
        round += 1;
        clearTimeout(timer);
        timer = undefined;
        current = undefined;
      };
    },
  };
}

// The browser has no Wi-Fi radio: the simulator keeps the phone's Wi-Fi (the network it is
// joined to, its binding) and its first-generation cookers pick SmartLink up from there.
import type { WifiConnection } from './types';

// Real time, not the page's clock: a test's fake clock must not cut a quick answer short,
// and a simulator that hangs must not hold the flow up for good.
const ANSWER_WAIT_MS = 5000;

// Typed here rather than through the DOM library, which not every build of this file has.
const browser = globalThis as unknown as {
  AbortSignal: { timeout(milliseconds: number): AbortSignal };
};

/** The Wi-Fi of the phone of the simulator at `origin` (no trailing slash needed). */
export function simulatedWifiConnection(origin: string): WifiConnection {
  const controlURL = `${origin.replace(/\/+$/, '')}/control`;

  const call = async (method: string, path: string, body?: unknown): Promise<unknown> => {
    let response: Response;
    try {
      response = await fetch(`${controlURL}${path}`, {
        method,
        headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
        signal: browser.AbortSignal.timeout(ANSWER_WAIT_MS),
      });
    } catch (error) {
      const reason = error instanceof Error ? error.message : String(error);
      throw new Error(`The phone's Wi-Fi did not answer ${method} ${path} (${reason})`);
    }
    if (!response.ok) {
      throw new Error(`The phone's Wi-Fi refused ${method} ${path} (${response.status})`);
    }
    return response.json().catch(() => undefined);
  };

  return {
    attemptSmartLinkWithSSID: async (ssid, password) => {
      await call('POST', '/bluetooth/smartlink', { ssid, password });
    },
    connectToSSID: async (ssid, passphrase) => {
      await call('POST', '/wifi/join', { ssid, passphrase });
    },
    getCurrentSSID: async () => {
      const state = (await call('GET', '/wifi')) as { ssid?: unknown } | null | undefined;
      if (typeof state?.ssid !== 'string') {
        throw new Error('Not joined to a Wi-Fi network');
      }
      return state.ssid;
    },
    disconnectFromSSID: async ssid => {
      await call('POST', '/wifi/leave', { ssid });
    },
    bindRequestsToCurrentNetwork: async ssid => {
      await call('POST', '/wifi/bind', { ssid });
    },
    releaseRequestBinding: async () => {
      await call('POST', '/wifi/release');
    },
  };
}

// The access point over fetch: how the browser build (and tests that want real sockets) reach
// the simulator's stand-in for a cooker's access point.
import type { WifiDeviceHttpWrapper } from './types';

/** The native module has its own limits; this stand-in gives up like the iOS client does. */
export const FETCH_TIMEOUT_MS = 5000;

export class AccessPointHTTPError extends Error {
  constructor(
    readonly status: number,
    method: string,
    url: string,
  ) {
    super(`${method} ${new URL(url).pathname} answered with status ${status}`);
    this.name = 'AccessPointHTTPError';
  }
}

async function send(method: 'GET' | 'POST', url: string, init: RequestInit): Promise<string> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), FETCH_TIMEOUT_MS);
  try {
    const response = await fetch(url, { ...init, method, signal: controller.signal });
    const body = await response.text();
    if (!response.ok) {
      throw new AccessPointHTTPError(response.status, method, url);
    }
    return body;
  } finally {
    clearTimeout(timer);
  }
}

export const fetchWifiDeviceHttp: WifiDeviceHttpWrapper = {
  get: url => send('GET', url, {}),
  // Bytes, not text: fetch would label a text body "text/plain" where the caller set no type.
  post: (url, body, headers) =>
    send('POST', url, { body: new TextEncoder().encode(body), headers }),
};

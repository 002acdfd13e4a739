// A browser has no Cloud Messaging here: notifications count as permitted and the token is one
// made for this browser and kept, so the device-state simulator sees one phone per browser.
import { LocalMessaging } from './localMessaging';
import type { PushMessaging } from './types';

const TOKEN_KEY = 'vemko-web-push-token';

function browserToken(): string {
  try {
    const kept = globalThis.localStorage.getItem(TOKEN_KEY);
    if (kept) {
      return kept;
    }
    const made = `web-${globalThis.crypto.randomUUID()}`;
    globalThis.localStorage.setItem(TOKEN_KEY, made);
    return made;
  } catch {
    return 'web-push-token';
  }
}

export const pushMessaging: PushMessaging = new LocalMessaging({
  status: 'authorized',
  token: browserToken(),
});

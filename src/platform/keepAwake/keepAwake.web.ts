// The browser's Screen Wake Lock where it has one; elsewhere the screen may sleep. The browser
// drops the lock when the page is hidden, so it is asked for again when the page shows while
// holds remain. Nothing here throws: a refused lock only lets the screen sleep.
import { countedHolds } from './countedHolds';
import type { KeepAwake } from './types';

interface WakeLockSentinel {
  readonly released?: boolean;
  release(): Promise<void>;
}

interface WakeLockApi {
  request(type: 'screen'): Promise<WakeLockSentinel>;
}

interface Page {
  readonly visibilityState: string;
  addEventListener(type: 'visibilitychange', listener: () => void): void;
  removeEventListener(type: 'visibilitychange', listener: () => void): void;
}

// Typed here rather than through the DOM library, which not every build of this file has.
const browser = globalThis as { navigator?: { wakeLock?: WakeLockApi }; document?: Page };

function wakeLockApi(): WakeLockApi | undefined {
  return browser.navigator?.wakeLock;
}

let wanted = false;
let sentinel: WakeLockSentinel | undefined;
let requesting = false;

function letGo(lock: WakeLockSentinel): void {
  lock.release().catch(() => {});
}

function requestLock(): void {
  const api = wakeLockApi();
  if (!api || sentinel || requesting) {
    return;
  }
  requesting = true;
  let request: Promise<WakeLockSentinel>;
  try {
    request = api.request('screen');
  } catch {
    requesting = false;
    return;
  }
  request.then(
    lock => {
      requesting = false;
      if (wanted) {
        sentinel = lock;
      } else {
        letGo(lock);
      }
    },
    () => {
      requesting = false;
    },
  );
}

function onVisibilityChange(): void {
  if (!wanted || browser.document?.visibilityState !== 'visible') {
    return;
  }
  if (sentinel?.released) {
    sentinel = undefined;
  }
  requestLock();
}

const holds = countedHolds(
  () => {
    wanted = true;
    browser.document?.addEventListener('visibilitychange', onVisibilityChange);
    requestLock();
  },
  () => {
    wanted = false;
    browser.document?.removeEventListener('visibilitychange', onVisibilityChange);
    if (sentinel) {
      letGo(sentinel);
      sentinel = undefined;
    }
  },
);

export const keepAwake: KeepAwake = { hold: () => holds.hold() };

/*
 * Tests the hold counter alone, then the browser keep-awake over a faked `navigator` and
 * `document`. For the latter, `browser` installs the fakes and loads the module afresh, and each
 * test drives it through holds, lock grants and visibility events.
 */
import { settle } from '../../../test-support/time';
import { countedHolds } from '../countedHolds';

describe('countedHolds', () => {
  it('locks at the first hold and unlocks after the last release, each release counting once', () => {
    const events: string[] = [];
    const holds = countedHolds(
      () => events.push('lock'),
      () => events.push('unlock'),
    );
    const first = holds.hold();
    const second = holds.hold();
    first();
    // Releasing the same hold again must change nothing: if it counted, the holds would drop to 0
    // and unlock while `second` is still held.
    first();
    expect(holds.activeHolds).toBe(1);
    expect(events).toEqual(['lock']);
    second();
    expect(events).toEqual(['lock', 'unlock']);
    holds.hold();
    expect(events).toEqual(['lock', 'unlock', 'lock']);
  });

  it('ignores releases of holds from before a reset', () => {
    const holds = countedHolds(
      () => {},
      () => {},
    );
    const stale = holds.hold();
    holds.reset();
    holds.hold();
    // The count is 1 from the new hold; a stale release that still counted would take it to 0.
    stale();
    expect(holds.activeHolds).toBe(1);
  });
});

describe('the browser keep-awake', () => {
  type Sentinel = { release: jest.Mock; released?: boolean };
  const globals = globalThis as { navigator?: unknown; document?: unknown };
  const saved = { navigator: globals.navigator, document: globals.document };
  let visibilityListeners: (() => void)[];
  let page: { visibilityState: string };

  function browser(request: (() => Promise<Sentinel>) | undefined) {
    visibilityListeners = [];
    page = { visibilityState: 'visible' };
    // `configurable` lets the next test and `afterEach` define the property again.
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      value: request ? { wakeLock: { request: jest.fn(request) } } : {},
    });
    Object.defineProperty(globalThis, 'document', {
      configurable: true,
      value: {
        // Read through a getter, so a test changes the visibility by setting
        // `page.visibilityState` without replacing the document.
        get visibilityState() {
          return page.visibilityState;
        },
        addEventListener: (_event: string, listener: () => void) =>
          visibilityListeners.push(listener),
        removeEventListener: (_event: string, listener: () => void) => {
          visibilityListeners = visibilityListeners.filter(other => other !== listener);
        },
      },
    });
    let keepAwake!: typeof import('../keepAwake.web').keepAwake;
    // A separate module registry gives each test its own copy, so holds left by one test do not
    // reach the next. The `require` comes after the fakes are in place.
    jest.isolateModules(() => {
      keepAwake = require('../keepAwake.web').keepAwake;
    });
    return {
      keepAwake,
      requests: (globalThis.navigator as { wakeLock?: { request: jest.Mock } }).wakeLock?.request,
    };
  }

  const sentinel = (): Sentinel => ({ release: jest.fn(async () => {}) });

  afterEach(() => {
    for (const [name, value] of Object.entries(saved)) {
      Object.defineProperty(globalThis, name, { configurable: true, value });
    }
  });

  it('asks for one screen lock for overlapping holds and lets it go after the last', async () => {
    const lock = sentinel();
    const { keepAwake, requests } = browser(async () => lock);
    const first = keepAwake.hold();
    const second = keepAwake.hold();
    await settle();
    expect(requests).toHaveBeenCalledTimes(1);
    expect(requests).toHaveBeenCalledWith('screen');
    first();
    expect(lock.release).not.toHaveBeenCalled();
    second();
    expect(lock.release).toHaveBeenCalledTimes(1);
  });

  it('lets go of a lock granted after the hold already ended', async () => {
    const lock = sentinel();
    let grant!: (granted: Sentinel) => void;
    // `grant` is set only when the module requests the lock, and nothing is awaited before it is
    // called, so `hold` has to make the request synchronously.
    const { keepAwake } = browser(() => new Promise<Sentinel>(resolve => (grant = resolve)));
    keepAwake.hold()();
    grant(lock);
    await settle();
    expect(lock.release).toHaveBeenCalledTimes(1);
  });

  it('asks again when the page shows after the browser dropped the lock on hiding', async () => {
    const locks = [sentinel(), sentinel()];
    // Jest records a call before running its implementation, so the length is already 1 during the
    // first request, which gets `locks[0]`; the second gets `locks[1]`.
    const { keepAwake, requests } = browser(async () => locks[requests!.mock.calls.length - 1]!);
    const release = keepAwake.hold();
    await settle();
    const show = async (visibilityState: string) => {
      page.visibilityState = visibilityState;
      visibilityListeners.forEach(listener => listener());
      await settle();
    };
    await show('hidden');
    await show('visible');
    // Hiding and showing alone is no reason to ask again: the first lock is not marked released,
    // so it still counts as held.
    expect(requests).toHaveBeenCalledTimes(1);
    // Set by hand, as the browser would when it drops the lock itself.
    locks[0]!.released = true;
    await show('hidden');
    await show('visible');
    expect(requests).toHaveBeenCalledTimes(2);
    release();
    expect(locks[1]!.release).toHaveBeenCalledTimes(1);
    // The last release also has to remove the visibility listener, or a later show could ask for a
    // lock nobody holds.
    expect(visibilityListeners).toHaveLength(0);
  });

  it.each([
    ['has no wake lock', undefined],
    ['refuses the lock', () => Promise.reject(new Error('NotAllowedError'))],
    [
      'throws on the request',
      () => {
        // Unlike the rejected promise above, this throws synchronously, while the request is being
        // made.
        throw new Error('SecurityError');
      },
    ],
  ])('never throws when the browser %s', async (_case, request) => {
    const { keepAwake } = browser(request as (() => Promise<Sentinel>) | undefined);
    // Not wrapped in an expectation, because an error thrown here fails the test by itself.
    const release = keepAwake.hold();
    await settle();
    expect(() => release()).not.toThrow();
  });
});

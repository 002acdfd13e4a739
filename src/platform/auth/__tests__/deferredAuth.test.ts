/*
 * Tests deferredAuth, which stands in front of the sign-in SDK until that is loaded. Each test
 * holds the load open and settles it by hand, passing the in-memory auth as the SDK. The account
 * created before each test stays signed in, so listeners hear its address once a load succeeds.
 */
import { auth, AuthError, type AccountAuth } from '..';
import { memoryPlatform } from '../../../test-support/platform';
import { deferredAuth } from '../deferredAuth';

const ACCOUNT = { email: 'cook@vemko.test', password: 'sous-vide' };

/** A deferred sign-in whose SDK (the memory one) arrives when the test says. */
function pendingLoad() {
  // Each run of the loader adds an entry, so the length counts the fetches and an index picks the
  // one to settle.
  const loads: { resolve(sdk: AccountAuth): void; reject(error: Error): void }[] = [];
  const deferred = deferredAuth(
    () => new Promise<AccountAuth>((resolve, reject) => loads.push({ resolve, reject })),
  );
  return { deferred, loads };
}

/**
 * A zero timer fires after the promise callbacks already queued, so chained steps have run by
 * then.
 */
const settle = () => new Promise(resolve => setTimeout(resolve, 0));

describe('sign-in fetched on first use', () => {
  beforeEach(async () => {
    memoryPlatform.auth.backend = 'memory';
    await auth.createUserWithEmailAndPassword(ACCOUNT.email, ACCOUNT.password);
  });

  afterEach(() => memoryPlatform.auth.reset());

  it('reports to early listeners once the SDK is there, and knows nobody before', async () => {
    const { deferred, loads } = pendingLoad();
    const heard: (string | null)[] = [];
    deferred.onAuthStateChanged(user => heard.push(user?.email ?? null));
    await settle();
    // Silence, not null: a listener is not told that nobody is signed in while that is still
    // unknown.
    expect(heard).toEqual([]);
    expect(deferred.currentUser()).toBeNull();

    loads[0]!.resolve(auth);
    await settle();
    expect(heard).toEqual([ACCOUNT.email]);
    expect(deferred.currentUser()?.email).toBe(ACCOUNT.email);

    await deferred.signOut();
    expect(heard).toEqual([ACCOUNT.email, null]);
    // The listener and the sign-out shared one load.
    expect(loads).toHaveLength(1);
  });

  it('drops a listener that left before the SDK came', async () => {
    const { deferred, loads } = pendingLoad();
    const listener = jest.fn();
    const stop = deferred.onAuthStateChanged(listener);
    stop();
    loads[0]!.resolve(auth);
    await settle();
    // Would cause a report if the listener had been passed on to the SDK after all.
    await auth.signOut();
    expect(listener).not.toHaveBeenCalled();
  });

  it('hands calls to the SDK once it is there, with their answers and failures', async () => {
    const { deferred, loads } = pendingLoad();
    await auth.signOut();
    // Both calls are made before the SDK is there; each later gets its own result.
    const signedIn = deferred.signInWithEmailAndPassword(ACCOUNT.email, ACCOUNT.password);
    const refused = deferred.signInWithEmailAndPassword(ACCOUNT.email, 'wrong');
    loads[0]!.resolve(auth);
    expect((await signedIn).email).toBe(ACCOUNT.email);
    await expect(refused).rejects.toMatchObject({ code: 'auth/invalid-credential' });
  });

  it('after a failed fetch tells listeners nobody is signed in, fails calls, and tries again', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { deferred, loads } = pendingLoad();
    const heard: (string | null)[] = [];
    deferred.onAuthStateChanged(user => heard.push(user?.email ?? null));
    const first = deferred.fetchSignInMethodsForEmail(ACCOUNT.email);
    loads[0]!.reject(new Error('Failed to fetch dynamically imported module'));
    // The loader's own error is replaced by the code for a failed network request.
    await expect(first).rejects.toEqual(new AuthError('auth/network-request-failed'));
    expect(heard).toEqual([null]);

    const second = deferred.fetchSignInMethodsForEmail(ACCOUNT.email);
    // A failed load is not kept: the next call starts another one.
    expect(loads).toHaveLength(2);
    loads[1]!.resolve(auth);
    await expect(second).resolves.toEqual(['password']);
    await settle();
    // The listener from before the failure is still subscribed, so the second load tells it the
    // user.
    expect(heard).toEqual([null, ACCOUNT.email]);
    warn.mockRestore();
  });
});

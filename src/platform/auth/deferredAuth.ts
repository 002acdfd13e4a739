// Sign-in whose SDK is fetched on first use, so the browser's first screen does not wait for
// it. Until it is there nobody is signed in yet, as with the SDK before it restores a session:
// listeners hear their first report once it has loaded, and calls wait for it. A failed fetch
// tells the listeners nobody is signed in, fails the calls with the SDK's network error, and
// is tried again by the next call.
import { AuthError, type AccountAuth, type SignedInUser } from './types';

type Listener = (user: SignedInUser | null) => void;

const NETWORK_ERROR = 'auth/network-request-failed';

export function deferredAuth(load: () => Promise<AccountAuth>): AccountAuth {
  let loaded: AccountAuth | undefined;
  let loading: Promise<AccountAuth> | undefined;
  // Listeners that subscribed before the SDK was there, with their subscription once it is.
  const waiting = new Map<Listener, (() => void) | undefined>();

  const ensureLoaded = (): Promise<AccountAuth> => {
    loading ??= load().then(
      sdk => {
        loaded = sdk;
        for (const listener of waiting.keys()) {
          waiting.set(listener, sdk.onAuthStateChanged(listener));
        }
        return sdk;
      },
      (error: unknown) => {
        loading = undefined;
        console.warn('Sign-in could not be loaded', error instanceof Error ? error.message : '');
        for (const listener of waiting.keys()) {
          listener(null);
        }
        throw new AuthError(NETWORK_ERROR);
      },
    );
    return loading;
  };

  const later =
    <K extends keyof AccountAuth>(name: K) =>
    async (...args: unknown[]): Promise<unknown> => {
      const sdk = await ensureLoaded();
      return (sdk[name] as (...given: unknown[]) => unknown)(...args);
    };

  return {
    currentUser: () => loaded?.currentUser() ?? null,
    onAuthStateChanged(listener) {
      if (loaded) {
        return loaded.onAuthStateChanged(listener);
      }
      waiting.set(listener, undefined);
      ensureLoaded().catch(() => {});
      return () => {
        waiting.get(listener)?.();
        waiting.delete(listener);
      };
    },
    fetchSignInMethodsForEmail: later('fetchSignInMethodsForEmail'),
    signInWithEmailAndPassword: later('signInWithEmailAndPassword'),
    signInWithCredential: later('signInWithCredential'),
    createUserWithEmailAndPassword: later('createUserWithEmailAndPassword'),
    sendPasswordResetEmail: later('sendPasswordResetEmail'),
    confirmPasswordReset: later('confirmPasswordReset'),
    applyActionCode: later('applyActionCode'),
    signOut: later('signOut'),
  } as AccountAuth;
}

// The browser build's demo account: signed in at start when nobody is, so a local run opens
// on the simulator's paired cookers. The phone build has no such account.
import type { Auth } from './types';

export type DemoAccount = { readonly email: string; readonly password: string };

const codeOf = (error: unknown): string => {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : 'unknown';
};

/** The demo account, unless the page address says `demo=off` (a test that starts signed out). */
export function demoAccountUnlessOff(
  account: DemoAccount | undefined,
  pageQuery: string,
): DemoAccount | undefined {
  return new URLSearchParams(pageQuery).get('demo') === 'off' ? undefined : account;
}

/** Resolves once the remembered session is known and, when there was none, the sign-in ended. */
export async function signInDemoAccountWhenSignedOut(
  auth: Auth,
  account: DemoAccount | undefined,
): Promise<void> {
  if (!account) {
    return;
  }
  // The first report tells whether a session was restored.
  let stop = () => {};
  const restored = await new Promise<boolean>(resolve => {
    stop = auth.onAuthStateChanged(user => resolve(user !== null));
  });
  stop();
  if (restored || auth.currentUser() !== null) {
    return;
  }
  try {
    await auth.signInWithEmailAndPassword(account.email, account.password);
  } catch (error) {
    // The password never reaches the log.
    console.warn(`The demo account could not sign in (${codeOf(error)})`);
  }
}

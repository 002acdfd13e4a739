/*
 * Covers signing in the demo account when nobody is signed in, and leaving it out when the page
 * address asks for that. The sign-in tests use the in-memory accounts and start with the demo
 * account existing but signed out.
 */
import { auth, AuthError } from '..';
import { memoryPlatform } from '../../../test-support/platform';
import { demoAccountUnlessOff, signInDemoAccountWhenSignedOut } from '../demoAccount';

const DEMO = { email: 'demo@vemko.test', password: 'demo-secret' };

describe('the demo account', () => {
  beforeEach(async () => {
    memoryPlatform.auth.backend = 'memory';
    await auth.createUserWithEmailAndPassword(DEMO.email, DEMO.password);
    // Creating an account signs it in, so without this the first test would pass with nothing
    // done.
    await auth.signOut();
  });

  it('signs in when nobody is signed in', async () => {
    await signInDemoAccountWhenSignedOut(auth, DEMO);
    expect(auth.currentUser()?.email).toBe(DEMO.email);
  });

  // The uid 'kept' tells the restored user from the demo account, whose sign-in would have
  // replaced it.
  it.each([
    ['no account is set', undefined, () => {}, null],
    ['a session was restored', DEMO, () => memoryPlatform.auth.signInAs({ uid: 'kept' }), 'kept'],
  ])('leaves the sign-in alone when %s', async (_, account, before, uid) => {
    before();
    await signInDemoAccountWhenSignedOut(auth, account);
    expect(auth.currentUser()?.uid ?? null).toBe(uid);
  });

  it('logs a failed sign-in with its code, never the password', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    memoryPlatform.auth.failing.set('signIn', new AuthError('auth/network-request-failed'));

    // Resolves although the sign-in fails: the failure ends in a warning and does not reach the
    // caller.
    await signInDemoAccountWhenSignedOut(auth, DEMO);

    expect(auth.currentUser()).toBeNull();
    expect(warn).toHaveBeenCalledWith(
      'The demo account could not sign in (auth/network-request-failed)',
    );
    expect(JSON.stringify(warn.mock.calls)).not.toContain(DEMO.password);
    warn.mockRestore();
  });

  it.each([
    ['?demo=off', undefined],
    ['?demo=off&appleSignIn=off', undefined],
    ['?demo=on', DEMO],
    ['', DEMO],
  ])('is left out when the page address %p says demo=off', (query, expected) => {
    // Only the value off removes the account; an address that does not mention demo keeps it.
    expect(demoAccountUnlessOff(DEMO, query)).toEqual(expected);
  });
});

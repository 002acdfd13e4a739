import { auth, AuthError, type ActionCodeSettings, type AuthCredential } from '..';
import { memoryPlatform } from '../../../test-support/platform';
import { settle } from '../../../test-support/time';

const SETTINGS: ActionCodeSettings = {
  continueURL: 'https://recipes.vemko.com/',
  androidPackageName: 'com.vemko.app',
  iOSBundleId: 'com.vemko.app',
  handleCodeInApp: true,
};

/**
 * A null email makes claims of a user whose provider gives no address.
 */
const claims = (sub: string, email: string | null, verified = true) =>
  JSON.stringify({ sub, email, email_verified: verified });

/**
 * Reads the list at the time of the call, so it gives the newest mail. The fallback text matches
 * no code, so a missing mail shows up as a refused code.
 */
const lastCode = () => memoryPlatform.auth.mails.at(-1)?.code ?? 'no mail was sent';

describe('the in-memory accounts beyond e-mail and password', () => {
  beforeEach(() => {
    memoryPlatform.auth.backend = 'memory';
  });

  // Facebook's credential carries its token as accessToken, the other two as idToken, and Apple's
  // also needs the raw nonce; the make functions hide that difference from the test.
  it.each<[string, (token: string) => AuthCredential]>([
    ['google.com', idToken => ({ providerId: 'google.com', idToken })],
    ['facebook.com', accessToken => ({ providerId: 'facebook.com', accessToken })],
    ['apple.com', idToken => ({ providerId: 'apple.com', idToken, rawNonce: 'n' })],
  ])('a %s credential creates its account once, then signs it in', async (provider, make) => {
    // The claims say Cook@ and the lookup at the end asks for cook@, so finding the provider there
    // also shows that letter case in an address does not matter.
    const first = await auth.signInWithCredential(make(claims('s1', 'Cook@vemko.test')));
    await auth.signOut();
    const again = await auth.signInWithCredential(make(claims('s1', 'Cook@vemko.test')));

    expect([first.isNewUser, again.isNewUser]).toEqual([true, false]);
    expect(again.user.uid).toBe(first.user.uid);
    expect(again.user).toMatchObject({ emailVerified: true, providerIds: [provider] });
    expect(await auth.fetchSignInMethodsForEmail('cook@vemko.test')).toEqual([provider]);
  });

  it.each([
    [
      'an address that a password account has',
      claims('s2', 'cook@vemko.test'),
      'auth/account-exists-with-different-credential',
    ],
    ['a token that is not JSON', 'eyJhbGciOi.x.y', 'auth/invalid-credential'],
    [
      'claims without a subject',
      JSON.stringify({ email: 'x@vemko.test' }),
      'auth/invalid-credential',
    ],
  ])('a social credential with %s fails and signs nobody in', async (_, idToken, code) => {
    // The first row collides with this password account; the other two fail on the token itself.
    // Creating the account also signs it in, so without the sign-out the final check for null
    // could not hold.
    await auth.createUserWithEmailAndPassword('cook@vemko.test', 'secret1');
    await auth.signOut();
    await expect(
      auth.signInWithCredential({ providerId: 'google.com', idToken }),
    ).rejects.toMatchObject({ code });
    expect(auth.currentUser()).toBeNull();
  });

  it('confirms an address and resets a password with the codes of their mails', async () => {
    const user = await auth.createUserWithEmailAndPassword('cook@vemko.test', 'secret1');
    expect(
      await auth.signInWithCredential({
        providerId: 'password',
        email: 'cook@vemko.test',
        password: 'secret1',
      }),
    ).toMatchObject({ isNewUser: false });
    await user.sendEmailVerification(SETTINGS);
    const verification = lastCode();
    // A code is bound to its operation: a verification code cannot reset a password. The refused
    // attempt does not use the code up, since it still works just below.
    await expect(auth.confirmPasswordReset(verification, 'other12')).rejects.toMatchObject({
      code: 'auth/invalid-action-code',
    });
    await auth.applyActionCode(verification);
    await user.reload();
    expect(user.emailVerified).toBe(true);
    // A code works once; the second use is refused like an unknown code.
    await expect(auth.applyActionCode(verification)).rejects.toMatchObject({
      code: 'auth/invalid-action-code',
    });

    // The different continueURL lets the list of mails prove that each one keeps the settings of
    // its own call.
    await auth.sendPasswordResetEmail('cook@vemko.test', {
      ...SETTINGS,
      continueURL: 'https://www.vemko.com/',
    });
    expect(
      memoryPlatform.auth.mails.map(mail => [mail.operation, mail.settings.continueURL]),
    ).toEqual([
      ['VERIFY_EMAIL', 'https://recipes.vemko.com/'],
      ['PASSWORD_RESET', 'https://www.vemko.com/'],
    ]);
    // Refusing the three-character password leaves the code unspent, so the next call can use the
    // same one.
    await expect(auth.confirmPasswordReset(lastCode(), '123')).rejects.toMatchObject({
      code: 'auth/weak-password',
    });
    await auth.confirmPasswordReset(lastCode(), 'secret2');
    await expect(
      auth.signInWithEmailAndPassword('cook@vemko.test', 'secret1'),
    ).rejects.toMatchObject({ code: 'auth/invalid-credential' });
    await auth.signInWithEmailAndPassword('cook@vemko.test', 'secret2');
    await expect(auth.sendPasswordResetEmail('who@vemko.test', SETTINGS)).rejects.toMatchObject({
      code: 'auth/user-not-found',
    });
  });

  it('moves the address, renames the user, and on deletion signs out and forgets it', async () => {
    await auth.createUserWithEmailAndPassword('taken@vemko.test', 'secret1');
    const user = await auth.createUserWithEmailAndPassword('cook@vemko.test', 'secret1');
    const reports: (string | null)[] = [];
    auth.onAuthStateChanged(each => reports.push(each?.uid ?? null));
    // Lets the listener's first report, the current user, arrive before anything changes. The
    // later list of exactly two reports then shows that a new address or name is not reported,
    // while the deletion is.
    await settle();

    await expect(user.updateEmail('taken@vemko.test')).rejects.toMatchObject({
      code: 'auth/email-already-in-use',
    });
    await user.updateEmail('new@vemko.test');
    await user.updateDisplayName('Pat Cook');
    expect(user).toMatchObject({
      email: 'new@vemko.test',
      displayName: 'Pat Cook',
      emailVerified: false,
    });
    // The move frees the old address and carries the password sign-in over to the new one.
    expect(await auth.fetchSignInMethodsForEmail('cook@vemko.test')).toEqual([]);
    expect(await auth.fetchSignInMethodsForEmail('new@vemko.test')).toEqual(['password']);

    await user.delete();
    expect(reports).toEqual([user.uid, null]);
    expect(auth.currentUser()).toBeNull();
    expect(await auth.fetchSignInMethodsForEmail('new@vemko.test')).toEqual([]);
    // The user object outlives its account, but calls on it now fail.
    await expect(user.reload()).rejects.toMatchObject({ code: 'auth/user-not-found' });
  });

  it('fails each operation a test marks as failing, and nothing else', async () => {
    const user = await auth.createUserWithEmailAndPassword('cook@vemko.test', 'secret1');
    // Each attempt is a function, so nothing runs before its failure is marked. The keys are the
    // operation names that the failing map takes; Object.entries widens them to string, hence the
    // cast in the loop.
    const attempts = {
      fetchSignInMethods: () => auth.fetchSignInMethodsForEmail('cook@vemko.test'),
      signIn: () =>
        auth.signInWithCredential({ providerId: 'google.com', idToken: claims('g', null) }),
      updateEmail: () => user.updateEmail('new@vemko.test'),
      updateDisplayName: () => user.updateDisplayName('Pat'),
      sendEmailVerification: () => user.sendEmailVerification(SETTINGS),
      sendPasswordResetEmail: () => auth.sendPasswordResetEmail('cook@vemko.test', SETTINGS),
      // No mail was sent, so this code matches nothing. Getting the offline error instead of an
      // invalid code shows that the mark is looked at first.
      confirmPasswordReset: () => auth.confirmPasswordReset('code', 'secret2'),
      applyActionCode: () => auth.applyActionCode('code'),
      reload: () => user.reload(),
      delete: () => user.delete(),
    } as const;
    const offline = new AuthError('auth/network-request-failed');
    for (const [operation, attempt] of Object.entries(attempts)) {
      memoryPlatform.auth.failing.set(operation as keyof typeof attempts, offline);
      await expect(attempt()).rejects.toBe(offline);
      // Cleared in each round, so the next operation can fail only by its own mark.
      memoryPlatform.auth.failing.clear();
    }
    // After all the refusals the same user is still signed in and no mail went out, so a marked
    // operation stops before it has any effect.
    expect(auth.currentUser()).toBe(user);
    expect(memoryPlatform.auth.mails).toEqual([]);
  });
});

/*
 * Exercises the same auth object on two backends: the in-memory accounts, where users and failures
 * can be set by hand, and the Auth emulator. The first group switches the backend to memory before
 * each test, while the second expects to find the emulator already chosen. Both work on one shared
 * memoryPlatform, so a failure mark or a signed-in user left behind would reach later steps.
 */
import { describeWithEmulator, emulatorOobCodes } from '../../../../simulator/testSupport';
import { randomHex } from '../../../../simulator/text.mjs';
import { auth, AuthError, type ActionCodeSettings, type AuthCredential, type AuthUser } from '..';
import { memoryPlatform } from '../../../test-support/platform';
import { settle } from '../../../test-support/time';

const SETTINGS: ActionCodeSettings = {
  continueURL: 'https://recipes.vemko.com/',
  androidPackageName: 'com.vemko.app',
  iOSBundleId: 'com.vemko.app',
  handleCodeInApp: true,
};

describe('the in-memory accounts', () => {
  beforeEach(() => {
    memoryPlatform.auth.backend = 'memory';
  });

  it('reports the current user to a new listener, then every sign-in and sign-out', async () => {
    const reports: (string | null)[] = [];
    const stop = auth.onAuthStateChanged(user => reports.push(user?.uid ?? null));
    // Subscribing does not call the listener at once; the first report comes later, which is why
    // the test lets pending work finish before it signs anyone up. Otherwise the leading null
    // could be missing.
    expect(reports).toEqual([]);
    await settle();
    const created = await auth.createUserWithEmailAndPassword('cook@vemko.test', 'secret1');
    await auth.signOut();
    // Capital letters in the address still find the same account, as the equal uid confirms.
    const again = await auth.signInWithEmailAndPassword('COOK@vemko.test', 'secret1');
    stop();
    // This sign-out comes after the listener has left, so the list ends at four reports and not
    // five.
    await auth.signOut();

    expect(again.uid).toBe(created.uid);
    expect(reports).toEqual([null, created.uid, null, created.uid]);
    expect(auth.currentUser()).toBeNull();
  });

  // The attempts are functions because the account they collide with is made inside the test. A
  // wrong password and an unknown address share one code, so a caller cannot tell the two apart.
  it.each([
    [
      'a wrong password',
      () => auth.signInWithEmailAndPassword('cook@vemko.test', 'nope'),
      'auth/invalid-credential',
    ],
    [
      'an unknown account',
      () => auth.signInWithEmailAndPassword('who@vemko.test', 'secret1'),
      'auth/invalid-credential',
    ],
    [
      'a taken address',
      () => auth.createUserWithEmailAndPassword('cook@vemko.test', 'other1'),
      'auth/email-already-in-use',
    ],
    [
      'a short password',
      () => auth.createUserWithEmailAndPassword('new@vemko.test', '123'),
      'auth/weak-password',
    ],
    [
      'a malformed address',
      () => auth.createUserWithEmailAndPassword('not-an-address', 'secret1'),
      'auth/invalid-email',
    ],
  ])('%s fails with its Firebase code and signs nobody in', async (_, attempt, code) => {
    await auth.createUserWithEmailAndPassword('cook@vemko.test', 'secret1');
    // Creating the account signed it in; without this the check that nobody is signed in would
    // fail whatever the attempt did.
    await auth.signOut();
    await expect(attempt()).rejects.toMatchObject({ code });
    expect(auth.currentUser()).toBeNull();
  });

  it('fails an operation a test marks as failing, tokens included', async () => {
    // signInAs puts a user in place directly, with no account created and no password given.
    const user: AuthUser = memoryPlatform.auth.signInAs({ uid: 'u1' });
    const first = await user.getIdToken();
    // The token is kept between calls; passing true forces a new one.
    expect(await user.getIdToken()).toBe(first);
    expect(await user.getIdToken(true)).not.toBe(first);

    const offline = new AuthError('auth/network-request-failed');
    memoryPlatform.auth.failing.set('getIdToken', offline);
    memoryPlatform.auth.failing.set('signIn', offline);
    await expect(user.getIdToken()).rejects.toBe(offline);
    // There is no account for this address, yet the offline error comes back, so the mark wins
    // over the check of the credentials.
    await expect(auth.signInWithEmailAndPassword('a@b.c', 'secret1')).rejects.toBe(offline);
  });

  it('reset signs the user out and tells the listeners', async () => {
    memoryPlatform.auth.signInAs();
    const listener = jest.fn();
    auth.onAuthStateChanged(listener);
    // Brings in the listener's first report, so the calls below are the user and then the null
    // that reset causes.
    await settle();
    memoryPlatform.auth.reset();
    expect(listener.mock.calls).toEqual([
      [expect.objectContaining({ uid: 'memory-user-1' })],
      [null],
    ]);
    expect(auth.currentUser()).toBeNull();
  });
});

describeWithEmulator('against the Auth emulator', () => {
  // Not every test here deletes its account, so a random address keeps tests from meeting each
  // other's accounts in the emulator.
  const unique = () => `facility-${randomHex(8)}@vemko.test`;

  /** The newest out-of-band code the emulator holds for an address and an operation. */
  const oobCode = async (email: string, requestType: string): Promise<string> =>
    (await emulatorOobCodes(email, requestType)).at(-1)?.oobCode ?? 'no code was issued';

  beforeEach(() => {
    // Fails early if another backend is active, because the tests below could otherwise run
    // without touching the emulator.
    expect(memoryPlatform.auth.backend).toBe('emulator');
  });

  afterEach(async () => {
    // Ends the session only; an account that a test did not delete stays.
    await auth.signOut();
  });

  it('signs up, signs in and hands out real ID tokens', async () => {
    const email = unique();
    const created = await auth.createUserWithEmailAndPassword(email, 'secret-password');
    await auth.signOut();
    // Only the presence of a code is checked, not which code it is.
    await expect(auth.signInWithEmailAndPassword(email, 'wrong-password')).rejects.toHaveProperty(
      'code',
    );
    const user = await auth.signInWithEmailAndPassword(email, 'secret-password');
    expect(user.uid).toBe(created.uid);
    expect(user.email).toBe(email);
    expect(auth.currentUser()).toBe(user);
    // An ID token is a JWT: three parts joined by dots. An empty last part would still count, so
    // this checks the shape and not a signature.
    expect((await user.getIdToken()).split('.')).toHaveLength(3);
    await auth.signOut();
    expect(auth.currentUser()).toBeNull();
  });

  it.each<[string, (token: string) => AuthCredential]>([
    ['google.com', idToken => ({ providerId: 'google.com', idToken })],
    ['facebook.com', accessToken => ({ providerId: 'facebook.com', accessToken })],
    ['apple.com', idToken => ({ providerId: 'apple.com', idToken, rawNonce: 'a-nonce' })],
  ])('signs in with a %s credential of strict-JSON claims', async (provider, make) => {
    const email = unique();
    // The emulator takes plain JSON claims in place of a signed token. The random subject and
    // address make the first sign-in a new user, and using the same token again makes the second a
    // returning one.
    const token = JSON.stringify({ sub: randomHex(10), email, email_verified: true });
    const first = await auth.signInWithCredential(make(token));
    await auth.signOut();
    const again = await auth.signInWithCredential(make(token));

    expect([first.isNewUser, again.isNewUser]).toEqual([true, false]);
    expect(again.user.uid).toBe(first.user.uid);
    expect(again.user).toMatchObject({ email, providerIds: [provider] });
    expect(await auth.fetchSignInMethodsForEmail(email)).toEqual([provider]);
  });

  it('confirms the address, resets the password, renames and deletes the user', async () => {
    const email = unique();
    const user = await auth.createUserWithEmailAndPassword(email, 'secret-password');
    expect(await auth.fetchSignInMethodsForEmail(email)).toEqual(['password']);
    expect(user).toMatchObject({ emailVerified: false, providerIds: ['password'] });
    await user.updateDisplayName('Pat Cook');
    await user.sendEmailVerification(SETTINGS);
    // The code is fetched from the emulator, standing in for the user opening the link in the
    // mail.
    await auth.applyActionCode(await oobCode(email, 'VERIFY_EMAIL'));
    // The code was applied without going through the user object, so its emailVerified is read
    // after a reload.
    await user.reload();
    expect(user).toMatchObject({ emailVerified: true, displayName: 'Pat Cook' });

    await auth.sendPasswordResetEmail(email, SETTINGS);
    await auth.confirmPasswordReset(await oobCode(email, 'PASSWORD_RESET'), 'other-password');
    await auth.signOut();
    const again = await auth.signInWithEmailAndPassword(email, 'other-password');

    const offline = new AuthError('auth/network-request-failed');
    // Failure marks work on the emulator backend too. The refused deletion leaves the account in
    // place, and the mark must be cleared before the real deletion or that would fail the same
    // way.
    memoryPlatform.auth.failing.set('delete', offline);
    await expect(again.delete()).rejects.toBe(offline);
    memoryPlatform.auth.failing.clear();
    await again.delete();
    expect(auth.currentUser()).toBeNull();
    expect(await auth.fetchSignInMethodsForEmail(email)).toEqual([]);
  });
});

import { auth, AuthError, type AuthUser } from '..';
import { memoryPlatform } from '../../../test-support/platform';
import { settle } from '../../../test-support/time';

const emulatorHost = process.env.FIREBASE_AUTH_EMULATOR_HOST;

describe('the in-memory accounts', () => {
  beforeEach(() => {
    memoryPlatform.auth.backend = 'memory';
  });

  it('reports the current user to a new listener, then every sign-in and sign-out', async () => {
    const reports: (string | null)[] = [];
    const stop = auth.onAuthStateChanged(user => reports.push(user?.uid ?? null));
    expect(reports).toEqual([]);
    await settle();
    const created = await auth.createUserWithEmailAndPassword('cook@vemko.test', 'secret1');
    await auth.signOut();
    const again = await auth.signInWithEmailAndPassword('COOK@vemko.test', 'secret1');
    stop();
    await auth.signOut();

    expect(again.uid).toBe(created.uid);
    expect(reports).toEqual([null, created.uid, null, created.uid]);
    expect(auth.currentUser()).toBeNull();
  });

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
    await auth.signOut();
    await expect(attempt()).rejects.toMatchObject({ code });
    expect(auth.currentUser()).toBeNull();
  });

  it('fails an operation a test marks as failing, tokens included', async () => {
    const user: AuthUser = memoryPlatform.auth.signInAs({ uid: 'u1' });
    const first = await user.getIdToken();
    expect(await user.getIdToken()).toBe(first);
    expect(await user.getIdToken(true)).not.toBe(first);

    const offline = new AuthError('auth/network-request-failed');
    memoryPlatform.auth.failing.set('getIdToken', offline);
    memoryPlatform.auth.failing.set('signIn', offline);
    await expect(user.getIdToken()).rejects.toBe(offline);
    await expect(auth.signInWithEmailAndPassword('a@b.c', 'secret1')).rejects.toBe(offline);
  });

  it('reset signs the user out and tells the listeners', async () => {
    memoryPlatform.auth.signInAs();
    const listener = jest.fn();
    auth.onAuthStateChanged(listener);
    await settle();
    memoryPlatform.auth.reset();
    expect(listener.mock.calls).toEqual([
      [expect.objectContaining({ uid: 'memory-user-1' })],
      [null],
    ]);
    expect(auth.currentUser()).toBeNull();
  });
});

// Runs under `firebase emulators:exec --only auth`, which sets the emulator's address.
(emulatorHost ? describe : describe.skip)('against the Auth emulator', () => {
  it('signs up, signs in and hands out real ID tokens', async () => {
    expect(memoryPlatform.auth.backend).toBe('emulator');
    const email = `facility-${Date.now()}@vemko.test`;
    const created = await auth.createUserWithEmailAndPassword(email, 'secret-password');
    await auth.signOut();
    await expect(auth.signInWithEmailAndPassword(email, 'wrong-password')).rejects.toHaveProperty(
      'code',
    );
    const user = await auth.signInWithEmailAndPassword(email, 'secret-password');
    expect(user.uid).toBe(created.uid);
    expect(user.email).toBe(email);
    expect(auth.currentUser()).toBe(user);
    expect((await user.getIdToken()).split('.')).toHaveLength(3);
    await auth.signOut();
    expect(auth.currentUser()).toBeNull();
  });
});

// Proving the password again before a change that needs a recent sign-in, in memory and
// through the web SDK against the Auth emulator: both answer alike.
import { describeWithEmulator } from '../../../../simulator/testSupport';
import { randomHex } from '../../../../simulator/text.mjs';
import { auth, AuthError } from '..';
import { memoryPlatform } from '../../../test-support/platform';

const PASSWORD = 'secret-password';

/**
 * Registers the same cases for whichever backend the calling describe block has chosen, which is
 * what holds the two to the same error codes.
 */
function reauthenticationCases(): void {
  // A random address for each call keeps a new account from meeting one that an earlier case left
  // in the same backend.
  const signedUp = () =>
    auth.createUserWithEmailAndPassword(`reauth-${randomHex(10)}@vemko.test`, PASSWORD);

  it.each([
    ['the right password', undefined, PASSWORD],
    ['a wrong password', 'auth/wrong-password', 'wrong-password'],
    ['no password', 'auth/missing-password', ''],
  ])(
    'with %s fails with %p (none: succeeds), the user still signed in',
    async (_, code, password) => {
      const user = await signedUp();
      const outcome = user.reauthenticateWithPassword(password);
      await (code === undefined
        ? expect(outcome).resolves.toBeUndefined()
        : expect(outcome).rejects.toHaveProperty('code', code));
      // A refused password must not end the session, so the user is compared after failures as
      // well as after the success.
      expect(auth.currentUser()?.uid).toBe(user.uid);
    },
  );

  it('fails as the test says', async () => {
    const user = await signedUp();
    // The password given below is the right one, so only this planted error can make the call
    // reject.
    memoryPlatform.auth.failing.set('reauthenticate', new AuthError('auth/network-request-failed'));
    await expect(user.reauthenticateWithPassword(PASSWORD)).rejects.toHaveProperty(
      'code',
      'auth/network-request-failed',
    );
  });
}

describe('reauthentication in memory', () => {
  beforeEach(() => {
    // Set by hand because the default backend is the emulator whenever its host is configured.
    memoryPlatform.auth.backend = 'memory';
  });
  reauthenticationCases();
});

describeWithEmulator('reauthentication against the Auth emulator', () => {
  afterEach(() => auth.signOut());
  reauthenticationCases();
});

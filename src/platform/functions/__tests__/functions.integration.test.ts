// The two callables through the web SDK's callable client against the simulator, called as
// an Auth emulator user that the tests' sign-in holds.
// React Native's global types before Node's, which the simulator helpers bring in.
import type {} from 'react-native';
import { lookUpAccount } from '../../../../simulator/authEmulator.mjs';
import {
  call,
  describeWithEmulator,
  emulatorHost,
  newEmulatorUser,
  startTestSimulator,
  type EmulatorUser,
  type Simulator,
} from '../../../../simulator/testSupport';
import { buildSettings } from '../../../app/buildSettings';
import { memoryPlatform } from '../../../test-support/platform';
import { firebaseWebFunctions } from '../firebaseWebFunctions';
import { CloudFunctionError, type CloudFunctions } from '../types';

const PROJECT = buildSettings.firebaseProjectId;
const callablePath = (name: string) => `/${PROJECT}/us-central1/${name}`;

describeWithEmulator('the callables of the simulated cloud', () => {
  let simulator: Simulator;
  let functions: CloudFunctions;

  beforeAll(async () => {
    simulator = await startTestSimulator();
    functions = firebaseWebFunctions({ projectId: PROJECT, emulatorOrigin: simulator.baseURL });
  });
  afterAll(() => simulator.close());
  beforeEach(() => call(simulator, 'POST', '/control/reset'));
  // the web SDK's session outlives the in-memory sign-in's reset
  afterEach(() => memoryPlatform.auth.signOut());

  async function signedIn(): Promise<EmulatorUser> {
    const user = await newEmulatorUser();
    await memoryPlatform.auth.signInWithEmailAndPassword(user.email, user.password);
    return user;
  }

  const account = (uid: string) => lookUpAccount(emulatorHost ?? '', PROJECT, uid);

  async function failureOf(calling: Promise<unknown>): Promise<CloudFunctionError> {
    const error = await calling.then(
      () => undefined,
      (failure: unknown) => failure,
    );
    expect(error).toBeInstanceOf(CloudFunctionError);
    return error as CloudFunctionError;
  }

  describe('updateUserEmail', () => {
    it('gives the caller’s account the new address, with which the caller signs in again', async () => {
      const user = await signedIn();
      const newEmail = user.email.replace('sim-', 'moved-');

      expect(await functions.call('updateUserEmail', { newEmail })).toBeNull();

      expect((await account(user.uid))?.email).toBe(newEmail);
      // The change may end the caller's session (the backend revokes it once a second has
      // passed since sign-in), so the user logs back in with the new address.
      await memoryPlatform.auth.signOut();
      await memoryPlatform.auth.signInWithEmailAndPassword(newEmail, user.password);
      expect(memoryPlatform.auth.currentUser()?.email).toBe(newEmail);
      expect(memoryPlatform.auth.currentUser()?.uid).toBe(user.uid);
    });

    it.each([
      ['a malformed address', async () => 'not an address', 'invalid-argument'],
      ['no address', async () => undefined, 'invalid-argument'],
      ['another account’s address', async () => (await newEmulatorUser()).email, 'already-exists'],
    ])('refuses %s and keeps the old one', async (_, newEmail, code) => {
      const user = await signedIn();
      const failure = await failureOf(
        functions.call('updateUserEmail', { newEmail: await newEmail() }),
      );
      expect(failure.code).toBe(code);
      expect((await account(user.uid))?.email).toBe(user.email);
    });
  });

  describe('deleteUserInAuth', () => {
    it('deletes the caller’s account and cloud data, and nobody else’s', async () => {
      const other = await newEmulatorUser();
      await call(simulator, 'POST', `/control/accounts/${other.uid}/cookers`, { type: 'k21' });
      const user = await signedIn();
      const cooker = await call(simulator, 'POST', `/control/accounts/${user.uid}/cookers`, {
        type: 'k21',
      });
      simulator.users.updateProfile(user.uid, { first_name: 'Pat', bio: 'Cooks' });
      simulator.users.saveCook(user.uid, 'cook-1', { name: 'Steak', temperature: 56 });
      const recipe = simulator.recipes.create(user.uid, { name: 'Mine', time: 60 });

      expect(await functions.call('deleteUserInAuth')).toBeNull();

      expect(await account(user.uid)).toBeNull();
      expect(simulator.cloud.pairingsOf(user.uid)).toEqual([]);
      expect(simulator.users.records.has(user.uid)).toBe(false);
      expect(simulator.recipes.recipes.has(String(recipe.id))).toBe(false);
      // the cooker is still there, paired with nobody
      expect(simulator.cloud.cookers.get(cooker.body.cookerId)?.ownerUid).toBeNull();
      expect(await account(other.uid)).not.toBeNull();
      expect(simulator.cloud.pairingsOf(other.uid)).toHaveLength(1);
    });
  });

  it.each(['deleteUserInAuth', 'updateUserEmail'])(
    '%s fails as internal through an HTTP fault, changing nothing',
    async name => {
      const user = await signedIn();
      await call(simulator, 'POST', '/control/http-faults', {
        method: 'POST',
        path: callablePath(name),
        status: 500,
      });
      const failure = await failureOf(functions.call(name, { newEmail: 'other@vemko.test' }));
      expect(failure.code).toBe('internal');
      expect((await account(user.uid))?.email).toBe(user.email);
    },
  );

  it('refuses a caller without a valid ID token and a call without data, in the callable form', async () => {
    const user = await newEmulatorUser();
    const cases = [
      [{ data: null }, {}, 401, 'UNAUTHENTICATED'],
      [{ data: null }, { Authorization: 'Bearer not-a-token' }, 401, 'UNAUTHENTICATED'],
      [{}, { Authorization: `Bearer ${user.idToken}` }, 400, 'INVALID_ARGUMENT'],
    ] as const;
    for (const [body, headers, status, errorStatus] of cases) {
      const reply = await call(simulator, 'POST', callablePath('deleteUserInAuth'), body, headers);
      expect([reply.status, reply.body.error.status]).toEqual([status, errorStatus]);
      expect(typeof reply.body.error.message).toBe('string');
    }
    expect(await account(user.uid)).not.toBeNull();
    const elsewhere = await call(simulator, 'POST', '/other-project/us-central1/deleteUserInAuth', {
      data: null,
    });
    expect([elsewhere.status, elsewhere.body.error.status]).toEqual([404, 'NOT_FOUND']);
  });

  it('is refused as unauthenticated when nobody is signed in', async () => {
    const failure = await failureOf(functions.call('deleteUserInAuth'));
    expect(failure.code).toBe('unauthenticated');
  });
});

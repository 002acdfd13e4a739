/*
 * Exercises AuthState between a sign-in source, an HTTP client and a real CurrentUserStore. A
 * sign-in report should put the token on the client, read the profile with it, then hand the
 * finished user to the store, the recipes store and analytics, while the user document is followed
 * alongside. The setup helper builds one such arrangement without starting it, so a test can
 * prepare documents, replies or failures first, then start, sign in and settle before it asserts.
 * Sign-in and documents come from the shared memory platform, whereas the HTTP fake and the spies
 * are new for each setup. The last block repeats the main path against the Auth emulator.
 */
import { reaction } from 'mobx';
import { describeWithEmulator } from '../../../../simulator/testSupport';
import type { Auth, AuthUser } from '../../../platform/auth';
import { AuthError } from '../../../platform/auth';
import { memoryPlatform } from '../../../test-support/platform';
import { settle } from '../../../test-support/time';
import { CurrentUserStore, UserPreferences } from '../../profile/CurrentUserStore';
import { deferred, FakeHTTP } from '../__fixtures__/fakeHTTP';
import { AuthState } from '../authState';

const PROFILE = { first_name: 'Mary', last_name: 'Smith', image_small: 'https://i/m.png' };
const documents = memoryPlatform.userDocuments;

// The memory sign-in, with the listeners of each test removed after it, and a current user
// a test may replace to report a user of its own.
const listeners: (() => void)[] = [];
/**
 * Three states matter here: undefined defers to the memory sign-in, null reports nobody signed in,
 * and a user object stands in for the current user. It is read on each currentUser call, so a test
 * can change it while AuthState is waiting.
 */
let currentOverride: AuthUser | null | undefined;
const auth: Auth = {
  currentUser: () =>
    currentOverride === undefined ? memoryPlatform.auth.currentUser() : currentOverride,
  // The stop function is both recorded and returned, so cleanup works even when the subscriber
  // does not unsubscribe. If the subscriber has already called it, afterEach calls it a second
  // time.
  onAuthStateChanged: listener => {
    const stop = memoryPlatform.auth.onAuthStateChanged(listener);
    listeners.push(stop);
    return stop;
  },
  signInWithEmailAndPassword: (email, password) =>
    memoryPlatform.auth.signInWithEmailAndPassword(email, password),
  createUserWithEmailAndPassword: (email, password) =>
    memoryPlatform.auth.createUserWithEmailAndPassword(email, password),
  signOut: () => memoryPlatform.auth.signOut(),
};

afterEach(() => {
  // splice(0) empties the shared array as it hands back the entries, so the next test does not
  // stop these listeners again.
  listeners.splice(0).forEach(stop => stop());
  currentOverride = undefined;
  jest.restoreAllMocks();
});

/**
 * Returns the state unstarted. The canned reply covers only u1, the uid that signIn uses; another
 * uid needs its own reply, as the emulator test registers.
 */
function setup() {
  const http = new FakeHTTP().on('GET /users/u1', { status: 200, data: PROFILE });
  const store = new CurrentUserStore({ preferences: new UserPreferences(), client: http.client });
  const recipes = { setAuthenticatedUser: jest.fn() };
  const analytics = { identifyUser: jest.fn() };
  // Writes the default header as well as recording the call, so tests can check both the sequence
  // of tokens and what the client ends up with. A missing or empty token deletes the header
  // instead of leaving "Bearer undefined".
  const setAuthToken = jest.fn((token?: string | null) => {
    if (token) {
      http.client.defaults.headers.common.Authorization = `Bearer ${token}`;
    } else {
      delete http.client.defaults.headers.common.Authorization;
    }
  });
  // The same client serves as profile client and as bearer client, so the recorded profile request
  // shows whether the token was in place before the read.
  const state = new AuthState({
    auth,
    userDocuments: documents,
    currentUserStore: store,
    recipesStore: recipes,
    analytics,
    setAuthToken,
    profileClient: http.client,
    bearerClients: [http.client],
  });
  const profileReads = () => http.requests.filter(request => request.path === '/users/u1').length;
  return { http, store, recipes, analytics, setAuthToken, state, profileReads };
}

const signIn = (email = 'cook@vemko.test') =>
  memoryPlatform.auth.signInAs({ uid: 'u1', email, displayName: 'Fire Base' });

describe('the sign-in state', () => {
  it('starts without a remembered user: nothing changes and analytics is not reset', async () => {
    const { state, store, analytics, recipes, http } = setup();
    state.start();
    // Starting twice is deliberate: the second call must be as quiet as the first.
    state.start();
    await settle();

    expect(store.user).toBeUndefined();
    expect(analytics.identifyUser).not.toHaveBeenCalled();
    expect(recipes.setAuthenticatedUser).not.toHaveBeenCalled();
    expect(http.requests).toEqual([]);
  });

  it('completes a remembered user and hands it on once, with the document followed', async () => {
    // Console output is captured as well as silenced, because the end of the test searches it for
    // the token.
    const logs = [
      jest.spyOn(console, 'log').mockImplementation(() => {}),
      jest.spyOn(console, 'warn').mockImplementation(() => {}),
    ];
    documents.setDocument('u1', {
      featureFlags: { recipePublishingEnabled: true },
      betaFirmware: ['1.2.3'],
    });
    // Signing in before the state exists makes this a remembered user: the sign-in is already
    // there when start is called.
    signIn();
    const { state, store, analytics, recipes, http } = setup();
    state.start();
    await settle();

    expect(http.client.defaults.headers.common.Authorization).toBe('Bearer memory-id-token-u1-1');
    // The name is joined from first_name and last_name of the profile, so "Mary Smith" has to win
    // over the sign-in's own display name, "Fire Base".
    expect(store.user).toMatchObject({ id: 'u1', name: 'Mary Smith', picture: 'https://i/m.png' });
    expect(store.isAuthenticated).toBe(true);
    // Comparing the whole call list proves exactly one call, which a plain "called with" check
    // would not.
    expect(recipes.setAuthenticatedUser.mock.calls).toEqual([[store.user]]);
    expect(analytics.identifyUser.mock.calls).toEqual([[store.user]]);
    expect(store.featureFlags).toEqual({ recipePublishingEnabled: true });
    expect(store.betaFirmware).toEqual(['1.2.3']);
    // The very first request already carries the token, so the header must be set before the
    // profile read begins.
    expect(http.requests[0]?.authorization).toBe('Bearer memory-id-token-u1-1');
    for (const log of logs) {
      expect(JSON.stringify(log.mock.calls)).not.toContain('memory-id-token');
    }
  });

  it('keeps the previous user until the profile read ends', async () => {
    const { state, store, http } = setup();
    const reply = deferred<{ status: number; data: unknown }>();
    // Replaces the reply that setup registered for this route, so the read stays open until the
    // test resolves it.
    http.on('GET /users/u1', () => reply.promise);
    state.start();
    await settle();
    signIn();
    await settle();
    expect(store.user).toBeUndefined();

    reply.resolve({ status: 200, data: PROFILE });
    await settle();
    expect(store.user?.name).toBe('Mary Smith');
  });

  // The last column is the expected number of profile reads, recipe updates and analytics calls
  // alike. With 1 the second report is ignored; with 2 the same uid under another address goes
  // through the whole sequence again.
  it.each([
    ['the same user again changes nothing', 'cook@vemko.test', 1],
    ['the same id with another address is a new user', 'other@vemko.test', 2],
  ])('%s', async (_, secondEmail, times) => {
    const { state, store, analytics, recipes, profileReads } = setup();
    state.start();
    signIn();
    await settle();
    const first = store.user;
    signIn(secondEmail);
    await settle();

    expect(profileReads()).toBe(times);
    expect(recipes.setAuthenticatedUser).toHaveBeenCalledTimes(times);
    expect(analytics.identifyUser).toHaveBeenCalledTimes(times);
    // An identity check: a repeated report must keep the very same user object, so observers of
    // the store see no change, while a changed address must produce another object.
    expect(store.user === first).toBe(times === 1);
    expect(store.user?.emailAddress).toBe(times === 1 ? 'cook@vemko.test' : secondEmail);
  });

  it('undoes everything at sign-out', async () => {
    documents.setDocument('u1', {
      featureFlags: { recipePublishingEnabled: true },
      betaFirmware: [],
    });
    const { state, store, analytics, http } = setup();
    state.start();
    signIn();
    await settle();
    // Confirms that a follower exists before sign-out; otherwise the later count of 0 would prove
    // nothing.
    expect(documents.followerCount('u1')).toBe(1);

    await memoryPlatform.auth.signOut();
    await settle();

    expect(http.client.defaults.headers.common.Authorization).toBeUndefined();
    expect(store.user).toBeUndefined();
    expect(analytics.identifyUser).toHaveBeenLastCalledWith(undefined);
    expect(documents.followerCount('u1')).toBe(0);
    expect([store.featureFlags, store.betaFirmware]).toEqual([undefined, undefined]);

    // A write after sign-out must not reach the store, which shows that the follower is really
    // detached and not merely that the values were cleared once.
    documents.setDocument('u1', { featureFlags: { late: true } });
    await settle();
    expect(store.featureFlags).toBeUndefined();
  });

  it('drops a profile read that a sign-out overtook', async () => {
    const { state, store, analytics, recipes, http } = setup();
    const reply = deferred<{ status: number; data: unknown }>();
    http.on('GET /users/u1', () => reply.promise);
    state.start();
    signIn();
    await settle();
    await memoryPlatform.auth.signOut();
    await settle();
    // The reply is released only after the sign-out has settled, so the read finishes for a user
    // who is no longer current.
    reply.resolve({ status: 200, data: PROFILE });
    await settle();

    expect(store.user).toBeUndefined();
    expect(recipes.setAuthenticatedUser).not.toHaveBeenCalled();
    // Analytics is not even reset here, unlike in the sign-out test above, because no user had
    // been handed to it.
    expect(analytics.identifyUser).not.toHaveBeenCalled();
  });

  it('discards a token that arrives after the user changed', async () => {
    const { state, store, setAuthToken, profileReads } = setup();
    const token = deferred<string>();
    const slowUser: AuthUser = {
      uid: 'u1',
      email: 'cook@vemko.test',
      displayName: null,
      getIdToken: () => token.promise,
    };
    currentOverride = slowUser;
    // Calls the handler directly, without start, so that the test decides the order. This first
    // report stays suspended on its token while the sign-out report runs to its end.
    const first = state.handleReport(slowUser);
    currentOverride = null;
    await state.handleReport(null);
    token.resolve('late-token');
    await first;

    // The single call comes from the sign-out report. Had the late token been accepted, a second
    // entry with "late-token" would follow and the signed-out client would carry it.
    expect(setAuthToken.mock.calls).toEqual([[undefined]]);
    expect(profileReads()).toBe(0);
    expect(store.user).toBeUndefined();
  });

  it('goes no further without a token, but follows the document all the same', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    documents.setDocument('u1', { featureFlags: { recipePublishingEnabled: true } });
    memoryPlatform.auth.failing.set('getIdToken', new AuthError('auth/network-request-failed'));
    const { state, store, setAuthToken, profileReads } = setup();
    state.start();
    signIn();
    await settle();

    expect(store.user).toBeUndefined();
    expect(profileReads()).toBe(0);
    // Calls that clear the token are allowed; what must not happen is a call with a string.
    expect(setAuthToken).not.toHaveBeenCalledWith(expect.any(String));
    // The flags arrive although the token failed, so following the document must not wait for the
    // token or the profile.
    expect(store.featureFlags).toEqual({ recipePublishingEnabled: true });
    expect(warn).toHaveBeenCalledWith(
      'Could not get the ID token',
      expect.stringContaining('auth/'),
    );
  });

  // The two fields are read independently, and a missing one gives undefined. In the malformed row
  // 'on' is no flag object, so it is dropped whole, while ['1.0', 3, null] keeps its one string.
  it.each([
    ['flags without firmware', { featureFlags: { a: 1 } }, { a: 1 }, undefined],
    ['firmware without flags', { betaFirmware: ['2.0.0'] }, undefined, ['2.0.0']],
    [
      'malformed fields',
      { featureFlags: 'on', betaFirmware: ['1.0', 3, null] },
      undefined,
      ['1.0'],
    ],
  ])('reads a document with %s', async (_, data, flags, firmware) => {
    documents.setDocument('u1', data);
    const { state, store } = setup();
    state.start();
    signIn();
    await settle();
    expect([store.featureFlags, store.betaFirmware]).toEqual([flags, firmware]);
  });

  it('follows the document as it changes, and keeps its values after an error', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { state, store } = setup();
    const seen: unknown[] = [];
    // A MobX reaction does not run its effect for the initial value, so the list starts empty and
    // records later changes only.
    reaction(
      () => store.featureFlags?.recipePublishingEnabled,
      value => seen.push(value),
    );
    state.start();
    signIn();
    await settle();
    expect(store.featureFlags).toBeUndefined();

    // Neither this write nor the failure is followed by a settle, so both have to reach the store
    // synchronously.
    documents.setDocument('u1', { featureFlags: { recipePublishingEnabled: true } });
    documents.fail('u1', new Error('permission-denied'));

    // One entry stands for the change from undefined to true. If the error cleared the flags, an
    // undefined would follow it.
    expect(seen).toEqual([true]);
    expect(store.featureFlags).toEqual({ recipePublishingEnabled: true });
    expect(error).toHaveBeenCalledWith('ERROR: Error: permission-denied');
  });

  it('sends each request with the token as it is then, and none once signed out', async () => {
    const { state, http } = setup();
    http.on('GET /recipes', { status: 200, data: [] });
    state.start();
    signIn();
    await settle();

    // Expires the token without a new sign-in report, so the request itself must obtain the next
    // one: the suffix goes from 1 to 2.
    memoryPlatform.auth.expireIdTokens();
    await http.client.get('/recipes');
    await memoryPlatform.auth.signOut();
    await settle();
    await http.client.get('/recipes');

    expect(
      http.requests.filter(request => request.path === '/recipes').map(r => r.authorization),
    ).toEqual(['Bearer memory-id-token-u1-2', undefined]);
  });
});

describeWithEmulator('against the Auth emulator', () => {
  it('puts the real ID token on the clients and signs the user in and out', async () => {
    const { state, store, http } = setup();
    // The time in the address keeps repeated runs from colliding with an account that already
    // exists in the emulator.
    const email = `auth-state-${Date.now()}@vemko.test`;
    state.start();
    const created = await memoryPlatform.auth.createUserWithEmailAndPassword(
      email,
      'secret-password',
    );
    // The uid is known only after creation, so the test signs out, registers the profile reply for
    // that uid and signs in again to get a complete pass.
    await memoryPlatform.auth.signOut();
    await settle();
    http.on(`GET /users/${created.uid}`, { status: 200, data: PROFILE });
    await memoryPlatform.auth.signInWithEmailAndPassword(email, 'secret-password');
    await settle();

    expect(store.user).toMatchObject({
      id: created.uid,
      emailAddress: email,
      name: 'Mary Smith',
    });
    const bearer = http.client.defaults.headers.common.Authorization;
    // A JWT has three parts separated by dots, which tells a real ID token from the memory
    // platform's plain string.
    expect(String(bearer).replace('Bearer ', '').split('.')).toHaveLength(3);

    await memoryPlatform.auth.signOut();
    await settle();
    expect(store.user).toBeUndefined();
    expect(http.client.defaults.headers.common.Authorization).toBeUndefined();
  });
});

// The sign-in actions against the simulated account services and the Auth emulator: the
// older-account move, registration, social sign-in through the providers' stand-ins and the
// password reset, with what each leaves in Firebase and on the wire.
// React Native's global types before Node's, which the simulator's helpers bring in.
import type {} from 'react-native';
import axios, { type AxiosInstance } from 'axios';
import { lookUpAccount, lookUpIdToken } from '../../../../simulator/authEmulator.mjs';
import {
  call,
  describeWithEmulator,
  emulatorHost,
  emulatorOobCodes,
  startTestSimulator,
  type Simulator,
} from '../../../../simulator/testSupport';
import { randomHex } from '../../../../simulator/text.mjs';
import { buildSettings } from '../../../app/buildSettings';
import { createNetworkClient } from '../../../connectivity/http/clients';
import { standInAppleSignIn } from '../../../platform/appleSignIn/appleSignIn.web';
import { auth, type Auth } from '../../../platform/auth';
import { standInFacebookLogin } from '../../../platform/facebookLogin/facebookLogin.web';
import { standInGoogleSignIn } from '../../../platform/googleSignIn/googleSignIn.web';
import { memoryPlatform } from '../../../test-support/platform';
import { waitUntil } from '../../../test-support/websocketServer';
import { CurrentUserStore } from '../../profile/CurrentUserStore';
import { createAuthActions, type AuthActions } from '../authActions';
import { AuthTypes } from '../AuthTypes';
import { AuthState } from '../authState';

const PROJECT = buildSettings.firebaseProjectId;
// Emulator accounts outlive a run: each run's addresses and identities are its own.
const run = randomHex(6);
const address = (name: string) => `${name}.${run}@older.test`;
const subject = (name: string) => `${name}-${run}`;

/**
 * The body is loosely typed because its shape varies: the JSON calls record an object of fields,
 * the list subscription a multipart list of name and value pairs.
 */
type Recorded = { method: string; url: string; headers: Record<string, string>; body: any };

describeWithEmulator('the sign-in actions against the simulated services', () => {
  let simulator: Simulator;
  let actions: AuthActions;
  let store: CurrentUserStore;
  // Starts as a no-op so that the final cleanup can call it even if the setup failed before a
  // listener was added.
  let stopFollowing: () => void = () => {};
  // The requests in flight of the logged and profile clients, the unawaited list one among them.
  const inFlight = new Set<Promise<unknown>>();
  // What the run wrote to the console, and every secret it handled.
  const printed: string[] = [];
  const secrets = new Set<string>();

  // Read at call time, since the simulator does not exist until beforeAll has run.
  const services = () => simulator.accountServices;
  /** The requests the actions made: not the tests' control calls nor the profile reads. */
  const wire = (): Recorded[] =>
    (simulator.requests as Recorded[]).filter(
      entry => !entry.url.startsWith('/control/') && !entry.url.startsWith('/api/v1/'),
    );
  const paths = () => wire().map(entry => entry.url);
  const methodsOf = (email: string) => auth.fetchSignInMethodsForEmail(email);
  // Turns the recorded form into strings such as 'email=…', so that one comparison covers names,
  // values and order.
  const fieldsOf = (entry: Recorded) =>
    (entry.body.multipart as { name: string; value: string }[]).map(
      ({ name, value }) => `${name}=${value}`,
    );
  const queue = (provider: string, outcome: unknown) =>
    call(simulator, 'POST', `/control/identity-providers/${provider}/queue`, outcome);
  /** Fails unless the call rejects; yields what it rejected with. */
  const failureOf = async (promise: Promise<unknown>): Promise<any> => {
    // Both outcomes are turned into a value with a flag, so a rejection without an error object
    // still counts as a failure, and the error itself can be examined by the caller.
    const outcome = await promise.then(
      () => ({ failed: false, error: undefined }),
      (error: unknown) => ({ failed: true, error }),
    );
    expect(outcome.failed).toBe(true);
    return outcome.error;
  };
  // Returns its argument so that a secret can be recorded right where it is used. The type
  // parameter keeps a literal's own type.
  const keep = <T extends string>(secret: T): T => {
    secrets.add(secret);
    return secret;
  };

  /** The client, with each request it sends by `method` counted in flight until it ends. */
  function tracked(client: AxiosInstance, method: 'get' | 'post'): AxiosInstance {
    // Taken before the method is replaced below; looking it up later would find the replacement
    // and call itself without end.
    const send = client[method].bind(client) as (...args: unknown[]) => Promise<unknown>;
    Object.assign(client, {
      [method]: (...args: unknown[]) => {
        const request = send(...args);
        const done = () => inFlight.delete(request);
        inFlight.add(request);
        // Passing done for both outcomes means the derived promise does not reject. The caller
        // receives the original request, so a failure still reaches it.
        request.then(done, done);
        return request;
      },
    });
    return client;
  }

  /** The sign-in state has taken up the current user (or none), and nothing is in flight. */
  async function idle(): Promise<void> {
    // With nobody signed in both sides are undefined, so the same comparison also waits for a
    // sign-out to arrive.
    await waitUntil(
      () => store.user?.id === auth.currentUser()?.uid,
      'the sign-in state to take up the current user',
    );
    // Settled rather than resolved: some tests provoke failing requests, and those must not fail
    // the wait.
    await Promise.allSettled([...inFlight]);
  }

  beforeAll(async () => {
    // Installed before the simulator and the actions exist, so that output from their setup is
    // searched for secrets too.
    for (const level of ['log', 'warn', 'error'] as const) {
      jest.spyOn(console, level).mockImplementation((...parts: unknown[]) => {
        // An error is recorded by its stack, which normally includes the message, so a secret
        // quoted in a message would be found.
        printed.push(
          parts.map(part => (part instanceof Error ? part.stack : String(part))).join(' '),
        );
      });
    }
    simulator = await startTestSimulator();
    // Every address below derives from the simulator's base URL, so it has to be running before
    // the actions are made.
    const standIns = `${simulator.baseURL}/identity-providers`;
    // Only the logged client's posts are tracked, which is where the unawaited list subscription
    // goes. The settings keep the app's own values except for the three service addresses, which
    // point at the simulator.
    actions = createAuthActions({
      auth,
      providers: {
        google: standInGoogleSignIn(standIns),
        facebook: standInFacebookLogin(standIns, `${simulator.baseURL}/graph`),
        apple: standInAppleSignIn(standIns, () => ''),
      },
      clients: { plain: axios.create(), logged: tracked(createNetworkClient(), 'post') },
      settings: {
        ...buildSettings,
        olderAccountGatewayURL: `${simulator.baseURL}/older-accounts`,
        cloudAPIURL: `${simulator.baseURL}/api`,
        marketingListURL: `${simulator.baseURL}/marketing`,
      },
    });

    // The sign-in state as the app runs it, over the platform's sign-in, with its listener
    // removed at the end.
    const following: Auth = {
      currentUser: () => auth.currentUser(),
      onAuthStateChanged: listener => {
        // The wrapper exists to hold on to this function: AuthState subscribes by itself, and the
        // test has no other way to unsubscribe it.
        stopFollowing = auth.onAuthStateChanged(listener);
        return stopFollowing;
      },
      signInWithEmailAndPassword: (email, password) =>
        auth.signInWithEmailAndPassword(email, password),
      createUserWithEmailAndPassword: (email, password) =>
        auth.createUserWithEmailAndPassword(email, password),
      signOut: () => auth.signOut(),
    };
    // The base path /api/v1 is the one wire() leaves out, so profile reads do not disturb the
    // exact request lists in the tests.
    const profileClient = tracked(axios.create({ baseURL: `${simulator.baseURL}/api/v1` }), 'get');
    store = new CurrentUserStore({ client: profileClient });
    // Needed for idle(): this is what copies each sign-in and sign-out into the store whose user
    // is compared there.
    new AuthState({
      auth: following,
      userDocuments: memoryPlatform.userDocuments,
      currentUserStore: store,
      recipesStore: { setAuthenticatedUser: () => {} },
      analytics: { identifyUser: () => {} },
      setAuthToken: () => {},
      profileClient,
      bearerClients: [],
    }).start();
  });

  beforeEach(() => {
    // Stops each test at once if sign-in is not backed by the emulator, before any account is
    // created or looked up.
    expect(memoryPlatform.auth.backend).toBe('emulator');
  });

  afterEach(async () => {
    // Waits twice on purpose. The first lets the test's own requests finish before the sign-out;
    // the second waits until the store has dropped the user, so that no late request spills into
    // the next test.
    await idle();
    await auth.signOut();
    await idle();
    // The tokens the services handed out, for the check of the console.
    for (const token of services().cognitoTokens.keys()) {
      secrets.add(token);
    }
    for (const token of services().providerTokens.keys()) {
      secrets.add(token);
    }
    // Comes after the second wait and after the tokens are collected. The tests compare whole
    // request lists, so each must begin with an empty record.
    await call(simulator, 'POST', '/control/reset');
  });

  afterAll(async () => {
    // The listener goes first, so that it no longer reacts once the simulator is closed.
    stopFollowing();
    await simulator.close();
    jest.restoreAllMocks();
  });

  describe('the older-account move', () => {
    it('moves a seeded account once, verified, with the list subscription and no cloud notice', async () => {
      const email = address('olga');
      services().seedOlderAccount({ email, password: keep('pw-1234') });

      // The blanks around the address must be trimmed: the result and the gateway's request both
      // carry the bare address.
      const lookup = await actions.submitEmailAddress(`  ${email} `);
      const result = await actions.submitCredentials(AuthTypes.Cognito, email, 'pw-1234', true);
      keep(result.firebaseJWT);
      // The sign-in does not wait for the list subscription, so without this the request might not
      // be recorded yet.
      await idle();

      expect(lookup).toEqual({ emailAddress: email, availableAuthTypes: [], authType: 'COGNITO' });
      expect(result.isVerified).toBe(true);
      const requests = wire();
      // The exact list also proves an absence: a move sends no '/api/authenticate', unlike the
      // registration further down.
      expect(requests.map(entry => entry.url)).toEqual([
        '/older-accounts/prod/check-email',
        '/older-accounts/prod/log-in-with-email-and-password',
        '/api/ali/force-verify-email-for-cognito-migration',
        '/marketing/ajax/subscriptions/subscribe',
      ]);
      // The list just compared has four entries, so the cast to a tuple of four holds.
      const [check, logIn, confirmation, subscription] = requests as [
        Recorded,
        Recorded,
        Recorded,
        Recorded,
      ];
      expect(check.body).toEqual({ email });
      expect(logIn.body).toEqual({ email, password: 'pw-1234' });
      expect(Object.keys(confirmation.body)).toEqual(['cognitoJWT', 'firebaseJWT']);
      expect(confirmation.body.firebaseJWT).toBe(result.firebaseJWT);
      expect(fieldsOf(subscription)).toEqual([
        `g=${buildSettings.marketingListId}`,
        `email=${email}`,
        '$fields=$source',
        '$source=API_SVAPP',
      ]);
      // None of the four requests may carry an authorization header; the tokens travel in the
      // body.
      expect(requests.filter(entry => 'authorization' in entry.headers)).toEqual([]);

      const account = await lookUpIdToken(emulatorHost ?? '', result.firebaseJWT);
      expect(account).toMatchObject({ email, emailVerified: true });
      // The older system has noted the uid that the emulator gives for the new token, which ties
      // both sides to one account.
      expect(services().olderAccountsSeen()).toEqual([{ email, movedTo: account?.uid }]);
      // Firebase now knows the address, so the same lookup that answered COGNITO at the start
      // answers password.
      expect(await actions.submitEmailAddress(email)).toMatchObject({ authType: 'password' });
    });

    it('keeps the older account where it is when the password, gateway or confirmation fails', async () => {
      const email = address('oskar');
      services().seedOlderAccount({ email, password: keep('pw-5555') });

      const wrong = await failureOf(
        actions.submitCredentials(AuthTypes.Cognito, email, keep('not-it'), true),
      );
      expect(wrong).toMatchObject({ code: 'auth/wrong-password' });
      // No sign-in methods means that no Firebase account was made for the address.
      expect(await methodsOf(email)).toEqual([]);

      // A gateway outage fails the lookup; a refusal reads as an unknown address.
      services().setGatewayFault({ status: 503 });
      await failureOf(actions.submitEmailAddress(email));
      services().setGatewayFault({ status: 404 });
      expect(await actions.submitEmailAddress(email)).toMatchObject({ authType: 'REGISTER' });
      services().setGatewayFault(null);

      // This fault strikes later than the wrong password: the older log-in succeeds and the new
      // account exists by the time the confirmation fails. The checks below show that the account
      // is removed and the user signed out.
      services().setMigrationFault(500);
      await failureOf(actions.submitCredentials(AuthTypes.Cognito, email, 'pw-5555'));
      expect(await methodsOf(email)).toEqual([]);
      expect(auth.currentUser()).toBeNull();

      services().setMigrationFault(null);
      // The retry can create the account again only because the failed attempt left nothing under
      // the address.
      const moved = await actions.submitCredentials(AuthTypes.Cognito, email, 'pw-5555');
      keep(moved.firebaseJWT);
      expect(moved.isVerified).toBe(true);
      expect(services().olderAccountsSeen()).toEqual([{ email, movedTo: auth.currentUser()?.uid }]);
      // The one attempt that opted in failed at the older log-in, and the others left the opt-in
      // out, so nothing may have been subscribed.
      expect(paths()).not.toContain('/marketing/ajax/subscriptions/subscribe');
    });
  });

  it('registers with an unverified account, confirms it by mail, then signs in by password', async () => {
    const email = address('rita');
    expect(await actions.submitEmailAddress(email)).toMatchObject({ authType: 'REGISTER' });

    const registered = await actions.submitCredentials(AuthTypes.Register, email, keep('pw-7777'));
    keep(registered.firebaseJWT);

    expect(registered.isVerified).toBe(false);
    const notice = wire().find(entry => entry.url === '/api/authenticate');
    // Header names arrive in lower case at a Node server. If the notice is missing, the empty
    // fallback makes the comparison below fail plainly.
    const token = notice?.headers['firebase-token'] ?? '';
    expect(token).toBe(registered.firebaseJWT);
    expect(await lookUpIdToken(emulatorHost ?? '', token)).toMatchObject({
      uid: auth.currentUser()?.uid,
      email,
    });
    const [verification] = await emulatorOobCodes(email, 'VERIFY_EMAIL');
    expect(verification?.continueURL).toBe(buildSettings.recipeWebSiteURL);
    // Applying the code from the mail is what verifies the account, as the emulator's record then
    // confirms.
    await auth.applyActionCode(keep(verification?.oobCode ?? ''));
    // Remembered before the sign-out, to show at the end that the password leads back to this same
    // account.
    const uid = auth.currentUser()?.uid ?? '';
    expect(await lookUpAccount(emulatorHost ?? '', PROJECT, uid)).toMatchObject({
      emailVerified: true,
    });

    // Five characters are one short of Firebase's minimum of six.
    const weak = await failureOf(
      actions.submitCredentials(AuthTypes.Register, address('weak'), '12345'),
    );
    expect(weak).toMatchObject({ code: 'auth/weak-password' });

    // The registered user is still signed in here; signing out first makes the next step a real
    // sign-in.
    await auth.signOut();
    const signedIn = await actions.submitCredentials(AuthTypes.Password, email, 'pw-7777');
    keep(signedIn.firebaseJWT);
    expect(signedIn.isVerified).toBe(true);
    expect(auth.currentUser()?.uid).toBe(uid);
  });

  describe('social sign-in', () => {
    it('signs a new Google user into the sign-in state', async () => {
      const email = address('gina');
      await queue('google', { identity: { sub: subject('gina'), email } });

      await actions.startSocialAuth(AuthTypes.Google);
      await idle();

      expect(store.user).toMatchObject({ id: expect.any(String), emailAddress: email });
    });

    it('confirms a new Facebook user’s address once, not again on a later sign-in', async () => {
      const identity = { sub: subject('fred'), email: address('fred') };
      const confirmations = () =>
        wire().filter(entry => entry.url === '/api/ali/force-verify-email-for-facebook-user');

      await queue('facebook', { identity });
      await actions.startSocialAuth(AuthTypes.Facebook);
      // A copy of the list as it stands after the first sign-in. The function is called again at
      // the end, so one entry there means that the second sign-in added none.
      const first = confirmations();
      keep(first[0]?.body.firebaseJWT);
      await auth.signOut();
      // The same subject and address are queued again, so the second sign-in belongs to a
      // returning user.
      await queue('facebook', { identity });
      await actions.startSocialAuth(AuthTypes.Facebook);

      expect(first.map(entry => Object.keys(entry.body))).toEqual([['firebaseJWT']]);
      expect(confirmations()).toHaveLength(1);
    });

    it('names an Apple user from the given and family name', async () => {
      const email = address('ann');
      await queue('apple', {
        identity: { sub: subject('ann'), email, givenName: 'Ann', familyName: 'Lee' },
      });

      await actions.startSocialAuth(AuthTypes.Apple);

      expect(auth.currentUser()).toMatchObject({ displayName: 'Ann Lee', email });
    });

    it.each(['apple', 'google'])(
      'refuses %s for the address of a password account, carrying the address',
      async provider => {
        const email = address(`taken-${provider}`);
        await auth.createUserWithEmailAndPassword(email, keep('pw-9999'));
        // Creating the account also signs it in. Without this sign-out, the check below that
        // nobody is signed in would fail.
        await auth.signOut();
        await queue(provider, { identity: { sub: subject(`taken-${provider}`), email } });

        const error = await failureOf(
          actions.startSocialAuth(provider === 'apple' ? AuthTypes.Apple : AuthTypes.Google),
        );

        expect(error).toMatchObject({
          code: 'auth/account-exists-with-different-credential',
          emailAddress: email,
        });
        // Password is still the only method, so the refused provider was not linked to the
        // account.
        expect(await methodsOf(email)).toEqual(['password']);
        expect(auth.currentUser()).toBeNull();
      },
    );

    it.each([
      ['google', AuthTypes.Google],
      ['facebook', AuthTypes.Facebook],
    ])('makes no request after a cancel in %s’s sign-in', async (provider, authType) => {
      await queue(provider, { cancel: true });

      // The opt-in is given, yet the provider's own sign-in is the only request expected: a cancel
      // yields no address to subscribe.
      const error = await failureOf(actions.startSocialAuth(authType, true));

      expect(error).toMatchObject({ code: 'authentication/sign-in-canceled' });
      expect(paths()).toEqual([`/identity-providers/${provider}/sign-in`]);
      expect(auth.currentUser()).toBeNull();
    });
  });

  describe('the password reset', () => {
    it('asks the older system for a moved-not-yet account, in lower case', async () => {
      // The address can be a fixed one, since this path asks only the older system and creates no
      // account in the emulator.
      services().seedOlderAccount({ email: 'olga@older.test', password: keep('pw-1234') });

      await actions.sendPasswordReset(AuthTypes.Cognito, 'Olga@Older.test');

      expect(wire().map(entry => entry.body)).toEqual([{ email: 'olga@older.test' }]);
      expect(services().passwordResets).toEqual(['olga@older.test']);
    });

    it('sets a new Firebase password with the mail’s code, once', async () => {
      const email = address('paul');
      await auth.createUserWithEmailAndPassword(email, keep('pw-old-1'));
      await auth.signOut();

      await actions.sendPasswordReset(AuthTypes.Password, email);
      const [reset] = await emulatorOobCodes(email, 'PASSWORD_RESET');
      const code = keep(reset?.oobCode ?? '');
      await actions.resetPassword(code, keep('new-pass-1'));
      const signedIn = await actions.submitCredentials(AuthTypes.Password, email, 'new-pass-1');
      keep(signedIn.firebaseJWT);
      // The first use consumed the code, so a second must fail; the sign-in above has already
      // shown that the first password took effect.
      const reused = await failureOf(actions.resetPassword(code, 'new-pass-2'));

      // The reset link leads to the maker site, whereas the verification mail leads to the recipe
      // site.
      expect(reset?.continueURL).toBe(buildSettings.makerWebSiteURL);
      expect(signedIn.isVerified).toBe(true);
      expect(reused).toMatchObject({ code: expect.stringMatching(/^auth\//) });
    });
  });

  // Runs last: everything the file printed so far.
  it('writes no password, token or code to the console', () => {
    // An empty string is contained in every line, so it is dropped first; it can come from the
    // fallbacks for a missing code. Each leak is listed with its line, which makes a failure
    // readable.
    const leaks = [...secrets]
      .filter(secret => secret !== '')
      .flatMap(secret => printed.filter(line => line.includes(secret)).map(line => [secret, line]));

    // These two counts keep the check from passing for want of data, with no secrets collected or
    // nothing printed.
    expect(secrets.size).toBeGreaterThan(10);
    expect(printed.length).toBeGreaterThan(0);
    expect(leaks).toEqual([]);
  });
});

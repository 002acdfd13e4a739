/*
 * Tests the sign-in actions on their own, with a fake Firebase, scripted provider replies and an
 * HTTP client whose answers are registered per route. setup() wires a new set for each test; a
 * test then changes a reply or provider, runs an action and checks its result against what
 * Firebase and the HTTP fake recorded. Time limits are tested on a fake clock: the action is
 * started without awaiting it, the clock is advanced, and only then is the outcome read.
 */
import type {
  AccountAuth,
  ActionCodeSettings,
  AuthCredential,
  SignedInUser,
} from '../../../platform/auth';
import { advanceSeconds, installFakeClock, settle } from '../../../test-support/time';
import { FakeHTTP, NO_ANSWER } from '../__fixtures__/fakeHTTP';
import { appleDisplayName, createAuthActions } from '../authActions';
import type { AppleSignInReply } from '../../../platform/appleSignIn';
import type { GoogleSignInResult } from '../../../platform/googleSignIn';
import type { AuthActionSettings } from '../authServices';
import { AuthTypes } from '../AuthTypes';

/**
 * Each service has its own host, so a request sent to the wrong one fails to match its route. The
 * two web sites differ as well, which lets the mail tests tell their links apart.
 */
const SETTINGS: AuthActionSettings = {
  olderAccountGatewayURL: 'https://gateway.test',
  cloudAPIURL: 'https://cloud.test/api',
  marketingListURL: 'https://list.test',
  marketingListId: 'list-1',
  makerWebSiteURL: 'https://www.maker.test/',
  recipeWebSiteURL: 'https://recipes.maker.test/',
  androidPackageName: 'com.vemko.app',
  iOSBundleId: 'com.vemko.app',
};

/**
 * The routes are written as method, space and full URL, the form in which sent() rebuilds each
 * recorded request before comparing it.
 */
const SUBSCRIBE = 'POST https://list.test/ajax/subscriptions/subscribe';
const AUTHENTICATE = 'POST https://cloud.test/api/authenticate';
const CHECK_EMAIL = 'POST https://gateway.test/prod/check-email';
const LOG_IN = 'POST https://gateway.test/prod/log-in-with-email-and-password';
const MIGRATION = 'POST https://cloud.test/api/ali/force-verify-email-for-cognito-migration';
const FACEBOOK_CONFIRMATION =
  'POST https://cloud.test/api/ali/force-verify-email-for-facebook-user';

/** A Firebase of accounts by address; each sign-in or creation signs that account in. */
class FakeAuth {
  readonly methods = new Map<string, string[]>();
  /**
   * Also decides who counts as new: the user is new while this holds a single entry, so a test can
   * empty it to start over.
   */
  readonly signIns: AuthCredential[] = [];
  readonly verificationMails: ActionCodeSettings[] = [];
  readonly resetMails: [string, ActionCodeSettings][] = [];
  readonly deleted: string[] = [];
  signInFailure: Error | undefined;
  /** Held open by a test: the verification mail's answer. */
  verificationAnswer: Promise<void> = Promise.resolve();
  user: SignedInUser | null = null;
  private nextUid = 1;

  /**
   * Makes a new user and signs it in as a side effect. The uids run u1, u2 and so on, even when
   * the same credential is used twice, so the first token of a test is 'token-u1'.
   */
  private makeUser(email: string | null): SignedInUser {
    const uid = `u${this.nextUid++}`;
    const user: SignedInUser = {
      uid,
      email,
      displayName: null,
      emailVerified: false,
      providerIds: [],
      getIdToken: async () => `token-${uid}`,
      updateEmail: jest.fn(async () => {}),
      updateDisplayName: jest.fn(async () => {}),
      sendEmailVerification: async settings => {
        // Recorded before waiting, so the mail counts as requested even when its answer never
        // comes or fails.
        this.verificationMails.push(settings);
        await this.verificationAnswer;
      },
      reload: async () => {},
      reauthenticateWithPassword: async () => {},
      delete: async () => {
        // Deleting also signs the user out, so a test can check both the recorded uid and the
        // empty current user.
        this.deleted.push(uid);
        this.user = null;
      },
    };
    this.user = user;
    return user;
  }

  /**
   * Holds only the calls these tests need, hence the cast. The arrow functions keep this bound to
   * the fake when the actions call them.
   */
  readonly auth = {
    currentUser: () => this.user,
    // An address that was not set has no methods, which is what sends a lookup on to the gateway.
    fetchSignInMethodsForEmail: async (email: string) => this.methods.get(email) ?? [],
    createUserWithEmailAndPassword: async (email: string) => this.makeUser(email),
    signInWithCredential: async (credential: AuthCredential) => {
      // Stored before the failure is thrown, so a refused sign-in still shows up in the record.
      this.signIns.push(credential);
      if (this.signInFailure) {
        throw this.signInFailure;
      }
      return { user: this.makeUser(null), isNewUser: this.signIns.length === 1 };
    },
    sendPasswordResetEmail: async (email: string, settings: ActionCodeSettings) => {
      this.resetMails.push([email, settings]);
    },
    confirmPasswordReset: jest.fn(async () => {}),
  } as unknown as AccountAuth;
}

/**
 * Derived from setup() so that the rows of the cancel test can replace a provider's method with
 * the right type.
 */
type Providers = ReturnType<typeof setup>['providers'];

/**
 * Builds everything anew, so no account, reply or recorded request passes from one test to
 * another. The sign-in notice, the subscription and the Facebook confirmation succeed by default;
 * the gateway and migration routes must be registered by the test that uses them.
 */
function setup() {
  const fake = new FakeAuth();
  const http = new FakeHTTP('');
  http.on(AUTHENTICATE, { status: 200 });
  http.on(SUBSCRIBE, { status: 200 });
  http.on(FACEBOOK_CONFIRMATION, { status: 200 });
  // The reply sits in a holder that is read at each sign-in, so a test can change it after the
  // actions have been created.
  const apple: { answer: AppleSignInReply } = {
    answer: { identityToken: 'apple-token', nonce: 'n', email: 'ann@example.com' },
  };
  // The explicit return types are wider than the values, which allows a test to swap in a
  // cancelled result or a null token. Such a swap works only while the actions look the method up
  // on this object at the time of the call.
  const providers = {
    google: {
      signIn: async (): Promise<GoogleSignInResult> => ({
        canceled: false,
        idToken: 'google-token',
        email: 'g@example.com',
      }),
    },
    facebook: {
      logInWithPermissions: async () => ({ canceled: false }),
      currentAccessToken: async (): Promise<string | null> => 'facebook-token',
      graphMe: async () => ({ id: 'f1', email: 'f@example.com' }),
    },
    apple: { signIn: async () => apple.answer },
  };
  // Both clients are the same fake, so its record shows the requests of either one.
  const actions = createAuthActions({
    auth: fake.auth,
    providers,
    clients: { plain: http.client, logged: http.client },
    settings: SETTINGS,
  });
  const sent = (route: string) =>
    http.requests.filter(({ method, path }) => `${method} ${path}` === route);
  return { fake, http, providers, apple, actions, sent };
}

// The 8 and 10 second limits below are stepped through on this clock instead of being waited out.
installFakeClock();
beforeEach(() => {
  for (const level of ['log', 'warn'] as const) {
    jest.spyOn(console, level).mockImplementation(() => {});
  }
});
afterEach(() => jest.restoreAllMocks());

describe('looking up an address', () => {
  // The rows fix the order of preference: password, then Google, then Facebook, then Apple,
  // whatever the order in Firebase's list. In the first row password wins from second place. A
  // method outside these four gives no type at all.
  it.each([
    [['google.com', 'password'], 'password'],
    [['apple.com', 'facebook.com', 'google.com'], 'google.com'],
    [['apple.com', 'facebook.com'], 'facebook.com'],
    [['apple.com'], 'apple.com'],
    [['emailLink'], undefined],
  ])('Firebase methods %j sign in with %s', async (methods, authType) => {
    const { fake, actions } = setup();
    fake.methods.set('a@example.com', methods);
    // The account is stored under the trimmed address, so it is found only if the blanks are
    // removed before the lookup.
    await expect(actions.submitEmailAddress(' a@example.com ')).resolves.toEqual({
      emailAddress: 'a@example.com',
      availableAuthTypes: methods,
      authType,
    });
  });

  it.each([
    ['a 200', AuthTypes.Cognito, { status: 200 }],
    ['a 404', AuthTypes.Register, { status: 404 }],
  ] as const)('an unknown address whose gateway check gives %s is %s', async (_, type, reply) => {
    const { http, actions } = setup();
    http.on(CHECK_EMAIL, reply);
    await expect(actions.submitEmailAddress('b@example.com')).resolves.toMatchObject({
      availableAuthTypes: [],
      authType: type,
    });
  });

  it('fails when the gateway fails or does not answer in 10 s, never "no account"', async () => {
    const { http, actions } = setup();
    http.on(CHECK_EMAIL, { status: 503 });
    // Only a refusal such as 404 may be read as an unknown address. An outage has to surface as an
    // error, or the owner of an older account would be sent to register.
    await expect(actions.submitEmailAddress('b@example.com')).rejects.toThrow('503');

    // Registering the route again replaces the 503 reply.
    http.on(CHECK_EMAIL, NO_ANSWER);
    const lookup = actions.submitEmailAddress('b@example.com');
    const failed = jest.fn();
    // Attached before the clock moves, so the rejection has a handler when it comes, and the mock
    // shows whether it has come yet: not at 9.9 s, but at 9.9 + 0.1 = 10 s.
    lookup.catch(failed);
    await advanceSeconds(9.9);
    expect(failed).not.toHaveBeenCalled();
    await advanceSeconds(0.1);
    expect(failed).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'OlderAccountCheckError' }),
    );
  });
});

describe('the marketing-list opt-in', () => {
  it.each([
    ['opted out', 0, false, 'c@example.com'],
    ['with an empty address', 0, true, ''],
    ['opted in', 1, true, 'c@example.com'],
  ])('a password sign-in %s sends %i subscriptions', async (_, count, optedIn, address) => {
    const { actions, sent } = setup();
    await actions.submitCredentials(AuthTypes.Password, address, 'pw', optedIn);
    // The sign-in does not wait for the subscription, so the request is given time to be sent
    // before counting.
    await settle();
    expect(sent(SUBSCRIBE)).toHaveLength(count);
  });

  it('sends the list its fields in order', async () => {
    const { actions, sent } = setup();
    await actions.subscribeEmailToSimmeratiList('c@example.com');
    // Node's form here; React Native's own on the phone
    const form = sent(SUBSCRIBE)[0]?.body as { entries(): Iterable<[string, unknown]> };
    expect([...form.entries()]).toEqual([
      ['g', 'list-1'],
      ['email', 'c@example.com'],
      ['$fields', '$source'],
      ['$source', 'API_SVAPP'],
    ]);
  });

  it('a social sign-in subscribes as soon as the provider gave the address, even when Firebase then fails', async () => {
    const { fake, actions, sent } = setup();
    // The code is set on the error because the action must pass it on unchanged, with the
    // provider's address added.
    fake.signInFailure = Object.assign(new Error('nope'), { code: 'auth/internal-error' });
    await expect(actions.startSocialAuth(AuthTypes.Google, true)).rejects.toMatchObject({
      code: 'auth/internal-error',
      emailAddress: 'g@example.com',
    });
    await settle();
    // The count is one although the sign-in failed, which places the subscription before the call
    // to Firebase.
    expect(sent(SUBSCRIBE)).toHaveLength(1);
  });
});

describe('signing in with a password', () => {
  it('signs in even when the cloud sign-in notice times out after 10 s', async () => {
    const { http, actions, sent } = setup();
    http.on(AUTHENTICATE, NO_ANSWER);
    const result = actions.submitCredentials(AuthTypes.Password, 'd@example.com', 'pw');
    // Awaiting the result first would hang, since the notice's time limit only runs out when the
    // fake clock is moved.
    await advanceSeconds(10);
    await expect(result).resolves.toEqual({ firebaseJWT: 'token-u1', isVerified: true });
    // The token goes in its own header, and the usual authorization stays unset.
    expect(sent(AUTHENTICATE)[0]?.headers['Firebase-Token']).toBe('token-u1');
    expect(sent(AUTHENTICATE)[0]?.authorization).toBeUndefined();
  });

  it('registers an account and starts its verification mail, to the recipe site', async () => {
    const { fake, actions } = setup();
    await expect(
      actions.submitCredentials(AuthTypes.Register, 'e@example.com', 'pw-123'),
    ).resolves.toEqual({ firebaseJWT: 'token-u1', isVerified: false });
    expect(fake.verificationMails).toEqual([
      {
        continueURL: 'https://recipes.maker.test/',
        androidPackageName: 'com.vemko.app',
        iOSBundleId: 'com.vemko.app',
        handleCodeInApp: true,
      },
    ]);
  });

  // The address and password play no part here; the type alone causes the refusal. A social type
  // such as Google has no password to submit or reset.
  it.each([
    ['submitCredentials', 'Invalid auth type for email/password'],
    ['sendPasswordReset', 'Invalid auth type for password reset'],
  ] as const)('%s refuses any other type with "%s"', async (action, message) => {
    const { actions } = setup();
    await expect(actions[action](AuthTypes.Google, 'a@example.com', '')).rejects.toThrow(message);
  });
});

describe('moving an older account', () => {
  it('signs in to the older system, creates the account and confirms the move', async () => {
    const { http, actions, sent } = setup();
    http.on(LOG_IN, { status: 200, data: { cognitoJWT: 'cognito-1' } });
    http.on(MIGRATION, { status: 200 });
    await expect(
      actions.submitCredentials(AuthTypes.Cognito, 'olga@example.com', 'pw-1234'),
    ).resolves.toEqual({ firebaseJWT: 'token-u1', isVerified: true });
    // The confirmation carries both tokens, which is what links the older account to the new
    // Firebase one.
    expect(sent(MIGRATION)[0]?.body).toEqual({ cognitoJWT: 'cognito-1', firebaseJWT: 'token-u1' });
    expect(sent(AUTHENTICATE)).toEqual([]);
  });

  it('reads any failure of the older log-in as a wrong password, and makes no account', async () => {
    const { fake, http, actions } = setup();
    // The caller sees a wrong password, not the HTTP status. The log-in comes before the account
    // is created, so there is nothing to undo.
    http.on(LOG_IN, { status: 401 });
    await expect(
      actions.submitCredentials(AuthTypes.Cognito, 'olga@example.com', 'bad'),
    ).rejects.toMatchObject({ code: 'auth/wrong-password' });
    expect(fake.user).toBeNull();
  });

  it('deletes the new account when the move is not confirmed in 10 s, and passes the failure on', async () => {
    const { fake, http, actions } = setup();
    http.on(LOG_IN, { status: 200, data: { cognitoJWT: 'cognito-1' } });
    http.on(MIGRATION, NO_ANSWER);
    const failed = jest.fn();
    actions.submitCredentials(AuthTypes.Cognito, 'olga@example.com', 'pw-1234').catch(failed);
    // The older log-in has answered and the account u1 exists by now; only the confirmation is
    // outstanding when its 10 s run out.
    await advanceSeconds(10);
    expect(failed).toHaveBeenCalledWith(
      expect.objectContaining({ message: expect.stringContaining('timeout') }),
    );
    // Without this removal the address would be left with a Firebase account, and the next lookup
    // would no longer lead back to the move.
    expect(fake.deleted).toEqual(['u1']);
    expect(fake.user).toBeNull();
  });
});

describe('social sign-in', () => {
  it('confirms a new Facebook user’s address, and fails when that takes past 8 s', async () => {
    const { fake, http, actions, sent } = setup();
    // This is the first sign-in on the fake, so the user counts as new and the confirmation is
    // sent.
    await actions.startSocialAuth(AuthTypes.Facebook);
    expect(sent(FACEBOOK_CONFIRMATION).map(r => r.body)).toEqual([{ firebaseJWT: 'token-u1' }]);
    expect(fake.signIns).toEqual([{ providerId: 'facebook.com', accessToken: 'facebook-token' }]);

    // a returning user is not confirmed again
    await actions.startSocialAuth(AuthTypes.Facebook);
    expect(sent(FACEBOOK_CONFIRMATION)).toHaveLength(1);

    // Emptying the record makes the next sign-in the first again, so the user counts as new and a
    // confirmation is awaited once more.
    fake.signIns.length = 0;
    http.on(FACEBOOK_CONFIRMATION, NO_ANSWER);
    const failed = jest.fn();
    actions.startSocialAuth(AuthTypes.Facebook).catch(failed);
    await advanceSeconds(7.9);
    expect(failed).not.toHaveBeenCalled();
    // 7.9 + 0.1 reaches the 8 s limit. Unlike the sign-in notice, this request is required, so its
    // time-out fails the whole sign-in.
    await advanceSeconds(0.1);
    expect(failed).toHaveBeenCalledWith(expect.objectContaining({ emailAddress: 'f@example.com' }));
  });

  // Each row carries a function that makes its provider report a cancel, because the two providers
  // do so through different methods.
  it.each([
    [
      'Google',
      AuthTypes.Google,
      (p: Providers) => (p.google.signIn = async () => ({ canceled: true })),
    ],
    [
      'Facebook',
      AuthTypes.Facebook,
      (p: Providers) => (p.facebook.logInWithPermissions = async () => ({ canceled: true })),
    ],
  ])(
    'a cancelled %s sign-in fails with the cancel code and asks nothing',
    async (_, type, cancel) => {
      const { providers, actions, http, fake } = setup();
      cancel(providers);
      await expect(actions.startSocialAuth(type, true)).rejects.toMatchObject({
        code: 'authentication/sign-in-canceled',
        message: 'user canceled sign in',
      });
      // The opt-in was given, yet nothing is sent: the cancel ends the action before there is an
      // address to subscribe.
      expect(http.requests).toEqual([]);
      expect(fake.signIns).toEqual([]);
    },
  );

  it('Facebook without an access token fails with its own code', async () => {
    const { providers, actions } = setup();
    providers.facebook.currentAccessToken = async () => null;
    await expect(actions.startSocialAuth(AuthTypes.Facebook)).rejects.toMatchObject({
      code: 'authentication/get-access-token-failed',
    });
  });

  // A family name alone keeps the joining space in front, ' Lee', while a given name alone has
  // none trailing. With neither part the result is undefined rather than an empty string.
  it.each([
    [{ givenName: 'Ann', familyName: 'Lee' }, 'Ann Lee'],
    [{ givenName: 'Ann' }, 'Ann'],
    [{ familyName: 'Lee' }, ' Lee'],
    [{}, undefined],
    [undefined, undefined],
  ])('Apple’s name %j gives the display name %j', (fullName, name) => {
    expect(appleDisplayName(fullName)).toBe(name);
  });

  it('Apple sets the address and the name on the account, or stops before Firebase on a conflict', async () => {
    const { fake, apple, actions } = setup();
    // Spreading the earlier answer keeps its token, nonce and address and adds only the name.
    apple.answer = { ...apple.answer, fullName: { givenName: 'Ann', familyName: 'Lee' } };
    await actions.startSocialAuth(AuthTypes.Apple);
    expect(fake.signIns).toEqual([
      { providerId: 'apple.com', idToken: 'apple-token', rawNonce: 'n' },
    ]);
    // The fake's user starts with no address or name, so both must come from Apple's reply through
    // these calls.
    expect(fake.user?.updateEmail).toHaveBeenCalledWith('ann@example.com');
    expect(fake.user?.updateDisplayName).toHaveBeenCalledWith('Ann Lee');

    // From here the address belongs to a password account. The conflict is found by asking for its
    // methods, so the count of sign-ins stays at the one made above.
    fake.methods.set('ann@example.com', ['password']);
    await expect(actions.startSocialAuth(AuthTypes.Apple)).rejects.toMatchObject({
      code: 'auth/account-exists-with-different-credential',
      emailAddress: 'ann@example.com',
    });
    expect(fake.signIns).toHaveLength(1);
  });

  it('Apple without an identity token fails', async () => {
    const { apple, actions } = setup();
    apple.answer = {};
    await expect(actions.startSocialAuth(AuthTypes.Apple)).rejects.toThrow(
      'Failed to complete Apple Sign-In request',
    );
  });
});

describe('password reset and verification', () => {
  it('asks the gateway in lower case for an older account, Firebase as typed otherwise', async () => {
    const { fake, http, actions, sent } = setup();
    http.on('POST https://gateway.test/prod/send-password-reset-email', { status: 200 });
    await actions.sendPasswordReset(AuthTypes.Cognito, 'Olga@Older.test');
    expect(sent('POST https://gateway.test/prod/send-password-reset-email')[0]?.body).toEqual({
      email: 'olga@older.test',
    });
    await actions.sendPasswordReset(AuthTypes.Password, 'Pat@Example.com');
    expect(fake.resetMails).toEqual([
      ['Pat@Example.com', expect.objectContaining({ continueURL: 'https://www.maker.test/' })],
    ]);
  });

  it('the verification mail resolves before Firebase answers, and fails at once without a user', async () => {
    const { fake, actions } = setup();
    await expect(actions.sendVerificationEmail()).rejects.toThrow('No user is signed in');
    await fake.auth.createUserWithEmailAndPassword('e@example.com', 'pw-123');
    // This promise never settles, so the action can resolve only if it does not wait for the
    // mail's answer.
    fake.verificationAnswer = new Promise(() => {});
    await expect(actions.sendVerificationEmail()).resolves.toBeUndefined();
    // a failed send reaches no caller
    fake.verificationAnswer = Promise.reject(new Error('quota'));
    await expect(actions.sendVerificationEmail()).resolves.toBeUndefined();
    // Gives the rejected send time to run its course, so a rejection that nobody handles would
    // come up within this test.
    await settle();
    // Two, not three: the first call failed for want of a user and requested no mail.
    expect(fake.verificationMails).toHaveLength(2);
  });
});

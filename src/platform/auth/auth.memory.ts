// Tests' sign-in. By default accounts live in memory; with FIREBASE_AUTH_EMULATOR_HOST set (as
// `firebase emulators:exec` does) the operations go to the Auth emulator, so the users carry
// real emulator ID tokens that the simulator accepts. Either way a test can make any operation
// fail.
import { buildSettings } from '../../app/buildSettings';
import {
  AuthError,
  type AccountAuth,
  type ActionCodeSettings,
  type AuthCredential,
  type CredentialSignIn,
  type SignedInUser,
} from './types';

/**
 * Where operations run: on the maps of MemoryAuth, or through the web SDK adapter against the Auth
 * emulator.
 */
export type MemoryAuthBackend = 'memory' | 'emulator';
/**
 * The keys a test can put in `failing`. One key may cover several calls: 'signIn' stands for both
 * password and credential sign-in.
 */
export type MemoryAuthOperation =
  | 'signIn'
  | 'createUser'
  | 'signOut'
  | 'getIdToken'
  | 'fetchSignInMethods'
  | 'updateEmail'
  | 'updateDisplayName'
  | 'sendEmailVerification'
  | 'sendPasswordResetEmail'
  | 'confirmPasswordReset'
  | 'applyActionCode'
  | 'reload'
  | 'reauthenticate'
  | 'delete';

/** A mail Firebase would have sent, with the one-time code its link carries. */
export type MemoryAuthMail = {
  /**
   * Decides which call may redeem the code: applyActionCode takes VERIFY_EMAIL,
   * confirmPasswordReset takes PASSWORD_RESET, and each refuses the other's codes.
   */
  readonly operation: 'VERIFY_EMAIL' | 'PASSWORD_RESET';
  readonly email: string;
  readonly code: string;
  readonly settings: ActionCodeSettings;
};

/**
 * The mutable record behind a user. User objects hold a reference to it and read it live, so a
 * change made through one shows in every other user object of the same account.
 */
type Account = {
  uid: string;
  email: string | null;
  /**
   * Null while the account has no password, as after a first social sign-in; password sign-in is
   * then refused.
   */
  password: string | null;
  displayName: string | null;
  photoURL: string | null;
  emailVerified: boolean;
  /** Provider id to the provider's subject ("sub") of each linked social sign-in. */
  subjects: Map<string, string>;
  /** A made-up user of `signInAs`, which no account backs. */
  madeUp?: true;
};

type SocialClaims = { sub: string; email: string | null; emailVerified: boolean };

const MIN_PASSWORD_LENGTH = 6;
/**
 * Something, one @, something, with no spaces: 'a@b' passes, while 'a@b@c' and 'a b@c' do not.
 */
const ADDRESS = /^[^@\s]+@[^@\s]+$/;

/** A provider token of the local builds: strict-JSON claims, as the Auth emulator takes them. */
function socialClaims(token: string): SocialClaims {
  let claims: unknown;
  try {
    claims = JSON.parse(token);
  } catch {
    throw new AuthError('auth/invalid-credential');
  }
  // The JSON text "null" parses without error, so it is replaced by an empty object here and then
  // fails on the missing sub instead of throwing a TypeError.
  const { sub, email, email_verified: verified } = (claims ?? {}) as Record<string, unknown>;
  if (typeof sub !== 'string' || sub === '') {
    throw new AuthError('auth/invalid-credential');
  }
  return {
    sub,
    email: typeof email === 'string' ? email : null,
    emailVerified: verified === true,
  };
}

/**
 * Facebook credentials carry their claims in the access token, the other social ones in the ID
 * token; socialClaims reads both alike.
 */
const tokenOf = (credential: Exclude<AuthCredential, { providerId: 'password' }>) =>
  credential.providerId === 'facebook.com' ? credential.accessToken : credential.idToken;

/**
 * A signed-in user of the memory backend. It keeps only its token counter itself: fields come from
 * the account record, and changes that touch the account map go through the owning MemoryAuth.
 * Each sign-in makes a new object, so two of them can stand for one account.
 */
class MemoryAuthUser implements SignedInUser {
  /**
   * Number of the latest token, 0 before the first. It belongs to this object, so signing in again
   * starts over at 1.
   */
  private issued = 0;
  private issuedInEpoch = 0;

  constructor(
    private readonly owner: MemoryAuth,
    private readonly account: Account,
  ) {}

  get uid() {
    return this.account.uid;
  }
  get email() {
    return this.account.email;
  }
  get displayName() {
    return this.account.displayName;
  }
  get photoURL() {
    return this.account.photoURL;
  }
  get emailVerified() {
    return this.account.emailVerified;
  }
  /**
   * Derived on each read, password first. An account with both kinds gives ['password',
   * 'facebook.com'], for example.
   */
  get providerIds() {
    return [
      ...(this.account.password === null ? [] : ['password']),
      ...this.account.subjects.keys(),
    ];
  }

  async getIdToken(forceRefresh = false): Promise<string> {
    this.owner.check('getIdToken');
    // Like the SDK: a cached token is handed out until it expires or a renewal is forced.
    if (forceRefresh || this.issued === 0 || this.issuedInEpoch !== this.owner.tokenEpoch) {
      // For memory-user-1 the first call gives memory-id-token-memory-user-1-1, and so does the
      // second; after expireIdTokens or a forced renewal the ending becomes -2.
      this.issued += 1;
      this.issuedInEpoch = this.owner.tokenEpoch;
    }
    return `memory-id-token-${this.uid}-${this.issued}`;
  }

  async updateEmail(email: string): Promise<void> {
    this.owner.check('updateEmail');
    // Must come before the address is changed: claimAddress finds the account's map entry by its
    // old address. With the new one already set, the entry would stay under the old key.
    this.owner.claimAddress(email, this.account);
    this.account.email = email;
    // The new address has not been confirmed, even if the old one was.
    this.account.emailVerified = false;
  }

  async updateDisplayName(name: string): Promise<void> {
    this.owner.check('updateDisplayName');
    this.account.displayName = name;
  }

  async sendEmailVerification(settings: ActionCodeSettings): Promise<void> {
    this.owner.check('sendEmailVerification');
    if (this.account.email === null) {
      throw new AuthError('auth/missing-email');
    }
    this.owner.mail('VERIFY_EMAIL', this.account.email, settings);
  }

  async reload(): Promise<void> {
    this.owner.check('reload');
    // There is nothing to fetch, as the fields are read live; what remains of a reload is the
    // error for an account that was deleted or reset away.
    this.owner.checkExists(this.account);
  }

  async reauthenticateWithPassword(password: string): Promise<void> {
    this.owner.check('reauthenticate');
    this.owner.checkExists(this.account);
    // As the emulator answers: an empty password is missing, any other mismatch wrong.
    if (password === '') {
      throw new AuthError('auth/missing-password');
    }
    // An account without a password also ends here, since null equals no string.
    if (this.account.password !== password) {
      throw new AuthError('auth/wrong-password');
    }
  }

  async delete(): Promise<void> {
    this.owner.check('delete');
    this.owner.remove(this.account);
  }
}

/**
 * Sign-in for tests with two backends behind one interface. Each operation first runs check, then
 * either hands over to the emulator adapter or works on the maps here. Whatever changes the
 * current user goes through become, which stores the user and tells the listeners.
 */
class MemoryAuth implements AccountAuth {
  backend: MemoryAuthBackend = MemoryAuth.defaultBackend();
  /** Operations that fail until reset, each with the error it rejects with. */
  readonly failing = new Map<MemoryAuthOperation, Error>();
  /** Mails sent in the memory backend, oldest first. */
  readonly mails: MemoryAuthMail[] = [];
  private user: SignedInUser | null = null;
  /** Accounts by address in lower case; a social account without an address is under its uid. */
  private readonly accounts = new Map<string, Account>();
  /** Unused one-time codes of the mails. */
  private readonly codes = new Map<string, MemoryAuthMail>();
  private readonly listeners = new Set<(user: SignedInUser | null) => void>();
  /**
   * Emulator user to its wrapper, so that the same SDK user gets the same wrapper each time; weak,
   * so that the map keeps no old users alive.
   */
  private readonly guarded = new WeakMap<SignedInUser, SignedInUser>();
  private emulator: AccountAuth | undefined;
  private nextUid = 1;
  /**
   * Not rewound by reset, so a code from before a reset never matches a later mail.
   */
  private nextCode = 1;
  /** Moved on by `expireIdTokens`; a token issued in an earlier epoch has expired. */
  tokenEpoch = 0;

  /**
   * Read when the instance is built and again on each reset, which undoes a backend that a test
   * chose by hand.
   */
  private static defaultBackend(): MemoryAuthBackend {
    return buildSettings.firebaseAuthEmulatorHost ? 'emulator' : 'memory';
  }

  /**
   * Callers run this before they do anything else, so a planted failure leaves accounts, mails and
   * the session untouched. The throw happens inside async functions and so reaches the caller as a
   * rejection.
   */
  check(operation: MemoryAuthOperation): void {
    const failure = this.failing.get(operation);
    if (failure) {
      throw failure;
    }
  }

  currentUser(): SignedInUser | null {
    return this.user;
  }

  onAuthStateChanged(listener: (user: SignedInUser | null) => void): () => void {
    // A fresh function for each subscription: a listener subscribed twice gets two entries, and
    // each unsubscribe removes just its own.
    const entry = (user: SignedInUser | null) => listener(user);
    this.listeners.add(entry);
    // Like Firebase, the current user is reported first, after the caller has returned.
    Promise.resolve().then(() => {
      // A caller that unsubscribed before this microtask ran hears nothing. Otherwise it gets the
      // user of this moment, not the one at the time of subscribing.
      if (this.listeners.has(entry)) {
        entry(this.user);
      }
    });
    return () => {
      this.listeners.delete(entry);
    };
  }

  async fetchSignInMethodsForEmail(email: string): Promise<string[]> {
    this.check('fetchSignInMethods');
    if (this.backend === 'emulator') {
      return this.emulatorAuth().fetchSignInMethodsForEmail(email);
    }
    if (!ADDRESS.test(email)) {
      throw new AuthError('auth/invalid-email');
    }
    const account = this.accounts.get(email.toLowerCase());
    // The user object is made only to reuse its providerIds and signs nobody in. An unknown
    // address gives an empty list, not an error.
    return account ? new MemoryAuthUser(this, account).providerIds : [];
  }

  async signInWithEmailAndPassword(email: string, password: string): Promise<SignedInUser> {
    this.check('signIn');
    if (this.backend === 'emulator') {
      return this.become(await this.emulatorAuth().signInWithEmailAndPassword(email, password));
    }
    const account = this.accounts.get(email.toLowerCase());
    // An unknown address, an account without a password and a wrong password all get the same
    // code, unlike reauthenticateWithPassword, which names the wrong password.
    if (!account || account.password === null || account.password !== password) {
      throw new AuthError('auth/invalid-credential');
    }
    return this.become(new MemoryAuthUser(this, account));
  }

  async signInWithCredential(credential: AuthCredential): Promise<CredentialSignIn> {
    // Handed over before check, because signInWithEmailAndPassword runs its own. It never creates
    // an account, so isNewUser is false.
    if (credential.providerId === 'password') {
      return {
        user: await this.signInWithEmailAndPassword(credential.email, credential.password),
        isNewUser: false,
      };
    }
    this.check('signIn');
    if (this.backend === 'emulator') {
      const signedIn = await this.emulatorAuth().signInWithCredential(credential);
      return { user: this.become(signedIn.user), isNewUser: signedIn.isNewUser };
    }
    const claims = socialClaims(tokenOf(credential));
    // Matched by provider and subject, before any look at the address: a returning person is
    // recognised even when the token now carries another email, and the stored account keeps its
    // old fields.
    const known = [...this.accounts.values()].find(
      account => account.subjects.get(credential.providerId) === claims.sub,
    );
    if (known) {
      return { user: this.become(new MemoryAuthUser(this, known)), isNewUser: false };
    }
    // One account per address: another sign-in method already owns it.
    if (claims.email !== null && this.accounts.has(claims.email.toLowerCase())) {
      throw new AuthError('auth/account-exists-with-different-credential');
    }
    const account = this.newAccount(claims.email, null);
    // newAccount starts every account unverified; here the provider's own claim takes its place.
    account.emailVerified = claims.emailVerified;
    account.subjects.set(credential.providerId, claims.sub);
    return { user: this.become(new MemoryAuthUser(this, account)), isNewUser: true };
  }

  async createUserWithEmailAndPassword(email: string, password: string): Promise<SignedInUser> {
    this.check('createUser');
    if (this.backend === 'emulator') {
      return this.become(await this.emulatorAuth().createUserWithEmailAndPassword(email, password));
    }
    if (!ADDRESS.test(email)) {
      throw new AuthError('auth/invalid-email');
    }
    if (this.accounts.has(email.toLowerCase())) {
      throw new AuthError('auth/email-already-in-use');
    }
    // Checked before newAccount runs, so a refused password leaves no account and uses up no uid.
    checkPassword(password);
    return this.become(new MemoryAuthUser(this, this.newAccount(email, password)));
  }

  async sendPasswordResetEmail(email: string, settings: ActionCodeSettings): Promise<void> {
    this.check('sendPasswordResetEmail');
    if (this.backend === 'emulator') {
      return this.emulatorAuth().sendPasswordResetEmail(email, settings);
    }
    if (!ADDRESS.test(email)) {
      throw new AuthError('auth/invalid-email');
    }
    // Any account with this address will do, including one with no password yet.
    if (!this.accounts.has(email.toLowerCase())) {
      throw new AuthError('auth/user-not-found');
    }
    this.mail('PASSWORD_RESET', email, settings);
  }

  async confirmPasswordReset(code: string, newPassword: string): Promise<void> {
    this.check('confirmPasswordReset');
    if (this.backend === 'emulator') {
      return this.emulatorAuth().confirmPasswordReset(code, newPassword);
    }
    const mail = this.codes.get(code);
    if (mail?.operation !== 'PASSWORD_RESET') {
      throw new AuthError('auth/invalid-action-code');
    }
    // Comes before the code is deleted: after a refusal with auth/weak-password the same code can
    // be tried again with a longer password.
    checkPassword(newPassword);
    this.codes.delete(code);
    // This also gives a social account its first password: providerIds then goes from
    // ['facebook.com'] to ['password', 'facebook.com'].
    this.accountOf(mail).password = newPassword;
  }

  async applyActionCode(code: string): Promise<void> {
    this.check('applyActionCode');
    if (this.backend === 'emulator') {
      return this.emulatorAuth().applyActionCode(code);
    }
    const mail = this.codes.get(code);
    if (mail?.operation !== 'VERIFY_EMAIL') {
      throw new AuthError('auth/invalid-action-code');
    }
    // Spent before the account is looked up, so the code is gone even if that lookup fails.
    this.codes.delete(code);
    this.accountOf(mail).emailVerified = true;
  }

  async signOut(): Promise<void> {
    this.check('signOut');
    // An emulator adapter that was never loaded has no session to end, so it is not loaded just
    // for this. If its sign-out rejects, the local user stays signed in.
    if (this.backend === 'emulator' && this.emulator) {
      await this.emulator.signOut();
    }
    this.become(null);
  }

  /** Signs a made-up user in at once, without an account; reported to every listener. */
  signInAs(
    user: {
      uid?: string;
      email?: string | null;
      displayName?: string | null;
      photoURL?: string | null;
      emailVerified?: boolean;
    } = {},
  ): SignedInUser {
    // An email left out gets the default address, while an explicit null is kept and makes a user
    // without one. The record is not added to the accounts, so password sign-in cannot find it.
    const account: Account = {
      uid: user.uid ?? this.newUid(),
      email: user.email === undefined ? 'cook@vemko.test' : user.email,
      password: null,
      displayName: user.displayName ?? null,
      photoURL: user.photoURL ?? null,
      emailVerified: user.emailVerified ?? false,
      subjects: new Map(),
      madeUp: true,
    };
    return this.become(new MemoryAuthUser(this, account));
  }

  /** Every token handed out so far expires: the next `getIdToken` issues a new one. */
  expireIdTokens(): void {
    this.tokenEpoch += 1;
  }

  /** Signed out, no accounts, mails or failures, and the backend the environment picks. */
  reset(): void {
    this.failing.clear();
    this.accounts.clear();
    this.codes.clear();
    this.mails.length = 0;
    this.backend = MemoryAuth.defaultBackend();
    // The first account after a reset is memory-user-1 again, so tests can rely on the uid.
    this.nextUid = 1;
    // Listeners stay subscribed across a reset; they hear null only if somebody was signed in.
    if (this.user !== null) {
      this.become(null);
    }
  }

  /**
   * Records the mail twice: in `mails` for tests to read, where it stays, and in `codes`, from
   * which it is removed once redeemed.
   */
  mail(operation: MemoryAuthMail['operation'], email: string, settings: ActionCodeSettings): void {
    const sent = { operation, email, code: `memory-oob-code-${this.nextCode}`, settings };
    this.nextCode += 1;
    this.mails.push(sent);
    this.codes.set(sent.code, sent);
  }

  /** Refuses an address that is malformed or that another account has. */
  claimAddress(email: string, account: Account): void {
    if (!ADDRESS.test(email)) {
      throw new AuthError('auth/invalid-email');
    }
    const owner = this.accounts.get(email.toLowerCase());
    // Finding the account itself is fine, so a user may keep the address or change only its letter
    // case.
    if (owner && owner !== account) {
      throw new AuthError('auth/email-already-in-use');
    }
    // Moves the entry to its new key. A made-up user has no entry of its own, so nothing is moved
    // for it.
    if (this.accounts.get(this.keyOf(account)) === account) {
      this.accounts.delete(this.keyOf(account));
      this.accounts.set(email.toLowerCase(), account);
    }
  }

  checkExists(account: Account): void {
    // Compared by identity, not by address: if an account is deleted and another is created with
    // the same address, the user of the first still gets auth/user-not-found.
    if (!account.madeUp && this.accounts.get(this.keyOf(account)) !== account) {
      throw new AuthError('auth/user-not-found');
    }
  }

  remove(account: Account): void {
    this.checkExists(account);
    this.accounts.delete(this.keyOf(account));
    // Compared by uid because several user objects can stand for one account. Deleting an account
    // that is not the current one leaves the session alone.
    if (this.user?.uid === account.uid) {
      this.become(null);
    }
  }

  /**
   * Generated uids contain no @, so such a key cannot equal an address that passes ADDRESS.
   */
  private keyOf(account: Account): string {
    return account.email?.toLowerCase() ?? account.uid;
  }

  /**
   * Looks up the address the mail went to, at the time the code is redeemed; this fails once no
   * account has that address any more.
   */
  private accountOf(mail: MemoryAuthMail): Account {
    const account = this.accounts.get(mail.email.toLowerCase());
    if (!account) {
      throw new AuthError('auth/user-not-found');
    }
    return account;
  }

  /**
   * Stores the account without looking for one under the same key, which it would replace; callers
   * rule that out first.
   */
  private newAccount(email: string | null, password: string | null): Account {
    const account: Account = {
      uid: this.newUid(),
      email,
      password,
      displayName: null,
      photoURL: null,
      emailVerified: false,
      subjects: new Map(),
    };
    this.accounts.set(this.keyOf(account), account);
    return account;
  }

  /**
   * Returns the object that was stored and reported, so what a sign-in call hands back is the same
   * object as currentUser().
   */
  private become<T extends SignedInUser | null>(user: T): T {
    const reported = (user !== null && this.backend === 'emulator' ? this.guard(user) : user) as T;
    // Set before the listeners run, so one that calls currentUser() already sees the new user.
    this.user = reported;
    // Goes through a copy, so listeners may subscribe or unsubscribe while being told; one added
    // meanwhile is not called in this round.
    for (const listener of [...this.listeners]) {
      listener(reported);
    }
    return reported;
  }

  /** An emulator user whose operations fail as the test says, and whose deletion signs out. */
  private guard(user: SignedInUser): SignedInUser {
    // signInAs makes memory users under the emulator backend too; their methods already run check
    // themselves.
    if (user instanceof MemoryAuthUser) {
      return user;
    }
    let guarded = this.guarded.get(user);
    if (!guarded) {
      // Wraps one method so that check runs at each call, which lets a failure planted after
      // sign-in still take effect.
      const checked =
        <A extends unknown[], R>(operation: MemoryAuthOperation, run: (...args: A) => Promise<R>) =>
        async (...args: A): Promise<R> => {
          this.check(operation);
          return run(...args);
        };
      // The fields are the emulator user's own, read through the prototype.
      guarded = Object.assign(Object.create(user) as SignedInUser, {
        getIdToken: checked('getIdToken', (force?: boolean) => user.getIdToken(force)),
        updateEmail: checked('updateEmail', (email: string) => user.updateEmail(email)),
        updateDisplayName: checked('updateDisplayName', (name: string) =>
          user.updateDisplayName(name),
        ),
        sendEmailVerification: checked('sendEmailVerification', (settings: ActionCodeSettings) =>
          user.sendEmailVerification(settings),
        ),
        reload: checked('reload', () => user.reload()),
        reauthenticateWithPassword: checked('reauthenticate', (password: string) =>
          user.reauthenticateWithPassword(password),
        ),
        delete: checked('delete', async () => {
          await user.delete();
          // Only the current user's deletion signs out; somebody else may have signed in since.
          if (this.user === guarded) {
            this.become(null);
          }
        }),
      });
      this.guarded.set(user, guarded);
    }
    return guarded;
  }

  private newUid(): string {
    const uid = `memory-user-${this.nextUid}`;
    this.nextUid += 1;
    return uid;
  }

  // Loaded on first use: most test files never sign in against the emulator.
  private emulatorAuth(): AccountAuth {
    if (!this.emulator) {
      const host = buildSettings.firebaseAuthEmulatorHost;
      // Reached when a test picks the emulator backend by hand while no host is configured.
      if (!host) {
        throw new AuthError('auth/network-request-failed', 'No Auth emulator host is configured');
      }
      // A require at this point, not an import at the top, is what delays the loading; the typeof
      // import is only a type and loads nothing.
      const web: typeof import('./firebaseWebAuth') = require('./firebaseWebAuth');
      this.emulator = web.adaptFirebaseWebAuth(
        web.connectFirebaseWebAuth({
          projectId: buildSettings.firebaseProjectId,
          emulatorHost: host,
          inMemory: true,
        }),
      );
    }
    return this.emulator;
  }
}

function checkPassword(password: string): void {
  // Counts string length: 'abcde' with 5 is refused, 'abcdef' with 6 is accepted.
  if (password.length < MIN_PASSWORD_LENGTH) {
    throw new AuthError('auth/weak-password');
  }
}

/**
 * One instance per module registry, exported twice: memoryAuth shows the test controls, while auth
 * is the same object typed as the plain interface.
 */
export const memoryAuth = new MemoryAuth();
export const auth: AccountAuth = memoryAuth;

// Tests' sign-in. By default accounts live in memory; with FIREBASE_AUTH_EMULATOR_HOST set (as
// `firebase emulators:exec` does) the e-mail and password operations go to the Auth emulator,
// so the users carry real emulator ID tokens that the simulator accepts.
import { buildSettings } from '../../app/buildSettings';
import { AuthError, type Auth, type AuthStateListener, type AuthUser } from './types';

export type MemoryAuthBackend = 'memory' | 'emulator';
export type MemoryAuthOperation = 'signIn' | 'createUser' | 'signOut' | 'getIdToken';

type Account = { uid: string; password: string; displayName: string | null };

const MIN_PASSWORD_LENGTH = 6;

class MemoryAuthUser implements AuthUser {
  private issued = 0;
  private issuedInEpoch = 0;

  constructor(
    private readonly owner: MemoryAuth,
    readonly uid: string,
    readonly email: string | null,
    readonly displayName: string | null,
    readonly photoURL: string | null = null,
  ) {}

  async getIdToken(forceRefresh = false): Promise<string> {
    this.owner.check('getIdToken');
    // Like the SDK: a cached token is handed out until it expires or a renewal is forced.
    if (forceRefresh || this.issued === 0 || this.issuedInEpoch !== this.owner.tokenEpoch) {
      this.issued += 1;
      this.issuedInEpoch = this.owner.tokenEpoch;
    }
    return `memory-id-token-${this.uid}-${this.issued}`;
  }
}

class MemoryAuth implements Auth {
  backend: MemoryAuthBackend = MemoryAuth.defaultBackend();
  /** Operations that fail until reset, each with the error it rejects with. */
  readonly failing = new Map<MemoryAuthOperation, Error>();
  private user: AuthUser | null = null;
  private readonly accounts = new Map<string, Account>();
  private readonly listeners = new Set<AuthStateListener>();
  private emulator: Auth | undefined;
  private nextUid = 1;
  /** Moved on by `expireIdTokens`; a token issued in an earlier epoch has expired. */
  tokenEpoch = 0;

  private static defaultBackend(): MemoryAuthBackend {
    return buildSettings.firebaseAuthEmulatorHost ? 'emulator' : 'memory';
  }

  check(operation: MemoryAuthOperation): void {
    const failure = this.failing.get(operation);
    if (failure) {
      throw failure;
    }
  }

  currentUser(): AuthUser | null {
    return this.user;
  }

  onAuthStateChanged(listener: AuthStateListener): () => void {
    const entry: AuthStateListener = user => listener(user);
    this.listeners.add(entry);
    // Like Firebase, the current user is reported first, after the caller has returned.
    Promise.resolve().then(() => {
      if (this.listeners.has(entry)) {
        entry(this.user);
      }
    });
    return () => {
      this.listeners.delete(entry);
    };
  }

  async signInWithEmailAndPassword(email: string, password: string): Promise<AuthUser> {
    this.check('signIn');
    if (this.backend === 'emulator') {
      return this.become(await this.emulatorAuth().signInWithEmailAndPassword(email, password));
    }
    const account = this.accounts.get(email.toLowerCase());
    if (!account || account.password !== password) {
      throw new AuthError('auth/invalid-credential');
    }
    return this.become(new MemoryAuthUser(this, account.uid, email, account.displayName));
  }

  async createUserWithEmailAndPassword(email: string, password: string): Promise<AuthUser> {
    this.check('createUser');
    if (this.backend === 'emulator') {
      return this.become(await this.emulatorAuth().createUserWithEmailAndPassword(email, password));
    }
    const key = email.toLowerCase();
    if (!/^[^@\s]+@[^@\s]+$/.test(email)) {
      throw new AuthError('auth/invalid-email');
    }
    if (this.accounts.has(key)) {
      throw new AuthError('auth/email-already-in-use');
    }
    if (password.length < MIN_PASSWORD_LENGTH) {
      throw new AuthError('auth/weak-password');
    }
    const account = { uid: this.newUid(), password, displayName: null };
    this.accounts.set(key, account);
    return this.become(new MemoryAuthUser(this, account.uid, email, null));
  }

  async signOut(): Promise<void> {
    this.check('signOut');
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
    } = {},
  ): AuthUser {
    const signedIn = new MemoryAuthUser(
      this,
      user.uid ?? this.newUid(),
      user.email === undefined ? 'cook@vemko.test' : user.email,
      user.displayName ?? null,
      user.photoURL ?? null,
    );
    return this.become(signedIn);
  }

  /** Every token handed out so far expires: the next `getIdToken` issues a new one. */
  expireIdTokens(): void {
    this.tokenEpoch += 1;
  }

  /** Signed out, no accounts, no failures, and the backend the environment picks. */
  reset(): void {
    this.failing.clear();
    this.accounts.clear();
    this.backend = MemoryAuth.defaultBackend();
    this.nextUid = 1;
    if (this.user !== null) {
      this.become(null);
    }
  }

  private become<T extends AuthUser | null>(user: T): T {
    this.user = user;
    for (const listener of [...this.listeners]) {
      listener(user);
    }
    return user;
  }

  private newUid(): string {
    const uid = `memory-user-${this.nextUid}`;
    this.nextUid += 1;
    return uid;
  }

  // Loaded on first use: most test files never sign in against the emulator.
  private emulatorAuth(): Auth {
    if (!this.emulator) {
      const host = buildSettings.firebaseAuthEmulatorHost;
      if (!host) {
        throw new AuthError('auth/network-request-failed', 'No Auth emulator host is configured');
      }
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

export const memoryAuth = new MemoryAuth();
export const auth: Auth = memoryAuth;

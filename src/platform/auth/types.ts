/** The signed-in Firebase user, as far as the app reads it. */
export interface AuthUser {
  readonly uid: string;
  readonly email: string | null;
  readonly displayName: string | null;
  /** The photo address of the account (a social sign-in's picture), when it has one. */
  readonly photoURL?: string | null;
  /** The user's Firebase ID token; a sign-in secret, never to be logged. */
  getIdToken(forceRefresh?: boolean): Promise<string>;
}

export type AuthStateListener = (user: AuthUser | null) => void;

/**
 * Firebase Authentication. A failed operation rejects with an error whose `code` is Firebase's
 * own ("auth/invalid-credential", "auth/network-request-failed", ...).
 */
export interface Auth {
  currentUser(): AuthUser | null;
  /** The listener hears the current user soon after subscribing, then every change. */
  onAuthStateChanged(listener: AuthStateListener): () => void;
  signInWithEmailAndPassword(email: string, password: string): Promise<AuthUser>;
  createUserWithEmailAndPassword(email: string, password: string): Promise<AuthUser>;
  signOut(): Promise<void>;
}

/** A failure with Firebase's error code, for implementations that make their own. */
export class AuthError extends Error {
  constructor(
    readonly code: string,
    message = `Firebase: Error (${code}).`,
  ) {
    super(message);
    this.name = 'AuthError';
  }
}

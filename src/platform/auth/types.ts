/** The signed-in Firebase user, as far as the sign-in state's followers read it. */
export interface AuthUser {
  readonly uid: string;
  readonly email: string | null;
  readonly displayName: string | null;
  /** The photo address of the account (a social sign-in's picture), when it has one. */
  readonly photoURL?: string | null;
  /** The user's Firebase ID token; a sign-in secret, never to be logged. */
  getIdToken(forceRefresh?: boolean): Promise<string>;
}

/** The signed-in user as the sign-in and profile actions see it: its account, to read and change. */
export interface SignedInUser extends AuthUser {
  /** Whether the address is confirmed; read again after `reload`. */
  readonly emailVerified: boolean;
  /** The provider ids of the account ("password", "google.com", ...). */
  readonly providerIds: readonly string[];
  updateEmail(email: string): Promise<void>;
  updateDisplayName(name: string): Promise<void>;
  sendEmailVerification(settings: ActionCodeSettings): Promise<void>;
  /** Fetches the account again (after the address was confirmed elsewhere, say). */
  reload(): Promise<void>;
  /**
   * Proves again that the user holds the account's password, before a change that needs a
   * recent sign-in; a wrong one fails with "auth/wrong-password" (or "auth/invalid-credential").
   */
  reauthenticateWithPassword(password: string): Promise<void>;
  /** Deletes the account; the user is signed out. */
  delete(): Promise<void>;
}

export type AuthStateListener = (user: AuthUser | null) => void;

/**
 * A sign-in credential as the app makes it; each implementation turns it into its SDK's own.
 * Tokens in it are sign-in secrets, never to be logged.
 */
export type AuthCredential =
  | { readonly providerId: 'password'; readonly email: string; readonly password: string }
  | { readonly providerId: 'google.com'; readonly idToken: string }
  | { readonly providerId: 'facebook.com'; readonly accessToken: string }
  | { readonly providerId: 'apple.com'; readonly idToken: string; readonly rawNonce?: string };

export type CredentialSignIn = { readonly user: SignedInUser; readonly isNewUser: boolean };

/** Where an e-mail action link leads and that the app opens it itself. */
export type ActionCodeSettings = {
  readonly continueURL: string;
  readonly androidPackageName: string;
  readonly iOSBundleId: string;
  readonly handleCodeInApp: boolean;
};

/**
 * Firebase Authentication as the sign-in state's followers use it. A failed operation rejects
 * with an error whose `code` is Firebase's own ("auth/invalid-credential", ...).
 */
export interface Auth {
  currentUser(): AuthUser | null;
  /** The listener hears the current user soon after subscribing, then every change. */
  onAuthStateChanged(listener: AuthStateListener): () => void;
  signInWithEmailAndPassword(email: string, password: string): Promise<AuthUser>;
  createUserWithEmailAndPassword(email: string, password: string): Promise<AuthUser>;
  signOut(): Promise<void>;
}

/** All of Firebase Authentication the app uses: the sign-in, sign-up and e-mail actions'. */
export interface AccountAuth extends Auth {
  currentUser(): SignedInUser | null;
  onAuthStateChanged(listener: (user: SignedInUser | null) => void): () => void;
  /** Firebase's sign-in method ids of the address ("password", "google.com", ...), maybe none. */
  fetchSignInMethodsForEmail(email: string): Promise<string[]>;
  signInWithEmailAndPassword(email: string, password: string): Promise<SignedInUser>;
  signInWithCredential(credential: AuthCredential): Promise<CredentialSignIn>;
  createUserWithEmailAndPassword(email: string, password: string): Promise<SignedInUser>;
  sendPasswordResetEmail(email: string, settings: ActionCodeSettings): Promise<void>;
  confirmPasswordReset(code: string, newPassword: string): Promise<void>;
  /** Carries out an e-mail action code (an address confirmation, say). */
  applyActionCode(code: string): Promise<void>;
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

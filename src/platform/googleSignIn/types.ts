export type GoogleSignInConfiguration = {
  /** The OAuth client id of the web application that Firebase Authentication accepts tokens for. */
  readonly webClientId: string;
};

/** The outcome of Google's interactive sign-in; the ID token is a sign-in secret. */
export type GoogleSignInResult =
  | { readonly canceled: true }
  | { readonly canceled: false; readonly idToken: string; readonly email: string };

/** Google Sign-In: set up once when the program loads, then the interactive sign-in. */
export interface GoogleSignIn {
  configure(configuration: GoogleSignInConfiguration): void;
  /** Rejects when Google fails; a user who closes the sign-in is a result, not a failure. */
  signIn(): Promise<GoogleSignInResult>;
}

export type GoogleSignInConfiguration = {
  /** The OAuth client id of the web application that Firebase Authentication accepts tokens for. */
  readonly webClientId: string;
};

/** Google Sign-In's set-up, done once when the program loads. */
export interface GoogleSignIn {
  configure(configuration: GoogleSignInConfiguration): void;
}

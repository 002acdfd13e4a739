/** What Sign in with Apple gives; Apple sends the address and the name on the first sign-in only. */
export type AppleSignInReply = {
  /** A sign-in secret, never to be logged. */
  readonly identityToken?: string;
  /** The raw nonce whose hash the identity token carries. */
  readonly nonce?: string;
  readonly email?: string;
  readonly fullName?: { readonly givenName?: string; readonly familyName?: string };
};

/** The failure code of a sign-in the user closed (Apple's own). */
export const APPLE_SIGN_IN_CANCELED = '1001';

/** Sign in with Apple: a log-in asking for the address and the full name. */
export interface AppleSignIn {
  /** Whether this device offers Sign in with Apple. */
  isSupported(): boolean;
  signIn(): Promise<AppleSignInReply>;
}

export type FacebookLoginResult = { readonly canceled: boolean };

/** The user's Graph "/me" record, as far as the app reads it. */
export type FacebookProfile = { readonly id: string; readonly email?: string };

/** Facebook Login and its Graph request for the user's record. */
export interface FacebookLogin {
  /** Rejects when Facebook fails; a user who closes the login is a result, not a failure. */
  logInWithPermissions(permissions: readonly string[]): Promise<FacebookLoginResult>;
  /** The access token of the last login, if any; a sign-in secret, never to be logged. */
  currentAccessToken(): Promise<string | null>;
  /** Graph "/me" with the given `fields` parameter ("email"), with the current access token. */
  graphMe(fields: string): Promise<FacebookProfile>;
}

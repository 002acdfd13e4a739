// The ways an e-mail address signs in: Firebase's provider and method ids, and the app's own
// two for an address that only the older account system knows, or that nobody knows.
export const AuthTypes = {
  Facebook: 'facebook.com',
  Google: 'google.com',
  Password: 'password',
  Apple: 'apple.com',
  Cognito: 'COGNITO',
  Register: 'REGISTER',
} as const;
export type AuthType = (typeof AuthTypes)[keyof typeof AuthTypes];

/** An error of a sign-in action, with the `code` the screens branch on. */
export class AuthActionError extends Error {
  /** The address a social provider gave, so the screens can offer the e-mail path for it. */
  emailAddress?: string;

  constructor(
    readonly code: string,
    message: string = code,
  ) {
    super(message);
    this.name = 'AuthActionError';
  }
}

/** The app's own codes of a provider's sign-in step. */
export const errorStatusCodes = {
  SIGN_IN_CANCELED: 'authentication/sign-in-canceled',
  GET_ACCESS_TOKEN_FAILED: 'authentication/get-access-token-failed',
} as const;

/** Gives a failure of a social sign-in's Firebase step the address the provider gave. */
export function withEmailAddress(error: unknown, emailAddress: string | undefined): unknown {
  if (typeof error === 'object' && error !== null && emailAddress !== undefined) {
    try {
      (error as { emailAddress?: string }).emailAddress = emailAddress;
    } catch {
      // a frozen error is passed on as it is
    }
  }
  return error;
}

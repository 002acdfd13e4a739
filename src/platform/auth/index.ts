export { auth } from './auth';
export { AuthError } from './types';
export type {
  AccountAuth,
  ActionCodeSettings,
  Auth,
  AuthCredential,
  AuthStateListener,
  AuthUser,
  CredentialSignIn,
  SignedInUser,
} from './types';

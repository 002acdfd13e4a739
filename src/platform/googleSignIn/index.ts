export { googleSignIn } from './googleSignIn';
export type { GoogleSignIn, GoogleSignInConfiguration, GoogleSignInResult } from './types';

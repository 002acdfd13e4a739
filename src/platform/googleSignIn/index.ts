export { googleSignIn } from './googleSignIn';
export type { GoogleSignIn, GoogleSignInConfiguration } from './types';

export { appleSignIn } from './appleSignIn';
export { APPLE_SIGN_IN_CANCELED } from './types';
export type { AppleSignIn, AppleSignInReply } from './types';

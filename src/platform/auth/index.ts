export { auth } from './auth';
export { AuthError } from './types';
export type { Auth, AuthStateListener, AuthUser } from './types';

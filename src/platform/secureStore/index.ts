export { secureStore } from './secureStore';
export type { SecureCredentials, SecureStore } from './types';

/*
 * Checks codes with Firebase's browser library, which is imported only when a check is made,
 * alongside the app's auth instance.
 */
import { loadFirebaseWebAuth } from '../auth/loadFirebaseWebAuth';
import type { ActionCodes } from './types';

export const actionCodes: ActionCodes = {
  checkActionCode: async code => {
    const [{ checkActionCode }, firebaseAuth] = await Promise.all([
      import('firebase/auth'),
      loadFirebaseWebAuth(),
    ]);
    const info = await checkActionCode(firebaseAuth, code);
    return { operation: info.operation, email: info.data.email ?? null };
  },
};

/*
 * Checks codes through the React Native Firebase client, reducing the answer to operation and
 * address, null if absent.
 */
import { checkActionCode, getAuth } from '@react-native-firebase/auth';
import type { ActionCodes } from './types';

export const actionCodes: ActionCodes = {
  checkActionCode: async code => {
    const info = await checkActionCode(getAuth(), code);
    return { operation: info.operation, email: info.data.email ?? null };
  },
};

import { getApps } from 'firebase/app';
import { checkActionCode, getAuth } from 'firebase/auth';
import { buildSettings } from '../../app/buildSettings';
// The app (and its emulator connection) is set up by the sign-in facility.
import '../auth';
import type { ActionCodes } from './types';

export const actionCodes: ActionCodes = {
  checkActionCode: async code => {
    const app = getApps().find(each => each.options.projectId === buildSettings.firebaseProjectId);
    const info = await checkActionCode(getAuth(app), code);
    return { operation: info.operation, email: info.data.email ?? null };
  },
};

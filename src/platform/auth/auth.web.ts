import { buildSettings } from '../../app/buildSettings';
import { adaptFirebaseWebAuth, connectFirebaseWebAuth } from './firebaseWebAuth';
import type { Auth } from './types';

export const auth: Auth = adaptFirebaseWebAuth(
  connectFirebaseWebAuth({
    projectId: buildSettings.firebaseProjectId,
    emulatorHost: buildSettings.firebaseAuthEmulatorHost,
    inMemory: false,
  }),
);

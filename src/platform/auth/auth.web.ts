import { buildSettings } from '../../app/buildSettings';
import { signInDemoAccountWhenSignedOut } from './demoAccount';
import { adaptFirebaseWebAuth, connectFirebaseWebAuth } from './firebaseWebAuth';
import type { Auth } from './types';

export const auth: Auth = adaptFirebaseWebAuth(
  connectFirebaseWebAuth({
    projectId: buildSettings.firebaseProjectId,
    emulatorHost: buildSettings.firebaseAuthEmulatorHost,
    inMemory: false,
  }),
);

signInDemoAccountWhenSignedOut(auth, buildSettings.demoAccount).catch(() => {});

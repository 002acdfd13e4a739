import { buildSettings } from '../../app/buildSettings';
import { demoAccountUnlessOff, signInDemoAccountWhenSignedOut } from './demoAccount';
import { adaptFirebaseWebAuth, connectFirebaseWebAuth } from './firebaseWebAuth';
import type { AccountAuth } from './types';

export const auth: AccountAuth = adaptFirebaseWebAuth(
  connectFirebaseWebAuth({
    projectId: buildSettings.firebaseProjectId,
    emulatorHost: buildSettings.firebaseAuthEmulatorHost,
    inMemory: false,
  }),
);

signInDemoAccountWhenSignedOut(
  auth,
  demoAccountUnlessOff(buildSettings.demoAccount, globalThis.location?.search ?? ''),
).catch(() => {});

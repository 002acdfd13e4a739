import { buildSettings } from '../../app/buildSettings';
import { firebaseWebFunctions } from './firebaseWebFunctions';
import type { CloudFunctions } from './types';

// The simulator serves the callables on the cloud API's origin, as the Functions emulator would.
export const functions: CloudFunctions = firebaseWebFunctions({
  projectId: buildSettings.firebaseProjectId,
  emulatorOrigin: new URL(buildSettings.cloudAPIURL).origin,
});

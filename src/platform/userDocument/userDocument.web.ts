import { buildSettings } from '../../app/buildSettings';
import { createSimulatorUserDocuments } from './simulatorUserDocuments';
import type { UserDocuments } from './types';

// The Firestore emulator cannot run here; the simulator keeps each user's document.
export const userDocuments: UserDocuments = createSimulatorUserDocuments({
  cloudAPIURL: buildSettings.cloudAPIURL,
});

// Tests reach the simulator on loopback (SIMULATOR_URL or SIMULATOR_PORT moves it) and sign
// in against the Auth emulator only when FIREBASE_AUTH_EMULATOR_HOST is set, as
// `firebase emulators:exec` does.
import {
  LOCAL_ACCESS_POINT_PASSPHRASE_TEMPLATE,
  simulatorEndpoints,
  simulatorURL,
  type BuildTarget,
} from './types';

export const buildTarget: BuildTarget = {
  ...simulatorEndpoints(simulatorURL(process.env.SIMULATOR_URL, process.env.SIMULATOR_PORT)),
  firebaseAuthEmulatorHost: process.env.FIREBASE_AUTH_EMULATOR_HOST || undefined,
  demoAccount: undefined,
  accessPointPassphraseTemplate: LOCAL_ACCESS_POINT_PASSPHRASE_TEMPLATE,
};

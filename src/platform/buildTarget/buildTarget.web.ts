// The browser build talks to the local simulator and the Auth emulator; VITE_* variables at
// build time move them.
import {
  DEFAULT_AUTH_EMULATOR_HOST,
  LOCAL_ACCESS_POINT_PASSPHRASE_TEMPLATE,
  simulatorEndpoints,
  simulatorURL,
  type BuildTarget,
} from './types';

const env = (import.meta.env ?? {}) as Record<string, string | undefined>;

export const buildTarget: BuildTarget = {
  ...simulatorEndpoints(simulatorURL(env.VITE_SIMULATOR_URL, env.VITE_SIMULATOR_PORT)),
  firebaseAuthEmulatorHost: env.VITE_FIREBASE_AUTH_EMULATOR_HOST || DEFAULT_AUTH_EMULATOR_HOST,
  // Only a local run that names the simulator's demo account signs in with it (npm start does).
  demoAccount:
    env.VITE_DEMO_EMAIL && env.VITE_DEMO_PASSWORD
      ? { email: env.VITE_DEMO_EMAIL, password: env.VITE_DEMO_PASSWORD }
      : undefined,
  accessPointPassphraseTemplate: LOCAL_ACCESS_POINT_PASSPHRASE_TEMPLATE,
};

// Callables through the web SDK's callable client, on the Firebase app that the web sign-in
// uses, so each call carries that app's signed-in user: the browser build's and, against a
// test simulator, the tests' (whose in-memory sign-in holds an Auth emulator user).
import { connectFunctionsEmulator, getFunctions, httpsCallable } from 'firebase/functions';
import { firebaseApp } from '../auth/firebaseWebAuth';
import { adaptSdkFunctions } from './sdkFunctions';
import type { CloudFunctions } from './types';

export type WebFunctionsOptions = {
  projectId: string;
  /** Where the callables are served ("http://host:port"), as the Functions emulator would. */
  emulatorOrigin: string;
};

export function firebaseWebFunctions(options: WebFunctionsOptions): CloudFunctions {
  const origin = new URL(options.emulatorOrigin);
  return adaptSdkFunctions(
    () => {
      const instance = getFunctions(firebaseApp(options.projectId));
      // Only sets the address the next calls go to: harmless when done again.
      connectFunctionsEmulator(instance, origin.hostname, Number(origin.port || 80));
      return instance;
    },
    (instance, name) => httpsCallable(instance, name),
  );
}

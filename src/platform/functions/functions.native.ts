import { getFunctions, httpsCallable } from '@react-native-firebase/functions';
import { adaptSdkFunctions } from './sdkFunctions';
import type { CloudFunctions } from './types';

// The native default app is configured by the host's Firebase files; the native module adds
// the signed-in user's ID token itself.
let instance: ReturnType<typeof getFunctions> | undefined;

export const functions: CloudFunctions = adaptSdkFunctions(
  () => (instance ??= getFunctions()),
  (of, name) => httpsCallable(of, name),
);

// The browser's one Firebase Authentication instance, connected to the Auth emulator when the
// build names one; its SDK is fetched the first time something needs it.
import type { Auth as FirebaseAuth } from 'firebase/auth';
import { buildSettings } from '../../app/buildSettings';

let loading: Promise<FirebaseAuth> | undefined;

export function loadFirebaseWebAuth(): Promise<FirebaseAuth> {
  loading ??= import('./firebaseWebAuth').then(({ connectFirebaseWebAuth }) =>
    connectFirebaseWebAuth({
      projectId: buildSettings.firebaseProjectId,
      emulatorHost: buildSettings.firebaseAuthEmulatorHost,
      inMemory: false,
    }),
  );
  // A failed fetch is tried again next time.
  loading.catch(() => {
    loading = undefined;
  });
  return loading;
}

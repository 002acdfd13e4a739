// Firebase Authentication through the web SDK: the browser build's and, against the Auth
// emulator, the tests'.
import { getApps, initializeApp, type FirebaseApp } from 'firebase/app';
import {
  applyActionCode,
  confirmPasswordReset,
  connectAuthEmulator,
  createUserWithEmailAndPassword,
  deleteUser,
  EmailAuthProvider,
  FacebookAuthProvider,
  fetchSignInMethodsForEmail,
  getAdditionalUserInfo,
  getAuth,
  GoogleAuthProvider,
  inMemoryPersistence,
  initializeAuth,
  OAuthProvider,
  onAuthStateChanged,
  reauthenticateWithCredential,
  reload,
  sendEmailVerification,
  sendPasswordResetEmail,
  signInWithCredential,
  signInWithEmailAndPassword,
  signOut,
  updateEmail,
  updateProfile,
  type Auth as FirebaseAuth,
} from 'firebase/auth';
import { adaptSdkAuth } from './sdkAuth';
import type { AccountAuth } from './types';

/** The project's one Firebase app, shared by the web SDK's services. */
export function firebaseApp(projectId: string): FirebaseApp {
  const existing = getApps().find(app => app.options.projectId === projectId);
  // The emulator takes any API key; a "demo-" project never reaches the real service.
  return (
    existing ??
    initializeApp({ apiKey: 'demo-api-key', projectId, authDomain: `${projectId}.firebaseapp.com` })
  );
}

export type WebAuthOptions = {
  projectId: string;
  /** "host:port" of the Auth emulator. */
  emulatorHost: string | undefined;
  /** Keep the session in memory only (tests), instead of the browser's storage. */
  inMemory: boolean;
};

export function connectFirebaseWebAuth(options: WebAuthOptions): FirebaseAuth {
  const app = firebaseApp(options.projectId);
  const firebaseAuth = options.inMemory
    ? initializeAuth(app, { persistence: inMemoryPersistence })
    : getAuth(app);
  if (options.emulatorHost) {
    connectAuthEmulator(firebaseAuth, `http://${options.emulatorHost}`, { disableWarnings: true });
  }
  return firebaseAuth;
}

export function adaptFirebaseWebAuth(firebaseAuth: FirebaseAuth): AccountAuth {
  return adaptSdkAuth(firebaseAuth, {
    onAuthStateChanged,
    fetchSignInMethodsForEmail,
    signInWithEmailAndPassword,
    signInWithCredential,
    getAdditionalUserInfo,
    createUserWithEmailAndPassword,
    sendPasswordResetEmail,
    confirmPasswordReset,
    applyActionCode,
    signOut,
    updateEmail,
    updateProfile,
    sendEmailVerification,
    reload,
    reauthenticateWithCredential,
    deleteUser,
    providers: {
      password: (email, password) => EmailAuthProvider.credential(email, password),
      google: idToken => GoogleAuthProvider.credential(idToken),
      facebook: accessToken => FacebookAuthProvider.credential(accessToken),
      apple: (idToken, rawNonce) =>
        new OAuthProvider('apple.com').credential({ idToken, rawNonce }),
    },
  });
}

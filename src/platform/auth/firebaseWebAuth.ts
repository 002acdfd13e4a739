// Firebase Authentication through the web SDK: the browser build's and, against the Auth
// emulator, the tests'.
import { getApps, initializeApp, type FirebaseApp } from 'firebase/app';
import {
  connectAuthEmulator,
  createUserWithEmailAndPassword,
  getAuth,
  inMemoryPersistence,
  initializeAuth,
  onAuthStateChanged,
  signInWithEmailAndPassword,
  signOut,
  type Auth as FirebaseAuth,
} from 'firebase/auth';
import type { Auth } from './types';

function firebaseApp(projectId: string): FirebaseApp {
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

/** The SDK's users already have the shape the app reads, so they are handed on as they are. */
export function adaptFirebaseWebAuth(firebaseAuth: FirebaseAuth): Auth {
  return {
    currentUser: () => firebaseAuth.currentUser,
    onAuthStateChanged: listener => onAuthStateChanged(firebaseAuth, listener),
    signInWithEmailAndPassword: async (email, password) =>
      (await signInWithEmailAndPassword(firebaseAuth, email, password)).user,
    createUserWithEmailAndPassword: async (email, password) =>
      (await createUserWithEmailAndPassword(firebaseAuth, email, password)).user,
    signOut: () => signOut(firebaseAuth),
  };
}

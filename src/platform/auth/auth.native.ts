import {
  createUserWithEmailAndPassword,
  getAuth,
  onAuthStateChanged,
  signInWithEmailAndPassword,
  signOut,
} from '@react-native-firebase/auth';
import type { Auth } from './types';

// The native default app is configured by the host's Firebase files; its users already have
// the shape the app reads, so they are handed on as they are.
const firebaseAuth = getAuth();

export const auth: Auth = {
  currentUser: () => firebaseAuth.currentUser,
  onAuthStateChanged: listener => onAuthStateChanged(firebaseAuth, listener),
  signInWithEmailAndPassword: async (email, password) =>
    (await signInWithEmailAndPassword(firebaseAuth, email, password)).user,
  createUserWithEmailAndPassword: async (email, password) =>
    (await createUserWithEmailAndPassword(firebaseAuth, email, password)).user,
  signOut: () => signOut(firebaseAuth),
};

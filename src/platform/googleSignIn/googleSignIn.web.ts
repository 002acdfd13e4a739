// The browser build signs in against the Auth emulator only; there is no Google Sign-In to set up.
import type { GoogleSignIn } from './types';

export const googleSignIn: GoogleSignIn = {
  configure: () => {},
};

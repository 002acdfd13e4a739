/*
 * Signs in through the phone's Google library and narrows its outcomes: a cancel becomes a result
 * whether it is returned or thrown, and other errors reach the caller unchanged.
 */
import {
  GoogleSignin,
  isCancelledResponse,
  isErrorWithCode,
  statusCodes,
} from '@react-native-google-signin/google-signin';
import type { GoogleSignIn, GoogleSignInResult } from './types';

export const googleSignIn: GoogleSignIn = {
  configure: ({ webClientId }) => {
    GoogleSignin.configure({ webClientId });
  },
  signIn: async (): Promise<GoogleSignInResult> => {
    try {
      const response = await GoogleSignin.signIn();
      if (isCancelledResponse(response)) {
        return { canceled: true };
      }
      const { idToken, user } = response.data;
      // Thrown inside the `try`, this error passes through the `catch` too; it carries no cancel
      // code, so it is rethrown.
      if (!idToken) {
        throw new Error('Google Sign-In gave no ID token');
      }
      return { canceled: false, idToken, email: user.email };
    } catch (error) {
      // Some platforms report the cancel as a failure with its status code.
      if (isErrorWithCode(error) && error.code === statusCodes.SIGN_IN_CANCELLED) {
        return { canceled: true };
      }
      throw error;
    }
  },
};

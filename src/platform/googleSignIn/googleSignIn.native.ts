import { GoogleSignin } from '@react-native-google-signin/google-signin';
import type { GoogleSignIn } from './types';

export const googleSignIn: GoogleSignIn = {
  configure: ({ webClientId }) => {
    GoogleSignin.configure({ webClientId });
  },
};

// The browser build signs in at the simulator's stand-in for Google; there is nothing to set up.
import { buildSettings } from '../../app/buildSettings';
import { signInAtStandIn } from '../auth/identityProviderStandIns';
import type { GoogleSignIn } from './types';

export function standInGoogleSignIn(standInsURL: string | undefined): GoogleSignIn {
  return {
    configure: () => {},
    signIn: async () => {
      const answer = await signInAtStandIn(standInsURL, 'google');
      return answer.canceled
        ? answer
        : { canceled: false, idToken: answer.token, email: answer.identity.email ?? '' };
    },
  };
}

export const googleSignIn: GoogleSignIn = standInGoogleSignIn(buildSettings.identityProvidersURL);

// The browser build logs in at the simulator's stand-in for Facebook and asks its stand-in
// Graph API for the user's record.
import { buildSettings } from '../../app/buildSettings';
import {
  optionalText,
  signInAtStandIn,
  standInGet,
  StandInError,
} from '../auth/identityProviderStandIns';
import type { FacebookLogin } from './types';

export function standInFacebookLogin(
  standInsURL: string | undefined,
  graphURL: string | undefined,
): FacebookLogin {
  // Like the SDK, the token of the last login is kept until the page goes.
  let accessToken: string | null = null;
  return {
    logInWithPermissions: async permissions => {
      const answer = await signInAtStandIn(standInsURL, 'facebook', {
        permissions: [...permissions],
      });
      if (!answer.canceled) {
        accessToken = answer.token;
      }
      return { canceled: answer.canceled };
    },
    currentAccessToken: async () => accessToken,
    graphMe: async fields => {
      if (accessToken === null) {
        throw new StandInError('There is no Facebook access token');
      }
      const reply = await standInGet(graphURL, 'me', { fields, access_token: accessToken });
      if (typeof reply.id !== 'string') {
        throw new StandInError('The Graph stand-in sent an unreadable answer');
      }
      return { id: reply.id, email: optionalText(reply.email) };
    },
  };
}

export const facebookLogin: FacebookLogin = standInFacebookLogin(
  buildSettings.identityProvidersURL,
  buildSettings.facebookGraphURL,
);

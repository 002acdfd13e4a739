// The browser build signs in at the simulator's stand-in for Apple. It counts as supported
// unless the page address says `appleSignIn=off`, so both kinds of device can be tried.
import { buildSettings } from '../../app/buildSettings';
import { signInAtStandIn } from '../auth/identityProviderStandIns';
import { openingQuery } from '../openingQuery';
import { randomBytes } from '../random';
import { APPLE_SIGN_IN_CANCELED, type AppleSignIn } from './types';

export function standInAppleSignIn(
  standInsURL: string | undefined,
  pageQuery: () => string,
): AppleSignIn {
  return {
    isSupported: () => new URLSearchParams(pageQuery()).get('appleSignIn') !== 'off',
    signIn: async () => {
      const nonce = Array.from(randomBytes(16), byte => byte.toString(16).padStart(2, '0')).join(
        '',
      );
      const answer = await signInAtStandIn(standInsURL, 'apple', { nonce });
      if (answer.canceled) {
        throw Object.assign(new Error('The user canceled the authorization attempt'), {
          code: APPLE_SIGN_IN_CANCELED,
        });
      }
      const { email, givenName, familyName } = answer.identity;
      return {
        identityToken: answer.token,
        nonce,
        email,
        fullName:
          givenName === undefined && familyName === undefined
            ? undefined
            : { givenName, familyName },
      };
    },
  };
}

export const appleSignIn: AppleSignIn = standInAppleSignIn(
  buildSettings.identityProvidersURL,
  () => openingQuery,
);

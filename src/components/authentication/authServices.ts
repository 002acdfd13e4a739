// What the sign-in actions reach: Firebase Authentication, the three identity providers, the
// HTTP clients of the older-account gateway, the main cloud API and the marketing list, and
// the settings. Tests hand in their own; the app's are made on first use.
import axios, { type AxiosInstance } from 'axios';
import { buildSettings } from '../../app/buildSettings';
import { createNetworkClient } from '../../connectivity/http/clients';
import { appleSignIn, type AppleSignIn } from '../../platform/appleSignIn';
import { auth, type AccountAuth } from '../../platform/auth';
import { facebookLogin, type FacebookLogin } from '../../platform/facebookLogin';
import { googleSignIn, type GoogleSignIn } from '../../platform/googleSignIn';

/** The identity providers' own sign-ins, as the platform facilities give them. */
export type IdentityProviders = {
  readonly google: Pick<GoogleSignIn, 'signIn'>;
  readonly facebook: FacebookLogin;
  readonly apple: Pick<AppleSignIn, 'signIn'>;
};

export type AuthActionSettings = {
  readonly olderAccountGatewayURL: string;
  readonly cloudAPIURL: string;
  readonly marketingListURL: string;
  readonly marketingListId: string;
  readonly makerWebSiteURL: string;
  readonly recipeWebSiteURL: string;
  readonly androidPackageName: string;
  readonly iOSBundleId: string;
};

export type AuthActionClients = {
  /** No bearer token and no request log: the gateway and the two confirmations. */
  readonly plain: AxiosInstance;
  /** With the request log (method and address only): the cloud sign-in notice and the list. */
  readonly logged: AxiosInstance;
};

export type AuthActionServices = {
  readonly auth: AccountAuth;
  readonly providers: IdentityProviders;
  readonly clients: AuthActionClients;
  readonly settings: AuthActionSettings;
};

/** The bound of every sign-in request: the gateway's, the notices' and the list's. */
export const AUTH_REQUEST_TIMEOUT_MS = 10_000;
/** The Facebook address confirmation's own bound. */
export const FACEBOOK_CONFIRMATION_TIMEOUT_MS = 8_000;

/** The platform's facilities, the build settings and clients of their own. */
export function defaultAuthActionServices(): AuthActionServices {
  return {
    auth,
    providers: { google: googleSignIn, facebook: facebookLogin, apple: appleSignIn },
    clients: { plain: axios.create(), logged: createNetworkClient() },
    settings: buildSettings,
  };
}

/** What differs between the phone build and the local builds (browser, tests): where the cloud is. */
export interface BuildTarget {
  /** Main cloud API, without a trailing slash; the recipes API is this followed by "/v1". */
  readonly cloudAPIURL: string;
  /** Content store, its production folder included. */
  readonly contentStoreURL: string;
  /** First-generation Wi-Fi cooker API. */
  readonly k12CookerAPIURL: string;
  /** The cooker access point's fixed address (plain HTTP). */
  readonly accessPointURL: string;
  /**
   * Eight characters that make a cooker access point's passphrase from its four-digit code:
   * "1" to "4" stand for the code's digits. Never logged.
   */
  readonly accessPointPassphraseTemplate: string;
  /** Device-state websocket server. */
  readonly deviceStateWebsocketURL: string;
  /** Host of the cooking guides' pictures. */
  readonly guideImagesHost: string;
  /** Gateway of the older account system, without a trailing slash. */
  readonly olderAccountGatewayURL: string;
  /** E-mail marketing-list service, without a trailing slash. */
  readonly marketingListURL: string;
  /** Stand-ins of Google, Facebook and Apple sign-in; only builds without a phone have them. */
  readonly identityProvidersURL: string | undefined;
  /** Stand-in of Facebook's Graph API, beside the sign-in stand-ins. */
  readonly facebookGraphURL: string | undefined;
  /** "host:port" of the Firebase Auth emulator, when the build signs in against one. */
  readonly firebaseAuthEmulatorHost: string | undefined;
  /** Account the browser build offers for a demo; never set on the phone. */
  readonly demoAccount: { readonly email: string; readonly password: string } | undefined;
}

export const DEFAULT_SIMULATOR_URL = 'http://127.0.0.1:8787';

/** The simulator's origin from a whole address or a port on loopback, whichever is given. */
export function simulatorURL(url: string | undefined, port: string | undefined): string {
  if (url) {
    return url;
  }
  return port ? `http://127.0.0.1:${port}` : DEFAULT_SIMULATOR_URL;
}
export const DEFAULT_AUTH_EMULATOR_HOST = '127.0.0.1:9099';

/** The local builds' passphrase rule; the simulator's access points default to the same. */
export const LOCAL_ACCESS_POINT_PASSPHRASE_TEMPLATE = '12341234';

/** Every cloud address of a local build lives under the simulator's one origin. */
export function simulatorEndpoints(
  simulator: string,
): Pick<
  BuildTarget,
  | 'cloudAPIURL'
  | 'contentStoreURL'
  | 'k12CookerAPIURL'
  | 'accessPointURL'
  | 'deviceStateWebsocketURL'
  | 'guideImagesHost'
  | 'olderAccountGatewayURL'
  | 'marketingListURL'
  | 'identityProvidersURL'
  | 'facebookGraphURL'
> {
  const origin = simulator.replace(/\/+$/, '');
  return {
    cloudAPIURL: `${origin}/api`,
    contentStoreURL: `${origin}/content/production`,
    k12CookerAPIURL: `${origin}/k12`,
    accessPointURL: `${origin}/ap`,
    deviceStateWebsocketURL: `${origin.replace(/^http/, 'ws')}/devices`,
    // the simulator answers every picture path under /images with a placeholder
    guideImagesHost: `${origin}/images`,
    olderAccountGatewayURL: `${origin}/older-accounts`,
    marketingListURL: `${origin}/marketing`,
    identityProvidersURL: `${origin}/identity-providers`,
    facebookGraphURL: `${origin}/graph`,
  };
}

// Build settings: addresses and keys that differ between builds, in one place.
import { buildTarget } from '../platform/buildTarget';

/** The host name of an address ("k12.vemko.com" of "https://k12.vemko.com/x"). */
function hostOf(url: string): string {
  return /^[a-z][a-z0-9+.-]*:\/\/(?:[^@/?#]*@)?(\[[^\]]*\]|[^:/?#]*)/i.exec(url)?.[1] ?? '';
}

export const buildSettings = {
  /** The recipe web site: share links and incoming recipe links ("recipe/:slug") start here. */
  recipeWebSiteURL: 'https://recipes.vemko.com/',
  /** The help centre's new-request page. */
  customerSupportURL: 'https://help.vemko.com/hc/en-us/requests/new/',
  /** Where "Email Support" writes to. */
  supportEmailAddress: 'support@vemko.com',
  /** Help-centre article on why signing in is asked for. */
  accountsHelpURL: 'https://help.vemko.com/hc/en-us/articles/360032626832#account',
  /** The maker's terms and privacy pages. */
  termsOfServiceURL: 'https://www.vemko.com/terms/',
  privacyPolicyURL: 'https://www.vemko.com/privacy/',
  /** Help-centre article on why the app asks for location access. */
  locationAccessHelpURL: 'https://help.vemko.com/hc/en-us/articles/360032626832',
  /** Where the privacy policy asks privacy questions and requests to be sent. */
  privacyContactEmailAddress: 'privacy@vemko.com',
  /** Help-centre article on making a warranty claim, linked from the warranty. */
  warrantyHelpURL: 'https://help.vemko.com/hc/en-us/articles/360032626850',
  /** Help-centre article the pairing flow's Troubleshoot button opens. */
  pairingTroubleshootURL: 'https://help.vemko.com/hc/en-us/articles/360032626840',
  /** The help centre's front page, linked from the safety information. */
  safetyHelpURL: 'https://help.vemko.com/',
  /** Host of the cooking guides' pictures (categories, guides, steps, variations). */
  guideImagesHost: buildTarget.guideImagesHost,
  /** Main cloud API; the recipes API is this followed by "/v1". */
  cloudAPIURL: buildTarget.cloudAPIURL,
  /** Content store, down to its production folder. */
  contentStoreURL: buildTarget.contentStoreURL,
  /** First-generation Wi-Fi cooker API. */
  k12CookerAPIURL: buildTarget.k12CookerAPIURL,
  /** The server a K12 moved onto Wi-Fi is told to reach ("server para {host} 8080"). */
  k12CookerServerHost: hostOf(buildTarget.k12CookerAPIURL),
  /** The cooker access point's fixed address, over plain HTTP. */
  accessPointURL: buildTarget.accessPointURL,
  /** How a cooker access point's passphrase is made from its code; never logged. */
  accessPointPassphraseTemplate: buildTarget.accessPointPassphraseTemplate,
  /** Device-state websocket server. */
  deviceStateWebsocketURL: buildTarget.deviceStateWebsocketURL,
  /** Gateway of the older account system (accounts not yet moved into Firebase). */
  olderAccountGatewayURL: buildTarget.olderAccountGatewayURL,
  /** E-mail marketing-list service, and the list that sign-ups who opt in join. */
  marketingListURL: buildTarget.marketingListURL,
  marketingListId: 'VmkLst',
  /** Stand-ins of the social sign-in providers; only in builds without a phone. */
  identityProvidersURL: buildTarget.identityProvidersURL,
  facebookGraphURL: buildTarget.facebookGraphURL,
  /** The maker's web site root: where a password-reset mail's link continues. */
  makerWebSiteURL: 'https://www.vemko.com/',
  /** "host:port" of the Firebase Auth emulator; none on the phone. */
  firebaseAuthEmulatorHost: buildTarget.firebaseAuthEmulatorHost,
  /** Firebase project of the local builds (the emulator accepts any "demo-" project offline). */
  firebaseProjectId: 'demo-vemko',
  /** The simulator's demo account, offered by the browser build only. */
  demoAccount: buildTarget.demoAccount,
  /** Write key of the event-analytics service (32 letters and digits); never logged. */
  eventAnalyticsWriteKey: 'VemkoLocalEventAnalyticsKey00000',
  /** The app's identifiers in the iOS store: the released app and the beta build. */
  appStoreAppID: '1000000001',
  appStoreBetaAppID: '1000000002',
  /** The app's Android package name, as Google Play knows it. */
  androidPackageName: 'com.vemko.app',
  /** The app's iOS bundle identifier. */
  iOSBundleId: 'com.vemko.app',
  /** The maker's feedback page, opened by "No, I Need Help". */
  feedbackPageURL: 'https://www.vemko.com/mobile-feedback/',
  /** OAuth client id of the web application that Google Sign-In is configured with. */
  googleSignInWebClientId: '100000000001-vemkolocalwebclient.apps.googleusercontent.com',
  /** The archive that gives a cooker its production certificate catalog. */
  certificateCatalogURL:
    'https://storage.googleapis.com/vemko-firmware/update-certificate-catalog.tar',
  /** The bundle a Tavin without its production certificates is given in place of firmware. */
  tavinCertificateBundleURL:
    'https://vemko-firmware.storage.googleapis.com/update-certificates.tar',
  /** The host a Tavin pings to show that it reaches the Internet. */
  firmwareArtifactHost: 'artifacts.vemko.com',
  /** The maker's shop, opened from the settings. */
  vemkoStoreURL: 'https://www.vemko.com/products/?utm_medium=app',
  /** App version, build number and build variant where no native host supplies them. */
  localAppVersion: '0.0.1',
  localBuildNumber: '1',
  localBuildVariant: 'release',
};

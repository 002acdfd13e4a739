import type { BuildTarget } from './types';

export const buildTarget: BuildTarget = {
  cloudAPIURL: 'https://api.vemko.com',
  contentStoreURL: 'https://s3.amazonaws.com/vemko-content/production',
  k12CookerAPIURL: 'https://k12.vemko.com',
  // Fixed by the cooker's firmware; reached only while the phone is joined to the cooker.
  accessPointURL: 'http://192.168.1.1',
  // Placeholder: the real rule is supplied with the real builds.
  accessPointPassphraseTemplate: '12341234',
  deviceStateWebsocketURL: 'wss://devices.vemko.com',
  guideImagesHost: 'https://images.vemko.com',
  olderAccountGatewayURL: 'https://accounts.vemko.com',
  marketingListURL: 'https://lists.vemko.com',
  // The phone signs in with the providers' own SDKs.
  identityProvidersURL: undefined,
  facebookGraphURL: undefined,
  firebaseAuthEmulatorHost: undefined,
  demoAccount: undefined,
};

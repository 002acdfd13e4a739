// In-memory platform facilities as the tests see them, and one reset between tests.
import { memoryKeyValueStore } from '../platform/keyValueStore/keyValueStore.memory';
import { memorySecureStore } from '../platform/secureStore/secureStore.memory';
import { memoryRuntimePermissions } from '../platform/permissions/runtimePermissions.memory';
import { memoryLocationServices } from '../platform/locationServices/locationServicesModule.memory';
import { memoryLinks } from '../platform/linking/links.memory';
import { memoryLegacySettings } from '../platform/legacySettings/legacySettings.memory';
import { memoryKeychainMigration } from '../platform/keychainMigration/keychainMigration.memory';
import { memorySystemInfo } from '../platform/system/system.memory';
import { memoryAlerts } from '../platform/alerts/alerts.memory';
import { memoryIosActionSheet } from '../platform/actionSheet/actionSheet.memory';
import { memoryAppState } from '../platform/appState/appState.memory';
import { memoryNetwork } from '../platform/network/network.memory';
import { memoryBackgroundTimer } from '../platform/backgroundTimer/backgroundTimer.memory';
import { memoryDeviceInfo } from '../platform/deviceInfo/deviceInfo.memory';
import { memoryWifiDeviceHttp } from '../platform/wifiDeviceHttp/wifiDeviceHttp.memory';
import { memoryAuth } from '../platform/auth/auth.memory';
import { memoryUserDocuments } from '../platform/userDocument/userDocument.memory';
import { memoryAnalytics } from '../platform/analytics/analytics.memory';
import { memoryStoreReview } from '../platform/storeReview/storeReview.memory';
import { memoryRemoteConfig } from '../platform/remoteConfig/remoteConfig.memory';
import { memoryMessaging } from '../platform/messaging/messaging.memory';
import { memoryPushPermissions } from '../platform/pushPermissions/pushPermissions.memory';
import { memoryPreferredLanguages } from '../platform/preferredLanguages/preferredLanguages.memory';
import { memoryGoogleSignIn } from '../platform/googleSignIn/googleSignIn.memory';
import { memoryFacebookLogin } from '../platform/facebookLogin/facebookLogin.memory';
import { memoryAppleSignIn } from '../platform/appleSignIn/appleSignIn.memory';
import { memoryActionCodes } from '../platform/actionCodes/actionCodes.memory';
import { memoryInteractions } from '../platform/interactions/interactions.memory';
import { memoryBluetoothLowEnergy } from '../platform/bluetooth/bluetooth.memory';
import { memoryPairingCentral } from '../platform/pairingCentral/pairingCentral.memory';
import { memoryWifiConnection } from '../platform/wifiConnection/wifiConnection.memory';
import { memoryClipboard } from '../platform/clipboard/clipboard.memory';
import { memoryImagePicker } from '../platform/imagePicker/imagePicker.memory';
import { memoryFunctions } from '../platform/functions/functions.memory';
import { memorySystemBackButton } from '../platform/backHandler/backHandler.memory';
import { memoryKeepAwake } from '../platform/keepAwake/keepAwake.memory';
import { memoryLocalNetworkBrowser } from '../platform/localNetworkBrowser/localNetworkBrowser.memory';
import { memoryShareSheet } from '../platform/shareSheet/shareSheet.memory';
import { memoryLegacyRecipes } from '../platform/legacyRecipes/legacyRecipes.memory';
import { memoryLegacyFavorites } from '../platform/legacyFavorites/legacyFavorites.memory';

/**
 * Gathers the memory facilities under short keys, so a test can set up or inspect any of them
 * through one object. The values are the imported instances themselves, not copies: a change made
 * through `memoryPlatform.auth` is seen by other code that imports `memoryAuth` from the same
 * module registry, while modules loaded in an isolated registry get instances of their own. The
 * object is also the list that `resetMemoryPlatform` walks, so a new entry here is reset with no
 * further change, and a facility left out keeps its state from one test to the next.
 */
export const memoryPlatform = {
  system: memorySystemInfo,
  keyValueStore: memoryKeyValueStore,
  secureStore: memorySecureStore,
  permissions: memoryRuntimePermissions,
  locationServices: memoryLocationServices,
  links: memoryLinks,
  legacySettings: memoryLegacySettings,
  keychainMigration: memoryKeychainMigration,
  alerts: memoryAlerts,
  iosActionSheet: memoryIosActionSheet,
  appState: memoryAppState,
  network: memoryNetwork,
  backgroundTimer: memoryBackgroundTimer,
  deviceInfo: memoryDeviceInfo,
  wifiDeviceHttp: memoryWifiDeviceHttp,
  auth: memoryAuth,
  userDocuments: memoryUserDocuments,
  analytics: memoryAnalytics,
  storeReview: memoryStoreReview,
  remoteConfig: memoryRemoteConfig,
  messaging: memoryMessaging,
  pushPermissions: memoryPushPermissions,
  preferredLanguages: memoryPreferredLanguages,
  googleSignIn: memoryGoogleSignIn,
  facebookLogin: memoryFacebookLogin,
  appleSignIn: memoryAppleSignIn,
  actionCodes: memoryActionCodes,
  interactions: memoryInteractions,
  bluetooth: memoryBluetoothLowEnergy,
  pairingCentral: memoryPairingCentral,
  wifiConnection: memoryWifiConnection,
  clipboard: memoryClipboard,
  imagePicker: memoryImagePicker,
  functions: memoryFunctions,
  systemBackButton: memorySystemBackButton,
  keepAwake: memoryKeepAwake,
  localNetworkBrowser: memoryLocalNetworkBrowser,
  shareSheet: memoryShareSheet,
  legacyRecipes: memoryLegacyRecipes,
  legacyFavorites: memoryLegacyFavorites,
};

/**
 * Takes no list of its own but goes through the values of `memoryPlatform`, emptying the shared
 * instances in place instead of replacing them, so references that a test or the app already holds
 * stay valid. It reaches only the instances imported here: a central put in place by a module
 * mock, such as `simulatedBluetooth`, needs its own reset.
 */
export function resetMemoryPlatform(): void {
  // String keys come out in the order they are written, so `system` goes first and
  // `legacyFavorites` last. The loop variable has the union of the facilities' types, so an entry
  // without a `reset` that can be called with no arguments fails type checking here.
  for (const facility of Object.values(memoryPlatform)) {
    // The result is not awaited, so a reset has to finish its work synchronously to be done before
    // the next test starts. A throw ends the loop: if the one for `auth` threw, the fifteen
    // entries before it would be reset, and `userDocuments` and those after it would keep their
    // old state.
    facility.reset();
  }
}

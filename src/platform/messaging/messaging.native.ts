// Cloud Messaging through @react-native-firebase. Its own permission request does nothing on
// Android, so the Android 13 notification permission is asked for through react-native-permissions.
import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  hasPermission,
  onTokenRefresh,
} from '@react-native-firebase/messaging';
import { requestNotifications } from 'react-native-permissions';
import type { NotificationAuthorization, PushMessaging } from './types';

/**
 * Made once when the module loads and shared by the calls below, so they all speak to the default
 * Firebase app's messaging.
 */
const messaging = getMessaging();

function authorization(status: number): NotificationAuthorization {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'authorized';
    case AuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case AuthorizationStatus.EPHEMERAL:
      return 'ephemeral';
    case AuthorizationStatus.DENIED:
      return 'denied';
    default:
      // A status outside the four cases above also lands here, so an unexpected number reads as
      // undecided and does not throw.
      return 'not-determined';
  }
}

export const pushMessaging: PushMessaging = {
  permissionStatus: async () => authorization(await hasPermission(messaging)),
  requestNotificationPermission: async options => {
    const { status } = await requestNotifications([...options]);
    // Any other answer, such as 'blocked', becomes false, so the caller cannot tell a refusal it
    // may ask about again from a final one.
    return status === 'granted';
  },
  getToken: () => getToken(messaging),
  onTokenRefresh: listener => onTokenRefresh(messaging, listener),
};

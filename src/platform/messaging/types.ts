/** The notification permission as Firebase Cloud Messaging reports it. */
export type NotificationAuthorization =
  | 'authorized'
  | 'denied'
  | 'not-determined'
  | 'provisional'
  | 'ephemeral';

/** What a notification may do, as the permission request names it. */
export type NotificationPermissionOption = 'alert' | 'badge' | 'sound';

/** Firebase Cloud Messaging's push token and the notification permission it depends on. */
export interface PushMessaging {
  permissionStatus(): Promise<NotificationAuthorization>;
  /** Asks the phone for the notification permission (Android 13 and later); true when granted. */
  requestNotificationPermission(options: readonly NotificationPermissionOption[]): Promise<boolean>;
  /** The phone's push token; rejects when Cloud Messaging cannot give one. */
  getToken(): Promise<string>;
  /** Calls the listener with every new token; the returned function unsubscribes. */
  onTokenRefresh(listener: (token: string) => void): () => void;
}

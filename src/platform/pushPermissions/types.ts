/** The app's own iOS native module `PushPermissions`, which asks the phone to allow push messages. */
export interface PushPermissionsModule {
  /** True when push messages are permitted; rejects when the module is missing or fails. */
  requestPermission(): Promise<boolean>;
}

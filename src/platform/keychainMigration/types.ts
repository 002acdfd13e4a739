/** The previous Android app's stored cooker, as its `KeychainMigration` module gives it. */
export interface LegacyAndroidPreferences {
  device_id?: string | null;
  device_address?: string | null;
  secret_key?: string | null;
  PREFERENCE_DEVICE_TYPE?: number | null;
  has_wifi_supported?: boolean | null;
}

export interface KeychainMigrationModule {
  fetchExistingPreferences(): Promise<LegacyAndroidPreferences | null>;
  clearExistingDevicePreferences(): Promise<void>;
}

/** The installed app as the phone describes it. */
export interface DeviceInfo {
  /** Android package name or iOS bundle identifier. */
  bundleId(): string;
  appVersion(): string;
  /** The build number the phone reports beside the version ("412" of 3.1.0 (412)). */
  buildNumber(): string;
  /** "beta" marks a beta build. */
  buildVariant(): string;
}

export const LOCAL_BUNDLE_ID = 'com.vemko.app';

/** The installed app as the phone describes it. */
export interface DeviceInfo {
  /** Android package name or iOS bundle identifier. */
  bundleId(): string;
  appVersion(): string;
  /** "beta" marks a beta build. */
  buildVariant(): string;
}

export const LOCAL_BUNDLE_ID = 'com.vemko.app';

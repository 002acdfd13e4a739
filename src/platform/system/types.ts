export type OperatingSystem = 'android' | 'ios';

/** The phone the app runs on, as far as the code needs to branch on it. */
export interface SystemInfo {
  readonly os: OperatingSystem;
  /** Android API level; 0 on iOS. */
  readonly androidLevel: number;
  /** The system's version as it reports it: the API level on Android, "17.2" on iOS. */
  readonly version: string;
}

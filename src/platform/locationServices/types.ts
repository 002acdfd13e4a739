/** The Android native module `LocationServices`: the location switch and two settings pages. */
export interface LocationServicesModule {
  isEnabled(): Promise<boolean>;
  openLocationSettings(): Promise<void>;
  openBTSettings(): Promise<void>;
}

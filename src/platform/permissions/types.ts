/** The Android runtime permissions the app asks for. */
export type AndroidPermission =
  | 'ACCESS_FINE_LOCATION'
  | 'ACCESS_COARSE_LOCATION'
  | 'BLUETOOTH_SCAN'
  | 'BLUETOOTH_CONNECT';

export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

export type PermissionStatuses = Partial<Record<AndroidPermission, PermissionStatus>>;

/** Checks and requests of Android runtime permissions; iOS never reaches them. */
export interface RuntimePermissions {
  check(permissions: AndroidPermission[]): Promise<PermissionStatuses>;
  /** Asks for all of them in one system dialogue. */
  request(permissions: AndroidPermission[]): Promise<PermissionStatuses>;
}

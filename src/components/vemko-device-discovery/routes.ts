// The pages of the Bluetooth discovery flow, by the routes its controller names.
export const routes = {
  LOCATION_PERMISSION_NEEDED: 'LocationPermissionNeeded',
  BT_SCAN_CONNECT_PERMISSION_NEEDED: 'BTScanConnectPermissionNeeded',
  LOCATION_DISABLED: 'LocationDisabled',
  SEARCHING: 'Searching',
  DEVICE_FOUND: 'DeviceFound',
  BLUETOOTH_DISABLED: 'BluetoothDisabled',
  NO_DEVICES_FOUND: 'NoDevicesFound',
  CONNECTION_SUCCEEDED: 'ConnectionSucceeded',
  CONNECTION_FAILED: 'ConnectionFailed',
  DEVICE_LIST: 'BluetoothDeviceList',
  CONNECT_TO_WIFI: 'ConnectToWifi',
  ENTER_NETWORK_NAME: 'EnterNetworkName',
  ENTER_WIFI_PASSWORD: 'EnterWifiPassword',
  WIFI_CONNECTION_FAILED: 'WifiConnectionFailed',
  SCAN_STOPPED: 'ScanStopped',
  NOT_CONNECTED_TO_WIFI: 'NotConnectedToWifi',
} as const;

/**
 * A union of the values above, not of their keys: 'Searching' belongs to it and 'SEARCHING' does
 * not. It relies on `as const`, without which it would widen to string. A route added above joins
 * the union by itself.
 */
export type DiscoveryRoute = (typeof routes)[keyof typeof routes];

// The Bluetooth discovery and pairing flow of the first-generation and Mirel cookers, one
// device type per scan. Its observable state names the page to show; the discovery screen
// follows it. So far it only knows its first page: scanning and accepting come later.
import { makeObservable, observableRef } from 'mobx';

import type { CookersStore } from '../../cooker-model/CookersStore';
import type { DeviceType } from '../../cooker-model/DeviceType';
import type { VemkoDevice } from '../../cooker-model/VemkoDevice';

export const DeviceScanRoute = {
  LocationPermissionNeeded: 'LocationPermissionNeeded',
  BTScanConnectPermissionNeeded: 'BTScanConnectPermissionNeeded',
  LocationDisabled: 'LocationDisabled',
  Searching: 'Searching',
  DeviceFound: 'DeviceFound',
  BluetoothDeviceList: 'BluetoothDeviceList',
  ConnectionSucceeded: 'ConnectionSucceeded',
  BluetoothDisabled: 'BluetoothDisabled',
  NoDevicesFound: 'NoDevicesFound',
  ConnectToWifi: 'ConnectToWifi',
  EnterNetworkName: 'EnterNetworkName',
  EnterWifiPassword: 'EnterWifiPassword',
  WifiConnectionFailed: 'WifiConnectionFailed',
  ScanStopped: 'ScanStopped',
  NotConnectedToWifi: 'NotConnectedToWifi',
} as const;
export type DeviceScanRoute = (typeof DeviceScanRoute)[keyof typeof DeviceScanRoute];

/** Always replaced whole, so observers compare it by reference. */
export type DeviceScanState = {
  route: DeviceScanRoute;
  /** The caption of the waiting page or the device list. */
  reason?: string;
  proposedDevice?: VemkoDevice;
  connect?: (device?: VemkoDevice) => unknown;
  reject?: () => unknown;
  allDevices?: readonly VemkoDevice[];
  ssid?: string;
};

export class DeviceScan {
  state: DeviceScanState = { route: DeviceScanRoute.Searching, reason: 'Searching...' };

  constructor(
    readonly cookersStore: CookersStore,
    readonly deviceType: DeviceType,
  ) {
    makeObservable(this, { state: observableRef });
  }
}

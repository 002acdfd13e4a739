// The adapter states of react-native-ble-plx as the app names them; for the phone's centrals.
import { State } from 'react-native-ble-plx';
import type { BluetoothAdapterState } from './types';

export const BLE_ADAPTER_STATES: Readonly<Record<string, BluetoothAdapterState>> = {
  [State.PoweredOn]: 'on',
  [State.PoweredOff]: 'off',
  [State.Resetting]: 'resetting',
  [State.Unauthorized]: 'unauthorized',
  [State.Unsupported]: 'unsupported',
  [State.Unknown]: 'unknown',
};

// The Tavin's Bluetooth setup: finding and connecting a Tavin, its Wi-Fi, its update, and the
// hand-over to the Wi-Fi pairing flow.
export {
  TavinBluetoothPairingNavigator,
  wifiPairingParamsFor,
} from './TavinBluetoothPairingNavigator';
export type { TavinBluetoothPairingNavigatorProps } from './TavinBluetoothPairingNavigator';
export {
  TavinBluetoothPairingController,
  TavinBluetoothPairingState,
  WIFI_PAIRING_HAND_OVER,
} from './TavinBluetoothPairingController';

// The K12's move from Bluetooth onto Wi-Fi: the device stack's route and its steps.
export {
  K12WifiConnectionNavigator,
  WiFiCookerConnectionSucceededView,
  WifiPairingLoadingView,
} from './K12WifiConnectionNavigator';
export type { K12WifiConnectionNavigatorProps } from './K12WifiConnectionNavigator';
export {
  K12WifiConnectionController,
  K12WifiConnectionState,
  K12HandOverError,
} from './K12WifiConnectionController';
export type { K12WifiConnectionRoute, K12WifiConnectionStep } from './K12WifiConnectionController';

// Wi-Fi pairing of K21 and Tavin cookers through the cooker's own access point.
export { WifiPairingNavigator, wifiPairingConfigFrom } from './WifiPairingNavigator';
export type { WifiPairingNavigatorProps, WifiPairingRouteParams } from './WifiPairingNavigator';
export { handOverPassword, takeHandedOverPassword } from './passwordHandOver';

// The third-generation Bluetooth stack, its scan action and the credentials holder.
export { Bluetooth, SCAN_MILLISECONDS } from './Bluetooth';
export type { BluetoothStackDependencies, InitiateHandshake, PairedCooker } from './Bluetooth';
export { bluetoothStack, createBluetoothStack } from './bluetoothStack';
export {
  initBluetoothStack,
  PAIRING_ATTEMPTS_KEY,
  pairingAttemptsFrom,
  startBluetoothPeripheralScanThunk,
} from './startBluetoothScan';
export { REDACTED, WifiCredentials } from './WifiCredentials';
export type { NetworkInfo } from './WifiCredentials';

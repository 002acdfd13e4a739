// The codes a `PairingCentralError` carries on every target: react-native-ble-plx's error
// names, which the phone reports and the browser's and the tests' centrals take on.

export const PairingCentralErrorCode = {
  UnknownError: 'UnknownError',
  OperationCancelled: 'OperationCancelled',
  OperationTimedOut: 'OperationTimedOut',
  BluetoothUnsupported: 'BluetoothUnsupported',
  BluetoothPoweredOff: 'BluetoothPoweredOff',
  DeviceConnectionFailed: 'DeviceConnectionFailed',
  DeviceDisconnected: 'DeviceDisconnected',
  DeviceNotConnected: 'DeviceNotConnected',
  DeviceMTUChangeFailed: 'DeviceMTUChangeFailed',
  ServicesDiscoveryFailed: 'ServicesDiscoveryFailed',
  CharacteristicNotFound: 'CharacteristicNotFound',
  CharacteristicWriteFailed: 'CharacteristicWriteFailed',
  CharacteristicReadFailed: 'CharacteristicReadFailed',
  CharacteristicNotifyChangeFailed: 'CharacteristicNotifyChangeFailed',
  ScanStartFailed: 'ScanStartFailed',
} as const;

export type PairingCentralErrorCode =
  (typeof PairingCentralErrorCode)[keyof typeof PairingCentralErrorCode];

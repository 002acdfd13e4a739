export { bluetoothLowEnergy } from './bluetooth';
export { normalizeBluetoothUUID, sameBluetoothUUID, shortBluetoothUUID } from './uuid';
export type {
  BluetoothAdapterState,
  BluetoothLowEnergy,
  BluetoothService,
  BluetoothStartOptions,
  ConnectedPeripheral,
  DiscoveredPeripheral,
  Unsubscribe,
} from './types';

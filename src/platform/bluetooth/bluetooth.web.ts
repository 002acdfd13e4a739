// The browser has no central yet: the adapter reports itself unsupported and nothing is found.
import type { BluetoothLowEnergy, Unsubscribe } from './types';

class BluetoothUnavailableError extends Error {
  override readonly name = 'BluetoothUnavailableError';

  constructor() {
    super('Bluetooth is not available in the browser');
  }
}

const stateListeners = new Set<(state: 'unsupported') => void>();
const noSubscription: Unsubscribe = () => {};
const unavailable = (): Promise<never> => Promise.reject(new BluetoothUnavailableError());

export const bluetoothLowEnergy: BluetoothLowEnergy = {
  start: async () => {},
  checkState: () => {
    for (const listener of [...stateListeners]) {
      listener('unsupported');
    }
  },
  onStateChange: listener => {
    stateListeners.add(listener);
    return () => {
      stateListeners.delete(listener);
    };
  },
  onPeripheralConnected: () => noSubscription,
  onPeripheralDisconnected: () => noSubscription,
  onDiscoverPeripheral: () => noSubscription,
  onScanStopped: () => noSubscription,
  enable: unavailable,
  scan: unavailable,
  stopScan: async () => {},
  discoveredPeripherals: async () => [],
  connectedPeripherals: async () => [],
  connect: unavailable,
  isConnected: async () => false,
  disconnect: async () => {},
  services: unavailable,
  write: unavailable,
  writeWithoutResponse: unavailable,
  startNotification: unavailable,
};

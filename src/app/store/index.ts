export { createAppStore, dispatch, store } from './store';
export type { AppDispatch, AppStore, StoreState } from './store';
export { useAppDispatch, useAppSelector } from './hooks';
export { deviceStatesSlice, setSkipPairingModal } from './deviceStatesSlice';
export type { DeviceStatesState } from './deviceStatesSlice';
export { setUser, userSlice } from './userSlice';
export type { UserState } from './userSlice';
export {
  bluetoothSlice,
  discoveredPeripheralsAdapter,
  discoveredPeripheralsSelectors,
  selectAllDiscoveredPeripherals,
  selectTotalDiscoveredPeripherals,
} from './bluetoothSlice';
export type { BluetoothState, DiscoveredPeripheral } from './bluetoothSlice';
export {
  DevicePairingStates,
  networkListForPeripheralAdapter,
  pairingSlice,
  pairingStateForPeripheralsAdapter,
} from './pairingSlice';
export type {
  DevicePairingState,
  NetworkRecord,
  PairingState,
  PairingSubscription,
  PeripheralPairingRecord,
} from './pairingSlice';

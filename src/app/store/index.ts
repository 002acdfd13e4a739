export { createAppStore, dispatch, store } from './store';
export type { AppDispatch, AppStore, StoreServices, StoreState } from './store';
export { useAppDispatch, useAppSelector } from './hooks';
export { deviceStatesSlice, setSkipPairingModal } from './deviceStatesSlice';
export type { DeviceStatesState } from './deviceStatesSlice';
export { setUser, userSlice } from './userSlice';
export type { UserState } from './userSlice';
export {
  addDiscoveredPeripheral,
  bluetoothSlice,
  discoveredPeripheralsAdapter,
  discoveredPeripheralsSelectors,
  removeDiscoveredPeripheral,
  selectAllDiscoveredPeripherals,
  selectTotalDiscoveredPeripherals,
  setCurrentPeripheralClass,
  setCurrentPeripheralId,
  setIsModalVisible,
  setMoreCookersToPair,
  setPairingAttempts,
  setScanningActive,
  START_BLUETOOTH_SCAN,
  startBluetoothPeripheralScanFulfilledReducer,
} from './bluetoothSlice';
export type { BluetoothState, DiscoveredPeripheral, ScanCompletion } from './bluetoothSlice';
export {
  addDiscoveredNetworkForPeripheral,
  connectToNetwork,
  DevicePairingStates,
  handshakeConfirmed,
  listenForProofOfPossession,
  networkListForPeripheralAdapter,
  pairingSlice,
  pairingStateForPeripheralsAdapter,
  pairUserId,
  passedThunkParams,
  proofOfPossessionConfirmed,
  setNetworkConnectionStatusForPeripheral,
  setNetworkSelected,
  setPairingStatusForPeripheral,
  setSetupDoneStatusForPeripheral,
  setupDone,
  startPairingDevice,
  subscribeToNetworkListForPeripheral,
} from './pairingSlice';
export type {
  ConnectToNetworkArgs,
  DevicePairingState,
  NetworkList,
  NetworkRecord,
  PairingState,
  PairingSubscription,
  PairUserIdArgs,
  PeripheralArgs,
  PeripheralPairingRecord,
  SetupDoneArgs,
} from './pairingSlice';

// Third-generation discovery: the cookers that answered the hello exchange, the one offered or
// being paired, and whether the offer sheet shows. The pairing work adds its actions here.
import { createEntityAdapter, createSlice, type EntityState } from '@reduxjs/toolkit';

/** A cooker that accepted the hello exchange. */
export type DiscoveredPeripheral = {
  /** The peripheral id the central knows the cooker by. */
  id: string;
  /** The model code from the hello reply, lowered: "k31", "k32" or "k33". */
  class: string;
  deviceType?: string;
  deviceId?: string;
};

export const discoveredPeripheralsAdapter = createEntityAdapter<DiscoveredPeripheral>();

export type BluetoothState = {
  currentPeripheralId: string;
  currentPeripheralClass: string;
  isModalVisible: boolean;
  scanningActive: boolean;
  discoveredPeripherals: EntityState<DiscoveredPeripheral, string>;
  /** The "PAIRING_ATTEMPTS" count as read at the start of the latest scan. */
  pairingAttempts: number;
  moreCookersToPair: boolean;
};

const initialState: BluetoothState = {
  currentPeripheralId: '',
  currentPeripheralClass: '',
  isModalVisible: false,
  scanningActive: false,
  discoveredPeripherals: discoveredPeripheralsAdapter.getInitialState(),
  pairingAttempts: 0,
  moreCookersToPair: false,
};

export const bluetoothSlice = createSlice({
  name: 'bluetooth',
  initialState,
  reducers: {},
});

/** Over the `bluetooth` state itself, not the root state. */
export const discoveredPeripheralsSelectors = discoveredPeripheralsAdapter.getSelectors(
  (state: BluetoothState) => state.discoveredPeripherals,
);
export const selectAllDiscoveredPeripherals = discoveredPeripheralsSelectors.selectAll;
export const selectTotalDiscoveredPeripherals = discoveredPeripheralsSelectors.selectTotal;

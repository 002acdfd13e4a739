// Third-generation pairing progress, one record per cooker being paired. Subscriptions of the
// Bluetooth central sit in the records as they are, so the store skips its serialisation check.
// The pairing work adds the actions and their completions here.
import { createEntityAdapter, createSlice, type EntityState } from '@reduxjs/toolkit';

export const DevicePairingStates = {
  AWAITING_HANDSHAKE: 'AWAITING_HANDSHAKE',
  AWAITING_PROOF_OF_POSSESSION: 'AWAITING_PROOF_OF_POSSESSION',
  PROOF_OF_POSSESSION_CONFIRMED: 'PROOF_OF_POSSESSION_CONFIRMED',
  AWAITING_NETWORK_SCAN_RESULTS: 'AWAITING_NETWORK_SCAN_RESULTS',
  AWAITING_NETWORK_CREDENTIALS: 'AWAITING_NETWORK_CREDENTIALS',
  AWAITING_WIFI_CONNECTION: 'AWAITING_WIFI_CONNECTION',
} as const;
export type DevicePairingState = (typeof DevicePairingStates)[keyof typeof DevicePairingStates];

/** A notification subscription of the Bluetooth central. */
export type PairingSubscription = { remove(): void };

/** A network the cooker's scan reported. */
export type NetworkRecord = { ssid: string };

export const networkListForPeripheralAdapter = createEntityAdapter<NetworkRecord, string>({
  selectId: network => network.ssid,
});

export type PeripheralPairingRecord = {
  peripheralId: string;
  pairingState?: DevicePairingState;
  handshakeNotificationSubscription?: PairingSubscription;
  /** In the order first reported. */
  availableNetworks?: EntityState<NetworkRecord, string>;
  pairingStatus?: string;
  setupDoneStatus?: string;
  /** The pin as the cooker gave it. */
  proofOfPossessionCode?: unknown;
  proofOfPossessionNotificationSubscriber?: PairingSubscription;
  networkListForPeripheralSubscriber?: PairingSubscription;
  selectedNetwork?: string;
  networkConnectionStatus?: string;
};

export const pairingStateForPeripheralsAdapter = createEntityAdapter<
  PeripheralPairingRecord,
  string
>({
  selectId: record => record.peripheralId,
});

export type PairingState = {
  pairingStateForPeripherals: EntityState<PeripheralPairingRecord, string>;
};

const initialState: PairingState = {
  pairingStateForPeripherals: pairingStateForPeripheralsAdapter.getInitialState(),
};

export const pairingSlice = createSlice({
  name: 'pairing',
  initialState,
  reducers: {},
});

// Third-generation discovery: the cookers that answered the hello exchange, the one offered or
// being paired, and whether the offer sheet shows. The scan action itself lives with the
// Bluetooth stack (src/components/gen3pairing/bluetooth); only its completion is handled here,
// by type, so this slice does not load the stack.
import {
  createAction,
  createEntityAdapter,
  createSlice,
  type EntityState,
  type PayloadAction,
} from '@reduxjs/toolkit';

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

/** The type name of the scan action. */
export const START_BLUETOOTH_SCAN = 'bluetooth/startBluetoothScan';

/** What a scan hands its completion. */
export type ScanCompletion = {
  /** The user is on the pairing-mode page, where the offer starts pairing at once. */
  skipPairingModal: boolean;
};

const scanFulfilled = createAction<ScanCompletion | undefined>(`${START_BLUETOOTH_SCAN}/fulfilled`);

/** Below this many dismissals the offer opens by itself. */
const OFFER_DISMISSALS_LIMIT = 2;

/**
 * Offers the earliest discovered cooker. The dismissal count governs only the offer nobody
 * asked for: on the pairing-mode page the user asked, so the offer opens whatever the count.
 */
export function startBluetoothPeripheralScanFulfilledReducer(
  state: BluetoothState,
  action: PayloadAction<ScanCompletion | undefined>,
): void {
  const [first] = state.discoveredPeripherals.ids;
  if (first === undefined) {
    return;
  }
  if (state.discoveredPeripherals.ids.length > 1) {
    state.moreCookersToPair = true;
  }
  if (state.pairingAttempts < OFFER_DISMISSALS_LIMIT || action.payload?.skipPairingModal) {
    state.isModalVisible = true;
    state.currentPeripheralId = first;
  }
}

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

export const bluetoothSlice = createSlice({
  name: 'bluetooth',
  initialState,
  reducers: {
    setCurrentPeripheralId(state, action: PayloadAction<string>) {
      state.currentPeripheralId = action.payload;
    },
    setCurrentPeripheralClass(state, action: PayloadAction<string>) {
      state.currentPeripheralClass = action.payload;
    },
    setIsModalVisible(state, action: PayloadAction<boolean>) {
      state.isModalVisible = action.payload;
    },
    setMoreCookersToPair(state, action: PayloadAction<boolean>) {
      state.moreCookersToPair = action.payload;
    },
    setScanningActive(state, action: PayloadAction<boolean>) {
      state.scanningActive = action.payload;
    },
    /** Adds the cooker, or merges its fields into the entry with its id (keeping its place). */
    addDiscoveredPeripheral(state, action: PayloadAction<DiscoveredPeripheral>) {
      const peripheral = action.payload as Partial<DiscoveredPeripheral> | undefined;
      if (!isText(peripheral?.id) || !isText(peripheral.class)) {
        return;
      }
      discoveredPeripheralsAdapter.upsertOne(
        state.discoveredPeripherals,
        peripheral as DiscoveredPeripheral,
      );
    },
    removeDiscoveredPeripheral(state, action: PayloadAction<string>) {
      discoveredPeripheralsAdapter.removeOne(state.discoveredPeripherals, action.payload);
    },
    setPairingAttempts(state, action: PayloadAction<number>) {
      state.pairingAttempts = action.payload;
    },
  },
  extraReducers: builder => {
    builder.addCase(scanFulfilled, startBluetoothPeripheralScanFulfilledReducer);
  },
});

export const {
  setCurrentPeripheralId,
  setCurrentPeripheralClass,
  setIsModalVisible,
  setMoreCookersToPair,
  setScanningActive,
  addDiscoveredPeripheral,
  removeDiscoveredPeripheral,
  setPairingAttempts,
} = bluetoothSlice.actions;

/** Over the `bluetooth` state itself, not the root state. */
export const discoveredPeripheralsSelectors = discoveredPeripheralsAdapter.getSelectors(
  (state: BluetoothState) => state.discoveredPeripherals,
);
export const selectAllDiscoveredPeripherals = discoveredPeripheralsSelectors.selectAll;
export const selectTotalDiscoveredPeripherals = discoveredPeripheralsSelectors.selectTotal;

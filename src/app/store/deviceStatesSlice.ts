// Whether the pairing offer sheet is skipped: set, a discovered cooker starts pairing at once.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type DeviceStatesState = { skipPairingModal: boolean };

const initialState: DeviceStatesState = { skipPairingModal: false };

export const deviceStatesSlice = createSlice({
  name: 'deviceStates',
  initialState,
  reducers: {
    setSkipPairingModal(state, action: PayloadAction<boolean>) {
      state.skipPairingModal = action.payload;
    },
  },
});

export const { setSkipPairingModal } = deviceStatesSlice.actions;

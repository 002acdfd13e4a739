// The one action store: discovery and pairing progress, the signed-in user's id and the flag
// that skips the pairing offer. Nothing of it is kept between starts.
import { configureStore } from '@reduxjs/toolkit';
import type { Bluetooth } from '../../components/gen3pairing/bluetooth/Bluetooth';
import { bluetoothSlice } from './bluetoothSlice';
import { deviceStatesSlice } from './deviceStatesSlice';
import { pairingSlice } from './pairingSlice';
import { userSlice } from './userSlice';

const reducer = {
  deviceStates: deviceStatesSlice.reducer,
  user: userSlice.reducer,
  bluetooth: bluetoothSlice.reducer,
  pairing: pairingSlice.reducer,
};

/** What the asynchronous actions use in place of the program's own (a test's fakes). */
export type StoreServices = {
  readonly bluetoothStack?: Pick<
    Bluetooth,
    'poweredOn' | 'powerOn' | 'startScanningForPeripherals'
  >;
};

/** A store in its starting state; the app makes one, tests make their own. */
export function createAppStore(services: StoreServices = {}) {
  return configureStore({
    reducer,
    // Pairing records hold live subscription objects of the Bluetooth central, and `setUser`
    // carries the Firebase user: neither is plain data, so neither development check applies.
    middleware: getDefaultMiddleware =>
      getDefaultMiddleware({
        serializableCheck: false,
        immutableCheck: false,
        thunk: { extraArgument: services },
      }),
    devTools: true,
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type StoreState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];

export const store: AppStore = createAppStore();

/** For code outside components: the asynchronous pairing actions and the pairing screens. */
export const dispatch: AppDispatch = store.dispatch;

// The one device-state root: the paired-cooker store, the state source, the cookable store
// and the cookers store in one object, with the combined steps that span them. Screens get
// it from the provider; code outside screens uses `vemkoDeviceStateStore` directly.
import React, { createContext, useContext, useEffect } from 'react';
import {
  actionBound,
  computed,
  makeObservable,
  observableRef,
  reaction,
  runInAction,
  when,
} from 'mobx';
import { useLocalObservable } from 'mobx-react-lite';

import { CookerConnectionViewModel } from '../components/cooking/CookerConnectionViewModel';
import { CookViewViewModel } from '../components/cooking/CookViewViewModel';
import { currentUserStore } from '../components/profile/CurrentUserStore';
import {
  AvailableDeviceStore,
  CONNECTION_STATUS,
  type ConnectionStatus,
  type CookerPairing,
  type PairingOTAOffer,
} from './AvailableDeviceStore';
import type { Cookable } from './Cookable';
import { CookableStore } from './CookableStore';
import { NullCookerState } from './CookerState';
import { CookerStateSource } from './CookerStateSource';
import { CookersStore, type DeviceStateUser } from './CookersStore';
import { setCookerStateSource } from './storeInterfaces';
import type { VemkoDevice } from './VemkoDevice';

export const COOKABLE_STATE = {
  NONE: 'none',
  MISMATCH: 'mismatch',
  MATCH: 'match',
} as const;
export type CookableState = (typeof COOKABLE_STATE)[keyof typeof COOKABLE_STATE];

/** What a screen about one recipe or guide variation shows of the cooker's cook. */
export function cookableStateFor(
  cookable: Cookable | null | undefined,
  currentCookable: Cookable | null | undefined,
  isCooking: boolean,
): CookableState {
  if (!cookable) {
    return COOKABLE_STATE.NONE;
  }
  if (currentCookable) {
    const sameGuide =
      !!cookable.guideID &&
      !!currentCookable.guideID &&
      cookable.guideID === currentCookable.guideID;
    const sameRecipe =
      !!cookable.recipeID &&
      !!currentCookable.recipeID &&
      cookable.recipeID === currentCookable.recipeID;
    return sameGuide || sameRecipe ? COOKABLE_STATE.MATCH : COOKABLE_STATE.MISMATCH;
  }
  return isCooking ? COOKABLE_STATE.MISMATCH : COOKABLE_STATE.NONE;
}

export type RootDeviceStateStores = {
  availableDeviceStore: AvailableDeviceStore;
  cookerStateSource: CookerStateSource;
  cookableStore: CookableStore;
  cookersStore: CookersStore;
  currentUser: DeviceStateUser;
  /** Built from the stores above when not given. */
  cookerConnectionViewModel?: CookerConnectionViewModel;
  cookViewViewModel?: CookViewViewModel;
};

export class RootDeviceStateStore {
  readonly availableDeviceStore: AvailableDeviceStore;
  readonly cookerStateSource: CookerStateSource;
  readonly cookableStore: CookableStore;
  readonly cookersStore: CookersStore;
  readonly currentUser: DeviceStateUser;

  readonly cookerConnectionViewModel: CookerConnectionViewModel;
  readonly cookViewViewModel: CookViewViewModel;

  constructor(stores: RootDeviceStateStores) {
    this.availableDeviceStore = stores.availableDeviceStore;
    this.cookerStateSource = stores.cookerStateSource;
    this.cookableStore = stores.cookableStore;
    this.cookersStore = stores.cookersStore;
    this.currentUser = stores.currentUser;
    // Both view models are built with the paired-cooker store, the state source, the cooking
    // controller and the cookable store.
    const viewModelStores = [
      stores.availableDeviceStore,
      stores.cookerStateSource,
      stores.cookersStore.cookingController,
      stores.cookableStore,
    ] as const;
    this.cookerConnectionViewModel =
      stores.cookerConnectionViewModel ?? new CookerConnectionViewModel(...viewModelStores);
    this.cookViewViewModel = stores.cookViewViewModel ?? new CookViewViewModel(...viewModelStores);
    makeObservable(this, {
      connectionStatus: computed,
      activeDevice: computed,
      hasDevice: computed,
      // Bound: screens take the operations out of the root.
      setPairedDeviceList: actionBound,
      choosePairing: actionBound,
      addPairedDevice: actionBound,
      setFirmwareVersionForPairing: actionBound,
      removePairedDevice: actionBound,
      setAcceptedBluetoothDevice: actionBound,
      removeCurrentDevice: actionBound,
      reconnectToLastKnownDevice: actionBound,
      renameBluetoothDevice: actionBound,
    });
    this.followUnitOfChosenCooker();
  }

  // Whichever way a cloud cooker becomes the connected one (the cloud's list, an added or
  // removed pairing, a user's choice), the user's unit follows its known state. The list
  // makes its choice after the first states have arrived, so a rule tied to the states alone
  // would miss it.
  private followUnitOfChosenCooker(): void {
    reaction(
      () => this.availableDeviceStore.connectedDevice,
      device => {
        const cookerId = device?.cookerID;
        if (typeof cookerId !== 'string' || cookerId === '') {
          return;
        }
        const unit = this.cookerStateSource.currentStateForCookerId(cookerId)?.unit?.toUpperCase();
        if (unit === 'C' || unit === 'F') {
          this.currentUser.preferences.setTemperatureUnit(unit);
        }
      },
    );
  }

  get connectionStatus(): ConnectionStatus {
    return this.availableDeviceStore.connectionStatus;
  }

  get activeDevice(): VemkoDevice | undefined {
    return this.availableDeviceStore.connectedDevice;
  }

  get hasDevice(): boolean {
    return this.connectionStatus !== CONNECTION_STATUS.NONE;
  }

  get cookingController(): CookersStore['cookingController'] {
    return this.cookersStore.cookingController;
  }

  setPairedDeviceList(list: unknown): Promise<void> {
    return this.availableDeviceStore.setPairedDeviceList(list);
  }

  /** The user's unit follows the chosen cooker's known state (see `followUnitOfChosenCooker`). */
  choosePairing(pairing: CookerPairing | null | undefined): VemkoDevice | undefined {
    return this.availableDeviceStore.choosePairing(pairing);
  }

  /** A cooker the cloud reports as newly paired always becomes the connected one. */
  addPairedDevice(pairing: CookerPairing | null | undefined): void {
    const before = this.availableDeviceStore.connectedDevice;
    this.availableDeviceStore.addPairedDevice(pairing);
    // Adding chose it already when nothing was connected.
    if (this.availableDeviceStore.connectedDevice === before) {
      this.choosePairing(pairing);
    }
  }

  setFirmwareVersionForPairing(version: {
    cookerId: string;
    firmwareVersion?: string;
    ota?: PairingOTAOffer;
  }): void {
    this.availableDeviceStore.setFirmwareVersionForPairing(version);
  }

  removePairedDevice(id: string | undefined): void {
    this.availableDeviceStore.removePairedDevice(id);
  }

  setAcceptedBluetoothDevice(device: VemkoDevice): Promise<void> {
    return this.availableDeviceStore.setAcceptedBluetoothDevice(device);
  }

  renameBluetoothDevice(rename: { peripheralID: string; name: string }): void {
    this.availableDeviceStore.renameBluetoothDevice(rename);
  }

  /**
   * Removes the active cooker from the account (or the phone), then forgets it here. When
   * another cooker has become the connected one meanwhile (the cloud's removal event chose
   * it), that one is left alone.
   */
  async removeCurrentDevice(): Promise<void> {
    const device = this.activeDevice;
    await this.cookersStore.removeCooker();
    if (this.availableDeviceStore.connectedDevice === device) {
      await this.availableDeviceStore.removeCurrentDevice();
    }
  }

  reconnectToLastKnownDevice(): Promise<void> {
    this.cookerConnectionViewModel.hideTopBar(false);
    this.cookerStateSource.resetCookerState(new NullCookerState());
    return this.availableDeviceStore.reconnectToLastKnownDevice();
  }
}

export const availableDeviceStore = new AvailableDeviceStore();
export const cookerStateSource = new CookerStateSource(availableDeviceStore);
setCookerStateSource(cookerStateSource);

export function createVemkoDeviceStateStore(): RootDeviceStateStore {
  const cookableStore = new CookableStore();
  const cookersStore = new CookersStore(
    availableDeviceStore,
    cookerStateSource,
    cookableStore,
    currentUserStore,
  );
  return new RootDeviceStateStore({
    availableDeviceStore,
    cookerStateSource,
    cookableStore,
    cookersStore,
    currentUser: currentUserStore,
  });
}

export const vemkoDeviceStateStore = createVemkoDeviceStateStore();

export const VemkoDeviceStateContext = createContext<RootDeviceStateStore>(vemkoDeviceStateStore);

/**
 * The provider's mount steps: reconnect the remembered cooker, keep the polling loop running,
 * and restore the last cook's cookable once the connected cooker's own state is known.
 * Returns the unmount steps.
 */
export function mountVemkoDeviceState(root: RootDeviceStateStore): () => void {
  root.availableDeviceStore.reconnectToLastKnownDevice();
  root.cookerStateSource.startPolling();
  const cancelRestore = when(
    () =>
      root.availableDeviceStore.connectedDevice !== undefined &&
      !(root.cookerStateSource.current instanceof NullCookerState),
    () => {
      const state = root.cookerStateSource.current;
      if (!(state instanceof NullCookerState)) {
        Promise.resolve(root.cookableStore.reloadCurrentCookable(state)).catch(error => {
          console.error('Failed to restore the last cook', error);
        });
      }
    },
  );
  return () => {
    root.cookerStateSource.cleanup();
    root.availableDeviceStore.connectedDevice?.disconnect().catch(error => {
      console.log('Failed to disconnect the cooker', error);
    });
    cancelRestore();
  };
}

/** Wraps the app's root component in the device-state context and its mount steps. */
export function withVemkoDeviceStateProvider<P extends object>(
  Component: React.ComponentType<P>,
  root: RootDeviceStateStore = vemkoDeviceStateStore,
): React.ComponentType<P> {
  function WithVemkoDeviceStateProvider(props: P): React.JSX.Element {
    useEffect(() => mountVemkoDeviceState(root), []);
    return React.createElement(
      VemkoDeviceStateContext.Provider,
      { value: root },
      React.createElement(Component, props),
    );
  }
  WithVemkoDeviceStateProvider.displayName = `withVemkoDeviceStateProvider(${
    Component.displayName ?? Component.name ?? 'Component'
  })`;
  return WithVemkoDeviceStateProvider;
}

export function useVemkoDeviceState(): RootDeviceStateStore {
  return useContext(VemkoDeviceStateContext);
}

export type CookableScreenState = {
  cookable: Cookable | null | undefined;
  readonly cookableStore: CookableStore;
  readonly currentCookable: Cookable | undefined;
  readonly isCooking: boolean;
  readonly localCookableState: CookableState;
  readonly recipeMatchesStoredCookable: boolean;
  readonly cookableMismatch: boolean;
};

/** One observable record per screen, following the latest cookable passed in. */
export function useCookableState(cookable: Cookable | null | undefined): CookableScreenState {
  const root = useVemkoDeviceState();
  const state = useLocalObservable<CookableScreenState>(
    () => ({
      cookable,
      get cookableStore() {
        return root.cookableStore;
      },
      get currentCookable() {
        return root.cookerStateSource.currentCookable ?? undefined;
      },
      get isCooking() {
        return root.cookerStateSource.current.isCooking;
      },
      get localCookableState() {
        return cookableStateFor(this.cookable, this.currentCookable, this.isCooking);
      },
      get recipeMatchesStoredCookable() {
        return this.localCookableState === COOKABLE_STATE.MATCH;
      },
      get cookableMismatch() {
        return this.localCookableState === COOKABLE_STATE.MISMATCH;
      },
    }),
    { cookable: observableRef },
  );
  useEffect(() => {
    runInAction(() => {
      state.cookable = cookable;
    });
  }, [cookable, state]);
  return state;
}

// Where cooker states live: the latest state of every cooker heard from, the cookable each
// cooker's cook is for (kept on the phone so that a cook survives a restart of the app), and
// the loop that asks a connected Bluetooth cooker for its status.
import {
  action,
  computed,
  makeObservable,
  observable,
  observableRef,
  reaction,
  runInAction,
  type IReactionDisposer,
  type ObservableMap,
} from 'mobx';

import { sleep } from '../connectivity/waits';
import { ObservablePromise, type AvailableDeviceStore } from './AvailableDeviceStore';
import { Cookable, InvalidCookableError, type CookableJSON } from './Cookable';
import { NullCookerState, type CookerState } from './CookerState';
import { ConnectionType } from './DeviceType';
import { clearObject, fetchObject, storeObject } from './persistence';
import type { CookerStateSource as CookerStateSourceReadSide } from './storeInterfaces';
import type { VemkoDevice } from './VemkoDevice';

/** Cycles of the polling loop start at least this far apart. */
export const POLL_INTERVAL_SECONDS = 3;

/** The key-value store key of a cooker's current cookable. */
export const cookableStorageKey = (cookerId: string): string => `${cookerId}-cookable`;

export type CookerCookable = {
  cookerId: string;
  cookable: Cookable | null | undefined;
};

export type CookerStateSourceOptions = {
  /** The loop's wait between queries; the shared `sleep` unless a test hands in another. */
  sleep?: (seconds: number, signal?: AbortSignal) => Promise<void>;
};

/** The part of the paired-cooker store the source follows. */
export type ConnectedDeviceSource = Pick<AvailableDeviceStore, 'connectedDevice'>;

// States and cookables are immutable class instances: the maps hold them as they are.
const newMap = <V>(): ObservableMap<string, V> =>
  observable.map<string, V>(undefined, { deep: false });

export class CookerStateSource implements CookerStateSourceReadSide {
  /** The latest state of every cooker, by cooker key (peripheral id or cloud cooker id). */
  cookerStateById: ObservableMap<string, CookerState> = newMap();
  /** The current cookable of every cooker; nothing once cleared. */
  cookableByCookerId: ObservableMap<string, Cookable | undefined> = newMap();
  /** The cookable that becomes current when a cooker's current one is cleared. */
  readonly replacementCookableByCookerId: ObservableMap<string, Cookable> = newMap();
  /** The state most recently delivered by a websocket event, for whichever cooker. */
  cookerState: CookerState | NullCookerState;

  readonly nullState: NullCookerState;

  private pollCycle: ObservablePromise<void>;
  private stopLoop: IReactionDisposer | undefined = undefined;
  private readonly pause: (seconds: number, signal?: AbortSignal) => Promise<void>;
  // Ends the wait of the cycle in flight when the loop stops, so no timer outlives it.
  private pauseEnd: AbortController | undefined = undefined;
  // Bumped by `resetAllCookerStates`: cookable work begun before it applies nothing after it.
  private generation = 0;
  // Per cooker: the storage operation last queued, so writes finish in the order they were
  // asked for, and a count of the changes asked for, so a slow read does not undo a change.
  private readonly pendingStorage = new Map<string, Promise<void>>();
  private readonly cookableChanges = new Map<string, number>();

  constructor(
    readonly availableDeviceStore: ConnectedDeviceSource,
    nullState: NullCookerState = new NullCookerState(),
    options: CookerStateSourceOptions = {},
  ) {
    this.nullState = nullState;
    this.cookerState = nullState;
    this.pause = options.sleep ?? sleep;
    this.pollCycle = new ObservablePromise(Promise.resolve(), 'fulfilled');
    makeObservable<CookerStateSource, 'pollCycle' | 'startCycle' | 'applyPolledState'>(this, {
      cookerStateById: observableRef,
      cookableByCookerId: observableRef,
      cookerState: observableRef,
      pollCycle: observableRef,
      vemkoDevice: computed,
      currentCookerId: computed,
      current: computed,
      currentCookable: computed,
      setReplacementCookableForCookerId: action,
      clearReplacementCookableForCookerId: action,
      resetCookerState: action,
      storeDeliveredState: action,
      resetAllCookerStates: action,
      startCycle: action,
      applyPolledState: action,
    });
    this.startPolling();
  }

  get vemkoDevice(): VemkoDevice | undefined {
    return this.availableDeviceStore.connectedDevice;
  }

  /** The connected cooker's key: its peripheral id on Bluetooth, else its cloud cooker id. */
  get currentCookerId(): string | undefined {
    const device = this.vemkoDevice;
    if (!device) {
      return undefined;
    }
    if (device.connectionType === ConnectionType.Bluetooth) {
      return device.peripheralID || undefined;
    }
    const { cookerID } = device;
    return typeof cookerID === 'string' && cookerID !== '' ? cookerID : undefined;
  }

  get current(): CookerState | NullCookerState {
    const cookerId = this.currentCookerId;
    return (
      (cookerId === undefined ? undefined : this.cookerStateById.get(cookerId)) ?? this.nullState
    );
  }

  get currentCookable(): Cookable | undefined {
    const cookerId = this.currentCookerId;
    return cookerId === undefined ? undefined : this.cookableByCookerId.get(cookerId);
  }

  currentStateForCookerId(cookerId: string): CookerState | undefined {
    return this.cookerStateById.get(cookerId);
  }

  /** Stores the cookable under the cooker, then makes it current; nothing without one. */
  async setCurrentCookableForCookerId({ cookerId, cookable }: CookerCookable): Promise<void> {
    if (!cookable || !cookerId) {
      return;
    }
    const generation = this.generation;
    this.noteCookableChange(cookerId);
    // A failed write is logged by the store and the cookable still becomes current.
    await this.queueStorage(cookerId, () =>
      storeObject(cookableStorageKey(cookerId), cookable.toJSON()),
    );
    if (generation !== this.generation) {
      return;
    }
    runInAction(() => {
      this.cookableByCookerId.set(cookerId, cookable);
    });
  }

  /** Removes the stored cookable, then clears it or puts the held replacement in its place. */
  async clearOrReplaceCurrentCookableForCookerId(cookerId: string): Promise<void> {
    if (!cookerId) {
      return;
    }
    const generation = this.generation;
    this.noteCookableChange(cookerId);
    await this.queueStorage(cookerId, () => clearObject(cookableStorageKey(cookerId)));
    if (generation !== this.generation) {
      return;
    }
    const replacement = this.replacementCookableByCookerId.get(cookerId);
    runInAction(() => {
      this.cookableByCookerId.set(cookerId, undefined);
      this.replacementCookableByCookerId.delete(cookerId);
    });
    if (replacement) {
      await this.setCurrentCookableForCookerId({ cookerId, cookable: replacement });
    }
  }

  setReplacementCookableForCookerId({ cookerId, cookable }: CookerCookable): void {
    if (cookable) {
      this.replacementCookableByCookerId.set(cookerId, cookable);
    } else {
      this.replacementCookableByCookerId.delete(cookerId);
    }
  }

  clearReplacementCookableForCookerId(cookerId: string): void {
    this.replacementCookableByCookerId.delete(cookerId);
  }

  /**
   * Restores the connected cooker's stored cookable when it has no current one; resolves
   * with the stored record when it did. A record that no longer reads as a cookable, or one
   * read while a newer change of the cookable was under way, restores nothing.
   */
  async loadCookableFromStorage(): Promise<CookableJSON | undefined> {
    const cookerId = this.currentCookerId;
    if (cookerId === undefined) {
      return undefined;
    }
    const generation = this.generation;
    const changes = this.cookableChanges.get(cookerId);
    const record = await fetchObject<unknown>(cookableStorageKey(cookerId));
    if (
      record === null ||
      generation !== this.generation ||
      changes !== this.cookableChanges.get(cookerId) ||
      this.cookableByCookerId.get(cookerId) !== undefined
    ) {
      return undefined;
    }
    let cookable: Cookable;
    try {
      cookable = Cookable.fromJSON(record);
    } catch (error) {
      if (error instanceof InvalidCookableError) {
        console.warn(`Stored cookable of ${cookerId} is unreadable: ${error.message}`);
        return undefined;
      }
      throw error;
    }
    await this.setCurrentCookableForCookerId({ cookerId, cookable });
    return record as CookableJSON;
  }

  resetCookerState(state: CookerState | NullCookerState): void {
    this.cookerState = state;
  }

  /** A state delivered by a websocket event: held for its cooker and made the latest one. */
  storeDeliveredState(cookerId: string, state: CookerState): void {
    this.cookerStateById.set(cookerId, state);
    this.cookerState = state;
  }

  /** Forgets every state and current cookable (sign-out); held replacements stay. */
  resetAllCookerStates(): void {
    this.generation += 1;
    this.cookerStateById = newMap();
    this.cookableByCookerId = newMap();
  }

  /** Starts the polling loop unless it runs. */
  startPolling(): void {
    if (this.stopLoop) {
      return;
    }
    // Follows the connected device and whether the cycle in flight has settled; a cycle in
    // flight is never interrupted, so a change of device takes effect when it ends.
    // The effect runs apart from the tracked read, so the cycle it starts is seen again.
    this.stopLoop = reaction(
      () => ({ device: this.vemkoDevice, settled: this.pollCycle.state !== 'pending' }),
      ({ device, settled }) => {
        if (!device) {
          this.resetCookerState(this.nullState);
        } else if (settled) {
          this.startCycle(device);
        }
      },
      { fireImmediately: true },
    );
  }

  /** Stops the polling loop; a query in flight runs to its end, its wait ends now. */
  cleanup(): void {
    this.stopLoop?.();
    this.stopLoop = undefined;
    this.pauseEnd?.abort();
    this.pauseEnd = undefined;
  }

  // One cycle: the query and the 3 s wait side by side; it ends when both have settled.
  private startCycle(device: VemkoDevice): void {
    const answered = this.askForStatus(device);
    this.pauseEnd = new AbortController();
    this.pollCycle = new ObservablePromise(
      Promise.all([answered, this.pause(POLL_INTERVAL_SECONDS, this.pauseEnd.signal)]).then(
        () => undefined,
      ),
    );
  }

  private async askForStatus(device: VemkoDevice): Promise<void> {
    let state: CookerState;
    try {
      // A Bluetooth link that dropped by itself is made again first, so the cooker comes
      // back without the user; a failed attempt is tried again by the next cycle.
      if (device.linkDropped) {
        await device.reconnectAndPrepareForUse();
      }
      state = await device.getCookerStatus();
    } catch {
      // No answer (also a status without a unit, as a K12 on Wi-Fi gives): the state held
      // stays and ages, and the next cycle asks again.
      return;
    }
    this.applyPolledState(device, state);
  }

  private applyPolledState(askedDevice: VemkoDevice, state: CookerState): void {
    const { peripheralID } = askedDevice;
    // The connected facade may be a newer object for the same cooker; any other is not asked.
    if (!peripheralID || this.vemkoDevice?.peripheralID !== peripheralID) {
      return;
    }
    const isFirstState = !this.cookerStateById.has(peripheralID);
    this.cookerStateById.set(peripheralID, state);
    this.followCookAfterAnswer(peripheralID, state, isFirstState).catch(error => {
      console.error(`Failed to follow the cook of ${peripheralID}`, error);
    });
  }

  // Restores a running cook's cookable after a restart, drops the record of a cook that ended
  // meanwhile, and lets a replacement take over when a cook ends.
  private async followCookAfterAnswer(
    peripheralID: string,
    state: CookerState,
    isFirstState: boolean,
  ): Promise<void> {
    const loaded = await this.loadCookableFromStorage();
    const cookableKnown =
      loaded !== undefined || this.cookableByCookerId.get(peripheralID) !== undefined;
    if (state.justStoppedCooking || (isFirstState && !state.isCooking && cookableKnown)) {
      await this.clearOrReplaceCurrentCookableForCookerId(peripheralID);
    }
  }

  private noteCookableChange(cookerId: string): void {
    this.cookableChanges.set(cookerId, (this.cookableChanges.get(cookerId) ?? 0) + 1);
  }

  // The storage operations never reject (persistence logs and absorbs failures).
  private queueStorage(cookerId: string, operation: () => Promise<void>): Promise<void> {
    const previous = this.pendingStorage.get(cookerId) ?? Promise.resolve();
    const next = previous.then(operation);
    this.pendingStorage.set(cookerId, next);
    const forget = () => {
      if (this.pendingStorage.get(cookerId) === next) {
        this.pendingStorage.delete(cookerId);
      }
    };
    next.then(forget, forget);
    return next;
  }
}

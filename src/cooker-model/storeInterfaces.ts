// What the cooker classes and the cloud clients read of the device-state stores. The stores
// implement these; code here takes them as parameters or through the accessor below, so it
// can be built and tested before, and apart from, the stores themselves.
import type { CookerState, NullCookerState } from './CookerState';
import type { CookerDetailsRecord } from './VemkoDevice';

export interface CookerStateSource {
  /** The connected cooker's state, or the null state. */
  readonly current: CookerState | NullCookerState;
  /** The state most recently delivered by a websocket event, for whichever cooker. */
  readonly cookerState: CookerState | NullCookerState;
  /** The latest state held for one cooker key (peripheral id or cloud cooker id). */
  currentStateForCookerId(cookerId: string): CookerState | undefined;
}

/** The firmware offer of the connected cooker's pairing. */
export interface AvailableOTAUpdate {
  readonly firmwareVersion?: string | null;
}

export interface AvailableDeviceStore {
  readonly availableOTAUpdate: AvailableOTAUpdate | null | undefined;
}

export interface CookersStore {
  readonly availableDeviceStore: AvailableDeviceStore;
  readonly cookerStateSource: CookerStateSource;
  readonly cookerDetails: CookerDetailsRecord | null;
}

let stateSource: CookerStateSource | undefined;

/** The device-state root hands in its state source once, when the program loads. */
export function setCookerStateSource(source: CookerStateSource | undefined): void {
  stateSource = source;
}

/** The state source, or nothing before the device-state root exists. */
export function getCookerStateSource(): CookerStateSource | undefined {
  return stateSource;
}

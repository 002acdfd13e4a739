// A fake active cooker and cookers store for the firmware-update tests: the cooker's state is
// an observable value the test changes, and every cooker call is recorded.
import { jest } from '@jest/globals';
import { observable, runInAction } from 'mobx';

import type { OTAUpdateInfo } from '../../../cooker-model/AvailableDeviceStore';
import { CookerState, NullCookerState } from '../../../cooker-model/CookerState';
import { ConnectionType } from '../../../cooker-model/DeviceType';
import type { OTAUpdatableCooker, OTAUpdateCookersStore } from '../OTAUpdateController';

export const LINK = 'https://firmware.example/k21/prod/2.6.0.bin';
/**
 * Newer than the 2.5.1 that stateWith reports by default, so a default cooker has not reached the
 * target until a test reports 2.6.0.
 */
export const OFFER = { 'device-type': 'k21', 'firmware-version': '2.6.0', 'download-link': LINK };
/**
 * The variant is the part of the device type after the dot, here beta.
 */
export const BETA_OFFER = {
  'device-type': 'k31.beta',
  'firmware-version': '1.4.0',
  'download-link': 'https://firmware.example/k31/beta/1.4.0.bin',
};

export type StateFields = ConstructorParameters<typeof CookerState>[0];

/**
 * Builds a whole state from defaults plus the given fields. Nothing carries over from an earlier
 * state, so a test that reports twice must repeat each field it wants to keep.
 */
export const stateWith = (fields: Partial<StateFields>): CookerState =>
  new CookerState({
    unit: 'C',
    currentTemperature: 20,
    targetTemperature: 56.5,
    firmwareVersion: '2.5.1',
    ...fields,
  });

export type OTAFakeOptions = {
  connectionType?: ConnectionType;
  /** What the offer query answers; null for no offer. */
  offer?: unknown;
  /**
   * Answers the latest-firmware query, which the road without production certificates uses in
   * place of the ordinary offer query.
   */
  latestOffer?: unknown;
  storedOffer?: OTAUpdateInfo;
  state?: CookerState | NullCookerState;
  noCooker?: boolean;
};

/**
 * Defaults replace undefined, so a test must pass null, not undefined, to get an answer without an
 * offer.
 */
export function otaFakes({
  connectionType = ConnectionType.Wifi,
  offer = OFFER,
  latestOffer = OFFER,
  storedOffer,
  state = stateWith({}),
  noCooker = false,
}: OTAFakeOptions = {}) {
  // The box holds the state object as it is; a report replaces the whole object, and that
  // replacement is what observers react to.
  const current = observable.box<CookerState | NullCookerState>(state, { deep: false });
  const report = (fields: Partial<StateFields>) =>
    runInAction(() => current.set(stateWith(fields)));
  const cooker = {
    connectionType,
    isOTAUpdatable: true,
    startOTAUpdate: jest.fn((_url: string): unknown => undefined),
    getAvailableFirmwareInfo: jest.fn(async (_variant: string, _store: unknown) => offer),
    getLatestAvailableFirmwareInfo: jest.fn(async (_store: unknown) => latestOffer),
    getCookerStatus: jest.fn(async () => current.get() as CookerState),
  };
  const store = {
    activeCooker: noCooker ? undefined : (cooker as OTAUpdatableCooker),
    availableDeviceStore: { availableOTAUpdate: storedOffer, clearAvailableOTAUpdate: jest.fn() },
    cookerStateSource: {
      // A getter, so each access reads the box and MobX can track it; a plain property would stay
      // at the initial state.
      get current() {
        return current.get();
      },
      cookerState: new NullCookerState(),
      currentStateForCookerId: () => undefined,
    },
    cookerDetails: null,
    clearAvailableOTAUpdate: jest.fn(),
  };
  // The cast adds the controller's store type while keeping the mock types, so tests can still
  // inspect the calls.
  return { cooker, store: store as typeof store & OTAUpdateCookersStore, report };
}

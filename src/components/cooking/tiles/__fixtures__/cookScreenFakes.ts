// A device-state root for the cook screen's component tests: the real cook view model over
// small observable fakes of the stores and the cooking controller.
import { jest } from '@jest/globals';
import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import type { ConnectionStatus } from '../../../../cooker-model/AvailableDeviceStore';
import type { Cookable } from '../../../../cooker-model/Cookable';
import { CookableStore } from '../../../../cooker-model/CookableStore';
import {
  CookerState,
  NullCookerState,
  type CookerStateFields,
} from '../../../../cooker-model/CookerState';
import type { CookerCookable } from '../../../../cooker-model/CookerStateSource';
import type { RootDeviceStateStore } from '../../../../cooker-model/RootDeviceStateStore';
import { CookViewViewModel } from '../../CookViewViewModel';

/**
 * Starts out connected, so a test sets only what it wants to differ.
 */
export class FakeDevices {
  connectionStatus: ConnectionStatus = 'connected';
  connectedDeviceType: string | undefined = 'k21';

  constructor() {
    makeObservable(this, { connectionStatus: observable, connectedDeviceType: observable });
  }
}

/**
 * Starts with no cooker state received; a test that needs one sets `current`.
 */
export class FakeStates {
  current: CookerState | NullCookerState = new NullCookerState();
  currentCookable: Cookable | undefined = undefined;
  /**
   * Not among the observables below, so changing it redraws nothing by itself.
   */
  currentCookerId: string | undefined = 'c-1';
  readonly setCurrentCookableForCookerId = jest.fn(async (_change: CookerCookable) => {});
  readonly setReplacementCookableForCookerId = jest.fn((_change: CookerCookable) => {});

  constructor() {
    // Both are observed by reference: give them a new object, since a change inside the old one
    // goes unnoticed.
    makeObservable(this, { current: observableRef, currentCookable: observableRef });
  }
}

/**
 * The four flags are observable because the tests switch them to see tiles react. The actions are
 * mocks that resolve at once, so a flag changes only when a test sets it.
 */
export class FakeCookingController {
  isStartingCook = false;
  isStoppingCook = false;
  isApplyingTimerChange = false;
  isApplyingTemperatureChange = false;
  readonly startCooking = jest.fn(async () => {});
  readonly stopCooking = jest.fn(async () => {});
  /**
   * Answers true, as if the switch to another cookable had been agreed to.
   */
  readonly confirmSwitchCookable = jest.fn(async (): Promise<true> => true);

  constructor(private readonly states: FakeStates) {
    makeObservable(this, {
      isStartingCook: observable,
      isStoppingCook: observable,
      isApplyingTimerChange: observable,
      isApplyingTemperatureChange: observable,
    });
  }

  /**
   * Passes on the state held by the states fake, so the two cannot disagree. Observers that read
   * it still track the observable behind it.
   */
  get cookerState(): CookerState | NullCookerState {
    return this.states.current;
  }
}

/** A state of a K21 in Celsius that arrived just now (on Jest's clock). */
export const stateOf = (fields: Partial<CookerStateFields> = {}) =>
  new CookerState({
    unit: 'C',
    currentTemperature: 54.2,
    targetTemperature: 56.5,
    timerInSeconds: 0,
    dateReceived: Date.now(),
    ...fields,
  });

export type FakeRoot = {
  root: RootDeviceStateStore;
  devices: FakeDevices;
  states: FakeStates;
  controller: FakeCookingController;
  viewModel: CookViewViewModel;
  /** Sets fields of whichever fake has them, in one action. */
  set(values: Partial<FakeDevices & FakeStates & FakeCookingController>): void;
};

/**
 * Builds the parts in order of dependence: the controller needs the states, and the view model
 * needs both along with the devices.
 */
export function fakeRoot(): FakeRoot {
  const devices = new FakeDevices();
  const states = new FakeStates();
  const controller = new FakeCookingController(states);
  // The clock looks up Date.now at each call, so Jest's fake time decides whether a state counts
  // as stale.
  const viewModel = new CookViewViewModel(devices, states, controller, new CookableStore(), {
    clock: () => Date.now(),
  });
  // One view model serves under both names, as the views read it through either. Nothing else
  // exists behind the cast, so a view that uses another store needs it added here.
  const root = {
    cookerConnectionViewModel: viewModel,
    cookViewViewModel: viewModel,
    cookingController: controller,
  } as unknown as RootDeviceStateStore;
  // A single action, so observers react once to all the values and never draw a half-made mix.
  const set: FakeRoot['set'] = values =>
    runInAction(() => {
      for (const [key, value] of Object.entries(values)) {
        // A key found on neither the devices nor the controller goes to the states, which is how
        // `current` gets there. Don't pass `cookerState`: the controller has only a getter for it,
        // and the assignment would throw.
        const target = key in devices ? devices : key in controller ? controller : states;
        Object.assign(target, { [key]: value });
      }
    });
  return { root, devices, states, controller, viewModel, set };
}

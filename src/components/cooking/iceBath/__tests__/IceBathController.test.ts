/*
 * Drives a real `IceBathController` against a fake cooking controller, with navigation and
 * analytics mocked. The first group covers which call a button press leads to and how a start
 * ends; the second follows a stop through its minimum wait, failures and an early release. `setup`
 * passes no `sleep`, so the pause in a stop is the controller's default one, and the tests move it
 * along with `advanceSeconds`.
 */
import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import {
  CookerState,
  NullCookerState,
  type CookerStateFields,
} from '../../../../cooker-model/CookerState';
import type { VemkoDevice } from '../../../../cooker-model/VemkoDevice';
import { advanceSeconds, installFakeClock, settle } from '../../../../test-support/time';
import { IceBathController } from '../IceBathController';

installFakeClock();
afterEach(() => jest.restoreAllMocks());

const stateOf = (fields: Partial<CookerStateFields> = {}) =>
  new CookerState({ unit: 'F', currentTemperature: 38, targetTemperature: 38, ...fields });

/**
 * Stands in for the cooking controller with the four members `IceBathController` uses. `cooker` is
 * not observable, yet a plain assignment to it is still seen: nothing observes the controller's
 * computed getters here, and MobX recomputes an unobserved getter at each read.
 */
class FakeCookingController {
  isStoppingCook = false;
  cookerState: CookerState | NullCookerState = stateOf();
  readonly stopCooking = jest.fn(async () => {});
  readonly cookerCalls = {
    startIceBathMonitoring: jest.fn(async (): Promise<unknown> => undefined),
    stop: jest.fn(async (): Promise<unknown> => undefined),
  };
  /**
   * Field initialisers run in order, so `cookerCalls` has to be declared above this line. The cast
   * hides that only the two mocked methods exist.
   */
  cooker: VemkoDevice | undefined = this.cookerCalls as unknown as VemkoDevice;

  constructor() {
    makeObservable(this, { isStoppingCook: observable, cookerState: observableRef });
  }
}

function setup(fields: Partial<CookerStateFields> = {}) {
  const cooking = new FakeCookingController();
  runInAction(() => {
    cooking.cookerState = stateOf(fields);
  });
  // Without `addListener` nothing announces that the screen goes, so the tests call `release()`
  // themselves.
  const navigation = { setParams: jest.fn() };
  const analytics = { iceBathStarted: jest.fn(), iceBathStopped: jest.fn() };
  const controller = new IceBathController(cooking, navigation, { analytics });
  return { cooking, navigation, analytics, controller };
}

describe('the ice-bath button', () => {
  // The monitoring row also sets `isCooking`, so it shows that monitoring wins over cooking: the
  // press stops the watch and leaves `stopCooking` alone.
  it.each([
    ['monitoring', 'stop', { isMonitoringIcebath: true, isCooking: true }],
    ['heating', 'stopCooking', { isCooking: true, targetTemperature: 60 }],
    ['cooking', 'stopCooking', { isCooking: true }],
    ['keeping warm', 'stopCooking', { isKeepingWarm: true }],
    ['idle', 'startIceBathMonitoring', {}],
  ])('while %s calls %s', async (_, expected, fields) => {
    const { cooking, controller } = setup(fields);
    controller.onActionButtonPress();
    await settle();
    const calls = {
      stop: cooking.cookerCalls.stop.mock.calls.length,
      stopCooking: cooking.stopCooking.mock.calls.length,
      startIceBathMonitoring: cooking.cookerCalls.startIceBathMonitoring.mock.calls.length,
    };
    // The computed key comes last and replaces one of the zeros, so the other two calls must not
    // have happened.
    expect(calls).toEqual({ stop: 0, stopCooking: 0, startIceBathMonitoring: 0, [expected]: 1 });
  });

  it('does nothing while a start of monitoring is under way', async () => {
    const { cooking, controller, analytics } = setup();
    let started: () => void = () => {};
    cooking.cookerCalls.startIceBathMonitoring.mockImplementation(
      () => new Promise(resolve => (started = () => resolve(undefined))),
    );
    expect(controller.isPerformingIceBathTest).toBe(false);
    controller.onActionButtonPress();
    // No wait is needed before this check: the press runs synchronously up to the cooker's answer
    // and has already stored the pending promise. `started` is also set by then, as the mock has
    // been called.
    expect(controller.isPerformingIceBathTest).toBe(true);
    controller.onActionButtonPress();
    expect(cooking.cookerCalls.startIceBathMonitoring).toHaveBeenCalledTimes(1);
    started();
    await settle();
    expect(controller.isPerformingIceBathTest).toBe(false);
    expect(analytics.iceBathStarted).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'the cooker refuses',
      (c: FakeCookingController) =>
        c.cookerCalls.startIceBathMonitoring.mockRejectedValue(new Error('no')),
    ],
    ['no cooker is active', (c: FakeCookingController) => (c.cooker = undefined)],
  ])('ends a start silently when %s', async (_, breakIt) => {
    const { cooking, controller, analytics } = setup();
    breakIt(cooking);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The start's own `catch` turns both failures into a warning, including the error thrown for a
    // missing cooker, so the returned promise fulfils and the button is free again.
    await expect(controller.startIceBathMonitoring()).resolves.toBeUndefined();
    expect(controller.isPerformingIceBathTest).toBe(false);
    expect(analytics.iceBathStarted).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalled();
  });

  it('takes the stop flag when made and follows the cooker state live', () => {
    const { cooking, controller } = setup();
    runInAction(() => {
      cooking.isStoppingCook = true;
      cooking.cookerState = stateOf({ isMonitoringIcebath: true });
    });
    // `isStoppingCook` was copied in the constructor and keeps its old value, whereas
    // `isMonitoringIceBath` reads through to the changed state. A controller made afterwards picks
    // up the new flag.
    expect(controller.isStoppingCook).toBe(false);
    expect(controller.isMonitoringIceBath).toBe(true);
    expect(new IceBathController(cooking, { setParams: jest.fn() }).isStoppingCook).toBe(true);
  });
});

describe('stopping the monitoring', () => {
  // The mocked stop answers at once, so the pause alone holds the parameter back: nothing at 1.9
  // s, cleared at 2.0 s.
  it('clears the route parameter no earlier than 2 s after the press', async () => {
    const { controller, navigation, analytics } = setup({
      isMonitoringIcebath: true,
      currentTemperature: 50,
    });
    controller.onActionButtonPress();
    await advanceSeconds(1.9);
    expect(navigation.setParams).not.toHaveBeenCalled();
    await advanceSeconds(0.1);
    expect(navigation.setParams).toHaveBeenCalledWith({ shouldShowIceBath: false });
    expect(analytics.iceBathStopped).toHaveBeenCalledTimes(1);
  });

  // The pause and the cooker's stop run side by side, so the longer one counts: the parameter is
  // cleared at 5 s, not at 2 + 5 = 7 s.
  it('waits for a slow stop beyond the 2 s', async () => {
    const { cooking, controller, navigation } = setup({ isMonitoringIcebath: true });
    cooking.cookerCalls.stop.mockImplementation(
      () => new Promise(resolve => setTimeout(resolve, 5000)),
    );
    controller.onActionButtonPress();
    await advanceSeconds(4.9);
    expect(navigation.setParams).not.toHaveBeenCalled();
    await advanceSeconds(0.1);
    expect(navigation.setParams).toHaveBeenCalledTimes(1);
  });

  // The last column tells whether the stop is reported to analytics. That depends on the cooker's
  // answer alone, so a released stop still counts when the cooker confirms it.
  it.each([
    ['the stop fails', 'fail', false],
    ['the cook screen goes first', 'release', true],
    ['the cook screen goes and the stop fails', 'both', false],
  ])('leaves the route parameter as it was when %s', async (_, how, reported) => {
    const { cooking, controller, navigation, analytics } = setup({ isMonitoringIcebath: true });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    let answer: (ok: boolean) => void = () => {};
    cooking.cookerCalls.stop.mockImplementation(
      () =>
        new Promise(
          (resolve, reject) =>
            (answer = ok => (ok ? resolve(undefined) : reject(new Error('dropped')))),
        ),
    );
    const stopping = controller.stopIceBathMonitoring();
    // The stop registers itself before its first `await`, so the flag is already up here.
    expect(controller.hasStopInFlight).toBe(true);
    await advanceSeconds(1);
    if (how !== 'fail') {
      controller.release();
    }
    // Lets a released stop get past its race and on to awaiting the cooker alone before the answer
    // comes. In the 'both' case the rejection then arrives at that later `await` and still ends in
    // the warning.
    await settle();
    answer(how === 'release');
    // Together with the 1 s above this passes the 2 s pause, so a parameter cleared late would be
    // noticed.
    await advanceSeconds(2);
    await expect(stopping).resolves.toBeUndefined();
    expect(navigation.setParams).not.toHaveBeenCalled();
    expect(analytics.iceBathStopped).toHaveBeenCalledTimes(reported ? 1 : 0);
    expect(controller.hasStopInFlight).toBe(false);
    expect(warn).toHaveBeenCalledTimes(reported ? 0 : 1);
  });

  // With no stop under way `release()` has nothing to go through and leaves no mark, so the next
  // stop waits its 2 s and clears the parameter as usual.
  it('releases only the stops under way: a later press works', async () => {
    const { controller, navigation } = setup({ isMonitoringIcebath: true });
    controller.release();
    controller.onActionButtonPress();
    await advanceSeconds(2);
    expect(navigation.setParams).toHaveBeenCalledTimes(1);
  });
});

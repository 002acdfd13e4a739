/*
 * Drives a real CookingController through starts, stops, changes and switches of a cook, with a
 * mock cooker, fake states and recorded alerts. Commands go out through the mock device, but a
 * command counts as done only when a later state shows its effect, so the tests deliver states by
 * hand and advance a fake clock to the limits. What follows a confirmation, namely analytics, cook
 * history and the stored last cook, is checked along with the in-flight flags. Without a
 * confirmation in time, the controller shows the “Try Again” alert.
 */
import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import { Cookable, CookableType } from '../../../cooker-model/Cookable';
import { CookableStore, LAST_COOKED_COOKABLE_KEY } from '../../../cooker-model/CookableStore';
import {
  CookerState,
  NullCookerState,
  type CookerStateFields,
} from '../../../cooker-model/CookerState';
import { ConnectionType } from '../../../cooker-model/DeviceType';
import { Temperature } from '../../../cooker-model/Temperature';
import { Time } from '../../../cooker-model/Time';
import { VemkoDevice, type CookerDevice } from '../../../cooker-model/VemkoDevice';
import { guideIdsByGuideCloudId } from '../../../guides-data';
import { memoryPlatform } from '../../../test-support/platform';
import { advanceSeconds, installFakeClock, settle } from '../../../test-support/time';
import type { CookHistoryItem } from '../cookHistory';
import {
  CookActionType,
  CookSwitchCancelledError,
  CookingController,
  type CookingControllerOptions,
} from '../CookingController';
import { guideCloudIdsByGuideId } from '../guideCloudIds';

installFakeClock();

const alerts = memoryPlatform.alerts;
const storage = memoryPlatform.keyValueStore;

const TRY_AGAIN = {
  title: 'Try Again',
  message: 'There was trouble communicating with your Vemko. Please try again.',
  buttons: [{ text: 'OK' }],
};

class FakeStates {
  current: CookerState | NullCookerState = new NullCookerState();
  readonly cookableByCookerId = observable.map<string, Cookable | undefined>();

  constructor() {
    makeObservable(this, { current: observableRef });
  }

  /**
   * Replaces the state with a new one built from the defaults and the given fields; it does not
   * merge with the previous state. A field a test wants to keep, such as a changed timer, has to
   * be passed again.
   */
  set(fields: Partial<CookerStateFields>) {
    runInAction(() => {
      this.current = state(fields);
    });
  }
}

const state = (fields: Partial<CookerStateFields> = {}) =>
  new CookerState({
    unit: 'C',
    currentTemperature: 50,
    targetTemperature: 56.5,
    timerInSeconds: 90 * 60,
    ...fields,
  });

/** A K21-like Wi-Fi cooker whose commands are mocks. */
function fakeCooker() {
  const device = {
    cookerID: 'c-1',
    type: 'k21',
    deviceType: ConnectionType.Wifi,
    isConnected: true,
    MAX_F: 197,
    MIN_F: 32,
    MAX_C: 92,
    MIN_C: 0,
    disconnect: jest.fn(async () => {}),
    startCooking: jest.fn(async (_request: unknown) => {}),
    stop: jest.fn(async () => {}),
    setTargetTemperature: jest.fn(async (_value: number) => {}),
    setTimer: jest.fn(async (_minutes: number) => {}),
  } satisfies CookerDevice;
  // The controller gets a real VemkoDevice around the mock, so the calls recorded on device are
  // those that got through the wrapper as well.
  return { device, cooker: new VemkoDevice(device) };
}

function setup(options: { signedIn?: boolean; stateFields?: Partial<CookerStateFields> } = {}) {
  const { device, cooker } = fakeCooker();
  const states = new FakeStates();
  states.set(options.stateFields ?? {});
  const cookableStore = new CookableStore();
  const analytics = { cookStarted: jest.fn(), cookStopped: jest.fn() };
  const cookHistory = { saveCookHistoryItem: jest.fn(async (_item: CookHistoryItem) => {}) };
  const controllerOptions: CookingControllerOptions = {
    analytics,
    cookHistory,
    currentUser: { isAuthenticated: options.signedIn ?? true },
  };
  // A plain object typed to allow undefined, so that a test can take the active cooker away in the
  // middle.
  const cookersStore = { activeCooker: cooker as VemkoDevice | undefined };
  const controller = new CookingController(cookersStore, states, cookableStore, controllerOptions);
  return {
    controller,
    device,
    cooker,
    states,
    cookableStore,
    analytics,
    cookHistory,
    cookersStore,
  };
}

/**
 * Builds a new cookable on each call, so the comparisons with ribs() are by value. Its 140 °F are
 * 60 °C, the figure the Celsius requests below expect.
 */
const ribs = () =>
  new Cookable(
    'Short Ribs',
    new Time(60),
    Temperature.fromRecipe('F', 140),
    CookableType.Recipe,
    'r-1',
  );
/**
 * Takes the first pair of the real table, cloud id first and variation id second, so the tests
 * hold no copied id.
 */
const [[cloudId, variationId]] = Object.entries(guideIdsByGuideCloudId) as [[string, string]];
const steak = (guideID = variationId) =>
  new Cookable(
    'Steak',
    new Time(45),
    Temperature.createWithBaseUnit('C', 54),
    CookableType.Guide,
    '',
    guideID,
  );

/**
 * Tells two cases apart: undefined means that nothing was ever stored, and null means that the
 * last cook was expressly forgotten.
 */
const storedLastCook = () => {
  const text = storage.items.get(LAST_COOKED_COOKABLE_KEY);
  return text === undefined ? undefined : JSON.parse(text);
};

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the action button', () => {
  // A start or stop in flight changes the button to SENDING, while a timer or temperature change
  // leaves COOK or STOP in place. All four disable it, and only the rows without a flag offer an
  // action.
  it.each([
    [{ isStartingCook: true }, false, { isEnabled: false, actionType: 'SENDING', action: 'none' }],
    [{ isStoppingCook: true }, true, { isEnabled: false, actionType: 'SENDING', action: 'none' }],
    [
      { isApplyingTimerChange: true },
      false,
      { isEnabled: false, actionType: 'COOK', action: 'none' },
    ],
    [
      { isApplyingTemperatureChange: true },
      true,
      { isEnabled: false, actionType: 'STOP', action: 'none' },
    ],
    [{}, true, { isEnabled: true, actionType: 'STOP', action: 'stopCooking' }],
    [{}, false, { isEnabled: true, actionType: 'COOK', action: 'startCooking' }],
  ])('with %j and cooking %s: %j', (flags, isCooking, expected) => {
    const { controller, states } = setup();
    states.set({ isCooking });
    // Raises the flags directly, without a command, so each row tests one flag by itself.
    runInAction(() => Object.assign(controller, flags));
    const { isEnabled, actionType, action } = controller.nextAction;
    // The button must hand out the controller's own methods, so they are compared by identity and
    // turned into names the table can hold.
    const name =
      action === controller.startCooking
        ? 'startCooking'
        : action === controller.stopCooking
          ? 'stopCooking'
          : 'none';
    expect({ isEnabled, actionType, action: name }).toEqual(expected);
  });
});

describe('the start request', () => {
  // The cookable's values win over the state's and are converted to the state's unit: 54 °C
  // becomes 54 × 1.8 + 32 = 129.2 °F, sent with an upper-case 'F' although the state says 'f'.
  // What the cookable lacks comes from the state, whose 5400 s are 90 minutes. A guide variation
  // with no cloud id is sent without an id.
  it.each([
    [
      'no cookable: the state’s own values',
      undefined,
      {},
      { targetTemperature: 56.5, unit: 'C', timerInMinutes: 90 },
    ],
    [
      'a recipe, in the state’s unit',
      ribs(),
      {},
      {
        targetTemperature: 60,
        unit: 'C',
        timerInMinutes: 60,
        cookable: { type: 'recipe', id: 'r-1', title: 'Short Ribs' },
      },
    ],
    [
      'a guide, by its cloud id',
      steak(),
      { unit: 'f', targetTemperature: 130 },
      {
        targetTemperature: 129.2,
        unit: 'F',
        timerInMinutes: 45,
        cookable: { type: 'guide', id: cloudId, title: 'Steak' },
      },
    ],
    [
      'a guide variation without a cloud id',
      steak('00000000-0000-0000-0000-000000000000'),
      {},
      {
        targetTemperature: 54,
        unit: 'C',
        timerInMinutes: 45,
        cookable: { type: 'guide', title: 'Steak' },
      },
    ],
    [
      'a cookable without temperature and time: the state’s',
      Cookable.forIceBathMonitor(),
      {},
      { targetTemperature: 56.5, unit: 'C', timerInMinutes: 90 },
    ],
  ])('%s', async (_, cookable, stateFields, expected) => {
    const { controller, device } = setup({ stateFields });
    controller.currentCookable = cookable;
    const started = controller.startCooking();
    // Checked before any await: both the flag and the command have to be in place by the time
    // startCooking returns its promise.
    expect(controller.nextAction.actionType).toBe(CookActionType.Sending);
    expect(device.startCooking.mock.calls).toEqual([[expected]]);
    // No cooking state follows here, so the start has to run through its full 2 s + 15 s before
    // the promise settles.
    await advanceSeconds(17);
    await started;
  });

  // The limit is the mock's MAX_C of 92, so 95 is refused, and NaN must be refused too. Nothing
  // was sent, so there is nothing to confirm and the alert comes at 2 s instead of 17 s.
  it.each([
    ['above the cooker’s limit', 95],
    ['that is not a number', NaN],
  ])(
    'is never sent with a target %s, and the alert follows the minimum wait',
    async (_, celsius) => {
      const { controller, device, analytics } = setup();
      const cookable = new Cookable(
        'Too hot',
        new Time(10),
        Temperature.createWithBaseUnit('C', celsius),
        CookableType.Manual,
      );
      controller.currentCookable = cookable;
      const started = controller.startCooking();
      await advanceSeconds(1.9);
      expect(alerts.shown).toEqual([]);
      await advanceSeconds(0.1);
      await started;
      expect(device.startCooking).not.toHaveBeenCalled();
      expect(alerts.shown).toEqual([TRY_AGAIN]);
      expect(analytics.cookStarted).not.toHaveBeenCalled();
      expect(controller.isStartingCook).toBe(false);
    },
  );

  // Without a state there is neither a unit nor a target to fill the request from, so the start
  // ends as a refused one does, at 2 s.
  it('is never sent without a state', async () => {
    const { controller, device, states } = setup();
    runInAction(() => {
      states.current = new NullCookerState();
    });
    const started = controller.startCooking();
    await advanceSeconds(2);
    await started;
    expect(device.startCooking).not.toHaveBeenCalled();
    expect(alerts.shown).toEqual([TRY_AGAIN]);
  });
});

describe('confirming a start', () => {
  // A cooking state that comes at 1.5 s is held until the 2 s minimum has passed; one that comes
  // later confirms at once. The second row lies 0.1 s inside the limit of 17 s.
  it.each([
    ['already cooking at the end of the 2 s wait', 1.5, 2],
    ['cooking just before 2 s + 15 s', 16.9, 16.9],
  ])('%s: confirmed', async (_, cookingAt, confirmedAt) => {
    const { controller, states, analytics, cookHistory, cooker } = setup();
    // Cookables of other cookers are reported as active along with the start. The entry without a
    // cookable has to be left out, so the expected list holds the steak alone.
    states.cookableByCookerId.set('other', steak());
    states.cookableByCookerId.set('gone', undefined);
    controller.currentCookable = ribs();
    const started = controller.startCooking();
    await advanceSeconds(cookingAt);
    states.set({ isCooking: true, targetTemperature: 60 });
    // Advances what is left until the confirmation: 0.5 s in the first row and nothing in the
    // second.
    await advanceSeconds(Math.max(0, confirmedAt - cookingAt));
    await settle();
    expect(controller.isStartingCook).toBe(false);
    await started;
    expect(analytics.cookStarted).toHaveBeenCalledTimes(1);
    expect(analytics.cookStarted).toHaveBeenCalledWith(ribs(), 'C', cooker, [
      { id: variationId, type: 'Guide' },
    ]);
    expect(cookHistory.saveCookHistoryItem).toHaveBeenCalledTimes(1);
    expect(cookHistory.saveCookHistoryItem.mock.calls[0]?.[0]?.toJSON()).toEqual({
      'recipe-id': 'r-1',
      archived: false,
    });
    expect(storedLastCook()).toMatchObject({ cookable: { recipeID: 'r-1', type: 'Recipe' } });
    expect(alerts.shown).toEqual([]);
  });

  // A failed send does not end the start early. The cooker may still report cooking, so both rows
  // wait the same 17 s and show one alert.
  it.each([
    ['a send that went out', false],
    ['a failed send', true],
  ])(
    'without a cooking state after %s: the alert at 2 s + 15 s, nothing recorded',
    async (_, fails) => {
      const { controller, device, analytics, cookHistory } = setup();
      if (fails) {
        device.startCooking.mockRejectedValueOnce(new Error('socket closed'));
      }
      const started = controller.startCooking();
      await advanceSeconds(16.9);
      expect(alerts.shown).toEqual([]);
      expect(controller.nextAction.isEnabled).toBe(false);
      await advanceSeconds(0.1);
      await started;
      expect(alerts.shown).toEqual([TRY_AGAIN]);
      expect(controller.isStartingCook).toBe(false);
      expect(analytics.cookStarted).not.toHaveBeenCalled();
      expect(cookHistory.saveCookHistoryItem).not.toHaveBeenCalled();
      expect(storedLastCook()).toBeUndefined();
    },
  );

  // With no cookable chosen, the reported one is built from the state: 1800 s give 30 minutes, and
  // the target is 57 °C. The storage is filled beforehand so that forgetting shows as a change to
  // null. The user is signed out, so no history entry is saved.
  it('records a start without a cookable as a manual cook and forgets the last cook', async () => {
    const { controller, states, analytics, cookHistory } = setup({ signedIn: false });
    storage.items.set(LAST_COOKED_COOKABLE_KEY, JSON.stringify({ cookable: {}, startedAt: '' }));
    states.set({ targetTemperature: 57, timerInSeconds: 30 * 60 });
    const started = controller.startCooking();
    states.set({ isCooking: true, targetTemperature: 57, timerInSeconds: 30 * 60 });
    await advanceSeconds(2);
    await started;
    const [cookable, unit] = analytics.cookStarted.mock.calls[0] ?? [];
    expect(cookable).toEqual(
      new Cookable('', new Time(30, 1800), Temperature.createWithBaseUnit('C', 57), 'Manual'),
    );
    expect(unit).toBe('C');
    expect(cookHistory.saveCookHistoryItem).not.toHaveBeenCalled();
    await settle();
    expect(storedLastCook()).toBeNull();
  });

  // The state from before the command already says cooking, so it proves nothing about this start.
  // Only a state that arrives afterwards confirms it, here at 16 s of the 17. Even then nothing is
  // recorded, because no new cook began.
  it.each([
    ['no later state', false],
    ['a later state that reports cooking', true],
  ])(
    'against a cooker already cooking, with %s: confirmed only by that state, recording nothing new',
    async (_, reported) => {
      const { controller, device, states, analytics, cookHistory, cookableStore } = setup({
        stateFields: { isCooking: true },
      });
      const recordCook = jest.spyOn(cookableStore, 'startCookingCookable');
      controller.currentCookable = ribs();
      const started = controller.startCooking();
      expect(device.startCooking).toHaveBeenCalledTimes(1);
      await advanceSeconds(16);
      if (reported) {
        states.set({ isCooking: true });
      }
      await advanceSeconds(1);
      await started;
      expect(alerts.shown).toEqual(reported ? [] : [TRY_AGAIN]);
      expect(controller.isStartingCook).toBe(false);
      expect(analytics.cookStarted).not.toHaveBeenCalled();
      expect(cookHistory.saveCookHistoryItem).not.toHaveBeenCalled();
      expect(recordCook).not.toHaveBeenCalled();
    },
  );

  // The first press raises the flag before it returns. The second start and the stop find it up
  // and send nothing, yet their promises still resolve, so callers can await them without handling
  // an error.
  it('makes one cook of two presses', async () => {
    const { controller, device, states, cookHistory } = setup();
    const first = controller.startCooking();
    const second = controller.startCooking();
    const stop = controller.stopCooking();
    states.set({ isCooking: true });
    await advanceSeconds(2);
    await Promise.all([first, second, stop]);
    expect(device.startCooking).toHaveBeenCalledTimes(1);
    expect(device.stop).not.toHaveBeenCalled();
    expect(cookHistory.saveCookHistoryItem).toHaveBeenCalledTimes(1);
  });

  // The steps after a confirmation must not undo each other. An analytics error does not cost the
  // user the history entry, and an error in the store still leaves the flag lowered, as otherwise
  // the button would stay disabled.
  it('keeps the history entry when analytics throws, and lowers the flag when a later step throws', async () => {
    const { controller, states, analytics, cookHistory, cookableStore } = setup();
    analytics.cookStarted.mockImplementation(() => {
      throw new Error('no temperature');
    });
    jest.spyOn(cookableStore, 'startCookingCookable').mockImplementation(() => {
      throw new Error('storage broke');
    });
    controller.currentCookable = ribs();
    const started = controller.startCooking();
    states.set({ isCooking: true });
    await advanceSeconds(2);
    await started;
    expect(cookHistory.saveCookHistoryItem).toHaveBeenCalledTimes(1);
    expect(controller.isStartingCook).toBe(false);
    expect(controller.nextAction.isEnabled).toBe(true);
  });
});

describe('stopping', () => {
  // At 5 s the minimum wait is over but the cooker still reports cooking, so nothing may be
  // reported or forgotten. The idle state then completes the stop without any further time.
  it('reports and forgets the cook only once the stop is confirmed', async () => {
    const { controller, states, analytics, cooker, cookableStore } = setup({
      stateFields: { isCooking: true },
    });
    cookableStore.startCookingCookable(ribs());
    await settle();
    controller.currentCookable = ribs();
    const stopped = controller.stopCooking();
    await advanceSeconds(5);
    expect(analytics.cookStopped).not.toHaveBeenCalled();
    expect(storedLastCook()).toMatchObject({ cookable: { recipeID: 'r-1' } });
    states.set({ isCooking: false });
    await stopped;
    expect(analytics.cookStopped).toHaveBeenCalledWith(ribs(), 'C', cooker);
    expect(controller.currentCookable).toBeUndefined();
    expect(controller.isStoppingCook).toBe(false);
    await settle();
    expect(storedLastCook()).toBeNull();
    expect(cookableStore.currentCookable).toBeUndefined();
  });

  // A stop has a shorter limit than a start: 2 s + 10 s = 12 s instead of 17 s. The cook may still
  // be running, so its cookable and its stored entry stay.
  it('shows the alert 2 s + 10 s after a stop that never shows, and keeps the cook', async () => {
    const { controller, analytics, cookableStore } = setup({ stateFields: { isCooking: true } });
    cookableStore.startCookingCookable(ribs());
    controller.currentCookable = ribs();
    const stopped = controller.stopCooking();
    await advanceSeconds(11.9);
    expect(alerts.shown).toEqual([]);
    await advanceSeconds(0.1);
    await stopped;
    expect(alerts.shown).toEqual([TRY_AGAIN]);
    expect(analytics.cookStopped).not.toHaveBeenCalled();
    expect(controller.currentCookable).toEqual(ribs());
    expect(storedLastCook()).toMatchObject({ cookable: { recipeID: 'r-1' } });
  });

  // The cook ended, but not through this command. Hence there is no stop event and no alert, while
  // the stored last cook is cleared because nothing is cooking any more.
  it('does not report a stop whose send failed, but still clears a cook that ended', async () => {
    const { controller, device, states, analytics } = setup({ stateFields: { isCooking: true } });
    device.stop.mockRejectedValueOnce(new Error('socket closed'));
    const stopped = controller.stopCooking();
    states.set({ isCooking: false });
    await advanceSeconds(2);
    await stopped;
    await settle();
    expect(analytics.cookStopped).not.toHaveBeenCalled();
    expect(storedLastCook()).toBeNull();
    expect(alerts.shown).toEqual([]);
  });
});

describe('changing the target temperature', () => {
  // Returns without touching the clock: the state already shows the wanted target, so there is no
  // change to wait for.
  it('sends nothing for the state’s own target', async () => {
    const { controller, device } = setup();
    await controller.applyTemperatureChange(56.5);
    expect(device.setTargetTemperature).not.toHaveBeenCalled();
    expect(controller.isApplyingTemperatureChange).toBe(false);
  });

  it('is confirmed by a state with the new target', async () => {
    const { controller, device, states } = setup();
    const change = controller.applyTemperatureChange(60);
    expect(controller.isApplyingTemperatureChange).toBe(true);
    // The flag goes up at once, but the command is sent only after a promise step, so it has to be
    // given time to go out.
    await settle();
    expect(device.setTargetTemperature).toHaveBeenCalledWith(60);
    states.set({ targetTemperature: 60 });
    await change;
    expect(controller.isApplyingTemperatureChange).toBe(false);
    expect(alerts.shown).toEqual([]);
  });

  // The state reports the very number that was asked for and still does not confirm it, so the
  // change runs into its 10 s limit.
  it('can never confirm 56.55 and shows the alert after 10 s', async () => {
    const { controller, states } = setup();
    const change = controller.applyTemperatureChange(56.55);
    await settle();
    states.set({ targetTemperature: 56.55 });
    await advanceSeconds(9.9);
    expect(alerts.shown).toEqual([]);
    await advanceSeconds(0.1);
    await change;
    expect(alerts.shown).toEqual([TRY_AGAIN]);
    expect(controller.isApplyingTemperatureChange).toBe(false);
  });

  // Here no clock is advanced. Unlike a failed start, a change that could not be sent ends at
  // once, without waiting for a state.
  it.each([
    [
      'a failed send',
      (c: ReturnType<typeof setup>) =>
        c.device.setTargetTemperature.mockRejectedValueOnce(new Error('closed')),
    ],
    [
      'no active cooker',
      (c: ReturnType<typeof setup>) => (c.cookersStore.activeCooker = undefined),
    ],
  ])('shows the alert at once after %s', async (_, breakIt) => {
    const context = setup();
    breakIt(context);
    await context.controller.applyTemperatureChange(60);
    expect(alerts.shown).toEqual([TRY_AGAIN]);
    expect(context.controller.isApplyingTemperatureChange).toBe(false);
  });
});

describe('changing the timer', () => {
  // A state confirms the timer when it is within one minute of the wanted value, so 89 to 91 pass
  // for 90 and 88 fails. The state starts at 0, outside that range, so it cannot confirm the
  // change by itself.
  it.each([
    [89, true],
    [90, true],
    [91, true],
    [88, false],
  ])('to 90 minutes, with the state showing %i minutes: confirmed %s', async (shown, confirmed) => {
    const { controller, device, states } = setup({ stateFields: { timerInSeconds: 0 } });
    const change = controller.applyTimerChange(90);
    await settle();
    expect(device.setTimer).toHaveBeenCalledWith(90);
    states.set({ timerInSeconds: shown * 60 });
    await advanceSeconds(10);
    await change;
    expect(alerts.shown).toEqual(confirmed ? [] : [TRY_AGAIN]);
    expect(controller.isApplyingTimerChange).toBe(false);
  });

  // Changes run one after another: the temperature command goes out only once a state has
  // confirmed the timer. The first state brings the 30 minutes with the default target of 56.5, so
  // it confirms the timer alone. The button stays disabled through both.
  it('runs before a temperature change asked for at the same time, which waits for it', async () => {
    const { controller, device, states } = setup({ stateFields: { timerInSeconds: 0 } });
    const manual = controller.applyManualCookable(
      new Cookable('', new Time(30), Temperature.createWithBaseUnit('C', 60), CookableType.Manual),
    );
    await settle();
    expect(device.setTimer).toHaveBeenCalledWith(30);
    expect(device.setTargetTemperature).not.toHaveBeenCalled();
    expect(controller.nextAction.isEnabled).toBe(false);
    states.set({ timerInSeconds: 30 * 60 });
    await settle();
    expect(controller.isApplyingTimerChange).toBe(false);
    expect(device.setTargetTemperature).toHaveBeenCalledWith(60);
    expect(controller.nextAction.isEnabled).toBe(false);
    states.set({ timerInSeconds: 30 * 60, targetTemperature: 60 });
    await manual;
    expect(controller.nextAction.isEnabled).toBe(true);
    expect(alerts.shown).toEqual([]);
  });

  // The flag covers all waiting changes of its kind, not just the running one. The state with 30
  // minutes ends the first change but is too far from 45 to end the second, so the flag must still
  // be up.
  it('keeps its flag up while a second change of the same kind waits', async () => {
    const { controller, states } = setup({ stateFields: { timerInSeconds: 0 } });
    const first = controller.applyTimerChange(30);
    const second = controller.applyTimerChange(45);
    await settle();
    states.set({ timerInSeconds: 30 * 60 });
    await first;
    expect(controller.isApplyingTimerChange).toBe(true);
    states.set({ timerInSeconds: 45 * 60 });
    await second;
    expect(controller.isApplyingTimerChange).toBe(false);
  });
});

describe('switching cooks', () => {
  it('rejects on “Cancel”', async () => {
    const { controller } = setup();
    const answer = controller.confirmSwitchCookable();
    expect(alerts.current).toMatchObject({
      title: 'Start New Cook',
      message: "You're already cooking! This will cancel your current cook and start a new one.",
      buttons: [{ text: 'Cancel', style: 'cancel' }, { text: 'Continue' }],
    });
    alerts.press('Cancel');
    // Attached in the same turn as the press, so the rejection has a handler before it could be
    // reported as unhandled.
    await expect(answer).rejects.toBeInstanceOf(CookSwitchCancelledError);
  });

  // “Continue” resolves as soon as the stop is under way, not when it is over. Whoever has to know
  // the outcome asks cookEnded, which waits for that same stop and sends no second one. The 12 s
  // cover its whole limit, so the row without an idle state ends in false.
  it.each([
    ['confirmed', true],
    ['never shown', false],
  ])(
    'starts the stop on “Continue”, and tells whether the cook ended: stop %s',
    async (_, ends) => {
      const { controller, device, states } = setup({ stateFields: { isCooking: true } });
      const answer = controller.confirmSwitchCookable();
      alerts.press('Continue');
      await expect(answer).resolves.toBe(true);
      expect(device.stop).toHaveBeenCalled();
      expect(controller.isStoppingCook).toBe(true);
      const ended = controller.cookEnded();
      if (ends) {
        states.set({ isCooking: false });
      }
      await advanceSeconds(12);
      await expect(ended).resolves.toBe(ends);
      expect(device.stop).toHaveBeenCalledTimes(1);
    },
  );

  // With no stop to wait for, the answer comes from the present situation at once. A start in
  // flight counts as a cook that has not ended, even though the state is still idle.
  it.each([
    ['an idle cooker', {}, false, true],
    ['a cooking cooker', { isCooking: true }, false, false],
    ['a start in flight', {}, true, false],
  ])(
    'without a stop under way, tells whether the cook ended for %s',
    async (_, fields, starting, ended) => {
      const { controller, device } = setup({ stateFields: fields });
      if (starting) {
        // Left running on purpose, as only its flag matters here; the catch keeps a late rejection
        // from failing another test.
        controller.startCooking().catch(() => {});
      }
      await expect(controller.cookEnded()).resolves.toBe(ended);
      expect(device.stop).not.toHaveBeenCalled();
    },
  );
});

// The limits come from the device's own Fahrenheit or Celsius fields and are not converted. With
// no state the maximum reads 92.0 °C, whereas converting 197 °F would give 91.7. Without an active
// cooker the link is 'Unknown'.
it('reports its cooker’s link and temperature limits', () => {
  const { controller, states, cookersStore } = setup({ stateFields: { unit: 'f' } });
  expect(controller.connectionType).toBe('Wi-Fi');
  const { minimumTemperature, maximumTemperature } = controller.cookerTemperatureBounds;
  expect([minimumTemperature.withUnit('F'), maximumTemperature.withUnit('F')]).toEqual([
    '32.0 °F',
    '197.0 °F',
  ]);
  runInAction(() => {
    states.current = new NullCookerState();
  });
  expect(controller.cookerTemperatureBounds.maximumTemperature.withUnit('C')).toBe('92.0 °C');
  cookersStore.activeCooker = undefined;
  expect(controller.connectionType).toBe('Unknown');
});

it('holds the exact inverse of the guide data’s cloud-id table', () => {
  const pairs = Object.entries(guideIdsByGuideCloudId);
  // The number is fixed on purpose to the size of the guide data and has to change with it. Two
  // cloud ids sharing one guide id would leave the inverse with fewer entries, so the comparison
  // below would fail.
  expect(pairs).toHaveLength(93);
  expect(Object.entries(guideCloudIdsByGuideId).map(([guide, cloud]) => [cloud, guide])).toEqual(
    pairs,
  );
});

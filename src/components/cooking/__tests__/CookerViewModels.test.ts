/*
 * Checks what the cook screen's view model shows and does for given device, cooker-state and
 * controller values. The setup function joins a real CookViewViewModel to three observable fakes,
 * and its set function changes them in one MobX action, after which a test reads the view model
 * again. Ages are measured on a fake clock that starts at NOW, the instant stateOf counts back
 * from. The last group calls the view model instead, and checks which store mock received the
 * cookable and whether navigation took place.
 */
import { autorun, makeObservable, observable, observableRef, runInAction } from 'mobx';

import type { ConnectionStatus } from '../../../cooker-model/AvailableDeviceStore';
import { Cookable, CookableType } from '../../../cooker-model/Cookable';
import { CookableStore } from '../../../cooker-model/CookableStore';
import {
  CookerState,
  NullCookerState,
  type CookerStateFields,
} from '../../../cooker-model/CookerState';
import type { CookerCookable } from '../../../cooker-model/CookerStateSource';
import { Temperature } from '../../../cooker-model/Temperature';
import { Time } from '../../../cooker-model/Time';
import { advanceSeconds, installFakeClock, settle } from '../../../test-support/time';
import { CookerConnectionViewModel } from '../CookerConnectionViewModel';
import { CookSwitchCancelledError } from '../CookingController';
import { CookViewViewModel } from '../CookViewViewModel';

// Table rows are built before each test's fake clock starts, so states are aged from its start.
const NOW = new Date('2026-01-01T12:00:00Z');
installFakeClock(NOW);

/**
 * Starts as a connected 'k21', so a row that names no device values falls under the age-based
 * freshness rule.
 */
class FakeDevices {
  connectionStatus: ConnectionStatus = 'connected';
  connectedDeviceType: string | undefined = 'k21';

  constructor() {
    makeObservable(this, { connectionStatus: observable, connectedDeviceType: observable });
  }
}

/**
 * The state and the cookable are observed by reference: a test delivers a new state by replacing
 * the object, not by editing it. currentCookerId is left out of makeObservable, so changing it
 * notifies no observer; the test that clears it does so before the call that needs it.
 */
class FakeStates {
  current: CookerState | NullCookerState = new NullCookerState();
  currentCookable: Cookable | undefined = undefined;
  currentCookerId: string | undefined = 'c-1';
  readonly setCurrentCookableForCookerId = jest.fn(async (_change: CookerCookable) => {});
  readonly setReplacementCookableForCookerId = jest.fn((_change: CookerCookable) => {});

  constructor() {
    makeObservable(this, { current: observableRef, currentCookable: observableRef });
  }
}

class FakeController {
  isStartingCook = false;
  isApplyingTimerChange = false;
  isApplyingTemperatureChange = false;
  readonly confirmSwitchCookable = jest.fn(async (): Promise<true> => true);

  constructor() {
    makeObservable(this, {
      isStartingCook: observable,
      isApplyingTimerChange: observable,
      isApplyingTemperatureChange: observable,
    });
  }
}

/** A state that arrived `ageMs` ago. */
const stateOf = (fields: Partial<CookerStateFields> = {}, ageMs = 0) =>
  new CookerState({
    unit: 'C',
    currentTemperature: 54.2,
    targetTemperature: 56.5,
    dateReceived: NOW.getTime() - ageMs,
    ...fields,
  });

function setup() {
  const devices = new FakeDevices();
  const states = new FakeStates();
  const controller = new FakeController();
  const viewModel = new CookViewViewModel(devices, states, controller, new CookableStore());
  // The values land in one action, so an observer reacts to the finished combination and not to
  // each field in turn.
  const set = (values: Partial<FakeDevices & FakeStates & FakeController>) =>
    runInAction(() => {
      for (const [key, value] of Object.entries(values)) {
        // Each key goes to the fake that has it, with the states as the fallback. This works only
        // while the fakes share no field name: a name in both devices and controller would reach
        // devices alone.
        const target = key in devices ? devices : key in controller ? controller : states;
        Object.assign(target, { [key]: value });
      }
    });
  return { devices, states, controller, viewModel, set };
}

describe('freshness', () => {
  // Stale begins at exactly 10,000 ms and expired one millisecond after 30,000, so the K21 ages
  // sit on both sides of each limit.
  it.each([
    ['k21', 9_999, 'current'],
    ['k21', 10_000, 'stale'],
    ['k21', 30_000, 'stale'],
    ['k21', 30_001, 'expired'],
    ['Mirel', 15_000, 'stale'],
    ['Mirel', 31_000, 'expired'],
  ])('a %s state %i ms old is %s', (type, age, status) => {
    const { viewModel, set } = setup();
    set({ connectedDeviceType: type, current: stateOf({}, age) });
    expect(viewModel.cookerStateStatus).toBe(status);
  });

  // The null state ages too, counted from its construction. Below 10 s it reads 'null' and not
  // 'current'; from then on it passes through the same limits as a received state.
  it.each([
    [0, 'null'],
    [9_999, 'null'],
    [10_000, 'stale'],
    [30_000, 'stale'],
    [30_001, 'expired'],
  ])('the null state %i ms after it was made is %s', (age, status) => {
    const { viewModel, set } = setup();
    set({ current: new NullCookerState() });
    // Moves the date without running timers, so the status read next comes from the age itself and
    // not from a tick.
    jest.setSystemTime(Date.now() + age);
    expect(viewModel.cookerStateStatus).toBe(status);
  });

  // For these types the state's isConnected decides alone. The age of 3,600,000 ms is one hour,
  // far past the 30 s at which an age-based cooker expires, yet an online one stays current.
  it.each([
    ['k12', true, 'current'],
    ['k12', false, 'expired'],
    ['k31', true, 'current'],
    ['k32', false, 'expired'],
    ['k33', true, 'current'],
  ])('a %s state online %s is %s, however old', (type, isConnected, status) => {
    const { viewModel, set } = setup();
    set({ connectedDeviceType: type, current: stateOf({ isConnected }, 3_600_000) });
    expect(viewModel.cookerStateStatus).toBe(status);
  });

  // Only the type is set, so the view model sees the fake's initial null state. A K21 would read
  // 'null' at this age; here nothing says that the cooker is online, so it counts as a
  // communication problem at once.
  it('counts the null state of an online-flag cooker as expired', () => {
    const { viewModel, set } = setup();
    set({ connectedDeviceType: 'k31' });
    expect(viewModel.cookerStateStatus).toBe('expired');
    expect(viewModel.problemCommunicatingWithCooker).toBe(true);
  });

  // The age is looked at once per 10 s tick, so a change can show later than its limit. At 10 s
  // the state is stale; at 30 s its age is exactly 30,000 ms and still stale; only the tick at 40
  // s finds it expired.
  it('moves on with the clock only while observed, every 10 s', async () => {
    const { viewModel, set } = setup();
    set({ current: stateOf() });
    const seen: string[] = [];
    // Observing the status is what starts the ticking. A rerun needs a changed value, so seen
    // holds one entry per change.
    const stop = autorun(() => seen.push(viewModel.cookerStateStatus));
    await advanceSeconds(9.9);
    expect(seen).toEqual(['current']);
    await advanceSeconds(0.1);
    expect(seen).toEqual(['current', 'stale']);
    await advanceSeconds(20);
    expect(seen).toEqual(['current', 'stale']);
    await advanceSeconds(10);
    expect(seen).toEqual(['current', 'stale', 'expired']);
    stop();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the status line, titles and button', () => {
  const recipe = new Cookable('Short Ribs', new Time(60), undefined, CookableType.Recipe, 'r-1');

  // Each row gives the fakes' values and the part of the display it settles. A cooking state reads
  // 'Heating' at 54.2 of 56.5 °C and 'Cooking' at 56.5. A 31 s old K21 state is disconnected
  // without being a problem, whereas a K31 with no state is a problem although the connection
  // status is still 'connected'.
  it.each([
    [
      'reconnecting',
      { connectionStatus: 'reconnecting' as const, current: stateOf() },
      { statusMessage: 'Finding your Vemko...', tab: 'waiting' },
    ],
    [
      'disconnected without any state',
      { connectionStatus: 'disconnected' as const },
      { statusMessage: undefined, tab: 'default', problem: true },
    ],
    [
      'disconnected with a state',
      { connectionStatus: 'disconnected' as const, current: stateOf() },
      {
        statusMessage:
          'There was a problem communicating with your Vemko. Please connect it again.',
        tab: 'default',
        problem: true,
      },
    ],
    [
      'cooking a recipe',
      { current: stateOf({ isCooking: true, currentTemperature: 56.5 }), currentCookable: recipe },
      {
        statusMessage: 'Cooking • Short Ribs',
        title: 'Cook',
        button: 'Stop Vemko',
        disabled: false,
        tab: 'default',
        shade: 'light-content',
      },
    ],
    [
      'heating towards a higher target',
      { current: stateOf({ isCooking: true }), currentCookable: recipe },
      { statusMessage: 'Heating • Short Ribs', button: 'Stop Vemko' },
    ],
    [
      'keeping warm',
      { current: stateOf({ isKeepingWarm: true }) },
      { statusMessage: 'Keeping Warm', button: 'Start Vemko', shade: 'dark-content' },
    ],
    [
      'monitoring an ice bath',
      { current: stateOf({ isMonitoringIcebath: true, isCooking: true }) },
      { statusMessage: 'Monitoring Ice Bath' },
    ],
    [
      'idle',
      { current: stateOf() },
      { statusMessage: 'Connected', title: 'Cook', button: 'Start Vemko', disabled: false },
    ],
    [
      'without an answer yet',
      {},
      {
        statusMessage: 'Finding your Vemko...',
        title: 'Reconnecting',
        button: 'Looking for Vemko',
        disabled: true,
        tab: 'waiting',
      },
    ],
    [
      'with a 15 s old state',
      { current: stateOf({}, 15_000) },
      {
        statusMessage: 'Finding your Vemko...',
        title: 'Reconnecting',
        button: 'Looking for Vemko',
        disabled: true,
        disconnectedView: false,
        tab: 'waiting',
      },
    ],
    [
      'with a 31 s old state',
      { current: stateOf({}, 31_000) },
      {
        statusMessage: 'Disconnected',
        title: 'Disconnected',
        button: 'Reconnecting',
        disabled: true,
        disconnectedView: true,
        tab: 'default',
        problem: false,
      },
    ],
    [
      'an offline K31 without any state',
      { connectedDeviceType: 'k31' },
      {
        statusMessage:
          'There was a problem communicating with your Vemko. Please connect it again.',
        title: 'Disconnected',
        problem: true,
      },
    ],
    ['no cooker', { connectionStatus: 'none' as const }, { tab: 'connect', bar: false }],
  ])('%s', (_, values, expected) => {
    const { viewModel, set } = setup();
    set(values);
    const shown = {
      statusMessage: viewModel.statusMessage,
      title: viewModel.cookViewTitle,
      button: viewModel.actionButtonTitle,
      disabled: viewModel.actionButtonDisabled,
      disconnectedView: viewModel.shouldShowDisconnectedView,
      tab: viewModel.cookTabButtonState,
      shade: viewModel.contentStyle,
      problem: viewModel.problemCommunicatingWithCooker,
      bar: viewModel.showCookerStatusBar,
    };
    // Compares just the keys a row lists. A key listed as undefined still counts: the row without
    // any state demands that there be no message.
    expect(shown).toMatchObject(expected);
  });

  it('hides the status bar once dismissed until shown again', () => {
    const { viewModel } = setup();
    expect(viewModel.showCookerStatusBar).toBe(true);
    viewModel.hideTopBar(true);
    expect(viewModel.showCookerStatusBar).toBe(false);
    viewModel.hideTopBar(false);
    expect(viewModel.showCookerStatusBar).toBe(true);
  });
});

describe('the tiles', () => {
  // The six expected values follow the order of the array in the test body. The same 5400 s read
  // '01:30' during a cook and '1h 30m' when idle. With changes in flight the labels say
  // 'Sending...', but the numbers remain those of the last state.
  it.each([
    ['the null state', {}, ['- - - -', '- - - -', 'Edit Timer', 'default', 'Set Temp', '- - - -']],
    [
      'an idle cooker without a timer',
      { current: stateOf({ timerInSeconds: 0 }) },
      ['54.2 °C', '00:00', 'Set Timer', 'subdued', 'Set Temp', '56.5 °C'],
    ],
    [
      'a cook with 90 minutes left',
      { current: stateOf({ isCooking: true, timerInSeconds: 5400 }) },
      ['54.2 °C', '01:30', 'Edit Timer', 'default', 'Edit Temp', '56.5 °C'],
    ],
    [
      'an idle cooker with a 90-minute timer',
      { current: stateOf({ timerInSeconds: 5400 }) },
      ['54.2 °C', '1h 30m', 'Edit Timer', 'default', 'Set Temp', '56.5 °C'],
    ],
    [
      'changes in flight',
      {
        current: stateOf({ isCooking: true, timerInSeconds: 5400 }),
        isApplyingTimerChange: true,
        isApplyingTemperatureChange: true,
      },
      ['54.2 °C', '01:30', 'Sending...', 'subdued', 'Sending...', '56.5 °C'],
    ],
  ])('%s', (_, values, [current, time, timerText, variant, tempTitle, tempText]) => {
    const { viewModel, set } = setup();
    set(values);
    expect([
      viewModel.currentTemp,
      viewModel.timeString,
      viewModel.timerButtonConfig.text,
      viewModel.timerButtonConfig.variant,
      viewModel.setTemperatureButtonTitle,
      viewModel.setTemperatureText,
    ]).toEqual([current, time, timerText, variant, tempTitle, tempText]);
  });

  // The null state disables both tiles, a fresh state frees them, and a timer change in flight
  // then holds back the timer tile alone.
  it('disables a tile while its change is in flight or the state is not current', () => {
    const { viewModel, set } = setup();
    expect([viewModel.isTimerViewDisabled, viewModel.isSetTemperatureViewDisabled]).toEqual([
      true,
      true,
    ]);
    set({ current: stateOf() });
    expect([viewModel.isTimerViewDisabled, viewModel.isSetTemperatureViewDisabled]).toEqual([
      false,
      false,
    ]);
    set({ isApplyingTimerChange: true });
    expect([viewModel.isTimerViewDisabled, viewModel.isSetTemperatureViewDisabled]).toEqual([
      true,
      false,
    ]);
  });
});

describe('the device warning', () => {
  // Low water warns only around a cook: while a start is in flight, or when the state before it
  // was cooking. The other three alarms warn on an idle cooker too.
  it.each([
    ['water low while idle', { isWaterLow: true }, {}, false],
    ['water low during a start in flight', { isWaterLow: true }, { isStartingCook: true }, true],
    ['water low after a cooking state', { isWaterLow: true }, { wasCooking: true }, true],
    ['high temperature', { isHighTemp: true }, {}, true],
    ['water leak', { isWaterLeak: true }, {}, true],
    ['motor stuck', { isMotorStuck: true }, {}, true],
  ])('%s: %s', (_, alarms, around, warning) => {
    const { viewModel, set, controller } = setup();
    // wasCooking is a marker of the table and not a field of the fakes. It asks for a cooking
    // state ahead of the alarm, which the view model has to remember once the alarm state replaces
    // it.
    if ('wasCooking' in around) {
      set({ current: stateOf({ isCooking: true }) });
    }
    runInAction(() => {
      controller.isStartingCook = 'isStartingCook' in around;
    });
    set({ current: stateOf(alarms) });
    expect(viewModel.deviceWarning).toBe(warning);
  });

  describe('raised by low water around a cook', () => {
    const cooking = { isCooking: true };
    // A cooker that stops heating on low water reports not cooking from its next state on.
    const low = { isWaterLow: true };
    type Step = Partial<CookerStateFields> | 'dismiss' | 'clear';
    // An object is the next state from the cooker, a word is a user action. In the second row {}
    // is an idle state without an alarm; the low water after it gives no warning, because the cook
    // is no longer the state just before it.
    it.each<[string, Step[], boolean[]]>([
      ['stays while the water stays low', [cooking, low, low, low], [false, true, true, true]],
      ['ends with a state without the alarm', [cooking, low, {}, low], [false, true, false, false]],
      [
        'ends when the user dismisses it',
        [cooking, low, 'dismiss', low],
        [false, true, false, false],
      ],
      [
        'ends when the user starts again',
        [cooking, low, 'clear', low],
        [false, true, false, false],
      ],
    ])('%s', (_, steps, shown) => {
      const { viewModel, set } = setup();
      // One view model lives through all the steps, so each result depends on what the earlier
      // steps left behind.
      const seen = steps.map(step => {
        if (step === 'dismiss') {
          viewModel.dismissDeviceWarning();
        } else if (step === 'clear') {
          viewModel.clearDeviceWarningState();
        } else {
          set({ current: stateOf(step) });
        }
        return viewModel.deviceWarning && !viewModel.deviceWarningDismissed;
      });
      expect(seen).toEqual(shown);
    });
  });

  // A dismissal outlasts repeated alarm states, otherwise the warning would return with the next
  // report. A state without an alarm lifts it, and the next alarm shows again. Clearing lowers the
  // warning even though the current state still carries the alarm.
  it('stays dismissed until a state without an alarm was followed by one with an alarm', () => {
    const { viewModel, set } = setup();
    set({ current: stateOf({ isHighTemp: true }) });
    viewModel.dismissDeviceWarning();
    set({ current: stateOf({ isHighTemp: true }) });
    expect([viewModel.deviceWarning, viewModel.deviceWarningDismissed]).toEqual([true, true]);
    set({ current: stateOf() });
    expect([viewModel.deviceWarning, viewModel.deviceWarningDismissed]).toEqual([false, false]);
    set({ current: stateOf({ isHighTemp: true }) });
    expect([viewModel.deviceWarning, viewModel.deviceWarningDismissed]).toEqual([true, false]);
    viewModel.clearDeviceWarningState();
    expect([viewModel.deviceWarning, viewModel.deviceWarningDismissed]).toEqual([false, false]);
  });

  it('is a plain connection view model for screens outside the cook screen', () => {
    const { viewModel } = setup();
    expect(viewModel).toBeInstanceOf(CookerConnectionViewModel);
  });
});

describe('opening the cook screen for a cookable', () => {
  const guide = new Cookable(
    'Steak',
    new Time(45),
    Temperature.createWithBaseUnit('C', 54),
    CookableType.Guide,
    '',
    'g-1',
  );

  it('makes the cookable current at once when nothing is replaced', async () => {
    const { viewModel, states } = setup();
    const navigate = jest.fn();
    await viewModel.showCookingViewWithCookable(navigate, guide, false);
    expect(states.setCurrentCookableForCookerId).toHaveBeenCalledWith({
      cookerId: 'c-1',
      cookable: guide,
    });
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  // The cookable goes to the replacement slot and the current one is left alone, so agreeing to
  // the switch does not yet relabel the running cook.
  it('holds the cookable as the replacement once the user agreed', async () => {
    const { viewModel, states, controller } = setup();
    const navigate = jest.fn();
    await viewModel.showCookingViewWithCookable(navigate, guide, true);
    expect(controller.confirmSwitchCookable).toHaveBeenCalled();
    expect(states.setReplacementCookableForCookerId).toHaveBeenCalledWith({
      cookerId: 'c-1',
      cookable: guide,
    });
    expect(states.setCurrentCookableForCookerId).not.toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  // Cancelling reaches the view model as a rejection, yet the awaited call must resolve, so the
  // caller gets no error for an ordinary “Cancel”.
  it('changes nothing and opens nothing on “Cancel”', async () => {
    const { viewModel, states, controller } = setup();
    controller.confirmSwitchCookable.mockRejectedValueOnce(new CookSwitchCancelledError());
    const navigate = jest.fn();
    await viewModel.showCookingViewWithCookable(navigate, guide, true);
    // Lets pending promise work run first; otherwise the negative checks could pass merely by
    // coming too early.
    await settle();
    expect(states.setReplacementCookableForCookerId).not.toHaveBeenCalled();
    expect(states.setCurrentCookableForCookerId).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  // Both store calls need a cooker id, so without one neither path has a place for the cookable.
  // Opening the screen does not depend on it.
  it.each([false, true])(
    'keeps nothing without a connected cooker (replacing %s), and still opens',
    async replacing => {
      const { viewModel, states, set } = setup();
      set({ currentCookerId: undefined });
      const navigate = jest.fn();
      await viewModel.showCookingViewWithCookable(navigate, guide, replacing);
      expect(states.setReplacementCookableForCookerId).not.toHaveBeenCalled();
      expect(states.setCurrentCookableForCookerId).not.toHaveBeenCalled();
      expect(navigate).toHaveBeenCalledTimes(1);
    },
  );
});

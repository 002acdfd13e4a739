/*
 * Checks what the ice-bath view model makes of a cooker state, the freshness of that state and the
 * controller's flags: the instruction, the button's title and disabling, and the tint. A helper
 * splits each setup between the values of one drawing and an observable controller. The model
 * keeps the former as they were and follows the latter as it changes.
 */
import { observable } from 'mobx';

import {
  CookerState,
  NullCookerState,
  type CookerStateFields,
} from '../../../../cooker-model/CookerState';
import { colors } from '../../../ui/theme';
import { IceBathViewModel } from '../IceBathViewModel';

const stateOf = (fields: Partial<CookerStateFields> = {}) =>
  new CookerState({ unit: 'F', currentTemperature: 38, targetTemperature: 38, ...fields });

type Setup = {
  state?: CookerState | NullCookerState;
  status?: 'null' | 'current' | 'stale' | 'expired';
  /**
   * This is the controller's flag, separate from the state's own field of the same name, so the
   * cooking rows set both.
   */
  isCooking?: boolean;
  isPerformingIceBathTest?: boolean;
  isStoppingCook?: boolean;
};

/**
 * State and status go into the drawing's values; whatever else is given counts as a controller
 * flag and overrides the false defaults.
 */
function viewModelOf({ state = stateOf(), status = 'current', ...flags }: Setup = {}) {
  const controller = observable({
    isCooking: false,
    isPerformingIceBathTest: false,
    isStoppingCook: false,
    ...flags,
  });
  // The monitoring flag and the temperature text are derived from the state here, so a row cannot
  // contradict its own state.
  const model = new IceBathViewModel(
    {
      cookerState: state,
      isMonitoringIceBath: state.jobType === 'MonitoringIceBath',
      cookerStateStatus: status,
      currentTemp: state.currentTemperature.withUnit(state.unit),
    },
    controller,
  );
  return { model, controller };
}

/**
 * The limit is 40 °F everywhere; in Celsius that is (40 − 32) × 5 / 9 = 4.44, written as 4.4.
 */
const GET_NOTIFIED = 'Get notified when your water bath reaches 40.0 °F';
const TOO_WARM =
  'Your water bath is too warm. Add some ice to bring the temperature below 40.0 °F.';
const MUST_STOP = 'To set an ice bath notification, you must stop your current cook.';
const MONITORING = 'You will be notified when your water bath reaches 40.0 °F.';
const CHECKING = 'Checking to see if water is below 40.0 °F.';

describe('the ice-bath page', () => {
  // The rows also fix which condition wins. Exactly 40 °F still allows a start and 40.1 does not.
  // A stale 70 °F is not called too warm. Cooking at 130 °F and monitoring at 50 °F keep their own
  // texts instead of the warning, and a check by the cooker outranks monitoring.
  it.each<[string, Setup, string, string, boolean]>([
    [
      'idle at 40 °F',
      { state: stateOf({ currentTemperature: 40 }) },
      GET_NOTIFIED,
      'Set Notification',
      false,
    ],
    [
      'idle above 40 °F',
      { state: stateOf({ currentTemperature: 40.1 }) },
      TOO_WARM,
      'Set Notification',
      true,
    ],
    [
      'warm but stale',
      { state: stateOf({ currentTemperature: 70 }), status: 'stale' },
      GET_NOTIFIED,
      'Set Notification',
      false,
    ],
    [
      'not yet known',
      { state: new NullCookerState(), status: 'null' },
      'Get notified when your water bath reaches 4.4 °C',
      'Set Notification',
      false,
    ],
    [
      'cooking',
      { state: stateOf({ isCooking: true, currentTemperature: 130 }), isCooking: true },
      MUST_STOP,
      'Stop Vemko',
      false,
    ],
    [
      'cooking while the stop is under way',
      { state: stateOf({ isCooking: true }), isCooking: true, isStoppingCook: true },
      MUST_STOP,
      'Stop Vemko',
      true,
    ],
    [
      'monitoring above 40 °F',
      { state: stateOf({ isMonitoringIcebath: true, currentTemperature: 50 }) },
      MONITORING,
      'Stop Monitoring',
      false,
    ],
    ['starting the monitoring', { isPerformingIceBathTest: true }, CHECKING, 'Checking...', true],
    [
      'checked by the cooker',
      { state: stateOf({ isCheckingTemperatureForIceBath: true, isMonitoringIcebath: true }) },
      CHECKING,
      'Checking...',
      true,
    ],
  ])('%s', (_, setup, instruction, button, disabled) => {
    const { model } = viewModelOf(setup);
    // Compared as one array, so a failing row shows all three results together.
    expect([model.instructionText, model.actionButtonText, model.actionButtonDisabled]).toEqual([
      instruction,
      button,
      disabled,
    ]);
  });

  it('writes 4.4 °C for a cooker in Celsius', () => {
    // 10 °C is 50 °F, above the limit, so the warning appears with the Celsius text in it.
    const { model } = viewModelOf({ state: stateOf({ unit: 'C', currentTemperature: 10 }) });
    expect(model.iceBathTemperatureText).toBe('4.4 °C');
    expect(model.instructionText).toBe(
      'Your water bath is too warm. Add some ice to bring the temperature below 4.4 °C.',
    );
  });

  it('keeps the values of its drawing and follows the controller', () => {
    const { model, controller } = viewModelOf();
    expect(model.currentTemp).toBe('38.0 °F');
    // The flag changes after the model was built, and the title follows without a new model.
    controller.isPerformingIceBathTest = true;
    expect(model.actionButtonText).toBe('Checking...');
  });

  it.each([
    [stateOf({ isMonitoringIcebath: true }), colors.blue],
    [stateOf(), colors.orange],
  ])('tints the current temperature (%#)', (state, color) => {
    // Blue goes with monitoring and orange with an idle cooker. The test name uses the row's
    // index, as a state object would not read well there.
    expect(viewModelOf({ state }).model.currentTemperatureIconColor).toBe(color);
  });
});

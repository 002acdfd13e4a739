/*
 * Renders the two entry forms on their own, with mocks in place of navigation, the submit handler
 * and the recipe controller. Two helpers draw a form with working defaults, let a test override
 * any prop, and return functions that type, press and look things up. Tests then check the text
 * shown, the value handed to the submit mock and the way the form closed. The last block runs on a
 * fake clock, because there the moment of focusing matters.
 */
import React from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NullTemperature, Temperature } from '../../../../cooker-model/Temperature';
import { NullTime, Time } from '../../../../cooker-model/Time';
import { memoryPlatform } from '../../../../test-support/platform';
import { advanceSeconds, installFakeClock } from '../../../../test-support/time';
import { textColors } from '../../../ui/textStyles';
import { SetTemperatureForm, type SetTemperatureFormProps } from '../SetTemperatureForm';
import { SetTimerForm, type SetTimerFormProps } from '../SetTimerForm';

/**
 * `goBack` is a mock that removes nothing, so the form stays mounted after a submit. The tests
 * that press twice depend on this: the second press still finds a button.
 */
const fakeNavigation = () => ({
  goBack: jest.fn(),
  // The screen counts as focused from the start. The listener mock below never calls its callback,
  // so no focus event arrives in these tests.
  isFocused: () => true,
  addListener: jest.fn(() => () => {}),
});

/**
 * `editorFormOpen` stands for the recipe editor showing its own time form, where SetTimerForm must
 * not write the draft's time. Both functions have to exist: a controller that comes by the route
 * is accepted only if it has them.
 */
const fakeRecipeController = (editorFormOpen = false) => ({
  showSetTime: editorFormOpen,
  showSetPrepTime: false,
  updateRecipeTimer: jest.fn(),
  closeForm: jest.fn(),
});

/** The colour variant a text with this test id shows in. */
function variantOf(testID: string): string | undefined {
  // The style may be a nested array in which later entries win; flattening gives the colour that
  // is really drawn.
  const color = StyleSheet.flatten(screen.getByTestId(testID).props.style)?.color;
  // Looks the variant up backwards, from colour to name. It gives undefined for a colour outside
  // `textColors`, and the first name if two variants share a colour.
  return Object.entries(textColors).find(([, value]) => value === color)?.[0];
}

const F = (value: number) => Temperature.createWithBaseUnit('F', value);
const C = (value: number) => Temperature.createWithBaseUnit('C', value);

/**
 * `props` are spread last, so they win over the defaults, even when a key is explicitly undefined;
 * that is how a test takes navigation away. The returned mocks are the default ones: a test that
 * passes its own handler has to watch that one instead.
 */
function showTemperatureForm(props: Partial<SetTemperatureFormProps> = {}) {
  const onSubmitTemperature = jest.fn();
  const navigation = fakeNavigation();
  render(
    <SetTemperatureForm
      initialTemperature={F(135)}
      preferredTemperatureUnit="F"
      minimumTemperature={F(41)}
      maximumTemperature={F(203)}
      instruction="Set the temperature for your cook."
      onSubmitTemperature={onSubmitTemperature}
      navigation={navigation}
      {...props}
    />,
  );
  const input = () => screen.getByTestId('set-temperature-input');
  const type = (text: string) => fireEvent.changeText(input(), text);
  const button = screen.getByTestId('set-temperature-button');
  const press = () => fireEvent.press(button);
  // The button is disabled while the text is empty or still the starting one, so tests that submit
  // must type something different first.
  const disabled = () => screen.getByLabelText('Set Temperature').props.accessibilityState.disabled;
  return { onSubmitTemperature, navigation, input, type, press, disabled };
}

describe('SetTemperatureForm', () => {
  it('starts with the value, its unit, the placeholder and the range in the entry unit', () => {
    const { input } = showTemperatureForm();
    expect(input().props.value).toBe('135.0');
    expect(input().props.placeholder).toBe('130');
    expect(input().props.accessibilityLabel).toBe('Set the temperature for your cook.');
    expect(screen.getByTestId('set-temperature-unit').props.children).toBe('ºF');
    expect(screen.getByText('Allowable range is 41.0 °F to 203.0 °F')).toBeTruthy();
    expect(variantOf('set-temperature-range')).toBe('subdued');
  });

  // The lower bound is given in Fahrenheit and the entry is in Celsius, so the form has to convert
  // it: (41 − 32) × 5/9 = 5.0.
  it('reads Celsius bounds and a missing start in Celsius', () => {
    const { input } = showTemperatureForm({
      initialTemperature: new NullTemperature(),
      preferredTemperatureUnit: 'C',
      minimumTemperature: F(41),
      maximumTemperature: C(95),
    });
    expect(input().props.value).toBe('');
    // The same placeholder temperature as in the Fahrenheit test: (130 − 32) × 5/9 is 54.44, shown
    // with one decimal.
    expect(input().props.placeholder).toBe('54.4');
    expect(screen.getByTestId('set-temperature-unit').props.children).toBe('ºC');
    expect(screen.getByText('Allowable range is 5.0 °C to 95.0 °C')).toBeTruthy();
  });

  // A refused text leaves the previous one in place, so the refusals show the starting '135.0'.
  // The pattern judges the whole new text and not the last key: '1350' fails for four digits
  // before the point, '135.05' for two after it.
  it.each([
    ['a comma becomes a point', '56,5', '56.5'],
    ['three digits and one decimal', '100.5', '100.5'],
    ['a point alone', '.', '.'],
    ['empty', '', ''],
    ['a fourth digit before the point is refused', '1350', '135.0'],
    ['a second digit after the point is refused', '135.05', '135.0'],
    ['a letter is refused', '13a', '135.0'],
    ['a sign is refused', '-5', '135.0'],
    ['two points are refused', '1.3.5', '135.0'],
  ])('typing: %s (%p gives %p)', (_what, typed, shown) => {
    const { type, input } = showTemperatureForm();
    type(typed);
    expect(input().props.value).toBe(shown);
  });

  // The form compares texts, not numbers: '135' differs from '135.0' and enables the button
  // although the temperature is the same.
  it.each([
    ['empty', '', true],
    ['the starting text', '135.0', true],
    ['the same value written otherwise', '135', false],
    ['another value', '140', false],
  ])('the button with %s is disabled: %p', (_what, typed, isDisabled) => {
    const { type, disabled } = showTemperatureForm();
    type(typed);
    expect(disabled()).toBe(isDisabled);
  });

  // Both bounds are inclusive. '60.' fits the entry pattern because the digit after the point is
  // optional, and it reads as the number 60.
  it.each([
    ['the lower bound', '41', 41],
    ['the upper bound', '203', 203],
    ['a decimal inside', '56.5', 56.5],
    ['an ending point', '60.', 60],
  ])('accepts %s and closes by popping its route', (_what, typed, value) => {
    const { type, press, onSubmitTemperature, navigation } = showTemperatureForm();
    type(typed);
    press();
    expect(onSubmitTemperature).toHaveBeenCalledWith(value);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // A point alone isn't empty, so the button is enabled, but it reads as NaN and is refused on the
  // press like a number out of range.
  it.each([
    ['one tenth below the lower bound', '40.9'],
    ['one tenth above the upper bound', '203.1'],
    ['a point alone', '.'],
  ])('refuses %s with the range line turning negative until the next keystroke', (_w, typed) => {
    const { type, press, onSubmitTemperature, navigation } = showTemperatureForm();
    type(typed);
    press();
    expect(onSubmitTemperature).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(variantOf('set-temperature-range')).toBe('negative');
    // The form clears the failure before it looks at the new text, so even an entry it refuses
    // turns the range line back.
    type('1234'); // refused, but still a keystroke
    expect(variantOf('set-temperature-range')).toBe('subdued');
  });

  // The temperature form closes in one of two ways: it pops its route if it has navigation, and
  // calls `closeForm` only if it has none.
  it('without navigation closes the controller’s forms', () => {
    const controller = fakeRecipeController();
    const { type, press, onSubmitTemperature } = showTemperatureForm({
      navigation: undefined,
      controller,
    });
    type('150');
    press();
    expect(onSubmitTemperature).toHaveBeenCalledWith(150);
    expect(controller.closeForm).toHaveBeenCalledTimes(1);
  });

  // The guard is a ref, so it is set within the first press itself; state would only change with
  // the next render, and a quick second press could still pop the screen below.
  it('submits once however quickly the button is pressed again', () => {
    const { type, press, onSubmitTemperature, navigation } = showTemperatureForm();
    type('150');
    press();
    press();
    expect(onSubmitTemperature).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The form closes without waiting for the handler's promise, so a rejection arrives later and
  // has to be caught and logged separately.
  it('logs a failed submit instead of leaving it unhandled', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { type, press } = showTemperatureForm({
      onSubmitTemperature: () => Promise.reject(new Error('no cooker')),
    });
    type('150');
    press();
    // Lets pending promise callbacks run; without it the check below would come before the
    // rejection is logged.
    await act(async () => {});
    expect(error).toHaveBeenCalledWith('Failed to apply the temperature', expect.any(Error));
    error.mockRestore();
  });
});

/**
 * The default 90 minutes start the field at 01:30, and the default check has the same limit as the
 * cook's timer form.
 */
function showTimerForm(props: Partial<SetTimerFormProps> = {}) {
  const onSubmitTime = jest.fn();
  const navigation = fakeNavigation();
  render(
    <SetTimerForm
      initialTime={new Time(90)}
      validateTime={time => time.minutes <= Time.MAX_MINUTES}
      validationFailureMessage="Timer can’t be longer than 99h 59m."
      instruction="Set the timer for your cook."
      onSubmitTime={onSubmitTime}
      navigation={navigation}
      {...props}
    />,
  );
  const input = () => screen.getByTestId('set-timer-input');
  const type = (text: string) => fireEvent.changeText(input(), text);
  const press = () => fireEvent.press(screen.getByTestId('set-timer-button'));
  // `queryByTestId` gives null where `getByTestId` would throw, so tests can also assert that the
  // failure line is absent.
  const failure = () => screen.queryByTestId('set-timer-failure');
  return { onSubmitTime, navigation, input, type, press, failure };
}

describe('SetTimerForm', () => {
  it('starts with the time, the labels and the default button title', () => {
    const { input, failure } = showTimerForm();
    expect(input().props.value).toBe('01:30');
    expect(input().props.placeholder).toBe('00:00');
    expect(screen.getByText('Hours')).toBeTruthy();
    expect(screen.getByText('Mins')).toBeTruthy();
    expect(screen.getByText('Set Time')).toBeTruthy();
    expect(failure()).toBeNull();
  });

  it('starts a missing time at 00:00 and takes the caller’s button title', () => {
    const { input } = showTimerForm({ initialTime: new NullTime(), setTimeButtonText: 'Set Prep' });
    expect(input().props.value).toBe('00:00');
    expect(screen.getByText('Set Prep')).toBeTruthy();
  });

  // The last two of up to four digits are minutes, so '130' is 1 h 30 m. Minutes above 59 are kept
  // as typed: '0090' stays 00:90 and counts as 90. A fifth digit is dropped, so '12345' gives 12 ×
  // 60 + 34 = 754. An empty field is submitted as 0.
  it.each([
    ['9959', '99:59', 5999],
    ['0090', '00:90', 90],
    ['130', '01:30', 90],
    ['', '', 0],
    ['12345', '12:34', 754],
  ])('digits %p show %p and submit %p minutes', (typed, shown, minutes) => {
    const { type, input, press, onSubmitTime, navigation, failure } = showTimerForm();
    type(typed);
    expect(input().props.value).toBe(shown);
    press();
    expect(onSubmitTime).toHaveBeenCalledWith(minutes);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(failure()).toBeNull();
  });

  // 99:99 is 99 × 60 + 99 = 6039 minutes, 40 over the limit. Unlike the temperature form, typing
  // doesn't clear the failure here.
  it('refuses 9999 (6039 minutes); the failure line stays after a correction until a good press closes it', () => {
    const validateTime = jest.fn((time: Time) => time.minutes <= Time.MAX_MINUTES);
    const { type, press, onSubmitTime, navigation, failure } = showTimerForm({ validateTime });
    type('9999');
    press();
    expect(validateTime).toHaveBeenLastCalledWith(expect.objectContaining({ minutes: 6039 }));
    expect(onSubmitTime).not.toHaveBeenCalled();
    expect(failure()?.props.children).toBe('Timer can’t be longer than 99h 59m.');
    expect(variantOf('set-timer-failure')).toBe('negative');
    type('130');
    expect(failure()).toBeTruthy();
    press();
    // Two presses, two calls: the check doesn't run while typing.
    expect(validateTime).toHaveBeenCalledTimes(2);
    expect(onSubmitTime).toHaveBeenCalledWith(90);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The columns after the name say whether the controller comes by the route and whether the
  // draft's time should be set. `closeForm` and `goBack` are both expected in each case; the open
  // editor form only stops the time from being written.
  it.each([
    ['the prop', false, true],
    ['the route parameter', true, true],
    ['the prop while the editor’s own time form is open', false, false],
  ])('with a controller from %s sets the draft’s time: %p', (_what, fromRoute, setsDraft) => {
    const controller = fakeRecipeController(!setsDraft);
    // In the route case the `controller` prop stays absent, because the prop would win over the
    // route parameter.
    const { type, press, navigation } = showTimerForm(
      fromRoute ? { route: { params: { controller } } } : { controller },
    );
    type('0045');
    press();
    if (setsDraft) {
      expect(controller.updateRecipeTimer).toHaveBeenCalledWith(
        expect.objectContaining({ minutes: 45 }),
      );
    } else {
      expect(controller.updateRecipeTimer).not.toHaveBeenCalled();
    }
    expect(controller.closeForm).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Nothing is typed first: unlike the temperature button, this one is enabled for an unchanged
  // time.
  it('submits once however quickly the button is pressed again', () => {
    const { press, onSubmitTime, navigation } = showTimerForm();
    press();
    press();
    expect(onSubmitTime).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('focus of the field', () => {
  installFakeClock();
  // Every TextInput shares one mocked `focus`, which keeps the calls that earlier tests'
  // forms made on the real clock: count only this test's.
  let focus: jest.SpyInstance;
  beforeEach(() => {
    focus = jest.spyOn(TextInput.prototype, 'focus');
    focus.mockClear();
  });
  afterEach(() => {
    focus.mockRestore();
  });

  it.each([
    ['the temperature form', () => showTemperatureForm().input],
    ['the timer form', () => showTimerForm().input],
  ])('on Android %s focuses its field 500 ms after its screen gains focus', async (_w, show) => {
    const input = show();
    // Checked before the clock moves: `autoFocus` has to be off, or the field would take the focus
    // at once and not after the delay.
    expect(input().props.autoFocus).toBe(false);
    // Steps to 400 ms and then to 500 ms, so a delay that is clearly shorter fails the first check
    // and a longer one fails the second.
    await act(() => advanceSeconds(0.4));
    expect(focus).not.toHaveBeenCalled();
    await act(() => advanceSeconds(0.1));
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it('on iOS the field takes the focus by itself', async () => {
    // Has to come before the form is drawn, since `autoFocus` is read from its first render.
    memoryPlatform.system.set('ios');
    const { input } = showTimerForm();
    expect(input().props.autoFocus).toBe(true);
    // Goes well past the 500 ms of the Android case to show that no delayed `focus` call follows
    // `autoFocus`.
    await act(() => advanceSeconds(1));
    expect(focus).not.toHaveBeenCalled();
  });
});

/*
 * Draws the cook screen's temperature, manual tiles and recipe or guide details over the fake
 * root, which runs the real cook view model. Each test sets a cooker state and flags first, then
 * draws, then reads texts, opacities and button titles by test ID. The target boxes and the
 * picture are also drawn alone, to try each source of their values. The editors are mocks, so a
 * press shows only whether the callback was reached.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';

import { Cookable, CookableType } from '../../../../cooker-model/Cookable';
import { NullCookerState } from '../../../../cooker-model/CookerState';
import { Temperature } from '../../../../cooker-model/Temperature';
import { Time } from '../../../../cooker-model/Time';
import { installFakeClock } from '../../../../test-support/time';
import { fakeRoot, stateOf, type FakeRoot } from '../__fixtures__/cookScreenFakes';
import {
  CookableCookingDetailsImage,
  CookableCookingDetailsTargetTempAndTime,
  CookingDetailsView,
  CurrentTemperatureView,
} from '..';

// States are stamped with Date.now and judged by the same clock, so their age is under the tests'
// control.
installFakeClock();

/**
 * Asking whether the key is present tells recipe({ time: undefined }), a recipe without a time,
 * from recipe(), which gets 90 minutes. A `??` would give both the default.
 */
const recipe = (fields: { temperature?: Temperature; time?: Time; imageURL?: string } = {}) =>
  new Cookable(
    'Short Ribs',
    'time' in fields ? fields.time : new Time(90),
    'temperature' in fields ? fields.temperature : Temperature.createWithBaseUnit('F', 135),
    CookableType.Recipe,
    'r-1',
    '',
    fields.imageURL ?? '',
  );

/**
 * Only a missing argument brings in the default picture; guide('') stays without one.
 */
const guide = (imageURL = 'https://images.test/egg.jpg') =>
  new Cookable(
    'Soft Egg',
    new Time(45),
    Temperature.createWithBaseUnit('C', 63),
    CookableType.Guide,
    '',
    'v-1',
    imageURL,
  );

/**
 * The style may be an array holding null, so it is flattened first. An undimmed view sets no
 * opacity, which counts as 1.
 */
const opacityOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity ?? 1;
/**
 * Returns the raw child and not the rendered text, so the value must be a single child to compare
 * equal to a string.
 */
const textOf = (testID: string) => screen.getByTestId(testID).props.children;

/**
 * The container is needed because the recipe and guide details call useNavigation. Set the fake
 * before calling this, so that the first drawing already has the values.
 */
function showDetails(fake: FakeRoot, cookable?: Cookable) {
  const editors = { showTemperatureEditor: jest.fn(), showTimeEditor: jest.fn() };
  render(
    <NavigationContainer>
      <CurrentTemperatureView store={fake.root} />
      <CookingDetailsView store={fake.root} cookable={cookable} {...editors} />
    </NavigationContainer>,
  );
  return editors;
}

describe('current temperature', () => {
  // Hiding and dimming are independent: without a state the number is missing and the block is
  // dimmed, while a disabled sensor hides the number at full opacity.
  it.each([
    ['a current state', stateOf(), '54.2 °C', 1],
    ['a Fahrenheit state', stateOf({ unit: 'F', currentTemperature: 130 }), '130.0 °F', 1],
    ['no state yet', new NullCookerState(), null, 0.5],
    ['a disabled sensor', stateOf({ temperatureEnabled: false }), null, 1],
  ])('with %s', (_, state, text, opacity) => {
    const fake = fakeRoot();
    fake.set({ current: state });
    showDetails(fake);
    // A missing element and a null child both become null here, which the rows without a number
    // expect.
    expect(screen.queryByTestId('current-temperature')?.props.children ?? null).toBe(text);
    expect(opacityOf('current-temperature-view')).toBe(opacity);
    // The rest of the body is unchanged.
    expect(screen.getByTestId('manual-cook-tiles')).toBeTruthy();
  });

  it('dims for a stale state', () => {
    const fake = fakeRoot();
    // Fifteen seconds is old enough to be stale, but the last known temperature must remain
    // readable.
    fake.set({ current: stateOf({ dateReceived: Date.now() - 15_000 }) });
    showDetails(fake);
    expect(textOf('current-temperature')).toBe('54.2 °C');
    expect(opacityOf('current-temperature-view')).toBe(0.5);
  });
});

describe('manual tiles', () => {
  it('show the target and timer and open the editors', () => {
    const fake = fakeRoot();
    // 5400 seconds are 90 minutes, shown as "1h 30m" while idle. A timer that is set also turns
    // the button's title from "Set Timer" into "Edit Timer".
    fake.set({ current: stateOf({ timerInSeconds: 5400 }) });
    const editors = showDetails(fake);
    expect(textOf('set-temperature-tile-value')).toBe('56.5 °C');
    expect(textOf('timer-tile-value')).toBe('1h 30m');
    fireEvent.press(screen.getByText('Set Temp'));
    fireEvent.press(screen.getByText('Edit Timer'));
    // The empty argument list matters: the press event must not reach the editor.
    expect(editors.showTemperatureEditor).toHaveBeenCalledWith();
    expect(editors.showTimeEditor).toHaveBeenCalledWith();
  });

  // The pairs are in the order temperature tile, timer tile. Without a state both are dimmed and
  // keep their usual titles; with a change under way, only the tile being sent says so.
  it.each([
    ['no state yet', {}, [0.5, 0.5], ['Set Temp', 'Edit Timer']],
    [
      'a temperature change',
      { isApplyingTemperatureChange: true },
      [0.5, 1],
      ['Sending...', 'Set Timer'],
    ],
    ['a timer change', { isApplyingTimerChange: true }, [1, 0.5], ['Set Temp', 'Sending...']],
  ])('during %s dim and disable only their own tile', (what, flags, opacities, titles) => {
    const fake = fakeRoot();
    // The row's name picks the state here, so renaming the first row would change what it tests.
    fake.set({ current: what === 'no state yet' ? new NullCookerState() : stateOf(), ...flags });
    const editors = showDetails(fake);
    expect([opacityOf('set-temperature-tile'), opacityOf('timer-tile')]).toEqual(opacities);
    expect(screen.getByTestId('set-temperature-tile-button')).toHaveTextContent(titles[0] ?? '');
    expect(screen.getByTestId('timer-tile-button')).toHaveTextContent(titles[1] ?? '');
    fireEvent.press(screen.getByTestId('set-temperature-tile-button'));
    fireEvent.press(screen.getByTestId('timer-tile-button'));
    const opened = [editors.showTemperatureEditor, editors.showTimeEditor].map(
      editor => editor.mock.calls.length,
    );
    // Derives the expected calls from the opacities: [0.5, 1] has to give [0, 1], so a dimmed tile
    // ignores the press and a bright one opens its editor once.
    expect(opened).toEqual(opacities.map(opacity => (opacity === 1 ? 1 : 0)));
  });

  it('reads "Edit Temp" while cooking', () => {
    const fake = fakeRoot();
    // While cooking, the timer uses the clock form: 3900 seconds are 65 minutes, hence "01:05".
    fake.set({ current: stateOf({ isCooking: true, timerInSeconds: 3900 }) });
    showDetails(fake);
    expect(screen.getByText('Edit Temp')).toBeTruthy();
    expect(textOf('timer-tile-value')).toBe('01:05');
  });
});

describe('cookable details', () => {
  // Has a time but no temperature; its type alone sends it to the tiles.
  const manual = new Cookable('', new Time(10), undefined, CookableType.Manual);
  it.each([
    ['no cookable', undefined, 'manual-cook-tiles', undefined],
    ['a manual cookable', manual, 'manual-cook-tiles', undefined],
    ['a recipe', recipe(), 'cookable-details', 'View Recipe'],
    ['a guide', guide(), 'cookable-details', 'View Guide'],
  ])('with %s', (_, cookable, testID, buttonTitle) => {
    const fake = fakeRoot();
    fake.set({ current: stateOf() });
    showDetails(fake, cookable);
    expect(screen.getByTestId(testID)).toBeTruthy();
    // The rows that end at the tiles give no title, and there is no button or name to check for
    // them.
    if (buttonTitle) {
      expect(screen.getByTestId('cookable-view-button')).toHaveTextContent(buttonTitle);
      expect(textOf('cookable-name')).toBe(cookable?.name);
    }
  });

  // The target of 140 differs from the recipe's 135, so the result shows which of the two was
  // used.
  const cookingF = { unit: 'F', targetTemperature: 140, currentTemperature: 139, isCooking: true };
  // The last two rows use a recipe at 135 °F and expect Celsius: (135 − 32) × 5 / 9 = 57.2.
  // Without a state the unit is null, yet the recipe's own values still show. The row without a
  // time turns 600 seconds of the cooker's timer into "00:10".
  it.each([
    [
      'before the start',
      recipe(),
      stateOf({ unit: 'F', targetTemperature: 120 }),
      ['135.0', 'ºF', '1h 30m'],
    ],
    [
      'while cooking',
      recipe(),
      stateOf({ ...cookingF, timerInSeconds: 3900 }),
      ['140.0', 'ºF', '01:05'],
    ],
    [
      'without a temperature',
      recipe({ temperature: undefined }),
      stateOf({ unit: 'F', targetTemperature: 120 }),
      ['120.0', 'ºF', '1h 30m'],
    ],
    [
      'without a time',
      recipe({ time: undefined }),
      stateOf({ timerInSeconds: 600 }),
      ['57.2', 'ºC', '00:10'],
    ],
    ['with no state yet', recipe(), new NullCookerState(), ['57.2', null, '1h 30m']],
  ])('%s', (_, cookable, state, [temperature, unit, time]) => {
    // Drawn alone, this part needs neither a navigation container nor the fake root.
    render(
      <CookableCookingDetailsTargetTempAndTime
        cookable={cookable}
        controller={{ cookerState: state }}
      />,
    );
    expect(textOf('cookable-target-temperature')).toBe(temperature);
    expect(screen.queryByTestId('cookable-target-unit')?.props.children ?? null).toBe(unit);
    expect(textOf('cookable-target-time')).toBe(time);
    expect(screen.getByText('Temp')).toBeTruthy();
    expect(screen.getByText('Time')).toBeTruthy();
  });

  // An undefined resize mode means that no picture may be drawn; the last column says whether the
  // placeholder is expected, which depends on the type and not on the picture.
  it.each([
    ['a guide', guide(), 'contain', false],
    ['a guide without a picture', guide(''), undefined, false],
    ['a recipe', recipe({ imageURL: 'https://images.test/ribs.jpg' }), 'cover', true],
    ['a recipe without a picture', recipe(), undefined, true],
  ])('draws the picture of %s', (_, cookable, resizeMode, placeholder) => {
    render(<CookableCookingDetailsImage cookable={cookable} />);
    // A missing picture makes the optional chain yield undefined, which is just what those rows
    // list.
    expect(screen.queryByTestId('cookable-image')?.props.resizeMode).toBe(resizeMode);
    expect(!!screen.queryByTestId('cookable-image-placeholder')).toBe(placeholder);
    // The ratio has to hold in every row, so the details below do not move when a picture is
    // missing.
    expect(
      StyleSheet.flatten(screen.getByTestId('cookable-image-box').props.style).aspectRatio,
    ).toBe(7 / 3);
  });
});

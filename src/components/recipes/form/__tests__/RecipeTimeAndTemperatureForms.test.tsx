/*
 * Checks the sheets that set a recipe's time, prep time and temperature: which entries they refuse
 * and what they store. `showSheet` opens one over a new controller and draws its form only while a
 * sheet flag is up, so an accepted entry takes the form off the screen. The cases type and press
 * through `submitTime` or `submitTemperature`, then read the message, the flag and the recipe's
 * view model. Opening the sheet again mounts a new form, which shows the value it starts from.
 */
import React from 'react';
import { observer } from 'mobx-react-lite';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NullTime, Time } from '../../../../cooker-model/Time';
import { Temperature } from '../../../../cooker-model/Temperature';
import {
  newRecipeFormController,
  renderForUser,
  textVariantOf,
} from '../../../../test-support/recipeForm';
import type { RecipeEditController } from '../../RecipeEditController';
import {
  RecipeFormSetPrepTimeForm,
  RecipeFormSetTemperatureForm,
  RecipeFormSetTimeForm,
} from '../RecipeTimeAndTemperatureForms';

type Sheet = 'time' | 'prepTime' | 'temperature';

/**
 * Pairs each form with the call that opens its sheet. The arrows call the method on the
 * controller, so it keeps its `this`.
 */
const SHEETS = {
  time: { Form: RecipeFormSetTimeForm, open: (c: RecipeEditController) => c.openSetTimeForm() },
  prepTime: {
    Form: RecipeFormSetPrepTimeForm,
    open: (c: RecipeEditController) => c.openSetPrepTimeForm(),
  },
  temperature: {
    Form: RecipeFormSetTemperatureForm,
    open: (c: RecipeEditController) => c.openSetTemperatureForm(),
  },
};

const isOpen = (controller: RecipeEditController) =>
  controller.showSetTime || controller.showSetPrepTime || controller.showSetTemp;

/** The form drawn while its sheet is open, as the form's modal does: fresh at each opening. */
function showSheet(sheet: Sheet, unit: 'C' | 'F' = 'F') {
  const controller = newRecipeFormController();
  const { Form, open } = SHEETS[sheet];
  // It must be an observer: the flags are read while it renders, and that is what mounts and
  // removes the form as they change.
  const Host = observer(() => (isOpen(controller) ? <Form controller={controller} /> : null));
  renderForUser(<Host />, unit);
  // The host is already mounted when the flag changes, so the change needs `act` for the form to
  // be drawn.
  const reopen = () => act(() => open(controller));
  reopen();
  return { controller, recipe: controller.recipe, reopen };
}

const input = (testID: string) => screen.getByTestId(testID);

/** `text` typed, or nothing typed when it is "nothing". */
function submitTime(text: string) {
  if (text !== 'nothing') {
    fireEvent.changeText(input('set-timer-input'), text);
  }
  fireEvent.press(input('set-timer-button'));
}

function submitTemperature(text: string) {
  fireEvent.changeText(input('set-temperature-input'), text);
  fireEvent.press(input('set-temperature-button'));
}

describe('the recipe time forms', () => {
  // Only the cooking time refuses zero, whether typed or left untouched. The longest time is 99 ×
  // 60 + 59 = 5999 minutes; 99:99 would come to 6039.
  it.each([
    ['time', 'nothing', 'Please set a timer for your recipe.'],
    ['time', '00:00', 'Please set a timer for your recipe.'],
    ['time', '99:99', 'Timer can’t be longer than 99h 59m.'],
    ['prepTime', '99:99', 'Time can’t be longer than 99h 59m.'],
  ] as const)('the %s form refuses %s with "%s" and stays open', (sheet, text, message) => {
    const { controller, recipe } = showSheet(sheet);
    submitTime(text);
    expect(input('set-timer-failure')).toHaveTextContent(message);
    expect(isOpen(controller)).toBe(true);
    // A refused entry leaves both times unset, not only the one its sheet is for.
    expect([recipe.viewModel.time, recipe.viewModel.prepTime]).toEqual([
      new NullTime(),
      new NullTime(),
    ]);
  });

  // 01:30 is 1 × 60 + 30 = 90 minutes. The prep time accepts 00:00 as a real value of 0.
  it.each([
    ['time', '01:30', 90, 'time', 'prepTime'],
    ['time', '99:59', 5999, 'time', 'prepTime'],
    ['prepTime', '00:00', 0, 'prepTime', 'time'],
    ['prepTime', '99:59', 5999, 'prepTime', 'time'],
  ] as const)(
    'the %s form takes %s as %d minutes, closes, and reopens at it',
    (sheet, text, minutes, field, other) => {
      const { controller, recipe, reopen } = showSheet(sheet);
      submitTime(text);
      expect(isOpen(controller)).toBe(false);
      expect(recipe.viewModel[field]).toEqual(new Time(minutes));
      // Both time forms use the same test IDs, so this shows that each writes to its own field and
      // leaves the other unset.
      expect(recipe.viewModel[other]).toBeInstanceOf(NullTime);

      reopen();
      expect(input('set-timer-input').props.value).toBe(new Time(minutes).toTimerString());
    },
  );

  it('the prep-time form has its own instruction and button', () => {
    showSheet('prepTime');
    expect(screen.getByText('Set the prep time for your recipe.')).toBeTruthy();
    expect(screen.getByText('Set Prep Time')).toBeTruthy();
  });
});

describe('the recipe temperature form', () => {
  // The placeholders are one temperature: (130 − 32) × 5 / 9 is about 54.4. The upper limits are
  // not, since 211.5 °F is about 99.7 °C, so each unit has its own.
  it.each([
    ['F', 'Allowable range is 32.0 °F to 211.5 °F', '130'],
    ['C', 'Allowable range is 0.0 °C to 99.5 °C', '54.4'],
  ] as const)('in %s offers "%s" and the placeholder %s', (unit, range, placeholder) => {
    showSheet('temperature', unit);
    expect(input('set-temperature-range')).toHaveTextContent(range);
    expect(input('set-temperature-input').props.placeholder).toBe(placeholder);
  });

  // 211.6 and 99.6 lie one tenth above their limits, 20 lies below 32, and a lone point is no
  // number.
  it.each([
    ['F', '20'],
    ['F', '211.6'],
    ['C', '99.6'],
    ['C', '.'],
  ] as const)('in %s refuses %s with the range in the warning colour', (unit, text) => {
    const { controller, recipe } = showSheet('temperature', unit);
    submitTemperature(text);
    // No separate message appears: the range line itself changes its style.
    expect(textVariantOf('set-temperature-range')).toBe('negative');
    expect(controller.showSetTemp).toBe(true);
    expect(recipe.viewModel.temperature.withUnit(unit)).toBeNull();
  });

  // These are the exact ends of both ranges, so the limits themselves are allowed. The text read
  // back has one decimal, also for whole numbers.
  it.each([
    ['F', '211.5', '211.5 °F'],
    ['F', '32', '32.0 °F'],
    ['C', '99.5', '99.5 °C'],
    ['C', '0', '0.0 °C'],
  ] as const)('in %s takes %s as %s in that unit and closes', (unit, text, stored) => {
    const { controller, recipe } = showSheet('temperature', unit);
    submitTemperature(text);
    expect(controller.showSetTemp).toBe(false);
    expect(recipe.viewModel.temperature.withUnit(unit)).toBe(stored);
    // The temperature keeps the unit it was typed in as its base.
    expect((recipe.viewModel.temperature as Temperature).originalBaseUnit).toBe(unit);
  });

  it('starts from a Celsius recipe temperature in the user unit, Fahrenheit', () => {
    const controller = newRecipeFormController();
    act(() => controller.recipe.setTemperature(Temperature.createWithBaseUnit('C', 56.5)));
    // Opened before rendering and drawn without the host, so the form finds the stored temperature
    // when it mounts.
    act(() => controller.openSetTemperatureForm());
    renderForUser(<RecipeFormSetTemperatureForm controller={controller} />, 'F');
    // 56.5 × 9 / 5 + 32 = 133.7.
    expect(input('set-temperature-input').props.value).toBe('133.7');
  });
});

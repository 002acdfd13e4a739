/*
 * Shows the temperature and time panel for plain records and for an observable form, and reads the
 * texts it draws. The show helper supplies a user store with the chosen unit and returns the
 * preferences, so a test can switch the unit while the panel is mounted.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import {
  CurrentUserContext,
  defaultCurrentUserContextValue,
} from '../../../app/CurrentUserContext';
import { NullTemperature, Temperature } from '../../../cooker-model/Temperature';
import { NullTime, Time } from '../../../cooker-model/Time';
import { CurrentUserStore, UserPreferences } from '../../profile/CurrentUserStore';
import { RecipeTempAndTimeView, type RecipeTempAndTimeSource } from '../RecipeTempAndTimeView';

function show(recipe: RecipeTempAndTimeSource, unit: 'F' | 'C' = 'F') {
  const preferences = new UserPreferences();
  preferences.setTemperatureUnit(unit);
  render(
    <CurrentUserContext.Provider
      value={{
        ...defaultCurrentUserContextValue,
        currentUserStore: new CurrentUserStore({ preferences }),
      }}
    >
      <RecipeTempAndTimeView recipe={recipe} />
    </CurrentUserContext.Provider>,
  );
  return preferences;
}

const shown = (testID: string) => screen.getByTestId(testID).props.children;

describe('RecipeTempAndTimeView of a record', () => {
  // The user's unit is Fahrenheit here, so 60 taken as Celsius becomes 140.0; taken as Fahrenheit
  // it would stay 60.0.
  it.each([
    [{ unit: 'f', temperature: 140 }, '140.0'],
    [{ unit: null, temperature: 60 }, '140.0'],
    [{ temperature: 60 }, '140.0'],
  ])('reads %p in its own unit, Celsius when it has none', (fields, value) => {
    show({ time: 90, ...fields });
    expect(shown('recipe-temp-value')).toBe(value);
  });

  it('shows the preferred unit and follows a change of it', () => {
    const preferences = show({ temperature: 57, unit: 'c', time: 150 });
    // 57 × 9/5 + 32 = 134.6. After the switch the record's own 57 is shown.
    expect([shown('recipe-temp-value'), shown('recipe-temp-unit')]).toEqual(['134.6', 'ºF']);
    act(() => preferences.setTemperatureUnit('C'));
    expect([shown('recipe-temp-value'), shown('recipe-temp-unit')]).toEqual(['57.0', 'ºC']);
  });

  // A part that is zero is left out, as in 1h for 60. Zero minutes still counts as a time and is
  // drawn, unlike the null below.
  it.each([
    [150, '2h 30m'],
    [60, '1h'],
    [45, '45m'],
    [0, '00:00'],
  ])('shows %p minutes as %p', (time, text) => {
    show({ temperature: 57, unit: 'c', time });
    expect(shown('recipe-time-value')).toBe(text);
  });

  // One missing half hides the whole panel, whether it is null, NaN or one of the null objects.
  it.each([
    { temperature: 57, unit: 'c', time: null },
    { temperature: 57, unit: 'c', time: NaN },
    { temperature: null, unit: 'c', time: 90 },
    { temperature: new NullTemperature(), time: new Time(90) },
    { temperature: Temperature.createWithBaseUnit('C', 57), time: new NullTime() },
  ])('draws nothing without a temperature and a time: %p', recipe => {
    show(recipe as unknown as RecipeTempAndTimeSource);
    expect(screen.queryByTestId('recipe-temp-and-time')).toBeNull();
  });
});

describe('RecipeTempAndTimeView of a form', () => {
  it('shows the form’s values and follows them', () => {
    // The type assertions widen both fields, so a null object can be assigned later. 135 °F is 103
    // × 5/9 = 57.2 °C.
    const form = observable({
      temperature: Temperature.createWithBaseUnit('F', 135) as Temperature | NullTemperature,
      time: new Time(90) as Time | NullTime,
    });
    show(form, 'C');
    expect([shown('recipe-temp-value'), shown('recipe-time-value')]).toEqual(['57.2', '1h 30m']);
    // runInAction makes the assignment a MobX action, and act applies the redraw it causes before
    // the next check.
    act(() => runInAction(() => (form.time = new Time(45))));
    expect(shown('recipe-time-value')).toBe('45m');
    act(() => runInAction(() => (form.temperature = new NullTemperature())));
    expect(screen.queryByTestId('recipe-temp-and-time')).toBeNull();
  });
});

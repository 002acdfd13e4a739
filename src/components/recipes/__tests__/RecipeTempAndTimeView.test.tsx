import React from 'react';
import { render, screen } from '@testing-library/react-native';
import {
  CurrentUserContext,
  defaultCurrentUserContextValue,
} from '../../../app/CurrentUserContext';
import { CurrentUserStore, UserPreferences } from '../../profile/CurrentUserStore';
import { RecipeTempAndTimeView } from '../RecipeTempAndTimeView';

describe('RecipeTempAndTimeView of a record', () => {
  it.each([
    [{ unit: 'f', temperature: 140 }, '140.0'],
    [{ unit: null, temperature: 60 }, '140.0'],
    [{ temperature: 60 }, '140.0'],
  ])('reads %p in its own unit, Celsius when it has none', (fields, shown) => {
    const preferences = new UserPreferences();
    preferences.setTemperatureUnit('F');
    render(
      <CurrentUserContext.Provider
        value={{
          ...defaultCurrentUserContextValue,
          currentUserStore: new CurrentUserStore({ preferences }),
        }}
      >
        <RecipeTempAndTimeView recipe={{ time: 90, ...fields }} />
      </CurrentUserContext.Provider>,
    );
    expect(screen.getByTestId('recipe-temp-value')).toHaveTextContent(shown);
  });
});

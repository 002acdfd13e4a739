// The recipe form's controls under test: a real form controller over a recipes store that
// answers nothing, drawn for a user of the given temperature unit.
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { CurrentUserContext, defaultCurrentUserContextValue } from '../app/CurrentUserContext';
import { FakeHTTP } from '../components/authentication/__fixtures__/fakeHTTP';
import { CurrentUserStore, UserPreferences } from '../components/profile/CurrentUserStore';
import { RecipeEditController } from '../components/recipes/RecipeEditController';
import { RecipesStore } from '../components/recipes/RecipesStore';
import { textColors, type TextVariant } from '../components/ui';

/** A form controller for a new recipe, with a navigation that records its calls. */
export function newRecipeFormController(): RecipeEditController {
  return new RecipeEditController(
    { navigate: jest.fn(), pop: jest.fn() },
    new RecipesStore(new FakeHTTP().client),
    null,
    undefined,
    undefined,
    { dismissKeyboard: () => {} },
  );
}

/** Draws `element` for a signed-in user whose temperature unit is `unit`. */
export function renderForUser(
  element: React.ReactElement,
  unit: 'C' | 'F' = 'F',
): ReturnType<typeof render> {
  const preferences = new UserPreferences();
  preferences.setTemperatureUnit(unit);
  const value = {
    ...defaultCurrentUserContextValue,
    currentUserStore: new CurrentUserStore({ preferences }),
  };
  return render(<CurrentUserContext.Provider value={value}>{element}</CurrentUserContext.Provider>);
}

/** The kit colour a text with this test id is drawn in. */
export function textVariantOf(testID: string): TextVariant | undefined {
  const color = StyleSheet.flatten(screen.getByTestId(testID).props.style)?.color;
  return (Object.keys(textColors) as TextVariant[]).find(variant => textColors[variant] === color);
}

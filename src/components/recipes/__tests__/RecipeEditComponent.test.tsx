/*
 * Renders the recipe form in its two settings: inside the cook screen, and as an editor in a real
 * navigation stack. `showDraft` builds a controller over a fake cooker state and a fake HTTP
 * client, renders the form with it and hands the parts back, so a test can type into the field and
 * then ask the controller what changed. The navigator tests put a plain screen beneath the editor,
 * so that closing shows up as a return to that route. Saves and navigation run inside `act`, since
 * they update React state after a promise settles.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { makeObservable, observableRef } from 'mobx';
import { FakeHTTP } from '../../authentication/__fixtures__/fakeHTTP';
import {
  CurrentUserContext,
  defaultCurrentUserContextValue,
} from '../../../app/CurrentUserContext';
import { CookerState, NullCookerState } from '../../../cooker-model/CookerState';
import { Temperature } from '../../../cooker-model/Temperature';
import { Time } from '../../../cooker-model/Time';
import { CurrentUserStore, UserPreferences } from '../../profile/CurrentUserStore';
import { RecipeEditComponent } from '../RecipeEditComponent';
import { RecipeEditController } from '../RecipeEditController';
import { RecipeEditNavigator } from '../RecipeEditNavigator';
import { RecipesStore } from '../RecipesStore';

/**
 * Stands in for the cooker connection with the one property the controller is given here. The
 * state is observable by reference, so assigning a new state notifies, while changing a field
 * inside it would not.
 */
class FakeCookerViewModel {
  cookerState: CookerState | NullCookerState;

  constructor(state: CookerState | NullCookerState) {
    this.cookerState = state;
    makeObservable(this, { cookerState: observableRef });
  }
}

/**
 * The numbers are chosen to show conversion: 56.5 °C is 56.5 × 1.8 + 32 = 133.7 °F, and 5400
 * seconds are 90 minutes, shown as '1h 30m'.
 */
const state = new CookerState({
  unit: 'C',
  currentTemperature: 20,
  targetTemperature: 56.5,
  timerInSeconds: 5400,
  dateReceived: Date.now(),
});

/**
 * The unit is set on the preferences before the user store takes them, so the first render already
 * uses it.
 */
function contextFor(unit: 'C' | 'F', recipesStore: RecipesStore) {
  const preferences = new UserPreferences();
  preferences.setTemperatureUnit(unit);
  return {
    ...defaultCurrentUserContextValue,
    currentUserStore: new CurrentUserStore({ preferences }),
    recipesStore,
  };
}

function showDraft(unit: 'C' | 'F', cookerState: CookerState | NullCookerState = state) {
  const http = new FakeHTTP().on('POST /recipes', {
    status: 201,
    data: { id: 5001, name: 'Ribs', time: 90, temperature: 56.5, unit: 'c' },
  });
  const store = new RecipesStore(http.client);
  const navigation = { navigate: jest.fn(), pop: jest.fn() };
  // The null recipe id means a new recipe and the undefined is the absent cooking controller, so
  // the draft's values can come only from the cooker view model.
  const controller = new RecipeEditController(
    navigation,
    store,
    null,
    undefined,
    new FakeCookerViewModel(cookerState),
    { dismissKeyboard: () => {} },
  );
  // The context and the controller share one store, so a saved recipe is known to both.
  render(
    <CurrentUserContext.Provider value={contextFor(unit, store)}>
      <RecipeEditComponent
        controller={controller}
        navigation={navigation}
        onSaveShowPopup
        timeTempViewOnly
      />
    </CurrentUserContext.Provider>,
  );
  return { controller, navigation, http };
}

/**
 * Returns the raw children, so it equals a string only where the element holds a single text
 * child.
 */
const textOf = (testID: string) => screen.getByTestId(testID).props.children;

describe('RecipeEditComponent on the cook screen', () => {
  it.each([
    ['F', '133.7', 'ºF'],
    ['C', '56.5', 'ºC'],
  ] as const)(
    'shows the draft temperature in the user unit %s and the time',
    (unit, value, suffix) => {
      showDraft(unit);
      expect(textOf('recipe-temp-value')).toBe(value);
      expect(screen.getByText(suffix)).toBeTruthy();
      expect(textOf('recipe-time-value')).toBe('1h 30m');
    },
  );

  it('shows no temperature and time while the cooker has reported none', () => {
    // The query variant returns null for a missing element, where the get variant would throw
    // before the check.
    showDraft('F', new NullCookerState());
    expect(screen.queryByTestId('recipe-temp-and-time')).toBeNull();
  });

  it('marks the draft changed when a name is typed, and unchanged when it is erased', () => {
    const { controller } = showDraft('F');
    const field = screen.getByLabelText('Recipe Name Input Field');
    expect(field.props.placeholder).toBe('Name your recipe…');

    // The name is enough to enable saving because the cooker state has already filled in
    // temperature and time.
    fireEvent.changeText(field, 'Short Ribs');
    expect([controller.isRecipeDirty, controller.isRecipeSaveEnabled]).toEqual([true, true]);
    expect(field.props.value).toBe('Short Ribs');

    // An erased name is stored as null, the value the draft started with, and therefore no longer
    // counts as a change.
    fireEvent.changeText(field, '');
    expect([controller.isRecipeDirty, controller.recipe.viewModel.name]).toEqual([false, null]);
  });

  it('shows the saved popup after a save, and "View Recipe" opens the saved recipe', async () => {
    const { controller, navigation } = showDraft('F');
    fireEvent.changeText(screen.getByLabelText('Recipe Name Input Field'), 'Ribs');
    expect(screen.queryByText('Recipe Saved')).toBeNull();

    // Passing false keeps the user on the cook screen, which is where the popup belongs; the form
    // behind it already shows a fresh draft with an empty name.
    await act(() => controller.saveRecipe(false));
    expect(screen.getByText('Recipe Saved')).toBeTruthy();
    expect(screen.getByLabelText('Recipe Name Input Field').props.value).toBe('');

    // The spy still calls the real method, so the popup does close; it has to be in place before
    // the press to record the order.
    const closeForm = jest.spyOn(controller, 'closeForm');
    fireEvent.press(screen.getByText('View Recipe'));
    expect(controller.showSaveSuccess).toBe(false);
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('RecipeEditNavigator', {
      recipeIDFromAPI: 5001,
    });
    // the popup closes, the cook screen goes, then the editor opens
    const order = [closeForm, navigation.pop, navigation.navigate].map(
      fn => fn.mock.invocationCallOrder[0],
    );
    expect([...order].sort((a, b) => a! - b!)).toEqual(order);
    expect(screen.queryByText('Recipe Saved')).toBeNull();
  });
});

describe('RecipeEditNavigator', () => {
  const screenOptions = { headerShown: false, animation: 'none' } as const;

  beforeEach(() => {
    // The editor takes its controller as a route parameter, which is no serializable value.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });

  it('edits the controller it is given and closes itself after saving', async () => {
    const http = new FakeHTTP().on('POST /recipes', {
      status: 201,
      data: { id: 5002, name: 'Eggs', time: 45, temperature: 63, unit: 'c' },
    });
    const store = new RecipesStore(http.client);
    // The controller's own navigation is a pair of mocks, so the return to 'Below' at the end must
    // come from the real stack.
    const controller = new RecipeEditController({ navigate: jest.fn(), pop: jest.fn() }, store);
    const recipe = store.createNewRecipeModel();
    recipe.setTime(new Time(45));
    recipe.setTemperature(Temperature.createWithBaseUnit('C', 63));
    // Submitting turns time and temperature into the recipe's settled values, which leaves the
    // typed name as the sole pending change.
    recipe.submitViewModel();
    controller.setRecipe(recipe);

    const Root = createStackNavigator();
    const Below = () => <Text>below</Text>;
    const navigation = createNavigationContainerRef<ParamListBase>();
    render(
      <CurrentUserContext.Provider value={contextFor('C', store)}>
        <NavigationContainer ref={navigation}>
          <Root.Navigator screenOptions={screenOptions}>
            <Root.Screen name="Below" component={Below} />
            <Root.Screen name="RecipeEditNavigator" component={RecipeEditNavigator} />
          </Root.Navigator>
        </NavigationContainer>
      </CurrentUserContext.Provider>,
    );
    // The reference works only once the container has rendered, so the editor is opened afterwards
    // instead of being the first route.
    await act(() =>
      navigation.navigate('RecipeEditNavigator', { addRecipeFormController: controller }),
    );

    expect(screen.getByText('Edit Recipe')).toBeTruthy();
    expect(textOf('recipe-temperature-value')).toBe('63.0 °C');
    // Looks the button up again on each use, so the check sees its state after the latest render.
    const done = () => screen.getByRole('button', { name: 'Done' });
    expect(done()).toBeDisabled();

    fireEvent.changeText(screen.getByLabelText('Recipe Name Input Field'), 'Eggs');
    expect(done()).toBeEnabled();
    // The async form waits for the save and the closing that follows it, not just for the press.
    await act(async () => {
      fireEvent.press(screen.getByText('Done'));
    });

    expect(http.requests.map(request => `${request.method} ${request.path}`)).toEqual([
      'POST /recipes',
    ]);
    expect(navigation.getCurrentRoute()?.name).toBe('Below');
  });

  it('closes at once from its close button when nothing changed', async () => {
    const navigation = createNavigationContainerRef<ParamListBase>();
    const Root = createStackNavigator();
    const Below = () => <Text>below</Text>;
    render(
      <NavigationContainer ref={navigation}>
        <Root.Navigator screenOptions={screenOptions}>
          <Root.Screen name="Below" component={Below} />
          <Root.Screen name="RecipeEditNavigator" component={RecipeEditNavigator} />
        </Root.Navigator>
      </NavigationContainer>,
    );
    // No controller is passed and no context is provided, so the editor has to come up on its
    // defaults, with nothing to save.
    await act(() => navigation.navigate('RecipeEditNavigator'));
    expect(screen.getByRole('button', { name: 'Done' })).toBeDisabled();

    await act(async () => {
      fireEvent.press(screen.getByTestId('recipe-edit-close-button'));
    });
    expect(navigation.getCurrentRoute()?.name).toBe('Below');
  });
});

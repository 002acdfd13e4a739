/*
 * Mounts the temperature and timer navigators as modals over a plain home screen in a real
 * navigation container, so header, form and closing are tested together. A cooking controller,
 * real or partly mocked, reaches them through the device state context. Tests open a modal by
 * route name, type and press in it, then compare the path of focused routes to see whether it
 * closed. What was sent is read from the mocks, either on the controller or on the cooker behind
 * it.
 */
import React from 'react';
import { View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { CookerState, type CookerStateFields } from '../../../../cooker-model/CookerState';
import {
  VemkoDeviceStateContext,
  type RootDeviceStateStore,
} from '../../../../cooker-model/RootDeviceStateStore';
import { Time } from '../../../../cooker-model/Time';
import type { VemkoDevice } from '../../../../cooker-model/VemkoDevice';
import { CookingController } from '../../CookingController';
import { CookingSetTemperatureNavigator } from '../CookingSetTemperatureNavigator';
import { CookingSetTimerNavigator } from '../CookingSetTimerNavigator';

/**
 * The defaults give a Celsius cooker with a target of 56.5 and a timer of 3600 seconds, which the
 * timer form shows as 01:00.
 */
const state = (fields: Partial<CookerStateFields> = {}) =>
  new CookerState({
    unit: 'C',
    currentTemperature: 40,
    targetTemperature: 56.5,
    timerInSeconds: 60 * 60,
    ...fields,
  });

/** The cooking controller over one fixed state and a cooker whose commands are mocks. */
function cookingSetup(fields: Partial<CookerStateFields> = {}) {
  // The limits of each unit are separate numbers, not conversions: 92 °C would be 197.6 °F, but
  // `MAX_F` is 197. A range line with 197.0 therefore shows that the cooker's own Fahrenheit limit
  // was used.
  const cooker = {
    MIN_C: 5,
    MAX_C: 92,
    MIN_F: 41,
    MAX_F: 197,
    setTargetTemperature: jest.fn(async () => {}),
    setTimer: jest.fn(async () => {}),
  };
  // The commands are mocks and nothing writes to this object, so the state stays as built,
  // whatever a test submits.
  const source = { current: state(fields), cookableByCookerId: new Map() };
  // The cast hides that the cooker has only the members listed above; a test that leads the
  // controller to another one has to add it there.
  const controller = new CookingController(
    { activeCooker: cooker as unknown as VemkoDevice },
    source,
    { startCookingCookable: jest.fn(), clearStoredCookable: jest.fn(async () => {}) },
  );
  return { cooker, source, controller };
}

/**
 * Lies under the modals in the root stack, so that going back has a screen to return to.
 */
function Home(): React.JSX.Element {
  return <View testID="home" />;
}

const Root = createStackNavigator();

/**
 * The store carries the cooker state twice, on the controller and on the connection view model.
 * Tests with other than the default fields pass the controller's own state as the second argument,
 * so that the two agree.
 */
function showTree(cookingController: Partial<CookingController>, cookerState = state()) {
  const root = {
    cookingController,
    cookerConnectionViewModel: { cookerState },
  } as unknown as RootDeviceStateStore;
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <VemkoDeviceStateContext.Provider value={root}>
      <NavigationContainer ref={navigation}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Home" component={Home} />
          <Root.Screen
            name="CookingSetTemperatureNavigator"
            component={CookingSetTemperatureNavigator}
            options={{ presentation: 'modal' }}
          />
          <Root.Screen
            name="CookingSetTimerNavigator"
            component={CookingSetTimerNavigator}
            options={{ presentation: 'modal' }}
          />
        </Root.Navigator>
      </NavigationContainer>
    </VemkoDeviceStateContext.Provider>,
  );
  // `act` lets the navigation and the renders it causes finish before a test looks for the new
  // screen.
  const go = (name: string, params?: object) => act(() => navigation.navigate(name, params));
  // Follows the focused route from the root down through each nested navigator's state and stops
  // at a route that has none. An open timer modal gives two names, the navigator's and the form's;
  // after closing, only 'Home' is left. A state without an index counts as being on its first
  // route.
  const focusedPath = (): string[] => {
    const names: string[] = [];
    let current: any = navigation.getRootState();
    while (current) {
      const route = current.routes[current.index ?? 0];
      names.push(route.name);
      current = route.state;
    }
    return names;
  };
  return { go, focusedPath };
}

describe('CookingSetTemperatureNavigator', () => {
  it('shows the cooker’s target in its unit with the model’s Celsius limits', async () => {
    const { controller } = cookingSetup();
    const { go, focusedPath } = showTree(controller, controller.cookerState as CookerState);
    await go('CookingSetTemperatureNavigator');
    expect(focusedPath()).toEqual(['CookingSetTemperatureNavigator', 'CookingSetTemperatureForm']);
    expect(screen.getByText('Temp')).toBeTruthy();
    expect(screen.getByTestId('set-temperature-input').props.value).toBe('56.5');
    expect(screen.getByTestId('set-temperature-unit').props.children).toBe('ºC');
    expect(screen.getByText('Allowable range is 5.0 °C to 92.0 °C')).toBeTruthy();
    expect(screen.getByText('Set the temperature for your cook.')).toBeTruthy();
  });

  // 197.0, and not a converted 197.6, proves that the limits are picked by the cooker's unit.
  it('uses the Fahrenheit limits for a cooker in Fahrenheit', async () => {
    const { controller } = cookingSetup({ unit: 'F', targetTemperature: 135 });
    const { go } = showTree(controller, controller.cookerState as CookerState);
    await go('CookingSetTemperatureNavigator');
    expect(screen.getByTestId('set-temperature-unit').props.children).toBe('ºF');
    expect(screen.getByText('Allowable range is 41.0 °F to 197.0 °F')).toBeTruthy();
  });

  // State and bounds come from a real controller and only the apply function is a mock, so the
  // limit tested is the cooker's 92 °C. 92.1 is one tenth beyond it and leaves the form open for
  // the second entry.
  it('refuses a value beyond the model’s limit and hands an accepted one to the controller', async () => {
    const applyTemperatureChange = jest.fn(async () => {});
    const { controller } = cookingSetup();
    const fake = {
      cookerState: controller.cookerState,
      cookerTemperatureBounds: controller.cookerTemperatureBounds,
      applyTemperatureChange,
    };
    const { go, focusedPath } = showTree(fake);
    await go('CookingSetTemperatureNavigator');
    fireEvent.changeText(screen.getByTestId('set-temperature-input'), '92.1');
    fireEvent.press(screen.getByTestId('set-temperature-button'));
    expect(applyTemperatureChange).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('set-temperature-input'), '60');
    fireEvent.press(screen.getByTestId('set-temperature-button'));
    expect(applyTemperatureChange).toHaveBeenCalledWith(60);
    expect(focusedPath()).toEqual(['Home']);
  });

  // The field starts as '135.0', so '135' enables the button and is submitted. The real controller
  // is used here because the form doesn't notice that the value is unchanged; the controller has
  // to leave the cooker's command uncalled and not stay in its applying state.
  it('submitting the same value written otherwise closes the form and sends nothing', async () => {
    const { controller, cooker } = cookingSetup({ unit: 'F', targetTemperature: 135 });
    const { go, focusedPath } = showTree(controller, controller.cookerState as CookerState);
    await go('CookingSetTemperatureNavigator');
    fireEvent.changeText(screen.getByTestId('set-temperature-input'), '135');
    fireEvent.press(screen.getByTestId('set-temperature-button'));
    expect(focusedPath()).toEqual(['Home']);
    expect(cooker.setTargetTemperature).not.toHaveBeenCalled();
    expect(controller.isApplyingTemperatureChange).toBe(false);
  });

  // The typed 60 is valid and differs from the target, so nothing but the way of closing keeps it
  // from being applied.
  it('"Cancel" goes back without a change', async () => {
    const applyTemperatureChange = jest.fn();
    const { controller } = cookingSetup();
    const { go, focusedPath } = showTree({
      cookerState: controller.cookerState,
      cookerTemperatureBounds: controller.cookerTemperatureBounds,
      applyTemperatureChange,
    });
    await go('CookingSetTemperatureNavigator');
    fireEvent.changeText(screen.getByTestId('set-temperature-input'), '60');
    fireEvent.press(screen.getByTestId('form-cancel-button'));
    expect(focusedPath()).toEqual(['Home']);
    expect(applyTemperatureChange).not.toHaveBeenCalled();
  });
});

describe('CookingSetTimerNavigator', () => {
  // The controller is reduced to the two members that the timer screen reads. Both flags of the
  // draft are false, meaning that no editor time form is open, so a submit is expected to write
  // the draft's time.
  function setup() {
    const applyTimerChange = jest.fn(async () => {});
    const cookerState = state();
    const tree = showTree({ cookerState, applyTimerChange });
    const draft = {
      showSetTime: false,
      showSetPrepTime: false,
      updateRecipeTimer: jest.fn(),
      closeForm: jest.fn(),
    };
    // The parameters are nested under `screen` so that they land on the inner form route, where
    // SetTimerForm reads `controller`. Given directly to the navigator's route, they wouldn't be
    // in the form's own params.
    const open = () =>
      tree.go('CookingSetTimerNavigator', {
        screen: 'CookingSetTimerForm',
        params: { controller: draft },
      });
    const type = (text: string) =>
      fireEvent.changeText(screen.getByTestId('set-timer-input'), text);
    const press = () => fireEvent.press(screen.getByTestId('set-timer-button'));
    return { ...tree, applyTimerChange, draft, open, type, press };
  }

  it('starts with the cooker’s timer under the title "Time"', async () => {
    const { open, focusedPath } = setup();
    await open();
    expect(focusedPath()).toEqual(['CookingSetTimerNavigator', 'CookingSetTimerForm']);
    expect(screen.getByText('Time')).toBeTruthy();
    expect(screen.getByTestId('set-timer-input').props.value).toBe('01:00');
    expect(screen.getByText('Set the timer for your cook.')).toBeTruthy();
  });

  // 99:99 is 6039 minutes. The unchanged path shows that a refused press pops nothing.
  it('refuses more than 5999 minutes and stays open', async () => {
    const { open, type, press, applyTimerChange, focusedPath } = setup();
    await open();
    type('9999');
    press();
    expect(screen.getByText('Timer can’t be longer than 99h 59m.')).toBeTruthy();
    expect(applyTimerChange).not.toHaveBeenCalled();
    expect(focusedPath()).toEqual(['CookingSetTimerNavigator', 'CookingSetTimerForm']);
  });

  // '130' becomes 01:30, so both receivers get 90 minutes: the cooking controller as a number, the
  // draft as a Time, which is compared by its contents. A single `goBack` from the inner form
  // takes the whole modal away.
  it('hands 1 h 30 m to the controller, sets the draft recipe’s time and closes', async () => {
    const { open, type, press, applyTimerChange, draft, focusedPath } = setup();
    await open();
    type('130');
    press();
    expect(applyTimerChange).toHaveBeenCalledWith(90);
    expect(draft.updateRecipeTimer).toHaveBeenCalledWith(new Time(90));
    expect(draft.closeForm).toHaveBeenCalledTimes(1);
    expect(focusedPath()).toEqual(['Home']);
  });

  // Neither the cooker's timer nor the draft may change: both are written only by an accepted
  // press of the form's button.
  it('"Cancel" goes back without a change', async () => {
    const { open, type, applyTimerChange, draft, focusedPath } = setup();
    await open();
    type('130');
    fireEvent.press(screen.getByTestId('form-cancel-button'));
    expect(focusedPath()).toEqual(['Home']);
    expect(applyTimerChange).not.toHaveBeenCalled();
    expect(draft.updateRecipeTimer).not.toHaveBeenCalled();
  });
});

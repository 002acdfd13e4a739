/*
 * Renders the cook screen's pages, header parts and recipe save bar against hand-made stores, then
 * checks what is drawn and which calls go out. fakeRoot keeps one MobX model behind getters, so
 * the controller, the view model and the state source read the same values, and set changes them
 * in place for a mounted screen. mount wraps an element in that root and a user context. Where
 * order matters, the fakes push names into a shared calls list; otherwise the tests read the jest
 * mocks. Case tables override just the fields they need.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import {
  CurrentUserContext,
  defaultCurrentUserContextValue,
  type CurrentUserContextValue,
} from '../../../../app/CurrentUserContext';
import { Cookable, CookableType } from '../../../../cooker-model/Cookable';
import { CookerState } from '../../../../cooker-model/CookerState';
import {
  VemkoDeviceStateContext,
  type RootDeviceStateStore,
} from '../../../../cooker-model/RootDeviceStateStore';
import { Temperature } from '../../../../cooker-model/Temperature';
import { Time } from '../../../../cooker-model/Time';
import { memoryPlatform } from '../../../../test-support/platform';
import { CookHeaderTitleView, HeaderLeftView, HeaderRightView } from '../CookHeader';
import { CookingView } from '../CookingView';
import type { CookScreenNavigation } from '../CookingViewBody';
import { RecipeSaveRevertBarView } from '../RecipeSaveRevertBarView';

// The tiles, the alarm modal, the ice-bath page and the recipe form have tests of their own;
// here they only mark where they show and hand on what the screen gives them.
jest.mock('../../tiles/CurrentTemperatureView', () => ({ CurrentTemperatureView: () => null }));
// jest.mock is hoisted above the imports, so the factory requires what it draws with instead of
// using an imported name that is not set yet.
jest.mock('../../tiles/CookingDetailsView', () => {
  const { Pressable } = require('react-native');
  return {
    // The two buttons expose the tile's callbacks, so a press runs exactly the function the screen
    // passed down.
    CookingDetailsView: (props: { showTemperatureEditor(): void; showTimeEditor(): void }) => (
      <>
        <Pressable testID="open-temperature" onPress={props.showTemperatureEditor} />
        <Pressable testID="open-timer" onPress={props.showTimeEditor} />
      </>
    ),
  };
});
jest.mock('../../alarms/WarningModalView', () => ({ WarningModalView: () => null }));
jest.mock('../../iceBath/IceBathView', () => {
  const { View } = require('react-native');
  return { IceBathView: () => <View testID="ice-bath-page" /> };
});
jest.mock('../../../recipes/RecipeEditComponent', () => {
  const { View } = require('react-native');
  // The props are spread onto the View so that a test can read from the found element what the
  // form was given.
  return { RecipeEditComponent: (props: object) => <View testID="recipe-form" {...props} /> };
});

/**
 * An idle cooker at 20 °C with a 56.5 °C target. The fields come last, so a case such as
 * isCooking: true wins over these values.
 */
const idleState = (fields: Partial<ConstructorParameters<typeof CookerState>[0]> = {}) =>
  new CookerState({ unit: 'C', currentTemperature: 20, targetTemperature: 56.5, ...fields });

/**
 * A recipe cook of 90 * 60 = 5400 seconds at 57 °C. With this cookable the body must not offer the
 * draft recipe form.
 */
const recipeCookable = () =>
  new Cookable(
    'Short Ribs',
    Time.fromSeconds(90 * 60),
    Temperature.createWithBaseUnit('C', 57),
    CookableType.Recipe,
    '101',
  );
/**
 * Has no name and no id. It is the cookable with which a signed-in user does get the draft form.
 */
const manualCookable = () =>
  new Cookable(
    '',
    Time.fromSeconds(30 * 60),
    Temperature.createWithBaseUnit('C', 60),
    CookableType.Manual,
  );

/**
 * Builds the stores the components read. The fields are spread last over the defaults, and an
 * explicit undefined counts too: activeConnection: undefined takes the device away.
 */
function fakeRoot(fields: Record<string, unknown> = {}) {
  // With deep: false MobX keeps each value as the reference it was given, so a Cookable read back
  // is the same object and toBe can compare it.
  const model = observable(
    {
      // cook-view and connection view models
      shouldShowDisconnectedView: false,
      cookViewTitle: 'Cook',
      actionButtonTitle: 'Start Vemko',
      actionButtonDisabled: false,
      isReconnecting: false,
      isMonitoringIceBath: false,
      cookerStateStatus: 'current',
      currentTemp: '20.0 °C',
      // cooking controller
      nextActionEnabled: true,
      isStartingCook: false,
      isStoppingCook: false,
      connectionType: 'Wi-Fi',
      // state source and devices
      state: idleState() as CookerState,
      currentCookable: undefined as Cookable | undefined,
      currentCookerId: 'cooker-1' as string | undefined,
      displayName: 'Kitchen K21',
      activeConnection: 'Wi-Fi' as string | undefined,
      ...fields,
    },
    {},
    { deep: false },
  );
  const calls: string[] = [];
  // The push runs synchronously when the mock is called, before its promise settles, so calls is
  // complete as soon as a press returns.
  const action = jest.fn(async () => {
    calls.push('action');
  });
  // currentCookable is a plain writable field here, unlike the getters beside it: the screen
  // writes to it while drawing and a test reads it back. As it is not observable, that write
  // cannot set off another drawing.
  const cookingController = {
    currentCookable: undefined as Cookable | undefined,
    get isStartingCook() {
      return model.isStartingCook;
    },
    get isStoppingCook() {
      return model.isStoppingCook;
    },
    get connectionType() {
      return model.connectionType;
    },
    // A new object on each read, but always around the same action mock, so isEnabled follows the
    // model while the calls collect in one place.
    get nextAction() {
      return { isEnabled: model.nextActionEnabled, actionType: 'COOK', action };
    },
    get cooker() {
      return undefined;
    },
    get cookerState() {
      return model.state;
    },
    stopCooking: jest.fn(async () => {}),
  };
  // One object serves as both the cook-view model and the connection view model in the root below.
  const viewModel = {
    get shouldShowDisconnectedView() {
      return model.shouldShowDisconnectedView;
    },
    get cookViewTitle() {
      return model.cookViewTitle;
    },
    get actionButtonTitle() {
      return model.actionButtonTitle;
    },
    get actionButtonDisabled() {
      return model.actionButtonDisabled;
    },
    get isReconnecting() {
      return model.isReconnecting;
    },
    // Since both view models are this object, one flag moves the two monitoring inputs of
    // cookStatusLine together. True gives "Monitoring Ice Bath"; a route that asks for the page
    // while the flag is false gives "Ice Bath Notification".
    get isMonitoringIceBath() {
      return model.isMonitoringIceBath;
    },
    get cookerState() {
      return model.state;
    },
    get cookerStateStatus() {
      return model.cookerStateStatus;
    },
    get currentTemp() {
      return model.currentTemp;
    },
    clearDeviceWarningState: jest.fn(() => calls.push('clearDeviceWarningState')),
  };
  const cookerStateSource = {
    get current() {
      return model.state;
    },
    get currentCookable() {
      return model.currentCookable;
    },
    get currentCookerId() {
      return model.currentCookerId;
    },
    clearOrReplaceCurrentCookableForCookerId: jest.fn(async () => {}),
  };
  const root = {
    cookingController,
    cookViewViewModel: viewModel,
    cookerConnectionViewModel: viewModel,
    cookerStateSource,
    availableDeviceStore: {
      get connectedDeviceDisplayName() {
        return model.displayName;
      },
    },
    // The device carries its connection type and nothing else. This value is separate from the
    // controller's connectionType, so a test can change one and leave the other.
    get activeDevice() {
      return model.activeConnection === undefined
        ? undefined
        : { connectionType: model.activeConnection };
    },
    reconnectToLastKnownDevice: jest.fn(async () => {
      calls.push('reconnect');
    }),
  };
  // runInAction groups the changes so observers react once to all of them, and act flushes the
  // resulting React updates before the next expectation runs.
  const set = (changes: Record<string, unknown>) =>
    act(() => runInAction(() => Object.assign(model, changes)));
  // root and raw are the same object: root has the type the components ask for, raw keeps the mock
  // types for the expectations.
  return { root: root as unknown as RootDeviceStateStore, raw: root, set, action, calls };
}

/**
 * The two functions are marked false so that MobX leaves them as they are. Wrapped as actions they
 * would no longer be jest mocks, and the toHaveBeenCalledWith checks would fail.
 */
function fakeRecipeController(fields: Record<string, unknown> = {}) {
  return observable(
    {
      isLoading: false,
      isRecipeDirty: false,
      isRecipeSaveEnabled: false,
      resetRecipe: jest.fn(),
      saveRecipe: jest.fn(async () => {}),
      ...fields,
    },
    { resetRecipe: false, saveRecipe: false },
  );
}

/**
 * The cast hides that just three methods exist. A component that starts calling another navigation
 * method needs it added here, or the call throws.
 */
function fakeNavigation() {
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    setParams: jest.fn(),
  } as unknown as CookScreenNavigation & {
    navigate: jest.Mock;
    goBack: jest.Mock;
  };
}

/**
 * The user is signed in unless the context says otherwise.
 */
function mount(
  element: React.ReactElement,
  root: RootDeviceStateStore,
  context: Partial<CurrentUserContextValue> = {},
) {
  // Copies the default store's own properties and turns authentication on, leaving the shared
  // default object untouched.
  const signedIn = { ...defaultCurrentUserContextValue.currentUserStore, isAuthenticated: true };
  // The context is spread last and replaces whole entries: a case that passes currentUserStore
  // gets its own store, not a merge with the signed-in one.
  const value: CurrentUserContextValue = {
    ...defaultCurrentUserContextValue,
    currentUserStore: signedIn as CurrentUserContextValue['currentUserStore'],
    ...context,
  };
  return render(
    <CurrentUserContext.Provider value={value}>
      <VemkoDeviceStateContext.Provider value={root}>{element}</VemkoDeviceStateContext.Provider>
    </CurrentUserContext.Provider>,
  );
}

/**
 * Returns the raw children prop, so it equals a string only when the text element holds a single
 * string child.
 */
const textOf = (id: string) => screen.getByTestId(id).props.children;

describe('CookingView', () => {
  const iceBathRoute = { params: { shouldShowIceBath: true } };

  // Each row holds a description, model fields, a route and the expected page. The first row sets
  // two reasons at once to fix their order: an expired state beats the ice bath. The last row
  // shows that a parameter that is present but false still leads to the body.
  it.each([
    [
      'an expired state, even when the ice bath is asked for',
      { shouldShowDisconnectedView: true },
      iceBathRoute,
      'cook-disconnected',
    ],
    ['the ice bath asked for by the route', {}, iceBathRoute, 'ice-bath-page'],
    ['a cooker monitoring an ice bath', { isMonitoringIceBath: true }, undefined, 'ice-bath-page'],
    [
      'the ice-bath cookable alone',
      { currentCookable: Cookable.forIceBathMonitor() },
      undefined,
      'ice-bath-page',
    ],
    ['a current state', {}, { params: { shouldShowIceBath: false } }, 'cook-body'],
  ])('shows for %s (%j, %j) the page %s', (_, fields, route, page) => {
    const { root } = fakeRoot(fields);
    const recipeController = fakeRecipeController();
    mount(
      <CookingView
        navigation={fakeNavigation()}
        route={route}
        recipeController={recipeController as never}
      />,
      root,
    );
    expect(screen.getByTestId(page)).toBeTruthy();
  });

  // Mounts once and flips the flag both ways, so it covers the redraw as well as the first choice
  // of page.
  it('switches page as the state changes', () => {
    const { root, set } = fakeRoot();
    mount(
      <CookingView
        navigation={fakeNavigation()}
        recipeController={fakeRecipeController() as never}
      />,
      root,
    );
    set({ shouldShowDisconnectedView: true });
    expect(screen.getByTestId('cook-disconnected')).toBeTruthy();
    set({ shouldShowDisconnectedView: false });
    expect(screen.getByTestId('cook-body')).toBeTruthy();
  });
});

describe('CookingViewBody', () => {
  // Mounts the whole CookingView; the default fields select neither the disconnected nor the
  // ice-bath page, which leaves the body. The context comes after requestPushPermissions, so a
  // case could replace that mock too.
  function showBody(fields: Record<string, unknown> = {}, context = {}) {
    const made = fakeRoot(fields);
    const navigation = fakeNavigation();
    const recipeController = fakeRecipeController();
    const requestPushPermissions = jest.fn(async () => true);
    mount(
      <CookingView navigation={navigation} recipeController={recipeController as never} />,
      made.root,
      { requestPushPermissions, ...context },
    );
    return { ...made, navigation, recipeController, requestPushPermissions };
  }
  // The title comes from the view model, while the disabled flag joins two sources. For the
  // command in flight, actionButtonDisabled is false but isEnabled is false as well, so false ||
  // !false makes the button disabled under an unchanged title.
  it.each([
    [
      'no state yet',
      { isReconnecting: true, actionButtonTitle: 'Looking for Vemko', actionButtonDisabled: true },
      'Looking for Vemko',
      true,
    ],
    ['a command in flight', { nextActionEnabled: false }, 'Start Vemko', true],
    ['a current idle state', {}, 'Start Vemko', false],
    ['a cook', { actionButtonTitle: 'Stop Vemko' }, 'Stop Vemko', false],
  ])('with %s (%j) the button reads %s, disabled: %s', (_, fields, title, disabled) => {
    showBody(fields);
    expect(screen.getByRole('button', { name: title }).props.accessibilityState.disabled).toBe(
      disabled,
    );
  });

  it('clears the warning before running the next action', () => {
    const { calls } = showBody();
    fireEvent.press(screen.getByText('Start Vemko'));
    // The order is the point: a warning cleared after the action would give the reverse list.
    expect(calls).toEqual(['clearDeviceWarningState', 'action']);
  });

  it('opens the temperature form, and the timer form with the draft', () => {
    const { navigation, recipeController } = showBody();
    fireEvent.press(screen.getByTestId('open-temperature'));
    fireEvent.press(screen.getByTestId('open-timer'));
    // Comparing the full call list also checks that each press navigates once. The timer route is
    // nested, so the draft controller travels in the inner params.
    expect(navigation.navigate.mock.calls).toEqual([
      ['CookingSetTemperatureNavigator'],
      [
        'CookingSetTimerNavigator',
        { screen: 'CookingSetTimerForm', params: { controller: recipeController } },
      ],
    ]);
  });

  // Covers two different rhythms: the cookable is written again on later drawings, the push
  // request is not repeated.
  it('hands the cookable to the controller at every drawing and asks for push once', () => {
    const { raw, set, requestPushPermissions } = showBody();
    const cookable = manualCookable();
    set({ currentCookable: cookable });
    expect(raw.cookingController.currentCookable).toBe(cookable);
    // Undefined has to be handed on as well; otherwise the controller would keep the manual
    // cookable from the step before.
    set({ currentCookable: undefined, cookViewTitle: 'Reconnecting' });
    expect(raw.cookingController.currentCookable).toBeUndefined();
    // By now the screen has been mounted and changed twice, and the count is still one.
    expect(requestPushPermissions).toHaveBeenCalledTimes(1);
  });

  // The first three rows each break one condition for the form: a known state, a cook that is not
  // a recipe, and a signed-in user. The last row meets them all.
  it.each([
    ['no state yet', { isReconnecting: true }, {}, false],
    ['a recipe cook', { currentCookable: recipeCookable() }, {}, false],
    ['nobody signed in', {}, { currentUserStore: { isAuthenticated: false } }, false],
    ['a manual cook of a signed-in user', { currentCookable: manualCookable() }, {}, true],
  ])('with %s (%j, %j) the draft recipe form shows: %s', (_, fields, context, shown) => {
    showBody(fields, context);
    expect(screen.queryByTestId('recipe-form') !== null).toBe(shown);
    // The divider is expected together with the form here because the fake recipe controller is
    // not loading.
    expect(screen.queryByTestId('recipe-details-divider') !== null).toBe(shown);
  });

  it('gives the form the draft, view-only rows and the popup, without the divider while loading', () => {
    const { root } = fakeRoot();
    const recipeController = fakeRecipeController({ isLoading: true });
    mount(
      <CookingView navigation={fakeNavigation()} recipeController={recipeController as never} />,
      root,
    );
    // toMatchObject compares the listed props and ignores others, such as the testID the mock
    // adds.
    expect(screen.getByTestId('recipe-form').props).toMatchObject({
      controller: recipeController,
      cookingController: root.cookingController,
      onSaveShowPopup: true,
      timeTempViewOnly: true,
    });
    expect(screen.queryByTestId('recipe-details-divider')).toBeNull();
  });
});

describe('the header', () => {
  // The last row keeps the cook title although the same cookable makes CookingView show the
  // ice-bath page: showsIceBathPage looks at the cookable, cookStatusLine does not.
  it.each([
    ['the cook title', {}, undefined, 'Reconnecting'],
    ['the notification page', {}, { params: { shouldShowIceBath: true } }, 'Ice Bath Notification'],
    ['a running ice bath', { isMonitoringIceBath: true }, undefined, 'Monitoring Ice Bath'],
    [
      'the ice-bath cookable alone',
      { currentCookable: Cookable.forIceBathMonitor() },
      undefined,
      'Reconnecting',
    ],
  ])('shows %s (%j, %j) under the cooker name: %s', (_, fields, route, line) => {
    const { root } = fakeRoot({ cookViewTitle: 'Reconnecting', ...fields });
    mount(<CookHeaderTitleView route={route} />, root);
    expect(textOf('cook-header-name')).toBe('Kitchen K21');
    expect(textOf('cook-header-status')).toBe(line);
  });

  // The rule behind the table is forgetsCookableOnLeave. An idle cooker with a recipe passes every
  // condition, so the call list is [['cooker-1']]; cooking, starting or an ice-bath cookable each
  // fail one condition and leave it empty.
  it.each([
    ['an idle cooker with a recipe', {}, true],
    ['a cooking cooker', { state: idleState({ isCooking: true }) }, false],
    ['a start under way', { isStartingCook: true }, false],
    ['the ice-bath cookable', { currentCookable: Cookable.forIceBathMonitor() }, false],
  ])('the chevron on %s (%j) forgets the cookable: %s, and always leaves', (_, fields, forgets) => {
    // The recipe cookable is the default for each row, and the ice-bath row replaces it.
    const { root, raw } = fakeRoot({ currentCookable: recipeCookable(), ...fields });
    const navigation = fakeNavigation();
    mount(<HeaderLeftView navigation={navigation} />, root);
    fireEvent.press(screen.getByTestId('cook-header-back'));
    // The inner list has one entry, so the id must be passed without a replacement cookable.
    expect(raw.cookerStateSource.clearOrReplaceCurrentCookableForCookerId.mock.calls).toEqual(
      forgets ? [['cooker-1']] : [],
    );
    // Leaving does not depend on the forgetting: goBack is expected once in each row.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['Bluetooth', 'cook-header-bluetooth'],
    ['Wi-Fi', 'cook-header-wifi'],
  ])('shows the %s icon', (connection, id) => {
    mount(<HeaderRightView />, fakeRoot({ activeConnection: connection }).root);
    expect(screen.getByTestId(id)).toBeTruthy();
  });

  // The context providers draw no native element, so a null tree means that the header part itself
  // drew nothing.
  it('shows no icon without a cooker', () => {
    mount(<HeaderRightView />, fakeRoot({ activeConnection: undefined }).root);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('DisconnectedView', () => {
  // Any type other than Wi-Fi, here "Unknown", gets the nearby wording. activeConnection stays at
  // its default "Wi-Fi" in these rows, so the message has to follow the controller's
  // connectionType.
  it.each([
    ['Wi-Fi', 'Make sure your Vemko is plugged in, and your internet is working properly.'],
    ['Bluetooth', 'Move closer to your Vemko and make sure it’s plugged in.'],
    ['Unknown', 'Move closer to your Vemko and make sure it’s plugged in.'],
  ])('words the message for a %s link', (connectionType, ending) => {
    mount(
      <CookingView
        navigation={fakeNavigation()}
        recipeController={fakeRecipeController() as never}
      />,
      fakeRoot({ shouldShowDisconnectedView: true, connectionType }).root,
    );
    expect(textOf('cook-disconnected-title')).toBe("Something isn't right");
    // The comparison is exact, including the curly apostrophes; the title above uses a straight
    // one.
    expect(textOf('cook-disconnected-message')).toBe(
      `Your cooker can’t be found right now. ${ending}`,
    );
  });

  it('tries again by reconnecting and going home, and reaches the product selector', () => {
    const { root, calls } = fakeRoot({ shouldShowDisconnectedView: true });
    const navigation = fakeNavigation();
    // Writes into the same list as the reconnect mock, which makes the order of the two
    // comparable.
    const goHome = jest.fn(() => calls.push('goHome'));
    mount(
      <CookingView navigation={navigation} recipeController={fakeRecipeController() as never} />,
      root,
      { goHome },
    );
    fireEvent.press(screen.getByText('Try Again'));
    // Nothing is awaited between the press and this check, so going home must follow in the same
    // press and not wait for the reconnect promise.
    expect(calls).toEqual(['reconnect', 'goHome']);
    expect(
      screen.getByText(
        'If you still can’t connect to your Vemko, unpair your device and connect it again.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Reconnect your Vemko'));
    expect(navigation.navigate).toHaveBeenCalledWith('Cookers', { screen: 'ProductSelectorView' });
  });
});

describe('RecipeSaveRevertBarView', () => {
  // Alerts stay in the shown list after they are answered, so the lengths below count the alerts
  // shown so far, not the open ones.
  const saveAlerts = () =>
    memoryPlatform.alerts.shown.filter(alert => alert.title === 'Save Recipe?');

  // The draft starts out dirty, so the bar is visible unless a test overrides isRecipeDirty.
  function showBar(fields: Record<string, unknown> = {}) {
    const made = fakeRoot();
    const recipeController = fakeRecipeController({ isRecipeDirty: true, ...fields });
    mount(<RecipeSaveRevertBarView recipeController={recipeController as never} />, made.root);
    // Does for the draft what set does for the cooker model.
    const setDraft = (changes: Record<string, unknown>) =>
      act(() => runInAction(() => Object.assign(recipeController, changes)));
    return { ...made, recipeController, setDraft };
  }

  it('shows only while the draft has changes', () => {
    const { setDraft } = showBar({ isRecipeDirty: false });
    expect(screen.queryByTestId('recipe-save-bar')).toBeNull();
    setDraft({ isRecipeDirty: true });
    expect(screen.getByTestId('recipe-save-bar')).toBeTruthy();
  });

  // Being dirty is enough for Reset, but Done waits for isRecipeSaveEnabled.
  it('resets at once, and offers to save once the name changed', () => {
    const { recipeController, setDraft } = showBar();
    fireEvent.press(screen.getByText('Reset'));
    // The empty argument list matters: the press event must not leak into resetRecipe.
    expect(recipeController.resetRecipe).toHaveBeenCalledWith();
    expect(screen.getByRole('button', { name: 'Done' }).props.accessibilityState.disabled).toBe(
      true,
    );
    setDraft({ isRecipeSaveEnabled: true });
    fireEvent.press(screen.getByText('Done'));
    // toEqual on the whole list demands a single alert with Cancel before Save. objectContaining
    // leaves the buttons' other fields, such as handlers, unchecked.
    expect(saveAlerts()).toEqual([
      {
        title: 'Save Recipe?',
        message:
          'Do you want to save this recipe to your Private Recipes? Access this again from your profile.',
        buttons: [
          expect.objectContaining({ text: 'Cancel' }),
          expect.objectContaining({ text: 'Save' }),
        ],
      },
    ]);
    memoryPlatform.alerts.press('Save');
    // The save is reached through the alert's own button, after Done has opened it.
    expect(recipeController.saveRecipe).toHaveBeenCalledWith(false);
  });

  // The question belongs to the change of isStoppingCook from false to true, not to its being
  // true.
  it('asks once per stop of the cook, however often the bar draws again', () => {
    const { set, setDraft } = showBar();
    set({ isStoppingCook: true });
    // These two changes redraw the bar while the stop is still running; asking on each drawing
    // would push the count past 1.
    setDraft({ isRecipeSaveEnabled: true });
    setDraft({ isRecipeSaveEnabled: false });
    expect(saveAlerts()).toHaveLength(1);
    memoryPlatform.alerts.press('Cancel');
    // The flag must fall back to false before a new stop can count. The next rise then brings the
    // total from 1 to 2.
    set({ isStoppingCook: false });
    set({ isStoppingCook: true });
    expect(saveAlerts()).toHaveLength(2);
  });

  // The same change of the stop flag as above, but with isRecipeDirty false there is nothing to
  // save.
  it('does not ask when a stop begins with an unchanged draft', () => {
    const { set } = showBar({ isRecipeDirty: false });
    set({ isStoppingCook: true });
    expect(saveAlerts()).toEqual([]);
  });
});

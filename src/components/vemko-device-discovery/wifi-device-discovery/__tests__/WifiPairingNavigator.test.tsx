import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { getObserverTree, makeObservable, observable, runInAction } from 'mobx';

import {
  CurrentUserContext,
  defaultCurrentUserContextValue,
} from '../../../../app/CurrentUserContext';
import { Navigation } from '../../../../app/navigation/NavigationService';
import { AppRoute } from '../../../../app/navigation/routes';
import {
  VemkoDeviceStateContext,
  type RootDeviceStateStore,
} from '../../../../cooker-model/RootDeviceStateStore';
import { focusedRoutePath } from '../../../../test-support/navigation';
import { advanceSeconds, installFakeClock } from '../../../../test-support/time';
import type { User } from '../../../authentication/User';
import { CurrentUserStore } from '../../../profile/CurrentUserStore';
import { handOverPassword, takeHandedOverPassword } from '../passwordHandOver';
import {
  PairingState,
  WifiPairingController,
  type WifiPairingConfig,
} from '../WifiPairingController';
import { WifiPairingNavigator, type WifiPairingRouteParams } from '../WifiPairingNavigator';

// Spreading the real module keeps PairingState and the other exports as they are, and just the
// class becomes a mock. Jest hoists this call above the imports, so the navigator also gets the
// mocked class.
jest.mock('../WifiPairingController', () => ({
  ...jest.requireActual('../WifiPairingController'),
  WifiPairingController: jest.fn(),
}));

const HOME = { ssid: 'Home', securityType: '2' };

/** What the flow's pages and navigator read of the controller and call on it. */
class FakeController {
  /**
   * Typed as string rather than as a PairingState member, so goTo can assign whatever step name a
   * test passes.
   */
  currentStep: string = PairingState.BeginPairing;
  loadingText = 'Connecting...';
  readonly scannedAccessPoints = [HOME];
  readonly isScanningForAccessPoints = false;
  readonly chosenAccessPoint = HOME;
  readonly setVemkoDeviceStateStore = jest.fn();
  readonly setUser = jest.fn();
  readonly setPreferredTemperatureUnit = jest.fn();
  readonly onUserSeesPairingCode = jest.fn();
  readonly setPairingCode = jest.fn();
  readonly requestLocationPermission = jest.fn();
  readonly openSystemLocationSettingsScreen = jest.fn();
  readonly setChosenAccessPoint = jest.fn();
  readonly setChosenAccessPointPassword = jest.fn();
  readonly tryConnectingAgain = jest.fn();
  readonly onFlowClosed = jest.fn();

  constructor(readonly config: WifiPairingConfig) {
    // These two fields change after mounting, so they must be observable for the navigator and
    // pages to react. The field initialisers have already run here, which makeObservable relies on
    // to find the properties.
    makeObservable(this, { currentStep: observable, loadingText: observable });
  }
}

const Root = createStackNavigator();
const Device = createStackNavigator();
const Empty = () => null;
/**
 * The cast is needed because the object carries nothing but cookersStore. A test compares it with
 * what the controller received from the context.
 */
const DEVICE_STATE = { cookersStore: {} } as unknown as RootDeviceStateStore;

async function showFlow(params?: WifiPairingRouteParams) {
  const created: FakeController[] = [];
  // When a constructor returns an object, `new` yields that object, so the navigator's `new
  // WifiPairingController(config)` gives it the FakeController. Each one is also stored in
  // `created`, which is how the test gets hold of the instance.
  jest.mocked(WifiPairingController).mockImplementation(((config: WifiPairingConfig) => {
    const controller = new FakeController(config);
    created.push(controller);
    return controller;
  }) as never);
  const currentUserStore = new CurrentUserStore();
  const navigation = createNavigationContainerRef<ParamListBase>();
  Navigation.setTopLevelNavigator(navigation);
  // With `pop: true` the navigation goes back to the MainApp already at the bottom of the root
  // stack instead of pushing a second one.
  const goHome = jest.fn(() => navigation.navigate('MainApp', undefined, { pop: true }));
  // Created once per showFlow call, outside any render, so its identity stays fixed. A new
  // function on each render would make React remount the whole device stack.
  const DeviceStack = () => (
    <Device.Navigator>
      <Device.Screen name="ProductSelectorView" component={Empty} />
      <Device.Screen name="WifiPairingNavigator" component={WifiPairingNavigator} />
    </Device.Navigator>
  );
  render(
    <CurrentUserContext.Provider
      value={{ ...defaultCurrentUserContextValue, currentUserStore, goHome }}
    >
      <VemkoDeviceStateContext.Provider value={DEVICE_STATE}>
        <NavigationContainer ref={navigation} navigationInChildEnabled>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name="MainApp" component={Empty} />
            <Root.Screen name="Cookers" component={DeviceStack} />
            <Root.Screen name={AppRoute.OTAUpdateNavigator} component={Empty} />
          </Root.Navigator>
        </NavigationContainer>
      </VemkoDeviceStateContext.Provider>
    </CurrentUserContext.Provider>,
  );
  // Each step lets the stack's transition end, so no update lands after the test.
  const transition = () => act(() => advanceSeconds(1));
  // Cookers is not mounted yet, so the named screen becomes the first route of its stack, with no
  // ProductSelectorView beneath it. Going back from the flow therefore lands on MainApp.
  await act(() => navigation.navigate('Cookers', { screen: 'WifiPairingNavigator', params }));
  await transition();
  // Rendering and the transition must not construct a second controller, or the test would drive
  // an instance that the pages may not be using.
  expect(created).toHaveLength(1);
  const controller = created[0]!;
  return {
    controller,
    currentUserStore,
    navigation,
    goHome,
    transition,
    // Limits queries to one page, so the same label on another mounted page cannot match.
    page: (testID: string) => within(screen.getByTestId(testID)),
    // Drops the two outer routes: ['Cookers', 'WifiPairingNavigator', step] becomes [step].
    focusedStep: () => focusedRoutePath(navigation).slice(2),
    // The write is flushed inside act first, so the reaction to the step has navigated before the
    // clock moves the transition on.
    goTo: async (step: string) => {
      act(() => runInAction(() => (controller.currentStep = step)));
      await transition();
    },
  };
}

describe('WifiPairingNavigator', () => {
  installFakeClock();
  afterEach(() => {
    // The navigator is held outside the React tree, so without this reset it would still point at
    // a finished test's container.
    Navigation.setTopLevelNavigator(null);
    jest.restoreAllMocks();
  });

  // The first row assigns the value the controller already has. MobX reports no change for that,
  // so the row checks the page the flow opens on, and the others check a move away from it.
  it.each([
    [PairingState.BeginPairing, 'begin-pairing-view'],
    [PairingState.EnterCode, 'enter-code-view'],
    [PairingState.Loading, 'loading-state-view'],
    [PairingState.ChooseNetwork, 'choose-wifi-network-view'],
    [PairingState.EnterWifiPassword, 'enter-wifi-password-view'],
    [PairingState.Connected, 'connection-succeed-view'],
    [PairingState.ConnectionFailed, 'connection-failed-view'],
    [PairingState.StartOTAUpdate, 'ota-update-required-view'],
    [PairingState.LocationPermissionNeeded, 'enable-location-access-view'],
    [PairingState.LocationServicesDisabled, 'enable-location-services-view'],
  ])('the step "%s" shows its page', async (step, testID) => {
    const flow = await showFlow({ deviceType: 'K21' });
    await flow.goTo(step);
    expect(flow.focusedStep()).toEqual([step]);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('builds the controller from the defaults and keeps its root, user and unit current', async () => {
    const flow = await showFlow();
    expect(flow.controller.config).toEqual({
      chosenAccessPoint: {},
      chosenAccessPointPassword: '',
      hasRealProductionCertificates: true,
      deviceType: 'Tavin',
    });
    // Comparing the whole call list also fixes the number of calls: one each at mount, with an
    // undefined user while nobody is signed in.
    expect(flow.controller.setVemkoDeviceStateStore.mock.calls).toEqual([[DEVICE_STATE]]);
    expect(flow.controller.setUser.mock.calls).toEqual([[undefined]]);
    expect(flow.controller.setPreferredTemperatureUnit.mock.calls).toEqual([['F']]);

    const user = { id: 'user-1' } as User;
    act(() => runInAction(() => (flow.currentUserStore.user = user)));
    act(() => flow.currentUserStore.preferences.setTemperatureUnit('C'));
    expect(flow.controller.setUser).toHaveBeenLastCalledWith(user);
    expect(flow.controller.setPreferredTemperatureUnit).toHaveBeenLastCalledWith('C');
  });

  it.each([
    ['a K21', 'K21', 'k21-connection-instructions'],
    ['a Tavin', 'Tavin', 'tavin-connection-instructions'],
    ['no device type (a Tavin)', undefined, 'tavin-connection-instructions'],
    ['another model', 'K31', undefined],
  ] as const)('%s shows its instruction picture', async (_, deviceType, picture) => {
    await showFlow({ deviceType });
    // The query form returns an empty list where a get query would throw, which the K31 row needs.
    // Matching on the prefix also exposes an unexpected extra picture.
    const pictures = screen.queryAllByTestId(/^instruction-picture-/);
    expect(pictures.map(each => each.props.testID)).toEqual(
      picture ? [`instruction-picture-${picture}`] : [],
    );
  });

  it("the pages' actions reach the controller", async () => {
    const flow = await showFlow({ deviceType: 'K21' });
    const begin = flow.page('begin-pairing-view');
    // Three children mean the sentence is split around an inline part. A single string would be
    // measured by its characters and fail.
    expect(
      begin.getByText(/^Press and hold the target temperature button \(/).props.children,
    ).toHaveLength(3);
    expect(begin.getByText("A four digit code will display on the Vemko's screen.")).toBeTruthy();
    fireEvent.press(begin.getByText('Enter the Code'));
    expect(flow.controller.onUserSeesPairingCode).toHaveBeenCalledTimes(1);

    await flow.goTo(PairingState.EnterCode);
    const field = screen.getByTestId('device-code-input');
    expect(field.props).toMatchObject({
      placeholder: '0000',
      maxLength: 4,
      keyboardType: 'numeric',
      returnKeyType: 'done',
      autoFocus: true,
    });
    const connect = () => flow.page('enter-code-view').getByRole('button', { name: 'Connect' });
    fireEvent.press(connect());
    fireEvent.changeText(field, '12');
    fireEvent.press(connect());
    fireEvent(field, 'submitEditing');
    // Typing alone sends nothing. The three entries come from pressing with an empty field,
    // pressing after '12', and submitting from the keyboard, so a code shorter than four digits is
    // passed on as typed.
    expect(flow.controller.setPairingCode.mock.calls).toEqual([[''], ['12'], ['12']]);

    await flow.goTo(PairingState.Loading);
    act(() => runInAction(() => (flow.controller.loadingText = 'Still connecting')));
    expect(screen.getByTestId('loading-state-caption')).toHaveTextContent('Still connecting');

    await flow.goTo(PairingState.LocationPermissionNeeded);
    const button = (testID: string, name: string) =>
      flow.page(testID).getByRole('button', { name });
    fireEvent.press(button('enable-location-access-view', 'Enable Location Access'));
    expect(flow.controller.requestLocationPermission).toHaveBeenCalledTimes(1);
    await flow.goTo(PairingState.LocationServicesDisabled);
    fireEvent.press(button('enable-location-services-view', 'Enable Location Services'));
    expect(flow.controller.openSystemLocationSettingsScreen).toHaveBeenCalledTimes(1);

    await flow.goTo(PairingState.Connected);
    fireEvent.press(flow.page('connection-succeed-view').getByText('Done'));
    expect(flow.goHome).toHaveBeenCalledTimes(1);
  });

  it('Begin Update opens the firmware update as mandatory with the false flag', async () => {
    // False differs from the default of true, so finding it on the update route proves that the
    // param travelled through the flow.
    const flow = await showFlow({ deviceType: 'Tavin', hasRealProductionCertificates: false });
    await flow.goTo(PairingState.StartOTAUpdate);
    expect(flow.page('ota-update-required-view').getByText('Wi-Fi Connected')).toBeTruthy();
    fireEvent.press(flow.page('ota-update-required-view').getByText('Begin Update'));
    await flow.transition();
    const route = flow.navigation.getCurrentRoute();
    expect([route?.name, route?.params]).toEqual([
      AppRoute.OTAUpdateNavigator,
      { mandatory: true, hasRealProductionCertificates: false },
    ]);
  });

  it('takes the handed-over password once, and it never enters navigation state', async () => {
    const password = 'correct horse battery';
    const passwordToken = handOverPassword(password);
    const flow = await showFlow({ chosenAccessPoint: HOME, deviceType: 'Tavin', passwordToken });
    expect(flow.controller.config).toMatchObject({
      chosenAccessPoint: HOME,
      chosenAccessPointPassword: password,
    });
    // Must come after showFlow, because taking the password uses up the token. The undefined
    // result shows that the navigator has already taken it.
    expect(takeHandedOverPassword(passwordToken)).toBeUndefined();
    await flow.goTo(PairingState.Loading);
    // Serialising the root state covers the params of every nested route, including those of the
    // step just opened.
    expect(JSON.stringify(flow.navigation.getRootState())).not.toContain(password);
  });

  it('closing the flow ends the step reaction and tells the controller, once', async () => {
    const flow = await showFlow({ deviceType: 'K21' });
    // One observer means that just the navigator's reaction follows the step. Once nothing
    // observes the field, MobX leaves `observers` out of the tree, hence the undefined check after
    // closing.
    expect(getObserverTree(flow.controller, 'currentStep').observers).toHaveLength(1);
    await act(() => flow.navigation.goBack());
    await flow.transition();
    expect(focusedRoutePath(flow.navigation)).toEqual(['MainApp']);
    expect(getObserverTree(flow.controller, 'currentStep').observers).toBeUndefined();
    expect(flow.controller.onFlowClosed).toHaveBeenCalledTimes(1);
  });
});

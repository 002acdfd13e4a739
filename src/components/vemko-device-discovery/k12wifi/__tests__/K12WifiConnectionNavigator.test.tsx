/*
 * Renders the flow's navigator inside a small navigation tree and walks it as a user would, by
 * typing, pressing buttons and going back. `showFlow` builds the tree over the fake stores, opens
 * the flow and returns helpers bound to that one render. Tests then compare the focused route
 * path, the visible text and the calls recorded by the fakes. The controller is reached only
 * through the pages, so these tests cover the wiring between its steps and the stack. Each press
 * waits for the page transition before the next check.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import {
  CurrentUserContext,
  defaultCurrentUserContextValue,
  type RouteTarget,
} from '../../../../app/CurrentUserContext';
import {
  VemkoDeviceStateContext,
  type RootDeviceStateStore,
} from '../../../../cooker-model/RootDeviceStateStore';
import { ProfileRoute } from '../../../../app/navigation/routes';
import { memorySystemBackButton } from '../../../../platform/backHandler/backHandler.memory';
import { memoryLinks } from '../../../../platform/linking/links.memory';
import { focusedRoutePath } from '../../../../test-support/navigation';
import { advanceSeconds, installFakeClock } from '../../../../test-support/time';
import { completeAuthentication } from '../../../authentication/AuthenticationNavigator';
import { KeyboardAvoidingContext } from '../../../ui';
import { COOKER_ID, PASSWORD, SECRET, disposeK12Stores, k12Stores } from '../__fixtures__/k12Flow';
import { K12WifiConnectionNavigator } from '../K12WifiConnectionNavigator';

const Root = createStackNavigator();
const Device = createStackNavigator();
/**
 * Stands in for pages that matter here only as routes.
 */
const Empty = () => null;
const FLOW_TITLE = 'Device stack header';

/** The app's root as far as the flow goes: home, a device stack holding the flow, sign-in. */
async function showFlow(signedIn: boolean) {
  const stores = await k12Stores({ signedIn });
  const navigation = createNavigationContainerRef<ParamListBase>();
  // Opens the sign-in route with the target as a parameter. The mock also keeps the target, which
  // the completion test later passes on as the flow made it.
  const startAuthentication = jest.fn((target?: RouteTarget) =>
    navigation.navigate('Authentication', { onCompleteRoute: target }),
  );
  // With `pop`, navigating returns to the MainApp already at the bottom and drops what lies above
  // it, so the path ends as just MainApp.
  const goHome = jest.fn(() => navigation.navigate('MainApp', undefined, { pop: true }));
  const keyboardAvoidance = jest.fn();
  // Defined in here so that it can reach this render's `keyboardAvoidance`. The tree is rendered
  // once, so the component keeps its identity and the stack is not remounted.
  const DeviceStack = () => (
    <KeyboardAvoidingContext.Provider
      value={{ isKeyboardAvoidingEnabled: true, setIsKeyboardAvoidingEnabled: keyboardAvoidance }}
    >
      <Device.Navigator>
        <Device.Screen name="ProductSelectorView" component={Empty} />
        <Device.Screen
          name="K12WifiConnectionNavigator"
          component={K12WifiConnectionNavigator}
          options={{ title: FLOW_TITLE }}
        />
      </Device.Navigator>
    </KeyboardAvoidingContext.Provider>
  );
  render(
    <CurrentUserContext.Provider
      value={{
        ...defaultCurrentUserContextValue,
        currentUserStore: stores.currentUserStore,
        cookersStore: stores.cookersStore,
        startAuthentication,
        goHome,
      }}
    >
      <VemkoDeviceStateContext.Provider value={stores as unknown as RootDeviceStateStore}>
        <NavigationContainer ref={navigation} navigationInChildEnabled>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name="MainApp" component={Empty} />
            <Root.Screen name="Cookers" component={DeviceStack} />
            <Root.Screen name="Authentication" component={Empty} />
          </Root.Navigator>
        </NavigationContainer>
      </VemkoDeviceStateContext.Provider>
    </CurrentUserContext.Provider>,
  );
  // Each step lets the stack's transition end, so no update lands after the test.
  const transition = () => act(() => advanceSeconds(1));
  // Searches are limited to one page because the stack keeps earlier pages mounted, and two of the
  // pages have a button called "Next".
  const page = (testID: string) => within(screen.getByTestId(testID));
  const press = async (testID: string, title: string) => {
    fireEvent.press(page(testID).getByText(title));
    await transition();
  };
  // Typing changes no route, so there is no transition to wait for.
  const type = (testID: string, text: string) =>
    fireEvent.changeText(screen.getByTestId(testID), text);
  // As the settings action opens the flow.
  await act(() => navigation.navigate('Cookers', { screen: 'K12WifiConnectionNavigator' }));
  await transition();
  return {
    ...stores,
    navigation,
    startAuthentication,
    goHome,
    keyboardAvoidance,
    page,
    press,
    type,
    transition,
    // Computed at each call, so it gives the path as it is at that moment.
    focusedPath: () => focusedRoutePath(navigation),
  };
}

/**
 * The outer part of the path shared by the flow's pages; a test adds the page name.
 */
const FLOW = ['Cookers', 'K12WifiConnectionNavigator'];

describe('K12WifiConnectionNavigator', () => {
  installFakeClock();
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    disposeK12Stores();
    jest.restoreAllMocks();
  });

  it('signed in, walks from "Next" through name and password to "Connected" under one header', async () => {
    const flow = await showFlow(true);
    expect(flow.focusedPath()).toEqual([...FLOW, 'ConnectToWifi']);
    expect(flow.page('connect-to-wifi-view').getByText('Connect your Vemko to Wi-Fi')).toBeTruthy();
    // The title belongs to the outer device stack. A header on the flow's own stack would by
    // default show the route name, which the next check rules out.
    expect(screen.getAllByText(FLOW_TITLE)).toHaveLength(1);
    expect(screen.queryByText('ConnectToWifi')).toBeNull();

    await flow.press('connect-to-wifi-view', 'Next');
    expect(flow.focusedPath()).toEqual([...FLOW, 'EnterNetworkName']);
    flow.type('network-name-input', 'Home');
    await flow.press('enter-network-name-view', 'Next');
    expect(flow.focusedPath()).toEqual([...FLOW, 'EnterWifiPassword']);
    expect(screen.getByTestId('wifi-password-ssid')).toHaveTextContent('Home');

    flow.type('wifi-password-input', PASSWORD);
    await flow.press('enter-wifi-password-view', 'Join Network');
    expect(flow.focusedPath()).toEqual([...FLOW, 'Connecting']);
    expect(screen.getByTestId('loading-state-caption')).toHaveTextContent('Connecting...');
    // Exactly one call so far: the name and password pages leave keyboard avoidance alone, and the
    // loading page turns it off. Leaving that page must turn it on again, which is checked after
    // the hand-over.
    expect(flow.keyboardAvoidance.mock.calls).toEqual([[false]]);
    expect(flow.k12!.connectToWifi.mock.calls[0]!.slice(0, 2)).toEqual(['Home', PASSWORD]);
    // Provisioning and credentials are already done while the loading page shows; only the cloud's
    // listing is outstanding.
    expect(flow.credentials.mock.calls).toEqual([[{ cookerId: COOKER_ID, secret: SECRET }]]);

    flow.cloudListsTheK12();
    await flow.transition();
    expect(flow.focusedPath()).toEqual([...FLOW, 'ConnectionSucceeded']);
    expect(flow.keyboardAvoidance.mock.calls).toEqual([[false], [true]]);
    expect(flow.availableDeviceStore.bluetoothPairing).toBeUndefined();
    await flow.press('connection-succeed-view', 'Done');
    expect(flow.goHome).toHaveBeenCalledTimes(1);
    expect(flow.focusedPath()).toEqual(['MainApp']);
  });

  it('a failed move shows the failure page, whose actions reach support and the network name', async () => {
    const flow = await showFlow(true);
    // Set after the flow has opened, since the fake cooker comes from the stores made there.
    flow.k12!.connectToWifi.mockResolvedValue(false);
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await flow.press('connect-to-wifi-view', 'Next');
    flow.type('network-name-input', 'Home');
    await flow.press('enter-network-name-view', 'Next');
    flow.type('wifi-password-input', PASSWORD);
    await flow.press('enter-wifi-password-view', 'Join Network');
    // Reached within the one second that `press` waits, so a refused provisioning does not sit out
    // the cloud's time limit.
    expect(flow.focusedPath()).toEqual([...FLOW, 'WifiConnectionFailed']);
    expect(flow.page('connection-failed-view').getByText("Something isn't right")).toBeTruthy();

    await flow.press('connection-failed-view', 'Or, contact support');
    expect(memoryLinks.opened).toEqual([ProfileRoute.CUSTOMER_SUPPORT]);
    await flow.press('connection-failed-view', 'Try Again');
    expect(flow.focusedPath()).toEqual([...FLOW, 'EnterNetworkName']);
    // The failed attempt leaves the pairing in place, so trying again still has a cooker to reach
    // over Bluetooth.
    expect(flow.availableDeviceStore.bluetoothPairing).toBeDefined();
  });

  describe('signed out, "Next" opens sign-in over the loading page', () => {
    // Brings the test to the point where the user is signed in but the sign-in page still covers
    // the flow; the two tests below differ in how that page goes away.
    async function signIn() {
      const flow = await showFlow(false);
      await flow.press('connect-to-wifi-view', 'Next');
      expect(flow.focusedPath()).toEqual(['Authentication']);
      // Root route 0 is MainApp and route 1 is Cookers; the last route in the device stack of
      // Cookers is the flow. It is read afresh on each call because navigation state is replaced,
      // not changed in place.
      const flowRoute = () => flow.navigation.getRootState()!.routes[1]!.state!.routes.at(-1)!;
      expect(flowRoute().state!.routes.map(each => each.name)).toEqual([
        'ConnectToWifi',
        'Connecting',
      ]);
      // The key identifies this instance of the flow. A second instance pushed by the return from
      // sign-in would have another key, and its controller would have lost the progress.
      const { key } = flowRoute();
      // Signing in does not close the sign-in flow over the flow.
      act(() => flow.setSignedIn(true));
      await flow.transition();
      // The flow has to wait beneath: moving its stack now would bring it to the front over
      // sign-in.
      expect(flow.focusedPath()).toEqual(['Authentication']);
      return { ...flow, sameFlow: () => flowRoute().key === key };
    }

    it('whose completion returns to the same flow at the network name', async () => {
      const flow = await signIn();
      const target = flow.startAuthentication.mock.calls[0]![0] as RouteTarget;
      const root = flow.navigation.getRootState()!;
      // Uses the app's own completion function with the last root route, which is the sign-in
      // page, as the one to finish.
      act(() =>
        completeAuthentication(flow.navigation, root as never, root.routes.at(-1)!.key, target),
      );
      await flow.transition();
      expect(flow.focusedPath()).toEqual([...FLOW, 'EnterNetworkName']);
      expect(flow.sameFlow()).toBe(true);
      // Going one page further shows that the flow returned to still responds to its controller.
      flow.type('network-name-input', 'Home');
      await flow.press('enter-network-name-view', 'Next');
      expect(screen.getByTestId('wifi-password-ssid')).toHaveTextContent('Home');
    });

    it('closed once signed in, leaves the flow at the network name, not "Preparing to connect..."', async () => {
      const flow = await signIn();
      // Closes sign-in without its completion, so the flow has to move on by itself once it is
      // back in view.
      await act(() => flow.navigation.goBack());
      await flow.transition();
      expect(flow.focusedPath()).toEqual([...FLOW, 'EnterNetworkName']);
      expect(flow.sameFlow()).toBe(true);
    });
  });

  it('the system back button leaves the flow from any of its pages', async () => {
    const flow = await showFlow(true);
    await flow.press('connect-to-wifi-view', 'Next');
    // Assigned inside `act` so that the result of the press can be checked after the updates have
    // been applied.
    let handled = false;
    act(() => {
      handled = memorySystemBackButton.press();
    });
    expect(handled).toBe(true);
    await flow.transition();
    // The flow was on its second page, so going back one page would have ended at ConnectToWifi;
    // the button leaves the whole flow instead.
    expect(flow.focusedPath()).toEqual(['MainApp']);
  });
});

// The app's root as far as the device stack goes: the home route, the device stack and a
// stand-in sign-in route, with the app services a test chooses.
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { observable, runInAction } from 'mobx';
import { Provider } from 'react-redux';
import {
  CurrentUserContext,
  defaultCurrentUserContextValue,
  type CurrentUserContextValue,
} from '../../../app/CurrentUserContext';
import { createAppStore } from '../../../app/store/store';
import { focusedRoutePath } from '../../../test-support/navigation';
import { advanceSeconds } from '../../../test-support/time';
import type { CurrentUserStore } from '../../profile/CurrentUserStore';
import { Cookers } from '../CookersNavigator';

const Root = createStackNavigator();
const Empty = () => null;

/**
 * `services` is spread after `goHome`, so a test can replace it, but the `goHome` returned here is
 * then not the one in use. The user store comes last and is left out of the type, so sign-in is
 * controlled by `signedIn` and `setSignedIn` alone.
 */
export function showCookersStack(
  signedIn: boolean,
  services: Partial<Omit<CurrentUserContextValue, 'currentUserStore'>> = {},
) {
  // Observable, so that observer components render again when the sign-in flag flips. It holds
  // just these fields and is cast to the full store type below; a component that reads another
  // field gets undefined.
  const user = observable({
    isAuthenticated: signedIn,
    user: undefined,
    preferences: { temperatureUnit: 'F' },
  });
  const navigation = createNavigationContainerRef<ParamListBase>();
  // `pop` goes back to the MainApp route already in the root stack instead of adding a second one
  // on top.
  const goHome = jest.fn(() => navigation.navigate('MainApp', undefined, { pop: true }));
  render(
    <Provider store={createAppStore()}>
      <CurrentUserContext.Provider
        value={{
          ...defaultCurrentUserContextValue,
          goHome,
          ...services,
          currentUserStore: user as unknown as CurrentUserStore,
        }}
      >
        <NavigationContainer ref={navigation} navigationInChildEnabled>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name="MainApp" component={Empty} />
            <Root.Screen name="Cookers" component={Cookers} />
            <Root.Screen name="Authentication" component={Empty} />
          </Root.Navigator>
        </NavigationContainer>
      </CurrentUserContext.Provider>
    </Provider>,
  );
  // Each step lets the stack's transition end, so no update lands after the test.
  const transition = () => act(() => advanceSeconds(1));
  // Must be awaited: the path read afterwards is settled only once the transition has run.
  const go = async (name: string, params?: object) => {
    await act(() => navigation.navigate(name, params));
    await transition();
  };
  // `getByTestId` throws when the control is missing, so a press cannot silently do nothing.
  const press = async (testID: string) => {
    fireEvent.press(screen.getByTestId(testID));
    await transition();
  };
  const focusedPath = () => focusedRoutePath(navigation);
  // The change triggers a render, so callers wrap it in `act` once the stack is on screen.
  const setSignedIn = (flag: boolean) => runInAction(() => (user.isAuthenticated = flag));
  return { go, press, transition, focusedPath, setSignedIn, goHome, navigation };
}

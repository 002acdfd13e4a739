/*
 * Runs showProductSelectorFrom inside real navigators and checks that a press on the cook screen
 * ends on the product selector, whichever stack holds that screen. show mounts a root stack with
 * both places of CookingContainer; each case navigates to one of them, presses the button and
 * reads the focused route path.
 */
import { focusedRoutePath } from '../../../../test-support/navigation';
import React from 'react';
import { Pressable } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { showProductSelectorFrom } from '../DisconnectedView';

// The root stack's shape where the cook screen stands twice: in the app's modal and in the
// device stack, whose first route is the product selector.
const Root = createStackNavigator();
const Devices = createStackNavigator();
const CookModal = createStackNavigator();

function CookScreen({ navigation }: StackScreenProps<ParamListBase>): React.JSX.Element {
  return <Pressable testID="reconnect" onPress={() => showProductSelectorFrom(navigation)} />;
}
const Empty = () => null;

function DeviceStack(): React.JSX.Element {
  return (
    <Devices.Navigator>
      <Devices.Screen name="ProductSelectorView" component={Empty} />
      <Devices.Screen name="CookingContainer" component={CookScreen} />
    </Devices.Navigator>
  );
}

/**
 * This stack has no product selector of its own, so the press has to leave it for the root's
 * Cookers route.
 */
function CookerViewNavigator(): React.JSX.Element {
  return (
    <CookModal.Navigator>
      <CookModal.Screen name="CookingContainer" component={CookScreen} />
    </CookModal.Navigator>
  );
}

function show() {
  // The ref lets a test navigate from outside any screen.
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={navigation}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="MainApp" component={Empty} />
        <Root.Screen name="Cookers" component={DeviceStack} />
        <Root.Screen name="CookerViewNavigator" component={CookerViewNavigator} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  const focusedPath = (): string[] => focusedRoutePath(navigation);
  return { navigation, focusedPath };
}

// With initial: false the product selector stays beneath the cook screen as the device stack's
// first route.
it.each([
  ['the app’s modal', 'CookerViewNavigator', undefined],
  ['the device stack', 'Cookers', { screen: 'CookingContainer', initial: false }],
])('"Reconnect your Vemko" reaches the product selector from %s', async (_, name, params) => {
  const { navigation, focusedPath } = show();
  await act(() => navigation.navigate(name, params));
  // Makes sure the press starts from the cook screen.
  expect(focusedPath()).toContain('CookingContainer');
  fireEvent.press(screen.getByTestId('reconnect'));
  // The whole path is compared, so the modal may not remain in focus.
  expect(focusedPath()).toEqual(['Cookers', 'ProductSelectorView']);
});

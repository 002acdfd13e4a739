/*
 * Checks where the user lands after the sign-in flow completes, and how a route name is resolved
 * to a path in the navigation tree. The first block mounts real navigators, opens the flow over
 * chosen screens, presses a button that runs completeAuthentication, and reads the focused path
 * from the root state. The second block calls findRoutePath on a plain object, with no rendering.
 */
import React from 'react';
import { Button } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import type { RouteTarget } from '../../../app/CurrentUserContext';
import { findRoutePath } from '../../../app/navigation/operations';
import {
  completeAuthentication,
  type AuthenticationNavigatorProps,
} from '../AuthenticationNavigator';

// A small tree shaped like the app's: tabs under the root, a modal stack with a nested flow.
const Root = createStackNavigator();
const Tabs = createBottomTabNavigator();
const Inner = createStackNavigator();

const Page = () => null;

/**
 * Builds a component whose stack starts at the first name. It must be called at module level, as
 * below: calling it during render would give a new component type each time, and React would
 * remount the stack and lose its state.
 */
function stackOf(names: readonly string[]) {
  return function PageStack() {
    return (
      <Inner.Navigator>
        {names.map(name => (
          <Inner.Screen key={name} name={name} component={Page} />
        ))}
      </Inner.Navigator>
    );
  };
}

const HomeStack = stackOf(['HomeView']);
const ProfileStack = stackOf(['ProfileView', 'SettingsView']);
const CookersStack = stackOf(['ProductSelectorView', 'EnterNetworkName']);

function MainApp() {
  // Without lazy loading both tabs mount at once, so the Profile tab has nested state before
  // anyone visits it and ProfileView can be found there.
  return (
    <Tabs.Navigator screenOptions={{ lazy: false }}>
      <Tabs.Screen name="Home" component={HomeStack} />
      <Tabs.Screen name="Profile" component={ProfileStack} />
    </Tabs.Navigator>
  );
}

/**
 * Set by showTree before it renders and read by Flow when the button is pressed, so the flow sees
 * the root state of that moment.
 */
let container: ReturnType<typeof createNavigationContainerRef<ParamListBase>>;

/**
 * Passes its own route key, which identifies this instance of the flow in the root state.
 */
function Flow({ navigation, route }: AuthenticationNavigatorProps) {
  return (
    <Button
      title="complete"
      onPress={() =>
        completeAuthentication(
          navigation,
          container.getRootState()!,
          route.key,
          route.params?.onCompleteRoute,
        )
      }
    />
  );
}

function showTree() {
  const navigation = createNavigationContainerRef<ParamListBase>();
  container = navigation;
  render(
    <NavigationContainer ref={navigation}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="MainApp" component={MainApp} />
        <Root.Screen name="Authentication" component={Flow as React.ComponentType<any>} />
        <Root.Screen name="Cookers" component={CookersStack} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  return navigation;
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The focused route names from the root down. */
function focusedPath(state: AnyState | undefined): string[] {
  // A partial state may lack an index, and then its last route counts as focused. With no routes
  // at all the lookup gives undefined and the recursion ends in an empty path.
  const route = state?.routes[state.index ?? state.routes.length - 1];
  return route ? [route.name, ...focusedPath(route.state as AnyState | undefined)] : [];
}

describe('where the sign-in flow goes when it completes', () => {
  // The columns are the title, the completion target, the routes opened before the flow, and the
  // focused path expected afterwards. In the last row the root stack is MainApp, Cookers,
  // Authentication; completing must return to the Cookers below and move it from
  // ProductSelectorView to EnterNetworkName.
  it.each<[string, RouteTarget | undefined, string[] | undefined, string[]]>([
    ['without a target, back to the opener', undefined, undefined, ['MainApp', 'Home', 'HomeView']],
    ['to the tab container', { routeName: 'MainApp' }, undefined, ['MainApp', 'Home', 'HomeView']],
    [
      'to a screen of another tab',
      { routeName: 'ProfileView' },
      undefined,
      ['MainApp', 'Profile', 'ProfileView'],
    ],
    [
      'to a root route the tree does not hold, in place of the flow',
      { routeName: 'Cookers', params: { screen: 'EnterNetworkName' } },
      undefined,
      ['Cookers', 'EnterNetworkName'],
    ],
    [
      'back to a flow below, at its next step',
      { routeName: 'EnterNetworkName' },
      ['Cookers'],
      ['Cookers', 'EnterNetworkName'],
    ],
  ])('%s', async (_, target, openedFrom, expected) => {
    const navigation = showTree();
    await act(async () => {
      for (const name of openedFrom ?? []) {
        navigation.navigate(name);
      }
      navigation.navigate('Authentication', { onCompleteRoute: target });
    });
    await act(async () => fireEvent.press(screen.getByText('complete')));
    const root = navigation.getRootState()!;
    expect(focusedPath(root)).toEqual(expected);
    // the finished flow is gone, so closing what follows does not show it again
    expect(root.routes.map(route => route.name)).not.toContain('Authentication');
  });
});

describe('finding a route in the navigation tree', () => {
  // "Recipe" occurs twice, under Home and inside the flow, to test the skipping. "Cookers" appears
  // only among the root's route names, with no route of its own, and the innermost states carry no
  // name list.
  const tree = {
    routeNames: ['MainApp', 'Authentication', 'Cookers'],
    routes: [
      {
        key: 'main',
        name: 'MainApp',
        state: {
          routeNames: ['Home', 'Profile'],
          routes: [
            { key: 'home', name: 'Home', state: { routes: [{ name: 'Recipe' }] } },
            { key: 'profile', name: 'Profile', state: { routes: [{ name: 'ProfileView' }] } },
          ],
        },
      },
      { key: 'flow', name: 'Authentication', state: { routes: [{ name: 'Recipe' }] } },
    ],
  };

  it.each([
    ['a nested route', 'ProfileView', ['MainApp', 'Profile', 'ProfileView']],
    ['outside the skipped flow', 'Recipe', ['MainApp', 'Home', 'Recipe']],
    ['a registered root route that is not shown', 'Cookers', ['Cookers']],
    ['nothing for an unknown name', 'Nowhere', undefined],
  ])('%s', (_, name, expected) => {
    // The third argument is the key of the route to leave out, not its name, so the expected
    // Recipe path leads through Home.
    expect(findRoutePath(tree, name, 'flow')).toEqual(expected);
  });
});

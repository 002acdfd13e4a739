// Every stack of the app, with the app's default header.
import React from 'react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import {
  createStackNavigator,
  type StackNavigationOptions,
  type StackNavigationProp,
} from '@react-navigation/stack';
import { defaultTheme } from '../../components/ui';
import { FONT_MEDIUM } from '../../components/ui/textStyles';
import { systemInfo } from '../../platform/system';

export type ScreenOptionsProps = {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
};

export type NavigationOptions =
  | StackNavigationOptions
  | ((props: ScreenOptionsProps) => StackNavigationOptions);

/**
 * A route is given either as a bare component or, when it needs options or initial params, as an
 * object with a screen key.
 */
export type RouteEntry =
  | React.ComponentType<any>
  | {
      screen: React.ComponentType<any>;
      navigationOptions?: NavigationOptions;
      initialParams?: Readonly<Record<string, unknown>>;
    };

/**
 * Apart from the two named fields, everything given here becomes a screen option for all routes of
 * the stack.
 */
export type StackConfig = {
  initialRouteName?: string;
  defaultNavigationOptions?: (props: ScreenOptionsProps) => StackNavigationOptions;
} & Omit<StackNavigationOptions, 'initialRouteName'>;

/** The header every stack starts from; no status-bar inset, which the container or the cooker bar gives. */
export function defaultHeaderOptions(): StackNavigationOptions {
  const android = systemInfo.os === 'android';
  return {
    headerTintColor: defaultTheme.navigationBarTintColor,
    headerTitleStyle: {
      color: defaultTheme.navigationBarTintColor,
      ...(android ? { fontFamily: FONT_MEDIUM, fontWeight: 'bold' as const } : {}),
    },
    headerStyle: defaultTheme.navigationBar,
    headerTitleAlign: 'center',
    headerStatusBarHeight: 0,
  };
}

/**
 * The navigator and its screen elements are made once, outside the returned component. Call this
 * at module level: a call during drawing would give a new component type each time, and React
 * would remount the stack and lose its state.
 */
export function createStackNavigatorWithDefaultHeader(
  routes: Readonly<Record<string, RouteEntry>>,
  config: StackConfig = {},
): React.ComponentType<Record<string, unknown>> {
  const Stack = createStackNavigator();
  const { initialRouteName, defaultNavigationOptions, ...options } = config;
  // Later spreads win, and a route's own navigationOptions win over all three. The merge is
  // shallow: a headerStyle in the config replaces the default one whole instead of adding to it.
  const screenOptions = (props: ScreenOptionsProps): StackNavigationOptions => ({
    ...defaultHeaderOptions(),
    ...options,
    ...defaultNavigationOptions?.(props),
  });
  // Memo and lazy components are objects too, so the type alone is not enough and the screen key
  // decides.
  const screens = Object.entries(routes).map(([name, entry]) =>
    typeof entry === 'object' && 'screen' in entry ? (
      <Stack.Screen
        key={name}
        name={name}
        component={entry.screen}
        options={entry.navigationOptions}
        initialParams={entry.initialParams}
      />
    ) : (
      <Stack.Screen key={name} name={name} component={entry} />
    ),
  );
  // Without an initialRouteName the stack starts on the first entry of the routes object, so the
  // order of its keys matters.
  function StackWithDefaultHeader({
    navigation: _navigation,
    route: _route,
    ...props
  }: Record<string, unknown>): React.JSX.Element {
    // The screen's own navigation and route belong to the parent, not to this stack.
    return (
      <Stack.Navigator {...props} initialRouteName={initialRouteName} screenOptions={screenOptions}>
        {screens}
      </Stack.Navigator>
    );
  }
  return StackWithDefaultHeader;
}

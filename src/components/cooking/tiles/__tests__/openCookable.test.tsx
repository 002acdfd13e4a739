/*
 * Presses the view button of the cook's details inside a working navigator tree: a root stack with
 * the tabbed app below and the cook screen as a modal above. The tests then read the navigation
 * state to see which route has the focus, with which parameters, and whether the modal has left
 * the root stack. Screen contents play no part, so the target screens merely print their route
 * name.
 */
import { focusedRoutePath } from '../../../../test-support/navigation';
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';

import { Cookable, CookableType } from '../../../../cooker-model/Cookable';
import { Temperature } from '../../../../cooker-model/Temperature';
import { Time } from '../../../../cooker-model/Time';
import { getLocalizedGuides } from '../../../../guides-data';
import { stateOf } from '../__fixtures__/cookScreenFakes';
import { CookableCookingDetailsView } from '..';

/**
 * The id goes into the recipe's or the guide's place according to the type, and the other place
 * stays empty.
 */
const cookableOf = (type: Cookable['type'], id: string) =>
  new Cookable(
    'Dinner',
    new Time(60),
    Temperature.createWithBaseUnit('C', 60),
    type,
    type === CookableType.Recipe ? id : '',
    type === CookableType.Guide ? id : '',
  );

/**
 * The navigators are made once, outside the components. Made during a drawing, they would be new
 * component types each time and lose their state.
 */
const Root = createStackNavigator();
const Tabs = createBottomTabNavigator();
const HomeStack = createStackNavigator();
const GuidesStack = createStackNavigator();
const CookStack = createStackNavigator();

const Screen = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

/**
 * HomeView is listed first and so opens first; Recipe can gain the focus only by navigation.
 */
function Home() {
  return (
    <HomeStack.Navigator>
      <HomeStack.Screen name="HomeView" component={Screen} />
      <HomeStack.Screen name="Recipe" component={Screen} />
    </HomeStack.Navigator>
  );
}

function Guides() {
  return (
    <GuidesStack.Navigator>
      <GuidesStack.Screen name="RecipeGuidesFeed" component={Screen} />
      <GuidesStack.Screen name="RecipeGuideVariation" component={Screen} />
    </GuidesStack.Navigator>
  );
}

/**
 * Home is the first tab. Tabs are drawn when first visited by default, so opening a guide has to
 * reach into a tab that is not there yet.
 */
function MainApp() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Home" component={Home} />
      <Tabs.Screen name="Guides" component={Guides} />
    </Tabs.Navigator>
  );
}

/**
 * Draws the whole tree with the cook screen open for one cookable, and returns the means to
 * inspect it.
 */
function showCookScreenFor(cookable: Cookable) {
  // The ref lets a test steer and read the navigation from outside the tree.
  const navigation = createNavigationContainerRef<ParamListBase>();
  // Defined in here to close over the cookable, as the navigator takes a component and not an
  // element with props.
  function CookingContainer() {
    return (
      <CookableCookingDetailsView cookable={cookable} controller={{ cookerState: stateOf() }} />
    );
  }
  function CookerViewNavigator() {
    return (
      <CookStack.Navigator>
        <CookStack.Screen name="CookingContainer" component={CookingContainer} />
      </CookStack.Navigator>
    );
  }
  render(
    <NavigationContainer ref={navigation} navigationInChildEnabled>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="MainApp" component={MainApp} />
        <Root.Screen
          name="CookerViewNavigator"
          component={CookerViewNavigator}
          options={{ presentation: 'modal' }}
        />
      </Root.Navigator>
    </NavigationContainer>,
  );
  // Puts the modal on top of MainApp, so each test starts with two routes in the root stack.
  act(() => navigation.navigate('CookerViewNavigator'));
  // This and the next are functions, so each call reads the state as it is then, before or after a
  // press.
  const focusedPath = (): string[] => focusedRoutePath(navigation);
  const rootRoutes = () => navigation.getRootState()?.routes.map(route => route.name);
  return { navigation, focusedPath, rootRoutes };
}

describe('opening the cook from the cook screen', () => {
  // Takes back the console spy that the second group of cases installs.
  afterEach(() => jest.restoreAllMocks());
  // Taken from the guide data itself, since an id missing there would not open anything.
  const [variationId = ''] = Object.keys(getLocalizedGuides().variationToSlugMap);

  // Each row gives the path expected from the root down to the focused screen, and the exact
  // parameters that screen receives.
  it.each([
    [
      CookableType.Recipe,
      'r-7',
      ['MainApp', 'Home', 'Recipe'],
      { recipe: { id: 'r-7' }, editable: false },
    ],
    [
      CookableType.Guide,
      variationId,
      ['MainApp', 'Guides', 'RecipeGuideVariation'],
      { variationId },
    ],
  ])('closes the modal and shows the %s in its tab', (type, id, path, params) => {
    const { navigation, focusedPath, rootRoutes } = showCookScreenFor(cookableOf(type, id));
    // Makes sure the cook screen had the focus first, so the later path is the work of the press.
    expect(focusedPath()).toEqual(['CookerViewNavigator', 'CookingContainer']);
    fireEvent.press(screen.getByTestId('cookable-view-button'));
    expect(focusedPath()).toEqual(path);
    // The focus alone would not tell whether the modal was closed or just covered; the list of
    // root routes does.
    expect(rootRoutes()).toEqual(['MainApp']);
    expect(navigation.getCurrentRoute()?.params).toEqual(params);
  });

  // Neither cookable leads to a page, so the press must leave the user where they were.
  it.each([
    ['an unknown guide variation', cookableOf(CookableType.Guide, 'no-such-variation')],
    ['the ice-bath monitor', Cookable.forIceBathMonitor()],
  ])('leaves the cook screen open for %s', (_, cookable) => {
    // Keeps warnings raised by the press out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { focusedPath } = showCookScreenFor(cookable);
    fireEvent.press(screen.getByTestId('cookable-view-button'));
    expect(focusedPath()).toEqual(['CookerViewNavigator', 'CookingContainer']);
  });
});

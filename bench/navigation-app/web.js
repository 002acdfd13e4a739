// The navigators the app's first screen stands in, and nothing else: a root stack holding the
// bottom tabs (four buttons with the app's test ids), the first tab a stack with one screen of
// text. Started in the app's own page (bench/vite.navigation.config.mts), it shows what these
// libraries take to bring up a tab bar, the floor under the app's own start-up.
import React from 'react';
import { AppRegistry, StyleSheet, Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const h = React.createElement;
const Root = createStackNavigator();
const Tabs = createBottomTabNavigator();
const HomeStack = createStackNavigator();
const TABS = ['home', 'guides', 'favorites', 'profile'];
const noHeader = { headerShown: false };

const styles = StyleSheet.create({ page: { flex: 1 } });

const Page = () => h(View, { style: styles.page }, h(Text, null, 'Home'));
const Home = () =>
  h(
    HomeStack.Navigator,
    { screenOptions: noHeader },
    h(HomeStack.Screen, { name: 'HomeView', component: Page }),
  );
const TabContainer = () =>
  h(
    Tabs.Navigator,
    { screenOptions: noHeader },
    ...TABS.map(tab =>
      h(Tabs.Screen, {
        key: tab,
        name: tab,
        component: tab === 'home' ? Home : Page,
        options: { tabBarButtonTestID: `${tab}-tab` },
      }),
    ),
  );

function NavigationApp() {
  return h(
    SafeAreaProvider,
    null,
    h(
      NavigationContainer,
      null,
      h(
        Root.Navigator,
        { screenOptions: noHeader },
        h(Root.Screen, { name: 'MainApp', component: TabContainer }),
      ),
    ),
  );
}

AppRegistry.registerComponent('NavigationApp', () => NavigationApp);
AppRegistry.runApplication('NavigationApp', { rootTag: document.getElementById('root') });

// The profile screen's top tabs: the cook history and the user's private and published recipes.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import {
  createMaterialTopTabNavigator,
  type MaterialTopTabScreenProps,
} from '@react-navigation/material-top-tabs';
import { i18n } from '../../i18n';
import { CookHistoryFeed } from '../cooking/cookHistory/screens';
import { PrivateRecipesFeed, PublishedRecipesFeed } from '../recipes/userRecipes';
import { defaultTheme, useTheme } from '../ui';
import { FONT_MEDIUM } from '../ui/textStyles';

/**
 * The values double as route names: the navigator below registers its pages under them and opens
 * on `History`, so changing a value renames the route for whatever navigates to it by name.
 */
export const ProfileTabRoute = {
  History: 'History',
  Private: 'Private',
  Published: 'Published',
} as const;

type TabPageProps = MaterialTopTabScreenProps<ParamListBase>;

/**
 * Fills the tab and takes its background from `useTheme`, so the page follows the theme in force.
 * The tab bar and the scene behind it are coloured from `defaultTheme` instead.
 */
function RecipesTabPage({ children, testID }: { children: React.ReactNode; testID: string }) {
  const theme = useTheme();
  return (
    <View style={[styles.page, { backgroundColor: theme.brand.backgroundColor }]} testID={testID}>
      {children}
    </View>
  );
}

/**
 * The feed receives the tab's own `navigation` object, so what it opens is resolved from this tab
 * outwards through the parent navigators.
 */
export function PrivateRecipesPage({ navigation }: TabPageProps): React.JSX.Element {
  return (
    <RecipesTabPage testID="profile-private-page">
      <PrivateRecipesFeed navigation={navigation} />
    </RecipesTabPage>
  );
}

export function PublishedRecipesPage({ navigation }: TabPageProps): React.JSX.Element {
  return (
    <RecipesTabPage testID="profile-published-page">
      <PublishedRecipesFeed navigation={navigation} />
    </RecipesTabPage>
  );
}

/** The History tab: the cook history, handed the tab's navigation object. */
function HistoryPage({ navigation }: MaterialTopTabScreenProps<ParamListBase>) {
  return <CookHistoryFeed navigation={navigation} />;
}

/**
 * Created once for the module. Inside the component it would be a new component type at each
 * render, and React would remount the tabs and lose their state.
 */
const Tabs = createMaterialTopTabNavigator();

/**
 * Read while the module loads, so these tab bar colours stay as they were then.
 */
const { topTabNavigator } = defaultTheme.profile;

/**
 * The titles are translated during render, not at import. The pages are passed as module-level
 * functions, because an inline function would remount its page whenever this component renders.
 */
export function ProfileTabNavigator(): React.JSX.Element {
  return (
    <Tabs.Navigator
      initialRouteName={ProfileTabRoute.History}
      screenOptions={{
        tabBarActiveTintColor: topTabNavigator.activeTintColor,
        tabBarInactiveTintColor: topTabNavigator.inactiveTintColor,
        tabBarIndicatorStyle: {
          backgroundColor: topTabNavigator.indicatorBackgroundColor,
          height: 3,
        },
        tabBarLabelStyle: styles.label,
        tabBarStyle: styles.tabBar,
        sceneStyle: { backgroundColor: defaultTheme.brand.backgroundColor },
      }}
    >
      <Tabs.Screen
        name={ProfileTabRoute.History}
        component={HistoryPage}
        options={{ title: i18n.t('History'), tabBarButtonTestID: 'profile-history-tab' }}
      />
      <Tabs.Screen
        name={ProfileTabRoute.Private}
        component={PrivateRecipesPage}
        options={{ title: i18n.t('Private'), tabBarButtonTestID: 'profile-private-tab' }}
      />
      <Tabs.Screen
        name={ProfileTabRoute.Published}
        component={PublishedRecipesPage}
        options={{ title: i18n.t('Published'), tabBarButtonTestID: 'profile-published-tab' }}
      />
    </Tabs.Navigator>
  );
}

/**
 * Android draws the bar's shadow from `elevation` and iOS from `shadowOpacity`, so both are zero,
 * and the hairline border marks the edge in their place.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  // Labels as written, not upper-cased.
  label: { fontFamily: FONT_MEDIUM, fontSize: 14, textTransform: 'none' },
  tabBar: {
    backgroundColor: defaultTheme.brand.backgroundColor,
    elevation: 0,
    shadowOpacity: 0,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: defaultTheme.colors.lightGray,
  },
});

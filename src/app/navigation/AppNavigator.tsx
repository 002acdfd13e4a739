// The tree of navigators: the root stack, the tab container with the cooker bar and five
// bottom tabs, and the Home stack. Every other screen comes from `laterScreens`, which the
// browser build fetches on first use.
import React, { useContext, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { reaction } from 'mobx';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CookerBar } from '../../components/cooking/CookerStatusBar';
import { collectionRoute, creatorRecipesFeedRoute } from '../../components/recipes/collections';
import { recipeDeeplinkLoaderRoute, recipeRoute } from '../../components/recipes/detail/screen';
import { homeViewRoute } from '../../components/recipes/home';
import { recipePublishViewRoute } from '../../components/recipes/userRecipes';
import { defaultTheme, FavoritesTabIcon, GuideTabIcon, HomeTabIcon } from '../../components/ui';
import { useVemkoDeviceState } from '../../cooker-model/RootDeviceStateStore';
import { i18n } from '../../i18n';
import { interactions } from '../../platform/interactions';
import { CurrentUserContext } from '../CurrentUserContext';
import { CookTabIcon, CookTabLabel, createTabBarButton, ProfileTabIconWithBadge } from '../tabBar';
import { createStackNavigatorWithDefaultHeader } from './createStackNavigatorWithDefaultHeader';
import {
  AuthenticationNavigator,
  CookerViewNavigator,
  Cookers,
  CookingSetTemperatureNavigator,
  CookingSetTimerNavigator,
  EditProfileNavigator,
  FavoriteRecipes,
  Guides,
  OTAUpdateNavigator,
  ProfileStackNavigator,
  RecipeEditNavigator,
} from './laterScreens';
import { PairingModal } from './PairingModalSlot';
import { AppRoute, HomeRoute, TabRoute } from './routes';

/**
 * Used for both the active and the inactive tint, so the label's colour does not tell which tab is
 * focused.
 */
const TAB_LABEL_COLOR = '#646464';

/**
 * The stack inside the Home tab. Its screens open below the cooker bar and keep the tab container
 * around them, unlike those of the root stack.
 */
export const Home = createStackNavigatorWithDefaultHeader({
  [HomeRoute.HomeView]: homeViewRoute,
  [HomeRoute.Collection]: collectionRoute,
  [HomeRoute.Recipe]: recipeRoute,
  [HomeRoute.CreatorRecipesFeed]: creatorRecipesFeedRoute,
  [HomeRoute.RecipePublishView]: recipePublishViewRoute,
  [HomeRoute.RecipeDeeplinkLoader]: recipeDeeplinkLoaderRoute,
});

export { Cookers, FavoriteRecipes, Guides, ProfileStackNavigator } from './laterScreens';

/**
 * The buttons are created once, outside any component. Created during drawing, each would be a new
 * component type every time, and React would remount it.
 */
const HomeTabButton = createTabBarButton(HomeTabIcon);
const GuidesTabButton = createTabBarButton(GuideTabIcon);
const FavoritesTabButton = createTabBarButton(FavoritesTabIcon);
const ProfileTabButton = createTabBarButton(ProfileTabIconWithBadge);

/**
 * Cook keeps the navigator's standard button and fills in its icon and label, whereas the other
 * four tabs replace the button. Neither function uses the focus state it is handed.
 */
const renderCookTabIcon = () => <CookTabIcon />;
const renderCookTabLabel = () => <CookTabLabel />;

/**
 * Fills the component that a tab screen must have; the Cook tab acts through its listeners
 * instead.
 */
function NeverShown(): null {
  return null;
}

const Tabs = createBottomTabNavigator();

/**
 * The five tabs, four of which switch screens while Cook acts as a plain button. Its press must be
 * cancelled, or the navigator would focus the empty screen; a long press has no navigation of its
 * own to cancel. The translated labels are looked up while drawing, not when the module loads.
 */
export function BottomTabNavigator(): React.JSX.Element {
  const { showCookingView } = useContext(CurrentUserContext);
  const openCookScreen = (event: { preventDefault(): void }) => {
    // The Cook tab is never focused; it opens the cook screen (or the device stack) on top.
    event.preventDefault();
    showCookingView();
  };
  return (
    <Tabs.Navigator
      initialRouteName={TabRoute.Home}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: TAB_LABEL_COLOR,
        tabBarInactiveTintColor: TAB_LABEL_COLOR,
        tabBarAllowFontScaling: false,
        tabBarStyle: styles.tabBar,
        tabBarLabelStyle: styles.tabLabel,
      }}
    >
      <Tabs.Screen
        name={TabRoute.Home}
        component={Home}
        options={{
          tabBarLabel: 'Home',
          tabBarButton: HomeTabButton,
          tabBarButtonTestID: 'home-tab',
        }}
      />
      <Tabs.Screen
        name={TabRoute.Guides}
        component={Guides}
        options={{
          tabBarLabel: i18n.t('Guides'),
          tabBarButton: GuidesTabButton,
          tabBarButtonTestID: 'guides-tab',
        }}
      />
      <Tabs.Screen
        name={TabRoute.Cook}
        component={NeverShown}
        options={{
          tabBarIcon: renderCookTabIcon,
          tabBarLabel: renderCookTabLabel,
        }}
        listeners={{ tabPress: openCookScreen, tabLongPress: () => showCookingView() }}
      />
      <Tabs.Screen
        name={TabRoute.Favorites}
        component={FavoriteRecipes}
        options={{
          tabBarLabel: 'Favorites',
          tabBarButton: FavoritesTabButton,
          tabBarButtonTestID: 'favorites-tab',
        }}
      />
      <Tabs.Screen
        name={TabRoute.Profile}
        component={ProfileStackNavigator}
        options={{
          tabBarLabel: 'Profile',
          tabBarAccessibilityLabel: i18n.t('Profile'),
          tabBarButton: ProfileTabButton,
          tabBarButtonTestID: 'profile-tab',
        }}
      />
    </Tabs.Navigator>
  );
}

/** Follows whether the cooker bar shows, applying each change once interactions have settled. */
export function useCookerBarShown(): boolean {
  const root = useVemkoDeviceState();
  // False until the effect has run and interactions have settled, even if the bar is already due
  // to show at mount.
  const [shown, setShown] = useState(false);
  useEffect(() => {
    // The latest change still waiting to be applied, if there is one.
    let pending: { cancel(): void } | undefined;
    // Runs at once as well as on changes; without fireImmediately, a bar already showing at mount
    // would go unnoticed until its next change.
    const dispose = reaction(
      () => root.cookerConnectionViewModel.showCookerStatusBar,
      value => {
        // Only the newest value may land. If the bar shows and hides again during one animation,
        // the waiting `true` is dropped and `false` alone is applied.
        pending?.cancel();
        pending = interactions.runAfterInteractions(() => setShown(value));
      },
      { fireImmediately: true },
    );
    // Both steps are needed: disposing stops further changes, and cancelling drops a queued one
    // that would otherwise set state after unmounting.
    return () => {
      dispose();
      pending?.cancel();
    };
  }, [root]);
  return shown;
}

/**
 * Lays out the cooker bar above the tabs. The bar and the pairing modal stand outside the tab
 * navigator, so switching tabs leaves them mounted.
 */
export function TabNavigator(): React.JSX.Element {
  const insets = useSafeAreaInsets();
  // The delayed value, so the padding does not jump in the middle of a transition. With a top
  // inset of 47, the padding is 47 while the bar is hidden and 0 once it shows.
  const barShown = useCookerBarShown();
  // The cooker bar reaches under the top edge itself.
  const topInset = { paddingTop: barShown ? 0 : insets.top };
  return (
    <View style={[styles.container, topInset]} testID="tab-container">
      <CookerBar />
      <View style={styles.tabs}>
        <BottomTabNavigator />
      </View>
      <PairingModal />
    </View>
  );
}

const Root = createStackNavigator();

/**
 * `as const` keeps the type at the literal 'modal'; widened to string, it would not fit the
 * navigator's presentation option.
 */
const modal = { presentation: 'modal' } as const;

/**
 * The outermost stack. Screens pushed here cover the whole tab container, cooker bar included,
 * while the tabs stay mounted underneath with their state. The root draws no header, so any header
 * has to come from the screens or navigators inside it.
 */
export function AppNavigator(): React.JSX.Element {
  return (
    <Root.Navigator initialRouteName={AppRoute.MainApp} screenOptions={{ headerShown: false }}>
      <Root.Screen name={AppRoute.MainApp} component={TabNavigator} />
      <Root.Screen name={AppRoute.Authentication} component={AuthenticationNavigator} />
      <Root.Screen name={AppRoute.Cookers} component={Cookers} options={modal} />
      <Root.Screen name={AppRoute.EditProfileNavigator} component={EditProfileNavigator} />
      <Root.Screen
        name={AppRoute.CookingSetTemperatureNavigator}
        component={CookingSetTemperatureNavigator}
        options={modal}
      />
      <Root.Screen
        name={AppRoute.CookingSetTimerNavigator}
        component={CookingSetTimerNavigator}
        options={modal}
      />
      <Root.Screen name={AppRoute.OTAUpdateNavigator} component={OTAUpdateNavigator} />
      <Root.Screen
        name={AppRoute.RecipeEditNavigator}
        component={RecipeEditNavigator}
        options={modal}
      />
      <Root.Screen
        name={AppRoute.CookerViewNavigator}
        component={CookerViewNavigator}
        options={modal}
      />
    </Root.Navigator>
  );
}

/**
 * The container's background also colours the strip that the top inset pads, and `tabs` takes
 * whatever height the cooker bar leaves.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: defaultTheme.brand.backgroundColor },
  tabs: { flex: 1 },
  tabBar: { borderTopColor: '#d8d8d8' },
  tabLabel: { color: TAB_LABEL_COLOR },
});

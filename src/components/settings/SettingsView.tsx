// The settings screen of the Profile tab: titled sections of rows, each row carrying out its
// action when pressed.
import React, { useCallback, useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { settingsScreenRoute, SettingsSectionList } from './settingsScreen';
import { observer } from 'mobx-react-lite';
import { AnalyticsEvents } from '../../app/AnalyticsEvents';
import { CurrentUserContext } from '../../app/CurrentUserContext';
import { showProductSelector } from '../../app/navigation/operations';
import { AppRoute, ProfileRoute } from '../../app/navigation/routes';
import { useVemkoDeviceState } from '../../cooker-model/RootDeviceStateStore';
import { defaultTheme } from '../ui';
import { SettingsActions, type SettingsAction, type SettingsItem } from './SettingsItem';
import { SettingsItemCell } from './SettingsItemCell';
import { SettingsSectionDataSource } from './SettingsSectionDataSource';

const K12_WIFI_CONNECTION = 'K12WifiConnectionNavigator';
const COOKING_CONTAINER = 'CookingContainer';

type SettingsNavigation = {
  navigate(name: string, params?: Readonly<Record<string, unknown>>): void;
};

export const SettingsView = observer(function SettingsScreen({
  navigation,
}: {
  navigation: SettingsNavigation;
}): React.JSX.Element {
  const { currentUserStore, cookersStore, isBeta, appVersion, startAuthentication } =
    useContext(CurrentUserContext);
  const root = useVemkoDeviceState();
  const [dataSource] = useState(
    () => new SettingsSectionDataSource(cookersStore, currentUserStore, isBeta, appVersion),
  );

  const runAction = useCallback(
    (action: SettingsAction) => {
      switch (action) {
        case SettingsActions.OTAUpdate:
          navigation.navigate(AppRoute.OTAUpdateNavigator);
          break;
        case SettingsActions.DisconnectCooker:
          root.removeCurrentDevice().catch(error => {
            console.error('Failed to remove the cooker', error);
          });
          break;
        case SettingsActions.ConnectCookerToWifi: {
          const params = { screen: K12_WIFI_CONNECTION };
          if (currentUserStore.isAuthenticated) {
            navigation.navigate(AppRoute.Cookers, params);
          } else {
            startAuthentication({ routeName: AppRoute.Cookers, params });
          }
          break;
        }
        case SettingsActions.ConnectCooker:
          showProductSelector(navigation);
          break;
        case SettingsActions.CookerDetails:
          navigation.navigate(ProfileRoute.COOKER_DETAILS);
          break;
        case SettingsActions.ShowIceBath:
          navigation.navigate(AppRoute.CookerViewNavigator, {
            screen: COOKING_CONTAINER,
            params: { shouldShowIceBath: true },
          });
          AnalyticsEvents.iceBathSettingsOpened();
          break;
      }
    },
    [navigation, root, currentUserStore, startAuthentication],
  );

  const renderItem = useCallback(
    ({ item, index }: { item: SettingsItem; index: number }) => {
      const { action } = item;
      let onPress: (() => void) | undefined;
      if (typeof action === 'function') {
        onPress = action;
      } else if (action !== undefined) {
        onPress = () => runAction(action);
      }
      return <SettingsItemCell item={item} index={index} onPress={onPress} />;
    },
    [runAction],
  );

  return (
    <View style={styles.screen} testID="settings-view">
      <SettingsSectionList
        sections={dataSource.sections}
        keyExtractor={item => item.key}
        renderItem={renderItem}
      />
    </View>
  );
});

/** The screen as a route of the Profile tab's stack. */
export const settingsViewRoute = settingsScreenRoute(SettingsView, 'Settings');

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: defaultTheme.brand.backgroundColor },
});

// The settings screen of the Profile tab: titled sections of rows, each row carrying out its
// action when pressed.
import React, { useCallback, useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { AnalyticsEvents } from '../../app/AnalyticsEvents';
import { CurrentUserContext } from '../../app/CurrentUserContext';
import { useLocale } from '../../app/locale/withLocale';
import { showProductSelector } from '../../app/navigation/operations';
import { AppRoute, K12_WIFI_CONNECTION_NAVIGATOR, ProfileRoute } from '../../app/navigation/routes';
import { askForFeedback } from '../../app/RateAppState';
import { sharedWebsocket } from '../../connectivity/websocket/VXCWebsocket';
import { useVemkoDeviceState } from '../../cooker-model/RootDeviceStateStore';
import { signOutUser } from '../authentication/signOut';
import type { TemperatureUnit } from '../profile/CurrentUserStore';
import { defaultTheme, LoadingIndicatorModalContext } from '../ui';
import { SettingsActions, type SettingsAction, type SettingsItem } from './SettingsItem';
import { SettingsItemCell } from './SettingsItemCell';
import { openWebPage } from '../../app/openWebPage';
import { SettingsSectionDataSource } from './SettingsSectionDataSource';
import { settingsScreenRoute, SettingsSectionList } from './settingsScreen';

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
  const { setLoadingIndicatorModalVisible } = useContext(LoadingIndicatorModalContext);
  const root = useVemkoDeviceState();
  const localeStore = useLocale();
  const [dataSource] = useState(
    () =>
      new SettingsSectionDataSource(
        cookersStore,
        currentUserStore,
        isBeta,
        appVersion,
        localeStore,
        {
          pairingOperations: {
            choosePairing: pairing => root.choosePairing(pairing),
            renameBluetoothDevice: rename => root.renameBluetoothDevice(rename),
            nameDevice: rename => sharedWebsocket.nameDevice(rename),
          },
        },
      ),
  );

  // The preference follows only once the cooker took the unit; a refusal is only logged.
  const changeTemperatureUnit = useCallback(
    async (unit: TemperatureUnit) => {
      const cooker = cookersStore.activeCooker;
      if (!cooker) {
        currentUserStore.preferences.setTemperatureUnit(unit);
        return;
      }
      setLoadingIndicatorModalVisible(true);
      try {
        await cooker.setTemperatureUnit(unit);
        currentUserStore.preferences.setTemperatureUnit(unit);
      } catch (error) {
        console.error('Failed to change the temperature unit', error);
      } finally {
        setLoadingIndicatorModalVisible(false);
      }
    },
    [cookersStore, currentUserStore, setLoadingIndicatorModalVisible],
  );

  const runAction = useCallback(
    (action: SettingsAction) => {
      switch (action) {
        case SettingsActions.OTAUpdate:
          navigation.navigate(AppRoute.OTAUpdateNavigator);
          break;
        case SettingsActions.SetTemperatureUnitC:
          changeTemperatureUnit('C');
          break;
        case SettingsActions.SetTemperatureUnitF:
          changeTemperatureUnit('F');
          break;
        case SettingsActions.CustomerSupport:
          openWebPage(ProfileRoute.CUSTOMER_SUPPORT);
          break;
        case SettingsActions.GiveAppFeedback:
          askForFeedback();
          break;
        case SettingsActions.Shop:
          openWebPage(ProfileRoute.VEMKO_STORE);
          break;
        case SettingsActions.DisconnectCooker:
          root.removeCurrentDevice().catch(error => {
            console.error('Failed to remove the cooker', error);
          });
          break;
        case SettingsActions.ConnectCookerToWifi: {
          const params = { screen: K12_WIFI_CONNECTION_NAVIGATOR };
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
        case SettingsActions.TermsOfUse:
          navigation.navigate(ProfileRoute.TERMS);
          break;
        case SettingsActions.PrivacyPolicy:
          navigation.navigate(ProfileRoute.PRIVACY);
          break;
        case SettingsActions.Warranty:
          navigation.navigate(ProfileRoute.WARRANTY);
          break;
        case SettingsActions.SafetyInformation:
          navigation.navigate(ProfileRoute.SAFETY_INFORMATION);
          break;
        case SettingsActions.SignIn:
          startAuthentication(undefined, ProfileRoute.SETTINGS);
          break;
        case SettingsActions.SignOut:
          signOutUser(root);
          break;
        case SettingsActions.ShowLocaleSelector:
          localeStore.showLocaleSelector();
          break;
      }
    },
    [navigation, root, currentUserStore, startAuthentication, changeTemperatureUnit, localeStore],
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

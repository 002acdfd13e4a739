// The released firmware or one of the user's beta builds, chosen for the next update, which
// the third-generation flow's firmware pages then offer and run.
import React, { useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { settingsScreenRoute, SettingsSectionList } from '../settings/settingsScreen';
import { observer } from 'mobx-react-lite';
import { CurrentUserContext } from '../../app/CurrentUserContext';
import { getParamOrDefault, navigateNested, type RouteLike } from '../../app/navigation/operations';
import { AppRoute } from '../../app/navigation/routes';
import { i18n } from '../../i18n';
import { GEN3_PAIRING_FLOW, Gen3Route } from '../gen3pairing/routes';
import { SettingsItemCell } from '../settings/SettingsItemCell';
import { Button, defaultTheme } from '../ui';
import {
  betaFirmwareOfChoice,
  betaFirmwareSections,
  type FirmwareChoice,
  type FirmwareRow,
} from './betaFirmwareRows';

/**
 * Just the two calls this screen makes, so anything with these two functions will do, such as the
 * pair of mocks in the test.
 */
type SelectionNavigation = {
  navigate(name: string, params?: Readonly<Record<string, unknown>>): void;
  goBack(): void;
};

/**
 * Route parameters are untyped, so a missing one or one that is not a string, such as the number
 * 13, comes back as '' and the section builder gets text in either case.
 */
const textParam = (route: RouteLike | undefined, key: string): string => {
  const value = getParamOrDefault<unknown>(route, key, '');
  return typeof value === 'string' ? value : '';
};

export const BetaFirmwareSelectionView = observer(function BetaFirmwareSelectionScreen({
  navigation,
  route,
}: {
  navigation: SelectionNavigation;
  route?: RouteLike;
}): React.JSX.Element {
  const { currentUserStore } = useContext(CurrentUserContext);
  // Null until a row is pressed. Pressing Update in that state offers the released firmware, as
  // the test with nothing chosen shows.
  const [choice, setChoice] = useState<FirmwareChoice>(null);
  // Rebuilt on each render from the choice, so the check mark moves as soon as `setChoice` runs.
  // The beta list is read here, during the observer's render, so that a change to it in an
  // observable store redraws the rows.
  const sections = betaFirmwareSections({
    latestAvailableFirmwareVersion: textParam(route, 'latestAvailableFirmwareVersion'),
    currentFirmware: textParam(route, 'currentFirmware'),
    betaFirmware: currentUserStore.betaFirmware,
    choice,
  });

  const update = () => {
    // Undefined here means the released build, and the target page then gets no parameters at all.
    // Choosing the build 'rc' instead sends { betaFirmware: 'rc' } down through the Cookers tab
    // and the pairing flow to the firmware page.
    const betaFirmware = betaFirmwareOfChoice(choice);
    navigateNested(
      navigation,
      [AppRoute.Cookers, GEN3_PAIRING_FLOW, Gen3Route.FirmwareUpdateAvailable],
      betaFirmware === undefined ? undefined : { betaFirmware },
    );
  };

  // A press only records the row's choice. Nothing is offered until Update is pressed, so the user
  // can change the selection as often as needed or leave with Cancel.
  const renderItem = ({ item: row }: { item: FirmwareRow }) => (
    <SettingsItemCell
      item={row.item}
      checkMarkColor={row.checkMarkColor}
      onPress={() => setChoice(row.choice)}
    />
  );

  return (
    <View style={styles.screen} testID="beta-firmware-selection">
      <SettingsSectionList
        sections={sections}
        keyExtractor={row => row.item.key}
        renderItem={renderItem}
        ListFooterComponent={
          <View style={styles.actions}>
            <Button type="primary" title={i18n.t('Update')} onPress={update} />
            <Button type="secondary" title={i18n.t('Cancel')} onPress={() => navigation.goBack()} />
          </View>
        }
      />
    </View>
  );
});

/** The screen as a route of the Profile tab's stack. */
export const betaFirmwareSelectionRoute = settingsScreenRoute(
  BetaFirmwareSelectionView,
  'Select Firmware',
);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: defaultTheme.brand.backgroundColor },
  actions: { marginTop: 24 },
});

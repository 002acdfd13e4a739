// What support needs to know about the app and the active cooker: a list to read, a copy of it
// for the clipboard, and a support e-mail that carries it.
import React, { useContext } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { settingsScreenRoute, SettingsSectionList } from '../settings/settingsScreen';
import { observer } from 'mobx-react-lite';
import { CurrentUserContext } from '../../app/CurrentUserContext';
import { ProfileRoute } from '../../app/navigation/routes';
import { useVemkoDeviceState } from '../../cooker-model/RootDeviceStateStore';
import { i18n } from '../../i18n';
import { clipboard } from '../../platform/clipboard';
import { links } from '../../platform/linking';
import { systemInfo } from '../../platform/system';
import { createSettingsItem, type SettingsItem } from '../settings/SettingsItem';
import { SettingsItemCell } from '../settings/SettingsItemCell';
import { Button, defaultTheme } from '../ui';
import {
  canSelectFirmware,
  cookerDetailsSections,
  cookerDetailsText,
  currentFirmware,
  latestAvailableFirmwareVersion,
  supportEmailURL,
  type PlatformDescription,
} from './cookerDetailsText';

/**
 * The copy action is required, while leaving out `emailSupport` removes its button altogether
 * instead of disabling it.
 */
export type CookerDetailsActionsProps = {
  copyToClipboard: () => void;
  /** Left out in beta builds. */
  emailSupport?: () => void;
  styles?: StyleProp<ViewStyle>;
};

export function CookerDetailsActions({
  copyToClipboard,
  emailSupport,
  styles: containerStyle,
}: CookerDetailsActionsProps): React.JSX.Element {
  return (
    <View style={containerStyle}>
      <Button
        type="primary"
        title={i18n.t('Copy Details')}
        onPress={copyToClipboard}
        testID="copy-details-button"
      />
      {emailSupport ? (
        <Button
          type="secondary"
          title={i18n.t('Email Support')}
          onPress={emailSupport}
          testID="email-support-button"
        />
      ) : null}
    </View>
  );
}

/**
 * Read at render time and used only in the text that is copied or mailed, where it becomes a line
 * such as "Platform: Android (33)". The list on the screen does not show it.
 */
function currentPlatform(): PlatformDescription {
  return {
    os: systemInfo.os,
    version: systemInfo.version,
  };
}

type CookerDetailsNavigation = {
  navigate(name: string, params?: Readonly<Record<string, unknown>>): void;
};

/**
 * One set of sections feeds both the visible list and the support text, so the two cannot disagree
 * about the cooker. The stores are read while the observer renders, which is what makes rows
 * appear or change when the details record or the cooker's state arrives later.
 */
export const CookerDetails = observer(function CookerDetailsScreen({
  navigation,
}: {
  navigation: CookerDetailsNavigation;
}): React.JSX.Element {
  const { appVersion, currentUserStore, isBeta } = useContext(CurrentUserContext);
  const { cookersStore, availableDeviceStore } = useVemkoDeviceState();
  const state = cookersStore.cookingController.cookerState;
  // The same pair goes to the section builder, the lookup of the offered version and the current
  // version, so all three judge one reading of the cooker's state.
  const firmware = {
    firmwareVersion: state.firmwareVersion,
    firmwareVariant: state.firmwareVariant,
  };
  // Can be null before the record has arrived, hence the optional access to `deviceType` below;
  // the sections then hold only what is already known, such as the app version.
  const details = cookersStore.cookerDetails;
  const sections = cookerDetailsSections({ appVersion, cookerDetails: details, firmware });
  const text = cookerDetailsText(sections, currentPlatform());

  // Depends on the device type as well as the user's beta list: in the tests a K31 with the list
  // ['beta'] can select, while a K22 with that list or a K31 without one cannot.
  const selectable = canSelectFirmware(details?.deviceType, currentUserStore.betaFirmware);
  const latestVersion = latestAvailableFirmwareVersion(
    availableDeviceStore.availableOTAUpdate,
    firmware,
  );
  const current = currentFirmware(firmware);
  // Both versions travel as route parameters, because the selection screen reads them from its
  // route and not from the cooker stores. The names must match the keys that screen looks up.
  const selectFirmware = () =>
    navigation.navigate(ProfileRoute.BETA_FIRMWARE_SECTION, {
      latestAvailableFirmwareVersion: latestVersion,
      currentFirmware: current,
    });

  const listSections = sections.map(section => ({
    title: section.title,
    data: section.values.map(value => {
      // Two conditions must hold: the section is the firmware one and the user may select. The
      // chevron and the action both follow from this value, so a row never shows a chevron without
      // leading somewhere.
      const isLink = section.isFirmware === true && selectable;
      // The key joins title and value, so a section titled "Device ID" with the value demo-k31
      // gives "Device ID-demo-k31". Values within one section must differ for the keys to stay
      // unique.
      return createSettingsItem({
        key: `${section.title}-${value}`,
        title: value,
        shouldShowRightChevron: isLink,
        action: isLink ? selectFirmware : undefined,
      });
    }),
  }));

  // The clipboard call is asynchronous, so its rejection is caught here; otherwise it would
  // surface as an unhandled promise rejection. The user sees no message about it.
  const copyToClipboard = () => {
    clipboard.setString(text).catch(error => {
      console.warn('Could not copy the cooker details', error);
    });
  };
  // Opens a mail link whose body carries the same text that Copy Details copies. A failure to open
  // it, for example with no mail app to take the link, ends as a warning in the log.
  const emailSupport = () => {
    links.openURL(supportEmailURL(text)).catch(error => {
      console.warn('Could not open the support e-mail', error);
    });
  };

  return (
    <View style={styles.screen} testID="cooker-details">
      <SettingsSectionList
        sections={listSections}
        keyExtractor={item => item.key}
        renderItem={({ item }) => <DetailsRowCell item={item} />}
        ListFooterComponent={
          <CookerDetailsActions
            copyToClipboard={copyToClipboard}
            emailSupport={isBeta ? undefined : emailSupport}
            styles={styles.actions}
          />
        }
      />
    </View>
  );
});

// Only the firmware row of a beta tester does something when pressed.
function DetailsRowCell({ item }: { item: SettingsItem }): React.JSX.Element {
  // An item's action need not be a function by its type, so it is narrowed before use. The result
  // also decides the test ID, which makes the ID's presence tell whether the row can be pressed.
  const onPress = typeof item.action === 'function' ? item.action : undefined;
  return (
    <SettingsItemCell
      item={item}
      onPress={onPress}
      testID={onPress ? 'cooker-details-firmware-row' : undefined}
    />
  );
}

/** The screen as a route of the Profile tab's stack. */
export const cookerDetailsRoute = settingsScreenRoute(CookerDetails, 'Cooker Details');

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: defaultTheme.brand.backgroundColor },
  actions: { marginTop: 24 },
});

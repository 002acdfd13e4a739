// The cook screen's header: the back chevron, the two-line title and the connection icon.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useVemkoDeviceState } from '../../../cooker-model/RootDeviceStateStore';
import { BluetoothIcon, Chevron, colors, Text, WifiIcon } from '../../ui';
import {
  connectionIconFor,
  cookStatusLine,
  forgetsCookableOnLeave,
  shouldShowIceBathOf,
  type CookScreenRoute,
} from './cookScreenRules';

/**
 * Widens the touch area by 30 points on each side beyond the chevron's own padding, so a tap that
 * lands near the small icon still counts.
 */
const CHEVRON_REACH = { top: 30, bottom: 30, left: 30, right: 30 };

export type HeaderLeftViewProps = {
  navigation: { goBack(): void };
};

/** Leaving through the chevron forgets a finished cook's cookable; every other way keeps it. */
export function HeaderLeftView({ navigation }: HeaderLeftViewProps): React.JSX.Element {
  // This component is not an observer, so it does not redraw when the cooker's state changes. That
  // is why `onPress` reads the store itself: the values are those of the moment of the press, not
  // of the last drawing.
  const root = useVemkoDeviceState();
  const onPress = () => {
    const source = root.cookerStateSource;
    const cookerId = source.currentCookerId;
    // Decided before navigating, from three facts read together: the cookable, whether a cook
    // runs, and whether one is just starting. The last matters because a start that is still under
    // way may not yet show in `isCooking`.
    const forget = forgetsCookableOnLeave({
      currentCookable: source.currentCookable,
      isCooking: source.current.isCooking,
      isStartingCook: root.cookingController.isStartingCook,
    });
    // Without a current cooker there is no id to clear a cookable for, so the step is skipped and
    // the screen just closes.
    if (forget && cookerId !== undefined) {
      // Not awaited: the screen closes at once, and a failed clear is logged without holding the
      // user back.
      source.clearOrReplaceCurrentCookableForCookerId(cookerId).catch(error => {
        console.error('Failed to forget the finished cook', error);
      });
    }
    navigation.goBack();
  };
  return (
    <Pressable
      onPress={onPress}
      hitSlop={CHEVRON_REACH}
      style={styles.chevronButton}
      accessibilityRole="button"
      accessibilityLabel="Close"
      testID="cook-header-back"
    >
      <Chevron down tintColor={colors.black} />
    </Pressable>
  );
}

export type CookHeaderTitleViewProps = {
  route?: CookScreenRoute;
};

/**
 * An observer of its own, because the navigator's options hand over a render function: the name
 * and status line follow the stores without the options being set again.
 */
export const CookHeaderTitleView = observer(function CookHeaderTitle({
  route,
}: CookHeaderTitleViewProps): React.JSX.Element {
  const root = useVemkoDeviceState();
  const line = cookStatusLine({
    viewIsMonitoringIceBath: root.cookViewViewModel.isMonitoringIceBath,
    shouldShowIceBath: shouldShowIceBathOf(route),
    connectionIsMonitoringIceBath: root.cookerConnectionViewModel.isMonitoringIceBath,
    cookViewTitle: root.cookViewViewModel.cookViewTitle,
  });
  return (
    <View style={styles.title} testID="cook-header-title">
      <Text textStyle="heading" centered noPad numberOfLines={1} testID="cook-header-name">
        {root.availableDeviceStore.connectedDeviceDisplayName}
      </Text>
      <Text textStyle="heading" centered noPad numberOfLines={1} testID="cook-header-status">
        {line}
      </Text>
    </View>
  );
});

export const HeaderRightView = observer(function HeaderRight(): React.JSX.Element | null {
  const icon = connectionIconFor(useVemkoDeviceState().activeDevice?.connectionType);
  // The optional chain above passes undefined on when no device is active; an undefined icon
  // leaves the header's right side empty.
  if (icon === undefined) {
    return null;
  }
  // The icon's name ends the test id, as in `cook-header-bluetooth`. Any defined icon other than
  // 'bluetooth' draws the Wi-Fi one.
  return (
    <View style={styles.iconSlot} testID={`cook-header-${icon}`}>
      {icon === 'bluetooth' ? (
        <BluetoothIcon style={styles.icon} />
      ) : (
        <WifiIcon style={styles.icon} tintColor={colors.blue} />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  chevronButton: { paddingHorizontal: 16, paddingVertical: 8 },
  title: { alignItems: 'center' },
  iconSlot: { paddingHorizontal: 16, opacity: 0.59 },
  icon: { width: 16, height: 16 },
});

// The raised Cook tab: a white disc over the tab bar whose centre shows whether the app has a
// cooker (orange mark on white), has one (white mark on orange) or is finding it (spinner).
import React from 'react';
import { ActivityIndicator, StyleSheet, Text as RNText, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { CookTabBarButtonState } from '../../components/cooking/CookerConnectionViewModel';
import { colors, VemkoAIcon } from '../../components/ui';
import { CONNECTION_STATUS } from '../../cooker-model/AvailableDeviceStore';
import { useVemkoDeviceState } from '../../cooker-model/RootDeviceStateStore';

/**
 * The few fields of the cooker state that the tab reads. `connectionStatus` is a plain string, so
 * a value outside `CONNECTION_STATUS` is accepted and lands in the default case; the view model
 * may be absent, and the tab then falls back to `connect`.
 */
type CookTabDeviceState = {
  readonly connectionStatus: string;
  readonly cookerConnectionViewModel?: { readonly cookTabButtonState: CookTabBarButtonState };
};

export type CookTab = { state: CookTabBarButtonState; label: string };

/**
 * Maps the cooker state to a picture and a label without touching anything else. Icon and label
 * both call it while rendering, so the two cannot disagree, and because they are observers, any
 * observable it reads here re-renders them when it changes.
 */
export function cookTabFor(root: CookTabDeviceState): CookTab {
  switch (root.connectionStatus) {
    case CONNECTION_STATUS.NONE:
      return { state: CookTabBarButtonState.connect, label: 'Connect' };
    // Only these two statuses ask the view model, so a lost connection keeps the picture the view
    // model chooses. Status connected with button state `waiting` gives the spinner over 'Cook',
    // while reconnecting gives the spinner over 'Connecting' whatever the view model says.
    case CONNECTION_STATUS.CONNECTED:
    case CONNECTION_STATUS.DISCONNECTED:
      return {
        state: root.cookerConnectionViewModel?.cookTabButtonState ?? CookTabBarButtonState.connect,
        label: 'Cook',
      };
    case CONNECTION_STATUS.RECONNECTING:
      return { state: CookTabBarButtonState.waiting, label: 'Connecting' };
    // An unknown status gets the `connect` picture but keeps the label 'Cook', unlike `NONE`,
    // which reads 'Connect'.
    default:
      return { state: CookTabBarButtonState.connect, label: 'Cook' };
  }
}

/**
 * The circles nest by these diameters, and half of each difference is the visible ring: (46 - 44)
 * / 2 = 1 of gray at the sides, and (36 - 32) / 2 = 2 of orange around the centre. Changing one
 * alone changes the ring next to it.
 */
const BORDER_DIAMETER = 46;
const COOK_DIAMETER = 44;
const ACCENT_DIAMETER = 36;
const ACCENT_BACKGROUND_DIAMETER = 32;
/**
 * How far the circles stand above the top edge of the tab's area. The mask covers the area from
 * that edge down, so the gray circle stays visible only in these 14 points.
 */
const RISE = 14;

const circle = (diameter: number) => ({
  width: diameter,
  height: diameter,
  borderRadius: diameter / 2,
});

/**
 * The area's children are drawn in order: gray circle, mask, white disc. The mask has to come
 * between the two circles; after the disc it would hide the disc's lower part, and before the gray
 * circle it would hide nothing of it.
 */
const shared = StyleSheet.create({
  area: { width: BORDER_DIAMETER, height: '100%', minHeight: 28, alignItems: 'center' },
  borderCircle: {
    ...circle(BORDER_DIAMETER),
    position: 'absolute',
    top: -RISE,
    backgroundColor: colors.lightGray,
  },
  mask: { ...StyleSheet.absoluteFill, backgroundColor: colors.white },
  cookCircle: {
    ...circle(COOK_DIAMETER),
    position: 'absolute',
    top: -RISE + StyleSheet.hairlineWidth,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  accentCircle: {
    ...circle(ACCENT_DIAMETER),
    backgroundColor: '#FF8B01',
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: { width: 15, height: 15 },
});

/**
 * A white centre inside the 36-point orange disc, which leaves a 2-point orange ring.
 */
export const connectStyles = StyleSheet.create({
  accentBackground: {
    ...circle(ACCENT_BACKGROUND_DIAMETER),
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/**
 * The same orange as the disc behind it, so ring and centre merge into one solid disc.
 */
export const cookStyles = StyleSheet.create({
  accentBackground: {
    ...circle(ACCENT_BACKGROUND_DIAMETER),
    backgroundColor: '#FF8B01',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** The tab bar's tint and focus are ignored: the icon shows the cooker, not the focus. */
export const CookTabIcon = observer(function CookTabIconView(_props: unknown): React.JSX.Element {
  const { state } = cookTabFor(useVemkoDeviceState());
  // Waiting shares the orange centre with the default state, because the spinner is white and
  // would vanish on the white centre.
  const styleSet = state === CookTabBarButtonState.connect ? connectStyles : cookStyles;
  return (
    <View style={shared.area} testID="cook-tab-icon" accessibilityValue={{ text: state }}>
      <View style={shared.borderCircle} />
      <View style={shared.mask} />
      <View style={shared.cookCircle}>
        <View style={shared.accentCircle}>
          <View style={styleSet.accentBackground}>
            {state === CookTabBarButtonState.waiting ? (
              <ActivityIndicator size="small" color="white" testID="cook-tab-spinner" />
            ) : (
              <VemkoAIcon
                style={shared.mark}
                tintColor={state === CookTabBarButtonState.connect ? colors.orange : colors.white}
              />
            )}
          </View>
        </View>
      </View>
    </View>
  );
});

export const CookTabLabel = observer(function CookTabLabelView(_props: unknown): React.JSX.Element {
  const { label } = cookTabFor(useVemkoDeviceState());
  return (
    <RNText
      style={labelStyles.label}
      numberOfLines={1}
      allowFontScaling={false}
      testID="cook-tab-label"
    >
      {label}
    </RNText>
  );
});

const labelStyles = StyleSheet.create({
  label: {
    textAlign: 'center',
    backgroundColor: 'transparent',
    fontSize: 11,
    marginBottom: 1.5,
    color: '#646464',
  },
});

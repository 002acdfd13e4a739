// The bar across the top of the tab container: the cooker's name and status and, while its
// state is current, its temperatures and timer. Tapping it opens the cook screen.
import React, { useContext } from 'react';
import { Pressable, StatusBar, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CurrentUserContext } from '../../app/CurrentUserContext';
import { useVemkoDeviceState } from '../../cooker-model/RootDeviceStateStore';
import {
  CloseIcon,
  colors,
  CurrentTempIcon,
  SetTempIcon,
  Text,
  TimeIcon,
  type TextVariant,
} from '../ui';
import { ContentShadeStyle, type CookerConnectionViewModel } from './CookerConnectionViewModel';

/**
 * A minimum for the content below the top inset, so the bar keeps at least this height when it
 * shows only one line of text and can still grow for more.
 */
const MIN_BAR_HEIGHT = 78;

/**
 * The colours that have to change together: background, system status bar, text, and whether a
 * line closes the bar at the bottom.
 */
export type Shade = {
  backgroundColor: string;
  barStyle: 'light-content' | 'dark-content';
  textVariant: TextVariant;
  hairline: boolean;
};

/**
 * The style names the content and not the background: 'light-content' gives reversed text on the
 * dark background without a hairline. Any other string falls through to the dark-on-light set.
 */
export function shadeFor(style: string): Shade {
  return style === ContentShadeStyle.light
    ? {
        backgroundColor: colors.cookStatusBackgroundDark,
        barStyle: 'light-content',
        textVariant: 'reversed',
        hairline: false,
      }
    : {
        backgroundColor: colors.cookStatusBackgroundLight,
        barStyle: 'dark-content',
        textVariant: 'default',
        hairline: true,
      };
}

/**
 * The close button sits inside the bar's own Pressable. The inner one takes the touch, so closing
 * the bar does not also open the cook screen. The empty slot on the right is as wide as the
 * button's, 10% each, which keeps the message centred in the bar.
 */
export function ProblemCommunicatingWithCooker({
  statusMessage,
  hideCookerBar,
  textVariant,
}: {
  statusMessage: string | undefined;
  hideCookerBar: () => void;
  textVariant: TextVariant;
}): React.JSX.Element {
  return (
    <View style={styles.problemRow} testID="cooker-bar-problem">
      <Pressable
        style={styles.sideSlot}
        onPress={hideCookerBar}
        testID="cooker-bar-close"
        accessibilityRole="button"
      >
        <CloseIcon tintColor={colors.darkGray} style={styles.closeIcon} />
      </Pressable>
      <Text textStyle="bodySmall" variant={textVariant} centered noPad style={styles.problemText}>
        {statusMessage}
      </Text>
      <View style={styles.sideSlot} />
    </View>
  );
}

/**
 * One text at a time, in a fixed order: with low water and a stuck motor both reported, only the
 * water text shows. It reads the raw alarm flags and knows nothing of dismissals or of whether a
 * cook is running, which is why CookerWarningBar also takes showWarningBar.
 */
export function warningTextFor(model: {
  isWaterLow: boolean;
  isHighTemp: boolean;
  isWaterLeak: boolean;
  isMotorStuck: boolean;
}): string | undefined {
  if (model.isWaterLow) {
    return 'Your water level is too low.';
  }
  if (model.isHighTemp) {
    return 'Your device is overheating.';
  }
  if (model.isWaterLeak) {
    return 'Your device has a leak!';
  }
  if (model.isMotorStuck) {
    return "Your device's motor is stuck.";
  }
  return undefined;
}

export const CookerWarningBar = observer(function CookerWarningBarView({
  showWarningBar,
  textVariant,
}: {
  showWarningBar: boolean;
  textVariant: TextVariant;
}): React.JSX.Element | null {
  // Worked out before the early return because it calls a hook, which must run on every render.
  // Low water outside a cook can give a text here while showWarningBar is false, and then nothing
  // is drawn.
  const text = warningTextFor(useVemkoDeviceState().cookerConnectionViewModel);
  if (!showWarningBar || text === undefined) {
    return null;
  }
  return (
    <Text textStyle="bodySmall" variant={textVariant} centered noPad testID="cooker-bar-warning">
      {text}
    </Text>
  );
});

/**
 * Takes the icon as a component, so the caller chooses both picture and tint. Each item has flex
 * 1, so the items in a row share its width equally: three get a third each, two get half.
 */
function ValueItem({
  Icon,
  tint,
  value,
  textVariant,
  testID,
}: {
  Icon: typeof CurrentTempIcon;
  tint: string;
  value: string;
  textVariant: TextVariant;
  testID: string;
}): React.JSX.Element {
  return (
    <View style={styles.valueItem}>
      <Icon tintColor={tint} style={styles.valueIcon} />
      <Text textStyle="bodySmall" variant={textVariant} noPad testID={testID}>
        {value}
      </Text>
    </View>
  );
}

export const CookerStateValues = observer(function CookerStateValuesView({
  cookerConnectionViewModel: model,
}: {
  cookerConnectionViewModel: CookerConnectionViewModel;
}): React.JSX.Element {
  // Derived from the same contentStyle that shadeFor uses for the background, so the values stay
  // readable when the bar switches between dark and light.
  const textVariant: TextVariant =
    model.contentStyle === ContentShadeStyle.light ? 'reversed' : 'default';
  // An ice bath shows the current temperature alone, in blue, without asking tempEnabled. Target
  // and timer are left out.
  if (model.isMonitoringIceBath) {
    return (
      <View style={styles.valuesRow} testID="cooker-bar-values">
        <ValueItem
          Icon={CurrentTempIcon}
          tint={colors.blue}
          value={model.currentTemp}
          textVariant={textVariant}
          testID="cooker-bar-current-temp"
        />
      </View>
    );
  }
  // The current temperature appears only while tempEnabled is true. Target and timer are drawn
  // regardless, and spread over the row when it is missing.
  return (
    <View style={styles.valuesRow} testID="cooker-bar-values">
      {model.tempEnabled ? (
        <ValueItem
          Icon={CurrentTempIcon}
          tint={colors.orange}
          value={model.currentTemp}
          textVariant={textVariant}
          testID="cooker-bar-current-temp"
        />
      ) : null}
      <ValueItem
        Icon={SetTempIcon}
        tint={colors.orange}
        value={model.targetTemp}
        textVariant={textVariant}
        testID="cooker-bar-target-temp"
      />
      <ValueItem
        Icon={TimeIcon}
        tint={colors.orange}
        value={model.timer}
        textVariant={textVariant}
        testID="cooker-bar-timer"
      />
    </View>
  );
});

/**
 * The name comes from the device store and the status line from the caller, so both can show while
 * the state is not current. The values need showCookerStatusInfo, which keeps outdated
 * temperatures off the bar.
 */
export const TopBarDefaultContent = observer(function TopBarDefaultContentView({
  statusMessage,
  textVariant,
  showCookerStatusInfo,
  cookerConnectionViewModel,
}: {
  statusMessage: string | undefined;
  textVariant: TextVariant;
  showCookerStatusInfo: boolean;
  cookerConnectionViewModel: CookerConnectionViewModel;
}): React.JSX.Element {
  const name = useVemkoDeviceState().availableDeviceStore.connectedDeviceDisplayName;
  return (
    <View testID="cooker-bar-default">
      <Text textStyle="heading" variant={textVariant} centered noPad testID="cooker-bar-name">
        {name}
      </Text>
      <Text textStyle="bodySmall" variant={textVariant} centered noPad testID="cooker-bar-status">
        {statusMessage}
      </Text>
      {showCookerStatusInfo ? (
        <CookerStateValues cookerConnectionViewModel={cookerConnectionViewModel} />
      ) : null}
    </View>
  );
});

/**
 * Chooses what the bar shows from the connection view model. As an observer it renders again when
 * a value it read changes, so hideTopBar(true) is enough to make the whole bar disappear.
 */
export const CookerBar = observer(function CookerBarView(): React.JSX.Element | null {
  const model = useVemkoDeviceState().cookerConnectionViewModel;
  const { showCookingView } = useContext(CurrentUserContext);
  const insets = useSafeAreaInsets();
  // Comes after all the hooks, since React needs the same hooks in the same order on each render,
  // hidden or not.
  if (!model.showCookerStatusBar) {
    return null;
  }
  const shade = shadeFor(model.contentStyle);
  const problem = model.problemCommunicatingWithCooker;
  // A dismissal hides the warning while the alarm goes on, and the default content returns. The
  // view model clears the dismissal once a state arrives without a warning, so the next alarm
  // shows again.
  const showWarningBar = model.deviceWarning && !model.deviceWarningDismissed;
  // Problem and warning are independent, so both rows can show at once. The name and values appear
  // only when there is neither. The top inset is padding on the bar itself, so its background also
  // fills the area behind the system status bar.
  return (
    <Pressable
      onPress={() => showCookingView()}
      style={[styles.bar, { backgroundColor: shade.backgroundColor, paddingTop: insets.top }]}
      testID="cooker-bar"
      accessibilityRole="button"
    >
      <StatusBar barStyle={shade.barStyle} backgroundColor={shade.backgroundColor} />
      <View style={styles.content}>
        {problem ? (
          <ProblemCommunicatingWithCooker
            statusMessage={model.statusMessage}
            hideCookerBar={() => model.hideTopBar(true)}
            textVariant={shade.textVariant}
          />
        ) : null}
        <CookerWarningBar showWarningBar={showWarningBar} textVariant={shade.textVariant} />
        {!problem && !showWarningBar ? (
          <TopBarDefaultContent
            statusMessage={model.statusMessage}
            textVariant={shade.textVariant}
            showCookerStatusInfo={model.showCookerStatusInfo}
            cookerConnectionViewModel={model}
          />
        ) : null}
      </View>
      {shade.hairline ? <View style={styles.hairline} testID="cooker-bar-hairline" /> : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  bar: { alignSelf: 'stretch' },
  content: { minHeight: MIN_BAR_HEIGHT, justifyContent: 'center', paddingHorizontal: 8 },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: colors.lightGray },
  problemRow: { flexDirection: 'row', alignItems: 'center' },
  sideSlot: { width: '10%', alignItems: 'center', justifyContent: 'center' },
  closeIcon: { width: 24, height: 24 },
  problemText: { flex: 1 },
  valuesRow: { flexDirection: 'row', marginTop: 6 },
  valueItem: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  valueIcon: { width: 15, height: 15, marginRight: 4 },
});

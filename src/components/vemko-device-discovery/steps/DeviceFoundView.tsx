// The proposal to pair the found cooker, matched by the temperatures on its display.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { DeviceTypeID } from '../../../cooker-model/DeviceType';
import { i18n } from '../../../i18n';
import {
  CurrentTempIcon,
  SetTempIcon,
  StepContainerView,
  Text,
  type IconComponent,
  usePendingPress,
} from '../../ui';
import { temperatureText, unitMark } from './temperatureText';
import type { DisplayedCooker } from './types';

/**
 * Both callbacks belong to the caller; the page itself keeps only whether a connection attempt is
 * pending.
 */
export interface DeviceFoundViewProps {
  /**
   * May be missing: the page still renders, and the rows receive undefined readings.
   */
  proposedDevice?: DisplayedCooker;
  /** May answer a promise; the button is enabled again once it settles. */
  connect: () => unknown;
  reject: () => unknown;
}

/**
 * One reading as icon, label, value and unit. The given testID is also the stem for its parts:
 * "device-found-set-temperature" yields "device-found-set-temperature-value" and, if there is a
 * mark, "device-found-set-temperature-unit".
 */
function TemperatureRow({
  Icon,
  label,
  value,
  unit,
  testID,
}: {
  Icon: IconComponent;
  label: string;
  value: string | number | undefined;
  unit: string | undefined;
  testID: string;
}): React.JSX.Element {
  // An empty or missing mark leaves the unit element out altogether, so no gap remains beside the
  // value.
  const mark = unitMark(unit);
  return (
    <View style={styles.row} testID={testID}>
      <Icon style={styles.icon} />
      <Text noPad numberOfLines={1} textStyle="subheading" variant="subdued" style={styles.label}>
        {label}
      </Text>
      <Text noPad textStyle="seg50" testID={`${testID}-value`}>
        {temperatureText(value)}
      </Text>
      {mark ? (
        // The seven-segment face has no "º" and only a lower-case "c".
        <Text noPad textStyle="displayMedium" style={styles.unit} testID={`${testID}-unit`}>
          {mark}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * An observer, so observable readings that change while the user compares them with the display
 * are redrawn.
 */
export const DeviceFoundView = observer(function DeviceFoundPage({
  proposedDevice,
  connect,
  reject,
}: DeviceFoundViewProps): React.JSX.Element {
  // `press` runs `connect` and `pending` stays true until that settles; it drives both the
  // button's text and its disabled state.
  const { pending, press } = usePendingPress(connect, 'Connecting failed');
  // A Mirel gets only the current temperature. With no proposed device the comparison is undefined
  // against Mirel, so the set temperature row does show.
  const showsSetTemperature = proposedDevice?.name !== DeviceTypeID.Mirel;
  return (
    <StepContainerView
      testID="device-found-view"
      title={i18n.t('Pair Your Vemko')}
      subtitle={i18n.t('Do these numbers match the display on your Vemko?')}
      actions={[
        {
          title: pending ? i18n.t('Connecting...') : i18n.t('Yes, connect'),
          // Called without the press event, which would otherwise reach `connect` as an argument.
          onPress: () => press(),
          disabled: pending,
        },
        {
          title: i18n.t('No, choose a different Vemko'),
          // Not tied to `pending`, so another cooker can be chosen while a connection is still
          // being tried.
          onPress: () => {
            reject();
          },
          type: 'secondary',
        },
      ]}
    >
      <View style={styles.rows}>
        <TemperatureRow
          Icon={CurrentTempIcon}
          label={i18n.t('Current Temp')}
          value={proposedDevice?.currentTemperature}
          unit={proposedDevice?.unit}
          testID="device-found-current-temperature"
        />
        {showsSetTemperature ? (
          <TemperatureRow
            Icon={SetTempIcon}
            label={i18n.t('Set Temp')}
            value={proposedDevice?.targetTemperature}
            unit={proposedDevice?.unit}
            testID="device-found-set-temperature"
          />
        ) : null}
      </View>
    </StepContainerView>
  );
});

/**
 * The unit is aligned to the top of the row while the rest is centred, which sets it like a raised
 * mark.
 */
const styles = StyleSheet.create({
  rows: { paddingHorizontal: 24, paddingTop: 24 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  icon: { width: 24, height: 24, marginRight: 8 },
  label: { flex: 1, marginRight: 8 },
  unit: { fontStyle: 'italic', alignSelf: 'flex-start', marginTop: 6, marginLeft: 4 },
});

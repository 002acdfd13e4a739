// The water temperature at the top of the cook screen, dimmed while the state is not current.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import type { RootDeviceStateStore } from '../../../cooker-model/RootDeviceStateStore';
import { i18n } from '../../../i18n';
import { colors, CurrentTempIcon, Text } from '../../ui';

export type CurrentTemperatureViewProps = { store: RootDeviceStateStore };

export const CurrentTemperatureView = observer(function CurrentTemperature({
  store,
}: CurrentTemperatureViewProps): React.JSX.Element {
  const state = store.cookerConnectionViewModel.cookerState;
  const dimmed = store.cookViewViewModel.actionButtonDisabled;
  return (
    <View style={[styles.block, dimmed ? styles.dimmed : null]} testID="current-temperature-view">
      {/* A cooker whose sensor is off shows nothing here, and the block keeps its place. */}
      {state.temperatureEnabled ? (
        <>
          <View style={styles.labelRow}>
            <CurrentTempIcon tintColor={colors.orange} style={styles.icon} />
            <Text noPad textStyle="bodyLarge" variant="subdued">
              {i18n.t('Current')}
            </Text>
          </View>
          <Text noPad centered textStyle="displayLarge" testID="current-temperature">
            {state.currentTemperature.withUnit(state.unit)}
          </Text>
        </>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  block: { height: 76, alignItems: 'center', justifyContent: 'center', marginVertical: 12 },
  dimmed: { opacity: 0.5 },
  labelRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  icon: { width: 18, height: 18, marginRight: 6 },
});

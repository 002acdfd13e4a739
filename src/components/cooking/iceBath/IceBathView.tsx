// The ice-bath page: the water temperature, what to do next, and one button that sets the
// notification, stops it, or stops the running cook first.
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { i18n } from '../../../i18n';
import { CurrentTempIcon, StepContainerView, Text } from '../../ui';
import type { IceBathController } from './IceBathController';
import type { IceBathViewModel } from './IceBathViewModel';

export type IceBathViewProps = {
  iceBathViewModel: IceBathViewModel;
  iceBathController: IceBathController;
};

/**
 * Every drawing hands in a new controller, and a stop pressed on an earlier one may still be
 * under way. When the cook screen goes, each such stop is released; when only this page goes
 * (the screen shows its body again), the stops run on and finish on the screen's route.
 */
function useReleaseWhenScreenGoes(controller: IceBathController): void {
  const given = useRef(new Set<IceBathController>());
  useEffect(() => {
    const set = given.current;
    for (const older of set) {
      if (!older.hasStopInFlight) {
        set.delete(older);
      }
    }
    set.add(controller);
  }, [controller]);
  const { navigation } = controller;
  useEffect(
    () =>
      navigation.addListener?.('beforeRemove', () => {
        for (const busy of given.current) {
          busy.release();
        }
      }),
    [navigation],
  );
}

export const IceBathView = observer(function IceBathPage({
  iceBathViewModel: model,
  iceBathController: controller,
}: IceBathViewProps): React.JSX.Element {
  useReleaseWhenScreenGoes(controller);
  return (
    <StepContainerView
      testID="ice-bath-view"
      actions={[
        {
          title: model.actionButtonText,
          disabled: model.actionButtonDisabled,
          onPress: controller.onActionButtonPress,
        },
      ]}
    >
      <View style={styles.content}>
        <View style={styles.currentRow}>
          <CurrentTempIcon tintColor={model.currentTemperatureIconColor} style={styles.icon} />
          <Text noPad textStyle="displaySmall" variant="subdued">
            {i18n.t('Current')}
          </Text>
        </View>
        <Text noPad centered textStyle="displayLarge" testID="ice-bath-current-temp">
          {model.currentTemp}
        </Text>
        <Text
          noPad
          centered
          textStyle="displaySmall"
          variant="subdued"
          style={styles.instruction}
          testID="ice-bath-instruction"
        >
          {model.instructionText}
        </Text>
      </View>
    </StepContainerView>
  );
});

const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  currentRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  icon: { width: 16, height: 16, marginRight: 6 },
  instruction: { marginTop: 24 },
});

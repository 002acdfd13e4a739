// The alarm modal over the cook screen: while the connected cooker reports an alarm that the
// user has not dismissed, the page of every raised alarm, one under another.
import React, { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { useVemkoDeviceState } from '../../../cooker-model/RootDeviceStateStore';
import { colors, EmbeddedComponentModal } from '../../ui';
import {
  HighTempView,
  LowWaterView,
  MotorStuckView,
  WaterLeakView,
  type AlarmPageProps,
} from './alarmPages';

// A page among several keeps at least the height its texts and buttons need.
const MIN_SHARED_PAGE_HEIGHT = 420;
// What the modal's empty header row takes of the window before the pages are measured.
const HEADER_ESTIMATE = 60;

type AlarmFlags = {
  readonly isWaterLow: boolean;
  readonly isHighTemp: boolean;
  readonly isWaterLeak: boolean;
  readonly isMotorStuck: boolean;
};

const PAGES: ReadonlyArray<[keyof AlarmFlags, React.ComponentType<AlarmPageProps>]> = [
  ['isWaterLow', LowWaterView],
  ['isHighTemp', HighTempView],
  ['isWaterLeak', WaterLeakView],
  ['isMotorStuck', MotorStuckView],
];

/** The pages of the raised alarms, in the order they show. */
export function raisedAlarmPages(flags: AlarmFlags): React.ComponentType<AlarmPageProps>[] {
  return PAGES.filter(([flag]) => flags[flag]).map(([, Page]) => Page);
}

export const WarningModalView = observer(function WarningModal(): React.JSX.Element {
  const root = useVemkoDeviceState();
  const model = root.cookerConnectionViewModel;
  const { height: windowHeight } = useWindowDimensions();
  const [viewportHeight, setViewportHeight] = useState<number | undefined>(undefined);
  const visible = model.deviceWarning && !model.deviceWarningDismissed;
  const pages = visible ? raisedAlarmPages(model) : [];
  const available = viewportHeight ?? windowHeight - HEADER_ESTIMATE;
  const pageHeight =
    pages.length > 1 ? Math.max(available / pages.length, MIN_SHARED_PAGE_HEIGHT) : available;
  const props: AlarmPageProps = {
    restartVemko: () => {
      model.clearDeviceWarningState();
      root.cookingController.startCooking().catch(error => {
        console.error('Starting the cook again failed', error);
      });
    },
    dismissLowWater: () => model.dismissDeviceWarning(),
  };
  return (
    <EmbeddedComponentModal
      visible={visible}
      showCancelBtn={false}
      showDoneBtn={false}
      testID="warning-modal"
    >
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.pages}
        onLayout={event => setViewportHeight(event.nativeEvent.layout.height)}
      >
        {pages.map((Page, index) => (
          <View key={Page.displayName} style={{ height: pageHeight }}>
            {index > 0 ? <View style={styles.separator} /> : null}
            <Page {...props} />
          </View>
        ))}
      </ScrollView>
    </EmbeddedComponentModal>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  pages: { flexGrow: 1 },
  separator: {
    height: StyleSheet.hairlineWidth,
    marginHorizontal: 32,
    backgroundColor: colors.lightGray,
  },
});

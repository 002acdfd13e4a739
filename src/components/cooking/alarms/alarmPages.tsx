// The pages of the cooker's four alarms, each with a way to dismiss the warning and, where
// heating again is safe, a way to start the cook again.
import React from 'react';

import { i18n } from '../../../i18n';
import { StepContainerView, type StepContainerAction } from '../../ui';

export type AlarmPageProps = {
  /** Clears the warning and starts the cook again. */
  restartVemko: () => void;
  /** Dismisses the warning while the cooker keeps reporting alarms. */
  dismissLowWater: () => void;
};

type AlarmPage = {
  testID: string;
  title: string;
  subtitle: string;
  /** "restart": start again or cancel; "acknowledge": only OK; "cancel": only Cancel. */
  actions: 'restart' | 'acknowledge' | 'cancel';
};

function actionsFor(
  page: AlarmPage,
  { restartVemko, dismissLowWater }: AlarmPageProps,
): StepContainerAction[] {
  const cancel: StepContainerAction = {
    title: i18n.t('Cancel'),
    onPress: dismissLowWater,
    type: 'secondary',
  };
  switch (page.actions) {
    case 'acknowledge':
      return [{ title: i18n.t('OK'), onPress: dismissLowWater }];
    case 'cancel':
      return [cancel];
    default:
      return [{ title: i18n.t('Start Vemko'), onPress: restartVemko }, cancel];
  }
}

function alarmPage(page: AlarmPage, displayName: string) {
  function Page(props: AlarmPageProps): React.JSX.Element {
    return (
      <StepContainerView
        testID={page.testID}
        title={i18n.t(page.title)}
        subtitle={i18n.t(page.subtitle)}
        actions={actionsFor(page, props)}
      />
    );
  }
  Page.displayName = displayName;
  return Page;
}

export const LowWaterView = alarmPage(
  {
    testID: 'low-water-view',
    title: 'Low Water',
    subtitle:
      'Your water level is too low. Add water above the minimum line and then start your Vemko.',
    actions: 'restart',
  },
  'LowWaterView',
);

export const HighTempView = alarmPage(
  {
    testID: 'high-temp-view',
    title: 'Device is Too Hot!',
    subtitle:
      'Your device is over the expected temperature. Please allow your device to cool before use. If this continues to occur please contact support.',
    actions: 'acknowledge',
  },
  'HighTempView',
);

export const WaterLeakView = alarmPage(
  {
    testID: 'water-leak-view',
    title: 'Water leak!',
    subtitle: 'Water has gotten into the device. Please unplug the device and contact support.',
    // Heating again on a leaking mains appliance is unsafe: the page offers no restart.
    actions: 'cancel',
  },
  'WaterLeakView',
);

export const MotorStuckView = alarmPage(
  {
    testID: 'motor-stuck-view',
    title: 'The Motor is Stuck!',
    subtitle:
      'Please remove any debrie from the device before continued use. If this continues to occur please contact support.',
    actions: 'restart',
  },
  'MotorStuckView',
);

// One page per step of the firmware-update workflow. The pages only show their step and hand
// the user's choice to the workflow's controller; the navigator decides which page shows.
import React, { useContext } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';
import { i18n } from '../../i18n';
import { CloseIcon, colors, StepContainerView, Text } from '../ui';
import { OTAUpdateContext } from './OTAUpdateContext';

/**
 * The press only starts the controller; this page goes away when the controller changes its step
 * and the navigator follows. Without a controller in the context the press does nothing.
 */
export function BeginUpdateView(): React.JSX.Element {
  const { currentController } = useContext(OTAUpdateContext);
  return (
    <StepContainerView
      testID="ota-begin-update"
      title={i18n.t('Install Firmware Update')}
      subtitle={i18n.t('Your Vemko needs to be updated.')}
      actions={[
        { title: i18n.t('Begin Update'), onPress: () => currentController?.startOTAUpdate() },
      ]}
    >
      <View style={styles.body}>
        <Text textStyle="bodySmall" centered>
          {i18n.t('This should take about 2 minutes and your device will restart.')}
        </Text>
        <Text textStyle="bodySmall" centered noPad>
          {i18n.t(
            'Your Vemko will automatically reconnect to the app when the update is complete.',
          )}
        </Text>
      </View>
    </StepContainerView>
  );
}

/**
 * Has no actions, so the user can only wait here until the controller moves to another step.
 */
export function UpdatingView(): React.JSX.Element {
  return (
    <StepContainerView
      testID="ota-updating"
      title={i18n.t('Updating your Vemko')}
      subtitle={i18n.t('This should take about 2 minutes and your device will restart.')}
    >
      <View style={styles.body}>
        <Text textStyle="bodySmall" centered noPad>
          {i18n.t('Do not unplug or touch any buttons on your Vemko during this update.')}
        </Text>
        <View style={styles.progress}>
          <ActivityIndicator size="large" color={colors.orange} />
          <Text textStyle="footnote" variant="subdued" centered noPad style={styles.progressLabel}>
            {i18n.t('Updating...')}
          </Text>
        </View>
      </View>
    </StepContainerView>
  );
}

/**
 * "Done" leaves the workflow directly, without the controller and without looking at isClosable,
 * so a mandatory update can also be left once it is complete.
 */
export function UpdateCompleteView(): React.JSX.Element {
  const { dismissWorkflow } = useContext(OTAUpdateContext);
  return (
    <StepContainerView
      testID="ota-update-complete"
      title={i18n.t('Update Complete')}
      subtitle={i18n.t('Your Vemko is updated and ready to use!')}
      actions={[{ title: i18n.t('Done'), onPress: dismissWorkflow }]}
    />
  );
}

/**
 * "Try Again" calls the same method as "Begin Update", so the offer is requested afresh and the
 * step returns to updating.
 */
export function UpdateFailedToStartView(): React.JSX.Element {
  const { currentController } = useContext(OTAUpdateContext);
  return (
    <StepContainerView
      testID="ota-update-failed-to-start"
      title={i18n.t('Something went wrong')}
      subtitle={i18n.t("The update wasn't successful or didn't begin")}
      actions={[{ title: i18n.t('Try Again'), onPress: () => currentController?.startOTAUpdate() }]}
    />
  );
}

/**
 * Shared by the two timed-out pages, which differ in their testID and in what "Keep Waiting"
 * resumes. "Start Over" is the same for both, so it is wired here.
 */
function StillWorkingView({
  testID,
  keepWaiting,
}: {
  testID: string;
  keepWaiting: () => void;
}): React.JSX.Element {
  const { currentController } = useContext(OTAUpdateContext);
  return (
    <StepContainerView
      testID={testID}
      title={i18n.t('Still working...')}
      subtitle={i18n.t(
        "Does your Vemko still look like it's updating? If so, wait for it to finish.",
      )}
      actions={[
        { title: i18n.t('Keep Waiting'), onPress: keepWaiting },
        {
          title: i18n.t('Start Over'),
          type: 'alternate',
          // This only opens the confirmation. The step goes back to begin-update when the user
          // confirms; cancelling leaves the current timed-out page in place.
          onPress: () => currentController?.showStartOverAlert(),
        },
      ]}
    />
  );
}

/**
 * "Keep Waiting" here resumes the checks for the target firmware, whose success ends the workflow
 * on the complete page.
 */
export function TimedOutConfirmingUpdateView(): React.JSX.Element {
  const { currentController } = useContext(OTAUpdateContext);
  return (
    <StillWorkingView
      testID="ota-timed-out-confirming-update"
      keepWaiting={() => currentController?.keepWaitingForOTAUpdateCompleted()}
    />
  );
}

/**
 * "Keep Waiting" here resumes the checks for the certificate catalog. Success does not end the
 * workflow: the controller goes on to send the firmware and confirm that too.
 */
export function TimedOutConfirmingRealCertificateCatalogView(): React.JSX.Element {
  const { currentController } = useContext(OTAUpdateContext);
  return (
    <StillWorkingView
      testID="ota-timed-out-confirming-real-certificate-catalog"
      keepWaiting={() => currentController?.keepWaitingForRealCertificateCatalog()}
    />
  );
}

/** The first page's header button that leaves the workflow; absent for a mandatory update. */
export function CloseWorkflowButton(): React.JSX.Element | null {
  // The navigator sets isClosable to false for a mandatory update and also when the workflow opens
  // without production certificates, so either one removes the button.
  const { dismissWorkflow, isClosable } = useContext(OTAUpdateContext);
  // Returning null leaves the header slot empty, and the first page then has no way out except
  // through the update.
  if (!isClosable) {
    return null;
  }
  return (
    <TouchableOpacity
      testID="ota-close-button"
      accessibilityRole="button"
      hitSlop={HIT_SLOP}
      onPress={dismissWorkflow}
      style={styles.closeButton}
    >
      <CloseIcon />
    </TouchableOpacity>
  );
}

/**
 * Widens the touch area by 12 on each side without changing the layout. It is declared below its
 * user, which is fine because the component reads it at render time, after the module has loaded.
 */
const HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

const styles = StyleSheet.create({
  body: { paddingHorizontal: 32, paddingTop: 24 },
  progress: { alignItems: 'center', paddingTop: 40 },
  progressLabel: { marginTop: 12 },
  closeButton: { paddingHorizontal: 16 },
});

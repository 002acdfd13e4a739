// The Tavin's update did not start; "Try Again" runs the whole firmware step again.
import React from 'react';
import { i18n } from '../../../i18n';
import { StepContainerView } from '../../ui';
import { useTavinPairingSteps } from './pairingSteps';

export function TavinHybridStartOTAUpdateFailedView(): React.JSX.Element {
  const controller = useTavinPairingSteps();
  return (
    <StepContainerView
      testID="tavin-update-failed-view"
      title={i18n.t('Something went wrong')}
      subtitle={i18n.t("The update wasn't successful or didn't begin.")}
      actions={[
        {
          title: i18n.t('Try Again'),
          onPress: () => {
            controller?.performOTAUpgrade();
          },
        },
      ]}
    />
  );
}

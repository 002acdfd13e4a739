/*
 * Tells the user that the phone needs a Wi-Fi network and offers one action, which calls
 * `dismissWorkflow` from the surrounding `WifiConnectionContext`, so the page needs no props of
 * its own.
 */
import React, { useContext } from 'react';
import { i18n } from '../../../i18n';
import { StepContainerView } from '../../ui';
import { WifiConnectionContext } from '../wifi-steps/contexts';

export function NotConnectedToWifiView(): React.JSX.Element {
  const { dismissWorkflow } = useContext(WifiConnectionContext);
  return (
    <StepContainerView
      testID="not-connected-to-wifi-view"
      title={i18n.t('Connect to Wi-Fi')}
      subtitle={i18n.t('To continue, please connect your phone to a Wi-Fi Network')}
      actions={[
        {
          title: i18n.t('Dismiss'),
          onPress: () => {
            dismissWorkflow();
          },
        },
      ]}
    />
  );
}

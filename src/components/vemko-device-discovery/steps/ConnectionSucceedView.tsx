/*
 * Shows the closing page of a successful connection, whose single button hands control back to the
 * caller.
 */
import React from 'react';
import { i18n } from '../../../i18n';
import { StepContainerView } from '../../ui';

export interface ConnectionSucceedViewProps {
  dismissWorkflow: () => unknown;
}

export function ConnectionSucceedView({
  dismissWorkflow,
}: ConnectionSucceedViewProps): React.JSX.Element {
  return (
    <StepContainerView
      testID="connection-succeed-view"
      title={i18n.t('Connected')}
      subtitle={i18n.t('Your Vemko is connected and ready to use!')}
      actions={[
        {
          title: i18n.t('Done'),
          // The wrapper keeps the press event from the callback and drops its result.
          onPress: () => {
            dismissWorkflow();
          },
        },
      ]}
    />
  );
}

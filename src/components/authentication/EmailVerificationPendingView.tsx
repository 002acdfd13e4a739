// Shown after sign-up until the user follows the verification mail; offers one resend, 10 s
// after the screen first shows.
import React, { useEffect, useState } from 'react';
import { useRoute } from '@react-navigation/native';
import { sleep } from '../../connectivity/waits';
import { i18n } from '../../i18n';
import { Button } from '../ui';
import { describeFailure, useAuthFlowServices } from './AuthFlowContexts';
import { AuthFormLayout, AuthTitle } from './AuthForm';

/**
 * Shows the address the mail went to and controls the resend button with two flags, one set by a
 * timer started on mount, the other by the first press. The button is enabled only while the first
 * is true and the second still false.
 */
export const RESEND_DELAY_SECONDS = 10;

type PendingRoute = { params?: { emailAddress?: string } };

export function EmailVerificationPendingView(): React.JSX.Element {
  const route = useRoute() as PendingRoute;
  const { actions } = useAuthFlowServices();
  const [resendAllowed, setResendAllowed] = useState(false);
  const [resent, setResent] = useState(false);
  useEffect(() => {
    const stop = new AbortController();
    sleep(RESEND_DELAY_SECONDS, stop.signal).then(() => {
      // Leaving the screen aborts the signal; this check keeps a wait that still resolves
      // afterwards from setting state.
      if (!stop.signal.aborted) {
        setResendAllowed(true);
      }
    });
    return () => stop.abort();
  }, []);
  const resend = () => {
    // Set before the request starts, so a second press cannot send another mail while the first is
    // under way. It is not reset on failure, which is only logged.
    setResent(true);
    actions
      .sendVerificationEmail()
      .catch(error =>
        console.warn('The verification mail could not be sent again', describeFailure(error)),
      );
  };
  return (
    <AuthFormLayout
      testID="auth-verification-pending"
      TitleView={
        <AuthTitle
          lines={[
            i18n.t('Follow the instructions sent to'),
            route.params?.emailAddress ?? '',
            i18n.t('to confirm your email address'),
          ]}
          emphasized={[1]}
        />
      }
      FormActions={
        <Button
          noPad
          type="secondary"
          title={i18n.t('Resend Confirmation Email')}
          disabled={!resendAllowed || resent}
          onPress={resend}
          testID="auth-resend-button"
        />
      }
    />
  );
}

// Asks for the address to send a password-reset mail to; addresses of social accounts go to
// their account-exists screen instead.
import React from 'react';
import { AuthRoute } from '../../app/navigation/routes';
import { i18n } from '../../i18n';
import { AuthTypes } from './AuthTypes';
import { EmailLookupForm, providerRouteFor, type LookupStep } from './EmailLookupForm';

const resetStep: LookupStep = async ({ authType, emailAddress }, actions) => {
  if (authType === AuthTypes.Cognito || authType === AuthTypes.Password) {
    // the lookup's trimmed address, so the mail reaches the account it found
    await actions.sendPasswordReset(authType, emailAddress);
    return AuthRoute.PasswordResetSent;
  }
  // An address without any account gets no mail, so no screen claims one was sent.
  return providerRouteFor(authType);
};

export function PasswordResetEmailForm(): React.JSX.Element {
  return (
    <EmailLookupForm
      testID="auth-reset-request"
      title={i18n.t('Enter your email and receive instructions to reset your password')}
      actionTitle={i18n.t('Send')}
      actionTestID="auth-send-button"
      nextRoute={resetStep}
    />
  );
}

// The e-mail entry screen: looks the address up and sends the user on by the way its account
// signs in.
import React from 'react';
import { AuthRoute } from '../../app/navigation/routes';
import { i18n } from '../../i18n';
import { AuthTypes } from './AuthTypes';
import { EmailLookupForm, providerRouteFor, type LookupStep } from './EmailLookupForm';

const PASSWORD_TYPES: readonly string[] = [
  AuthTypes.Cognito,
  AuthTypes.Password,
  AuthTypes.Register,
];

const signInStep: LookupStep = async ({ authType }) =>
  PASSWORD_TYPES.includes(authType ?? '')
    ? AuthRoute.EmailPasswordLogin
    : providerRouteFor(authType);

export function LogInEmailForm(): React.JSX.Element {
  return (
    <EmailLookupForm
      testID="auth-email-form"
      title={i18n.t('Enter your email to continue')}
      actionTitle={i18n.t('Next')}
      actionTestID="auth-next-button"
      nextRoute={signInStep}
    />
  );
}

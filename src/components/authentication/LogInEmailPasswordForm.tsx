// The password screen: signs in, moves an older account or creates a new one.
import React, { useContext, useState } from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { AuthRoute } from '../../app/navigation/routes';
import { i18n } from '../../i18n';
import { Button } from '../ui';
import { AuthNavContext, useFlowSubmit, useSubmitCredentials } from './AuthFlowContexts';
import {
  AuthErrorText,
  AuthFormLayout,
  AuthHint,
  AuthPasswordInput,
  AuthTitle,
  isValidPassword,
} from './AuthForm';
import { AuthTypes } from './AuthTypes';
import { flowNavigate, type FlowNavigation } from './flowNavigation';

/**
 * Takes a password for the address handed over by the lookup and submits both with the account's
 * authType. That type also decides whether the screen speaks of an existing password or a new one.
 * A verified user completes the flow through the navigator's callback, an unverified one goes on
 * to the screen that waits for the verification mail, and a failure leaves the user here with a
 * text chosen by its error code.
 */
export const PASSWORD_HINT =
  'Password must be at least 6 characters long and include letters and numbers.';
export const WEAK_PASSWORD =
  'Strong passwords have at least 6 characters and a mix of letters and numbers';

/** The text a failed sign-in shows. */
export function passwordFailureText(error: unknown): string {
  // Anything can be thrown, so null, undefined and values without a code are accepted too; they
  // all end in the general text.
  switch ((error as { code?: unknown } | null)?.code) {
    case 'auth/wrong-password':
      return i18n.t("The email and password you entered don't match");
    case 'auth/weak-password':
      return i18n.t(WEAK_PASSWORD);
    default:
      return i18n.t('Something went wrong, please try again');
  }
}

type PasswordRoute = {
  params?: { emailAddress?: string; authType?: string; availableAuthTypes?: readonly string[] };
};

export function LogInEmailPasswordForm(): React.JSX.Element {
  const navigation = useNavigation<FlowNavigation>();
  // a browser address may open the screen without its parameters
  const { params } = useRoute() as PasswordRoute;
  // Without parameters the screen acts as a sign-up with an empty address. The defaults replace
  // only undefined values.
  const { emailAddress = '', authType = AuthTypes.Register } = params ?? {};
  const { onComplete } = useContext(AuthNavContext);
  const submitCredentials = useSubmitCredentials();
  const [password, setPassword] = useState('');
  const [error, setError] = useState('');
  // Cognito counts as existing because such an address already has a password in the older account
  // system. The flag selects the title, the autofill type, and the reset button or the password
  // hint.
  const existing = authType === AuthTypes.Cognito || authType === AuthTypes.Password;
  const submit = useFlowSubmit(async () => {
    try {
      const { isVerified } = await submitCredentials(authType, emailAddress, password);
      if (isVerified) {
        onComplete();
      } else {
        // The address goes along because the next screen shows it in its title.
        flowNavigate(navigation, AuthRoute.RequestEmailVerification, { emailAddress });
      }
    } catch (failure) {
      // The try block also covers the steps after the sign-in, so an error thrown while completing
      // or navigating shows a text here as well.
      setError(passwordFailureText(failure));
    }
  });
  return (
    <AuthFormLayout
      testID="auth-password-form"
      TitleView={
        <AuthTitle
          lines={[
            i18n.t(existing ? 'Enter your password for' : 'Create a password for'),
            emailAddress,
          ]}
          emphasized={[1]}
        />
      }
      FormContentView={
        <>
          <AuthPasswordInput
            value={password}
            onChangeText={setPassword}
            onSubmitEditing={submit}
            textContentType={existing ? 'password' : 'newPassword'}
            returnKeyType="next"
            autoFocus
            testID="auth-password-input"
          />
          <AuthErrorText text={error} />
          {existing ? (
            <Button
              type="alternate"
              title={i18n.t('Forgot Password?')}
              onPress={() =>
                flowNavigate(navigation, AuthRoute.RequestPasswordReset, { emailAddress })
              }
              testID="auth-forgot-password"
            />
          ) : (
            <AuthHint text={i18n.t(PASSWORD_HINT)} />
          )}
        </>
      }
      FormActions={
        <Button
          noPad
          title={i18n.t('Sign In')}
          disabled={!isValidPassword(password)}
          onPress={submit}
          testID="auth-sign-in-button"
        />
      }
    />
  );
}

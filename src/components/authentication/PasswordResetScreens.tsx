// The password reset after the mail: the sent notice, the new-password form of the reset link,
// and the outcome pages.
import React, { useState } from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { AuthRoute } from '../../app/navigation/routes';
import { i18n } from '../../i18n';
import { Button } from '../ui';
import { useAuthFlowServices, useFlowSubmit } from './AuthFlowContexts';
import {
  AuthErrorText,
  AuthFormLayout,
  AuthHint,
  AuthTextInput,
  AuthTitle,
  isValidPassword,
} from './AuthForm';
import { flowNavigate, type FlowNavigation } from './flowNavigation';
import { PASSWORD_HINT, WEAK_PASSWORD } from './LogInEmailPasswordForm';

/**
 * A cast, not a check: nothing verifies at run time that the route carries these, hence both are
 * optional.
 */
type ResetRoute = { params?: { emailAddress?: string; code?: string } };

/**
 * Turns missing parameters into empty strings, so the screens below can use both values without
 * testing for undefined.
 */
const useResetRoute = () => {
  const { params } = useRoute() as ResetRoute;
  return { emailAddress: params?.emailAddress ?? '', code: params?.code ?? '' };
};

/** A page of a title and one button. */
function NoticePage({
  testID,
  lines,
  emphasized,
  buttonTitle,
  onPress,
}: {
  testID: string;
  lines: readonly string[];
  /**
   * Positions in `lines`, counted from zero: the sent notice passes [1] to pick out the address
   * between its two sentences.
   */
  emphasized?: readonly number[];
  buttonTitle: string;
  onPress: () => void;
}): React.JSX.Element {
  return (
    <AuthFormLayout
      testID={testID}
      TitleView={<AuthTitle lines={lines} emphasized={emphasized} />}
      FormActions={<Button noPad title={buttonTitle} onPress={onPress} testID="auth-done-button" />}
    />
  );
}

/**
 * Sends nothing itself: the request form awaits the sending before it moves on to this route. The
 * address shown is the one handed over in the route parameters.
 */
export function PasswordResetEmailSentView(): React.JSX.Element {
  const navigation = useNavigation<FlowNavigation>();
  const { emailAddress } = useResetRoute();
  return (
    <NoticePage
      testID="auth-reset-sent"
      lines={[
        i18n.t('Follow the instructions sent to'),
        emailAddress,
        i18n.t('to complete your password reset'),
      ]}
      emphasized={[1]}
      buttonTitle={i18n.t('Done')}
      onPress={() => navigation.goBack()}
    />
  );
}

/**
 * Combines the code from the route with the typed password. Success leads to the completed page, a
 * weak password keeps the user here with a message, and another failure leads to the failed page.
 */
export function ResetPasswordForm(): React.JSX.Element {
  const navigation = useNavigation<FlowNavigation>();
  const { actions } = useAuthFlowServices();
  const { emailAddress, code } = useResetRoute();
  const [password, setPassword] = useState('');
  const [error, setError] = useState('');
  // Shared by the keyboard's return key and the button, so both take the same path through success
  // and failure.
  const submit = useFlowSubmit(async () => {
    try {
      await actions.submitPasswordResetConfirmation(code, password);
      // Runs only after the confirmation has resolved. The address travels along because the
      // completed page passes it on to the e-mail screen.
      flowNavigate(navigation, AuthRoute.PasswordResetCompleted, { emailAddress });
    } catch (failure) {
      // A rejection can carry any value, so the code is read through an optional chain; a null
      // failure gives undefined and takes the else branch. A weak password is the one refusal the
      // user can mend here, so the form stays mounted and keeps the typed text.
      if ((failure as { code?: unknown } | null)?.code === 'auth/weak-password') {
        setError(i18n.t(WEAK_PASSWORD));
      } else {
        flowNavigate(navigation, AuthRoute.PasswordResetFailed, { emailAddress });
      }
    }
  });
  return (
    <AuthFormLayout
      testID="auth-reset-password"
      TitleView={
        <AuthTitle lines={[i18n.t('Enter your new password for'), emailAddress]} emphasized={[1]} />
      }
      FormContentView={
        <>
          <AuthTextInput
            placeholder={i18n.t('Password')}
            textContentType="newPassword"
            secureTextEntry
            autoComplete="password"
            autoCapitalize="none"
            autoCorrect={false}
            autoFocus
            returnKeyType="next"
            value={password}
            onChangeText={setPassword}
            onSubmitEditing={submit}
            testID="auth-password-input"
          />
          <AuthErrorText text={error} />
          <AuthHint text={i18n.t(PASSWORD_HINT)} />
        </>
      }
      FormActions={
        <Button
          noPad
          title={i18n.t('Change Password')}
          disabled={!isValidPassword(password)}
          onPress={submit}
          testID="auth-change-password-button"
        />
      }
    />
  );
}

/**
 * The button replaces the whole stack instead of adding to it. Index 1 focuses the e-mail screen
 * and leaves the start screen at index 0 beneath it, so going back from there reaches the start
 * and not the finished reset form.
 */
export function PasswordResetCompleted(): React.JSX.Element {
  const navigation = useNavigation<FlowNavigation>();
  const { emailAddress } = useResetRoute();
  return (
    <NoticePage
      testID="auth-reset-completed"
      lines={[i18n.t('You can now log in with your new password')]}
      buttonTitle={i18n.t('Log In')}
      onPress={() =>
        navigation.reset({
          index: 1,
          routes: [
            { name: AuthRoute.Start },
            { name: AuthRoute.EnterEmail, params: { emailAddress } },
          ],
        })
      }
    />
  );
}

/**
 * `ResetPasswordForm` comes here for failures other than a weak password. This page reads no route
 * parameters, and its button only steps back.
 */
export function PasswordResetFailed(): React.JSX.Element {
  const navigation = useNavigation<FlowNavigation>();
  return (
    <NoticePage
      testID="auth-reset-failed"
      lines={[
        i18n.t('The link to reset your password expired or has already been used.'),
        i18n.t('Try resetting your password again'),
      ]}
      buttonTitle={i18n.t('Done')}
      onPress={() => navigation.goBack()}
    />
  );
}

// Confirms an address from a verification link: applies the link's code, reloads the signed-in
// user and shows whether the address is now verified.
import React, { useContext, useEffect, useRef, useState } from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { AppRoute } from '../../app/navigation/routes';
import { i18n } from '../../i18n';
import { Button } from '../ui';
import { AuthNavContext, useAuthFlowServices, type AuthFlowServices } from './AuthFlowContexts';
import { AuthFormLayout, AuthTitle } from './AuthForm';
import type { FlowNavigation } from './flowNavigation';

/** Whether the signed-in user's address is verified once the code was applied. */
export async function checkVerification(
  auth: AuthFlowServices['auth'],
  code: string,
): Promise<boolean> {
  try {
    await auth.applyActionCode(code);
  } catch {
    // an expired or used code: the reloaded flag tells whether the address was verified before
  }
  const user = auth.currentUser();
  if (!user) {
    throw new Error('Nobody is signed in');
  }
  await user.reload();
  return auth.currentUser()?.emailVerified ?? user.emailVerified;
}

type StatusRoute = { params?: { code?: string; emailAddress?: string } };

export function EmailVerificationStatusView(): React.JSX.Element {
  const navigation = useNavigation<FlowNavigation>();
  const route = useRoute() as StatusRoute;
  const code = route.params?.code;
  const { auth } = useAuthFlowServices();
  const { setLoadingPromise } = useContext(AuthNavContext);
  const [verified, setVerified] = useState<boolean | undefined>(undefined);
  const started = useRef(false);
  useEffect(() => {
    if (!code || started.current) {
      return;
    }
    started.current = true;
    const check = checkVerification(auth, code);
    setLoadingPromise(check);
    check.then(setVerified, () => {});
  }, [auth, code, setLoadingPromise]);
  return (
    <AuthFormLayout
      testID="auth-verification-status"
      TitleView={
        <AuthTitle
          lines={
            verified
              ? [i18n.t('Email address verified')]
              : [
                  i18n.t("Oops! We weren't able to confirm your email"),
                  i18n.t('Something went wrong or the link you used has expired.'),
                ]
          }
        />
      }
      FormActions={
        <Button
          noPad
          title={i18n.t('Done')}
          onPress={() => {
            if (verified) {
              navigation.navigate(AppRoute.MainApp, undefined, { pop: true });
            } else {
              navigation.goBack();
            }
          }}
          testID="auth-done-button"
        />
      }
    />
  );
}

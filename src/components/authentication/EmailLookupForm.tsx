// The form of one address field that looks the address up: the e-mail entry screen and the
// password-reset request. Each screen says where a lookup leads; every failure, and a lookup
// the screen cannot follow, shows the wrong-address text and the screen stays.
import React, { useState } from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { AuthRoute } from '../../app/navigation/routes';
import { i18n } from '../../i18n';
import { useAuthFlowServices, useFlowSubmit, type AuthFlowServices } from './AuthFlowContexts';
import { EmailAddressForm } from './AuthForm';
import { AuthTypes } from './AuthTypes';
import type { EmailLookup } from './authActions';
import { flowNavigate, type FlowNavigation } from './flowNavigation';

export const WRONG_ADDRESS = "That email address isn't correct";

/** The account-exists screen of a social sign-in method, if the lookup gave one. */
export function providerRouteFor(authType: string | undefined): string | undefined {
  switch (authType) {
    case AuthTypes.Facebook:
      return AuthRoute.UseFacebook;
    case AuthTypes.Google:
      return AuthRoute.UseGoogle;
    case AuthTypes.Apple:
      return AuthRoute.UseApple;
    default:
      return undefined;
  }
}

/**
 * The route a lookup leads to, after any work it needs; undefined when the screen cannot
 * follow it.
 */
export type LookupStep = (
  lookup: EmailLookup,
  actions: AuthFlowServices['actions'],
) => Promise<string | undefined>;

type EmailRoute = { params?: { emailAddress?: string } };

export function EmailLookupForm({
  testID,
  title,
  actionTitle,
  actionTestID,
  nextRoute,
}: {
  testID: string;
  title: string;
  actionTitle: string;
  actionTestID: string;
  nextRoute: LookupStep;
}): React.JSX.Element {
  const navigation = useNavigation<FlowNavigation>();
  const route = useRoute() as EmailRoute;
  const { actions } = useAuthFlowServices();
  // the field keeps the address the screen first got
  const [address, setAddress] = useState(route.params?.emailAddress ?? '');
  const [error, setError] = useState('');
  const submit = useFlowSubmit(async () => {
    try {
      const lookup = await actions.submitEmailAddress(address);
      const next = await nextRoute(lookup, actions);
      if (next === undefined) {
        setError(i18n.t(WRONG_ADDRESS));
        return;
      }
      const { emailAddress, authType, availableAuthTypes } = lookup;
      flowNavigate(navigation, next, { emailAddress, authType, availableAuthTypes });
    } catch {
      setError(i18n.t(WRONG_ADDRESS));
    }
  });
  return (
    <EmailAddressForm
      testID={testID}
      title={title}
      address={address}
      onChangeAddress={setAddress}
      error={error}
      onSubmit={submit}
      actionTitle={actionTitle}
      actionTestID={actionTestID}
    />
  );
}

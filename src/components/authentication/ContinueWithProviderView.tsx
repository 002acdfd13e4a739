// The account-exists screen: the address belongs to a Facebook, Google or Apple account, so the
// user continues with that provider.
import React from 'react';
import { useRoute } from '@react-navigation/native';
import { i18n } from '../../i18n';
import { Text } from '../ui';
import { FacebookButton, GoogleButton, SignInWithAppleButton } from './AuthButtons';
import { AuthScreenContainer } from './AuthScreenContainer';
import { AuthTypes } from './AuthTypes';

/**
 * Picks a message and a sign-in button from a table keyed by the authType route parameter and
 * shows both on the shared page. The messages are translation keys and are translated during
 * render. The buttons get no props, so this screen neither starts the sign-in nor sees its result.
 */
const PROVIDERS: Readonly<Record<string, { message: string; Button: React.ComponentType }>> = {
  [AuthTypes.Facebook]: {
    message: 'It looks like you already have an Vemko account. Please continue with Facebook.',
    Button: FacebookButton,
  },
  [AuthTypes.Google]: {
    message: 'It looks like you already have an Vemko account. Please continue with Google.',
    Button: GoogleButton,
  },
  [AuthTypes.Apple]: {
    message: 'It looks like you already have an Vemko account. Please continue with Apple.',
    Button: SignInWithAppleButton,
  },
};

type ProviderRoute = { params?: { authType?: string } };

export function ContinueWithProviderView(): React.JSX.Element {
  const route = useRoute() as ProviderRoute;
  const authType = route.params?.authType ?? '';
  // Checking for an own key matters because the parameter can be any string: 'constructor' would
  // otherwise find a member inherited from Object.prototype. An unknown or absent type leaves the
  // title empty and shows no button.
  const provider = Object.hasOwn(PROVIDERS, authType) ? PROVIDERS[authType] : undefined;
  return (
    <AuthScreenContainer testID="auth-account-exists">
      <Text centered textStyle="displayMedium" variant="placeholder" testID="auth-title">
        {provider ? i18n.t(provider.message) : ''}
      </Text>
      {provider ? <provider.Button /> : null}
    </AuthScreenContainer>
  );
}

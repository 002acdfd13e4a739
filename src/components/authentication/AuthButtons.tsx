// The sign-in flow's provider buttons, all drawn by one `AuthButton`, and the social sign-in
// they start.
import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type TextStyle,
} from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { AnalyticsEvents } from '../../app/AnalyticsEvents';
import { AuthRoute } from '../../app/navigation/routes';
import { i18n } from '../../i18n';
import { appleSignIn } from '../../platform/appleSignIn';
import { colors, Text } from '../ui';
import { AuthNavContext, useStartSocialAuth } from './AuthFlowContexts';
import { authPictures } from './assets/authPictures';
import { AuthTypes } from './AuthTypes';
import { flowNavigate, type FlowNavigation } from './flowNavigation';

/**
 * `backgroundColor` also picks the look: with it the button is filled with reversed text, without
 * it the button is outlined with a darkened picture.
 */
export type AuthButtonProps = {
  onPress: () => void;
  image: ImageSourcePropType;
  title: string;
  backgroundColor?: string;
  textStyle?: TextStyle;
  showBusy?: boolean;
  testID?: string;
};

export function AuthButton({
  onPress,
  image,
  title,
  backgroundColor,
  textStyle,
  showBusy = false,
  testID,
}: AuthButtonProps): React.JSX.Element {
  const filled = backgroundColor !== undefined;
  return (
    <TouchableOpacity
      onPress={onPress}
      style={[styles.button, filled ? { backgroundColor } : styles.outlined]}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
    >
      <Image source={image} style={[styles.picture, filled ? null : styles.darkPicture]} />
      <Text
        noPad
        centered
        textStyle="bodySmall"
        variant={filled ? 'reversed' : 'default'}
        maxFontSizeMultiplier={1.5}
        style={[styles.title, textStyle]}
      >
        {title}
      </Text>
      {showBusy ? (
        <ActivityIndicator size="small" color={colors.white} style={styles.busy} />
      ) : (
        <View style={styles.balance} />
      )}
    </TouchableOpacity>
  );
}

export type ProviderButtonProps = { filled?: boolean };

/**
 * Unlike the social buttons this one is outlined by default and signs nobody in; it only opens the
 * e-mail entry screen, with no address filled in.
 */
export function EmailButton({ filled = false }: ProviderButtonProps): React.JSX.Element {
  const navigation = useNavigation<FlowNavigation>();
  return (
    <AuthButton
      title={i18n.t('Continue with Email')}
      image={authPictures.email_white}
      backgroundColor={filled ? colors.blue : undefined}
      onPress={() => {
        AnalyticsEvents.emailAuthenticationStarted({ button_variation_filled: filled });
        navigation.push(AuthRoute.EnterEmail);
      }}
      testID="auth-email-button"
    />
  );
}

/**
 * The Firebase Auth code for an address that already belongs to an account with another sign-in
 * method.
 */
const ACCOUNT_EXISTS = 'auth/account-exists-with-different-credential';

/**
 * A social sign-in as the provider buttons run it: the flow ends on success, an address held
 * by another sign-in method goes to the e-mail entry screen, and every other failure leaves
 * the screen as it was.
 */
function useSocialSignIn(
  authType: string,
  onFailure: (error: unknown) => void,
): { signIn: () => Promise<void>; busy: boolean } {
  const startSocialAuth = useStartSocialAuth();
  const { onComplete } = useContext(AuthNavContext);
  const navigation = useNavigation<FlowNavigation>();
  const [busy, setBusy] = useState(false);
  // Turned false on unmount, so that `signIn`, which may settle after its screen has gone, can
  // tell whether there is still a busy state to reset.
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );
  // Failures of the sign-in are handled inside, so the promise normally fulfils either way.
  // `onComplete` is called within the `try`, so an exception from it takes the same path as a
  // failed sign-in.
  const signIn = useCallback(async () => {
    setBusy(true);
    try {
      await startSocialAuth(authType);
      onComplete();
    } catch (error) {
      // Anything can be thrown, so null and undefined become an empty object before destructuring,
      // and both fields stay `unknown` until checked. An address that is not a string is passed on
      // as undefined, and the entry screen is still opened.
      const { code, emailAddress } = (error ?? {}) as { code?: unknown; emailAddress?: unknown };
      if (code === ACCOUNT_EXISTS) {
        flowNavigate(navigation, AuthRoute.EnterEmail, {
          emailAddress: typeof emailAddress === 'string' ? emailAddress : undefined,
        });
      } else {
        onFailure(error);
      }
    } finally {
      // On success `onComplete` may already have closed the flow and unmounted the button.
      if (shown.current) {
        setBusy(false);
      }
    }
  }, [authType, navigation, onComplete, onFailure, startSocialAuth]);
  return { signIn, busy };
}

/**
 * Both handlers live at module level because `signIn` depends on the handler's identity; one
 * created inside a button would renew the callback on every render.
 */
const dropFailure = () => {};
/**
 * Logs the error's message, or the value itself as text when it has none: a thrown string
 * 'cancelled' is logged as 'cancelled', and null as 'null'.
 */
const warnFailure = (error: unknown) => {
  console.warn((error as { message?: unknown } | null)?.message ?? String(error));
};

/**
 * The only provider button that shows the busy spinner, and the only one that can be absent: it
 * renders nothing where Apple sign-in is not supported.
 */
export function SignInWithAppleButton({
  filled = true,
}: ProviderButtonProps): React.JSX.Element | null {
  // The hook has to run before the early return below, since React requires the same hooks in the
  // same order on every render.
  const { signIn, busy } = useSocialSignIn(AuthTypes.Apple, warnFailure);
  if (!appleSignIn.isSupported()) {
    return null;
  }
  return (
    <AuthButton
      title={i18n.t('Continue with Apple')}
      image={authPictures.apple_white}
      backgroundColor={filled ? colors.black : undefined}
      showBusy={busy}
      onPress={() => {
        AnalyticsEvents.appleAuthenticationStarted();
        // `signIn` deals with sign-in failures itself; this catch takes what its own failure
        // handling might throw, such as an error from the navigation, which would otherwise be an
        // unhandled rejection.
        signIn().catch(() => {});
      }}
      testID="auth-apple-button"
    />
  );
}

/**
 * Failures are dropped without a log and `busy` is not used, so after a cancelled or failed
 * attempt the button looks as it did before. An address held by another method still leads to the
 * e-mail entry screen.
 */
export function GoogleButton({ filled = true }: ProviderButtonProps): React.JSX.Element {
  const { signIn } = useSocialSignIn(AuthTypes.Google, dropFailure);
  return (
    <AuthButton
      title={i18n.t('Continue with Google')}
      image={authPictures['social-google']}
      backgroundColor={filled ? colors.facebookGoogleBackgroundButton : undefined}
      onPress={() => {
        AnalyticsEvents.googleAuthenticationStarted({ button_variation_large: filled });
        signIn().catch(() => {});
      }}
      testID="auth-google-button"
    />
  );
}

/**
 * Behaves like the Google button, with its own provider type and analytics event.
 */
export function FacebookButton({ filled = true }: ProviderButtonProps): React.JSX.Element {
  const { signIn } = useSocialSignIn(AuthTypes.Facebook, dropFailure);
  return (
    <AuthButton
      title={i18n.t('Continue with Facebook')}
      image={authPictures['social-facebook']}
      backgroundColor={filled ? colors.facebookGoogleBackgroundButton : undefined}
      onPress={() => {
        AnalyticsEvents.facebookAuthenticationStarted({ button_variation_filled: filled });
        signIn().catch(() => {});
      }}
      testID="auth-facebook-button"
    />
  );
}

/**
 * Shared by the picture, the spinner and the empty balancing view, so the title has equal widths
 * on both sides. In a button 300 wide, the padding of 12 leaves 276, and two columns of 24 leave
 * 228 for the title, centred; swapping the balancing view for the spinner does not move it.
 */
const PICTURE_SIZE = 24;

const styles = StyleSheet.create({
  button: {
    minHeight: 44,
    borderRadius: 8,
    marginBottom: 16,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  outlined: { borderWidth: StyleSheet.hairlineWidth * 2, borderColor: colors.black },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, resizeMode: 'contain' },
  // white pictures show dark on an outlined button
  darkPicture: { tintColor: colors.black },
  // keeps the title centred on the row
  balance: { width: PICTURE_SIZE },
  title: { flex: 1 },
  busy: { width: PICTURE_SIZE },
});

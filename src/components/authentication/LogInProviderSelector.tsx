// The sign-in flow's start screen: why signing in is asked for, the provider buttons, the
// marketing opt-in and the terms.
import React, { useContext } from 'react';
import { Image, Pressable, StyleSheet, Text as NativeText, View } from 'react-native';
import { ABTestContext } from '../../app/ABTests';
import { buildSettings } from '../../app/buildSettings';
import { i18n } from '../../i18n';
import { openWebPage } from '../../app/openWebPage';
import { CheckIcon, colors, rawStyles, Text, textColors, type TextVariant } from '../ui';
import { AuthNavContext, AuthorizationFlowContext } from './AuthFlowContexts';
import { EmailButton, FacebookButton, GoogleButton, SignInWithAppleButton } from './AuthButtons';
import { AuthScreenContainer } from './AuthScreenContainer';
import { authPictures } from './assets/authPictures';

/**
 * This English sentence is itself the argument to `i18n.t`, so changing a word here also changes
 * the key that is looked up.
 */
const WI_FI_REASON =
  'To securely connect your Vemko to Wi-Fi, you need to sign in. Don’t worry, we always respect your data and privacy.';

/**
 * Keys must match the `sourceView` string exactly, including case and the space in 'Add Recipe'.
 * The values stay untranslated here; `reasonFor` translates the chosen one on each call, so the
 * language is not fixed when the module loads.
 */
const REASONS: Readonly<Record<string, string>> = {
  SettingsView:
    'Sign in to save, create, and cook your favorite recipes. Don’t worry, we always respect your data and privacy.',
  'Add Recipe':
    'To create your own recipes, you need to sign in. Don’t worry, we always respect your data and privacy.',
  FavoriteRecipesFeed:
    'To save your favorite recipes, you need to sign in. Don’t worry, we always respect your data and privacy.',
  HomeView:
    'To save your favorite recipes, you need to sign in. Don’t worry, we always respect your data and privacy.',
  ProfileView:
    'To see your profile, you need to sign in. Don’t worry, we always respect your data and privacy.',
  Recipe:
    'To rate recipes, you need to sign in. Don’t worry, we always respect your data and privacy.',
};

/** The reason text for the screen that asked for sign-in; any other gives the Wi-Fi one. */
export function reasonFor(sourceView: string | undefined): string {
  // `Object.hasOwn` keeps inherited names out: a plain lookup of 'toString' would return a
  // function from `Object.prototype` instead of a text. 'Recipe' gives the rating sentence, while
  // 'recipe' gives undefined and falls through to the default below.
  const reason =
    sourceView !== undefined && Object.hasOwn(REASONS, sourceView)
      ? REASONS[sourceView]
      : undefined;
  return i18n.t(reason ?? WI_FI_REASON);
}

/**
 * Asks `reasonFor` for the text on each render. The enlargement limit of 1.2 lets the 24-point
 * font from `styles.reason` grow to at most 28.8 points, however large the system's text setting
 * is.
 */
export function WhyIsThisRequiredDescription({
  sourceView,
  variant = 'placeholder',
}: {
  /**
   * The prop must be passed, but may be undefined; that selects the Wi-Fi sentence.
   */
  sourceView: string | undefined;
  variant?: TextVariant;
}): React.JSX.Element {
  return (
    <Text
      centered
      textStyle="displaySmall"
      variant={variant}
      maxFontSizeMultiplier={1.2}
      style={styles.reason}
      testID="auth-reason"
    >
      {reasonFor(sourceView)}
    </Text>
  );
}

/**
 * The address is read from `buildSettings` at the press, not at render, and opens through the same
 * `openWebPage` as the links of the terms.
 */
export function WhyIsThisRequiredLink(): React.JSX.Element {
  return (
    <Text
      centered
      textStyle="bodySmall"
      variant="action"
      accessibilityRole="link"
      onPress={() => openWebPage(buildSettings.accountsHelpURL)}
      testID="auth-why-link"
    >
      {i18n.t('Why is this required?')}
    </Text>
  );
}

/**
 * Keeps no state of its own: the choice lives in `AuthorizationFlowContext`, so this must be
 * rendered where that context supplies `state` and `dispatch`. A press sends the opposite of the
 * rendered value: with `userOptedIn` false it dispatches true, and the tick appears once the new
 * state comes back through the context.
 */
export function MarketingEmailOptIn(): React.JSX.Element {
  const { state, dispatch } = useContext(AuthorizationFlowContext);
  const checked = state.userOptedIn;
  return (
    <Pressable
      style={styles.optIn}
      onPress={() => dispatch({ type: 'setUserOptedIn', value: !checked })}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      testID="auth-opt-in"
    >
      <View style={styles.box}>{checked ? <CheckIcon tintColor={colors.darkGray} /> : null}</View>
      <Text textStyle="footnote" noPad style={styles.optInText}>
        {i18n.t(
          'Send me updates from Vemko with the latest recipes, sales, news, and product releases.',
        )}
      </Text>
    </Pressable>
  );
}

/**
 * JSX drops the whitespace around line breaks, so without explicit spaces the pieces would join up
 * as "ourTerms of Service". Being non-breaking, they also stop a line from wrapping at these
 * joints.
 */
const NO_BREAK_SPACE = '\u00a0';

/**
 * The links are text nested in text, which lets them flow and wrap within one paragraph while each
 * keeps its own press handler. Views in their place would not wrap with the sentence.
 */
export function TermsOfServicesAndPrivacyPolicyDisclaimer(): React.JSX.Element {
  return (
    <NativeText style={styles.disclaimer} maxFontSizeMultiplier={2} testID="auth-disclaimer">
      {i18n.t('By continuing, you are indicating that you accept our')}
      {NO_BREAK_SPACE}
      <NativeText
        accessibilityRole="link"
        onPress={() => openWebPage(buildSettings.termsOfServiceURL)}
        testID="auth-terms-link"
      >
        {i18n.t('Terms of Service')}
      </NativeText>
      {NO_BREAK_SPACE}
      {i18n.t('and')}
      {NO_BREAK_SPACE}
      <NativeText
        accessibilityRole="link"
        onPress={() => openWebPage(buildSettings.privacyPolicyURL)}
        testID="auth-privacy-link"
      >
        {i18n.t('Privacy Policy')}
      </NativeText>
    </NativeText>
  );
}

/**
 * Only the reason text depends on where the user came from; the buttons, opt-in and terms are the
 * same for each source. The `variant` passed here replaces the description's 'placeholder'
 * default.
 */
export function LogInProviderSelector(): React.JSX.Element {
  const { sourceView } = useContext(AuthNavContext);
  // Every variation of the remote test shows this same layout; reading it reports the exposure.
  useContext(ABTestContext)?.signInScreenVariation;
  return (
    <AuthScreenContainer testID="auth-start-screen">
      <Image source={authPictures['vemko-logo']} style={styles.logo} accessibilityLabel="Vemko" />
      <View>
        <WhyIsThisRequiredDescription sourceView={sourceView} variant="default" />
        <WhyIsThisRequiredLink />
      </View>
      <View>
        <EmailButton filled />
        <SignInWithAppleButton />
        <GoogleButton filled />
        <FacebookButton filled />
      </View>
      <MarketingEmailOptIn />
      <TermsOfServicesAndPrivacyPolicyDisclaimer />
    </AuthScreenContainer>
  );
}

/**
 * The components above may refer to this constant because they read it when rendering, after the
 * module has finished loading. In `disclaimer`, the spread comes first so that the colour and
 * alignment after it win. `optInText` takes the width left beside the box, which makes the long
 * sentence wrap inside the row, and the fixed box size keeps the row steady when the tick comes
 * and goes.
 */
const styles = StyleSheet.create({
  logo: { alignSelf: 'center', width: 180, height: 48, resizeMode: 'contain' },
  reason: {
    fontSize: 24,
    lineHeight: 32,
    fontWeight: '300',
    marginBottom: 8,
  },
  optIn: { flexDirection: 'row', alignItems: 'center' },
  box: {
    width: 22,
    height: 22,
    borderRadius: 2,
    borderWidth: 2,
    borderColor: colors.darkGray,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  optInText: { flex: 1 },
  disclaimer: {
    ...rawStyles.footnote,
    color: textColors.subdued,
    textAlign: 'center',
  },
});

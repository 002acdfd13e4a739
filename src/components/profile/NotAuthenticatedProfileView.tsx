// The profile screen while nobody is signed in: a placeholder of the same layout with a sign-in
// button.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { i18n } from '../../i18n';
import { Button, Text, useTheme } from '../ui';

/**
 * Each label is both the translation key and the React key of its column, so the entries must stay
 * distinct. The columns show a fixed 0, as there is no user to count for.
 */
const TAB_LABELS = ['History', 'Private', 'Published'] as const;

/**
 * Keeps no state and reads no user store: the caller decides when to show it and what `signIn`
 * does. Only the button reacts to a press; the bars, circle and counters are plain views and
 * texts.
 */
export function NotAuthenticatedProfileView({ signIn }: { signIn: () => void }): React.JSX.Element {
  const theme = useTheme();
  // Colours are read from the theme while drawing and merged over the static styles, which
  // therefore hold only sizes and layout.
  const colors = theme.profile.notAuthenticatedView;
  // One fill shared by the bars for name, address and link, whose sizes come from their own
  // styles.
  const bar = { backgroundColor: colors.rectangleBackgroundColor };
  return (
    <View
      style={[styles.screen, { backgroundColor: theme.brand.backgroundColor }]}
      testID="profile-signed-out"
    >
      <View style={styles.userRow}>
        <View>
          <View style={[styles.nameBar, bar]} />
          <View style={[styles.addressBar, bar]} />
          <View style={[styles.linkBar, bar]} />
        </View>
        <View style={[styles.circle, { backgroundColor: colors.circleBackgroundColor }]} />
      </View>
      <View style={[styles.tabsRow, { borderBottomColor: colors.tabsRowBorderBottomColor }]}>
        {TAB_LABELS.map(label => (
          <View key={label} style={styles.tabColumn}>
            <Text noPad textStyle="displaySmall" variant="subdued">
              0
            </Text>
            <Text noPad textStyle="footnote" variant="subdued">
              {i18n.t(label)}
            </Text>
          </View>
        ))}
      </View>
      <View style={styles.signIn}>
        <Text centered textStyle="bodyLarge">
          {i18n.t('Sign in to see your saved recipes and profile.')}
        </Text>
        <Button
          type="smallPill"
          title={i18n.t('Sign In')}
          onPress={signIn}
          style={[styles.signInButton, { backgroundColor: colors.signInButtonBackgroundColor }]}
          testID="profile-sign-in-button"
        />
      </View>
    </View>
  );
}

/**
 * The circle's radius of 30 is half its width of 60. Each tab column has `flex: 1`, so three
 * labels take a third of the row each, and a further label would narrow them evenly. `signIn` also
 * has `flex: 1`: it fills the height left under the tabs and centres the text and button there.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  userRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 20,
  },
  nameBar: { width: 157, height: 21, borderRadius: 2, marginBottom: 8 },
  addressBar: { width: 157, height: 12, borderRadius: 2, marginBottom: 8 },
  linkBar: { width: 57, height: 12, borderRadius: 2 },
  circle: { width: 60, height: 60, borderRadius: 30 },
  tabsRow: {
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    paddingVertical: 12,
  },
  tabColumn: { flex: 1, alignItems: 'center' },
  signIn: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  signInButton: { width: 160 },
});

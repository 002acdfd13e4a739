// The Favorites tab while nobody is signed in: why to sign in, and the way to.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { i18n } from '../../../i18n';
import { Button, Text, useTheme } from '../../ui';

export type NotAuthenticatedFavoritesViewProps = { signIn(): void };

/**
 * Holds no state and reads no store: the caller decides when it shows and what `signIn` does, so
 * it must be rendered only while signed out.
 */
export function NotAuthenticatedFavoritesView({
  signIn,
}: NotAuthenticatedFavoritesViewProps): React.JSX.Element {
  const theme = useTheme();
  // The background comes from the theme at render time, so it is added inline after the static
  // style; in a style array the later entry wins.
  return (
    <View
      style={[styles.screen, { backgroundColor: theme.brand.backgroundColor }]}
      testID="favorites-sign-in-prompt"
    >
      <Text noPad centered textStyle="bodyLarge" style={styles.message}>
        {i18n.t('Sign in to see your favorite recipes.')}
      </Text>
      <Button
        type="smallPill"
        noPad
        title={i18n.t('Sign In')}
        onPress={signIn}
        style={styles.button}
        testID="favorites-sign-in"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  message: { marginBottom: 20 },
  button: { width: 160 },
});

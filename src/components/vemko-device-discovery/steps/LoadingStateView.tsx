// The waiting page: a spinner and a caption, with the screen kept awake while it shows.
import React, { useContext, useEffect } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { i18n } from '../../../i18n';
import { keepAwake } from '../../../platform/keepAwake';
import { Text, colors, useTheme } from '../../ui';

/**
 * An empty `loadingText` counts as missing, so the default caption shows.
 */
export interface LoadingStateViewProps {
  loadingText?: string;
}

/** In a stack the page stays mounted under the pages above it; only the page in view holds. */
function useKeepAwakeWhileInView(): void {
  // Read from the context directly because `useNavigation` throws outside a navigator; here a
  // missing one is a normal case, and the hold then lasts from mount to unmount.
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation) {
      return keepAwake.hold();
    }
    // A page already in focus when this effect runs may get no further event, so the current state
    // decides the first hold.
    let release = navigation.isFocused() ? keepAwake.hold() : undefined;
    const stopFollowingFocus = navigation.addListener('focus', () => {
      // Keeps at most one hold: a second would overwrite the first `release` and leave that hold
      // open for good.
      release ??= keepAwake.hold();
    });
    const stopFollowingBlur = navigation.addListener('blur', () => {
      release?.();
      // Lets the next focus take a new hold and keeps the cleanup from releasing this one twice.
      release = undefined;
    });
    return () => {
      stopFollowingFocus();
      stopFollowingBlur();
      release?.();
    };
  }, [navigation]);
}

export function LoadingStateView({ loadingText }: LoadingStateViewProps): React.JSX.Element {
  const theme = useTheme();
  useKeepAwakeWhileInView();
  return (
    <View
      testID="loading-state-view"
      style={[styles.page, { backgroundColor: theme.brand.backgroundColor }]}
    >
      <ActivityIndicator size="large" color={colors.darkGray} />
      <Text
        noPad
        centered
        textStyle="footnote"
        variant="subdued"
        style={styles.caption}
        testID="loading-state-caption"
      >
        {loadingText || i18n.t('Searching...')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  caption: { marginTop: 16 },
});

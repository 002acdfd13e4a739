// The sign-in flow's loading overlay: an opaque cover over the whole flow, header included,
// that takes every touch while any handed-over work runs.
import React, { useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { sleep } from '../../connectivity/waits';
import { colors } from '../ui';

/** The shortest showing, so a quick step does not flash the cover. */
export const OVERLAY_MINIMUM_SECONDS = 0.25;

/**
 * Whether the overlay shows, and the hand-over that shows it. Each hand-over keeps it up until
 * its promise has settled and the minimum has passed, or at once when the promise fails; of
 * overlapping hand-overs the last to end hides it.
 */
export function useLoadingOverlay(): {
  readonly visible: boolean;
  readonly setLoadingPromise: (promise: Promise<unknown>) => void;
} {
  const [running, setRunning] = useState(0);
  const setLoadingPromise = useCallback((promise: Promise<unknown>) => {
    setRunning(count => count + 1);
    Promise.all([promise, sleep(OVERLAY_MINIMUM_SECONDS)])
      .catch(() => {})
      .finally(() => setRunning(count => Math.max(0, count - 1)));
  }, []);
  return { visible: running > 0, setLoadingPromise };
}

export function LoadingOverlay(): React.JSX.Element {
  return (
    <View style={styles.cover} testID="auth-loading-overlay" accessibilityViewIsModal>
      <ActivityIndicator size="large" color={colors.orange} />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.extraLightGray,
  },
});

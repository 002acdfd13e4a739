import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

export type ScrimViewProps = {
  dismiss: () => void;
  children: React.ReactElement;
};

/** A dimmed full-screen backdrop around one centred child; a tap beside the child dismisses. */
export function ScrimView({ dismiss, children }: ScrimViewProps): React.JSX.Element {
  return (
    <View style={styles.scrim}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={dismiss}
        accessibilityRole="button"
        testID="scrim-view"
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // Black at 40 % opacity.
  scrim: { flex: 1, justifyContent: 'center', padding: 48, backgroundColor: '#00000066' },
});

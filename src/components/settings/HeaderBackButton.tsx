// The back arrow at the left of a pushed screen's header; it pops the screen.
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { BackIcon, colors } from '../ui';

export function HeaderBackButton({
  navigation,
}: {
  navigation: { pop(): void };
}): React.JSX.Element {
  return (
    <TouchableOpacity
      testID="header-back-button"
      accessibilityRole="button"
      accessibilityLabel="back"
      hitSlop={HIT_SLOP}
      onPress={() => navigation.pop()}
      style={styles.button}
    >
      <BackIcon tintColor={colors.black} />
    </TouchableOpacity>
  );
}

const HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

const styles = StyleSheet.create({
  button: { paddingHorizontal: 16 },
});

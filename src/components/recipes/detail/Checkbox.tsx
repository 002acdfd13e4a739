// The round check box of a checklist row.
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { CheckedCircleIcon, colors, UncheckedCircleIcon } from '../../ui';

export interface CheckboxProps {
  /**
   * Owned by the parent: the box keeps no state, so a press changes nothing on screen until the
   * parent passes a new value.
   */
  checked: boolean;
  onPress: () => void;
  /** What the box ticks, for screen readers. */
  accessibilityLabel?: string;
  testID?: string;
}

export function Checkbox({
  checked,
  onPress,
  accessibilityLabel,
  testID,
}: CheckboxProps): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={styles.box}
      testID={testID}
    >
      {checked ? (
        <CheckedCircleIcon tintColor={colors.blue} />
      ) : (
        <UncheckedCircleIcon tintColor={colors.lightGray} />
      )}
    </Pressable>
  );
}

/**
 * Stretching makes the pressable area as tall as its row, so taps above or below the icon still
 * count; justifyContent keeps the icon centred in that height.
 */
const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', justifyContent: 'center', marginRight: 10 },
});

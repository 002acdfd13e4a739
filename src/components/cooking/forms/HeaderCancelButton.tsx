// The text button on the left of a form's header: goes back without a change.
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { i18n } from '../../../i18n';
import { Text } from '../../ui';

const HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

export function HeaderCancelButton({ onPress }: { onPress: () => void }): React.JSX.Element {
  const title = i18n.t('Cancel');
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      hitSlop={HIT_SLOP}
      style={styles.button}
      testID="form-cancel-button"
    >
      <Text textStyle="bodySmall" noPad>
        {title}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ button: { paddingHorizontal: 16 } });

// A row of equal segments of which one is selected, in the iOS look on every platform: a
// rounded light grey track with the selected segment raised in white.
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors, Text } from '../../ui';

export interface SegmentedControlProps {
  /** Already looked up by the caller. */
  values: readonly string[];
  selectedIndex: number;
  onChange: (index: number) => void;
  /** Each segment's id is this, "-" and its index. */
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

export function SegmentedControl({
  values,
  selectedIndex,
  onChange,
  testID,
  style,
}: SegmentedControlProps): React.JSX.Element {
  return (
    <View style={[styles.track, style]} accessibilityRole="tablist">
      {values.map((label, index) => {
        const selected = index === selectedIndex;
        return (
          <Pressable
            // Labels may repeat; their places do not.
            key={index}
            style={[styles.segment, selected && styles.selected]}
            onPress={() => {
              if (!selected) {
                onChange(index);
              }
            }}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            accessibilityLabel={label}
            testID={testID === undefined ? undefined : `${testID}-${index}`}
          >
            <Text
              noPad
              centered
              numberOfLines={1}
              textStyle={selected ? 'subheading' : 'footnote'}
              style={styles.label}
            >
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    flexDirection: 'row',
    padding: 2,
    borderRadius: 9,
    backgroundColor: '#eeeeef',
  },
  segment: {
    flex: 1,
    minHeight: 32,
    paddingHorizontal: 4,
    borderRadius: 7,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: {
    backgroundColor: colors.white,
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.12)',
  },
  label: { color: colors.black },
});

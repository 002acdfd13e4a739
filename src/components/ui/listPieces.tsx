// Small list pieces: section title, hairline separator, empty-list message, badge dot.
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { Text } from './Text';

/**
 * Takes an object holding `section`, the shape in which React Native's `SectionList` calls
 * `renderSectionHeader`.
 */
export function SectionHeader({ section }: { section: { title: string } }): React.JSX.Element {
  return (
    <Text noPad textStyle="subheading" style={styles.sectionHeader}>
      {section.title}
    </Text>
  );
}

export interface ListCellSeparatorProps {
  color?: string;
  /** Where the line starts, from the left edge. */
  paddingLeft?: number;
}

/**
 * The outer row carries the left padding and the inner line fills what remains, so the default
 * line starts 16 points in and `paddingLeft={0}` spans the full width.
 */
export function ListCellSeparator({
  color = '#d8d8d8',
  paddingLeft = 16,
}: ListCellSeparatorProps): React.JSX.Element {
  return (
    <View style={[styles.separatorRow, { paddingLeft }]}>
      <View style={[styles.separatorLine, { backgroundColor: color }]} />
    </View>
  );
}

/**
 * Centres the message with `flex: 1`, so it needs a parent with height to spare.
 */
export function ListEmptyComponent({ message }: { message: string }): React.JSX.Element {
  return (
    <View style={styles.empty}>
      <Text noPad centered textStyle="bodyLarge">
        {message}
      </Text>
    </View>
  );
}

export interface BadgeProps extends Omit<ViewProps, 'style'> {
  /** Replaces the dot's style. */
  style?: StyleProp<ViewStyle>;
}

/**
 * A given style replaces the default and is not merged with it. A caller that wants only another
 * offset must repeat the position, size, radius and colour; `null` or `undefined` keeps the
 * default dot.
 */
export function Badge({ style, ...props }: BadgeProps): React.JSX.Element {
  return <View {...props} style={style ?? styles.badge} />;
}

const styles = StyleSheet.create({
  sectionHeader: { paddingTop: 12, paddingBottom: 4, paddingStart: 16 },
  separatorRow: { height: StyleSheet.hairlineWidth, flexDirection: 'row' },
  separatorLine: { flex: 1, height: StyleSheet.hairlineWidth },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: '#dd4b39',
  },
});

// A heading of the Home feed's sections: a title over a subdued line.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../ui';

/**
 * Both texts are required.
 */
export type FeedSectionHeaderProps = {
  title: string;
  subtitle: string;
  testID?: string;
};

/**
 * The testID goes on the outer View, so a test finds the title and subtitle together.
 */
export function FeedSectionHeader({
  title,
  subtitle,
  testID,
}: FeedSectionHeaderProps): React.JSX.Element {
  return (
    <View style={styles.header} testID={testID}>
      <Text noPad textStyle="displayMedium">
        {title}
      </Text>
      <Text noPad textStyle="bodySmall" variant="subdued">
        {subtitle}
      </Text>
    </View>
  );
}

/**
 * Only vertical padding is set, so the side margins are left to whatever contains the heading.
 */
const styles = StyleSheet.create({
  header: { paddingTop: 16, paddingBottom: 4 },
});

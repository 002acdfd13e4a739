// The white band that holds one section of a recipe or guide (its steps, for one).
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../ui';

export function RecipeSectionContainer({
  children,
  testID,
}: {
  children?: React.ReactNode;
  testID?: string;
}): React.JSX.Element {
  return (
    <View style={styles.section} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    backgroundColor: colors.white,
    paddingTop: 24,
    paddingHorizontal: 15,
    marginBottom: 32,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.lightGray,
  },
});

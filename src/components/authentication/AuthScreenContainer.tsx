// The page of every sign-in screen: a safe-area page on the brand background with one column,
// as tall as the visible page, whose children are spread from top to bottom.
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { defaultTheme } from '../ui';

export function AuthScreenContainer({
  children,
  testID,
}: {
  children?: React.ReactNode;
  testID?: string;
}): React.JSX.Element {
  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']} testID={testID}>
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.content}
        bounces={false}
        overScrollMode="never"
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.column}>{children}</View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: defaultTheme.brand.backgroundColor },
  fill: { flex: 1 },
  content: { flexGrow: 1 },
  column: {
    flex: 1,
    justifyContent: 'space-between',
    alignItems: 'stretch',
    margin: 24,
  },
});

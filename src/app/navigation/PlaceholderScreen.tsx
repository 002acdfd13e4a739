// A registered route whose screen comes later: a plain page that shows the route's name.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { defaultTheme, Text } from '../../components/ui';

export function PlaceholderScreen(): React.JSX.Element {
  const route = useRoute();
  return (
    <View style={styles.page} testID={`placeholder-${route.name}`}>
      <Text textStyle="heading" centered>
        {route.name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: defaultTheme.brand.backgroundColor,
  },
});

/** One placeholder route per name, for a stack of routes whose screens come later. */
export function placeholderRoutes(
  names: readonly string[],
): Readonly<Record<string, typeof PlaceholderScreen>> {
  return Object.fromEntries(names.map(name => [name, PlaceholderScreen]));
}

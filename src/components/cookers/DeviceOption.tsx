// One product card of the selector: the whole card, and its Connect pill, open the model's flow.
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Button, defaultTheme, Text } from '../ui';
import type { ProductOption } from './productOptions';

/**
 * `productRows` builds the handler with the sign-in detour already decided, so the card needs to
 * know nothing of accounts or routes.
 */
export type DeviceOptionItem = ProductOption & { readonly onPress: () => void };

/**
 * The test id is made from the key because several models share one name and differ only in their
 * subtitle. Card and pill get the same handler, so both must keep leading to the same flow.
 */
export function DeviceOption({ item }: { item: DeviceOptionItem }): React.JSX.Element {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`Connect to a ${item.name} device`}
      accessibilityHint={`Search for a ${item.name} device and try to connect`}
      onPress={item.onPress}
      style={styles.card}
      testID={`device-option-${item.key}`}
    >
      <Image source={item.image} style={styles.picture} resizeMode="contain" />
      <View style={styles.column}>
        {item.isNew ? (
          <Text textStyle="footnote" strong noPad style={styles.newTag}>
            New
          </Text>
        ) : null}
        <Text textStyle="heading" noPad>
          {item.name}
        </Text>
        <Text textStyle="bodySmall" variant="subdued">
          {item.subtitle}
        </Text>
        <Button type="smallPill" title="Connect" noPad style={styles.pill} onPress={item.onPress} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * The column takes the width left beside the picture, and `flex-start` keeps the tag and texts at
 * their own width on the left instead of stretching them.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 16,
    padding: 16,
    borderRadius: 8,
    backgroundColor: defaultTheme.colors.white,
  },
  picture: { width: 72, height: 96 },
  column: { flex: 1, marginLeft: 16, alignItems: 'flex-start' },
  newTag: { color: '#fa5b3a' },
  pill: { width: 96, marginTop: 4 },
});

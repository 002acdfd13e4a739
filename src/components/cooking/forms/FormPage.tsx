// The page both entry forms draw on: the entry centred on the brand background and one
// primary button at the bottom, above the home indicator.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Button, defaultTheme } from '../../ui';
import { rawStyles, textColors } from '../../ui/textStyles';

const BOTTOM_ROOM = 16;

export function FormPage({
  children,
  buttonTitle,
  buttonDisabled = false,
  buttonTestID,
  onPress,
}: {
  children: React.ReactNode;
  buttonTitle: string;
  buttonDisabled?: boolean;
  buttonTestID: string;
  onPress: () => void;
}): React.JSX.Element {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page}>
      <View style={styles.entry}>{children}</View>
      <View style={{ paddingBottom: insets.bottom + BOTTOM_ROOM }}>
        <Button
          type="primary"
          title={buttonTitle}
          disabled={buttonDisabled}
          onPress={onPress}
          testID={buttonTestID}
        />
      </View>
    </View>
  );
}

export const formStyles = StyleSheet.create({
  field: {
    ...rawStyles.displayLarge,
    color: textColors.default,
    textAlign: 'right',
    paddingVertical: 6,
    paddingHorizontal: 4,
    borderBottomWidth: 2,
    borderBottomColor: defaultTheme.colors.lightGray,
    // the underline marks the field; no focus frame around it in the browser
    outlineWidth: 0,
    outlineColor: 'transparent',
  },
  instruction: { marginTop: 24, paddingHorizontal: 32 },
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: defaultTheme.brand.backgroundColor },
  entry: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
});

// The categories list's language button: the guide language's code, opening the language dialog.
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useLocale } from '../../app/locale';
import { Chevron, Text } from '../ui';

const PICKER_GREY = '#747474';
/**
 * Caps the system font scaling: at a device setting of 2 the code is drawn at 1.4 times its size,
 * which keeps the button small enough for the header.
 */
const MAX_FONT_SCALE = 1.4;

/**
 * As an observer it renders again when the locale store's values read here change, so the code
 * follows a newly chosen language by itself. It renders nothing while the store does not allow a
 * change of language.
 */
export const GuideLocalePicker = observer(
  function GuideLocalePickerView(): React.JSX.Element | null {
    const store = useLocale();
    if (!store.canChangeLanguage) {
      return null;
    }
    return (
      <TouchableOpacity
        testID="guide-locale-picker"
        accessibilityRole="button"
        style={styles.picker}
        onPress={() => store.showLocaleSelector()}
      >
        <Text
          noPad
          strong
          textStyle="bodySmall"
          maxFontSizeMultiplier={MAX_FONT_SCALE}
          style={styles.code}
        >
          {store.currentLocale.toUpperCase()}
        </Text>
        <Chevron down tintColor={PICKER_GREY} />
      </TouchableOpacity>
    );
  },
);

const styles = StyleSheet.create({
  picker: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  code: { color: PICKER_GREY },
});

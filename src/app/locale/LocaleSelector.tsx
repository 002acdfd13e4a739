// The language dialog of the guides: always mounted, shown while the store asks for it.
import React, { useState } from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { i18n } from '../../i18n';
import {
  Button,
  CheckedCircleIcon,
  CloseIcon,
  Text,
  UncheckedCircleIcon,
  colors,
  defaultTheme,
} from '../../components/ui';
import { LanguageSelection, type LocaleStore } from './LocaleStore';
import { ScrimView } from './ScrimView';

/**
 * The largest factor by which the phone's text size setting may enlarge the dialog's heading; the
 * rows below it may grow a little further, to 2.
 */
const TITLE_MAX_FONT_SCALE = 1.75;
const ROW_MAX_FONT_SCALE = 2;

/**
 * The language rows, drawn as a radio group. The list is an observer of its own because a new mark
 * does not always redraw the dialog: with "de" in force, moving the mark from "en" to "ko" leaves
 * isSaveEnabled at true, and only the read of selection.data here notices the change. Pressing a
 * row only moves the mark; the language changes on save.
 */
export const LanguageSelectorList = observer(function LanguageSelectorListView({
  selection,
}: {
  selection: LanguageSelection;
}): React.JSX.Element {
  return (
    <View style={styles.list}>
      {selection.data.map(row => {
        // Held in a capitalised constant because JSX takes a lower-case tag for a built-in
        // element.
        const Icon = row.isSelected ? CheckedCircleIcon : UncheckedCircleIcon;
        return (
          <TouchableOpacity
            key={row.key}
            testID={`language-option-${row.key}`}
            accessibilityRole="radio"
            accessibilityState={{ selected: row.isSelected }}
            style={[styles.row, row.isSelected ? styles.selectedRow : null]}
            onPress={row.changeSelection}
          >
            <Icon tintColor={row.isSelected ? colors.blue : undefined} />
            <Text
              noPad
              textStyle="bodyLarge"
              maxFontSizeMultiplier={ROW_MAX_FONT_SCALE}
              style={[styles.rowTitle, row.isSelected ? styles.selectedTitle : null]}
            >
              {row.title}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
});

export type LocaleSelectorProps = { store: LocaleStore };

/**
 * Mounted even while hidden, since only the Modal's visible flag follows the store. The state
 * below therefore lasts from one showing to the next.
 */
export const LocaleSelector = observer(function LocaleSelectorView({
  store,
}: LocaleSelectorProps): React.JSX.Element {
  // Created once per mounted dialog and bound to the store of the first drawing; a different store
  // passed in later would not reach it.
  const [selection] = useState(() => new LanguageSelection(store));
  // Shared by the close button, the backdrop and the system's close request. It leaves the
  // selection alone, so an unsaved mark is there again at the next opening.
  const hide = () => store.hideLocaleSelector();
  // Worked out at every drawing, shown or not, so the user store holds the guide language
  // from the first showing on.
  const saveEnabled = selection.isSaveEnabled;
  // Saving does not hide the dialog. The button goes disabled instead, because the marked language
  // then equals the current one.
  return (
    <Modal
      visible={store.isLocaleSelectorVisible}
      transparent
      animationType="fade"
      onRequestClose={hide}
    >
      <ScrimView dismiss={hide}>
        <View style={styles.card} testID="locale-selector">
          <TouchableOpacity
            style={styles.close}
            onPress={hide}
            accessibilityRole="button"
            accessibilityLabel={i18n.t('Close')}
            testID="locale-selector-close-button"
          >
            <CloseIcon />
          </TouchableOpacity>
          <Text centered textStyle="heading" maxFontSizeMultiplier={TITLE_MAX_FONT_SCALE}>
            {i18n.t('Choose Language:')}
          </Text>
          <LanguageSelectorList selection={selection} />
          <Button
            type="primary"
            title={i18n.t('Save')}
            disabled={!saveEnabled}
            onPress={() => selection.save()}
            testID="locale-selector-save-button"
          />
        </View>
      </ScrimView>
    </Modal>
  );
});

/**
 * Each row carries a transparent border, so marking one only recolours it and the rows do not
 * shift by the border's width.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: defaultTheme.brand.backgroundColor,
    borderRadius: 12,
    padding: 16,
  },
  close: { alignSelf: 'flex-start', padding: 4, marginBottom: 8 },
  list: { marginBottom: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  selectedRow: { backgroundColor: colors.white, borderColor: colors.lightGray },
  rowTitle: { marginLeft: 12, flexShrink: 1 },
  selectedTitle: { fontWeight: '600' },
});

// The Home search field in the iOS look on both platforms: a rounded grey field with the
// search icon, a clear control while there is text, and Cancel from the field's focus until it
// is tapped.
import React, { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { i18n } from '../../../i18n';
import { CloseIcon, rawStyles, SearchIcon, Text, textColors } from '../../ui';
import type { SearchFieldHandle } from './searchBarState';

export type HomeSearchBarHandle = SearchFieldHandle;

export type HomeSearchBarProps = {
  onFocus(): void;
  cancelSearch(): void;
  clearSearchTerm(): void;
  /** The text, when the keyboard's search key is pressed. */
  updateSearchTerm(searchTerm: string): void;
  ref?: Ref<HomeSearchBarHandle>;
};

const MAX_FONT_SCALE = 1.5;
const CLEAR_HIT_SLOP = { top: 10, bottom: 10, right: 10, left: 12 };
const ICON_TINT = 'rgba(60, 60, 67, 0.6)';

export function HomeSearchBar({
  onFocus,
  cancelSearch,
  clearSearchTerm,
  updateSearchTerm,
  ref,
}: HomeSearchBarProps): React.JSX.Element {
  const input = useRef<TextInput>(null);
  const [text, setText] = useState('');
  // As the toolkit's search bar does, Cancel stays through a submit, which blurs the field, so
  // the results can be left; and through a press that takes the focus from the field as it
  // starts (in the browser), so neither Cancel nor the clear control moves under the pointer.
  const [active, setActive] = useState(false);

  useImperativeHandle(
    ref,
    () => ({
      focus: () => input.current?.focus(),
      blur: () => input.current?.blur(),
      clear: () => setText(''),
    }),
    [],
  );

  return (
    <View style={styles.bar} accessibilityRole="search" testID="home-search-bar">
      <View style={styles.field}>
        <SearchIcon style={styles.searchIcon} tintColor={ICON_TINT} />
        <TextInput
          ref={input}
          testID="home-search-field"
          style={styles.input}
          value={text}
          onChangeText={setText}
          placeholder={i18n.t('Find something delicious…')}
          placeholderTextColor={ICON_TINT}
          returnKeyType="search"
          maxFontSizeMultiplier={MAX_FONT_SCALE}
          underlineColorAndroid="transparent"
          selectionColor={textColors.action}
          onFocus={() => {
            setActive(true);
            onFocus();
          }}
          onSubmitEditing={() => updateSearchTerm(text)}
        />
        {text !== '' && (
          <TouchableOpacity
            testID="home-search-clear"
            accessibilityRole="button"
            hitSlop={CLEAR_HIT_SLOP}
            onPress={() => {
              setText('');
              clearSearchTerm();
            }}
          >
            <CloseIcon style={styles.clearIcon} tintColor={ICON_TINT} />
          </TouchableOpacity>
        )}
      </View>
      {active && (
        <TouchableOpacity
          testID="home-search-cancel"
          accessibilityRole="button"
          style={styles.cancel}
          onPress={() => {
            setActive(false);
            cancelSearch();
          }}
        >
          <Text noPad textStyle="bodyLarge" variant="action" maxFontSizeMultiplier={MAX_FONT_SCALE}>
            {i18n.t('Cancel')}
          </Text>
        </TouchableOpacity>
      )}
    </View>
  );
}

const FIELD_HEIGHT = 36;

const styles = StyleSheet.create({
  bar: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  field: {
    flex: 1,
    height: FIELD_HEIGHT,
    borderRadius: 10,
    backgroundColor: 'rgba(118, 118, 128, 0.12)',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  searchIcon: { width: 20, height: 20 },
  input: {
    ...rawStyles.bodyLarge,
    lineHeight: undefined,
    flex: 1,
    height: FIELD_HEIGHT,
    marginLeft: 6,
    paddingVertical: 0,
    paddingHorizontal: 0,
    color: textColors.default,
    // The grey field is the focus frame; no second one inside it.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  clearIcon: { width: 18, height: 18, marginLeft: 6 },
  cancel: { marginLeft: 12, height: FIELD_HEIGHT, justifyContent: 'center' },
});

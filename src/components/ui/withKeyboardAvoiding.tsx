// Keeps focused inputs above the keyboard; a view below can switch this off while it shows.
import React, { useMemo, useState, type ComponentType } from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';
import { KeyboardAvoidingContext } from './contexts';

export function withKeyboardAvoiding<Props extends object>(
  Screen: ComponentType<Props>,
): ComponentType<Props> {
  function WithKeyboardAvoiding(props: Props) {
    // Starts enabled, so a screen that never touches the context still avoids the keyboard.
    const [isKeyboardAvoidingEnabled, setIsKeyboardAvoidingEnabled] = useState(true);
    // Memoised so that readers of the context render again only when the flag changes, not on
    // every render of this wrapper. The setter keeps its identity and needs no place in the
    // dependencies.
    const value = useMemo(
      () => ({ isKeyboardAvoidingEnabled, setIsKeyboardAvoidingEnabled }),
      [isKeyboardAvoidingEnabled],
    );
    // Switching off goes through `enabled` rather than removing the view, so the screen stays
    // mounted and keeps its state.
    return (
      <KeyboardAvoidingContext.Provider value={value}>
        <KeyboardAvoidingView
          style={styles.fill}
          behavior="padding"
          enabled={isKeyboardAvoidingEnabled}
        >
          <Screen {...props} />
        </KeyboardAvoidingView>
      </KeyboardAvoidingContext.Provider>
    );
  }
  WithKeyboardAvoiding.displayName = `withKeyboardAvoiding(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return WithKeyboardAvoiding;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

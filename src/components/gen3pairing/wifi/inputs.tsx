// The Wi-Fi pages' fields: a plain text box, a password box with its Show/Hide toggle, and the
// box that asks to remember the password.
import React, { useEffect, useState } from 'react';
import {
  Pressable,
  TextInput as PlatformTextInput,
  StyleSheet,
  View,
  type StyleProp,
  type TextInputProps as PlatformTextInputProps,
  type ViewStyle,
} from 'react-native';
import { AnalyticsEvents } from '../../../app/AnalyticsEvents';
import { CheckIcon } from '../../ui';
import { PairingFlowText } from '../kit/PairingFlowText';
import { pairingFlowTextStyles, pairingFlowTheme } from '../kit/pairingFlowTheme';

/**
 * `style` is taken out of the platform props because here it lays out the outer view, which holds
 * the box and its message. The box itself is styled through `boxStyle`.
 */
export interface TextInputProps extends Omit<PlatformTextInputProps, 'style'> {
  style?: StyleProp<ViewStyle>;
  errorMessage?: string;
  /** The box's own look, for the password box's border and free end. */
  boxStyle?: StyleProp<ViewStyle>;
}

/**
 * Renders nothing for a missing or empty text, so the message's top margin takes no room until
 * there is something to say.
 */
function Message({ text, color }: { text?: string; color: string }): React.JSX.Element | null {
  return text ? (
    <PairingFlowText textType="footnote" color={color} textAlign="center" style={styles.message}>
      {text}
    </PairingFlowText>
  ) : null;
}

/**
 * The caller's props are spread before the component's own, so the colours and the box style here
 * win over same-named props. `boxStyle` comes last in the style array and can override the shared
 * box look.
 */
export function TextInput({
  style,
  errorMessage,
  boxStyle,
  editable = true,
  ...inputProps
}: TextInputProps): React.JSX.Element {
  return (
    <View style={style}>
      <PlatformTextInput
        {...inputProps}
        editable={editable}
        placeholderTextColor={pairingFlowTheme.gray64}
        selectionColor={pairingFlowTheme.orangeDD}
        style={[styles.box, boxStyle]}
      />
      <Message text={errorMessage} color={pairingFlowTheme.orangeDD} />
    </View>
  );
}

export interface SecureTextInputProps extends TextInputProps {
  hintMessage?: string;
}

/**
 * Four more than the toggle's right offset of 16, which leaves a small gap between the typed text
 * and the toggle.
 */
const TOGGLE_SPACING = 20;

/**
 * Takes `errorMessage` out before passing the rest on, so the inner field does not show it too.
 * Inside the row it would add height, and the vertically centred toggle would slip off the box.
 * The props after the spread keep capitalisation off and masking under the toggle's control,
 * whatever the caller passes.
 */
export function SecureTextInput({
  style,
  errorMessage,
  hintMessage,
  ...inputProps
}: SecureTextInputProps): React.JSX.Element {
  const [hidden, setHidden] = useState(true);
  // Measured because the width of Show and Hide varies with the text and font scale. It is 0 until
  // the first layout. At a width of 40 the toggle covers 16 to 56 from the row's right edge, and a
  // right padding of 40 + 20 = 60 keeps the text clear of it.
  const [toggleWidth, setToggleWidth] = useState(0);
  // Runs on mount as well, so the hidden default is reported once as show false and hide true
  // before any press, then again after each toggle.
  useEffect(() => {
    AnalyticsEvents.passwordDefaultChanged({ show: !hidden, hide: hidden });
  }, [hidden]);
  return (
    <View style={style}>
      <View style={styles.secureRow}>
        <TextInput
          {...inputProps}
          style={styles.secureField}
          boxStyle={[styles.secureBox, { paddingRight: toggleWidth + TOGGLE_SPACING }]}
          autoCapitalize="none"
          secureTextEntry={hidden}
        />
        <Pressable
          accessibilityRole="button"
          onPress={() => setHidden(current => !current)}
          onLayout={event => setToggleWidth(event.nativeEvent.layout.width)}
          style={styles.toggle}
        >
          <PairingFlowText textType="subheadline" color={pairingFlowTheme.gray64}>
            {hidden ? 'Show' : 'Hide'}
          </PairingFlowText>
        </Pressable>
      </View>
      <Message text={errorMessage} color={pairingFlowTheme.orangeDD} />
      <Message text={hintMessage} color={pairingFlowTheme.gray64} />
    </View>
  );
}

/**
 * Holds its own tick and tells the parent only on a press. Nothing is reported on mount, so the
 * parent's value has to start as false to match the empty box.
 */
export function SaveWifiPasswordCheckmark({
  toggleSavePassword,
}: {
  toggleSavePassword: (save: boolean) => void;
}): React.JSX.Element {
  const [checked, setChecked] = useState(false);
  const toggle = () => {
    // Computed once so that the box and the parent get the same value. Calling the parent inside a
    // state updater instead would put a side effect where React may run it twice.
    const next = !checked;
    setChecked(next);
    toggleSavePassword(next);
  };
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      accessibilityLabel="Remember the password for this Wi-Fi network."
      onPress={toggle}
      style={styles.checkRow}
    >
      <View style={[styles.checkBox, checked ? styles.checkBoxTicked : null]}>
        {checked ? <CheckIcon tintColor={pairingFlowTheme.white} style={styles.tick} /> : null}
      </View>
      <View style={styles.checkTexts}>
        <PairingFlowText textType="subheadline">
          Remember the password for this Wi-Fi network.
        </PairingFlowText>
        <PairingFlowText textType="caption" style={styles.caption}>
          For your privacy: This information will only be stored locally on your mobile device.
        </PairingFlowText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    ...pairingFlowTextStyles.body,
    color: pairingFlowTheme.gray2B,
    borderWidth: 1,
    borderColor: pairingFlowTheme.gray2B,
    borderRadius: 8,
    padding: 16,
  },
  message: { marginTop: 16 },
  secureRow: { flexDirection: 'row', alignItems: 'center' },
  secureField: { flex: 1 },
  secureBox: { borderColor: pairingFlowTheme.grayA5 },
  toggle: { position: 'absolute', right: 16 },
  checkRow: { flexDirection: 'row', alignItems: 'flex-start' },
  checkBox: {
    width: 20,
    height: 20,
    borderWidth: 1,
    borderColor: pairingFlowTheme.gray2B,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkBoxTicked: { backgroundColor: pairingFlowTheme.gray2B },
  tick: { width: 16, height: 16 },
  checkTexts: { flex: 1, marginLeft: 20 },
  caption: { marginTop: 8 },
});

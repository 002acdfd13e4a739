// A full-screen modal that hosts an editor under a Cancel / title / Done header.
import React from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  StyleSheet,
  TouchableOpacity,
  View,
  type ModalProps,
  type ViewProps,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { i18n } from '../../i18n';
import { systemInfo } from '../../platform/system';
import { Button } from './Button';
import { CloseIcon } from './icons';
import { Text } from './Text';
import { colors, defaultTheme } from './theme';

/**
 * Inherited view props such as `testID` or `onLayout` go to the content view inside the modal, not
 * to the modal itself.
 */
export interface EmbeddedComponentModalProps extends ViewProps {
  /**
   * Controlled by the parent: neither Cancel nor Done closes the modal, so the handlers have to
   * change this.
   */
  visible?: boolean;
  title?: string;
  /**
   * When false, both controls and the top safe-area inset go too, so the children must keep clear
   * of the status bar and offer their own way out.
   */
  showHeader?: boolean;
  /**
   * Hides the control only; a back request from the platform still reaches `onCancel`.
   */
  showCancelBtn?: boolean;
  /** Without it the cancel control is a cross. */
  cancelBtnText?: string;
  showDoneBtn?: boolean;
  doneDisabled?: boolean;
  /** Also called by the platform's back request. */
  onCancel?: () => void;
  /**
   * Called by the Done button alone, so it cannot fire while the header or that button is hidden.
   */
  onDone?: () => void;
  /**
   * Sets two things together: the native modal's own transparency, and the translucent instead of
   * the opaque background on the content view.
   */
  transparent?: boolean;
  animationType?: ModalProps['animationType'];
  /**
   * Acts on iOS only. The sheet styles do not go together with `transparent`, so change the two as
   * a pair.
   */
  presentationStyle?: ModalProps['presentationStyle'];
  children?: React.ReactNode;
}

/**
 * One shared function, so that an omitted handler keeps the same identity between renders and the
 * controls can call it without a check.
 */
const doNothing = () => {};

/**
 * `style` is taken out of the rest props and placed last in the style array, so a caller can
 * override the background and fill, while the other props are spread first and cannot replace that
 * merged style.
 */
export function EmbeddedComponentModal({
  visible = false,
  title = '',
  showHeader = true,
  showCancelBtn = true,
  cancelBtnText,
  showDoneBtn = true,
  doneDisabled = false,
  onCancel = doNothing,
  onDone = doNothing,
  transparent = false,
  animationType = 'slide',
  presentationStyle = 'overFullScreen',
  style,
  children,
  ...contentProps
}: EmbeddedComponentModalProps): React.JSX.Element {
  return (
    <Modal
      visible={visible}
      transparent={transparent}
      animationType={animationType}
      presentationStyle={presentationStyle}
      onRequestClose={onCancel}
    >
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={systemInfo.os === 'ios' ? 'padding' : undefined}
      >
        <View
          {...contentProps}
          style={[styles.fill, transparent ? styles.translucent : styles.opaque, style]}
        >
          {showHeader ? (
            <SafeAreaView edges={['top']}>
              <View style={styles.header}>
                <View style={styles.left}>
                  {showCancelBtn ? (
                    <TouchableOpacity
                      testID="step-editor-close-button"
                      onPress={onCancel}
                      accessibilityRole="button"
                      accessibilityLabel={cancelBtnText ?? i18n.t('Close')}
                      hitSlop={8}
                    >
                      {cancelBtnText ? (
                        <Text noPad textStyle="bodySmall">
                          {cancelBtnText}
                        </Text>
                      ) : (
                        <CloseIcon />
                      )}
                    </TouchableOpacity>
                  ) : null}
                </View>
                <Text noPad textStyle="heading" testID="step-editor-header-title">
                  {title}
                </Text>
                <View style={styles.right}>
                  {showDoneBtn ? (
                    <Button
                      type="tertiary"
                      size="small"
                      title={i18n.t('Done')}
                      disabled={doneDisabled}
                      onPress={onDone}
                      testID="step-editor-done-button"
                    />
                  ) : null}
                </View>
              </View>
            </SafeAreaView>
          ) : null}
          {children}
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * The side boxes have equal flex and are drawn even when their control is hidden, which keeps the
 * title centred. On a 375-point screen the padding leaves 345; a title 105 wide leaves 240, so
 * each side gets 120.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  opaque: { backgroundColor: defaultTheme.brand.backgroundColor },
  translucent: { backgroundColor: colors.translucent },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 15,
  },
  left: { flex: 2, alignItems: 'flex-start' },
  right: { flex: 2, alignItems: 'flex-end' },
});

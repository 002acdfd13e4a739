// The pieces of the sign-in forms: the page layout, the text and password fields with the
// sign-in look, and the title, error and hint texts.
import React, { useState } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import { i18n } from '../../i18n';
import { Button, colors, rawStyles, Text, textColors } from '../ui';
import { AuthScreenContainer } from './AuthScreenContainer';

export type AuthFormLayoutProps = {
  TitleView?: React.ReactNode;
  FormContentView?: React.ReactNode;
  FormActions?: React.ReactNode;
  testID?: string;
};

export function AuthFormLayout({
  TitleView,
  FormContentView,
  FormActions,
  testID,
}: AuthFormLayoutProps): React.JSX.Element {
  return (
    <AuthScreenContainer testID={testID}>
      <View style={styles.layout}>
        <View style={styles.title}>{TitleView}</View>
        <View style={styles.form}>{FormContentView}</View>
        <View style={styles.actions}>{FormActions}</View>
      </View>
    </AuthScreenContainer>
  );
}

export type AuthTextInputProps = TextInputProps;

export function AuthTextInput({ style, ...props }: AuthTextInputProps): React.JSX.Element {
  return (
    <TextInput
      placeholderTextColor={textColors.placeholder}
      {...props}
      style={[styles.field, styles.fieldText, style]}
    />
  );
}

export type AuthPasswordInputProps = Omit<TextInputProps, 'style'> & {
  style?: StyleProp<ViewStyle>;
  /** Reaches the text field, so a form can move the focus to it. */
  ref?: React.Ref<TextInput>;
};

export function AuthPasswordInput({ style, ...props }: AuthPasswordInputProps): React.JSX.Element {
  const [hidden, setHidden] = useState(true);
  return (
    <View style={[styles.field, styles.passwordRow, style]}>
      <TextInput
        placeholder={i18n.t('Password')}
        placeholderTextColor={textColors.placeholder}
        autoComplete="password"
        autoCapitalize="none"
        autoCorrect={false}
        {...props}
        secureTextEntry={hidden}
        style={[styles.fieldText, styles.passwordText]}
      />
      <Button
        type="withinFormField"
        size="small"
        title={i18n.t(hidden ? 'Show' : 'Hide')}
        onPress={() => setHidden(value => !value)}
        testID="auth-password-visibility"
      />
    </View>
  );
}

/** A centred title of one or more lines; the ones given as `emphasized` in the default colour. */
export function AuthTitle({
  lines,
  emphasized = [],
}: {
  lines: readonly string[];
  emphasized?: readonly number[];
}): React.JSX.Element {
  return (
    <View testID="auth-title">
      {lines.map((line, index) => (
        <Text
          key={index}
          centered
          noPad
          textStyle="displayMedium"
          variant={emphasized.includes(index) ? 'default' : 'placeholder'}
        >
          {line}
        </Text>
      ))}
    </View>
  );
}

export function AuthErrorText({ text }: { text: string }): React.JSX.Element | null {
  if (!text) {
    return null;
  }
  return (
    <Text centered textStyle="bodySmall" variant="negative" testID="auth-error">
      {text}
    </Text>
  );
}

export function AuthHint({ text }: { text: string }): React.JSX.Element {
  return (
    <Text centered textStyle="bodySmall" variant="subdued" testID="auth-hint">
      {text}
    </Text>
  );
}

/** The settings every address field of the flow shares. */
export const emailFieldProps: TextInputProps = {
  placeholder: 'name@example.com',
  keyboardType: 'email-address',
  autoComplete: 'email',
  textContentType: 'emailAddress',
  autoCapitalize: 'none',
  autoCorrect: true,
  spellCheck: false,
  returnKeyType: 'next',
  autoFocus: true,
};

/** A form of one address field: the e-mail entry and the reset request. */
export function EmailAddressForm({
  testID,
  title,
  address,
  onChangeAddress,
  error,
  onSubmit,
  actionTitle,
  actionTestID,
}: {
  testID: string;
  title: string;
  address: string;
  onChangeAddress: (text: string) => void;
  error: string;
  onSubmit: () => void;
  actionTitle: string;
  actionTestID: string;
}): React.JSX.Element {
  return (
    <AuthFormLayout
      testID={testID}
      TitleView={<AuthTitle lines={[title]} />}
      FormContentView={
        <>
          <AuthTextInput
            {...emailFieldProps}
            value={address}
            onChangeText={onChangeAddress}
            onSubmitEditing={onSubmit}
            testID="auth-email-input"
          />
          <AuthErrorText text={error} />
        </>
      }
      FormActions={
        <Button
          noPad
          title={actionTitle}
          disabled={!isValidEmailAddress(address)}
          onPress={onSubmit}
          testID={actionTestID}
        />
      }
    />
  );
}

export const isValidEmailAddress = (text: string): boolean => text.includes('@');
export const MINIMUM_PASSWORD_LENGTH = 6;
export const isValidPassword = (text: string): boolean => text.length >= MINIMUM_PASSWORD_LENGTH;

const styles = StyleSheet.create({
  layout: { flex: 1 },
  title: { minHeight: '25%', justifyContent: 'flex-end', marginBottom: 20 },
  form: { flex: 1, justifyContent: 'flex-start' },
  actions: { position: 'absolute', left: 0, right: 0, bottom: 16 },
  field: {
    backgroundColor: colors.white,
    borderRadius: 12,
    marginBottom: 16,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  fieldText: {
    ...rawStyles.bodyLarge,
    color: textColors.default,
    minHeight: 48,
    paddingHorizontal: 16,
    // the rounded field is the whole control; a browser's focus ring would cut across it
    // (a ring of style "auto" ignores its width)
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  passwordRow: { flexDirection: 'row', alignItems: 'center', paddingRight: 8 },
  // may shrink below a browser field's own width, so the visibility button stays in a narrow row
  passwordText: { flex: 1, minWidth: 0 },
});

// A form row: a bold title and a one-line text field that takes the rest of the row.
import React from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Text, colors, rawStyles } from '../../ui';

export interface FormTextInputProps {
  title: string;
  value: string;
  onChangeText: (text: string) => void;
  onSubmit?: () => void;
  autoFocus?: boolean;
  /** The row's own style. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface FormRowProps extends FormTextInputProps {
  /** Marks the field as a password field; `masked` hides its text. */
  password?: { masked: boolean };
  keyboardType?: KeyboardTypeOptions;
  /** Drawn at the end of the row. */
  accessory?: React.ReactNode;
}

export function FormRow({
  title,
  value,
  onChangeText,
  onSubmit,
  autoFocus,
  style,
  testID,
  password,
  keyboardType,
  accessory,
}: FormRowProps): React.JSX.Element {
  return (
    <View style={[styles.row, style]}>
      <Text noPad strong textStyle="bodySmall" variant="subdued">
        {title}
      </Text>
      <TextInput
        testID={testID}
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmit}
        autoFocus={autoFocus}
        autoCapitalize="none"
        autoCorrect={false}
        numberOfLines={1}
        accessibilityLabel={title}
        keyboardType={keyboardType}
        secureTextEntry={password?.masked ?? false}
        textContentType={password ? 'password' : undefined}
        autoComplete={password ? 'password' : undefined}
      />
      {accessory}
    </View>
  );
}

export function FormTextInput(props: FormTextInputProps): React.JSX.Element {
  return <FormRow {...props} />;
}

export const formFieldStyles = StyleSheet.create({
  // The white band with hairlines above and below that the Wi-Fi pages put a field in.
  band: {
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.lightGray,
  },
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingHorizontal: 16 },
  input: {
    ...rawStyles.bodySmall,
    color: colors.darkGray,
    flex: 1,
    marginLeft: 5,
    // the band is the field; a browser's focus ring would box the text against its first letter
    // (a ring of style "auto" ignores its width)
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});

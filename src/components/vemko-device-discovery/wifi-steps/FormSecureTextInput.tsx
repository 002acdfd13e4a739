// A password row: masked at first, with a "Show"/"Hide" switch at its end.
import React, { useState } from 'react';
import type { KeyboardTypeOptions } from 'react-native';
import { Button } from '../../ui';
import { FormRow, type FormTextInputProps } from './FormTextInput';

export interface FormSecureTextInputProps extends FormTextInputProps {
  keyboardType?: KeyboardTypeOptions;
}

export function FormSecureTextInput(props: FormSecureTextInputProps): React.JSX.Element {
  const [masked, setMasked] = useState(true);
  return (
    <FormRow
      {...props}
      password={{ masked }}
      accessory={
        <Button
          noPad
          type="withinFormField"
          size="small"
          testID="password-visibility-toggle"
          // Fixed English, as on every password field of the app.
          title={masked ? 'Show' : 'Hide'}
          onPress={() => setMasked(current => !current)}
        />
      }
    />
  );
}

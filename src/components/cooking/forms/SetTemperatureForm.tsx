// The shared entry form for a temperature: a number in the caller's unit, checked against the
// caller's range when "Set Temperature" is pressed. It knows nothing of cookers.
import React, { useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { Temperature, type NullTemperature } from '../../../cooker-model/Temperature';
import { i18n } from '../../../i18n';
import { Text } from '../../ui';
import { textColors } from '../../ui/textStyles';
import { FormPage, formStyles } from './FormPage';
import { reportSubmitFailure, type FormNavigation, type FormRecipeController } from './formTypes';
import { useEntryFocus } from './useEntryFocus';

export type SetTemperatureFormProps = {
  /** Taken when the form first draws. */
  initialTemperature: Temperature | NullTemperature;
  /** Unit of the entry, of the range line and of the bounds. */
  preferredTemperatureUnit: 'C' | 'F';
  /** Both ends are allowed. */
  minimumTemperature: Temperature;
  maximumTemperature: Temperature;
  /** Shown under the field; also the field's accessibility label. */
  instruction: string;
  /** Receives the accepted value in the entry's unit. */
  onSubmitTemperature: (value: number) => unknown;
  /** When given, its route is popped after a submit. */
  navigation?: FormNavigation;
  /** Closed after a submit when there is no navigation. */
  controller?: Pick<FormRecipeController, 'closeForm'>;
};

/** Up to three digits, optionally a point and at most one digit after it. */
const ENTRY_PATTERN = /^\d{0,3}(\.\d?)?$/;
const MAX_LENGTH = 5;

/** The field's new text for a change: commas become points, anything else off-pattern is refused. */
export function acceptTemperatureEntry(previous: string, typed: string): string {
  const next = typed.replace(/,/g, '.');
  return ENTRY_PATTERN.test(next) ? next : previous;
}

function startingText(temperature: Temperature | NullTemperature, unit: string): string {
  const text = temperature.value(unit) ?? '';
  // Only a text the field could have been typed with starts it (no sign, no placeholder).
  return ENTRY_PATTERN.test(text) ? text : '';
}

function readEntry(text: string): number {
  return text === '' || text === '.' ? NaN : Number(text);
}

export function SetTemperatureForm({
  initialTemperature,
  preferredTemperatureUnit: unit,
  minimumTemperature,
  maximumTemperature,
  instruction,
  onSubmitTemperature,
  navigation,
  controller,
}: SetTemperatureFormProps): React.JSX.Element {
  const [initialText] = useState(() => startingText(initialTemperature, unit));
  const [text, setText] = useState(initialText);
  const [failed, setFailed] = useState(false);
  // A second press while the route is already going would pop the screen below it.
  const submitted = useRef(false);
  const input = useRef<TextInput>(null);
  const autoFocus = useEntryFocus(input, navigation);

  const onChangeText = (typed: string) => {
    setFailed(false);
    setText(previous => acceptTemperatureEntry(previous, typed));
  };

  const onPress = () => {
    if (submitted.current) {
      return;
    }
    const value = readEntry(text);
    if (
      !Number.isFinite(value) ||
      value < Number(minimumTemperature.value(unit)) ||
      value > Number(maximumTemperature.value(unit))
    ) {
      setFailed(true);
      return;
    }
    submitted.current = navigation !== undefined;
    reportSubmitFailure(onSubmitTemperature(value), 'temperature');
    if (navigation) {
      navigation.goBack();
    } else {
      controller?.closeForm();
    }
  };

  return (
    <FormPage
      buttonTitle={i18n.t('Set Temperature')}
      buttonDisabled={text === '' || text === initialText}
      buttonTestID="set-temperature-button"
      onPress={onPress}
    >
      <View style={styles.entryRow}>
        <TextInput
          ref={input}
          testID="set-temperature-input"
          style={[formStyles.field, styles.field]}
          value={text}
          onChangeText={onChangeText}
          maxLength={MAX_LENGTH}
          keyboardType="decimal-pad"
          selectTextOnFocus
          autoFocus={autoFocus}
          placeholder={String(Temperature.placeholderValue(unit))}
          placeholderTextColor={textColors.placeholder}
          accessibilityLabel={instruction}
        />
        <Text textStyle="subheading" noPad style={styles.unit} testID="set-temperature-unit">
          {`º${unit.toUpperCase()}`}
        </Text>
      </View>
      <Text textStyle="bodyLarge" centered style={formStyles.instruction}>
        {instruction}
      </Text>
      <Text
        textStyle="footnote"
        variant={failed ? 'negative' : 'subdued'}
        centered
        testID="set-temperature-range"
      >
        {i18n.t('Allowable range is {{min}} to {{max}}', {
          min: minimumTemperature.withUnit(unit),
          max: maximumTemperature.withUnit(unit),
        })}
      </Text>
    </FormPage>
  );
}

const styles = StyleSheet.create({
  entryRow: { flexDirection: 'row', alignItems: 'flex-start' },
  field: { width: 104 },
  unit: { marginLeft: 6, marginTop: 8 },
});

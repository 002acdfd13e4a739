// The shared entry form for a duration in hours and minutes. The caller's check decides what
// is accepted; a refused press shows the caller's message until the form closes.
import React, { useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { Time, type NullTime } from '../../../cooker-model/Time';
import { i18n } from '../../../i18n';
import { Text } from '../../ui';
import { textColors } from '../../ui/textStyles';
import { FormPage, formStyles } from './FormPage';
import {
  reportSubmitFailure,
  type FormNavigation,
  type FormRecipeController,
  type FormRoute,
} from './formTypes';
import { reformatTimeEntry } from './timeEntry';
import { useEntryFocus } from './useEntryFocus';

export type SetTimerFormProps = {
  /** Taken when the form first draws. */
  initialTime: Time | NullTime;
  /** Called once per press. */
  validateTime: (time: Time) => boolean;
  /** Shown after a press whose value failed the check. */
  validationFailureMessage: string;
  /** Shown under the field; also the field's accessibility label. */
  instruction: string;
  /** "Set Time" when absent. */
  setTimeButtonText?: string;
  /** Receives the accepted duration in whole minutes. */
  onSubmitTime: (minutes: number) => unknown;
  /** When absent, the route parameter `controller` is used. */
  controller?: FormRecipeController;
  navigation?: FormNavigation;
  route?: FormRoute;
};

const FIELD_PLACEHOLDER = '00:00';

function isRecipeController(value: unknown): value is FormRecipeController {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<FormRecipeController>).closeForm === 'function' &&
    typeof (value as Partial<FormRecipeController>).updateRecipeTimer === 'function'
  );
}

/** The field's text as a duration: nothing typed is no time at all; no clamping. */
export function timeOfEntry(text: string): Time {
  return /[0-9]/.test(text) ? Time.fromUserInput(text, false) : new Time(0);
}

export function SetTimerForm({
  initialTime,
  validateTime,
  validationFailureMessage,
  instruction,
  setTimeButtonText,
  onSubmitTime,
  controller,
  navigation,
  route,
}: SetTimerFormProps): React.JSX.Element {
  const [text, setText] = useState(() => initialTime.toTimerString());
  // Once set, the failure line stays until the form closes.
  const [failed, setFailed] = useState(false);
  // A second press while the route is already going would pop the screen below it.
  const submitted = useRef(false);
  const input = useRef<TextInput>(null);
  const autoFocus = useEntryFocus(input, navigation);

  const onPress = () => {
    if (submitted.current) {
      return;
    }
    const time = timeOfEntry(text);
    if (!validateTime(time)) {
      setFailed(true);
      return;
    }
    submitted.current = navigation !== undefined;
    reportSubmitFailure(onSubmitTime(time.minutes), 'timer');
    const routeController = (route?.params as { controller?: unknown } | null | undefined)
      ?.controller;
    const recipeController =
      controller ?? (isRecipeController(routeController) ? routeController : undefined);
    if (recipeController) {
      // The editor's own time forms set the recipe's times themselves.
      if (!recipeController.showSetTime && !recipeController.showSetPrepTime) {
        recipeController.updateRecipeTimer(time);
      }
      recipeController.closeForm();
    }
    navigation?.goBack();
  };

  return (
    <FormPage
      buttonTitle={setTimeButtonText ?? i18n.t('Set Time')}
      buttonTestID="set-timer-button"
      onPress={onPress}
    >
      <TextInput
        ref={input}
        testID="set-timer-input"
        style={[formStyles.field, styles.field]}
        value={text}
        onChangeText={typed => setText(reformatTimeEntry(typed))}
        keyboardType="number-pad"
        selectTextOnFocus
        autoFocus={autoFocus}
        placeholder={FIELD_PLACEHOLDER}
        placeholderTextColor={textColors.placeholder}
        accessibilityLabel={instruction}
      />
      <View style={styles.labels}>
        <Text textStyle="footnote" variant="subdued" noPad centered style={styles.label}>
          {i18n.t('Hours')}
        </Text>
        <Text textStyle="footnote" variant="subdued" noPad centered style={styles.label}>
          {i18n.t('Mins')}
        </Text>
      </View>
      <Text textStyle="bodyLarge" centered style={formStyles.instruction}>
        {instruction}
      </Text>
      <View style={styles.failureLine}>
        {failed ? (
          <Text textStyle="footnote" variant="negative" noPad centered testID="set-timer-failure">
            {validationFailureMessage}
          </Text>
        ) : null}
      </View>
    </FormPage>
  );
}

const FIELD_WIDTH = 92;

const styles = StyleSheet.create({
  field: { width: FIELD_WIDTH },
  labels: { flexDirection: 'row', width: FIELD_WIDTH, marginTop: 4 },
  label: { flex: 1 },
  failureLine: { height: 20, justifyContent: 'center', paddingHorizontal: 16 },
});

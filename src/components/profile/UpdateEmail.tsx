// The change of a password account's e-mail address: the new address and the current
// password, which is proved again before the cloud is asked to change the address.
import React, { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, type TextInput } from 'react-native';
import { AnalyticsEvents } from '../../app/AnalyticsEvents';
import { describeError } from '../../connectivity/http/redact';
import { i18n } from '../../i18n';
import { auth } from '../../platform/auth';
import { functions } from '../../platform/functions';
import {
  AuthPasswordInput,
  emailFieldProps,
  isValidEmailAddress,
} from '../authentication/AuthForm';
import { Alert, colors, Text } from '../ui';
import { EditProfileFieldInput, EditProfileFieldRow } from './EditProfileForm';

/**
 * These texts are also the keys given to `i18n.t`, so editing one, even the space at its end,
 * changes which translation is looked up.
 */
export const EMAIL_UPDATED =
  'Your email address has successfully been updated. You will be asked to log back in with the new email address. ';
export const EMAIL_UPDATE_FAILED =
  'There was a problem updating your email, please contact support for assistance.';
export const WRONG_PASSWORD = "The email and password you entered don't match";

// What Firebase answers to a password that does not prove the account.
const WRONG_PASSWORD_CODES = new Set([
  'auth/wrong-password',
  'auth/invalid-credential',
  'auth/invalid-login-credentials',
  'auth/missing-password',
]);

/**
 * `UpdateEmail` switches on these outcomes; a new one needs its own case there, or the user is
 * told nothing.
 */
export type EmailChange = 'changed' | 'wrong-password' | 'failed';

/**
 * Proves the password, then asks the cloud to give the account `newEmail`; a wrong password
 * asks nothing of the cloud. Never fails: the outcome says how it ended.
 */
export async function changeEmailAddress(newEmail: string, password: string): Promise<EmailChange> {
  // The outer `try` is what keeps the promise from rejecting: a missing user, an unexpected error
  // while proving the password and a refusal by the cloud all end in its `catch` as 'failed'.
  try {
    const user = auth.currentUser();
    if (!user) {
      throw new Error('No user is signed in');
    }
    // The inner `try` covers the password step alone, so an error of the cloud call can't be taken
    // for a wrong password.
    try {
      await user.reauthenticateWithPassword(password);
    } catch (error) {
      // Anything can be thrown, hence the `?.` and the `String`. A code of 'auth/wrong-password'
      // is in the set and returns; an error without a code becomes the text 'undefined', is not in
      // the set, and is thrown on to end as 'failed'.
      if (WRONG_PASSWORD_CODES.has(String((error as { code?: unknown } | null)?.code))) {
        return 'wrong-password';
      }
      throw error;
    }
    // Reached only once the password has been proved; moving it up would let the address change
    // without that proof.
    await functions.call('updateUserEmail', { newEmail });
    return 'changed';
  } catch (error) {
    console.log('Error updating Email', describeError(error));
    return 'failed';
  }
}

type UpdateEmailNavigation = { goBack(): void };

/**
 * Both the button and the keyboard's return key lead to `change`, which runs `changeEmailAddress`
 * and turns its outcome into an alert. The screen closes after a success only, and then from the
 * alert's button.
 */
export function UpdateEmail({
  navigation,
}: {
  navigation: UpdateEmailNavigation;
}): React.JSX.Element {
  const [typed, setTyped] = useState<string | undefined>(undefined);
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);
  // a second return key press must not start a second change while one runs
  const running = useRef(false);
  const passwordField = useRef<TextInput>(null);
  const address = typed ?? '';
  // Governs the button alone. 'cook.vemko.test' with a password leaves it disabled, yet the return
  // key still sends that address and the cloud decides.
  const canSave = isValidEmailAddress(address) && password !== '' && !busy;

  const change = async () => {
    // The ref changes at once, whereas `busy` keeps the value of the render this function was made
    // in. Two key presses before the next render would both see `busy` as false.
    if (running.current) {
      return;
    }
    running.current = true;
    // Recorded before the outcome is known, so failed attempts count as saved too; the completed
    // event follows a success only.
    AnalyticsEvents.accountEmailEditSaved();
    setBusy(true);
    // No `finally` is needed for the two resets below, because this call resolves on failure as
    // well.
    const outcome = await changeEmailAddress(address, password);
    running.current = false;
    setBusy(false);
    const done = i18n.t('Done');
    switch (outcome) {
      case 'changed':
        AnalyticsEvents.accountEmailEditCompleted();
        Alert.show(i18n.t('Updated'), i18n.t(EMAIL_UPDATED), [
          {
            text: done,
            // Leaving doesn't wait for the reload, and a reload that fails is only logged. With no
            // user left, `?.` skips the whole chain, the `catch` included, and the screen still
            // closes.
            onPress: () => {
              auth
                .currentUser()
                ?.reload()
                .catch(error => console.log('Could not reload the user', describeError(error)));
              navigation.goBack();
            },
          },
        ]);
        break;
      // Neither failure clears the fields or leaves the screen, so the user can correct the input
      // and try again.
      case 'wrong-password':
        Alert.show(i18n.t('Error'), i18n.t(WRONG_PASSWORD), [{ text: done }]);
        break;
      case 'failed':
        Alert.show(i18n.t('Error'), i18n.t(EMAIL_UPDATE_FAILED), [{ text: done }]);
        break;
    }
  };

  return (
    <View style={styles.screen} testID="update-email">
      <View style={styles.rows}>
        <EditProfileFieldRow title={i18n.t('Email')}>
          <EditProfileFieldInput
            {...emailFieldProps}
            autoCorrect={false}
            value={address}
            onChangeText={setTyped}
            submitBehavior="submit"
            onSubmitEditing={() => passwordField.current?.focus()}
            style={styles.email}
            testID="update-email-input"
          />
        </EditProfileFieldRow>
        <EditProfileFieldRow title={i18n.t('Password')}>
          <AuthPasswordInput
            ref={passwordField}
            value={password}
            onChangeText={setPassword}
            textContentType="password"
            returnKeyType="send"
            // the keyboard's key starts the change whatever the button's state
            onSubmitEditing={() => {
              change();
            }}
            style={styles.passwordField}
            testID="update-email-password-input"
          />
        </EditProfileFieldRow>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={i18n.t('Save')}
        accessibilityState={{ disabled: !canSave, busy }}
        disabled={!canSave}
        onPress={() => {
          change();
        }}
        style={[styles.save, canSave ? styles.saveEnabled : styles.saveDisabled]}
        testID="update-email-save-button"
      >
        {busy ? (
          <ActivityIndicator
            size="small"
            color={colors.white}
            style={styles.spinner}
            testID="update-email-busy"
          />
        ) : null}
        <Text noPad textStyle="subheading" variant="reversed">
          {i18n.t('Save')}
        </Text>
      </Pressable>
    </View>
  );
}

/** The screen's route entry, with its header. */
export const updateEmailRoute = {
  screen: UpdateEmail,
  // A function, so that the title is translated when the header asks for it and not at import.
  navigationOptions: () => ({ title: i18n.t('Update Email') }),
};

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', paddingTop: 24 },
  rows: { alignSelf: 'stretch', marginBottom: 24 },
  // level with the password field's text
  email: { paddingHorizontal: 16 },
  // the sign-in field's own card look gives way to the row's
  passwordField: {
    flex: 1,
    height: 44,
    overflow: 'hidden',
    marginBottom: 0,
    borderRadius: 0,
    backgroundColor: 'transparent',
    shadowOpacity: 0,
    elevation: 0,
  },
  save: {
    width: 160,
    minHeight: 44,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveEnabled: { backgroundColor: colors.blue },
  saveDisabled: { backgroundColor: colors.mediumGray },
  spinner: { marginRight: 8 },
});

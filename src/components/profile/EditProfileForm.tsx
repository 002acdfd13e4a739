// The profile editor's form: the photo, the four profile fields, the way to a new e-mail
// address for a password account, and the deletion of the account; "Done" in its header
// saves through the form model and closes the editor at once.
import React, { useRef } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { observer } from 'mobx-react-lite';
import { AnalyticsEvents } from '../../app/AnalyticsEvents';
import { ProfileRoute } from '../../app/navigation/routes';
import { describeError } from '../../connectivity/http/redact';
import {
  useVemkoDeviceState,
  type RootDeviceStateStore,
} from '../../cooker-model/RootDeviceStateStore';
import { i18n } from '../../i18n';
import { auth } from '../../platform/auth';
import { functions } from '../../platform/functions';
import { signOutUser } from '../authentication/signOut';
import { getImagePickerActionSheetConfigForImage } from '../recipes/ImagePicker';
import { EditProfileFormFieldTitleSubtitle } from '../recipes/FormField';
import { PhotoUploadFailedNote, UploadablePhoto } from '../recipes/form/UploadablePhoto';
import type { UploadableImage } from '../recipes/UploadableImage';
import {
  Alert,
  Button,
  Chevron,
  colors,
  ProfileIcon,
  rawStyles,
  SectionHeader,
  Text,
  textColors,
  withActionSheet,
  withKeyboardAvoiding,
  type ActionSheetProps,
} from '../ui';
import type { EditableUser } from './EditableUser';
import { useEditProfile } from './EditProfileContext';

/**
 * Shown by `saveProfile` in an alert, because the editor is already closed when the answer
 * arrives. Like the other texts here it is an English key, put through `i18n.t` where it is used
 * and not at load.
 */
export const PROFILE_NOT_SAVED = 'Your profile was not saved. Please try again.';
export const DELETE_ACCOUNT_TITLE = 'Delete your Vemko Account?';
export const DELETE_ACCOUNT_WARNING =
  'Are you sure? Deleting your account means you’ll permanently lose access to all bookmarks, cooking history, and personal recipes associated with this account across all Vemko Apps. You will be logged out of your current session and all of your personally identifiable data will be deleted.';
export const DELETION_FAILED = 'Please restart your app and try again.';
export const LOCATION_PLACEHOLDER = 'E.g., Portland, OR';
export const BIO_PLACEHOLDER = "E.g., I'm an #vemkosimmerati";

/**
 * Compared with the account's `providerIds` to decide whether the form offers the change of
 * e-mail.
 */
const PASSWORD_PROVIDER = 'password';

/**
 * A photo still uploading, or one whose upload failed, would be saved without its address:
 * the saved photo would stay, or be lost, unseen.
 */
const holdsBackTheSave = (image: UploadableImage | undefined): boolean =>
  image !== undefined && (image.isUploading || image.uploadFailed);

/**
 * `isSaveable` alone is not enough. With a saved picture and a new one still uploading,
 * `remoteProfileImageURL` is undefined and so differs from the saved address: the form counts as
 * changed, yet `toJSON` would leave the image out. After a failed upload, choosing another photo
 * or removing it lifts the hold.
 */
export const canBeSaved = (editableUser: EditableUser): boolean =>
  editableUser.isSaveable && !holdsBackTheSave(editableUser.profileImage);

/** Saves without waiting; a profile the server never got is told once it is known. */
function saveProfile(editableUser: EditableUser): void {
  // No catch is needed: `save` turns a failure into `false`. That covers a refused request as well
  // as an update begun with no user signed in.
  editableUser.save().then(sent => {
    if (!sent) {
      Alert.show(i18n.t('Something went wrong'), i18n.t(PROFILE_NOT_SAVED), [
        { text: i18n.t('OK') },
      ]);
    }
  });
}

/** Asks first; the account and its cloud data go, then the user is signed out. */
export function confirmAccountDeletion(stores: RootDeviceStateStore, close: () => void): void {
  // Counts the opening of the question, so it is recorded even when the user then cancels; the
  // confirmed and completed events mark the later stages.
  AnalyticsEvents.accountDeletionStarted();
  // Handles a failed deletion itself, since the button below starts it without waiting for the
  // result.
  const deleteAccount = async () => {
    AnalyticsEvents.accountDeletionConfirmed();
    try {
      // Awaited before anything local changes. A failure leaves through the `return` in the catch,
      // so the user stays signed in and the editor stays open behind the alert.
      await functions.call('deleteUserInAuth');
    } catch (error) {
      console.error('error deleting user', describeError(error));
      Alert.show(i18n.t('Something went wrong'), i18n.t(DELETION_FAILED), [{ text: i18n.t('OK') }]);
      return;
    }
    AnalyticsEvents.accountDeletionCompleted();
    // Reached only once the deletion has succeeded; signing out earlier would end the session even
    // when the account still exists.
    signOutUser(stores);
    close();
  };
  // Cancel has no handler of its own, so choosing it deletes nothing and leaves the editor as it
  // was.
  Alert.show(i18n.t(DELETE_ACCOUNT_TITLE), i18n.t(DELETE_ACCOUNT_WARNING), [
    { text: i18n.t('Cancel'), style: 'cancel' },
    {
      text: i18n.t('Delete'),
      style: 'destructive',
      onPress: () => {
        deleteAccount();
      },
    },
  ]);
}

/**
 * Closes without saving. The edits live in the `EditableUser` and are never written to the store's
 * user by the setters, so there is nothing to undo here. Draws nothing when no
 * `EditProfileContext` value is provided.
 */
export function EditProfileCancelButton(): React.JSX.Element | null {
  const editor = useEditProfile();
  if (!editor) {
    return null;
  }
  return (
    <Button
      type="alternate"
      size="small"
      title={i18n.t('Cancel')}
      onPress={editor.close}
      testID="edit-profile-cancel-button"
    />
  );
}

/**
 * Must be an observer: the context value stays the same object while fields are edited, so only
 * the observed reads in `canBeSaved` can switch the button on or off.
 */
export const EditProfileDoneButton = observer(function DoneButton(): React.JSX.Element | null {
  const editor = useEditProfile();
  if (!editor) {
    return null;
  }
  const { editableUser, close } = editor;
  return (
    <Button
      type="tertiary"
      size="small"
      title={i18n.t('Done')}
      disabled={!canBeSaved(editableUser)}
      onPress={() => {
        // Safe to follow with `close` at once, because `save` and `updateUser` run up to the
        // request without pausing: the body is built from the form before the editor goes away.
        saveProfile(editableUser);
        close();
      }}
      testID="edit-profile-done-button"
    />
  );
});

/**
 * Observes the image by itself, so a change in its `uri` redraws the photo.
 */
const ProfilePhoto = observer(function ProfilePhotoView({
  image,
}: {
  image: UploadableImage | undefined;
}): React.JSX.Element {
  // An image may have no `uri`; the icon then stands in for the photo. The failure note below
  // depends on the image alone, so it is still mounted in that case.
  const uri = image?.uri;
  return (
    <>
      <View style={styles.photoFrame}>
        {image && uri ? (
          <UploadablePhoto image={image} style={styles.photo} testID="edit-profile-photo" />
        ) : (
          <ProfileIcon style={styles.placeholderIcon} tintColor={colors.lightGray} />
        )}
      </View>
      {image ? (
        <PhotoUploadFailedNote
          image={image}
          style={styles.photoFailed}
          testID="edit-profile-photo-failed"
        />
      ) : null}
    </>
  );
});

/** A row of the editor's lists: its bold title in a column of its own, then the value. */
export function EditProfileFieldRow({
  title,
  style,
  titleStyle,
  children,
}: {
  /**
   * Expected in its final wording: the callers translate it, the row does not.
   */
  title: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Applied after `rowTitle`, so it can override the fixed column width as well as add to it; the
   * bio row uses it for top padding.
   */
  titleStyle?: StyleProp<TextStyle>;
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <EditProfileFormFieldTitleSubtitle style={style}>
      <Text noPad strong textStyle="bodySmall" style={[styles.rowTitle, titleStyle]}>
        {title}
      </Text>
      {children}
    </EditProfileFormFieldTitleSubtitle>
  );
}

/** A row's text field, filling the rest of the row. */
export function EditProfileFieldInput(
  props: TextInputProps & { ref?: React.Ref<TextInput> },
): React.JSX.Element {
  // The order matters. A caller may replace the placeholder colour through the spread, but `style`
  // has to come after it and be merged; otherwise a caller's style, such as the one for the bio,
  // would drop the base input style.
  return (
    <TextInput
      placeholderTextColor={textColors.placeholder}
      {...props}
      style={[styles.input, props.style]}
    />
  );
}

/**
 * Asks for no more of the navigation object than the one call made by `changeEmail`.
 */
type FormNavigation = { navigate(name: string): void };

const EditProfileFormScreen = observer(function EditProfileFormView({
  navigation,
  showActionSheetWithOptions,
}: ActionSheetProps & { navigation: FormNavigation }): React.JSX.Element | null {
  const editor = useEditProfile();
  // This hook and the ref below run before the early return, so the same hooks run on each draw
  // whether or not there is an editor.
  const root = useVemkoDeviceState();
  // in order: each return key moves on to the next
  const fields = useRef<Array<TextInput | null>>([]);
  if (!editor) {
    return null;
  }
  const { editableUser, close } = editor;
  // Built anew on each draw with the current values. The position in this list is also the index
  // in `fields`, so reordering the entries changes where the return key leads.
  const lines = [
    {
      title: 'First Name',
      placeholder: 'First Name',
      value: editableUser.firstName,
      // Wrapped in an arrow function so that the setter keeps its `this`; the model's actions are
      // not bound to it.
      set: (text: string) => editableUser.setFirstName(text),
    },
    {
      title: 'Last Name',
      placeholder: 'Last Name',
      value: editableUser.lastName,
      set: (text: string) => editableUser.setLastName(text),
    },
    {
      title: 'Location',
      placeholder: LOCATION_PLACEHOLDER,
      value: editableUser.location ?? '',
      // An untouched location stays undefined in the model although the field shows an empty text,
      // so it is no change. Typing and then clearing leaves an empty text, which does count as one
      // and is sent.
      set: (text: string) => editableUser.setLocation(text),
    },
  ];
  const image = editableUser.profileImage;
  // Read as the form is drawn: the editor does not follow the account.
  const account = auth.currentUser();
  // True for `['password']`; false for two providers, even if one is the password, and false with
  // no account, where the length is undefined. The check also lets the e-mail row read
  // `account.email` without testing for a missing account.
  const signsInByPasswordOnly =
    account?.providerIds.length === 1 && account.providerIds[0] === PASSWORD_PROVIDER;

  const choosePhoto = () => {
    // Null becomes undefined, which is how the model marks a missing photo; `toJSON` then sends
    // null if the user had a saved picture.
    const { options, callback } = getImagePickerActionSheetConfigForImage(image, chosen =>
      editableUser.setProfileImage(chosen ?? undefined),
    );
    showActionSheetWithOptions(options, callback);
  };
  const changeEmail = () => {
    AnalyticsEvents.accountEmailEditStarted();
    // Stays within the editor's own stack, below the context provider, so the unsaved edits remain
    // in the shared model meanwhile.
    navigation.navigate(ProfileRoute.UPDATE_EMAIL);
  };

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="edit-profile-form"
    >
      <View style={styles.photoColumn}>
        <ProfilePhoto image={image} />
        <Pressable onPress={choosePhoto} accessibilityRole="button" hitSlop={8}>
          <Text noPad textStyle="subheading" variant="action" testID="edit-profile-photo-link">
            {i18n.t(image ? 'Change Profile Photo' : 'Add Profile Photo')}
          </Text>
        </Pressable>
      </View>

      <View style={styles.section}>
        {lines.map((line, index) => (
          <EditProfileFieldRow key={line.title} title={i18n.t(line.title)}>
            <EditProfileFieldInput
              ref={field => {
                // React passes null when the field unmounts, hence the optional call when the
                // focus moves on.
                fields.current[index] = field;
              }}
              value={line.value}
              onChangeText={line.set}
              placeholder={i18n.t(line.placeholder)}
              accessibilityLabel={`${line.title} Input Field`}
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => fields.current[index + 1]?.focus()}
            />
          </EditProfileFieldRow>
        ))}
        <EditProfileFieldRow
          title={i18n.t('Bio')}
          style={styles.bioRow}
          titleStyle={styles.bioTitle}
        >
          <EditProfileFieldInput
            ref={field => {
              // With three lines above, the bio takes index 3, so the return key in Location
              // (index 2) finds it through `index + 1`. The bio has no next field.
              fields.current[lines.length] = field;
            }}
            value={editableUser.bio ?? ''}
            onChangeText={text => editableUser.setBio(text)}
            placeholder={i18n.t(BIO_PLACEHOLDER)}
            accessibilityLabel="Bio Input Field"
            multiline
            numberOfLines={3}
            style={styles.bioInput}
          />
        </EditProfileFieldRow>
      </View>

      <View style={styles.section}>
        <SectionHeader section={{ title: i18n.t('Vemko Account') }} />
        {signsInByPasswordOnly ? (
          <Pressable onPress={changeEmail} accessibilityRole="button" testID="edit-profile-email">
            <EditProfileFieldRow title={i18n.t('Email')}>
              <Text noPad textStyle="bodySmall" numberOfLines={1} style={styles.value}>
                {account.email ?? ''}
              </Text>
              <Chevron />
            </EditProfileFieldRow>
          </Pressable>
        ) : null}
        <Pressable
          onPress={() => confirmAccountDeletion(root, close)}
          accessibilityRole="button"
          testID="edit-profile-delete-account"
        >
          <EditProfileFormFieldTitleSubtitle>
            <Text noPad strong textStyle="bodySmall" variant="negative">
              {i18n.t('Delete Account')}
            </Text>
          </EditProfileFormFieldTitleSubtitle>
        </Pressable>
      </View>
    </ScrollView>
  );
});

/**
 * `withActionSheet` wraps the screen directly because the screen takes
 * `showActionSheetWithOptions` as a prop. Wrapped once at load: doing so during a draw would make
 * a new component type and lose the form's state.
 */
export const EditProfileForm = withKeyboardAvoiding(withActionSheet(EditProfileFormScreen));

/** The form's route entry, with its header. */
export const editProfileFormRoute = {
  screen: EditProfileForm,
  // A function, so the title is translated when the options are asked for.
  navigationOptions: () => ({
    title: i18n.t('Edit Profile'),
    // The header buttons take no props: the navigator's provider surrounds the whole stack, so
    // they reach the same model and `close` as the form.
    headerLeft: () => <EditProfileCancelButton />,
    headerRight: () => <EditProfileDoneButton />,
    headerLeftContainerStyle: { paddingLeft: 8 },
    headerRightContainerStyle: { paddingRight: 15 },
  }),
};

/**
 * Sizes both the frame and the photo; half of it, 48, as the radius makes each a circle.
 */
const PHOTO_SIZE = 96;

/**
 * The frame does not clip its content, so the photo carries its own radius. `bioInput` reaches the
 * field as `props.style` and is merged last, so its vertical padding of 11 replaces the 0 of
 * `input` and matches the 11 above the bio title.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingTop: 24, paddingBottom: 40 },
  photoColumn: { alignItems: 'center', marginBottom: 24, paddingHorizontal: 16 },
  photoFrame: {
    width: PHOTO_SIZE,
    height: PHOTO_SIZE,
    borderRadius: PHOTO_SIZE / 2,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  photo: { width: PHOTO_SIZE, height: PHOTO_SIZE, borderRadius: PHOTO_SIZE / 2 },
  placeholderIcon: { width: 48, height: 48 },
  photoFailed: { marginBottom: 8 },
  section: { marginBottom: 24 },
  rowTitle: { width: 124 },
  input: {
    ...rawStyles.bodySmall,
    flex: 1,
    alignSelf: 'stretch',
    color: textColors.default,
    paddingVertical: 0,
    // the row is the field: no browser focus frame inside it
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  value: { flex: 1 },
  // up to three lines, the title level with the first
  bioRow: { height: undefined, minHeight: 44, maxHeight: 66, alignItems: 'flex-start' },
  bioTitle: { paddingTop: 11 },
  bioInput: { minHeight: 44, maxHeight: 66, paddingVertical: 11, textAlignVertical: 'top' },
});

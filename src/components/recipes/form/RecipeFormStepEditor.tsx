// The full-screen editor of one direction or finishing step: its text and its photo. It changes
// the step itself as the user types and picks, marking the step's list changed each time, and
// leaves Cancel, Done and "Add Another Step" to the recipe's edit session.
import React, { useRef } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { action } from 'mobx';
import { observer } from 'mobx-react-lite';
import { i18n } from '../../../i18n';
import {
  Button,
  CameraIcon,
  colors,
  EditIcon,
  EmbeddedComponentModal,
  rawStyles,
  Text,
  textColors,
  useTheme,
  withActionSheet,
  type ActionSheetProps,
} from '../../ui';
import { useEntryFocus } from '../../cooking/forms/useEntryFocus';
import type { Direction } from '../editor/listItems';
import type { StepEditSession } from '../editor/StepEditSession';
import { getImagePickerActionSheetConfigForImage } from '../ImagePicker';
import type { RecipeEditController } from '../RecipeEditController';
import type { UploadableImage } from '../UploadableImage';
import { PhotoUploadFailedNote, UploadablePhoto } from './UploadablePhoto';

// Blanks are text: only a step with nothing typed cannot be kept.
const hasText = (step: Direction): boolean => step.value !== null && step.value !== '';

/**
 * Both changes run in one action, so observers react once, to the marked list and the new text
 * together. The step's own setter does not mark the list, so calling it directly would leave the
 * edit unrecorded there.
 */
const setStepText = action((step: Direction, text: string) => {
  step.dataSource.isDataSourceDirty = true;
  step.setValue(text);
});

// Called by the chooser, also after a pick that ends outside any action.
const stepImageSetter = (step: Direction) =>
  action((image: UploadableImage | null) => {
    // The step is fixed when the setter is made, so a pick that finishes late still goes to the
    // step whose chooser was opened. A null image takes the photo away.
    step.dataSource.isDataSourceDirty = true;
    step.setImage(image);
  });

/**
 * Shows the thumbnail with an edit badge, or the "Add Photo" tile; a tap on either calls the same
 * handler. The hitSlop of 8 widens the 56-point target to 72 points each way.
 */
const StepPhoto = observer(function StepPhotoView({
  image,
  onPress,
}: {
  image: UploadableImage | null;
  onPress: () => void;
}): React.JSX.Element {
  const theme = useTheme();
  // An image object alone is not enough: with a missing or empty uri the tile is drawn instead of
  // a blank thumbnail.
  const uri = image?.uri;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      hitSlop={8}
      style={styles.photoControl}
      testID="recipe-step-photo"
    >
      {image && uri ? (
        <>
          <UploadablePhoto
            image={image}
            style={styles.thumbnail}
            testID="recipe-step-photo-image"
          />
          <View style={styles.editBadge}>
            <EditIcon style={styles.editIcon} tintColor={colors.white} />
          </View>
        </>
      ) : (
        <View
          style={[
            styles.addPhotoTile,
            { borderColor: theme.addRecipe.stepEditor.addPhotoButtonBorderColor },
          ]}
        >
          <CameraIcon style={styles.cameraIcon} />
          <Text
            noPad
            centered
            textStyle="tabBar"
            variant="subdued"
            numberOfLines={1}
            style={styles.addPhotoText}
          >
            {i18n.t('Add Photo')}
          </Text>
        </View>
      )}
    </Pressable>
  );
});

/**
 * Callers pass only the session; withActionSheet supplies showActionSheetWithOptions to the
 * wrapped view.
 */
type StepEditorBodyProps = { session: StepEditSession };

const StepEditorBody = withActionSheet<StepEditorBodyProps>(
  observer(function StepEditorBodyView({
    session,
    showActionSheetWithOptions,
  }: StepEditorBodyProps & ActionSheetProps): React.JSX.Element {
    const theme = useTheme();
    // a field's own autoFocus is lost to the modal opening around it, except on iOS
    const input = useRef<TextInput>(null);
    const autoFocus = useEntryFocus(input, undefined);
    // Taken from the session on each render, so the text, photo and button state below all belong
    // to the step the session holds at that moment.
    const step = session.direction;
    const { image } = step;
    // The same test disables Done in the surrounding modal, so both ways of keeping a step agree.
    // A single space passes it; null and '' do not.
    const canKeep = hasText(step);

    // The chooser is configured at the tap, not during render, so it starts from the photo the
    // step has right then.
    const choosePhoto = () => {
      const { options, callback } = getImagePickerActionSheetConfigForImage(
        step.image,
        stepImageSetter(step),
      );
      showActionSheetWithOptions(options, callback);
    };

    return (
      <SafeAreaView edges={['right', 'bottom', 'left']} style={styles.fill}>
        <View
          style={[
            styles.inputBlock,
            {
              backgroundColor: theme.addRecipe.stepEditor.inputsContainerBackgroundColor,
              borderColor: theme.addRecipe.stepEditor.inputsContainerBorderColor,
            },
          ]}
        >
          <TextInput
            ref={input}
            autoFocus={autoFocus}
            multiline
            value={step.value ?? ''}
            onChangeText={text => setStepText(step, text)}
            placeholder={i18n.t('Add step directions...')}
            placeholderTextColor={textColors.placeholder}
            accessibilityLabel="Step Directions Input Field"
            style={styles.input}
            testID="recipe-step-input"
          />
          <StepPhoto image={image} onPress={choosePhoto} />
          {image ? (
            <PhotoUploadFailedNote
              image={image}
              style={styles.photoFailed}
              testID="recipe-step-photo-upload-failed"
            />
          ) : null}
        </View>

        <View style={styles.bottomRow}>
          <Button
            type="primary"
            size="small"
            title={i18n.t('Add Another Step')}
            disabled={!canKeep}
            onPress={() => session.addAnotherStep()}
            testID="recipe-step-add-another"
          />
        </View>
      </SafeAreaView>
    );
  }),
);

/** Shown while the recipe has a step under edit; the back request acts as the close icon. */
export const RecipeFormStepEditor = observer(function StepEditorModal({
  controller,
}: {
  controller: RecipeEditController;
}): React.JSX.Element | null {
  const { recipe } = controller;
  // This value alone decides whether the editor is open, as the modal below is always visible once
  // rendered. Cancel and Done leave it null, which removes the modal; "Add Another Step" leaves a
  // session in place, so the editor stays open on the next step.
  const session = recipe.stepToEdit;
  if (session === null) {
    return null;
  }
  // Done is disabled without text, even though the session would itself drop an added step
  // completed empty. If the user clears the text of a stored step, Cancel is the way out, and it
  // brings the old text back.
  return (
    <EmbeddedComponentModal
      visible
      title={i18n.t(recipe.isAddingStep ? 'Add Step' : 'Edit Step')}
      doneDisabled={!hasText(session.direction)}
      onCancel={() => session.onCancel()}
      onDone={() => session.onComplete()}
      testID="recipe-step-editor"
    >
      <StepEditorBody session={session} />
    </EmbeddedComponentModal>
  );
});

/**
 * Shared by the control, the thumbnail and the tile, so adding or removing a photo does not shift
 * the layout.
 */
const PHOTO_SIZE = 56;
/**
 * A quarter of the badge hangs over the thumbnail's right and bottom edges: 24 / 4 = 6 points.
 * Half the size as radius, 12, makes it a circle.
 */
const BADGE_SIZE = 24;

/**
 * The block and the text field both take the free height, which keeps the photo at the foot of the
 * block and the button row below it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  inputBlock: {
    flex: 1,
    marginHorizontal: 16,
    padding: 16,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 8,
  },
  input: {
    ...rawStyles.bodySmall,
    flex: 1,
    color: textColors.default,
    padding: 0,
    marginBottom: 16,
    textAlignVertical: 'top',
    // the block is the field: no browser focus frame inside it
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  photoControl: { alignSelf: 'flex-start', width: PHOTO_SIZE, height: PHOTO_SIZE },
  thumbnail: { width: PHOTO_SIZE, height: PHOTO_SIZE, borderRadius: 4 },
  editBadge: {
    position: 'absolute',
    right: -BADGE_SIZE / 4,
    bottom: -BADGE_SIZE / 4,
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    backgroundColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  editIcon: { width: 16, height: 16 },
  addPhotoTile: {
    width: PHOTO_SIZE,
    height: PHOTO_SIZE,
    borderWidth: 1,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cameraIcon: { width: 16, height: 16, marginBottom: 4 },
  // fits the tile's width in one line
  addPhotoText: { fontSize: 10, lineHeight: 12 },
  photoFailed: { marginTop: 8 },
  bottomRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
});

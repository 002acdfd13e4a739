// The top of the recipe form: the recipe's title field, its photo, and its temperature and time.
// The controls read the draft through its working copy and change it only through its setters;
// the temperature and time open their forms through the controller.
import React, { forwardRef, useContext, useRef } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  TouchableWithoutFeedback,
  View,
  type TextInputProps,
  type ViewProps,
} from 'react-native';
import { observer } from 'mobx-react-lite';
import { CurrentUserContext } from '../../app/CurrentUserContext';
import { Temperature } from '../../cooker-model/Temperature';
import { Time } from '../../cooker-model/Time';
import { i18n } from '../../i18n';
import {
  CameraIcon,
  CardShadowView,
  colors,
  rawStyles,
  Text,
  textColors,
  type ActionSheetProps,
} from '../ui';
import { PhotoUploadFailedNote, UploadablePhoto } from './form/UploadablePhoto';
import { getImagePickerActionSheetConfigForImage } from './ImagePicker';
import type { RecipeEditController } from './RecipeEditController';
import { RecipeTempAndTimeView } from './RecipeTempAndTimeView';

/**
 * The controller is passed rather than its draft, because `controller.recipe` is replaced by
 * another object when a load ends or the form is reset. A control that reads it while rendering
 * moves on to the new draft; one that kept the draft itself would go on editing the old one.
 */
type FormControlProps = { controller: RecipeEditController };

/** The card around the title field. */
export function RecipeName({ style, ...props }: ViewProps): React.JSX.Element {
  // The caller's style comes last in the array, so it can override single properties such as
  // `minHeight` and keep the rest of the card's look.
  return <CardShadowView {...props} style={[styles.nameCard, style]} />;
}

/** The title text field. */
export const RecipeNameTextInput = forwardRef<TextInput, TextInputProps>(function NameTextInput(
  { style, ...props },
  ref,
) {
  // The placeholder colour stands before the spread, so a caller's prop replaces it. `style` is
  // taken out of the props and merged instead, since a caller's style in the spread would
  // otherwise be lost to the one set here.
  return (
    <TextInput
      ref={ref}
      placeholderTextColor={textColors.placeholder}
      {...props}
      style={[styles.nameInput, style]}
    />
  );
});

export type TouchToEditProps = TextInputProps & { title: string; children?: React.ReactNode };

/**
 * A titled text field: the title, then `Container` holding `Input` and the children. A tap
 * anywhere in it, title and margins included, focuses the field.
 */
export function withTouchToEdit(
  Container: React.ComponentType<ViewProps & { children?: React.ReactNode }>,
  Input: React.ForwardRefExoticComponent<TextInputProps & React.RefAttributes<TextInput>>,
): (props: TouchToEditProps) => React.JSX.Element {
  // `title` and `children` stay with the wrapper and every other prop goes on to `Input`, so the
  // result is used like a plain text field.
  return function TouchToEdit({ title, children, ...inputProps }) {
    // Holds the native field once `Input` has mounted, which works only if `Input` forwards its
    // ref. Until then it is null and a tap does nothing.
    const input = useRef<TextInput>(null);
    // `accessible={false}` keeps the wrapper from merging title and field into one element for
    // screen readers, so the field can still be reached by itself. The touchable takes exactly one
    // child, hence the View around everything; its padding is part of the area that reacts to
    // taps.
    return (
      <TouchableWithoutFeedback accessible={false} onPress={() => input.current?.focus()}>
        <View style={styles.touchArea}>
          <Text textStyle="subheading" noPad style={styles.title}>
            {title}
          </Text>
          <Container>
            <Input ref={input} {...inputProps} />
            {children}
          </Container>
        </View>
      </TouchableWithoutFeedback>
    );
  };
}

/**
 * Made once, when the module loads. Calling `withTouchToEdit` during a render would give a new
 * component type each time, and React would remount the field, dropping its focus while the user
 * types.
 */
const TitleField = withTouchToEdit(RecipeName, RecipeNameTextInput);

/**
 * A controlled field: the typed text goes to the draft through `setName`, and the value shown is
 * read back from the working copy. The empty-string fallback keeps the field controlled while the
 * draft has no name.
 */
export const RecipeNameInput = observer(function NameInput({
  controller,
}: FormControlProps): React.JSX.Element {
  const { recipe } = controller;
  return (
    <TitleField
      title={i18n.t('Recipe Title')}
      placeholder={i18n.t('Name your recipe…')}
      accessibilityLabel={i18n.t('Recipe Name Input Field')}
      returnKeyType="done"
      value={recipe.viewModel.name ?? ''}
      onChangeText={text => recipe.setName(text)}
      testID="recipe-name-input"
    />
  );
});

/** The row holding the temperature and time columns. */
export function RecipeTempAndTimeRow({ style, ...props }: ViewProps): React.JSX.Element {
  return <View {...props} style={[styles.tempTimeRow, style]} />;
}

/** One of the row's two equal columns. */
export function FlexedContainer({ style, ...props }: ViewProps): React.JSX.Element {
  // Both columns grow from zero width, so their content does not shift the split. On a screen 390
  // wide the row has 390 - 2 × 16 = 358; less the second column's left margin of 16, each column
  // gets 171.
  return <View {...props} style={[styles.flexed, style]} />;
}

function ColumnTitle({ children }: { children: string }): React.JSX.Element {
  return (
    <Text textStyle="subheading" noPad style={styles.title}>
      {children}
    </Text>
  );
}

/**
 * This name and the one below are the same component, so a change to `ColumnTitle` shows in both
 * columns.
 */
export const RecipeTemperatureTitleText = ColumnTitle;
export const RecipeTimeTitleText = ColumnTitle;

/**
 * The card does no formatting: the caller passes finished text and says whether it is a
 * placeholder, which changes only the text's colour variant.
 */
type ValueCardProps = {
  value: string;
  /** Nothing set yet: the value is a placeholder. */
  unset: boolean;
  link: string;
  onPress: () => void;
  /** The ids of the card, its value and its link add "-card", "-value" and "-link". */
  testID: string;
};

/**
 * The whole card is the button; the link is plain text without a press handler of its own. With
 * the id "recipe-time", the parts become "recipe-time-card", "recipe-time-value" and
 * "recipe-time-link".
 */
function ValueCard({ value, unset, link, onPress, testID }: ValueCardProps): React.JSX.Element {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} testID={`${testID}-card`}>
      <CardShadowView style={styles.valueCard}>
        <Text
          textStyle="displayMedium"
          variant={unset ? 'subdued' : 'default'}
          noPad
          testID={`${testID}-value`}
        >
          {value}
        </Text>
        <Text textStyle="subheading" variant="action" noPad testID={`${testID}-link`}>
          {link}
        </Text>
      </CardShadowView>
    </Pressable>
  );
}

export const RecipeTemperatureContainer = ValueCard;
export const RecipeTimeContainer = ValueCard;

/**
 * The user's preferred unit affects only the text on the card, for a set temperature and for the
 * placeholder alike. Pressing the card just raises a flag on the controller, which `closeForm`
 * lowers again.
 */
export const RecipeTemperatureView = observer(function TemperatureView({
  controller,
}: FormControlProps): React.JSX.Element {
  const unit = useContext(CurrentUserContext).currentUserStore.preferences.temperatureUnit;
  const { temperature } = controller.recipe.viewModel;
  const set = temperature instanceof Temperature;
  return (
    <>
      <RecipeTemperatureTitleText>{i18n.t('Temp')}</RecipeTemperatureTitleText>
      <RecipeTemperatureContainer
        value={set ? temperature.withUnit(unit) : Temperature.placeholderTemperatureWithUnit(unit)}
        unset={!set}
        link={i18n.t(set ? 'Edit Temp' : 'Set Temp')}
        onPress={() => controller.openSetTemperatureForm()}
        testID="recipe-temperature"
      />
    </>
  );
});

export const RecipeTimeView = observer(function TimeView({
  controller,
}: FormControlProps): React.JSX.Element {
  const { time } = controller.recipe.viewModel;
  // The class is tested, not mere presence: an unset time is also an object that answers
  // `toDurationString`, so a truthiness check would label it "Edit Time".
  const set = time instanceof Time;
  return (
    <>
      <RecipeTimeTitleText>{i18n.t('Time')}</RecipeTimeTitleText>
      <RecipeTimeContainer
        value={time.toDurationString()}
        unset={!set}
        link={i18n.t(set ? 'Edit Time' : 'Set Time')}
        onPress={() => controller.openSetTimeForm()}
        testID="recipe-time"
      />
    </>
  );
});

export function RecipeTempTimeInput({ controller }: FormControlProps): React.JSX.Element {
  return (
    <RecipeTempAndTimeRow>
      <FlexedContainer>
        <RecipeTemperatureView controller={controller} />
      </FlexedContainer>
      <FlexedContainer style={styles.secondColumn}>
        <RecipeTimeView controller={controller} />
      </FlexedContainer>
    </RecipeTempAndTimeRow>
  );
}

type PhotoCardProps = FormControlProps & Pick<ActionSheetProps, 'showActionSheetWithOptions'>;

const RecipePhotoCard = observer(function PhotoCard({
  controller,
  showActionSheetWithOptions,
}: PhotoCardProps): React.JSX.Element {
  const { recipe } = controller;
  const { image } = recipe.viewModel;
  // The image is read at the tap, so the options fit the photo the draft has at that moment. The
  // picked photo goes to the same draft the options were built from.
  const choosePhoto = () => {
    const { options, callback } = getImagePickerActionSheetConfigForImage(
      recipe.viewModel.image,
      picked => recipe.setImage(picked),
    );
    showActionSheetWithOptions(options, callback);
  };
  // The failure note sits outside the Pressable, so tapping it does not open the photo choices.
  // The two conditions differ: an image without a `uri` still shows the camera prompt, yet its
  // note is mounted.
  return (
    <View style={styles.photoColumn}>
      <Pressable accessibilityRole="button" onPress={choosePhoto} testID="recipe-photo-card">
        <CardShadowView style={styles.photoCard}>
          {image?.uri ? (
            <UploadablePhoto image={image} style={styles.photo} testID="recipe-photo" />
          ) : (
            <>
              <CameraIcon style={styles.cameraIcon} tintColor={colors.mediumGray} />
              <Text textStyle="subheading" noPad style={styles.addPhoto}>
                {i18n.t('Add a Photo')}
              </Text>
            </>
          )}
        </CardShadowView>
      </Pressable>
      {image ? (
        <PhotoUploadFailedNote
          image={image}
          style={styles.photoFailed}
          testID="recipe-photo-upload-failed"
        />
      ) : null}
    </View>
  );
});

export type RecipeFormHeaderProps = PhotoCardProps & {
  /** The temperature and time only show their values (the cook screen's draft). */
  timeTempViewOnly?: boolean;
};

/**
 * In view-only mode the values get the working copy instead of the controller, so nothing there
 * can open the temperature or time form. The title and photo stay editable in both modes.
 */
export const RecipeFormHeader = observer(function FormHeader({
  controller,
  showActionSheetWithOptions,
  timeTempViewOnly = false,
}: RecipeFormHeaderProps): React.JSX.Element {
  return (
    <View style={styles.header}>
      <RecipeNameInput controller={controller} />
      <RecipePhotoCard
        controller={controller}
        showActionSheetWithOptions={showActionSheetWithOptions}
      />
      {timeTempViewOnly ? (
        <RecipeTempAndTimeView recipe={controller.recipe.viewModel} />
      ) : (
        <RecipeTempTimeInput controller={controller} />
      )}
    </View>
  );
});

/**
 * The shared inset of the title field, photo card and value row; changing it moves all three
 * together and also alters the gap between the two columns.
 */
const SIDE = 16;
const CARD_RADIUS = 8;
const PHOTO_HEIGHT = 140;

/**
 * Declared below the components that use it, which works because they read it only while
 * rendering, after the module has finished loading.
 */
const styles = StyleSheet.create({
  header: { paddingTop: 8, marginBottom: 32 },
  touchArea: { paddingHorizontal: SIDE, paddingTop: 8 },
  title: { marginBottom: 8 },
  nameCard: {
    borderRadius: CARD_RADIUS,
    paddingHorizontal: SIDE,
    minHeight: 52,
    justifyContent: 'center',
  },
  // The card is the field's frame; no second focus frame inside it.
  nameInput: {
    ...rawStyles.bodyLarge,
    color: textColors.default,
    paddingVertical: 14,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  photoColumn: { marginTop: SIDE, marginHorizontal: SIDE },
  photoCard: {
    height: PHOTO_HEIGHT,
    borderRadius: CARD_RADIUS,
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, borderRadius: CARD_RADIUS },
  cameraIcon: { width: 36, height: 36 },
  addPhoto: { marginTop: 8 },
  photoFailed: { marginTop: 8 },
  tempTimeRow: { flexDirection: 'row', marginTop: SIDE, marginHorizontal: SIDE },
  flexed: { flex: 1 },
  secondColumn: { marginLeft: SIDE },
  valueCard: {
    minHeight: 84,
    borderRadius: CARD_RADIUS,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    paddingHorizontal: 8,
  },
});

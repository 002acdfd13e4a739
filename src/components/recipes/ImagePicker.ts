// The photo chooser of a recipe, a step and the profile: the sheet that offers to take a
// photo, choose one or remove the current one, and the pick through the phone's cropper. A
// picked photo reaches the caller at once as an image that is already uploading.
import { describeError } from '../../connectivity/http/redact';
import { i18n } from '../../i18n';
import { imagePicker, type ImagePickRequest, type ImageSource } from '../../platform/imagePicker';
import {
  CameraIcon,
  CloseIcon,
  DeleteForeverIcon,
  PhotoOutlineIcon,
  type ActionSheetAction,
  type ActionSheetOptions,
} from '../ui';
import { UploadableImage } from './UploadableImage';

export const ImagePickerType = { Camera: 'Camera', Library: 'Library' } as const;
export type ImagePickerType = (typeof ImagePickerType)[keyof typeof ImagePickerType];

/** A picked photo: where the cropped picture is, and its bytes as base64 text. */
export interface PickedImage {
  uri: string;
  data: string;
}

/** Why a pick gave no photo. */
export type ImagePickFailure = { reason: 'canceled' } | { reason: 'error'; error: Error };

export type SetImage = (image: UploadableImage | null) => void;

export interface ImagePickerActionSheetConfig {
  options: ActionSheetOptions;
  callback: (index: number) => void;
}

/** A square crop of 2000 pixels, with its base64 data, in a plain cropper. */
const PICK_REQUEST: Readonly<ImagePickRequest> = Object.freeze({
  mediaType: 'photo',
  cropping: true,
  width: 2000,
  height: 2000,
  includeBase64: true,
  cropperCircleOverlay: false,
  showCropGuidelines: false,
  showCropFrame: false,
  hideBottomControls: true,
});

// What a pick that gives no photo fails with.
const CANCELED: ImagePickFailure = Object.freeze({ reason: 'canceled' });

function sourceOf(type: ImagePickerType): ImageSource | undefined {
  switch (type) {
    case ImagePickerType.Camera:
      return 'camera';
    case ImagePickerType.Library:
      return 'library';
    default:
      return undefined;
  }
}

/** The items as a list when the condition holds, else an empty list. */
export function insertIf<Item>(condition: boolean, ...items: Item[]): Item[] {
  return condition ? items : [];
}

/** Picks a photo from the source; fails with an `ImagePickFailure`. */
export async function pickImageForImagePickerType(type: ImagePickerType): Promise<PickedImage> {
  const source = sourceOf(type);
  if (!source) {
    const invalid: ImagePickFailure = {
      reason: 'error',
      error: new Error('invalid image picker type'),
    };
    throw invalid;
  }
  const result = await imagePicker.pick(source, { ...PICK_REQUEST });
  if (result.status === 'canceled') {
    throw CANCELED;
  }
  if (result.status === 'failed') {
    const failed: ImagePickFailure = { reason: 'error', error: result.error };
    throw failed;
  }
  return { uri: result.path, data: result.data };
}

// Logged without the error object itself, whose fields may hold what the picker was given.
function logFailedPick(failure: unknown): void {
  const pick = failure as Partial<{ reason: string; error: unknown }> | null;
  const error =
    pick?.reason === 'canceled'
      ? 'canceled'
      : describeError(pick?.reason === 'error' ? pick.error : failure);
  console.warn('No photo was picked', { error });
}

function pickAndSet(type: ImagePickerType, setImage: SetImage): void {
  pickImageForImagePickerType(type)
    .then(({ uri, data }) => {
      const image = new UploadableImage(uri, data);
      // Never fails; the image shows its progress through `isUploading` and `uploadFailed`.
      image.uploadToImageServices();
      setImage(image);
    }, logFailedPick)
    .catch(error => console.error('Could not show the picked photo', describeError(error)));
}

/** The sheet's entries for the current photo (or none) and what choosing each one does. */
export function getImagePickerActionSheetConfigForImage(
  image: UploadableImage | null | undefined,
  setImage: SetImage,
): ImagePickerActionSheetConfig {
  const camera: ActionSheetAction = { title: i18n.t('Take a photo'), Icon: CameraIcon };
  const library: ActionSheetAction = { title: i18n.t('Choose a photo'), Icon: PhotoOutlineIcon };
  const remove: ActionSheetAction = {
    title: i18n.t('Remove photo'),
    Icon: DeleteForeverIcon,
    destructive: true,
  };
  const cancel: ActionSheetAction = { title: i18n.t('Cancel'), Icon: CloseIcon };
  const actions = [camera, library, ...insertIf(Boolean(image), remove), cancel];

  const callback = (index: number) => {
    switch (actions[index]) {
      case camera:
        pickAndSet(ImagePickerType.Camera, setImage);
        break;
      case library:
        pickAndSet(ImagePickerType.Library, setImage);
        break;
      case remove:
        setImage(null);
        break;
      default:
        // Cancel, or no entry at all.
        break;
    }
  };

  return {
    options: {
      actions,
      cancelButtonIndex: actions.indexOf(cancel),
      destructiveButtonIndex: actions.findIndex(action => action.destructive),
    },
    callback,
  };
}

export const ImagePicker = {
  ImagePickerType,
  pickImageForImagePickerType,
  getImagePickerActionSheetConfigForImage,
};

// Over react-native-image-crop-picker. It is reached through a typed `require` on first use,
// so nothing loads at start-up.
import type { CroppingImagePicker, ImagePickRequest, ImagePickResult } from './types';

interface CropPickerImage {
  path: string;
  /** Present when base64 data was asked for. */
  data?: string | null;
}

interface CropPicker {
  openCamera(options: ImagePickRequest): Promise<CropPickerImage>;
  openPicker(options: ImagePickRequest): Promise<CropPickerImage>;
}

// The library rejects with this code when the user closes the camera, library or cropper.
const CANCELLED = 'E_PICKER_CANCELLED';

function cropPicker(): CropPicker {
  const loaded = require('react-native-image-crop-picker') as { default?: CropPicker } & CropPicker;
  return loaded.default ?? loaded;
}

export const imagePicker: CroppingImagePicker = {
  pick: async (source, request): Promise<ImagePickResult> => {
    try {
      const picker = cropPicker();
      const image =
        source === 'camera' ? await picker.openCamera(request) : await picker.openPicker(request);
      if (!image.data) {
        return { status: 'failed', error: new Error('The picker gave no picture data') };
      }
      return { status: 'picked', path: image.path, data: image.data };
    } catch (error) {
      if ((error as { code?: unknown } | null)?.code === CANCELLED) {
        return { status: 'canceled' };
      }
      return {
        status: 'failed',
        error: error instanceof Error ? error : new Error(String(error)),
      };
    }
  },
};

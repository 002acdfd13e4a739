// A file input stands in for the camera and the library (with `capture`, a phone's browser
// offers its camera). The chosen picture is cropped to the request's shape around its centre
// and drawn at the request's size; it is handed over as JPEG, whatever the file was.
import { centredCrop } from './centredCrop';
import type { CroppingImagePicker, ImagePickRequest, ImagePickResult, ImageSource } from './types';

const JPEG_QUALITY = 0.9;

/** The file the user chose, or nothing when the chooser was closed. */
function chooseFile(source: ImageSource): Promise<File | undefined> {
  return new Promise(resolve => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') {
      input.setAttribute('capture', 'environment');
    }
    input.style.display = 'none';
    const finish = (file: File | undefined) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0]), { once: true });
    input.addEventListener('cancel', () => finish(undefined), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

async function cropToJpeg(file: File, request: ImagePickRequest): Promise<Blob> {
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(file);
  } catch {
    throw new Error('The chosen file is not a picture the browser can read');
  }
  try {
    const crop = centredCrop(bitmap.width, bitmap.height, request.width, request.height);
    const canvas = document.createElement('canvas');
    canvas.width = request.width;
    canvas.height = request.height;
    const context = canvas.getContext('2d');
    if (!context) {
      throw new Error('The browser cannot draw the picture');
    }
    // JPEG has no transparency: clear parts show white, not black.
    context.fillStyle = 'white';
    context.fillRect(0, 0, canvas.width, canvas.height);
    context.drawImage(
      bitmap,
      crop.x,
      crop.y,
      crop.width,
      crop.height,
      0,
      0,
      canvas.width,
      canvas.height,
    );
    return await new Promise<Blob>((resolve, reject) =>
      canvas.toBlob(
        blob =>
          blob ? resolve(blob) : reject(new Error('The browser could not encode the picture')),
        'image/jpeg',
        JPEG_QUALITY,
      ),
    );
  } finally {
    bitmap.close();
  }
}

function base64Of(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const address = String(reader.result);
      resolve(address.slice(address.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error('The picture could not be read'));
    reader.readAsDataURL(blob);
  });
}

export const imagePicker: CroppingImagePicker = {
  pick: async (source, request): Promise<ImagePickResult> => {
    try {
      const file = await chooseFile(source);
      if (!file) {
        return { status: 'canceled' };
      }
      const jpeg = await cropToJpeg(file, request);
      const data = await base64Of(jpeg);
      return { status: 'picked', path: URL.createObjectURL(jpeg), data };
    } catch (error) {
      return {
        status: 'failed',
        error: error instanceof Error ? error : new Error(String(error)),
      };
    }
  },
};

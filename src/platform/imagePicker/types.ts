/** Where a picture is taken from. */
export type ImageSource = 'camera' | 'library';

/** What the picker is asked for: the kind of media, the crop and how the cropper looks. */
export interface ImagePickRequest {
  mediaType: 'photo';
  cropping: boolean;
  /** The crop's size in pixels; the picture is scaled to it. */
  width: number;
  height: number;
  includeBase64: boolean;
  cropperCircleOverlay: boolean;
  showCropGuidelines: boolean;
  showCropFrame: boolean;
  hideBottomControls: boolean;
}

/** The end of one pick. */
export type ImagePickResult =
  | {
      status: 'picked';
      /** Where the cropped picture can be shown from (a file, or a page-local address). */
      path: string;
      /** The cropped picture's bytes as base64 text. */
      data: string;
    }
  | { status: 'canceled' }
  | { status: 'failed'; error: Error };

/** The phone's image picker with its cropper. */
export interface CroppingImagePicker {
  /** Never rejects: a cancel or a failure is its result. */
  pick(source: ImageSource, request: ImagePickRequest): Promise<ImagePickResult>;
}

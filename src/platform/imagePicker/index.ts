export { imagePicker } from './imagePicker';
export type { CroppingImagePicker, ImagePickRequest, ImagePickResult, ImageSource } from './types';

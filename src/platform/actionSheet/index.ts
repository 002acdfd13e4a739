export { iosActionSheet } from './actionSheet';
export type { IosActionSheet, IosActionSheetOptions } from './types';

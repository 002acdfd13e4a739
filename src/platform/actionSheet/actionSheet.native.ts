/*
 * Opens React Native's iOS action sheet, handing over a fresh copy of the readonly row titles and
 * the callback itself.
 */
import { ActionSheetIOS } from 'react-native';
import type { IosActionSheet } from './types';

export const iosActionSheet: IosActionSheet = {
  show: (options, callback) => {
    ActionSheetIOS.showActionSheetWithOptions(
      {
        options: [...options.options],
        cancelButtonIndex: options.cancelButtonIndex,
        destructiveButtonIndex: options.destructiveButtonIndex,
      },
      callback,
    );
  },
};

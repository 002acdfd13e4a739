import type { IosActionSheet } from './types';

// The browser build takes the Android branches and draws the bottom sheet itself; reaching
// here is a programming error, answered as a cancellation rather than a crash.
export const iosActionSheet: IosActionSheet = {
  show: (options, callback) => {
    console.error('The iOS action sheet is not available in the browser');
    callback(options.cancelButtonIndex ?? options.options.length - 1);
  },
};

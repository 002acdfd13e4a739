import type { SystemBackButton } from './types';

// A browser page has no system back button of its own; the browser's back stays the browser's.
export const systemBackButton: SystemBackButton = {
  addPressListener: () => () => {},
};

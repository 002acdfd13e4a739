// A hidden browser tab keeps running its script, so there is nothing to hold open.
import type { BackgroundTimer } from './types';

export const backgroundTimer: BackgroundTimer = {
  start: () => {},
  stop: () => {},
};

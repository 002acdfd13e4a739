import type { LegacySettings } from './types';

// No previous app ever ran in a browser.
export const legacySettings: LegacySettings = {
  get: () => undefined,
  clear: () => {},
};

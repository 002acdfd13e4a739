import type { LocationServicesModule } from './types';

// The browser build has no location switch to turn off and no settings pages to open.
export const locationServicesModule: LocationServicesModule = {
  isEnabled: async () => true,
  openLocationSettings: async () => {},
  openBTSettings: async () => {},
};

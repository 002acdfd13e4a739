// The phone's location-services switch and the system settings pages for location and
// Bluetooth. Only Android has them; elsewhere the switch reads as on and nothing opens.
import { buildSettings } from '../app/buildSettings';
import { links } from '../platform/linking';
import { locationServicesModule } from '../platform/locationServices';
import { systemInfo } from '../platform/system';

const isAndroid = (): boolean => systemInfo.os === 'android';

export const LocationServices = {
  isEnabled(): Promise<boolean> {
    return isAndroid() ? locationServicesModule.isEnabled() : Promise.resolve(true);
  },

  openLocationSettings(): Promise<void> {
    return isAndroid() ? locationServicesModule.openLocationSettings() : Promise.resolve();
  },

  openBTSettings(): Promise<void> {
    return isAndroid() ? locationServicesModule.openBTSettings() : Promise.resolve();
  },

  /** The help-centre article on why the app asks for location access, in the browser. */
  openLearnMoreAboutLocationAccessURL(): Promise<void> {
    return links.openURL(buildSettings.locationAccessHelpURL);
  },
};

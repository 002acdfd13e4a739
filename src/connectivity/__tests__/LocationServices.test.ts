/*
 * Runs LocationServices against the in-memory platform, whose fakes record each page or link that
 * was opened. The tests count on those records starting empty, and the first also on the system
 * starting as Android.
 */
import { LocationServices } from '../LocationServices';
import { memoryPlatform } from '../../test-support/platform';

const { system, locationServices, links } = memoryPlatform;

describe('LocationServices', () => {
  it('on Android reads the switch and opens the settings pages through the native module', async () => {
    locationServices.enabled = false;
    await expect(LocationServices.isEnabled()).resolves.toBe(false);
    await LocationServices.openLocationSettings();
    await LocationServices.openBTSettings();
    expect(locationServices.opened).toEqual(['location', 'bluetooth']);
  });

  it('on iOS answers on and opens nothing', async () => {
    system.set('ios');
    // The switch is off in the native fake, so an answer of true can only come from the platform
    // check.
    locationServices.enabled = false;
    await expect(LocationServices.isEnabled()).resolves.toBe(true);
    await LocationServices.openLocationSettings();
    await LocationServices.openBTSettings();
    expect(locationServices.opened).toEqual([]);
  });

  it.each(['android', 'ios'] as const)(
    'on %s opens the location-access help article in the browser',
    async os => {
      system.set(os);
      await LocationServices.openLearnMoreAboutLocationAccessURL();
      expect(links.opened).toHaveLength(1);
      // Only the path is compared, which leaves the host to the build settings.
      expect(new URL(links.opened[0] ?? '').pathname).toBe('/hc/en-us/articles/360032626832');
    },
  );
});

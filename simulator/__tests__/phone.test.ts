// The phone the browser build runs on: its control, the browser's reading of it, and the
// radio's switch-on that follows it.
import type {} from 'react-native';
import { simulatedPhone } from '../../src/platform/permissions/simulatedPhone';
import { failureCode, simulatedCentral } from '../../src/test-support/simulatedBluetooth';
import { call, startTestSimulator, type Simulator } from '../testSupport';

/**
 * What a GET of the control answers right after a reset. The tests compare it whole, so a new
 * default setting or permission has to be entered here too, and `opened` has to start as an empty
 * list.
 */
const DEFAULTS = {
  permissions: {
    ACCESS_FINE_LOCATION: 'granted',
    ACCESS_COARSE_LOCATION: 'granted',
    BLUETOOTH_SCAN: 'granted',
    BLUETOOTH_CONNECT: 'granted',
  },
  location: 'on',
  bluetoothSwitchOn: 'allowed',
  opened: [],
};

let simulator: Simulator;
beforeAll(async () => {
  simulator = await startTestSimulator();
});
afterAll(() => simulator.close());
// One simulator serves the whole file, so the reset keeps the settings and opened pages of one
// test out of the next.
beforeEach(() => call(simulator, 'POST', '/control/reset'));

const phone = (method: string, body?: unknown) => call(simulator, method, '/control/phone', body);

describe('the phone control', () => {
  it('merges settings, each permission on its own, and records the pages opened', async () => {
    expect((await phone('GET')).body).toEqual(DEFAULTS);
    // Three changes follow, each naming only some settings. BLUETOOTH_SCAN must stay denied after
    // the second one names only BLUETOOTH_CONNECT, and location must stay off after the third
    // names only the switch-on. PUT and POST merge alike.
    await phone('PUT', { permissions: { BLUETOOTH_SCAN: 'denied' }, location: 'off' });
    await phone('POST', { permissions: { BLUETOOTH_CONNECT: 'blocked' } });
    await call(simulator, 'POST', '/control/phone/opened', { page: 'location-settings' });
    // The answer to a change is the whole merged state, the opened page included, and not just the
    // setting sent.
    const merged = await phone('PUT', { bluetoothSwitchOn: 'refused' });
    expect(merged).toEqual({
      status: 200,
      body: {
        permissions: {
          ...DEFAULTS.permissions,
          BLUETOOTH_SCAN: 'denied',
          BLUETOOTH_CONNECT: 'blocked',
        },
        location: 'off',
        bluetoothSwitchOn: 'refused',
        opened: ['location-settings'],
      },
    });
  });

  // The resets are functions so that they run inside the test, after the settings have been
  // changed. The two texts only fill in the title.
  it.each<[string, string, () => Promise<unknown>]>([
    ['its own reset', 'DELETE /control/phone', () => phone('DELETE')],
    [
      'the simulator’s reset',
      'POST /control/reset',
      () => call(simulator, 'POST', '/control/reset'),
    ],
  ])('goes back to the defaults with %s (%s)', async (_, __, reset) => {
    // A permission, the location switch and the list of opened pages are all moved off their
    // defaults, so a reset that forgot one of them would show in the comparison.
    await phone('PUT', { permissions: { ACCESS_FINE_LOCATION: 'denied' }, location: 'off' });
    await call(simulator, 'POST', '/control/phone/opened', { page: 'bluetooth-settings' });
    await reset();
    expect((await phone('GET')).body).toEqual(DEFAULTS);
  });

  const PAGES = 'Expected {page}, one of "location-settings", "bluetooth-settings"';
  // The columns are the title, what is added to /control/phone, the body, and the exact error
  // text.
  it.each<[string, string, unknown, string]>([
    [
      'a body that is no object',
      '',
      ['on'],
      'Expected {permissions?, location?, bluetoothSwitchOn?}',
    ],
    ['an unknown setting', '', { wifi: 'on' }, 'Unknown setting wifi'],
    [
      'an unknown permission',
      '',
      { permissions: { CAMERA: 'granted' } },
      'Unknown permission CAMERA; one of ACCESS_FINE_LOCATION, ACCESS_COARSE_LOCATION, BLUETOOTH_SCAN, BLUETOOTH_CONNECT',
    ],
    [
      'an unknown status',
      '',
      { permissions: { BLUETOOTH_SCAN: 'limited' } },
      'BLUETOOTH_SCAN is one of "granted", "denied", "blocked"',
    ],
    [
      'permissions that are no object',
      '',
      { permissions: 'granted' },
      'permissions is an object of permission names',
    ],
    // the good setting beside the bad one is not taken either
    [
      'a bad switch-on beside a good location',
      '',
      { location: 'off', bluetoothSwitchOn: 'maybe' },
      'bluetoothSwitchOn is one of "allowed", "refused"',
    ],
    ['a location of true', '', { location: true }, 'location is one of "on", "off"'],
    ['an unknown page', '/opened', { page: 'wifi-settings' }, PAGES],
    ['a page without a body', '/opened', undefined, PAGES],
  ])('refuses %s, changing nothing', async (_, path, body, error) => {
    const refused = await call(simulator, 'POST', `/control/phone${path}`, body);
    expect(refused).toEqual({ status: 400, body: { error } });
    // The reset before each test left the defaults in place, so finding them again means the
    // refused request wrote nothing.
    expect((await phone('GET')).body).toEqual(DEFAULTS);
  });
});

describe('the browser build’s phone', () => {
  it('reads the permissions and the location switch, and tells the pages it opens', async () => {
    // The phone is made before the settings change, so the answers below have to come from the
    // simulator at the time of asking.
    const { runtimePermissions, locationServices } = simulatedPhone(simulator.baseURL);
    await phone('PUT', { permissions: { BLUETOOTH_SCAN: 'blocked' }, location: 'off' });
    // Only the permissions asked for come back: the two location ones are granted as well, but
    // would fail this comparison if they were listed.
    expect(await runtimePermissions.request(['BLUETOOTH_SCAN', 'BLUETOOTH_CONNECT'])).toEqual({
      BLUETOOTH_SCAN: 'blocked',
      BLUETOOTH_CONNECT: 'granted',
    });
    expect(await locationServices.isEnabled()).toBe(false);
    // Each call is awaited before the next because the pages are compared in the order they were
    // opened.
    await locationServices.openLocationSettings();
    await locationServices.openBTSettings();
    expect((await phone('GET')).body.opened).toEqual(['location-settings', 'bluetooth-settings']);
  });
});

describe('switching Bluetooth on', () => {
  it('is refused while the user refuses it, the adapter left off, and allowed again', async () => {
    const central = simulatedCentral(simulator);
    // The adapter is switched on the simulator object itself, while the user's answer goes through
    // the HTTP control; `enable` depends on both.
    simulator.bluetooth.setAdapterState('off');
    await phone('PUT', { bluetoothSwitchOn: 'refused' });
    expect(await failureCode(central.enable())).toBe('refused');
    expect(simulator.bluetooth.adapterState).toBe('off');

    await phone('PUT', { bluetoothSwitchOn: 'allowed' });
    // The code is 'none' when enabling goes through, and the adapter's own state is read as well,
    // since an answer alone would not show that it was switched.
    expect(await failureCode(central.enable())).toBe('none');
    expect(simulator.bluetooth.adapterState).toBe('on');
    // an adapter already on needs no switching, whatever the user would say
    await phone('PUT', { bluetoothSwitchOn: 'refused' });
    expect(await failureCode(central.enable())).toBe('none');
    central.closeLink();
  });
});

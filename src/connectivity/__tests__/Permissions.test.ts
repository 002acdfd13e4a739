/*
 * Walks both permission kinds through the system levels at which the needed permission changes,
 * using in-memory platform fakes. Each table row sets the system and the permission statuses,
 * calls one method and compares its answer. The record of requests then shows whether the system
 * was asked and for what, and the opened pages show whether the user was sent to settings instead.
 */
import { Permissions } from '../Permissions';
import { memoryPlatform } from '../../test-support/platform';
import type { AndroidPermission, PermissionStatuses } from '../../platform/permissions';

const { system, permissions, locationServices } = memoryPlatform;

const FINE: AndroidPermission = 'ACCESS_FINE_LOCATION';
const COARSE: AndroidPermission = 'ACCESS_COARSE_LOCATION';
const SCAN: AndroidPermission = 'BLUETOOTH_SCAN';
const CONNECT: AndroidPermission = 'BLUETOOTH_CONNECT';

/**
 * Permissions left out of the list have no status at all, which counts as not granted.
 */
const granted = (...list: AndroidPermission[]): PermissionStatuses =>
  Object.fromEntries(list.map(p => [p, 'granted']));

/**
 * Spelled like the endings of the Permissions methods, because the tests build the method name
 * from it.
 */
type Kind = 'BT' | 'WiFi';

describe('checking a permission kind', () => {
  // The rows sit on both sides of each boundary: Bluetooth needs nothing at 22, coarse location at
  // 28, fine location at 29 and 30, and its own pair from 31. Wi-Fi stays with fine location even
  // at 33. Only the exact permission counts, so fine location alone fails at 28.
  it.each<[string, number, Kind, PermissionStatuses, boolean]>([
    ['android', 33, 'BT', granted(SCAN, CONNECT), true],
    ['android', 31, 'BT', granted(SCAN), false],
    ['android', 31, 'BT', granted(FINE, COARSE), false],
    ['android', 30, 'BT', granted(FINE), true],
    ['android', 29, 'BT', granted(COARSE), false],
    ['android', 28, 'BT', granted(COARSE), true],
    ['android', 28, 'BT', granted(FINE), false],
    ['android', 22, 'BT', {}, true],
    ['android', 33, 'WiFi', granted(FINE), true],
    ['android', 33, 'WiFi', granted(SCAN, CONNECT, COARSE), false],
    ['android', 29, 'WiFi', granted(FINE), true],
    ['android', 23, 'WiFi', granted(COARSE), true],
    ['android', 23, 'WiFi', {}, false],
    ['android', 22, 'WiFi', {}, true],
    ['ios', 0, 'BT', {}, true],
    ['ios', 0, 'WiFi', {}, true],
  ])('%s level %p, %s kind with %j granted: %p', async (os, level, kind, statuses, expected) => {
    system.set(os as 'android' | 'ios', level);
    permissions.statuses = statuses;
    await expect(Permissions[`isPermissionGrantedFor${kind}`]()).resolves.toBe(expected);
    // A check must never bring up a system dialogue, whatever its answer.
    expect(permissions.requested).toEqual([]);
  });
});

describe('requesting a permission kind', () => {
  // After the kind come the statuses held beforehand, the answers the system will give, the
  // expected requests and the result. Each inner list is one request, so scan and connect must be
  // asked for together, and an empty outer list means no request was made.
  it.each<
    [string, number, Kind, PermissionStatuses, PermissionStatuses, AndroidPermission[][], boolean]
  >([
    ['android', 33, 'BT', {}, granted(SCAN, CONNECT), [[SCAN, CONNECT]], true],
    ['android', 31, 'BT', {}, { ...granted(SCAN), [CONNECT]: 'denied' }, [[SCAN, CONNECT]], false],
    ['android', 30, 'BT', {}, granted(FINE), [[FINE]], true],
    ['android', 29, 'BT', {}, { [FINE]: 'denied' }, [[FINE]], false],
    ['android', 28, 'BT', {}, granted(COARSE), [[COARSE]], true],
    ['android', 22, 'BT', {}, {}, [], true],
    ['android', 33, 'WiFi', {}, granted(FINE), [[FINE]], true],
    ['android', 33, 'WiFi', {}, { [FINE]: 'blocked' }, [[FINE]], false],
    ['android', 26, 'WiFi', {}, granted(COARSE), [[COARSE]], true],
    ['android', 22, 'WiFi', {}, {}, [], true],
    ['ios', 0, 'BT', {}, {}, [], true],
    ['ios', 0, 'WiFi', {}, {}, [], true],
  ])(
    '%s level %p, %s kind, answers %j: asks %j and answers %p',
    async (os, level, kind, statuses, answers, asked, expected) => {
      system.set(os as 'android' | 'ios', level);
      permissions.statuses = statuses;
      permissions.answers = answers;
      await expect(Permissions[`requestPermissionFor${kind}`]()).resolves.toBe(expected);
      expect(permissions.requested).toEqual(asked);
      // Holds for the blocked Wi-Fi row too: a location permission that is refused just gives
      // false, and only the Bluetooth branch leads to settings.
      expect(locationServices.opened).toEqual([]);
    },
  );

  it.each([SCAN, CONNECT])(
    'a blocked %s opens the Bluetooth settings, asks nothing and answers false',
    async blocked => {
      system.set('android', 31);
      permissions.statuses = { ...granted(SCAN, CONNECT), [blocked]: 'blocked' };
      // A request would be granted here, so the false answer shows that the blocked status ended
      // the call before asking.
      permissions.answers = granted(SCAN, CONNECT);
      await expect(Permissions.requestPermissionForBT()).resolves.toBe(false);
      expect(permissions.requested).toEqual([]);
      expect(locationServices.opened).toEqual(['bluetooth']);
    },
  );

  it('a failing permission service reaches the caller', async () => {
    system.set('android', 30);
    // Level 30 puts Wi-Fi on the location branch, which makes a single request; its rejection must
    // pass through instead of turning into false.
    jest.spyOn(permissions, 'request').mockRejectedValueOnce(new Error('no activity'));
    await expect(Permissions.requestPermissionForWiFi()).rejects.toThrow('no activity');
  });
});

/*
 * Runs the import of a cooker remembered by the previous iOS or Android app against an in-memory
 * platform. A test fills the old settings or preferences, starts the import, and then compares the
 * returned record, the stored copy, the credentials and what is left of the old data. The stores
 * are shared objects of memoryPlatform, and their failure switches simulate writes that go wrong.
 * Throughout, old data may be cleared only after a successful import, so that a failed one can be
 * repeated at the next start.
 */
import { migratePeripheralFromOldApp } from '../oldAppImport';
import { getAvailableDeviceIdentifier, getAvailablePeripheral } from '../rememberedDevice';
import { memoryPlatform } from '../../test-support/platform';
import type { LegacyAndroidPreferences } from '../../platform/keychainMigration';

const { system, keyValueStore, secureStore, legacySettings, keychainMigration } = memoryPlatform;

const credentials = () => Object.fromEntries(secureStore.entries);

/**
 * The spy keeps expected errors out of the output and lets tests inspect what was logged.
 */
let logged: jest.SpyInstance;
beforeEach(() => {
  logged = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('importing from the previous iOS app', () => {
  beforeEach(() => system.set('ios'));

  // Has both a cooker id and a secret, so importing it yields credentials. Without useBTConnect it
  // becomes a Wi-Fi K12; with the flag set, a K11K12 over Bluetooth.
  const gen3 = {
    cookerId: 'c1',
    btDeviceIdentifier: 'p1',
    cookerType: 'VMKDeviceGen3',
    randomGeneratedIdentifier: 'abc123def0',
  };

  // The columns are the case name, the old settings, the expected record and the expected
  // credentials keyed by peripheral ID. In the last row the secret is missing, so no credentials
  // are stored, and the record has no peripheralID.
  it.each<[string, Record<string, unknown>, object, object]>([
    [
      'a Mirel',
      { btDeviceIdentifier: 'p1', cookerType: 'VMKDeviceMirel' },
      { peripheralID: 'p1', name: 'Mirel - Bluetooth' },
      {},
    ],
    [
      'a K11',
      { btDeviceIdentifier: 'p1', cookerType: 'VMKDeviceGen2' },
      { peripheralID: 'p1', name: 'K11 - Bluetooth' },
      {},
    ],
    [
      'a K12 over Bluetooth',
      { ...gen3, useBTConnect: true },
      { peripheralID: 'p1', name: 'K11K12 - Bluetooth' },
      { p1: { username: 'c1', password: 'abc123def0' } },
    ],
    [
      'a K12 on Wi-Fi',
      gen3,
      { peripheralID: 'p1', name: 'K12 - Wi-Fi' },
      { p1: { username: 'c1', password: 'abc123def0' } },
    ],
    [
      'a cooker id without a secret',
      { cookerId: 'c1', cookerType: 'VMKDeviceGen3' },
      { name: 'K12 - Wi-Fi' },
      {},
    ],
  ])('imports %s once and clears the old settings', async (_, settings, record, stored) => {
    // A copy is handed over because the import sets the values to null, which would otherwise
    // spoil the gen3 fixture for later tests.
    legacySettings.values = { ...settings };
    await expect(migratePeripheralFromOldApp()).resolves.toEqual(record);
    await expect(getAvailablePeripheral()).resolves.toEqual(record);
    expect(credentials()).toEqual(stored);
    expect(Object.values(legacySettings.values).every(value => value === null)).toBe(true);
    // The Mirel row sets two keys, yet five must be there afterwards, because the import writes
    // null to every old key it knows. The count also stops the check above from passing on an
    // empty object.
    expect(Object.keys(legacySettings.values)).toHaveLength(5);
  });

  it('invents a 22-digit peripheral id to key the credentials of a cooker that had none', async () => {
    // The explicit undefined overrides the p1 that the spread brings in.
    legacySettings.values = { ...gen3, btDeviceIdentifier: undefined };
    const record = await migratePeripheralFromOldApp();
    expect(record?.peripheralID).toMatch(/^[0-9a-f]{22}$/);
    expect(record?.name).toBe('K12 - Wi-Fi');
    // The credentials must be filed under the very ID that the record carries, or they could not
    // be found again from the record.
    expect(credentials()).toEqual({
      [record?.peripheralID ?? '']: { username: 'c1', password: 'abc123def0' },
    });
  });

  it.each([
    [
      'neither peripheral nor cooker id',
      { cookerType: 'VMKDeviceGen3', randomGeneratedIdentifier: 's' },
    ],
    ['no cooker type', { btDeviceIdentifier: 'p1', cookerId: 'c1' }],
    ['an unknown cooker type', { btDeviceIdentifier: 'p1', cookerType: 'VMKDeviceGen9' }],
  ])('imports nothing and changes nothing with %s', async (_, settings) => {
    legacySettings.values = { ...settings };
    await expect(migratePeripheralFromOldApp()).resolves.toBeNull();
    // The old values must be untouched, not set to null as after a successful import.
    expect(legacySettings.values).toEqual(settings);
    expect(keyValueStore.items.size).toBe(0);
    expect(secureStore.entries.size).toBe(0);
  });

  it('keeps everything for the next start when the credentials cannot be written', async () => {
    legacySettings.values = { ...gen3 };
    secureStore.failWrites = true;
    // This entry point runs the import itself, and rejects when that yields no device.
    await expect(getAvailableDeviceIdentifier()).rejects.toThrow('No device available');
    expect(legacySettings.values).toEqual(gen3);
    expect(keyValueStore.items.size).toBe(0);
    // The secret must not turn up in the logged arguments, even though writing it is what failed.
    expect(JSON.stringify(logged.mock.calls)).not.toContain('abc123def0');

    secureStore.failWrites = false;
    // The old settings survived the first attempt, so the second call can import from them.
    await expect(getAvailableDeviceIdentifier()).resolves.toEqual({
      peripheralID: 'p1',
      name: 'K12 - Wi-Fi',
    });
    expect(legacySettings.values.cookerId).toBeNull();
  });

  it('keeps the old settings when the record cannot be stored, yet serves this start', async () => {
    legacySettings.values = { ...gen3 };
    // Only the storing of the record fails here. The caller still gets the record, and the old
    // settings stay in place so the import can run again.
    keyValueStore.failing.add('write');
    await expect(migratePeripheralFromOldApp()).resolves.toEqual({
      peripheralID: 'p1',
      name: 'K12 - Wi-Fi',
    });
    expect(legacySettings.values).toEqual(gen3);
  });
});

describe('importing from the previous Android app', () => {
  const address = { device_address: 'AA:BB' };

  // For type 2 the other fields decide: Wi-Fi support gives a Wi-Fi K12, a cooker id gives a
  // K11K12, and neither gives a K11. In these rows types 3 and 4 need no further field.
  it.each<[string, string, LegacyAndroidPreferences]>([
    [
      'type 2 with Wi-Fi',
      'K12 - Wi-Fi',
      { ...address, PREFERENCE_DEVICE_TYPE: 2, has_wifi_supported: true },
    ],
    [
      'type 2 with a cooker id',
      'K11K12 - Bluetooth',
      { ...address, PREFERENCE_DEVICE_TYPE: 2, device_id: 'c1' },
    ],
    [
      'type 2 alone',
      'K11 - Bluetooth',
      { ...address, PREFERENCE_DEVICE_TYPE: 2, has_wifi_supported: false },
    ],
    ['type 3', 'K12 - Wi-Fi', { ...address, PREFERENCE_DEVICE_TYPE: 3 }],
    ['type 4', 'Mirel - Bluetooth', { ...address, PREFERENCE_DEVICE_TYPE: 4 }],
  ])('imports %s as %s and clears the old preferences', async (_, name, preferences) => {
    keychainMigration.preferences = preferences;
    await expect(migratePeripheralFromOldApp()).resolves.toEqual({ peripheralID: 'AA:BB', name });
    await expect(getAvailablePeripheral()).resolves.toEqual({ peripheralID: 'AA:BB', name });
    expect(keychainMigration.cleared).toBe(1);
    // No row has a secret, so even the one with a cooker id stores no credentials.
    expect(secureStore.entries.size).toBe(0);
  });

  it('stores the cooker credentials under the peripheral id', async () => {
    keychainMigration.preferences = {
      ...address,
      PREFERENCE_DEVICE_TYPE: 3,
      device_id: 'c1',
      secret_key: '0a1b2c3d4e',
    };
    await migratePeripheralFromOldApp();
    expect(credentials()).toEqual({ 'AA:BB': { username: 'c1', password: '0a1b2c3d4e' } });
  });

  // Unlike on iOS, where a cooker id and a type are enough for a record, the second row shows that
  // Android needs the device address.
  it.each<[string, LegacyAndroidPreferences | null]>([
    ['nothing stored', null],
    ['no peripheral id', { device_id: 'c1', PREFERENCE_DEVICE_TYPE: 3 }],
    ['type 5', { ...address, PREFERENCE_DEVICE_TYPE: 5 }],
  ])('imports nothing and keeps the old preferences with %s', async (_, preferences) => {
    keychainMigration.preferences = preferences;
    await expect(migratePeripheralFromOldApp()).resolves.toBeNull();
    expect(keychainMigration.cleared).toBe(0);
    expect(keyValueStore.items.size).toBe(0);
  });

  it('keeps everything for the next start when the credentials cannot be written', async () => {
    const preferences = { ...address, PREFERENCE_DEVICE_TYPE: 3, device_id: 'c1', secret_key: 's' };
    keychainMigration.preferences = preferences;
    secureStore.failWrites = true;
    await expect(migratePeripheralFromOldApp()).resolves.toBeNull();
    expect(keychainMigration.preferences).toEqual(preferences);
    expect(keyValueStore.items.size).toBe(0);
  });

  it('never rejects, whatever the old app’s module does', async () => {
    // The rejection applies to one call, so the second half of the test reads the preferences
    // normally.
    jest
      .spyOn(keychainMigration, 'fetchExistingPreferences')
      .mockRejectedValueOnce(new Error('no module'));
    await expect(migratePeripheralFromOldApp()).resolves.toBeNull();

    keychainMigration.preferences = { ...address, PREFERENCE_DEVICE_TYPE: 4 };
    jest
      .spyOn(keychainMigration, 'clearExistingDevicePreferences')
      .mockRejectedValueOnce(new Error('busy'));
    // A failure to clear the old preferences must not cost the caller the imported record.
    await expect(migratePeripheralFromOldApp()).resolves.toEqual({
      peripheralID: 'AA:BB',
      name: 'Mirel - Bluetooth',
    });
    // One error for the failed read and one for the failed clearing.
    expect(logged).toHaveBeenCalledTimes(2);
  });
});

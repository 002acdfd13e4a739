/*
 * Exercises the remembered cooker's whole life: reading and validating the record, falling back to
 * the old app's preferences, forgetting, and remembering a newly connected cooker. The real
 * persistence, import and Keychain code runs on in-memory platform stores, which the tests seed
 * and inspect directly. The records and the credentials live in separate stores, linked by the
 * peripheral id. Each test relies on those stores being empty at its start, apart from what its
 * own beforeEach hooks put there.
 */
import {
  deletePeripheralFromStorage,
  getAvailableDeviceIdentifier,
  getAvailablePeripheral,
  persistDeviceIdentifier,
  removeDeviceIdentifiers,
} from '../rememberedDevice';
import { Keychain } from '../Keychain';
import { DeviceTypeID } from '../DeviceType';
import { memoryPlatform } from '../../test-support/platform';

const { keyValueStore, secureStore, keychainMigration } = memoryPlatform;

const stored = () => Object.fromEntries(keyValueStore.items);
/**
 * Writes past the module's own functions, so malformed records can be stored too. The key is
 * spelled out, so a change to the constant makes these tests fail.
 */
const remember = (record: unknown) =>
  keyValueStore.items.set('lastUsedPeripheralID', JSON.stringify(record));

let logged: jest.SpyInstance;
beforeEach(() => {
  logged = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the remembered cooker', () => {
  it('reads back the stored record and forgets it', async () => {
    remember({ peripheralID: 'p1', name: DeviceTypeID.Mirel });
    await expect(getAvailablePeripheral()).resolves.toEqual({
      peripheralID: 'p1',
      name: 'Mirel - Bluetooth',
    });
    await deletePeripheralFromStorage();
    await expect(getAvailablePeripheral()).resolves.toBeNull();
  });

  // Each record breaks one rule of the check: not an object, an array, no name, a peripheral id
  // that is not text, an unknown name. A missing peripheral id alone would be accepted.
  it.each([
    [42],
    [['p1']],
    [{ peripheralID: 'p1' }],
    [{ peripheralID: 7, name: 'K11 - Bluetooth' }],
    [{ name: 'Toaster' }],
  ])('ignores the malformed record %j', async record => {
    remember(record);
    await expect(getAvailablePeripheral()).resolves.toBeNull();
    expect(logged).toHaveBeenCalled();
  });

  it('getAvailableDeviceIdentifier prefers the stored record over an import', async () => {
    remember({ peripheralID: 'p1', name: DeviceTypeID.K11 });
    // Type 4 imports as Mirel while the stored record says K11, so the result shows which source
    // was used.
    keychainMigration.preferences = { device_address: 'old', PREFERENCE_DEVICE_TYPE: 4 };
    await expect(getAvailableDeviceIdentifier()).resolves.toEqual({
      peripheralID: 'p1',
      name: 'K11 - Bluetooth',
    });
    // A finished import clears the old preferences; finding them intact shows that it never ran.
    expect(keychainMigration.preferences).not.toBeNull();
  });

  it('getAvailableDeviceIdentifier falls back to the import, and then to "No device available"', async () => {
    // Only the Android import reads these preferences, so the test platform must report that
    // system. With no device_id or secret_key, no credentials are stored.
    keychainMigration.preferences = { device_address: 'old', PREFERENCE_DEVICE_TYPE: 4 };
    await expect(getAvailableDeviceIdentifier()).resolves.toEqual({
      peripheralID: 'old',
      name: 'Mirel - Bluetooth',
    });
    // The import has stored its record and cleared the preferences, so deleting the record leaves
    // neither source.
    await deletePeripheralFromStorage();
    await expect(getAvailableDeviceIdentifier()).rejects.toThrow('No device available');
  });
});

describe('removeDeviceIdentifiers', () => {
  beforeEach(() => {
    keyValueStore.items.set('lastUsedCookerInfo', '{"cookerID":"c9"}');
    keyValueStore.items.set('lastChosenDeviceId', '"p1"');
  });

  it('deletes the remembered cooker’s credentials and both records, keeping the last chosen id', async () => {
    remember({ peripheralID: 'p1', name: DeviceTypeID.K11K12 });
    await Keychain.setValue('p1', 'c1', 'secret');
    await Keychain.setValue('p2', 'c2', 'other');
    await removeDeviceIdentifiers();
    expect(stored()).toEqual({ lastChosenDeviceId: '"p1"' });
    await expect(Keychain.hasValue('p1')).resolves.toBe(false);
    await expect(Keychain.getValue('p2')).resolves.toEqual({ username: 'c2', password: 'other' });
  });

  it('with nothing remembered only removes the two records', async () => {
    await Keychain.setValue('p1', 'c1', 'secret');
    await removeDeviceIdentifiers();
    expect(stored()).toEqual({ lastChosenDeviceId: '"p1"' });
    // Credentials are found by the remembered peripheral id; without a record there is no key to
    // delete, so the entry for p1 stays.
    expect(secureStore.entries.size).toBe(1);
  });

  it('still forgets the cooker when its credentials cannot be deleted', async () => {
    remember({ peripheralID: 'p1', name: DeviceTypeID.K11K12 });
    // Fails only the next removal in the credential store; the key-value store still works, so
    // both records can go.
    jest.spyOn(secureStore, 'remove').mockRejectedValueOnce(new Error('keychain locked'));
    await expect(removeDeviceIdentifiers()).resolves.toBeUndefined();
    expect(stored()).toEqual({ lastChosenDeviceId: '"p1"' });
    expect(logged).toHaveBeenCalledTimes(1);
  });
});

describe('persistDeviceIdentifier', () => {
  // An older record is in place so that each test shows whether it gets replaced or kept.
  beforeEach(() => remember({ peripheralID: 'old', name: DeviceTypeID.Mirel }));

  it('remembers a cooker with a peripheral id as the Bluetooth cooker', async () => {
    await persistDeviceIdentifier({
      peripheralID: 'p1',
      // An id that must be asked for is a function, not text, so it is never called or stored; the
      // peripheral id becomes the last chosen id.
      cookerID: async () => 'c1',
      name: DeviceTypeID.K11K12,
    });
    expect(stored()).toEqual({
      lastChosenDeviceId: '"p1"',
      lastUsedPeripheralID: '{"peripheralID":"p1","name":"K11K12 - Bluetooth"}',
    });
  });

  it('remembers a cloud cooker by its cooker id and keeps the Bluetooth record', async () => {
    await persistDeviceIdentifier({ cookerID: 'c7', name: DeviceTypeID.K21 });
    // The second call replaces the whole record. It has no name, and JSON drops undefined fields,
    // so K21 does not linger beside c8.
    await persistDeviceIdentifier({ cookerID: 'c8' });
    expect(stored()).toEqual({
      lastChosenDeviceId: '"c8"',
      lastUsedCookerInfo: '{"cookerID":"c8"}',
      lastUsedPeripheralID: '{"peripheralID":"old","name":"Mirel - Bluetooth"}',
    });
  });

  it('does not fail when the store does', async () => {
    // Only writes fail, so the earlier record can still be read afterwards.
    keyValueStore.failing.add('write');
    await expect(
      persistDeviceIdentifier({ peripheralID: 'p1', name: DeviceTypeID.K11 }),
    ).resolves.toBeUndefined();
    await expect(getAvailablePeripheral()).resolves.toEqual({
      peripheralID: 'old',
      name: 'Mirel - Bluetooth',
    });
  });
});

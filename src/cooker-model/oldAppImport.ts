// One-time import of the cooker that the maker's previous native app remembered. The old
// values are cleared only once the new record and its credentials are stored, so an import
// that fails half-way runs again at the next start instead of losing the cooker.
import { generateUUID } from '../connectivity/waits';
import { keychainMigration } from '../platform/keychainMigration';
import { legacySettings } from '../platform/legacySettings';
import { systemInfo } from '../platform/system';
import { DeviceTypeID } from './DeviceType';
import { Keychain } from './Keychain';
import { LAST_PERIPHERAL_KEY, tryStoreObject } from './persistence';
import type { RememberedDeviceIdentifier } from './rememberedDevice';

const IOS_KEYS = {
  cookerId: 'cookerId',
  btDeviceIdentifier: 'btDeviceIdentifier',
  cookerType: 'cookerType',
  useBTConnect: 'useBTConnect',
  randomGeneratedIdentifier: 'randomGeneratedIdentifier',
} as const;

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

function iosDeviceTypeID(cookerType: string, useBTConnect: boolean): DeviceTypeID | null {
  switch (cookerType) {
    case 'VMKDeviceMirel':
      return DeviceTypeID.Mirel;
    case 'VMKDeviceGen2':
      return DeviceTypeID.K11;
    case 'VMKDeviceGen3':
      return useBTConnect ? DeviceTypeID.K11K12 : DeviceTypeID.K12Wifi;
    default:
      return null;
  }
}

function androidDeviceTypeID(
  type: unknown,
  hasWifi: boolean,
  cookerID: string | undefined,
): DeviceTypeID | null {
  switch (type) {
    case 2:
      if (hasWifi) {
        return DeviceTypeID.K12Wifi;
      }
      return cookerID ? DeviceTypeID.K11K12 : DeviceTypeID.K11;
    case 3:
      return DeviceTypeID.K12Wifi;
    case 4:
      return DeviceTypeID.Mirel;
    default:
      return null;
  }
}

/** False when the entry could not be written; the import must then wait for another start. */
async function storeCredentials(server: string, cookerID: string, secret: string) {
  try {
    await Keychain.setValue(server, cookerID, secret);
    return true;
  } catch (error) {
    console.error('Failed to store the imported cooker credentials', error);
    return false;
  }
}

/** Clearing late only makes the import run again; the record is already stored. */
async function clearOldValues(clear: () => unknown): Promise<void> {
  try {
    await clear();
  } catch (error) {
    console.error("Failed to clear the previous app's cooker", error);
  }
}

async function importFromIOS(): Promise<RememberedDeviceIdentifier | null> {
  const cookerID = text(legacySettings.get(IOS_KEYS.cookerId));
  const btDeviceIdentifier = text(legacySettings.get(IOS_KEYS.btDeviceIdentifier));
  const cookerType = text(legacySettings.get(IOS_KEYS.cookerType));
  const secret = text(legacySettings.get(IOS_KEYS.randomGeneratedIdentifier));
  if ((!btDeviceIdentifier && !cookerID) || !cookerType) {
    return null;
  }
  const name = iosDeviceTypeID(cookerType, Boolean(legacySettings.get(IOS_KEYS.useBTConnect)));
  if (!name) {
    return null;
  }
  let peripheralID = btDeviceIdentifier;
  if (cookerID && secret) {
    // Without a peripheral id the credentials still need a key; the record carries the same one.
    peripheralID ??= generateUUID();
    if (!(await storeCredentials(peripheralID, cookerID, secret))) {
      return null;
    }
  }
  const identifier: RememberedDeviceIdentifier = peripheralID ? { peripheralID, name } : { name };
  if (await tryStoreObject(LAST_PERIPHERAL_KEY, identifier)) {
    await clearOldValues(() => legacySettings.clear(Object.values(IOS_KEYS)));
  }
  return identifier;
}

async function importFromAndroid(): Promise<RememberedDeviceIdentifier | null> {
  const preferences = await keychainMigration.fetchExistingPreferences();
  const peripheralID = text(preferences?.device_address);
  if (!preferences || !peripheralID) {
    return null;
  }
  const cookerID = text(preferences.device_id);
  const secret = text(preferences.secret_key);
  const name = androidDeviceTypeID(
    preferences.PREFERENCE_DEVICE_TYPE,
    Boolean(preferences.has_wifi_supported),
    cookerID,
  );
  if (!name) {
    return null;
  }
  if (cookerID && secret && !(await storeCredentials(peripheralID, cookerID, secret))) {
    return null;
  }
  const identifier: RememberedDeviceIdentifier = { peripheralID, name };
  if (await tryStoreObject(LAST_PERIPHERAL_KEY, identifier)) {
    await clearOldValues(() => keychainMigration.clearExistingDevicePreferences());
  }
  return identifier;
}

/**
 * Imports the previous app's remembered cooker, once: the stored record is found first at
 * later starts. Gives the new record, or null when there is nothing to import. Never rejects.
 */
export async function migratePeripheralFromOldApp(): Promise<RememberedDeviceIdentifier | null> {
  try {
    switch (systemInfo.os) {
      case 'ios':
        return await importFromIOS();
      case 'android':
        return await importFromAndroid();
      default:
        return null;
    }
  } catch (error) {
    console.error("Failed to import the previous app's cooker", error);
    return null;
  }
}

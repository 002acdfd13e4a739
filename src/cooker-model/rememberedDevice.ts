// The one Bluetooth cooker the phone remembers across starts, and the last chosen cooker.
// Wi-Fi cookers come back from the cloud's list; only which one was chosen is kept here.
import { DeviceTypeID } from './DeviceType';
import { Keychain } from './Keychain';
import { migratePeripheralFromOldApp } from './oldAppImport';
import {
  LAST_CHOSEN_DEVICE_KEY,
  LAST_COOKER_KEY,
  LAST_PERIPHERAL_KEY,
  clearObject,
  fetchObject,
  storeObject,
} from './persistence';

export interface RememberedDeviceIdentifier {
  /** Missing only in a record imported from an old iOS install that kept neither id nor secret. */
  peripheralID?: string;
  /** The model-and-link identifier, not the user's name for the cooker. */
  name: DeviceTypeID;
  cookerID?: string;
}

/** What remembering needs of the cooker that becomes the connected device. */
export interface RememberableDevice {
  readonly peripheralID?: string | null;
  /** Only a text id is remembered; a cooker that must be asked for its id has a peripheral id. */
  readonly cookerID?: unknown;
  /** The `DeviceTypeID`; Wi-Fi cooker classes have none. */
  readonly name?: DeviceTypeID;
}

const DEVICE_TYPE_IDS: ReadonlySet<unknown> = new Set(Object.values(DeviceTypeID));

const isOptionalText = (value: unknown): boolean =>
  value === undefined || typeof value === 'string';

function isRememberedDeviceIdentifier(value: unknown): value is RememberedDeviceIdentifier {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return false;
  }
  const record = value as Record<string, unknown>;
  return (
    DEVICE_TYPE_IDS.has(record.name) &&
    isOptionalText(record.peripheralID) &&
    isOptionalText(record.cookerID)
  );
}

export async function getAvailablePeripheral(): Promise<RememberedDeviceIdentifier | null> {
  const stored = await fetchObject(LAST_PERIPHERAL_KEY);
  if (stored === null) {
    return null;
  }
  if (!isRememberedDeviceIdentifier(stored)) {
    console.error(`Ignoring malformed "${LAST_PERIPHERAL_KEY}" record`);
    return null;
  }
  return stored;
}

export function deletePeripheralFromStorage(): Promise<void> {
  return clearObject(LAST_PERIPHERAL_KEY);
}

/** The remembered cooker, else the previous app's one; rejects "No device available". */
export async function getAvailableDeviceIdentifier(): Promise<RememberedDeviceIdentifier> {
  const identifier = (await getAvailablePeripheral()) ?? (await migratePeripheralFromOldApp());
  if (!identifier) {
    throw new Error('No device available');
  }
  return identifier;
}

/** Forgets the remembered cooker and its credentials; the last chosen id stays. */
export async function removeDeviceIdentifiers(): Promise<void> {
  const remembered = await getAvailablePeripheral();
  if (remembered?.peripheralID) {
    try {
      await Keychain.resetValue(remembered.peripheralID);
    } catch (error) {
      // Forgetting the cooker must not hinge on the credential store.
      console.error('Failed to delete the stored cooker credentials', error);
    }
  }
  await Promise.all([clearObject(LAST_PERIPHERAL_KEY), clearObject(LAST_COOKER_KEY)]);
}

/** Remembers the cooker that has become the connected device. */
export async function persistDeviceIdentifier(device: RememberableDevice): Promise<void> {
  const peripheralID = device.peripheralID || undefined;
  const cookerID = typeof device.cookerID === 'string' ? device.cookerID : undefined;
  const { name } = device;
  await Promise.all([
    storeObject(LAST_CHOSEN_DEVICE_KEY, peripheralID ?? cookerID ?? null),
    peripheralID
      ? storeObject(LAST_PERIPHERAL_KEY, { peripheralID, name })
      : storeObject(LAST_COOKER_KEY, { cookerID, name }),
  ]);
}

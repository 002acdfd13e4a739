// Fake cooker objects and a fake cooker factory for the tests of the device stores: they
// record what was built and asked, and do no I/O.
import { jest } from '@jest/globals';

import { ConnectionType, DeviceTypeID } from '../DeviceType';
import type { CookerFactory } from '../AvailableDeviceStore';
import type { CookerDevice, VemkoDevice } from '../VemkoDevice';

type FakeCookerFields = {
  peripheralID?: string;
  cookerID?: string;
  secret?: string;
  type?: string;
  deviceType?: ConnectionType;
  deviceTypeID?: DeviceTypeID;
  displayName?: string;
};

/**
 * Stands in for the object a `VemkoDevice` wraps. Its mocks are made per instance, so calls
 * counted on one cooker's `disconnect` say nothing about another's.
 */
export class FakeCooker implements CookerDevice {
  readonly peripheralID?: string;
  readonly cookerID?: string;
  readonly secret?: string;
  readonly type?: string;
  readonly deviceType: ConnectionType;
  readonly deviceTypeID?: DeviceTypeID;
  readonly displayName?: string;
  isConnected = true;
  readonly disconnect = jest.fn(async () => {});
  /**
   * Can be reassigned, unlike `disconnect`, so a test may put another mock here; the default
   * answers false.
   */
  isWifiAvailable = jest.fn(async () => false);

  constructor(fields: FakeCookerFields) {
    this.peripheralID = fields.peripheralID;
    this.cookerID = fields.cookerID;
    this.secret = fields.secret;
    this.type = fields.type;
    // Wi-Fi is the default, so a Bluetooth cooker has to pass its connection type, as
    // `bluetoothCooker` does.
    this.deviceType = fields.deviceType ?? ConnectionType.Wifi;
    this.deviceTypeID = fields.deviceTypeID;
    this.displayName = fields.displayName;
  }
}

/**
 * `wifiCooker('c-31')` has type `k31`, the display name `Cooker c-31` and no peripheral id.
 */
export const wifiCooker = (cookerID: string, type = 'k31', displayName = `Cooker ${cookerID}`) =>
  new FakeCooker({ cookerID, type, displayName });

/**
 * Only a Mirel gets a `type`; for another `DeviceTypeID` it stays undefined.
 */
export const bluetoothCooker = (
  peripheralID: string,
  deviceTypeID: DeviceTypeID = DeviceTypeID.Mirel,
  displayName?: string,
) =>
  new FakeCooker({
    peripheralID,
    deviceTypeID,
    displayName,
    type: deviceTypeID === DeviceTypeID.Mirel ? 'Mirel' : undefined,
    deviceType: ConnectionType.Bluetooth,
  });

/** A factory that builds fake cookers for every known type; "unknown" types build nothing. */
export function fakeFactory() {
  // New mocks per call keep counts and overridden results inside one test. The two lookups find
  // nothing until a test overrides them. Within the arrow functions, `bluetoothCooker` and
  // `wifiCooker` mean the module's functions, not these properties, so nothing recurses. The
  // Bluetooth mock turns a type other than `mirel` into `K11K12`.
  return {
    forPeripheral: jest.fn(
      async (_peripheralID: string): Promise<VemkoDevice | undefined> => undefined,
    ),
    getExistingWifiDevice: jest.fn(
      async (_peripheralID: string): Promise<VemkoDevice | undefined> => undefined,
    ),
    bluetoothCooker: jest.fn(
      (type: string, peripheralID: string, name: string): FakeCooker | undefined =>
        bluetoothCooker(
          peripheralID,
          type === 'mirel' ? DeviceTypeID.Mirel : DeviceTypeID.K11K12,
          name,
        ),
    ),
    wifiCooker: jest.fn(
      ({
        cookerId,
        type,
        displayName,
      }: {
        cookerId: string;
        type: string;
        displayName?: string;
      }) => (type.startsWith('unknown') ? undefined : wifiCooker(cookerId, type, displayName)),
    ),
  } satisfies CookerFactory;
}

export const fakeWebsocket = () => ({
  setK12CredentialsOnServer: jest.fn(),
  nameDevice: jest.fn(),
});

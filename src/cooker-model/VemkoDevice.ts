// The one class the rest of the app commands a cooker through, whatever its model and link.
// It wraps one concrete cooker object, forwards commands to it, turns its status record into
// a `CookerState`, answers "no" for capabilities the object lacks, and adds what belongs to
// no single class. Its factory turns a Bluetooth peripheral into the right cooker object.
import {
  getBluetoothCentral,
  type PeripheralService,
} from '../connectivity/bluetooth/BluetoothCentral';
import { Permissions } from '../connectivity/Permissions';
import { timeout } from '../connectivity/waits';
import { sharedWebsocket, type CookableReference } from '../connectivity/websocket/VXCWebsocket';
import { K12WifiDevice } from '../connectivity/wifi/K12WifiDevice';
import { sameBluetoothUUID } from '../platform/bluetooth';
import { systemInfo } from '../platform/system';
import { CookerState, type CookerStateFields } from './CookerState';
import { ConnectionType, DeviceType, type DeviceTypeID } from './DeviceType';
import { Keychain } from './Keychain';
import { fetchObject } from './persistence';
import { deletePeripheralFromStorage } from './rememberedDevice';
import type { CookerStateSource, CookersStore } from './storeInterfaces';

export type { CookableReference };

/** What a start hands to the facade; a field that cannot be filled is absent. */
export type StartCookingRequest = {
  /** In `unit`, one decimal. */
  targetTemperature?: number;
  unit?: string;
  /** Whole minutes. */
  timerInMinutes?: number;
  cookable?: CookableReference;
};

/** What the facade hands to the cooker object: the timer is always there. */
export type DeviceStartCookingRequest = Omit<StartCookingRequest, 'timerInMinutes'> & {
  timerInMinutes: number;
};

/** The operations every concrete cooker class offers the facade; optional ones are capabilities. */
export interface CookerDevice {
  /** Bluetooth classes, and the K12 on Wi-Fi (its Bluetooth peripheral). */
  readonly peripheralID?: string;
  /** The cloud cooker id; the first-generation class finds it by asking the cooker. */
  readonly cookerID?: string | (() => Promise<string | undefined>);
  /** The K12's cloud secret. */
  readonly secret?: string;
  /** A `VXCCookerType` value; the first-generation class has "K12" once it knows, else none. */
  readonly type?: string;
  readonly deviceType: ConnectionType;
  /** Absent on the Wi-Fi cooker classes. */
  readonly deviceTypeID?: DeviceTypeID;
  readonly displayName?: string;
  readonly isConnected: boolean;
  /** Bluetooth classes: the link is down and the app did not close it. */
  readonly linkDropped?: boolean;
  /** Kept on Bluetooth objects by their pairing read. */
  readonly unit?: string;
  readonly currentTemperature?: string | number;
  readonly targetTemperature?: string | number;
  readonly MAX_F?: number;
  readonly MIN_F?: number;
  readonly MAX_C?: number;
  readonly MIN_C?: number;
  /** Empty until the class has read it from the cooker. */
  readonly _firmwareVersion?: string;
  /** The class's cloud client; may offer the firmware-offer queries. */
  readonly APIClient?: object;

  disconnect(): Promise<unknown>;
  // The Tavin's Bluetooth class only carries its setup and has none of the cooking operations.
  stop?(): Promise<unknown>;
  setTargetTemperature?(value: number): Promise<unknown>;
  setTemperatureUnit?(unit: string): Promise<unknown>;
  startCooking?(request: DeviceStartCookingRequest): Promise<unknown>;
  setTimer?(minutes: number): Promise<unknown>;
  getCookerStatus?(): Promise<CookerStateFields>;
  startIceBathMonitoring?(): Promise<unknown>;
  isWifiAvailable?(): Promise<boolean>;
  connectToWifi?(
    ssid: string,
    password: string,
    security: string,
    waitSeconds: number,
  ): Promise<unknown>;
  startOTAUpdate?(url: string): unknown;
  connect?(): Promise<unknown>;
  prepareForUse?(): Promise<unknown>;
  getCurrentAndTargetTemperatureAndUnitForPairing?(): Promise<unknown>;
  cookerSecret?(): Promise<string | undefined>;
}

/** A Bluetooth cooker object as the factory makes it ready. */
export interface BluetoothCookerDevice extends CookerDevice {
  readonly peripheralID: string;
  prepareForUse(): Promise<unknown>;
  getCurrentAndTargetTemperatureAndUnitForPairing(): Promise<unknown>;
}

/** The Bluetooth cooker classes, registered by the Bluetooth link when the program loads. */
export type BluetoothCookerClasses = {
  FirstGenBluetoothDevice: new (peripheralID: string, name?: string) => BluetoothCookerDevice;
  MirelBluetoothDevice: new (peripheralID: string, name?: string) => BluetoothCookerDevice;
  TavinBluetoothDevice: new (peripheralID: string) => BluetoothCookerDevice;
};

let bluetoothCookerClasses: Partial<BluetoothCookerClasses> = {};

export function registerBluetoothCookerClasses(classes: Partial<BluetoothCookerClasses>): void {
  bluetoothCookerClasses = { ...bluetoothCookerClasses, ...classes };
}

/** The Bluetooth cooker classes registered so far; a class not yet registered is absent. */
export function getBluetoothCookerClasses(): Readonly<Partial<BluetoothCookerClasses>> {
  return bluetoothCookerClasses;
}

/** A cooker asked for something its class cannot do. */
export class UnsupportedCookerOperationError extends Error {
  override readonly name = 'UnsupportedCookerOperationError';

  constructor(
    readonly operation: string,
    message = `The cooker does not support ${operation}`,
  ) {
    super(message);
  }
}

export type AnalyticsDeviceModel =
  | 'K11'
  | 'K11K12'
  | 'K12'
  | 'K21'
  | 'K22'
  | 'K31'
  | 'K32'
  | 'K33'
  | 'Mirel'
  | 'Tavin'
  | 'Unknown';

const ANALYTICS_MODELS: ReadonlyMap<string, AnalyticsDeviceModel> = new Map([
  ...['K11 - Bluetooth', 'K11'].map(key => [key, 'K11'] as const),
  ...['K11K12 - Bluetooth', 'K11K12', 'k11k12'].map(key => [key, 'K11K12'] as const),
  ...['K12 - Wi-Fi', 'K12', 'k12'].map(key => [key, 'K12'] as const),
  ...['K21 - Wi-Fi', 'K21', 'k21'].map(key => [key, 'K21'] as const),
  ...['K22 - Wi-Fi', 'K22', 'k22', 'rock-otter'].map(key => [key, 'K22'] as const),
  ['k31', 'K31'],
  ['k32', 'K32'],
  ['k33', 'K33'],
  ...['Mirel - Bluetooth', 'Mirel', 'mirel'].map(key => [key, 'Mirel'] as const),
  ...['Tavin - Bluetooth', 'Tavin - Wi-Fi', 'Tavin', 'tavin'].map(key => [key, 'Tavin'] as const),
]);

/**
 * The model name analytics (and the firmware query, in lower case) know a cooker by. A
 * first-generation cooker not yet known to be a K12 has no type and counts as a K11.
 */
export function mapDeviceTypeIDToAnalytics(value?: string | null): AnalyticsDeviceModel {
  if (value === undefined || value === null) {
    return 'K11';
  }
  return ANALYTICS_MODELS.get(value) ?? 'Unknown';
}

/** What the cooker details screen shows of the active cooker. */
export type CookerDetailsRecord = {
  deviceType: AnalyticsDeviceModel;
  deviceID: string | undefined;
  connectionType: ConnectionType;
  isConnected: 'Yes' | 'No';
  /** Only once the class has read one. */
  firmwareVersion?: string;
};

export type VemkoDeviceAnalyticsProperties = {
  connection_type: ConnectionType;
  vemko_device: AnalyticsDeviceModel;
  current_temp_unit?: string;
  firmware_version?: string;
};

type FirmwareInfoClient = {
  getLatestAvailableFirmwareInfo?: (store: CookersStore) => Promise<unknown>;
  getAvailableFirmwareInfo?: (variant: string, store: CookersStore) => Promise<unknown>;
};

// The Tavin and the Mirel advertise the same service; only the Tavin's name tells them apart.
const SHARED_TAVIN_MIREL_SERVICE = '0e140000-0af1-4582-a242-773e63054c68';
const FIRST_GENERATION_SERVICE = 'ffe0';
const TAVIN_ADVERTISED_NAMES: readonly string[] = ['Tavin', 'Vemko Tavin'];

const BLUETOOTH_CONNECT_SECONDS = 10;
const SERVICE_DISCOVERY_SECONDS = 10;
const DEFAULT_WIFI_WAIT_SECONDS = 15;
const ICE_BATH_FIRMWARE = 10200; // 1.2.0

const race = <T>(operation: Promise<T>, seconds: number): Promise<T> =>
  Promise.race([operation, timeout(seconds)]);

/** The service identifier of either form the central lists, in lower case. */
function serviceUUID(service: PeripheralService): string | undefined {
  if (typeof service === 'string') {
    return service.toLowerCase();
  }
  const uuid: unknown = typeof service === 'object' && service !== null ? service.uuid : undefined;
  return typeof uuid === 'string' ? uuid.toLowerCase() : undefined;
}

/** The firmware version as one number, 1.2.0 → 10200; nothing unless three whole numbers. */
function firmwareNumber(version: string): number | undefined {
  const parts = version.split('.');
  if (parts.length !== 3 || !parts.every(part => /^\d+$/.test(part))) {
    return undefined;
  }
  const [a, b, c] = parts.map(Number) as [number, number, number];
  return 10000 * a + 100 * b + c;
}

async function userNameFor(peripheralID: string): Promise<string | undefined> {
  const name = await fetchObject(`${peripheralID}-name`);
  return typeof name === 'string' && name !== '' ? name : undefined;
}

function bluetoothDeviceFor(
  services: readonly string[],
  peripheralID: string,
  advertisedName: string | undefined,
  name: string | undefined,
): BluetoothCookerDevice {
  const { FirstGenBluetoothDevice, MirelBluetoothDevice, TavinBluetoothDevice } =
    bluetoothCookerClasses;
  // 16-bit and 128-bit spellings of a service name the same service
  const offers = (service: string) => services.some(entry => sameBluetoothUUID(entry, service));
  if (offers(FIRST_GENERATION_SERVICE)) {
    if (FirstGenBluetoothDevice) {
      return new FirstGenBluetoothDevice(peripheralID, name);
    }
  } else if (offers(SHARED_TAVIN_MIREL_SERVICE)) {
    const isTavin = advertisedName !== undefined && TAVIN_ADVERTISED_NAMES.includes(advertisedName);
    if (isTavin && TavinBluetoothDevice) {
      return new TavinBluetoothDevice(peripheralID);
    }
    if (!isTavin && MirelBluetoothDevice) {
      return new MirelBluetoothDevice(peripheralID, name);
    }
  }
  throw new Error('Service not recognized');
}

export class VemkoDevice {
  static readonly DeviceType = DeviceType;
  static readonly BluetoothDeviceServiceUUIDs = {
    tavin: SHARED_TAVIN_MIREL_SERVICE,
    mirel: SHARED_TAVIN_MIREL_SERVICE,
    K11K12: FIRST_GENERATION_SERVICE,
  } as const;
  static readonly mapDeviceTypeIDToAnalytics = mapDeviceTypeIDToAnalytics;

  readonly peripheralID: string | undefined;

  constructor(readonly device: CookerDevice) {
    this.peripheralID = device.peripheralID;
  }

  get type(): string | undefined {
    return this.device.type;
  }

  get displayName(): string | undefined {
    return this.device.displayName;
  }

  get cookerID(): CookerDevice['cookerID'] {
    return this.device.cookerID;
  }

  get secret(): string | undefined {
    return this.device.secret;
  }

  get isConnected(): boolean {
    return this.device.isConnected;
  }

  /** A Bluetooth link that went down without the app closing it, to be connected again. */
  get linkDropped(): boolean {
    return this.device.linkDropped === true;
  }

  get unit(): string | undefined {
    return this.device.unit;
  }

  get currentTemperature(): string | number | undefined {
    return this.device.currentTemperature;
  }

  get targetTemperature(): string | number | undefined {
    return this.device.targetTemperature;
  }

  get MAX_F(): number | undefined {
    return this.device.MAX_F;
  }

  get MIN_F(): number | undefined {
    return this.device.MIN_F;
  }

  get MAX_C(): number | undefined {
    return this.device.MAX_C;
  }

  get MIN_C(): number | undefined {
    return this.device.MIN_C;
  }

  /** The model-and-link identifier. */
  get name(): DeviceTypeID | undefined {
    return this.device.deviceTypeID;
  }

  get connectionType(): ConnectionType {
    return this.device.deviceType;
  }

  get isOTAUpdatable(): boolean {
    return typeof this.device.startOTAUpdate === 'function';
  }

  get supportsPushNotification(): boolean {
    return this.connectionType === ConnectionType.Wifi;
  }

  get analyticsProperties(): VemkoDeviceAnalyticsProperties {
    const properties: VemkoDeviceAnalyticsProperties = {
      connection_type:
        this.connectionType === ConnectionType.Bluetooth
          ? ConnectionType.Bluetooth
          : ConnectionType.Wifi,
      vemko_device: mapDeviceTypeIDToAnalytics(this.type),
    };
    if (this.unit) {
      properties.current_temp_unit = this.unit;
    }
    if (this.device._firmwareVersion) {
      properties.firmware_version = this.device._firmwareVersion;
    }
    return properties;
  }

  toString(): string {
    const id = this.device.deviceTypeID;
    return id ? `VemkoDevice(${id})` : 'VemkoDevice';
  }

  /** The cooker id, asked of the cooker when its class finds it that way. */
  async resolveCookerID(): Promise<string | undefined> {
    const { device } = this;
    return typeof device.cookerID === 'function' ? device.cookerID() : device.cookerID;
  }

  private operation<K extends keyof CookerDevice>(name: K): NonNullable<CookerDevice[K]> {
    const member = this.device[name];
    if (typeof member !== 'function') {
      throw new UnsupportedCookerOperationError(name);
    }
    return member.bind(this.device) as NonNullable<CookerDevice[K]>;
  }

  async getCookerDetails(): Promise<CookerDetailsRecord> {
    const details: CookerDetailsRecord = {
      deviceType: mapDeviceTypeIDToAnalytics(this.type),
      deviceID: await this.resolveCookerID(),
      connectionType: this.connectionType,
      isConnected: this.isConnected ? 'Yes' : 'No',
    };
    if (this.device._firmwareVersion) {
      details.firmwareVersion = this.device._firmwareVersion;
    }
    return details;
  }

  async stop(): Promise<unknown> {
    return this.operation('stop')();
  }

  async setTargetTemperature(value: number): Promise<unknown> {
    return this.operation('setTargetTemperature')(value);
  }

  async setTemperatureUnit(unit: string): Promise<unknown> {
    return this.operation('setTemperatureUnit')(unit);
  }

  async startCooking({
    targetTemperature,
    unit,
    timerInMinutes,
    cookable,
  }: StartCookingRequest): Promise<unknown> {
    return this.operation('startCooking')({
      targetTemperature,
      unit,
      timerInMinutes: timerInMinutes ?? 0,
      cookable,
    });
  }

  async setTimer(minutes: number): Promise<unknown> {
    return this.operation('setTimer')(minutes);
  }

  /** A new state from the cooker's status record; fails when either cannot be had. */
  async getCookerStatus(): Promise<CookerState> {
    return CookerState.fromReport(await this.operation('getCookerStatus')());
  }

  async isWifiAvailable(): Promise<boolean> {
    return typeof this.device.isWifiAvailable === 'function'
      ? this.device.isWifiAvailable()
      : false;
  }

  /** Tells the cloud to unpair this cooker; does not wait for its reply. */
  async unpairWifiCooker(): Promise<void> {
    const cookerId = await this.resolveCookerID();
    if (!cookerId) {
      throw new UnsupportedCookerOperationError('unpairWifiCooker', 'The cooker has no cloud id');
    }
    sharedWebsocket.disconnect({ cookerId, type: this.type ?? '' });
  }

  /** Bluetooth cookers only: link, services, then whatever the class needs before commands. */
  async reconnectAndPrepareForUse(): Promise<void> {
    if (this.connectionType !== ConnectionType.Bluetooth) {
      return;
    }
    const { peripheralID } = this;
    if (!peripheralID) {
      throw new UnsupportedCookerOperationError(
        'reconnectAndPrepareForUse',
        'The cooker has no peripheral id',
      );
    }
    // A central may never answer for a cooker out of range; the polling loop waits on this.
    await race(Promise.resolve(this.device.connect?.()), BLUETOOTH_CONNECT_SECONDS);
    await VemkoDevice._getServiceUUIDsFromPeripheral(peripheralID);
    await this.device.prepareForUse?.();
  }

  async connectToWifi(
    ssid: string,
    password: string,
    security: string,
    waitSeconds = DEFAULT_WIFI_WAIT_SECONDS,
  ): Promise<unknown> {
    if (typeof this.device.connectToWifi !== 'function') {
      throw new UnsupportedCookerOperationError('connectToWifi', 'Device cannot connect to wifi');
    }
    return this.device.connectToWifi(ssid, password, security, waitSeconds);
  }

  startOTAUpdate(url: string): unknown {
    return typeof this.device.startOTAUpdate === 'function'
      ? this.device.startOTAUpdate(url)
      : undefined;
  }

  private get firmwareInfoClient(): FirmwareInfoClient | undefined {
    return this.device.APIClient as FirmwareInfoClient | undefined;
  }

  async getLatestAvailableFirmwareInfo(store: CookersStore): Promise<unknown> {
    const client = this.firmwareInfoClient;
    return typeof client?.getLatestAvailableFirmwareInfo === 'function'
      ? client.getLatestAvailableFirmwareInfo(store)
      : undefined;
  }

  async getAvailableFirmwareInfo(variant: string, store: CookersStore): Promise<unknown> {
    const client = this.firmwareInfoClient;
    return typeof client?.getAvailableFirmwareInfo === 'function'
      ? client.getAvailableFirmwareInfo(variant, store)
      : undefined;
  }

  async disconnect(): Promise<unknown> {
    return this.device.disconnect();
  }

  /** A first-generation K12 as the same cooker reached through the cloud. */
  async convertToWifiCooking(): Promise<VemkoDevice> {
    const { device } = this;
    if (typeof device.cookerID !== 'function' || typeof device.cookerSecret !== 'function') {
      throw new UnsupportedCookerOperationError('convertToWifiCooking');
    }
    const cookerID = await device.cookerID();
    const secret = await device.cookerSecret();
    if (!cookerID || !secret) {
      throw new UnsupportedCookerOperationError(
        'convertToWifiCooking',
        'The cooker has no cloud id or secret',
      );
    }
    return new VemkoDevice(new K12WifiDevice(this.peripheralID, cookerID, secret));
  }

  async deleteSecrets(): Promise<void> {
    if (this.peripheralID) {
      await Keychain.resetValue(this.peripheralID);
    }
  }

  /** Forgets the cooker's credentials and the remembered cooker; the first never holds up the second. */
  async clearLocalCredentials(): Promise<void> {
    this.deleteSecrets().catch(error => {
      console.error('Failed to delete the stored cooker credentials', error);
    });
    await deletePeripheralFromStorage();
  }

  /** The K12 on Wi-Fi, and a K31 or K32 from firmware 1.2.0 on. */
  supportsIceBath(stateSource: CookerStateSource): boolean {
    const { type, cookerID } = this;
    if (type === 'k12') {
      return true;
    }
    if ((type !== 'k31' && type !== 'k32') || typeof cookerID !== 'string') {
      return false;
    }
    const state = stateSource.currentStateForCookerId(cookerID);
    const firmware = state ? firmwareNumber(state.firmwareVersion) : undefined;
    return firmware !== undefined && firmware >= ICE_BATH_FIRMWARE;
  }

  async startIceBathMonitoring(): Promise<unknown> {
    return this.operation('startIceBathMonitoring')();
  }

  /** A K12 moved onto Wi-Fi, rebuilt from the credentials stored under its peripheral id. */
  static async getExistingWifiDevice(peripheralID: string): Promise<VemkoDevice | undefined> {
    const credentials = await Keychain.getValue(peripheralID);
    if (!credentials?.username || !credentials.password) {
      return undefined;
    }
    return new VemkoDevice(
      new K12WifiDevice(peripheralID, credentials.username, credentials.password),
    );
  }

  /**
   * The cooker behind a Bluetooth peripheral, connected and ready; nothing without Bluetooth
   * permission or when any step fails (the failure is logged).
   */
  static async forPeripheral(
    peripheralID: string,
    advertisedName?: string,
    skipExistingWifiDevice = false,
  ): Promise<VemkoDevice | undefined> {
    if (!(await Permissions.isPermissionGrantedForBT())) {
      return undefined;
    }
    try {
      if (!skipExistingWifiDevice) {
        // A K12 moved onto Wi-Fi is reached through the cloud, not over Bluetooth.
        const existing = await VemkoDevice.getExistingWifiDevice(peripheralID);
        if (existing) {
          return existing;
        }
      }
      const central = getBluetoothCentral();
      await race(central.connect(peripheralID), BLUETOOTH_CONNECT_SECONDS);
      if (!(await central.isConnected(peripheralID))) {
        // A failed second attempt shows in the service read.
        await race(central.disconnect(peripheralID), BLUETOOTH_CONNECT_SECONDS);
        await race(central.connect(peripheralID), BLUETOOTH_CONNECT_SECONDS);
      }
      const services = await VemkoDevice._getServiceUUIDsFromPeripheral(peripheralID);
      const name = await userNameFor(peripheralID);
      const device = bluetoothDeviceFor(services, peripheralID, advertisedName, name);
      await device.prepareForUse();
      await device.getCurrentAndTargetTemperatureAndUnitForPairing();
      return new VemkoDevice(device);
    } catch (error) {
      console.error(`Error creating VemkoDevice for ${peripheralID}`, error);
      return undefined;
    }
  }

  /** The peripheral's GATT service identifiers in lower case, within 10 seconds. */
  static async _getServiceUUIDsFromPeripheral(peripheralID: string): Promise<string[]> {
    const os: string = systemInfo.os;
    if (os !== 'ios' && os !== 'android') {
      throw new Error('Platform not recognized');
    }
    const services = await race(
      getBluetoothCentral().services(peripheralID),
      SERVICE_DISCOVERY_SECONDS,
    );
    return services.map(serviceUUID).filter((uuid): uuid is string => uuid !== undefined);
  }
}

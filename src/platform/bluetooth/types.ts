/** The adapter as the central reports it; only "on" lets the app scan and connect. */
export type BluetoothAdapterState =
  | 'on'
  | 'off'
  | 'turning-on'
  | 'turning-off'
  | 'resetting'
  | 'unauthorized'
  | 'unsupported'
  | 'unknown';

/** A GATT service as the central lists it: an identifier text on iOS, a record on Android. */
export type BluetoothService = string | { uuid: string };

/** One sighting of an advertising peripheral. */
export interface DiscoveredPeripheral {
  id: string;
  /** The advertised name, when there is one. */
  name?: string;
  /** Signal strength in dBm. */
  rssi: number;
  /** The service identifiers the advertisement lists, as advertised. */
  serviceUUIDs: readonly string[];
}

export interface ConnectedPeripheral {
  id: string;
  name?: string;
}

export interface BluetoothStartOptions {
  /** iOS: whether the system alerts the user when Bluetooth is off. */
  showPowerAlert?: boolean;
  /** iOS: the identifier under which the system restores the central's state. */
  restoreIdentifier?: string;
}

export type Unsubscribe = () => void;

/** The phone's Bluetooth LE central. Events arrive on the script thread. */
export interface BluetoothLowEnergy {
  start(options?: BluetoothStartOptions): Promise<void>;
  /** Asks the central to report its adapter state through `onStateChange`. */
  checkState(): void;
  onStateChange(listener: (state: BluetoothAdapterState) => void): Unsubscribe;
  onPeripheralConnected(listener: (peripheralID: string) => void): Unsubscribe;
  onPeripheralDisconnected(listener: (peripheralID: string) => void): Unsubscribe;
  onDiscoverPeripheral(listener: (peripheral: DiscoveredPeripheral) => void): Unsubscribe;
  onScanStopped(listener: () => void): Unsubscribe;
  /** Android: asks the user to switch Bluetooth on; rejects when declined. */
  enable(): Promise<void>;
  /**
   * Scans for peripherals advertising any of `serviceUUIDs` for `seconds`, then reports the end
   * through `onScanStopped`. With `allowDuplicates` every sighting is reported.
   */
  scan(
    serviceUUIDs: readonly string[],
    seconds: number,
    options?: { allowDuplicates?: boolean },
  ): Promise<void>;
  stopScan(): Promise<void>;
  /** The peripherals sighted during the last scan, each with its latest sighting. */
  discoveredPeripherals(): Promise<DiscoveredPeripheral[]>;
  /** The connected peripherals that offer any of `serviceUUIDs`. */
  connectedPeripherals(serviceUUIDs: readonly string[]): Promise<ConnectedPeripheral[]>;
  connect(peripheralID: string): Promise<void>;
  isConnected(peripheralID: string): Promise<boolean>;
  /** `force` also drops a link other apps hold open (Android). */
  disconnect(peripheralID: string, force?: boolean): Promise<void>;
  /** Discovers the peripheral's services and characteristics and lists the services. */
  services(peripheralID: string): Promise<readonly BluetoothService[]>;
  write(
    peripheralID: string,
    serviceUUID: string,
    characteristicUUID: string,
    bytes: Uint8Array,
  ): Promise<void>;
  writeWithoutResponse(
    peripheralID: string,
    serviceUUID: string,
    characteristicUUID: string,
    bytes: Uint8Array,
  ): Promise<void>;
  /** Calls `listener` with each notification of the characteristic until unsubscribed. */
  startNotification(
    peripheralID: string,
    serviceUUID: string,
    characteristicUUID: string,
    listener: (bytes: Uint8Array) => void,
  ): Promise<Unsubscribe>;
}

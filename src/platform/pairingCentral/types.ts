// The Bluetooth LE central as the third-generation pairing uses it: a handle of its own, apart
// from the earlier cookers' central. Characteristic values cross it as base64 text of their
// bytes, in both directions.
import type { BluetoothAdapterState } from '../bluetooth/types';

export type { BluetoothAdapterState };

/** What `remove()` ends; its callback hears nothing afterwards. */
export interface PairingSubscription {
  remove(): void;
}

/** One advertisement that a scan reports. */
export interface ScannedDevice {
  readonly id: string;
  /** The advertised local name, when there is one. */
  readonly localName: string | null;
  readonly name: string | null;
  readonly serviceUUIDs: readonly string[] | null;
}

/** A peripheral the central knows. */
export interface PairingDevice {
  readonly id: string;
  readonly name: string | null;
  isConnected(): Promise<boolean>;
}

export type ConnectOptions = {
  /** The MTU asked for after the link is up. */
  readonly requestMTU: number;
  /** Milliseconds before an unfinished connect fails. */
  readonly timeout: number;
};

/** An error of the central, with its own code where it has one. */
export class PairingCentralError extends Error {
  constructor(
    readonly code: string,
    message: string = code,
  ) {
    super(message);
    this.name = 'PairingCentralError';
  }
}

export type ScanListener = (
  error: PairingCentralError | null,
  device: ScannedDevice | null,
) => void;
export type MonitorListener = (error: PairingCentralError | null, value: string | null) => void;

export interface PairingCentral {
  /** The adapter's state now. */
  state(): Promise<BluetoothAdapterState>;
  /** Every later change of the adapter's state (and the current one when `emitCurrent`). */
  onStateChange(
    listener: (state: BluetoothAdapterState) => void,
    emitCurrent?: boolean,
  ): PairingSubscription;
  /** Reports advertisements of peripherals that list any of `serviceUUIDs`, until stopped. */
  startDeviceScan(serviceUUIDs: readonly string[], listener: ScanListener): void;
  stopDeviceScan(): Promise<void>;
  /** The peripherals the central knows among `ids` (none for an id it never saw). */
  devices(ids: readonly string[]): Promise<PairingDevice[]>;
  connectToDevice(id: string, options: ConnectOptions): Promise<PairingDevice>;
  discoverAllServicesAndCharacteristics(id: string): Promise<PairingDevice>;
  /** The characteristic's value as base64 text; null or "" when it is empty. */
  readCharacteristic(
    id: string,
    serviceUUID: string,
    characteristicUUID: string,
  ): Promise<string | null>;
  writeCharacteristicWithResponse(
    id: string,
    serviceUUID: string,
    characteristicUUID: string,
    base64Value: string,
  ): Promise<void>;
  /** Notifications of the characteristic, as base64 text, until removed or the link ends. */
  monitorCharacteristic(
    id: string,
    serviceUUID: string,
    characteristicUUID: string,
    listener: MonitorListener,
  ): PairingSubscription;
  cancelDeviceConnection(id: string): Promise<void>;
}

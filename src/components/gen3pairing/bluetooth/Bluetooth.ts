// The third-generation Bluetooth stack: its own handle on the central, the permissions, the
// wait for the adapter, the 3-second scans for the pairing service and the hello exchange with
// each cooker found. What it finds goes into the `bluetooth` slice. It holds no cooker list of
// its own; the slice does.
import type { UnknownAction } from '@reduxjs/toolkit';
import {
  addDiscoveredPeripheral,
  setScanningActive,
  type DiscoveredPeripheral,
} from '../../../app/store/bluetoothSlice';
import { Permissions } from '../../../connectivity/Permissions';
import type {
  BluetoothAdapterState,
  PairingCentral,
  ScannedDevice,
} from '../../../platform/pairingCentral/types';
import { systemInfo } from '../../../platform/system';
import type { BluetoothPairingManager, HelloReply } from '../protocol';
import { keepHelloSubscription } from './helloSubscriptions';

export const SCAN_MILLISECONDS = 3000;

/** The hello exchange of the pairing protocol: a subscription, or nothing when it failed. */
export type InitiateHandshake = (typeof BluetoothPairingManager)['initiateHandshake'];

/** What the stack reads of a paired cooker. */
export type PairedCooker = { readonly cookerId?: unknown };

export type BluetoothStackDependencies = {
  /** The pairing central; taken on first use. */
  central: () => PairingCentral;
  /** Where discoveries and the scanning flag go. */
  dispatch: (action: UnknownAction) => unknown;
  /** The account's paired cookers, read afresh for every scan report. */
  pairings: () => readonly PairedCooker[];
  /** The scan's service. */
  serviceUUID: string;
  initiateHandshake: InitiateHandshake;
};

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

function jsonText(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** A cooker already paired advertises the first 8 characters of its cloud id. */
const SKIP_NAME_LENGTH = 8;

export class Bluetooth {
  /** Follows the adapter's state events: false again once it goes off. */
  poweredOn = false;
  scanning = false;

  private handle: PairingCentral | undefined;
  private powerWait: Promise<boolean> | undefined;
  private powerWaiter: ((on: boolean) => void) | undefined;
  private scanTimer: ReturnType<typeof setTimeout> | undefined;
  private endScan: (() => void) | undefined;
  private readonly exchanges = new Map<string, Promise<void>>();

  constructor(private readonly dependencies: BluetoothStackDependencies) {}

  /** The central, taken on first use; from then on the stack follows its adapter state. */
  get bleManager(): PairingCentral {
    if (this.handle === undefined) {
      const central = this.dependencies.central();
      this.handle = central;
      try {
        central.onStateChange(state => this.adapterChanged(state));
      } catch (error) {
        console.log('Cannot follow the Bluetooth adapter state', error);
      }
    }
    return this.handle;
  }

  private adapterChanged(state: BluetoothAdapterState): void {
    console.log('Bluetooth adapter state changed', state);
    this.poweredOn = state === 'on';
    const waiter = this.powerWaiter;
    this.powerWaiter = undefined;
    this.powerWait = undefined;
    waiter?.(this.poweredOn);
  }

  /** True when the Bluetooth and the Wi-Fi permission are both granted; both are asked. */
  async requestPermission(): Promise<boolean> {
    const ask = (request: () => Promise<boolean>, kind: string) =>
      request().catch(error => {
        console.log(`The ${kind} permission request failed`, error);
        return false;
      });
    const bluetooth = await ask(Permissions.requestPermissionForBT, 'Bluetooth');
    const wifi = await ask(Permissions.requestPermissionForWiFi, 'Wi-Fi');
    console.log('Bluetooth pairing permissions', { bluetooth, wifi });
    return bluetooth && wifi;
  }

  /**
   * True when the adapter is on (and, on Android, the permissions are granted). With the
   * adapter off it waits for the adapter's next change; requests made meanwhile share the wait.
   */
  async powerOn(): Promise<boolean> {
    if (systemInfo.os === 'android' && !(await this.requestPermission())) {
      return false;
    }
    const central = this.bleManager;
    const state = await central.state();
    console.log('Bluetooth adapter state', state);
    if (state === 'on' || this.poweredOn) {
      return true;
    }
    this.powerWait ??= new Promise<boolean>(resolve => {
      this.powerWaiter = resolve;
    });
    return this.powerWait;
  }

  /** One 3-second scan for cookers that advertise the pairing service; none while one runs. */
  async startScanningForPeripherals(): Promise<void> {
    if (this.scanning) {
      return;
    }
    this.scanning = true;
    this.dependencies.dispatch(setScanningActive(true));
    await new Promise<void>((resolve, reject) => {
      this.endScan = resolve;
      this.scanTimer = setTimeout(() => {
        this.stopScanning();
      }, SCAN_MILLISECONDS);
      // A scan that fails leaves the flags to the timer, which ends the window either way.
      try {
        this.bleManager.startDeviceScan([this.dependencies.serviceUUID], (error, device) => {
          if (error) {
            console.log('Device scan error', error);
            reject(new Error(`Device scan error: ${jsonText(error)}`));
            return;
          }
          try {
            this.reported(device);
          } catch (failure) {
            console.log('Failed to handle a scan report', failure);
          }
        });
      } catch (error) {
        reject(new Error(`Device scan error: ${jsonText(error)}`));
      }
    });
  }

  private reported(device: ScannedDevice | null): void {
    const localName = device?.localName;
    if (!device || !isText(localName) || !isText(device.id)) {
      return;
    }
    if (this.skipList().includes(localName)) {
      console.log('Skipping a cooker already paired', localName);
      return;
    }
    this.confirmDevice(device.id);
  }

  private skipList(): string[] {
    return this.dependencies
      .pairings()
      .flatMap(({ cookerId }) => (isText(cookerId) ? [cookerId.slice(0, SKIP_NAME_LENGTH)] : []));
  }

  /**
   * The hello exchange with one peripheral. A report that comes while the peripheral's exchange
   * runs joins it rather than connecting a second time.
   */
  confirmDevice(peripheralId: string): Promise<void> {
    const running = this.exchanges.get(peripheralId);
    if (running) {
      return running;
    }
    const exchange = this.greet(peripheralId).finally(() => {
      if (this.exchanges.get(peripheralId) === exchange) {
        this.exchanges.delete(peripheralId);
      }
    });
    this.exchanges.set(peripheralId, exchange);
    return exchange;
  }

  private async greet(peripheralId: string): Promise<void> {
    try {
      const subscription = await this.dependencies.initiateHandshake({
        peripheralId,
        onHelloConfirmed: reply => this.helloConfirmed(peripheralId, reply),
      });
      if (subscription) {
        keepHelloSubscription(peripheralId, subscription);
      }
    } catch (error) {
      console.log('The hello exchange failed', peripheralId, error);
    }
  }

  private helloConfirmed(peripheralId: string, reply: HelloReply): void {
    if (!isText(reply?.class)) {
      return;
    }
    const peripheral: DiscoveredPeripheral = { id: peripheralId, class: reply.class.toLowerCase() };
    if (typeof reply.deviceType === 'string') {
      peripheral.deviceType = reply.deviceType;
    }
    if (typeof reply.deviceId === 'string') {
      peripheral.deviceId = reply.deviceId;
    }
    console.log('Discovered a cooker', peripheral);
    this.dependencies.dispatch(addDiscoveredPeripheral(peripheral));
  }

  /** Ends the running scan. */
  stopScanning(): void {
    clearTimeout(this.scanTimer);
    this.scanTimer = undefined;
    this.scanning = false;
    this.dependencies.dispatch(setScanningActive(false));
    const endScan = this.endScan;
    this.endScan = undefined;
    endScan?.();
    try {
      this.bleManager.stopDeviceScan().then(
        () => console.log('Bluetooth scan stopped'),
        error => console.log('Failed to stop the Bluetooth scan', error),
      );
    } catch (error) {
      console.log('Failed to stop the Bluetooth scan', error);
    }
  }
}

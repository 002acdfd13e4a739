// The app's one Bluetooth LE central for the K11, K12, Mirel and Tavin: it starts the platform's
// central, knows whether the adapter is on, records which peripherals are connected, scans for
// one cooker kind at a time and hands a found peripheral to the cooker factory.
import { action, makeObservable, observable, type ObservableMap } from 'mobx';
import { buildSettings } from '../../app/buildSettings';
import { VemkoDevice } from '../../cooker-model/VemkoDevice';
import { DeviceType } from '../../cooker-model/DeviceType';
import { appStateEvents, type AppStateEvents } from '../../platform/appState';
import {
  bluetoothLowEnergy,
  normalizeBluetoothUUID,
  type BluetoothAdapterState,
  type BluetoothLowEnergy,
  type DiscoveredPeripheral,
} from '../../platform/bluetooth';
import { systemInfo, type SystemInfo } from '../../platform/system';
import { Permissions } from '../Permissions';
import { sleep } from '../waits';
import { setBluetoothCentral } from './BluetoothCentral';

export type ScanResult = {
  peripheralID: string;
  /** The last signal strength seen, in dBm. */
  rssi: number;
  name: string | undefined;
};

export type ScanRequest = {
  deviceType: string;
  /** Ends the scan at the first accepted peripheral. */
  stopAfterFirstDiscovery?: boolean;
};

/** A scan that ended while the app was not in the foreground fails with this message. */
export const SCAN_STOPPED = 'SCAN_STOPPED';

const SCAN_SECONDS = 3;
/** Strictly above this signal strength, in dBm. */
const MIN_RSSI = -90;
/** The end-of-scan report may lag the scan's length; past this the scan ends without it. */
const SCAN_END_GRACE_SECONDS = 2;
/** Adapter-state requests, one second apart, before a central that never answers counts as off. */
const STATE_REQUEST_LIMIT = 10;
const TAVIN_NAME = /^(Vemko )?Tavin$/;
const NO_BLUETOOTH_SUPPORT = 'No bluetooth support';

type NameRule = (name: string | undefined) => boolean;

const isTavinName: NameRule = name => name !== undefined && TAVIN_NAME.test(name);

function scanPlan(deviceType: string): { services: string[]; nameRule?: NameRule } {
  const uuids = VemkoDevice.BluetoothDeviceServiceUUIDs;
  switch (deviceType) {
    case DeviceType.Mirel:
      return { services: [uuids.mirel], nameRule: name => !isTavinName(name) };
    case DeviceType.K11:
    case DeviceType.K11K12:
      return { services: [uuids.K11K12] };
    case DeviceType.Tavin:
      return { services: [uuids.tavin], nameRule: isTavinName };
    default:
      throw new Error(`Unspecified device type: ${deviceType}`);
  }
}

function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export type BluetoothCommunicatorOptions = {
  appState?: AppStateEvents;
  system?: SystemInfo;
  /** The app's reverse-domain identifier; iOS restores the central's state under it. */
  appIdentifier?: string;
};

export class BluetoothLECommunicator {
  /** Peripheral id → connected; entries are never removed. */
  readonly connectedPeripherals: ObservableMap<string, boolean> = observable.map();

  private adapterState: BluetoothAdapterState | undefined;
  private started = false;
  private readonly appState: AppStateEvents;
  private readonly system: SystemInfo;
  private readonly appIdentifier: string;

  constructor(
    readonly central: BluetoothLowEnergy,
    options: BluetoothCommunicatorOptions = {},
  ) {
    this.appState = options.appState ?? appStateEvents;
    this.system = options.system ?? systemInfo;
    this.appIdentifier = options.appIdentifier ?? buildSettings.androidPackageName;
    makeObservable(this, { setPeripheralConnected: action });
  }

  /** Subscribes to the central's events and starts it; later calls do nothing. */
  start(): void {
    if (this.started) {
      return;
    }
    this.started = true;
    setBluetoothCentral(this.central);
    this.central.onStateChange(state => {
      this.adapterState = state;
    });
    this.central.onPeripheralConnected(id => this.setPeripheralConnected(id, true));
    this.central.onPeripheralDisconnected(id => this.setPeripheralConnected(id, false));
    const options =
      this.system.os === 'ios'
        ? { showPowerAlert: false, restoreIdentifier: `${this.appIdentifier}.bluetooth-session` }
        : undefined;
    this.central.start(options).catch((error: unknown) => {
      if (failureText(error) !== NO_BLUETOOTH_SUPPORT) {
        console.log(`Error starting BLE: ${failureText(error)}`);
      }
    });
  }

  setPeripheralConnected(peripheralID: string, connected: boolean): void {
    this.connectedPeripherals.set(peripheralID, connected);
  }

  /**
   * Whether the adapter is on. Until the central first reports its state it is asked once a
   * second; a central that never answers counts as off after ten requests.
   */
  async isBluetoothEnabled(): Promise<boolean> {
    this.start();
    for (let request = 0; request < STATE_REQUEST_LIMIT && this.adapterState === undefined; ) {
      this.central.checkState();
      request += 1;
      await sleep(1);
    }
    return this.adapterState === 'on';
  }

  /** Android: asks to switch Bluetooth on once the permission is granted; iOS does nothing. */
  async enableBluetooth(): Promise<void> {
    this.start();
    if (this.system.os !== 'android') {
      return;
    }
    if (await Permissions.requestPermissionForBT()) {
      await this.central.enable();
    }
  }

  async stopScan(): Promise<void> {
    await this.central.stopScan();
  }

  connectToPeripheral(peripheralID: string, name?: string): Promise<VemkoDevice | undefined> {
    return VemkoDevice.forPeripheral(peripheralID, name);
  }

  /** The cookers of one kind in range, in the order first accepted. */
  async scanForDevices({
    deviceType,
    stopAfterFirstDiscovery = false,
  }: ScanRequest): Promise<ScanResult[]> {
    const plan = scanPlan(deviceType);
    this.start();
    if (!(await Permissions.isPermissionGrantedForBT())) {
      return [];
    }
    return this.scan(plan.services, plan.nameRule, stopAfterFirstDiscovery);
  }

  private scan(
    services: readonly string[],
    nameRule: NameRule | undefined,
    stopAfterFirstDiscovery: boolean,
  ): Promise<ScanResult[]> {
    const { central } = this;
    const wanted = services.map(normalizeBluetoothUUID);
    const results = new Map<string, ScanResult>();
    const accept = (peripheral: DiscoveredPeripheral): boolean => {
      const advertised = peripheral.serviceUUIDs.map(normalizeBluetoothUUID);
      const accepted =
        peripheral.rssi > MIN_RSSI &&
        (nameRule === undefined || nameRule(peripheral.name)) &&
        advertised.length > 0 &&
        wanted.every(uuid => advertised.includes(uuid));
      if (accepted) {
        results.set(peripheral.id, {
          peripheralID: peripheral.id,
          rssi: peripheral.rssi,
          name: peripheral.name,
        });
      }
      return accepted;
    };

    return new Promise<ScanResult[]>((resolve, reject) => {
      let ended = false;
      let bound: ReturnType<typeof setTimeout> | undefined;
      const unsubscribers: (() => void)[] = [];
      const finish = (outcome: () => Promise<ScanResult[]>) => {
        if (ended) {
          return;
        }
        ended = true;
        if (bound !== undefined) {
          clearTimeout(bound);
        }
        for (const unsubscribe of unsubscribers) {
          unsubscribe();
        }
        outcome().then(resolve, reject);
      };
      const onEnd = () =>
        finish(async () => {
          if (this.appState.currentState() !== 'active') {
            throw new Error(SCAN_STOPPED);
          }
          for (const peripheral of await central.discoveredPeripherals()) {
            accept(peripheral);
          }
          return [...results.values()];
        });

      unsubscribers.push(
        central.onDiscoverPeripheral(peripheral => {
          if (!ended && accept(peripheral) && stopAfterFirstDiscovery) {
            central.stopScan().catch(() => {});
          }
        }),
        central.onScanStopped(onEnd),
        this.appState.addChangeListener(state => {
          if (state === 'background') {
            central.stopScan().catch(() => {});
          }
        }),
      );

      const begin = async () => {
        const leftOver = await central.connectedPeripherals(services);
        await Promise.allSettled(leftOver.map(({ id }) => central.disconnect(id, true)));
        if (ended) {
          return;
        }
        bound = setTimeout(
          () => {
            central.stopScan().catch(() => {});
            onEnd();
          },
          (SCAN_SECONDS + SCAN_END_GRACE_SECONDS) * 1000,
        );
        await central.scan(services, SCAN_SECONDS, { allowDuplicates: true });
      };
      begin().catch((error: unknown) => finish(() => Promise.reject(error)));
    });
  }
}

export type BluetoothCommunicator = BluetoothLECommunicator;

/** The app's one central, started when the program loads. */
export const BluetoothCommunicator = new BluetoothLECommunicator(bluetoothLowEnergy);

// The pairing central over the simulator's radio: the browser's (through the radio's websocket)
// and the tests' (through an in-process pipe). It speaks the phone's central's terms on top of
// the radio client: values as base64 text, scans that run until stopped, subscriptions that
// end with an error when their link drops, and ble-plx's error names.
import { Base64DecodeError, decodeBase64 } from '../base64';
import { bytesToBase64 } from '../bluetooth/base64';
import type { RadioCentral } from '../bluetooth/radioCentral';
import { RadioError } from '../bluetooth/radioCentral';
import type { DiscoveredPeripheral, Unsubscribe } from '../bluetooth/types';
import { PairingCentralErrorCode as Code } from './errorCodes';
import { isSecretCharacteristic } from './secretValues';
import {
  PairingCentralError,
  type BluetoothAdapterState,
  type ConnectOptions,
  type MonitorListener,
  type PairingCentral,
  type PairingDevice,
  type PairingSubscription,
  type ScanListener,
  type ScannedDevice,
} from './types';

/** The radio's refusal codes in the phone's central's terms. */
const CODE_OF_RADIO: Readonly<Record<string, string>> = {
  timeout: Code.OperationTimedOut,
  cancelled: Code.OperationCancelled,
  'not-connected': Code.DeviceNotConnected,
  off: Code.BluetoothPoweredOff,
  'out-of-range': Code.DeviceConnectionFailed,
  'no-characteristic': Code.CharacteristicNotFound,
  unreachable: Code.BluetoothUnsupported,
  lost: Code.DeviceDisconnected,
};

/**
 * An error already in the central's terms passes unchanged, so nested conversion keeps the first
 * code. A radio error with code `timeout` becomes OperationTimedOut; one without a code, or with a
 * code not in the table, takes the caller's `fallback`, which names the operation that failed.
 */
function centralError(error: unknown, fallback: string): PairingCentralError {
  if (error instanceof PairingCentralError) {
    return error;
  }
  const code =
    error instanceof RadioError && error.code !== undefined
      ? (CODE_OF_RADIO[error.code] ?? fallback)
      : fallback;
  return new PairingCentralError(code, error instanceof Error ? error.message : String(error));
}

/**
 * The radio gives one name, so it fills both name fields, with null for a missing one. The UUID
 * list is copied, so the listener never holds the radio's own array.
 */
function scanned(peripheral: DiscoveredPeripheral): ScannedDevice {
  const name = peripheral.name ?? null;
  return { id: peripheral.id, localName: name, name, serviceUUIDs: [...peripheral.serviceUUIDs] };
}

/**
 * One subscription. `stop` is missing until the radio confirms the start, so whoever ends a
 * monitor must allow for its absence. `active` turns false once and never back.
 */
type Monitor = {
  readonly peripheralID: string;
  readonly listener: MonitorListener;
  active: boolean;
  stop?: Unsubscribe;
};

/**
 * Compared by identity in the set, so two watches with equal contents stay separate.
 */
type StateWatch = { active: boolean };

export type PairingLog = (line: string) => void;

export class RadioPairingCentral implements PairingCentral {
  private readonly monitors = new Set<Monitor>();
  private readonly stateWatches = new Set<StateWatch>();
  /**
   * The current scan, compared by identity: callbacks of a replaced or stopped scan see another
   * value here and keep quiet.
   */
  private scan: { off: Unsubscribe } | undefined;

  constructor(
    readonly radio: RadioCentral,
    private log: PairingLog | undefined = undefined,
  ) {
    radio.onPeripheralDisconnected(peripheralID => this.linkEnded(peripheralID));
  }

  /** Every operation, sighting and value on `log`, a written secret excepted; none without. */
  setLog(log: PairingLog | undefined): void {
    this.log = log;
  }

  /** Ends the scan and silences every subscription without a word (a test's fresh start). */
  protected forget(): void {
    this.scan?.off();
    this.scan = undefined;
    for (const monitor of this.monitors) {
      // The flag falls first, so nothing delivered while stopping gets through. A monitor still
      // starting has no `stop` yet; its start sees the flag later and stops itself.
      monitor.active = false;
      monitor.stop?.();
    }
    this.monitors.clear();
    for (const watch of this.stateWatches) {
      watch.active = false;
    }
    this.stateWatches.clear();
  }

  // --- the adapter

  async state(): Promise<BluetoothAdapterState> {
    const state = await this.radio.adapterState();
    this.say(`adapter ${state}`);
    return state;
  }

  onStateChange(
    listener: (state: BluetoothAdapterState) => void,
    emitCurrent = false,
  ): PairingSubscription {
    const watch: StateWatch = { active: true };
    this.stateWatches.add(watch);
    const off = this.radio.onStateChange(state => {
      if (watch.active) {
        this.say(`adapter became ${state}`);
        listener(state);
      }
    });
    // the radio tells of changes only over an open connection
    this.radio.start().catch(() => {});
    if (emitCurrent) {
      this.radio.adapterState().then(state => {
        // Checked again because `remove()` may have been called while the adapter's state was
        // being fetched.
        if (watch.active) {
          listener(state);
        }
      });
    }
    return {
      remove: () => {
        watch.active = false;
        this.stateWatches.delete(watch);
        off();
      },
    };
  }

  // --- scanning

  startDeviceScan(serviceUUIDs: readonly string[], listener: ScanListener): void {
    // A new scan takes the place of the old one: its handler is taken off first, so one sighting
    // is never reported to two listeners.
    this.scan?.off();
    const off = this.radio.onDiscoverPeripheral(peripheral => {
      if (this.scan === scan) {
        this.say(`sighted ${peripheral.id} ${peripheral.name ?? '(no name)'}`);
        listener(null, scanned(peripheral));
      }
    });
    const scan = { off };
    this.scan = scan;
    this.say(`scan for ${serviceUUIDs.join(', ') || 'every service'}`);
    // No time limit, and repeated sightings of a peripheral are let through, so the scan goes on
    // until it is stopped or fails. The identity check below ignores the rejection of a scan that
    // has since been stopped or replaced.
    this.radio.scan(serviceUUIDs, Infinity, { allowDuplicates: true }).catch((error: unknown) => {
      if (this.scan !== scan) {
        return;
      }
      off();
      this.scan = undefined;
      const failure = centralError(error, Code.ScanStartFailed);
      this.say(`scan failed: ${failure.code}`);
      listener(failure, null);
    });
  }

  async stopDeviceScan(): Promise<void> {
    // Cleared before the radio is asked to stop, so sightings that arrive during the wait are not
    // delivered, and a rejection of the ended scan is not reported as a failure.
    this.scan?.off();
    this.scan = undefined;
    this.say('stop scan');
    await this.radio.stopScan();
  }

  // --- links

  async devices(ids: readonly string[]): Promise<PairingDevice[]> {
    const known = await this.attempt(Code.UnknownError, () => this.radio.devices(ids));
    return known.map(device => this.device(device.id, device.name ?? null));
  }

  /**
   * Connecting takes two radio calls in a fixed order, as the MTU is negotiated over an existing
   * link. Each has its own fallback code, so the caller can tell a failed link from a failed MTU
   * change. The time-out covers the connect alone.
   */
  async connectToDevice(id: string, options: ConnectOptions): Promise<PairingDevice> {
    this.say(`connect ${id} (MTU ${options.requestMTU}, time-out ${options.timeout} ms)`);
    await this.attempt(Code.DeviceConnectionFailed, () =>
      this.radio.connect(id, { timeoutMs: options.timeout }),
    );
    const mtu = await this.attempt(Code.DeviceMTUChangeFailed, () =>
      this.radio.requestMTU(id, options.requestMTU),
    );
    this.say(`connected ${id}, MTU ${mtu}`);
    return this.knownDevice(id);
  }

  async discoverAllServicesAndCharacteristics(id: string): Promise<PairingDevice> {
    // Only the number of services is used, for the log; the caller gets the device, as after
    // connecting.
    const services = await this.attempt(Code.ServicesDiscoveryFailed, () =>
      this.radio.services(id),
    );
    this.say(`discovered ${services.length} services of ${id}`);
    return this.knownDevice(id);
  }

  async cancelDeviceConnection(id: string): Promise<void> {
    this.say(`cancel ${id}`);
    await this.attempt(Code.DeviceNotConnected, () => this.radio.cancelConnection(id));
  }

  // --- values

  async readCharacteristic(
    id: string,
    serviceUUID: string,
    characteristicUUID: string,
  ): Promise<string | null> {
    const bytes = await this.attempt(Code.CharacteristicReadFailed, () =>
      this.radio.read(id, serviceUUID, characteristicUUID),
    );
    const value = bytesToBase64(bytes);
    this.say(`read ${id} ${characteristicUUID}: ${value}`);
    return value;
  }

  async writeCharacteristicWithResponse(
    id: string,
    serviceUUID: string,
    characteristicUUID: string,
    base64Value: string,
  ): Promise<void> {
    // Chosen before anything is logged, since the line goes out ahead of the decoding and the
    // write. Other characteristics show their base64 text as given.
    const shown = isSecretCharacteristic(characteristicUUID) ? '[redacted]' : base64Value;
    this.say(`write ${id} ${characteristicUUID}: ${shown}`);
    // Decoding runs inside `attempt`, so a malformed value is logged and rejected like a refused
    // write, and the radio is never called with it. The replacement message leaves out the
    // decoder's own text.
    const bytes = await this.attempt(Code.CharacteristicWriteFailed, async () => {
      try {
        return decodeBase64(base64Value);
      } catch (error) {
        if (error instanceof Base64DecodeError) {
          throw new PairingCentralError(
            Code.CharacteristicWriteFailed,
            'The value to write is not base64',
          );
        }
        throw error;
      }
    });
    await this.attempt(Code.CharacteristicWriteFailed, () =>
      this.radio.write(id, serviceUUID, characteristicUUID, bytes),
    );
  }

  monitorCharacteristic(
    id: string,
    serviceUUID: string,
    characteristicUUID: string,
    listener: MonitorListener,
  ): PairingSubscription {
    const monitor: Monitor = { peripheralID: id, listener, active: true };
    // Registered before the radio is asked to start, so a link that drops during the start still
    // ends this monitor with an error.
    this.monitors.add(monitor);
    this.say(`monitor ${id} ${characteristicUUID}`);
    this.radio
      .startNotification(id, serviceUUID, characteristicUUID, bytes => {
        if (monitor.active) {
          const value = bytesToBase64(bytes);
          this.say(`notified ${id} ${characteristicUUID}: ${value}`);
          listener(null, value);
        }
      })
      .then(
        stop => {
          if (monitor.active) {
            monitor.stop = stop;
          } else {
            // The monitor ended while the start was pending, when there was no `stop` to call, so
            // the radio's notification is ended here.
            stop();
          }
        },
        (error: unknown) => {
          // A link drop and a failed start may both arrive for one monitor. `end` answers true
          // only to the first, so the listener hears a single error, and none after `remove()`.
          if (this.end(monitor)) {
            const failure = centralError(error, Code.CharacteristicNotifyChangeFailed);
            this.say(`monitor ${id} ${characteristicUUID} failed: ${failure.code}`);
            listener(failure, null);
          }
        },
      );
    return {
      remove: () => {
        if (this.end(monitor)) {
          monitor.stop?.();
        }
      },
    };
  }

  // --- helpers

  private say(line: string): void {
    this.log?.(`pairing central: ${line}`);
  }

  /**
   * Runs one radio operation, logs its failure and rethrows it converted. The `await` keeps a
   * rejection inside the `try`; `fallback` is used when the error brings no code that the table
   * knows.
   */
  private async attempt<T>(fallback: string, run: () => Promise<T>): Promise<T> {
    try {
      return await run();
    } catch (error) {
      const failure = centralError(error, fallback);
      this.say(`failed: ${failure.code}: ${failure.message}`);
      throw failure;
    }
  }

  /** Whether the monitor was still active; it is not any more. */
  private end(monitor: Monitor): boolean {
    // Makes ending happen once: `remove()`, a failed start and a dropped link all come through
    // here, and whichever is second gets false and does nothing more.
    if (!monitor.active) {
      return false;
    }
    monitor.active = false;
    this.monitors.delete(monitor);
    return true;
  }

  /** A dropped link ends its subscriptions, each with the error the phone's central reports. */
  private linkEnded(peripheralID: string): void {
    this.say(`${peripheralID} disconnected`);
    // Walks a copy, because `end` deletes from the set and a listener may add a new monitor in
    // reply to the error. With the live set, that new monitor would be visited in the same loop
    // and ended at once.
    for (const monitor of [...this.monitors]) {
      if (monitor.peripheralID === peripheralID && this.end(monitor)) {
        monitor.listener(
          new PairingCentralError(
            Code.DeviceDisconnected,
            `Device ${peripheralID} was disconnected`,
          ),
          null,
        );
      }
    }
  }

  private device(id: string, name: string | null): PairingDevice {
    return {
      id,
      name,
      isConnected: async () => {
        // Asked of the radio on each call, not remembered. A failed lookup or an unknown id counts
        // as not connected, so this never rejects on a radio error.
        const [device] = await this.radio.devices([id]).catch(() => []);
        return device?.connected ?? false;
      },
    };
  }

  private async knownDevice(id: string): Promise<PairingDevice> {
    // The lookup only supplies the name. Its failure is swallowed and gives a null name, so a
    // connect or discovery that has succeeded does not fail here.
    const [device] = await this.radio.devices([id]).catch(() => []);
    return this.device(id, device?.name ?? null);
  }
}

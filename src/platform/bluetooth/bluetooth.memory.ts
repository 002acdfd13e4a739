// An in-process central over scripted peripherals: tests place peripherals with their
// advertisement, signal strength and services, see every write, push notifications and drop
// links. Scans end on the (fake) clock like the phone's.
import { CentralEvents } from './centralEvents';
import type {
  BluetoothAdapterState,
  BluetoothLowEnergy,
  BluetoothService,
  ConnectedPeripheral,
  DiscoveredPeripheral,
  Unsubscribe,
} from './types';
import { normalizeBluetoothUUID, sameBluetoothUUID } from './uuid';

/**
 * Just `id` is required; `addPeripheral` fills in the defaults.
 */
export interface MemoryPeripheralScript {
  id: string;
  name?: string;
  rssi?: number;
  /** What the advertisement lists; defaults to the service identifiers. */
  advertisedServices?: readonly string[];
  /** The GATT services discovery finds, each with its characteristics. */
  services?: Readonly<Record<string, readonly string[]>>;
  /** Whether the peripheral is seen by a scan. */
  inRange?: boolean;
  /** Called with each write; the peripheral may answer through `notify`. */
  onWrite?: (write: MemoryWrite) => void;
}

/**
 * A write as the central received it; the identifiers keep the caller's spelling, so compare them
 * with `sameBluetoothUUID`.
 */
export interface MemoryWrite {
  peripheralID: string;
  serviceUUID: string;
  characteristicUUID: string;
  bytes: Uint8Array;
  withResponse: boolean;
}

export class MemoryBluetoothError extends Error {
  override readonly name = 'MemoryBluetoothError';
}

/**
 * A script with its defaults filled in, plus the link state. `name` and `onWrite` have no default
 * and may stay undefined.
 */
type Peripheral = Required<Omit<MemoryPeripheralScript, 'name' | 'onWrite'>> &
  Pick<MemoryPeripheralScript, 'name' | 'onWrite'> & { connected: boolean };

/**
 * One monitor. The set holds it by identity, so two monitors of the same characteristic are
 * separate entries.
 */
type Notification = {
  peripheralID: string;
  serviceUUID: string;
  characteristicUUID: string;
  listener: (bytes: Uint8Array) => void;
};

/**
 * Tests use the scripting half to play the peripherals and the user; the app uses the central
 * half. Both work on the same maps, so a scripted change shows in the next call.
 */
class MemoryBluetoothLowEnergy extends CentralEvents implements BluetoothLowEnergy {
  /** The state the adapter reports; `undefined` makes it never report. */
  adapterState: BluetoothAdapterState | undefined = 'on';
  /** A failure `start` rejects with. */
  startFailure: Error | undefined;
  /** Whether `enable` succeeds (the user accepts the system prompt). */
  enableAccepted = true;
  /** When set, a scan starts but the central never reports its end. */
  scanNeverEnds = false;
  /**
   * This list and `forcedDisconnects` are emptied in place by `reset`, while `startOptions` and
   * `scans` are replaced by new arrays.
   */
  readonly writes: MemoryWrite[] = [];
  readonly forcedDisconnects: string[] = [];
  startOptions: unknown[] = [];
  scans: { serviceUUIDs: string[]; seconds: number; allowDuplicates: boolean }[] = [];

  private readonly peripherals = new Map<string, Peripheral>();
  /**
   * The latest sighting per peripheral. It is cleared when a scan starts, not when one ends, so
   * results can still be read afterwards.
   */
  private readonly discovered = new Map<string, DiscoveredPeripheral>();
  private readonly notifications = new Set<Notification>();
  /**
   * Undefined when no scan runs. Each scan has its own object, so a loop can tell whether its scan
   * is still the current one.
   */
  private scan_:
    | { filter: string[]; allowDuplicates: boolean; timer?: ReturnType<typeof setTimeout> }
    | undefined;

  // --- scripting

  addPeripheral(script: MemoryPeripheralScript): void {
    const services = script.services ?? {};
    // Services `{ ffe0: ['ffe1'] }` alone give a peripheral in range at -60 that advertises
    // `ffe0`. An id that is already known is replaced, unconnected and without a disconnect event.
    this.peripherals.set(script.id, {
      id: script.id,
      name: script.name,
      rssi: script.rssi ?? -60,
      advertisedServices: script.advertisedServices ?? Object.keys(services),
      services,
      inRange: script.inRange ?? true,
      onWrite: script.onWrite,
      connected: false,
    });
  }

  /** Reports the adapter state to its listeners, as the phone does when it changes. */
  setAdapterState(state: BluetoothAdapterState): void {
    // Stored before it is reported, so a listener that calls `checkState` gets the new state.
    this.adapterState = state;
    this.stateChanged.emit(state);
  }

  /** Another sighting of a peripheral during the running scan, with a new signal strength. */
  sight(peripheralID: string, rssi?: number): void {
    const peripheral = this.peripheral(peripheralID);
    if (rssi !== undefined) {
      peripheral.rssi = rssi;
    }
    // The new strength is kept even when no scan runs or the filter does not match; just the
    // report is skipped.
    if (this.scan_ && this.matchesFilter(peripheral, this.scan_.filter)) {
      this.report(peripheral);
    }
  }

  /** Connects a peripheral outside the app's requests, as a link left from earlier would be. */
  markConnected(peripheralID: string): void {
    // Emits even if the link is already up; `connect` checks for that first.
    this.peripheral(peripheralID).connected = true;
    this.peripheralConnected.emit(peripheralID);
  }

  /** The link drops: listeners hear of it and notifications stop. */
  dropLink(peripheralID: string): void {
    const peripheral = this.peripheral(peripheralID);
    // Dropping a link that is already down is silent, so one loss gives one event.
    if (!peripheral.connected) {
      return;
    }
    peripheral.connected = false;
    // Monitors go before the event is sent, so one that a listener sets up again in response is
    // not removed here.
    for (const entry of [...this.notifications]) {
      if (entry.peripheralID === peripheralID) {
        this.notifications.delete(entry);
      }
    }
    this.peripheralDisconnected.emit(peripheralID);
  }

  /** A notification from the peripheral to whoever monitors the characteristic. */
  notify(
    peripheralID: string,
    serviceUUID: string,
    characteristicUUID: string,
    bytes: ArrayLike<number>,
  ): void {
    // Walks a copy, as a listener may add or remove monitors; one added during the round does not
    // hear this notification.
    for (const entry of [...this.notifications]) {
      if (
        entry.peripheralID === peripheralID &&
        sameBluetoothUUID(entry.serviceUUID, serviceUUID) &&
        sameBluetoothUUID(entry.characteristicUUID, characteristicUUID)
      ) {
        // Each monitor gets its own array, so one that changes the bytes does not affect another.
        entry.listener(Uint8Array.from(bytes));
      }
    }
  }

  get isScanning(): boolean {
    return this.scan_ !== undefined;
  }

  get listenerCount(): number {
    // Counts discovery and scan-end listeners; those for the adapter state and links are left out.
    return this.peripheralDiscovered.size + this.scanStopped.size;
  }

  isLinked(peripheralID: string): boolean {
    // An unknown id answers false here, whereas `dropLink` and `write` throw for one.
    return this.peripherals.get(peripheralID)?.connected ?? false;
  }

  reset(): void {
    // A timer left running would end a scan of the next test.
    if (this.scan_?.timer !== undefined) {
      clearTimeout(this.scan_.timer);
    }
    this.scan_ = undefined;
    this.adapterState = 'on';
    this.startFailure = undefined;
    this.enableAccepted = true;
    this.scanNeverEnds = false;
    this.writes.length = 0;
    this.forcedDisconnects.length = 0;
    this.startOptions = [];
    this.scans = [];
    this.peripherals.clear();
    this.discovered.clear();
    this.notifications.clear();
    // Listeners of scans and links belong to one test; the communicator's are made again.
    this.peripheralDiscovered.clear();
    this.scanStopped.clear();
  }

  // --- the central

  async start(options?: unknown): Promise<void> {
    // Recorded before the failure is thrown, so failed starts can be counted as well.
    this.startOptions.push(options);
    if (this.startFailure) {
      throw this.startFailure;
    }
  }

  checkState(): void {
    // The state is read now and reported in a microtask, so the caller goes on first. A change
    // made in between does not alter this report.
    const state = this.adapterState;
    if (state !== undefined) {
      queueMicrotask(() => this.stateChanged.emit(state));
    }
  }

  async enable(): Promise<void> {
    if (!this.enableAccepted) {
      throw new MemoryBluetoothError('User declined to switch Bluetooth on');
    }
    // The state change is emitted before the promise resolves.
    this.setAdapterState('on');
  }

  async scan(
    serviceUUIDs: readonly string[],
    seconds: number,
    options?: { allowDuplicates?: boolean },
  ): Promise<void> {
    // Rejects before anything is recorded, so `scans` lists just the scans that were let through.
    if (this.adapterState !== 'on') {
      throw new MemoryBluetoothError('Bluetooth is not on');
    }
    const allowDuplicates = options?.allowDuplicates ?? false;
    this.scans.push({ serviceUUIDs: [...serviceUUIDs], seconds, allowDuplicates });
    this.discovered.clear();
    const filter = serviceUUIDs.map(normalizeBluetoothUUID);
    const scan: NonNullable<typeof this.scan_> = { filter, allowDuplicates };
    // Set before the loop below, because `report` ignores sightings while no scan runs.
    this.scan_ = scan;
    if (!this.scanNeverEnds) {
      scan.timer = setTimeout(() => this.endScan(), seconds * 1000);
    }
    for (const peripheral of this.peripherals.values()) {
      // Once another scan or a `reset` has replaced this one, the remaining peripherals are not
      // reported for it.
      if (this.scan_ === scan && this.matchesFilter(peripheral, filter)) {
        this.report(peripheral);
      }
    }
  }

  /** Like the phone's, the end is reported a moment after the request. */
  async stopScan(): Promise<void> {
    // Without a running scan `endScan` returns early, so no end is reported.
    queueMicrotask(() => this.endScan());
  }

  async discoveredPeripherals(): Promise<DiscoveredPeripheral[]> {
    return [...this.discovered.values()].map(copy);
  }

  /**
   * Looks at the services a peripheral has, not at those it advertises. An empty list finds
   * nothing, whereas an empty scan filter lets everything in range through.
   */
  async connectedPeripherals(serviceUUIDs: readonly string[]): Promise<ConnectedPeripheral[]> {
    const wanted = serviceUUIDs.map(normalizeBluetoothUUID);
    return [...this.peripherals.values()]
      .filter(
        p =>
          p.connected &&
          Object.keys(p.services).some(uuid => wanted.includes(normalizeBluetoothUUID(uuid))),
      )
      .map(p => (p.name === undefined ? { id: p.id } : { id: p.id, name: p.name }));
  }

  async connect(peripheralID: string): Promise<void> {
    const peripheral = this.peripherals.get(peripheralID);
    // An unknown id and a peripheral out of range fail alike.
    if (!peripheral?.inRange) {
      throw new MemoryBluetoothError(`Peripheral ${peripheralID} is out of range`);
    }
    // Connecting twice succeeds without a second event.
    if (!peripheral.connected) {
      this.markConnected(peripheralID);
    }
  }

  async isConnected(peripheralID: string): Promise<boolean> {
    return this.isLinked(peripheralID);
  }

  async disconnect(peripheralID: string, force = false): Promise<void> {
    // Forced requests are recorded even for an unknown id or a link that is down.
    if (force) {
      this.forcedDisconnects.push(peripheralID);
    }
    // `dropLink` throws for an unknown id; here such a request is ignored.
    if (this.peripherals.has(peripheralID)) {
      this.dropLink(peripheralID);
    }
  }

  async services(peripheralID: string): Promise<readonly BluetoothService[]> {
    // Needs a link; the identifiers come back as the script spelled them.
    return Object.keys(this.linked(peripheralID).services);
  }

  async write(
    peripheralID: string,
    serviceUUID: string,
    characteristicUUID: string,
    bytes: Uint8Array,
  ): Promise<void> {
    this.record(peripheralID, serviceUUID, characteristicUUID, bytes, true);
  }

  async writeWithoutResponse(
    peripheralID: string,
    serviceUUID: string,
    characteristicUUID: string,
    bytes: Uint8Array,
  ): Promise<void> {
    this.record(peripheralID, serviceUUID, characteristicUUID, bytes, false);
  }

  async startNotification(
    peripheralID: string,
    serviceUUID: string,
    characteristicUUID: string,
    listener: (bytes: Uint8Array) => void,
  ): Promise<Unsubscribe> {
    // Called for its checks alone: it throws, and so rejects, unless the peripheral is linked and
    // has the characteristic.
    this.characteristic(peripheralID, serviceUUID, characteristicUUID);
    const entry: Notification = { peripheralID, serviceUUID, characteristicUUID, listener };
    this.notifications.add(entry);
    // May be called twice or after the link dropped; deleting an absent entry does nothing.
    return () => {
      this.notifications.delete(entry);
    };
  }

  // --- helpers

  private peripheral(peripheralID: string): Peripheral {
    const peripheral = this.peripherals.get(peripheralID);
    if (!peripheral) {
      throw new MemoryBluetoothError(`Unknown peripheral ${peripheralID}`);
    }
    return peripheral;
  }

  private linked(peripheralID: string): Peripheral {
    const peripheral = this.peripheral(peripheralID);
    if (!peripheral.connected) {
      throw new MemoryBluetoothError(`Peripheral ${peripheralID} is not connected`);
    }
    return peripheral;
  }

  /**
   * Fails in a fixed order: unknown peripheral, no link, then no such characteristic. Identifiers
   * are compared in normal form, so `FFE0` finds a service scripted as `ffe0`.
   */
  private characteristic(peripheralID: string, serviceUUID: string, characteristicUUID: string) {
    const peripheral = this.linked(peripheralID);
    const service = Object.entries(peripheral.services).find(([uuid]) =>
      sameBluetoothUUID(uuid, serviceUUID),
    );
    // A missing service ends up here too, as the optional access gives undefined.
    if (!service?.[1].some(uuid => sameBluetoothUUID(uuid, characteristicUUID))) {
      throw new MemoryBluetoothError(
        `Peripheral ${peripheralID} has no characteristic ${characteristicUUID} of ${serviceUUID}`,
      );
    }
    return peripheral;
  }

  private record(
    peripheralID: string,
    serviceUUID: string,
    characteristicUUID: string,
    bytes: Uint8Array,
    withResponse: boolean,
  ): void {
    const peripheral = this.characteristic(peripheralID, serviceUUID, characteristicUUID);
    // The bytes are copied, so a caller that reuses its buffer does not change the record.
    const write: MemoryWrite = {
      peripheralID,
      serviceUUID,
      characteristicUUID,
      bytes: Uint8Array.from(bytes),
      withResponse,
    };
    // Recorded before the peripheral is told, so `onWrite` already finds the write in `writes`. An
    // answer it sends through `notify` reaches the monitors before the write's promise resolves.
    this.writes.push(write);
    peripheral.onWrite?.(write);
  }

  /**
   * Expects `filter` in normal form, as `scan` stores it; just the advertised identifiers are
   * normalized here.
   */
  private matchesFilter(peripheral: Peripheral, filter: readonly string[]): boolean {
    return (
      peripheral.inRange &&
      (filter.length === 0 ||
        peripheral.advertisedServices.some(uuid => filter.includes(normalizeBluetoothUUID(uuid))))
    );
  }

  private report(peripheral: Peripheral): void {
    const scan = this.scan_;
    if (!scan) {
      return;
    }
    // Must be read before the sighting is stored, or every peripheral would count as seen before.
    const seenBefore = this.discovered.has(peripheral.id);
    const sighting: DiscoveredPeripheral = {
      id: peripheral.id,
      rssi: peripheral.rssi,
      serviceUUIDs: [...peripheral.advertisedServices],
      ...(peripheral.name === undefined ? {} : { name: peripheral.name }),
    };
    this.discovered.set(peripheral.id, sighting);
    // Without duplicates, a peripheral reported at -60 and sighted again at -40 gives one event,
    // yet `discoveredPeripherals` then answers -40.
    if (!seenBefore || scan.allowDuplicates) {
      this.peripheralDiscovered.emit(copy(sighting));
    }
  }

  private endScan(): void {
    const scan = this.scan_;
    if (!scan) {
      return;
    }
    // When `stopScan` ends the scan early, its timer would otherwise fire later and could end a
    // newer scan.
    if (scan.timer !== undefined) {
      clearTimeout(scan.timer);
    }
    // Cleared before the event, so a scan that a listener starts in response is not wiped out.
    this.scan_ = undefined;
    this.scanStopped.emit();
  }
}

/**
 * The spread alone would share the `serviceUUIDs` array, and a caller changing it would alter the
 * stored sighting.
 */
function copy(peripheral: DiscoveredPeripheral): DiscoveredPeripheral {
  return { ...peripheral, serviceUUIDs: [...peripheral.serviceUUIDs] };
}

/**
 * Two names for one object: tests script it through the first, the app sees just the interface
 * through the second.
 */
export const memoryBluetoothLowEnergy = new MemoryBluetoothLowEnergy();
export const bluetoothLowEnergy: BluetoothLowEnergy = memoryBluetoothLowEnergy;

// The Bluetooth LE central as a client of the simulator's radio. The browser reaches the radio
// through a websocket, Jest through an in-process pipe; both carry the same JSON messages, so
// this one client serves both. Like the phone's central it keeps the scan's length, the
// sightings of the last scan and the notification listeners itself; the radio keeps the
// cookers, the links and which notifications are switched on.
import { base64ToBytes, bytesToBase64 } from './base64';
import { CentralEvents } from './centralEvents';
import type {
  BluetoothAdapterState,
  BluetoothLowEnergy,
  BluetoothService,
  ConnectedPeripheral,
  DiscoveredPeripheral,
  Unsubscribe,
} from './types';
import { normalizeBluetoothUUID } from './uuid';

/** One open connection to the radio. */
export interface RadioLink {
  send(text: string): void;
  close(): void;
}

export interface RadioLinkHandlers {
  opened(): void;
  received(text: string): void;
  /** The link closed or could not open; `reason` says why. */
  closed(reason: string): void;
}

/** Opens a connection to the radio; the handlers hear of it. */
export type RadioLinkFactory = (handlers: RadioLinkHandlers) => RadioLink;

/**
 * The radio refused an operation, or could not be reached. `code` is the radio's own for a
 * refusal ("timeout", "cancelled", "not-connected", "off", …), "unreachable" when there is no
 * radio and "lost" when the connection to it went away.
 */
export class RadioError extends Error {
  override readonly name = 'RadioError';

  constructor(
    message: string,
    readonly code?: string,
  ) {
    super(message);
  }
}

/** A peripheral this central has seen, as the radio knows it now. */
export interface RadioDevice {
  id: string;
  name?: string;
  connected: boolean;
}

type Pending = { resolve(value: unknown): void; reject(error: Error): void };

type OpenLink = {
  link: RadioLink | undefined;
  opened: Promise<void>;
};

const ADAPTER_STATES: readonly BluetoothAdapterState[] = [
  'on',
  'off',
  'turning-on',
  'turning-off',
  'resetting',
  'unauthorized',
  'unsupported',
  'unknown',
];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function sightingOf(value: unknown): DiscoveredPeripheral | undefined {
  if (!isRecord(value) || typeof value.id !== 'string' || typeof value.rssi !== 'number') {
    return undefined;
  }
  const services = Array.isArray(value.serviceUUIDs)
    ? value.serviceUUIDs.filter((uuid): uuid is string => typeof uuid === 'string')
    : [];
  return {
    id: value.id,
    rssi: value.rssi,
    serviceUUIDs: services,
    ...(typeof value.name === 'string' ? { name: value.name } : {}),
  };
}

const notificationKey = (peripheralID: string, service: string, characteristic: string) =>
  `${peripheralID}|${normalizeBluetoothUUID(service)}|${normalizeBluetoothUUID(characteristic)}`;

export class RadioCentral extends CentralEvents implements BluetoothLowEnergy {
  private factory: RadioLinkFactory | undefined;
  private current: OpenLink | undefined;
  private nextRequestID = 1;
  private readonly pending = new Map<number, Pending>();
  private readonly connected = new Set<string>();
  private readonly discovered = new Map<string, DiscoveredPeripheral>();
  private readonly notifications = new Map<string, Set<(bytes: Uint8Array) => void>>();
  private scanning: { allowDuplicates: boolean; timer?: ReturnType<typeof setTimeout> } | undefined;

  constructor(factory?: RadioLinkFactory) {
    super();
    this.factory = factory;
  }

  /**
   * Points the central at another radio. The current connection closes: its links count as
   * dropped and a running scan ends. Listeners stay.
   */
  attach(factory: RadioLinkFactory | undefined): void {
    this.closeLink('The central moved to another radio');
    this.factory = factory;
  }

  /** Closes the connection to the radio; the next operation opens a new one. */
  closeLink(reason = 'The radio connection was closed'): void {
    const current = this.current;
    if (!current) {
      return;
    }
    this.lost(current, reason);
    current.link?.close();
  }

  /** Ends a scan and drops every link, keeping the listeners (a test's fresh start). */
  reset(): void {
    this.closeLink('The central was reset');
    this.discovered.clear();
  }

  // --- the central

  async start(): Promise<void> {
    await this.open();
  }

  checkState(): void {
    this.adapterState().then(state => this.stateChanged.emit(state));
  }

  /** The adapter's state now; "unsupported" when there is no radio to ask. */
  async adapterState(): Promise<BluetoothAdapterState> {
    try {
      const state = await this.request('state');
      return ADAPTER_STATES.find(entry => entry === state) ?? 'unknown';
    } catch {
      return 'unsupported';
    }
  }

  async enable(): Promise<void> {
    await this.request('enable');
  }

  async scan(
    serviceUUIDs: readonly string[],
    seconds: number,
    options?: { allowDuplicates?: boolean },
  ): Promise<void> {
    this.endScan();
    this.discovered.clear();
    const scan: NonNullable<RadioCentral['scanning']> = {
      allowDuplicates: options?.allowDuplicates ?? false,
    };
    this.scanning = scan;
    // an endless scan runs until stopped
    if (Number.isFinite(seconds)) {
      scan.timer = setTimeout(() => this.endScan(), seconds * 1000);
    }
    try {
      await this.request('scan', { services: [...serviceUUIDs] });
    } catch (error) {
      if (this.scanning === scan) {
        this.endScan();
      }
      throw error;
    }
  }

  async stopScan(): Promise<void> {
    this.endScan();
  }

  async discoveredPeripherals(): Promise<DiscoveredPeripheral[]> {
    return [...this.discovered.values()].map(copy);
  }

  async connectedPeripherals(serviceUUIDs: readonly string[]): Promise<ConnectedPeripheral[]> {
    const list = await this.request('connectedPeripherals', { services: [...serviceUUIDs] });
    return Array.isArray(list)
      ? list.flatMap(entry =>
          isRecord(entry) && typeof entry.id === 'string'
            ? [
                typeof entry.name === 'string'
                  ? { id: entry.id, name: entry.name }
                  : { id: entry.id },
              ]
            : [],
        )
      : [];
  }

  /** With `timeoutMs`, a connect that the radio has not completed by then fails ("timeout"). */
  async connect(peripheralID: string, options?: { timeoutMs?: number }): Promise<void> {
    await this.request('connect', {
      peripheralId: peripheralID,
      ...(options?.timeoutMs === undefined ? {} : { timeoutMs: options.timeoutMs }),
    });
  }

  /** Ends the link or a connect still waiting; refused ("not-connected") when there is neither. */
  async cancelConnection(peripheralID: string): Promise<void> {
    await this.request('cancel', { peripheralId: peripheralID });
  }

  /** Asks for a larger MTU on the link; answers the link's MTU. */
  async requestMTU(peripheralID: string, mtu: number): Promise<number> {
    const result = await this.request('mtu', { peripheralId: peripheralID, mtu });
    if (typeof result !== 'number') {
      throw new RadioError('The radio answered no MTU');
    }
    return result;
  }

  /** The characteristic's value; empty when it has none. */
  async read(
    peripheralID: string,
    serviceUUID: string,
    characteristicUUID: string,
  ): Promise<Uint8Array> {
    const value = await this.request('read', {
      peripheralId: peripheralID,
      service: serviceUUID,
      characteristic: characteristicUUID,
    });
    return base64ToBytes(typeof value === 'string' ? value : '');
  }

  /** The peripherals among `peripheralIDs` that this central has seen, in that order. */
  async devices(peripheralIDs: readonly string[]): Promise<RadioDevice[]> {
    const list = await this.request('devices', { peripheralIds: [...peripheralIDs] });
    return Array.isArray(list)
      ? list.flatMap(entry =>
          isRecord(entry) && typeof entry.id === 'string'
            ? [
                {
                  id: entry.id,
                  ...(typeof entry.name === 'string' ? { name: entry.name } : {}),
                  connected: entry.connected === true,
                },
              ]
            : [],
        )
      : [];
  }

  async isConnected(peripheralID: string): Promise<boolean> {
    return this.connected.has(peripheralID);
  }

  /** The radio drops a link the way Android's forced close does, so `force` changes nothing. */
  async disconnect(peripheralID: string): Promise<void> {
    await this.request('disconnect', { peripheralId: peripheralID });
  }

  /** Listed as Android lists them: records with the 128-bit identifier. */
  async services(peripheralID: string): Promise<readonly BluetoothService[]> {
    const list = await this.request('services', { peripheralId: peripheralID });
    return Array.isArray(list)
      ? list.filter((uuid): uuid is string => typeof uuid === 'string').map(uuid => ({ uuid }))
      : [];
  }

  async write(
    peripheralID: string,
    serviceUUID: string,
    characteristicUUID: string,
    bytes: Uint8Array,
  ): Promise<void> {
    await this.writeValue(peripheralID, serviceUUID, characteristicUUID, bytes, true);
  }

  async writeWithoutResponse(
    peripheralID: string,
    serviceUUID: string,
    characteristicUUID: string,
    bytes: Uint8Array,
  ): Promise<void> {
    await this.writeValue(peripheralID, serviceUUID, characteristicUUID, bytes, false);
  }

  async startNotification(
    peripheralID: string,
    serviceUUID: string,
    characteristicUUID: string,
    listener: (bytes: Uint8Array) => void,
  ): Promise<Unsubscribe> {
    const address = {
      peripheralId: peripheralID,
      service: serviceUUID,
      characteristic: characteristicUUID,
    };
    await this.request('notify', { ...address, enable: true });
    const key = notificationKey(peripheralID, serviceUUID, characteristicUUID);
    const entry = (bytes: Uint8Array) => listener(bytes);
    const listeners = this.notifications.get(key) ?? new Set();
    listeners.add(entry);
    this.notifications.set(key, listeners);
    return () => {
      const current = this.notifications.get(key);
      if (!current?.delete(entry) || current.size > 0) {
        return;
      }
      this.notifications.delete(key);
      if (this.connected.has(peripheralID)) {
        this.request('notify', { ...address, enable: false }).catch(() => {});
      }
    };
  }

  // --- the radio connection

  private writeValue(
    peripheralID: string,
    serviceUUID: string,
    characteristicUUID: string,
    bytes: Uint8Array,
    withResponse: boolean,
  ): Promise<unknown> {
    return this.request('write', {
      peripheralId: peripheralID,
      service: serviceUUID,
      characteristic: characteristicUUID,
      value: bytesToBase64(bytes),
      withResponse,
    });
  }

  private open(): Promise<RadioLink> {
    const factory = this.factory;
    if (!factory) {
      return Promise.reject(new RadioError('No radio to reach', 'unreachable'));
    }
    let current = this.current;
    if (!current) {
      let resolveOpen = () => {};
      let rejectOpen: (error: Error) => void = () => {};
      const opened = new Promise<void>((resolve, reject) => {
        resolveOpen = resolve;
        rejectOpen = reject;
      });
      // a refusal is reported through each operation that waits for the link
      opened.catch(() => {});
      const entry: OpenLink = { link: undefined, opened };
      this.current = entry;
      current = entry;
      try {
        entry.link = factory({
          opened: () => resolveOpen(),
          received: text => {
            if (this.current === entry) {
              this.handle(text);
            }
          },
          closed: reason => {
            rejectOpen(new RadioError(`The radio cannot be reached: ${reason}`, 'unreachable'));
            if (this.current === entry) {
              this.lost(entry, reason);
            }
          },
        });
      } catch (error) {
        this.current = undefined;
        return Promise.reject(
          new RadioError(
            `The radio cannot be reached: ${error instanceof Error ? error.message : String(error)}`,
            'unreachable',
          ),
        );
      }
    }
    const { opened } = current;
    return opened.then(() => {
      const link = current.link;
      if (!link || this.current !== current) {
        throw new RadioError('The radio connection was closed', 'lost');
      }
      return link;
    });
  }

  private async request(op: string, args: Record<string, unknown> = {}): Promise<unknown> {
    const link = await this.open();
    const id = this.nextRequestID;
    this.nextRequestID += 1;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      link.send(JSON.stringify({ id, op, ...args }));
    });
  }

  private handle(text: string): void {
    let message: unknown;
    try {
      message = JSON.parse(text);
    } catch {
      return;
    }
    if (!isRecord(message)) {
      return;
    }
    if (typeof message.id === 'number') {
      const pending = this.pending.get(message.id);
      this.pending.delete(message.id);
      if (message.ok === true) {
        pending?.resolve(message.result);
      } else {
        pending?.reject(
          new RadioError(
            typeof message.error === 'string' ? message.error : 'The radio refused',
            typeof message.code === 'string' ? message.code : undefined,
          ),
        );
      }
      return;
    }
    const peripheralID = typeof message.peripheralId === 'string' ? message.peripheralId : '';
    switch (message.event) {
      case 'state': {
        const known = ADAPTER_STATES.find(entry => entry === message.state);
        this.stateChanged.emit(known ?? 'unknown');
        break;
      }
      case 'discover': {
        const sighting = sightingOf(message.peripheral);
        const scan = this.scanning;
        if (sighting && scan) {
          const seenBefore = this.discovered.has(sighting.id);
          this.discovered.set(sighting.id, sighting);
          if (!seenBefore || scan.allowDuplicates) {
            this.peripheralDiscovered.emit(copy(sighting));
          }
        }
        break;
      }
      case 'connected':
        this.connected.add(peripheralID);
        this.peripheralConnected.emit(peripheralID);
        break;
      case 'disconnected':
        this.dropped(peripheralID);
        break;
      case 'notification': {
        const service = typeof message.service === 'string' ? message.service : '';
        const characteristic =
          typeof message.characteristic === 'string' ? message.characteristic : '';
        const value = typeof message.value === 'string' ? message.value : '';
        const listeners = this.notifications.get(
          notificationKey(peripheralID, service, characteristic),
        );
        for (const listener of [...(listeners ?? [])]) {
          listener(base64ToBytes(value));
        }
        break;
      }
    }
  }

  private dropped(peripheralID: string): void {
    for (const key of [...this.notifications.keys()]) {
      if (key.startsWith(`${peripheralID}|`)) {
        this.notifications.delete(key);
      }
    }
    if (this.connected.delete(peripheralID)) {
      this.peripheralDisconnected.emit(peripheralID);
    }
  }

  /** The connection is gone: what waited fails, links count as dropped, a scan ends. */
  private lost(entry: OpenLink, reason: string): void {
    if (this.current !== entry) {
      return;
    }
    this.current = undefined;
    const pending = [...this.pending.values()];
    this.pending.clear();
    for (const request of pending) {
      request.reject(new RadioError(`The radio connection was lost: ${reason}`, 'lost'));
    }
    for (const peripheralID of [...this.connected]) {
      this.dropped(peripheralID);
    }
    this.endScan();
  }

  private endScan(): void {
    const scan = this.scanning;
    if (!scan) {
      return;
    }
    this.scanning = undefined;
    if (scan.timer !== undefined) {
      clearTimeout(scan.timer);
    }
    if (this.current) {
      this.request('stopScan').catch(() => {});
    }
    // reported a moment later, as the phone's central does
    queueMicrotask(() => this.scanStopped.emit());
  }
}

function copy(peripheral: DiscoveredPeripheral): DiscoveredPeripheral {
  return { ...peripheral, serviceUUIDs: [...peripheral.serviceUUIDs] };
}

/** The radio's websocket address beside the device-state websocket of the same simulator. */
export function radioURLBeside(deviceStateWebsocketURL: string): string {
  return new URL('/radio', deviceStateWebsocketURL).toString();
}

/** Connections to the radio through the platform's websocket. */
export function websocketRadioLink(url: string): RadioLinkFactory {
  return handlers => {
    const socket = new WebSocket(url);
    let closed = false;
    const close = (reason: string) => {
      if (!closed) {
        closed = true;
        handlers.closed(reason);
      }
    };
    socket.onopen = () => handlers.opened();
    socket.onmessage = event => {
      if (typeof event.data === 'string') {
        handlers.received(event.data);
      }
    };
    socket.onerror = () => close(`no radio at ${url}`);
    socket.onclose = () => close('the radio closed the connection');
    return {
      send: text => socket.send(text),
      close: () => {
        closed = true;
        socket.close();
      },
    };
  };
}

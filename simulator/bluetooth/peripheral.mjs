// What every simulated Bluetooth cooker shares: its advertisement and GATT table, the one
// link a central holds to it, the notifications the central switched on, the commands it
// received, its water and heater (the Wi-Fi cookers' physics), and the faults a test injects:
// silence, a dropped link, failing writes or connections, garbled, late or held replies.
import { SimulatedCooker } from '../cooker.mjs';
import { MODELS } from '../models.mjs';
import { randomHex } from '../text.mjs';
import { normalUUID, pieces } from './bytes.mjs';

/** A request buffered past this many bytes without its end is dropped as garbage. */
const MAX_REQUEST_BYTES = 4096;

/**
 * @typedef {{
 *   silent: boolean,
 *   garble: number,
 *   lateMs: number,
 *   hold: boolean,
 *   failWrites: number,
 *   dropOnCommand: boolean,
 *   connect: 'ok' | 'fail' | 'hang',
 * }} Faults
 *
 * @typedef {{
 *   notify(peripheral: SimulatedPeripheral, characteristic: string, bytes: Uint8Array): void,
 *   drop(peripheral: SimulatedPeripheral): void,
 *   now(): number,
 *   log(line: string): void,
 *   setTimer(run: () => void, ms: number): void,
 * }} RadioHooks
 */

/** A random Bluetooth device address, the peripheral id Android reports. */
export function randomAddress() {
  return (randomHex(12).toUpperCase().match(/../g) ?? []).join(':');
}

export class SimulatedPeripheral {
  /**
   * @param {RadioHooks} radio
   * @param {{
   *   id?: string, kind: string, name?: string | null, rssi?: number,
   *   advertisedServices?: string[], services: Record<string, string[]>,
   *   bodyType: string, model?: import('../models.mjs').CookerModel, cookerId?: string,
   *   unit?: string, waterCelsius?: number, targetCelsius?: number, firmwareVersion?: string,
   *   physics?: Partial<import('../cooker.mjs').Physics>,
   * }} options
   */
  constructor(radio, options) {
    this.radio = radio;
    this.id = options.id ?? randomAddress();
    this.kind = options.kind;
    /** @type {string | null} the advertised name; null advertises none */
    this.name = options.name === undefined ? null : options.name;
    this.rssi = options.rssi ?? -60;
    this.inRange = true;
    /** @type {Record<string, string[]>} GATT service → characteristics, 128-bit lower case */
    this.services = Object.fromEntries(
      Object.entries(options.services).map(([service, characteristics]) => [
        normalUUID(service),
        characteristics.map(normalUUID),
      ]),
    );
    this.advertisedServices = options.advertisedServices ?? Object.keys(this.services);
    /** @type {unknown} the central's session holding the link */
    this.session = null;
    /** @type {Set<string>} characteristics whose notifications are on */
    this.subscribed = new Set();
    /** @type {Faults} */
    this.faults = {
      silent: false,
      garble: 0,
      lateMs: 0,
      hold: false,
      failWrites: 0,
      dropOnCommand: false,
      connect: 'ok',
    };
    /** @type {{characteristic: string, bytes: Uint8Array}[]} */
    this.held = [];
    /** Every complete request, as it arrived (secrets included: the control API redacts). */
    /** @type {Record<string, unknown>[]} */
    this.received = [];
    const now = radio.now();
    this.body = new SimulatedCooker({
      cookerId: options.cookerId ?? this.id,
      type: options.bodyType,
      unit: options.unit,
      waterCelsius: options.waterCelsius,
      targetCelsius: options.targetCelsius,
      firmwareVersion: options.firmwareVersion,
      now,
      physics: options.physics,
    });
    this.body.model = options.model ?? MODELS[options.bodyType] ?? this.body.model;
    /** Set while the water is low; the heater stays off. */
    this.waterLow = false;
    /** @type {Map<string, number[]>} bytes of a request not yet complete, per characteristic */
    this.pending = new Map();
  }

  get connected() {
    return this.session !== null;
  }

  /** The GATT service that holds `characteristic`, or undefined. */
  serviceOf(characteristic) {
    const wanted = normalUUID(characteristic);
    return Object.keys(this.services).find(service =>
      (this.services[service] ?? []).includes(wanted),
    );
  }

  /** The link came up. */
  linked(session) {
    this.session = session;
    this.subscribed.clear();
    this.pending.clear();
  }

  /** The link went down: notifications and half-received requests are gone with it. */
  unlinked() {
    this.session = null;
    this.subscribed.clear();
    this.pending.clear();
  }

  /** Water, heater and timer moved on to now. */
  step() {
    const now = this.radio.now();
    this.body.step(now);
    return now;
  }

  /**
   * One write of a central; requests may arrive in several pieces.
   * @param {string} characteristic @param {Uint8Array} bytes
   */
  write(characteristic, bytes) {
    const key = normalUUID(characteristic);
    const buffer = [...(this.pending.get(key) ?? []), ...bytes];
    let start = 0;
    for (let i = 0; i < buffer.length; i += 1) {
      if (this.endsRequest(buffer[i] ?? 0)) {
        const request = Uint8Array.from(buffer.slice(start, i + 1));
        start = i + 1;
        this.arrived(key, request);
        if (!this.connected) {
          return;
        }
      }
    }
    const rest = buffer.slice(start);
    if (rest.length > MAX_REQUEST_BYTES) {
      this.record({ characteristic: key, command: 'OVERLONG', bytes: rest.length });
      this.pending.delete(key);
    } else {
      this.pending.set(key, rest);
    }
  }

  /** Whether `byte` ends one request of this link. */
  endsRequest(_byte) {
    return false;
  }

  /** A complete request: recorded, then answered unless a fault says otherwise. */
  arrived(characteristic, request) {
    const entry = this.handle(characteristic, request);
    if (this.faults.dropOnCommand) {
      this.faults.dropOnCommand = false;
      this.radio.log(`${this.kind} ${this.id} drops its link mid-command`);
      this.radio.drop(this);
      return;
    }
    if (this.faults.silent) {
      return;
    }
    for (const reply of entry) {
      this.reply(reply.characteristic, reply.bytes, reply.garble);
    }
  }

  /**
   * Handles a complete request (recording it) and answers the notifications to send.
   * @param {string} _characteristic @param {Uint8Array} _request
   * @returns {{characteristic: string, bytes: Uint8Array, garble: (bytes: Uint8Array) => Uint8Array}[]}
   */
  handle(_characteristic, _request) {
    return [];
  }

  /** @param {Record<string, unknown>} entry */
  record(entry) {
    this.received.push({ at: new Date(this.radio.now()).toISOString(), ...entry });
  }

  /**
   * Sends one reply, in notifications of at most 20 bytes, through the injected faults.
   * @param {string} characteristic @param {Uint8Array} bytes
   * @param {(bytes: Uint8Array) => Uint8Array} garble
   */
  reply(characteristic, bytes, garble) {
    let out = bytes;
    if (this.faults.garble > 0) {
      this.faults.garble -= 1;
      out = garble(bytes);
    }
    if (this.faults.hold) {
      this.held.push({ characteristic, bytes: out });
    } else if (this.faults.lateMs > 0) {
      this.radio.setTimer(() => this.send(characteristic, out), this.faults.lateMs);
    } else {
      this.send(characteristic, out);
    }
  }

  /** Sends the replies held back, in order. */
  release() {
    const held = this.held.splice(0);
    for (const { characteristic, bytes } of held) {
      this.send(characteristic, bytes);
    }
    return held.length;
  }

  /** @param {string} characteristic @param {Uint8Array} bytes */
  send(characteristic, bytes) {
    for (const piece of pieces(bytes)) {
      this.radio.notify(this, characteristic, piece);
    }
  }

  /** @param {Partial<Record<keyof Faults, unknown>>} faults */
  setFaults(faults) {
    const f = this.faults;
    if (typeof faults.silent === 'boolean') {
      f.silent = faults.silent;
    }
    if (typeof faults.garble === 'boolean') {
      f.garble = faults.garble ? Infinity : 0;
    } else if (typeof faults.garble === 'number' && faults.garble >= 0) {
      f.garble = Math.floor(faults.garble);
    }
    if (typeof faults.lateMs === 'number' && faults.lateMs >= 0) {
      f.lateMs = faults.lateMs;
    }
    if (typeof faults.hold === 'boolean') {
      f.hold = faults.hold;
      if (!faults.hold) {
        this.release();
      }
    }
    if (typeof faults.failWrites === 'number' && faults.failWrites >= 0) {
      f.failWrites = Math.floor(faults.failWrites);
    }
    if (typeof faults.dropOnCommand === 'boolean') {
      f.dropOnCommand = faults.dropOnCommand;
    }
    if (faults.connect === 'ok' || faults.connect === 'fail' || faults.connect === 'hang') {
      f.connect = faults.connect;
    }
  }

  /** Whether the heater may run: cooking, water not low. */
  syncAlarms() {
    if (this.waterLow) {
      this.body.alarms.add('alarm');
    } else {
      this.body.alarms.delete('alarm');
    }
  }

  /** What the control API shows of this cooker. */
  describe() {
    const now = this.step();
    const { body } = this;
    return {
      id: this.id,
      kind: this.kind,
      name: this.name,
      rssi: this.rssi,
      inRange: this.inRange,
      connected: this.connected,
      advertisedServices: this.advertisedServices,
      notifying: [...this.subscribed],
      unit: body.unit,
      mode: body.mode,
      waterCelsius: body.waterCelsius,
      targetCelsius: body.targetCelsius,
      timerSeconds: body.timerSeconds,
      timerRemainingSeconds: Math.ceil(body.timerRemaining(now)),
      timerRunning: body.timerRunning(now),
      waterLow: this.waterLow,
      firmwareVersion: body.firmwareVersion,
      faults: {
        ...this.faults,
        garble: this.faults.garble === Infinity ? true : this.faults.garble,
      },
      heldReplies: this.held.length,
      received: this.received.length,
    };
  }
}

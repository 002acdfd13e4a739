// A simulated third-generation cooker (K31, K32, K33) in pairing mode: the pairing service,
// whose every value (written, read or notified) is the base64 text of one compact JSON
// message, carried as ASCII bytes. The cooker greets a hello, tells its proof-of-possession
// code, tells of key presses (pressed through the control API), scans the radio's Wi-Fi
// networks and reports their names in chunks after an "EXPECT.<n>" announcement, joins a
// network, binds itself to a user of the simulator's cloud (which then runs it as a Wi-Fi
// cooker) and leaves setup. Each value is one write and one notification; a notification
// longer than the link's MTU allows is cut, as the radio would cut it.
import { randomHex } from '../text.mjs';
import { garbleText, hex } from './bytes.mjs';
import { SimulatedPeripheral } from './peripheral.mjs';

export const PAIRING_SERVICE = '910772a8-a5e7-49a7-bc6d-701e9a783a5c';

export const PAIRING_CHARACTERISTICS = {
  HELLO: '1877e8fa-abed-437c-8ae5-f4ec89daa1c2',
  READ_PROOF_OF_POSSESSION_CODE: 'c7a9a65b-1e5b-4387-9c0d-d3f1f7e2e254',
  CONFIRM_PROOF_OF_POSSESSION: '7e29a154-3eae-4ba8-90c3-d0763d57baf5',
  GET_AVAILABLE_NETWORKS: '511232d6-594e-4f90-8c57-c67b28505c6c',
  CONNECT_TO_NETWORK: 'dca82f2c-9406-11ec-b909-0242ac120002',
  PAIRING: '9596bdb9-c194-4aa2-b226-2e10b8d901dc',
  SETUP_DONE: 'c6537d1c-e23b-48b6-8fa6-b0e544561810',
};
const C = PAIRING_CHARACTERISTICS;
const NAMES = Object.fromEntries(Object.entries(C).map(([name, uuid]) => [uuid, name]));

export const PROTOCOL_VERSION = '20220101';
export const GEN3_MODELS = ['k31', 'k32', 'k33'];

/** The ATT MTU of a fresh link; a notification carries at most this less 3 bytes. */
export const DEFAULT_MTU = 23;
const MAX_SSIDS = 16;
const DEFAULT_CHUNK_CHARACTERS = 64;
const DEFAULT_DEVICE_TYPE = 'sous-vide-circulator';

/** The `errorCode` of each failed status. */
export const ERROR_CODES = {
  badCommand: 1,
  noUserId: 2,
  unknownNetwork: 3,
  unknownUser: 4,
  notOnWifi: 5,
  wrongPassword: 7,
};

/**
 * @typedef {{
 *   networks(): {ssid: string, password: string, security: number}[],
 *   knownUser(uid: string): Promise<boolean>,
 *   bindToUser(body: import('../cooker.mjs').SimulatedCooker, uid: string): void,
 * }} PairingWorld
 *
 * @typedef {{
 *   failReads: number, wrapInString: number, rejectHello: boolean, extraChunks: number,
 *   cloudDelayMs: number, failPairing: number,
 * }} PairingFaults
 *
 * One write as it arrived: `wire` is its value as text; `message` its JSON, or `error` and
 * `frame` (its bytes) when it does not read. `secret` marks a credentials write.
 * @typedef {{
 *   at: string, characteristic: string, name: string, wire: string,
 *   message?: Record<string, unknown>, error?: string, frame?: string, secret?: boolean,
 * }} PairingWrite
 */

/** Base64 of the UTF-8 text, as the ASCII bytes that cross the air. @param {string} text */
const wireBytes = text =>
  Uint8Array.from(Buffer.from(Buffer.from(text, 'utf8').toString('base64')));

const STRICT_BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;
const utf8 = new TextDecoder('utf-8', { fatal: true });

/**
 * One written value read as the firmware reads it: strict base64, UTF-8, a JSON object.
 * @param {Uint8Array} bytes
 * @returns {{wire: string, message: Record<string, unknown>} | {wire: string, error: string}}
 */
export function readWire(bytes) {
  const wire = Buffer.from(bytes).toString('latin1');
  if (!STRICT_BASE64.test(wire)) {
    return { wire, error: 'not base64' };
  }
  let text;
  try {
    text = utf8.decode(Buffer.from(wire, 'base64'));
  } catch {
    return { wire, error: 'not UTF-8' };
  }
  let message;
  try {
    message = JSON.parse(text);
  } catch {
    return { wire, error: 'not JSON' };
  }
  if (typeof message !== 'object' || message === null || Array.isArray(message)) {
    return { wire, error: 'not a JSON object' };
  }
  return { wire, message };
}

/** Splits a text into pieces of `size` characters, never inside a character. */
function chunksOf(text, size) {
  const characters = [...text];
  const out = [];
  for (let start = 0; start < characters.length; start += size) {
    out.push(characters.slice(start, start + size).join(''));
  }
  return out;
}

/** @param {unknown} value */
const count = value =>
  value === true
    ? Infinity
    : value === false
      ? 0
      : typeof value === 'number' && value >= 0
        ? Math.floor(value)
        : undefined;

export class ThirdGenCooker extends SimulatedPeripheral {
  /** @type {(PairingWrite & Record<string, unknown>)[]} */
  received = [];

  /**
   * @param {import('./peripheral.mjs').RadioHooks & PairingWorld} radio
   * @param {{
   *   model: 'k31' | 'k32' | 'k33', id?: string, name?: string | null, rssi?: number,
   *   cookerId?: string, code?: string | number | null, chunkSize?: number,
   *   deviceType?: string, unit?: string, waterCelsius?: number, targetCelsius?: number,
   *   firmwareVersion?: string, advertisedServices?: string[],
   *   physics?: Partial<import('../cooker.mjs').Physics>,
   * }} options
   */
  constructor(radio, options) {
    // sixteen hexadecimal digits, so the first eight (the advertised name) tell cookers apart
    const cookerId = options.cookerId ?? randomHex(16).toUpperCase();
    // `model` here names the kind; the body's model (its state form) comes from the table
    const { model, ...rest } = options;
    super(radio, {
      ...rest,
      kind: model,
      name: options.name === undefined ? cookerId.slice(0, 8) : options.name,
      services: { [PAIRING_SERVICE]: Object.values(C) },
      bodyType: model,
      cookerId,
    });
    this.radio = radio;
    /** @type {string | number | null} null: the code characteristic reads empty */
    this.code =
      options.code === undefined ? (options.model === 'k33' ? null : '1234') : options.code;
    this.chunkSize = options.chunkSize ?? DEFAULT_CHUNK_CHARACTERS;
    this.deviceType = options.deviceType ?? DEFAULT_DEVICE_TYPE;
    this.mtu = DEFAULT_MTU;
    /** @type {import('./peripheral.mjs').Faults & PairingFaults} */
    this.faults = Object.assign(this.faults, {
      failReads: 0,
      wrapInString: 0,
      rejectHello: false,
      extraChunks: 0,
      cloudDelayMs: 0,
      failPairing: 0,
    });
    /** @type {string | null} */
    this.joinedNetwork = null;
    /** @type {string | null} */
    this.boundTo = null;
    this.setupDone = false;
    /** @type {string[]} */
    this.presses = [];
  }

  get cookerId() {
    return this.body.cookerId;
  }

  /** Every write is one whole message. */
  write(characteristic, bytes) {
    this.arrived(characteristic, bytes);
  }

  handle(characteristic, bytes) {
    const name = NAMES[characteristic] ?? characteristic;
    const read = readWire(bytes);
    const secret = characteristic === C.CONNECT_TO_NETWORK;
    if ('error' in read) {
      this.record({
        characteristic,
        name,
        wire: read.wire,
        error: read.error,
        frame: hex(bytes),
        ...(secret ? { secret } : {}),
      });
      return [];
    }
    const { message } = read;
    this.record({ characteristic, name, wire: read.wire, message, ...(secret ? { secret } : {}) });
    switch (characteristic) {
      case C.HELLO:
        return [this.answer(C.HELLO, this.hello(message))];
      case C.GET_AVAILABLE_NETWORKS:
        return message.command === 'start_scanning' ? this.networkList(message) : [];
      case C.CONNECT_TO_NETWORK:
        return [this.answer(C.CONNECT_TO_NETWORK, this.join(message))];
      case C.PAIRING:
        this.pair(message);
        return [];
      case C.SETUP_DONE:
        if (message.command === 'close') {
          this.setupDone = true;
          return [this.answer(C.SETUP_DONE, { status: 'success' })];
        }
        return [this.answer(C.SETUP_DONE, failure(ERROR_CODES.badCommand))];
      default:
        // the acknowledgement of a key press, and writes the firmware has no use for
        return [];
    }
  }

  /** @param {Record<string, unknown>} message */
  hello(message) {
    if (message.protocolVersion !== PROTOCOL_VERSION || this.faults.rejectHello) {
      return { result: 'rejected' };
    }
    return {
      result: 'accepted',
      class: this.kind.toUpperCase(),
      deviceType: this.deviceType,
      deviceId: this.cookerId,
    };
  }

  /** The announcement and the chunks of the network names, at most 16 (or as asked). */
  networkList(message) {
    const asked = message.maxSsidCount;
    const limit =
      typeof asked === 'number' && Number.isInteger(asked) && asked > 0
        ? Math.min(asked, MAX_SSIDS)
        : MAX_SSIDS;
    const ssids = [...new Set(this.radio.networks().map(network => network.ssid))].slice(0, limit);
    const chunks = chunksOf(JSON.stringify({ ssids }), this.chunkSize);
    const extra = Array.from({ length: this.faults.extraChunks }, () => chunks.at(-1) ?? '');
    return [`EXPECT.${chunks.length}`, ...chunks, ...extra].map(text => ({
      characteristic: C.GET_AVAILABLE_NETWORKS,
      bytes: wireBytes(text),
      garble: garbleText,
    }));
  }

  /** @param {Record<string, unknown>} message */
  join(message) {
    const network = this.radio.networks().find(each => each.ssid === message.ssid);
    if (!network) {
      return failure(ERROR_CODES.unknownNetwork, 'error');
    }
    if (network.security !== 0 && network.password !== message.password) {
      return failure(ERROR_CODES.wrongPassword);
    }
    this.joinedNetwork = network.ssid;
    return { status: 'success' };
  }

  /** Binds the cooker to the user, once the cloud has said whether it knows the user. */
  pair(message) {
    const { userId } = message;
    const reply = status => {
      if (!this.faults.silent && this.connected) {
        this.replyWith(this.answer(C.PAIRING, status));
      }
    };
    if (this.joinedNetwork === null) {
      reply(failure(ERROR_CODES.notOnWifi));
      return;
    }
    if (typeof userId !== 'string' || userId === '') {
      reply(failure(ERROR_CODES.noUserId));
      return;
    }
    if (this.faults.failPairing > 0) {
      this.faults.failPairing -= 1;
      reply(failure(ERROR_CODES.unknownUser));
      return;
    }
    this.radio.knownUser(userId).then(
      known => {
        if (!known) {
          reply(failure(ERROR_CODES.unknownUser));
          return;
        }
        this.boundTo = userId;
        const bind = () => this.radio.bindToUser(this.body, userId);
        if (this.faults.cloudDelayMs > 0) {
          this.radio.setTimer(bind, this.faults.cloudDelayMs);
        } else {
          bind();
        }
        reply({ status: 'success' });
      },
      error => {
        this.radio.log(`${this.kind} ${this.id} could not look up a user: ${String(error)}`);
        reply(failure(ERROR_CODES.unknownUser));
      },
    );
  }

  /** A reply message, wrapped in a JSON string while that fault lasts. */
  answer(characteristic, message) {
    let text = JSON.stringify(message);
    if (this.faults.wrapInString > 0) {
      this.faults.wrapInString -= 1;
      text = JSON.stringify(text);
    }
    return { characteristic, bytes: wireBytes(text), garble: garbleText };
  }

  /** @param {{characteristic: string, bytes: Uint8Array, garble: (b: Uint8Array) => Uint8Array}} entry */
  replyWith(entry) {
    this.reply(entry.characteristic, entry.bytes, entry.garble);
  }

  /** The value a read gives: the code, or nothing. @param {string} characteristic */
  read(characteristic) {
    if (characteristic !== C.READ_PROOF_OF_POSSESSION_CODE || this.code === null) {
      return new Uint8Array();
    }
    const { bytes, garble } = this.answer(characteristic, { pin: this.code });
    if (this.faults.garble > 0) {
      this.faults.garble -= 1;
      return garble(bytes);
    }
    return bytes;
  }

  /** A key press on the cooker; answers whether a central listens for it. @param {string} button */
  press(button) {
    this.presses.push(button);
    const heard = this.connected && this.subscribed.has(C.CONFIRM_PROOF_OF_POSSESSION);
    this.replyWith(this.answer(C.CONFIRM_PROOF_OF_POSSESSION, { button }));
    return heard;
  }

  /** One notification per value, cut to what the link's MTU carries. */
  send(characteristic, bytes) {
    const room = this.mtu - 3;
    if (bytes.length > room) {
      this.radio.log(`${this.kind} ${this.id} cut a ${bytes.length}-byte notification to ${room}`);
    }
    this.radio.notify(this, characteristic, bytes.slice(0, room));
  }

  setFaults(faults) {
    super.setFaults(faults);
    const f = this.faults;
    for (const name of /** @type {const} */ ([
      'failReads',
      'wrapInString',
      'extraChunks',
      'failPairing',
    ])) {
      const value = count(faults[name]);
      if (value !== undefined && (name === 'wrapInString' || value !== Infinity)) {
        f[name] = value;
      }
    }
    if (typeof faults.rejectHello === 'boolean') {
      f.rejectHello = faults.rejectHello;
    }
    if (typeof faults.cloudDelayMs === 'number' && faults.cloudDelayMs >= 0) {
      f.cloudDelayMs = faults.cloudDelayMs;
    }
  }

  describe() {
    const described = super.describe();
    return {
      ...described,
      cookerId: this.cookerId,
      code: this.code,
      chunkSize: this.chunkSize,
      deviceType: this.deviceType,
      mtu: this.mtu,
      joinedNetwork: this.joinedNetwork,
      boundTo: this.boundTo,
      setupDone: this.setupDone,
      presses: [...this.presses],
      faults: {
        ...described.faults,
        wrapInString: this.faults.wrapInString === Infinity ? true : this.faults.wrapInString,
      },
    };
  }
}

/** @param {number} errorCode @param {string} [status] */
function failure(errorCode, status = 'failure') {
  return { status, errorCode };
}

// The simulator's radio: the Bluetooth cookers in range, and the centrals that scan for them,
// hold links to them, write to them and hear their notifications, byte for byte. A central
// is one session: the browser's over the websocket /radio, a test's in process; both speak
// the same JSON messages.
//
// Central → radio: {id, op, ...arguments}; the radio answers {id, ok: true, result} or
// {id, ok: false, error}. Operations:
//   state                                  → the adapter state ("on", "off", …)
//   enable                                 → switches the adapter on
//   scan {services, allowDuplicates}       → sightings follow as "discover" events
//   stopScan
//   connectedPeripherals {services}        → [{id, name?}] linked to this central
//   connect {peripheralId}                 → a "connected" event comes before the answer
//   disconnect {peripheralId}              → a "disconnected" event comes before the answer
//   services {peripheralId}                → GATT service identifiers, 128-bit lower case
//   write {peripheralId, service, characteristic, value (base64), withResponse}
//   notify {peripheralId, service, characteristic, enable}
// Radio → central events: {event: "state", state}, {event: "discover", peripheral: {id, name?,
// rssi, serviceUUIDs}}, {event: "connected" | "disconnected", peripheralId}, {event:
// "notification", peripheralId, service, characteristic, value (base64)}.
//
// A cooker holds one link at a time (a second central's connect takes it over) and does not
// advertise while linked. Its notifications reach the linked central only once that central
// switched them on; they are switched off again when the link drops.
import { isRecord, messageOf } from '../text.mjs';
import { normalUUID } from './bytes.mjs';
import { FirstGenCooker } from './firstGen.mjs';
import { MirelCooker } from './mirel.mjs';
import { TavinCooker } from './tavin.mjs';

const ADAPTER_STATES = new Set([
  'on',
  'off',
  'turning-on',
  'turning-off',
  'resetting',
  'unauthorized',
  'unsupported',
  'unknown',
]);

/** The Wi-Fi networks a K12 or a Tavin can join, unless a test sets others. */
export const DEFAULT_NETWORKS = [
  { ssid: 'Home', password: 'home-password', security: 3 },
  { ssid: 'Café', password: 'croissant', security: 2 },
  { ssid: 'Guest Network', password: '', security: 0 },
];

/** A refused operation; its message is the answer's error. */
export class RadioError extends Error {}

export class Radio {
  /**
   * @param {{
   *   now: () => number, log: (line: string) => void,
   *   cloud?: import('../cloud.mjs').Cloud,
   *   physics?: Partial<import('../cooker.mjs').Physics>,
   * }} options
   */
  constructor(options) {
    this.now = options.now;
    this.log = options.log;
    this.cloud = options.cloud;
    this.physics = options.physics;
    /** @type {Map<string, import('./peripheral.mjs').SimulatedPeripheral>} */
    this.cookers = new Map();
    /** @type {Set<CentralSession>} */
    this.sessions = new Set();
    this.adapterState = 'on';
    this.networkList = DEFAULT_NETWORKS.map(network => ({ ...network }));
    /** SmartLink transmissions, newest last; a listening K12 takes the newest not yet heard. */
    /** @type {{ssid: string, password: string, at: string, heardBy: string[]}[]} */
    this.smartLinks = [];
    this.smartLinkFails = false;
    /** @type {Set<ReturnType<typeof setTimeout>>} */
    this.timers = new Set();
    this.hooks = this.makeHooks();
  }

  makeHooks() {
    return {
      now: () => this.now(),
      log: line => this.log(line),
      notify: (peripheral, characteristic, bytes) => this.notify(peripheral, characteristic, bytes),
      drop: peripheral => this.drop(peripheral),
      setTimer: (run, ms) => {
        const timer = setTimeout(() => {
          this.timers.delete(timer);
          run();
        }, ms);
        this.timers.add(timer);
      },
      networks: () => this.networkList,
      reachableNetwork: (ssid, password) =>
        this.networkList.some(
          network =>
            network.ssid === ssid && (network.security === 0 || network.password === password),
        ),
      cloudHas: (cookerId, body) => this.putInCloud(cookerId, body),
      takeSmartLink: cooker => {
        const latest = this.smartLinks.at(-1);
        if (!latest || latest.heardBy.length > 0) {
          return null;
        }
        latest.heardBy.push(cooker.id);
        return latest;
      },
    };
  }

  /**
   * Puts a cooker in range.
   * @param {Record<string, unknown>} spec {kind: "k11" | "k12" | "mirel" | "tavin", id?, name?,
   *   rssi?, unit?, waterCelsius?, targetCelsius?, firmwareVersion?, cookerId? (K12),
   *   replyHeader? (Mirel), deviceId?, productionCertificates? (Tavin), advertisedServices?}
   */
  addCooker(spec) {
    const kind = String(spec.kind ?? '').toLowerCase();
    const text = name => (typeof spec[name] === 'string' ? spec[name] : undefined);
    const number = name => (typeof spec[name] === 'number' ? spec[name] : undefined);
    const id = text('id');
    if (id !== undefined && this.cookers.has(id)) {
      throw new RadioError(`A peripheral ${id} is in range already`);
    }
    const common = {
      id,
      name: spec.name === null ? null : text('name'),
      rssi: number('rssi'),
      unit: text('unit'),
      waterCelsius: number('waterCelsius'),
      targetCelsius: number('targetCelsius'),
      firmwareVersion: text('firmwareVersion'),
      advertisedServices: Array.isArray(spec.advertisedServices)
        ? spec.advertisedServices.map(String)
        : undefined,
      physics: this.physics,
    };
    let cooker;
    switch (kind) {
      case 'k11':
      case 'k12':
        cooker = new FirstGenCooker(this.hooks, {
          ...common,
          model: kind,
          cookerId: text('cookerId'),
        });
        break;
      case 'mirel':
        cooker = new MirelCooker(this.hooks, {
          ...common,
          replyHeader: typeof spec.replyHeader === 'boolean' ? spec.replyHeader : undefined,
        });
        break;
      case 'tavin':
        cooker = new TavinCooker(this.hooks, {
          ...common,
          deviceId: text('deviceId'),
          productionCertificates:
            typeof spec.productionCertificates === 'boolean'
              ? spec.productionCertificates
              : undefined,
        });
        break;
      default:
        throw new RadioError('kind is one of k11, k12, mirel, tavin');
    }
    this.cookers.set(cooker.id, cooker);
    this.sighted(cooker);
    return cooker;
  }

  /** @param {string} id */
  cooker(id) {
    const cooker = this.cookers.get(id);
    if (!cooker) {
      throw new RadioError(`No peripheral ${id}`);
    }
    return cooker;
  }

  /** Takes a cooker out of range for good; its link drops. @param {string} id */
  removeCooker(id) {
    const cooker = this.cooker(id);
    this.drop(cooker);
    this.cookers.delete(id);
  }

  /**
   * A new signal strength, or the cooker moved in or out of range (out of range drops a link).
   * @param {string} id @param {{rssi?: unknown, inRange?: unknown}} signal
   */
  setSignal(id, signal) {
    const cooker = this.cooker(id);
    if (typeof signal.rssi === 'number' && Number.isFinite(signal.rssi)) {
      cooker.rssi = signal.rssi;
    }
    if (typeof signal.inRange === 'boolean') {
      cooker.inRange = signal.inRange;
      if (!signal.inRange) {
        this.drop(cooker);
      }
    }
    this.sighted(cooker);
    return cooker;
  }

  /** @param {string} state */
  setAdapterState(state) {
    if (!ADAPTER_STATES.has(state)) {
      throw new RadioError(`The adapter state is one of ${[...ADAPTER_STATES].join(', ')}`);
    }
    this.adapterState = state;
    if (state !== 'on') {
      for (const cooker of this.cookers.values()) {
        this.drop(cooker);
      }
    }
    for (const session of this.sessions) {
      session.event({ event: 'state', state });
    }
  }

  /** @param {unknown} networks */
  setNetworks(networks) {
    if (!Array.isArray(networks)) {
      throw new RadioError('Expected [{ssid, password, security}]');
    }
    this.networkList = networks.map(network => {
      if (!isRecord(network) || typeof network.ssid !== 'string' || network.ssid === '') {
        throw new RadioError('Each network needs an ssid');
      }
      const security = typeof network.security === 'number' ? network.security : 3;
      if (!Number.isInteger(security) || security < 0 || security > 9) {
        throw new RadioError('A network security type is one digit');
      }
      return {
        ssid: network.ssid,
        password: typeof network.password === 'string' ? network.password : '',
        security,
      };
    });
  }

  /**
   * The phone's SmartLink transmission: a K12 in range that listens (after "smartlink start")
   * takes it now; otherwise the first to listen takes it later.
   * @param {unknown} body {ssid, password}
   */
  smartLink(body) {
    if (!isRecord(body) || typeof body.ssid !== 'string' || typeof body.password !== 'string') {
      throw new RadioError('Expected {ssid, password}');
    }
    if (this.smartLinkFails) {
      return null;
    }
    const transmission = {
      ssid: body.ssid,
      password: body.password,
      at: new Date(this.now()).toISOString(),
      heardBy: /** @type {string[]} */ ([]),
    };
    this.smartLinks.push(transmission);
    for (const cooker of this.cookers.values()) {
      if (
        transmission.heardBy.length === 0 &&
        cooker instanceof FirstGenCooker &&
        cooker.inRange &&
        cooker.hearSmartLink(transmission)
      ) {
        transmission.heardBy.push(cooker.id);
      }
    }
    return transmission;
  }

  /** @param {import('../cooker.mjs').SimulatedCooker} body */
  putInCloud(cookerId, body) {
    const cloud = this.cloud;
    if (!cloud) {
      return;
    }
    const existing = cloud.cookers.get(cookerId);
    if (existing && existing !== body) {
      body.ownerUid = existing.ownerUid;
    }
    cloud.cookers.set(cookerId, body);
    if (body.ownerUid) {
      cloud.sendState(body);
    }
  }

  /** A cooker came into range or changed its signal: scanning centrals see it. */
  sighted(cooker) {
    for (const session of this.sessions) {
      session.sight(cooker);
    }
  }

  /** The cooker's link drops, if it has one. */
  drop(cooker) {
    const session = /** @type {CentralSession | null} */ (cooker.session);
    session?.unlink(cooker, true);
  }

  notify(cooker, characteristic, bytes) {
    const session = /** @type {CentralSession | null} */ (cooker.session);
    const key = normalUUID(characteristic);
    if (!session || !cooker.subscribed.has(key)) {
      return;
    }
    session.event({
      event: 'notification',
      peripheralId: cooker.id,
      service: cooker.serviceOf(key),
      characteristic: key,
      value: Buffer.from(bytes).toString('base64'),
    });
  }

  /**
   * A central: `send` carries the radio's answers and events to it.
   * @param {(text: string) => void} send
   */
  openSession(send) {
    const session = new CentralSession(this, send);
    this.sessions.add(session);
    return session;
  }

  /** Serves one websocket as a central. @param {import('ws').WebSocket} ws */
  attachSocket(ws) {
    const session = this.openSession(text => {
      if (ws.readyState === ws.OPEN) {
        ws.send(text);
      }
    });
    ws.on('message', data => session.receive(String(data)));
    ws.on('close', () => session.close());
    ws.on('error', error => this.log(`radio socket: ${messageOf(error)}`));
  }

  /** Out of range with everything: cookers, links, networks and SmartLink transmissions. */
  reset() {
    for (const id of [...this.cookers.keys()]) {
      this.removeCooker(id);
    }
    for (const timer of this.timers) {
      clearTimeout(timer);
    }
    this.timers.clear();
    this.adapterState = 'on';
    this.networkList = DEFAULT_NETWORKS.map(network => ({ ...network }));
    this.smartLinks = [];
    this.smartLinkFails = false;
  }

  close() {
    for (const session of [...this.sessions]) {
      session.close();
    }
    for (const timer of this.timers) {
      clearTimeout(timer);
    }
    this.timers.clear();
  }
}

/** One central's view of the radio. */
export class CentralSession {
  /** @param {Radio} radio @param {(text: string) => void} send */
  constructor(radio, send) {
    this.radio = radio;
    this.sendText = send;
    /** @type {Set<import('./peripheral.mjs').SimulatedPeripheral>} */
    this.links = new Set();
    /** @type {{filter: string[]} | null} */
    this.scan = null;
    /** connect requests a hanging cooker keeps waiting, by peripheral id */
    /** @type {Map<string, number[]>} */
    this.waitingConnects = new Map();
    this.closed = false;
  }

  /** @param {Record<string, unknown>} message */
  event(message) {
    if (!this.closed) {
      this.sendText(JSON.stringify(message));
    }
  }

  /** One message of the central. @param {string} text */
  receive(text) {
    if (this.closed) {
      return;
    }
    let message;
    try {
      message = JSON.parse(text);
    } catch {
      this.radio.log('radio: ignored a message that is not JSON');
      return;
    }
    if (!isRecord(message) || typeof message.id !== 'number') {
      this.radio.log('radio: ignored a message without an id');
      return;
    }
    const { id } = message;
    try {
      const result = this.run(String(message.op), message, id);
      if (result !== WAITING) {
        this.answer(id, { ok: true, result: result ?? null });
      }
    } catch (error) {
      if (!(error instanceof RadioError)) {
        this.radio.log(`radio: ${String(message.op)} failed: ${messageOf(error)}`);
      }
      this.answer(id, { ok: false, error: messageOf(error) });
    }
  }

  answer(id, reply) {
    this.event({ id, ...reply });
  }

  /** @param {string} op @param {Record<string, unknown>} args @param {number} id */
  run(op, args, id) {
    const { radio } = this;
    switch (op) {
      case 'state':
        return radio.adapterState;
      case 'enable':
        if (radio.adapterState !== 'on') {
          radio.setAdapterState('on');
        }
        return null;
      case 'scan':
        this.requireOn();
        this.scan = { filter: uuids(args.services) };
        for (const cooker of radio.cookers.values()) {
          this.sight(cooker);
        }
        return null;
      case 'stopScan':
        this.scan = null;
        return null;
      case 'connectedPeripherals': {
        const wanted = uuids(args.services);
        return [...this.links]
          .filter(cooker => Object.keys(cooker.services).some(service => wanted.includes(service)))
          .map(cooker =>
            cooker.name === null ? { id: cooker.id } : { id: cooker.id, name: cooker.name },
          );
      }
      case 'connect':
        return this.connect(text(args.peripheralId), id);
      case 'disconnect': {
        const peripheralId = text(args.peripheralId);
        this.cancelConnects(peripheralId);
        const cooker = radio.cookers.get(peripheralId);
        if (cooker && this.links.has(cooker)) {
          this.unlink(cooker, true);
        }
        return null;
      }
      case 'services':
        return Object.keys(this.linked(text(args.peripheralId)).services);
      case 'write': {
        const cooker = this.linked(text(args.peripheralId));
        const characteristic = this.characteristic(cooker, args);
        const value = Buffer.from(text(args.value), 'base64');
        if (cooker.faults.failWrites > 0) {
          cooker.faults.failWrites -= 1;
          throw new RadioError(`Writing to ${cooker.id} failed`);
        }
        // answered before the cooker acts, as the write's own acknowledgement comes first
        this.answer(id, { ok: true, result: null });
        cooker.write(characteristic, Uint8Array.from(value));
        return WAITING;
      }
      case 'notify': {
        const cooker = this.linked(text(args.peripheralId));
        const characteristic = this.characteristic(cooker, args);
        if (args.enable === false) {
          cooker.subscribed.delete(characteristic);
        } else {
          cooker.subscribed.add(characteristic);
        }
        return null;
      }
      default:
        throw new RadioError(`Unknown operation ${op}`);
    }
  }

  requireOn() {
    if (this.radio.adapterState !== 'on') {
      throw new RadioError('Bluetooth is not on');
    }
  }

  /** @param {string} peripheralId @param {number} id */
  connect(peripheralId, id) {
    this.requireOn();
    const cooker = this.radio.cookers.get(peripheralId);
    if (!cooker || !cooker.inRange) {
      throw new RadioError(`Peripheral ${peripheralId} is out of range`);
    }
    if (this.links.has(cooker)) {
      return null;
    }
    if (cooker.faults.connect === 'fail') {
      throw new RadioError(`Connecting to ${peripheralId} failed`);
    }
    if (cooker.faults.connect === 'hang') {
      this.waitingConnects.set(peripheralId, [
        ...(this.waitingConnects.get(peripheralId) ?? []),
        id,
      ]);
      return WAITING;
    }
    this.radio.drop(cooker);
    cooker.linked(this);
    this.links.add(cooker);
    this.event({ event: 'connected', peripheralId });
    return null;
  }

  cancelConnects(peripheralId) {
    for (const id of this.waitingConnects.get(peripheralId) ?? []) {
      this.answer(id, { ok: false, error: `Connection to ${peripheralId} was cancelled` });
    }
    this.waitingConnects.delete(peripheralId);
  }

  /** @param {string} peripheralId */
  linked(peripheralId) {
    const cooker = this.radio.cookers.get(peripheralId);
    if (!cooker || !this.links.has(cooker)) {
      throw new RadioError(`Peripheral ${peripheralId} is not connected`);
    }
    return cooker;
  }

  /** The normal form of a characteristic the cooker offers in the named service. */
  characteristic(cooker, args) {
    const service = normalUUID(text(args.service));
    const characteristic = normalUUID(text(args.characteristic));
    if (!(cooker.services[service] ?? []).includes(characteristic)) {
      throw new RadioError(
        `Peripheral ${cooker.id} has no characteristic ${characteristic} of ${service}`,
      );
    }
    return characteristic;
  }

  /** @param {import('./peripheral.mjs').SimulatedPeripheral} cooker @param {boolean} tell */
  unlink(cooker, tell) {
    if (!this.links.delete(cooker)) {
      return;
    }
    cooker.unlinked();
    if (tell) {
      this.event({ event: 'disconnected', peripheralId: cooker.id });
    }
  }

  /** @param {import('./peripheral.mjs').SimulatedPeripheral} cooker */
  sight(cooker) {
    const scan = this.scan;
    if (!scan || !cooker.inRange || cooker.connected || this.radio.adapterState !== 'on') {
      return;
    }
    const advertised = cooker.advertisedServices.map(normalUUID);
    if (scan.filter.length > 0 && !advertised.some(uuid => scan.filter.includes(uuid))) {
      return;
    }
    this.event({
      event: 'discover',
      peripheral: {
        id: cooker.id,
        rssi: cooker.rssi,
        serviceUUIDs: cooker.advertisedServices,
        ...(cooker.name === null ? {} : { name: cooker.name }),
      },
    });
  }

  /** The central went away: its links drop without a word. */
  close() {
    if (this.closed) {
      return;
    }
    for (const cooker of [...this.links]) {
      this.unlink(cooker, false);
    }
    this.closed = true;
    this.scan = null;
    this.waitingConnects.clear();
    this.radio.sessions.delete(this);
  }
}

const WAITING = Symbol('waiting');

/** @param {unknown} value */
function text(value) {
  if (typeof value !== 'string') {
    throw new RadioError('Expected a text argument');
  }
  return value;
}

/** @param {unknown} value */
function uuids(value) {
  return Array.isArray(value) ? value.map(uuid => normalUUID(String(uuid))) : [];
}

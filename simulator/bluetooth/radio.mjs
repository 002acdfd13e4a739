// The simulator's radio: the Bluetooth cookers in range, and the centrals that scan for them,
// hold links to them, write to them and hear their notifications, byte for byte. A central
// is one session: the browser's over the websocket /radio, a test's in process; both speak
// the same JSON messages.
//
// Central → radio: {id, op, ...arguments}; the radio answers {id, ok: true, result} or
// {id, ok: false, error}. Operations:
//   state                                  → the adapter state ("on", "off", …)
//   enable                                 → switches the adapter on; refused (code
//                                            "refused") while the phone's user refuses to
//                                            let an app switch it on, the adapter left off
//   scan {services, allowDuplicates}       → sightings follow as "discover" events
//   stopScan
//   connectedPeripherals {services}        → [{id, name?}] linked to this central
//   devices {peripheralIds}                → [{id, name?, connected}] for the ids this central
//                                            has seen (sighted or connected), in that order
//   connect {peripheralId, timeoutMs?}     → a "connected" event comes before the answer; a
//                                            connect still waiting after timeoutMs fails
//   disconnect {peripheralId}              → a "disconnected" event comes before the answer
//   cancel {peripheralId}                  → like disconnect, but refused when there is neither
//                                            a link nor a connect waiting
//   mtu {peripheralId, mtu}                → the link's new MTU, as asked (23 to 517)
//   services {peripheralId}                → GATT service identifiers, 128-bit lower case
//   read {peripheralId, service, characteristic}  → the value (base64), "" when empty
//   write {peripheralId, service, characteristic, value (base64), withResponse}
//   notify {peripheralId, service, characteristic, enable}
// A refusal may carry a code beside its error: "off" (the adapter), "refused" (the user would
// not switch it on), "out-of-range", "failed" (an injected failure), "timeout", "cancelled" (a
// waiting connect that was cancelled or disconnected), "not-connected", "no-characteristic".
// Radio → central events: {event: "state", state}, {event: "discover", peripheral: {id, name?,
// rssi, serviceUUIDs}}, {event: "connected" | "disconnected", peripheralId}, {event:
// "notification", peripheralId, service, characteristic, value (base64)}.
//
// A cooker holds one link at a time (a second central's connect takes it over) and does not
// advertise while linked. Its notifications reach the linked central only once that central
// switched them on; they are switched off again when the link drops. A new link starts at the
// MTU of 23 bytes.
import { isRecord, messageOf } from '../text.mjs';
import { normalUUID } from './bytes.mjs';
import { FirstGenCooker } from './firstGen.mjs';
import { DEFAULT_MTU, GEN3_MODELS, ThirdGenCooker } from './gen3.mjs';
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

/** The largest MTU a link takes. */
const MAX_MTU = 517;

/** A refused operation; its message is the answer's error, its code the answer's code. */
export class RadioError extends Error {
  /** @param {string} message @param {string} [code] */
  constructor(message, code) {
    super(message);
    this.code = code;
  }
}

export class Radio {
  /**
   * @param {{
   *   now: () => number, log: (line: string) => void,
   *   cloud?: import('../cloud.mjs').Cloud,
   *   physics?: Partial<import('../cooker.mjs').Physics>,
   *   knownUser?: (uid: string) => Promise<boolean>,
   *   phone?: {bluetoothSwitchOn: string},
   *   wifiWorld?: import('./tavin.mjs').WifiWorld,
   * }} options `knownUser` tells whether a user id belongs to an account; by default one the
   *   cloud has (any id without a cloud). `phone` is the phone's state (phone.mjs), shared
   *   with the control API; without one every switch-on is allowed. `wifiWorld` is the Wi-Fi
   *   around the phone, where a Tavin scans, joins and opens its access point; without one a
   *   Tavin uses the radio's networks and opens none.
   */
  constructor(options) {
    this.now = options.now;
    this.log = options.log;
    this.cloud = options.cloud;
    this.knownUser =
      options.knownUser ?? (async uid => !this.cloud || this.cloud.accounts.has(uid));
    this.physics = options.physics;
    this.phone = options.phone;
    this.wifiWorld = options.wifiWorld;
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
      wifiNetworks: () => this.wifiWorld?.networks() ?? this.networkList,
      openAccessPoint: body => this.wifiWorld?.openAccessPoint(body) ?? null,
      knownUser: uid => this.knownUser(uid),
      bindToUser: (body, uid) => this.bindToUser(body, uid),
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
   * @param {Record<string, unknown>} spec {kind: "k11" | "k12" | "mirel" | "tavin" | "k31" |
   *   "k32" | "k33", id?, name?, rssi?, unit?, waterCelsius?, targetCelsius?, firmwareVersion?,
   *   cookerId? (K12, K3x), replyHeader? (Mirel), deviceId?, productionCertificates? (Tavin),
   *   code?, chunkSize?, deviceType?, firmwareOffer? (K3x), advertisedServices?}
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
      case 'k31':
      case 'k32':
      case 'k33':
        cooker = new ThirdGenCooker(this.hooks, {
          ...common,
          model: kind,
          cookerId: text('cookerId'),
          code: pairingCode(spec.code),
          chunkSize: chunkSize(spec.chunkSize),
          deviceType: text('deviceType'),
        });
        break;
      default:
        throw new RadioError(`kind is one of k11, k12, mirel, tavin, ${GEN3_MODELS.join(', ')}`);
    }
    // A K3x's offer waits on its body for the cloud to list it at its binding.
    const offer = text('firmwareOffer');
    if (offer !== undefined && offer !== '' && cooker instanceof ThirdGenCooker) {
      this.cloud?.setOffer(cooker.body, { version: offer });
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

  /** A third-generation cooker in range. @param {string} id */
  gen3(id) {
    const cooker = this.cooker(id);
    if (!(cooker instanceof ThirdGenCooker)) {
      throw new RadioError(`Peripheral ${id} is not a third-generation cooker`);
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

  /**
   * A cooker the user bound: the cloud lists it for that user and runs it as a Wi-Fi cooker.
   * @param {import('../cooker.mjs').SimulatedCooker} body @param {string} uid
   */
  bindToUser(body, uid) {
    const cloud = this.cloud;
    // a cooker taken away meanwhile (a reset, say) binds nothing
    if (!cloud || ![...this.cookers.values()].some(cooker => cooker.body === body)) {
      return;
    }
    body.online = true;
    this.putInCloud(body.cookerId, body);
    cloud.pair(uid, body);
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
    /** the peripherals this central has sighted or connected, with the name last seen */
    /** @type {Map<string, string | null>} */
    this.known = new Map();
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
      const code = error instanceof RadioError ? error.code : undefined;
      this.answer(id, { ok: false, error: messageOf(error), ...(code ? { code } : {}) });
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
          if (radio.phone?.bluetoothSwitchOn === 'refused') {
            throw new RadioError('The user did not let Bluetooth be switched on', 'refused');
          }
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
      case 'devices': {
        const ids = Array.isArray(args.peripheralIds) ? args.peripheralIds : [];
        return ids.flatMap(peripheralId => {
          if (typeof peripheralId !== 'string' || !this.known.has(peripheralId)) {
            return [];
          }
          const cooker = radio.cookers.get(peripheralId);
          const name = cooker ? cooker.name : this.known.get(peripheralId);
          return [
            {
              id: peripheralId,
              ...(name === null || name === undefined ? {} : { name }),
              connected: cooker !== undefined && this.links.has(cooker),
            },
          ];
        });
      }
      case 'connect':
        return this.connect(textArgument(args.peripheralId), id, milliseconds(args.timeoutMs));
      case 'disconnect':
      case 'cancel': {
        const peripheralId = textArgument(args.peripheralId);
        const cooker = radio.cookers.get(peripheralId);
        const linked = cooker !== undefined && this.links.has(cooker);
        if (op === 'cancel' && !linked && !this.waitingConnects.has(peripheralId)) {
          throw new RadioError(`Peripheral ${peripheralId} is not connected`, 'not-connected');
        }
        this.cancelConnects(peripheralId);
        if (cooker && linked) {
          this.unlink(cooker, true);
        }
        return null;
      }
      case 'mtu': {
        const cooker = this.linked(textArgument(args.peripheralId));
        const { mtu } = args;
        if (
          typeof mtu !== 'number' ||
          !Number.isInteger(mtu) ||
          mtu < DEFAULT_MTU ||
          mtu > MAX_MTU
        ) {
          throw new RadioError(`An MTU is a whole number from ${DEFAULT_MTU} to ${MAX_MTU}`);
        }
        cooker.mtu = mtu;
        return mtu;
      }
      case 'services':
        return Object.keys(this.linked(textArgument(args.peripheralId)).services);
      case 'read': {
        const cooker = this.linked(textArgument(args.peripheralId));
        const characteristic = this.characteristic(cooker, args);
        if ((cooker.faults.failReads ?? 0) > 0) {
          cooker.faults.failReads -= 1;
          throw new RadioError(`Reading from ${cooker.id} failed`, 'failed');
        }
        const value = typeof cooker.read === 'function' ? cooker.read(characteristic) : [];
        return Buffer.from(value).toString('base64');
      }
      case 'write': {
        const cooker = this.linked(textArgument(args.peripheralId));
        const characteristic = this.characteristic(cooker, args);
        const value = Buffer.from(textArgument(args.value), 'base64');
        // a cooker may refuse some writes of its own (a Tavin's ping questions, say)
        if (
          cooker.faults.failWrites > 0 ||
          cooker.refusesWrite?.(characteristic, Uint8Array.from(value))
        ) {
          cooker.faults.failWrites = Math.max(0, cooker.faults.failWrites - 1);
          throw new RadioError(`Writing to ${cooker.id} failed`, 'failed');
        }
        // answered before the cooker acts, as the write's own acknowledgement comes first
        this.answer(id, { ok: true, result: null });
        cooker.write(characteristic, Uint8Array.from(value));
        return WAITING;
      }
      case 'notify': {
        const cooker = this.linked(textArgument(args.peripheralId));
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
      throw new RadioError('Bluetooth is not on', 'off');
    }
  }

  /**
   * @param {string} peripheralId @param {number} id
   * @param {number | undefined} timeoutMs how long a hanging cooker may keep it waiting
   */
  connect(peripheralId, id, timeoutMs) {
    this.requireOn();
    const cooker = this.radio.cookers.get(peripheralId);
    if (!cooker || !cooker.inRange) {
      throw new RadioError(`Peripheral ${peripheralId} is out of range`, 'out-of-range');
    }
    this.known.set(peripheralId, cooker.name);
    if (this.links.has(cooker)) {
      return null;
    }
    if (cooker.faults.connect === 'fail') {
      throw new RadioError(`Connecting to ${peripheralId} failed`, 'failed');
    }
    if (cooker.faults.connect === 'hang') {
      this.waitingConnects.set(peripheralId, [
        ...(this.waitingConnects.get(peripheralId) ?? []),
        id,
      ]);
      if (timeoutMs !== undefined) {
        this.radio.hooks.setTimer(() => this.timedOut(peripheralId, id), timeoutMs);
      }
      return WAITING;
    }
    this.radio.drop(cooker);
    cooker.linked(this);
    cooker.mtu = DEFAULT_MTU;
    this.links.add(cooker);
    this.event({ event: 'connected', peripheralId });
    return null;
  }

  /** A connect request still waiting when its time is up fails; one answered already stays. */
  timedOut(peripheralId, id) {
    const waiting = this.waitingConnects.get(peripheralId) ?? [];
    if (!waiting.includes(id)) {
      return;
    }
    const rest = waiting.filter(other => other !== id);
    if (rest.length > 0) {
      this.waitingConnects.set(peripheralId, rest);
    } else {
      this.waitingConnects.delete(peripheralId);
    }
    this.answer(id, {
      ok: false,
      error: `Connecting to ${peripheralId} timed out`,
      code: 'timeout',
    });
  }

  cancelConnects(peripheralId) {
    for (const id of this.waitingConnects.get(peripheralId) ?? []) {
      this.answer(id, {
        ok: false,
        error: `Connection to ${peripheralId} was cancelled`,
        code: 'cancelled',
      });
    }
    this.waitingConnects.delete(peripheralId);
  }

  /** @param {string} peripheralId */
  linked(peripheralId) {
    const cooker = this.radio.cookers.get(peripheralId);
    if (!cooker || !this.links.has(cooker)) {
      throw new RadioError(`Peripheral ${peripheralId} is not connected`, 'not-connected');
    }
    return cooker;
  }

  /** The normal form of a characteristic the cooker offers in the named service. */
  characteristic(cooker, args) {
    const service = normalUUID(textArgument(args.service));
    const characteristic = normalUUID(textArgument(args.characteristic));
    if (!(cooker.services[service] ?? []).includes(characteristic)) {
      throw new RadioError(
        `Peripheral ${cooker.id} has no characteristic ${characteristic} of ${service}`,
        'no-characteristic',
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
    this.known.set(cooker.id, cooker.name);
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
function textArgument(value) {
  if (typeof value !== 'string') {
    throw new RadioError('Expected a text argument');
  }
  return value;
}

/** @param {unknown} value a number of milliseconds, or nothing */
function milliseconds(value) {
  if (value === undefined || value === null) {
    return undefined;
  }
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0) {
    throw new RadioError('Expected timeoutMs, a number of milliseconds from 0 up');
  }
  return value;
}

/** A third-generation cooker's code: a text or a number; null reads empty. @param {unknown} value */
function pairingCode(value) {
  if (value === undefined || value === null || typeof value === 'string') {
    return value;
  }
  if (typeof value === 'number' && Number.isFinite(value)) {
    return value;
  }
  throw new RadioError('code is a text, a number or null');
}

/** @param {unknown} value */
function chunkSize(value) {
  if (value === undefined) {
    return undefined;
  }
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 1) {
    throw new RadioError('chunkSize is a whole number of characters from 1 up');
  }
  return value;
}

/** @param {unknown} value */
function uuids(value) {
  return Array.isArray(value) ? value.map(uuid => normalUUID(String(uuid))) : [];
}

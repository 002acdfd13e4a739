// The device-state cloud: each user's paired cookers, the open websocket connections, the
// commands they send (applied to the simulated cooker and answered with a reply), and the
// events it pushes (the paired-cooker list, additions, removals, firmware versions and
// every cooker's state).
import { CommandError, SimulatedCooker } from './cooker.mjs';
import { stateOf } from './documents.mjs';
import { FIRMWARE_RELEASES, firmwareURL } from './models.mjs';
import { isRecord, messageOf, randomHex } from './text.mjs';

/**
 * @typedef {{
 *   id: number, uid: string, email: string | null, platform: string, url: string,
 *   received: {at: string, text: string}[],
 *   send(data: string | Buffer): void,
 *   close(code?: number, reason?: string): void,
 * }} Connection
 *
 * @typedef {{
 *   uid: string, cookerIds: string[],
 *   pushTokens: {firebaseMessagingToken: string, platform: unknown, appId: unknown}[],
 *   connections: Set<Connection>,
 * }} Account
 */

const DEVICE_SOURCES = new Set(['android', 'ios']);

const COOKER_COMMANDS = new Set([
  'CMD_VXC_START',
  'CMD_VXC_STOP',
  'CMD_VXC_SET_TARGET_TEMP',
  'CMD_VXC_SET_TEMPERATURE_UNIT',
  'CMD_VXC_SET_TIMER',
  'CMD_VXC_START_ICEBATH_MONITORING',
  'CMD_NAME_WIFI_DEVICE',
  'CMD_VXC_OTA',
  'CMD_VXC_DISCONNECT',
]);

const event = (command, payload) => JSON.stringify({ command, payload });

/**
 * The answers the firmware offer of a Tavin's Bluetooth setup can get: the offer, a failure,
 * an offer without "download-link", or one whose link the Tavin's command line refuses.
 * @typedef {'offer' | 'fail' | 'withoutLink' | 'refusedLink'} TavinOfferAnswer
 */
export const TAVIN_OFFER_ANSWERS = ['offer', 'fail', 'withoutLink', 'refusedLink'];

export class Cloud {
  /**
   * @param {{
   *   now: () => number, log: (line: string) => void,
   *   physics?: Partial<import('./cooker.mjs').Physics>,
   * }} options
   */
  constructor(options) {
    this.now = options.now;
    this.log = options.log;
    this.physics = options.physics;
    /** @type {Map<string, Account>} */
    this.accounts = new Map();
    /** @type {Map<string, SimulatedCooker>} */
    this.cookers = new Map();
    this.nextConnectionId = 1;
    /** The firmware the main cloud API offers, by device type and release track. */
    this.releases = copyReleases();
    /** A fault: every CMD_VXC_K12_SET_CREDENTIALS goes unanswered and pairs nothing. */
    this.ignoresK12Credentials = false;
    /** How the firmware offer of a Tavin's Bluetooth setup is answered. @type {TavinOfferAnswer} */
    this.tavinOffer = 'offer';
  }

  /** The faults of the whole cloud, as the control API shows them. */
  faults() {
    return { ignoreK12Credentials: this.ignoresK12Credentials };
  }

  /** @param {string} uid */
  account(uid) {
    let account = this.accounts.get(uid);
    if (!account) {
      account = { uid, cookerIds: [], pushTokens: [], connections: new Set() };
      this.accounts.set(uid, account);
    }
    return account;
  }

  /** @param {string} uid */
  pairingsOf(uid) {
    return this.account(uid)
      .cookerIds.map(id => this.cookers.get(id))
      .filter(cooker => cooker !== undefined)
      .map(pairingOf);
  }

  /** @param {string} uid */
  versionsOf(uid) {
    return this.account(uid)
      .cookerIds.map(id => this.cookers.get(id))
      .filter(cooker => cooker !== undefined)
      .map(versionOf);
  }

  /**
   * Makes a cooker (or takes the one with that id) and pairs it with the account.
   * @param {string} uid
   * @param {Record<string, unknown>} spec
   */
  addCooker(uid, spec) {
    const cooker = this.createCooker(spec);
    this.pair(uid, cooker);
    return cooker;
  }

  /**
   * Makes a cooker (or takes the one with that id) without pairing it.
   * @param {Record<string, unknown>} spec
   */
  createCooker(spec) {
    const type = String(spec.type ?? '').toLowerCase();
    const cookerId =
      typeof spec.cookerId === 'string' && spec.cookerId !== ''
        ? spec.cookerId
        : `sim-${type}-${randomHex(8)}`;
    let cooker = this.cookers.get(cookerId);
    if (!cooker) {
      cooker = new SimulatedCooker({
        cookerId,
        type,
        name: typeof spec.name === 'string' ? spec.name : undefined,
        secret: typeof spec.secret === 'string' ? spec.secret : undefined,
        unit: typeof spec.unit === 'string' ? spec.unit : undefined,
        waterCelsius: typeof spec.waterCelsius === 'number' ? spec.waterCelsius : undefined,
        firmwareVersion:
          typeof spec.firmwareVersion === 'string' ? spec.firmwareVersion : undefined,
        hasRealCertificateCatalog:
          typeof spec.hasRealCertificateCatalog === 'boolean'
            ? spec.hasRealCertificateCatalog
            : undefined,
        now: this.now(),
        physics: this.physics,
      });
      this.cookers.set(cookerId, cooker);
    } else if (typeof spec.name === 'string') {
      cooker.name = spec.name;
    }
    if (cooker.type === 'k12' && typeof spec.secret === 'string') {
      cooker.secret = spec.secret;
    }
    return cooker;
  }

  /**
   * @param {string} uid
   * @param {SimulatedCooker} cooker
   */
  pair(uid, cooker) {
    if (cooker.ownerUid && cooker.ownerUid !== uid) {
      this.unpair(cooker);
    }
    const account = this.account(uid);
    if (!account.cookerIds.includes(cooker.cookerId)) {
      account.cookerIds.push(cooker.cookerId);
      cooker.pairedAt = new Date(this.now()).toISOString();
    }
    cooker.ownerUid = uid;
    this.broadcast(uid, event('EVENT_VXC_WIFI_ADDED', pairingOf(cooker)));
    this.broadcast(uid, event('EVENT_VXC_WIFI_VERSION', [versionOf(cooker)]));
    this.sendState(cooker);
  }

  /** @param {SimulatedCooker} cooker */
  unpair(cooker) {
    const uid = cooker.ownerUid;
    if (!uid) {
      return;
    }
    const account = this.account(uid);
    account.cookerIds = account.cookerIds.filter(id => id !== cooker.cookerId);
    cooker.ownerUid = null;
    this.broadcast(uid, event('EVENT_VXC_WIFI_REMOVED', { cookerId: cooker.cookerId }));
  }

  /**
   * A firmware build offered to one cooker (or no offer), announced with a version event.
   * @param {SimulatedCooker} cooker
   * @param {{version: string, track?: string, required?: boolean, description?: string} | null} offer
   */
  setOffer(cooker, offer) {
    cooker.offer = offer && {
      version: offer.version,
      url: firmwareURL(cooker.type, offer.track ?? 'prod', offer.version),
      required: offer.required === true,
      description: offer.description ?? `Firmware ${offer.version}`,
    };
    if (cooker.ownerUid) {
      this.broadcast(cooker.ownerUid, event('EVENT_VXC_WIFI_VERSION', [versionOf(cooker)]));
    }
  }

  /** @param {Connection} connection */
  open(connection) {
    const account = this.account(connection.uid);
    account.connections.add(connection);
    connection.send(event('EVENT_VXC_WIFI_LIST', this.pairingsOf(connection.uid)));
    connection.send(event('EVENT_VXC_WIFI_VERSION', this.versionsOf(connection.uid)));
    const now = this.now();
    for (const id of account.cookerIds) {
      const cooker = this.cookers.get(id);
      if (cooker) {
        cooker.step(now);
        this.sendState(cooker, connection);
      }
    }
  }

  /** @param {Connection} connection */
  closed(connection) {
    this.accounts.get(connection.uid)?.connections.delete(connection);
  }

  /** Moves every cooker on to now and sends each paired cooker's state. */
  tick() {
    const now = this.now();
    for (const cooker of this.cookers.values()) {
      const { firmwareChanged } = cooker.step(now);
      if (cooker.ownerUid && firmwareChanged) {
        this.broadcast(cooker.ownerUid, event('EVENT_VXC_WIFI_VERSION', [versionOf(cooker)]));
      }
      this.sendState(cooker);
    }
  }

  /**
   * @param {SimulatedCooker} cooker
   * @param {Connection} [only] one connection instead of all of the owner's
   */
  sendState(cooker, only) {
    // A second-generation cooker that is offline has nothing to report to the cloud.
    if (!cooker.ownerUid || cooker.silent || (!cooker.online && cooker.generation === 2)) {
      return;
    }
    const text = event('EVENT_VXC_STATE', {
      cookerId: cooker.cookerId,
      type: cooker.type,
      state: stateOf(cooker, this.now()),
    });
    if (only) {
      only.send(text);
    } else {
      this.broadcast(cooker.ownerUid, text);
    }
  }

  /** @param {string} uid @param {string | Buffer} data */
  broadcast(uid, data) {
    for (const connection of this.accounts.get(uid)?.connections ?? []) {
      connection.send(data);
    }
  }

  /**
   * One frame from the app.
   * @param {Connection} connection
   * @param {string | Buffer} data
   */
  receive(connection, data) {
    const at = new Date(this.now()).toISOString();
    if (typeof data !== 'string') {
      connection.received.push({ at, text: data.toString('utf8') });
      this.log(`connection ${connection.id}: ignored a binary frame`);
      return;
    }
    connection.received.push({ at, text: data });
    let message;
    try {
      message = JSON.parse(data);
    } catch {
      this.log(`connection ${connection.id}: ignored a frame that is not JSON`);
      return;
    }
    if (!isRecord(message)) {
      this.log(`connection ${connection.id}: ignored a frame that is not an object`);
      return;
    }
    const { command, requestId } = message;
    const payload = isRecord(message.payload) ? message.payload : {};
    const cooker =
      typeof payload.cookerId === 'string' ? this.cookers.get(payload.cookerId) : undefined;
    // what reached the cooker: its owner's commands (another user's stop at the cloud)
    if (
      cooker &&
      (cooker.ownerUid === connection.uid || command === 'CMD_VXC_K12_SET_CREDENTIALS')
    ) {
      cooker.received.push({ at, text: data });
    }
    if (cooker && !cooker.answering) {
      this.log(`connection ${connection.id}: ${String(command)} for ${cooker.cookerId} unanswered`);
      return;
    }
    if (command === 'CMD_VXC_K12_SET_CREDENTIALS' && this.ignoresK12Credentials) {
      this.log(`connection ${connection.id}: ${command} ignored`);
      return;
    }

    let error = null;
    /** @type {() => void} */
    let afterReply = () => {};
    try {
      afterReply = this.apply(connection, String(command), payload, cooker, { at, text: data });
      if (cooker && typeof requestId === 'string') {
        cooker.noteProcessed(requestId);
      }
    } catch (failure) {
      if (!(failure instanceof CommandError)) {
        this.log(`connection ${connection.id}: ${String(command)} failed: ${messageOf(failure)}`);
      }
      error = failure instanceof Error ? failure.message : String(failure);
    }
    this.log(
      `connection ${connection.id}: ${String(command)}${cooker ? ` for ${cooker.cookerId}` : ''} ${error === null ? 'ok' : `refused: ${error}`}`,
    );
    if (typeof requestId === 'string') {
      connection.send(
        JSON.stringify({
          requestId,
          payload: error === null ? { status: 'ok' } : { status: 'error', error },
        }),
      );
    }
    afterReply();
  }

  /**
   * Applies one command and returns what to send once the reply is out.
   * @param {Connection} connection
   * @param {string} command
   * @param {Record<string, unknown>} payload
   * @param {SimulatedCooker | undefined} cooker
   * @param {{at: string, text: string}} frame
   * @returns {() => void}
   */
  apply(connection, command, payload, cooker, frame) {
    const account = this.account(connection.uid);
    if (command === 'CMD_VXC_REGISTER_PUSH_TOKEN') {
      const token = payload.firebaseMessagingToken;
      if (typeof token !== 'string' || token === '') {
        throw new CommandError('Missing firebaseMessagingToken');
      }
      account.pushTokens = [
        ...account.pushTokens.filter(entry => entry.firebaseMessagingToken !== token),
        { firebaseMessagingToken: token, platform: payload.platform, appId: payload.appId },
      ];
      return () => {};
    }
    if (command === 'CMD_VXC_K12_SET_CREDENTIALS') {
      return this.takeK12Credentials(connection.uid, payload, cooker, frame);
    }
    if (!COOKER_COMMANDS.has(command)) {
      throw new CommandError(`Unknown command ${command}`);
    }
    if (!cooker || cooker.ownerUid !== connection.uid) {
      throw new CommandError('Unknown cooker');
    }
    if (payload.type !== cooker.type) {
      throw new CommandError(
        `Cooker ${cooker.cookerId} is a ${cooker.type}, not ${String(payload.type)}`,
      );
    }
    if (cooker.replyError !== null) {
      throw new CommandError(cooker.replyError);
    }
    if (command === 'CMD_VXC_DISCONNECT') {
      return () => this.unpair(cooker);
    }
    if (command === 'CMD_NAME_WIFI_DEVICE') {
      if (typeof payload.name !== 'string' || payload.name.trim() === '') {
        throw new CommandError('Missing name');
      }
      cooker.name = payload.name;
      const uid = connection.uid;
      return () => this.broadcast(uid, event('EVENT_VXC_WIFI_LIST', this.pairingsOf(uid)));
    }
    if (!cooker.online) {
      throw new CommandError('Cooker is offline');
    }
    const now = this.now();
    cooker.step(now);
    switch (command) {
      case 'CMD_VXC_START': {
        const platform = connection.platform.toLowerCase();
        cooker.start(payload, now, DEVICE_SOURCES.has(platform) ? platform : 'unknown');
        break;
      }
      case 'CMD_VXC_STOP':
        cooker.stop();
        break;
      case 'CMD_VXC_SET_TARGET_TEMP':
        cooker.setTargetTemperature(payload);
        break;
      case 'CMD_VXC_SET_TEMPERATURE_UNIT':
        cooker.setTemperatureUnit(payload);
        break;
      case 'CMD_VXC_SET_TIMER':
        cooker.setTimer(payload, now);
        break;
      case 'CMD_VXC_START_ICEBATH_MONITORING':
        cooker.startIceBath(now);
        break;
      case 'CMD_VXC_OTA':
        cooker.startFirmwareUpdate(payload.url, now);
        break;
    }
    return () => this.sendState(cooker);
  }

  /**
   * A K12 that has joined Wi-Fi: the cloud learns its secret and pairs it with the user.
   * @param {string} uid
   * @param {Record<string, unknown>} payload
   * @param {SimulatedCooker | undefined} cooker
   * @param {{at: string, text: string}} frame
   */
  takeK12Credentials(uid, payload, cooker, frame) {
    const { cookerId, secret } = payload;
    if (payload.type !== 'k12') {
      throw new CommandError('Credentials are for a k12 only');
    }
    if (typeof cookerId !== 'string' || cookerId === '') {
      throw new CommandError('Missing cookerId');
    }
    if (typeof secret !== 'string' || !/^[0-9a-f]{10}$/.test(secret)) {
      throw new CommandError('The secret must be ten lower-case hexadecimal digits');
    }
    if (cooker && (cooker.type !== 'k12' || (cooker.ownerUid && cooker.ownerUid !== uid))) {
      throw new CommandError('Unknown cooker');
    }
    return () => {
      const k12 = this.addCooker(uid, { type: 'k12', cookerId, secret });
      if (!cooker) {
        // the cooker came into being with this frame
        k12.received.push(frame);
      }
    };
  }

  /** Forgets every account, cooker and fault (connections stay open, with nothing paired). */
  reset() {
    for (const account of this.accounts.values()) {
      account.cookerIds = [];
      account.pushTokens = [];
    }
    this.cookers.clear();
    this.releases = copyReleases();
    this.ignoresK12Credentials = false;
    this.tavinOffer = 'offer';
  }
}

/** @returns {Record<string, Record<string, string>>} */
function copyReleases() {
  return Object.fromEntries(
    Object.entries(FIRMWARE_RELEASES).map(([deviceType, tracks]) => [deviceType, { ...tracks }]),
  );
}

/** @param {SimulatedCooker} cooker */
function pairingOf(cooker) {
  return {
    cookerId: cooker.cookerId,
    type: cooker.type,
    name: cooker.name,
    pairedAt: cooker.pairedAt,
  };
}

/** @param {SimulatedCooker} cooker */
function versionOf(cooker) {
  const offer = cooker.offer;
  return {
    cookerId: cooker.cookerId,
    version: cooker.firmwareVersion,
    ota: {
      available: offer !== null,
      required: offer?.required ?? false,
      url: offer?.url ?? '',
      version: offer?.version ?? cooker.firmwareVersion,
      description: offer?.description ?? '',
    },
  };
}

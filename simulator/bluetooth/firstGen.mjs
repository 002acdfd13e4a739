// A simulated first-generation cooker, K11 or K12: one characteristic "ffe1" of service "ffe0"
// carries ASCII command lines ending in "\r" one way (written without response, in pieces) and
// text replies ending in "\r\n" the other (notifications of at most 20 bytes). Every command
// is answered, "OK" when it has nothing to tell; a K11 refuses what only a K12 knows with
// "Invalid Command". A K12 given Wi-Fi credentials, a cooker secret and the cooker server
// (by "wifi para", or by SmartLink after "smartlink start") joins a reachable network and
// appears in the simulator's cloud under its cooker id, with the same water and heater.
import { MODELS } from '../models.mjs';
import { round } from '../temperature.mjs';
import { randomHex } from '../text.mjs';
import { garbleText } from './bytes.mjs';
import { SimulatedPeripheral } from './peripheral.mjs';

export const FIRST_GEN_SERVICE = '0000ffe0-0000-1000-8000-00805f9b34fb';
export const FIRST_GEN_CHARACTERISTIC = '0000ffe1-0000-1000-8000-00805f9b34fb';
const GENERIC_ACCESS = '00001800-0000-1000-8000-00805f9b34fb';
const DEVICE_NAME = '00002a00-0000-1000-8000-00805f9b34fb';

const CARRIAGE_RETURN = 13;
const OK = 'OK';
const INVALID_COMMAND = 'Invalid Command';
const INVALID_PARAMETER = 'Invalid Parameter';

const K11_MODEL = { ...MODELS.k12, deviceClass: 'K11', firmwareVersion: '2.04' };

/**
 * @typedef {{
 *   cloudHas(cookerId: string, body: import('../cooker.mjs').SimulatedCooker): void,
 *   reachableNetwork(ssid: string, password: string): boolean,
 *   takeSmartLink(cooker: FirstGenCooker): {ssid: string, password: string} | null,
 * }} WifiWorld
 */

export class FirstGenCooker extends SimulatedPeripheral {
  /**
   * @param {import('./peripheral.mjs').RadioHooks & WifiWorld} radio
   * @param {{
   *   model: 'k11' | 'k12', id?: string, name?: string | null, rssi?: number, cookerId?: string,
   *   unit?: string, waterCelsius?: number, targetCelsius?: number, firmwareVersion?: string,
   *   advertisedServices?: string[], physics?: Partial<import('../cooker.mjs').Physics>,
   * }} options
   */
  constructor(radio, options) {
    const isK12 = options.model === 'k12';
    super(radio, {
      ...options,
      kind: options.model,
      name: options.name === undefined ? `Vemko ${isK12 ? 'K12' : 'K11'}` : options.name,
      services: {
        [GENERIC_ACCESS]: [DEVICE_NAME],
        [FIRST_GEN_SERVICE]: [FIRST_GEN_CHARACTERISTIC],
      },
      advertisedServices: options.advertisedServices ?? [FIRST_GEN_SERVICE],
      bodyType: 'k12',
      model: isK12 ? MODELS.k12 : K11_MODEL,
      // twelve digits keep the id's reply off a multiple of 20 bytes
      cookerId: isK12 ? (options.cookerId ?? `vemko f56-${randomHex(12)}`) : undefined,
    });
    this.radio = radio;
    this.isK12 = isK12;
    this.cookerId = isK12 ? this.body.cookerId : null;
    this.speakerOn = true;
    /** What a K12 was told for its move onto Wi-Fi. */
    /** @type {{ssid: string, password: string} | null} */
    this.wifi = null;
    /** @type {string | null} */
    this.secret = null;
    /** @type {{host: string, port: number} | null} */
    this.server = null;
    this.listeningForSmartLink = false;
    /** The network it joined, once it reached the cloud. */
    /** @type {string | null} */
    this.joinedNetwork = null;
  }

  endsRequest(byte) {
    return byte === CARRIAGE_RETURN;
  }

  handle(characteristic, request) {
    // a line's bytes are its characters; a line feed left from a previous line is no part of it
    const text = Buffer.from(request.slice(0, -1)).toString('latin1').replace(/^\n+/, '');
    this.record({ characteristic, text });
    const answer = this.answer(text);
    return [
      {
        characteristic: FIRST_GEN_CHARACTERISTIC,
        bytes: Buffer.from(`${answer}\r\n`, 'latin1'),
        garble: garbleText,
      },
    ];
  }

  /** @param {string} text @returns {string} */
  answer(text) {
    const now = this.step();
    const { body } = this;
    switch (text) {
      case 'start':
        this.startCooking(now);
        return OK;
      case 'stop':
        body.stop();
        return OK;
      case 'read set temp':
        return round(body.inUnit(body.targetCelsius)).toFixed(1);
      case 'read temp':
        return round(body.inUnit(body.waterCelsius)).toFixed(1);
      case 'read unit':
        return body.unit;
      case 'read timer':
        return `${Math.ceil(body.timerRemaining(now) / 60)} min`;
      case 'start time':
        if (body.mode === 'cook' && body.reachedTarget && body.timerStartedAt === null) {
          body.timerStartedAt = body.timerSeconds > 0 ? now : null;
        }
        return OK;
      case 'stop time':
        if (body.timerStartedAt !== null) {
          body.timerSeconds = Math.ceil(body.timerRemaining(now));
          body.timerStartedAt = null;
        }
        return OK;
      case 'clear alarm':
        return OK;
      case 'status':
        if (this.waterLow) {
          return 'low water';
        }
        return body.mode === 'cook' ? 'running' : 'stopped';
      case 'version':
        return body.firmwareVersion;
      case 'get id card':
        return this.cookerId ?? INVALID_COMMAND;
      case 'smartlink start':
        if (!this.isK12) {
          return INVALID_COMMAND;
        }
        this.listeningForSmartLink = true;
        this.hearSmartLink(this.radio.takeSmartLink(this));
        return OK;
      default:
        return this.answerWithArgument(text, now);
    }
  }

  /** @param {string} text @param {number} now */
  answerWithArgument(text, now) {
    const { body } = this;
    let match;
    if ((match = /^set temp (\S+)$/.exec(text))) {
      const value = Number(match[1]);
      const [min, max] = body.model.limits[body.unit];
      if (!/^-?\d+(\.\d+)?$/.test(match[1] ?? '') || value < min || value > max) {
        return INVALID_PARAMETER;
      }
      body.setTargetTemperature({ targetTemperature: value });
      return OK;
    }
    if ((match = /^set timer (\d+)$/.exec(text))) {
      body.timerSeconds = Number(match[1]) * 60;
      if (body.timerStartedAt !== null) {
        body.timerStartedAt = body.timerSeconds > 0 ? now : null;
      }
      return OK;
    }
    if ((match = /^set unit ([cf])$/.exec(text))) {
      body.unit = match[1] === 'c' ? 'C' : 'F';
      return OK;
    }
    if ((match = /^set speaker (on|off)$/.exec(text))) {
      this.speakerOn = match[1] === 'on';
      return OK;
    }
    if (!this.isK12) {
      return INVALID_COMMAND;
    }
    if ((match = /^wifi para 2 (\S+) (\S+) WPA2PSK AES$/.exec(text))) {
      this.wifi = { ssid: match[1] ?? '', password: match[2] ?? '' };
      this.tryJoin();
      return OK;
    }
    if ((match = /^set number (\S+)$/.exec(text))) {
      this.secret = match[1] ?? '';
      this.tryJoin();
      return OK;
    }
    if ((match = /^server para (\S+) (\d+)$/.exec(text))) {
      this.server = { host: match[1] ?? '', port: Number(match[2]) };
      this.tryJoin();
      return OK;
    }
    return INVALID_COMMAND;
  }

  /** @param {number} now */
  startCooking(now) {
    const { body } = this;
    if (body.mode !== 'cook') {
      body.mode = 'cook';
      body.reachedTarget = false;
      body.cookStartedAt = now;
      body.jobId = randomHex(22);
      body.timerStartedAt = null;
    }
  }

  /**
   * Credentials sent by SmartLink, while listening.
   * @param {{ssid: string, password: string} | null} transmission
   */
  hearSmartLink(transmission) {
    if (!transmission || !this.listeningForSmartLink) {
      return false;
    }
    this.listeningForSmartLink = false;
    this.wifi = { ssid: transmission.ssid, password: transmission.password };
    this.tryJoin();
    return true;
  }

  /** Joins the network and reaches the cloud once it has all it needs. */
  tryJoin() {
    const { wifi, secret, server, cookerId } = this;
    if (!wifi || !secret || !server || !cookerId) {
      return;
    }
    if (!this.radio.reachableNetwork(wifi.ssid, wifi.password)) {
      this.radio.log(`${this.id} cannot join the Wi-Fi network it was given`);
      return;
    }
    this.joinedNetwork = wifi.ssid;
    this.body.secret = secret;
    this.body.online = true;
    this.radio.cloudHas(cookerId, this.body);
    this.radio.log(`K12 ${cookerId} joined Wi-Fi and reached the cloud`);
  }

  describe() {
    return {
      ...super.describe(),
      cookerId: this.cookerId,
      speakerOn: this.speakerOn,
      wifi: this.isK12
        ? {
            ssid: this.wifi?.ssid ?? null,
            hasSecret: this.secret !== null,
            server: this.server,
            listeningForSmartLink: this.listeningForSmartLink,
            joinedNetwork: this.joinedNetwork,
          }
        : null,
    };
  }
}

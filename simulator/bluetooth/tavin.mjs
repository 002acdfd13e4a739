// A simulated Tavin on Bluetooth, as its setup uses it: the Mirel's service, COBS-framed
// requests of three kinds: the fixed-layout status (answered on the asynchronous
// characteristic), the Wi-Fi credentials as `WlanConnectionParams` (answered on the reply
// characteristic) and command-line texts, answered on the asynchronous characteristic as
// plain text: the echoed command, the output, and the prompt "$" as the very last byte.
import { cobsDecode, cobsEncode, garbleFrame, garbleText, hex } from './bytes.mjs';
import { MIREL_ASYNC, MIREL_RX, MIREL_SERVICE, MIREL_TX } from './mirel.mjs';
import { SimulatedPeripheral } from './peripheral.mjs';
import { ProtobufError, readWlanConnectionParams } from './protobuf.mjs';
import { randomHex } from '../text.mjs';

const CONFIG = 0;
const BULK_TRANSFER = 1;
const CLI = 1;
const GET_STATUS = 12;
const SET_WIFI_CREDENTIALS = 30;

export const PRODUCTION_CERTIFICATES = [
  'tavin-code-cert.der',
  'tavin-ota-cert.der',
  'go daddy root certificate authority - g2',
  'go daddy secure certificate authority - g2',
];

/**
 * @typedef {{
 *   networks(): {ssid: string, password: string, security: number}[],
 *   reachableNetwork(ssid: string, password: string): boolean,
 * }} TavinWorld
 */

export class TavinCooker extends SimulatedPeripheral {
  /**
   * @param {import('./peripheral.mjs').RadioHooks & TavinWorld} radio
   * @param {{
   *   id?: string, name?: string | null, rssi?: number, deviceId?: string,
   *   productionCertificates?: boolean, unit?: string, waterCelsius?: number,
   *   targetCelsius?: number, advertisedServices?: string[],
   *   physics?: Partial<import('../cooker.mjs').Physics>,
   * }} options
   */
  constructor(radio, options = {}) {
    super(radio, {
      ...options,
      kind: 'tavin',
      name: options.name === undefined ? 'Vemko Tavin' : options.name,
      services: { [MIREL_SERVICE]: [MIREL_TX, MIREL_RX, MIREL_ASYNC] },
      bodyType: 'tavin',
    });
    this.radio = radio;
    this.deviceId = options.deviceId ?? `tavin-${randomHex(16)}`;
    this.productionCertificates = options.productionCertificates ?? true;
    /** @type {{ssid: string, type: number} | null} */
    this.wifi = null;
    /** @type {string | null} */
    this.joinedNetwork = null;
    /** @type {string[]} */
    this.firmwareDownloads = [];
  }

  endsRequest(byte) {
    return byte === 0;
  }

  handle(characteristic, frame) {
    const request = cobsDecode(frame);
    if (!request || request.length < 2) {
      this.record({ characteristic, command: 'UNREADABLE', frame: hex(frame) });
      return [];
    }
    const [domain, type] = request;
    const body = request.slice(2);
    if (domain === BULK_TRANSFER && type === GET_STATUS) {
      this.record({ characteristic, command: 'getStatus', frame: hex(frame) });
      return [{ characteristic: MIREL_ASYNC, bytes: this.status(), garble: garbleFrame }];
    }
    if (domain === CONFIG && type === SET_WIFI_CREDENTIALS) {
      return [this.takeCredentials(characteristic, body)];
    }
    if (domain === CONFIG && type === CLI) {
      const text = Buffer.from(body).toString('utf8');
      this.record({ characteristic, command: 'CLI', text, frame: hex(frame) });
      const output = this.run(text);
      return [
        {
          characteristic: MIREL_ASYNC,
          bytes: Buffer.from(`${text}\r\n${output}\r\n$`, 'utf8'),
          // the prompt stays, so a garbled reply still ends
          garble: bytes => Uint8Array.from([...garbleText(bytes.slice(0, -1)), 0x24]),
        },
      ];
    }
    this.record({ characteristic, command: `TYPE_${domain}_${type}`, frame: hex(frame) });
    return [];
  }

  /** The status frame: unit flags, water in hundredths of °C, target in tenths of its unit. */
  status() {
    this.step();
    const { body } = this;
    const bytes = Buffer.alloc(28);
    bytes[0] = BULK_TRANSFER;
    bytes[1] = GET_STATUS;
    bytes.writeUInt32LE(body.mode === 'cook' ? 1 : 0, 2);
    bytes.writeUInt32LE(body.unit === 'C' ? 1 : 0, 6);
    bytes.writeInt16LE(Math.round(body.waterCelsius * 100), 10);
    bytes.writeInt16LE(Math.round(body.inUnit(body.targetCelsius) * 10), 22);
    return cobsEncode(bytes);
  }

  /** @param {string} characteristic @param {Uint8Array} message */
  takeCredentials(characteristic, message) {
    let status = 0;
    try {
      const { ssid, password, type } = readWlanConnectionParams(message);
      this.record({ characteristic, command: 'setWifiCredentials', ssid, password, type });
      this.wifi = { ssid, type };
      this.joinedNetwork = this.radio.reachableNetwork(ssid, password) ? ssid : null;
    } catch (error) {
      if (!(error instanceof ProtobufError)) {
        throw error;
      }
      this.record({ characteristic, command: 'setWifiCredentials', error: error.message });
      status = 1;
    }
    return {
      characteristic: MIREL_RX,
      bytes: cobsEncode([CONFIG, SET_WIFI_CREDENTIALS, status]),
      garble: garbleFrame,
    };
  }

  /** What the command line prints for `text`. @param {string} text */
  run(text) {
    const [command = '', ...args] = text.split(' ');
    switch (command) {
      case 'get-device-id-creds':
        // a blank before the line end keeps the id apart from the prompt once line ends go
        return `device_id : ${this.deviceId} `;
      case 'wlan-scan':
        return this.radio
          .networks()
          .map(({ ssid, security }) => `{{{{{ ${ssid} }}}}} {{{{{ ${security} }}}}}`)
          .join('\r\n');
      case 'ping': {
        const host = args.join(' ');
        return this.joinedNetwork === null
          ? `PING ${host}\r\ntx 4, rx 0, min 0 (ms), max 0 (ms), avg 0 (ms), total 4000 (ms)`
          : `PING ${host}\r\ntx 4, rx 4, min 11 (ms), max 19 (ms), avg 14 (ms), total 58 (ms)`;
      }
      case 'fs-list':
        return [
          ...(this.productionCertificates ? PRODUCTION_CERTIFICATES : []),
          'config.json',
        ].join('\r\n');
      case 'ota-upgrade':
        this.firmwareDownloads.push(args.join(' '));
        return 'OTA upgrade started';
      default:
        return `${command}: command not found`;
    }
  }

  describe() {
    return {
      ...super.describe(),
      deviceId: this.deviceId,
      productionCertificates: this.productionCertificates,
      wifi: this.wifi,
      joinedNetwork: this.joinedNetwork,
      firmwareDownloads: this.firmwareDownloads,
    };
  }
}

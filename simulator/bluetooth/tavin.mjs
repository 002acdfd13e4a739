// A simulated Tavin on Bluetooth, as its setup uses it: the Mirel's service, COBS-framed
// requests of three kinds: the fixed-layout status (answered on the asynchronous
// characteristic), the Wi-Fi credentials as `WlanConnectionParams` (answered on the reply
// characteristic) and command-line texts, answered on the asynchronous characteristic as
// plain text: the echoed command, the output, and the prompt "$" as the very last byte.
//
// Its Wi-Fi side. It scans and joins the networks of the radio's Wi-Fi world (in the
// simulator, the networks around the phone: "Home" with "home-password", the open "Cafe";
// a bare radio's own list otherwise). Credentials naming a network there with its key (any
// key for an open one) put it on that network and on the cloud; anything else leaves it on
// none. Its ping of any host reports packets received ("rx 4") only while it is on a network.
// Its cloud cooker is `deviceId` (what "get-device-id-creds" tells), a Tavin the cloud knows
// from the start, offline and paired to nobody (`productionCertificates: false` at its
// creation makes one without its certificates); /control/cookers/<deviceId>/firmware
// {progressPerSecond?, rebootSeconds?, updateOutcome?} sets how its updates go.
//
// "ota-upgrade <link>", on a network, with an https link and no update running:
//   - a firmware link (.../firmware/tavin/<track>/<version>.bin, as the cloud's offer
//     has it) installs that build;
//   - the certificate bundle (any host, a path ending "/update-certificates.tar") installs its
//     production certificates, so "fs-list" lists them afterwards;
//   - anything else prints "ota-upgrade: " and the reason, and nothing happens.
// An install counts its progress up (5 % a second unless set), then the Tavin reboots (5 s
// unless set): its Bluetooth link drops, it neither advertises nor connects, and it is offline. Back up, it is on the cloud with the new
// build (or its certificates), then opens its access point in pairing mode ("Vemko <code>",
// see accessPoints.mjs), where the Wi-Fi pairing takes over; its code is `accessPoint` in its
// description and at /control/access-points/<deviceId>. The install moves on with its clock:
// on a timer, and whenever anything asks the Tavin or the control API shows it.
//
// Faults beside every cooker's (POST /control/bluetooth/cookers/:id/faults):
//   pingFails: true   its network never reaches the Internet: every ping reports "rx 0"
//   failPings: n      the next n ping questions fail outright: their write is refused
import { cobsDecode, cobsEncode, garbleFrame, garbleText, hex, normalUUID } from './bytes.mjs';
import { MIREL_ASYNC, MIREL_RX, MIREL_SERVICE, MIREL_TX } from './mirel.mjs';
import { SimulatedPeripheral } from './peripheral.mjs';
import { ProtobufError, readWlanConnectionParams } from './protobuf.mjs';
import { CommandError } from '../cooker.mjs';
import { firmwareURL, parseFirmwareURL } from '../models.mjs';
import { joinableNetwork } from '../phoneWifi.mjs';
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

/** Where the path of the archive that gives a Tavin its production certificates ends. */
export const CERTIFICATE_BUNDLE_PATH = '/update-certificates.tar';

/**
 * The Wi-Fi around the phone, as a Tavin meets it: the networks it scans and joins, and its
 * access point's opening, which answers the code and name it shows.
 * @typedef {{
 *   networks(): import('../phoneWifi.mjs').WifiNetwork[],
 *   openAccessPoint(body: import('../cooker.mjs').SimulatedCooker): {code: string, ssid: string},
 * }} WifiWorld
 *
 * @typedef {{
 *   wifiNetworks(): import('../phoneWifi.mjs').WifiNetwork[],
 *   openAccessPoint(body: import('../cooker.mjs').SimulatedCooker):
 *     {code: string, ssid: string} | null,
 *   cloudHas(cookerId: string, body: import('../cooker.mjs').SimulatedCooker): void,
 * }} TavinWorld
 */

/** The link's path, or null when it is no https address the Tavin takes. @param {string} link */
function httpsPath(link) {
  if (!/^https:\/\/[^/?#\s]+(?:[/?#]\S*)?$/i.test(link)) {
    return null;
  }
  try {
    return new URL(link).pathname;
  } catch {
    return null;
  }
}

export class TavinCooker extends SimulatedPeripheral {
  /**
   * @param {import('./peripheral.mjs').RadioHooks & TavinWorld} radio
   * @param {{
   *   id?: string, name?: string | null, rssi?: number, deviceId?: string,
   *   productionCertificates?: boolean, unit?: string, waterCelsius?: number,
   *   targetCelsius?: number, firmwareVersion?: string, advertisedServices?: string[],
   *   physics?: Partial<import('../cooker.mjs').Physics>,
   * }} options
   */
  constructor(radio, options = {}) {
    const deviceId = options.deviceId ?? `tavin-${randomHex(16)}`;
    super(radio, {
      ...options,
      kind: 'tavin',
      name: options.name === undefined ? 'Vemko Tavin' : options.name,
      services: { [MIREL_SERVICE]: [MIREL_TX, MIREL_RX, MIREL_ASYNC] },
      bodyType: 'tavin',
      cookerId: deviceId,
    });
    this.radio = radio;
    this.deviceId = deviceId;
    this.productionCertificates = options.productionCertificates ?? true;
    /** @type {{ssid: string, type: number} | null} */
    this.wifi = null;
    /** @type {string | null} */
    this.joinedNetwork = null;
    /** Every link it was told to install, as told. @type {string[]} */
    this.firmwareDownloads = [];
    /** The install under way: its link and whether it is the certificate bundle. */
    /** @type {{link: string, certificates: boolean} | null} */
    this.installing = null;
    this.rebooting = false;
    this.lookScheduled = false;
    /** @type {{code: string, ssid: string} | null} */
    this.accessPoint = null;
    this.faults = Object.assign(this.faults, { pingFails: false, failPings: 0 });
    // offline until it joins a network
    this.body.online = false;
    radio.cloudHas(deviceId, this.body);
  }

  /** Out of reach over Bluetooth while it reboots. */
  get inRange() {
    return this.placedInRange && !this.rebooting;
  }

  set inRange(value) {
    this.placedInRange = value;
  }

  endsRequest(byte) {
    return byte === 0;
  }

  /** A ping question is refused while `failPings` counts; its pieces are dropped with it. */
  refusesWrite(characteristic, bytes) {
    if (this.faults.failPings === 0) {
      return false;
    }
    const key = normalUUID(characteristic);
    const buffer = [...(this.pending.get(key) ?? []), ...bytes];
    const end = buffer.indexOf(0);
    const request = end < 0 ? null : cobsDecode(Uint8Array.from(buffer.slice(0, end + 1)));
    const text =
      request && request[0] === CONFIG && request[1] === CLI
        ? Buffer.from(request.slice(2)).toString('utf8')
        : '';
    if (!text.startsWith('ping ')) {
      return false;
    }
    this.faults.failPings -= 1;
    this.pending.delete(key);
    this.record({ characteristic: key, command: 'CLI', text, refused: true });
    return true;
  }

  handle(characteristic, frame) {
    this.followInstall();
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
      this.joinedNetwork = joinableNetwork(this.radio.wifiNetworks(), ssid, password) ? ssid : null;
      this.goOnline(this.joinedNetwork !== null);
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
          .wifiNetworks()
          .map(({ ssid, security }) => `{{{{{ ${ssid} }}}}} {{{{{ ${security} }}}}}`)
          .join('\r\n');
      case 'ping': {
        const host = args.join(' ');
        return this.joinedNetwork === null || this.faults.pingFails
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
        return this.startInstall(args);
      default:
        return `${command}: command not found`;
    }
  }

  /** Starts installing the one link given; what the command line prints. @param {string[]} args */
  startInstall(args) {
    const [link = ''] = args;
    const path = args.length === 1 ? httpsPath(link) : null;
    if (path === null) {
      return 'ota-upgrade: the link is no https address';
    }
    if (this.joinedNetwork === null || this.faults.pingFails) {
      return 'ota-upgrade: no Internet connection';
    }
    if (this.installing) {
      return 'ota-upgrade: an update is running';
    }
    const now = this.step();
    const certificates = path.endsWith(CERTIFICATE_BUNDLE_PATH);
    if (!certificates && !parseFirmwareURL(path)) {
      return 'ota-upgrade: no firmware at that link';
    }
    try {
      const { releaseTrack, firmwareVersion } = this.body;
      // the certificates install like a build of the one it runs
      this.body.startFirmwareUpdate(
        certificates ? firmwareURL('tavin', releaseTrack, firmwareVersion) : path,
        now,
      );
    } catch (error) {
      if (error instanceof CommandError) {
        return `ota-upgrade: ${error.message}`;
      }
      throw error;
    }
    this.installing = { link, certificates };
    this.radio.log(`tavin ${this.id} installs ${certificates ? 'its certificates' : link}`);
    this.followInstall();
    return 'OTA upgrade started';
  }

  /** Moves the install on to now: the reboot drops the link; the end opens the access point. */
  followInstall() {
    const installing = this.installing;
    if (!installing) {
      return;
    }
    const now = this.step();
    const update = this.body.update;
    if (update?.rebootingSince === null) {
      this.nextLook(
        update.stalls || this.body.physics.updateProgressPerSecond <= 0
          ? null
          : ((100 - update.progress) / this.body.physics.updateProgressPerSecond) * 1000,
      );
      return;
    }
    if (!this.rebooting) {
      this.rebooting = true;
      this.radio.log(`tavin ${this.id} reboots`);
      this.radio.drop(this);
      this.goOnline(false);
    }
    if (update) {
      this.nextLook(
        this.body.physics.rebootSeconds * 1000 - (now - (update.rebootingSince ?? now)),
      );
      return;
    }
    this.installing = null;
    this.rebooting = false;
    if (installing.certificates) {
      this.productionCertificates = true;
    }
    this.goOnline(true);
    this.accessPoint = this.radio.openAccessPoint(this.body);
    this.radio.log(
      `tavin ${this.id} is back on ${this.body.firmwareVersion}` +
        (this.accessPoint ? ` in pairing mode as ${this.accessPoint.ssid}` : ''),
    );
  }

  /** Looks at the install again in `ms`; none when it will not move on by itself. */
  nextLook(/** @type {number | null} */ ms) {
    if (ms !== null && !this.lookScheduled) {
      this.lookScheduled = true;
      this.radio.setTimer(
        () => {
          this.lookScheduled = false;
          this.followInstall();
        },
        Math.max(1, Math.ceil(ms)),
      );
    }
  }

  /** On the cloud (unpaired until the Wi-Fi pairing) or off it. @param {boolean} online */
  goOnline(online) {
    if (online !== this.body.online) {
      this.body[online ? 'lastConnectedAt' : 'lastDisconnectedAt'] = this.radio.now();
    }
    this.body.online = online;
    this.radio.cloudHas(this.deviceId, this.body);
  }

  /** @param {Record<string, unknown>} faults */
  setFaults(faults) {
    super.setFaults(faults);
    if (typeof faults.pingFails === 'boolean') {
      this.faults.pingFails = faults.pingFails;
    }
    if (typeof faults.failPings === 'number' && faults.failPings >= 0) {
      this.faults.failPings = Math.floor(faults.failPings);
    }
  }

  describe() {
    this.followInstall();
    const update = this.body.update;
    return {
      ...super.describe(),
      deviceId: this.deviceId,
      productionCertificates: this.productionCertificates,
      wifi: this.wifi,
      joinedNetwork: this.joinedNetwork,
      online: this.body.online,
      firmwareDownloads: this.firmwareDownloads,
      update: this.installing && {
        link: this.installing.link,
        certificates: this.installing.certificates,
        progress: Math.floor(update?.progress ?? 100),
        rebooting: this.rebooting,
      },
      accessPoint: this.accessPoint,
    };
  }
}

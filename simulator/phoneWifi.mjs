// The Wi-Fi of the phone the browser build runs on: the network it is joined to (the home
// network at start), the network the app's requests are bound to, and the Wi-Fi networks
// around it, which the cookers' scans list too (and which a Bluetooth Tavin joins). The browser's `WifiConnection` joins, leaves
// and binds through it; the browser's network monitor reads `internet`. A cooker's access
// point (accessPoints.mjs) can be joined while it is open and has no internet; when it
// closes, a phone joined to it falls back to the home network. /control/reset puts it all
// back.
//
//   GET    /control/wifi            {ssid: the joined network's name or null, internet,
//                                   boundTo: the network requests are bound to, or null}
//   POST   /control/wifi/join       {ssid, passphrase} → 200 {ssid, internet, boundTo} once the
//                                   request is made: the phone joins a network around it or
//                                   an open access point only with its exact name and
//                                   passphrase ("" for an open network), else it stays where
//                                   it is
//   POST   /control/wifi/leave      {ssid}: leaving the joined network puts the phone back on
//                                   the home network (leaving the home network leaves it on
//                                   none); another name changes nothing
//   POST   /control/wifi/bind       {ssid}: the app's requests use the joined network; 409 when
//                                   that is not the joined network
//   POST   /control/wifi/release    the app's requests use the phone's default network again
//   GET    /control/wifi/calls      the four calls above in order: {at, call: "join" | "leave" |
//                                   "bind" | "release", ssid?, joined? (join: whether it
//                                   joined)}; passphrases are never kept
//   DELETE /control/wifi/calls      forgets them
//   GET    /control/wifi/networks   [{ssid, security}]: the networks around; the first is the
//                                   home network (by default "Home", WPA2, passphrase
//                                   "home-password", and the open "Cafe")
//   PUT    /control/wifi/networks   [{ssid, password? (""), security? (a digit, 2)}], at least
//                                   one: replaces them; a phone on a network no longer listed
//                                   goes back to the (new) home network
//   GET    /control/wifi/faults     {regainsInternet}
//   POST   /control/wifi/faults     {regainsInternet?: boolean}: false: once the phone has
//                                   joined an access point it has no internet on any network
//                                   until the fault is cleared or the simulator reset
import { HttpError, isRecord } from './text.mjs';

/** The networks around the phone and the cookers, unless a test sets others. */
export const DEFAULT_WIFI_NETWORKS = [
  { ssid: 'Home', password: 'home-password', security: 2 },
  { ssid: 'Cafe', password: '', security: 0 },
];

/**
 * The network of that name that a cooker joins with `key` (any key for an open one), or none.
 * @param {WifiNetwork[]} networks @param {string} ssid @param {string} key
 */
export function joinableNetwork(networks, ssid, key) {
  return networks.find(
    network => network.ssid === ssid && (network.security === 0 || network.password === key),
  );
}

/**
 * @typedef {{ssid: string, password: string, security: number}} WifiNetwork
 * @typedef {{at: string, call: 'join' | 'leave' | 'bind' | 'release', ssid?: string, joined?: boolean}} WifiCall
 */

export class PhoneWifi {
  /**
   * @param {{
   *   now: () => number,
   *   accessPointPassphrase: (ssid: string) => string | undefined,
   * }} options `accessPointPassphrase` gives the passphrase of the open access point of that
   *   name, or nothing when none is open
   */
  constructor(options) {
    this.now = options.now;
    this.accessPointPassphrase = options.accessPointPassphrase;
    this.reset();
  }

  reset() {
    /** @type {WifiNetwork[]} */
    this.networks = DEFAULT_WIFI_NETWORKS.map(network => ({ ...network }));
    /** @type {string | null} */
    this.ssid = this.homeSSID;
    /** @type {string | null} */
    this.boundTo = null;
    /** @type {WifiCall[]} */
    this.calls = [];
    this.regainsInternet = true;
    this.lostInternet = false;
  }

  get homeSSID() {
    return this.networks[0]?.ssid ?? null;
  }

  /** Whether the joined network is one around the phone, not a cooker's access point. */
  get onNetwork() {
    return this.networks.some(network => network.ssid === this.ssid);
  }

  get internet() {
    return this.onNetwork && !this.lostInternet;
  }

  describe() {
    return { ssid: this.ssid, internet: this.internet, boundTo: this.boundTo };
  }

  /** @param {Omit<WifiCall, 'at'>} call */
  note(call) {
    this.calls.push({ at: new Date(this.now()).toISOString(), ...call });
  }

  /** @param {string} ssid @param {string} passphrase */
  join(ssid, passphrase) {
    const network = this.networks.find(each => each.ssid === ssid);
    const expected = network ? network.password : this.accessPointPassphrase(ssid);
    const joined = expected !== undefined && expected === passphrase;
    this.note({ call: 'join', ssid, joined });
    if (!joined) {
      return;
    }
    this.ssid = ssid;
    if (!network && !this.regainsInternet) {
      this.lostInternet = true;
    }
  }

  /** @param {string} ssid */
  leave(ssid) {
    this.note({ call: 'leave', ssid });
    if (ssid === this.ssid) {
      this.ssid = ssid === this.homeSSID ? null : this.homeSSID;
    }
  }

  /** @param {string} ssid */
  bind(ssid) {
    this.note({ call: 'bind', ssid });
    if (ssid !== this.ssid) {
      throw new HttpError(409, `The phone is not joined to ${ssid}`);
    }
    this.boundTo = ssid;
  }

  release() {
    this.note({ call: 'release' });
    this.boundTo = null;
  }

  /** A cooker closed its access point: a phone joined to it goes home. @param {string} ssid */
  accessPointGone(ssid) {
    if (this.ssid === ssid) {
      this.ssid = this.homeSSID;
    }
  }

  /** @param {unknown} body */
  setNetworks(body) {
    if (!Array.isArray(body) || body.length === 0) {
      throw new HttpError(400, 'Expected [{ssid, password?, security?}], at least one');
    }
    /** @type {WifiNetwork[]} */
    const networks = body.map(network => {
      if (!isRecord(network) || typeof network.ssid !== 'string' || network.ssid === '') {
        throw new HttpError(400, 'Each network needs an ssid');
      }
      const security = network.security ?? 2;
      if (
        typeof security !== 'number' ||
        !Number.isInteger(security) ||
        security < 0 ||
        security > 9
      ) {
        throw new HttpError(400, 'A network security type is one digit');
      }
      if (network.password !== undefined && typeof network.password !== 'string') {
        throw new HttpError(400, 'A network password is a text');
      }
      return { ssid: network.ssid, password: network.password ?? '', security };
    });
    const wasOnNetwork = this.onNetwork;
    this.networks = networks;
    if (wasOnNetwork && !this.onNetwork) {
      this.ssid = this.homeSSID;
    }
  }

  /** @param {unknown} body */
  setFaults(body) {
    const { regainsInternet, ...others } = isRecord(body) ? body : {};
    if (
      !isRecord(body) ||
      Object.keys(others).length > 0 ||
      (regainsInternet !== undefined && typeof regainsInternet !== 'boolean')
    ) {
      throw new HttpError(400, 'Expected {regainsInternet?: true or false}');
    }
    if (typeof regainsInternet === 'boolean') {
      this.regainsInternet = regainsInternet;
      this.lostInternet = this.lostInternet && !regainsInternet;
    }
  }
}

/** @param {unknown} body @param {string[]} fields */
function textsOf(body, fields) {
  if (!isRecord(body) || fields.some(field => typeof body[field] !== 'string')) {
    throw new HttpError(400, `Expected {${fields.join(', ')}}, each a text`);
  }
  return fields.map(field => /** @type {string} */ (body[field]));
}

/** @param {PhoneWifi} wifi @returns {import('./accountServices.mjs').Route[]} */
export function phoneWifiRoutes(wifi) {
  /** @param {() => void} act @returns {[number, unknown]} */
  const then = act => {
    act();
    return [200, wifi.describe()];
  };
  return [
    ['GET', /^\/control\/wifi$/, () => [200, wifi.describe()]],
    [
      'POST',
      /^\/control\/wifi\/join$/,
      (_, body) => {
        const [ssid = '', passphrase = ''] = textsOf(body, ['ssid', 'passphrase']);
        return then(() => wifi.join(ssid, passphrase));
      },
    ],
    [
      'POST',
      /^\/control\/wifi\/leave$/,
      (_, body) => {
        const [ssid = ''] = textsOf(body, ['ssid']);
        return then(() => wifi.leave(ssid));
      },
    ],
    [
      'POST',
      /^\/control\/wifi\/bind$/,
      (_, body) => {
        const [ssid = ''] = textsOf(body, ['ssid']);
        return then(() => wifi.bind(ssid));
      },
    ],
    ['POST', /^\/control\/wifi\/release$/, () => then(() => wifi.release())],
    ['GET', /^\/control\/wifi\/calls$/, () => [200, wifi.calls]],
    [
      'DELETE',
      /^\/control\/wifi\/calls$/,
      () => {
        wifi.calls = [];
        return [200, []];
      },
    ],
    [
      'GET',
      /^\/control\/wifi\/networks$/,
      () => [200, wifi.networks.map(({ ssid, security }) => ({ ssid, security }))],
    ],
    [
      'PUT',
      /^\/control\/wifi\/networks$/,
      (_, body) => {
        wifi.setNetworks(body);
        return [200, wifi.networks.map(({ ssid, security }) => ({ ssid, security }))];
      },
    ],
    ['GET', /^\/control\/wifi\/faults$/, () => [200, { regainsInternet: wifi.regainsInternet }]],
    [
      'POST',
      /^\/control\/wifi\/faults$/,
      (_, body) => {
        wifi.setFaults(body);
        return [200, { regainsInternet: wifi.regainsInternet }];
      },
    ],
  ];
}

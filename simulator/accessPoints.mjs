// The access points of K21 and Tavin cookers in pairing mode, and the HTTP interface each
// answers at /ap while the phone (phoneWifi.mjs) is joined to it. Status: the whole interface
// below answers, with its faults and its record.
//
// A cooker in pairing mode shows a four-digit code and opens the access point "Vemko <code>",
// whose passphrase is the setting `accessPointPassphraseTemplate` applied to the code ("1" to
// "4" stand for its digits; "12341234" by default). It is offline meanwhile. Only while the
// phone is joined to that access point does /ap answer for it; otherwise every /ap request
// gets 503 "No cooker access point is reachable", as an unreachable host fails the app's
// client. Replies are plain text:
//   GET  /ap/get-device-identity      the cooker's cloud id, e.g. "sim-k21-…" or "00123"
//   POST /ap/api/1/wlan/en_ap_scan    takes a scan of the Wi-Fi networks around
//                                     (/control/wifi/networks), not of the radio's networks
//   GET  /ap/__SL_G_NW0               the scan's first entry, e.g. "2Home;" (security type,
//                                     name, ";"); "X" ends the list (and is all there is
//                                     before a scan)
//   GET  /ap/__SL_G_NW1               the next entry; after the end, "X" again
//   POST /ap/api/1/wlan/profile_add   form body __SL_P_P.A (name), B (security type), C
//                                     (key), D (priority), percent-encoded as UTF-8; 400 for
//                                     a body without A or C or one that does not decode
//   POST /ap/add-user-identity        the user id as plain text
//   POST /ap/api/1/wlan/confirm_req   with a profile naming a network around and its key (any
//                                     key for an open one): the cooker closes its access point
//                                     (the phone falls back home), goes online, and the cloud
//                                     pairs it with the user id it was given when that user is
//                                     known (EVENT_VXC_WIFI_ADDED, then states); otherwise it
//                                     stays in pairing mode and the status tells it failed
//   GET  /ap/__SL_G_MCH               "status: Confirmation failed." after a failed
//                                     confirmation, else "status: Idle."
//
// Control API:
//   POST   /control/access-points            {type: "k21" | "tavin", cookerId?, code?, name?,
//                                            unit?, firmwareVersion?,
//                                            hasRealCertificateCatalog?} → 201: a cloud cooker
//                                            (new, unpaired, or the one with that id) in
//                                            pairing mode
//   POST   /control/cookers/:id/pairing-mode {code?}: a K21 or Tavin of the cloud goes into
//                                            pairing mode; again: a new code and access point
//   GET    /control/access-points            every access point opened since the reset
//   GET    /control/access-points/:cookerId  {cookerId, type, code, ssid, open, status
//                                            ("waiting" | "failed" | "left"), userId, profile
//                                            ({ssid, security, priority}, no key), pairedTo,
//                                            faults: {identityFailures (the count left), and
//                                            the flags below}}; never the passphrase
//   DELETE /control/access-points/:cookerId  the cooker leaves pairing mode, back as it was
//   GET    /control/access-points/:cookerId/received  the requests it answered, in order:
//                                            {at, method, path, contentType, body}, field C
//                                            redacted
//   POST   /control/access-points/:cookerId/faults   {failIdentity? (the next n identity
//                                            requests answer 500), scanWithoutEnd? (no "X":
//                                            the entries come round again and again),
//                                            duplicateNames? (the first network is listed once
//                                            more at the end, with security type 1),
//                                            scanEntries? (entry texts answered in place of the
//                                            networks; null: the networks), reachesCloud?
//                                            (false: it joins the network but never reaches the
//                                            cloud)}
// Codes must be four digits and differ between open access points (409). Any /ap path also
// takes the HTTP faults of /control/http-faults. A Bluetooth Tavin (bluetooth/tavin.mjs) puts
// itself into pairing mode, with a new code, once it is back from the install of its setup.
import { randomInt } from 'node:crypto';
import { joinableNetwork } from './phoneWifi.mjs';
import { HttpError, isRecord, redact } from './text.mjs';

/** The paths the cookers' access points answer, with the body read as plain text. */
export const ACCESS_POINT_PATH = /^\/ap(\/|$)/;

export const ACCESS_POINT_TYPES = ['k21', 'tavin'];

const PROFILE_FIELD = /^__SL_P_P\.([A-D])$/;

/**
 * The passphrase of the access point with this code: the template with "1" to "4" replaced
 * by the code's digits.
 * @param {string} template @param {string} code four digits
 */
export function accessPointPassphrase(template, code) {
  return template.replace(/[1-4]/g, digit => code[Number(digit) - 1] ?? '');
}

/** @param {string} code */
const accessPointSSID = code => `Vemko ${code}`;

const text = (/** @type {string} */ body) => Buffer.from(body, 'utf8');
const TEXT_HEADERS = { 'Content-Type': 'text/plain; charset=utf-8' };

/** @param {number} status @param {string} body @returns {[number, Buffer, Record<string, string>]} */
const answer = (status, body) => [status, text(body), TEXT_HEADERS];

/**
 * @typedef {{
 *   identityFailures: number, scanWithoutEnd: boolean, duplicateNames: boolean,
 *   scanEntries: string[] | null, reachesCloud: boolean,
 * }} AccessPointFaults
 * @typedef {{ssid: string, security: string, key: string, priority: string}} Profile
 */

class AccessPoint {
  /**
   * @param {import('./cooker.mjs').SimulatedCooker} cooker @param {string} code
   * @param {string} passphrase
   */
  constructor(cooker, code, passphrase) {
    this.cooker = cooker;
    this.code = code;
    this.ssid = accessPointSSID(code);
    this.passphrase = passphrase;
    this.open = true;
    /** Whether the cooker was online before it went into pairing mode. */
    this.wasOnline = cooker.online;
    /** @type {'waiting' | 'failed' | 'left'} */
    this.status = 'waiting';
    /** The entries of the last scan, "X" included; none before a scan. @type {string[] | null} */
    this.scan = null;
    this.cursor = 0;
    /** @type {Profile | null} */
    this.profile = null;
    /** @type {string | null} */
    this.userId = null;
    /** @type {AccessPointFaults} */
    this.faults = {
      identityFailures: 0,
      scanWithoutEnd: false,
      duplicateNames: false,
      scanEntries: null,
      reachesCloud: true,
    };
    /** @type {{at: string, method: string, path: string, contentType: string | null, body: string}[]} */
    this.received = [];
  }

  describe() {
    return {
      cookerId: this.cooker.cookerId,
      type: this.cooker.type,
      code: this.code,
      ssid: this.ssid,
      open: this.open,
      status: this.status,
      userId: this.userId,
      profile: this.profile && {
        ssid: this.profile.ssid,
        security: this.profile.security,
        priority: this.profile.priority,
      },
      pairedTo: this.cooker.ownerUid,
      faults: { ...this.faults },
    };
  }

  /** The scan's entry at `index`, as the cooker answers it. @param {number} index */
  entry(index) {
    const entries = this.scan ?? ['X'];
    if (entries.length === 0) {
      return '';
    }
    return this.faults.scanWithoutEnd
      ? (entries[index % entries.length] ?? '')
      : (entries[Math.min(index, entries.length - 1)] ?? 'X');
  }

  /** @param {import('./phoneWifi.mjs').WifiNetwork[]} networks */
  takeScan(networks) {
    const first = networks[0];
    const entries = this.faults.scanEntries ?? [
      ...networks.map(network => `${network.security}${network.ssid};`),
      ...(this.faults.duplicateNames && first ? [`1${first.ssid};`] : []),
    ];
    this.scan = this.faults.scanWithoutEnd ? [...entries] : [...entries, 'X'];
    this.cursor = 0;
  }

  /** @param {unknown} body */
  setFaults(body) {
    if (!isRecord(body)) {
      throw new HttpError(400, 'Expected an object of faults');
    }
    const { failIdentity, scanWithoutEnd, duplicateNames, scanEntries, reachesCloud, ...others } =
      body;
    const flag = (/** @type {unknown} */ value) =>
      value === undefined || typeof value === 'boolean';
    const problems = [
      ...Object.keys(others).map(key => `Unknown fault ${key}`),
      failIdentity !== undefined &&
      !(typeof failIdentity === 'number' && Number.isInteger(failIdentity) && failIdentity >= 0)
        ? 'failIdentity is a count from 0 up'
        : null,
      flag(scanWithoutEnd) && flag(duplicateNames) && flag(reachesCloud)
        ? null
        : 'scanWithoutEnd, duplicateNames and reachesCloud are true or false',
      scanEntries === undefined ||
      scanEntries === null ||
      (Array.isArray(scanEntries) && scanEntries.every(entry => typeof entry === 'string'))
        ? null
        : 'scanEntries is a list of texts or null',
    ].filter(problem => problem !== null);
    if (problems.length > 0) {
      throw new HttpError(400, problems.join('; '));
    }
    const faults = this.faults;
    if (typeof failIdentity === 'number') {
      faults.identityFailures = failIdentity;
    }
    faults.scanWithoutEnd =
      /** @type {boolean | undefined} */ (scanWithoutEnd) ?? faults.scanWithoutEnd;
    faults.duplicateNames =
      /** @type {boolean | undefined} */ (duplicateNames) ?? faults.duplicateNames;
    faults.reachesCloud = /** @type {boolean | undefined} */ (reachesCloud) ?? faults.reachesCloud;
    if (scanEntries !== undefined) {
      faults.scanEntries = /** @type {string[] | null} */ (scanEntries);
    }
  }
}

/**
 * The profile_add form body's fields, or a 400.
 * @param {string} body @returns {Profile}
 */
function profileOf(body) {
  /** @type {Record<string, string>} */
  const fields = {};
  for (const pair of body.split('&')) {
    const at = pair.indexOf('=');
    const name = PROFILE_FIELD.exec(at < 0 ? pair : pair.slice(0, at))?.[1];
    if (name === undefined) {
      continue;
    }
    try {
      fields[name] = decodeURIComponent(at < 0 ? '' : pair.slice(at + 1));
    } catch {
      throw new HttpError(400, `__SL_P_P.${name} is not well encoded`);
    }
  }
  const { A, B = '', C, D = '' } = fields;
  if (A === undefined || C === undefined) {
    throw new HttpError(400, 'A profile needs __SL_P_P.A and __SL_P_P.C');
  }
  return { ssid: A, security: B, key: C, priority: D };
}

export class AccessPoints {
  /**
   * @param {{
   *   cloud: import('./cloud.mjs').Cloud,
   *   wifi: () => import('./phoneWifi.mjs').PhoneWifi,
   *   knownUser: (uid: string) => Promise<boolean>,
   *   passphraseTemplate: string,
   *   now: () => number, log: (line: string) => void,
   * }} options `wifi` gives the phone's Wi-Fi (made after this, as it asks for passphrases)
   */
  constructor(options) {
    if ([...options.passphraseTemplate].length !== 8) {
      throw new Error('accessPointPassphraseTemplate must be eight characters');
    }
    this.cloud = options.cloud;
    this.wifi = options.wifi;
    this.knownUser = options.knownUser;
    this.template = options.passphraseTemplate;
    this.now = options.now;
    this.log = options.log;
    /** Every access point opened since the reset, the latest of each cooker. */
    /** @type {Map<string, AccessPoint>} */
    this.byCooker = new Map();
  }

  reset() {
    this.byCooker.clear();
  }

  /** @param {string} ssid */
  openNamed(ssid) {
    return [...this.byCooker.values()].find(each => each.open && each.ssid === ssid);
  }

  /** The passphrase of the open access point of that name. @param {string} ssid */
  passphraseOf(ssid) {
    return this.openNamed(ssid)?.passphrase;
  }

  /** @param {string} cookerId */
  of(cookerId) {
    const accessPoint = this.byCooker.get(cookerId);
    if (!accessPoint) {
      throw new HttpError(404, `No access point of ${cookerId}`);
    }
    return accessPoint;
  }

  /**
   * Puts a cloud cooker into pairing mode, with a new access point.
   * @param {import('./cooker.mjs').SimulatedCooker} cooker @param {unknown} code
   */
  startPairingMode(cooker, code) {
    if (!ACCESS_POINT_TYPES.includes(cooker.type)) {
      throw new HttpError(
        400,
        `A ${cooker.type} has no access point; only ${ACCESS_POINT_TYPES.join(', ')}`,
      );
    }
    const previous = this.byCooker.get(cooker.cookerId);
    const inUse = new Set(
      [...this.byCooker.values()]
        .filter(each => each.open && each !== previous)
        .map(each => each.code),
    );
    if (code !== undefined && (typeof code !== 'string' || !/^[0-9]{4}$/.test(code))) {
      throw new HttpError(400, 'A code is four digits');
    }
    if (code !== undefined && inUse.has(code)) {
      throw new HttpError(409, `Another access point shows the code ${code}`);
    }
    let chosen = code;
    while (chosen === undefined || inUse.has(chosen)) {
      chosen = String(randomInt(10_000)).padStart(4, '0');
    }
    if (previous?.open) {
      this.close(previous);
      cooker.online = previous.wasOnline;
    }
    const accessPoint = new AccessPoint(
      cooker,
      chosen,
      accessPointPassphrase(this.template, chosen),
    );
    cooker.online = false;
    this.byCooker.set(cooker.cookerId, accessPoint);
    this.log(`${cooker.cookerId} is in pairing mode as ${accessPoint.ssid}`);
    return accessPoint;
  }

  /** @param {AccessPoint} accessPoint */
  close(accessPoint) {
    accessPoint.open = false;
    this.wifi().accessPointGone(accessPoint.ssid);
  }

  /** The cooker leaves pairing mode without joining a network. @param {string} cookerId */
  stopPairingMode(cookerId) {
    const accessPoint = this.of(cookerId);
    if (accessPoint.open) {
      this.close(accessPoint);
      accessPoint.cooker.online = accessPoint.wasOnline;
      this.cloud.sendState(accessPoint.cooker);
    }
    return accessPoint;
  }

  /**
   * One request to /ap, answered by the access point the phone is joined to.
   * @param {string} method @param {string} path the path below /ap
   * @param {string} body @param {string | undefined} contentType
   * @returns {[number, Buffer, Record<string, string>]}
   */
  answer(method, path, body, contentType) {
    const wifi = this.wifi();
    const accessPoint = wifi.ssid === null ? undefined : this.openNamed(wifi.ssid);
    if (!accessPoint) {
      return answer(503, 'No cooker access point is reachable');
    }
    accessPoint.received.push({
      at: new Date(this.now()).toISOString(),
      method,
      path,
      contentType: contentType ?? null,
      // the key may come unencoded from a test: redact it up to the next field
      body: redact(body.replace(/(^|&)(__SL_P_P\.C=)[^&]*/gi, '$1$2[redacted]')),
    });
    const route = `${method} ${path}`;
    switch (route) {
      case 'GET /get-device-identity':
        if (accessPoint.faults.identityFailures > 0) {
          accessPoint.faults.identityFailures -= 1;
          return answer(500, 'Internal error');
        }
        return answer(200, accessPoint.cooker.cookerId);
      case 'POST /api/1/wlan/en_ap_scan':
        accessPoint.takeScan(wifi.networks);
        return answer(200, '');
      case 'GET /__SL_G_NW0':
        accessPoint.cursor = 0;
        return answer(200, accessPoint.entry(0));
      case 'GET /__SL_G_NW1':
        accessPoint.cursor += 1;
        return answer(200, accessPoint.entry(accessPoint.cursor));
      case 'POST /api/1/wlan/profile_add':
        accessPoint.profile = profileOf(body);
        // a new profile is tried afresh
        accessPoint.status = 'waiting';
        return answer(200, '');
      case 'POST /add-user-identity':
        accessPoint.userId = body;
        return answer(200, '');
      case 'POST /api/1/wlan/confirm_req':
        this.confirm(accessPoint, wifi.networks);
        return answer(200, '');
      case 'GET /__SL_G_MCH':
        return answer(
          200,
          accessPoint.status === 'failed' ? 'status: Confirmation failed.' : 'status: Idle.',
        );
      default:
        return answer(404, `No ${route}`);
    }
  }

  /**
   * The cooker tries the profile it was given: it leaves for a network around whose key it
   * has, else it reports a failed confirmation.
   * @param {AccessPoint} accessPoint @param {import('./phoneWifi.mjs').WifiNetwork[]} networks
   */
  confirm(accessPoint, networks) {
    const profile = accessPoint.profile;
    const network = profile && joinableNetwork(networks, profile.ssid, profile.key);
    if (!network) {
      accessPoint.status = 'failed';
      return;
    }
    accessPoint.status = 'left';
    this.close(accessPoint);
    const { cooker, userId } = accessPoint;
    if (!accessPoint.faults.reachesCloud) {
      this.log(`${cooker.cookerId} joined ${network.ssid} and never reaches the cloud`);
      return;
    }
    cooker.online = true;
    cooker.lastConnectedAt = this.now();
    if (!userId) {
      this.log(`${cooker.cookerId} joined ${network.ssid} without a user to belong to`);
      return;
    }
    this.knownUser(userId).then(
      known => {
        // a reset (or another pairing mode) meanwhile takes the cooker away
        if (this.cloud.cookers.get(cooker.cookerId) !== cooker || cooker.online !== true) {
          return;
        }
        if (!known) {
          this.log(`${cooker.cookerId} joined ${network.ssid}; the cloud knows no user ${userId}`);
          return;
        }
        this.cloud.pair(userId, cooker);
      },
      () => this.log(`${cooker.cookerId}: could not look its user up`),
    );
  }
}

/**
 * @param {AccessPoints} accessPoints
 * @param {(cookerId: string) => import('./cooker.mjs').SimulatedCooker} cookerOf a cloud
 *   cooker, or a 404
 * @returns {import('./accountServices.mjs').Route[]}
 */
export function accessPointRoutes(accessPoints, cookerOf) {
  /** @param {string[]} match @param {unknown} body @param {URL} url @param {import('node:http').IncomingMessage} request */
  const ap = ([, path], body, url, request) =>
    accessPoints.answer(
      request.method ?? 'GET',
      path || '/',
      typeof body === 'string' ? body : '',
      request.headers['content-type'],
    );
  const id = (/** @type {string | undefined} */ part) => decodeURIComponent(part ?? '');
  return [
    ['GET', /^\/ap(\/.*)?$/, ap],
    ['POST', /^\/ap(\/.*)?$/, ap],
    [
      'POST',
      /^\/control\/access-points$/,
      (_, body) => {
        const spec = isRecord(body) ? body : {};
        const type = typeof spec.type === 'string' ? spec.type.toLowerCase() : '';
        if (!ACCESS_POINT_TYPES.includes(type)) {
          throw new HttpError(400, `type is one of ${ACCESS_POINT_TYPES.join(', ')}`);
        }
        if (spec.cookerId !== undefined && (typeof spec.cookerId !== 'string' || !spec.cookerId)) {
          throw new HttpError(400, 'cookerId is a text');
        }
        const existing =
          typeof spec.cookerId === 'string'
            ? accessPoints.cloud.cookers.get(spec.cookerId)
            : undefined;
        if (existing && existing.type !== type) {
          throw new HttpError(400, `${existing.cookerId} is a ${existing.type}`);
        }
        const { code, ...cookerSpec } = spec;
        const cooker = existing ?? accessPoints.cloud.createCooker({ ...cookerSpec, type });
        return [201, accessPoints.startPairingMode(cooker, code).describe()];
      },
    ],
    [
      'POST',
      /^\/control\/cookers\/([^/]+)\/pairing-mode$/,
      ([, cookerId], body) => {
        const code = isRecord(body) ? body.code : undefined;
        return [200, accessPoints.startPairingMode(cookerOf(id(cookerId)), code).describe()];
      },
    ],
    [
      'GET',
      /^\/control\/access-points$/,
      () => [200, [...accessPoints.byCooker.values()].map(each => each.describe())],
    ],
    [
      'GET',
      /^\/control\/access-points\/([^/]+)$/,
      ([, cookerId]) => [200, accessPoints.of(id(cookerId)).describe()],
    ],
    [
      'DELETE',
      /^\/control\/access-points\/([^/]+)$/,
      ([, cookerId]) => [200, accessPoints.stopPairingMode(id(cookerId)).describe()],
    ],
    [
      'GET',
      /^\/control\/access-points\/([^/]+)\/received$/,
      ([, cookerId]) => [200, accessPoints.of(id(cookerId)).received],
    ],
    [
      'POST',
      /^\/control\/access-points\/([^/]+)\/faults$/,
      ([, cookerId], body) => {
        const accessPoint = accessPoints.of(id(cookerId));
        accessPoint.setFaults(body);
        return [200, accessPoint.describe()];
      },
    ],
  ];
}

// The phone the browser build runs on: its Android runtime permissions, its location switch,
// whether the user lets an app switch Bluetooth on, and the settings pages it was asked to
// open. The browser's permissions and location modules read it; the radio's `enable` follows
// `bluetoothSwitchOn`. /control/reset puts it back to the defaults.
//
//   GET    /control/phone          {permissions, location, bluetoothSwitchOn, opened}
//   PUT    /control/phone          {permissions?: {ACCESS_FINE_LOCATION | ACCESS_COARSE_LOCATION |
//   POST   /control/phone           BLUETOOTH_SCAN | BLUETOOTH_CONNECT: "granted" | "denied" |
//                                   "blocked"}, location?: "on" | "off", bluetoothSwitchOn?:
//                                   "allowed" | "refused"}: merged into the state, each
//                                   permission on its own; anything else is refused whole (400)
//   DELETE /control/phone          back to the defaults: every permission granted, location
//                                  on, switch-on allowed, nothing opened
//   POST   /control/phone/opened   {page: "location-settings" | "bluetooth-settings"}: the
//                                  phone opened that page (the simulated user comes back
//                                  with nothing changed)
import { HttpError, isRecord } from './text.mjs';

export const PHONE_PERMISSIONS = /** @type {const} */ ([
  'ACCESS_FINE_LOCATION',
  'ACCESS_COARSE_LOCATION',
  'BLUETOOTH_SCAN',
  'BLUETOOTH_CONNECT',
]);
const PERMISSION_STATUSES = ['granted', 'denied', 'blocked'];
const LOCATION = ['on', 'off'];
const SWITCH_ON = ['allowed', 'refused'];
export const SETTINGS_PAGES = ['location-settings', 'bluetooth-settings'];

/** @param {unknown} value @param {string[]} allowed */
const oneOf = (value, allowed) => typeof value === 'string' && allowed.includes(value);
const listed = (/** @type {string[]} */ values) => values.map(value => `"${value}"`).join(', ');

/** What is wrong with a PUT /control/phone body, each problem once. @param {unknown} body */
function problemsOf(body) {
  if (!isRecord(body)) {
    return ['Expected {permissions?, location?, bluetoothSwitchOn?}'];
  }
  const problems = Object.keys(body)
    .filter(key => !['permissions', 'location', 'bluetoothSwitchOn'].includes(key))
    .map(key => `Unknown setting ${key}`);
  const { permissions, location, bluetoothSwitchOn } = body;
  if (permissions !== undefined) {
    if (!isRecord(permissions)) {
      problems.push('permissions is an object of permission names');
    } else {
      for (const [name, status] of Object.entries(permissions)) {
        if (!oneOf(name, [...PHONE_PERMISSIONS])) {
          problems.push(`Unknown permission ${name}; one of ${PHONE_PERMISSIONS.join(', ')}`);
        } else if (!oneOf(status, PERMISSION_STATUSES)) {
          problems.push(`${name} is one of ${listed(PERMISSION_STATUSES)}`);
        }
      }
    }
  }
  if (location !== undefined && !oneOf(location, LOCATION)) {
    problems.push(`location is one of ${listed(LOCATION)}`);
  }
  if (bluetoothSwitchOn !== undefined && !oneOf(bluetoothSwitchOn, SWITCH_ON)) {
    problems.push(`bluetoothSwitchOn is one of ${listed(SWITCH_ON)}`);
  }
  return problems;
}

export class Phone {
  constructor() {
    this.reset();
  }

  reset() {
    /** @type {Record<string, string>} */
    this.permissions = Object.fromEntries(PHONE_PERMISSIONS.map(name => [name, 'granted']));
    this.location = 'on';
    this.bluetoothSwitchOn = 'allowed';
    /** @type {string[]} */
    this.opened = [];
  }

  describe() {
    return {
      permissions: { ...this.permissions },
      location: this.location,
      bluetoothSwitchOn: this.bluetoothSwitchOn,
      opened: [...this.opened],
    };
  }

  /** Takes a control body, all of it or (with a 400) none of it. @param {unknown} body */
  merge(body) {
    const problems = problemsOf(body);
    if (problems.length > 0 || !isRecord(body)) {
      throw new HttpError(400, problems.join('; '));
    }
    Object.assign(this.permissions, body.permissions);
    this.location = /** @type {string | undefined} */ (body.location) ?? this.location;
    this.bluetoothSwitchOn =
      /** @type {string | undefined} */ (body.bluetoothSwitchOn) ?? this.bluetoothSwitchOn;
  }

  /** @param {unknown} body {page} */
  open(body) {
    const page = isRecord(body) ? body.page : undefined;
    if (!oneOf(page, SETTINGS_PAGES)) {
      throw new HttpError(400, `Expected {page}, one of ${listed(SETTINGS_PAGES)}`);
    }
    this.opened.push(/** @type {string} */ (page));
  }
}

/** @param {Phone} phone @returns {import('./accountServices.mjs').Route[]} */
export function phoneRoutes(phone) {
  /** @param {string[]} _ @param {unknown} body @returns {[number, unknown]} */
  const merge = (_, body) => {
    phone.merge(body);
    return [200, phone.describe()];
  };
  return [
    ['GET', /^\/control\/phone$/, () => [200, phone.describe()]],
    ['PUT', /^\/control\/phone$/, merge],
    ['POST', /^\/control\/phone$/, merge],
    [
      'DELETE',
      /^\/control\/phone$/,
      () => {
        phone.reset();
        return [200, phone.describe()];
      },
    ],
    [
      'POST',
      /^\/control\/phone\/opened$/,
      (_, body) => {
        phone.open(body);
        return [200, phone.describe()];
      },
    ],
  ];
}

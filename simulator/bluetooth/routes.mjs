// The control API of the radio and its Bluetooth cookers, under /control/bluetooth. Peripheral
// ids are Bluetooth addresses ("D0:5F:B8:00:00:11"); encode them in paths.
//
//   GET    /control/bluetooth                       adapter state, networks, SmartLink, cookers
//   POST   /control/bluetooth/adapter               {state}: "on", "off", "unauthorized", …
//   PUT    /control/bluetooth/networks              [{ssid, password, security}]: the Wi-Fi
//                                                   networks a K12 or a Tavin can join
//   POST   /control/bluetooth/smartlink             {ssid, password}: the phone's SmartLink
//                                                   transmission (see below)
//   POST   /control/bluetooth/faults                {smartLinkFails}: SmartLink answers 503
//   GET    /control/bluetooth/cookers               every cooker in range
//   POST   /control/bluetooth/cookers               {kind: "k11" | "k12" | "mirel" | "tavin",
//                                                   id?, name? (null: none), rssi?, unit?,
//                                                   waterCelsius?, targetCelsius?,
//                                                   firmwareVersion?, cookerId? (K12),
//                                                   replyHeader? (Mirel), deviceId?,
//                                                   productionCertificates? (Tavin)} → 201
//   GET    /control/bluetooth/cookers/:id           its state, link, faults
//   DELETE /control/bluetooth/cookers/:id           out of range for good; the link drops
//   POST   /control/bluetooth/cookers/:id/signal    {rssi?, inRange?}
//   POST   /control/bluetooth/cookers/:id/water     {celsius? | temperature + unit, hold?, low?}
//   POST   /control/bluetooth/cookers/:id/faults    {silent?, garble? (true or a count of
//                                                   replies), lateMs?, hold?, failWrites?
//                                                   (a count), dropOnCommand?, connect?
//                                                   ("ok" | "fail" | "hang")}
//   POST   /control/bluetooth/cookers/:id/drop      drops the link now
//   POST   /control/bluetooth/cookers/:id/release   sends the replies a hold kept back
//   GET    /control/bluetooth/cookers/:id/received  the complete requests it received, in
//                                                   order; passwords and secrets redacted
//   DELETE /control/bluetooth/cookers/:id/received  forgets them
//
// SmartLink: POST /control/bluetooth/smartlink {ssid, password} stands for the phone's
// SmartLink transmission (the `WifiConnection` module's attemptSmartLinkWithSSID). It answers
// 200 {heardBy: [peripheral ids]} once transmitted: a K12 in range that listens (it got
// "smartlink start") takes the credentials at once; otherwise the next K12 to listen takes
// them. 400 for a body without both texts; 503 while {smartLinkFails: true} is set, which
// stands for a failed transmission.
import { toCelsius } from '../temperature.mjs';
import { HttpError, isRecord, redact } from '../text.mjs';
import { RadioError } from './radio.mjs';

/** @param {Record<string, unknown>} entry */
function redactEntry(entry) {
  const out = { ...entry };
  if (typeof out.text === 'string') {
    out.text = redact(
      out.text
        .replace(/^(wifi para 2 \S+ )\S+/, '$1[redacted]')
        .replace(/^(set number )\S+/, '$1[redacted]'),
    );
  }
  if (typeof out.password === 'string') {
    out.password = '[redacted]';
  }
  return out;
}

/** @param {import('./radio.mjs').Radio} radio */
function describeRadio(radio) {
  return {
    adapterState: radio.adapterState,
    networks: radio.networkList.map(({ ssid, security }) => ({ ssid, security })),
    smartLinkFails: radio.smartLinkFails,
    smartLinks: radio.smartLinks.map(({ ssid, at, heardBy }) => ({ ssid, at, heardBy })),
    cookers: [...radio.cookers.values()].map(cooker => cooker.describe()),
  };
}

/**
 * The routes, in the shape of the simulator's route table.
 * @param {import('./radio.mjs').Radio} radio
 * @returns {[string, RegExp, (match: string[], body: any) => [number, unknown]][]}
 */
export function bluetoothRoutes(radio) {
  /** @param {(match: string[], body: any) => [number, unknown]} route */
  const guarded = route => (match, body) => {
    try {
      return route(match, body);
    } catch (error) {
      if (error instanceof RadioError) {
        throw new HttpError(error.message.startsWith('No peripheral') ? 404 : 400, error.message);
      }
      throw error;
    }
  };
  const cookerAt = match => radio.cooker(decodeURIComponent(match[1] ?? ''));
  const record = body => (isRecord(body) ? body : {});
  const COOKER = '([^/]+)';

  /** @type {[string, RegExp, (match: string[], body: any) => [number, unknown]][]} */
  const routes = [
    ['GET', /^\/control\/bluetooth$/, () => [200, describeRadio(radio)]],
    [
      'POST',
      /^\/control\/bluetooth\/adapter$/,
      (_, body) => {
        radio.setAdapterState(String(record(body).state));
        return [200, describeRadio(radio)];
      },
    ],
    [
      'PUT',
      /^\/control\/bluetooth\/networks$/,
      (_, body) => {
        radio.setNetworks(body);
        return [200, describeRadio(radio)];
      },
    ],
    [
      'POST',
      /^\/control\/bluetooth\/smartlink$/,
      (_, body) => {
        const transmission = radio.smartLink(body);
        if (!transmission) {
          throw new HttpError(503, 'The SmartLink transmission failed');
        }
        return [200, { heardBy: transmission.heardBy }];
      },
    ],
    [
      'POST',
      /^\/control\/bluetooth\/faults$/,
      (_, body) => {
        const { smartLinkFails } = record(body);
        if (typeof smartLinkFails === 'boolean') {
          radio.smartLinkFails = smartLinkFails;
        }
        return [200, describeRadio(radio)];
      },
    ],
    [
      'GET',
      /^\/control\/bluetooth\/cookers$/,
      () => [200, [...radio.cookers.values()].map(cooker => cooker.describe())],
    ],
    [
      'POST',
      /^\/control\/bluetooth\/cookers$/,
      (_, body) => [201, radio.addCooker(record(body)).describe()],
    ],
    [
      'GET',
      new RegExp(`^/control/bluetooth/cookers/${COOKER}$`),
      match => [200, cookerAt(match).describe()],
    ],
    [
      'DELETE',
      new RegExp(`^/control/bluetooth/cookers/${COOKER}$`),
      match => {
        radio.removeCooker(cookerAt(match).id);
        return [200, { ok: true }];
      },
    ],
    [
      'POST',
      new RegExp(`^/control/bluetooth/cookers/${COOKER}/signal$`),
      (match, body) => [200, radio.setSignal(cookerAt(match).id, record(body)).describe()],
    ],
    [
      'POST',
      new RegExp(`^/control/bluetooth/cookers/${COOKER}/water$`),
      (match, body) => {
        const cooker = cookerAt(match);
        const { celsius, temperature, unit, hold, low } = record(body);
        const water =
          typeof celsius === 'number'
            ? celsius
            : typeof temperature === 'number'
              ? toCelsius(temperature, unit === 'F' ? 'F' : 'C')
              : undefined;
        if (water !== undefined && !Number.isFinite(water)) {
          throw new HttpError(400, 'Expected {celsius} or {temperature, unit}');
        }
        cooker.step();
        if (water !== undefined) {
          cooker.body.waterCelsius = water;
        }
        if (typeof hold === 'boolean') {
          cooker.body.holdWater = hold;
        }
        if (typeof low === 'boolean') {
          cooker.waterLow = low;
          cooker.syncAlarms();
        }
        return [200, cooker.describe()];
      },
    ],
    [
      'POST',
      new RegExp(`^/control/bluetooth/cookers/${COOKER}/faults$`),
      (match, body) => {
        const cooker = cookerAt(match);
        cooker.setFaults(record(body));
        return [200, cooker.describe()];
      },
    ],
    [
      'POST',
      new RegExp(`^/control/bluetooth/cookers/${COOKER}/drop$`),
      match => {
        const cooker = cookerAt(match);
        const wasConnected = cooker.connected;
        radio.drop(cooker);
        return [200, { dropped: wasConnected }];
      },
    ],
    [
      'POST',
      new RegExp(`^/control/bluetooth/cookers/${COOKER}/release$`),
      match => [200, { released: cookerAt(match).release() }],
    ],
    [
      'GET',
      new RegExp(`^/control/bluetooth/cookers/${COOKER}/received$`),
      match => [200, cookerAt(match).received.map(redactEntry)],
    ],
    [
      'DELETE',
      new RegExp(`^/control/bluetooth/cookers/${COOKER}/received$`),
      match => {
        cookerAt(match).received.length = 0;
        return [200, { ok: true }];
      },
    ],
  ];
  return routes.map(([method, pattern, route]) => [method, pattern, guarded(route)]);
}

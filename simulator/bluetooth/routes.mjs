// The control API of the radio and its Bluetooth cookers, under /control/bluetooth. Peripheral
// ids are Bluetooth addresses ("D0:5F:B8:00:00:11"); encode them in paths.
//
//   GET    /control/bluetooth                       adapter state, networks, SmartLink, cookers
//   POST   /control/bluetooth/adapter               {state}: "on", "off", "unauthorized", …
//   PUT    /control/bluetooth/networks              [{ssid, password, security}]: the Wi-Fi
//                                                   networks a K12 or a K3x can join (a
//                                                   Tavin joins those around the phone,
//                                                   /control/wifi/networks)
//   POST   /control/bluetooth/smartlink             {ssid, password}: the phone's SmartLink
//                                                   transmission (see below)
//   POST   /control/bluetooth/faults                {smartLinkFails}: SmartLink answers 503
//   GET    /control/bluetooth/cookers               every cooker in range
//   POST   /control/bluetooth/cookers               {kind: "k11" | "k12" | "mirel" | "tavin" |
//                                                   "k31" | "k32" | "k33", id?, name? (null:
//                                                   none), rssi?, unit?, waterCelsius?,
//                                                   targetCelsius?, firmwareVersion?,
//                                                   cookerId? (K12, K3x), replyHeader? (Mirel),
//                                                   deviceId?, productionCertificates? (Tavin),
//                                                   code?, chunkSize?, deviceType?,
//                                                   firmwareOffer? (K3x: the version the
//                                                   cloud offers it once bound)} → 201
//   GET    /control/bluetooth/cookers/:id           its state, link, faults
//   DELETE /control/bluetooth/cookers/:id           out of range for good; the link drops
//   POST   /control/bluetooth/cookers/:id/signal    {rssi?, inRange?}
//   POST   /control/bluetooth/cookers/:id/water     {celsius? | temperature + unit, hold?, low?}
//   POST   /control/bluetooth/cookers/:id/faults    {silent?, garble? (true or a count of
//                                                   replies), lateMs?, hold?, failWrites?
//                                                   (a count), dropOnCommand?, connect?
//                                                   ("ok" | "fail" | "hang")}
//                                                   for a Tavin also {pingFails? (its
//                                                   network never reaches the Internet),
//                                                   failPings? (a count of ping questions
//                                                   whose write is refused)}
//                                                   and for a K3x also {failReads? (a count),
//                                                   wrapInString? (true or a count of
//                                                   replies), rejectHello?, extraChunks? (a
//                                                   count), cloudDelayMs?, failPairing?
//                                                   (a count of bindings refused)}
//   POST   /control/bluetooth/cookers/:id/press     {button}: a key press on a K3x, any text
//                                                   → {heard: whether a central listens}
//   POST   /control/bluetooth/cookers/:id/drop      drops the link now
//   POST   /control/bluetooth/cookers/:id/release   sends the replies a hold kept back
//   GET    /control/bluetooth/cookers/:id/received  the complete requests it received, in
//                                                   order; passwords and secrets redacted
//   DELETE /control/bluetooth/cookers/:id/received  forgets them
//
// A Tavin's description adds its deviceId (its cloud cooker id), productionCertificates, the
// credentials it was given (wifi, without the key), joinedNetwork, online, the links it was
// told to install (firmwareDownloads), the install under way (update: {link, certificates,
// progress, rebooting}, or null) and, once back from an install, its access point in pairing
// mode (accessPoint: {code, ssid}); see tavin.mjs.
//
// SmartLink: POST /control/bluetooth/smartlink {ssid, password} stands for the phone's
// SmartLink transmission (the `WifiConnection` module's attemptSmartLinkWithSSID). It answers
// 200 {heardBy: [peripheral ids]} once transmitted: a K12 in range that listens (it got
// "smartlink start") takes the credentials at once; otherwise the next K12 to listen takes
// them. 400 for a body without both texts; 503 while {smartLinkFails: true} is set, which
// stands for a failed transmission.
//
// The third-generation cookers (K31, K32, K33) advertise the pairing service under a local name,
// by default the first 8 characters of their cloud cooker id (`cookerId`, by default 16
// hexadecimal digits). Every value is the base64 text of a compact JSON message.
//   - HELLO {"protocolVersion":"20220101"} → {result "accepted", class "K32" (the model in upper
//     case), deviceType, deviceId: the cloud cooker id}; another version, or the fault
//     rejectHello, → {result "rejected"}.
//   - The code characteristic reads {"pin": code}: `code` is "1234" by default ("" or another
//     text or a number as given), and null reads an empty value (a K33's default).
//   - A press notifies {"button": the text}; the acknowledgement write is only recorded.
//   - {"command":"start_scanning", maxSsidCount?} on GET_AVAILABLE_NETWORKS notifies
//     "EXPECT.<n>" and then n chunks of {"ssids": [...]}: at most 16 names of the networks
//     (PUT /control/bluetooth/networks), `chunkSize` characters each (64 by default), each chunk
//     its own base64 text; the fault extraChunks repeats the last chunk after the list.
//   - CONNECT_TO_NETWORK {ssid, password, cloud}: "success" for a listed network and its
//     password (any for an open one), {status "failure", errorCode 7} for a wrong password,
//     {status "error", errorCode 3} for a name not listed.
//   - PAIRING {userId}: once on a network, "success" for a user of the Auth emulator (or of the
//     cloud): the cloud lists the cooker for that user (EVENT_VXC_WIFI_ADDED, after
//     cloudDelayMs when set) and runs it as a Wi-Fi cooker under its cooker id; "failure" with
//     errorCode 2 for an empty user id, 4 for an unknown one, 5 before a network was joined.
//   - SETUP_DONE {"command":"close"} → "success"; another command → "failure" (errorCode 1).
// Each notification is one value, cut to the link's MTU less 3 bytes (23 until the central asks
// for more). The received list shows each write as {characteristic, name, wire (the base64 text
// as it arrived), message (its JSON)}, or {…, error, frame} for a value that does not read; a
// credentials write shows its wire text and password as "[redacted]".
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
  if (out.secret === true) {
    delete out.secret;
    for (const name of ['wire', 'frame']) {
      if (typeof out[name] === 'string') {
        out[name] = '[redacted]';
      }
    }
    if (isRecord(out.message) && typeof out.message.password === 'string') {
      out.message = { ...out.message, password: '[redacted]' };
    }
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
      new RegExp(`^/control/bluetooth/cookers/${COOKER}/press$`),
      (match, body) => {
        const { button } = record(body);
        if (typeof button !== 'string') {
          throw new HttpError(400, 'Expected {button}');
        }
        const cooker = radio.gen3(decodeURIComponent(match[1] ?? ''));
        return [200, { heard: cooker.press(button) }];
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

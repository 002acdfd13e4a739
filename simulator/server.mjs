// The simulator's one HTTP server on loopback: the device-state websocket (/devices), the
// Bluetooth radio's websocket (/radio, with its cookers under /control/bluetooth), the
// main cloud API (/api) with the recipes API (/api/v1) and the image upload (/api/images,
// see images.mjs), the first-generation Wi-Fi cooker API (/k12), placeholder pictures of the
// image hosts (/images), the content store's collections index (/content/production, see
// collections.mjs), the account services of sign-in (/older-accounts, /marketing,
// /identity-providers, /graph) and the control API that tests use to drive the cloud and its
// cookers (/control), with HTTP faults of any path (/control/http-faults, see httpFaults.mjs),
// the phone the browser build runs on (/control/phone, see phone.mjs) with its Wi-Fi
// (/control/wifi, see phoneWifi.mjs), the access points of cookers in pairing mode (/ap and
// /control/access-points, see accessPoints.mjs), and the Cloud Functions callables
// (/{projectId}/{region}/{name}, see callables.mjs).
//
// Faults of the whole device-state cloud, beside each cooker's own (/control/cookers/:id/faults
// {answering?, replyError?, silent?, online?}):
//   POST /control/cloud-faults  {ignoreK12Credentials?: boolean}: the cloud leaves every
//                               CMD_VXC_K12_SET_CREDENTIALS unanswered and pairs nothing (a
//                               known cooker still records the frame); 400 for anything else
//   GET  /control/cloud-faults  the cloud's faults; /control/reset clears them
//
// The firmware offer, POST /api/devices-ota-current {"device-type", "firmware-version"?,
// "git-sha"?}: the newest build of the type (a type followed by "." and a track asks for that
// track) with its "download-link", 404 when there is none. A bearer ID token, when given, is
// checked with the Auth emulator (401 for one it refuses). A Tavin's Bluetooth setup asks with
// {"device-type": "tavin", "git-sha": "hybrid"}; a request with "git-sha" needs a token, and
// the Tavin's is answered as the control API says (/control/reset: the offer):
//   POST /control/tavin-offer  {answer: "offer" | "fail" (503) | "withoutLink" (no
//                              "download-link") | "refusedLink" (an http: link, which the
//                              Tavin's command line refuses)}
//   GET  /control/tavin-offer  {answer}
import http from 'node:http';
import { WebSocketServer } from 'ws';
import { accountRoutes } from './accountRoutes.mjs';
import { ACCESS_POINT_PATH, AccessPoints, accessPointRoutes } from './accessPoints.mjs';
import { AccountServices, NO_ANSWER, accountServiceRoutes } from './accountServices.mjs';
import { lookUpAccount, lookUpEmail, lookUpIdToken } from './authEmulator.mjs';
import { callableRoutes } from './callables.mjs';
import { Cloud, TAVIN_OFFER_ANSWERS } from './cloud.mjs';
import { ContentStore, contentRoutes } from './collections.mjs';
import { CommandError, UPDATE_OUTCOMES } from './cooker.mjs';
import { k12ApiStatus, stateOf } from './documents.mjs';
import { firmwareURL } from './models.mjs';
import { HttpFaults, delayAnswer, httpFaultRoutes, withoutHeader } from './httpFaults.mjs';
import {
  IMAGE_UPLOAD_PATH,
  ImageStore,
  MAX_IMAGE_BYTES,
  bodySummary,
  imageRoutes,
} from './images.mjs';
import { IMAGE_PATH, placeholderFor } from './placeholderImage.mjs';
import { multipartBoundary, parseMultipart } from './multipart.mjs';
import { RecipeBook } from './recipes.mjs';
import { normalUnit, toCelsius } from './temperature.mjs';
import { Phone, phoneRoutes } from './phone.mjs';
import { PhoneWifi, phoneWifiRoutes } from './phoneWifi.mjs';
import { readSettings } from './settings.mjs';
import { HttpError, isRecord, messageOf, redact } from './text.mjs';
import { Users } from './users.mjs';
import { Radio } from './bluetooth/radio.mjs';
import { bluetoothRoutes } from './bluetooth/routes.mjs';

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, Firebase-Token',
};

const MAX_BODY_BYTES = 1024 * 1024;

/**
 * Starts the simulator. `stateIntervalMs` 0 sends states only on `tick()` (or POST
 * /control/tick); `now` is the clock every cooker runs on. `imagesHost` is where the seeded
 * recipes' pictures live; by default the simulator's own /images.
 * @param {{
 *   host?: string, port?: number, authEmulatorHost?: string, projectId?: string,
 *   imagesHost?: string, accessPointPassphraseTemplate?: string,
 *   stateIntervalMs?: number, now?: () => number, log?: (line: string) => void,
 *   physics?: Partial<import('./cooker.mjs').Physics>,
 * }} [options]
 */
export async function startSimulator(options = {}) {
  const host = options.host ?? '127.0.0.1';
  const authEmulatorHost = options.authEmulatorHost ?? '127.0.0.1:9099';
  const projectId = options.projectId ?? 'demo-vemko';
  // looked up on every call, so a test clock that replaces Date is followed
  const baseNow = options.now ?? (() => Date.now());
  // moved on by POST /control/clock, so the cookers keep pace with a browser's fake clock
  let clockOffsetMs = 0;
  const now = () => baseNow() + clockOffsetMs;
  const log = options.log ?? (line => console.log(`[simulator] ${line}`));
  let baseURL = '';

  const cloud = new Cloud({ now, log, physics: options.physics });
  const phone = new Phone();
  // a cooker binds itself only to a user the cloud or the emulator knows
  /** @param {string} uid */
  const knownUser = async uid =>
    cloud.accounts.has(uid) ||
    (await lookUpAccount(authEmulatorHost, projectId, uid).catch(() => null)) !== null;
  const radio = new Radio({
    now,
    log,
    cloud,
    phone,
    physics: options.physics,
    knownUser,
    // a Tavin joins the networks around the phone and opens its access point there
    wifiWorld: {
      networks: () => wifi.networks,
      openAccessPoint: body => {
        const { code, ssid } = accessPoints.startPairingMode(body, undefined).describe();
        return { code, ssid };
      },
    },
  });
  const accessPoints = new AccessPoints({
    cloud,
    wifi: () => wifi,
    knownUser,
    passphraseTemplate:
      options.accessPointPassphraseTemplate ?? readSettings().accessPointPassphraseTemplate,
    now,
    log,
  });
  const wifi = new PhoneWifi({
    now,
    accessPointPassphrase: ssid => accessPoints.passphraseOf(ssid),
  });
  const users = new Users({ now });
  const recipes = new RecipeBook({
    now,
    users,
    imagesHost: () => options.imagesHost ?? `${baseURL}/images`,
  });
  const content = new ContentStore(recipes);
  const accountServices = new AccountServices();
  const images = new ImageStore();
  const httpFaults = new HttpFaults();
  /**
   * A multipart body is kept as {multipart: [{name, value}, ...]}, its fields in order.
   * @type {{at: string, method: string, url: string, headers: Record<string, string>, body: unknown}[]}
   */
  const requests = [];

  /** The recorded requests whose path starts with `pathPrefix`, secrets redacted. */
  const recordedRequests = (pathPrefix = '/') =>
    requests.filter(entry => entry.url.startsWith(pathPrefix)).map(redactedRequest);

  /** @param {string} key a uid, or an e-mail address of an emulator account */
  async function uidOf(key) {
    if (!key.includes('@')) {
      return key;
    }
    const uid = await lookUpEmail(authEmulatorHost, projectId, key);
    if (!uid) {
      throw new HttpError(404, `No account ${key}`);
    }
    return uid;
  }

  /**
   * The uid of a request's bearer ID token, or null when it carries none; a token the
   * emulator refuses is refused here too.
   * @param {http.IncomingMessage} request
   */
  async function bearerUid(request) {
    const header = request.headers.authorization;
    if (header === undefined) {
      return null;
    }
    const token = /^Bearer (\S+)$/.exec(header)?.[1];
    if (!token) {
      throw new HttpError(401, 'Expected a bearer ID token');
    }
    let user;
    try {
      user = await lookUpIdToken(authEmulatorHost, token);
    } catch (error) {
      log(`could not check an ID token with the Auth emulator: ${messageOf(error)}`);
      throw new HttpError(503, 'The Auth emulator cannot be reached');
    }
    if (!user) {
      throw new HttpError(401, 'Invalid ID token');
    }
    return user.uid;
  }

  /** @param {string} cookerId */
  function cookerOf(cookerId) {
    const cooker = cloud.cookers.get(cookerId);
    if (!cooker) {
      throw new HttpError(404, 'Unknown cooker');
    }
    return cooker;
  }

  /** @param {import('./cooker.mjs').SimulatedCooker} cooker */
  function describe(cooker) {
    const at = now();
    cooker.step(at);
    return {
      cookerId: cooker.cookerId,
      type: cooker.type,
      name: cooker.name,
      ownerUid: cooker.ownerUid,
      pairedAt: cooker.pairedAt,
      unit: cooker.unit,
      mode: cooker.mode,
      waterCelsius: cooker.waterCelsius,
      targetCelsius: cooker.targetCelsius,
      timerSeconds: cooker.timerSeconds,
      alarms: [...cooker.alarms],
      firmwareVersion: cooker.firmwareVersion,
      offer: cooker.offer,
      faults: {
        answering: cooker.answering,
        replyError: cooker.replyError,
        silent: cooker.silent,
        online: cooker.online,
      },
      state: stateOf(cooker, at),
    };
  }

  const redactFrames = frames => frames.map(frame => ({ ...frame, text: redact(frame.text) }));

  /**
   * A K12 addressed by the first-generation API, with its secret checked.
   * @param {string} cookerId @param {URL} url
   */
  function k12Of(cookerId, url) {
    const cooker = cloud.cookers.get(cookerId);
    if (!cooker || cooker.type !== 'k12' || !cooker.secret) {
      throw new HttpError(404, 'Unknown cooker');
    }
    if (url.searchParams.get('secret') !== cooker.secret) {
      throw new HttpError(401, 'Invalid secret');
    }
    if (!cooker.online) {
      throw new HttpError(503, 'Cooker is offline');
    }
    cooker.step(now());
    return cooker;
  }

  /**
   * Starts a K12 job from the first-generation API's job body.
   * @param {import('./cooker.mjs').SimulatedCooker} cooker @param {unknown} body
   */
  function startK12Job(cooker, body) {
    if (!isRecord(body)) {
      throw new HttpError(400, 'The job must be an object');
    }
    if (body.threshold_temp !== undefined || body.job_type === 'temperature_monitor') {
      cooker.startIceBath(now());
    } else {
      cooker.start(
        { targetTemperature: body.target_temp, unit: cooker.unit, timer: body.timer_length ?? 0 },
        now(),
      );
    }
    cloud.sendState(cooker);
    return k12ApiStatus(cooker, now()).current_job;
  }

  /** @type {import('./accountServices.mjs').Route[]} */
  const routes = [
    // main cloud API
    [
      'POST',
      /^\/api\/devices-ota-current$/,
      async (_, body, __, request) => {
        const uid = await bearerUid(request);
        const requested = isRecord(body) ? body['device-type'] : undefined;
        if (typeof requested !== 'string' || requested === '') {
          throw new HttpError(400, 'Missing device-type');
        }
        const gitSha = isRecord(body) ? body['git-sha'] : undefined;
        if (gitSha !== undefined && (typeof gitSha !== 'string' || gitSha === '')) {
          throw new HttpError(400, 'git-sha is a text');
        }
        const [deviceType = '', track = 'prod'] = requested.toLowerCase().split(/\.(.*)/s);
        // a Tavin's Bluetooth setup names its build; it asks as the signed-in user
        const tavinSetup = gitSha !== undefined && deviceType === 'tavin';
        if (gitSha !== undefined && uid === null) {
          throw new HttpError(401, 'Missing ID token');
        }
        if (tavinSetup && cloud.tavinOffer === 'fail') {
          throw new HttpError(503, 'The firmware offer is not available');
        }
        const version = cloud.releases[deviceType]?.[track];
        if (!version) {
          throw new HttpError(404, `No firmware for ${requested}`);
        }
        const link = firmwareURL(deviceType, track, version);
        const answer = tavinSetup ? cloud.tavinOffer : 'offer';
        return [
          200,
          {
            'device-type': requested,
            'firmware-version': version,
            ...(answer === 'withoutLink'
              ? {}
              : {
                  // plain http, which the Tavin's command line refuses
                  'download-link':
                    answer === 'refusedLink' ? link.replace(/^https:/, 'http:') : link,
                }),
            'release-title': `Firmware ${version}`,
            'release-description': `Firmware ${version} for the ${deviceType.toUpperCase()}`,
            released: true,
            required: false,
          },
        ];
      },
    ],
    [
      'PUT',
      /^\/api\/devices\/([^/]+)\/current-job$/,
      ([, id], body) => {
        const cooker = cookerOf(decodeURIComponent(id ?? ''));
        if (!isRecord(body)) {
          throw new HttpError(400, 'The job must be an object');
        }
        cooker.step(now());
        if (body.mode === 'COOK') {
          // the job document carries degrees Celsius whatever its unit
          cooker.start(
            {
              targetTemperature: body['target-temperature'],
              unit: 'C',
              timer: body['cook-time-seconds'] ?? 0,
            },
            now(),
          );
          cooker.unit = normalUnit(body['temperature-unit']) ?? cooker.unit;
        } else if (body.mode === 'OTA') {
          cooker.startFirmwareUpdate(body['ota-url'], now());
        } else {
          cooker.stop();
        }
        cloud.sendState(cooker);
        return [200, body];
      },
    ],

    // first-generation Wi-Fi cooker API
    [
      'GET',
      /^\/k12\/cookers\/([^/]+)$/,
      ([, id], _, url) => [
        200,
        { status: k12ApiStatus(k12Of(decodeURIComponent(id ?? ''), url), now()) },
      ],
    ],
    [
      'POST',
      /^\/k12\/cookers\/([^/]+)$/,
      ([, id], body, url) => {
        const cooker = k12Of(decodeURIComponent(id ?? ''), url);
        if (!isRecord(body)) {
          throw new HttpError(400, 'The status must be an object');
        }
        if (typeof body.temp_unit === 'string') {
          cooker.setTemperatureUnit({ unit: body.temp_unit });
        }
        if (typeof body.target_temp === 'number') {
          cooker.setTargetTemperature({ targetTemperature: body.target_temp });
        }
        if (body.is_running === false) {
          cooker.stop();
        }
        cloud.sendState(cooker);
        return [200, { status: k12ApiStatus(cooker, now()) }];
      },
    ],
    [
      'POST',
      /^\/k12\/cookers\/([^/]+)\/jobs$/,
      ([, id], body, url) => [201, startK12Job(k12Of(decodeURIComponent(id ?? ''), url), body)],
    ],
    [
      'GET',
      /^\/k12\/cookers\/([^/]+)\/jobs\/([^/]+)$/,
      ([, id, jobId], _, url) => {
        const job = k12ApiStatus(k12Of(decodeURIComponent(id ?? ''), url), now()).current_job;
        if (!job || job.job_id !== decodeURIComponent(jobId ?? '')) {
          throw new HttpError(404, 'Unknown job');
        }
        return [200, job];
      },
    ],
    [
      'POST',
      /^\/k12\/cookers\/([^/]+)\/jobs\/([^/]+)$/,
      ([, id, jobId], body, url) => {
        const cooker = k12Of(decodeURIComponent(id ?? ''), url);
        if (cooker.jobId !== decodeURIComponent(jobId ?? '')) {
          throw new HttpError(404, 'Unknown job');
        }
        return [200, startK12Job(cooker, body)];
      },
    ],

    ...accountRoutes({ users, recipes, bearerUid, uidOf }),

    ...contentRoutes(content),

    ...accountServiceRoutes({
      services: accountServices,
      authEmulatorHost,
      projectId,
      log,
      recordedRequests,
    }),

    ...bluetoothRoutes(radio),

    ...imageRoutes({ images, bearerUid }),

    ...callableRoutes({ cloud, users, recipes, bearerUid, authEmulatorHost, projectId, log }),

    ...httpFaultRoutes(httpFaults),

    ...phoneRoutes(phone),

    ...phoneWifiRoutes(wifi),

    ...accessPointRoutes(accessPoints, cookerOf),

    // control API
    ['GET', /^\/control\/health$/, () => [200, { ok: true }]],
    [
      'POST',
      /^\/control\/clock$/,
      (_, body) => {
        const advanceMs = isRecord(body) ? body.advanceMs : undefined;
        if (typeof advanceMs !== 'number' || !Number.isFinite(advanceMs) || advanceMs < 0) {
          throw new HttpError(400, 'Expected {advanceMs}, a number of milliseconds from 0 up');
        }
        clockOffsetMs += advanceMs;
        return [200, { offsetMs: clockOffsetMs }];
      },
    ],
    [
      'POST',
      /^\/control\/reset$/,
      () => {
        cloud.reset();
        radio.reset();
        users.reset();
        recipes.reset();
        content.reset();
        accountServices.reset();
        images.reset();
        httpFaults.reset();
        phone.reset();
        accessPoints.reset();
        wifi.reset();
        requests.length = 0;
        return [200, { ok: true }];
      },
    ],
    ['GET', /^\/control\/tavin-offer$/, () => [200, { answer: cloud.tavinOffer }]],
    [
      'POST',
      /^\/control\/tavin-offer$/,
      (_, body) => {
        const answer = isRecord(body) ? body.answer : undefined;
        if (typeof answer !== 'string' || !TAVIN_OFFER_ANSWERS.includes(answer)) {
          throw new HttpError(400, `Expected {answer}: one of ${TAVIN_OFFER_ANSWERS.join(', ')}`);
        }
        cloud.tavinOffer = /** @type {import('./cloud.mjs').TavinOfferAnswer} */ (answer);
        return [200, { answer: cloud.tavinOffer }];
      },
    ],
    ['GET', /^\/control\/cloud-faults$/, () => [200, cloud.faults()]],
    [
      'POST',
      /^\/control\/cloud-faults$/,
      (_, body) => {
        const { ignoreK12Credentials, ...others } = isRecord(body) ? body : {};
        if (
          !isRecord(body) ||
          Object.keys(others).length > 0 ||
          (ignoreK12Credentials !== undefined && typeof ignoreK12Credentials !== 'boolean')
        ) {
          throw new HttpError(400, 'Expected {ignoreK12Credentials?: true or false}');
        }
        if (typeof ignoreK12Credentials === 'boolean') {
          cloud.ignoresK12Credentials = ignoreK12Credentials;
        }
        return [200, cloud.faults()];
      },
    ],
    [
      'POST',
      /^\/control\/tick$/,
      () => {
        cloud.tick();
        return [200, { ok: true }];
      },
    ],
    [
      'GET',
      /^\/control\/accounts\/([^/]+)$/,
      async ([, key]) => {
        const uid = await uidOf(decodeURIComponent(key ?? ''));
        const account = cloud.account(uid);
        return [
          200,
          {
            uid,
            cookers: cloud.pairingsOf(uid),
            pushTokens: account.pushTokens,
            document: users.of(uid).document,
            connections: [...account.connections].map(connection => ({
              id: connection.id,
              platform: connection.platform,
              url: redact(connection.url),
              received: redactFrames(connection.received),
            })),
          },
        ];
      },
    ],
    [
      'POST',
      /^\/control\/accounts\/([^/]+)\/cookers$/,
      async ([, key], body) => {
        const uid = await uidOf(decodeURIComponent(key ?? ''));
        return [201, describe(cloud.addCooker(uid, isRecord(body) ? body : {}))];
      },
    ],
    [
      'POST',
      /^\/control\/accounts\/([^/]+)\/close$/,
      async ([, key], body) => {
        const uid = await uidOf(decodeURIComponent(key ?? ''));
        const connections = [...cloud.account(uid).connections];
        const code = isRecord(body) && typeof body.code === 'number' ? body.code : 1011;
        const reason =
          isRecord(body) && typeof body.reason === 'string'
            ? body.reason
            : 'closed by the simulator';
        for (const connection of connections) {
          connection.close(code, reason);
        }
        return [200, { closed: connections.length }];
      },
    ],
    [
      'POST',
      /^\/control\/accounts\/([^/]+)\/frames$/,
      async ([, key], body) => {
        const uid = await uidOf(decodeURIComponent(key ?? ''));
        const frame = rawFrame(isRecord(body) ? body : {});
        cloud.broadcast(uid, frame);
        return [200, { sent: cloud.account(uid).connections.size }];
      },
    ],
    [
      'GET',
      /^\/control\/cookers\/([^/]+)$/,
      ([, id]) => [200, describe(cookerOf(decodeURIComponent(id ?? '')))],
    ],
    [
      'DELETE',
      /^\/control\/cookers\/([^/]+)$/,
      ([, id]) => {
        const cooker = cookerOf(decodeURIComponent(id ?? ''));
        cloud.unpair(cooker);
        cloud.cookers.delete(cooker.cookerId);
        return [200, { ok: true }];
      },
    ],
    [
      'GET',
      /^\/control\/cookers\/([^/]+)\/received$/,
      ([, id]) => [200, redactFrames(cookerOf(decodeURIComponent(id ?? '')).received)],
    ],
    [
      'POST',
      /^\/control\/cookers\/([^/]+)\/water$/,
      ([, id], body) => {
        const cooker = cookerOf(decodeURIComponent(id ?? ''));
        if (!isRecord(body)) {
          throw new HttpError(400, 'Expected {celsius} or {temperature, unit}');
        }
        const celsius =
          typeof body.celsius === 'number'
            ? body.celsius
            : typeof body.temperature === 'number'
              ? toCelsius(body.temperature, body.unit === 'F' ? 'F' : 'C')
              : NaN;
        if (!Number.isFinite(celsius)) {
          throw new HttpError(400, 'Expected {celsius} or {temperature, unit}');
        }
        cooker.step(now());
        cooker.waterCelsius = celsius;
        cooker.holdWater = body.hold === true;
        cloud.sendState(cooker);
        return [200, describe(cooker)];
      },
    ],
    [
      'POST',
      /^\/control\/cookers\/([^/]+)\/alarms$/,
      ([, id], body) => {
        const cooker = cookerOf(decodeURIComponent(id ?? ''));
        const name = isRecord(body) ? body.name : undefined;
        if (typeof name !== 'string') {
          throw new HttpError(400, 'Expected {name}');
        }
        cooker.step(now());
        cooker.raiseAlarm(name);
        cloud.sendState(cooker);
        return [200, describe(cooker)];
      },
    ],
    [
      'DELETE',
      /^\/control\/cookers\/([^/]+)\/alarms\/([^/]+)$/,
      ([, id, name]) => {
        const cooker = cookerOf(decodeURIComponent(id ?? ''));
        cooker.step(now());
        cooker.clearAlarm(decodeURIComponent(name ?? ''));
        cloud.sendState(cooker);
        return [200, describe(cooker)];
      },
    ],
    [
      'POST',
      /^\/control\/cookers\/([^/]+)\/faults$/,
      ([, id], body) => {
        const cooker = cookerOf(decodeURIComponent(id ?? ''));
        const faults = isRecord(body) ? body : {};
        if (typeof faults.answering === 'boolean') {
          cooker.answering = faults.answering;
        }
        if (typeof faults.replyError === 'string' || faults.replyError === null) {
          cooker.replyError = faults.replyError;
        }
        if (typeof faults.silent === 'boolean') {
          cooker.silent = faults.silent;
        }
        if (typeof faults.online === 'boolean' && faults.online !== cooker.online) {
          cooker.online = faults.online;
          if (faults.online) {
            cooker.lastConnectedAt = now();
          } else {
            cooker.lastDisconnectedAt = now();
          }
          cloud.sendState(cooker);
        }
        return [200, describe(cooker)];
      },
    ],
    [
      'POST',
      /^\/control\/cookers\/([^/]+)\/firmware-offer$/,
      ([, id], body) => {
        const cooker = cookerOf(decodeURIComponent(id ?? ''));
        if (
          !isRecord(body) ||
          typeof body.version !== 'string' ||
          body.version === '' ||
          (body.track !== undefined && !isTrack(body.track))
        ) {
          throw new HttpError(400, 'Expected {version, track?, required?, description?}');
        }
        cloud.setOffer(cooker, {
          version: body.version,
          track: isTrack(body.track) ? body.track : undefined,
          required: body.required === true,
          description: typeof body.description === 'string' ? body.description : undefined,
        });
        return [200, describe(cooker)];
      },
    ],
    [
      'DELETE',
      /^\/control\/cookers\/([^/]+)\/firmware-offer$/,
      ([, id]) => {
        const cooker = cookerOf(decodeURIComponent(id ?? ''));
        cloud.setOffer(cooker, null);
        return [200, describe(cooker)];
      },
    ],
    [
      'POST',
      /^\/control\/cookers\/([^/]+)\/firmware$/,
      ([, id], body) => {
        const cooker = cookerOf(decodeURIComponent(id ?? ''));
        const spec = isRecord(body) ? body : {};
        const problem = firmwareSpecProblem(spec);
        if (problem) {
          throw new HttpError(400, problem);
        }
        cooker.step(now());
        if (typeof spec.firmwareVersion === 'string') {
          // as after a power cycle: whatever was being installed is gone
          cooker.firmwareVersion = spec.firmwareVersion;
          cooker.releaseTrack = isTrack(spec.track) ? spec.track : 'prod';
          cooker.update = null;
        }
        if (typeof spec.hasRealCertificateCatalog === 'boolean') {
          cooker.hasRealCertificateCatalog = spec.hasRealCertificateCatalog;
        }
        if (typeof spec.updateOutcome === 'string') {
          cooker.updateOutcome = /** @type {import('./cooker.mjs').UpdateOutcome} */ (
            spec.updateOutcome
          );
        }
        if (typeof spec.progressPerSecond === 'number') {
          cooker.physics.updateProgressPerSecond = spec.progressPerSecond;
        }
        if (typeof spec.rebootSeconds === 'number') {
          cooker.physics.rebootSeconds = spec.rebootSeconds;
        }
        cloud.sendState(cooker);
        return [200, describe(cooker)];
      },
    ],
    [
      'PUT',
      /^\/control\/firmware-releases\/([^/]+)\/([^/]+)$/,
      ([, type, track], body) => {
        const version = isRecord(body) ? body.version : undefined;
        if (typeof version !== 'string' || version === '') {
          throw new HttpError(400, 'Expected {version}');
        }
        const deviceType = decodeURIComponent(type ?? '').toLowerCase();
        cloud.releases[deviceType] = {
          ...cloud.releases[deviceType],
          [decodeURIComponent(track ?? '')]: version,
        };
        return [200, cloud.releases];
      },
    ],
    [
      'DELETE',
      /^\/control\/firmware-releases\/([^/]+)\/([^/]+)$/,
      ([, type, track]) => {
        delete cloud.releases[decodeURIComponent(type ?? '').toLowerCase()]?.[
          decodeURIComponent(track ?? '')
        ];
        return [200, cloud.releases];
      },
    ],
    ['GET', /^\/control\/requests$/, () => [200, recordedRequests()]],
    [
      'DELETE',
      /^\/control\/requests$/,
      () => {
        requests.length = 0;
        return [200, { ok: true }];
      },
    ],
  ];

  /** @param {http.IncomingMessage} request @param {http.ServerResponse} response */
  async function handle(request, response) {
    const url = new URL(request.url ?? '/', 'http://simulator');
    const method = request.method ?? 'GET';
    /** @type {string | undefined} the header a fault takes off the answer */
    let droppedHeader;
    /** A JSON body, or bytes sent as they are. @param {Record<string, string>} [headers] */
    const send = (status, body, headers = {}) => {
      const bytes = Buffer.isBuffer(body);
      const text = body === undefined || bytes ? '' : JSON.stringify(body);
      response.writeHead(
        status,
        withoutHeader(
          {
            ...CORS_HEADERS,
            ...(text ? { 'Content-Type': 'application/json; charset=utf-8' } : {}),
            ...headers,
          },
          droppedHeader,
        ),
      );
      response.end(bytes ? body : text);
    };
    if (method === 'OPTIONS') {
      send(204);
      return;
    }
    // pictures stay out of the request log: a screen of cards asks for dozens
    if ((method === 'GET' || method === 'HEAD') && IMAGE_PATH.test(url.pathname)) {
      const image = placeholderFor(url.pathname);
      response.writeHead(200, {
        ...CORS_HEADERS,
        'Content-Type': 'image/png',
        'Content-Length': image.length,
        'Cache-Control': 'public, max-age=86400',
      });
      response.end(method === 'HEAD' ? undefined : image);
      return;
    }
    try {
      const upload = method === 'POST' && IMAGE_UPLOAD_PATH.test(url.pathname);
      const body = upload
        ? await readBytes(request, MAX_IMAGE_BYTES)
        : ACCESS_POINT_PATH.test(url.pathname)
          ? (await readBytes(request, MAX_BODY_BYTES)).toString('utf8')
          : parseBody(request, await readBytes(request, MAX_BODY_BYTES));
      if (!url.pathname.startsWith('/control/')) {
        requests.push({
          at: new Date(now()).toISOString(),
          method,
          url: request.url ?? '',
          headers: pickHeaders(request.headers),
          body: upload ? bodySummary(body) : body,
        });
        const fault = httpFaults.take(method, url.pathname);
        droppedHeader = fault?.dropHeader;
        if (fault?.delayMs !== undefined && !(await delayAnswer(fault.delayMs, response))) {
          return;
        }
        if (fault?.status !== undefined) {
          send(fault.status, { error: 'A fault set through the control API' });
          return;
        }
      }
      for (const [routeMethod, pattern, route] of routes) {
        const match = pattern.exec(url.pathname);
        if (match && routeMethod === method) {
          const answer = await route(
            [...match].map(part => part ?? ''),
            body,
            url,
            request,
          );
          // left open until the client gives up or the simulator closes
          if (answer !== NO_ANSWER) {
            send(...answer);
          }
          return;
        }
      }
      send(404, { error: `No ${method} ${url.pathname}` });
    } catch (error) {
      if (error instanceof HttpError) {
        send(error.status, { error: error.message });
      } else if (error instanceof URIError) {
        send(400, { error: 'The path is not well encoded' });
      } else if (error instanceof CommandError) {
        send(400, { error: error.message });
      } else {
        log(`${method} ${redact(url.pathname)} failed: ${messageOf(error)}`);
        send(500, { error: 'Simulator failure' });
      }
    }
  }

  const server = http.createServer((request, response) => {
    // handle answers every failure itself; this only keeps a slip from going unheard
    handle(request, response).catch(error => log(`request failed: ${messageOf(error)}`));
  });
  const sockets = new WebSocketServer({ noServer: true });

  server.on('upgrade', (request, socket, head) => {
    const url = new URL(request.url ?? '/', 'http://simulator');
    const refuse = (status, text) => {
      socket.end(
        `HTTP/1.1 ${status} ${http.STATUS_CODES[status]}\r\nConnection: close\r\n` +
          `Content-Type: text/plain\r\nContent-Length: ${Buffer.byteLength(text)}\r\n\r\n${text}`,
      );
    };
    if (url.pathname === '/radio') {
      sockets.handleUpgrade(request, socket, head, ws => radio.attachSocket(ws));
      return;
    }
    if (url.pathname !== '/devices' && url.pathname !== '/devices/') {
      refuse(404, 'No websocket here');
      return;
    }
    const token = url.searchParams.get('token');
    if (!token) {
      log('refused a device-state connection without a token');
      refuse(401, 'Missing ID token');
      return;
    }
    lookUpIdToken(authEmulatorHost, token).then(
      user => {
        if (socket.destroyed) {
          return;
        }
        if (!user) {
          log('refused a device-state connection with an invalid ID token');
          refuse(401, 'Invalid ID token');
          return;
        }
        sockets.handleUpgrade(request, socket, head, ws => {
          /** @type {import('./cloud.mjs').Connection} */
          const connection = {
            id: cloud.nextConnectionId++,
            uid: user.uid,
            email: user.email,
            platform: url.searchParams.get('platform') ?? '',
            url: request.url ?? '',
            received: [],
            send: data => {
              if (ws.readyState === ws.OPEN) {
                ws.send(data, { binary: typeof data !== 'string' });
              }
            },
            close: (code, reason) => ws.close(code, reason),
          };
          log(
            `connection ${connection.id} opened for ${user.email ?? user.uid} (${connection.platform})`,
          );
          ws.on('message', (data, isBinary) => {
            cloud.receive(
              connection,
              isBinary ? Buffer.from(/** @type {Buffer} */ (data)) : data.toString('utf8'),
            );
          });
          ws.on('close', (code, reason) => {
            log(`connection ${connection.id} closed (${code} ${redact(reason.toString())})`);
            cloud.closed(connection);
          });
          ws.on('error', error => log(`connection ${connection.id}: ${messageOf(error)}`));
          cloud.open(connection);
        });
      },
      error => {
        log(
          `could not check an ID token with the Auth emulator at ${authEmulatorHost}: ${messageOf(error)}`,
        );
        refuse(503, 'The Auth emulator cannot be reached');
      },
    );
  });

  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 8787, host, () => {
      server.off('error', reject);
      resolve(undefined);
    });
  });
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : (options.port ?? 8787);
  baseURL = `http://${host}:${port}`;

  const interval =
    options.stateIntervalMs && options.stateIntervalMs > 0
      ? setInterval(() => cloud.tick(), options.stateIntervalMs)
      : null;

  return {
    port,
    baseURL,
    websocketURL: `ws://${host}:${port}/devices`,
    /** The Bluetooth radio: its cookers in range and the centrals' sessions. */
    bluetooth: radio,
    radioURL: `ws://${host}:${port}/radio`,
    cloud,
    /** The REST requests received, unredacted. */
    requests,
    /** The older-account gateway, the marketing list and the identity-provider stand-ins. */
    accountServices,
    /** The uploaded images, by ETag. */
    images,
    /** The HTTP faults still waiting. */
    httpFaults,
    /** The browser build's phone: permissions, location switch, settings pages opened. */
    phone,
    /** The phone's Wi-Fi: the joined network, its binding, the networks around. */
    wifi,
    /** The access points of cookers in pairing mode. */
    accessPoints,
    tick: () => cloud.tick(),
    /** Profiles, cloud documents and cook histories, by uid. */
    users,
    recipes,
    /** Stops reporting, closes every connection and the server. */
    async close() {
      radio.close();
      if (interval) {
        clearInterval(interval);
      }
      for (const ws of sockets.clients) {
        ws.terminate();
      }
      await new Promise(resolve => {
        sockets.close(() => server.close(() => resolve(undefined)));
        server.closeAllConnections();
      });
    },
  };
}

/** @param {unknown} value @returns {value is string} */
function isTrack(value) {
  return typeof value === 'string' && /^[a-z0-9-]+$/i.test(value);
}

/** What is wrong with a POST /control/cookers/{id}/firmware body, or nothing. */
function firmwareSpecProblem(/** @type {Record<string, unknown>} */ spec) {
  const { firmwareVersion, track, hasRealCertificateCatalog, updateOutcome } = spec;
  const rate = (/** @type {unknown} */ value) =>
    value === undefined || (typeof value === 'number' && Number.isFinite(value) && value >= 0);
  if (firmwareVersion !== undefined && (typeof firmwareVersion !== 'string' || !firmwareVersion)) {
    return 'firmwareVersion must be a version text';
  }
  if (track !== undefined && !isTrack(track)) {
    return 'track must be a release track such as prod or beta';
  }
  if (hasRealCertificateCatalog !== undefined && typeof hasRealCertificateCatalog !== 'boolean') {
    return 'hasRealCertificateCatalog must be true or false';
  }
  if (
    updateOutcome !== undefined &&
    !UPDATE_OUTCOMES.includes(/** @type {string} */ (updateOutcome))
  ) {
    return `updateOutcome is one of ${UPDATE_OUTCOMES.join(', ')}`;
  }
  if (!rate(spec.progressPerSecond) || !rate(spec.rebootSeconds)) {
    return 'progressPerSecond and rebootSeconds must be numbers from 0 up';
  }
  return undefined;
}

/**
 * The body's bytes. One over `limit` is refused with a 413 at once; the rest is read and
 * dropped, so the client finishes sending and reads the refusal rather than a reset.
 * @param {http.IncomingMessage} request @param {number} limit
 * @returns {Promise<Buffer>}
 */
function readBytes(request, limit) {
  return new Promise((resolve, reject) => {
    let size = 0;
    /** @type {Buffer[]} */
    const chunks = [];
    request.on('data', chunk => {
      size += chunk.length;
      if (size > limit) {
        chunks.length = 0;
        reject(new HttpError(413, 'Body too large'));
        return;
      }
      chunks.push(chunk);
    });
    request.on('error', reject);
    request.on('end', () => resolve(Buffer.concat(chunks)));
  });
}

/**
 * A body read as a multipart form or JSON; none when empty.
 * @param {http.IncomingMessage} request @param {Buffer} data
 * @returns {unknown}
 */
function parseBody(request, data) {
  const boundary = multipartBoundary(request.headers['content-type']);
  if (boundary !== null) {
    return { multipart: parseMultipart(data, boundary) };
  }
  const text = data.toString('utf8');
  if (text === '') {
    return undefined;
  }
  try {
    return JSON.parse(text);
  } catch {
    throw new HttpError(400, 'The body is not JSON');
  }
}

const RECORDED_HEADERS = ['authorization', 'content-type', 'firebase-token'];

/**
 * A recorded request as the control API shows it.
 * @param {{at: string, method: string, url: string, headers: Record<string, string>, body: unknown}} entry
 */
function redactedRequest(entry) {
  return {
    ...entry,
    url: redact(entry.url),
    headers: Object.fromEntries(
      Object.entries(entry.headers).map(([name, value]) => [
        name,
        // keep the scheme, so a test sees which requests carried a bearer token
        name === 'content-type' ? value : value.replace(/^(\S+ )?.*$/s, '$1[redacted]'),
      ]),
    ),
    body: entry.body === undefined ? undefined : JSON.parse(redact(JSON.stringify(entry.body))),
  };
}

/** @param {http.IncomingHttpHeaders} headers */
function pickHeaders(headers) {
  /** @type {Record<string, string>} */
  const picked = {};
  for (const name of RECORDED_HEADERS) {
    const value = headers[name];
    if (typeof value === 'string') {
      picked[name] = value;
    }
  }
  return picked;
}

/**
 * A frame the app must survive: cut-off JSON, JSON that is no object, or a binary frame.
 * @param {Record<string, unknown>} spec
 */
function rawFrame(spec) {
  switch (spec.kind) {
    case 'garbled':
      return '{"command":"EVENT_VXC_STATE","payload":{"cookerId":';
    case 'null':
      return 'null';
    case 'number':
      return '42';
    case 'array':
      return '["EVENT_VXC_STATE"]';
    case 'string':
      return '"EVENT_VXC_STATE"';
    case 'binary':
      return Buffer.from('{"command":"EVENT_VXC_WIFI_LIST","payload":[]}', 'utf8');
    case 'text':
      if (typeof spec.text === 'string') {
        return spec.text;
      }
      throw new HttpError(400, 'A text frame needs {text}');
    default:
      throw new HttpError(400, 'kind is one of garbled, null, number, array, string, binary, text');
  }
}

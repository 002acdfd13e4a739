/*
 * Checks a simulated cooker in three widening settings: alone on a bare radio, inside the
 * simulator with its networks and cloud, and against the user account of an emulator. Commands are
 * built by the app's table and replies gathered by the app's collector, so the tests prove that
 * the app can read what the cooker says. The later blocks put the same cooker on the simulator's
 * own radio, where joining a network decides whether pings and installs work. An install then runs
 * by the fake clock through progress, reboot and return, and ends with the open access point where
 * the Wi-Fi pairing takes over.
 */
import { Constants as T } from '../../../src/connectivity/bluetooth/tavin/TavinConstants';
import { TavinCommandArgumentError } from '../../../src/connectivity/bluetooth/tavin/tavinErrors';
import {
  TAVIN_COMMANDS,
  TavinReplyCollector,
  type TavinCommand,
} from '../../../src/connectivity/bluetooth/tavin/tavinCommands';
import {
  holdsProductionCertificates,
  parseWifiScan,
  pingReachedHost,
  readTavinDeviceID,
} from '../../../src/connectivity/bluetooth/tavin/tavinReplies';
import { simulatedCentral } from '../../../src/test-support/simulatedBluetooth';
import { advanceSeconds, installFakeClock } from '../../../src/test-support/time';
import { accessPointPassphrase } from '../../accessPoints.mjs';
import { firmwareURL } from '../../models.mjs';
import {
  appStateOf,
  call,
  callBytes,
  describeWithEmulator,
  DeviceClient,
  newEmulatorUser,
  startTestSimulator,
  type EmulatorUser,
  type Simulator,
} from '../../testSupport';
import { cobsEncode, hex } from '../bytes.mjs';
import type { Radio } from '../radio.mjs';
import type { TavinCooker } from '../tavin.mjs';
import { bareRadio, GattProbe } from '../__fixtures__/gattProbe';

installFakeClock();

const ID = 'D0:5F:B8:00:00:31';
/**
 * Given to the cooker on the radio and also used in the paths of the control API, so both address
 * the same device on its Bluetooth and its cloud side.
 */
const DEVICE_ID = 'tavin-00112233aabbccdd';
/**
 * The simulator is started with this template and the tests derive the access point's passphrase
 * from it together with the cooker's code, so both must use the same one.
 */
const TEMPLATE = '43211234';
const HOME_KEY = 'home-password';
const CERTIFICATE_BUNDLE = 'https://certificates.vemko.test/update-certificates.tar';

/**
 * Without a radio of its own a test gets a new bare one on each call. Passing the simulator's
 * radio instead ties the cooker to its networks, cloud state and control routes.
 */
async function tavin(spec: Record<string, unknown> = {}, radio: Radio = bareRadio()) {
  const cooker = radio.addCooker({ kind: 'tavin', id: ID, ...spec }) as TavinCooker;
  const central = simulatedCentral(radio);
  const open = () =>
    GattProbe.open(central, ID, T.serviceUUID, [T.rxCharacteristicUUID, T.asyncCharacteristicUUID]);
  // Not a constant, because a reboot ends the link. send looks the probe up on each call, so after
  // reconnect it uses the new link without being made again.
  let probe = await open();
  /** Sends a command of the app's table; its reply as the app's collector gathers it. */
  const send = async <R>(command: TavinCommand<R>) => {
    // A collector belongs to one command and one reply. It is fed every notification in the order
    // heard, together with its characteristic, so that it can tell the streams apart.
    const collector = new TavinReplyCollector(command);
    for (const { characteristic, bytes } of await probe.send(
      T.txCharacteristicUUID,
      command.message,
    )) {
      collector.accept(characteristic, bytes);
    }
    // There is no result as long as the reply is incomplete, and a result that is not ok when it
    // could not be read. Both become errors here, so the tests can use the returned value
    // directly.
    const result = collector.result();
    if (!result?.ok) {
      throw new Error(`no reply read: ${result ? result.error.message : 'incomplete'}`);
    }
    return result.value;
  };
  /** Links up again, as after the Tavin's reboot. */
  const reconnect = async () => {
    probe = await open();
  };
  return { cooker, central, send, reconnect };
}

/** A command line the app's table does not send (a link it refuses, say), read as text. */
const commandLine = (text: string): TavinCommand<string> => ({
  ...TAVIN_COMMANDS.fsList,
  message: Uint8Array.from(cobsEncode([0, 1, ...Buffer.from(text, 'utf8')])),
});

describe('the simulated Tavin', () => {
  // Temperatures are given to the cooker in Celsius whatever unit it shows: 57.2222 × 1.8 + 32 is
  // 134.99996, shown as 135.0, and 20 becomes 68.0. The answers are text with one decimal.
  it.each<[string, number, 'C' | 'F', string, string]>([
    ['Celsius', 56.5, 'C', '20.0', '56.5'],
    ['Fahrenheit', 57.2222, 'F', '68.0', '135.0'],
  ])('answers the status frame 03 01 0C 00 in %s', async (_, target, unit, current, shown) => {
    const { cooker, send } = await tavin({ unit, waterCelsius: 20, targetCelsius: target });
    expect(hex(TAVIN_COMMANDS.getStatus.message)).toBe('03 01 0C 00');
    expect(await send(TAVIN_COMMANDS.getStatus)).toEqual({
      currentTemperature: current,
      targetTemperature: shown,
      temperatureUnit: unit,
    });
    expect(cooker.received).toEqual([expect.objectContaining({ command: 'getStatus' })]);
  });

  it('lists its networks, joins one by its credentials and then answers pings', async () => {
    const { cooker, send } = await tavin();
    expect(parseWifiScan(await send(TAVIN_COMMANDS.scanForNetworks))).toEqual([
      { ssid: 'Home', securityType: '2' },
      { ssid: 'Café', securityType: '2' },
      { ssid: 'Guest Network', securityType: '0' },
    ]);
    // A ping before a network is joined is answered, but does not reach the host. The same
    // question after the credentials does, so it is the joining that makes the difference.
    expect(pingReachedHost(await send(TAVIN_COMMANDS.ping('firmware.vemko.test')))).toBe(false);

    // The é takes two bytes in UTF-8, so this also shows that a network name beyond ASCII arrives
    // whole.
    const credentials = await send(TAVIN_COMMANDS.setWifiCredentials('Café', 'croissant', 2));
    expect(credentials.at(-1)).toBe(0);
    expect(cooker.received.at(-1)).toEqual(
      expect.objectContaining({ command: 'setWifiCredentials', ssid: 'Café', type: 2 }),
    );
    expect(pingReachedHost(await send(TAVIN_COMMANDS.ping('firmware.vemko.test')))).toBe(true);
  });

  it.each([true, false])('lists its files, production certificates %s', async certificates => {
    const { send } = await tavin({ productionCertificates: certificates });
    expect(holdsProductionCertificates(await send(TAVIN_COMMANDS.fsList))).toBe(certificates);
  });

  it('tells its device id and takes a firmware download link', async () => {
    const { cooker, send } = await tavin({ deviceId: 'tavin-0123abcd' });
    expect(readTavinDeviceID(await send(TAVIN_COMMANDS.getDeviceID))).toBe('tavin-0123abcd');
    const url = 'https://firmware.vemko.test/tavin/3.1.0.bin';
    await send(TAVIN_COMMANDS.upgradeFirmwareOTA(url));
    expect(cooker.describe()).toEqual(expect.objectContaining({ firmwareDownloads: [url] }));
    // Commands sent as text lines are recorded with that text, here in the order they were sent.
    expect(cooker.received.map(entry => entry.text)).toEqual([
      'get-device-id-creds',
      `ota-upgrade ${url}`,
    ]);
  });
});

describe('the simulated Tavin’s Wi-Fi side, in the simulator', () => {
  let simulator: Simulator;
  beforeAll(async () => {
    simulator = await startTestSimulator({ accessPointPassphraseTemplate: TEMPLATE });
  });
  afterAll(() => simulator.close());
  // The simulator is shared by the block, so each test begins with a reset and then adds its own
  // cooker.
  beforeEach(() => call(simulator, 'POST', '/control/reset'));

  const control = (method: string, path: string, body?: unknown) =>
    call(simulator, method, `/control${path}`, body);
  // The spec comes last, so a test can still replace the device id.
  const simulatedTavin = (spec: Record<string, unknown> = {}) =>
    tavin({ deviceId: DEVICE_ID, ...spec }, simulator.bluetooth);
  const ping = () => TAVIN_COMMANDS.ping('artifacts.vemko.com');
  const described = async () =>
    (await control('GET', `/bluetooth/cookers/${encodeURIComponent(ID)}`)).body;
  const setFaults = (faults: Record<string, unknown>) =>
    control('POST', `/bluetooth/cookers/${encodeURIComponent(ID)}/faults`, faults);

  it('scans and joins the networks around the phone; only the right key reaches the Internet', async () => {
    const { send } = await simulatedTavin();
    expect(parseWifiScan(await send(TAVIN_COMMANDS.scanForNetworks))).toEqual([
      { ssid: 'Home', securityType: '2' },
      { ssid: 'Cafe', securityType: '0' },
    ]);
    // The order of the steps matters, as each starts from the network state the one before left.
    // The unknown network comes right after a successful join and must take the connection away
    // again; the open network accepts whatever password is given.
    const steps: [string, string, boolean][] = [
      ['Home', 'not-the-password', false],
      ['Home', 'home-password', true],
      ['Elsewhere', 'home-password', false],
      ['Cafe', 'anything', true],
    ];
    const seen = [];
    for (const [ssid, password, reaches] of steps) {
      await send(TAVIN_COMMANDS.setWifiCredentials(ssid, password, ssid === 'Cafe' ? 0 : 2));
      // Two views of the same state are compared: what the cooker's ping says over Bluetooth and
      // what the cloud holds as online. They have to agree after each step.
      seen.push([
        ssid,
        pingReachedHost(await send(ping())),
        (await control('GET', `/cookers/${DEVICE_ID}`)).body.faults.online,
      ]);
      expect(seen.at(-1)).toEqual([ssid, reaches, reaches]);
    }
  });

  it('installs the offered build: progress, reboot without Bluetooth, back on the cloud, then its access point', async () => {
    const { cooker, central, send } = await simulatedTavin();
    // An install needs the Internet, so the network is joined first. Without this the request
    // would be refused and no progress would ever show.
    await send(TAVIN_COMMANDS.setWifiCredentials('Home', 'home-password', 2));
    const link = firmwareURL('tavin', 'prod', '3.1.0');
    expect(await send(TAVIN_COMMANDS.upgradeFirmwareOTA(link))).toContain('OTA upgrade started');

    // Half of the download is done after 10 seconds and all of it after 20, when the reboot
    // begins. Five more seconds bring the cooker back, so a whole install takes 25. The Bluetooth
    // link holds during the download and falls with the reboot.
    await advanceSeconds(10);
    expect(await described()).toMatchObject({
      connected: true,
      update: { link, certificates: false, progress: 50, rebooting: false },
      firmwareDownloads: [link],
    });
    await advanceSeconds(10);
    expect(await described()).toMatchObject({
      connected: false,
      inRange: false,
      online: false,
      update: { progress: 100, rebooting: true },
      accessPoint: null,
    });
    await expect(central.isConnected(ID)).resolves.toBe(false);
    // During the reboot a connect is refused as out of range, not left waiting.
    await expect(central.connect(ID)).rejects.toThrow('out of range');

    await advanceSeconds(5);
    const back = await described();
    expect(back).toMatchObject({ inRange: true, update: null, firmwareVersion: '3.1.0' });
    // The code is not known in advance: it is read from the cooker's own description and then used
    // for the network name, the access point's record and the passphrase.
    const code = back.accessPoint.code as string;
    expect(back.accessPoint).toEqual({
      code: expect.stringMatching(/^\d{4}$/),
      ssid: `Vemko ${code}`,
    });
    expect((await control('GET', `/access-points/${DEVICE_ID}`)).body).toMatchObject({
      cookerId: DEVICE_ID,
      type: 'tavin',
      code,
      open: true,
      status: 'waiting',
      pairedTo: null,
    });
    // its access point is where the Wi-Fi pairing takes over
    await control('POST', '/wifi/join', {
      ssid: `Vemko ${code}`,
      passphrase: accessPointPassphrase(TEMPLATE, code),
    });
    // Read through the access point just joined, this shows that the Wi-Fi side carries the same
    // device id as the Bluetooth side.
    const identity = await callBytes(simulator, 'GET', '/ap/get-device-identity');
    expect(identity.bytes.toString('utf8')).toBe(DEVICE_ID);
    // Joining a network is recorded under another command, so the install request is the only text
    // line left by this filter.
    expect(
      cooker.received.filter(entry => entry.command === 'CLI').map(entry => entry.text),
    ).toEqual([`ota-upgrade ${link}`]);
  });

  it('installs its production certificates from the bundle, keeping its build', async () => {
    const { send, reconnect } = await simulatedTavin({ productionCertificates: false });
    await send(TAVIN_COMMANDS.setWifiCredentials('Cafe', '', 0));
    expect(holdsProductionCertificates(await send(TAVIN_COMMANDS.fsList))).toBe(false);
    // The same command installs firmware or certificates; the link decides which. With this one
    // the build stays at 3.0.2 and only the certificates change.
    await send(TAVIN_COMMANDS.upgradeFirmwareOTA(CERTIFICATE_BUNDLE));
    // The 20 seconds of installing and the 5 of rebooting.
    await advanceSeconds(25);

    expect(await described()).toMatchObject({
      productionCertificates: true,
      firmwareVersion: '3.0.2',
      accessPoint: { code: expect.stringMatching(/^\d{4}$/) },
    });
    // The reboot dropped the old link, so the file list can be asked for again only after linking
    // up anew.
    await reconnect();
    expect(holdsProductionCertificates(await send(TAVIN_COMMANDS.fsList))).toBe(true);
  });

  const OFFERED = firmwareURL('tavin', 'prod', '3.1.0');
  // Each row spoils one condition and leaves the others good, so the reason in the answer points
  // to that condition. A missing connection is reported the same way whether the key was wrong or
  // the joined network does not reach the Internet.
  it.each<[string, Record<string, unknown>, string, string, string]>([
    ['after a wrong key', {}, 'not-the-password', OFFERED, 'no Internet connection'],
    [
      'on a network without the Internet',
      { pingFails: true },
      HOME_KEY,
      OFFERED,
      'no Internet connection',
    ],
    [
      'of a plain http link',
      {},
      HOME_KEY,
      OFFERED.replace('https:', 'http:'),
      'the link is no https address',
    ],
    [
      'of a link in two words',
      {},
      HOME_KEY,
      'https://firmware.simulator.test/a b',
      'the link is no https address',
    ],
    [
      'of a link to no build',
      {},
      HOME_KEY,
      'https://firmware.simulator.test/tavin.bin',
      'no firmware at that link',
    ],
    [
      'of the Wi-Fi cookers’ certificate catalog',
      {},
      HOME_KEY,
      'https://storage.test/update-certificate-catalog.tar',
      'no firmware at that link',
    ],
  ])('refuses an install %s', async (_, faults, key, link, reason) => {
    const { cooker, send } = await simulatedTavin();
    // Set before the network is joined. For most rows it is an empty set of faults, which changes
    // nothing.
    await setFaults(faults);
    await send(TAVIN_COMMANDS.setWifiCredentials('Home', key, 2));
    // The line is built here because the app's own command throws on a link such as a plain http
    // one, so the cooker's refusal could not be seen through it. It is sent as the file-list
    // command with another message, which makes the answer come back as text.
    expect(await send(commandLine(`ota-upgrade ${link}`))).toContain(`ota-upgrade: ${reason}`);
    // Longer than the 25 seconds of a whole install, so an update that had started after all would
    // show in the state checked next.
    await advanceSeconds(30);
    expect(await described()).toMatchObject({ connected: true, update: null, accessPoint: null });
    // Refused links are recorded too, so this list tells what was asked for, not what was
    // installed.
    expect(cooker.describe().firmwareDownloads).toEqual([link]);
  });

  it('never reaches the host with its pings on a network without the Internet', async () => {
    const { send } = await simulatedTavin();
    await setFaults({ pingFails: true });
    await send(TAVIN_COMMANDS.setWifiCredentials('Home', HOME_KEY, 2));
    const answers = [];
    for (let i = 0; i < 3; i += 1) {
      answers.push(pingReachedHost(await send(ping())));
    }
    // Being joined and reaching the Internet are separate: the cooker still names Home as its
    // network while its pings fail. When the fault is lifted the next ping gets through without
    // joining again.
    expect(answers).toEqual([false, false, false]);
    expect(await described()).toMatchObject({ joinedNetwork: 'Home', connected: true });
    await setFaults({ pingFails: false });
    expect(pingReachedHost(await send(ping()))).toBe(true);
  });

  it('stays at its stalled progress when the cloud says its install stalls', async () => {
    const { send } = await simulatedTavin();
    // The outcome is set on the cloud's side of the cooker before the install is asked for over
    // Bluetooth. The update then stops at 40 and stays there, even after 120 seconds, with no
    // reboot, so the link is kept and no access point opens.
    await control('POST', `/cookers/${DEVICE_ID}/firmware`, { updateOutcome: 'stall' });
    await send(TAVIN_COMMANDS.setWifiCredentials('Home', 'home-password', 2));
    await send(TAVIN_COMMANDS.upgradeFirmwareOTA(firmwareURL('tavin', 'prod', '3.1.0')));
    await advanceSeconds(120);
    expect(await described()).toMatchObject({
      connected: true,
      update: { progress: 40, rebooting: false },
      accessPoint: null,
    });
  });

  it('refuses the write of its next ping questions, then answers them again', async () => {
    const { cooker, central, send } = await simulatedTavin();
    await send(TAVIN_COMMANDS.setWifiCredentials('Home', 'home-password', 2));
    // A count that only pings use up: the device id asked for in between is answered and leaves
    // both failures for the pings that follow.
    await setFaults({ failPings: 2 });
    // another command goes through meanwhile
    expect(readTavinDeviceID(await send(TAVIN_COMMANDS.getDeviceID))).toBe(DEVICE_ID);
    await expect(send(ping())).rejects.toThrow('failed');
    await expect(send(ping())).rejects.toThrow('failed');
    expect(pingReachedHost(await send(ping()))).toBe(true);
    await expect(central.isConnected(ID)).resolves.toBe(true);
    // A refused ping is recorded with its refused mark, while the commands that went through have
    // none. The two failures and the later success can so be told apart in one list.
    expect(
      cooker.received
        .filter(entry => entry.command === 'CLI')
        .map(entry => [entry.text, entry.refused]),
    ).toEqual([
      ['get-device-id-creds', undefined],
      ['ping artifacts.vemko.com', true],
      ['ping artifacts.vemko.com', true],
      ['ping artifacts.vemko.com', undefined],
    ]);
  });
});

describeWithEmulator('the Tavin’s setup against the cloud', () => {
  let simulator: Simulator;
  let user: EmulatorUser;
  beforeAll(async () => {
    simulator = await startTestSimulator({ accessPointPassphraseTemplate: TEMPLATE });
    user = await newEmulatorUser();
  });
  afterAll(() => simulator.close());
  beforeEach(() => call(simulator, 'POST', '/control/reset'));

  const SETUP_OFFER = { 'device-type': 'tavin', 'git-sha': 'hybrid' };
  // The default token is looked up on each call, after beforeAll has made the user. Passing null
  // sends no Authorization header at all; leaving the argument out would send the user's.
  const askOffer = (body: unknown = SETUP_OFFER, token: string | null = user.idToken) =>
    call(
      simulator,
      'POST',
      '/api/devices-ota-current',
      body,
      token === null ? {} : { Authorization: `Bearer ${token}` },
    );
  const ap = async (method: string, path: string, body?: string) =>
    (await callBytes(simulator, method, `/ap${path}`, body)).bytes.toString('utf8');
  const released = firmwareURL('tavin', 'prod', '3.1.0');

  // The last column tells whether the app accepts the link in the answer; null means there is no
  // link to check. A refused link still comes with status 200, because it is the app and not the
  // server that turns it down.
  it.each<[string, number, Record<string, unknown>, boolean | null]>([
    ['offer', 200, { 'firmware-version': '3.1.0', 'download-link': released }, true],
    ['fail', 503, { error: 'The firmware offer is not available' }, null],
    ['withoutLink', 200, { 'firmware-version': '3.1.0' }, null],
    ['refusedLink', 200, { 'download-link': released.replace('https:', 'http:') }, false],
  ])('answers the setup’s offer request as told: %s', async (answer, status, body, taken) => {
    expect((await call(simulator, 'POST', '/control/tavin-offer', { answer })).body).toEqual({
      answer,
    });
    const reply = await askOffer();
    expect(reply).toEqual({ status, body: expect.objectContaining(body) });
    if (answer === 'withoutLink') {
      expect(reply.body).not.toHaveProperty('download-link');
    }
    if (taken !== null) {
      // Nothing is sent here: the function only builds the command, and it is wrapped so that a
      // throw reaches the expectation instead of ending the test.
      const send = () => TAVIN_COMMANDS.upgradeFirmwareOTA(reply.body['download-link']);
      // as the app's command-line check sees the link
      if (taken) {
        expect(send).not.toThrow();
      } else {
        expect(send).toThrow(TavinCommandArgumentError);
      }
    }
    // other offer requests are left alone, and a reset brings the offer back
    const k21 = await askOffer({ 'device-type': 'k21' });
    expect(k21.body['download-link']).toBe(firmwareURL('k21', 'prod', '2.6.0'));
    // The chosen answer stays in force until it is changed or reset, which is why the released
    // link is asked for again after the reset.
    await call(simulator, 'POST', '/control/reset');
    expect((await askOffer()).body['download-link']).toBe(released);
  });

  it.each<[string, unknown, string | null, number, string]>([
    ['without a token', SETUP_OFFER, null, 401, 'Missing ID token'],
    ['with a token the emulator refuses', SETUP_OFFER, 'not-a-token', 401, 'Invalid ID token'],
    [
      'with a git-sha that is no text',
      { ...SETUP_OFFER, 'git-sha': 7 },
      'user',
      400,
      'git-sha is a text',
    ],
  ])('refuses the setup’s offer request %s', async (_, body, token, status, error) => {
    // The word 'user' stands in the table for the real token, which does not exist yet when the
    // table is built. The row with the wrong git-sha needs it, so that the request gets past the
    // token check and fails on its body.
    const reply = await askOffer(body, token === 'user' ? user.idToken : token);
    expect(reply).toEqual({ status, body: { error } });
  });

  it('refuses an answer it does not know', async () => {
    const reply = await call(simulator, 'POST', '/control/tavin-offer', { answer: 'maybe' });
    expect(reply).toEqual({
      status: 400,
      body: { error: 'Expected {answer}: one of offer, fail, withoutLink, refusedLink' },
    });
    // A refused answer leaves the setting as it was, here the 'offer' that the reset put in place.
    expect((await call(simulator, 'GET', '/control/tavin-offer')).body).toEqual({
      answer: 'offer',
    });
  });

  it('goes from its credentials to the user’s account on the offered build', async () => {
    // Opened before the setup begins, so it is already listening for the user's events when the
    // cooker is added.
    const client = await DeviceClient.forUser(simulator, user);
    try {
      const { send } = await tavin({ deviceId: DEVICE_ID }, simulator.bluetooth);
      await send(TAVIN_COMMANDS.setWifiCredentials('Home', 'home-password', 2));
      // Confirms the connection before the install is asked for, as an install without one is
      // refused.
      expect(pingReachedHost(await send(TAVIN_COMMANDS.ping('artifacts.vemko.com')))).toBe(true);
      const offer = await askOffer();
      await send(TAVIN_COMMANDS.upgradeFirmwareOTA(offer.body['download-link']));
      await advanceSeconds(25);

      // The access point exists only after the install and reboot, so its code can be fetched no
      // earlier than this.
      const { code } = (await call(simulator, 'GET', `/control/access-points/${DEVICE_ID}`)).body;
      await call(simulator, 'POST', '/control/wifi/join', {
        ssid: `Vemko ${code}`,
        passphrase: accessPointPassphrase(TEMPLATE, code),
      });
      expect(await ap('GET', '/get-device-identity')).toBe(DEVICE_ID);
      // The network name and key are handed over a second time, now through the access point. The
      // profile and the user's id both go in before the confirmation that closes the pairing.
      await ap(
        'POST',
        '/api/1/wlan/profile_add',
        '__SL_P_P.A=Home&__SL_P_P.B=2&__SL_P_P.C=home-password&__SL_P_P.D=1',
      );
      await ap('POST', '/add-user-identity', user.uid);
      await ap('POST', '/api/1/wlan/confirm_req');

      const added = await client.nextEvent('EVENT_VXC_WIFI_ADDED', DEVICE_ID);
      expect(added.payload).toMatchObject({ cookerId: DEVICE_ID, type: 'tavin' });
      // The event for the added cooker is awaited first, then its state, which must carry the
      // build installed over Bluetooth.
      const state = await client.nextEvent('EVENT_VXC_STATE', DEVICE_ID);
      expect(appStateOf(state.payload).firmwareVersion).toBe('3.1.0');
    } finally {
      // Runs even when an expectation above fails, so the client's connection is not left open for
      // the tests that follow.
      await client.close();
    }
  });
});

// React Native's global types before Node's, which `ws` and `http` bring in.
import type {} from 'react-native';
import type { RadioCentral } from '../../../src/platform/bluetooth/radioCentral';
import { simulatedCentral } from '../../../src/test-support/simulatedBluetooth';
import { advanceSeconds, installFakeClock, settle } from '../../../src/test-support/time';
import { Cloud } from '../../cloud.mjs';
import { ERROR_CODES, PAIRING_SERVICE } from '../gen3.mjs';
import { Radio } from '../radio.mjs';
import { base64Of, PairingProbe } from '../__fixtures__/pairingProbe';

// Date.now and the timers run on a fake clock, so delays of several seconds pass when a test
// advances them.
installFakeClock();

const ID = 'D0:5F:B8:00:03:02';
const COOKER_ID = 'ABCD1234EFGH5678';
const HELLO = { protocolVersion: '20220101' };
const SCAN = { command: 'start_scanning', maxSsidCount: 16, scanTimeSeconds: 5 };
const USER = 'user-with-an-account';

let cloud: Cloud;
let radio: Radio;
let central: RadioCentral;
/** What the user's device-state connection was sent. */
let frames: { command: string; payload: any }[];

beforeEach(() => {
  // The cloud and the radio read the time through Date.now at each call, so both follow the fake
  // clock. The radio is handed the cloud because a binding made over Bluetooth has to appear
  // there.
  cloud = new Cloud({ now: () => Date.now(), log: () => {} });
  radio = new Radio({ now: () => Date.now(), log: () => {}, cloud });
  central = simulatedCentral(radio);
  frames = [];
  // Opens a device-state connection for the user, so that what the cloud sends about a cooker can
  // be checked.
  cloud.open({
    id: 1,
    uid: USER,
    email: null,
    platform: 'android',
    url: '/devices',
    received: [],
    send: data => frames.push(JSON.parse(String(data))),
    close: () => {},
  });
  // Drops whatever opening the connection sent, so that tests see frames caused by their own
  // steps.
  frames.length = 0;
});

/**
 * Adds a K32 unless the spec says otherwise, since the spec is spread last, and opens a probe on
 * it. It returns both ends: the cooker, to set faults and read its record, and the probe, to write
 * and listen as the app would.
 */
async function cooker(spec: Record<string, unknown> = {}, options: { mtu?: number | null } = {}) {
  const added = radio.addCooker({ kind: 'k32', id: ID, cookerId: COOKER_ID, ...spec });
  const probe = await PairingProbe.open(central, ID, options);
  return { cooker: radio.gen3(added.id), probe };
}

/** A cooker greeted and on the network "Home". */
async function onWifi(spec: Record<string, unknown> = {}) {
  const found = await cooker(spec);
  await found.probe.write('CONNECT_TO_NETWORK', {
    ssid: 'Home',
    password: 'home-password',
    cloud: 'prod',
  });
  // Forgets the answer to the credentials, so that a test starts with an empty list of
  // notifications.
  found.probe.clear();
  return found;
}

describe('a simulated third-generation cooker', () => {
  it.each(['k31', 'k32', 'k33'])(
    'a %s advertises the pairing service under its cooker id’s first 8 characters',
    async kind => {
      radio.addCooker({ kind, id: ID, cookerId: COOKER_ID });
      const seen: { id: string; name?: string }[] = [];
      // The listener is set before the scan starts, and settling afterwards lets pending
      // discoveries arrive.
      central.onDiscoverPeripheral(peripheral => seen.push(peripheral));
      await central.scan([PAIRING_SERVICE], 3);
      await settle();
      expect(seen).toEqual([expect.objectContaining({ id: ID, name: 'ABCD1234' })]);
    },
  );

  it.each<[string, string]>([
    ['k31', 'K31'],
    ['k32', 'K32'],
    ['k33', 'K33'],
  ])('a %s answers the hello, byte for byte, with its class in upper case', async (kind, cls) => {
    const { probe, cooker: k3x } = await cooker({ kind, deviceType: 'circulator' });
    await probe.write('HELLO', HELLO);
    // Compares the encoded text, not the parsed message, so the order of the keys and the absence
    // of spaces count as well. A change in either would fail here though the JSON meant the same.
    expect(probe.wires('HELLO')).toEqual([
      base64Of(
        `{"result":"accepted","class":"${cls}","deviceType":"circulator","deviceId":"${COOKER_ID}"}`,
      ),
    ]);
    expect(k3x.received).toEqual([
      expect.objectContaining({
        name: 'HELLO',
        wire: 'eyJwcm90b2NvbFZlcnNpb24iOiIyMDIyMDEwMSJ9',
        message: HELLO,
      }),
    ]);
  });

  it('rejects another protocol version, and any hello while told to', async () => {
    const { probe, cooker: k32 } = await cooker();
    await probe.write('HELLO', { protocolVersion: '20990101' });
    // This second hello has the accepted version, so the rejection can come from nothing but the
    // fault. Both rejections look alike and carry no class or device id.
    k32.setFaults({ rejectHello: true });
    await probe.write('HELLO', HELLO);
    expect(probe.messages('HELLO')).toEqual([{ result: 'rejected' }, { result: 'rejected' }]);
  });

  it('cuts its notifications to the MTU of a link that asked for no more', async () => {
    const { probe } = await cooker({}, { mtu: null });
    await probe.write('HELLO', HELLO);
    const whole = base64Of(
      `{"result":"accepted","class":"K32","deviceType":"sous-vide-circulator","deviceId":"${COOKER_ID}"}`,
    );
    // Without a request for more, the MTU is 23, and a notification's 3-byte header leaves 20
    // bytes. Those 20 base64 characters hold the first 15 of the JSON, up to "acce". The remainder
    // is not sent in a second notification.
    expect(probe.wires('HELLO')).toEqual([whole.slice(0, 20)]);
  });

  // Undefined leaves the code out of the spec, so the cooker's default applies, while null says
  // there is no code and reads as zero bytes. An empty code still gives a document with an empty
  // pin, and a number stays unquoted.
  it.each<[string, unknown, string]>([
    ['the default code', undefined, base64Of('{"pin":"1234"}')],
    ['another code', '0815', base64Of('{"pin":"0815"}')],
    ['a number', 42, base64Of('{"pin":42}')],
    ['an empty code', '', base64Of('{"pin":""}')],
    ['no code', null, ''],
  ])('reads %s', async (_, code, wire) => {
    const { probe } = await cooker(code === undefined ? {} : { code });
    expect(Buffer.from(await probe.read('READ_PROOF_OF_POSSESSION_CODE')).toString()).toBe(wire);
  });

  // The default depends on the kind: a K32 falls back to 1234, a K33 to no code at all.
  it('a K33 gives no code unless told one', async () => {
    const { probe } = await cooker({ kind: 'k33' });
    expect(await probe.read('READ_PROOF_OF_POSSESSION_CODE')).toHaveLength(0);
  });

  it('tells of key presses, whatever the key, and records the acknowledgement', async () => {
    const { probe, cooker: k32 } = await cooker();
    // The result tells whether the press could be heard. It is true on this link and false below,
    // once the link has been dropped.
    expect(k32.press('+')).toBe(true);
    expect(k32.press('stop')).toBe(true);
    await settle();
    expect(probe.messages('CONFIRM_PROOF_OF_POSSESSION')).toEqual([
      { button: '+' },
      { button: 'stop' },
    ]);
    await probe.write('CONFIRM_PROOF_OF_POSSESSION', { ackButton: '+' });
    expect(k32.received.at(-1)).toEqual(
      expect.objectContaining({
        name: 'CONFIRM_PROOF_OF_POSSESSION',
        wire: 'eyJhY2tCdXR0b24iOiIrIn0=',
        message: { ackButton: '+' },
      }),
    );
    radio.drop(k32);
    expect(k32.press('-')).toBe(false);
  });

  describe('the network list', () => {
    // With a size of 14, the first chunk ends inside "Home Net" and the second holds 14
    // characters, the é counted as one though it takes two bytes in UTF-8. The 29 characters make
    // 14 + 14 + 1, hence EXPECT.3. In the second row 18 characters make 10 + 8, announced as
    // EXPECT.2; the extra chunks repeat the last one twice and are not counted in the
    // announcement.
    it.each<[string, string[], number, Record<string, unknown>, string[]]>([
      [
        'cut between characters',
        ['Home Net', 'Café'],
        14,
        {},
        ['EXPECT.3', '{"ssids":["Hom', 'e Net","Café"]', '}'],
      ],
      [
        'followed by chunks after a complete list when told to',
        ['Home'],
        10,
        { extraChunks: 2 },
        ['EXPECT.2', '{"ssids":[', '"Home"]}', '"Home"]}', '"Home"]}'],
      ],
    ])(
      'announces its chunks, each a base64 text of its own, %s',
      async (_, names, size, faults, texts) => {
        radio.setNetworks(names.map(ssid => ({ ssid })));
        const { probe, cooker: k32 } = await cooker({ chunkSize: size });
        k32.setFaults(faults);
        await probe.write('GET_AVAILABLE_NETWORKS', SCAN);
        // The probe decodes each chunk by itself, which works because the JSON is cut first and
        // each piece encoded afterwards.
        expect(probe.texts('GET_AVAILABLE_NETWORKS')).toEqual(texts);
      },
    );

    // The limit is the maxSsidCount of the command: of 20 networks, 16 are reported for 16 and 3
    // for 3.
    it.each<[string, number, unknown, number]>([
      ['at most 16 names', 20, SCAN, 16],
      ['as many as asked', 20, { ...SCAN, maxSsidCount: 3 }, 3],
      ['an empty list', 0, SCAN, 0],
    ])('reports %s', async (_, networks, command, reported) => {
      radio.setNetworks(Array.from({ length: networks }, (__, i) => ({ ssid: `Net ${i}` })));
      // Large enough for the longest list here to fit in one chunk, so the document can be parsed
      // without joining.
      const { probe } = await cooker({ chunkSize: 500 });
      await probe.write('GET_AVAILABLE_NETWORKS', command);
      // An empty list still sends one chunk after the announcement. Were it missing, the empty
      // default would make JSON.parse throw and the test fail.
      const [announcement, document = ''] = probe.texts('GET_AVAILABLE_NETWORKS');
      expect(announcement).toBe('EXPECT.1');
      expect(JSON.parse(document).ssids).toHaveLength(reported);
    });

    it('ignores another command', async () => {
      const { probe } = await cooker();
      await probe.write('GET_AVAILABLE_NETWORKS', { command: 'stop_scanning' });
      // Checks everything heard, so not even an announcement may come.
      expect(probe.heard).toEqual([]);
    });
  });

  // The last column is the network the cooker is on afterwards, null after a refusal. The status
  // word differs between refusals: a wrong password is a "failure", an unknown name an "error". An
  // open network takes any password.
  it.each<[string, unknown, unknown, string | null]>([
    [
      'a known network and its password',
      { ssid: 'Home', password: 'home-password', cloud: 'prod' },
      { status: 'success' },
      'Home',
    ],
    [
      'an open network, any password',
      { ssid: 'Guest Network', password: 'x', cloud: 'prod' },
      { status: 'success' },
      'Guest Network',
    ],
    [
      'a wrong password',
      { ssid: 'Home', password: 'wrong', cloud: 'prod' },
      { status: 'failure', errorCode: ERROR_CODES.wrongPassword },
      null,
    ],
    [
      'an unknown name',
      { ssid: 'Elsewhere', password: 'home-password', cloud: 'prod' },
      { status: 'error', errorCode: ERROR_CODES.unknownNetwork },
      null,
    ],
  ])('answers the credentials of %s', async (_, credentials, status, joined) => {
    const { probe, cooker: k32 } = await cooker();
    await probe.write('CONNECT_TO_NETWORK', credentials);
    expect(probe.messages('CONNECT_TO_NETWORK')).toEqual([status]);
    expect(k32.joinedNetwork).toBe(joined);
  });

  describe('the binding', () => {
    it('binds to a known user: the cloud lists it and runs it as a Wi-Fi cooker', async () => {
      const { probe, cooker: k32 } = await onWifi();
      await probe.write('PAIRING', { userId: USER });
      expect(probe.messages('PAIRING')).toEqual([{ status: 'success' }]);
      expect(cloud.pairingsOf(USER)).toEqual([
        expect.objectContaining({ cookerId: COOKER_ID, type: 'k32' }),
      ]);
      // Looks for this command among the frames, as the binding may send others too.
      expect(frames.map(frame => frame.command)).toContain('EVENT_VXC_WIFI_ADDED');
      // Emptied so that the exact comparison below sees what the one tick sends: a single state
      // frame, for the cooker just bound.
      frames.length = 0;
      cloud.tick();
      expect(frames).toEqual([
        expect.objectContaining({
          command: 'EVENT_VXC_STATE',
          payload: expect.objectContaining({
            cookerId: COOKER_ID,
            type: 'k32',
            // the third generation's state document, online
            state: expect.objectContaining({
              systemInfo: expect.objectContaining({ deviceId: COOKER_ID, online: true }),
            }),
          }),
        }),
      ]);
      expect(k32.describe()).toEqual(expect.objectContaining({ boundTo: USER }));
    });

    // The flag chooses whether the cooker joins a network first. The last row uses a known user,
    // so that the missing network is the sole reason to refuse. An empty id and an absent one get
    // the same code.
    it.each<[string, boolean, unknown, number]>([
      ['an empty user id', true, { userId: '' }, ERROR_CODES.noUserId],
      ['no user id', true, {}, ERROR_CODES.noUserId],
      ['an unknown user id', true, { userId: 'nobody' }, ERROR_CODES.unknownUser],
      ['a cooker not on Wi-Fi', false, { userId: USER }, ERROR_CODES.notOnWifi],
    ])('refuses %s', async (_, wifi, binding, errorCode) => {
      const { probe } = wifi ? await onWifi() : await cooker();
      await probe.write('PAIRING', binding);
      expect(probe.messages('PAIRING')).toEqual([{ status: 'failure', errorCode }]);
      expect(cloud.pairingsOf(USER)).toEqual([]);
    });

    it('lists the cooker late when told to', async () => {
      const { probe, cooker: k32 } = await onWifi();
      // The delay holds back the cloud's listing, not the answer: the cooker reports success at
      // once, and the cloud lists it 5 seconds later. An app has to bear that gap between the two.
      k32.setFaults({ cloudDelayMs: 5000 });
      await probe.write('PAIRING', { userId: USER });
      expect(probe.messages('PAIRING')).toEqual([{ status: 'success' }]);
      expect(cloud.pairingsOf(USER)).toEqual([]);
      await advanceSeconds(5);
      expect(cloud.pairingsOf(USER)).toEqual([expect.objectContaining({ cookerId: COOKER_ID })]);
    });

    it('refuses the binding as often as told, then binds', async () => {
      const { probe, cooker: k32 } = await onWifi();
      // A count that each refused binding uses up, so the second, identical write succeeds. The
      // refusal borrows the unknown user's code though this user is known.
      k32.setFaults({ failPairing: 1 });
      await probe.write('PAIRING', { userId: USER });
      expect(cloud.pairingsOf(USER)).toEqual([]);
      await probe.write('PAIRING', { userId: USER });
      expect(probe.messages('PAIRING')).toEqual([
        { status: 'failure', errorCode: ERROR_CODES.unknownUser },
        { status: 'success' },
      ]);
      expect(cloud.pairingsOf(USER)).toEqual([expect.objectContaining({ cookerId: COOKER_ID })]);
    });

    it('is offered the firmware it was added with once the cloud lists it', async () => {
      const { probe } = await onWifi({ firmwareVersion: '1.2.0', firmwareOffer: '1.3.0' });
      await probe.write('PAIRING', { userId: USER });
      // The frame names both versions, the 1.2.0 the cooker runs and the 1.3.0 on offer. Other
      // frames may stand around it, so the list is searched, not compared whole.
      expect(frames).toContainEqual({
        command: 'EVENT_VXC_WIFI_VERSION',
        payload: [
          expect.objectContaining({
            cookerId: COOKER_ID,
            version: '1.2.0',
            ota: expect.objectContaining({ available: true, version: '1.3.0' }),
          }),
        ],
      });
    });

    it('binds nothing once taken away while the cloud looked the user up', async () => {
      // Holds the promise's resolver, so that the test decides when the user lookup ends. The
      // empty function gives it a value until a lookup is made.
      let answer: (known: boolean) => void = () => {};
      radio.knownUser = () => new Promise(resolve => (answer = resolve));
      const { probe } = await onWifi();
      await probe.write('PAIRING', { userId: USER });
      // The order matters: the cooker goes while the lookup is still pending, and only then does
      // the answer come that the user is known. A binding that went on without checking that the
      // cooker is still there would list it for the user.
      radio.removeCooker(ID);
      answer(true);
      await settle();
      expect(cloud.pairingsOf(USER)).toEqual([]);
    });

    // A wrong command is answered with a failure and does not block the right one sent after it.
    it('leaves setup on "close" only', async () => {
      const { probe, cooker: k32 } = await cooker();
      await probe.write('SETUP_DONE', { command: 'open' });
      await probe.write('SETUP_DONE', { command: 'close' });
      expect(probe.messages('SETUP_DONE')).toEqual([
        { status: 'failure', errorCode: ERROR_CODES.badCommand },
        { status: 'success' },
      ]);
      expect(k32.setupDone).toBe(true);
    });
  });

  describe('faults', () => {
    it('wraps replies in a JSON string as often as told', async () => {
      const { probe, cooker: k32 } = await cooker();
      // The count covers one reply. The same credentials are sent twice, so the first answer is
      // JSON inside a JSON string, under the same base64, and the second is the plain document.
      k32.setFaults({ wrapInString: 1 });
      await probe.write('CONNECT_TO_NETWORK', { ssid: 'Home', password: 'no', cloud: 'prod' });
      await probe.write('CONNECT_TO_NETWORK', { ssid: 'Home', password: 'no', cloud: 'prod' });
      expect(probe.wires('CONNECT_TO_NETWORK')).toEqual([
        'IntcInN0YXR1c1wiOlwiZmFpbHVyZVwiLFwiZXJyb3JDb2RlXCI6N30i',
        base64Of('{"status":"failure","errorCode":7}'),
      ]);
    });

    it('garbles a value, notified or read, so that it no longer reads', async () => {
      const { probe, cooker: k32 } = await cooker();
      // Notifications and reads share the count: the hello's answer uses up one and the read the
      // other.
      k32.setFaults({ garble: 2 });
      await probe.write('HELLO', HELLO);
      const read = await probe.read('READ_PROOF_OF_POSSESSION_CODE');
      // The length has to be checked first, because "every" is true for an empty list. The
      // fallback to an empty array makes a missing notification fail that check.
      for (const bytes of [probe.heard[0]?.bytes ?? new Uint8Array(), read]) {
        expect(bytes.length).toBeGreaterThan(0);
        // Base64 is plain ASCII, below 0x80, so a value made wholly of such bytes cannot decode.
        expect([...bytes].every(byte => byte >= 0x80)).toBe(true);
      }
      expect(probe.heard).toHaveLength(1);
    });

    it('answers late, or never, as told', async () => {
      const { probe, cooker: k32 } = await cooker();
      k32.setFaults({ lateMs: 4000 });
      await probe.write('HELLO', HELLO);
      expect(probe.heard).toEqual([]);
      await advanceSeconds(4);
      expect(probe.heard).toHaveLength(1);
      // The delay goes back to 0, so that a missing answer after 60 seconds is due to the silence
      // and not to lateness.
      k32.setFaults({ lateMs: 0, silent: true });
      await probe.write('HELLO', HELLO);
      await advanceSeconds(60);
      expect(probe.heard).toHaveLength(1);
      // Both hellos are on record, so a silent cooker still takes in what it is sent.
      expect(k32.received).toHaveLength(2);
    });

    it('drops the link on a write when told to, and fails reads as often as told', async () => {
      const { probe, cooker: k32 } = await cooker();
      // One read fails and the next gives the full code, so trying again on the same link is
      // enough.
      k32.setFaults({ failReads: 1 });
      await expect(probe.read('READ_PROOF_OF_POSSESSION_CODE')).rejects.toThrow('failed');
      await expect(probe.read('READ_PROOF_OF_POSSESSION_CODE')).resolves.toHaveLength(
        base64Of('{"pin":"1234"}').length,
      );
      k32.setFaults({ dropOnCommand: true });
      // The write itself resolves. The fault shows in the lost link and in the answer that never
      // comes.
      await probe.write('HELLO', HELLO);
      expect(k32.connected).toBe(false);
      expect(probe.heard).toEqual([]);
    });

    it('records a value that does not read, and answers nothing', async () => {
      const { probe, cooker: k32 } = await cooker();
      // The first value is bare JSON, whose braces and quotes are not base64 characters. The
      // second decodes to valid JSON, but to a string where an object is needed. Each is recorded
      // with its own error, which shows at which step the reading stopped.
      await probe.write('HELLO', Uint8Array.from(Buffer.from('{"protocolVersion":1}')));
      await probe.write('HELLO', Uint8Array.from(Buffer.from(base64Of('"text"'))));
      expect(probe.heard).toEqual([]);
      expect(k32.received).toEqual([
        expect.objectContaining({ name: 'HELLO', error: 'not base64' }),
        expect.objectContaining({ name: 'HELLO', error: 'not a JSON object' }),
      ]);
    });
  });

  // Both cookers are linked through the same central and use the same service, so notifications
  // have to be told apart by cooker. The last check shows that the write did not reach the first
  // one either.
  it('keeps each cooker’s notifications on its own link', async () => {
    const other = radio.addCooker({ kind: 'k31', id: 'D0:5F:B8:00:03:01' });
    const { probe } = await cooker();
    const otherProbe = await PairingProbe.open(central, other.id);
    await otherProbe.write('HELLO', HELLO);
    expect(probe.heard).toEqual([]);
    expect(otherProbe.messages('HELLO')).toEqual([expect.objectContaining({ class: 'K31' })]);
    expect(radio.gen3(ID).received).toEqual([]);
  });
});

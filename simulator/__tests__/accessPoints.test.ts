// The access points of simulated K21 and Tavin cookers in pairing mode: the passphrase
// setting, the control API, /ap answering only while the phone is joined, the scan, the
// profile and confirmation, the faults, the redacted record, and the pairing to a user.
import type {} from 'react-native';
import { accessPointPassphrase } from '../accessPoints.mjs';
import { readSettings } from '../settings.mjs';
import {
  call,
  callBytes,
  describeWithEmulator,
  DeviceClient,
  newEmulatorUser,
  startTestSimulator,
  type Simulator,
} from '../testSupport';
import { waitUntil } from '../../src/test-support/websocketServer';

// not the default, so a test that passes proves the setting is what counts
const TEMPLATE = '43211234';
const FORM = { 'Content-Type': 'application/x-www-form-urlencoded' };
const SCAN_BODY = '__SL_P_SC2=3&__SL_P_SC1=10';

/**
 * encodeURIComponent leaves ! ' ( ) and * as they are, so the replace encodes those five too.
 * Their codes run from 21 to 2a in hex, which gives two digits without padding. The key
 * p@ss=wörd*(x) becomes p%40ss%3Dw%C3%B6rd%2a%28x%29.
 */
const encode = (text: string) =>
  encodeURIComponent(text).replace(/[!'()*]/g, c => `%${c.charCodeAt(0).toString(16)}`);
/**
 * Name and key are encoded, so the & in "My Net&1" travels as %26 and does not start a new field.
 * The security and the fixed last field come back from the control API as the texts security "2"
 * and priority "1".
 */
const profileBody = (ssid: string, key: string, security = '2') =>
  `__SL_P_P.A=${encode(ssid)}&__SL_P_P.B=${security}&__SL_P_P.C=${encode(key)}&__SL_P_P.D=1`;

/**
 * Takes a getter, not the simulator itself, because the describe blocks call this while the tests
 * are being collected, before beforeAll has assigned the variable. Each request then reads the
 * simulator that is current at that moment.
 */
function helpers(get: () => Simulator) {
  const control = (method: string, path: string, body?: unknown) =>
    call(get(), method, `/control${path}`, body);
  /** One request to the access point the phone is on, answered as text. */
  const ap = async (method: string, path: string, body?: string, headers = {}) => {
    const reply = await callBytes(get(), method, `/ap${path}`, body, headers);
    return {
      status: reply.status,
      type: reply.headers['content-type'],
      text: reply.bytes.toString('utf8'),
    };
  };
  // The spec is spread after the default type, so a test can ask for a Tavin. The status is
  // dropped here, which is why tests of refusals post through control instead.
  const openAccessPoint = async (spec: Record<string, unknown> = {}) =>
    (await control('POST', '/access-points', { type: 'k21', ...spec })).body;
  // The passphrase is worked out as the cooker would, from template and code. Passing another
  // template makes a wrong one for most codes, but not for a code of four equal digits: 1111 gives
  // 11111111 with both 43211234 and 12341234.
  const join = (code: string, template = TEMPLATE) =>
    control('POST', '/wifi/join', {
      ssid: `Vemko ${code}`,
      passphrase: accessPointPassphrase(template, code),
    });
  /** The scan's entries as the app reads them, up to the "X" or `most` entries. */
  const scan = async (most = 10) => {
    // The scan has to be requested first, since the list is empty until then. NW0 then gives the
    // first entry and starts the list over, and each NW1 gives the next one.
    await ap('POST', '/api/1/wlan/en_ap_scan', SCAN_BODY, FORM);
    const entries = [(await ap('GET', '/__SL_G_NW0')).text];
    // The cap is what ends the loop under the scanWithoutEnd fault, where "X" never comes. The
    // first entry counts towards it, so a cap of 5 means one NW0 and at most four NW1 requests.
    while (entries.at(-1) !== 'X' && entries.length < most) {
      entries.push((await ap('GET', '/__SL_G_NW1')).text);
    }
    return entries;
  };
  // The confirmation goes last because it makes the cooker try the network. If that works the
  // cooker leaves its access point, the phone drops off it, and a profile or user sent afterwards
  // would get a 503. Only the reply to the confirmation is returned, and it is 200 even when the
  // cooker could not join.
  const provision = async (ssid: string, key: string, userId: string) => {
    await ap('POST', '/api/1/wlan/profile_add', profileBody(ssid, key), FORM);
    await ap('POST', '/add-user-identity', userId);
    return ap('POST', '/api/1/wlan/confirm_req');
  };
  return { control, ap, openAccessPoint, join, scan, provision };
}

describe('the access point passphrase', () => {
  // A digit in the template picks that digit of the code, counted from 1, and a letter stands for
  // itself. Over 5678 the template 43211234 takes the 4th, 3rd, 2nd, 1st, 1st, 2nd, 3rd and 4th
  // digits: 87655678. In a1b2c3d4 over 0917 the letters stay and the digits become 0, 9, 1 and 7.
  it.each([
    ['12341234', '5678', '56785678'],
    ['43211234', '5678', '87655678'],
    ['a1b2c3d4', '0917', 'a0b9c1d7'],
    ['12121212', '3400', '34343434'],
  ])('template %s over the code %s is %s', (template, code, passphrase) => {
    expect(accessPointPassphrase(template, code)).toBe(passphrase);
  });

  it('is a setting, "12341234" unless ACCESS_POINT_PASSPHRASE_TEMPLATE says otherwise', () => {
    expect(readSettings({}).accessPointPassphraseTemplate).toBe('12341234');
    expect(
      readSettings({ ACCESS_POINT_PASSPHRASE_TEMPLATE: '11223344' }).accessPointPassphraseTemplate,
    ).toBe('11223344');
  });

  it('must have eight characters, or the simulator does not start', async () => {
    await expect(startTestSimulator({ accessPointPassphraseTemplate: '1234' })).rejects.toThrow(
      'accessPointPassphraseTemplate must be eight characters',
    );
  });
});

describe('the simulated access points', () => {
  let simulator: Simulator;
  const { control, ap, openAccessPoint, join, scan, provision } = helpers(() => simulator);
  beforeAll(async () => {
    simulator = await startTestSimulator({ accessPointPassphraseTemplate: TEMPLATE });
  });
  afterAll(() => simulator.close());
  // The tests share one simulator, so each starts from a reset. Without it a second test opening
  // the code 1111 would be refused with 409, and changed networks would show up in later scans.
  beforeEach(() => control('POST', '/reset'));

  describe('pairing mode', () => {
    it('makes an unpaired, offline cloud cooker with a four-digit code and its access point', async () => {
      // The type is given with a capital on purpose: the reply has it in lower case, and so does
      // the generated cooker id.
      const opened = await openAccessPoint({ type: 'Tavin' });
      // No code was asked for, so the simulator picks one and the expected network name has to be
      // built from the reply. The faults are the defaults; identityFailures is the count that the
      // faults request sets under the name failIdentity.
      expect(opened).toEqual({
        cookerId: expect.stringMatching(/^sim-tavin-/),
        type: 'tavin',
        code: expect.stringMatching(/^[0-9]{4}$/),
        ssid: `Vemko ${opened.code}`,
        open: true,
        status: 'waiting',
        userId: null,
        profile: null,
        pairedTo: null,
        faults: {
          identityFailures: 0,
          scanWithoutEnd: false,
          duplicateNames: false,
          scanEntries: null,
          reachesCloud: true,
        },
      });
      const cooker = (await control('GET', `/cookers/${opened.cookerId}`)).body;
      expect(cooker).toMatchObject({ ownerUid: null, faults: { online: false } });
      expect((await control('GET', '/access-points')).body).toEqual([opened]);
    });

    it('puts a paired K21 into pairing mode and, when it leaves, back online with its owner', async () => {
      await control('POST', '/accounts/owner-1/cookers', { type: 'k21', cookerId: 'k21-a' });
      // A code is a text, so the leading zeros of 0042 survive into the network name. As a number
      // it would be 42.
      const opened = (await control('POST', '/cookers/k21-a/pairing-mode', { code: '0042' })).body;
      expect(opened).toMatchObject({ cookerId: 'k21-a', code: '0042', ssid: 'Vemko 0042' });
      expect((await control('GET', '/cookers/k21-a')).body.faults.online).toBe(false);
      // Deleting closes the access point but still answers with its record. The status stays
      // "waiting" because the cooker left without having tried a network, and the owner it had
      // before is untouched.
      const left = (await control('DELETE', '/access-points/k21-a')).body;
      expect(left).toMatchObject({ open: false, status: 'waiting', pairedTo: 'owner-1' });
      expect((await control('GET', '/cookers/k21-a')).body.faults.online).toBe(true);
    });

    it.each<[string, string, unknown, number, string]>([
      ['a K31', '/access-points', { type: 'k31' }, 400, 'type is one of k21, tavin'],
      [
        'a code of three digits',
        '/access-points',
        { type: 'k21', code: '123' },
        400,
        'A code is four digits',
      ],
      [
        'a code as a number',
        '/access-points',
        { type: 'k21', code: 1234 },
        400,
        'A code is four digits',
      ],
      [
        'an empty cooker id',
        '/access-points',
        { type: 'k21', cookerId: '' },
        400,
        'cookerId is a text',
      ],
      [
        'a code another access point shows',
        '/access-points',
        { type: 'k21', code: '7777' },
        409,
        'Another access point shows the code 7777',
      ],
      [
        'the id of a cooker of another type',
        '/access-points',
        { type: 'tavin', cookerId: 'other' },
        400,
        'other is a k21',
      ],
      [
        'a cooker the cloud does not have',
        '/cookers/nobody/pairing-mode',
        {},
        404,
        'Unknown cooker',
      ],
    ])('refuses %s', async (_, path, body, status, error) => {
      // This access point gives two of the cases something to clash with: its code 7777 for the
      // duplicate code, and its id for the Tavin that wants to reuse a K21's id. The list must
      // still hold just this one afterwards, so a refusal creates nothing.
      await openAccessPoint({ cookerId: 'other', code: '7777' });
      expect(await control('POST', path, body)).toEqual({ status, body: { error } });
      expect((await control('GET', '/access-points')).body).toHaveLength(1);
    });

    it('refuses pairing mode for a cooker without an access point', async () => {
      // The cooker has to exist, or the answer would be the 404 for an unknown cooker and not the
      // refusal of its type.
      await control('POST', '/accounts/owner-1/cookers', { type: 'k31', cookerId: 'k31-a' });
      expect(await control('POST', '/cookers/k31-a/pairing-mode', {})).toEqual({
        status: 400,
        body: { error: 'A k31 has no access point; only k21, tavin' },
      });
    });

    it('forgets every access point on the simulator’s reset', async () => {
      await openAccessPoint({ code: '1234' });
      // The phone joins first so that the reset has two things to undo: the open access point and
      // the network the phone is on.
      await join('1234');
      await control('POST', '/reset');
      expect((await control('GET', '/access-points')).body).toEqual([]);
      expect((await control('GET', '/wifi')).body.ssid).toBe('Home');
    });
  });

  describe('/ap', () => {
    const PATHS: [string, string][] = [
      ['GET', '/get-device-identity'],
      ['POST', '/api/1/wlan/en_ap_scan'],
      ['GET', '/__SL_G_NW0'],
      ['GET', '/__SL_G_NW1'],
      ['POST', '/api/1/wlan/profile_add'],
      ['POST', '/add-user-identity'],
      ['POST', '/api/1/wlan/confirm_req'],
      ['GET', '/__SL_G_MCH'],
    ];

    // Each row brings the phone into a state in which it is not on the access point, which is open
    // throughout. The wrong passphrase needs a code such as 2468, where the two templates differ:
    // 43211234 gives 86422468 and 12341234 gives 24682468.
    it.each<[string, (code: string) => Promise<unknown>]>([
      ['before the phone joins', async () => {}],
      ['on a wrong passphrase', code => join(code, '12341234')],
      [
        'after the phone left',
        async code => {
          await join(code);
          await control('POST', '/wifi/leave', { ssid: `Vemko ${code}` });
        },
      ],
    ])('answers 503 on every path %s, and records nothing', async (_, setUp) => {
      const { code, cookerId } = await openAccessPoint({ code: '2468' });
      await setUp(code);
      for (const [method, path] of PATHS) {
        expect(await ap(method, path)).toMatchObject({
          status: 503,
          text: 'No cooker access point is reachable',
        });
      }
      // The record is read through the control API, which works whether or not the phone is
      // joined.
      expect((await control('GET', `/access-points/${cookerId}/received`)).body).toEqual([]);
    });

    it('answers for the access point the phone is on, as text', async () => {
      // Two access points are open at once, so the answers show that the one the phone has joined
      // counts, not the one opened last. The id 00123 must come back as text with its zeros.
      await openAccessPoint({ cookerId: '00123', code: '1111' });
      await openAccessPoint({ type: 'tavin', cookerId: 'tavin-b', code: '2222' });
      await join('1111');
      expect(await ap('GET', '/get-device-identity')).toEqual({
        status: 200,
        type: 'text/plain; charset=utf-8',
        text: '00123',
      });
      await join('2222');
      expect((await ap('GET', '/get-device-identity')).text).toBe('tavin-b');
      // A path must match as a whole; a known path with something after it is not found.
      expect(await ap('GET', '/get-device-identity/x')).toMatchObject({ status: 404 });
    });

    it('scans the networks around: entries of security type, name and ";", then "X"', async () => {
      await openAccessPoint({ code: '1111' });
      await join('1111');
      // before any scan the list is empty
      expect((await ap('GET', '/__SL_G_NW0')).text).toBe('X');
      // An entry is the digit of the security type, then the name, then a semicolon, so 2Home; is
      // the network Home with type 2. Reading on after the end gives "X" again and does not start
      // over.
      expect(await scan()).toEqual(['2Home;', '0Cafe;', 'X']);
      expect((await ap('GET', '/__SL_G_NW1')).text).toBe('X');
      // NW0 starts the list again
      expect((await ap('GET', '/__SL_G_NW0')).text).toBe('2Home;');
      // The list given replaces the networks around, so Home and Cafe are gone from the next scan.
      // Names are sent as they are, with the & not encoded.
      await control('PUT', '/wifi/networks', [{ ssid: 'My Net&1', security: 3 }]);
      expect(await scan()).toEqual(['3My Net&1;', 'X']);
    });

    // The expected lists are what five reads give. duplicateNames adds a second Home with another
    // security type. scanWithoutEnd starts again at the first entry where "X" would come.
    // scanEntries replaces the list with raw texts, so an entry can be malformed, such as a 2
    // without name or semicolon. With no entries and no end, each read gives an empty text.
    it.each<[string, Record<string, unknown>, string[]]>([
      ['duplicateNames', { duplicateNames: true }, ['2Home;', '0Cafe;', '1Home;', 'X']],
      [
        'scanWithoutEnd',
        { scanWithoutEnd: true },
        ['2Home;', '0Cafe;', '2Home;', '0Cafe;', '2Home;'],
      ],
      ['scanEntries', { scanEntries: ['2', '0Cafe;'] }, ['2', '0Cafe;', 'X']],
      ['scanEntries that begin with the end', { scanEntries: [] }, ['X']],
      [
        'scanEntries without an end',
        { scanEntries: [], scanWithoutEnd: true },
        ['', '', '', '', ''],
      ],
    ])('scans with the fault %s', async (_, faults, entries) => {
      const { cookerId } = await openAccessPoint({ code: '1111' });
      await control('POST', `/access-points/${cookerId}/faults`, faults);
      await join('1111');
      expect(await scan(5)).toEqual(entries);
    });

    it('fails the identity request as often as told, then answers', async () => {
      const { cookerId } = await openAccessPoint({ code: '1111' });
      // The count goes down with each failed request, so 2 gives two replies of 500 and the third
      // request gets the id.
      await control('POST', `/access-points/${cookerId}/faults`, { failIdentity: 2 });
      await join('1111');
      const statuses = [];
      for (let i = 0; i < 3; i += 1) {
        statuses.push((await ap('GET', '/get-device-identity')).status);
      }
      expect(statuses).toEqual([500, 500, 200]);
    });

    it.each<[string, string, string]>([
      ['the wrong key', 'Home', 'not-the-key'],
      ['a network not around', 'Elsewhere', 'home-password'],
    ])('with %s stays in pairing mode and reports a failed confirmation', async (_, ssid, key) => {
      const { cookerId } = await openAccessPoint({ code: '1111' });
      await join('1111');
      expect((await ap('GET', '/__SL_G_MCH')).text).toBe('status: Idle.');
      // The confirmation request itself succeeds; whether the cooker got onto the network is told
      // by the status page alone. The phone can still read that page because the access point
      // stays open after a failure.
      expect((await provision(ssid, key, 'user-1')).status).toBe(200);
      expect((await ap('GET', '/__SL_G_MCH')).text).toBe('status: Confirmation failed.');
      expect((await control('GET', `/access-points/${cookerId}`)).body).toMatchObject({
        open: true,
        status: 'failed',
      });
      // a fresh profile is tried afresh
      await ap('POST', '/api/1/wlan/profile_add', profileBody('Home', 'home-password'), FORM);
      expect((await ap('GET', '/__SL_G_MCH')).text).toBe('status: Idle.');
    });

    it('with a network around and its key leaves its access point: the phone falls back home', async () => {
      // The name and key hold characters that have a meaning in a form body, so the cooker joins
      // only if both are decoded exactly. The list keeps Home because the phone is expected back
      // on it.
      const network = { ssid: 'My Net&1', password: 'p@ss=wörd*(x)', security: 2 };
      await control('PUT', '/wifi/networks', [{ ssid: 'Home', password: 'h' }, network]);
      const { cookerId } = await openAccessPoint({ code: '1111' });
      await join('1111');
      expect((await provision(network.ssid, network.password, 'user-1')).status).toBe(200);
      expect((await control('GET', '/wifi')).body).toEqual({
        ssid: 'Home',
        internet: true,
        boundTo: null,
      });
      // The phone has fallen off the access point, so the app cannot read a success here: the
      // status page answers 503. The control API still shows how it ended, with the profile listed
      // without its key.
      expect((await ap('GET', '/__SL_G_MCH')).status).toBe(503);
      expect((await control('GET', `/access-points/${cookerId}`)).body).toMatchObject({
        open: false,
        status: 'left',
        userId: 'user-1',
        profile: { ssid: 'My Net&1', security: '2', priority: '1' },
      });
      expect((await control('GET', `/cookers/${cookerId}`)).body.faults.online).toBe(true);
    });

    // In the last row %E0 opens a UTF-8 sequence of three bytes, but only %A4 follows, so the name
    // cannot be decoded. That must come back as a 400 with a message, like a missing field.
    it.each<[string, string, string]>([
      [
        'without a key',
        '__SL_P_P.A=Home&__SL_P_P.B=2&__SL_P_P.D=1',
        'A profile needs __SL_P_P.A and __SL_P_P.C',
      ],
      [
        'without a name',
        '__SL_P_P.B=2&__SL_P_P.C=k&__SL_P_P.D=1',
        'A profile needs __SL_P_P.A and __SL_P_P.C',
      ],
      [
        'whose name does not decode',
        '__SL_P_P.A=%E0%A4&__SL_P_P.C=k',
        '__SL_P_P.A is not well encoded',
      ],
    ])('refuses a profile %s', async (_, body, error) => {
      await openAccessPoint({ code: '1111' });
      await join('1111');
      expect(await ap('POST', '/api/1/wlan/profile_add', body, FORM)).toMatchObject({
        status: 400,
        text: JSON.stringify({ error }),
      });
    });

    it('records what it received in order, with the key redacted everywhere', async () => {
      const key = 'p@ss=wörd*(x) and more';
      const { cookerId } = await openAccessPoint({ code: '1111' });
      await join('1111');
      await ap('GET', '/get-device-identity');
      // Sent encoded here and raw in the next request, so the redaction has to find the field by
      // its name and cover its whole value, including the = and the spaces in the raw key.
      await ap('POST', '/api/1/wlan/profile_add', profileBody('Home', key), FORM);
      // as a careless client may send it: unencoded
      await ap('POST', '/api/1/wlan/profile_add', `__SL_P_P.A=Home&__SL_P_P.C=${key}`, FORM);
      await ap('POST', '/add-user-identity', 'user-1', { 'Content-Type': 'text/plain' });
      const received = (await control('GET', `/access-points/${cookerId}/received`)).body;
      expect(received).toEqual([
        {
          at: expect.any(String),
          method: 'GET',
          path: '/get-device-identity',
          contentType: null,
          body: '',
        },
        {
          at: expect.any(String),
          method: 'POST',
          path: '/api/1/wlan/profile_add',
          contentType: 'application/x-www-form-urlencoded',
          body: '__SL_P_P.A=Home&__SL_P_P.B=2&__SL_P_P.C=[redacted]&__SL_P_P.D=1',
        },
        {
          at: expect.any(String),
          method: 'POST',
          path: '/api/1/wlan/profile_add',
          contentType: 'application/x-www-form-urlencoded',
          body: '__SL_P_P.A=Home&__SL_P_P.C=[redacted]',
        },
        {
          at: expect.any(String),
          method: 'POST',
          path: '/add-user-identity',
          contentType: 'text/plain',
          body: 'user-1',
        },
      ]);
      // The key could also leak through the simulator's general request log or the list of access
      // points, so all three are searched together.
      const everything = JSON.stringify([
        received,
        (await control('GET', '/requests')).body,
        (await control('GET', '/access-points')).body,
      ]);
      // The encoded and the raw form need a check each: encoding turns the ö into %C3%B6, so a
      // search for "wörd" finds a raw leak only.
      expect(everything).not.toContain(encode(key));
      expect(everything).not.toContain('wörd');
    });

    it('takes the HTTP faults of any path', async () => {
      await openAccessPoint({ code: '1111' });
      await join('1111');
      // The path carries the /ap prefix, as the simulator sees it. The fault is used up by one
      // request: the next NW1 succeeds and gives the second entry, so the failed one did not move
      // the list on.
      await control('POST', '/http-faults', { method: 'GET', path: '/ap/__SL_G_NW1', status: 500 });
      await ap('POST', '/api/1/wlan/en_ap_scan', SCAN_BODY, FORM);
      expect((await ap('GET', '/__SL_G_NW0')).status).toBe(200);
      expect((await ap('GET', '/__SL_G_NW1')).status).toBe(500);
      // the failed request never reached the cooker
      expect((await ap('GET', '/__SL_G_NW1')).text).toBe('0Cafe;');
    });

    // Flags must be real booleans because a text such as "no" is truthy in JavaScript and would
    // switch on what it was meant to switch off.
    it.each<[string, unknown, string]>([
      ['an unknown fault', { silent: true }, 'Unknown fault silent'],
      ['a negative count', { failIdentity: -1 }, 'failIdentity is a count from 0 up'],
      [
        'a flag as text',
        { reachesCloud: 'no' },
        'scanWithoutEnd, duplicateNames and reachesCloud are true or false',
      ],
      [
        'entries that are not texts',
        { scanEntries: [1] },
        'scanEntries is a list of texts or null',
      ],
    ])('refuses %s', async (_, faults, error) => {
      const { cookerId } = await openAccessPoint({ code: '1111' });
      expect(await control('POST', `/access-points/${cookerId}/faults`, faults)).toEqual({
        status: 400,
        body: { error },
      });
    });
  });
});

describeWithEmulator('the simulated access point pairing a cooker', () => {
  let simulator: Simulator;
  const logged: string[] = [];
  const clients: DeviceClient[] = [];
  const { control, openAccessPoint, join, provision } = helpers(() => simulator);
  beforeAll(async () => {
    simulator = await startTestSimulator({
      accessPointPassphraseTemplate: TEMPLATE,
      log: line => logged.push(line),
    });
  });
  afterAll(() => simulator.close());
  beforeEach(async () => {
    // Emptied in place, as the log callback keeps pushing to this same array. A line left from an
    // earlier test would satisfy a wait at once.
    logged.length = 0;
    await control('POST', '/reset');
  });
  afterEach(async () => {
    // splice(0) hands over the clients and empties the list in one step, so a client is not closed
    // again after the next test.
    await Promise.all(clients.splice(0).map(client => client.close()));
  });

  const appOf = async () => {
    const user = await newEmulatorUser();
    const client = await DeviceClient.forUser(simulator, user);
    clients.push(client);
    return { user, client };
  };

  it('pairs the cooker with the user it was given once it has joined the network', async () => {
    const { user, client } = await appOf();
    const { cookerId } = await openAccessPoint({ cookerId: '00123', code: '1111' });
    await join('1111');
    await provision('Home', 'home-password', user.uid);
    // Pairing goes on after the confirmation has been answered, so the test waits for the event
    // before it looks at the account. The tick then makes the cooker report its state to its new
    // owner.
    const added = await client.nextEvent('EVENT_VXC_WIFI_ADDED', '00123');
    expect(added.payload).toMatchObject({ cookerId: '00123', type: 'k21' });
    simulator.tick();
    await client.nextEvent('EVENT_VXC_STATE', cookerId);
    expect((await control('GET', `/accounts/${user.uid}`)).body.cookers).toEqual([
      expect.objectContaining({ cookerId: '00123', type: 'k21' }),
    ]);
  });

  it('moves a cooker paired with someone else to the new user', async () => {
    const first = await appOf();
    const second = await appOf();
    // The cooker belongs to the first user before it enters pairing mode, so the move must show on
    // both sides: an added event for the second user and a removed event for the first.
    await control('POST', `/accounts/${first.user.uid}/cookers`, { type: 'tavin', cookerId: 'tv' });
    await control('POST', '/cookers/tv/pairing-mode', { code: '3333' });
    await join('3333');
    await provision('Home', 'home-password', second.user.uid);
    await second.client.nextEvent('EVENT_VXC_WIFI_ADDED', 'tv');
    await first.client.nextEvent('EVENT_VXC_WIFI_REMOVED', 'tv');
    expect((await control('GET', '/access-points/tv')).body.pairedTo).toBe(second.user.uid);
  });

  // The uid is not known when this table is built, so USER is swapped for the real one in the
  // test. The first row sends the word "undefined", which is what a missing id turns into when it
  // is made a text.
  it.each<[string, Record<string, unknown>, string, string]>([
    ['a user nobody knows', {}, 'undefined', 'the cloud knows no user undefined'],
    ['no user', {}, '', 'without a user to belong to'],
    ['reachesCloud false', { reachesCloud: false }, 'USER', 'never reaches the cloud'],
  ])('pairs nothing for %s', async (_, faults, userId, line) => {
    const { user, client } = await appOf();
    const { cookerId } = await openAccessPoint({ code: '1111' });
    await control('POST', `/access-points/${cookerId}/faults`, faults);
    await join('1111');
    await provision('Home', 'home-password', userId === 'USER' ? user.uid : userId);
    // Nothing is sent to the app in these cases, so the log line is the sign that the cooker has
    // finished. Checking for the missing event before that would pass too early.
    await waitUntil(() => logged.some(each => each.includes(line)), line);
    expect((await control('GET', `/cookers/${cookerId}`)).body.ownerUid).toBeNull();
    expect(client.messages.map(message => message.command)).not.toContain('EVENT_VXC_WIFI_ADDED');
    // The cooker did join the network and leave its access point, which is why the phone is back
    // home; just the pairing did not happen.
    expect((await control('GET', '/wifi')).body.ssid).toBe('Home');
  });
});

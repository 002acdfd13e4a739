// The simulated phone's Wi-Fi: joining by exact name and passphrase, leaving, binding, the
// fall-back home when an access point goes, the internet fault, the call log and the reset.
import type {} from 'react-native';
import { accessPointPassphrase } from '../accessPoints.mjs';
import { call, startTestSimulator, type Simulator } from '../testSupport';

const CODE = '4821';
/**
 * The access point's name ends in the cooker's code, so it reads "Vemko 4821" and has to follow
 * the code posted in `beforeEach`.
 */
const AP = `Vemko ${CODE}`;
/**
 * Worked out from the same template the simulator is started with below. If the two texts
 * differed, the joins meant to succeed would be turned down.
 */
const AP_PASSPHRASE = accessPointPassphrase('12341234', CODE);
const HOME = { ssid: 'Home', internet: true, boundTo: null };

let simulator: Simulator;
beforeAll(async () => {
  simulator = await startTestSimulator({ accessPointPassphraseTemplate: '12341234' });
});
afterAll(() => simulator.close());
// The reset comes first and the access point is opened after it, so each test starts at home with
// one cooker in pairing mode and an empty call log.
beforeEach(async () => {
  await call(simulator, 'POST', '/control/reset');
  await call(simulator, 'POST', '/control/access-points', {
    type: 'k21',
    cookerId: 'ap-k21',
    code: CODE,
  });
});

/**
 * With no path this addresses the phone's Wi-Fi state itself; the other paths are its actions,
 * log, networks and faults.
 */
const wifi = async (method: string, path = '', body?: unknown) =>
  call(simulator, method, `/control/wifi${path}`, body);
const state = async () => (await wifi('GET')).body;
const calls = async () => (await wifi('GET', '/calls')).body;
const join = (ssid: string, passphrase: string) => wifi('POST', '/join', { ssid, passphrase });

describe('the phone’s Wi-Fi', () => {
  it('starts on the home network, with internet', async () => {
    expect(await state()).toEqual(HOME);
  });

  // The last column is where the phone should be afterwards. Some rows give HOME, which has
  // `boundTo` already, and others only the name and internet, so the test adds `boundTo: null` to
  // each.
  it.each<[string, string, string, { ssid: string; internet: boolean }]>([
    ['the open access point with its passphrase', AP, AP_PASSPHRASE, { ssid: AP, internet: false }],
    ['an open network with no passphrase', 'Cafe', '', { ssid: 'Cafe', internet: true }],
    ['the access point with another passphrase', AP, '12345678', { ssid: 'Home', internet: true }],
    ['the access point’s name in another case', 'vemko 4821', AP_PASSPHRASE, HOME],
    ['an open network with a passphrase', 'Cafe', 'anything', HOME],
    ['a network nobody runs', 'Vemko 0000', '00000000', HOME],
  ])('joining %s', async (_, ssid, passphrase, expected) => {
    const answer = await join(ssid, passphrase);
    // answered once the request is made, joined or not
    expect(answer.status).toBe(200);
    expect(await state()).toEqual({ ...expected, boundTo: null });
    // A join counts as made when the phone ends on the very name asked for. For "vemko 4821" the
    // phone is still on "Home", so the log must say `joined: false`; for "Cafe" with no passphrase
    // it says true. Failed attempts are logged too.
    expect(await calls()).toEqual([
      { at: expect.any(String), call: 'join', ssid, joined: expected.ssid === ssid },
    ]);
  });

  it('cannot join an access point once the cooker has closed it', async () => {
    // The passphrase used next is the right one, so only the closed access point can keep the
    // phone at home.
    await call(simulator, 'DELETE', '/control/access-points/ap-k21');
    await join(AP, AP_PASSPHRASE);
    expect(await state()).toEqual(HOME);
  });

  // Each way of losing the access point is a function, because it must happen after the phone has
  // joined. The last one posts the code 1111, while the joined name carries 4821.
  it.each<[string, () => Promise<unknown>]>([
    ['the phone leaves it', () => wifi('POST', '/leave', { ssid: AP })],
    [
      'the cooker leaves pairing mode',
      () => call(simulator, 'DELETE', '/control/access-points/ap-k21'),
    ],
    [
      'the cooker goes into pairing mode again',
      () => call(simulator, 'POST', '/control/cookers/ap-k21/pairing-mode', { code: '1111' }),
    ],
  ])('falls back to the home network from an access point when %s', async (_, goes) => {
    await join(AP, AP_PASSPHRASE);
    await goes();
    expect(await state()).toEqual(HOME);
  });

  it('leaves only the named network; leaving home leaves it on none', async () => {
    await join(AP, AP_PASSPHRASE);
    // The phone is on the access point, so leaving "Cafe" must do nothing. A leave that ignored
    // the name would drop the phone to the home network here.
    await wifi('POST', '/leave', { ssid: 'Cafe' });
    expect((await state()).ssid).toBe(AP);
    await wifi('POST', '/leave', { ssid: AP });
    // Leaving the access point has just put the phone back on "Home", so this leave names its
    // current network. There is nothing further to fall back to, which gives a null name and no
    // internet.
    await wifi('POST', '/leave', { ssid: 'Home' });
    expect(await state()).toEqual({ ssid: null, internet: false, boundTo: null });
  });

  it('binds requests only to the joined network, releases them, and logs every call', async () => {
    await join(AP, AP_PASSPHRASE);
    // The phone is on the access point, so binding to "Home" conflicts with the joined network and
    // is answered 409.
    expect((await wifi('POST', '/bind', { ssid: 'Home' })).status).toBe(409);
    expect((await wifi('POST', '/bind', { ssid: AP })).body).toEqual({
      ssid: AP,
      internet: false,
      boundTo: AP,
    });
    // the binding outlives the network: only the app's release ends it
    await wifi('POST', '/leave', { ssid: AP });
    expect((await state()).boundTo).toBe(AP);
    await wifi('POST', '/release');
    expect(await state()).toEqual(HOME);
    const log = await calls();
    // The time of each entry varies from run to run, so it is taken out before comparing. The
    // refused bind to "Home" is in the list as well, with nothing to tell it from the accepted
    // one.
    expect(log.map(({ at: _, ...entry }: { at: string }) => entry)).toEqual([
      { call: 'join', ssid: AP, joined: true },
      { call: 'bind', ssid: 'Home' },
      { call: 'bind', ssid: AP },
      { call: 'leave', ssid: AP },
      { call: 'release' },
    ]);
    // The whole log is searched as text, so the passphrase would be found in whatever field it
    // turned up.
    expect(JSON.stringify(log)).not.toContain(AP_PASSPHRASE);
    await wifi('DELETE', '/calls');
    expect(await calls()).toEqual([]);
  });

  it('with regainsInternet false has no internet anywhere once it has been on an access point', async () => {
    expect((await wifi('POST', '/faults', { regainsInternet: false })).body).toEqual({
      regainsInternet: false,
    });
    // Setting the fault changes nothing while the phone has only been at home. It takes hold once
    // an access point has been joined, and then lasts after the return to "Home".
    expect((await state()).internet).toBe(true);
    await join(AP, AP_PASSPHRASE);
    await wifi('POST', '/leave', { ssid: AP });
    expect(await state()).toEqual({ ...HOME, internet: false });
    await wifi('POST', '/faults', { regainsInternet: true });
    // Lifting the fault brings the internet back at once, without joining anything again.
    expect(await state()).toEqual(HOME);
  });

  it('takes other networks around; the first is home, and a phone on a gone one goes there', async () => {
    // "Cafe" is not in the list put next, so the phone stands on a network that is about to go.
    await join('Cafe', '');
    const put = await wifi('PUT', '/networks', [
      { ssid: 'Office', password: 'office-key' },
      { ssid: 'Lobby', security: 0 },
    ]);
    // The answer names no passwords. A network given a password but no security type is listed
    // with type 2; "Lobby" keeps the 0 it was given.
    expect(put.body).toEqual([
      { ssid: 'Office', security: 2 },
      { ssid: 'Lobby', security: 0 },
    ]);
    expect(await state()).toEqual({ ssid: 'Office', internet: true, boundTo: null });
    await join('Lobby', '');
    expect((await state()).ssid).toBe('Lobby');
  });

  it('goes back to the defaults on the simulator’s reset', async () => {
    // Networks, fault, joined network, binding and call log are all changed first, so that each
    // check after the reset has something to find if the reset passes it over.
    await wifi('PUT', '/networks', [{ ssid: 'Office' }]);
    await wifi('POST', '/faults', { regainsInternet: false });
    await join('Office', '');
    await wifi('POST', '/bind', { ssid: 'Office' });
    await call(simulator, 'POST', '/control/reset');
    expect(await state()).toEqual(HOME);
    expect(await calls()).toEqual([]);
    expect((await wifi('GET', '/networks')).body).toEqual([
      { ssid: 'Home', security: 2 },
      { ssid: 'Cafe', security: 0 },
    ]);
    expect((await wifi('GET', '/faults')).body).toEqual({ regainsInternet: true });
  });

  // Method and path share one text so that the title can show the route as it is written.
  it.each<[string, string, unknown, string]>([
    [
      'a join without a passphrase',
      'POST /join',
      { ssid: AP },
      'Expected {ssid, passphrase}, each a text',
    ],
    [
      'a join with a number',
      'POST /join',
      { ssid: 1, passphrase: '' },
      'Expected {ssid, passphrase}, each a text',
    ],
    ['a leave without a name', 'POST /leave', {}, 'Expected {ssid}, each a text'],
    ['a bind without a name', 'POST /bind', [], 'Expected {ssid}, each a text'],
    ['no networks', 'PUT /networks', [], 'Expected [{ssid, password?, security?}], at least one'],
    [
      'a network without a name',
      'PUT /networks',
      [{ password: 'x' }],
      'Each network needs an ssid',
    ],
    [
      'a security type of two digits',
      'PUT /networks',
      [{ ssid: 'A', security: 12 }],
      'A network security type is one digit',
    ],
    [
      'an unknown fault',
      'POST /faults',
      { internet: false },
      'Expected {regainsInternet?: true or false}',
    ],
  ])('refuses %s (%s) and changes nothing', async (_, route, body, error) => {
    // "POST /join" splits into "POST" and "/join". The empty defaults give both names a text type
    // even where an index may yield undefined.
    const [method = '', path = ''] = route.split(' ');
    expect(await wifi(method, path, body)).toEqual({ status: 400, body: { error } });
    expect(await state()).toEqual(HOME);
    // The default list has two networks, and the flawed lists here have none or one, so a list
    // that was taken in spite of its flaw would change the count.
    expect((await wifi('GET', '/networks')).body).toHaveLength(2);
  });
});

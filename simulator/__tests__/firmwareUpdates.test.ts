// React Native's global types before Node's, which `http` brings in.
import type {} from 'react-native';
import { CommandError, SimulatedCooker, STALLED_UPDATE_PROGRESS } from '../cooker.mjs';
import { FIRMWARE_HOST } from '../models.mjs';
import { secondGenerationBody } from '../documents.mjs';
import { call, startTestSimulator, type Simulator } from '../testSupport';

/**
 * Milliseconds since the epoch, the unit that the cooker and the simulator take for their times
 * here. Every moment in the cooker tests is counted from it, so nothing depends on the real clock.
 */
const START = Date.parse('2026-03-01T10:00:00Z');
/**
 * The cooker is given only this address and a time, so the track and version it ends up with, beta
 * and 2.7.0, have to be read out of the path.
 */
const BUILD = 'http://sim/firmware/k21/beta/2.7.0.bin';
const CATALOG = 'https://storage.example/vemko/update-certificate-catalog.tar';

/**
 * The options are spread last, so a test can replace any of the defaults, the start time included.
 */
function cookerAt(options: Partial<ConstructorParameters<typeof SimulatedCooker>[0]> = {}) {
  return new SimulatedCooker({ cookerId: 'k21-1', type: 'k21', now: START, ...options });
}

const secondsLater = (seconds: number) => START + seconds * 1000;

describe('a simulated cooker installing an update', () => {
  // Progress moves only when step is called with a later time. By default it gains 5 points a
  // second: 50 after 10 seconds and 100 after 20, when the reboot begins. The reboot is over 5
  // seconds later, and only then do the version and track change and the update go back to null.
  it('reports progress, reboots, then comes back with the new version and track', () => {
    const cooker = cookerAt();
    cooker.startFirmwareUpdate(BUILD, START);
    cooker.step(secondsLater(10));
    expect(cooker.update?.progress).toBe(50);
    cooker.step(secondsLater(20));
    expect(cooker.update?.rebootingSince).toBe(secondsLater(20));
    expect(cooker.step(secondsLater(25))).toEqual({ firmwareChanged: true });
    expect([cooker.firmwareVersion, cooker.releaseTrack, cooker.update]).toEqual([
      '2.7.0',
      'beta',
      null,
    ]);
  });

  // The refusal is thrown synchronously by the start call, so the call sits in an arrow function
  // for toThrow to catch it.
  it('refuses to start when told to, and changes nothing', () => {
    const cooker = cookerAt();
    cooker.updateOutcome = 'refuse';
    expect(() => cooker.startFirmwareUpdate(BUILD, START)).toThrow(CommandError);
    expect([cooker.update, cooker.firmwareVersion]).toEqual([null, '2.5.1']);
  });

  it('never finishes an update when told to stall', () => {
    const cooker = cookerAt();
    cooker.updateOutcome = 'stall';
    cooker.startFirmwareUpdate(BUILD, START);
    // An hour is far beyond the 25 seconds a normal update needs, so a progress still at the stall
    // mark shows that time alone never gets it moving again.
    cooker.step(secondsLater(3600));
    expect(cooker.update).toMatchObject({
      progress: STALLED_UPDATE_PROGRESS,
      rebootingSince: null,
    });
    expect(cooker.firmwareVersion).toBe('2.5.1');
  });

  it('installs the certificate catalog from its archive without changing the firmware', () => {
    const cooker = cookerAt({ hasRealCertificateCatalog: false });
    // A function rather than a value, because the body has to be built again from the cooker's
    // state at each reading. The first reading gives false and the one after the install gives
    // true.
    const catalogFlag = () =>
      secondGenerationBody(cooker, cooker.lastStepAt)['system-info-3220']['has-real-cert-catalog'];
    expect(catalogFlag()).toBe(false);
    cooker.startFirmwareUpdate(CATALOG, START);
    cooker.step(secondsLater(20));
    // The update has finished here, but the result reports false because the version stayed the
    // same. The flag speaks of the firmware, not of an update having ended.
    expect(cooker.step(secondsLater(25))).toEqual({ firmwareChanged: false });
    expect([catalogFlag(), cooker.firmwareVersion, cooker.update]).toEqual([true, '2.5.1', null]);
  });
});

describe('the firmware control API', () => {
  let simulator: Simulator;
  beforeAll(async () => {
    simulator = await startTestSimulator({ now: () => START });
  });
  afterAll(() => simulator.close());
  // One server is shared by the whole block, so builds and cookers left by one test would
  // otherwise reach the next.
  beforeEach(() => call(simulator, 'POST', '/control/reset'));

  const offer = (deviceType: string) =>
    call(simulator, 'POST', '/api/devices-ota-current', {
      'device-type': deviceType,
      'firmware-version': '2.5.1',
    });
  const addCooker = async () =>
    (await call(simulator, 'POST', '/control/accounts/uid-1/cookers', { type: 'k21' })).body
      .cookerId as string;

  // The suffix of the device type picks the track: k21 asks for the released build and k21.beta
  // for the beta one. Reset goes back to the initial catalogue, which has a released k21 build but
  // no beta, hence 200 and 404 at the end.
  it('withdraws and restores the released and beta builds of a model', async () => {
    await call(simulator, 'PUT', '/control/firmware-releases/k21/beta', { version: '2.7.0' });
    expect((await offer('k21.beta')).body).toMatchObject({
      'firmware-version': '2.7.0',
      'download-link': `${FIRMWARE_HOST}/firmware/k21/beta/2.7.0.bin`,
    });
    await call(simulator, 'DELETE', '/control/firmware-releases/k21/prod');
    expect((await offer('k21')).status).toBe(404);
    await call(simulator, 'POST', '/control/reset');
    expect([(await offer('k21')).status, (await offer('k21.beta')).status]).toEqual([200, 404]);
  });

  it('offers a beta build to one cooker', async () => {
    const cookerId = await addCooker();
    const reply = await call(simulator, 'POST', `/control/cookers/${cookerId}/firmware-offer`, {
      version: '2.7.0',
      track: 'beta',
    });
    expect(reply.body.offer.url).toBe(`${FIRMWARE_HOST}/firmware/k21/beta/2.7.0.bin`);
  });

  it('sets what a cooker has installed and how it takes its next update', async () => {
    const cookerId = await addCooker();
    const path = `/control/cookers/${cookerId}/firmware`;
    const reply = await call(simulator, 'POST', path, {
      firmwareVersion: '2.4.0',
      hasRealCertificateCatalog: false,
      updateOutcome: 'stall',
    });
    expect(reply.body).toMatchObject({ firmwareVersion: '2.4.0' });
    expect(reply.body.state['system-info-3220']['has-real-cert-catalog']).toBe(false);
    // The outcome is read from the cooker held in this process. If the id were unknown, the
    // optional chaining would give undefined and the expectation would fail.
    const cooker = simulator.cloud.cookers.get(cookerId);
    expect(cooker?.updateOutcome).toBe('stall');
  });

  it.each([
    [{ updateOutcome: 'explode' }],
    [{ firmwareVersion: 7 }],
    [{ hasRealCertificateCatalog: 'no' }],
    [{ progressPerSecond: -1 }],
    [{ track: '../beta' }],
  ])('refuses %j', async body => {
    // The cooker has to exist, so that the 400 can only be about the body. Each row breaks one
    // field: an unknown outcome, a number for the version, a string for a boolean, a negative
    // rate, and a track with path characters.
    const cookerId = await addCooker();
    const reply = await call(simulator, 'POST', `/control/cookers/${cookerId}/firmware`, body);
    expect(reply.status).toBe(400);
  });
});

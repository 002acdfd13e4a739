/*
 * Drives simulated first-generation cookers with the app's own command encoder, reply assembler
 * and reply readers, so both sides of the text protocol are checked against each other. Each test
 * adds a cooker to a radio, links a probe to it, sends command lines one at a time and compares
 * the replies with the cooker's own record. The first group works on a bare radio made anew for
 * each test. The second shares one running simulator, reset before each test, because there a
 * cooker's move onto Wi-Fi has to show up in the cloud's answers over HTTP.
 */
import { FirstGenBluetoothConstants as F } from '../../../src/connectivity/bluetooth/firstGen/FirstGenBluetoothConstants';
import {
  COMMANDS,
  encodeCommand,
} from '../../../src/connectivity/bluetooth/firstGen/firstGenCommands';
import {
  FirstGenReplyAssembler,
  isFirstGenReplyComplete,
  readCookerIDReply,
  readStatusReply,
  readTargetTemperatureReply,
  readTimerReply,
  readUnitReply,
  readVersionReply,
} from '../../../src/connectivity/bluetooth/firstGen/firstGenReplies';
import { simulatedCentral } from '../../../src/test-support/simulatedBluetooth';
import { installFakeClock } from '../../../src/test-support/time';
import { call, startTestSimulator, type Simulator } from '../../testSupport';
import type { Radio } from '../radio.mjs';
import { bareRadio, GattProbe } from '../__fixtures__/gattProbe';

installFakeClock();

const ID = 'D0:5F:B8:00:00:12';

/**
 * Puts the cooker in range before the probe opens its link, then offers three handles on it. The
 * same characteristic carries commands out and replies back, so one subscription is enough. The
 * spec is spread after the id, so a spec with its own id would replace the one the probe connects
 * to.
 */
async function firstGen(radio: Radio, spec: Record<string, unknown>) {
  const cooker = radio.addCooker({ id: ID, ...spec });
  const probe = await GattProbe.open(simulatedCentral(radio), ID, F.serviceUUID, [
    F.rxTxCharacteristicUUID,
  ]);
  /** Sends one command line as the app does; answers the reply text and its pieces. */
  const send = async (text: string) => {
    const heard = await probe.send(F.rxTxCharacteristicUUID, encodeCommand(text), false);
    // A new assembler for each command keeps the pieces of one reply from running into the next.
    const assembler = new FirstGenReplyAssembler();
    const sizes = heard.map(entry => {
      assembler.add(entry.bytes);
      return entry.bytes.length;
    });
    // An unfinished or absent reply gives undefined instead of partial text, which lets a test
    // tell silence from an answer.
    return { text: assembler.isComplete ? assembler.text() : undefined, sizes, heard };
  };
  // Waits for each reply before sending the next command, so the replies stand at the same index
  // as their commands.
  const run = async (texts: string[]) => {
    const replies: (string | undefined)[] = [];
    for (const text of texts) {
      replies.push((await send(text)).text);
    }
    return replies;
  };
  return { cooker, send, run };
}

describe('the simulated first-generation cooker', () => {
  let radio: Radio;
  beforeEach(() => {
    radio = bareRadio();
  });

  // Each row gives a name, the commands, then the status, target and timer read back afterwards. A
  // row that sets no temperature expects 40.0, the target the cooker was added with. The timer
  // outlives a stop: the second row sets 30, stops, and still reads 30.
  it.each<[string, string[], string, string, number]>([
    [
      'a start with a timer',
      [
        COMMANDS.SET_TEMP(56.5),
        COMMANDS.STOP_TIMER,
        COMMANDS.SET_TIMER(90),
        COMMANDS.START,
        COMMANDS.START_TIMER,
      ],
      'running',
      '56.5',
      90,
    ],
    [
      'a stop of a K12',
      [COMMANDS.SET_TIMER(30), COMMANDS.START, COMMANDS.CLEAR_ALARM, COMMANDS.STOP],
      'stopped',
      '40.0',
      30,
    ],
    [
      'a timer of 0 on a running cooker',
      [COMMANDS.START, COMMANDS.STATUS, COMMANDS.SET_TIMER(0), COMMANDS.STOP, COMMANDS.START],
      'running',
      '40.0',
      0,
    ],
    [
      'a change to Fahrenheit',
      [COMMANDS.SET_UNIT('F'), COMMANDS.READ_UNIT, COMMANDS.SET_TEMP(135)],
      'stopped',
      '135.0',
      0,
    ],
  ])('answers every command of %s', async (_, texts, status, target, minutes) => {
    const { cooker, run } = await firstGen(radio, { kind: 'k12', targetCelsius: 40 });
    const replies = await run(texts);
    // Compared before the three reading commands below go out, since those would join the same
    // record.
    expect(cooker.received.map(entry => entry.text)).toEqual(texts);
    expect(replies.every(reply => reply !== undefined)).toBe(true);
    const [statusReply, targetReply, timerReply] = await run([
      COMMANDS.STATUS,
      COMMANDS.READ_TARGET_TEMP,
      COMMANDS.READ_TIMER,
    ]);
    expect(readStatusReply(statusReply)).toEqual({
      ok: true,
      value: { isCooking: status === 'running', isWaterLow: false },
    });
    expect(readTargetTemperatureReply(targetReply)).toEqual({ ok: true, value: target });
    expect(readTimerReply(timerReply)).toEqual({ ok: true, value: minutes });
  });

  it('reads back its unit and water, and reports low water', async () => {
    const { cooker, run } = await firstGen(radio, { kind: 'k11', waterCelsius: 20 });
    // The first reply, to the change of unit, is skipped. The water was given as 20 °C, and 20 × 9
    // / 5 + 32 = 68, so a reading of 68.0 shows that the new unit applies to readings too.
    const [, unit, temperature] = await run([
      COMMANDS.SET_UNIT('F'),
      COMMANDS.READ_UNIT,
      COMMANDS.READ_TEMP,
    ]);
    expect(readUnitReply(unit)).toEqual({ ok: true, value: 'F' });
    expect(temperature).toBe('68.0');
    // Set on the cooker object directly, as a change at the device would be; the next status reply
    // has to pick it up without a new link.
    cooker.waterLow = true;
    const [status] = await run([COMMANDS.STATUS]);
    expect(readStatusReply(status)).toEqual({
      ok: true,
      value: { isCooking: false, isWaterLow: true },
    });
  });

  it.each<[string, string, string]>([
    ['k11', 'refused', 'Invalid Command'],
    ['k12', 'id', 'vemko f56-0123456789ab'],
  ])('a %s answers "get id card" as %s', async (kind, answer, text) => {
    // Both kinds get the same cooker id, so the difference in the answers comes from the kind
    // alone.
    const { run } = await firstGen(radio, { kind, cookerId: 'vemko f56-0123456789ab' });
    const [reply] = await run([COMMANDS.GET_COOKER_ID]);
    expect(reply).toBe(text);
    expect(readCookerIDReply(reply).kind).toBe(answer);
  });

  it('a K12 tells its firmware version', async () => {
    const { run } = await firstGen(radio, { kind: 'k12', firmwareVersion: '3.18' });
    expect(readVersionReply((await run([COMMANDS.FIRMWARE_VERSION]))[0])).toEqual({
      ok: true,
      value: '3.18',
    });
  });

  it('takes a command in pieces and answers in pieces of 20 bytes', async () => {
    const { cooker, send } = await firstGen(radio, {
      kind: 'k12',
      cookerId: 'vemko f56-0123456789ab',
    });
    const long = COMMANDS.SET_WIFI_CREDS('Home', 'home-password');
    // More than 40 bytes cannot fit in two pieces of 20, so the cooker has to join at least three
    // to get the command back whole.
    expect(encodeCommand(long).length).toBeGreaterThan(40);
    await send(long);
    expect(cooker.received.at(-1)?.text).toBe(long);

    const { sizes, heard, text } = await send(COMMANDS.GET_COOKER_ID);
    expect(text).toBe('vemko f56-0123456789ab');
    // The id has 22 characters and the reply 24 bytes, two more than the assembled text shows. Cut
    // at 20, that leaves a second piece of 4.
    expect(sizes).toEqual([20, 4]);
    // Each piece is judged by itself: the first does not look finished, and the last does without
    // the bytes before it.
    expect(heard.map(entry => isFirstGenReplyComplete(entry.bytes))).toEqual([false, true]);
  });
});

describe('a K12 moved onto Wi-Fi', () => {
  let simulator: Simulator;
  beforeAll(async () => {
    simulator = await startTestSimulator();
  });
  afterAll(() => simulator.close());
  beforeEach(() => call(simulator, 'POST', '/control/reset'));

  const COOKER_ID = 'vemko f56-00aa11bb22cc';
  const SECRET = '0123456789';
  // A function, so that each call asks the cloud anew. The id holds a space and must be escaped in
  // the path.
  const cloudCheck = () =>
    call(simulator, 'GET', `/k12/cookers/${encodeURIComponent(COOKER_ID)}?secret=${SECRET}`);

  // Both failing rows expect the same 404: a cooker that never joined a network is unknown to the
  // cloud, whatever kept it off.
  it.each<[string, number, string, string]>([
    ['a reachable network', 200, 'Home', 'home-password'],
    ['a wrong password', 404, 'Home', 'not-the-password'],
    ['a network out of reach', 404, 'Elsewhere', 'home-password'],
  ])('by text commands, with %s, gives the cloud check %i', async (_, status, ssid, password) => {
    const { run } = await firstGen(simulator.bluetooth, { kind: 'k12', cookerId: COOKER_ID });
    await run([
      COMMANDS.SET_WIFI_CREDS(ssid, password),
      COMMANDS.SET_COOKER_SECRET(SECRET),
      COMMANDS.SEND_SERVER_ADDRESS('k12.vemko.test'),
    ]);
    expect((await cloudCheck()).status).toBe(status);
  });

  it('by SmartLink, sent before the cooker listens, reaches the cloud with the same water', async () => {
    const { cooker, run } = await firstGen(simulator.bluetooth, {
      kind: 'k12',
      cookerId: COOKER_ID,
      waterCelsius: 31,
    });
    await run([COMMANDS.SET_COOKER_SECRET(SECRET), COMMANDS.SEND_SERVER_ADDRESS('k12.vemko.test')]);
    // The cooker has its secret and server address but is not listening yet, so the transmission
    // reaches nobody and the cloud check still fails.
    const smartLink = await call(simulator, 'POST', '/control/bluetooth/smartlink', {
      ssid: 'Guest Network',
      password: '',
    });
    expect(smartLink).toEqual({ status: 200, body: { heardBy: [] } });
    expect((await cloudCheck()).status).toBe(404);

    // Nothing is transmitted again after this command. The cooker picks up the transmission made
    // before it began to listen.
    await run([COMMANDS.SMARTLINK_START]);
    const checked = await cloudCheck();
    expect(checked.status).toBe(200);
    expect(checked.body.status.current_temp).toBe(31);
    // Identity, not equality: the cloud holds the very body the Bluetooth cooker has, so the 31
    // degrees need no copying between them.
    expect(simulator.cloud.cookers.get(COOKER_ID)).toBe(cooker.body);

    // what the control API shows keeps the secret out
    const received = await call(
      simulator,
      'GET',
      `/control/bluetooth/cookers/${encodeURIComponent(ID)}/received`,
    );
    // The list is exact and in order. The SmartLink transmission is missing from it because it was
    // not a command written to this cooker.
    expect(received.body.map((entry: { text: string }) => entry.text)).toEqual([
      'set number [redacted]',
      'server para k12.vemko.test 8080',
      'smartlink start',
    ]);
  });

  it('answers 503 to a SmartLink transmission while it is set to fail', async () => {
    await call(simulator, 'POST', '/control/bluetooth/faults', { smartLinkFails: true });
    const reply = await call(simulator, 'POST', '/control/bluetooth/smartlink', {
      ssid: 'Home',
      password: 'home-password',
    });
    expect(reply.status).toBe(503);
  });
});

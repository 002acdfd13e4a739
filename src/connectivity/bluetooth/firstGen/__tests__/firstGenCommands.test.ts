/*
 * Checks the text commands sent to the cooker, from the call that builds one to the bytes that go
 * out. COMMANDS gives plain strings, through functions where a value has to be checked first;
 * encodeCommand turns a string into ASCII codes plus a carriage return, and splitIntoPieces cuts
 * those bytes for sending. Numbers and units without a command form throw a
 * FirstGenCommandValueError, and text that would break the line throws a FirstGenCommandTextError.
 * wifiCredentialsCommandProblem returns that second error instead of throwing it, so a caller can
 * ask before building the command.
 */
import { toHex } from '../../__fixtures__/bytes';
import { splitIntoPieces } from '../chunking';
import {
  COMMANDS,
  encodeCommand,
  FirstGenCommandTextError,
  FirstGenCommandValueError,
  formatCommandTemperature,
  wifiCredentialsCommandProblem,
} from '../firstGenCommands';

// The texts each cooker operation sends, in order.
describe('command sequences', () => {
  // Each row sets commands built from COMMANDS beside the literal texts they must equal, so a
  // change in wording shows here. An upper-case unit goes out in lower case: SET_UNIT('F') gives
  // 'set unit f'.
  it.each([
    [
      'start at 57.5 without a timer',
      [COMMANDS.SET_TEMP(57.5), COMMANDS.STOP_TIMER, COMMANDS.SET_TIMER(0), COMMANDS.START],
      ['set temp 57.5', 'stop time', 'set timer 0', 'start'],
    ],
    [
      'start at 135 for 90 minutes',
      [
        COMMANDS.SET_TEMP(135),
        COMMANDS.STOP_TIMER,
        COMMANDS.SET_TIMER(90),
        COMMANDS.START,
        COMMANDS.START_TIMER,
      ],
      ['set temp 135', 'stop time', 'set timer 90', 'start', 'start time'],
    ],
    ['stop a K12', [COMMANDS.CLEAR_ALARM, COMMANDS.STOP], ['clear alarm', 'stop']],
    ['stop a K11', [COMMANDS.STOP_TIMER, COMMANDS.STOP], ['stop time', 'stop']],
    [
      'timer 0 while running',
      [COMMANDS.STATUS, COMMANDS.SET_TIMER(0), COMMANDS.STOP, COMMANDS.START],
      ['status', 'set timer 0', 'stop', 'start'],
    ],
    [
      'timer 45 while running',
      [COMMANDS.STATUS, COMMANDS.SET_TIMER(45), COMMANDS.STOP_TIMER, COMMANDS.START_TIMER],
      ['status', 'set timer 45', 'stop time', 'start time'],
    ],
    ['unit F', [COMMANDS.SET_UNIT('F'), COMMANDS.READ_UNIT], ['set unit f', 'read unit']],
    ['unit C', [COMMANDS.SET_UNIT('c'), COMMANDS.READ_UNIT], ['set unit c', 'read unit']],
    [
      'status read of a K12',
      [
        COMMANDS.READ_UNIT,
        COMMANDS.STATUS,
        COMMANDS.READ_TARGET_TEMP,
        COMMANDS.READ_TEMP,
        COMMANDS.FIRMWARE_VERSION,
        COMMANDS.READ_TIMER,
      ],
      ['read unit', 'status', 'read set temp', 'read temp', 'version', 'read timer'],
    ],
    [
      'pairing read',
      [COMMANDS.READ_TEMP, COMMANDS.READ_TARGET_TEMP, COMMANDS.READ_UNIT],
      ['read temp', 'read set temp', 'read unit'],
    ],
    [
      'speaker',
      [COMMANDS.SET_SPEAKER('on'), COMMANDS.SET_SPEAKER('off')],
      ['set speaker on', 'set speaker off'],
    ],
    ['id request', [COMMANDS.GET_COOKER_ID], ['get id card']],
  ])('%s', (_, sent, expected) => {
    expect(sent).toEqual(expected);
  });

  // Blanks separate the fields of these lines. A blank inside a name, password or secret would
  // shift the fields after it, which is why the tests further down expect it to be refused.
  it.each([
    [COMMANDS.SET_WIFI_CREDS('HomeNet', 's3cret!'), 'wifi para 2 HomeNet s3cret! WPA2PSK AES'],
    [COMMANDS.SET_COOKER_SECRET('0a1b2c3d4e'), 'set number 0a1b2c3d4e'],
    [COMMANDS.SEND_SERVER_ADDRESS('cookers.example.com'), 'server para cookers.example.com 8080'],
    [COMMANDS.SMARTLINK_START, 'smartlink start'],
  ])('provisioning text %j', (text, expected) => {
    expect(text).toBe(expected);
  });
});

describe('encodeCommand', () => {
  // The carriage return (0D) ends a command, so even an empty text encodes to one byte.
  it.each([
    ['start', '73 74 61 72 74 0D'],
    ['set temp 57.5', '73 65 74 20 74 65 6D 70 20 35 37 2E 35 0D'],
    ['', '0D'],
  ])('%j is its character codes and a carriage return', (text, bytes) => {
    expect(toHex(encodeCommand(text))).toBe(bytes);
  });

  it('a command longer than one piece goes out in 20-byte pieces', () => {
    // The text has 39 characters and the carriage return makes 40 bytes, so the split gives two
    // full pieces with the return as the very last byte.
    const pieces = splitIntoPieces(encodeCommand('wifi para 2 HomeNet s3cret! WPA2PSK AES'));
    expect(pieces.map(piece => String.fromCharCode(...piece))).toEqual([
      'wifi para 2 HomeNet ',
      's3cret! WPA2PSK AES\r',
    ]);
  });

  // A carriage return inside the text would end the command early and leave the rest to be read as
  // another one. 7F counts as a control character although it lies within ASCII, and 'º' is
  // refused although its code, BA, would fit in one byte.
  it.each([
    ['read\rtemp', 'control-character'],
    ['read temp\n', 'control-character'],
    ['set temp 57\u007f', 'control-character'],
    ['set temp 57º', 'not-ascii'],
  ])('refuses %j (%s)', (text, fault) => {
    expect(() => encodeCommand(text)).toThrow(
      expect.objectContaining({ name: 'FirstGenCommandTextError', field: 'command', fault }),
    );
  });
});

describe('SET_TEMP', () => {
  // One decimal is kept and a trailing '.0' is dropped, so 99.96 rounds to 100.0 and goes out as
  // '100'. Halves round away from zero: 57.25 gives 57.3 and -1.25 gives -1.3. -0.04 rounds to
  // zero and must lose its sign, as '-0' is not wanted on the wire.
  it.each([
    [135, '135'],
    [57.5, '57.5'],
    [57.2222222, '57.2'],
    [56.29999999, '56.3'],
    [57.25, '57.3'],
    [99.96, '100'],
    [0, '0'],
    [-0.04, '0'],
    [-1.25, '-1.3'],
    [211.5, '211.5'],
  ])('%d is sent as "set temp %s"', (temperature, text) => {
    expect(COMMANDS.SET_TEMP(temperature)).toBe(`set temp ${text}`);
    expect(formatCommandTemperature(temperature)).toBe(text);
  });

  // 1e21 is finite, but from that size on JavaScript writes numbers with an exponent, which is not
  // the plain decimal the command takes.
  it.each([NaN, Infinity, -Infinity, 1e21])('refuses %d', temperature => {
    expect(() => COMMANDS.SET_TEMP(temperature)).toThrow(FirstGenCommandValueError);
  });
});

describe('numbers and units without a command form', () => {
  // Each row holds a function, so the throw happens inside expect and not while the table is being
  // built. Timer 0 is missing on purpose: it is a valid value, sent when starting without a timer.
  it.each([
    ['timer -1', () => COMMANDS.SET_TIMER(-1), 'timer'],
    ['timer 1.5', () => COMMANDS.SET_TIMER(1.5), 'timer'],
    ['timer NaN', () => COMMANDS.SET_TIMER(NaN), 'timer'],
    ['unit K', () => COMMANDS.SET_UNIT('K'), 'unit'],
    ['unit empty', () => COMMANDS.SET_UNIT(''), 'unit'],
  ])('%s', (_, make, field) => {
    expect(make).toThrow(expect.objectContaining({ name: 'FirstGenCommandValueError', field }));
  });
});

describe('Wi-Fi credentials in a command line', () => {
  // A line end is white space too, yet it is reported as 'control-character'; 'blank' stands for
  // the space.
  it.each([
    ['Home Net', 'pass1234', 'ssid', 'blank'],
    ['HomeNet', 'pass 1234', 'password', 'blank'],
    ['Home\nNet', 'pass1234', 'ssid', 'control-character'],
    ['HomeNet', 'pass\r1234', 'password', 'control-character'],
    ['HomeNet', 'pass\u00001234', 'password', 'control-character'],
    ['Café', 'pass1234', 'ssid', 'not-ascii'],
    ['HomeNet', 'pässwörd', 'password', 'not-ascii'],
    ['HomeNet', 'key🔑', 'password', 'not-ascii'],
    ['', 'pass1234', 'ssid', 'empty'],
    ['HomeNet', '', 'password', 'empty'],
  ])('%j / %j is refused: %s %s', (ssid, password, field, fault) => {
    const problem = wifiCredentialsCommandProblem(ssid, password);
    expect(problem).toBeInstanceOf(FirstGenCommandTextError);
    expect(problem).toMatchObject({ field, fault });
    // Asking first and building the command must agree: the field and fault returned above are the
    // ones thrown here.
    expect(() => COMMANDS.SET_WIFI_CREDS(ssid, password)).toThrow(
      expect.objectContaining({ field, fault }),
    );
  });

  it('the error never carries the password', () => {
    const password = 'hunter two';
    const problem = wifiCredentialsCommandProblem('HomeNet', password);
    // The message names the field and the kind of fault but quotes no input, so logging it does
    // not give the password away.
    expect(problem?.message).toBe(
      'The Wi-Fi password holds a blank and cannot be sent as a text command',
    );
    expect(problem?.message).not.toContain('hunter');
  });

  it('printable ASCII without blanks passes', () => {
    // The password holds all 32 ASCII punctuation marks, so of the printable range just the blank
    // is ruled out.
    expect(wifiCredentialsCommandProblem('Net_5G-2', '!"#$%&\'()*+,-./:;<=>?@[\\]^_`{|}~')).toBe(
      null,
    );
  });

  // Unchecked, the carriage return in the host would end the server command there and send 'stop
  // 8080' as a command of its own.
  it.each([
    ['secret', () => COMMANDS.SET_COOKER_SECRET('ab cd')],
    ['host', () => COMMANDS.SEND_SERVER_ADDRESS('evil\rstop')],
    ['host', () => COMMANDS.SEND_SERVER_ADDRESS('')],
  ])('the %s is checked too', (field, make) => {
    expect(make).toThrow(expect.objectContaining({ name: 'FirstGenCommandTextError', field }));
  });
});

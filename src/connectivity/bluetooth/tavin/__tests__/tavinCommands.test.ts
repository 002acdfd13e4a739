/*
 * Pins down the bytes exchanged with the Tavin: the exact frame a command produces, the arguments
 * refused before a frame exists, and how raw reply bytes become a result. Request frames are
 * compared with written-out hex or decoded back, while replies are built from fields or byte lists
 * and then read. Bad arguments make a command builder throw, whereas a bad reply comes back as a
 * result with `ok: false`. The gathering cases depend on call order, because each `accept` can
 * change the collector state that later calls and `result` read.
 */
import { cobsDecode, cobsEncode } from '../../cobs';
import { hex, toHex } from '../../__fixtures__/bytes';
import { vemkoPb } from '../generated/tavin';
import { Constants } from '../TavinConstants';
import {
  bytesToText,
  decodeTavinStatus,
  readTavinReply,
  tavinSecurityType,
  TAVIN_COMMANDS,
  TavinReplyCollector,
  type TavinCommand,
} from '../tavinCommands';
import { TavinCommandArgumentError, TavinReplyError } from '../tavinErrors';

/**
 * Gives one UTF-16 unit per character, which equals the UTF-8 byte only below 0x80. That is why
 * the cases below spell é as the two bytes 0xc3, 0xa9.
 */
const ascii = (text: string) => Array.from(text, character => character.charCodeAt(0));

/** A status reply frame with the given fields; the rest of the layout is zeros. */
function statusFrame(flags: number, current: number, target: number, length = 24): Uint8Array {
  // The buffer holds at least 24 bytes even when a shorter frame is wanted, since writing the
  // target at offset 22 would otherwise throw a RangeError. The final slice then cuts it to
  // `length`.
  const bytes = new Uint8Array(Math.max(length, 24));
  const view = new DataView(bytes.buffer);
  bytes.set([0x01, 0x0c]);
  view.setUint32(6, flags, true);
  view.setInt16(10, current, true);
  view.setInt16(22, target, true);
  return cobsEncode(bytes.slice(0, length), true);
}

describe('TAVIN_COMMANDS frames', () => {
  // In COBS a code byte counts itself plus the non-zero bytes after it, and stands for the zero
  // that follows them. The open "Home" network carries 00 1E 0A 04 48 6F 6D 65 12 00 18 00: the
  // leading zero becomes 01, the eight bytes from 1E to 12 get code 09, 18 gets 02, the last zero
  // leaves 01, and 00 closes the frame.
  it.each<[string, TavinCommand<unknown>, string]>([
    ['getStatus', TAVIN_COMMANDS.getStatus, '03 01 0C 00'],
    [
      'getDeviceID',
      TAVIN_COMMANDS.getDeviceID,
      '01 15 01 67 65 74 2D 64 65 76 69 63 65 2D 69 64 2D 63 72 65 64 73 00',
    ],
    ['scanForNetworks', TAVIN_COMMANDS.scanForNetworks, '01 0B 01 77 6C 61 6E 2D 73 63 61 6E 00'],
    ['fsList', TAVIN_COMMANDS.fsList, '01 09 01 66 73 2D 6C 69 73 74 00'],
    [
      'ping("artifacts.vemko.com")',
      TAVIN_COMMANDS.ping('artifacts.vemko.com'),
      '01 1A 01 70 69 6E 67 20 61 72 74 69 66 61 63 74 73 2E 76 65 6D 6B 6F 2E 63 6F 6D 00',
    ],
    // an open network: every field written, the type 0 included
    [
      'setWifiCredentials("Home", "", 0)',
      TAVIN_COMMANDS.setWifiCredentials('Home', '', 0),
      '01 09 1E 0A 04 48 6F 6D 65 12 02 18 01 00',
    ],
    [
      'setWifiCredentials("Vemko Kitchen", "s3cret!", 2)',
      TAVIN_COMMANDS.setWifiCredentials('Vemko Kitchen', 's3cret!', 2),
      '01 1C 1E 0A 0D 56 65 6D 6B 6F 20 4B 69 74 63 68 65 6E 12 07 73 33 63 72 65 74 21 18 02 00',
    ],
  ])('%s is framed as %s', (_, command, frame) => {
    expect(toHex(command.message)).toBe(frame);
  });

  it('the firmware link follows "ota-upgrade " on the command line', () => {
    // The query and its %2F must reach the device exactly as given, because any re-encoding would
    // change the link.
    const url = 'https://artifacts.vemko.com/tavin/2.1.0.bin?sig=Ab%2F9';
    const request = cobsDecode(TAVIN_COMMANDS.upgradeFirmwareOTA(url).message);
    expect(Array.from(request)).toEqual([0x00, 0x01, ...ascii(`ota-upgrade ${url}`)]);
  });

  it('long credentials span several 20-byte pieces and decode back whole', () => {
    const ssid = 'The Long Kitchen Network Name';
    // The é takes two bytes in UTF-8, so a length counted in characters instead of bytes would
    // break the decoded password.
    const password = 'correct horse battery staple, Café';
    const command = TAVIN_COMMANDS.setWifiCredentials(ssid, password, 1);
    expect(command.message.length).toBeGreaterThan(60);
    const request = cobsDecode(command.message);
    // These two bytes are the domain and message type. The protobuf message starts after them,
    // hence the slice at 2 below.
    expect(Array.from(request.slice(0, 2))).toEqual([0x00, 0x1e]);
    expect({ ...vemkoPb.WlanConnectionParams.decode(request.slice(2)) }).toEqual({
      ssid,
      password,
      type: vemkoPb.WlanConnectionParams.EncryptionType.WIFI_SEC_TYPE_WEP,
    });
  });

  it('awaits the credentials reply on the reply characteristic and every other on the asynchronous one', () => {
    expect(TAVIN_COMMANDS.setWifiCredentials('Home', 'pw', 2).responseCharacteristic).toBe(
      Constants.rxCharacteristicUUID,
    );
    // An undefined characteristic is what makes `replyCharacteristic` fall back to the
    // asynchronous one.
    for (const command of [TAVIN_COMMANDS.getStatus, TAVIN_COMMANDS.fsList]) {
      expect(command.responseCharacteristic).toBeUndefined();
    }
  });
});

describe('refused arguments', () => {
  // Each case spoils one argument and keeps the others valid, so the reported name shows which
  // check refused. The overlong link has 14 + 2040 = 2054 characters, above the limit of 2048, and
  // is otherwise well formed. The security texts " 2", "02" and "" need the pattern check, as
  // `Number` alone would turn them into 2, 2 and 0, the last meaning an open network.
  it.each<[string, () => unknown, string]>([
    ['an http: link', () => TAVIN_COMMANDS.upgradeFirmwareOTA('http://a.vemko.com/f.bin'), 'url'],
    ['a link with a blank', () => TAVIN_COMMANDS.upgradeFirmwareOTA('https://a.com/f bin'), 'url'],
    [
      'a link with a second command',
      () => TAVIN_COMMANDS.upgradeFirmwareOTA('https://a.com/f\nreboot'),
      'url',
    ],
    ['a link with no host', () => TAVIN_COMMANDS.upgradeFirmwareOTA('https:///f.bin'), 'url'],
    [
      'an overlong link',
      () => TAVIN_COMMANDS.upgradeFirmwareOTA(`https://a.com/${'x'.repeat(2040)}`),
      'url',
    ],
    ['a host with a blank', () => TAVIN_COMMANDS.ping('vemko.com -c 1000'), 'host'],
    ['a host with a control character', () => TAVIN_COMMANDS.ping('vemko.com\r'), 'host'],
    ['an empty host', () => TAVIN_COMMANDS.ping(''), 'host'],
    [
      'a network name with a line break',
      () => TAVIN_COMMANDS.setWifiCredentials('a\nb', '', 0),
      'ssid',
    ],
    [
      'a password with NUL',
      () => TAVIN_COMMANDS.setWifiCredentials('Home', 'p\u0000w', 2),
      'password',
    ],
    [
      'a password with a C1 control',
      () => TAVIN_COMMANDS.setWifiCredentials('Home', 'p\u0085', 2),
      'password',
    ],
    [
      'a password with half a surrogate pair',
      () => TAVIN_COMMANDS.setWifiCredentials('Home', 'p\ud83d', 2),
      'password',
    ],
    [
      'the security type 3',
      () => TAVIN_COMMANDS.setWifiCredentials('Home', 'pw', 3),
      'securityType',
    ],
    [
      'the security type 1.5',
      () => TAVIN_COMMANDS.setWifiCredentials('Home', 'pw', 1.5),
      'securityType',
    ],
    ['the security text "3"', () => tavinSecurityType('3'), 'securityType'],
    ['the security text " 2"', () => tavinSecurityType(' 2'), 'securityType'],
    ['the security text "02"', () => tavinSecurityType('02'), 'securityType'],
    ['the security text ""', () => tavinSecurityType(''), 'securityType'],
  ])('%s is refused', (_, build, argument) => {
    // Each `toThrow` calls `build` again, which is why the cases pass functions and not finished
    // commands.
    expect(build).toThrow(TavinCommandArgumentError);
    expect(build).toThrow(expect.objectContaining({ argument }));
  });

  it('the refusal names no secret', () => {
    // The trailing control character forces the refusal, so an error is raised while the readable
    // part of the password is at hand.
    const password = 'hunter2\u0007';
    expect(() => TAVIN_COMMANDS.setWifiCredentials('Home', password, 2)).toThrow(
      expect.objectContaining({ message: expect.not.stringContaining('hunter2') }),
    );
  });

  it.each([
    ['0', 0],
    ['1', 1],
    ['2', 2],
  ])('the security text "%s" gives %d', (text, type) => {
    expect(tavinSecurityType(text)).toBe(type);
  });
});

describe('decodeTavinStatus', () => {
  it('reads the layout from the decoded frame', () => {
    const frame = hex(
      '03 01 0C 01 01 01 01 01 01 01 03 12 16 01 01 01 01 01 01 01 01 01 03 46 05 00',
    );
    // Ties the helper to a literal frame, so the cases built with `statusFrame` rest on known
    // bytes. 5650 is 0x1612 and travels as 12 16, and 1350 is 0x0546 and travels as 46 05.
    expect(toHex(statusFrame(0, 5650, 1350))).toBe(toHex(frame));
    expect(decodeTavinStatus(frame)).toEqual({
      ok: true,
      value: { currentTemperature: '133.7', targetTemperature: '135.0', temperatureUnit: 'F' },
    });
  });

  // The current temperature arrives in hundredths of °C whatever the unit, while the target is
  // already in tenths of the reported unit. For Fahrenheit, 5650 * 18 + 32000 = 133700, and a
  // hundredth of that is 1337 tenths, shown as 133.7. In Celsius, 5125 is 512.5 tenths and rounds
  // to 513, while -4 rounds to 0 tenths and so loses its sign.
  it.each<[string, number, number, number, string, string, string]>([
    ['Fahrenheit converts the current temperature', 0, 5650, 1350, '133.7', '135.0', 'F'],
    ['Celsius keeps it', 1, 5650, 565, '56.5', '56.5', 'C'],
    // the low byte 0 of 5120 travels as a COBS code byte
    ['a low byte of 0', 1, 5120, 512, '51.2', '51.2', 'C'],
    ['only bit 0 of the flags counts (clear)', 0xfffffffe, 2000, 1300, '68.0', '130.0', 'F'],
    ['only bit 0 of the flags counts (set)', 3, 2000, 600, '20.0', '60.0', 'C'],
    ['an exact half goes away from zero', 1, 5125, 0, '51.3', '0.0', 'C'],
    ['below zero', 1, -5125, -5, '-51.3', '-0.5', 'C'],
    ['a negative that rounds to zero shows no minus', 1, -4, 0, '0.0', '0.0', 'C'],
    ['the coldest Fahrenheit reading', 0, -32768, -32768, '-557.8', '-3276.8', 'F'],
  ])('%s', (_, flags, current, target, currentText, targetText, unit) => {
    expect(decodeTavinStatus(statusFrame(flags, current, target))).toEqual({
      ok: true,
      value: {
        currentTemperature: currentText,
        targetTemperature: targetText,
        temperatureUnit: unit,
      },
    });
  });

  // The 24 bytes are a minimum and not an exact length, so bytes after the target field are
  // ignored.
  it('reads a longer status the same', () => {
    expect(decodeTavinStatus(statusFrame(1, 5650, 565, 40))).toMatchObject({
      ok: true,
      value: { currentTemperature: '56.5' },
    });
  });

  // Framing is checked before length. In the last case the code 09 promises eight bytes but only
  // two come before the delimiter, so decoding fails before the missing fields matter.
  it.each<[string, Uint8Array, string]>([
    ['one byte short', statusFrame(1, 5650, 565, 23), 'too-short'],
    ['empty', new Uint8Array(0), 'too-short'],
    ['without its delimiter', statusFrame(1, 5650, 565).slice(0, -1), 'framing'],
    ['with a zero inside', hex('03 01 0C 00 01 00'), 'framing'],
    ['with a block cut short', hex('03 01 0C 09 12 16 00'), 'framing'],
  ])('a reply %s gives a defined error', (_, frame, fault) => {
    const result = decodeTavinStatus(frame);
    expect(result.ok).toBe(false);
    // `result.ok || result.error` narrows the union for the compiler, and would yield `true` and
    // fail the check if the reply had been accepted.
    expect(result.ok || result.error).toBeInstanceOf(TavinReplyError);
    expect(result.ok || result.error.fault).toBe(fault);
  });
});

describe('bytesToText', () => {
  // Control bytes go first and trimming follows, so the blanks next to the line breaks at the ends
  // disappear too. In the malformed case 0xc3 lacks its continuation byte and becomes U+FFFD, yet
  // the "B" after it survives.
  it.each<[string, number[], string]>([
    [
      'drops control bytes and trims',
      [0x0d, 0x0a, ...ascii(' fs-list\r\na.der\r\n$ '), 0x0a],
      'fs-lista.der$',
    ],
    ['reads UTF-8', [...ascii('wlan-scan '), 0x43, 0x61, 0x66, 0xc3, 0xa9], 'wlan-scan Café'],
    ['shows a malformed sequence as U+FFFD', [0x41, 0xc3, 0x42, 0xff], 'A\ufffdB\ufffd'],
    ['turns an overlong form into U+FFFD', [0xc0, 0xaf], '\ufffd\ufffd'],
    ['gives an empty text for no bytes', [], ''],
  ])('%s', (_, bytes, text) => {
    expect(bytesToText(bytes)).toBe(text);
  });
});

describe('gathering a reply', () => {
  const { asyncCharacteristicUUID, rxCharacteristicUUID } = Constants;

  it('a command-line reply ends only with the notification whose text ends in "$"', () => {
    const collector = new TavinReplyCollector(TAVIN_COMMANDS.fsList);
    const pieces = ['fs-list\r\ntavin-code-', 'cert.der\r\n', 'tavin-ota-cert.der\r\n$\r\n'];
    // The end test looks at each notification alone. The third one still ends the reply although a
    // line break follows its "$", because control bytes are dropped before the comparison.
    expect(pieces.map(piece => collector.accept(asyncCharacteristicUUID, ascii(piece)))).toEqual([
      false,
      false,
      true,
    ]);
    expect(collector.result()).toEqual({
      ok: true,
      value: 'fs-listtavin-code-cert.dertavin-ota-cert.der$',
    });
  });

  it('takes the reply characteristic in any case and ignores the others', () => {
    const collector = new TavinReplyCollector(TAVIN_COMMANDS.scanForNetworks);
    // Had this "$" counted, it would have completed the reply and shown up in the final text.
    expect(collector.accept(rxCharacteristicUUID, ascii('$'))).toBe(false);
    expect(collector.accept(asyncCharacteristicUUID.toUpperCase(), ascii('wlan-scan'))).toBe(false);
    expect(collector.result()).toBeUndefined();
    expect(collector.accept(asyncCharacteristicUUID, null)).toBe(false);
    expect(collector.accept(asyncCharacteristicUUID, ascii('$'))).toBe(true);
    // nothing is taken once the reply is complete
    expect(collector.accept(asyncCharacteristicUUID, ascii('late'))).toBe(true);
    expect(collector.result()).toEqual({ ok: true, value: 'wlan-scan$' });
  });

  it('the credentials reply is awaited on the reply characteristic, not the asynchronous one', () => {
    const collector = new TavinReplyCollector(TAVIN_COMMANDS.setWifiCredentials('Home', '', 0));
    // This value ends in 0x00 and would finish the reply if it came from the right characteristic.
    expect(collector.accept(asyncCharacteristicUUID, [0x01, 0x00])).toBe(false);
    // Only the last byte is tested, so the zero in the middle does not end the reply.
    expect(collector.accept(rxCharacteristicUUID, [0x03, 0x00, 0x1e])).toBe(false);
    expect(collector.accept(rxCharacteristicUUID, [0x00])).toBe(true);
    // Without a decoder the gathered bytes are returned as they came, still framed and with the
    // closing 0x00.
    expect(collector.result()).toEqual({
      ok: true,
      value: Uint8Array.from([0x03, 0x00, 0x1e, 0x00]),
    });
  });

  it('a status reply spans notifications until one ends in 0x00', () => {
    const frame = statusFrame(1, 5120, 512);
    const collector = new TavinReplyCollector(TAVIN_COMMANDS.getStatus);
    // An encoded frame holds 0x00 only at its end, so a cut after 20 of its 26 bytes cannot look
    // like the end, even though the temperature 5120 has a zero low byte.
    expect(collector.accept(asyncCharacteristicUUID, frame.slice(0, 20))).toBe(false);
    expect(collector.accept(asyncCharacteristicUUID, frame.slice(20))).toBe(true);
    expect(collector.result()).toMatchObject({ ok: true, value: { currentTemperature: '51.2' } });
  });

  it('a status reply too short for its fields gives no status', () => {
    // The frame itself is valid and decodes to 12 bytes, so the length check is what fails here.
    expect(readTavinReply(TAVIN_COMMANDS.getStatus, statusFrame(1, 0, 0, 12))).toMatchObject({
      ok: false,
      error: { fault: 'too-short' },
    });
  });
});

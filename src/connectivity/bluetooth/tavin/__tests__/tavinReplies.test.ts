/*
 * Checks how the text of a finished command-line reply is interpreted: networks from a scan, the
 * device id, whether a ping got through, and whether the certificates are present. The scan and
 * device id readers throw an error carrying a `fault` when the text is unusable, while the two
 * yes-or-no readers answer false. Scan texts mostly pass through `bytesToText` first, so the
 * parser meets entries with their line breaks already removed.
 */
import { bytesToText } from '../tavinCommands';
import { TavinReplyError } from '../tavinErrors';
import {
  holdsProductionCertificates,
  parseWifiScan,
  pingReachedHost,
  PRODUCTION_CERTIFICATE_NAMES,
  readTavinDeviceID,
} from '../tavinReplies';

/**
 * One blank on each side of a value belongs to the braces. A network named " " therefore appears
 * as three blanks between them, and only the middle one is the name.
 */
const entry = (ssid: string, digit: number | string) =>
  `{{{{{ ${ssid} }}}}} {{{{{ ${digit} }}}}}\r\n`;
/** A scan reply as the Tavin prints it, read the way the link reads it. */
const scanReply = (...entries: string[]) =>
  bytesToText(Buffer.from(`wlan-scan\r\n${entries.join('')}$ `, 'utf8'));

describe('parseWifiScan', () => {
  // The order follows the first sighting of a name, but the digit follows the last: Home 2, Cafe
  // 1, Home 0 gives Home "0" and then Cafe "1". Digits above 2 come out as "2", as with 3 and 9
  // here.
  it.each<[string, string, { ssid: string; securityType: string }[]]>([
    [
      'caps the digit at 2 and keeps the order',
      scanReply(entry('Home', 3), entry('Cafe', 0)),
      [
        { ssid: 'Home', securityType: '2' },
        { ssid: 'Cafe', securityType: '0' },
      ],
    ],
    [
      'gives a repeated network once, with its later digit, in its first place',
      scanReply(entry('Home', 2), entry('Cafe', 1), entry('Home', 0)),
      [
        { ssid: 'Home', securityType: '0' },
        { ssid: 'Cafe', securityType: '1' },
      ],
    ],
    [
      'keeps blanks inside a name and reads UTF-8',
      scanReply(entry('Café  de la Gare', 9), entry(' ', 1)),
      [
        { ssid: 'Café  de la Gare', securityType: '2' },
        { ssid: ' ', securityType: '1' },
      ],
    ],
    [
      'reads entries glued to the echo and the prompt',
      `wlan-scan${entry('A', 1).trim()}$`,
      [{ ssid: 'A', securityType: '1' }],
    ],
    [
      'lets white space stand between entries',
      `${entry('A', 0)}  ${entry('B', 2)}`,
      [
        { ssid: 'A', securityType: '0' },
        { ssid: 'B', securityType: '2' },
      ],
    ],
  ])('%s', (_, text, networks) => {
    expect(parseWifiScan(text)).toEqual(networks);
  });

  // A fragment with no whole entry anywhere counts as no networks, while stray text beside a whole
  // entry makes the scan malformed. The type 12 is not capped like a single digit, so its entry is
  // not recognised.
  it.each<[string, string, string]>([
    ['no network', scanReply(), 'no-networks'],
    ['an empty reply', '', 'no-networks'],
    ['a half entry', 'wlan-scan{{{{{ Home }}}}} {{{{{ $', 'no-networks'],
    ['a two-digit type', scanReply(entry('Home', 12)), 'no-networks'],
    ['text between entries', `${entry('A', 0)}junk${entry('B', 2)}`, 'malformed-scan'],
    [
      'a broken entry before a whole one',
      scanReply('{{{{{ A }}}}} {{{{{ x }}}}}', entry('B', 2)),
      'malformed-scan',
    ],
  ])('fails on %s', (_, text, fault) => {
    expect(() => parseWifiScan(text)).toThrow(TavinReplyError);
    expect(() => parseWifiScan(text)).toThrow(expect.objectContaining({ fault }));
  });
});

describe('readTavinDeviceID', () => {
  // With the command's echo in front, the word after it is the id, even when a colon follows.
  // Without the echo, the id is the value after the first colon.
  it.each([
    ['get-device-id-creds 3f2a9c01 $', '3f2a9c01'],
    ['get-device-id-creds Device  :  3f2a9c01 $', 'Device'],
    ['Device  :  3f2a9c01 $', '3f2a9c01'],
    [' id\t: 3f2a9c01 cert : x.der $', '3f2a9c01'],
  ])('%j gives %s', (text, id) => {
    expect(readTavinDeviceID(text)).toBe(id);
  });

  // The `%j` in the title prints the text as JSON, which keeps empty texts and double blanks
  // visible.
  it.each(['', '$', 'get-device-id-creds', 'a  b'])('%j has no device id', text => {
    expect(() => readTavinDeviceID(text)).toThrow(
      expect.objectContaining({ fault: 'no-device-id' }),
    );
  });
});

describe('pingReachedHost', () => {
  const summary = (tx: number | string, rx: number | string) =>
    `ping a.vemko.com tx ${tx}, rx ${rx}, min 12 (ms), max 40 (ms), avg 21 (ms), total 90 (ms)$`;

  // The received count is what decides: 1 of 4 is enough, and "000" is still zero despite its
  // three digits. The summary must also have the expected form, so units without parentheses give
  // false even with rx 4.
  it.each<[string, string | undefined, boolean]>([
    ['a summary with packets received', summary(4, 4), true],
    ['a summary with some received', summary(4, 1), true],
    ['a summary with none received', summary(4, 0), false],
    ['a summary with none received, in many digits', summary(4, '000'), false],
    ['a reply without a summary', 'ping a.vemko.com host unreachable $', false],
    [
      'a summary in another form',
      'tx 4, rx 4, min 12 ms, max 40 ms, avg 21 ms, total 90 ms',
      false,
    ],
    ['no reply', undefined, false],
  ])('%s: %s', (_, text, reached) => {
    expect(pingReachedHost(text)).toBe(reached);
  });
});

describe('holdsProductionCertificates', () => {
  it('needs all four certificate names', () => {
    // The number between the names stands in for other listing text, so the names need not be
    // adjacent.
    const all = `fs-list ${PRODUCTION_CERTIFICATE_NAMES.join(' 1204 ')} $`;
    expect(holdsProductionCertificates(all)).toBe(true);
    for (const missing of PRODUCTION_CERTIFICATE_NAMES) {
      // Each round removes one name from the full listing, which shows that no single certificate
      // is optional.
      expect(holdsProductionCertificates(all.replace(missing, ''))).toBe(false);
    }
  });
});

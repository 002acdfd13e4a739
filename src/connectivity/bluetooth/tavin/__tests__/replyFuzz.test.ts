// Random and truncated notifications, each test from its own fixed seed: every reader ends in a
// value or a defined error, and a reply cut short never passes for a status.
import { cobsEncode } from '../../cobs';
import { randomBytes, seededRandom } from '../../__fixtures__/bytes';
import { Constants } from '../TavinConstants';
import {
  bytesToText,
  decodeTavinStatus,
  TAVIN_COMMANDS,
  TavinReplyCollector,
  type TavinCommand,
} from '../tavinCommands';
import { TavinReplyError } from '../tavinErrors';
import { parseWifiScan, pingReachedHost, readTavinDeviceID } from '../tavinReplies';
import { utf8Decode, utf8Encode } from '../utf8';

type Random = { next: () => number; int: (low: number, high: number) => number };

/**
 * Both ends of `int` are included: `int(2, 12)` can give 11 different values. The same seed
 * repeats the same run, so a failure can be reproduced.
 */
function seeded(seed: number): Random {
  const next = seededRandom(seed);
  return { next, int: (low, high) => low + Math.floor(next() * (high - low + 1)) };
}

const ONE_DECIMAL = /^-?\d+\.\d$/;

/** Runs `read`; a value or a `TavinReplyError` is an outcome, anything else fails the test. */
function outcome<T>(read: () => T): { value: T } | { fault: string } {
  try {
    return { value: read() };
  } catch (error) {
    if (error instanceof TavinReplyError) {
      return { fault: error.fault };
    }
    throw error;
  }
}

describe('status replies', () => {
  it('a whole reply gives the fields it carries; every cut-short copy fails as framing', () => {
    const random = seeded(0x2108);
    // Mismatches are gathered with their frame bytes and asserted once at the end, so one run
    // shows every failing frame.
    const wrong: string[] = [];
    let truncations = 0;
    for (let i = 0; i < 200; i += 1) {
      const length = random.int(0, 40);
      const bytes = randomBytes(random.next, Math.max(length, 24), random.int(2, 12)).slice(
        0,
        length,
      );
      const frame = cobsEncode(bytes, true);
      const result = decodeTavinStatus(frame);
      // These frames are complete, only their content is under 24 bytes, so the fault must be
      // `too-short` and not `framing`.
      if (length < 24) {
        if (result.ok || result.error.fault !== 'too-short') {
          wrong.push(`short ${Array.from(frame)}`);
        }
      } else {
        const view = new DataView(bytes.buffer);
        const celsius = (view.getUint8(6) & 1) === 1; // eslint-disable-line no-bitwise
        const current = view.getInt16(10, true) / 100;
        const expected = celsius ? current : current * 1.8 + 32;
        const value = result.ok ? result.value : undefined;
        // Rounding to one decimal moves the water temperature by at most 0.05, and the extra
        // 0.0001 allows for floating-point error. The target is merely tenths, so it is compared
        // exactly.
        if (
          !value ||
          value.temperatureUnit !== (celsius ? 'C' : 'F') ||
          !ONE_DECIMAL.test(value.currentTemperature) ||
          Math.abs(Number(value.currentTemperature) - expected) > 0.0501 ||
          Number(value.targetTemperature) !== view.getInt16(22, true) / 10
        ) {
          wrong.push(`whole ${Array.from(frame)}`);
        }
      }
      // Every cut loses at least the closing zero, and COBS has no other zero in the frame, so
      // each copy must fail as framing whatever its length.
      for (let cut = 1; cut < frame.length; cut += 1) {
        truncations += 1;
        const partial = decodeTavinStatus(frame.slice(0, cut));
        if (partial.ok || partial.error.fault !== 'framing') {
          wrong.push(`cut at ${cut}: ${Array.from(frame)}`);
        }
      }
    }
    expect(wrong).toEqual([]);
    // Makes sure the inner loop really ran: 200 frames of about 22 bytes give roughly 4,200 cuts.
    expect(truncations).toBeGreaterThan(2000);
  });

  it('random notifications give a status or a defined error', () => {
    const random = seeded(0x2109);
    const faults = new Set<string>();
    for (let i = 0; i < 5000; i += 1) {
      let reply = randomBytes(random.next, random.int(0, 60), random.int(2, 40));
      // Purely random bytes seldom form a valid frame, so half the replies are encoded properly to
      // get past the framing check.
      if (random.next() < 0.5) {
        // a frame, half the time with one byte garbled
        reply = cobsEncode(reply.slice(0, random.int(0, 40)), true);
        if (random.next() < 0.5) {
          reply[random.int(0, reply.length - 1)] = random.int(0, 255);
        }
      }
      const result = decodeTavinStatus(reply);
      if (result.ok) {
        expect(result.value.currentTemperature).toMatch(ONE_DECIMAL);
        expect(result.value.targetTemperature).toMatch(ONE_DECIMAL);
        faults.add('value');
      } else {
        expect(result.error).toBeInstanceOf(TavinReplyError);
        faults.add(result.error.fault);
      }
    }
    // Each of the three outcomes must have occurred, and no other fault may appear.
    expect(faults).toEqual(new Set(['value', 'framing', 'too-short']));
  });
});

describe('gathering replies from random notifications', () => {
  const commands: [string, TavinCommand<unknown>][] = [
    ['getStatus', TAVIN_COMMANDS.getStatus],
    ['setWifiCredentials', TAVIN_COMMANDS.setWifiCredentials('Home', 'pw', 2)],
    ['scanForNetworks', TAVIN_COMMANDS.scanForNetworks],
  ];
  // The upper-case UUID checks that the collector ignores case, and the write characteristic is
  // one on which no reply belongs.
  const characteristics = [
    Constants.asyncCharacteristicUUID,
    Constants.rxCharacteristicUUID.toUpperCase(),
    Constants.txCharacteristicUUID,
  ];

  it.each(commands)('%s ends in nothing yet, a result or a defined error', (_, command) => {
    const random = seeded(0x210a);
    for (let i = 0; i < 1000; i += 1) {
      const collector = new TavinReplyCollector(command);
      const taken: number[] = [];
      for (let n = random.int(1, 6); n > 0; n -= 1) {
        const characteristic = characteristics[random.int(0, 2)] ?? '';
        const value = randomBytes(random.next, random.int(0, 24), random.int(2, 30));
        if (random.next() < 0.3) {
          // Ending some values in the prompt lets text replies complete often enough. For an empty
          // value the index is -1, which a typed array ignores.
          value[value.length - 1] = 0x24; // "$"
        }
        // Worked out before `accept`, since that call may complete the reply. The notification
        // that completes it still counts, and later ones do not.
        const counts =
          !collector.isComplete &&
          characteristic.toLowerCase() ===
            (command.responseCharacteristic ?? Constants.asyncCharacteristicUUID);
        collector.accept(characteristic, value);
        if (counts) {
          taken.push(...value);
        }
      }
      const result = collector.result();
      if (!collector.isComplete) {
        expect(result).toBeUndefined();
      } else if (result?.ok === false) {
        expect(result.error).toBeInstanceOf(TavinReplyError);
      } else if (command === TAVIN_COMMANDS.scanForNetworks) {
        // what is stored is exactly the notifications of its own characteristic
        expect(result?.value).toBe(bytesToText(taken));
      } else if (command !== TAVIN_COMMANDS.getStatus) {
        expect(Array.from(result?.value as Uint8Array)).toEqual(taken);
      }
    }
  });
});

describe('command-line texts', () => {
  const pieces = [
    '{{{{{ ',
    ' }}}}}',
    ' }}}}} {{{{{ ',
    '7',
    'Home',
    '{{{{{ Home }}}}} {{{{{ 1 }}}}}',
    'junk',
    ' : ',
    'tx 1, rx ',
    '$',
    '\r\n',
  ];

  /** Text built from reply fragments and random bytes, read the way the link reads it. */
  function randomReply(random: Random): string {
    const bytes: number[] = [];
    for (let n = random.int(0, 12); n > 0; n -= 1) {
      if (random.next() < 0.6) {
        // The text is assembled as bytes, so the random parts can produce invalid UTF-8, which
        // `bytesToText` must survive.
        bytes.push(...utf8Encode(pieces[random.int(0, pieces.length - 1)] ?? ''));
      } else {
        bytes.push(...randomBytes(random.next, random.int(1, 6), 6));
      }
    }
    return bytesToText(bytes);
  }

  it('bytesToText gives a trimmed text without control characters for any bytes', () => {
    const random = seeded(0x210b);
    for (let i = 0; i < 3000; i += 1) {
      const text = bytesToText(randomBytes(random.next, random.int(0, 80), 4));
      expect([...text].some(character => character.charCodeAt(0) < 0x20)).toBe(false);
      expect(text).toBe(text.trim());
    }
  });

  it('UTF-8 texts come back as they went', () => {
    const random = seeded(0x210c);
    // The characters cover every UTF-8 length, from one byte for `a` to four for the emoji, and
    // include the highest code point.
    const alphabet = ['a', ' ', 'é', 'ß', '°', '€', '中', '😀', '\u{10ffff}', '$'];
    for (let i = 0; i < 3000; i += 1) {
      const text = Array.from(
        { length: random.int(0, 16) },
        () => alphabet[random.int(0, alphabet.length - 1)],
      ).join('');
      expect(utf8Decode(utf8Encode(text))).toBe(text);
    }
  });

  it('the scan, device id and ping readers end in a value or a defined error', () => {
    const random = seeded(0x210d);
    const seen = new Set<string>();
    for (let i = 0; i < 3000; i += 1) {
      const text = randomReply(random);
      const scan = outcome(() => parseWifiScan(text));
      seen.add('value' in scan ? 'networks' : scan.fault);
      // A successful scan has at least one network, types from 0 to 2 only, and no name twice,
      // even when the fragments repeat `Home`.
      if ('value' in scan) {
        expect(scan.value.length).toBeGreaterThan(0);
        expect(scan.value.every(network => /^[0-2]$/.test(network.securityType))).toBe(true);
        expect(new Set(scan.value.map(network => network.ssid)).size).toBe(scan.value.length);
      }
      const id = outcome(() => readTavinDeviceID(text));
      if ('value' in id) {
        expect(id.value).not.toMatch(/^$| /);
      }
      expect(typeof pingReachedHost(text)).toBe('boolean');
    }
    expect(seen).toEqual(new Set(['networks', 'no-networks', 'malformed-scan']));
  });

  it('a scan reply cut anywhere gives a prefix of its networks or a defined error', () => {
    const random = seeded(0x210e);
    for (let i = 0; i < 300; i += 1) {
      const networks = Array.from({ length: random.int(1, 5) }, (_, n) => ({
        ssid: `Net ${n} ${'é'.repeat(random.int(0, 2))}`,
        digit: random.int(0, 9),
      }));
      const reply = utf8Encode(
        `wlan-scan\r\n${networks.map(({ ssid, digit }) => `{{{{{ ${ssid} }}}}} {{{{{ ${digit} }}}}}\r\n`).join('')}$`,
      );
      const expected = networks.map(({ ssid, digit }) => ({
        ssid,
        securityType: String(Math.min(digit, 2)),
      }));
      expect(parseWifiScan(bytesToText(reply))).toEqual(expected);
      // Steps of one to four bytes, starting with the empty reply. A cut may fall between the two
      // bytes of an `é`, but that network has no closing braces yet and so must be absent, not
      // garbled.
      for (let cut = 0; cut < reply.length; cut += 1 + random.int(0, 3)) {
        const result = outcome(() => parseWifiScan(bytesToText(reply.slice(0, cut))));
        if ('value' in result) {
          // The networks found must equal the first ones sent, in order. When none was complete
          // before the cut, the fault is `no-networks`, not `malformed-scan`.
          expect(expected.slice(0, result.value.length)).toEqual(result.value);
        } else {
          expect(result.fault).toBe('no-networks');
        }
      }
    }
  });
});

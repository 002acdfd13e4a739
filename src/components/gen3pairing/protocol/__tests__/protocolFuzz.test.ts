// Random, truncated and mangled values for the decoder and the network-list assembler, from a
// fixed seed: every value gives a message or a defined ignore, and the assembly state moves
// only as its rules say.
import { bytesToBase64 } from '../../../../platform/bluetooth/base64';
import { utf8Encode } from '../../../../connectivity/bluetooth/tavin/utf8';
import { seeded, type Random } from '../../../../test-support/random';
import {
  centralValueOfWire,
  decodeCentralValue,
  encodeMessage,
  wireValueOfText,
} from '../messageCodec';
import { NetworkListAssembly, type AssemblyStep } from '../networkListAssembly';

/**
 * Scaled per test: 3000 rounds for each decoder test, 9000 inputs for the assembler's state rules
 * and 1000 complete lists.
 */
const CASES = 3000;
const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/=';

// Code points from ASCII (quotes, backslashes and controls among them) to astral planes.
const RANGES: readonly (readonly [number, number])[] = [
  [0x00, 0x7f],
  [0x80, 0x7ff],
  [0x4e00, 0x9fff],
  [0x1f300, 0x1f6ff],
];

/**
 * The limit counts code points, so an astral character takes one step but two UTF-16 units. RANGES
 * leaves out the surrogates, which keeps each text well-formed Unicode that can pass through
 * UTF-8.
 */
function text(random: Random, maxLength = 12): string {
  let result = '';
  for (let i = random.int(0, maxLength); i > 0; i -= 1) {
    // Choosing the range before the code point keeps the 128 ASCII values, with their quotes and
    // controls, from being swamped by the 20,992 values of the third range.
    const [low, high] = random.pick(RANGES);
    result += String.fromCodePoint(random.int(low, high));
  }
  return result;
}

function jsonValue(random: Random, depth = 0): unknown {
  // Past depth 2 only the scalar cases 0 to 3 can be drawn, which ends the mutual recursion with
  // message. At most three containers nest below the top-level object.
  switch (random.int(0, depth > 2 ? 3 : 5)) {
    case 0:
      return text(random);
    case 1:
      return random.int(-1e6, 1e6);
    case 2:
      return random.chance(0.5);
    case 3:
      return null;
    case 4:
      return Array.from({ length: random.int(0, 3) }, () => jsonValue(random, depth + 1));
    default:
      return message(random, depth + 1);
  }
}

function message(random: Random, depth = 0): Record<string, unknown> {
  const result: Record<string, unknown> = {};
  for (let i = random.int(0, 4); i > 0; i -= 1) {
    // A repeated name overwrites the earlier field, so the object may hold fewer fields than the
    // loop has turns. Six characters are too few for "__proto__", whose assignment would not
    // create an ordinary field.
    result[text(random, 6)] = jsonValue(random, depth);
  }
  return result;
}

/**
 * The result may still be valid, for instance when the cut removes nothing or the replacement
 * equals the old character, so callers must not assume that it fails to decode.
 */
function mangled(random: Random, value: string): string {
  switch (random.int(0, 3)) {
    case 0:
      return value.slice(0, random.int(0, value.length));
    case 1:
      return value.slice(random.int(0, value.length));
    case 2: {
      const at = random.int(0, value.length);
      // When the position equals the length, nothing is replaced and the character is appended.
      return value.slice(0, at) + random.pick([...BASE64, '*', 'é', ' ']) + value.slice(at + 1);
    }
    default:
      return Array.from({ length: random.int(0, 40) }, () => random.pick([...BASE64])).join('');
  }
}

function expectDefined(decoded: ReturnType<typeof decodeCentralValue>): void {
  if (decoded.message) {
    // An array also has typeof "object", so it needs its own check.
    expect(typeof decoded.message === 'object' && !Array.isArray(decoded.message)).toBe(true);
  } else {
    expect(typeof decoded.ignored).toBe('string');
  }
}

describe('decoder fuzz', () => {
  it('gives back every random message, also wrapped in a JSON string', () => {
    // Each test seeds its own generator, so its values stay the same when it runs alone or the
    // others change.
    const random = seeded(20);
    for (let i = 0; i < CASES; i += 1) {
      const original = message(random);
      expect(decodeCentralValue(encodeMessage(original))).toEqual({ message: original });
      // The inner stringify writes the document and the outer one turns that text into a JSON
      // string, which sends decoding through the second parse.
      const wrapped = centralValueOfWire(wireValueOfText(JSON.stringify(JSON.stringify(original))));
      expect(decodeCentralValue(wrapped)).toEqual({ message: original });
    }
  });

  it('gives a message or a defined ignore for truncated, mangled and random values', () => {
    const random = seeded(21);
    for (let i = 0; i < CASES; i += 1) {
      expectDefined(decodeCentralValue(mangled(random, encodeMessage(message(random)))));
      // This value carries one base64 layer, not two, so an unmangled one passes the outer decode
      // and hands raw text to the inner one.
      expectDefined(decodeCentralValue(mangled(random, wireValueOfText(text(random, 30)))));
    }
  });
});

describe('network-list assembler fuzz', () => {
  // The kind records what the generator knows in advance: "unknown" may end as any step, and n,
  // the count that must be read back, is set for announcements alone.
  type Input = {
    kind: 'garbage' | 'announcement' | 'chunk' | 'unknown';
    value: string;
    n?: number;
  };
  const chunkValue = (chunk: string | Uint8Array) =>
    centralValueOfWire(typeof chunk === 'string' ? wireValueOfText(chunk) : bytesToBase64(chunk));

  function input(random: Random): Input {
    switch (random.int(0, 3)) {
      case 0:
        // '*' is outside the base64 alphabet: the value cannot decode
        return { kind: 'garbage', value: `${mangled(random, chunkValue(text(random)))}*` };
      case 1: {
        const n = random.int(0, 5);
        const digits = random.chance(0.2) ? '' : String(n);
        // No suffix begins with a digit, so none can lengthen the number: "EXPECT.3.7" and
        // "EXPECT.3x4" both announce 3. With the digits left out the count is 0.
        const value = chunkValue(
          `EXPECT.${digits}${random.pick(['', '.7', 'x', `x${text(random, 3)}`])}`,
        );
        return { kind: 'announcement', value, n: digits ? n : 0 };
      }
      case 2:
        // a chunk never starts with "E", so it is never an announcement
        return { kind: 'chunk', value: chunkValue(`{${text(random, 20)}`) };
      default:
        return { kind: 'unknown', value: mangled(random, chunkValue(text(random, 20))) };
    }
  }

  it('moves its state only by the rules, whatever arrives', () => {
    const random = seeded(22);
    const assembly = new NetworkListAssembly();
    for (let i = 0; i < CASES * 3; i += 1) {
      const { kind, value, n } = input(random);
      // Both counters are copied before the call because the one assembly lives through the whole
      // loop and each rule compares the state on either side of a single receive.
      const before = { expected: assembly.expectedCount, chunks: assembly.chunkCount };
      const step: AssemblyStep = assembly.receive(value);
      const after = { expected: assembly.expectedCount, chunks: assembly.chunkCount };
      // The "or" checks both directions: garbage must be ignored, and whatever is ignored must
      // leave the counters alone.
      if (kind === 'garbage' || step.kind === 'ignored') {
        expect(step.kind).toBe('ignored');
        expect(after).toEqual(before);
      } else if (step.kind === 'announcement') {
        expect(kind === 'chunk').toBe(false);
        expect(after).toEqual({ expected: step.expected, chunks: 0 });
        if (kind === 'announcement') {
          expect(step.expected).toBe(n);
        }
      } else {
        expect(kind === 'announcement').toBe(false);
        // The count keeps rising past the expected number. If it stopped there, a late chunk would
        // match the count again and complete a second time.
        expect(after).toEqual({ expected: before.expected, chunks: before.chunks + 1 });
        // only the chunk that reaches the expected count completes (or drops) a list
        expect(step.kind !== 'chunk').toBe(after.chunks === after.expected);
        if (step.kind === 'list') {
          expect(step.list.ssids.every(record => typeof record.ssid === 'string')).toBe(true);
        }
      }
    }
  });

  it('completes a random list split at random points, among garbage, exactly once', () => {
    const random = seeded(23);
    for (let i = 0; i < CASES / 3; i += 1) {
      const ssids = Array.from({ length: random.int(0, 16) }, () => text(random, 32));
      // cut anywhere in the bytes, also inside a character
      const document = utf8Encode(JSON.stringify({ ssids }));
      // Duplicate cuts and a cut at the very end would make an empty piece, whose encoded value is
      // the empty text. The assembly ignores that without counting it, so the announced number
      // would never be reached. The sort needs its comparator because the default one orders
      // numbers as text, 10 before 9.
      const cuts = Array.from({ length: random.int(0, 6) }, () => random.int(1, document.length))
        .filter((cut, index, all) => all.indexOf(cut) === index && cut < document.length)
        .sort((a, b) => a - b);
      // With 0 put in front, each start pairs with the next cut: for 20 bytes, cuts 4 and 9 give
      // 0–4, 4–9 and 9–20. The last end is undefined, which slices to the end of the document.
      const pieces = [0, ...cuts].map((start, index) => document.slice(start, cuts[index]));
      const assembly = new NetworkListAssembly();
      const delivered: unknown[] = [];
      // In about half the rounds one more chunk follows the finished list and must not deliver
      // anything.
      const late = random.chance(0.5) ? ['{'] : [];
      for (const chunk of [`EXPECT.${pieces.length}`, ...pieces, ...late]) {
        if (random.chance(0.3)) {
          expect(assembly.receive(`${mangled(random, chunkValue(chunk))}*`).kind).toBe('ignored');
        }
        const step = assembly.receive(chunkValue(chunk));
        if (step.kind === 'list') {
          delivered.push(step.list);
        }
      }
      // Comparing the whole array proves both the content and that exactly one list came out,
      // including for an empty ssids.
      expect(delivered).toEqual([{ ssids: ssids.map(ssid => ({ ssid })) }]);
    }
  });
});

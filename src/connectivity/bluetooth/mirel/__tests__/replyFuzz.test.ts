// Random and truncated notifications, each test from its own fixed seed: every reply ends in a
// value or a defined error, and a reply cut short never passes for a message.
import { cobsDecode, cobsEncode, CobsFramingError } from '../../cobs';
import { randomBytes, seededRandom } from '../../__fixtures__/bytes';
import { FirmwareInfo, IntegerValue, SensorValueList } from '../generated/mirel';
import { decodeMirelReply, MirelReplyDecodeError, MirelReplyMessages } from '../mirelReplies';

type Random = { next: () => number; int: (low: number, high: number) => number };

function seeded(seed: number): Random {
  const next = seededRandom(seed);
  // Both bounds can come out, given that next() stays below 1: int(0, 12) with 0.5 gives floor(0.5
  // × 13) = 6.
  return { next, int: (low, high) => low + Math.floor(next() * (high - low + 1)) };
}

type Case = {
  make(random: Random): object;
  encode(value: object): Uint8Array;
  /** Whether a parsed value holds only what the message's field types allow. */
  wellTyped(value: unknown): boolean;
};

const isInt32 = (value: unknown) =>
  Number.isInteger(value) && (value as number) >= -(2 ** 31) && (value as number) < 2 ** 31;
/**
 * The last two of the nine characters take two bytes each in UTF-8, so byte length and string
 * length can differ; length 0 gives an empty string.
 */
const text = (random: Random) =>
  Array.from({ length: random.int(0, 12) }, () => 'aZ09-. é°'.charAt(random.int(0, 8))).join('');

/**
 * Keyed by MirelReplyMessages, so a message added there does not type-check here until it has a
 * case.
 */
const CASES: Record<keyof typeof MirelReplyMessages, Case> = {
  IntegerValue: {
    make: random => ({ value: random.int(-(2 ** 31), 2 ** 31 - 1) }),
    encode: value => IntegerValue.encode(value as IntegerValue).finish(),
    wellTyped: value => isInt32((value as IntegerValue).value),
  },
  SensorValueList: {
    make: random => ({
      values: Array.from({ length: random.int(0, 4) }, () => ({
        value: random.int(-5000, 20000),
        units: random.int(0, 7),
        sensorType: random.int(0, 7),
      })),
    }),
    encode: value => SensorValueList.encode(value as SensorValueList).finish(),
    wellTyped: value =>
      (value as SensorValueList).values.every(entry =>
        [entry.value, entry.units, entry.sensorType].every(isInt32),
      ),
  },
  FirmwareInfo: {
    // dateCode goes up to 4294967295, beyond what isInt32 accepts.
    make: random => ({
      commitId: text(random),
      tagId: text(random),
      dateCode: random.int(0, 2 ** 32 - 1),
    }),
    encode: value => FirmwareInfo.encode(value as FirmwareInfo).finish(),
    wellTyped: value => {
      const info = value as FirmwareInfo;
      return typeof info.commitId === 'string' && typeof info.tagId === 'string';
    },
  },
};

type Outcome = 'value' | 'framing' | 'message';

/** How one reply ended; anything but a well-typed value or a decode error fails the test. */
function outcome(name: keyof typeof CASES, reply: Uint8Array): Outcome {
  // An error from cobsDecode other than CobsFramingError is rethrown by decodeMirelReply, so it
  // leaves this function too and fails the test.
  const result = decodeMirelReply<unknown>(MirelReplyMessages[name], reply);
  if (result.ok) {
    if (!CASES[name].wellTyped(result.value)) {
      throw new Error(`ill-typed value from ${Array.from(reply)}`);
    }
    return 'value';
  }
  if (!(result.error instanceof MirelReplyDecodeError)) {
    throw new Error(`undefined failure from ${Array.from(reply)}`);
  }
  return result.error.fault;
}

describe.each(Object.keys(CASES) as (keyof typeof CASES)[])('%s replies', name => {
  const replyCase = CASES[name];

  it('a whole reply gives its message exactly; every cut-short copy fails as framing', () => {
    const random = seeded(0x2106);
    const wrong: string[] = [];
    let truncations = 0;
    for (let i = 0; i < 150; i += 1) {
      const value = replyCase.make(random);
      // Types up to 29 fit in one varint byte, so the two header bytes read as exactly one field 0
      // pair.
      const header = random.next() < 0.5 ? [0, random.int(0, 29)] : [];
      const frame = cobsEncode([...header, ...replyCase.encode(value)], true);

      const whole = decodeMirelReply<unknown>(MirelReplyMessages[name], frame);
      // The spread keeps only the message's own fields, and comparing JSON text makes field order
      // count, so make must list its fields in the order the decoded message holds them.
      if (!whole.ok || JSON.stringify({ ...(whole.value as object) }) !== JSON.stringify(value)) {
        wrong.push(`whole ${Array.from(frame)}`);
      }
      // from one byte on: no bytes at all is no frame, and reads as an empty message
      for (let length = 1; length < frame.length; length += 1) {
        truncations += 1;
        // The encoder leaves no zero inside the frame, so a shorter copy lacks the delimiter and
        // must fail before the parser runs; otherwise a list cut between entries could pass as a
        // shorter list.
        if (outcome(name, frame.slice(0, length)) !== 'framing') {
          wrong.push(`cut at ${length}: ${Array.from(frame)}`);
        }
      }
    }
    expect(wrong).toEqual([]);
    // Guards against a loop that tests next to nothing: 150 frames must give about seven cuts each
    // on average.
    expect(truncations).toBeGreaterThan(1000);
  });

  it('random notifications and random framed bytes end in a value or a decode error', () => {
    const random = seeded(0x2107);
    const seen = new Set<Outcome>();
    for (let i = 0; i < 3000; i += 1) {
      seen.add(outcome(name, randomBytes(random.next, random.int(0, 48), random.int(2, 30))));
      const framed = cobsEncode(
        randomBytes(random.next, random.int(0, 40), random.int(2, 30)),
        true,
      );
      // These bytes form a valid frame, so they get past cobsDecode and the parser itself meets
      // random content.
      seen.add(outcome(name, framed));
    }
    // the random input reached the message parser, not only the framing check
    expect(seen).toContain('message');
    expect(seen).toContain('framing');
  });
});

it('cobsDecode of random bytes gives fewer bytes or a framing error, never another failure', () => {
  const random = seeded(0x2108);
  const wrong: unknown[] = [];
  for (let i = 0; i < 3000; i += 1) {
    // Lengths up to 300 go past the 254 data bytes one COBS block can hold.
    const frame = randomBytes(random.next, random.int(0, 300), random.int(2, 300));
    try {
      // Framing adds at least one byte, so the output must be shorter than the input. The maximum
      // with 1 admits an empty input, where 0 bytes in and 0 out would otherwise count as wrong.
      if (cobsDecode(frame).length >= Math.max(frame.length, 1)) {
        wrong.push(Array.from(frame));
      }
    } catch (error) {
      if (!(error instanceof CobsFramingError)) {
        wrong.push(error);
      }
    }
  }
  expect(wrong).toEqual([]);
});

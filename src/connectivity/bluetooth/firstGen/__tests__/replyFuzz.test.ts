// Random and truncated notifications from fixed seeds: assembling never throws and ends where
// the rules say, and every reader gives a well-formed value or a defined error.
import { randomBytes, seededRandom } from '../../__fixtures__/bytes';
import { FirstGenBluetoothConstants } from '../FirstGenBluetoothConstants';
import {
  FirstGenReplyAssembler,
  FirstGenReplyError,
  readCookerIDReply,
  readStatusReply,
  readTargetTemperatureReply,
  readTemperatureReply,
  readTimerReply,
  readUnitReply,
  readVersionReply,
  type FirstGenReadResult,
} from '../firstGenReplies';

const PIECE = FirstGenBluetoothConstants.pieceBytes;
/**
 * Blank to tilde, with at least one character, so an empty text does not count as printable.
 */
const PRINTABLE = /^[\x20-\x7e]+$/;
/**
 * Accepts '5.' and '.5' but no exponent and no words such as 'Infinity', which Number would also
 * take.
 */
const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/** Each reader with what a value it gives must look like. */
const READERS: [
  string,
  (reply: string | undefined) => FirstGenReadResult<unknown>,
  (v: unknown) => boolean,
][] = [
  [
    'status',
    readStatusReply,
    v => {
      const status = v as { isCooking: unknown; isWaterLow: unknown };
      // Both flags may be false, as for 'idle', but a cooker cannot be cooking and low on water at
      // once.
      return typeof status.isCooking === 'boolean' && !(status.isCooking && status.isWaterLow);
    },
  ],
  ['timer', readTimerReply, v => Number.isSafeInteger(v) && (v as number) >= 0],
  [
    'target',
    readTargetTemperatureReply,
    v => typeof v === 'string' && DECIMAL.test(v) && Number.isFinite(Number(v)),
  ],
  [
    'temperature',
    readTemperatureReply,
    v => typeof v === 'string' && DECIMAL.test(v) && Number.isFinite(Number(v)),
  ],
  ['unit', readUnitReply, v => v === 'C' || v === 'F'],
  ['version', readVersionReply, v => typeof v === 'string' && PRINTABLE.test(v)],
];

/** A reply text shaped like the cooker's: digits, words and the odd stray byte. */
function plausibleReply(random: () => number): string {
  const words = [
    'running',
    'low water',
    'idle',
    '57.5',
    '-3',
    '90 min',
    'c',
    'F',
    'vemko f56-0a1b',
    'Invalid Command',
    'V1.2',
  ];
  const word = words[Math.floor(random() * words.length)] ?? '';
  // The extra 1 lets the cut fall anywhere from 0 to the full length, so both an empty and a whole
  // word can come out.
  const cut = Math.floor(random() * (word.length + 1));
  const stray = random() < 0.3 ? String.fromCharCode(Math.floor(random() * 256)) : '';
  // Half the replies are cut short with the stray character, if there is one, at the end. The
  // others keep the whole word with the stray in front.
  return random() < 0.5 ? word.slice(0, cut) + stray : stray + word;
}

/** The notifications of a reply sent as the link splits it. */
function notificationsOf(bytes: Uint8Array): Uint8Array[] {
  const pieces: Uint8Array[] = [];
  for (let start = 0; start < bytes.length; start += PIECE) {
    pieces.push(bytes.slice(start, start + PIECE));
  }
  // A reply that fills its last piece needs an empty one to mark the end: 40 bytes go as 20, 20
  // and 0. An empty reply becomes a single empty piece.
  if (bytes.length % PIECE === 0) {
    pieces.push(new Uint8Array(0));
  }
  return pieces;
}

it('random notifications: the reply ends exactly at the first short or 0-ended piece', () => {
  const random = seededRandom(0x2103);
  // Failures are collected and compared once at the end, so one run shows every failing case. The
  // fixed seed makes them come back the same way.
  const wrong: string[] = [];
  for (let i = 0; i < 4000; i += 1) {
    const count = 1 + Math.floor(random() * 5);
    // Six in ten notifications are full pieces, so replies often run on. The rest have 0 to 22
    // bytes, which also covers lengths just above a full piece.
    const notifications = Array.from({ length: count }, () =>
      randomBytes(random, random() < 0.6 ? PIECE : Math.floor(random() * (PIECE + 3)), 6),
    );
    // States the end rule separately from the assembler. When no piece ends the reply this gives
    // -1, as does indexOf below, so a reply left open compares as equal.
    const expectedEnd = notifications.findIndex(n => n.length < PIECE || n[n.length - 1] === 0);
    const assembler = new FirstGenReplyAssembler();
    const ends = notifications.map(n => assembler.add(n));
    const end = ends.indexOf(true);
    const text = assembler.text();
    // Once add has answered true, it must not go back to false for the notifications that follow.
    if (end !== expectedEnd || (end >= 0 && ends.slice(end).includes(false))) {
      wrong.push(`ends ${ends} for ${notifications.map(n => n.length)}`);
    }
    if (text !== text.trim() || /^\0|\0$/.test(text)) {
      wrong.push(`untrimmed ${JSON.stringify(text)}`);
    }
  }
  expect(wrong).toEqual([]);
});

it('every truncation of a split reply is still open or the text it carried so far', () => {
  const random = seededRandom(0x2104);
  const wrong: string[] = [];
  let cases = 0;
  for (let i = 0; i < 300; i += 1) {
    // With 1 to 40 characters after the prefix and the closing return, a reply has 12 to 51 bytes
    // and takes one to three notifications. It contains no 0 byte that could end it early.
    const text =
      'vemko f56-' +
      Array.from({ length: 1 + Math.floor(random() * 40) }, () =>
        'abcdef0123456789'.charAt(Math.floor(random() * 16)),
      ).join('');
    const notifications = notificationsOf(Uint8Array.from(text + '\r', c => c.charCodeAt(0)));
    // Starts at 1, since with nothing kept there would be no last answer to compare.
    for (let kept = 1; kept <= notifications.length; kept += 1) {
      cases += 1;
      const assembler = new FirstGenReplyAssembler();
      const complete = notifications
        .slice(0, kept)
        .map(n => assembler.add(n))
        .pop();
      if (complete !== (kept === notifications.length)) {
        wrong.push(`${text} kept ${kept}: complete ${complete}`);
      }
      if (complete && readCookerIDReply(assembler.text()).kind !== 'id') {
        wrong.push(`${text}: no id`);
      }
    }
  }
  expect(wrong).toEqual([]);
  // Guards against the loops quietly checking next to nothing, for instance if the split gave no
  // notifications.
  expect(cases).toBeGreaterThan(500);
});

describe.each(READERS)('the %s reader', (_, reader, wellFormed) => {
  it('gives a well-formed value or a defined error for random and truncated replies', () => {
    const random = seededRandom(0x2105);
    const wrong: string[] = [];
    const seen = new Set<string>();
    for (let i = 0; i < 3000; i += 1) {
      const reply =
        random() < 0.5
          ? String.fromCharCode(...randomBytes(random, Math.floor(random() * 30), 10))
          : plausibleReply(random);
      let result: FirstGenReadResult<unknown>;
      // No reader may throw. Catching it here records the reply that caused it and lets the run go
      // on.
      try {
        // About 60 of the 3000 rounds pass undefined, enough to reach the 'no-reply' error.
        result = reader(random() < 0.02 ? undefined : reply);
      } catch (error) {
        wrong.push(`threw ${String(error)} for ${JSON.stringify(reply)}`);
        continue;
      }
      if (result.ok) {
        seen.add('value');
        if (!wellFormed(result.value)) {
          wrong.push(`ill-formed ${JSON.stringify(result.value)} from ${JSON.stringify(reply)}`);
        }
      } else if (result.error instanceof FirstGenReplyError) {
        seen.add(result.error.fault);
      } else {
        wrong.push(`undefined failure for ${JSON.stringify(reply)}`);
      }
    }
    expect(wrong).toEqual([]);
    // Shows that the run reached both outcomes. 'malformed' is not demanded, because the status
    // reader takes unknown text as a value.
    expect(seen).toContain('value');
    expect(seen).toContain('no-reply');
  });
});

it('the id reader gives an id only for a printable text after the prefix', () => {
  const random = seededRandom(0x2106);
  const kinds = new Set<string>();
  const wrong: string[] = [];
  for (let i = 0; i < 3000; i += 1) {
    const reply =
      (random() < 0.5 ? 'vemko f56-' : '') +
      String.fromCharCode(...randomBytes(random, Math.floor(random() * 12), 10));
    const result = readCookerIDReply(reply);
    kinds.add(result.kind);
    // The prefix is 10 characters long, so an id must have at least one more.
    if (result.kind === 'id' && !(PRINTABLE.test(result.cookerID) && result.cookerID.length > 10)) {
      wrong.push(JSON.stringify(reply));
    }
  }
  expect(wrong).toEqual([]);
  // An exact set: the reply is never undefined, which rules out 'no-reply', and without the prefix
  // it has at most 11 characters, too few for 'Invalid Command'.
  expect(kinds).toEqual(new Set(['id', 'unrecognised']));
});

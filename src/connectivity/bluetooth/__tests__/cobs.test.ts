/*
 * Checks COBS framing in both directions, with fixed frames and with random data. Encoding
 * replaces zeros by block codes so that a zero can serve as the delimiter; decoding reverses this
 * and refuses malformed frames with a typed fault and an offset. The cases centre on blocks of 254
 * data bytes, where a code stops implying a zero.
 */
import { cobsDecode, cobsEncode, CobsFramingError, type CobsFramingFault } from '../cobs';
import { hex, randomBytes, seededRandom, toHex } from '../__fixtures__/bytes';

/**
 * Counts from `first` up to 255 and then wraps to 1, so no zero ever occurs: with `first` 1, index
 * 254 gives 255 and index 255 gives 1.
 */
const run = (length: number, first = 1) =>
  Uint8Array.from({ length }, (_, i) => ((first - 1 + i) % 255) + 1);

describe('cobsEncode', () => {
  // A code is the number of data bytes in its block plus one, and the zero after the block is
  // implied. `11 22 00 33` becomes 03 for two bytes and the zero, then 02 for the last byte.
  it.each([
    ['', '01 00'],
    ['00', '01 01 00'],
    ['00 00', '01 01 01 00'],
    ['00 0A', '01 02 0A 00'],
    ['00 06 08 00', '01 03 06 08 01 00'],
    ['00 03 08 B5 04', '01 05 03 08 B5 04 00'],
    ['11 22 00 33', '03 11 22 02 33 00'],
    ['11 00 00 00', '02 11 01 01 01 00'],
  ])('%p frames as %p', (input, frame) => {
    expect(toHex(cobsEncode(hex(input), true))).toBe(frame);
  });

  it('leaves the delimiter off when not asked for it', () => {
    expect(toHex(cobsEncode(hex('00 0A'), false))).toBe('01 02 0A');
  });

  it.each([
    // a full block closes with code 255 and implies no zero; an empty last block follows
    [254, ['FF', toHex(run(254)), '01 00']],
    [255, ['FF', toHex(run(254)), '02 FF 00']],
    [253, ['FE', toHex(run(253)), '00']],
  ])('%p non-zero bytes stuff into blocks of at most 254', (length, frame) => {
    expect(toHex(cobsEncode(run(length), true))).toBe(frame.join(' '));
  });

  it('a zero right after a full block opens an empty block', () => {
    // The FF block implies no zero, so the input's zero needs an empty block, 01, to stand for it;
    // 02 07 then carries the 7.
    const input = Uint8Array.from([...run(254), 0, 7]);
    expect(toHex(cobsEncode(input, true))).toBe(`FF ${toHex(run(254))} 01 02 07 00`);
  });
});

describe('cobsDecode', () => {
  // The zero implied by the last block is dropped. In `02 05 01 00` the first block gives 05 and a
  // zero, and the empty last block adds nothing.
  it.each([
    ['01 02 0A 00', '00 0A'],
    ['02 05 01 00', '05 00'],
    ['01 03 06 08 01 00', '00 06 08 00'],
    ['03 11 22 02 33 00', '11 22 00 33'],
    ['01 00', ''],
    ['00', ''],
  ])('%p gives %p', (frame, bytes) => {
    expect(toHex(cobsDecode(hex(frame)))).toBe(bytes);
  });

  it('a full block implies no zero, with or without the empty block after it', () => {
    expect(cobsDecode(hex(`FF ${toHex(run(254))} 01 00`))).toEqual(run(254));
    expect(cobsDecode(hex(`FF ${toHex(run(254))} 00`))).toEqual(run(254));
    expect(cobsDecode(hex(`FF ${toHex(run(254))} 02 07 00`))).toEqual(
      Uint8Array.from([...run(254), 7]),
    );
  });

  it.each([undefined, null, new Uint8Array(0)])('an absent frame (%p) gives no bytes', frame => {
    expect(cobsDecode(frame)).toEqual(new Uint8Array(0));
  });

  // The offset points at the offending zero, at the code byte whose block is too long, or, without
  // a delimiter, at the frame's length.
  it.each<[string, string, CobsFramingFault, number]>([
    ['a zero code byte', '00 02 0A 00', 'zero-byte', 0],
    ['a zero code byte after a block', '02 0A 00 01 00', 'zero-byte', 2],
    ['a zero inside a block', '03 0A 00 01 00', 'zero-byte', 2],
    ['a block running past the end', '05 0A 0B 00', 'truncated-block', 0],
    ['a lone last code above 1', '02 0A 03 00', 'truncated-block', 2],
    ['no delimiter at the end', '01 02 0A', 'missing-delimiter', 3],
  ])('refuses %s: %p', (_, frame, fault, offset) => {
    let failure: unknown;
    try {
      cobsDecode(hex(frame));
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(CobsFramingError);
    expect(failure).toMatchObject({ fault, offset });
  });

  it('round-trips random bytes of every length around the block size', () => {
    const random = seededRandom(0x5eed);
    const lengths = [0, 1, 2, 19, 20, 253, 254, 255, 256, 508, 509, 600];
    for (const length of lengths) {
      for (const zeroEvery of [2, 8, 1000]) {
        const bytes = randomBytes(random, length, zeroEvery);
        const frame = cobsEncode(bytes, true);
        // The first zero found must be the last byte, so the stuffed data holds none.
        expect(frame.indexOf(0)).toBe(frame.length - 1);
        expect(cobsDecode(frame)).toEqual(bytes);
      }
    }
  });
});

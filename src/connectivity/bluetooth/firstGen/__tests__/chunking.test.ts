/*
 * Pins how splitIntoPieces cuts a byte array: full pieces of 20 by default, one shorter piece for
 * the remainder, and no piece at all for empty input.
 */
import { splitIntoPieces } from '../chunking';

/**
 * The values count up from 1, so a lost, repeated or swapped byte shows when the pieces are joined
 * again.
 */
const bytes = (length: number) => Uint8Array.from({ length }, (_, i) => i + 1);

describe('splitIntoPieces', () => {
  it.each([
    [0, []],
    [1, [1]],
    [19, [19]],
    [20, [20]],
    [21, [20, 1]],
    [39, [20, 19]],
    [40, [20, 20]],
    [41, [20, 20, 1]],
  ])('%d bytes go out as pieces of %j', (length, sizes) => {
    const input = bytes(length);
    const pieces = splitIntoPieces(input);
    expect(pieces.map(piece => piece.length)).toEqual(sizes);
    // in order, nothing lost or repeated
    expect(pieces.flatMap(piece => Array.from(piece))).toEqual(Array.from(input));
  });

  it('pieces are copies', () => {
    const input = bytes(21);
    const [first] = splitIntoPieces(input);
    input[0] = 99;
    expect(first?.[0]).toBe(1);
  });

  it.each([0, -1, 2.5, NaN])('refuses pieces of %d bytes', size => {
    expect(() => splitIntoPieces(bytes(3), size)).toThrow(RangeError);
  });
});

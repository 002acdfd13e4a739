/*
 * Pins the list-key hash to fixed numbers, so a change to the encoding, the mixing steps or the
 * seed shows up as a different key.
 */
import { hashKey, utf8Bytes, xxh32 } from '../hashKey';

describe('hashKey', () => {
  it('is XXH32 (checked against the reference vectors with seed 0)', () => {
    expect(xxh32(utf8Bytes(''), 0)).toBe(0x02cc5d05);
    expect(xxh32(utf8Bytes('abc'), 0)).toBe(0x32d153ff);
  });

  // The lengths take different paths: "Cancel" is one 4-byte word and two single bytes, while the
  // 43-byte title fills two stripes and leaves 11 bytes.
  it.each([
    ['', '3055805757'],
    ['Cancel', '3471805610'],
    ['Delete Recipe', '4021264330'],
    ['A title long enough for the 16-byte stripes', '2620387871'],
    ['Crème brûlée 🍮', '2588649557'],
  ])('keys %j as %s with seed 0xABCD', (text, key) => {
    expect(hashKey(text)).toBe(key);
  });

  it('treats a missing text as the empty text and equal titles alike', () => {
    expect(hashKey(undefined)).toBe(hashKey(''));
    expect(hashKey(null)).toBe(hashKey(''));
    expect(hashKey('Share')).toBe(hashKey('Share'));
    expect(hashKey('Share')).not.toBe(hashKey('Share '));
  });
});

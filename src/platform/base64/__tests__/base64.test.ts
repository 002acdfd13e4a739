/*
 * Checks the decoder from three sides: short texts against their exact bytes, a picture of several
 * megabytes, and malformed texts that must fail with the typed error.
 */
import { Base64DecodeError, decodeBase64 } from '..';

describe('decodeBase64', () => {
  it.each([
    ['', []],
    ['AA==', [0]],
    ['AAE=', [0, 1]],
    ['AAEC', [0, 1, 2]],
    ['/+8=', [255, 239]],
    // padding may be left out, and wrapped lines are one text
    ['AAE', [0, 1]],
    ['iVBO\r\nRw0K\nGgo=', [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]],
  ])('reads %j as its bytes', (text, bytes) => {
    expect(Array.from(decodeBase64(text))).toEqual(bytes);
  });

  it('gives an array whose buffer holds exactly the bytes, for a large picture too', () => {
    // One byte over a multiple of three, so the text ends in a group padded with `==`.
    const picture = Buffer.alloc(3 * 1024 * 1024 + 1, 0);
    for (let i = 0; i < picture.length; i += 1) {
      picture[i] = (i * 7919) % 256;
    }
    const bytes = decodeBase64(picture.toString('base64'));
    // A view into a larger buffer would pass a comparison of the bytes alone, but would send extra
    // bytes as a request body.
    expect(bytes.buffer.byteLength).toBe(picture.length);
    expect(Buffer.from(bytes.buffer).equals(picture)).toBe(true);
  });

  it.each([
    ['a data address', 'data:image/png;base64,AA=='],
    ['URL-safe digits', 'ab-_'],
    ['a lone digit at the end', 'AAAAA'],
    ['padding that does not end a group', 'AB='],
    ['padding in the middle', 'AA==AA=='],
    ['too much padding', 'A==='],
  ])('refuses %s with a typed error', (_case, text) => {
    expect(() => decodeBase64(text)).toThrow(Base64DecodeError);
  });
});

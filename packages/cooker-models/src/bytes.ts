// Byte helpers that behave the same on Hermes, Node and browsers (none of which share one
// base64 or UTF-8 API the library could rely on).
/* eslint-disable no-bitwise -- byte packing */

const BASE64_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
/**
 * Reverse lookup from character to its 6-bit value. `=` has no entry, so padding anywhere but at
 * the end makes `fromBase64` return null.
 */
const BASE64_VALUES = new Map([...BASE64_ALPHABET].map((char, index) => [char, index]));

export function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i] ?? 0;
    const b = bytes[i + 1];
    const c = bytes[i + 2];
    // Missing bytes count as zero here. For the two bytes 0x4D 0x61 the chunk is 0x4D6100, whose
    // 6-bit groups 19, 22 and 4 give "TWE", and the absent third byte gives "=".
    const chunk = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    text += BASE64_ALPHABET[(chunk >> 18) & 63];
    text += BASE64_ALPHABET[(chunk >> 12) & 63];
    // Compared with undefined, not tested for truthiness, because a zero byte is real data and
    // must not turn into padding.
    text += b === undefined ? '=' : BASE64_ALPHABET[(chunk >> 6) & 63];
    text += c === undefined ? '=' : BASE64_ALPHABET[chunk & 63];
  }
  return text;
}

/** Standard base64, padding optional; null for anything else. */
export function fromBase64(text: string): Uint8Array | null {
  const body = text.replace(/[=]{1,2}$/, '');
  // One character left over holds 6 bits, too few for a byte. Padding may be absent, but if
  // present it must fill the text to a multiple of four: "TWE" and "TWE=" pass, "TWE==" does not.
  if (body.length % 4 === 1 || (body.length !== text.length && text.length % 4 !== 0)) {
    return null;
  }
  const bytes = new Uint8Array(Math.floor((body.length * 3) / 4));
  let bits = 0;
  let bitCount = 0;
  let offset = 0;
  for (const char of body) {
    const value = BASE64_VALUES.get(char);
    if (value === undefined) {
      return null;
    }
    // At most 6 bits wait here before a character adds 6 more, so the 24-bit mask loses nothing
    // still needed and keeps the shift from growing without bound.
    bits = ((bits << 6) | value) & 0xffffff;
    bitCount += 6;
    if (bitCount >= 8) {
      bitCount -= 8;
      bytes[offset++] = (bits >> bitCount) & 0xff;
    }
  }
  return bytes;
}

export function utf8Encode(text: string): Uint8Array {
  const bytes: number[] = [];
  // Iterating a string yields whole code points, so a surrogate pair arrives as one character and
  // takes the four-byte branch.
  for (const char of text) {
    let code = char.codePointAt(0) ?? 0;
    if (code >= 0xd800 && code <= 0xdfff) {
      code = 0xfffd; // a lone surrogate has no UTF-8 form
    }
    if (code < 0x80) {
      bytes.push(code);
    } else if (code < 0x800) {
      bytes.push(0xc0 | (code >> 6), 0x80 | (code & 63));
    } else if (code < 0x10000) {
      bytes.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 63), 0x80 | (code & 63));
    } else {
      bytes.push(
        0xf0 | (code >> 18),
        0x80 | ((code >> 12) & 63),
        0x80 | ((code >> 6) & 63),
        0x80 | (code & 63),
      );
    }
  }
  return Uint8Array.from(bytes);
}

/** Malformed sequences decode to U+FFFD, one per offending byte. */
export function utf8Decode(bytes: Uint8Array): string {
  let text = '';
  let i = 0;
  while (i < bytes.length) {
    const lead = bytes[i] ?? 0;
    // Length 0 marks a byte that cannot start a sequence: a continuation byte (0x80 to 0xBF), 0xC0
    // or 0xC1, which could only begin overlong forms, or 0xF5 and up, beyond U+10FFFF.
    const length =
      lead < 0x80 ? 1 : lead < 0xc2 ? 0 : lead < 0xe0 ? 2 : lead < 0xf0 ? 3 : lead < 0xf5 ? 4 : 0;
    let code = length === 1 ? lead : lead & (0xff >> (length + 1));
    let valid = length > 0 && i + length <= bytes.length;
    for (let k = 1; valid && k < length; k++) {
      const next = bytes[i + k] ?? 0;
      valid = (next & 0xc0) === 0x80;
      code = (code << 6) | (next & 63);
    }
    // Smallest code point that needs this length. E0 80 80 has the right bit pattern but yields 0,
    // below 0x800, so it is refused as overlong.
    const minimum = [0, 0, 0x80, 0x800, 0x10000][length] ?? 0;
    if (valid && code >= minimum && code <= 0x10ffff && !(code >= 0xd800 && code <= 0xdfff)) {
      text += String.fromCodePoint(code);
      i += length;
    } else {
      text += '\ufffd';
      // Moving on by one byte lets decoding resume at the next valid lead: E2 41 gives U+FFFD and
      // then "A".
      i += 1;
    }
  }
  return text;
}

export function randomBytes(length: number): Uint8Array {
  // `getRandomValues` fills and returns the same array; it throws for more than 65536 bytes.
  return globalThis.crypto.getRandomValues(new Uint8Array(length));
}

// Byte helpers for link tests: frames are written and compared as hexadecimal texts.

/** The bytes of a text of hexadecimal pairs, blanks between them optional: "01 02 0A 00". */
export function hex(text: string): Uint8Array {
  const digits = text.replace(/\s+/g, '');
  if (!/^([0-9a-f]{2})*$/i.test(digits)) {
    throw new Error(`not hexadecimal bytes: ${text}`);
  }
  return Uint8Array.from(digits.match(/../g) ?? [], pair => parseInt(pair, 16));
}

/** Bytes as upper-case hexadecimal pairs separated by blanks. */
export function toHex(bytes: ArrayLike<number>): string {
  return Array.from(bytes, byte => byte.toString(16).toUpperCase().padStart(2, '0')).join(' ');
}

export { seededRandom } from '../../../test-support/random';

/** `length` random bytes; about one in `zeroEvery` is 0x00. */
export function randomBytes(random: () => number, length: number, zeroEvery = 8): Uint8Array {
  return Uint8Array.from({ length }, () =>
    random() < 1 / zeroEvery ? 0 : 1 + Math.floor(random() * 255),
  );
}

// Base64 text to bytes, for picture data that the picker hands over as text. The global `atob`
// is native on Hermes, in browsers and in Node, so one implementation serves every target.

/** A text that is not standard base64. */
export class Base64DecodeError extends Error {
  override readonly name = 'Base64DecodeError';
}

// Line breaks and spaces are allowed anywhere (some pickers wrap their output); `=` only as the
// last one or two characters.
const WHITESPACE = /[\t\n\f\r ]+/g;
const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

/**
 * The bytes of a standard base64 text, in an array of their own (its buffer holds exactly these
 * bytes, so it can be sent as a request body). Fails with `Base64DecodeError` for anything else.
 */
export function decodeBase64(text: string): Uint8Array {
  const compact = text.replace(WHITESPACE, '');
  if (!BASE64.test(compact) || compact.length % 4 === 1 || !paddingFits(compact)) {
    throw new Base64DecodeError('The text is not base64');
  }
  // Padded in full: not every engine's `atob` takes the short form.
  const binary = atob(compact.padEnd(Math.ceil(compact.length / 4) * 4, '='));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) {
    bytes[i] = binary.charCodeAt(i);
  }
  return bytes;
}

// Padding, when present, completes the last group of four.
function paddingFits(compact: string): boolean {
  return !compact.endsWith('=') || compact.length % 4 === 0;
}

// UTF-8 for the Tavin's command-line texts, by hand: the phone's script engine is not relied on
// for a text decoder.

const REPLACEMENT = 0xfffd;

/** The UTF-8 bytes of `text`; a lone surrogate becomes U+FFFD. */
export function utf8Encode(text: string): Uint8Array {
  const bytes: number[] = [];
  for (let i = 0; i < text.length; i += 1) {
    let code = text.charCodeAt(i);
    if (code >= 0xd800 && code <= 0xdfff) {
      const next = text.charCodeAt(i + 1);
      if (code <= 0xdbff && next >= 0xdc00 && next <= 0xdfff) {
        code = 0x10000 + (code - 0xd800) * 0x400 + (next - 0xdc00);
        i += 1;
      } else {
        code = REPLACEMENT;
      }
    }
    if (code < 0x80) {
      bytes.push(code);
    } else if (code < 0x800) {
      bytes.push(0xc0 + Math.floor(code / 0x40), 0x80 + (code % 0x40));
    } else if (code < 0x10000) {
      bytes.push(
        0xe0 + Math.floor(code / 0x1000),
        0x80 + (Math.floor(code / 0x40) % 0x40),
        0x80 + (code % 0x40),
      );
    } else {
      bytes.push(
        0xf0 + Math.floor(code / 0x40000),
        0x80 + (Math.floor(code / 0x1000) % 0x40),
        0x80 + (Math.floor(code / 0x40) % 0x40),
        0x80 + (code % 0x40),
      );
    }
  }
  return Uint8Array.from(bytes);
}

// For a lead byte: how many continuation bytes follow, and the least code point the sequence
// may encode (shorter forms are overlong and refused).
function sequence(lead: number): { length: number; minimum: number; value: number } | undefined {
  if (lead >= 0xc2 && lead <= 0xdf) {
    return { length: 1, minimum: 0x80, value: lead - 0xc0 };
  }
  if (lead >= 0xe0 && lead <= 0xef) {
    return { length: 2, minimum: 0x800, value: lead - 0xe0 };
  }
  if (lead >= 0xf0 && lead <= 0xf4) {
    return { length: 3, minimum: 0x10000, value: lead - 0xf0 };
  }
  return undefined;
}

/**
 * The text of UTF-8 `bytes`. A malformed sequence (a stray continuation byte, a sequence cut
 * short, an overlong form, a surrogate or a code point past U+10FFFF) becomes one U+FFFD and
 * reading goes on at the next byte, so any bytes give a text.
 */
export function utf8Decode(bytes: ArrayLike<number>): string {
  const codes: number[] = [];
  let i = 0;
  while (i < bytes.length) {
    const lead = bytes[i] ?? 0;
    if (lead < 0x80) {
      codes.push(lead);
      i += 1;
      continue;
    }
    const shape = sequence(lead);
    let code = shape?.value ?? -1;
    let length = 0;
    if (shape) {
      for (; length < shape.length; length += 1) {
        const byte = bytes[i + 1 + length];
        if (byte === undefined || byte < 0x80 || byte > 0xbf) {
          break;
        }
        code = code * 0x40 + (byte - 0x80);
      }
    }
    const whole =
      shape !== undefined &&
      length === shape.length &&
      code >= shape.minimum &&
      code <= 0x10ffff &&
      (code < 0xd800 || code > 0xdfff);
    if (whole) {
      codes.push(code);
      i += 1 + length;
    } else {
      codes.push(REPLACEMENT);
      i += 1;
    }
  }
  let text = '';
  // in slices, so a long reply does not overflow the argument list
  for (let start = 0; start < codes.length; start += 4096) {
    text += String.fromCodePoint(...codes.slice(start, start + 4096));
  }
  return text;
}

// Byte helpers of the simulated Bluetooth cookers: identifiers in one form, COBS framing,
// notification pieces and hexadecimal text for the control API.

const BASE_SUFFIX = '-0000-1000-8000-00805f9b34fb';

/** The 128-bit lower-case spelling of a Bluetooth identifier ("ffe0" and "FFE0" included). */
export function normalUUID(uuid) {
  const text = String(uuid).trim().toLowerCase();
  if (/^[0-9a-f]{4}$/.test(text)) {
    return `0000${text}${BASE_SUFFIX}`;
  }
  if (/^[0-9a-f]{8}$/.test(text)) {
    return `${text}${BASE_SUFFIX}`;
  }
  return text;
}

/** @param {ArrayLike<number>} bytes */
export function hex(bytes) {
  return Array.from(bytes, byte => byte.toString(16).toUpperCase().padStart(2, '0')).join(' ');
}

/** A link with the default MTU carries at most this many bytes in one notification. */
export const PIECE_BYTES = 20;

/** @param {Uint8Array} bytes @returns {Uint8Array[]} */
export function pieces(bytes, size = PIECE_BYTES) {
  const out = [];
  for (let start = 0; start < bytes.length; start += size) {
    out.push(bytes.slice(start, start + size));
  }
  return out;
}

/** COBS encoding of `bytes`, ended by one 0x00. @param {ArrayLike<number>} bytes */
export function cobsEncode(bytes) {
  const out = [0];
  let codeAt = 0;
  let code = 1;
  for (const byte of Array.from(bytes)) {
    if (byte === 0) {
      out[codeAt] = code;
      codeAt = out.length;
      out.push(0);
      code = 1;
      continue;
    }
    out.push(byte);
    code += 1;
    if (code === 255) {
      out[codeAt] = code;
      codeAt = out.length;
      out.push(0);
      code = 1;
    }
  }
  out[codeAt] = code;
  out.push(0);
  return Uint8Array.from(out);
}

/**
 * The bytes a whole frame (delimiter included) encodes, or null when it is not one: a zero
 * inside, or a block that runs past the end.
 * @param {ArrayLike<number>} frame
 */
export function cobsDecode(frame) {
  const end = frame.length - 1;
  if (end < 0 || frame[end] !== 0) {
    return null;
  }
  const out = [];
  let at = 0;
  while (at < end) {
    const code = frame[at] ?? 0;
    if (code === 0 || at + code > end) {
      return null;
    }
    for (let i = at + 1; i < at + code; i += 1) {
      if (frame[i] === 0) {
        return null;
      }
      out.push(frame[i] ?? 0);
    }
    at += code;
    if (code < 255 && at < end) {
      out.push(0);
    }
  }
  return Uint8Array.from(out);
}

/** A frame whose first block claims more bytes than the frame holds: it never decodes. */
export function garbleFrame(frame) {
  const out = Uint8Array.from(frame);
  out[0] = 0xfe;
  return out;
}

/** Text bytes turned into bytes outside ASCII, so the text no longer reads. */
export function garbleText(bytes) {
  return Uint8Array.from(bytes, byte => (byte < 0x20 ? byte : byte ^ 0x80));
}

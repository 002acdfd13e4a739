// Consistent Overhead Byte Stuffing, the framing of the Mirel and Tavin links: no byte inside a
// frame is 0x00, so one 0x00 marks where a frame ends.

const DELIMITER = 0x00;
// A block holds at most this many copied bytes; its code is then 255 and implies no zero.
const MAX_BLOCK_BYTES = 254;

/** Why a received frame does not decode. */
export type CobsFramingFault =
  /** The frame does not end in its 0x00 delimiter: it was cut short. */
  | 'missing-delimiter'
  /** A 0x00 before the frame's end: glued or corrupted frames. */
  | 'zero-byte'
  /** A block's code runs past the end of the frame: bytes were lost. */
  | 'truncated-block';

const FAULT_TEXTS: Record<CobsFramingFault, (offset: number) => string> = {
  'missing-delimiter': offset => `COBS frame lacks its 0x00 delimiter at offset ${offset}`,
  'zero-byte': offset => `COBS frame holds a 0x00 at offset ${offset}`,
  'truncated-block': offset => `COBS block at offset ${offset} runs past the end of the frame`,
};

/** A received frame that is not a whole COBS frame. */
export class CobsFramingError extends Error {
  override readonly name = 'CobsFramingError';

  constructor(
    readonly fault: CobsFramingFault,
    /** Where in the frame the fault was found. */
    readonly offset: number,
  ) {
    super(FAULT_TEXTS[fault](offset));
  }
}

/** The COBS encoding of `bytes`, ended by one 0x00 when `appendDelimiter` is set. */
export function cobsEncode(bytes: ArrayLike<number>, appendDelimiter: boolean): Uint8Array {
  const input = bytes instanceof Uint8Array ? bytes : Uint8Array.from(bytes);
  // one code byte per started block of 254, plus the delimiter
  const output = new Uint8Array(input.length + Math.floor(input.length / MAX_BLOCK_BYTES) + 2);
  let codeIndex = 0;
  let length = 1;
  let code = 1;
  for (let i = 0; i < input.length; i += 1) {
    const byte = input[i] ?? DELIMITER;
    if (byte === DELIMITER) {
      output[codeIndex] = code;
      codeIndex = length;
      length += 1;
      code = 1;
      continue;
    }
    output[length] = byte;
    length += 1;
    code += 1;
    if (code === MAX_BLOCK_BYTES + 1) {
      output[codeIndex] = code;
      codeIndex = length;
      length += 1;
      code = 1;
    }
  }
  output[codeIndex] = code;
  if (appendDelimiter) {
    output[length] = DELIMITER;
    length += 1;
  }
  return output.slice(0, length);
}

/**
 * The bytes a received frame encodes; an absent or empty frame gives none. Fails with
 * `CobsFramingError` when the frame does not end in its delimiter, holds another 0x00, or has a
 * block cut short, so a damaged or partial frame never passes for a shorter message.
 */
export function cobsDecode(frame: ArrayLike<number> | null | undefined): Uint8Array {
  if (!frame || frame.length === 0) {
    return new Uint8Array(0);
  }
  const end = frame.length - 1;
  if (frame[end] !== DELIMITER) {
    throw new CobsFramingError('missing-delimiter', frame.length);
  }
  const output = new Uint8Array(end);
  let length = 0;
  let position = 0;
  while (position < end) {
    const code = frame[position] ?? DELIMITER;
    if (code === DELIMITER) {
      throw new CobsFramingError('zero-byte', position);
    }
    const blockEnd = position + code;
    if (blockEnd > end) {
      throw new CobsFramingError('truncated-block', position);
    }
    for (let i = position + 1; i < blockEnd; i += 1) {
      const byte = frame[i] ?? DELIMITER;
      if (byte === DELIMITER) {
        throw new CobsFramingError('zero-byte', i);
      }
      output[length] = byte;
      length += 1;
    }
    position = blockEnd;
    if (code < MAX_BLOCK_BYTES + 1 && position < end) {
      output[length] = DELIMITER;
      length += 1;
    }
  }
  return output.slice(0, length);
}

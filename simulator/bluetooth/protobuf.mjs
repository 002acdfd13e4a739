// The few proto2 messages the Mirel and the Tavin exchange, written and read by hand: plain
// Node cannot load the app's TypeScript codecs, and the schema is small.

const WIRE_VARINT = 0;
const WIRE_64 = 1;
const WIRE_LENGTH = 2;
const WIRE_32 = 5;

/** A request the cooker cannot read. */
export class ProtobufError extends Error {}

/** @param {bigint} value @param {number[]} out */
function writeVarint(value, out) {
  // negative int32 travel as ten-byte two's complement
  let rest = BigInt.asUintN(64, value);
  do {
    const low = Number(rest & 0x7fn);
    rest >>= 7n;
    out.push(rest === 0n ? low : low | 0x80);
  } while (rest !== 0n);
}

/**
 * One message from its fields in order: [field number, value], where a number is a varint,
 * a string is UTF-8 and a Uint8Array is an embedded message or bytes.
 * @param {[number, number | string | Uint8Array][]} fields
 */
export function encodeMessage(fields) {
  /** @type {number[]} */
  const out = [];
  for (const [number, value] of fields) {
    if (typeof value === 'number') {
      writeVarint(BigInt((number << 3) | WIRE_VARINT), out);
      writeVarint(BigInt(Math.trunc(value)), out);
    } else {
      const bytes = typeof value === 'string' ? Buffer.from(value, 'utf8') : value;
      writeVarint(BigInt((number << 3) | WIRE_LENGTH), out);
      writeVarint(BigInt(bytes.length), out);
      out.push(...bytes);
    }
  }
  return Uint8Array.from(out);
}

/**
 * The fields of a message: field number → values in order (varints as bigint, length-
 * delimited fields as bytes). Fails with ProtobufError on bytes cut short.
 * @param {Uint8Array} bytes
 * @returns {Map<number, (bigint | Uint8Array)[]>}
 */
export function readFields(bytes) {
  let at = 0;
  const varint = () => {
    let value = 0n;
    for (let shift = 0n; shift < 70n; shift += 7n) {
      if (at >= bytes.length) {
        throw new ProtobufError('A varint runs past the end');
      }
      const byte = bytes[at] ?? 0;
      at += 1;
      value |= BigInt(byte & 0x7f) << shift;
      if (byte < 0x80) {
        return value;
      }
    }
    throw new ProtobufError('A varint is too long');
  };
  /** @type {Map<number, (bigint | Uint8Array)[]>} */
  const fields = new Map();
  while (at < bytes.length) {
    const key = Number(varint());
    const number = Math.floor(key / 8);
    const wire = key % 8;
    let value;
    if (wire === WIRE_VARINT) {
      value = varint();
    } else if (wire === WIRE_LENGTH) {
      const length = Number(varint());
      if (at + length > bytes.length) {
        throw new ProtobufError('A field runs past the end');
      }
      value = bytes.slice(at, at + length);
      at += length;
    } else if (wire === WIRE_64 || wire === WIRE_32) {
      at += wire === WIRE_64 ? 8 : 4;
      if (at > bytes.length) {
        throw new ProtobufError('A field runs past the end');
      }
      continue;
    } else {
      throw new ProtobufError(`Wire type ${wire} is not read`);
    }
    fields.set(number, [...(fields.get(number) ?? []), value]);
  }
  return fields;
}

/** The last value of a required varint field, as an int32. */
export function int32Field(fields, number, name) {
  const value = fields.get(number)?.at(-1);
  if (typeof value !== 'bigint') {
    throw new ProtobufError(`missing required '${name}'`);
  }
  return Number(BigInt.asIntN(32, value));
}

/** The last value of a required string field. */
export function stringField(fields, number, name) {
  const value = fields.get(number)?.at(-1);
  if (!(value instanceof Uint8Array)) {
    throw new ProtobufError(`missing required '${name}'`);
  }
  return Buffer.from(value).toString('utf8');
}

// The Mirel's messages (field numbers as in its schema).

/** @param {number} value */
export const integerValue = value => encodeMessage([[1, value]]);

/** @param {{value: number, units: number, sensorType: number}[]} values */
export const sensorValueList = values =>
  encodeMessage(
    values.map(entry => [
      1,
      encodeMessage([
        [1, entry.value],
        [2, entry.units],
        [3, entry.sensorType],
      ]),
    ]),
  );

/** @param {{commitId: string, tagId: string, dateCode: number}} info */
export const firmwareInfo = info =>
  encodeMessage([
    [1, info.commitId],
    [2, info.tagId],
    [3, info.dateCode],
  ]);

/** @param {number} prevSetVector @param {number} currVector */
export const sysAlertBitVector = (prevSetVector, currVector) =>
  encodeMessage([
    [1, prevSetVector],
    [2, currVector],
  ]);

/** The Tavin's Wi-Fi credentials. @param {Uint8Array} bytes */
export function readWlanConnectionParams(bytes) {
  const fields = readFields(bytes);
  return {
    ssid: stringField(fields, 1, 'ssid'),
    password: stringField(fields, 2, 'password'),
    type: int32Field(fields, 3, 'type'),
  };
}

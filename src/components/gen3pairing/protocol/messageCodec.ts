// The pairing service's value encoding. On the wire a value is the base64 text (as ASCII bytes)
// of a compact JSON text in UTF-8; the central hands values over as base64 of those bytes, so
// the app's side carries two layers of base64.
import { decodeBase64 } from '../../../platform/base64';
import { bytesToBase64 } from '../../../platform/bluetooth/base64';
import { utf8Decode, utf8Encode } from '../../../connectivity/bluetooth/tavin/utf8';
import type { CookerMessage } from './pairingService';

/** What decoding a value gave: the message, or why it was ignored. */
export type DecodedValue =
  | { readonly message: CookerMessage; readonly ignored?: undefined }
  | { readonly ignored: string; readonly message?: undefined };

function asciiBytes(text: string): Uint8Array {
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i += 1) {
    bytes[i] = text.charCodeAt(i);
  }
  return bytes;
}

function binaryText(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) {
    text += String.fromCharCode(byte);
  }
  return text;
}

/** The wire form of a text: base64 of its UTF-8 bytes. */
export function wireValueOfText(text: string): string {
  return bytesToBase64(utf8Encode(text));
}

/** The wire form of a message: its compact JSON, fields in the order the object holds them. */
export function wireValue(message: object): string {
  return wireValueOfText(JSON.stringify(message));
}

/** A wire value as the central takes it. */
export function centralValueOfWire(wire: string): string {
  return bytesToBase64(asciiBytes(wire));
}

export function encodeMessage(message: object): string {
  return centralValueOfWire(wireValue(message));
}

/** The payload bytes of a wire value, or undefined when it is not base64. */
export function payloadOfWire(wire: string): Uint8Array | undefined {
  try {
    return decodeBase64(wire);
  } catch {
    return undefined;
  }
}

/** The payload bytes of a central value (both layers), or undefined when a layer is not base64. */
export function payloadOfCentralValue(value: string): Uint8Array | undefined {
  const wire = payloadOfWire(value);
  return wire && payloadOfWire(binaryText(wire));
}

export function textOfPayload(payload: Uint8Array): string {
  return utf8Decode(payload);
}

function isObject(value: unknown): value is CookerMessage {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function parse(text: string): { value: unknown } | undefined {
  try {
    return { value: JSON.parse(text) };
  } catch {
    return undefined;
  }
}

/** The message in a payload; a document wrapped in a JSON string is unwrapped once. */
export function decodePayload(payload: Uint8Array): DecodedValue {
  const first = parse(textOfPayload(payload));
  if (!first) {
    return { ignored: 'not JSON' };
  }
  if (isObject(first.value)) {
    return { message: first.value };
  }
  const second = typeof first.value === 'string' ? parse(first.value) : undefined;
  return second && isObject(second.value)
    ? { message: second.value }
    : { ignored: 'not a JSON object' };
}

export function decodeWireValue(wire: string): DecodedValue {
  const payload = payloadOfWire(wire);
  return payload ? decodePayload(payload) : { ignored: 'not base64' };
}

export function decodeCentralValue(value: string): DecodedValue {
  const payload = payloadOfCentralValue(value);
  return payload ? decodePayload(payload) : { ignored: 'not base64' };
}

// Reading the Mirel's replies: when a reply is complete, and how its bytes become the reply
// message. Every failure comes back as a value, so a garbled notification never throws past
// the link.
import { Reader } from 'protobufjs/minimal.js';
import { cobsDecode, CobsFramingError } from '../cobs';
import { FirmwareInfo, IntegerValue, SensorValueList } from './generated/mirel';

// Replies arrive in notifications of at most this many bytes.
const NOTIFICATION_BYTES = 20;

/** Whether `notification` is the last piece of a reply: a short piece, or one ending a frame. */
export function isMirelReplyComplete(notification: ArrayLike<number>): boolean {
  return notification.length < NOTIFICATION_BYTES || notification[notification.length - 1] === 0x00;
}

/**
 * Proto2 skips the fields a message does not define, but the runtime refuses field number 0.
 * The Mirel may put its domain byte (0) and message type in front of a reply's message; read
 * as a key, that is field 0 with a varint, so it is skipped like any unknown field.
 */
class LenientReader extends Reader {
  constructor(bytes: Uint8Array) {
    super(bytes);
    this.discardUnknown = true;
  }

  override skipType(wireType: number, depth?: number, fieldNumber?: number): Reader {
    if (fieldNumber === 0 && wireType === 0) {
      this.skip();
      return this;
    }
    return super.skipType(wireType, depth, fieldNumber);
  }
}

/** A message a reply carries: its schema name and how it is parsed. */
export interface MirelReplyMessage<T> {
  readonly name: string;
  parse(reader: Reader): T;
}

export const MirelReplyMessages = {
  IntegerValue: {
    name: 'IntegerValue',
    parse: reader => IntegerValue.decode(reader),
  } satisfies MirelReplyMessage<IntegerValue>,
  SensorValueList: {
    name: 'SensorValueList',
    parse: reader => SensorValueList.decode(reader),
  } satisfies MirelReplyMessage<SensorValueList>,
  FirmwareInfo: {
    name: 'FirmwareInfo',
    parse: reader => FirmwareInfo.decode(reader),
  } satisfies MirelReplyMessage<FirmwareInfo>,
} as const;

/** Why a reply did not give its message. */
export type MirelReplyFault =
  /** The bytes are not one whole COBS frame. */
  | 'framing'
  /** The frame's bytes do not parse as the message (a required field missing, bytes cut short). */
  | 'message';

/** A complete reply that does not decode to the message its command expects. */
export class MirelReplyDecodeError extends Error {
  override readonly name = 'MirelReplyDecodeError';

  constructor(
    readonly messageName: string,
    readonly fault: MirelReplyFault,
    /** The framing or parsing error underneath. */
    readonly failure: unknown,
  ) {
    super(
      `${messageName} reply did not decode: ${failure instanceof Error ? failure.message : String(failure)}`,
    );
  }
}

export type MirelDecodeResult<T> =
  | { readonly ok: true; readonly value: T }
  | { readonly ok: false; readonly error: MirelReplyDecodeError };

/**
 * The message of a complete reply: the frame is COBS-decoded and the result parsed whole, with
 * or without the domain and message-type bytes in front.
 */
export function decodeMirelReply<T>(
  message: MirelReplyMessage<T>,
  reply: ArrayLike<number>,
): MirelDecodeResult<T> {
  let bytes: Uint8Array;
  try {
    bytes = cobsDecode(reply);
  } catch (error) {
    if (error instanceof CobsFramingError) {
      return { ok: false, error: new MirelReplyDecodeError(message.name, 'framing', error) };
    }
    throw error;
  }
  try {
    return { ok: true, value: message.parse(new LenientReader(bytes)) };
  } catch (error) {
    return { ok: false, error: new MirelReplyDecodeError(message.name, 'message', error) };
  }
}

// Reading the K11 and K12's text replies: when the notifications of a reply are complete, the
// reply's text, and what each command's reply says. A reply that says nothing usable comes
// back as a defined error value, never as a throw or a guess.
import { COMMANDS } from './firstGenCommands';
import { FirstGenBluetoothConstants } from './FirstGenBluetoothConstants';

/** Whether `notification` is the last piece of a reply: shorter than a full piece, or ending in 0. */
export function isFirstGenReplyComplete(notification: ArrayLike<number>): boolean {
  return (
    notification.length < FirstGenBluetoothConstants.pieceBytes ||
    notification[notification.length - 1] === 0
  );
}

// White space and the 0 that may end a reply are not part of its text.
const EDGES = /^[\s\0]+|[\s\0]+$/g;

/** The text of a reply's bytes: one character per byte, its code, trimmed at both ends. */
export function firstGenReplyText(bytes: ArrayLike<number>): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 1) {
    // eslint-disable-next-line no-bitwise -- one byte per character
    text += String.fromCharCode((bytes[i] ?? 0) & 0xff);
  }
  return text.replace(EDGES, '');
}

/** Collects the notifications of one reply until it is complete. */
export class FirstGenReplyAssembler {
  private readonly pieces: Uint8Array[] = [];
  private complete = false;

  get isComplete(): boolean {
    return this.complete;
  }

  /**
   * Adds one notification and answers whether the reply is now complete. Once it is, later
   * notifications are no part of it and are ignored.
   */
  add(notification: ArrayLike<number>): boolean {
    if (!this.complete) {
      this.pieces.push(Uint8Array.from(notification));
      this.complete = isFirstGenReplyComplete(notification);
    }
    return this.complete;
  }

  /** The text of what has been collected so far. */
  text(): string {
    const bytes: number[] = [];
    for (const piece of this.pieces) {
      bytes.push(...piece);
    }
    return firstGenReplyText(bytes);
  }
}

/** Why a reply gives no value. */
export type FirstGenReplyFault =
  /** No reply came: the wait ran out or the link went down. */
  | 'no-reply'
  /** The reply's text is not what the command answers. */
  | 'malformed';

/** A reply, or the lack of one, that gives no value. The reply's text is not in the message. */
export class FirstGenReplyError extends Error {
  override readonly name = 'FirstGenReplyError';

  constructor(
    /** The command whose reply this was. */
    readonly command: string,
    readonly fault: FirstGenReplyFault,
  ) {
    super(
      fault === 'no-reply'
        ? `No reply to "${command}"`
        : `The reply to "${command}" does not read as its value`,
    );
  }
}

export type FirstGenReadResult<T> =
  | { readonly ok: true; readonly value: T }
  | { readonly ok: false; readonly error: FirstGenReplyError };

/** A reply's text, or undefined when no reply came. */
export type FirstGenReply = string | undefined;

const ok = <T>(value: T): FirstGenReadResult<T> => ({ ok: true, value });
const failed = <T>(command: string, fault: FirstGenReplyFault): FirstGenReadResult<T> => ({
  ok: false,
  error: new FirstGenReplyError(command, fault),
});

function read<T>(
  command: string,
  reply: FirstGenReply,
  parse: (text: string) => T | undefined,
): FirstGenReadResult<T> {
  if (reply === undefined) {
    return failed(command, 'no-reply');
  }
  const value = parse(reply.replace(EDGES, ''));
  return value === undefined ? failed(command, 'malformed') : ok(value);
}

const PRINTABLE_ASCII = /^[\x20-\x7e]+$/;
const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

export interface FirstGenStatus {
  readonly isCooking: boolean;
  readonly isWaterLow: boolean;
}

/** "running" while cooking, "low water" when the water is low; any other text means neither. */
export function readStatusReply(reply: FirstGenReply): FirstGenReadResult<FirstGenStatus> {
  return read(COMMANDS.STATUS, reply, text => ({
    isCooking: text === 'running',
    isWaterLow: text === 'low water',
  }));
}

/** The remaining minutes: the leading whole number of the reply's first blank-separated field. */
export function readTimerReply(reply: FirstGenReply): FirstGenReadResult<number> {
  return read(COMMANDS.READ_TIMER, reply, text => {
    const digits = /^\d+/.exec(text.split(/\s/, 1)[0] ?? '')?.[0];
    const minutes = digits === undefined ? NaN : Number(digits);
    return Number.isSafeInteger(minutes) ? minutes : undefined;
  });
}

function readTemperature(command: string, reply: FirstGenReply): FirstGenReadResult<string> {
  return read(command, reply, text => (DECIMAL.test(text) ? text : undefined));
}

/** The target temperature as the cooker wrote it, a decimal text in the cooker's unit. */
export function readTargetTemperatureReply(reply: FirstGenReply): FirstGenReadResult<string> {
  return readTemperature(COMMANDS.READ_TARGET_TEMP, reply);
}

/** The water temperature as the cooker wrote it, a decimal text in the cooker's unit. */
export function readTemperatureReply(reply: FirstGenReply): FirstGenReadResult<string> {
  return readTemperature(COMMANDS.READ_TEMP, reply);
}

/** The cooker's unit letter, in upper case. */
export function readUnitReply(reply: FirstGenReply): FirstGenReadResult<'C' | 'F'> {
  return read(COMMANDS.READ_UNIT, reply, text => {
    const unit = text.toUpperCase();
    return unit === 'C' || unit === 'F' ? unit : undefined;
  });
}

/** The firmware version text: printable ASCII, never empty. */
export function readVersionReply(reply: FirstGenReply): FirstGenReadResult<string> {
  return read(COMMANDS.FIRMWARE_VERSION, reply, text =>
    PRINTABLE_ASCII.test(text) ? text : undefined,
  );
}

export const K12_COOKER_ID_PREFIX = 'vemko f56-';
export const K11_REFUSAL_PREFIX = 'Invalid Command';

/** What a "get id card" reply says. */
export type FirstGenCookerIDReply =
  /** A K12's cooker id. */
  | { readonly kind: 'id'; readonly cookerID: string }
  /** The command was refused: a K11. */
  | { readonly kind: 'refused' }
  /** Some other text: the request can be made again. */
  | { readonly kind: 'unrecognised' }
  | { readonly kind: 'no-reply' };

/**
 * A K12's id begins "vemko f56-" and goes on with printable ASCII; a K11's refusal begins
 * "Invalid Command". A bare prefix or one followed by control or non-ASCII characters is a
 * garbled reply, not an id.
 */
export function readCookerIDReply(reply: FirstGenReply): FirstGenCookerIDReply {
  if (reply === undefined) {
    return { kind: 'no-reply' };
  }
  const text = reply.replace(EDGES, '');
  if (text.startsWith(K12_COOKER_ID_PREFIX)) {
    return text.length > K12_COOKER_ID_PREFIX.length && PRINTABLE_ASCII.test(text)
      ? { kind: 'id', cookerID: text }
      : { kind: 'unrecognised' };
  }
  return text.startsWith(K11_REFUSAL_PREFIX) ? { kind: 'refused' } : { kind: 'unrecognised' };
}

// The Mirel's command table: each command is the frame written to the cooker and the message
// its reply carries. A request is the domain byte, the message-type byte and, for a command with
// an argument, the encoded argument message, all COBS-framed and ended by one 0x00.
import { cobsEncode } from '../cobs';
import { ConfigDomainMessageType, DomainType, IntegerValue, UnitType } from './generated/mirel';
import { MirelBluetoothConstants } from './MirelBluetoothConstants';
import {
  decodeMirelReply,
  MirelReplyMessages,
  type MirelDecodeResult,
  type MirelReplyMessage,
} from './mirelReplies';

/** What a command without a reply message answers once any complete reply came. */
export type MirelAcknowledgement = { readonly acknowledged: true };

export const MIREL_ACKNOWLEDGEMENT: MirelAcknowledgement = Object.freeze({ acknowledged: true });

/** A command whose reply carries a message of type `T`. */
export interface MirelMessageCommand<T> {
  /** Written as is; never changed. */
  readonly frame: Uint8Array;
  readonly replyMessage: MirelReplyMessage<T>;
}

/** A command whose reply, whatever its bytes, only acknowledges it. */
export interface MirelAcknowledgedCommand {
  /** Written as is; never changed. */
  readonly frame: Uint8Array;
  readonly replyMessage: null;
}

export type MirelCommand = MirelMessageCommand<unknown> | MirelAcknowledgedCommand;

/** What a complete reply to `C` gives. */
export type MirelReply<C extends MirelCommand> =
  C extends MirelMessageCommand<infer T> ? T : MirelAcknowledgement;

function requestFrame(messageType: ConfigDomainMessageType, message?: Uint8Array): Uint8Array {
  const request = new Uint8Array(2 + (message?.length ?? 0));
  request[0] = DomainType.VEMKO_DOMAIN_ID_CONFIG;
  request[1] = messageType;
  if (message) {
    request.set(message, 2);
  }
  return cobsEncode(request, true);
}

function messageCommand<T>(
  messageType: ConfigDomainMessageType,
  replyMessage: MirelReplyMessage<T>,
): MirelMessageCommand<T> {
  return Object.freeze({ frame: requestFrame(messageType), replyMessage });
}

function integerCommand(
  messageType: ConfigDomainMessageType,
  value: number,
): MirelAcknowledgedCommand {
  const message = IntegerValue.encode({ value }).finish();
  return Object.freeze({ frame: requestFrame(messageType, message), replyMessage: null });
}

/** `value` with its fraction dropped; a value that is no number or overflows an int32 is refused. */
function int32(value: number, what: string): number {
  const whole = Math.trunc(value);
  if (!Number.isFinite(whole) || whole < -0x80000000 || whole > 0x7fffffff) {
    throw new RangeError(`${what} ${value} cannot be sent to the cooker`);
  }
  return whole;
}

export const MIREL_COMMANDS = {
  START: messageCommand(ConfigDomainMessageType.START_COOKING, MirelReplyMessages.SensorValueList),
  STOP: messageCommand(ConfigDomainMessageType.STOP_COOKING, MirelReplyMessages.SensorValueList),
  GET_SENSORS_VALUES: messageCommand(
    ConfigDomainMessageType.GET_SENSORS,
    MirelReplyMessages.SensorValueList,
  ),
  /** Its reply is the target in tenths of a degree. */
  READ_TARGET_TEMP: messageCommand(
    ConfigDomainMessageType.GET_TEMP_SETPOINT,
    MirelReplyMessages.IntegerValue,
  ),
  /** Its reply is a `UnitType` value. */
  READ_UNIT: messageCommand(
    ConfigDomainMessageType.GET_TEMP_UNITS,
    MirelReplyMessages.IntegerValue,
  ),
  /** Its reply is the timer in minutes. */
  READ_TIMER: messageCommand(
    ConfigDomainMessageType.GET_COOKING_TIMER,
    MirelReplyMessages.IntegerValue,
  ),
  GET_FIRMWARE_INFO: messageCommand(
    ConfigDomainMessageType.GET_FIRMWARE_INFO,
    MirelReplyMessages.FirmwareInfo,
  ),

  /** Celsius for "c" in either case, Fahrenheit for any other text. */
  SET_UNIT(unit: string): MirelAcknowledgedCommand {
    const units =
      unit.toLowerCase() === 'c' ? UnitType.DEGREES_POINT_1C : UnitType.DEGREES_POINT_1F;
    return integerCommand(ConfigDomainMessageType.SET_TEMP_UNITS, units);
  },

  /** The temperature, in the cooker's unit, travels in tenths with the rest of the fraction dropped. */
  SET_TEMP(temperature: number): MirelAcknowledgedCommand {
    // rounded at the sixth decimal first, so that binary noise (56.29999…) does not lose a tenth
    const scaled = Number(
      (temperature * MirelBluetoothConstants.targetTemperatureScale).toFixed(6),
    );
    return integerCommand(
      ConfigDomainMessageType.SET_TEMP_SETPOINT,
      int32(scaled, 'Target temperature'),
    );
  },

  SET_TIMER(minutes: number): MirelAcknowledgedCommand {
    return integerCommand(ConfigDomainMessageType.SET_COOKING_TIMER, int32(minutes, 'Timer'));
  },
} as const;

/** What a complete reply to `command` gives, or why it gives nothing. */
export function readMirelReply<C extends MirelCommand>(
  command: C,
  reply: ArrayLike<number>,
): MirelDecodeResult<MirelReply<C>> {
  if (command.replyMessage === null) {
    return { ok: true, value: MIREL_ACKNOWLEDGEMENT as MirelReply<C> };
  }
  return decodeMirelReply(command.replyMessage, reply) as MirelDecodeResult<MirelReply<C>>;
}

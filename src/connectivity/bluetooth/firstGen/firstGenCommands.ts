// The K11 and K12's command texts and their bytes on the link. Every argument is checked
// before it is spliced into a command line: the cooker splits a line at its blanks and reads
// one byte per character, so a value that would change the line's fields, end it early or
// lose characters on the way is refused with a typed error instead.
import { formatDecimals } from '../../../cooker-model/Temperature';

const CARRIAGE_RETURN = 13;

/** Why a text cannot travel inside a command line. */
export type FirstGenTextFault =
  /** Nothing to send; the field would vanish from the line. */
  | 'empty'
  /** A blank would split the value into two fields. */
  | 'blank'
  /** A control character (line ends included) would end or garble the line. */
  | 'control-character'
  /** Outside ASCII: one byte per character cannot carry it. */
  | 'not-ascii';

/** What the refused text was; the value itself is never part of the error. */
export type FirstGenTextField = 'command' | 'ssid' | 'password' | 'secret' | 'host';

const FIELD_NAMES: Record<FirstGenTextField, string> = {
  command: 'command',
  ssid: 'Wi-Fi network name',
  password: 'Wi-Fi password',
  secret: 'cooker secret',
  host: 'cooker server host',
};

const FAULT_TEXTS: Record<FirstGenTextFault, string> = {
  empty: 'is empty',
  blank: 'holds a blank',
  'control-character': 'holds a control character',
  'not-ascii': 'holds a character outside ASCII',
};

/**
 * A text the cooker's command line cannot carry. For Wi-Fi credentials the caller can hand
 * them over by SmartLink instead.
 */
export class FirstGenCommandTextError extends Error {
  override readonly name = 'FirstGenCommandTextError';

  constructor(
    readonly field: FirstGenTextField,
    readonly fault: FirstGenTextFault,
  ) {
    super(`The ${FIELD_NAMES[field]} ${FAULT_TEXTS[fault]} and cannot be sent as a text command`);
  }
}

/** A number or unit that has no form in a command. */
export class FirstGenCommandValueError extends RangeError {
  override readonly name = 'FirstGenCommandValueError';

  constructor(
    readonly field: 'temperature' | 'timer' | 'unit',
    message: string,
  ) {
    super(message);
  }
}

function textFault(text: string, blankAllowed: boolean): FirstGenTextFault | null {
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code < 0x20 || code === 0x7f) {
      return 'control-character';
    }
    if (code > 0x7f) {
      return 'not-ascii';
    }
    if (code === 0x20 && !blankAllowed) {
      return 'blank';
    }
  }
  return null;
}

/** The error a field value gives, or null when it can be one field of a command line. */
function fieldProblem(field: FirstGenTextField, value: string): FirstGenCommandTextError | null {
  if (value.length === 0) {
    return new FirstGenCommandTextError(field, 'empty');
  }
  const fault = textFault(value, false);
  return fault ? new FirstGenCommandTextError(field, fault) : null;
}

function checkedField(field: FirstGenTextField, value: string): string {
  const problem = fieldProblem(field, value);
  if (problem) {
    throw problem;
  }
  return value;
}

/**
 * Why the network name or password cannot go into "wifi para", or null when both can: each
 * must be printable ASCII without blanks.
 */
export function wifiCredentialsCommandProblem(
  ssid: string,
  password: string,
): FirstGenCommandTextError | null {
  return fieldProblem('ssid', ssid) ?? fieldProblem('password', password);
}

/**
 * The target as the cooker takes it: rounded to one decimal (exact halves away from zero, as
 * the app shows temperatures), then in its shortest form: 135 → "135", 57.2222… → "57.2".
 */
export function formatCommandTemperature(temperature: number): string {
  if (!Number.isFinite(temperature)) {
    throw new FirstGenCommandValueError('temperature', `Temperature ${temperature} cannot be sent`);
  }
  const text = String(Number(formatDecimals(temperature, 1)));
  if (!/^-?\d+(\.\d)?$/.test(text)) {
    throw new FirstGenCommandValueError('temperature', `Temperature ${temperature} cannot be sent`);
  }
  return text;
}

function formatMinutes(minutes: number): string {
  if (!Number.isSafeInteger(minutes) || minutes < 0) {
    throw new FirstGenCommandValueError(
      'timer',
      `Timer ${minutes} is not a whole number of minutes`,
    );
  }
  return String(minutes);
}

function formatUnit(unit: string): 'c' | 'f' {
  const letter = unit.toLowerCase();
  if (letter !== 'c' && letter !== 'f') {
    throw new FirstGenCommandValueError('unit', 'A temperature unit is "C" or "F"');
  }
  return letter;
}

/** The command texts; a carriage return is added when one is sent. */
export const COMMANDS = {
  START: 'start',
  STOP: 'stop',
  READ_TARGET_TEMP: 'read set temp',
  READ_TEMP: 'read temp',
  READ_UNIT: 'read unit',
  READ_TIMER: 'read timer',
  START_TIMER: 'start time',
  STOP_TIMER: 'stop time',
  CLEAR_ALARM: 'clear alarm',
  GET_COOKER_ID: 'get id card',
  STATUS: 'status',
  FIRMWARE_VERSION: 'version',
  SMARTLINK_START: 'smartlink start',
  /** `host` is the cooker server's host name. */
  SEND_SERVER_ADDRESS: (host: string): string => `server para ${checkedField('host', host)} 8080`,
  SET_TIMER: (minutes: number): string => `set timer ${formatMinutes(minutes)}`,
  /** "C" or "F" in either case; sent in lower case. */
  SET_UNIT: (unit: string): string => `set unit ${formatUnit(unit)}`,
  /** `temperature` is in the cooker's unit. */
  SET_TEMP: (temperature: number): string => `set temp ${formatCommandTemperature(temperature)}`,
  /** Throws `FirstGenCommandTextError` when either text cannot be one field of the line. */
  SET_WIFI_CREDS: (ssid: string, password: string): string => {
    const problem = wifiCredentialsCommandProblem(ssid, password);
    if (problem) {
      throw problem;
    }
    return `wifi para 2 ${ssid} ${password} WPA2PSK AES`;
  },
  SET_COOKER_SECRET: (secret: string): string => `set number ${checkedField('secret', secret)}`,
  SET_SPEAKER: (state: 'on' | 'off'): string => `set speaker ${state}`,
} as const;

/**
 * The bytes written for `text`: one byte per character, its code, then a carriage return.
 * A text with a control character or a character outside ASCII is refused.
 */
export function encodeCommand(text: string): Uint8Array {
  const fault = textFault(text, true);
  if (fault) {
    throw new FirstGenCommandTextError('command', fault);
  }
  const bytes = new Uint8Array(text.length + 1);
  for (let i = 0; i < text.length; i += 1) {
    bytes[i] = text.charCodeAt(i);
  }
  bytes[text.length] = CARRIAGE_RETURN;
  return bytes;
}

// The Tavin's command table: what each request's frame is, where and when its reply ends, and
// what the complete reply gives. A request is the domain byte, the message-type byte and the
// message, COBS-framed and ended by one 0x00.
import { cobsDecode, cobsEncode, CobsFramingError } from '../cobs';
import { Temperature } from '../../../cooker-model/Temperature';
import { vemkoPb } from './generated/tavin';
import { Constants, TavinDomain, TavinMessageType } from './TavinConstants';
import { TavinCommandArgumentError, TavinReplyError } from './tavinErrors';
import { utf8Decode, utf8Encode } from './utf8';

export type TavinDecodeResult<T> =
  | { readonly ok: true; readonly value: T }
  | { readonly ok: false; readonly error: TavinReplyError };

/** Turns a complete reply into the command's result; never throws. */
export type TavinReplyDecoder<T> = (reply: Uint8Array) => TavinDecodeResult<T>;

export interface TavinCommand<T> {
  /** The frame written to the Tavin; never changed. */
  readonly message: Uint8Array;
  /** Without one, the reply's bytes themselves are the result. */
  readonly decoder: TavinReplyDecoder<T> | null;
  /** Applied to each notification alone: whether it is the reply's last. */
  readonly isEndOfResponse: (notification: ArrayLike<number>) => boolean;
  /** Where the reply arrives; the asynchronous characteristic when not given. */
  readonly responseCharacteristic?: string;
}

/** What the Tavin's status reply tells: texts with one decimal, in the reported unit. */
export interface TavinStatus {
  readonly currentTemperature: string;
  readonly targetTemperature: string;
  readonly temperatureUnit: typeof Temperature.C | typeof Temperature.F;
}

const { EncryptionType } = vemkoPb.WlanConnectionParams;
export type EncryptionType = vemkoPb.WlanConnectionParams.EncryptionType;

/**
 * The text of a command-line reply, read as UTF-8: control bytes (line breaks among them) are
 * dropped and white space at both ends trimmed. Control bytes are never part of a multi-byte
 * sequence, so dropping them first cannot break a character.
 */
export function bytesToText(bytes: ArrayLike<number>): string {
  return utf8Decode(Array.from(bytes).filter(byte => byte >= 0x20)).trim();
}

const ok = <T>(value: T): TavinDecodeResult<T> => ({ ok: true, value });
const failed = <T>(error: TavinReplyError): TavinDecodeResult<T> => ({ ok: false, error });

/** `numerator / denominator` tenths, rounded half away from zero, as text with one decimal. */
function tenthsText(numerator: number, denominator: number): string {
  const tenths = Math.floor((2 * Math.abs(numerator) + denominator) / (2 * denominator));
  const sign = numerator < 0 && tenths > 0 ? '-' : '';
  return `${sign}${Math.floor(tenths / 10)}.${tenths % 10}`;
}

// The status layout: offsets in the decoded frame, little-endian.
const UNIT_FLAGS_OFFSET = 6;
const CURRENT_TEMPERATURE_OFFSET = 10;
const TARGET_TEMPERATURE_OFFSET = 22;
const STATUS_LENGTH = TARGET_TEMPERATURE_OFFSET + 2;

/**
 * The fields of a status reply. The frame is decoded before any field is read, so a
 * temperature byte that travelled as a COBS code is read as the zero it stands for.
 */
export function decodeTavinStatus(reply: ArrayLike<number>): TavinDecodeResult<TavinStatus> {
  let bytes: Uint8Array;
  try {
    bytes = cobsDecode(reply);
  } catch (error) {
    if (error instanceof CobsFramingError) {
      return failed(new TavinReplyError('framing', error));
    }
    throw error;
  }
  if (bytes.length < STATUS_LENGTH) {
    return failed(new TavinReplyError('too-short'));
  }
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  // bit 0 of the little-endian flags is bit 0 of their first byte
  const celsius = view.getUint8(UNIT_FLAGS_OFFSET) % 2 === 1;
  const hundredthsCelsius = view.getInt16(CURRENT_TEMPERATURE_OFFSET, true);
  const targetTenths = view.getInt16(TARGET_TEMPERATURE_OFFSET, true);
  return ok({
    // F = C * 1.8 + 32, kept in whole numbers: tenths of °F = (hundredths of °C * 18 + 32000) / 100
    currentTemperature: celsius
      ? tenthsText(hundredthsCelsius, Constants.temperatureScale / 10)
      : tenthsText(hundredthsCelsius * 18 + 32000, Constants.temperatureScale),
    targetTemperature: tenthsText(targetTenths, Constants.targetTemperatureScale / 10),
    temperatureUnit: celsius ? Temperature.C : Temperature.F,
  });
}

/** A reply that is one COBS frame ends with the notification that closes the frame. */
const endsFrame = (notification: ArrayLike<number>): boolean =>
  notification.length > 0 && notification[notification.length - 1] === 0x00;

/** A command-line reply ends at the device prompt. */
const endsAtPrompt = (notification: ArrayLike<number>): boolean =>
  bytesToText(notification).endsWith('$');

const readText: TavinReplyDecoder<string> = reply => ok(bytesToText(reply));

function frame(domain: TavinDomain, messageType: TavinMessageType, message?: Uint8Array) {
  return cobsEncode([domain, messageType, ...(message ?? [])], true);
}

function commandLine(text: string): TavinCommand<string> {
  return Object.freeze({
    message: frame(TavinDomain.Config, TavinMessageType.CLI, utf8Encode(text)),
    decoder: readText,
    isEndOfResponse: endsAtPrompt,
  });
}

/** Whether `text` holds a control character (C0, DEL or C1) or half a surrogate pair. */
export function holdsUnsendableCharacter(text: string): boolean {
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code < 0x20 || (code >= 0x7f && code <= 0x9f)) {
      return true;
    }
    if (code >= 0xd800 && code <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (!(next >= 0xdc00 && next <= 0xdfff)) {
        return true;
      }
      i += 1;
    } else if (code >= 0xdc00 && code <= 0xdfff) {
      return true;
    }
  }
  return false;
}

const MAX_URL_LENGTH = 2048;
// a host name or IPv4 address, an optional port, then printable ASCII without blanks
const HTTPS_URL =
  /^https:\/\/[A-Za-z0-9](?:[A-Za-z0-9.-]*[A-Za-z0-9])?(?::\d{1,5})?(?:[/?#][!-~]*)?$/i;
const MAX_HOST_LENGTH = 253;
const HOST_NAME = /^[A-Za-z0-9](?:[A-Za-z0-9.-]*[A-Za-z0-9])?$/;

const SECURITY_TYPES: readonly number[] = [
  EncryptionType.WIFI_SEC_TYPE_OPEN,
  EncryptionType.WIFI_SEC_TYPE_WEP,
  EncryptionType.WIFI_SEC_TYPE_WPA_WPA2,
];

/** The security type as the credentials carry it: "0", "1" or "2" and nothing else. */
export function tavinSecurityType(securityType: string): EncryptionType {
  if (!/^[0-2]$/.test(securityType)) {
    throw new TavinCommandArgumentError('securityType');
  }
  return Number(securityType) as EncryptionType;
}

export const TAVIN_COMMANDS = {
  /** Frame 03 01 0C 00. */
  getStatus: Object.freeze<TavinCommand<TavinStatus>>({
    message: frame(TavinDomain.BulkTransfer, TavinMessageType.GetStatus),
    decoder: decodeTavinStatus,
    isEndOfResponse: endsFrame,
  }),

  /**
   * The credentials as `WlanConnectionParams`, every field written. Refuses, with
   * `TavinCommandArgumentError`, a name or password holding a control character and a
   * security type other than open, WEP or WPA/WPA2.
   */
  setWifiCredentials(ssid: string, password: string, type: number): TavinCommand<Uint8Array> {
    if (holdsUnsendableCharacter(ssid)) {
      throw new TavinCommandArgumentError('ssid');
    }
    if (holdsUnsendableCharacter(password)) {
      throw new TavinCommandArgumentError('password');
    }
    if (!SECURITY_TYPES.includes(type)) {
      throw new TavinCommandArgumentError('securityType');
    }
    const params = vemkoPb.WlanConnectionParams.encode({
      ssid,
      password,
      type: type as EncryptionType,
    }).finish();
    return Object.freeze({
      message: frame(TavinDomain.Config, TavinMessageType.SetWifiCredentials, params),
      decoder: null,
      isEndOfResponse: endsFrame,
      responseCharacteristic: Constants.rxCharacteristicUUID,
    });
  },

  getDeviceID: commandLine('get-device-id-creds'),

  /** Refuses, with `TavinCommandArgumentError`, anything but a bounded https: address. */
  upgradeFirmwareOTA(url: string): TavinCommand<string> {
    if (url.length > MAX_URL_LENGTH || !HTTPS_URL.test(url)) {
      throw new TavinCommandArgumentError('url');
    }
    return commandLine(`ota-upgrade ${url}`);
  },

  scanForNetworks: commandLine('wlan-scan'),

  /** Refuses, with `TavinCommandArgumentError`, anything but a host name or IPv4 address. */
  ping(host: string): TavinCommand<string> {
    if (host.length > MAX_HOST_LENGTH || !HOST_NAME.test(host)) {
      throw new TavinCommandArgumentError('host');
    }
    return commandLine(`ping ${host}`);
  },

  fsList: commandLine('fs-list'),
} as const;

/** The characteristic `command`'s reply arrives on. */
export function replyCharacteristic(command: TavinCommand<unknown>): string {
  return command.responseCharacteristic ?? Constants.asyncCharacteristicUUID;
}

/** What a complete reply to `command` gives, or why it gives nothing. Never throws. */
export function readTavinReply<T>(
  command: TavinCommand<T>,
  reply: ArrayLike<number>,
): TavinDecodeResult<T> {
  const bytes = Uint8Array.from(reply);
  return command.decoder === null ? ok(bytes as T) : command.decoder(bytes);
}

/**
 * Gathers one command's reply from value notifications: only those of its reply characteristic
 * (compared without regard to case) count, and nothing is taken after the reply is complete.
 */
export class TavinReplyCollector<T> {
  private readonly characteristic: string;
  private readonly pieces: number[] = [];
  private complete = false;

  constructor(readonly command: TavinCommand<T>) {
    this.characteristic = replyCharacteristic(command).toLowerCase();
  }

  get isComplete(): boolean {
    return this.complete;
  }

  /** Takes one notification; answers whether the reply is now complete. */
  accept(characteristicUUID: string, value: ArrayLike<number> | null | undefined): boolean {
    if (this.complete || characteristicUUID.toLowerCase() !== this.characteristic || !value) {
      return this.complete;
    }
    for (let i = 0; i < value.length; i += 1) {
      this.pieces.push(value[i] ?? 0);
    }
    this.complete = this.command.isEndOfResponse(value);
    return this.complete;
  }

  /** The reply's result once it is complete; nothing before. */
  result(): TavinDecodeResult<T> | undefined {
    return this.complete ? readTavinReply(this.command, this.pieces) : undefined;
  }
}

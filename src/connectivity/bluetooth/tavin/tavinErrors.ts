// The typed failures of the Tavin's codecs. No message carries the refused value: Wi-Fi
// passwords and signed download links must not reach a log line.

/** Which argument of a command was refused. */
export type TavinArgument = 'ssid' | 'password' | 'securityType' | 'url' | 'host';

const ARGUMENT_TEXTS: Record<TavinArgument, string> = {
  ssid: 'The Wi-Fi network name holds a control character or another character the Tavin cannot take',
  password:
    'The Wi-Fi password holds a control character or another character the Tavin cannot take',
  securityType: 'The Wi-Fi security type must be "0" (open), "1" (WEP) or "2" (WPA or WPA2)',
  url: 'The firmware download link must be an https: address of at most 2048 characters without blanks or control characters',
  host: 'The host to ping must be a host name of at most 253 letters, digits, dots and hyphens',
};

/** A command argument that cannot be put into a request for the Tavin. */
export class TavinCommandArgumentError extends Error {
  override readonly name = 'TavinCommandArgumentError';

  constructor(readonly argument: TavinArgument) {
    super(ARGUMENT_TEXTS[argument]);
  }
}

/** Why a complete reply did not give its result. */
export type TavinReplyFault =
  /** The status reply is not one whole COBS frame. */
  | 'framing'
  /** The decoded status is too short for its fields. */
  | 'too-short'
  /** The scan reply lists no network. */
  | 'no-networks'
  /** The scan reply holds text that is not a network entry. */
  | 'malformed-scan'
  /** The device id reply has no second piece. */
  | 'no-device-id';

const FAULT_TEXTS: Record<TavinReplyFault, string> = {
  framing: 'The Tavin status reply is not a whole frame',
  'too-short': 'The Tavin status reply is too short',
  'no-networks': 'The Tavin found no Wi-Fi network',
  'malformed-scan': 'The Tavin Wi-Fi scan reply could not be read',
  'no-device-id': 'The Tavin device id reply could not be read',
};

/** A complete reply of the Tavin that does not give what its command asks for. */
export class TavinReplyError extends Error {
  override readonly name = 'TavinReplyError';

  constructor(
    readonly fault: TavinReplyFault,
    /** The failure underneath, when there is one. */
    readonly failure?: unknown,
  ) {
    super(
      failure instanceof Error ? `${FAULT_TEXTS[fault]}: ${failure.message}` : FAULT_TEXTS[fault],
    );
  }
}

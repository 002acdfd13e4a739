// One paired cooker as the pairing service returns it.
import { VXCSecret } from './secret';
import type { VXCSecretCipher } from './secret';

/**
 * Describes the expected shape only. The value comes from outside, so `fromAPIResponse` checks the
 * members it needs again at run time.
 */
export interface VXCPairingAPIResponse {
  header: { 'created-at': string; [name: string]: unknown };
  body: {
    'device-id': string;
    'device-type': string;
    'device-name': string;
    /** K12 only. */
    'secret-encrypted-base64'?: string;
    [name: string]: unknown;
  };
}

/** A pairing response without the members a pairing needs. */
export class VXCPairingError extends Error {
  override readonly name = 'VXCPairingError';
}

export interface VXCPairingFields {
  cookerId: string;
  /** K12 only. */
  secret?: VXCSecret;
  /** A `VXCCookerType` value, lower case. */
  type: string;
  /**
   * Empty text when the response had no usable `created-at`; `EventVXCWifiAdded.isValid` refuses a
   * pairing with an empty value here.
   */
  pairedAt: string;
  name: string;
}

export class VXCPairing implements VXCPairingFields {
  readonly cookerId: string;
  readonly secret?: VXCSecret;
  readonly type: string;
  readonly pairedAt: string;
  readonly name: string;

  constructor(fields: VXCPairingFields) {
    this.cookerId = fields.cookerId;
    if (fields.secret !== undefined) {
      this.secret = fields.secret;
    }
    this.type = fields.type;
    this.pairedAt = fields.pairedAt;
    this.name = fields.name;
  }

  /** The cipher decrypts a K12's secret; other cookers have none. */
  static async fromAPIResponse(
    response: VXCPairingAPIResponse,
    cipher: VXCSecretCipher,
  ): Promise<VXCPairing> {
    // Widened to unknown so that the checks below do real narrowing. The optional chaining lets a
    // null response end in the `VXCPairingError` below instead of a TypeError.
    const header: unknown = response?.header;
    const body: unknown = response?.body;
    if (!isRecord(header) || !isRecord(body)) {
      throw new VXCPairingError('pairing response lacks its header or body');
    }
    const cookerId = body['device-id'];
    const type = body['device-type'];
    if (typeof cookerId !== 'string' || typeof type !== 'string') {
      throw new VXCPairingError('pairing response lacks the device id or type');
    }
    // Lower-cased before the K12 test, so "K12" also gets its secret. The stored form matters too:
    // the pairing event matches `k12` and `mirel` exactly.
    const lowerCaseType = type.toLowerCase();
    // The date and name are not essential: if missing or not text they become empty text, while a
    // missing id or type has already thrown.
    const fields: VXCPairingFields = {
      cookerId,
      type: lowerCaseType,
      pairedAt: text(header['created-at']),
      name: text(body['device-name']),
    };
    // For other types a secret in the response is ignored and the cipher is never called.
    if (lowerCaseType === 'k12') {
      const encrypted = body['secret-encrypted-base64'];
      if (typeof encrypted !== 'string') {
        throw new VXCPairingError('K12 pairing response lacks its secret');
      }
      // Failures here are not wrapped: text that is not base64 rejects with `VXCSecretError`, and
      // a failing cipher with its own error, so callers catching only `VXCPairingError` will miss
      // both.
      fields.secret = await VXCSecret.fromEncryptedBase64Encoded(encrypted, cipher);
    }
    return new VXCPairing(fields);
  }
}

/**
 * Arrow constants are not hoisted like functions; use from the class above works because its
 * method runs only after the module has been evaluated.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

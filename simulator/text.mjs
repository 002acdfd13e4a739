// Small helpers shared by the simulator's modules.
import { randomBytes } from 'node:crypto';

/** Lower-case hexadecimal text of `length` characters. */
export function randomHex(length) {
  return randomBytes(Math.ceil(length / 2))
    .toString('hex')
    .slice(0, length);
}

// ID tokens, cooker secrets, Wi-Fi passwords and the older account system's tokens travel
// in queries and bodies; none may reach a log line or the control API's output.
// (__SL_P_P.C is the key of a Wi-Fi profile given to a cooker's access point)
const SECRET_PARAM = /\b(token|access_token|secret|password|__SL_P_P\.C)=[^&\s"']*/gi;
const SECRET_FIELD =
  /"(token|idToken|secret|password|firebaseMessagingToken|cognitoJWT|firebaseJWT)"\s*:\s*"(?:[^"\\]|\\.)*"/g;

/** @param {string} text */
export function redact(text) {
  return text
    .replace(SECRET_PARAM, (_, name) => `${name}=[redacted]`)
    .replace(SECRET_FIELD, (_, name) => `"${name}":"[redacted]"`);
}

/** @param {unknown} value */
export function isRecord(value) {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** @param {unknown} error */
export function messageOf(error) {
  return redact(error instanceof Error ? error.message : String(error));
}

/** A refusal the HTTP layer turns into a status and {error}. */
export class HttpError extends Error {
  /** @param {number} status @param {string} message */
  constructor(status, message) {
    super(message);
    this.status = status;
  }
}

// Hands a Wi-Fi password from the Tavin's Bluetooth setup to the Wi-Fi pairing flow without
// putting it in route parameters, which navigation state keeps, logs and may persist. Only the
// latest hand-over is held, so an unclaimed password does not linger behind a newer one.
import { generateUUID } from '../../../connectivity/waits';

let pending: { token: string; password: string } | undefined;

/** Holds `password` and answers the one-time token that claims it. */
export function handOverPassword(password: string): string {
  const token = generateUUID();
  pending = { token, password };
  return token;
}

/** The password handed over under `token`, once; then it is forgotten. */
export function takeHandedOverPassword(token: string | undefined): string | undefined {
  if (token === undefined || pending?.token !== token) {
    return undefined;
  }
  const { password } = pending;
  pending = undefined;
  return password;
}

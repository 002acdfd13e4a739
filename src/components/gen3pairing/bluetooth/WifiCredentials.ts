// The Wi-Fi credentials a pairing step sends to the cooker. They travel through the action
// store as the asynchronous action's argument, where recorded actions, loggers and store
// inspectors can see them; every printable form of the holder hides the password.
import type { NetworkInfo } from '../protocol';

export type { NetworkInfo };

export const REDACTED = '[redacted]';

// Outside the object, so no inspection of it (hidden properties included) reaches the password.
const passwords = new WeakMap<WifiCredentials, string>();

export class WifiCredentials {
  readonly ssid: string;
  readonly cloud: string;

  constructor({ ssid, password, cloud }: NetworkInfo) {
    this.ssid = ssid;
    this.cloud = cloud;
    passwords.set(this, password);
  }

  /** The record the cooker is sent, fields in their wire order. */
  toNetworkInfo(): NetworkInfo {
    return { ssid: this.ssid, password: passwords.get(this) ?? '', cloud: this.cloud };
  }

  toJSON(): NetworkInfo {
    return { ssid: this.ssid, password: REDACTED, cloud: this.cloud };
  }

  toString(): string {
    return JSON.stringify(this);
  }
}

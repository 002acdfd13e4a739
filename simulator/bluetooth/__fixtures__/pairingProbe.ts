// Drives a simulated third-generation cooker's pairing service through the radio client, with
// the wire form written out here apart from the app's codec: a value is the base64 text of a
// compact JSON message (UTF-8), carried as ASCII bytes.
// React Native's global types before Node's, which the simulator brings in.
import type {} from 'react-native';
import type { RadioCentral } from '../../../src/platform/bluetooth/radioCentral';
import { settle } from '../../../src/test-support/time';
import { PAIRING_CHARACTERISTICS, PAIRING_SERVICE } from '../gen3.mjs';

export type PairingCharacteristic = keyof typeof PAIRING_CHARACTERISTICS;

const NOTIFYING: PairingCharacteristic[] = [
  'HELLO',
  'CONFIRM_PROOF_OF_POSSESSION',
  'GET_AVAILABLE_NETWORKS',
  'CONNECT_TO_NETWORK',
  'PAIRING',
  'SETUP_DONE',
];

/** The base64 text of a text's UTF-8 bytes. */
export const base64Of = (text: string): string => Buffer.from(text, 'utf8').toString('base64');

/** A message as it crosses the air. */
export const toWire = (message: unknown): Uint8Array =>
  Uint8Array.from(Buffer.from(base64Of(JSON.stringify(message)), 'latin1'));

/** The bytes of a value as text, as they crossed the air. */
export const wireText = (bytes: Uint8Array): string => Buffer.from(bytes).toString('latin1');

/** The text a value carries: its base64 decoded, read as UTF-8. */
export const carriedText = (bytes: Uint8Array): string =>
  Buffer.from(wireText(bytes), 'base64').toString('utf8');

export class PairingProbe {
  /** Notifications in arrival order. */
  readonly heard: { name: PairingCharacteristic; bytes: Uint8Array }[] = [];

  private constructor(
    readonly central: RadioCentral,
    readonly peripheralID: string,
  ) {}

  /** Connects (asking for an MTU of 512 unless told `mtu: null`) and listens everywhere. */
  static async open(
    central: RadioCentral,
    peripheralID: string,
    options: { mtu?: number | null } = {},
  ): Promise<PairingProbe> {
    const probe = new PairingProbe(central, peripheralID);
    await central.connect(peripheralID);
    if (options.mtu !== null) {
      await central.requestMTU(peripheralID, options.mtu ?? 512);
    }
    await central.services(peripheralID);
    for (const name of NOTIFYING) {
      await central.startNotification(
        peripheralID,
        PAIRING_SERVICE,
        PAIRING_CHARACTERISTICS[name],
        bytes => probe.heard.push({ name, bytes }),
      );
    }
    return probe;
  }

  /** Writes a message (or raw bytes) and lets the cooker answer. */
  async write(name: PairingCharacteristic, message: unknown): Promise<void> {
    const bytes = message instanceof Uint8Array ? message : toWire(message);
    await this.central.write(
      this.peripheralID,
      PAIRING_SERVICE,
      PAIRING_CHARACTERISTICS[name],
      bytes,
    );
    await settle();
  }

  async read(name: PairingCharacteristic): Promise<Uint8Array> {
    return this.central.read(this.peripheralID, PAIRING_SERVICE, PAIRING_CHARACTERISTICS[name]);
  }

  /** The values notified on one characteristic, as they crossed the air. */
  wires(name: PairingCharacteristic): string[] {
    return this.heard.filter(entry => entry.name === name).map(entry => wireText(entry.bytes));
  }

  /** The texts notified on one characteristic. */
  texts(name: PairingCharacteristic): string[] {
    return this.heard.filter(entry => entry.name === name).map(entry => carriedText(entry.bytes));
  }

  /** The messages notified on one characteristic, each parsed once. */
  messages(name: PairingCharacteristic): unknown[] {
    return this.texts(name).map(text => JSON.parse(text));
  }

  clear(): void {
    this.heard.length = 0;
  }
}

// Drives one simulated cooker the way a cooker class does: connect, switch notifications on,
// write a request in pieces of 20 bytes, and gather what came back per characteristic.
import type { BluetoothLowEnergy } from '../../../src/platform/bluetooth';
import { normalizeBluetoothUUID } from '../../../src/platform/bluetooth';
import { settle } from '../../../src/test-support/time';
import { Radio } from '../radio.mjs';

/** A radio without a cloud, on the (fake) clock. */
export function bareRadio(): Radio {
  return new Radio({ now: () => Date.now(), log: () => {} });
}

export class GattProbe {
  /** Notifications in arrival order. */
  readonly heard: { characteristic: string; bytes: Uint8Array }[] = [];

  private constructor(
    readonly central: BluetoothLowEnergy,
    readonly peripheralID: string,
    readonly serviceUUID: string,
  ) {}

  static async open(
    central: BluetoothLowEnergy,
    peripheralID: string,
    serviceUUID: string,
    notifying: readonly string[],
  ): Promise<GattProbe> {
    const probe = new GattProbe(central, peripheralID, serviceUUID);
    await central.connect(peripheralID);
    await central.services(peripheralID);
    for (const characteristic of notifying) {
      await central.startNotification(peripheralID, serviceUUID, characteristic, bytes =>
        probe.heard.push({ characteristic: normalizeBluetoothUUID(characteristic), bytes }),
      );
    }
    return probe;
  }

  /** Writes `bytes` in pieces of 20 and lets the cooker answer; answers what it sent. */
  async send(
    characteristic: string,
    bytes: Uint8Array,
    withResponse = true,
  ): Promise<{ characteristic: string; bytes: Uint8Array }[]> {
    this.heard.length = 0;
    for (let start = 0; start < bytes.length; start += 20) {
      const piece = bytes.slice(start, start + 20);
      if (withResponse) {
        await this.central.write(this.peripheralID, this.serviceUUID, characteristic, piece);
      } else {
        await this.central.writeWithoutResponse(
          this.peripheralID,
          this.serviceUUID,
          characteristic,
          piece,
        );
      }
    }
    await settle();
    return [...this.heard];
  }

  /** The notifications of one characteristic, joined, with the sizes they came in. */
  static joined(
    heard: readonly { characteristic: string; bytes: Uint8Array }[],
    characteristic: string,
  ): { bytes: Uint8Array; sizes: number[] } {
    const wanted = normalizeBluetoothUUID(characteristic);
    const pieces = heard.filter(entry => entry.characteristic === wanted).map(entry => entry.bytes);
    const bytes = new Uint8Array(pieces.reduce((sum, piece) => sum + piece.length, 0));
    let at = 0;
    for (const piece of pieces) {
      bytes.set(piece, at);
      at += piece.length;
    }
    return { bytes, sizes: pieces.map(piece => piece.length) };
  }
}

export const latin1 = (text: string): Uint8Array => Uint8Array.from(text, c => c.charCodeAt(0));

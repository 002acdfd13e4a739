// The tests' pairing central: the browser's radio client over an in-process pipe to a
// simulator (see `attachSimulatedPairingCentral` in src/test-support/simulatedBluetooth). Its
// detailed log is kept in `logLines` instead of the console. Until a radio is attached every
// operation fails as on a phone without Bluetooth.
import { RadioCentral, type RadioLinkFactory } from '../bluetooth/radioCentral';
import { RadioPairingCentral } from './radioPairingCentral';
import type { PairingCentral } from './types';

export class MemoryPairingCentral extends RadioPairingCentral {
  readonly logLines: string[] = [];

  constructor() {
    super(new RadioCentral());
  }

  /** Points the central at another radio; its links count as dropped. */
  attach(factory: RadioLinkFactory | undefined): void {
    this.radio.attach(factory);
  }

  setDetailedLogging(on: boolean): void {
    this.setLog(on ? line => this.logLines.push(line) : undefined);
  }

  /** Forgets the last test's scan, subscriptions, links and log; stays attached. */
  reset(): void {
    this.forget();
    this.radio.reset();
    this.logLines.length = 0;
  }
}

export const memoryPairingCentral = new MemoryPairingCentral();

export function createPairingCentral(options: { detailedLogging: boolean }): PairingCentral {
  memoryPairingCentral.setDetailedLogging(options.detailedLogging);
  return memoryPairingCentral;
}

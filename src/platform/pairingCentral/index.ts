// The third-generation pairing's handle on the Bluetooth LE central, apart from the earlier
// cookers' central. It is made on first use, with the central's most detailed logging only in
// development builds; no build logs a value written to the credentials or binding
// characteristics.
import { createPairingCentral } from './pairingCentral';
import type { PairingCentral } from './types';

let handle: PairingCentral | undefined;

export function pairingCentral(): PairingCentral {
  handle ??= createPairingCentral({ detailedLogging: __DEV__ });
  return handle;
}

/** Puts another central in the handle's place (a test's fake); none makes the platform's again. */
export function setPairingCentral(central: PairingCentral | undefined): void {
  handle = central;
}

export { PairingCentralErrorCode } from './errorCodes';
export { PairingCentralError } from './types';
export type {
  BluetoothAdapterState,
  ConnectOptions,
  MonitorListener,
  PairingCentral,
  PairingDevice,
  PairingSubscription,
  ScanListener,
  ScannedDevice,
} from './types';

// What the cooker factory needs of the Bluetooth LE central: connect, ask whether a link is
// up, disconnect, and list a peripheral's GATT services. The central itself is handed in
// once when the program loads, so the factory can be built and tested without a radio.

/** A GATT service as the central lists it: an identifier text on iOS, a record on Android. */
export type PeripheralService = string | { uuid: string };

export interface BluetoothCentral {
  connect(peripheralID: string): Promise<void>;
  isConnected(peripheralID: string): Promise<boolean>;
  disconnect(peripheralID: string): Promise<void>;
  /** Discovers and lists the peripheral's services. */
  services(peripheralID: string): Promise<readonly PeripheralService[]>;
}

/** Asked for the central before one was handed in. */
export class BluetoothCentralUnavailableError extends Error {
  override readonly name = 'BluetoothCentralUnavailableError';

  constructor() {
    super('No Bluetooth central is available');
  }
}

let central: BluetoothCentral | undefined;

export function setBluetoothCentral(value: BluetoothCentral | undefined): void {
  central = value;
}

/** The central; fails with `BluetoothCentralUnavailableError` before one was handed in. */
export function getBluetoothCentral(): BluetoothCentral {
  if (!central) {
    throw new BluetoothCentralUnavailableError();
  }
  return central;
}

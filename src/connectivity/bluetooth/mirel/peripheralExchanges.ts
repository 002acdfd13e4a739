// The Mirel's service carries every command of the Mirel and the Tavin (the Tavin offers the
// same service), so both classes share its one exchange per peripheral.
import type { BluetoothLECommunicator } from '../BluetoothCommunicator';
import {
  peripheralExchange as sharedExchange,
  type NotificationExchange,
} from '../NotificationExchange';
import { MirelBluetoothConstants } from './MirelBluetoothConstants';

/** The exchange of `peripheralID`'s Mirel service on the communicator's central. */
export function peripheralExchange(
  communicator: BluetoothLECommunicator,
  peripheralID: string,
): NotificationExchange {
  return sharedExchange(communicator, peripheralID, MirelBluetoothConstants.serviceUUID);
}

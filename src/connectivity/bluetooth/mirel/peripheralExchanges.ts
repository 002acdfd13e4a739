// One request/reply exchange per peripheral of the Mirel's service (the Tavin offers the same
// one). Several cooker objects can stand for one peripheral at a time (the facade's, and the
// fresh one a reconnection builds); sharing the exchange keeps their commands from overlapping
// on the link, so a reply is never taken by the other object's command.
import type { BluetoothLECommunicator } from '../BluetoothCommunicator';
import { NotificationExchange } from '../NotificationExchange';
import { MirelBluetoothConstants } from './MirelBluetoothConstants';

const exchanges = new WeakMap<BluetoothLECommunicator, Map<string, NotificationExchange>>();

/** The exchange of `peripheralID`'s Mirel service on the communicator's central. */
export function peripheralExchange(
  communicator: BluetoothLECommunicator,
  peripheralID: string,
): NotificationExchange {
  let byPeripheral = exchanges.get(communicator);
  if (!byPeripheral) {
    byPeripheral = new Map();
    exchanges.set(communicator, byPeripheral);
  }
  let exchange = byPeripheral.get(peripheralID);
  if (!exchange) {
    exchange = new NotificationExchange(
      communicator.central,
      peripheralID,
      MirelBluetoothConstants.serviceUUID,
    );
    byPeripheral.set(peripheralID, exchange);
  }
  return exchange;
}

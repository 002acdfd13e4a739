// The pairing characteristics whose written values carry the Wi-Fi password or the user's id.
// No log of the central shows what is written to them, in any encoding.
import { normalizeBluetoothUUID } from '../bluetooth/uuid';

const SECRET_CHARACTERISTICS: ReadonlySet<string> = new Set([
  // the Wi-Fi credentials
  'dca82f2c-9406-11ec-b909-0242ac120002',
  // the user binding
  '9596bdb9-c194-4aa2-b226-2e10b8d901dc',
]);

export function isSecretCharacteristic(characteristicUUID: string): boolean {
  return SECRET_CHARACTERISTICS.has(normalizeBluetoothUUID(characteristicUUID));
}

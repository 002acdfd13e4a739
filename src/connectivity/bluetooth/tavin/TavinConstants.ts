// The Tavin's GATT identifiers (the Mirel's service and characteristics) and the bytes that
// head each of its requests.
import { MirelBluetoothConstants } from '../mirel/MirelBluetoothConstants';

export const Constants = {
  deviceType: 'Tavin',
  serviceUUID: MirelBluetoothConstants.serviceUUID,
  /** Requests are written here. */
  txCharacteristicUUID: MirelBluetoothConstants.txCharacteristicUUID,
  /** The reply to the Wi-Fi credentials arrives here. */
  rxCharacteristicUUID: MirelBluetoothConstants.rxCharacteristicUUID,
  /** Every other reply arrives here. */
  asyncCharacteristicUUID: MirelBluetoothConstants.asyncCharacteristicUUID,
  targetTemperatureScale: MirelBluetoothConstants.targetTemperatureScale,
  temperatureScale: MirelBluetoothConstants.temperatureScale,
  sensorTemperatureScale: MirelBluetoothConstants.sensorTemperatureScale,
} as const;

/** Byte 0 of a request. */
export const TavinDomain = {
  Config: 0,
  BulkTransfer: 1,
} as const;

/** Byte 1 of a request. */
export const TavinMessageType = {
  CLI: 1,
  GetStatus: 12,
  SetWifiCredentials: 30,
} as const;

export type TavinDomain = (typeof TavinDomain)[keyof typeof TavinDomain];
export type TavinMessageType = (typeof TavinMessageType)[keyof typeof TavinMessageType];

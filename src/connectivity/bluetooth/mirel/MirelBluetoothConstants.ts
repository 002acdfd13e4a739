// The Mirel's GATT identifiers and the scales its numbers travel in. The Tavin offers the same
// service and characteristics.

export const MirelBluetoothConstants = {
  serviceUUID: '0e140000-0af1-4582-a242-773e63054c68',
  /** Requests are written here. */
  txCharacteristicUUID: '0e140001-0af1-4582-a242-773e63054c68',
  /** Replies arrive as its value notifications. */
  rxCharacteristicUUID: '0e140002-0af1-4582-a242-773e63054c68',
  /** Its notifications are switched on, but nothing is read from it. */
  asyncCharacteristicUUID: '0e140003-0af1-4582-a242-773e63054c68',
  /** The target temperature travels in tenths of a degree. */
  targetTemperatureScale: 10,
  /** The water temperature travels in hundredths of a degree. */
  temperatureScale: 100,
  sensorTemperatureScale: 1,
} as const;

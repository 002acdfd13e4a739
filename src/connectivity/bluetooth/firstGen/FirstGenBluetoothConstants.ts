// The K11 and K12's GATT identifiers and the measures of their text link.

export const FirstGenBluetoothConstants = {
  serviceUUID: 'ffe0',
  serviceUUIDs: ['ffe0', '0000ffe0-0000-1000-8000-00805f9b34fb'],
  /** Commands are written here without response; replies arrive as its value notifications. */
  rxTxCharacteristicUUID: 'ffe1',
  rxTxCharacteristicUUIDs: ['ffe1', '0000ffe1-0000-1000-8000-00805f9b34fb'],
  /** Writes go out in pieces of at most this many bytes; notifications carry at most as many. */
  pieceBytes: 20,
  /** The pause between two pieces of one write. */
  piecePauseSeconds: 0.2,
  /** The longest wait for a reply, counted from the end of the write. */
  replyTimeoutSeconds: 15,
} as const;

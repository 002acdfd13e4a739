// Cutting a command's bytes into the pieces one write without response can carry.
import { FirstGenBluetoothConstants } from './FirstGenBluetoothConstants';

/**
 * `bytes` cut in order into pieces of `pieceBytes` bytes, the last one shorter when the length
 * is no multiple of it; no bytes give no pieces. The pieces are copies.
 */
export function splitIntoPieces(
  bytes: ArrayLike<number>,
  pieceBytes: number = FirstGenBluetoothConstants.pieceBytes,
): Uint8Array[] {
  if (!Number.isInteger(pieceBytes) || pieceBytes < 1) {
    throw new RangeError(`A write piece cannot hold ${pieceBytes} bytes`);
  }
  const input = Uint8Array.from(bytes);
  const pieces: Uint8Array[] = [];
  for (let start = 0; start < input.length; start += pieceBytes) {
    pieces.push(input.slice(start, start + pieceBytes));
  }
  return pieces;
}

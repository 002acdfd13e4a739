// Bluetooth identifiers come as 16-, 32- or 128-bit spellings in either case; compared in one
// form, "ffe0", "FFE0" and "0000ffe0-0000-1000-8000-00805f9b34fb" are the same service.

const BASE_SUFFIX = '-0000-1000-8000-00805f9b34fb';

/** The 128-bit lower-case spelling of a Bluetooth identifier; other texts lower-cased as they are. */
export function normalizeBluetoothUUID(uuid: string): string {
  const text = uuid.trim().toLowerCase();
  if (/^[0-9a-f]{4}$/.test(text)) {
    return `0000${text}${BASE_SUFFIX}`;
  }
  if (/^[0-9a-f]{8}$/.test(text)) {
    return `${text}${BASE_SUFFIX}`;
  }
  return text;
}

export function sameBluetoothUUID(a: string, b: string): boolean {
  return normalizeBluetoothUUID(a) === normalizeBluetoothUUID(b);
}

/** The 16-bit spelling of an identifier on the Bluetooth base, as iOS lists it; others unchanged. */
export function shortBluetoothUUID(uuid: string): string {
  const text = normalizeBluetoothUUID(uuid);
  return text.startsWith('0000') && text.endsWith(BASE_SUFFIX) && text.length === 36
    ? text.slice(4, 8)
    : text;
}

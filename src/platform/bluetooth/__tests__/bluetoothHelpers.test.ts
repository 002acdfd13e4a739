/*
 * Pins down the two helpers that Bluetooth traffic depends on: identifiers compare equal whether
 * short, long or in capitals, and bytes survive the trip through base64 text.
 */
import { base64ToBytes, bytesToBase64 } from '../base64';
import { normalizeBluetoothUUID, sameBluetoothUUID, shortBluetoothUUID } from '../uuid';

describe('Bluetooth identifiers', () => {
  it.each([
    ['ffe0', '0000ffe0-0000-1000-8000-00805f9b34fb', 'ffe0'],
    ['FFE0', '0000ffe0-0000-1000-8000-00805f9b34fb', 'ffe0'],
    ['0000FFE0-0000-1000-8000-00805F9B34FB', '0000ffe0-0000-1000-8000-00805f9b34fb', 'ffe0'],
    ['1234abcd', '1234abcd-0000-1000-8000-00805f9b34fb', '1234abcd-0000-1000-8000-00805f9b34fb'],
    [
      '0E140000-0AF1-4582-A242-773E63054C68',
      '0e140000-0af1-4582-a242-773e63054c68',
      '0e140000-0af1-4582-a242-773e63054c68',
    ],
  ])('%s is %s, short %s', (uuid, normal, short) => {
    expect(normalizeBluetoothUUID(uuid)).toBe(normal);
    // Just identifiers that fit four digits on the standard base get a short form; `1234abcd`
    // shares the base but stays long.
    expect(shortBluetoothUUID(uuid)).toBe(short);
  });

  it('tells different services apart', () => {
    expect(sameBluetoothUUID('ffe0', '0000FFE0-0000-1000-8000-00805f9b34fb')).toBe(true);
    expect(sameBluetoothUUID('ffe0', 'ffe1')).toBe(false);
  });
});

describe('base64', () => {
  // One, two and three bytes give two, one and no padding characters; the last row has a full
  // group followed by a padded one.
  it.each<[number[], string]>([
    [[], ''],
    [[0x66], 'Zg=='],
    [[0x66, 0x6f], 'Zm8='],
    [[0x66, 0x6f, 0x6f], 'Zm9v'],
    [[0x00, 0xff, 0x10, 0x0d], 'AP8QDQ=='],
  ])('%j is %s both ways', (bytes, text) => {
    expect(bytesToBase64(bytes)).toBe(text);
    expect([...base64ToBytes(text)]).toEqual(bytes);
  });

  it('round-trips every byte value', () => {
    // 256 bytes are 85 groups of three and one byte over, so padding is covered too.
    const bytes = Array.from({ length: 256 }, (_, i) => i);
    expect([...base64ToBytes(bytesToBase64(bytes))]).toEqual(bytes);
  });
});

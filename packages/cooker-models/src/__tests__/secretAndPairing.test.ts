/*
 * Covers the path from bytes to a paired cooker: base64 and UTF-8 helpers, secrets held as
 * plaintext together with ciphertext, and pairings read from an API response. A K12 pairing uses
 * all of them, since its base64 secret is decoded, decrypted by a cipher and stored on the
 * pairing. MemoryVXCSecretCipher plays the key service, and a secret can be read back only through
 * the instance that encrypted it. A last test checks the fields of an update offer.
 */
import { fromBase64, toBase64, utf8Decode, utf8Encode } from '../bytes';
import { VXCOTADetails } from '../otaDetails';
import { VXCPairing, VXCPairingError } from '../pairing';
import type { VXCPairingAPIResponse } from '../pairing';
import { MemoryVXCSecretCipher, VXCSecret, VXCSecretError } from '../secret';

/**
 * Overrides are spread last, so passing undefined for 'device-id' blanks the default and acts as a
 * missing id.
 */
const response = (body: Partial<VXCPairingAPIResponse['body']>): VXCPairingAPIResponse => ({
  header: { 'created-at': '2024-03-01T10:00:00Z' },
  body: { 'device-id': 'cooker-1', 'device-type': 'K31', 'device-name': 'Kitchen', ...body },
});

describe('byte helpers', () => {
  // The last row reaches the two symbols outside letters and digits: 251 and 255 give the six-bit
  // groups 62, 63 and 60, which are '+', '/' and '8', plus one '=' of padding.
  it.each<[string, number[]]>([
    ['', []],
    ['AA==', [0]],
    ['AAE=', [0, 1]],
    ['AAEC', [0, 1, 2]],
    ['+/8=', [251, 255]],
  ])('base64 %j holds %j', (text, bytes) => {
    expect(toBase64(Uint8Array.from(bytes))).toBe(text);
    expect(Array.from(fromBase64(text)!)).toEqual(bytes);
    // Padding may be left out entirely, so 'AA' still decodes to one zero byte.
    expect(Array.from(fromBase64(text.replace(/[=]+$/, ''))!)).toEqual(bytes);
  });

  // A single symbol carries six bits, too few for a byte. Missing padding is accepted but partial
  // padding such as 'AA=' is not, and neither are padding in the middle or a leading space.
  it.each(['A', 'AA=', 'A===', 'AA*A', 'AA==AA==', ' AAA'])('refuses %j as base64', text => {
    expect(fromBase64(text)).toBeNull();
  });

  it('round-trips UTF-8 and replaces malformed bytes', () => {
    const text = 'a º °F € 🍳';
    expect(utf8Decode(utf8Encode(text))).toBe(text);
    expect(Array.from(utf8Encode('º'))).toEqual([0xc2, 0xba]);
    // Each of the four bad bytes after 'a' gets its own U+FFFD. A decoder that merges the cut-off
    // pair e2 82 into one mark would give three, so replacing the helper with such a decoder
    // breaks this.
    expect(utf8Decode(Uint8Array.from([0x61, 0xc0, 0x80, 0xe2, 0x82]))).toBe(
      'a\ufffd\ufffd\ufffd\ufffd',
    );
  });
});

describe('VXCSecret', () => {
  it('keeps the plaintext with its encryption, both ways', async () => {
    const cipher = new MemoryVXCSecretCipher();
    const secret = await VXCSecret.fromPlaintext('0a1b2c3d4e', cipher);
    expect(secret.plaintext).toBe('0a1b2c3d4e');
    expect(secret.encrypted).not.toEqual(utf8Encode('0a1b2c3d4e'));
    expect(secret.encryptedBase64Encoded).toBe(toBase64(secret.encrypted));

    const again = await VXCSecret.fromEncryptedBase64Encoded(secret.encryptedBase64Encoded, cipher);
    expect(again.plaintext).toBe('0a1b2c3d4e');
    expect(again.encrypted).toEqual(secret.encrypted);
  });

  // Two kinds of failure stay apart. Text that can't be decoded or decrypted raises
  // VXCSecretError, while an outage of the service reaches the caller as the very same error
  // object, which toBe checks.
  it('throws the service error and refuses text that is not base64', async () => {
    const cipher = new MemoryVXCSecretCipher();
    const secret = await VXCSecret.fromPlaintext('0a1b2c3d4e', cipher);
    await expect(
      VXCSecret.fromEncryptedBase64Encoded(
        secret.encryptedBase64Encoded,
        new MemoryVXCSecretCipher(),
      ),
    ).rejects.toThrow(VXCSecretError);
    await expect(VXCSecret.fromEncryptedBase64Encoded('not base64!', cipher)).rejects.toThrow(
      VXCSecretError,
    );

    const outage = new Error('key service unavailable');
    cipher.failWith(outage);
    await expect(VXCSecret.fromPlaintext('0a1b2c3d4e', cipher)).rejects.toBe(outage);
    await expect(
      VXCSecret.fromEncryptedBase64Encoded(secret.encryptedBase64Encoded, cipher),
    ).rejects.toBe(outage);
  });

  // Encrypting the same plaintext twice gives different ciphertexts, so two secrets can't be
  // compared by their encrypted form.
  it('gives random ciphertexts that do not carry the plaintext', async () => {
    const cipher = new MemoryVXCSecretCipher();
    const a = await VXCSecret.fromPlaintext('0a1b2c3d4e', cipher);
    const b = await VXCSecret.fromPlaintext('0a1b2c3d4e', cipher);
    expect(a.encryptedBase64Encoded).not.toBe(b.encryptedBase64Encoded);
    expect(utf8Decode(a.encrypted)).not.toContain('0a1b2c3d4e');
  });
});

describe('VXCPairing.fromAPIResponse', () => {
  // The response says 'K31' and the pairing 'k31'; pairedAt comes from the header's created-at,
  // not from the body.
  it('reads a pairing with its type in lower case and no secret', async () => {
    const pairing = await VXCPairing.fromAPIResponse(response({}), new MemoryVXCSecretCipher());
    expect(pairing).toEqual({
      cookerId: 'cooker-1',
      type: 'k31',
      pairedAt: '2024-03-01T10:00:00Z',
      name: 'Kitchen',
    });
    expect(pairing.secret).toBeUndefined();
  });

  // The secret must be encrypted and read with the same cipher instance, as another one would
  // refuse it. The response names the type in upper case, so the secret is handled whatever the
  // letter case.
  it('decrypts the secret of a K12', async () => {
    const cipher = new MemoryVXCSecretCipher();
    const secret = await VXCSecret.fromPlaintext('0a1b2c3d4e', cipher);
    const pairing = await VXCPairing.fromAPIResponse(
      response({ 'device-type': 'K12', 'secret-encrypted-base64': secret.encryptedBase64Encoded }),
      cipher,
    );
    expect(pairing.type).toBe('k12');
    expect(pairing.secret?.plaintext).toBe('0a1b2c3d4e');
  });

  // A secret is required for a K12 only: the K31 above pairs without one, whereas here its absence
  // rejects the whole pairing.
  it.each<[string, unknown]>([
    ['no body', { header: {} }],
    ['no header', { body: {} }],
    ['no device id', response({ 'device-id': undefined })],
    ['a K12 without its secret', response({ 'device-type': 'k12' })],
  ])('rejects a response with %s', async (_name, bad) => {
    await expect(
      VXCPairing.fromAPIResponse(bad as VXCPairingAPIResponse, new MemoryVXCSecretCipher()),
    ).rejects.toThrow(VXCPairingError);
  });
});

// Passes an extra member, hidden from the compiler by the cast, to show that the constructor picks
// its fields instead of copying everything it is given.
it('VXCOTADetails keeps the five offer fields only', () => {
  const fields = { available: true, required: false, url: 'u', version: '1.2.3', description: 'd' };
  expect({ ...new VXCOTADetails({ ...fields, extra: 1 } as typeof fields) }).toEqual(fields);
});

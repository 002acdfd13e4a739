// A K12 cooker secret with its encrypted form. Encryption belongs to a key-management
// service outside the app; `VXCSecretCipher` is all the library needs of it.
import { fromBase64, randomBytes, toBase64, utf8Decode, utf8Encode } from './bytes';

/** Encrypts and decrypts bytes; rejects with the service's error when it fails. */
export interface VXCSecretCipher {
  encrypt(plaintext: Uint8Array): Promise<Uint8Array>;
  decrypt(ciphertext: Uint8Array): Promise<Uint8Array>;
}

/** Input the library itself refuses. Never carries the secret. */
export class VXCSecretError extends Error {
  override readonly name = 'VXCSecretError';
}

export class VXCSecret {
  readonly plaintext: string;
  readonly encrypted: Uint8Array;

  private constructor(plaintext: string, encrypted: Uint8Array) {
    this.plaintext = plaintext;
    this.encrypted = encrypted.slice();
  }

  get encryptedBase64Encoded(): string {
    return toBase64(this.encrypted);
  }

  static async fromPlaintext(plaintext: string, cipher: VXCSecretCipher): Promise<VXCSecret> {
    const encrypted = await cipher.encrypt(utf8Encode(plaintext));
    return new VXCSecret(plaintext, encrypted);
  }

  static async fromEncryptedBase64Encoded(
    text: string,
    cipher: VXCSecretCipher,
  ): Promise<VXCSecret> {
    const encrypted = typeof text === 'string' ? fromBase64(text) : null;
    if (encrypted === null) {
      throw new VXCSecretError('encrypted secret is not base64 text');
    }
    const plaintext = await cipher.decrypt(encrypted);
    return new VXCSecret(utf8Decode(plaintext), encrypted);
  }
}

/**
 * Stand-in for the key-management service: ciphertexts are random tokens that only this
 * instance can turn back into their plaintext. `failWith` makes every call reject.
 */
export class MemoryVXCSecretCipher implements VXCSecretCipher {
  private readonly plaintexts = new Map<string, Uint8Array>();
  private failure: Error | null = null;

  failWith(error: Error | null): void {
    this.failure = error;
  }

  async encrypt(plaintext: Uint8Array): Promise<Uint8Array> {
    this.throwIfFailing();
    const token = randomBytes(32);
    this.plaintexts.set(toBase64(token), plaintext.slice());
    return token;
  }

  async decrypt(ciphertext: Uint8Array): Promise<Uint8Array> {
    this.throwIfFailing();
    const plaintext = this.plaintexts.get(toBase64(ciphertext));
    if (plaintext === undefined) {
      throw new VXCSecretError('ciphertext was not made by this key');
    }
    return plaintext.slice();
  }

  private throwIfFailing(): void {
    if (this.failure !== null) {
      throw this.failure;
    }
  }
}

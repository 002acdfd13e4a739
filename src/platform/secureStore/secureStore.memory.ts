/*
 * Keeps credentials in a map by server text, for as long as the process runs. Both exports are one
 * object, so entries a test plants are the ones the app reads.
 */
import type { SecureCredentials, SecureStore } from './types';

class MemorySecureStore implements SecureStore {
  readonly entries = new Map<string, SecureCredentials>();
  failWrites = false;

  async has(server: string): Promise<boolean> {
    return this.entries.has(server);
  }

  async get(server: string): Promise<SecureCredentials | null> {
    return this.entries.get(server) ?? null;
  }

  async set(server: string, username: string, password: string): Promise<void> {
    // Checked before the map is touched: a failed write leaves the server's earlier entry in
    // place, while reads and removals go on working.
    if (this.failWrites) {
      throw new Error('secure store write failed');
    }
    this.entries.set(server, { username, password });
  }

  async remove(server: string): Promise<void> {
    this.entries.delete(server);
  }

  reset(): void {
    this.entries.clear();
    this.failWrites = false;
  }
}

export const memorySecureStore = new MemorySecureStore();
export const secureStore: SecureStore = memorySecureStore;

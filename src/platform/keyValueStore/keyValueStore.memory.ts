/*
 * Keeps texts in a map behind the promise-based store interface. Each operation passes `check`
 * before it touches the map, so a failing write or remove leaves the items as they were. Both
 * exports are one instance, so a test sees what the app stored.
 */
import type { KeyValueStore } from './types';

type Operation = 'read' | 'write' | 'remove';

/** In-memory store for tests; `failing` makes an operation reject as a broken store would. */
class MemoryKeyValueStore implements KeyValueStore {
  readonly items = new Map<string, string>();
  readonly failing = new Set<Operation>();

  private check(operation: Operation): void {
    if (this.failing.has(operation)) {
      // Thrown inside an async method, so the caller gets a rejected promise, not a synchronous
      // throw.
      throw new Error(`storage ${operation} failed`);
    }
  }

  async getItem(key: string): Promise<string | null> {
    this.check('read');
    return this.items.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.check('write');
    this.items.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.check('remove');
    this.items.delete(key);
  }

  reset(): void {
    this.items.clear();
    this.failing.clear();
  }
}

export const memoryKeyValueStore = new MemoryKeyValueStore();
export const keyValueStore: KeyValueStore = memoryKeyValueStore;

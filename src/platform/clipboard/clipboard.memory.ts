import type { Clipboard } from './types';

class MemoryClipboard implements Clipboard {
  /** Every text put on the clipboard, oldest first. */
  readonly copied: string[] = [];
  /** When set, the next writes reject with it. */
  failure: Error | undefined;

  async setString(text: string): Promise<void> {
    if (this.failure) {
      throw this.failure;
    }
    this.copied.push(text);
  }

  reset(): void {
    this.copied.length = 0;
    this.failure = undefined;
  }
}

export const memoryClipboard = new MemoryClipboard();
export const clipboard: Clipboard = memoryClipboard;

import type { ShareContent, ShareSheet } from './types';

class MemoryShareSheet implements ShareSheet {
  /** Everything handed to the sheet, oldest first. */
  readonly shared: ShareContent[] = [];
  /** When set, the sheet refuses to open with it. */
  failure: Error | undefined;

  async share(content: ShareContent): Promise<void> {
    this.shared.push(content);
    if (this.failure) {
      throw this.failure;
    }
  }

  reset(): void {
    this.shared.length = 0;
    this.failure = undefined;
  }
}

export const memoryShareSheet = new MemoryShareSheet();
export const shareSheet: ShareSheet = memoryShareSheet;

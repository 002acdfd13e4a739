import type { Links } from './types';

class MemoryLinks implements Links {
  readonly opened: string[] = [];

  async openURL(url: string): Promise<void> {
    this.opened.push(url);
  }

  reset(): void {
    this.opened.length = 0;
  }
}

export const memoryLinks = new MemoryLinks();
export const links: Links = memoryLinks;

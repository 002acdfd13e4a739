/*
 * Records opened addresses and lets a test play the phone's part: `launchURL` for a cold start,
 * `deliver` for a link while running.
 */
import type { Links, URLListener } from './types';

class MemoryLinks implements Links {
  readonly opened: string[] = [];
  /** What `initialURL` answers; tests set it before the app starts. */
  launchURL: string | null = null;
  private readonly listeners = new Set<URLListener>();

  async openURL(url: string): Promise<void> {
    this.opened.push(url);
  }

  async initialURL(): Promise<string | null> {
    return this.launchURL;
  }

  addURLListener(listener: URLListener): () => void {
    // A fresh wrapper for each subscription, since a set would merge the same listener added twice
    // and one unsubscribe would then end both.
    const entry: URLListener = url => listener(url);
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  /** A link arriving while the app runs. */
  deliver(url: string): void {
    // Iterates a copy, so listeners added or removed during delivery do not change who hears this
    // link.
    for (const listener of [...this.listeners]) {
      listener(url);
    }
  }

  reset(): void {
    this.opened.length = 0;
    this.launchURL = null;
    this.listeners.clear();
  }
}

export const memoryLinks = new MemoryLinks();
export const links: Links = memoryLinks;

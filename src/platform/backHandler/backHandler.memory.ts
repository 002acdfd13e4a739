/*
 * Keeps press listeners in the order they were added and lets a test simulate a press. The app's
 * button and the test's are one shared object, so `reset` is needed between tests.
 */
import type { SystemBackButton } from './types';

/** Tests press the button with `press`, which answers whether a listener handled it. */
class MemorySystemBackButton implements SystemBackButton {
  private listeners: (() => boolean)[] = [];

  addPressListener(listener: () => boolean): () => void {
    // A wrapper per subscription: a listener added twice has two entries, and each unsubscribe
    // removes just its own.
    const entry = () => listener();
    this.listeners.push(entry);
    return () => {
      this.listeners = this.listeners.filter(other => other !== entry);
    };
  }

  get listenerCount(): number {
    return this.listeners.length;
  }

  press(): boolean {
    // Reverses a copy, as `reverse` works in place; `some` stops at the first listener that
    // answers true.
    return [...this.listeners].reverse().some(listener => listener());
  }

  reset(): void {
    this.listeners = [];
  }
}

export const memorySystemBackButton = new MemorySystemBackButton();
export const systemBackButton: SystemBackButton = memorySystemBackButton;

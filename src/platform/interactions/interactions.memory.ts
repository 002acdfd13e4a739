import type { Cancellable, InteractionScheduler } from './types';

/** Tasks wait until the test says interactions have settled (`settle`). */
class MemoryInteractions implements InteractionScheduler {
  private readonly pending = new Set<() => void>();

  runAfterInteractions(task: () => void): Cancellable {
    // A new closure for each call keeps a function scheduled twice as two entries, each cancelled
    // separately.
    const entry = () => task();
    this.pending.add(entry);
    return { cancel: () => this.pending.delete(entry) };
  }

  get pendingCount(): number {
    return this.pending.size;
  }

  settle(): void {
    // Copying and clearing first means a task scheduled by a running task waits for the next
    // `settle` instead of joining this one.
    const tasks = [...this.pending];
    this.pending.clear();
    for (const task of tasks) {
      task();
    }
  }

  reset(): void {
    this.pending.clear();
  }
}

export const memoryInteractions = new MemoryInteractions();
export const interactions: InteractionScheduler = memoryInteractions;

// Holds tasks while its predicate says no, and releases them one at a time in arrival
// order. Tasks pushed while the predicate holds run at once, ahead of waiting ones.

/** A task receives a completion callback and calls it once it has finished. */
export type FIFOTask = (done: () => void) => void;

export class FIFOQueue {
  taskQueue: FIFOTask[] = [];

  constructor(readonly shouldRunTasks: () => boolean) {}

  push(task: FIFOTask): void {
    if (this.shouldRunTasks()) {
      this.run(task);
    } else {
      this.taskQueue.push(task);
    }
  }

  /** Runs the first waiting task; its completion releases the next one. */
  checkForTasks(): void {
    const task = this.taskQueue.shift();
    if (task) {
      this.run(task);
    }
  }

  /** Empties the waiting list and hands back what was in it. */
  drain(): FIFOTask[] {
    const dropped = this.taskQueue;
    this.taskQueue = [];
    return dropped;
  }

  private run(task: FIFOTask): void {
    // A task that calls back twice must not release two waiting tasks.
    let finished = false;
    task(() => {
      if (!finished) {
        finished = true;
        this.checkForTasks();
      }
    });
  }
}

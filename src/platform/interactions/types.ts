export type Cancellable = { cancel(): void };

/** Runs a task once running interactions and animations have finished. */
export interface InteractionScheduler {
  runAfterInteractions(task: () => void): Cancellable;
}

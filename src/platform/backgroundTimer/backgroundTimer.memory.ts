/*
 * Counts starts and stops instead of holding anything open, so tests can check that the calls pair
 * up.
 */
import type { BackgroundTimer } from './types';

class MemoryBackgroundTimer implements BackgroundTimer {
  starts = 0;
  stops = 0;

  start(): void {
    this.starts += 1;
  }

  stop(): void {
    this.stops += 1;
  }

  /** Whether a start still waits for its stop. */
  get isRunning(): boolean {
    // Two starts and one stop still count as running (2 > 1).
    return this.starts > this.stops;
  }

  reset(): void {
    this.starts = 0;
    this.stops = 0;
  }
}

export const memoryBackgroundTimer = new MemoryBackgroundTimer();
export const backgroundTimer: BackgroundTimer = memoryBackgroundTimer;

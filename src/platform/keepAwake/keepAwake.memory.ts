import { countedHolds } from './countedHolds';
import type { KeepAwake } from './types';

/** Counts the holds that are not yet released; a test reads `activeHolds`. */
class MemoryKeepAwake implements KeepAwake {
  private readonly holds = countedHolds(
    () => {},
    () => {},
  );

  hold(): () => void {
    return this.holds.hold();
  }

  get activeHolds(): number {
    return this.holds.activeHolds;
  }

  reset(): void {
    this.holds.reset();
  }
}

export const memoryKeepAwake = new MemoryKeepAwake();
export const keepAwake: KeepAwake = memoryKeepAwake;

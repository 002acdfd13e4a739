// An observable reading of the time that moves on once per interval, and only while something
// observes it: nothing ticks while no screen shows a cooker's freshness.
import { createAtom } from 'mobx';

/** Milliseconds since the epoch; observed readings change once per interval. */
export type Clock = () => number;

export function observableClock(intervalMs: number, now: () => number = () => Date.now()): Clock {
  let value = now();
  let timer: ReturnType<typeof setInterval> | undefined;
  const atom = createAtom(
    'FreshnessClock',
    () => {
      value = now();
      timer = setInterval(() => {
        value = now();
        atom.reportChanged();
      }, intervalMs);
    },
    () => {
      clearInterval(timer);
      timer = undefined;
    },
  );
  // Read outside any observer, the clock is simply the time.
  return () => (atom.reportObserved() ? value : now());
}

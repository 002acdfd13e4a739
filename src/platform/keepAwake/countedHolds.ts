// Overlapping holds share one screen lock: it is taken at the first hold and let go after the
// last release. Releasing the same hold twice counts once, and a hold from before a reset
// counts no more.
export interface CountedHolds {
  hold(): () => void;
  readonly activeHolds: number;
  reset(): void;
}

export function countedHolds(onFirstHold: () => void, onLastRelease: () => void): CountedHolds {
  let active = 0;
  let generation = 0;
  return {
    hold() {
      const heldIn = generation;
      active += 1;
      if (active === 1) {
        onFirstHold();
      }
      let released = false;
      return () => {
        if (released || heldIn !== generation) {
          return;
        }
        released = true;
        active -= 1;
        if (active === 0) {
          onLastRelease();
        }
      };
    },
    get activeHolds() {
      return active;
    },
    reset() {
      active = 0;
      generation += 1;
    },
  };
}

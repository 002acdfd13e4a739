// A small seeded generator for fuzz tests: the same seed gives the same cases on every run and
// machine, so a failure is reproduced by its seed and case number.

/** Numbers in [0, 1) that repeat for the same seed (mulberry32). */
/* eslint-disable no-bitwise -- the generator is bit arithmetic */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
/* eslint-enable no-bitwise */

export interface Random {
  next(): number;
  /** An integer from `low` to `high`, both included. */
  int(low: number, high: number): number;
  pick<T>(items: readonly T[]): T;
  /** True with the probability `p`. */
  chance(p: number): boolean;
}

export function seeded(seed: number): Random {
  const next = seededRandom(seed);
  const int = (low: number, high: number) => low + Math.floor(next() * (high - low + 1));
  return {
    next,
    int,
    pick: items => items[int(0, items.length - 1)] as (typeof items)[number],
    chance: p => next() < p,
  };
}

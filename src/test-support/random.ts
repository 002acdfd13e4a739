// A small seeded generator for fuzz tests: the same seed gives the same cases on every run and
// machine, so a failure is reproduced by its seed and case number.

import { seededRandom } from '../../simulator/seededRandom.mjs';

export { seededRandom };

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

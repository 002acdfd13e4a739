// A small seeded generator: the same seed gives the same numbers on every run and machine.
// The fuzz tests draw their cases from it, and the catalogue generator its choices.

/* eslint-disable no-bitwise -- the generator is bit arithmetic */
/**
 * Numbers in [0, 1) that repeat for the same seed (mulberry32).
 * @param {number} seed
 * @returns {() => number}
 */
export function seededRandom(seed) {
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

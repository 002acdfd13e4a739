// Temperatures live in degrees Celsius inside the simulator; commands and some state
// documents carry them in the cooker's unit.

/** @param {unknown} unit @returns {'C' | 'F' | undefined} */
export function normalUnit(unit) {
  if (typeof unit !== 'string') {
    return undefined;
  }
  const upper = unit.toUpperCase();
  return upper === 'C' || upper === 'F' ? upper : undefined;
}

/** @param {number} value @param {'C' | 'F'} unit */
export function toCelsius(value, unit) {
  return unit === 'F' ? (value - 32) / 1.8 : value;
}

/** @param {number} celsius @param {'C' | 'F'} unit */
export function fromCelsius(celsius, unit) {
  return unit === 'F' ? celsius * 1.8 + 32 : celsius;
}

/** @param {number} value @param {number} places */
export function round(value, places = 1) {
  const factor = 10 ** places;
  return Math.round(value * factor) / factor;
}

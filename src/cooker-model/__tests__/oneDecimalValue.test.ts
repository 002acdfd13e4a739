/*
 * Checks oneDecimalValue against the number parsed from the temperature's own text, so no expected
 * results are written out. One helper builds each temperature, asks for both numbers in each unit
 * and gathers the differences. Dense grids go through it first, then picked edge cases.
 */
import { oneDecimalValue } from '../CookerState';
import { Temperature } from '../Temperature';

// The rounding must be exactly `Number(temperature.value(unit))`: the text's halves away
// from zero, its float representation and its sign of zero.
describe('oneDecimalValue', () => {
  function mismatches(values: readonly number[], baseUnit: string, units: string[]): string[] {
    const found: string[] = [];
    for (const value of values) {
      const temperature = Temperature.createWithBaseUnit(baseUnit, value);
      for (const unit of units) {
        const expected = Number(temperature.value(unit));
        const actual = oneDecimalValue(temperature, unit);
        // Object.is tells 0 from -0 and accepts NaN against NaN; === would do neither.
        if (!Object.is(actual, expected)) {
          found.push(`${value} ${baseUnit} in "${unit}": ${actual}, not ${expected}`);
        }
      }
    }
    return found;
  }

  // Steps of 0.005 over what cookers report (and beyond the range checks), in each scale.
  const grid = (from: number, to: number): number[] =>
    Array.from({ length: (to - from) * 200 + 1 }, (_, i) => from + i / 200);

  it('matches the text on a fine grid, every half tenth included', () => {
    expect(mismatches(grid(-60, 160), 'C', ['C', 'F'])).toEqual([]);
    expect(mismatches(grid(-76, 330), 'F', ['F', 'C'])).toEqual([]);
  });

  // Many decimal halves have no exact float: 1.45 is stored slightly below the half, while 0.25 is
  // exact. From 1e21 on, JavaScript writes numbers with an exponent.
  it.each([
    ['zero and negative zero', [0, -0, -0.04, -0.05, -0.049999, 0.05, 0.04999]],
    ['float halves', [1.45, 1.55, 2.675, -1.45, -2.675, 0.15, 0.25, 0.35, 1.005]],
    ['just beside a half', [56.45 + 1e-12, 56.45 - 1e-12, -56.45 + 1e-12, 99.94999999]],
    ['large', [99_999.95, 123_456.75, 1e6, 1e15 + 0.05, 1e21, -1e21, 1e300]],
    ['not finite', [NaN, Infinity, -Infinity]],
  ])('matches the text for %s', (_name, values) => {
    const units = ['C', 'F', 'c', 'f', ''];
    expect(mismatches(values, 'C', units)).toEqual([]);
    expect(mismatches(values, 'F', units)).toEqual([]);
  });
});

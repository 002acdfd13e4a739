/*
 * Checks how a record's loosely typed unit and temperature are read: "f" in either case means
 * Fahrenheit, the other units tried fall back to Celsius, and a temperature that is no finite
 * number gives a NullTemperature.
 */
import { NullTemperature, Temperature } from '../../../cooker-model/Temperature';
import { recipeTemperature, recipeTemperatureUnit } from '../RecipeRecord';

describe('the reading of a record temperature', () => {
  // 60 °C is 60 × 9/5 + 32 = 140 °F, hence the equal texts.
  it.each([
    ['f', 140, 'F', '140.0 °F'],
    ['F', 140, 'F', '140.0 °F'],
    ['c', 60, 'C', '140.0 °F'],
    ['C', 60, 'C', '140.0 °F'],
    ['kelvin', 60, 'C', '140.0 °F'],
    [undefined, 60, 'C', '140.0 °F'],
    [null, 60, 'C', '140.0 °F'],
    [7, 60, 'C', '140.0 °F'],
  ])('takes unit %p with %p as %s, shown as %s', (unit, temperature, base, shown) => {
    const read = recipeTemperature({ unit, temperature });
    expect(read).toBeInstanceOf(Temperature);
    expect([recipeTemperatureUnit({ unit }), read.withUnit('F')]).toEqual([base, shown]);
  });

  // The string '60' is refused, not converted.
  it.each([undefined, null, '60', Number.NaN, Number.POSITIVE_INFINITY])(
    'has no temperature for %p',
    temperature => {
      expect(recipeTemperature({ unit: 'c', temperature })).toBeInstanceOf(NullTemperature);
    },
  );
});

/*
 * Pins how temperatures are built from a unit and a value, converted, rounded and written as text
 * or JSON. A built temperature keeps the unit and value it was given, and the other scale is
 * derived from them. The builders differ in strictness: createWithBaseUnit keeps the unit as
 * typed, fromUserInput normalises and clamps, and fromRecipe normalises without clamping. Tables
 * feed each builder, then compare the numbers or texts that come out.
 */
import { NullTemperature, Temperature, formatDecimals } from '../Temperature';

describe('Temperature', () => {
  describe('building', () => {
    // A unit such as "K" is read as Celsius, so 20 gives 20 × 9 / 5 + 32 = 68 °F. At -40 the two
    // scales meet.
    it.each`
      unit   | value  | celsius | fahrenheit
      ${'F'} | ${32}  | ${0}    | ${32}
      ${'F'} | ${212} | ${100}  | ${212}
      ${'C'} | ${100} | ${100}  | ${212}
      ${'C'} | ${-40} | ${-40}  | ${-40}
      ${'K'} | ${20}  | ${20}   | ${68}
      ${''}  | ${20}  | ${20}   | ${68}
    `(
      '$value with unit "$unit" is $celsius °C / $fahrenheit °F',
      ({ unit, value, celsius, fahrenheit }) => {
        const t = Temperature.createWithBaseUnit(unit, value);
        // Conversion can leave a tiny floating-point error, hence the closeness check; the
        // original value has to come back exactly.
        expect(t.celsius).toBeCloseTo(celsius, 10);
        expect(t.fahrenheit).toBeCloseTo(fahrenheit, 10);
        expect(t.originalBaseUnit).toBe(unit);
        expect(t.originalValue).toBe(value);
      },
    );

    it('keeps a lower-case "f" as given, so its JSON form is Celsius', () => {
      const t = Temperature.createWithBaseUnit('f', 212);
      expect(t.originalBaseUnit).toBe('f');
      // The value was still understood as Fahrenheit, since 212 °F is 100 °C. Just the JSON form
      // depends on the capital letter.
      expect(t.value('F')).toBe('212.0');
      expect(t.toJSON()).toEqual({ value: '100.0', unit: 'C' });
    });

    it('refuses to build without a unit', () => {
      expect(() => Temperature.createWithBaseUnit(undefined as unknown as string, 50)).toThrow();
    });

    // Limits apply in the unit entered: 32 to 211.5 for Fahrenheit and 0 to 99.5 for Celsius. They
    // are not conversions of each other, as 211.5 °F is about 99.7 °C. An unknown unit counts as
    // Celsius.
    it.each`
      unit   | value    | baseUnit | expected
      ${'F'} | ${250}   | ${'F'}   | ${211.5}
      ${'f'} | ${10}    | ${'F'}   | ${32}
      ${'F'} | ${140}   | ${'F'}   | ${140}
      ${'C'} | ${-5}    | ${'C'}   | ${0}
      ${'c'} | ${100}   | ${'C'}   | ${99.5}
      ${'x'} | ${55.25} | ${'C'}   | ${55.25}
    `(
      'user input $value "$unit" becomes $expected $baseUnit',
      ({ unit, value, baseUnit, expected }) => {
        const t = Temperature.fromUserInput(unit, value);
        expect(t.originalBaseUnit).toBe(baseUnit);
        expect(t.originalValue).toBe(expected);
      },
    );

    it.each`
      unit         | baseUnit
      ${'f'}       | ${'F'}
      ${'F'}       | ${'F'}
      ${'c'}       | ${'C'}
      ${'other'}   | ${'C'}
      ${null}      | ${'C'}
      ${undefined} | ${'C'}
    `('a recipe unit "$unit" reads as $baseUnit, unclamped', ({ unit, baseUnit }) => {
      // 250 lies above both user-input limits, so its survival shows that recipes are not clamped.
      const t = Temperature.fromRecipe(unit, 250);
      expect(t.originalBaseUnit).toBe(baseUnit);
      expect(t.originalValue).toBe(250);
    });

    it('reads cook-history temperatures as Celsius', () => {
      expect(Temperature.fromCookHistoryItem(60).withUnit('F')).toBe('140.0 °F');
    });
  });

  describe('texts', () => {
    // With decimals undefined one place is used: 54.4 °C is 129.92 °F, shown as 129.9. The -0.04
    // row rounds to zero and must lose its minus sign.
    it.each`
      base   | value    | unit   | decimals     | text
      ${'F'} | ${131}   | ${'C'} | ${2}         | ${'55.00'}
      ${'C'} | ${54.4}  | ${'F'} | ${undefined} | ${'129.9'}
      ${'C'} | ${1.25}  | ${'C'} | ${1}         | ${'1.3'}
      ${'C'} | ${-1.25} | ${'C'} | ${1}         | ${'-1.3'}
      ${'C'} | ${0.05}  | ${'f'} | ${1}         | ${'32.1'}
      ${'C'} | ${-0.04} | ${'C'} | ${1}         | ${'0.0'}
      ${'C'} | ${55}    | ${'C'} | ${0}         | ${'55'}
    `(
      '$value $base in "$unit" with $decimals decimals is $text',
      ({ base, value, unit, decimals, text }) => {
        expect(Temperature.createWithBaseUnit(base, value).value(unit, decimals)).toBe(text);
      },
    );

    // Halves go away from zero on the exact stored number: 2.675 is stored a little below.
    it.each`
      value     | decimals | text
      ${0.5}    | ${0}     | ${'1'}
      ${-0.5}   | ${0}     | ${'-1'}
      ${2.5}    | ${0}     | ${'3'}
      ${0.125}  | ${2}     | ${'0.13'}
      ${-0.125} | ${2}     | ${'-0.13'}
      ${2.675}  | ${2}     | ${'2.67'}
    `('rounds $value to $text', ({ value, decimals, text }) => {
      // Math.round takes -0.5 to negative zero, so the negative rows tell rounding away from zero
      // apart from rounding upwards.
      expect(formatDecimals(value, decimals)).toBe(text);
    });

    it.each`
      unit   | text
      ${'F'} | ${'131.0 °F'}
      ${'f'} | ${'131.0 °F'}
      ${'C'} | ${'55.0 °C'}
      ${''}  | ${'55.0 °C'}
      ${'K'} | ${'55.0 °C'}
    `('shows 55 °C with unit "$unit" as "$text"', ({ unit, text }) => {
      // The label is normalised along with the value: "f" shows "°F", and an unknown unit such as
      // "K" falls back to Celsius.
      expect(Temperature.createWithBaseUnit('C', 55).withUnit(unit)).toBe(text);
    });

    it.each`
      base   | value   | json
      ${'F'} | ${140}  | ${{ value: '140.0', unit: 'F' }}
      ${'C'} | ${60}   | ${{ value: '60.0', unit: 'C' }}
      ${'c'} | ${56.5} | ${{ value: '56.5', unit: 'C' }}
    `('writes $value $base as JSON $json', ({ base, value, json }) => {
      expect(Temperature.createWithBaseUnit(base, value).toJSON()).toEqual(json);
    });

    it.each`
      unit   | placeholder  | value
      ${'F'} | ${'130 °F'}  | ${130}
      ${'f'} | ${'130 °F'}  | ${130}
      ${'C'} | ${'54.4 °C'} | ${54.4}
      ${''}  | ${'54.4 °C'} | ${54.4}
    `('placeholder for "$unit" is "$placeholder"', ({ unit, placeholder, value }) => {
      // The two placeholders are not exact conversions: 54.4 °C is 129.92 °F, while the Fahrenheit
      // text shows a whole 130.
      expect(Temperature.placeholderTemperatureWithUnit(unit)).toBe(placeholder);
      expect(Temperature.placeholderValue(unit)).toBe(value);
    });
  });

  describe('ice bath', () => {
    it('shares one 40 °F threshold', () => {
      // Compared by identity: repeated calls return the same object.
      expect(Temperature.forIceBath()).toBe(Temperature.forIceBath());
      expect(Temperature.forIceBath().toJSON()).toEqual({ value: '40.0', unit: 'F' });
    });

    it.each`
      unit   | value   | exceeds
      ${'F'} | ${40}   | ${false}
      ${'F'} | ${40.1} | ${true}
      ${'C'} | ${4.4}  | ${false}
      ${'C'} | ${4.5}  | ${true}
    `('$value $unit exceeds the threshold: $exceeds', ({ unit, value, exceeds }) => {
      // The comparison is strict, so 40 °F itself does not exceed. In Celsius the threshold is
      // about 4.44, which puts 4.4 below it and 4.5 above.
      expect(Temperature.createWithBaseUnit(unit, value).exceedsIceBathTemperature).toBe(exceeds);
    });
  });

  it('has a null stand-in that answers with nothing', () => {
    const t = new NullTemperature();
    // Texts and JSON come back as null and not as empty text, so callers have to allow for null.
    expect([t.value('C'), t.withUnit('F'), t.toJSON()]).toEqual([null, null, null]);
  });
});

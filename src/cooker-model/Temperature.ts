// Temperatures held in both scales with the unit they were given in, and the texts screens show.

export type TemperatureJSON = { value: string; unit: 'F' | 'C' };

/** A unit counts as Fahrenheit when its upper-case form is "F", as Celsius otherwise. */
export const isFahrenheit = (unit: string | null | undefined): boolean =>
  typeof unit === 'string' && unit.toUpperCase() === 'F';

/**
 * The nearest value with `decimals` decimals, computed on the exact stored number;
 * exact halves go away from zero (what `toFixed` does). A rounded zero never shows a minus.
 */
export function formatDecimals(value: number, decimals: number): string {
  const text = value.toFixed(decimals);
  return /^-0(\.0*)?$/.test(text) ? text.slice(1) : text;
}

const unitSuffix = (unit: string | null | undefined): string =>
  isFahrenheit(unit) ? ' °F' : ' °C';

export class Temperature {
  static readonly F = 'F';
  static readonly C = 'C';
  static readonly MIN_F = 32;
  static readonly MAX_F = 211.5;
  static readonly PLACEHOLDER_F = 130;
  static readonly MIN_C = 0;
  static readonly MAX_C = 99.5;
  static readonly PLACEHOLDER_C = 54.4;

  private static iceBathThreshold: Temperature | undefined;

  private constructor(
    /** The unit text passed in, unchanged. */
    readonly originalBaseUnit: string,
    readonly originalValue: number,
    readonly celsius: number,
    readonly fahrenheit: number,
  ) {}

  static createWithBaseUnit(unit: string, value: number): Temperature {
    if (typeof unit !== 'string') {
      throw new Error('A temperature needs a unit');
    }
    return isFahrenheit(unit)
      ? new Temperature(unit, value, 0.5555555555555556 * (value - 32), value)
      : new Temperature(unit, value, value, 1.8 * value + 32);
  }

  static fromUserInput(unit: string, value: number): Temperature {
    return isFahrenheit(unit)
      ? Temperature.createWithBaseUnit(Temperature.F, Temperature.clampF(value))
      : Temperature.createWithBaseUnit(Temperature.C, Temperature.clampC(value));
  }

  /** A recipe's unit is "F" in either case, or Celsius whatever else it holds (even nothing). */
  static fromRecipe(unit: string | null | undefined, value: number): Temperature {
    return Temperature.createWithBaseUnit(
      isFahrenheit(unit) ? Temperature.F : Temperature.C,
      value,
    );
  }

  static fromCookHistoryItem(value: number): Temperature {
    return Temperature.createWithBaseUnit(Temperature.C, value);
  }

  /** The one shared 40 °F ice-bath threshold. */
  static forIceBath(): Temperature {
    Temperature.iceBathThreshold ??= Temperature.createWithBaseUnit(Temperature.F, 40);
    return Temperature.iceBathThreshold;
  }

  static clampF(value: number): number {
    return Math.min(Math.max(value, Temperature.MIN_F), Temperature.MAX_F);
  }

  static clampC(value: number): number {
    return Math.min(Math.max(value, Temperature.MIN_C), Temperature.MAX_C);
  }

  static placeholderValue(unit: string): number {
    return isFahrenheit(unit) ? Temperature.PLACEHOLDER_F : Temperature.PLACEHOLDER_C;
  }

  /** The entry form's placeholder number followed by the unit: "130 °F", "54.4 °C". */
  static placeholderTemperatureWithUnit(unit: string): string {
    return `${Temperature.placeholderValue(unit)}${unitSuffix(unit)}`;
  }

  value(unit: string, decimals = 1): string {
    return formatDecimals(isFahrenheit(unit) ? this.fahrenheit : this.celsius, decimals);
  }

  withUnit(unit: string): string {
    return `${this.value(unit)}${unitSuffix(unit)}`;
  }

  toJSON(): TemperatureJSON {
    return this.originalBaseUnit === Temperature.F
      ? { value: this.value(Temperature.F), unit: 'F' }
      : { value: this.value(Temperature.C), unit: 'C' };
  }

  get exceedsIceBathTemperature(): boolean {
    return this.fahrenheit > Temperature.forIceBath().fahrenheit;
  }
}

/** Stands in where no temperature is set; tested for by type. */
export class NullTemperature {
  value(_unit?: string, _decimals?: number): null {
    return null;
  }

  withUnit(_unit?: string): null {
    return null;
  }

  toJSON(): null {
    return null;
  }
}

// Temperatures as the cooker's own display shows them, and the unit mark after them.

export function temperatureText(value: string | number | undefined): string {
  return value === undefined ? '' : String(value);
}

/** "º" and the unit in capitals, e.g. "ºC"; nothing without a unit. */
export function unitMark(unit: string | undefined): string {
  return unit ? `\u00BA${unit.toUpperCase()}` : '';
}

// Values as the device-state server takes them in commands to Wi-Fi cookers.
import type { TemperatureUnitText } from '../websocket/VXCWebsocket';

/**
 * Whole minutes of a timer, dropping a fraction towards zero as `Time.fromSeconds` does;
 * a negative or unreadable timer is no timer.
 */
export function wholeMinutes(minutes: number | undefined): number {
  if (typeof minutes !== 'number' || !Number.isFinite(minutes) || minutes <= 0) {
    return 0;
  }
  return Math.floor(minutes);
}

/** "C" or "F" for a unit in either case (cookers may report it in lower case); else nothing. */
export function commandUnit(unit: string | null | undefined): TemperatureUnitText | undefined {
  const upper = typeof unit === 'string' ? unit.toUpperCase() : undefined;
  return upper === 'C' || upper === 'F' ? upper : undefined;
}

/** A unit the caller must give: "C" or "F" in either case, else a `RangeError`. */
export function requiredUnit(unit: string): TemperatureUnitText {
  const known = commandUnit(unit);
  if (!known) {
    throw new RangeError(`A temperature unit is "C" or "F", not "${unit}"`);
  }
  return known;
}

// The bounds of what a cooker can report. A temperature or timer outside them was garbled on
// its way (or is a fault of the sender) and makes the whole report unreadable: it must never
// become a stored state, where it would show as a temperature of Infinity or a timer of years.
// Every reader of a cooker's status checks its numbers here and raises its own typed error.
import type { Temperature } from './Temperature';

/** Degrees Celsius, both ends included. */
export const REPORTED_CELSIUS_MIN = -50;
export const REPORTED_CELSIUS_MAX = 150;

/** 100 days; a timer is never negative. */
export const REPORTED_TIMER_MAX_SECONDS = 100 * 24 * 60 * 60;

/** What a refusal says the value should have been. */
export const REPORTED_TEMPERATURE_RANGE = `a temperature from ${REPORTED_CELSIUS_MIN} to ${REPORTED_CELSIUS_MAX} °C`;
export const REPORTED_TIMER_RANGE = 'a timer from 0 seconds to 100 days';

/** Whether a cooker can report this temperature (in whatever unit it was built). */
export function isReportedTemperature(temperature: Temperature): boolean {
  const { celsius } = temperature;
  return celsius >= REPORTED_CELSIUS_MIN && celsius <= REPORTED_CELSIUS_MAX;
}

/** Whether a cooker can report this timer, in seconds. */
export function isReportedTimer(seconds: number): boolean {
  return seconds >= 0 && seconds <= REPORTED_TIMER_MAX_SECONDS;
}

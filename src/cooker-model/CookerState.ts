// One immutable snapshot of what the app knows about a cooker, built from the flat status
// record every cooker class reports (or from a third-generation state document), and the
// stand-in used before any state has arrived.

import {
  OTAUpdateMode,
  SousVideCookableType,
  SousVideCookerMode,
  StageMode,
  TimerMode,
} from 'cooker-models';
import type { SousVideState } from 'cooker-models';

import {
  isReportedTemperature,
  isReportedTimer,
  REPORTED_TEMPERATURE_RANGE,
  REPORTED_TIMER_RANGE,
} from './reportedValues';
import { Temperature, isFahrenheit } from './Temperature';
import { Time } from './Time';

export const CookerJobTypes = {
  Idle: 'Idle',
  Cooking: 'Cooking',
  Heating: 'Heating',
  KeepingWarm: 'KeepingWarm',
  MonitoringIceBath: 'MonitoringIceBath',
} as const;
export type CookerJobType = (typeof CookerJobTypes)[keyof typeof CookerJobTypes];

/**
 * The status record of every cooker class. `unit` and both temperatures are required: a
 * record without them (or whose temperatures do not read as numbers) is a failed status.
 */
export interface CookerStateFields {
  firmwareVersion?: string;
  firmwareVariant?: string;
  firmwareUpdateProgress?: number;
  firmwareUpdateRebooting?: boolean;
  isCooking?: boolean;
  isKeepingWarm?: boolean;
  temperatureEnabled?: boolean;
  /** In `unit`: a number, or a text holding a decimal number. */
  targetTemperature?: number | string | null;
  /** In `unit`: a number, or a text holding a decimal number. */
  currentTemperature?: number | string | null;
  timerInSeconds?: number;
  /** "C" or "F", possibly in lower case. */
  unit?: string | null;
  hasRealCertificateCatalog?: boolean;
  /** When the report arrived; the moment of building when absent. */
  dateReceived?: Date | number;
  isMonitoringIcebath?: boolean;
  isCheckingTemperatureForIceBath?: boolean;
  isConnected?: boolean;
  currentJobID?: string;
  justStoppedCooking?: boolean;
  isWaterLow?: boolean;
  isWaterLeak?: boolean;
  isHighTemp?: boolean;
  isMotorStuck?: boolean;
}

/** A status record or state document that cannot become a state; the previous state stays. */
export class InvalidCookerStatusError extends Error {
  override readonly name = 'InvalidCookerStatusError';

  constructor(
    /** The field that was missing or unreadable. */
    readonly field: string,
    message: string,
  ) {
    super(message);
  }
}

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

// Taken once: every state event runs these, and where modules run in a sandbox (Jest) each
// lookup of a global costs more than the check itself.
const numberIsFinite = Number.isFinite;
const toNumber = Number;
const { abs, floor, round, max } = Math;
const { freeze } = Object;
const { isArray } = Array;

function readDecimal(value: unknown, field: string): number {
  if (typeof value === 'number' && numberIsFinite(value)) {
    return value;
  }
  if (typeof value === 'string' && DECIMAL.test(value.trim())) {
    return toNumber(value.trim());
  }
  throw new InvalidCookerStatusError(field, `${field} does not read as a number`);
}

function unreported(field: string, range: string): InvalidCookerStatusError {
  return new InvalidCookerStatusError(
    field,
    `${field} is outside what a cooker reports (${range})`,
  );
}

// Checked on the built state, so that no field is read twice.
function refuseUnreported(state: CookerState): CookerState {
  if (!isReportedTemperature(state.currentTemperature)) {
    throw unreported('currentTemperature', REPORTED_TEMPERATURE_RANGE);
  }
  if (!isReportedTemperature(state.targetTemperature)) {
    throw unreported('targetTemperature', REPORTED_TEMPERATURE_RANGE);
  }
  if (!isReportedTimer(state.time.seconds ?? 0)) {
    throw unreported('timerInSeconds', REPORTED_TIMER_RANGE);
  }
  return state;
}

function readTimestamp(value: unknown): number {
  if (value === undefined || value === null) {
    return Date.now();
  }
  const ms = value instanceof Date ? value.getTime() : value;
  if (typeof ms !== 'number' || !numberIsFinite(ms)) {
    throw new InvalidCookerStatusError('dateReceived', 'dateReceived is not a point in time');
  }
  return ms;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const flag = (value: unknown): boolean => value === true;

/**
 * `Number(temperature.value(unit))` without making the text: the value in `unit` at one
 * decimal, halves away from zero, never -0. Every state event rounds a few of these.
 */
export function oneDecimalValue(temperature: Temperature, unit: string): number {
  const value = isFahrenheit(unit) ? temperature.fahrenheit : temperature.celsius;
  const scaled = value * 10;
  const below = floor(scaled);
  const fraction = scaled - below;
  // Rounding the product keeps it on the exact value's side of a half tenth, or lands on it:
  // only then, and for huge or non-finite values, does the text decide.
  if (abs(scaled) < 1e6 && fraction !== 0.5) {
    return (fraction < 0.5 ? below : below + 1) / 10 + 0;
  }
  return toNumber(temperature.value(unit));
}

// The one-decimal text of a temperature as a whole number of tenths, so the heating margin is
// compared on integers and float error cannot decide it.
function tenths(temperature: Temperature, unit: string): number {
  return round(oneDecimalValue(temperature, unit) * 10);
}

export class CookerState {
  readonly isConnected: boolean;
  readonly firmwareVersion: string;
  readonly firmwareVariant: string;
  readonly firmwareUpdateProgress: number;
  readonly firmwareUpdateRebooting: boolean;
  readonly currentTemperature: Temperature;
  readonly targetTemperature: Temperature;
  readonly temperatureEnabled: boolean;
  readonly time: Time;
  /** The record's unit text, unchanged. */
  readonly unit: string;
  readonly isCooking: boolean;
  readonly isKeepingWarm: boolean;
  readonly isMonitoringIcebath: boolean;
  readonly isCheckingTemperatureForIceBath: boolean;
  readonly hasRealCertificateCatalog: boolean;
  /** Milliseconds since the epoch of the report's arrival. */
  readonly timestamp: number;
  readonly jobId: string | undefined;
  readonly justStoppedCooking: boolean;
  readonly isWaterLow: boolean;
  readonly isWaterLeak: boolean;
  readonly isHighTemp: boolean;
  readonly isMotorStuck: boolean;
  readonly isHeating: boolean;
  readonly jobType: CookerJobType;

  /** Fails with `InvalidCookerStatusError` when the record cannot be read. */
  constructor(fields: CookerStateFields) {
    if (typeof fields !== 'object' || fields === null) {
      throw new InvalidCookerStatusError('fields', 'A cooker status is not a record');
    }
    const unit = fields.unit;
    if (typeof unit !== 'string' || unit.trim() === '') {
      throw new InvalidCookerStatusError('unit', 'A cooker status has no unit');
    }
    const timer = fields.timerInSeconds ?? 0;
    if (typeof timer !== 'number' || !numberIsFinite(timer)) {
      throw new InvalidCookerStatusError('timerInSeconds', 'timerInSeconds is not a number');
    }
    const progress = fields.firmwareUpdateProgress;

    this.unit = unit;
    this.currentTemperature = Temperature.createWithBaseUnit(
      unit,
      readDecimal(fields.currentTemperature, 'currentTemperature'),
    );
    this.targetTemperature = Temperature.createWithBaseUnit(
      unit,
      readDecimal(fields.targetTemperature, 'targetTemperature'),
    );
    this.time = Time.fromSeconds(timer);
    this.timestamp = readTimestamp(fields.dateReceived);
    this.isConnected = flag(fields.isConnected);
    this.firmwareVersion = text(fields.firmwareVersion);
    this.firmwareVariant = text(fields.firmwareVariant);
    this.firmwareUpdateProgress =
      typeof progress === 'number' && numberIsFinite(progress) ? progress : 0;
    this.firmwareUpdateRebooting = flag(fields.firmwareUpdateRebooting);
    this.temperatureEnabled = fields.temperatureEnabled !== false;
    this.isCooking = flag(fields.isCooking);
    this.isKeepingWarm = flag(fields.isKeepingWarm);
    this.isMonitoringIcebath = flag(fields.isMonitoringIcebath);
    this.isCheckingTemperatureForIceBath = flag(fields.isCheckingTemperatureForIceBath);
    this.hasRealCertificateCatalog = flag(fields.hasRealCertificateCatalog);
    this.jobId = typeof fields.currentJobID === 'string' ? fields.currentJobID : undefined;
    this.justStoppedCooking = flag(fields.justStoppedCooking);
    this.isWaterLow = flag(fields.isWaterLow);
    this.isWaterLeak = flag(fields.isWaterLeak);
    this.isHighTemp = flag(fields.isHighTemp);
    this.isMotorStuck = flag(fields.isMotorStuck);
    this.isHeating = this.computeHeating();
    this.jobType = this.computeJobType();
    freeze(this);
  }

  /**
   * A state from a cooker's report as it came off the wire: besides what the constructor
   * refuses, a temperature or timer outside what a cooker can report fails it with
   * `InvalidCookerStatusError`.
   */
  static fromReport(fields: CookerStateFields): CookerState {
    return refuseUnreported(new CookerState(fields));
  }

  /** Reads a third-generation state document; fails with `InvalidCookerStatusError`. */
  static fromSousVideState(state: SousVideState): CookerState {
    return CookerState.fromReport(sousVideStateFields(state));
  }

  // Heating while cooking and more than 0.3 °C (0.54 °F when the unit is exactly "F") below
  // the target, compared in tenths (°C) or hundredths (°F) of the one-decimal texts.
  private computeHeating(): boolean {
    if (!this.isCooking) {
      return false;
    }
    const current = tenths(this.currentTemperature, this.unit);
    const target = tenths(this.targetTemperature, this.unit);
    return this.unit === Temperature.F ? current * 10 + 54 < target * 10 : current + 3 < target;
  }

  private computeJobType(): CookerJobType {
    if (this.isMonitoringIcebath) {
      return CookerJobTypes.MonitoringIceBath;
    }
    if (this.isHeating) {
      return CookerJobTypes.Heating;
    }
    if (this.isCooking) {
      return CookerJobTypes.Cooking;
    }
    return this.isKeepingWarm ? CookerJobTypes.KeepingWarm : CookerJobTypes.Idle;
  }
}

const PLACEHOLDER = '- - - -';

/** The temperatures of `NullCookerState`: every text is "- - - -". */
export class PlaceholderTemperature {
  value(_unit?: string, _decimals?: number): string {
    return PLACEHOLDER;
  }

  withUnit(_unit?: string): string {
    return PLACEHOLDER;
  }
}

/** The timer of `NullCookerState`: every text is "- - - -". */
export class PlaceholderTime {
  toDurationString(): string {
    return PLACEHOLDER;
  }

  toStringWithFormat(_format?: string): string {
    return PLACEHOLDER;
  }
}

/** Stands in before any state of the connected cooker has arrived; tested for by type. */
export class NullCookerState {
  readonly isConnected = false;
  readonly firmwareVersion = '';
  readonly firmwareVariant = '';
  readonly firmwareUpdateProgress = 0;
  readonly firmwareUpdateRebooting = false;
  readonly currentTemperature = new PlaceholderTemperature();
  readonly targetTemperature = new PlaceholderTemperature();
  readonly temperatureEnabled = false;
  readonly time = new PlaceholderTime();
  readonly unit = '';
  readonly isCooking = false;
  readonly isKeepingWarm = false;
  readonly isMonitoringIcebath = false;
  readonly isCheckingTemperatureForIceBath = false;
  readonly hasRealCertificateCatalog = true;
  readonly timestamp: number = Date.now();
  readonly jobId = undefined;
  readonly justStoppedCooking = false;
  readonly isWaterLow = false;
  readonly isWaterLeak = false;
  readonly isHighTemp = false;
  readonly isMotorStuck = false;
  readonly isHeating = false;
  readonly jobType = undefined;

  constructor() {
    Object.freeze(this);
  }
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

// The one-decimal value in `unit` as a number, so the state takes it without reading a text.
function celsiusIn(node: unknown, unit: string, field: string): number {
  const celsius = isObject(node) ? node.celsius : undefined;
  if (typeof celsius !== 'number' || !numberIsFinite(celsius)) {
    throw new InvalidCookerStatusError(field, `${field} has no temperature in Celsius`);
  }
  return oneDecimalValue(Temperature.createWithBaseUnit(Temperature.C, celsius), unit);
}

// The timer as the cooker would show it now; a running timer that has passed its end is 0.
function sousVideTimerSeconds(
  timer: SousVideState['nodes']['timer'] | undefined,
  now: number,
): number {
  const initial = typeof timer?.initial === 'number' ? timer.initial : 0;
  if (timer?.mode === TimerMode.IDLE) {
    return initial;
  }
  if (timer?.startedAtTimestamp === undefined || timer.mode !== TimerMode.RUNNING) {
    return 0;
  }
  const startedAt = Date.parse(timer.startedAtTimestamp);
  if (!numberIsFinite(startedAt)) {
    throw new InvalidCookerStatusError('timerInSeconds', 'The timer start is not a date');
  }
  return max(0, initial - (now - startedAt) / 1000);
}

function sousVideStateFields(document: SousVideState): CookerStateFields {
  if (!isObject(document) || !isObject(document.state)) {
    throw new InvalidCookerStatusError('state', 'A cooker state document has no state');
  }
  const now = Date.now();
  const { cook, nodes, state, systemInfo } = document;
  const unit = state.temperatureUnit;
  if (typeof unit !== 'string' || unit.trim() === '') {
    throw new InvalidCookerStatusError('unit', 'A cooker state document has no unit');
  }
  const sensor = nodes?.waterTemperatureSensor;
  const releaseTrack = text(systemInfo?.releaseTrack);
  const ota = systemInfo?.otaUpdate;
  const cooking = state.mode === SousVideCookerMode.COOK;
  const activeStageIndex = cook?.activeStageIndex;
  const cookableId = text(cook?.cookableId);

  let currentJobID = '';
  if (cook?.cookableType === SousVideCookableType.GUIDE) {
    currentJobID = `g-${cookableId}`;
  } else if (cook?.cookableType === SousVideCookableType.RECIPE) {
    currentJobID = `r-${cookableId}`;
  }

  return {
    firmwareVersion: text(systemInfo?.firmwareVersion),
    firmwareVariant: releaseTrack === 'prod' || releaseTrack === 'production' ? '' : releaseTrack,
    firmwareUpdateProgress:
      ota?.mode === OTAUpdateMode.UPDATE && typeof ota.progress === 'number' ? ota.progress : 0,
    firmwareUpdateRebooting: ota?.mode === OTAUpdateMode.REBOOT,
    isCooking: cooking,
    isKeepingWarm:
      cooking &&
      cook !== undefined &&
      nodes?.timer?.mode === TimerMode.COMPLETED &&
      cook.activeStageMode === StageMode.RUNNING &&
      isArray(cook.stages) &&
      cook.stages.length === (activeStageIndex ?? NaN) + 1,
    temperatureEnabled: sensor?.enabled !== false,
    targetTemperature: celsiusIn(sensor?.setpoint, unit, 'targetTemperature'),
    currentTemperature: celsiusIn(sensor?.current, unit, 'currentTemperature'),
    timerInSeconds: sousVideTimerSeconds(nodes?.timer, now),
    // Dated at the moment the timer was read: one clock read per event.
    dateReceived: now,
    unit,
    isWaterLow: nodes?.lowWater?.empty === true || state.mode === SousVideCookerMode.LOW_WATER,
    isWaterLeak: state.mode === SousVideCookerMode.WATER_LEAK,
    isHighTemp: state.mode === SousVideCookerMode.HIGH_TEMP,
    isMotorStuck: state.mode === SousVideCookerMode.MOTOR_STUCK,
    isMonitoringIcebath:
      cooking && cook?.cookableType === SousVideCookableType.ICE_BATH && activeStageIndex === 0,
    isConnected: systemInfo?.online === true,
    currentJobID,
    isCheckingTemperatureForIceBath: false,
    hasRealCertificateCatalog: true,
    justStoppedCooking: false,
  };
}

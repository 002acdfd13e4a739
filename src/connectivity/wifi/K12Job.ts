// A job of the first-generation Wi-Fi cooker API: read from the API's records, made from
// what a caller asks for, and written back as the body the API takes.
import { wholeMinutes } from './commandValues';

/** A job as the API reports it; timer in seconds. Values arrive as JSON, so none is trusted. */
export type JobAPIRecord = {
  job_type?: unknown;
  job_stage?: unknown;
  target_temp?: unknown;
  temp_unit?: unknown;
  timer_length?: unknown;
};

/** Ice-bath monitoring and other jobs that wait for a temperature. */
export type ThresholdJobSpec = {
  job_type: string;
  threshold_temp: number | string;
  temp_unit: string;
};

/** A manual cook; timer in minutes. */
export type ManualJobSpec = {
  targetTemperature?: number | string;
  timerLength?: number;
};

export type JobSpec = ThresholdJobSpec | ManualJobSpec;
export type JobSource = { api: JobAPIRecord } | JobSpec;

export type ThresholdJobBody = {
  job_type: string | undefined;
  threshold_temp?: number | string;
  temp_unit?: string;
};
export type CookJobBody = {
  job_type: string | undefined;
  target_temp?: number;
  timer_length?: number;
};
export type JobBody = ThresholdJobBody | CookJobBody;

export const MANUAL_COOK_JOB_TYPE = 'manual_cook';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

const finite = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

const temperature = (value: unknown): number | string | undefined => finite(value) ?? text(value);

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/** A target kept as the caller gave it (number or decimal text), read as a number. */
function asNumber(value: number | string | undefined): number | undefined {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : undefined;
  }
  return value !== undefined && DECIMAL.test(value.trim()) ? Number(value.trim()) : undefined;
}

const isAPISource = (source: JobSource): source is { api: JobAPIRecord } => 'api' in source;

const isThresholdSpec = (source: JobSpec): source is ThresholdJobSpec =>
  'threshold_temp' in source && source.threshold_temp !== undefined;

export class Job {
  readonly jobType: string | undefined;
  readonly jobStage: string | undefined;
  readonly targetTemperature: number | string | undefined;
  readonly tempUnit: string | undefined;
  /** Whole minutes when read from the API. */
  readonly timerLength: number | undefined;
  readonly thresholdTemperature: number | string | undefined;
  readonly thresholdTemperatureUnit: string | undefined;

  /** Without a source the job is empty: every field absent. */
  constructor(source?: JobSource) {
    if (source === undefined) {
      return;
    }
    if (isAPISource(source)) {
      const record: Record<string, unknown> = isRecord(source.api) ? source.api : {};
      const seconds = finite(record.timer_length);
      this.jobType = text(record.job_type);
      this.jobStage = text(record.job_stage);
      this.targetTemperature = temperature(record.target_temp);
      this.tempUnit = text(record.temp_unit);
      // Whole minutes, as every timer in the app; under a minute counts as no timer.
      this.timerLength = seconds === undefined ? undefined : wholeMinutes(seconds / 60);
    } else if (isThresholdSpec(source)) {
      this.jobType = source.job_type;
      this.thresholdTemperature = source.threshold_temp;
      this.thresholdTemperatureUnit = source.temp_unit;
    } else {
      this.jobType = MANUAL_COOK_JOB_TYPE;
      this.targetTemperature = source.targetTemperature;
      this.timerLength = source.timerLength;
    }
  }

  static fromAPI(record: JobAPIRecord): Job {
    return new Job({ api: record });
  }

  get isThresholdJob(): boolean {
    return this.thresholdTemperature !== undefined;
  }

  /** The body the API takes; absent values are left out. */
  toJSON(): JobBody {
    if (this.isThresholdJob) {
      return {
        job_type: this.jobType,
        threshold_temp: this.thresholdTemperature,
        temp_unit: this.thresholdTemperatureUnit?.toLowerCase(),
      };
    }
    const minutes = finite(this.timerLength);
    return {
      job_type: this.jobType,
      target_temp: asNumber(this.targetTemperature),
      timer_length: minutes === undefined ? undefined : 60 * wholeMinutes(minutes),
    };
  }
}

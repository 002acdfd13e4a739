// A K12's status as the first-generation Wi-Fi cooker API reports it under "data" → "status".
// A reply without it (the client answers "ok" without asking) reads as an idle cooker.
import { Job } from './K12Job';

export const K12JobTypes = { TemperatureMonitor: 'temperature_monitor' } as const;
/**
 * Compared exactly with the job's stage text, so a stage not listed here leaves all three getters
 * below false.
 */
export const K12JobStages = {
  Maintaining: 'maintaining',
  CheckingTemperature: 'checking_temperature',
  Monitoring: 'monitoring',
} as const;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

const finite = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/**
 * Text passes through unparsed, so "56.5" stays a string and readers must accept both kinds; NaN
 * and infinities become undefined.
 */
const temperature = (value: unknown): number | string | undefined => finite(value) ?? text(value);

/**
 * Numeric ids become text, 42 turning into "42", so an id has one type however the API sends it.
 */
const identifier = (value: unknown): string | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : text(value);

/**
 * Checks each level before stepping into it, so a bare "ok" or a null "data" ends as an empty
 * record instead of throwing.
 */
function statusOf(reply: unknown): Record<string, unknown> {
  const data = isRecord(reply) ? reply.data : undefined;
  const status = isRecord(data) ? data.status : undefined;
  return isRecord(status) ? status : {};
}

export class CookerStatus {
  readonly firmwareVersion: string;
  readonly isCooking: boolean;
  readonly currentTemperature: number | string | undefined;
  readonly targetTemperature: number | string | undefined;
  readonly timerInSeconds: number;
  readonly unit: string | undefined;
  readonly isTimerRunning: boolean;
  readonly isSpeakerOn: boolean;
  readonly isAlarmActive: boolean;
  readonly currentJob: Job;
  readonly currentJobID: string | undefined;

  /** Reads a status reply; values of the wrong kind count as absent. */
  constructor(reply: unknown) {
    const status = statusOf(reply);
    const hasJob = isRecord(status.current_job);
    this.firmwareVersion = text(status.firmware_version) ?? '';
    // Strict comparison: 1 or "true" does not count as running.
    this.isCooking = status.is_running === true;
    this.currentTemperature = temperature(status.current_temp);
    this.targetTemperature = temperature(status.target_temp);
    // Still in seconds, unlike the job's own whole-minute timer. A length of 1800 reported while
    // the cooker is not running, or without a job record, gives 0.
    this.timerInSeconds = this.isCooking && hasJob ? (finite(status.timer_length) ?? 0) : 0;
    this.unit = text(status.temp_unit);
    this.isTimerRunning = status.is_timer_running === true;
    this.isSpeakerOn = status.speaker_mode === true;
    this.isAlarmActive = status.alarm_active === true;
    // The empty job has no type or stage, so the getters need no check for a missing job.
    this.currentJob = hasJob
      ? Job.fromAPI(status.current_job as Record<string, unknown>)
      : new Job();
    // An id without a job record is ignored; K12WifiDevice then keeps the last id it stored.
    this.currentJobID = hasJob ? identifier(status.current_job_id) : undefined;
  }

  /**
   * Looks at the stage alone, whatever the job type, while the ice-bath getters also require the
   * monitoring type.
   */
  get isKeepingWarm(): boolean {
    return this.currentJob.jobStage === K12JobStages.Maintaining;
  }

  get isCheckingTemperatureForIceBath(): boolean {
    return (
      this.currentJob.jobType === K12JobTypes.TemperatureMonitor &&
      this.currentJob.jobStage === K12JobStages.CheckingTemperature
    );
  }

  get isMonitoringIcebath(): boolean {
    return (
      this.currentJob.jobType === K12JobTypes.TemperatureMonitor &&
      this.currentJob.jobStage === K12JobStages.Monitoring
    );
  }
}

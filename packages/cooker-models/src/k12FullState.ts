// The full state of a K12 cooker. Its member names are those of the state object of the K12
// state event, which the app reads as a status record.

export interface K12Job {
  jobType: string;
  jobStage: string;
  targetTemperature: number;
  timerLength: number;
  tempUnit: string;
  thresholdTemperature: number;
  /**
   * Neither source has a separate unit for the threshold, so both builders copy the job's
   * temperature unit here.
   */
  thresholdTemperatureUnit: string;
}

export interface K12FullState {
  firmwareVersion: string;
  isCooking: boolean;
  /** In the cooker's unit. */
  currentTemperature: number;
  /** In the cooker's unit. */
  targetTemperature: number;
  timerInSeconds: number;
  unit: string;
  isTimerRunning: boolean;
  isSpeakerOn: boolean;
  isAlarmActive: boolean;
  currentJobID: string;
  /**
   * Absent when the API status carries no job; `fromDB` sets it for every row, so its presence
   * alone does not tell that a job is under way.
   */
  currentJob?: K12Job;
  /** The job stage is "maintaining". */
  isKeepingWarm: boolean;
  isCheckingTemperatureForIceBath: boolean;
  isMonitoringIcebath: boolean;
  /**
   * `fromAPI` sets this to true regardless of the status, while `fromDB` takes it from the row.
   */
  isConnected: boolean;
}

/** A stored K12 state row (lower-case column names). */
export interface K12FullStateRow {
  firmwareversion: string;
  isrunning: boolean;
  currenttemp: number;
  targettemp: number;
  /**
   * Fills both `timerInSeconds` and the job's `timerLength`, since a row has one timer column;
   * `targettemp` and `tempunit` are shared between cooker and job in the same way.
   */
  timerlength: number;
  tempunit: string;
  istimerrunning: boolean;
  speakermode: boolean;
  alarmactive: boolean;
  currentjobid: string;
  jobtype: string;
  jobstage: string;
  thresholdtemp: number;
  isconnected: boolean;
}

export interface K12APIJob {
  job_type: string;
  job_stage: string;
  target_temp: number;
  timer_length: number;
  temp_unit: string;
  threshold_temp: number;
}

/** The K12 cooker API's status. */
export interface K12APIStatus {
  firmware_version: string;
  is_running: boolean;
  current_temp: number;
  target_temp: number;
  timer_length: number;
  temp_unit: string;
  is_timer_running: boolean;
  speaker_mode: boolean;
  /** Not always sent as a boolean. */
  alarm_active: unknown;
  current_job_id: string;
  /**
   * Null and absent are treated alike: `currentJob` is left out and the job flags are all false.
   */
  current_job?: K12APIJob | null;
}

const ICE_BATH_JOB = 'temperature_monitor';

/**
 * Derives the three flags from job type and stage for both builders, so they cannot drift apart.
 * Comparison is exact and case-sensitive, and undefined arguments make all three false. The type
 * `temperature_monitor` with stage `monitoring` sets only `isMonitoringIcebath`; stage
 * `maintaining` sets `isKeepingWarm` whatever the job type.
 */
function jobFlags(jobType: unknown, jobStage: unknown) {
  return {
    isKeepingWarm: jobStage === 'maintaining',
    isCheckingTemperatureForIceBath:
      jobType === ICE_BATH_JOB && jobStage === 'checking_temperature',
    isMonitoringIcebath: jobType === ICE_BATH_JOB && jobStage === 'monitoring',
  };
}

// "false" and 0 are off; a plain truthiness test would read the text "false" as on.
function asBoolean(value: unknown): boolean {
  // Case and surrounding spaces are ignored, so " True " and "1" are on; other texts, including
  // "yes" and the empty text, are off.
  if (typeof value === 'string') {
    const text = value.trim().toLowerCase();
    return text === 'true' || text === '1';
  }
  // Null, undefined and objects end up false, because only a real `true` passes the last
  // comparison.
  return typeof value === 'number' ? value !== 0 : value === true;
}

/**
 * Shares its name with the interface above: in a type position `K12FullState` means the record, in
 * an expression this pair of builders. Both must give the same members, so a new field has to be
 * filled in each.
 */
export const K12FullState = {
  // Copies the row's values without converting them, booleans included, so the row must already
  // hold the declared types. `jobFlags` works on the row's job columns, the same ones that fill
  // `currentJob`.
  fromDB(row: K12FullStateRow): K12FullState {
    return {
      firmwareVersion: row.firmwareversion,
      isCooking: row.isrunning,
      currentTemperature: row.currenttemp,
      targetTemperature: row.targettemp,
      timerInSeconds: row.timerlength,
      unit: row.tempunit,
      isTimerRunning: row.istimerrunning,
      isSpeakerOn: row.speakermode,
      isAlarmActive: row.alarmactive,
      currentJobID: row.currentjobid,
      currentJob: {
        jobType: row.jobtype,
        jobStage: row.jobstage,
        targetTemperature: row.targettemp,
        timerLength: row.timerlength,
        tempUnit: row.tempunit,
        thresholdTemperature: row.thresholdtemp,
        thresholdTemperatureUnit: row.tempunit,
      },
      ...jobFlags(row.jobtype, row.jobstage),
      isConnected: row.isconnected,
    };
  },

  // Only `alarm_active` is converted, through `asBoolean`; the other members pass through as
  // received. The job keeps its own target, timer and unit here, which may differ from the
  // cooker's, whereas `fromDB` uses one value for both.
  fromAPI(status: K12APIStatus): K12FullState {
    const job = status.current_job;
    const state: K12FullState = {
      firmwareVersion: status.firmware_version,
      isCooking: status.is_running,
      currentTemperature: status.current_temp,
      targetTemperature: status.target_temp,
      timerInSeconds: status.timer_length,
      unit: status.temp_unit,
      isTimerRunning: status.is_timer_running,
      isSpeakerOn: status.speaker_mode,
      isAlarmActive: asBoolean(status.alarm_active),
      currentJobID: status.current_job_id,
      ...jobFlags(job?.job_type, job?.job_stage),
      isConnected: true,
    };
    // Added afterwards so that a status without a job gives a state with no `currentJob` member at
    // all, not one set to undefined.
    if (job) {
      state.currentJob = {
        jobType: job.job_type,
        jobStage: job.job_stage,
        targetTemperature: job.target_temp,
        timerLength: job.timer_length,
        tempUnit: job.temp_unit,
        thresholdTemperature: job.threshold_temp,
        thresholdTemperatureUnit: job.temp_unit,
      };
    }
    return state;
  },
};

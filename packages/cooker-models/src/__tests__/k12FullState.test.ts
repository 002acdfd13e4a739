/*
 * Checks how K12FullState is built from its two sources: a stored row with run-together names
 * (fromDB) and an API status with snake_case names (fromAPI). Both lead to the same camelCase
 * state, including the current job and three flags derived from it. The row and status helpers
 * give complete inputs, and each test overrides only the fields it is about.
 */
import { K12FullState } from '../k12FullState';
import type { K12APIStatus, K12FullStateRow } from '../k12FullState';

/**
 * A row holds its job in flat columns such as jobtype and jobstage, so overriding a column changes
 * the job directly.
 */
const row = (job: Partial<K12FullStateRow> = {}): K12FullStateRow => ({
  firmwareversion: '2.1.0',
  isrunning: true,
  currenttemp: 55.5,
  targettemp: 57,
  timerlength: 3600,
  tempunit: 'c',
  istimerrunning: true,
  speakermode: false,
  alarmactive: false,
  currentjobid: 'r-42',
  jobtype: 'cook',
  jobstage: 'cooking',
  thresholdtemp: 4,
  isconnected: true,
  ...job,
});

/**
 * Leaves out current_job, which is optional, so a test that needs a job has to add one. The timer
 * and speaker values are the opposite of those in row().
 */
const status = (extra: Partial<K12APIStatus> = {}): K12APIStatus => ({
  firmware_version: '2.1.0',
  is_running: true,
  current_temp: 55.5,
  target_temp: 57,
  timer_length: 3600,
  temp_unit: 'c',
  is_timer_running: false,
  speaker_mode: true,
  alarm_active: 0,
  current_job_id: 'g-abcdefghij',
  ...extra,
});

/**
 * Fixes the order of the expected triples: keeping warm, checking temperature for the ice bath,
 * monitoring the ice bath.
 */
const flags = (state: K12FullState) => [
  state.isKeepingWarm,
  state.isCheckingTemperatureForIceBath,
  state.isMonitoringIcebath,
];

describe('K12FullState', () => {
  // The row has a single tempunit, which ends up as both the job's unit and its threshold unit.
  // Likewise target 57 and length 3600 appear on the state and again in its job.
  it('reads a stored row', () => {
    expect(K12FullState.fromDB(row())).toEqual({
      firmwareVersion: '2.1.0',
      isCooking: true,
      currentTemperature: 55.5,
      targetTemperature: 57,
      timerInSeconds: 3600,
      unit: 'c',
      isTimerRunning: true,
      isSpeakerOn: false,
      isAlarmActive: false,
      currentJobID: 'r-42',
      currentJob: {
        jobType: 'cook',
        jobStage: 'cooking',
        targetTemperature: 57,
        timerLength: 3600,
        tempUnit: 'c',
        thresholdTemperature: 4,
        thresholdTemperatureUnit: 'c',
      },
      isKeepingWarm: false,
      isCheckingTemperatureForIceBath: false,
      isMonitoringIcebath: false,
      isConnected: true,
    });
  });

  // A flag needs the right job type and the right stage together: 'monitoring' sets the third flag
  // for a temperature_monitor job, but none for a cook job.
  it.each<[string, string, boolean[]]>([
    ['cook', 'maintaining', [true, false, false]],
    ['temperature_monitor', 'checking_temperature', [false, true, false]],
    ['temperature_monitor', 'monitoring', [false, false, true]],
    ['cook', 'monitoring', [false, false, false]],
  ])('sets the job flags for a %s job in stage %s', (jobtype, jobstage, expected) => {
    expect(flags(K12FullState.fromDB(row({ jobtype, jobstage })))).toEqual(expected);
    // The same type and stage go through fromAPI with other numbers and unit, so both readers have
    // to derive the same flags.
    const job = {
      job_type: jobtype,
      job_stage: jobstage,
      target_temp: 5,
      timer_length: 0,
      temp_unit: 'f',
      threshold_temp: 40,
    };
    expect(flags(K12FullState.fromAPI(status({ current_job: job })))).toEqual(expected);
  });

  // The status has no connection field, yet isConnected comes out true. The state's timer stays at
  // 3600 from the status while the job's own timerLength is 0, so neither overwrites the other.
  it('reads an API status with its current job, connected', () => {
    const state = K12FullState.fromAPI(
      status({
        alarm_active: 1,
        current_job: {
          job_type: 'temperature_monitor',
          job_stage: 'monitoring',
          target_temp: 5,
          timer_length: 0,
          temp_unit: 'f',
          threshold_temp: 40,
        },
      }),
    );
    expect(state).toMatchObject({
      firmwareVersion: '2.1.0',
      isCooking: true,
      timerInSeconds: 3600,
      isSpeakerOn: true,
      isAlarmActive: true,
      currentJobID: 'g-abcdefghij',
      isConnected: true,
      currentJob: {
        jobType: 'temperature_monitor',
        jobStage: 'monitoring',
        targetTemperature: 5,
        timerLength: 0,
        tempUnit: 'f',
        thresholdTemperature: 40,
        thresholdTemperatureUnit: 'f',
      },
    });
  });

  it('gives no current job and no job flags without current_job', () => {
    const state = K12FullState.fromAPI(status());
    // Uses "in" because the key itself must be absent; toEqual would also accept a currentJob that
    // is present but undefined.
    expect('currentJob' in state).toBe(false);
    expect(flags(state)).toEqual([false, false, false]);
  });

  // The text 'false' is the case to watch: plain truthiness would read it as an active alarm. The
  // undefined row replaces the helper's default 0 and stands for a status without the field.
  it.each<[unknown, boolean]>([
    [true, true],
    [false, false],
    [1, true],
    [0, false],
    ['true', true],
    ['false', false],
    [undefined, false],
  ])('reads alarm_active %j as %s', (alarm, expected) => {
    expect(K12FullState.fromAPI(status({ alarm_active: alarm })).isAlarmActive).toBe(expected);
  });
});

import { CookerStatus } from '../CookerStatus';
import { Job } from '../K12Job';

describe('Job', () => {
  it.each([
    [59, 0],
    [60, 1],
    [120, 2],
    [90, 1],
    [179.9, 2],
    [-120, 0],
  ])('reads "timer_length" of %p s as %p whole minutes', (seconds, minutes) => {
    expect(Job.fromAPI({ timer_length: seconds }).timerLength).toBe(minutes);
  });

  it('reads an API record, ignoring values of the wrong kind', () => {
    const job = new Job({
      api: { job_type: 'manual_cook', job_stage: 'cooking', target_temp: 56.5, temp_unit: 7 },
    });
    expect({ ...job }).toMatchObject({
      jobType: 'manual_cook',
      jobStage: 'cooking',
      targetTemperature: 56.5,
      tempUnit: undefined,
      timerLength: undefined,
    });
    expect({ ...Job.fromAPI(null as never) }).toEqual({});
  });

  it('writes a manual cook with the target as a number and the timer in seconds', () => {
    const job = new Job({ targetTemperature: '56.5', timerLength: 90 });
    expect(JSON.parse(JSON.stringify(job))).toEqual({
      job_type: 'manual_cook',
      target_temp: 56.5,
      timer_length: 5400,
    });
  });

  it('writes a timer of whole minutes', () => {
    expect(new Job({ targetTemperature: 56, timerLength: 1.5 }).toJSON()).toMatchObject({
      timer_length: 60,
    });
  });

  it('writes a threshold job with its unit in lower case', () => {
    const job = new Job({ job_type: 'temperature_monitor', threshold_temp: 40, temp_unit: 'F' });
    expect(job.toJSON()).toEqual({
      job_type: 'temperature_monitor',
      threshold_temp: 40,
      temp_unit: 'f',
    });
  });

  it('leaves out a target that does not read as a number', () => {
    expect(new Job({ targetTemperature: 'hot' }).toJSON()).toEqual({ job_type: 'manual_cook' });
  });
});

describe('CookerStatus', () => {
  const reply = (status: Record<string, unknown>) => ({ data: { status } });

  it.each(['ok', undefined, { data: null }, { data: { status: [] } }])(
    'reads %p as an idle cooker',
    answer => {
      const status = new CookerStatus(answer);
      expect(status).toMatchObject({
        firmwareVersion: '',
        isCooking: false,
        currentTemperature: undefined,
        targetTemperature: undefined,
        timerInSeconds: 0,
        unit: undefined,
        isTimerRunning: false,
        isSpeakerOn: false,
        isAlarmActive: false,
        currentJobID: undefined,
        isKeepingWarm: false,
        isMonitoringIcebath: false,
        isCheckingTemperatureForIceBath: false,
      });
      expect({ ...status.currentJob }).toEqual({});
    },
  );

  it('keeps the timer only while running with a current job', () => {
    const running = { is_running: true, timer_length: 600, current_job_id: 'j1' };
    expect(new CookerStatus(reply(running)).timerInSeconds).toBe(0);
    expect(new CookerStatus(reply(running)).currentJobID).toBeUndefined();
    const withJob = new CookerStatus(
      reply({ ...running, current_job: { job_type: 'manual_cook' } }),
    );
    expect(withJob.timerInSeconds).toBe(600);
    expect(withJob.currentJobID).toBe('j1');
    expect(
      new CookerStatus(reply({ ...running, is_running: false, current_job: {} })).timerInSeconds,
    ).toBe(0);
  });

  it.each([
    ['manual_cook', 'maintaining', { isKeepingWarm: true }],
    ['temperature_monitor', 'checking_temperature', { isCheckingTemperatureForIceBath: true }],
    ['temperature_monitor', 'monitoring', { isMonitoringIcebath: true }],
    ['manual_cook', 'monitoring', {}],
  ])('derives the flags of a %s job at stage %s', (jobType, jobStage, flags) => {
    const status = new CookerStatus(
      reply({ current_job: { job_type: jobType, job_stage: jobStage } }),
    );
    expect({
      isKeepingWarm: status.isKeepingWarm,
      isCheckingTemperatureForIceBath: status.isCheckingTemperatureForIceBath,
      isMonitoringIcebath: status.isMonitoringIcebath,
    }).toEqual({
      isKeepingWarm: false,
      isCheckingTemperatureForIceBath: false,
      isMonitoringIcebath: false,
      ...flags,
    });
  });
});

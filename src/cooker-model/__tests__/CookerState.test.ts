/*
 * Checks how cooker statuses become frozen CookerState objects. Input arrives as plain fields, as
 * a report off the wire or as a SousVideState document, and unusable values end in an
 * InvalidCookerStatusError naming the field. The heating flag and job type are derived from
 * temperatures and flags, and NullCookerState supplies placeholders when there is no status. The
 * clock is fixed because default timestamps and running timers depend on the current time.
 */
import type { SousVideState } from 'cooker-models';

import { installFakeClock } from '../../test-support/time';
import {
  CookerJobTypes,
  CookerState,
  type CookerStateFields,
  InvalidCookerStatusError,
  NullCookerState,
} from '../CookerState';
import { TimeFormats } from '../Time';

const NOW = Date.parse('2026-01-01T12:00:00Z');

/**
 * Supplies the unit and both temperatures, without which a state is refused. The water is 5 °C
 * below target, but nothing heats until a test sets isCooking.
 */
const state = (fields: Partial<CookerStateFields> = {}) =>
  new CookerState({ unit: 'C', currentTemperature: 50, targetTemperature: 55, ...fields });

/**
 * Hands back the error so that a test can check its field. The final throw stands outside the try
 * block; inside, its own catch would swallow it and report a wrong error type.
 */
function failure(build: () => unknown): InvalidCookerStatusError {
  try {
    build();
  } catch (error) {
    expect(error).toBeInstanceOf(InvalidCookerStatusError);
    return error as InvalidCookerStatusError;
  }
  throw new Error('expected the status to fail');
}

describe('CookerState', () => {
  installFakeClock(NOW);

  it('fixes the job type values', () => {
    expect(CookerJobTypes).toEqual({
      Idle: 'Idle',
      Cooking: 'Cooking',
      Heating: 'Heating',
      KeepingWarm: 'KeepingWarm',
      MonitoringIceBath: 'MonitoringIceBath',
    });
  });

  // Two defaults are not simply empty or false: the temperature control counts as enabled, and the
  // timestamp is the current time. A job id that was not given stays undefined, while a missing
  // timer becomes a time of zero.
  it('fills absent fields with their defaults', () => {
    const s = state();
    expect(s).toMatchObject({
      isConnected: false,
      firmwareVersion: '',
      firmwareVariant: '',
      firmwareUpdateProgress: 0,
      firmwareUpdateRebooting: false,
      temperatureEnabled: true,
      unit: 'C',
      isCooking: false,
      isKeepingWarm: false,
      isMonitoringIcebath: false,
      isCheckingTemperatureForIceBath: false,
      hasRealCertificateCatalog: false,
      timestamp: NOW,
      jobId: undefined,
      justStoppedCooking: false,
      isWaterLow: false,
      isWaterLeak: false,
      isHighTemp: false,
      isMotorStuck: false,
      isHeating: false,
      jobType: CookerJobTypes.Idle,
    });
    expect(s.time.minutes).toBe(0);
  });

  // The unit is kept as written, here 'f', although the temperatures treat it as 'F'. Numeric
  // texts may have spaces around them, and currentJobID comes out as jobId.
  it('reads every field of a full record', () => {
    const s = state({
      firmwareVersion: '1.2.3',
      firmwareVariant: 'beta',
      firmwareUpdateProgress: 42,
      firmwareUpdateRebooting: true,
      temperatureEnabled: false,
      timerInSeconds: 5430,
      unit: 'f',
      currentTemperature: '131.04',
      targetTemperature: ' 135 ',
      hasRealCertificateCatalog: true,
      dateReceived: new Date(NOW - 5000),
      isConnected: true,
      currentJobID: 'r-7',
      isWaterLow: true,
      isWaterLeak: true,
      isHighTemp: true,
      isMotorStuck: true,
      justStoppedCooking: true,
      isCheckingTemperatureForIceBath: true,
    });
    expect(s).toMatchObject({
      firmwareVersion: '1.2.3',
      firmwareVariant: 'beta',
      firmwareUpdateProgress: 42,
      firmwareUpdateRebooting: true,
      temperatureEnabled: false,
      unit: 'f',
      hasRealCertificateCatalog: true,
      timestamp: NOW - 5000,
      isConnected: true,
      jobId: 'r-7',
      isWaterLow: true,
      isWaterLeak: true,
      isHighTemp: true,
      isMotorStuck: true,
      justStoppedCooking: true,
      isCheckingTemperatureForIceBath: true,
    });
    expect(s.currentTemperature.withUnit('F')).toBe('131.0 °F');
    // 135 °F is (135 − 32) × 5 / 9 = 57.22 °C, shown with one decimal.
    expect(s.targetTemperature.value('C')).toBe('57.2');
    // seconds is the whole duration and not the rest after the minutes: 5430 s gives 90 minutes
    // and still 5430 seconds.
    expect([s.time.minutes, s.time.seconds]).toEqual([90, 5430]);
    // The arrival time may be a Date, as above, or a number of milliseconds.
    expect(state({ dateReceived: NOW - 7 }).timestamp).toBe(NOW - 7);
  });

  it('reads a temperature text as a number in its unit', () => {
    const s = state({ currentTemperature: '55.3', unit: 'C' });
    expect(s.currentTemperature.celsius).toBe(55.3);
    expect(s.currentTemperature.originalBaseUnit).toBe('C');
  });

  // Both classes freeze their instances, so a changed status needs a new object.
  it('cannot be changed', () => {
    expect(Object.isFrozen(state())).toBe(true);
    expect(Object.isFrozen(new NullCookerState())).toBe(true);
  });

  describe('failed statuses', () => {
    // The whole text has to be a number. Lenient parsing would read '5x.3' as 5 and '55.3C' as
    // 55.3, and plain conversion would turn an empty text or null into 0, a believable but false
    // temperature. A timer given as text is refused, although temperatures may be text.
    it.each`
      name                         | fields                                           | field
      ${'no unit'}                 | ${{ unit: undefined }}                           | ${'unit'}
      ${'an empty unit'}           | ${{ unit: '' }}                                  | ${'unit'}
      ${'no current temperature'}  | ${{ currentTemperature: undefined }}             | ${'currentTemperature'}
      ${'an empty reply text'}     | ${{ currentTemperature: '' }}                    | ${'currentTemperature'}
      ${'a garbled reply text'}    | ${{ targetTemperature: '5x.3' }}                 | ${'targetTemperature'}
      ${'a text with a unit'}      | ${{ targetTemperature: '55.3C' }}                | ${'targetTemperature'}
      ${'a NaN temperature'}       | ${{ currentTemperature: NaN }}                   | ${'currentTemperature'}
      ${'a null temperature'}      | ${{ targetTemperature: null }}                   | ${'targetTemperature'}
      ${'a text timer'}            | ${{ timerInSeconds: '60' as unknown as number }} | ${'timerInSeconds'}
      ${'an invalid arrival date'} | ${{ dateReceived: new Date('nope') }}            | ${'dateReceived'}
    `('refuses a record with $name', ({ fields, field }) => {
      expect(failure(() => state(fields)).field).toBe(field);
    });

    // With no record there is no single property to blame, so the error names 'fields'.
    it('refuses something that is not a record', () => {
      expect(failure(() => new CookerState(null as unknown as CookerStateFields)).field).toBe(
        'fields',
      );
    });
  });

  describe('a report off the wire with readings no cooker can report', () => {
    // 8,640,000 seconds, the longest timer a report may carry.
    const DAYS_100 = 100 * 24 * 60 * 60;
    // Goes through fromReport, not the constructor, because the limits under test belong to
    // reports.
    const report = (fields: Partial<CookerStateFields>) =>
      CookerState.fromReport({
        unit: 'C',
        currentTemperature: 50,
        targetTemperature: 55,
        ...fields,
      });

    // Readings must lie between −50 and 150 °C and timers between 0 and 100 days. Limits apply to
    // the converted value: 302.5 °F is 150.3 °C and is refused. 1e308 is a finite number, so a
    // check for finiteness alone would let it in, yet converting it from °C to °F overflows to
    // Infinity.
    it.each`
      name                          | fields                                          | field
      ${'1e308 °C, Infinity in °F'} | ${{ currentTemperature: 1e308 }}                | ${'currentTemperature'}
      ${'1e308 °F'}                 | ${{ unit: 'F', targetTemperature: 1e308 }}      | ${'targetTemperature'}
      ${'a text of 1e308 digits'}   | ${{ targetTemperature: `1${'0'.repeat(308)}` }} | ${'targetTemperature'}
      ${'below -50 °C'}             | ${{ currentTemperature: -50.1 }}                | ${'currentTemperature'}
      ${'above 150 °C'}             | ${{ targetTemperature: '150.1' }}               | ${'targetTemperature'}
      ${'above 302 °F'}             | ${{ unit: 'f', currentTemperature: 302.5 }}     | ${'currentTemperature'}
      ${'a timer past 100 days'}    | ${{ timerInSeconds: DAYS_100 + 1 }}             | ${'timerInSeconds'}
      ${'a timer of 1e308 s'}       | ${{ timerInSeconds: 1e308 }}                    | ${'timerInSeconds'}
      ${'a negative timer'}         | ${{ timerInSeconds: -1 }}                       | ${'timerInSeconds'}
    `('refuses $name', ({ fields, field }) => {
      const error = failure(() => report(fields));
      // The word 'outside' in the message shows that the value was refused for its range and not
      // because it could not be read.
      expect([error.field, error.message]).toEqual([field, expect.stringContaining('outside')]);
    });

    // The limits themselves are allowed. −58 °F is −50 °C and 302 °F is 150 °C, so the same limits
    // hold in both units.
    it.each`
      name                     | fields
      ${'-50 °C and 150 °C'}   | ${{ currentTemperature: -50, targetTemperature: 150 }}
      ${'-58 °F and 302 °F'}   | ${{ unit: 'F', currentTemperature: -58, targetTemperature: '302' }}
      ${'a timer of 100 days'} | ${{ timerInSeconds: DAYS_100 }}
    `('takes the edges: $name', ({ fields }) => {
      expect(report(fields)).toBeInstanceOf(CookerState);
    });
  });

  describe('heating', () => {
    // Heating needs isCooking and a target more than 0.3 above the current reading, or more than
    // 0.5 when the unit is 'F'; the 'f' rows follow the 0.3 limit. Values count at one decimal:
    // 100.54 °F becomes 100.5, a gap of 0.5, so no heating. Rows such as 0.1 and 0.4 guard against
    // floating-point noise, since 0.4 − 0.1 comes out slightly above 0.3.
    it.each`
      unit   | current   | target    | cooking  | heating
      ${'C'} | ${54.0}   | ${54.2}   | ${true}  | ${false}
      ${'C'} | ${54.0}   | ${54.3}   | ${true}  | ${false}
      ${'C'} | ${54.0}   | ${54.5}   | ${true}  | ${true}
      ${'C'} | ${'54.0'} | ${'54.4'} | ${true}  | ${true}
      ${'C'} | ${0.1}    | ${0.4}    | ${true}  | ${false}
      ${'C'} | ${50.3}   | ${50.6}   | ${true}  | ${false}
      ${'C'} | ${'2.3'}  | ${'2.6'}  | ${true}  | ${false}
      ${'C'} | ${-0.3}   | ${0.0}    | ${true}  | ${false}
      ${'C'} | ${54.04}  | ${54.36}  | ${true}  | ${true}
      ${'C'} | ${54.0}   | ${60.0}   | ${false} | ${false}
      ${'F'} | ${130.0}  | ${130.5}  | ${true}  | ${false}
      ${'F'} | ${130.0}  | ${130.6}  | ${true}  | ${true}
      ${'F'} | ${100.0}  | ${100.54} | ${true}  | ${false}
      ${'F'} | ${130.0}  | ${140.0}  | ${false} | ${false}
      ${'f'} | ${130.0}  | ${130.4}  | ${true}  | ${true}
      ${'f'} | ${130.0}  | ${130.3}  | ${true}  | ${false}
    `(
      '$unit current $current target $target cooking $cooking: heating $heating',
      ({ unit, current, target, cooking, heating }) => {
        const s = state({
          unit,
          currentTemperature: current,
          targetTemperature: target,
          isCooking: cooking,
        });
        expect(s.isHeating).toBe(heating);
      },
    );
  });

  describe('job type', () => {
    // A gap of 15 °C is far past the heating limit, so only the flags decide the job type in these
    // rows.
    const below = { currentTemperature: 40, targetTemperature: 55 };
    const at = { currentTemperature: 55, targetTemperature: 55 };
    // The order of precedence is ice bath, then heating or cooking, then keeping warm, then idle.
    // Monitoring an ice bath wins even while the cooker heats, and keeping warm shows only when
    // isCooking is off, even if the water is below target.
    it.each`
      name                           | fields                                                       | jobType
      ${'idle'}                      | ${at}                                                        | ${'Idle'}
      ${'cooking at target'}         | ${{ ...at, isCooking: true }}                                | ${'Cooking'}
      ${'cooking below target'}      | ${{ ...below, isCooking: true }}                             | ${'Heating'}
      ${'keeping warm, not cooking'} | ${{ ...at, isKeepingWarm: true }}                            | ${'KeepingWarm'}
      ${'cooking and keeping warm'}  | ${{ ...at, isCooking: true, isKeepingWarm: true }}           | ${'Cooking'}
      ${'heating and keeping warm'}  | ${{ ...below, isCooking: true, isKeepingWarm: true }}        | ${'Heating'}
      ${'ice bath while heating'}    | ${{ ...below, isCooking: true, isMonitoringIcebath: true }}  | ${'MonitoringIceBath'}
      ${'ice bath alone'}            | ${{ ...at, isMonitoringIcebath: true, isKeepingWarm: true }} | ${'MonitoringIceBath'}
      ${'keeping warm below target'} | ${{ ...below, isKeepingWarm: true }}                         | ${'KeepingWarm'}
    `('$name is $jobType', ({ fields, jobType }) => {
      expect(state(fields).jobType).toBe(jobType);
    });
  });
});

describe('NullCookerState', () => {
  installFakeClock(NOW);

  // Temperatures and times give the same dashes in whatever unit or format is asked for here, so a
  // caller can print them without first testing for a missing status.
  it('shows placeholders and has no job', () => {
    const s = new NullCookerState();
    expect([
      s.currentTemperature.value('C'),
      s.currentTemperature.withUnit('F'),
      s.targetTemperature.value('F'),
      s.targetTemperature.withUnit('C'),
      s.time.toDurationString(),
      s.time.toStringWithFormat(TimeFormats.Timer),
    ]).toEqual(Array(6).fill('- - - -'));
    // This is not a CookerState with defaults: temperatureEnabled is false,
    // hasRealCertificateCatalog is true, the unit is empty and jobType is undefined instead of
    // 'Idle'.
    expect(s).toMatchObject({
      firmwareVersion: '',
      firmwareVariant: '',
      isCooking: false,
      isHeating: false,
      isKeepingWarm: false,
      isWaterLow: false,
      hasRealCertificateCatalog: true,
      unit: '',
      timestamp: NOW,
      jobId: undefined,
      jobType: undefined,
      isConnected: false,
      temperatureEnabled: false,
      isMonitoringIcebath: false,
      isCheckingTemperatureForIceBath: false,
      firmwareUpdateRebooting: false,
      justStoppedCooking: false,
      isWaterLeak: false,
      isHighTemp: false,
      isMotorStuck: false,
    });
    // The two classes are unrelated by inheritance, so instanceof CookerState tells a real status
    // from the placeholder.
    expect(s).not.toBeInstanceOf(CookerState);
  });
});

describe('CookerState.fromSousVideState', () => {
  installFakeClock(NOW);

  // A null cook asks for a document without a cook, while leaving it out keeps the default one.
  type Overrides = {
    cook?: Partial<NonNullable<SousVideState['cook']>> | null;
    nodes?: Partial<SousVideState['nodes']>;
    state?: Partial<SousVideState['state']>;
    systemInfo?: Partial<SousVideState['systemInfo']>;
  };

  // Overrides are merged one level deep. A test that passes a timer or sensor node replaces that
  // whole node, so it must give every value it needs; the nodes it does not mention keep their
  // defaults.
  const document = (o: Overrides = {}): SousVideState => {
    const cook =
      o.cook === null
        ? undefined
        : {
            activeStageId: 's1',
            activeStageIndex: 0,
            activeStageMode: 'running' as const,
            activeStageStartedTimestamp: '2026-01-01T11:00:00Z',
            cookId: 'cook-1',
            cookableId: 'abc123',
            cookableType: 'guide' as const,
            originSource: 'android' as const,
            stageTransitionPendingUserAction: false,
            startedTimestamp: '2026-01-01T11:00:00Z',
            ...o.cook,
          };
    // Without a cook the key is left out altogether, not set to undefined.
    return {
      ...(cook ? { cook } : {}),
      metadata: {},
      nodes: {
        timer: { mode: 'idle', initial: 3600 },
        waterTemperatureSensor: { current: { celsius: 54.96 }, setpoint: { celsius: 56.5 } },
        ...o.nodes,
      },
      state: { mode: 'cook', processedCommandIds: [], temperatureUnit: 'C', ...o.state },
      systemInfo: {
        deviceId: 'dev-1',
        firmwareUpdatedTimestamp: '2025-12-01T00:00:00Z',
        firmwareVersion: '3.4.5',
        hardwareVersion: 'h1',
        lastConnectedTimestamp: '2026-01-01T10:00:00Z',
        lastDisconnectedTimestamp: '2026-01-01T09:00:00Z',
        online: true,
        releaseTrack: 'prod',
        triacsFailed: false,
        ...o.systemInfo,
      },
      updatedTimestamp: '2026-01-01T12:00:00Z',
      version: 1,
    };
  };
  const read = (o: Overrides = {}) => CookerState.fromSousVideState(document(o));

  // The job type is Heating because the sensor reads 55.0 against a target of 56.5, a gap of 1.5
  // °C. The job id joins the prefix for guides, 'g-', with the cookable's id.
  it('reads a cooking document', () => {
    const s = read();
    expect(s).toMatchObject({
      firmwareVersion: '3.4.5',
      firmwareVariant: '',
      firmwareUpdateProgress: 0,
      firmwareUpdateRebooting: false,
      isCooking: true,
      isKeepingWarm: false,
      temperatureEnabled: true,
      unit: 'C',
      isWaterLow: false,
      isMonitoringIcebath: false,
      isConnected: true,
      jobId: 'g-abc123',
      isCheckingTemperatureForIceBath: false,
      hasRealCertificateCatalog: true,
      justStoppedCooking: false,
      timestamp: NOW,
      jobType: CookerJobTypes.Heating,
    });
    // temperatures come at one decimal in the cooker's unit
    expect(s.currentTemperature.originalValue).toBe(55);
    expect(s.targetTemperature.value('C')).toBe('56.5');
    // The timer is idle, so its full initial length of 3600 s counts.
    expect(s.time.minutes).toBe(60);
  });

  // Conversion comes before rounding: 54.96 °C is 130.928 °F and gives 130.9, whereas rounding to
  // 55.0 first would give 131.0. The target is 56.5 × 1.8 + 32 = 133.7.
  it('converts the Celsius sensor into a Fahrenheit cooker unit', () => {
    const s = read({ state: { temperatureUnit: 'F' } });
    expect([s.unit, s.currentTemperature.originalValue, s.targetTemperature.originalValue]).toEqual(
      ['F', 130.9, 133.7],
    );
  });

  // Both spellings of the production track, and a missing one, give an empty variant; 'beta' is
  // passed on.
  it.each`
    releaseTrack    | variant
    ${'prod'}       | ${''}
    ${'production'} | ${''}
    ${'beta'}       | ${'beta'}
    ${undefined}    | ${''}
  `('release track $releaseTrack gives variant "$variant"', ({ releaseTrack, variant }) => {
    expect(read({ systemInfo: { releaseTrack } }).firmwareVariant).toBe(variant);
  });

  // Progress is taken in update mode, and only reboot mode sets the rebooting flag. A rollback
  // shows as neither.
  it.each`
    otaUpdate                           | progress | rebooting
    ${{ mode: 'update', progress: 42 }} | ${42}    | ${false}
    ${{ mode: 'reboot' }}               | ${0}     | ${true}
    ${{ mode: 'rollback' }}             | ${0}     | ${false}
    ${undefined}                        | ${0}     | ${false}
  `('firmware update $otaUpdate', ({ otaUpdate, progress, rebooting }) => {
    const s = read({ systemInfo: { otaUpdate } });
    expect([s.firmwareUpdateProgress, s.firmwareUpdateRebooting]).toEqual([progress, rebooting]);
  });

  // An idle timer gives its initial length and a running one what is left: 3600 − 600 = 3000 s. A
  // timer past its end stops at 0 and does not go negative. A running timer without a start gives
  // 0, and so do paused and completed ones.
  it.each`
    name                       | timer                                                                                 | seconds
    ${'idle'}                  | ${{ mode: 'idle', initial: 3600 }}                                                    | ${3600}
    ${'idle without a length'} | ${{ mode: 'idle' }}                                                                   | ${0}
    ${'running 600 s'}         | ${{ mode: 'running', initial: 3600, startedAtTimestamp: '2026-01-01T11:50:00Z' }}     | ${3000}
    ${'running 10.5 s'}        | ${{ mode: 'running', initial: 3600, startedAtTimestamp: '2026-01-01T11:59:49.500Z' }} | ${3589.5}
    ${'running, no start'}     | ${{ mode: 'running', initial: 3600 }}                                                 | ${0}
    ${'running past its end'}  | ${{ mode: 'running', initial: 60, startedAtTimestamp: '2026-01-01T11:00:00Z' }}       | ${0}
    ${'paused'}                | ${{ mode: 'paused', initial: 3600, startedAtTimestamp: '2026-01-01T11:50:00Z' }}      | ${0}
    ${'completed'}             | ${{ mode: 'completed', initial: 3600, startedAtTimestamp: '2026-01-01T11:00:00Z' }}   | ${0}
  `('timer $name gives $seconds s', ({ timer, seconds }) => {
    const s = read({ nodes: { timer } });
    expect(s.time.seconds).toBe(seconds);
    // Part minutes are dropped while the seconds keep their fraction: 3589.5 s is 59 minutes.
    expect(s.time.minutes).toBe(Math.floor(seconds / 60));
  });

  // A start that is present but unreadable is an error, unlike a missing one, which counts as zero
  // time left.
  it('refuses a running timer whose start is not a date', () => {
    const timer = { mode: 'running' as const, initial: 60, startedAtTimestamp: 'soon' };
    expect(failure(() => read({ nodes: { timer } })).field).toBe('timerInSeconds');
  });

  // Meets every condition for keeping warm: index 1 is the last of two stages, the stage is
  // running, the cooker is in cook mode and the timer has completed. The stages can be empty
  // objects because only their number matters here.
  const lastStage = {
    cook: {
      activeStageIndex: 1,
      stages: [{}, {}] as NonNullable<SousVideState['cook']>['stages'],
    },
    nodes: { timer: { mode: 'completed' as const } },
  };
  // Each false row breaks a condition of the first one. The running timer has no start and so has
  // zero seconds left, yet the result is false: the timer's mode decides, not the time left. Index
  // 0 without a stage list must not pass for the last stage.
  it.each`
    name                        | o                                                                             | warm
    ${'last stage, timer done'} | ${lastStage}                                                                  | ${true}
    ${'not the last stage'}     | ${{ ...lastStage, cook: { ...lastStage.cook, activeStageIndex: 0 } }}         | ${false}
    ${'stage being entered'}    | ${{ ...lastStage, cook: { ...lastStage.cook, activeStageMode: 'entering' } }} | ${false}
    ${'timer still running'}    | ${{ ...lastStage, nodes: { timer: { mode: 'running' } } }}                    | ${false}
    ${'cooker idle'}            | ${{ ...lastStage, state: { mode: 'idle' } }}                                  | ${false}
    ${'no stages'}              | ${{ ...lastStage, cook: { activeStageIndex: 0, stages: undefined } }}         | ${false}
    ${'no cook'}                | ${{ ...lastStage, cook: null }}                                               | ${false}
  `('keeping warm with $name: $warm', ({ o, warm }) => {
    expect(read(o).isKeepingWarm).toBe(warm);
  });

  // An ice bath is monitored only in stage 0 and while the cooker is in cook mode. Recipes and
  // guides get 'r-' or 'g-' before their id. Other cooks, or no cook, give an empty job id, not
  // the undefined of a state built without one.
  it.each`
    name                       | o                                                                  | monitoring | jobId
    ${'ice bath in stage 0'}   | ${{ cook: { cookableType: 'ice-bath' } }}                          | ${true}    | ${''}
    ${'ice bath in stage 1'}   | ${{ cook: { cookableType: 'ice-bath', activeStageIndex: 1 } }}     | ${false}   | ${''}
    ${'ice bath, idle cooker'} | ${{ cook: { cookableType: 'ice-bath' }, state: { mode: 'idle' } }} | ${false}   | ${''}
    ${'recipe'}                | ${{ cook: { cookableType: 'recipe', cookableId: '77' } }}          | ${false}   | ${'r-77'}
    ${'guide'}                 | ${{ cook: { cookableType: 'guide', cookableId: '0a1b2c3d4e' } }}   | ${false}   | ${'g-0a1b2c3d4e'}
    ${'manual'}                | ${{ cook: { cookableType: 'manual' } }}                            | ${false}   | ${''}
    ${'no cook'}               | ${{ cook: null }}                                                  | ${false}   | ${''}
  `('$name: monitoring $monitoring, job id "$jobId"', ({ o, monitoring, jobId }) => {
    const s = read(o);
    expect([s.isMonitoringIcebath, s.jobId]).toEqual([monitoring, jobId]);
  });

  // Low water can come from the node or from the cooker's mode. In the node only empty raises the
  // alarm; warning alone does not. The other three alarms come from the mode.
  it.each`
    name                        | o                                                           | low      | leak     | hot      | stuck
    ${'low-water node in cook'} | ${{ nodes: { lowWater: { empty: true, warning: true } } }}  | ${true}  | ${false} | ${false} | ${false}
    ${'low-water warning only'} | ${{ nodes: { lowWater: { empty: false, warning: true } } }} | ${false} | ${false} | ${false} | ${false}
    ${'mode lowWater'}          | ${{ state: { mode: 'lowWater' } }}                          | ${true}  | ${false} | ${false} | ${false}
    ${'mode waterLeak'}         | ${{ state: { mode: 'waterLeak' } }}                         | ${false} | ${true}  | ${false} | ${false}
    ${'mode highTemp'}          | ${{ state: { mode: 'highTemp' } }}                          | ${false} | ${false} | ${true}  | ${false}
    ${'mode motorStuck'}        | ${{ state: { mode: 'motorStuck' } }}                        | ${false} | ${false} | ${false} | ${true}
  `('alarms with $name', ({ o, low, leak, hot, stuck }) => {
    const s = read(o);
    expect([s.isWaterLow, s.isWaterLeak, s.isHighTemp, s.isMotorStuck]).toEqual([
      low,
      leak,
      hot,
      stuck,
    ]);
    // The rows that override state put an alarm in place of the 'cook' mode, so isCooking turns
    // false. A low-water node leaves the mode alone, and the cook goes on beside the alarm.
    expect(s.isCooking).toBe(o.state === undefined);
  });

  // Only an explicit false switches the temperature control off; a sensor that does not say counts
  // as enabled.
  it.each`
    enabled      | temperatureEnabled
    ${undefined} | ${true}
    ${true}      | ${true}
    ${false}     | ${false}
  `('sensor enabled $enabled gives $temperatureEnabled', ({ enabled, temperatureEnabled }) => {
    // The override replaces the whole sensor node, so both temperatures must be given or the
    // document would be refused.
    const sensor = { current: { celsius: 20 }, setpoint: { celsius: 55 }, enabled };
    expect(read({ nodes: { waterTemperatureSensor: sensor } }).temperatureEnabled).toBe(
      temperatureEnabled,
    );
  });

  it('reports an offline cooker as not connected', () => {
    expect(read({ systemInfo: { online: false } }).isConnected).toBe(false);
  });

  // The limits for reports hold here too: −273 °C and 1e308 are refused. A missing sensor lacks
  // both temperatures and is reported as targetTemperature, so the target is checked first. A
  // document that is only text fails on its missing state, with the same typed error.
  it.each`
    name                     | doc                                                                                                                                | field
    ${'no unit'}             | ${document({ state: { temperatureUnit: undefined } })}                                                                             | ${'unit'}
    ${'no state'}            | ${{ ...document(), state: undefined }}                                                                                             | ${'state'}
    ${'not an object'}       | ${'{}'}                                                                                                                            | ${'state'}
    ${'no sensor'}           | ${{ ...document(), nodes: { timer: { mode: 'idle' } } }}                                                                           | ${'targetTemperature'}
    ${'text temperature'}    | ${document({ nodes: { waterTemperatureSensor: { current: { celsius: '20' as unknown as number }, setpoint: { celsius: 55 } } } })} | ${'currentTemperature'}
    ${'a sensor at 1e308'}   | ${document({ nodes: { waterTemperatureSensor: { current: { celsius: 20 }, setpoint: { celsius: 1e308 } } } })}                     | ${'targetTemperature'}
    ${'a sensor at -273 °C'} | ${document({ nodes: { waterTemperatureSensor: { current: { celsius: -273 }, setpoint: { celsius: 55 } } } })}                      | ${'currentTemperature'}
    ${'a timer of 1e308 s'}  | ${document({ nodes: { timer: { mode: 'idle', initial: 1e308 } } })}                                                                | ${'timerInSeconds'}
  `('refuses a document with $name', ({ doc, field }) => {
    // The cast lets broken documents in, since the SousVideState type would not accept a text or a
    // missing state.
    expect(failure(() => CookerState.fromSousVideState(doc as SousVideState)).field).toBe(field);
  });
});

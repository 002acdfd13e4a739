import { CookerState } from '../../../cooker-model/CookerState';
import { installFakeClock } from '../../../test-support/time';
import { WifiCookerState } from '../WifiCookerState';
import { WifiCookerStateError, WifiCookerStateProblem } from '../WifiCookerStateError';
import { WifiCookerStateBody, WifiCookerStateHeader } from '../WifiCookerStateSections';

type Sections = Record<string, unknown>;

/** A K21 that is idle at 20 °C with a 56.5 °C target. */
const baseBody = (): Sections => ({
  job: {
    id: 'r-1234',
    'cook-time-seconds': 3600,
    'target-temperature': 56.5,
    'temperature-unit': 'C',
    mode: 'IDLE',
  },
  'job-status': { 'cook-time-remaining': 1800, state: 'SET TIMER' },
  'temperature-info': { 'water-temperature': 20 },
  'pin-info': {
    'device-safe': 1,
    'water-leak': 0,
    'water-level-critical': 0,
    'water-level-low': 0,
  },
  'system-info': { class: 'K21', 'firmware-version': '1.2.3', type: 'beta' },
});

/** The base body with some sections merged over (a section set to undefined is removed). */
function body(overrides: Sections = {}): Sections {
  const merged: Sections = baseBody();
  for (const [name, value] of Object.entries(overrides)) {
    const base = merged[name];
    if (value === undefined) {
      delete merged[name];
    } else if (
      typeof value === 'object' &&
      value !== null &&
      !Array.isArray(value) &&
      typeof base === 'object'
    ) {
      merged[name] = { ...base, ...value };
    } else {
      merged[name] = value;
    }
  }
  return merged;
}

const read = (overrides: Sections = {}): WifiCookerState =>
  new WifiCookerState({ body: body(overrides) });

describe('WifiCookerState fields', () => {
  it('reads a cooking, keeping-warm body in Fahrenheit at one decimal', () => {
    const state = read({
      job: { mode: 'COOK', 'target-temperature': 56.5, 'temperature-unit': 'F' },
      'job-status': { state: 'MAINTAINING' },
      'temperature-info': { 'water-temperature': 56.44 },
    });
    expect(state).toMatchObject({
      isCooking: true,
      isKeepingWarm: true,
      unit: 'F',
      currentTemperature: 133.6,
      targetTemperature: 133.7,
      currentTemperatureInCelsius: 56.44,
      targetTemperatureInCelsius: 56.5,
      timerInSeconds: 1800,
      currentJobID: 'r-1234',
      firmwareVersion: '1.2.3',
      variant: 'beta',
      model: 'K21',
    });
  });

  it.each([
    ['C', 56.46, 56.5],
    ['C', -0.04, 0],
    ['f', 100, 212],
    ['K', 56.44, 56.4],
  ])('unit %s turns %p °C into %p', (unit, celsius, expected) => {
    const state = read({
      job: { 'temperature-unit': unit, 'target-temperature': celsius },
      'temperature-info': { 'water-temperature': celsius },
    });
    expect(state.unit).toBe(unit);
    expect(state.currentTemperature).toBe(expected);
    expect(state.targetTemperature).toBe(expected);
  });

  it.each([
    ['COOK', true],
    ['IDLE', false],
    ['LOW WATER', false],
    [undefined, false],
  ])('job mode %p is cooking: %p', (mode, isCooking) => {
    expect(read({ job: { mode: mode ?? null } }).isCooking).toBe(isCooking);
  });

  it.each([
    ['MAINTAINING', true],
    ['TIMER EXPIRED', true],
    ['COOKING', false],
    ['PREHEATING', false],
    ['SET TIMER', false],
    [null, false],
  ])('job-status state %p is keeping warm: %p', (state, isKeepingWarm) => {
    expect(read({ 'job-status': { state } }).isKeepingWarm).toBe(isKeepingWarm);
  });

  it.each([
    ['DEVICE FAILURE', 1, true],
    ['DEVICE FAILURE', 0, false],
    ['DEVICE FAILURE', undefined, false],
    ['LOW WATER', 0, true],
    ['LOW WATER', 1, true],
    ['COOK', 1, false],
  ])('mode %p with water-level-critical %p is water low: %p', (mode, critical, isWaterLow) => {
    const state = read({
      job: { mode },
      'pin-info': { 'device-safe': 1, 'water-level-critical': critical ?? null },
    });
    expect(state.isWaterLow).toBe(isWaterLow);
  });

  it.each([
    ['no system-info-3220', undefined, true],
    ['no has-real-cert-catalog key', { 'firmware-version': 'abc' }, true],
    ['has-real-cert-catalog false', { 'has-real-cert-catalog': false }, false],
    ['has-real-cert-catalog true', { 'has-real-cert-catalog': true }, true],
  ])('%s gives a real certificate catalog: %p', (_, section, expected) => {
    expect(read({ 'system-info-3220': section }).hasRealCertificateCatalog).toBe(expected);
  });

  it.each([
    ['class K22', 'K22', { class: 'K22' }, {}],
    ['class K21', 'K21', { class: 'K21' }, {}],
    ['class Tavin', 'Tavin', { class: 'Tavin' }, {}],
    ['an unknown class', 'Tavin', { class: 'K99' }, {}],
    [
      'keys but no class, even with an NXP version',
      'Tavin',
      { 'firmware-version': '1' },
      {
        'system-info-nxp': { 'version-string': 'n' },
        'system-info-3220': { 'firmware-version-raw': 'VM178-1' },
      },
    ],
    [
      'NXP and a raw VM178 version',
      'K22',
      undefined,
      {
        'system-info-nxp': { 'version-string': 'n' },
        'system-info-3220': { 'firmware-version-raw': 'VM178-2.0' },
      },
    ],
    [
      'NXP and another raw version',
      'K21',
      {},
      {
        'system-info-nxp': { 'version-string': 'n' },
        'system-info-3220': { 'firmware-version-raw': 'VM177-2.0' },
      },
    ],
    [
      'NXP and a VM178 git version without a raw one',
      'K22',
      undefined,
      {
        'system-info-nxp': { 'version-string': 'n' },
        'system-info-3220': { 'firmware-version': 'VM178abc' },
      },
    ],
    ['NXP alone', 'K21', undefined, { 'system-info-nxp': { 'version-string': 'n' } }],
    ['an empty NXP version', 'Tavin', undefined, { 'system-info-nxp': { 'version-string': '' } }],
    ['neither', 'Tavin', undefined, {}],
  ])('%s gives model %s', (_, model, systemInfo, more) => {
    const state = new WifiCookerState({
      body: { ...body(), 'system-info': systemInfo, ...more },
    });
    expect(state.model).toBe(model);
  });

  it.each([
    ['system-info wins', { 'firmware-version': '2.0' }, { 'firmware-version': 'abc' }, '2.0'],
    ['an empty one falls back', { 'firmware-version': '' }, { 'firmware-version': 'abc' }, 'abc'],
    ['a missing one falls back', { class: 'K21' }, { 'firmware-version': 'abc' }, 'abc'],
    ['neither leaves it empty', { class: 'K21' }, undefined, undefined],
  ])('firmware version: %s', (_, systemInfo, systemInfo3220, expected) => {
    const state = new WifiCookerState({
      body: { ...body(), 'system-info': systemInfo, 'system-info-3220': systemInfo3220 },
    });
    expect(state.firmwareVersion).toBe(expected);
  });

  it.each([
    ['a type', { class: 'K21', type: 'beta' }, 'beta'],
    ['keys without a type', { class: 'K21' }, undefined],
    ['an empty section', {}, undefined],
    ['no section', undefined, undefined],
  ])(
    'variant with %s in system-info, and the state’s firmware variant',
    (_, systemInfo, variant) => {
      const state = new WifiCookerState({ body: { ...body(), 'system-info': systemInfo } });
      expect(state.variant).toBe(variant);
      expect(new CookerState(state).firmwareVariant).toBe(variant ?? '');
    },
  );

  it('leaves absent optional keys and sections empty', () => {
    const state = new WifiCookerState({
      body: {
        job: { 'target-temperature': 50, 'temperature-unit': 'C' },
        'job-status': {},
        'temperature-info': { 'water-temperature': 40 },
        'pin-info': {},
        'system-info': null,
      },
    });
    expect(state).toMatchObject({
      isCooking: false,
      isKeepingWarm: false,
      isWaterLow: false,
      hasRealCertificateCatalog: true,
      model: 'Tavin',
    });
    expect(state.timerInSeconds).toBeUndefined();
    expect(state.currentJobID).toBeUndefined();
    expect(state.firmwareVersion).toBeUndefined();
    expect(state.variant).toBeUndefined();
  });
});

describe('WifiCookerState date', () => {
  installFakeClock(new Date('2026-03-01T08:00:00Z'));

  it('takes the header creation time', () => {
    const state = new WifiCookerState({
      header: { 'created-at': '2026-02-28T10:15:30.500Z' },
      body: body(),
    });
    expect(state.dateReceived.toISOString()).toBe('2026-02-28T10:15:30.500Z');
  });

  it.each([
    ['no header', undefined],
    ['a null header', null],
    ['a header without created-at', {}],
  ])('dates %s at the moment of reading', (_, header) => {
    const state = new WifiCookerState({ header, body: body() });
    expect(state.dateReceived.toISOString()).toBe('2026-03-01T08:00:00.000Z');
  });
});

describe('WifiCookerState refusals', () => {
  /** What reading the document threw, or undefined when it was read. */
  const failureOf = (document: unknown): unknown => {
    try {
      expect(new WifiCookerState(document)).toBeInstanceOf(WifiCookerState);
      return undefined;
    } catch (error) {
      return error;
    }
  };

  const refusal = (document: unknown): WifiCookerStateError => {
    const failure = failureOf(document);
    if (failure instanceof WifiCookerStateError) {
      return failure;
    }
    throw new Error(`expected a refusal, got ${String(failure)}`);
  };

  it.each<[string, unknown, string[], WifiCookerStateProblem]>([
    ['null', null, [], 'missing'],
    ['an array', [body()], [], 'wrong-type'],
    ['a text', 'state', [], 'wrong-type'],
    ['a number', 7, [], 'wrong-type'],
    ['no body', { header: {} }, ['body'], 'missing'],
    ['a list as body', { body: [] }, ['body'], 'wrong-type'],
    ['a header text', { header: 'now', body: body() }, ['header'], 'wrong-type'],
    [
      'an unreadable creation time',
      { header: { 'created-at': 'yesterday' }, body: body() },
      ['header', 'created-at'],
      'invalid-value',
    ],
    [
      'a numeric creation time',
      { header: { 'created-at': 1700000000 }, body: body() },
      ['header', 'created-at'],
      'wrong-type',
    ],
  ])('refuses %s', (_, document, path, problem) => {
    expect(refusal(document)).toMatchObject({ path, problem });
  });

  it.each<[string, Sections, string[], WifiCookerStateProblem]>([
    ['no job', { job: undefined }, ['job'], 'missing'],
    ['no job-status', { 'job-status': undefined }, ['job-status'], 'missing'],
    ['no temperature-info', { 'temperature-info': undefined }, ['temperature-info'], 'missing'],
    ['no pin-info', { 'pin-info': null }, ['pin-info'], 'missing'],
    ['a job list', { job: [1] }, ['job'], 'wrong-type'],
    ['no unit', { job: { 'temperature-unit': null } }, ['job', 'temperature-unit'], 'missing'],
    [
      'an empty unit',
      { job: { 'temperature-unit': '' } },
      ['job', 'temperature-unit'],
      'invalid-value',
    ],
    [
      'a blank unit',
      { job: { 'temperature-unit': ' ' } },
      ['job', 'temperature-unit'],
      'invalid-value',
    ],
    [
      'a numeric unit',
      { job: { 'temperature-unit': 1 } },
      ['job', 'temperature-unit'],
      'wrong-type',
    ],
    [
      'no target',
      { job: { 'target-temperature': null } },
      ['job', 'target-temperature'],
      'missing',
    ],
    [
      'a target text',
      { job: { 'target-temperature': '56.5' } },
      ['job', 'target-temperature'],
      'wrong-type',
    ],
    [
      'no water temperature',
      { 'temperature-info': { 'water-temperature': null } },
      ['temperature-info', 'water-temperature'],
      'missing',
    ],
    [
      'a timer text',
      { 'job-status': { 'cook-time-remaining': '60' } },
      ['job-status', 'cook-time-remaining'],
      'wrong-type',
    ],
    ['a numeric mode', { job: { mode: 3 } }, ['job', 'mode'], 'wrong-type'],
    [
      'a pin as text',
      { 'pin-info': { 'water-level-critical': '1' } },
      ['pin-info', 'water-level-critical'],
      'wrong-type',
    ],
    ['a system-info list', { 'system-info': [] }, ['system-info'], 'wrong-type'],
    [
      'a certificate flag as number',
      { 'system-info-3220': { 'has-real-cert-catalog': 1 } },
      ['system-info-3220', 'has-real-cert-catalog'],
      'wrong-type',
    ],
    ['an NXP text', { 'system-info-nxp': 'x' }, ['system-info-nxp'], 'wrong-type'],
    [
      'water at 1e308 °C',
      { 'temperature-info': { 'water-temperature': 1e308 } },
      ['temperature-info', 'water-temperature'],
      'invalid-value',
    ],
    [
      'water below -50 °C',
      { 'temperature-info': { 'water-temperature': -50.01 } },
      ['temperature-info', 'water-temperature'],
      'invalid-value',
    ],
    [
      'a target above 150 °C',
      { job: { 'target-temperature': 150.01, 'temperature-unit': 'F' } },
      ['job', 'target-temperature'],
      'invalid-value',
    ],
    [
      'a timer past 100 days',
      { 'job-status': { 'cook-time-remaining': 8_640_001 } },
      ['job-status', 'cook-time-remaining'],
      'invalid-value',
    ],
    [
      'a negative timer',
      { 'job-status': { 'cook-time-remaining': -1 } },
      ['job-status', 'cook-time-remaining'],
      'invalid-value',
    ],
  ])('refuses a body with %s', (_, overrides, path, problem) => {
    expect(refusal({ body: body(overrides) })).toMatchObject({ path, problem });
  });

  const readSections = [
    'job',
    'job-status',
    'temperature-info',
    'pin-info',
    'system-info',
    'system-info-3220',
    'system-info-nxp',
  ];
  const jsonValues: unknown[] = [null, true, 0, 'x', [], [{}], {}, { 'version-string': {} }];

  it.each(readSections)(
    'reads or refuses any JSON value as "%s" without another error',
    section => {
      for (const value of jsonValues) {
        const failure = failureOf({ body: { ...body(), [section]: value } });
        expect(failure === undefined || failure instanceof WifiCookerStateError).toBe(true);
      }
    },
  );

  it('names the place but never a value of the document', () => {
    const error = refusal({ body: body({ job: { 'target-temperature': 'secret-ish' } }) });
    expect(error).toBeInstanceOf(Error);
    expect(error.name).toBe('WifiCookerStateError');
    expect(error.message).toBe(
      'Unreadable Wi-Fi cooker state: "job" > "target-temperature" has the wrong type (expected a number)',
    );
  });
});

describe('WifiCookerStateBody and WifiCookerStateHeader', () => {
  it('keeps all thirteen sections as they came', () => {
    const names = [
      ['audio-control', 'audioControl'],
      ['boot-id', 'bootId'],
      ['cap-touch', 'capTouch'],
      ['heater-control', 'heaterControl'],
      ['job', 'job'],
      ['job-status', 'jobStatus'],
      ['motor-control', 'motorControl'],
      ['network-info', 'networkInfo'],
      ['pin-info', 'pinInfo'],
      ['system-info', 'systemInfo'],
      ['system-info-3220', 'systemInfo3220'],
      ['system-info-nxp', 'systemInfoNxp'],
      ['temperature-info', 'temperatureInfo'],
    ] as const;
    const raw = Object.fromEntries(names.map(([key]) => [key, { from: key }]));
    const sections = new WifiCookerStateBody(raw);
    for (const [key, field] of names) {
      expect(sections[field]).toBe(raw[key]);
    }
  });

  it('keeps the creation time text', () => {
    const header = new WifiCookerStateHeader({ 'created-at': '2026-02-28T10:15:30Z' });
    expect(header.createdAtISOString).toBe('2026-02-28T10:15:30Z');
    expect(new WifiCookerStateHeader(undefined).createdAtISOString).toBeUndefined();
  });
});

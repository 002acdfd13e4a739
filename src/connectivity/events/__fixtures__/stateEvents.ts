// State event payloads of every form the device-state server sends, for tests and the
// benchmark: a second-generation body, a K12 state record and a third-generation document
// (the cooker-model library's own fixture). Each call returns a fresh copy to edit.
import type { SousVideState } from 'cooker-models';
import { sousVideStateFixture } from '../../../../packages/cooker-models/src/__fixtures__/sousVideState';

type Sections = Record<string, Record<string, unknown>>;

export interface SecondGenerationOptions {
  /** "K21", "K22" or "Tavin". */
  deviceClass?: string;
  jobId?: string;
  unit?: 'C' | 'F';
  mode?: string;
  state?: string;
  waterCelsius?: number;
  targetCelsius?: number;
}

/** The body of a second-generation (or Tavin) state document, as a state event carries it. */
export function secondGenerationBody({
  deviceClass = 'K21',
  jobId = '',
  unit = 'C',
  mode = 'COOK',
  state = 'COOKING',
  waterCelsius = 56.44,
  targetCelsius = 56.5,
}: SecondGenerationOptions = {}): Sections {
  return {
    job: {
      id: jobId,
      'cook-time-seconds': 3600,
      'target-temperature': targetCelsius,
      'temperature-unit': unit,
      mode,
      'ota-url': '',
    },
    'job-status': { 'cook-time-remaining': 1800, state },
    'temperature-info': { 'water-temperature': waterCelsius },
    'pin-info': {
      'device-safe': 1,
      'water-leak': 0,
      'water-level-critical': 0,
      'water-level-low': 0,
    },
    'system-info': { class: deviceClass, 'firmware-version': '2.4.1', type: '' },
    'system-info-3220': {
      'firmware-version': '2.4.1',
      'has-real-cert-catalog': true,
      'firmware-version-raw': 'VM171-2.4.1',
    },
    'system-info-nxp': { 'version-string': 'nxp-2.4.1' },
    'heater-control': { on: 1 },
  };
}

export interface K12Options {
  jobId?: string;
  unit?: string;
  isCooking?: boolean;
  isMonitoringIcebath?: boolean;
  currentTemperature?: number;
  targetTemperature?: number;
}

/** The state record of a K12's state event (the `K12FullState` member names). */
export function k12StateRecord({
  jobId = '',
  unit = 'F',
  isCooking = true,
  isMonitoringIcebath = false,
  currentTemperature = 131.2,
  targetTemperature = 134,
}: K12Options = {}): Record<string, unknown> {
  return {
    firmwareVersion: '1.9.0',
    isCooking,
    currentTemperature,
    targetTemperature,
    timerInSeconds: 2700,
    unit,
    isTimerRunning: true,
    isSpeakerOn: true,
    isAlarmActive: false,
    currentJobID: jobId,
    currentJob: {
      jobType: isMonitoringIcebath ? 'temperature_monitor' : 'manual_cook',
      jobStage: isMonitoringIcebath ? 'monitoring' : 'cooking',
      targetTemperature,
      timerLength: 3600,
      tempUnit: unit,
      thresholdTemperature: 40,
      thresholdTemperatureUnit: unit,
    },
    isKeepingWarm: false,
    isCheckingTemperatureForIceBath: false,
    isMonitoringIcebath,
    isConnected: true,
  };
}

export interface ThirdGenerationOptions {
  /** The cook's `cookableType`; none leaves the document without a cook. */
  cookableType?: 'recipe' | 'guide' | 'ice-bath' | 'manual' | null;
  cookableId?: string;
  unit?: 'C' | 'F';
}

/** A third-generation `SousVideState`, cooking a recipe at 57 °C unless told otherwise. */
export function thirdGenerationDocument({
  cookableType = 'recipe',
  cookableId = '42',
  unit = 'C',
}: ThirdGenerationOptions = {}): SousVideState {
  const document = sousVideStateFixture();
  document.state.temperatureUnit = unit;
  if (cookableType === null) {
    delete document.cook;
  } else if (document.cook) {
    document.cook.cookableType = cookableType;
    document.cook.cookableId = cookableId;
  }
  return document;
}

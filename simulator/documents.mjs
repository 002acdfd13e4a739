// The state each generation reports through the cloud, built from a simulated cooker:
// the second-generation and Tavin state document body (hyphenated sections), the
// third-generation `SousVideState`, and the K12's state record and REST status.
import { round } from './temperature.mjs';

/**
 * A null time would come out as 1970 instead of failing, because `new Date(null)` is the epoch, so
 * `timerStartedAt` is checked for null before it is passed here.
 */
const iso = ms => new Date(ms).toISOString();

/**
 * Keyed by the model's `deviceClass`. A class without an entry falls back to VM171 where the raw
 * version is built; a K22 on 2.5.1 reports "VM178-2.5.1".
 */
const RAW_FIRMWARE_PREFIX = { K21: 'VM171', K22: 'VM178', Tavin: 'VT100' };

/**
 * @param {import('./cooker.mjs').SimulatedCooker} cooker
 * @param {number} now
 */
export function secondGenerationBody(cooker, now) {
  const { alarms } = cooker;
  // An update outranks a running cook, and any mode other than 'cook' reads as IDLE.
  let mode = cooker.update ? 'OTA' : cooker.mode === 'cook' ? 'COOK' : 'IDLE';
  // Alarms replace whatever mode was chosen above, even OTA. With both alarms set, low water wins
  // here, while the two water-level pins below still report each alarm separately.
  if (alarms.has('lowWater')) {
    mode = 'LOW WATER';
  } else if (alarms.has('waterLevelCritical')) {
    mode = 'DEVICE FAILURE';
  }
  // Worked out apart from `mode`, so alarms and updates don't alter it: a cook interrupted by low
  // water can report mode "LOW WATER" with state "COOKING".
  let state = 'SET TIMER';
  if (cooker.mode === 'cook') {
    // Tested before the timer, so a cook still short of its target reads PREHEATING whatever the
    // timer says.
    if (!cooker.reachedTarget) {
      state = 'PREHEATING';
    } else if (cooker.timerExpired(now)) {
      state = 'TIMER EXPIRED';
    } else {
      state = 'COOKING';
    }
  }
  const firmware = cooker.firmwareVersion;
  const deviceClass = cooker.model.deviceClass;
  // Pins and the heater are sent as 1 or 0, and a missing job id or update link as an empty
  // string. The remaining time is rounded up, so 0.4 seconds left reads 1 and 0 appears only once
  // the time has run out.
  return {
    job: {
      id: cooker.jobId ?? '',
      'cook-time-seconds': cooker.timerSeconds,
      'target-temperature': round(cooker.targetCelsius, 2),
      'temperature-unit': cooker.unit,
      mode,
      'ota-url': cooker.update?.url ?? '',
    },
    'job-status': {
      'cook-time-remaining': Math.ceil(cooker.timerRemaining(now)),
      state,
    },
    'temperature-info': { 'water-temperature': round(cooker.waterCelsius, 2) },
    'pin-info': {
      'device-safe': alarms.size === 0 ? 1 : 0,
      'water-leak': 0,
      'water-level-critical': alarms.has('waterLevelCritical') ? 1 : 0,
      'water-level-low': alarms.has('lowWater') ? 1 : 0,
    },
    'system-info': {
      class: deviceClass,
      'firmware-version': firmware,
      type: cooker.releaseTrack === 'prod' ? '' : cooker.releaseTrack,
    },
    'system-info-3220': {
      'firmware-version': firmware,
      'has-real-cert-catalog': cooker.hasRealCertificateCatalog,
      'firmware-version-raw': `${RAW_FIRMWARE_PREFIX[deviceClass] ?? 'VM171'}-${firmware}`,
    },
    'system-info-nxp': { 'version-string': `nxp-${firmware}` },
    'heater-control': { on: cooker.heaterOn ? 1 : 0 },
  };
}

/**
 * A third-generation cooker's `SousVideState`.
 * @param {import('./cooker.mjs').SimulatedCooker} cooker
 * @param {number} now
 */
export function sousVideState(cooker, now) {
  const { alarms, physics } = cooker;
  // An ice bath counts as 'cook' here; an update reads as 'idle' even if a cook is set.
  let mode = cooker.mode === 'idle' || cooker.update ? 'idle' : 'cook';
  // The mode can name just one alarm, so the order of this list is the priority: with `lowWater`
  // and `motorStuck` both set, it reports `lowWater`.
  for (const alarm of ['lowWater', 'waterLeak', 'highTemp', 'motorStuck']) {
    if (alarms.has(alarm)) {
      mode = alarm;
      break;
    }
  }
  const iceBath = cooker.mode === 'iceBath';
  // Used for both the sensor node and the cook stage, so the two setpoints in one document agree.
  const setpoint = round(iceBath ? cooker.iceBathCelsius : cooker.targetCelsius, 2);

  /** @type {Record<string, unknown>} */
  const timer = { initial: cooker.timerSeconds, mode: 'idle' };
  // The timer stays 'idle' until it has a start time, and throughout an ice bath. The start time
  // is still sent once the timer has completed.
  if (cooker.mode === 'cook' && cooker.timerStartedAt !== null) {
    timer.mode = cooker.timerExpired(now) ? 'completed' : 'running';
    timer.startedAtTimestamp = iso(cooker.timerStartedAt);
  }

  const systemInfo = {
    deviceId: cooker.cookerId,
    firmwareUpdatedTimestamp: iso(cooker.firmwareUpdatedAt),
    firmwareVersion: cooker.firmwareVersion,
    hardwareVersion: 'A2',
    lastConnectedTimestamp: iso(cooker.lastConnectedAt),
    lastDisconnectedTimestamp: iso(cooker.lastDisconnectedAt),
    online: cooker.online,
    releaseTrack: cooker.releaseTrack,
    triacsFailed: false,
  };
  // `otaUpdate` is present only during an update. Progress is rounded down, so 99.7 reads 99 and
  // 100 is not shown early; once a reboot begins, progress is dropped.
  if (cooker.update) {
    systemInfo.otaUpdate =
      cooker.update.rebootingSince === null
        ? { mode: 'update', progress: Math.floor(cooker.update.progress) }
        : { mode: 'reboot' };
  }

  /** @type {Record<string, unknown>} */
  const document = {
    metadata: { name: cooker.name },
    nodes: {
      lowWater: { empty: alarms.has('lowWater'), warning: alarms.has('lowWater') },
      timer,
      waterTemperatureSensor: {
        current: { celsius: round(cooker.waterCelsius, 2) },
        setpoint: { celsius: setpoint },
        enabled: true,
      },
    },
    state: {
      mode,
      processedCommandIds: cooker.processedCommandIds,
      temperatureUnit: cooker.unit,
    },
    systemInfo,
    updatedTimestamp: iso(now),
    version: 1,
  };
  // Follows the cooker's own mode, not the reported one, so an alarm changes `state.mode` but
  // leaves the cook in the document.
  if (cooker.mode !== 'idle' && !cooker.update) {
    const stageDo = {
      type: 'cook',
      waterTemperatureSensor: { setpoint: { celsius: setpoint } },
    };
    // The entry condition ties the countdown to the water coming within `reachedMargin` of the
    // target: a 55 degree target with a margin of 0.5 would give 54.5. Without a set time the
    // stage has no timer, though `nodes.timer` is still sent with 0.
    if (!iceBath && cooker.timerSeconds > 0) {
      stageDo.timer = {
        initial: cooker.timerSeconds,
        entry: {
          conditions: {
            and: {
              'nodes.waterTemperatureSensor.current.celsius': {
                '>=': round(cooker.targetCelsius - physics.reachedMargin, 2),
              },
            },
          },
        },
      };
    }
    const cookable = cooker.cookable;
    // The cook has a single stage, so the index is fixed at 0 and stage and cook share one start
    // time. `activeStageId` must match the id in `stages`. An ice bath is 'running' from the
    // start, while a cook is 'entering' until it reaches the target.
    document.cook = {
      activeStageId: iceBath ? 'ice-bath' : 'cook',
      activeStageIndex: 0,
      activeStageMode: iceBath || cooker.reachedTarget ? 'running' : 'entering',
      activeStageStartedTimestamp: iso(cooker.cookStartedAt),
      cookId: cooker.jobId ?? '',
      ...(cookable ? { cookableId: cookable.id } : {}),
      cookableType: iceBath ? 'ice-bath' : (cookable?.type ?? 'manual'),
      originSource: cooker.cookOrigin,
      stageTransitionPendingUserAction: false,
      stages: [
        { id: iceBath ? 'ice-bath' : 'cook', title: iceBath ? 'Ice bath' : 'Cook', do: stageDo },
      ],
      startedTimestamp: iso(cooker.cookStartedAt),
    };
  }
  return document;
}

/** @param {import('./cooker.mjs').SimulatedCooker} cooker @param {number} now */
function k12Job(cooker, now) {
  // `k12State` compares these stage names to set its flags, so a renamed stage must be changed
  // there too.
  if (cooker.mode === 'iceBath') {
    return {
      jobType: 'temperature_monitor',
      jobStage: cooker.iceBathChecking(now) ? 'checking_temperature' : 'monitoring',
    };
  }
  if (cooker.mode === 'cook') {
    let jobStage = 'cooking';
    if (!cooker.reachedTarget) {
      jobStage = 'preheating';
    } else if (cooker.timerExpired(now)) {
      jobStage = 'maintaining';
    }
    return { jobType: 'manual_cook', jobStage };
  }
  // With no job, `k12State` omits `currentJob`, whereas `k12ApiStatus` sends `current_job` as
  // null.
  return null;
}

/**
 * The state record of a K12's state event (the `K12FullState` member names).
 * @param {import('./cooker.mjs').SimulatedCooker} cooker
 * @param {number} now
 */
export function k12State(cooker, now) {
  const job = k12Job(cooker, now);
  // Converted to the cooker's unit before rounding, so the rounding applies to the number that is
  // sent.
  const threshold = round(cooker.inUnit(cooker.iceBathCelsius));
  /** @type {Record<string, unknown>} */
  const state = {
    firmwareVersion: cooker.firmwareVersion,
    isCooking: cooker.mode === 'cook' && cooker.alarms.size === 0,
    currentTemperature: round(cooker.inUnit(cooker.waterCelsius)),
    targetTemperature: round(cooker.inUnit(cooker.targetCelsius)),
    timerInSeconds: Math.ceil(cooker.timerRemaining(now)),
    unit: cooker.unit,
    isTimerRunning: cooker.timerRunning(now),
    isSpeakerOn: true,
    isAlarmActive: cooker.alarms.size > 0,
    currentJobID: cooker.jobId ?? '',
    isKeepingWarm: job?.jobStage === 'maintaining',
    isCheckingTemperatureForIceBath: job?.jobStage === 'checking_temperature',
    isMonitoringIcebath: job?.jobStage === 'monitoring',
    isConnected: cooker.online,
  };
  // `timerLength` is the full set time, while `timerInSeconds` above counts down: half an hour
  // into a 5400-second timer they read 5400 and 3600.
  if (job) {
    state.currentJob = {
      ...job,
      targetTemperature: round(cooker.inUnit(cooker.targetCelsius)),
      timerLength: cooker.timerSeconds,
      tempUnit: cooker.unit,
      thresholdTemperature: threshold,
      thresholdTemperatureUnit: cooker.unit,
    };
  }
  return state;
}

/**
 * The first-generation Wi-Fi cooker API's status of a K12 (snake case).
 * @param {import('./cooker.mjs').SimulatedCooker} cooker
 * @param {number} now
 */
export function k12ApiStatus(cooker, now) {
  const job = k12Job(cooker, now);
  // `is_running` stays true during an alarm, unlike `isCooking` in `k12State`. The outer
  // `timer_length` is the time left; the one inside `current_job` is the full set time.
  return {
    firmware_version: cooker.firmwareVersion,
    is_running: cooker.mode === 'cook',
    current_temp: round(cooker.inUnit(cooker.waterCelsius)),
    target_temp: round(cooker.inUnit(cooker.targetCelsius)),
    timer_length: Math.ceil(cooker.timerRemaining(now)),
    temp_unit: cooker.unit,
    is_timer_running: cooker.timerRunning(now),
    speaker_mode: true,
    alarm_active: cooker.alarms.size > 0,
    current_job_id: cooker.jobId ?? '',
    current_job: job
      ? {
          job_id: cooker.jobId,
          job_type: job.jobType,
          job_stage: job.jobStage,
          target_temp: round(cooker.inUnit(cooker.targetCelsius)),
          timer_length: cooker.timerSeconds,
          temp_unit: cooker.unit,
          threshold_temp: round(cooker.inUnit(cooker.iceBathCelsius)),
        }
      : null,
  };
}

/**
 * The "state" of the cooker's EVENT_VXC_STATE, in its generation's form.
 * @param {import('./cooker.mjs').SimulatedCooker} cooker
 * @param {number} now
 */
export function stateOf(cooker, now) {
  // Any generation other than 3 or 1 gets the second-generation body.
  switch (cooker.generation) {
    case 3:
      return sousVideState(cooker, now);
    case 1:
      return k12State(cooker, now);
    default:
      return secondGenerationBody(cooker, now);
  }
}

// One simulated Wi-Fi cooker: water that heats toward the target and cools toward the
// room, a timer that starts once the water is at temperature, ice-bath monitoring,
// alarms and firmware updates. Time comes from the caller, so tests move it at will.
import { isCertificateCatalogURL, MODELS, parseFirmwareURL } from './models.mjs';
import { fromCelsius, normalUnit, toCelsius } from './temperature.mjs';
import { isRecord, randomHex } from './text.mjs';

/**
 * @typedef {{
 *   heatingRate: number,
 *   coolingConstant: number,
 *   ambientCelsius: number,
 *   reachedMargin: number,
 *   iceBathCheckSeconds: number,
 *   updateProgressPerSecond: number,
 *   rebootSeconds: number,
 * }} Physics
 */

/** @type {Physics} */
export const DEFAULT_PHYSICS = {
  // about a 1000 W heater in 10 litres of water
  heatingRate: 0.025,
  // an uncovered pot loses about 2 °C per minute at cooking temperatures
  coolingConstant: 0.001,
  ambientCelsius: 20,
  reachedMargin: 0.3,
  iceBathCheckSeconds: 5,
  updateProgressPerSecond: 5,
  rebootSeconds: 5,
};

const ICE_BATH_CELSIUS = (40 - 32) / 1.8;

/** Where an update that never finishes stops, in percent. */
export const STALLED_UPDATE_PROGRESS = 40;

/**
 * What the cooker does with the next update it is told to install: install it, refuse to
 * start it, or start it and never finish.
 * @typedef {'install' | 'refuse' | 'stall'} UpdateOutcome
 */
export const UPDATE_OUTCOMES = ['install', 'refuse', 'stall'];

/** A command the cooker refuses; its message is the reply's "error". */
export class CommandError extends Error {}

export class SimulatedCooker {
  /**
   * @param {{
   *   cookerId: string, type: string, name?: string, secret?: string, unit?: string,
   *   waterCelsius?: number, targetCelsius?: number, firmwareVersion?: string,
   *   hasRealCertificateCatalog?: boolean, now: number, physics?: Partial<Physics>,
   * }} options
   */
  constructor(options) {
    const model = MODELS[options.type];
    if (!model) {
      throw new CommandError(`Unknown cooker type ${options.type}`);
    }
    this.model = model;
    this.cookerId = options.cookerId;
    this.type = options.type;
    this.name = options.name ?? `Vemko ${model.deviceClass}`;
    this.secret = options.secret;
    /** @type {string | null} */
    this.ownerUid = null;
    this.pairedAt = new Date(options.now).toISOString();
    this.physics = { ...DEFAULT_PHYSICS, ...options.physics };

    /** @type {'C' | 'F'} */
    this.unit = normalUnit(options.unit) ?? 'C';
    this.waterCelsius = options.waterCelsius ?? this.physics.ambientCelsius;
    this.holdWater = false;
    this.targetCelsius = options.targetCelsius ?? 56.5;
    /** @type {'idle' | 'cook' | 'iceBath'} */
    this.mode = 'idle';
    /** @type {string | null} */
    this.jobId = null;
    /** @type {{type: string, id: string} | null} */
    this.cookable = null;
    this.cookStartedAt = options.now;
    this.cookOrigin = 'unknown';
    this.reachedTarget = false;
    this.timerSeconds = 0;
    /** @type {number | null} */
    this.timerStartedAt = null;
    this.iceBathStartedAt = options.now;

    /** @type {Set<string>} */
    this.alarms = new Set();
    this.firmwareVersion = options.firmwareVersion ?? model.firmwareVersion;
    this.releaseTrack = 'prod';
    this.firmwareUpdatedAt = options.now;
    /** @type {{version: string, url: string, required: boolean, description: string} | null} */
    this.offer = null;
    this.hasRealCertificateCatalog = options.hasRealCertificateCatalog ?? true;
    /** @type {UpdateOutcome} */
    this.updateOutcome = 'install';
    /** @type {{url: string, version: string, track: string, catalog: boolean, stalls: boolean, progress: number, rebootingSince: number | null} | null} */
    this.update = null;
    /** @type {string[]} */
    this.processedCommandIds = [];

    // faults the control API injects
    this.answering = true;
    /** @type {string | null} */
    this.replyError = null;
    this.silent = false;
    this.online = true;
    this.lastConnectedAt = options.now;
    this.lastDisconnectedAt = options.now;

    /** Every command frame that named this cooker, exactly as it arrived. */
    /** @type {{at: string, text: string}[]} */
    this.received = [];
    this.lastStepAt = options.now;
  }

  get generation() {
    return this.model.generation;
  }

  get heaterOn() {
    return this.mode === 'cook' && this.alarms.size === 0 && this.update === null;
  }

  /**
   * Moves the water, the timer, the ice-bath check and a firmware update on to `now`.
   * @param {number} now
   * @returns {{firmwareChanged: boolean}}
   */
  step(now) {
    const seconds = Math.max(0, (now - this.lastStepAt) / 1000);
    this.lastStepAt = Math.max(now, this.lastStepAt);
    let firmwareChanged = false;
    if (seconds === 0) {
      return { firmwareChanged };
    }
    const { physics } = this;
    if (!this.holdWater) {
      const cooled =
        physics.ambientCelsius +
        (this.waterCelsius - physics.ambientCelsius) * Math.exp(-physics.coolingConstant * seconds);
      if (this.heaterOn && this.waterCelsius < this.targetCelsius) {
        this.waterCelsius = Math.min(
          this.targetCelsius,
          this.waterCelsius + physics.heatingRate * seconds,
        );
      } else if (this.heaterOn) {
        this.waterCelsius = Math.max(this.targetCelsius, cooled);
      } else {
        this.waterCelsius = cooled;
      }
    }
    if (
      this.mode === 'cook' &&
      !this.reachedTarget &&
      Math.abs(this.waterCelsius - this.targetCelsius) <= physics.reachedMargin
    ) {
      this.reachedTarget = true;
      if (this.timerSeconds > 0) {
        this.timerStartedAt = now;
      }
    }
    const update = this.update;
    if (update && update.rebootingSince === null) {
      const limit = update.stalls ? STALLED_UPDATE_PROGRESS : 100;
      update.progress = Math.min(
        limit,
        update.progress + physics.updateProgressPerSecond * seconds,
      );
      if (update.progress >= 100) {
        update.rebootingSince = now;
      }
    } else if (update && now - (update.rebootingSince ?? now) >= physics.rebootSeconds * 1000) {
      if (update.catalog) {
        this.hasRealCertificateCatalog = true;
      } else {
        this.firmwareVersion = update.version;
        this.releaseTrack = update.track;
        this.firmwareUpdatedAt = now;
        this.offer = null;
        firmwareChanged = true;
      }
      this.update = null;
    }
    return { firmwareChanged };
  }

  /** Seconds left on a running timer, the set length before it runs, 0 once it ran out. */
  timerRemaining(now) {
    if (this.timerStartedAt === null) {
      return this.timerSeconds;
    }
    return Math.max(0, this.timerSeconds - (now - this.timerStartedAt) / 1000);
  }

  timerRunning(now) {
    return this.mode === 'cook' && this.timerStartedAt !== null && this.timerRemaining(now) > 0;
  }

  timerExpired(now) {
    return this.mode === 'cook' && this.timerStartedAt !== null && this.timerRemaining(now) === 0;
  }

  iceBathChecking(now) {
    return (
      this.mode === 'iceBath' &&
      now - this.iceBathStartedAt < this.physics.iceBathCheckSeconds * 1000
    );
  }

  // Commands. Each validates what it reads and fails with the text the reply carries.

  /**
   * @param {Record<string, unknown>} payload
   * @param {number} now
   * @param {string} origin the platform of the connection that sent it
   */
  start(payload, now, origin = 'unknown') {
    const unit = this.unitOf(payload.unit);
    const targetCelsius = this.targetOf(payload.targetTemperature, unit);
    const timer = payload.timer === undefined ? 0 : this.secondsOf(payload.timer);
    this.unit = unit;
    this.targetCelsius = targetCelsius;
    this.mode = 'cook';
    this.cookable = cookableOf(payload.cookable);
    this.jobId = this.cookable
      ? `${this.cookable.type === 'guide' ? 'g' : 'r'}-${this.cookable.id}`
      : randomHex(22);
    this.cookStartedAt = now;
    this.cookOrigin = origin;
    this.timerSeconds = timer;
    this.timerStartedAt = null;
    this.reachedTarget = false;
  }

  stop() {
    this.mode = 'idle';
    this.jobId = null;
    this.cookable = null;
    this.timerStartedAt = null;
    this.reachedTarget = false;
  }

  /** @param {Record<string, unknown>} payload */
  setTargetTemperature(payload) {
    const unit = payload.unit === undefined ? this.unit : this.unitOf(payload.unit);
    const targetCelsius = this.targetOf(payload.targetTemperature, unit);
    // a new target is reached again, unless the timer already runs
    if (
      Math.abs(targetCelsius - this.targetCelsius) > this.physics.reachedMargin &&
      this.timerStartedAt === null
    ) {
      this.reachedTarget = false;
    }
    this.targetCelsius = targetCelsius;
  }

  /** @param {Record<string, unknown>} payload */
  setTemperatureUnit(payload) {
    this.unit = this.unitOf(payload.unit);
  }

  /** @param {Record<string, unknown>} payload @param {number} now */
  setTimer(payload, now) {
    this.timerSeconds = this.secondsOf(payload.timer);
    // a new length counts from now once the water is at temperature
    this.timerStartedAt = this.reachedTarget && this.timerSeconds > 0 ? now : null;
  }

  /** @param {number} now */
  startIceBath(now) {
    if (!this.model.iceBath) {
      throw new CommandError('Ice-bath monitoring is not supported by this cooker');
    }
    this.stop();
    this.mode = 'iceBath';
    this.iceBathStartedAt = now;
    this.cookStartedAt = now;
    this.jobId = randomHex(22);
  }

  /** @param {unknown} url @param {number} now */
  startFirmwareUpdate(url, now) {
    if (!this.model.firmwareUpdates) {
      throw new CommandError('Firmware updates are not supported by this cooker');
    }
    if (typeof url !== 'string' || url === '') {
      throw new CommandError('Missing firmware url');
    }
    const catalog = isCertificateCatalogURL(url);
    const build = catalog
      ? { track: this.releaseTrack, version: this.firmwareVersion }
      : (parseFirmwareURL(url) ??
        (this.offer && this.offer.url === url
          ? { track: 'prod', version: this.offer.version }
          : null));
    if (!build) {
      throw new CommandError('Unknown firmware');
    }
    if (this.updateOutcome === 'refuse') {
      throw new CommandError('The cooker could not start the update');
    }
    this.stop();
    this.update = {
      url,
      ...build,
      catalog,
      stalls: this.updateOutcome === 'stall',
      progress: 0,
      rebootingSince: null,
    };
    this.cookStartedAt = now;
  }

  /** @param {string} name */
  raiseAlarm(name) {
    if (!this.model.alarms.includes(name)) {
      throw new CommandError(
        `A ${this.model.deviceClass} reports no alarm "${name}" (it reports ${this.model.alarms.join(', ')})`,
      );
    }
    this.alarms.add(name);
  }

  /** @param {string} name */
  clearAlarm(name) {
    this.alarms.delete(name);
  }

  /** @param {string} requestId */
  noteProcessed(requestId) {
    this.processedCommandIds = [...this.processedCommandIds, requestId].slice(-10);
  }

  /** @param {unknown} unit @returns {'C' | 'F'} */
  unitOf(unit) {
    if (unit === undefined) {
      return this.unit;
    }
    const normal = normalUnit(unit);
    if (!normal) {
      throw new CommandError(`Unknown temperature unit ${JSON.stringify(unit)}`);
    }
    return normal;
  }

  /** @param {unknown} value @param {'C' | 'F'} unit */
  targetOf(value, unit) {
    if (typeof value !== 'number' || !Number.isFinite(value)) {
      throw new CommandError('Missing target temperature');
    }
    const [min, max] = this.model.limits[unit];
    if (value < min || value > max) {
      throw new CommandError(`Target temperature must be between ${min} and ${max} ${unit}`);
    }
    return toCelsius(value, unit);
  }

  /** @param {unknown} value */
  secondsOf(value) {
    if (typeof value !== 'number' || !Number.isFinite(value) || value < 0) {
      throw new CommandError('Timer must be a number of seconds');
    }
    return Math.round(value);
  }

  /** Temperatures in the cooker's unit, for the documents that carry them so. */
  inUnit(celsius) {
    return fromCelsius(celsius, this.unit);
  }

  get iceBathCelsius() {
    return ICE_BATH_CELSIUS;
  }
}

/** @param {unknown} value */
function cookableOf(value) {
  if (!isRecord(value) || (value.type !== 'recipe' && value.type !== 'guide')) {
    return null;
  }
  const id = value.id;
  return typeof id === 'string' && id !== '' ? { type: value.type, id } : null;
}

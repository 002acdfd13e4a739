// Readers of the Wi-Fi state document's header, body and the sections the app uses.
// Each checks the types of the keys it reads and leaves absent keys empty.
import { DocumentFields } from './WifiCookerStateError';

export const WifiJobStatusStates = {
  PREHEATING: 'PREHEATING',
  COOKING: 'COOKING',
  MAINTAINING: 'MAINTAINING',
  TIMER_EXPIRED: 'TIMER EXPIRED',
  SET_TIMER: 'SET TIMER',
} as const;
export type WifiJobStatusState = (typeof WifiJobStatusStates)[keyof typeof WifiJobStatusStates];

export class WifiJobStatus {
  readonly cookTimeRemainingInSeconds: number | undefined;
  /** One of `WifiJobStatusStates`, or whatever newer firmware sends. */
  readonly state: string | undefined;

  constructor(section: unknown) {
    const status = DocumentFields.required(section, ['job-status']);
    this.cookTimeRemainingInSeconds = status.number('cook-time-remaining');
    this.state = status.text('state');
  }
}

export class WifiSystemInfo {
  readonly deviceClass: string | undefined;
  readonly deviceFirmwareVersion: string | undefined;
  readonly deviceVariant: string | undefined;
  /** The section carried at least one key (of any name); the model and variant depend on it. */
  readonly hasKeys: boolean;

  /** An absent section reads as an empty one. */
  constructor(section?: unknown) {
    const info = DocumentFields.optional(section, ['system-info']);
    this.deviceClass = info.text('class');
    this.deviceFirmwareVersion = info.text('firmware-version');
    this.deviceVariant = info.text('type');
    this.hasKeys = info.keyCount > 0;
  }
}

export class WifiSystemInfo3220 {
  readonly firmwareVersionGitSHA: string | undefined;
  readonly hasRealCertificateCatalog: boolean | undefined;
  readonly firmwareVersionRaw: string | undefined;

  /** An absent section reads as an empty one. */
  constructor(section?: unknown) {
    const info = DocumentFields.optional(section, ['system-info-3220']);
    this.firmwareVersionGitSHA = info.text('firmware-version');
    this.hasRealCertificateCatalog = info.boolean('has-real-cert-catalog');
    this.firmwareVersionRaw = info.text('firmware-version-raw');
  }
}

export class SystemInfoNxp {
  readonly firmwareVersionNXP: string | undefined;

  /** An absent section reads as an empty one. */
  constructor(section?: unknown) {
    const info = DocumentFields.optional(section, ['system-info-nxp']);
    this.firmwareVersionNXP = info.text('version-string');
  }
}

export class WifiTemperatureInfo {
  /** Degrees Celsius. */
  readonly currentWaterTemperatureInCelsius: number | undefined;

  constructor(section: unknown) {
    const info = DocumentFields.required(section, ['temperature-info']);
    this.currentWaterTemperatureInCelsius = info.number('water-temperature');
  }
}

export class WifiPinInfo {
  readonly isDeviceSafe: boolean | undefined;
  readonly isWaterLeaking: boolean | undefined;
  readonly isWaterLevelCritical: boolean | undefined;
  readonly isWaterLevelLow: boolean | undefined;

  constructor(section: unknown) {
    const pins = DocumentFields.required(section, ['pin-info']);
    this.isDeviceSafe = pins.flag('device-safe');
    this.isWaterLeaking = pins.flag('water-leak');
    this.isWaterLevelCritical = pins.flag('water-level-critical');
    this.isWaterLevelLow = pins.flag('water-level-low');
  }
}

export class WifiCookerStateHeader {
  readonly createdAtISOString: string | undefined;
  /** The creation time; absent when the header does not carry one. */
  readonly createdAt: Date | undefined;

  /** An absent header reads as one without a creation time (state events carry none). */
  constructor(header?: unknown) {
    const fields = DocumentFields.optional(header, ['header']);
    this.createdAtISOString = fields.text('created-at');
    if (this.createdAtISOString === undefined) {
      this.createdAt = undefined;
      return;
    }
    const time = Date.parse(this.createdAtISOString);
    // An unreadable time would date the state at NaN and break its freshness.
    if (Number.isNaN(time)) {
      throw fields.invalid('created-at', 'an ISO 8601 time');
    }
    this.createdAt = new Date(time);
  }
}

/** The body's sections, each exactly as it came. */
export class WifiCookerStateBody {
  readonly audioControl: unknown;
  readonly bootId: unknown;
  readonly capTouch: unknown;
  readonly heaterControl: unknown;
  readonly job: unknown;
  readonly jobStatus: unknown;
  readonly motorControl: unknown;
  readonly networkInfo: unknown;
  readonly pinInfo: unknown;
  readonly systemInfo: unknown;
  readonly systemInfo3220: unknown;
  readonly systemInfoNxp: unknown;
  readonly temperatureInfo: unknown;

  constructor(body: unknown) {
    const sections = DocumentFields.required(body, ['body']);
    this.audioControl = sections.raw('audio-control');
    this.bootId = sections.raw('boot-id');
    this.capTouch = sections.raw('cap-touch');
    this.heaterControl = sections.raw('heater-control');
    this.job = sections.raw('job');
    this.jobStatus = sections.raw('job-status');
    this.motorControl = sections.raw('motor-control');
    this.networkInfo = sections.raw('network-info');
    this.pinInfo = sections.raw('pin-info');
    this.systemInfo = sections.raw('system-info');
    this.systemInfo3220 = sections.raw('system-info-3220');
    this.systemInfoNxp = sections.raw('system-info-nxp');
    this.temperatureInfo = sections.raw('temperature-info');
  }
}

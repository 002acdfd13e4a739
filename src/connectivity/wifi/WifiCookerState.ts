// The state document of second-generation Wi-Fi cookers and the Tavin, read into one
// flat record whose field names a `CookerState` takes directly.
import { oneDecimalValue } from '../../cooker-model/CookerState';
import { DeviceType } from '../../cooker-model/DeviceType';
import {
  isReportedTemperature,
  isReportedTimer,
  REPORTED_TEMPERATURE_RANGE,
  REPORTED_TIMER_RANGE,
} from '../../cooker-model/reportedValues';
import { Temperature } from '../../cooker-model/Temperature';
import {
  DocumentFields,
  WifiCookerStateError,
  type WifiCookerStatePath,
} from './WifiCookerStateError';
import { WifiJob, WifiJobModes } from './WifiJob';
import {
  SystemInfoNxp,
  WifiCookerStateHeader,
  WifiJobStatus,
  WifiJobStatusStates,
  WifiPinInfo,
  WifiSystemInfo,
  WifiSystemInfo3220,
  WifiTemperatureInfo,
} from './WifiCookerStateSections';

/** What the cloud sends: state events carry the body alone. */
export type WifiCookerStateDocument = { header?: unknown; body: unknown };

/** The models that report this document. */
export type WifiStateDocumentModel =
  | typeof DeviceType.K21
  | typeof DeviceType.K22
  | typeof DeviceType.Tavin;

const modelByClass: Readonly<Record<string, WifiStateDocumentModel>> = {
  K21: DeviceType.K21,
  K22: DeviceType.K22,
  Tavin: DeviceType.Tavin,
};

/** K22 firmware builds are named from this prefix; the K21's are not. */
const K22_RAW_FIRMWARE_PREFIX = 'VM178';

/** The document's Celsius value in `unit` at one decimal, as the state compares it. */
function inUnit(celsius: number, unit: string, path: WifiCookerStatePath): number {
  const temperature = Temperature.createWithBaseUnit(Temperature.C, celsius);
  if (!isReportedTemperature(temperature)) {
    throw new WifiCookerStateError(path, 'invalid-value', REPORTED_TEMPERATURE_RANGE);
  }
  return oneDecimalValue(temperature, unit);
}

function modelOf(
  systemInfo: WifiSystemInfo,
  systemInfoNxp: SystemInfoNxp,
  systemInfo3220: WifiSystemInfo3220,
  firmwareVersion: string | undefined,
): WifiStateDocumentModel {
  if (systemInfo.hasKeys) {
    const byClass =
      systemInfo.deviceClass === undefined ? undefined : modelByClass[systemInfo.deviceClass];
    return byClass ?? DeviceType.Tavin;
  }
  if (systemInfoNxp.firmwareVersionNXP) {
    const raw = systemInfo3220.firmwareVersionRaw || firmwareVersion || '';
    return raw.startsWith(K22_RAW_FIRMWARE_PREFIX) ? DeviceType.K22 : DeviceType.K21;
  }
  return DeviceType.Tavin;
}

/**
 * Reads a state document; throws `WifiCookerStateError` for one that lacks the job,
 * job status, temperature info or pin info, the job's unit or target, or the water
 * temperature, whose read values have the wrong type, or whose temperatures or timer lie
 * outside what a cooker reports.
 */
export class WifiCookerState {
  readonly dateReceived: Date;
  readonly job: WifiJob;
  readonly firmwareVersion: string | undefined;
  readonly variant: string | undefined;
  /** The variant under the name a `CookerState` takes it by; empty without one. */
  readonly firmwareVariant: string;
  readonly model: WifiStateDocumentModel;
  readonly isCooking: boolean;
  readonly isKeepingWarm: boolean;
  readonly targetTemperatureInCelsius: number;
  readonly currentTemperatureInCelsius: number;
  readonly hasRealCertificateCatalog: boolean;
  readonly timerInSeconds: number | undefined;
  readonly unit: string;
  /** In `unit`, one decimal. */
  readonly currentTemperature: number;
  /** In `unit`, one decimal. */
  readonly targetTemperature: number;
  readonly isWaterLow: boolean;
  readonly currentJobID: string | undefined;

  constructor(document: unknown) {
    const parts = DocumentFields.required(document, []);
    const header = new WifiCookerStateHeader(parts.raw('header'));
    // Only the sections read here: this runs for every state event.
    const body = DocumentFields.required(parts.raw('body'), ['body']);

    const job = new WifiJob(body.raw('job'));
    const jobStatus = new WifiJobStatus(body.raw('job-status'));
    const systemInfo = new WifiSystemInfo(body.raw('system-info'));
    const systemInfo3220 = new WifiSystemInfo3220(body.raw('system-info-3220'));
    const systemInfoNxp = new SystemInfoNxp(body.raw('system-info-nxp'));
    const temperatureInfo = new WifiTemperatureInfo(body.raw('temperature-info'));
    const pinInfo = new WifiPinInfo(body.raw('pin-info'));

    const unit = job.temperatureUnit;
    if (unit === undefined) {
      throw new WifiCookerStateError(['job', 'temperature-unit'], 'missing', 'a text');
    }
    // An empty unit would leave the state without one, which a CookerState refuses.
    if (unit.trim() === '') {
      throw new WifiCookerStateError(['job', 'temperature-unit'], 'invalid-value', '"C" or "F"');
    }
    const target = job.targetTemperatureInCelsius;
    if (target === undefined) {
      throw new WifiCookerStateError(['job', 'target-temperature'], 'missing', 'a number');
    }
    const water = temperatureInfo.currentWaterTemperatureInCelsius;
    if (water === undefined) {
      throw new WifiCookerStateError(
        ['temperature-info', 'water-temperature'],
        'missing',
        'a number',
      );
    }

    this.dateReceived = header.createdAt ?? new Date();
    this.job = job;
    this.firmwareVersion = systemInfo.deviceFirmwareVersion || systemInfo3220.firmwareVersionGitSHA;
    this.variant = systemInfo.hasKeys ? systemInfo.deviceVariant : undefined;
    this.firmwareVariant = this.variant ?? '';
    this.model = modelOf(systemInfo, systemInfoNxp, systemInfo3220, this.firmwareVersion);
    this.isCooking = job.mode === WifiJobModes.COOK;
    this.isKeepingWarm =
      jobStatus.state === WifiJobStatusStates.MAINTAINING ||
      jobStatus.state === WifiJobStatusStates.TIMER_EXPIRED;
    this.targetTemperatureInCelsius = target;
    this.currentTemperatureInCelsius = water;
    this.hasRealCertificateCatalog = systemInfo3220.hasRealCertificateCatalog ?? true;
    this.timerInSeconds = jobStatus.cookTimeRemainingInSeconds;
    if (this.timerInSeconds !== undefined && !isReportedTimer(this.timerInSeconds)) {
      throw new WifiCookerStateError(
        ['job-status', 'cook-time-remaining'],
        'invalid-value',
        REPORTED_TIMER_RANGE,
      );
    }
    this.unit = unit;
    this.currentTemperature = inUnit(water, unit, ['temperature-info', 'water-temperature']);
    this.targetTemperature = inUnit(target, unit, ['job', 'target-temperature']);
    this.isWaterLow =
      job.mode === WifiJobModes.LOW_WATER ||
      (job.mode === WifiJobModes.DEVICE_FAILURE && pinInfo.isWaterLevelCritical === true);
    this.currentJobID = job.id;
  }
}

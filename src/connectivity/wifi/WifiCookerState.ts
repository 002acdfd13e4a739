// The state document of second-generation Wi-Fi cookers and the Tavin, read into one
// flat record whose field names a `CookerState` takes directly.
import { DeviceType } from '../../cooker-model/DeviceType';
import { Temperature } from '../../cooker-model/Temperature';
import { DocumentFields, WifiCookerStateError } from './WifiCookerStateError';
import { WifiJob, WifiJobModes } from './WifiJob';
import {
  SystemInfoNxp,
  WifiCookerStateBody,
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
const inUnit = (celsius: number, unit: string): number =>
  Number(Temperature.createWithBaseUnit(Temperature.C, celsius).value(unit));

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
 * temperature, or whose read values have the wrong type.
 */
export class WifiCookerState {
  readonly dateReceived: Date;
  readonly job: WifiJob;
  readonly firmwareVersion: string | undefined;
  readonly variant: string | undefined;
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
    const body = new WifiCookerStateBody(parts.raw('body'));

    const job = new WifiJob(body.job);
    const jobStatus = new WifiJobStatus(body.jobStatus);
    const systemInfo = new WifiSystemInfo(body.systemInfo);
    const systemInfo3220 = new WifiSystemInfo3220(body.systemInfo3220);
    const systemInfoNxp = new SystemInfoNxp(body.systemInfoNxp);
    const temperatureInfo = new WifiTemperatureInfo(body.temperatureInfo);
    const pinInfo = new WifiPinInfo(body.pinInfo);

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
    this.model = modelOf(systemInfo, systemInfoNxp, systemInfo3220, this.firmwareVersion);
    this.isCooking = job.mode === WifiJobModes.COOK;
    this.isKeepingWarm =
      jobStatus.state === WifiJobStatusStates.MAINTAINING ||
      jobStatus.state === WifiJobStatusStates.TIMER_EXPIRED;
    this.targetTemperatureInCelsius = target;
    this.currentTemperatureInCelsius = water;
    this.hasRealCertificateCatalog = systemInfo3220.hasRealCertificateCatalog ?? true;
    this.timerInSeconds = jobStatus.cookTimeRemainingInSeconds;
    this.unit = unit;
    this.currentTemperature = inUnit(water, unit);
    this.targetTemperature = inUnit(target, unit);
    this.isWaterLow =
      job.mode === WifiJobModes.LOW_WATER ||
      (job.mode === WifiJobModes.DEVICE_FAILURE && pinInfo.isWaterLevelCritical === true);
    this.currentJobID = job.id;
  }
}

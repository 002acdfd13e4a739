// The job a second-generation Wi-Fi cooker or Tavin runs, as its state document reports
// it and as the cloud takes a new one.
import { generateUUID } from '../waits';
import { DocumentFields } from './WifiCookerStateError';

export const WifiJobModes = {
  STARTUP: 'STARTUP',
  IDLE: 'IDLE',
  COOK: 'COOK',
  OTA: 'OTA',
  PROVISIONING: 'PROVISIONING',
  HIGH_TEMP: 'HIGH TEMP',
  DEVICE_FAILURE: 'DEVICE FAILURE',
  LOW_WATER: 'LOW WATER',
} as const;
export type WifiJobMode = (typeof WifiJobModes)[keyof typeof WifiJobModes];

/** The job as the cloud's current-job endpoint takes it. */
export type WifiJobDocument = {
  id: string;
  'cook-time-seconds': number;
  'target-temperature': number;
  'temperature-unit': string;
  mode: string;
  'ota-url': string;
};

export class WifiJob {
  readonly id: string | undefined;
  readonly setCookTimeInSeconds: number | undefined;
  readonly targetTemperatureInCelsius: number | undefined;
  /** "C" or "F" as the cooker reports it. */
  readonly temperatureUnit: string | undefined;
  /** One of `WifiJobModes`, or whatever newer firmware sends. */
  readonly mode: string | undefined;
  readonly otaURL: string | undefined;

  /** Reads the "job" section; absent keys stay empty. */
  constructor(section: unknown) {
    const job = DocumentFields.required(section, ['job']);
    this.id = job.text('id');
    this.setCookTimeInSeconds = job.number('cook-time-seconds');
    this.targetTemperatureInCelsius = job.number('target-temperature');
    this.temperatureUnit = job.text('temperature-unit');
    this.mode = job.text('mode');
    this.otaURL = job.text('ota-url');
  }

  /** Every new job goes out under a fresh id; the cooker's own id names the job it ran. */
  toJSON(): WifiJobDocument {
    return {
      id: generateUUID(),
      'cook-time-seconds': this.setCookTimeInSeconds ?? 0,
      'target-temperature': this.targetTemperatureInCelsius ?? 0,
      'temperature-unit': this.temperatureUnit ?? '',
      mode: this.mode ?? '',
      'ota-url': this.otaURL ?? '',
    };
  }
}

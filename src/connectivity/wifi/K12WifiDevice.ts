// A first-generation K12 moved onto Wi-Fi: commanded through the cloud like the other Wi-Fi
// cookers, and known on the phone by its Bluetooth peripheral id and its cloud secret.
import { VXCCookerType } from 'cooker-models';

import { ConnectionType, DeviceTypeID } from '../../cooker-model/DeviceType';
import type { CookerStateFields } from '../../cooker-model/CookerState';
import { formatDecimals } from '../../cooker-model/Temperature';
import type { CookerDevice, DeviceStartCookingRequest } from '../../cooker-model/VemkoDevice';
import { DeviceCommandRunner } from '../DeviceCommandRunner';
import { K12APIClient } from '../http/K12APIClient';
import { sharedWebsocket } from '../websocket/VXCWebsocket';
import { CookerStatus } from './CookerStatus';
import { cloudCommands, isCloudCookerConnected } from './cloudCommands';
import { commandUnit, wholeMinutes } from './commandValues';

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/** A reported temperature as a one-decimal text; nothing when absent or unreadable. */
function oneDecimal(value: number | string | undefined): string | undefined {
  const number =
    typeof value === 'string' && DECIMAL.test(value.trim()) ? Number(value.trim()) : value;
  return typeof number === 'number' && Number.isFinite(number)
    ? formatDecimals(number, 1)
    : undefined;
}

export class K12WifiDevice implements CookerDevice {
  readonly type = VXCCookerType.K12;
  readonly deviceTypeID = DeviceTypeID.K12Wifi;
  readonly deviceType = ConnectionType.Wifi;
  readonly MAX_F = 211.5;
  readonly MIN_F = 32;
  readonly MAX_C = 99.5;
  readonly MIN_C = 0;

  readonly commandRunner = new DeviceCommandRunner();
  _firmwareVersion = '';
  _currentJobID: string | undefined = undefined;
  _timerMinutes = 0;
  _wasTimerRunning = false;
  // The secret and the client that carries it stay off the enumerable fields, so printing
  // the object never shows the secret.
  readonly #secret: string | undefined;
  readonly #apiClient: K12APIClient;

  constructor(
    readonly peripheralID: string | undefined,
    readonly cookerID: string,
    secret: string | undefined,
    readonly displayName?: string,
  ) {
    this.#secret = secret;
    this.#apiClient = new K12APIClient(cookerID, secret ?? '');
  }

  get secret(): string | undefined {
    return this.#secret;
  }

  get APIClient(): K12APIClient {
    return this.#apiClient;
  }

  /** Whether the K12's latest state reports it online. */
  get isConnected(): boolean {
    return isCloudCookerConnected(this);
  }

  /** The caller's unit goes out as given: a K12 takes no unit from its state. */
  async startCooking({
    targetTemperature,
    unit,
    timerInMinutes,
    cookable,
  }: DeviceStartCookingRequest): Promise<void> {
    sharedWebsocket.startCooker({
      cookerId: this.cookerID,
      type: this.type,
      targetTemperature,
      unit: commandUnit(unit),
      timerInMinutes: wholeMinutes(timerInMinutes),
      cookable,
    });
  }

  async stop(): Promise<void> {
    cloudCommands.stop(this);
  }

  async setTargetTemperature(value: number): Promise<void> {
    sharedWebsocket.setTargetTemperature({
      cookerId: this.cookerID,
      type: this.type,
      targetTemperature: value,
    });
  }

  async setTemperatureUnit(unit: string): Promise<void> {
    cloudCommands.setTemperatureUnit(this, unit);
  }

  async setTimer(minutes: number): Promise<void> {
    cloudCommands.setTimer(this, minutes);
  }

  async startIceBathMonitoring(): Promise<void> {
    cloudCommands.startIceBathMonitoring(this);
  }

  /** Hands the cloud the secret it needs to reach this cooker; fails when none is known. */
  setK12CredentialsOnServer(): void {
    const secret = this.#secret;
    if (!secret) {
      throw new Error('The K12 has no cloud secret to hand over');
    }
    sharedWebsocket.setK12CredentialsOnServer({ cookerId: this.cookerID, secret });
  }

  async disconnect(): Promise<void> {}

  getCookerStatus(): Promise<CookerStateFields> {
    return this.commandRunner.addTask(() => this.getCookerStatusFromAPI());
  }

  async getCookerStatusFromAPI(): Promise<CookerStateFields> {
    const status = new CookerStatus(await this.APIClient.getCookerStatus());
    if (status.currentJobID !== undefined) {
      this._currentJobID = status.currentJobID;
    }
    if (status.isTimerRunning || this._wasTimerRunning) {
      this._timerMinutes = wholeMinutes(status.timerInSeconds / 60);
      this._wasTimerRunning = status.isTimerRunning;
    }
    if (status.firmwareVersion && !this._firmwareVersion) {
      this._firmwareVersion = status.firmwareVersion;
    }
    return {
      isCooking: status.isCooking,
      isKeepingWarm: status.isKeepingWarm,
      firmwareVersion: status.firmwareVersion,
      targetTemperature: oneDecimal(status.targetTemperature),
      currentTemperature: oneDecimal(status.currentTemperature),
      timerInSeconds: 60 * this._timerMinutes,
      unit: status.unit,
      dateReceived: new Date(),
      isMonitoringIcebath: status.isMonitoringIcebath,
      isCheckingTemperatureForIceBath: status.isCheckingTemperatureForIceBath,
    };
  }
}

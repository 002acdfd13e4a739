// Cookers reached through the cloud: the second-generation K21 and K22, the Tavin on Wi-Fi
// and the third-generation K31, K32 and K33. Each turns cooking commands into commands of
// the shared device-state websocket; their states arrive as websocket events, not from here.
// The model classes live in this file with their base so the factory below can build them
// without an import cycle; the files named after each model re-export them.
import { VXCCookerType } from 'cooker-models';

import { ConnectionType } from '../../cooker-model/DeviceType';
import type { CookerStateFields } from '../../cooker-model/CookerState';
import { getCookerStateSource } from '../../cooker-model/storeInterfaces';
import type { CookerDevice, DeviceStartCookingRequest } from '../../cooker-model/VemkoDevice';
import { DeviceCommandRunner } from '../DeviceCommandRunner';
import { APIClient } from '../http/APIClient';
import { sharedWebsocket, type TemperatureUnitText } from '../websocket/VXCWebsocket';
import { K12WifiDevice } from './K12WifiDevice';
import { cloudCommands, isCloudCookerConnected } from './cloudCommands';
import { commandUnit, wholeMinutes } from './commandValues';
import { WifiCookerState } from './WifiCookerState';

/** A cloud pairing as the paired-cooker store hands it over. */
export type CloudCookerIdentity = {
  cookerId: string;
  type: string;
  /** The K12's Bluetooth peripheral id, when known. */
  peripheralID?: string;
  /** The K12's cloud secret, when known. */
  secret?: string;
  displayName?: string;
};

export abstract class WifiDevice implements CookerDevice {
  abstract readonly type: VXCCookerType;
  abstract readonly MAX_F: number;
  abstract readonly MIN_F: number;
  abstract readonly MAX_C: number;
  abstract readonly MIN_C: number;

  readonly deviceType = ConnectionType.Wifi;
  readonly commandRunner = new DeviceCommandRunner();
  readonly APIClient: APIClient;

  constructor(
    readonly cookerID: string,
    readonly displayName?: string,
  ) {
    this.APIClient = new APIClient(cookerID);
  }

  /** The class for a cloud pairing's type, or nothing for a type without one. */
  static forCookerIdAndType({
    cookerId,
    type,
    peripheralID,
    secret,
    displayName,
  }: CloudCookerIdentity): WifiDevice | K12WifiDevice | undefined {
    switch (type) {
      case VXCCookerType.K12:
        return new K12WifiDevice(peripheralID, cookerId, secret, displayName);
      case VXCCookerType.TAVIN:
        return new TavinDevice(cookerId, displayName);
      case VXCCookerType.K21:
      case VXCCookerType.ROCK_OTTER:
        return new K21Device(cookerId, displayName);
      case VXCCookerType.K22:
        return new K22Device(cookerId, displayName);
      case VXCCookerType.K31:
        return new K31Device(cookerId, displayName);
      case VXCCookerType.K32:
        return new K32Device(cookerId, displayName);
      case VXCCookerType.K33:
        return new K33Device(cookerId, displayName);
      default:
        return undefined;
    }
  }

  get isConnected(): boolean {
    return isCloudCookerConnected(this);
  }

  // This cooker's own latest state: another cooker's unit must never stand in for its own.
  private get stateUnit(): TemperatureUnitText | undefined {
    return commandUnit(getCookerStateSource()?.currentStateForCookerId(this.cookerID)?.unit);
  }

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
      unit: commandUnit(unit) ?? this.stateUnit,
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
      unit: this.stateUnit,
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

  startOTAUpdate(url: string): void {
    sharedWebsocket.OTA({ cookerId: this.cookerID, type: this.type, url });
  }

  /** The websocket belongs to the whole app: there is nothing of this cooker's to close. */
  async disconnect(): Promise<void> {}

  /**
   * The cloud client answers without a state document, so this fails; states come as
   * websocket events instead.
   */
  getCookerStatus(): Promise<CookerStateFields> {
    return this.commandRunner.addTask(
      async () => new WifiCookerState(await this.APIClient.getCookerStatus()),
    );
  }
}

export class TavinDevice extends WifiDevice {
  readonly type: VXCCookerType = VXCCookerType.TAVIN;
  readonly MAX_F = 197.5;
  readonly MIN_F = 32;
  readonly MAX_C = 92;
  readonly MIN_C = 0;
}

export class K21Device extends WifiDevice {
  readonly type: VXCCookerType = VXCCookerType.K21;
  readonly MAX_F = 197;
  readonly MIN_F = 32;
  readonly MAX_C = 92;
  readonly MIN_C = 0;
}

export class K22Device extends K21Device {
  override readonly type: VXCCookerType = VXCCookerType.K22;
}

export class K31Device extends K22Device {
  override readonly type: VXCCookerType = VXCCookerType.K31;
}

export class K32Device extends K31Device {
  override readonly type: VXCCookerType = VXCCookerType.K32;
}

export class K33Device extends K32Device {
  override readonly type: VXCCookerType = VXCCookerType.K33;
}

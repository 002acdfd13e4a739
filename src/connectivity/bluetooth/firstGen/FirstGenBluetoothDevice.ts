// The K11 and K12 over Bluetooth: one text command at a time on characteristic "ffe1", each
// answered by a text reply, all run through the cooker's own command runner. The class tells
// the two models apart by asking for the cooker id (a K11 refuses the command) and holds the
// K12's cooker id and the secret its move onto Wi-Fi needs.
import { action, makeObservable, observable } from 'mobx';
import { buildSettings } from '../../../app/buildSettings';
import type { CookerStateFields } from '../../../cooker-model/CookerState';
import { DeviceType, DeviceTypeID } from '../../../cooker-model/DeviceType';
import { Keychain } from '../../../cooker-model/Keychain';
import type {
  BluetoothCookerDevice,
  DeviceStartCookingRequest,
} from '../../../cooker-model/VemkoDevice';
import { wifiConnection } from '../../../platform/wifiConnection';
import { DeviceCommandRunner } from '../../DeviceCommandRunner';
import { k12WiFiClient } from '../../http/clients';
import { describeError } from '../../http/redact';
import { Permissions } from '../../Permissions';
import { generateUUID } from '../../waits';
import { BluetoothCommunicator, type BluetoothLECommunicator } from '../BluetoothCommunicator';
import { BluetoothDeviceController } from '../BluetoothDeviceController';
import {
  ExchangeWriteError,
  peripheralExchange,
  ReplyTimeoutError,
  replyComplete,
  MORE_TO_COME,
  type NotificationExchange,
  type ReplyReader,
} from '../NotificationExchange';
import { FirstGenBluetoothConstants } from './FirstGenBluetoothConstants';
import { COMMANDS, encodeCommand } from './firstGenCommands';
import {
  FirstGenReplyAssembler,
  FirstGenReplyError,
  readCookerIDReply,
  readStatusReply,
  readTargetTemperatureReply,
  readTemperatureReply,
  readTimerReply,
  readUnitReply,
  readVersionReply,
  type FirstGenReadResult,
  type FirstGenReply,
} from './firstGenReplies';
import { FirstGenWifiProvisioning, type ProvisioningServices } from './provisioning';

const DEFAULT_DISPLAY_NAME = 'Vemko Steadmark Cooker';
const COOKER_ID_ATTEMPTS = 20;
const SECRET_LENGTH = 10;

/** What a command is, for errors: its first two words, never an argument such as a password. */
function commandLabel(text: string): string {
  return text.split(' ').slice(0, 2).join(' ');
}

function firstGenReader(): ReplyReader<string> {
  const assembler = new FirstGenReplyAssembler();
  return {
    take: notification =>
      assembler.add(notification) ? replyComplete(assembler.text()) : MORE_TO_COME,
  };
}

function valueOrNothing<T>(result: FirstGenReadResult<T>): T | undefined {
  return result.ok ? result.value : undefined;
}

function valueOrThrow<T>(result: FirstGenReadResult<T>): T {
  if (!result.ok) {
    throw result.error;
  }
  return result.value;
}

export type FirstGenBluetoothDeviceOptions = Partial<ProvisioningServices> & {
  communicator?: BluetoothLECommunicator;
};

export class FirstGenBluetoothDevice
  extends BluetoothDeviceController
  implements BluetoothCookerDevice
{
  readonly MAX_F = 211.5;
  readonly MIN_F = 32;
  readonly MAX_C = 99.5;
  readonly MIN_C = 0;

  deviceTypeID: DeviceTypeID = DeviceTypeID.K11K12;
  /** "K12" once the cooker has shown itself Wi-Fi capable; none before. */
  type: string | undefined = undefined;
  _firmwareVersion = '';
  /** The running flag of the last status read. */
  isCooking = false;
  /** The timer the app last set, in minutes; 0 again after `stop`. */
  timerMinutes = 0;
  /** The pairing read's reply texts, shown by the device-found page. */
  currentTemperature: string | undefined = undefined;
  targetTemperature: string | undefined = undefined;
  unit: string | undefined = undefined;

  readonly commandRunner = new DeviceCommandRunner();

  private readonly exchange: NotificationExchange;
  private readonly provisioning: FirstGenWifiProvisioning;
  private storedCookerID: string | undefined;
  private cookerIDRequest: Promise<string | undefined> | undefined;
  private wifiCapable: boolean | undefined;
  // Off the enumerable fields, so printing the object never shows it.
  #secret: string | undefined;

  constructor(
    peripheralID: string,
    private readonly storedName?: string,
    options: FirstGenBluetoothDeviceOptions = {},
  ) {
    const communicator = options.communicator ?? BluetoothCommunicator;
    super(peripheralID, storedName, communicator);
    this.exchange = peripheralExchange(
      communicator,
      peripheralID,
      FirstGenBluetoothConstants.serviceUUID,
    );
    this.provisioning = new FirstGenWifiProvisioning(this, {
      wifiConnection: options.wifiConnection ?? wifiConnection,
      k12Client: options.k12Client ?? k12WiFiClient,
      keychain: options.keychain ?? Keychain,
      cookerServerHost: options.cookerServerHost ?? buildSettings.k12CookerServerHost,
    });
    makeObservable<FirstGenBluetoothDevice, 'becomeK12' | 'storeFirmwareVersion'>(this, {
      deviceTypeID: observable,
      type: observable,
      _firmwareVersion: observable,
      becomeK12: action,
      storeFirmwareVersion: action,
    });
  }

  override get displayName(): string {
    return this.storedName || DEFAULT_DISPLAY_NAME;
  }

  // --- the link

  /** Switches on the reply notifications; the factory has discovered the services already. */
  override async prepareForUse(): Promise<void> {
    if (!(await Permissions.isPermissionGrantedForBT())) {
      return;
    }
    await this.exchange.enableNotifications(FirstGenBluetoothConstants.rxTxCharacteristicUUID);
  }

  /**
   * Sends one command and answers its reply text, or nothing when no reply came within the
   * wait. Fails when the command cannot be written, and with `LinkDroppedError` when the link
   * drops before the reply: the cooker may not have heard it.
   */
  async sendDeviceCommand(text: string): Promise<FirstGenReply> {
    const bytes = encodeCommand(text);
    try {
      return await this.exchange.exchange({
        bytes,
        writeCharacteristicUUID: FirstGenBluetoothConstants.rxTxCharacteristicUUID,
        replyCharacteristicUUID: FirstGenBluetoothConstants.rxTxCharacteristicUUID,
        withResponse: false,
        pieceBytes: FirstGenBluetoothConstants.pieceBytes,
        piecePauseSeconds: FirstGenBluetoothConstants.piecePauseSeconds,
        replyTimeoutSeconds: FirstGenBluetoothConstants.replyTimeoutSeconds,
        timeoutFrom: 'write-end',
        reader: firstGenReader(),
        label: commandLabel(text),
      });
    } catch (error) {
      if (error instanceof ReplyTimeoutError) {
        return undefined;
      }
      throw error instanceof ExchangeWriteError ? error.writeFailure : error;
    }
  }

  /** One runner task: the texts in order, each after the previous reply, until one fails. */
  send(texts: readonly string[]): Promise<void> {
    return this.commandRunner.addTask(async () => {
      for (const text of texts) {
        await this.sendDeviceCommand(text);
      }
    });
  }

  /** Lets every queued task finish, then closes the link. */
  override async disconnect(): Promise<void> {
    this.linkClosedByApp = true;
    if (!(await Permissions.isPermissionGrantedForBT())) {
      return;
    }
    if (await this.central.isConnected(this.peripheralID)) {
      await this.commandRunner.drainCommandQueue();
      this.exchange.close();
      await super.disconnect();
    }
  }

  // --- cooking

  beep(): Promise<void> {
    return this.send([COMMANDS.STOP]);
  }

  async stop(): Promise<void> {
    this.timerMinutes = 0;
    const commands = (await this.isWifiAvailable())
      ? [COMMANDS.CLEAR_ALARM, COMMANDS.STOP]
      : [COMMANDS.STOP_TIMER, COMMANDS.STOP];
    await this.send(commands);
  }

  /** The request's unit and cookable are not used: the cooker cooks in its own unit. */
  async startCooking({ targetTemperature, timerInMinutes = 0 }: DeviceStartCookingRequest) {
    const commands = [
      COMMANDS.SET_TEMP(targetTemperature ?? NaN),
      COMMANDS.STOP_TIMER,
      COMMANDS.SET_TIMER(timerInMinutes),
      COMMANDS.START,
    ];
    if (timerInMinutes > 0) {
      commands.push(COMMANDS.START_TIMER);
    }
    await this.send(commands);
  }

  async setTargetTemperature(temperature: number): Promise<void> {
    await this.send([COMMANDS.SET_TEMP(temperature)]);
  }

  /** The read-back is not used. */
  async setTemperatureUnit(unit: string): Promise<void> {
    await this.send([COMMANDS.SET_UNIT(unit), COMMANDS.READ_UNIT]);
  }

  /** A running cooker restarts its timer so the new length takes effect. */
  async setTimer(minutes: number): Promise<void> {
    const setTimer = COMMANDS.SET_TIMER(minutes);
    this.timerMinutes = minutes;
    await this.commandRunner.addTask(async () => {
      const status = readStatusReply(await this.sendDeviceCommand(COMMANDS.STATUS));
      await this.sendDeviceCommand(setTimer);
      if (status.ok && status.value.isCooking) {
        const restart =
          minutes === 0
            ? [COMMANDS.STOP, COMMANDS.START]
            : [COMMANDS.STOP_TIMER, COMMANDS.START_TIMER];
        for (const text of restart) {
          await this.sendDeviceCommand(text);
        }
      }
    });
  }

  /** Queued without waiting for it. */
  async setSpeaker(on: boolean): Promise<void> {
    this.send([COMMANDS.SET_SPEAKER(on ? 'on' : 'off')]).catch((error: unknown) => {
      console.log(`Error setting the speaker ${describeError(error)}`);
    });
  }

  async getCurrentAndTargetTemperatureAndUnitForPairing(): Promise<void> {
    try {
      await this.commandRunner.addTask(async () => {
        const current = await this.sendDeviceCommand(COMMANDS.READ_TEMP);
        const target = await this.sendDeviceCommand(COMMANDS.READ_TARGET_TEMP);
        const unit = await this.sendDeviceCommand(COMMANDS.READ_UNIT);
        this.currentTemperature = valueOrNothing(readTemperatureReply(current));
        this.targetTemperature = valueOrNothing(readTargetTemperatureReply(target));
        this.unit = valueOrNothing(readUnitReply(unit));
      });
    } catch (error) {
      console.log(`Error reading the cooker for pairing ${describeError(error)}`);
      this.central.disconnect(this.peripheralID, true).catch(() => {});
      throw error;
    }
  }

  // --- identity

  /**
   * The K12's cooker id, asked of the cooker until it answers one (at most 20 requests); none
   * for a K11, which refuses the request. A request without any reply fails the call, so a
   * later call asks again instead of taking a K12 for a K11.
   */
  cookerID(): Promise<string | undefined> {
    if (this.storedCookerID !== undefined) {
      return Promise.resolve(this.storedCookerID);
    }
    this.cookerIDRequest ??= this.askCookerID().finally(() => {
      this.cookerIDRequest = undefined;
    });
    return this.cookerIDRequest;
  }

  private async askCookerID(): Promise<string | undefined> {
    for (let attempt = 0; attempt < COOKER_ID_ATTEMPTS; attempt += 1) {
      const reply = readCookerIDReply(
        await this.commandRunner.addTask(() => this.sendDeviceCommand(COMMANDS.GET_COOKER_ID)),
      );
      switch (reply.kind) {
        case 'id':
          this.storedCookerID = reply.cookerID;
          return reply.cookerID;
        case 'refused':
          return undefined;
        case 'no-reply':
          throw new FirstGenReplyError(COMMANDS.GET_COOKER_ID, 'no-reply');
        case 'unrecognised':
          break;
      }
    }
    return undefined;
  }

  /** Made on the phone on first use (ten hexadecimal digits) and kept for the object's life. */
  async cookerSecret(): Promise<string> {
    this.#secret ??= generateUUID(SECRET_LENGTH);
    return this.#secret;
  }

  /** Whether the cooker is a K12; decided once, when the cooker answers the id request. */
  async isWifiAvailable(): Promise<boolean> {
    if (this.wifiCapable === undefined) {
      const capable = (await this.cookerID()) !== undefined;
      this.wifiCapable ??= capable;
      if (capable) {
        this.becomeK12();
      }
    }
    return this.wifiCapable;
  }

  private becomeK12(): void {
    this.deviceTypeID = DeviceTypeID.K12Wifi;
    this.type = DeviceType.K12;
  }

  private storeFirmwareVersion(version: string): void {
    this._firmwareVersion = version;
  }

  // --- status

  /**
   * One status read. Fails when a reply it needs is missing or unreadable (the unit, the
   * status, both temperatures, and the timer while cooking) or the link drops; the object's
   * running flag then stays as it was, so a lost reply never reads as a stop.
   */
  async getCookerStatus(): Promise<CookerStateFields> {
    const timerMinutes = this.timerMinutes;
    const knownVersion = this._firmwareVersion;
    const isK12 = await this.isWifiAvailable();
    return this.commandRunner.addTask(async () => {
      const unit = readUnitReply(await this.sendDeviceCommand(COMMANDS.READ_UNIT));
      const status = readStatusReply(await this.sendDeviceCommand(COMMANDS.STATUS));
      const target = readTargetTemperatureReply(
        await this.sendDeviceCommand(COMMANDS.READ_TARGET_TEMP),
      );
      const current = readTemperatureReply(await this.sendDeviceCommand(COMMANDS.READ_TEMP));
      if (isK12 && !knownVersion) {
        const version = readVersionReply(await this.sendDeviceCommand(COMMANDS.FIRMWARE_VERSION));
        if (version.ok) {
          this.storeFirmwareVersion(version.value);
        }
      }
      const { isCooking, isWaterLow } = valueOrThrow(status);
      const minutes = isCooking
        ? valueOrThrow(readTimerReply(await this.sendDeviceCommand(COMMANDS.READ_TIMER)))
        : timerMinutes;
      const fields: CookerStateFields = {
        firmwareVersion: isK12 ? this._firmwareVersion : '',
        isCooking,
        isKeepingWarm: false,
        targetTemperature: valueOrThrow(target),
        currentTemperature: valueOrThrow(current),
        timerInSeconds: 60 * minutes,
        unit: valueOrThrow(unit),
        isWaterLow,
        dateReceived: new Date(),
        justStoppedCooking: this.isCooking && !isCooking,
      };
      this.isCooking = isCooking;
      return fields;
    });
  }

  // --- moving a K12 onto Wi-Fi

  /**
   * Hands the cooker the network and answers whether the cloud then reaches it and its
   * credentials are stored. `securityType` is not read: the cooker is always told WPA2-PSK.
   */
  connectToWifi(
    ssid: string,
    password: string,
    securityType?: string,
    waitSeconds?: number,
  ): Promise<boolean> {
    return this.provisioning.connectToWifi(ssid, password, securityType, waitSeconds);
  }

  shouldUseSmartLink(ssid: string, password: string): boolean {
    return this.provisioning.shouldUseSmartLink(ssid, password);
  }

  connectToWifiViaPARACommand(ssid: string, password: string, waitSeconds?: number) {
    return this.provisioning.connectToWifiViaPARACommand(ssid, password, waitSeconds);
  }

  connectToWifiViaSmartLink(ssid: string, password: string, waitSeconds?: number) {
    return this.provisioning.connectToWifiViaSmartLink(ssid, password, waitSeconds);
  }

  connectToWifiViaPARAWithRetryViaSmartlink(ssid: string, password: string, waitSeconds?: number) {
    return this.provisioning.connectToWifiViaPARAWithRetryViaSmartlink(ssid, password, waitSeconds);
  }

  checkDeviceWifiStatus(attempt = 0): Promise<boolean> {
    return this.provisioning.checkDeviceWifiStatus(attempt);
  }

  persistCookerIDAndSecret(): Promise<void> {
    return this.provisioning.persistCookerIDAndSecret();
  }
}

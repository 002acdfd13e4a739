// The Tavin's Bluetooth class. The Tavin cooks through the cloud; over Bluetooth it is only set
// up: its temperatures, its Wi-Fi scan and credentials, its Internet check, its device id and
// certificate files, and the start of a firmware update. Each operation is one task of the
// cooker's command runner, so one command at a time is on the link.
import { VXCCookerType } from 'cooker-models';
import { buildSettings } from '../../../app/buildSettings';
import { DeviceTypeID } from '../../../cooker-model/DeviceType';
import type { Temperature } from '../../../cooker-model/Temperature';
import type { BluetoothCookerDevice } from '../../../cooker-model/VemkoDevice';
import { DeviceCommandRunner } from '../../DeviceCommandRunner';
import { BluetoothCommunicator, type BluetoothLECommunicator } from '../BluetoothCommunicator';
import { BluetoothDeviceController } from '../BluetoothDeviceController';
import { cobsDecode } from '../cobs';
import { peripheralExchange } from '../mirel/peripheralExchanges';
import {
  MORE_TO_COME,
  replyComplete,
  ReplyTimeoutError,
  type ReplyReader,
} from '../NotificationExchange';
import {
  replyCharacteristic,
  TAVIN_COMMANDS,
  TavinReplyCollector,
  tavinSecurityType,
  type TavinCommand,
  type TavinStatus,
} from './tavinCommands';
import { Constants, TavinMessageType } from './TavinConstants';
import {
  holdsProductionCertificates,
  parseWifiScan,
  pingReachedHost,
  readTavinDeviceID,
  type AccessPoint,
} from './tavinReplies';
import { utf8Decode } from './utf8';

const REPLY_WAIT_SECONDS = 8;
/** The host the Tavin pings to show it reaches the Internet. */
export const FIRMWARE_ARTIFACT_HOST = buildSettings.firmwareArtifactHost;

/** No whole reply came within the reply wait, for an operation that needs one. */
export class TavinNoReplyError extends Error {
  override readonly name = 'TavinNoReplyError';

  constructor(readonly command: string) {
    super(`The Tavin did not answer ${command}`);
  }
}

/** What the command is, for errors and logs: never its arguments (a password, a signed link). */
function commandLabel(command: TavinCommand<unknown>): string {
  const request = cobsDecode(command.message);
  switch (request[1]) {
    case TavinMessageType.GetStatus:
      return 'getStatus';
    case TavinMessageType.SetWifiCredentials:
      return 'setWifiCredentials';
    default:
      return utf8Decode(request.slice(2)).split(' ')[0] || 'command';
  }
}

/**
 * Gathers a reply from the command's characteristic until its end test holds, then decodes it.
 * A reply the decoder cannot read is dropped and the wait goes on, so the command answers
 * nothing at its limit unless a whole reply still comes.
 */
function replyReader<T>(command: TavinCommand<T>, label: string): ReplyReader<T> {
  const characteristic = replyCharacteristic(command);
  let collector = new TavinReplyCollector(command);
  return {
    take(notification) {
      if (!collector.accept(characteristic, notification)) {
        return MORE_TO_COME;
      }
      const result = collector.result();
      collector = new TavinReplyCollector(command);
      if (result?.ok) {
        return replyComplete(result.value);
      }
      console.log(`The Tavin reply to ${label} could not be read`, result?.error.message);
      return MORE_TO_COME;
    },
  };
}

/**
 * Sends one command and waits up to 8 s for its whole reply: the command's result, or nothing
 * when none came. Rejects when the request cannot be written or the link drops meanwhile.
 */
export async function sendTavinCommand<T>(
  peripheralID: string,
  command: TavinCommand<T>,
  communicator: BluetoothLECommunicator = BluetoothCommunicator,
): Promise<T | undefined> {
  const label = commandLabel(command);
  try {
    return await peripheralExchange(communicator, peripheralID).exchange({
      bytes: command.message,
      writeCharacteristicUUID: Constants.txCharacteristicUUID,
      replyCharacteristicUUID: replyCharacteristic(command),
      withResponse: true,
      reader: replyReader(command, label),
      replyTimeoutSeconds: REPLY_WAIT_SECONDS,
      label,
    });
  } catch (error) {
    if (error instanceof ReplyTimeoutError) {
      return undefined;
    }
    throw error;
  }
}

function required<T>(reply: T | undefined, command: TavinCommand<unknown>): T {
  if (reply === undefined) {
    throw new TavinNoReplyError(commandLabel(command));
  }
  return reply;
}

export class TavinBluetoothDevice
  extends BluetoothDeviceController
  implements BluetoothCookerDevice
{
  static readonly Constants = Constants;

  readonly deviceTypeID = DeviceTypeID.TavinBluetooth;
  readonly type = VXCCookerType.TAVIN;
  readonly commandRunner = new DeviceCommandRunner();

  /** Set by the pairing read: texts with one decimal, and "C" or "F". */
  currentTemperature: string | undefined = undefined;
  targetTemperature: string | undefined = undefined;
  unit: typeof Temperature.C | typeof Temperature.F | undefined = undefined;

  constructor(
    peripheralID: string,
    communicator: BluetoothLECommunicator = BluetoothCommunicator,
    private readonly firmwareArtifactHost: string = FIRMWARE_ARTIFACT_HOST,
  ) {
    super(peripheralID, undefined, communicator);
  }

  async connectAndPrepare(): Promise<void> {
    await this.connect();
    await this.prepareForUse();
  }

  /** Discovers the services, then switches on the reply and asynchronous notifications. */
  override async prepareForUse(): Promise<void> {
    await this.retrieveServices();
    await peripheralExchange(this.communicator, this.peripheralID).enableNotifications(
      Constants.rxCharacteristicUUID,
      Constants.asyncCharacteristicUUID,
    );
  }

  /** One task sending `commands` in order, each after the previous reply or wait; a failed write ends it. */
  send(commands: readonly TavinCommand<unknown>[]): Promise<void> {
    return this.commandRunner.addTask(async () => {
      for (const command of commands) {
        await sendTavinCommand(this.peripheralID, command, this.communicator);
      }
    });
  }

  /**
   * Hands the Tavin the network; resolves once its reply or the 8-s limit has come. The
   * security type is "0" open, "1" WEP or "2" WPA/WPA2; anything else, and a name or password
   * holding a control character, is refused before anything is sent.
   */
  async connectToWifi(
    ssid: string,
    password: string,
    securityType: string,
    _waitSeconds?: number,
  ): Promise<void> {
    const command = TAVIN_COMMANDS.setWifiCredentials(
      ssid,
      password,
      tavinSecurityType(String(securityType)),
    );
    await this.send([command]);
  }

  /** The ping's reply text, or nothing when none came. */
  async ping(host: string): Promise<string | undefined> {
    return this.task(TAVIN_COMMANDS.ping(host));
  }

  /** The file list's text, or nothing when none came. */
  async listFilesOnDevice(): Promise<string | undefined> {
    return this.task(TAVIN_COMMANDS.fsList);
  }

  async hasRealProductionCertificates(): Promise<boolean> {
    const files = required(await this.listFilesOnDevice(), TAVIN_COMMANDS.fsList);
    return holdsProductionCertificates(files);
  }

  /** Whether the Tavin's ping of the firmware host got an answer; false when no reply came. */
  async isConnectedToWifi(): Promise<boolean> {
    return pingReachedHost(await this.ping(this.firmwareArtifactHost));
  }

  async scanForWifiNetworks(): Promise<AccessPoint[]> {
    const { scanForNetworks } = TAVIN_COMMANDS;
    return parseWifiScan(required(await this.task(scanForNetworks), scanForNetworks));
  }

  /** Only an https: address of bounded length, without blanks or control characters, is sent. */
  async forceUpdateOTA(url: string): Promise<void> {
    await this.send([TAVIN_COMMANDS.upgradeFirmwareOTA(url)]);
  }

  /** The status, or nothing when none came. */
  async getStatus(): Promise<TavinStatus | undefined> {
    return this.task(TAVIN_COMMANDS.getStatus);
  }

  async getDeviceID(): Promise<string> {
    const { getDeviceID } = TAVIN_COMMANDS;
    return readTavinDeviceID(required(await this.task(getDeviceID), getDeviceID));
  }

  /**
   * Reads the temperatures and unit once, for the device-found screen. On failure the link is
   * closed (not awaited) and the failure passed on.
   */
  async getCurrentAndTargetTemperatureAndUnitForPairing(): Promise<void> {
    try {
      const status = required(await this.getStatus(), TAVIN_COMMANDS.getStatus);
      this.currentTemperature = status.currentTemperature;
      this.targetTemperature = status.targetTemperature;
      this.unit = status.temperatureUnit;
    } catch (error) {
      this.disconnect().catch(() => {});
      throw error;
    }
  }

  private task<T>(command: TavinCommand<T>): Promise<T | undefined> {
    return this.commandRunner.addTask(() =>
      sendTavinCommand(this.peripheralID, command, this.communicator),
    );
  }
}

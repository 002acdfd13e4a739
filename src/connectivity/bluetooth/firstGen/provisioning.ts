// Moving a K12 from Bluetooth onto the user's Wi-Fi: the cooker is handed the network, its
// secret and the cooker server's address, by text commands or by SmartLink, and the move
// counts once the first-generation Wi-Fi cooker API knows the cooker and its credentials are
// kept in the secure store. Nothing the cooker was given is taken back after a failure.
import type { AxiosInstance } from 'axios';
import type { WifiConnection } from '../../../platform/wifiConnection';
import type { DeviceCommandRunner } from '../../DeviceCommandRunner';
import { pathSegment } from '../../http/pathSegment';
import { describeError } from '../../http/redact';
import { sleep } from '../../waits';
import { LinkDroppedError } from '../NotificationExchange';
import { COMMANDS, wifiCredentialsCommandProblem } from './firstGenCommands';

/** The cooker operations the move uses. */
export interface ProvisionableCooker {
  readonly peripheralID: string;
  readonly commandRunner: DeviceCommandRunner;
  sendDeviceCommand(text: string): Promise<string | undefined>;
  cookerID(): Promise<string | undefined>;
  cookerSecret(): Promise<string>;
  beep(): Promise<void>;
}

export type ProvisioningServices = {
  wifiConnection: WifiConnection;
  /** The first-generation Wi-Fi cooker API. */
  k12Client: AxiosInstance;
  keychain: { setValue(server: string, username: string, password: string): Promise<void> };
  /** The cooker server's host name, given to the cooker. */
  cookerServerHost: string;
};

/** A network name or password that cannot be handed to the cooker by any road. */
export class WifiCredentialsRefusedError extends Error {
  override readonly name = 'WifiCredentialsRefusedError';

  constructor(
    readonly field: 'ssid' | 'password',
    readonly fault: 'empty' | 'control-character',
  ) {
    super(
      `The Wi-Fi ${field === 'ssid' ? 'network name' : 'password'} ${
        fault === 'empty' ? 'is empty' : 'holds a control character'
      } and cannot be handed to the cooker`,
    );
  }
}

/** The cloud check found no cooker id to ask for. */
export class NoCookerIDError extends Error {
  override readonly name = 'NoCookerIDError';

  constructor() {
    super('The cooker gave no cooker id');
  }
}

const DEFAULT_WAIT_SECONDS = 15;
const COMMAND_PAUSE_SECONDS = 2;
const SMARTLINK_START_DELAY_SECONDS = 2;
const CLOUD_CHECK_LAST_ATTEMPT = 12;
const CLOUD_CHECK_PAUSE_SECONDS = 10;

function hasControlCharacter(text: string): boolean {
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code < 0x20 || (code >= 0x7f && code <= 0x9f)) {
      return true;
    }
  }
  return false;
}

/** Why the credentials cannot go by any road, or null. */
export function wifiCredentialsRefusal(
  ssid: string,
  password: string,
): WifiCredentialsRefusedError | null {
  if (ssid.length === 0) {
    return new WifiCredentialsRefusedError('ssid', 'empty');
  }
  if (hasControlCharacter(ssid)) {
    return new WifiCredentialsRefusedError('ssid', 'control-character');
  }
  return hasControlCharacter(password)
    ? new WifiCredentialsRefusedError('password', 'control-character')
    : null;
}

function logFailure(error: unknown): void {
  console.log(`Error connecting to wifi ${describeError(error)}`);
}

export class FirstGenWifiProvisioning {
  constructor(
    private readonly cooker: ProvisionableCooker,
    private readonly services: ProvisioningServices,
  ) {}

  // The replies are not read: a link that drops after a command went out (a cooker joining its
  // network may) leaves success to the cloud check, as a missing reply does.
  private async sendUnread(text: string): Promise<void> {
    try {
      await this.cooker.sendDeviceCommand(text);
    } catch (error) {
      if (!(error instanceof LinkDroppedError)) {
        throw error;
      }
    }
  }

  /**
   * True once the cloud reaches the cooker and its id and secret are stored; false on any
   * failure, which is logged. Never fails.
   */
  async connectToWifi(
    ssid: string,
    password: string,
    _securityType?: string,
    waitSeconds = DEFAULT_WAIT_SECONDS,
  ): Promise<boolean> {
    try {
      const refusal = wifiCredentialsRefusal(ssid, password);
      if (refusal) {
        throw refusal;
      }
      const joined = this.shouldUseSmartLink(ssid, password)
        ? await this.connectToWifiViaSmartLink(ssid, password, waitSeconds)
        : await this.connectToWifiViaPARAWithRetryViaSmartlink(ssid, password, waitSeconds);
      if (!joined) {
        return false;
      }
      await this.cooker.beep();
      // Without stored credentials the app could not reach the cooker through the cloud again.
      await this.persistCookerIDAndSecret();
      return true;
    } catch (error) {
      logFailure(error);
      return false;
    }
  }

  /**
   * SmartLink when the text command cannot carry the name or password: a blank, a character
   * outside ASCII, or an empty password would change or garble the command's fields.
   */
  shouldUseSmartLink(ssid: string, password: string): boolean {
    return wifiCredentialsCommandProblem(ssid, password) !== null;
  }

  async connectToWifiViaPARAWithRetryViaSmartlink(
    ssid: string,
    password: string,
    waitSeconds = DEFAULT_WAIT_SECONDS,
  ): Promise<boolean> {
    if (await this.connectToWifiViaPARACommand(ssid, password, waitSeconds)) {
      return true;
    }
    return this.connectToWifiViaSmartLink(ssid, password, waitSeconds);
  }

  async connectToWifiViaPARACommand(
    ssid: string,
    password: string,
    waitSeconds = DEFAULT_WAIT_SECONDS,
  ): Promise<boolean> {
    try {
      const refusal = wifiCredentialsRefusal(ssid, password);
      if (refusal) {
        throw refusal;
      }
      // Built first: a name or password the line cannot carry is refused before anything goes out.
      const credentials = COMMANDS.SET_WIFI_CREDS(ssid, password);
      const secretCommand = COMMANDS.SET_COOKER_SECRET(await this.cooker.cookerSecret());
      const serverCommand = COMMANDS.SEND_SERVER_ADDRESS(this.services.cookerServerHost);
      await this.cooker.commandRunner.addTask(async () => {
        for (const text of [credentials, secretCommand, serverCommand]) {
          await sleep(COMMAND_PAUSE_SECONDS);
          await this.sendUnread(text);
        }
        await sleep(COMMAND_PAUSE_SECONDS);
      });
    } catch (error) {
      logFailure(error);
      return false;
    }
    await sleep(waitSeconds);
    return this.checkDeviceWifiStatus(0);
  }

  async connectToWifiViaSmartLink(
    ssid: string,
    password: string,
    waitSeconds = DEFAULT_WAIT_SECONDS,
  ): Promise<boolean> {
    try {
      const refusal = wifiCredentialsRefusal(ssid, password);
      if (refusal) {
        throw refusal;
      }
      const secretCommand = COMMANDS.SET_COOKER_SECRET(await this.cooker.cookerSecret());
      const serverCommand = COMMANDS.SEND_SERVER_ADDRESS(this.services.cookerServerHost);
      await this.cooker.commandRunner.addTask(async () => {
        await sleep(COMMAND_PAUSE_SECONDS);
        await this.sendUnread(secretCommand);
        await sleep(COMMAND_PAUSE_SECONDS);
        await this.sendUnread(serverCommand);
        // Both run to their end inside the task, so the link stays this task's throughout.
        const [transmission, start] = await Promise.allSettled([
          this.services.wifiConnection.attemptSmartLinkWithSSID(ssid, password),
          sleep(SMARTLINK_START_DELAY_SECONDS).then(() =>
            this.sendUnread(COMMANDS.SMARTLINK_START),
          ),
        ]);
        for (const outcome of [transmission, start]) {
          if (outcome.status === 'rejected') {
            throw outcome.reason;
          }
        }
      });
    } catch (error) {
      logFailure(error);
      return false;
    }
    await sleep(waitSeconds);
    return this.checkDeviceWifiStatus(0);
  }

  /** Asks the cloud for the cooker, up to 13 times 10 s apart. */
  async checkDeviceWifiStatus(attempt = 0): Promise<boolean> {
    for (let current = attempt; ; current += 1) {
      try {
        const cookerID = await this.cooker.cookerID();
        if (!cookerID) {
          throw new NoCookerIDError();
        }
        const secret = await this.cooker.cookerSecret();
        await this.services.k12Client.get(`/cookers/${pathSegment(cookerID)}`, {
          params: { secret },
        });
        return true;
      } catch {
        if (current >= CLOUD_CHECK_LAST_ATTEMPT) {
          return false;
        }
        await sleep(CLOUD_CHECK_PAUSE_SECONDS);
      }
    }
  }

  /** Keeps the cooker id and secret under the peripheral id. */
  async persistCookerIDAndSecret(): Promise<void> {
    const cookerID = await this.cooker.cookerID();
    if (!cookerID) {
      throw new NoCookerIDError();
    }
    const secret = await this.cooker.cookerSecret();
    await this.services.keychain.setValue(this.cooker.peripheralID, cookerID, secret);
  }
}

// The one link to the device-state server: every Wi-Fi cooker of the signed-in user is
// commanded and observed through it. Signs in with the user's Firebase ID token in the
// address, holds commands while closed, hands events to the event processor and
// everything else to the command processor as replies.
import { wholeMinutes } from '../wifi/commandValues';
import { DeviceSource, VXCEventType } from 'cooker-models';
import { appStateEvents } from '../../platform/appState';
import type { AuthUser } from '../../platform/auth';
import { backgroundTimer } from '../../platform/backgroundTimer';
import { deviceInfo } from '../../platform/deviceInfo';
import { networkMonitor } from '../../platform/network';
import { systemInfo } from '../../platform/system';
import { buildSettings } from '../../app/buildSettings';
import { sleep } from '../waits';
import { CommandProcessor } from './CommandProcessor';
import {
  CMD_NAME_WIFI_DEVICE,
  CMD_VXC_DISCONNECT,
  CMD_VXC_K12_SET_CREDENTIALS,
  CMD_VXC_OTA_UPDATE_FIRMWARE,
  CMD_VXC_REGISTER_PUSH_TOKEN,
  CMD_VXC_SET_TARGET_TEMP,
  CMD_VXC_SET_TEMPERATURE_UNIT,
  CMD_VXC_SET_TIMER,
  CMD_VXC_START,
  CMD_VXC_START_ICEBATH_MONITORING,
  CMD_VXC_STOP,
  type CommandPayload,
  type VXCCommand,
} from './commands';

export const RECONNECT_DELAY_SECONDS = 5;

const SOCKET_CONNECTING = 0;
const SOCKET_OPEN = 1;

/** Receives the five inbound events; set once the device-state stores exist. */
export interface InboundEventProcessor {
  processEvent(message: { command: VXCEventType; payload: unknown }): unknown;
}

export type TemperatureUnitText = 'C' | 'F';

/** What a cook was started for, reported back by the cooker as its job id. */
export interface CookableReference {
  type: 'recipe' | 'guide';
  id?: string;
  title: string;
}

interface CookerAddress {
  cookerId: string;
  /** The cooker's `VXCCookerType` value. */
  type: string;
}

const EVENT_NAMES: ReadonlySet<unknown> = new Set(Object.values(VXCEventType));

const isEvent = (
  message: Readonly<Record<string, unknown>>,
): message is { command: VXCEventType; payload: unknown } => EVENT_NAMES.has(message.command);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The ID token signs the socket in; it must never reach a log line. */
export function redactToken(text: string): string {
  return text.replace(/token=[^&\s"']*/gi, 'token=[redacted]');
}

function messageOf(error: unknown): string {
  return redactToken(error instanceof Error ? error.message : String(error));
}

/** Runs a connection step nobody waits for; it handles its own failures, this is a backstop. */
function inBackground(step: Promise<void>): void {
  step.catch(error => console.error(messageOf(error)));
}

function platformName(): string {
  switch (systemInfo.os) {
    case 'ios':
      return DeviceSource.IOS;
    case 'android':
      return DeviceSource.ANDROID;
    default:
      return 'UNKNOWN';
  }
}

export class VXCWebsocket {
  ws: WebSocket | null = null;
  user: AuthUser | null = null;
  connecting = false;
  readonly commandProcessor: CommandProcessor;
  // Sockets the client is closing itself: their close leads to no reconnect.
  private readonly requestingDisconnect = new WeakSet<WebSocket>();
  private eventProcessor: InboundEventProcessor | null = null;
  private readonly openListeners = new Set<() => void>();

  constructor(readonly websocketURL: string) {
    this.commandProcessor = new CommandProcessor(() => this.isConnected());
  }

  setUser(user: AuthUser | null): void {
    this.user = user;
  }

  setEventProcessor(processor: InboundEventProcessor | null): void {
    this.eventProcessor = processor;
  }

  /** Calls `listener` each time a socket of the signed-in user opens, reconnects included. */
  addOpenListener(listener: () => void): () => void {
    this.openListeners.add(listener);
    return () => {
      this.openListeners.delete(listener);
    };
  }

  /** A plain query of the socket, not an observable value. */
  isConnected(): boolean {
    return this.ws !== null && this.ws.readyState === SOCKET_OPEN;
  }

  /** Closes an open socket on request; a socket that is still opening is left alone. */
  disconnectIfConnected(): void {
    if (this.isConnected()) {
      this.closeOnRequest();
    }
  }

  /**
   * Forgets the user and closes the socket, also one that is still opening, so that no
   * socket stays signed in as the user who left. Commands still waiting were theirs.
   */
  disconnectAndForgetUser(): void {
    this.setUser(null);
    const state = this.ws?.readyState;
    if (state === SOCKET_OPEN || state === SOCKET_CONNECTING) {
      this.closeOnRequest();
    }
    this.commandProcessor.dropWaitingCommands();
  }

  async connect(): Promise<void> {
    if (this.ws?.readyState === SOCKET_CONNECTING || this.connecting) {
      return;
    }
    this.connecting = true;
    let userChanged = false;
    try {
      userChanged = await this.openSocket();
    } catch (error) {
      console.error(messageOf(error));
    } finally {
      this.connecting = false;
    }
    if (userChanged && this.user) {
      await this.connect();
    }
  }

  async reconnect(): Promise<void> {
    await sleep(RECONNECT_DELAY_SECONDS);
    await this.connect();
  }

  /** Fetches the token and opens a socket; true when the user changed meanwhile. */
  private async openSocket(): Promise<boolean> {
    this.disconnectIfConnected();
    const user = this.user;
    if (!user) {
      return false;
    }
    const platform = platformName();
    const token = await this.firebaseTokenQueryParam();
    if (!token) {
      return false;
    }
    if (!this.isSameUser(user)) {
      // Signed out, or another user signed in, while the token was on its way.
      return true;
    }
    const ws = new WebSocket(
      `${this.websocketURL}?token=${encodeURIComponent(token)}&supportedAccessories=VXC&platform=${platform}`,
    );
    this.ws = ws;
    this.commandProcessor.setWebsocket(ws);
    this.attachHandlers(ws, user);
    return false;
  }

  /** The user's Firebase ID token, or nothing when there is no user or it cannot be had. */
  async firebaseTokenQueryParam(): Promise<string | undefined> {
    if (!this.user) {
      return undefined;
    }
    try {
      const token = await this.user.getIdToken();
      return token || undefined;
    } catch (error) {
      console.error('Error getting id token from Firebase', messageOf(error));
      return undefined;
    }
  }

  processMessage(message: Readonly<Record<string, unknown>>): void {
    if (!isEvent(message)) {
      this.commandProcessor.processResponseCommand(message);
      return;
    }
    const processor = this.eventProcessor;
    if (!processor) {
      console.log(`No event processor yet, dropped ${message.command}`);
      return;
    }
    try {
      const handled = processor.processEvent({
        command: message.command,
        payload: message.payload,
      });
      if (handled instanceof Promise) {
        handled.catch(error =>
          console.error(`Failed to process ${message.command}`, messageOf(error)),
        );
      }
    } catch (error) {
      console.error(`Failed to process ${message.command}`, messageOf(error));
    }
  }

  sendCommand({ command, payload }: { command: VXCCommand; payload: CommandPayload }): void {
    // The promise is pre-handled and nobody waits on it.
    this.commandProcessor.queueCommand({ command, payload });
  }

  setK12CredentialsOnServer({ cookerId, secret }: { cookerId: string; secret: string }): void {
    this.sendCommand({
      command: CMD_VXC_K12_SET_CREDENTIALS,
      payload: { type: 'k12', cookerId, secret },
    });
  }

  /**
   * The cooker gets the timer in seconds. `timerInMinutes` is whole minutes (the cooking
   * flow reads it with `Time.minutes`); a fraction is rounded so the seconds stay a
   * whole multiple of 60.
   */
  startCooker({
    cookerId,
    type,
    targetTemperature,
    unit,
    timerInMinutes,
    cookable,
  }: CookerAddress & {
    targetTemperature?: number;
    unit?: TemperatureUnitText;
    timerInMinutes?: number;
    cookable?: CookableReference | null;
  }): void {
    this.sendCommand({
      command: CMD_VXC_START,
      payload: {
        cookerId,
        type,
        targetTemperature,
        unit,
        timer: timerInMinutes === undefined ? undefined : 60 * wholeMinutes(timerInMinutes),
        cookable: cookable ?? undefined,
      },
    });
  }

  stopCooker({ cookerId, type }: CookerAddress): void {
    this.sendCommand({ command: CMD_VXC_STOP, payload: { cookerId, type } });
  }

  setTargetTemperature({
    cookerId,
    type,
    targetTemperature,
    unit,
  }: CookerAddress & { targetTemperature: number; unit?: TemperatureUnitText }): void {
    this.sendCommand({
      command: CMD_VXC_SET_TARGET_TEMP,
      payload: { cookerId, type, targetTemperature, unit },
    });
  }

  setTemperatureUnit({
    cookerId,
    type,
    unit,
  }: CookerAddress & { unit: TemperatureUnitText }): void {
    this.sendCommand({ command: CMD_VXC_SET_TEMPERATURE_UNIT, payload: { cookerId, type, unit } });
  }

  /** `timer` is in seconds and goes out unchanged. */
  setTimer({ cookerId, type, timer }: CookerAddress & { timer: number }): void {
    this.sendCommand({ command: CMD_VXC_SET_TIMER, payload: { cookerId, type, timer } });
  }

  startIceBathMonitor({ cookerId, type }: CookerAddress): void {
    this.sendCommand({ command: CMD_VXC_START_ICEBATH_MONITORING, payload: { cookerId, type } });
  }

  nameDevice({ cookerId, type, name }: CookerAddress & { name: string }): void {
    this.sendCommand({ command: CMD_NAME_WIFI_DEVICE, payload: { type, name, cookerId } });
  }

  OTA({ cookerId, type, url }: CookerAddress & { url: string }): void {
    this.sendCommand({ command: CMD_VXC_OTA_UPDATE_FIRMWARE, payload: { cookerId, type, url } });
  }

  registerPushNotificationToken(token: string): void {
    this.sendCommand({
      command: CMD_VXC_REGISTER_PUSH_TOKEN,
      payload: {
        firebaseMessagingToken: token,
        platform: systemInfo.os,
        appId: deviceInfo.bundleId(),
      },
    });
  }

  disconnect({ cookerId, type }: CookerAddress): void {
    this.sendCommand({ command: CMD_VXC_DISCONNECT, payload: { cookerId, type } });
  }

  private isSameUser(user: AuthUser): boolean {
    return this.user !== null && this.user.uid === user.uid;
  }

  private closeOnRequest(): void {
    const ws = this.ws;
    if (!ws) {
      return;
    }
    this.requestingDisconnect.add(ws);
    this.ws = null;
    this.commandProcessor.setWebsocket(null);
    ws.close();
  }

  private attachHandlers(ws: WebSocket, user: AuthUser): void {
    ws.onopen = () => {
      console.log(`${new Date().toISOString()} connected to Client State Websocket Server`);
      if (!this.isSameUser(user)) {
        // Another user signed in while this socket was opening.
        this.closeOnRequest();
        if (this.user) {
          inBackground(this.connect());
        }
        return;
      }
      this.commandProcessor.checkForTasks();
      for (const listener of [...this.openListeners]) {
        try {
          listener();
        } catch (error) {
          console.error(messageOf(error));
        }
      }
    };
    ws.onmessage = event => {
      if (this.requestingDisconnect.has(ws)) {
        return;
      }
      const data: unknown = event.data;
      if (typeof data !== 'string') {
        console.error("Websocket message received wasn't a string");
        return;
      }
      let message: unknown;
      try {
        message = JSON.parse(data);
      } catch {
        console.error("Websocket message received wasn't JSON");
        return;
      }
      if (!isRecord(message)) {
        console.error("Websocket message received wasn't an object");
        return;
      }
      this.processMessage(message);
    };
    ws.onerror = event => {
      const detail = (event as { message?: unknown }).message;
      console.warn('Websocket error', typeof detail === 'string' ? redactToken(detail) : '');
    };
    ws.onclose = event => {
      console.log(
        `${new Date().toISOString()} disconnected from Client State Websocket Server. Reason: ${redactToken(String(event.reason ?? ''))} Code: ${event.code} `,
      );
      console.log('ws.readyState', this.ws?.readyState);
      backgroundTimer.stop();
      if (!this.requestingDisconnect.has(ws)) {
        inBackground(this.reconnect());
      }
    };
  }
}

export const sharedWebsocket = new VXCWebsocket(buildSettings.deviceStateWebsocketURL);

/** Sets the user and connects; called whenever Firebase reports a signed-in user. */
export function connectToWebsocket(user: AuthUser): void {
  sharedWebsocket.setUser(user);
  inBackground(sharedWebsocket.connect());
}

/** Forgets the user and closes the connection; called when no user is signed in. */
export function disconnectFromWebsocket(): void {
  sharedWebsocket.disconnectAndForgetUser();
}

const installed = new WeakMap<VXCWebsocket, () => void>();

/**
 * Connects when the app becomes active or a Wi-Fi network comes up, and closes when the
 * app goes to the background. Registers once per client (the shared client's triggers are
 * registered when this module loads); the returned function removes the listeners again.
 */
export function installWebsocketTriggers(client: VXCWebsocket = sharedWebsocket): () => void {
  const existing = installed.get(client);
  if (existing) {
    return existing;
  }
  const removeAppState = appStateEvents.addChangeListener(state => {
    if (state === 'active') {
      inBackground(client.connect());
    } else if (state === 'background' && client.isConnected()) {
      // Only an open socket sends the close event that stops the timer again.
      backgroundTimer.start();
      client.disconnectIfConnected();
    }
  });
  const removeNetwork = networkMonitor.addListener(({ type, isConnected }) => {
    if (type === 'wifi' && isConnected) {
      console.log('Wifi connected, re-establishing websocket connection');
      inBackground(client.connect());
    }
  });
  const uninstall = () => {
    removeAppState();
    removeNetwork();
    installed.delete(client);
  };
  installed.set(client, uninstall);
  return uninstall;
}

installWebsocketTriggers(sharedWebsocket);

// Helpers of the tests that run against the simulator and the Auth emulator: emulator
// accounts, an in-process simulator on a free port, its control API, a plain device-state
// client, and the app's reading of the states the simulator sends.
// React Native's global types (WebSocket, AbortSignal) before Node's, which `ws` and `http`
// bring in: the app's code is typed against React Native's.
import type {} from 'react-native';
import http from 'http';
import WebSocket from 'ws';
import { buildSettings } from '../src/app/buildSettings';
import { CookerState, type CookerStateFields } from '../src/cooker-model/CookerState';
import { WifiCookerState } from '../src/connectivity/wifi/WifiCookerState';
import { SETUP_TIMEOUT_MS } from '../src/test-support/time';
import { waitUntil } from '../src/test-support/websocketServer';
import { signInOrSignUp } from './authEmulator.mjs';
import { startSimulator } from './server.mjs';
import { randomHex } from './text.mjs';

export const emulatorHost = process.env.FIREBASE_AUTH_EMULATOR_HOST;

/**
 * `describe` for tests that need the Auth emulator. Without one they are skipped, except
 * under `npm test` (VEMKO_REQUIRE_EMULATOR), where a missing emulator is a failure. Its
 * hooks and tests get `SETUP_TIMEOUT_MS`: each of them signs in or talks to a server.
 */
export function describeWithEmulator(name: string, body: () => void): void {
  if (!emulatorHost && process.env.VEMKO_REQUIRE_EMULATOR) {
    describe(name, () => {
      it('needs the Auth emulator', () => {
        throw new Error('FIREBASE_AUTH_EMULATOR_HOST is not set');
      });
    });
    return;
  }
  (emulatorHost ? describe : describe.skip)(name, () => {
    jest.setTimeout(SETUP_TIMEOUT_MS);
    body();
  });
}

export type EmulatorUser = { uid: string; email: string; password: string; idToken: string };

/** A fresh account in the Auth emulator, so tests never share a user's cookers. */
export async function newEmulatorUser(): Promise<EmulatorUser> {
  const email = `sim-${randomHex(12)}@vemko.test`;
  const password = 'secret-password';
  const { uid, idToken } = await signInOrSignUp(emulatorHost ?? '', email, password);
  return { uid, email, password, idToken };
}

export type Simulator = Awaited<ReturnType<typeof startSimulator>>;

/** A simulator on a free port that reports states only when the test ticks it. */
export function startTestSimulator(
  options: Parameters<typeof startSimulator>[0] = {},
): Promise<Simulator> {
  return startSimulator({
    port: 0,
    stateIntervalMs: 0,
    authEmulatorHost: emulatorHost,
    log: () => {},
    ...options,
  });
}

/**
 * Loads a fresh set of the app's modules whose build settings (read when they load) reach
 * this simulator; the shared setting is put back afterwards.
 */
export function loadAppModulesFor<T>(simulator: Simulator, load: () => T): T {
  const shared = process.env.SIMULATOR_URL;
  process.env.SIMULATOR_URL = simulator.baseURL;
  try {
    let loaded!: T;
    jest.isolateModules(() => {
      loaded = load();
    });
    return loaded;
  } finally {
    if (shared === undefined) {
      delete process.env.SIMULATOR_URL;
    } else {
      process.env.SIMULATOR_URL = shared;
    }
  }
}

export type Reply = { status: number; body: any };

/** One JSON request to the simulator (control API or cloud API). */
export function call(
  simulator: Simulator,
  method: string,
  path: string,
  body?: unknown,
  headers: Record<string, string> = {},
): Promise<Reply> {
  return body === undefined
    ? callRaw(simulator, method, path, undefined, headers)
    : callRaw(simulator, method, path, JSON.stringify(body), {
        'Content-Type': 'application/json',
        ...headers,
      });
}

/** One request with a body sent as given (a form, say), answered with JSON or nothing. */
export async function callRaw(
  simulator: Simulator,
  method: string,
  path: string,
  data: string | Buffer | undefined,
  headers: Record<string, string> = {},
): Promise<Reply> {
  const { status, bytes } = await callBytes(simulator, method, path, data, headers);
  const text = bytes.toString('utf8');
  return { status, body: text ? JSON.parse(text) : undefined };
}

export type ByteReply = { status: number; headers: http.IncomingHttpHeaders; bytes: Buffer };

/** One request answered with its headers and the body's bytes as they came. */
export function callBytes(
  simulator: Simulator,
  method: string,
  path: string,
  data?: string | Buffer,
  headers: Record<string, string> = {},
): Promise<ByteReply> {
  return new Promise((resolve, reject) => {
    const request = http.request(
      `${simulator.baseURL}${path}`,
      {
        method,
        headers,
        // a connection of its own, never a kept-alive one the server may be closing
        agent: false,
      },
      response => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            headers: response.headers,
            bytes: Buffer.concat(chunks),
          }),
        );
      },
    );
    request.on('error', reject);
    request.end(data);
  });
}

export type Message = { command?: string; requestId?: string; payload?: any };

/** A bare device-state client: connects, records every frame, sends what a test writes. */
export class DeviceClient {
  readonly texts: string[] = [];
  closeCode: number | undefined;
  closeReason: string | undefined;
  private seen = 0;

  private constructor(readonly socket: WebSocket) {
    socket.on('message', data => this.texts.push(String(data)));
    socket.on('close', (code, reason) => {
      this.closeCode = code;
      this.closeReason = reason.toString();
    });
  }

  /** Opens a socket; rejects with the server's refusal. */
  static open(url: string): Promise<DeviceClient> {
    const socket = new WebSocket(url);
    return new Promise((resolve, reject) => {
      socket.once('open', () => resolve(new DeviceClient(socket)));
      socket.once('unexpected-response', (_, response) =>
        reject(new Error(`refused with ${response.statusCode}`)),
      );
      socket.once('error', reject);
    });
  }

  static forUser(simulator: Simulator, user: EmulatorUser): Promise<DeviceClient> {
    const token = encodeURIComponent(user.idToken);
    return DeviceClient.open(
      `${simulator.websocketURL}?token=${token}&supportedAccessories=VXC&platform=android`,
    );
  }

  /** The frames read as JSON; a frame that is not JSON reads as an empty message. */
  get messages(): Message[] {
    return this.texts.map(parse);
  }

  /**
   * Waits for the next message, after those already taken, that matches. Calls take
   * messages in turn, so await one before starting the next.
   */
  async next(matches: (message: Message) => boolean, what = 'a message'): Promise<Message> {
    let found: Message | undefined;
    await waitUntil(() => {
      for (; this.seen < this.texts.length; this.seen += 1) {
        const message = parse(this.texts[this.seen] ?? '');
        if (matches(message)) {
          this.seen += 1;
          found = message;
          return true;
        }
      }
      return false;
    }, what);
    return found as Message;
  }

  nextEvent(command: string, cookerId?: string): Promise<Message> {
    return this.next(
      message =>
        message.command === command &&
        (cookerId === undefined || message.payload?.cookerId === cookerId),
      `${command}${cookerId ? ` of ${cookerId}` : ''}`,
    );
  }

  nextReply(requestId: string): Promise<Message> {
    return this.next(
      message => message.requestId === requestId && message.command === undefined,
      `the reply to ${requestId}`,
    );
  }

  /** Sends a command envelope and returns its request id. */
  command(command: string, payload: Record<string, unknown>): string {
    const requestId = randomHex(22);
    this.socket.send(
      JSON.stringify({ command, requestId, payload: { ...payload, requestId: randomHex(22) } }),
    );
    return requestId;
  }

  async close(): Promise<void> {
    if (this.socket.readyState === WebSocket.CLOSED) {
      return;
    }
    const closed = new Promise(resolve => this.socket.once('close', resolve));
    this.socket.close();
    await closed;
  }
}

function parse(text: string): Message {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null ? (value as Message) : {};
  } catch {
    return {};
  }
}

/** A state event read the way the app's event processing reads it. */
export function appStateOf(payload: { type: string; state: unknown }): CookerState {
  switch (payload.type) {
    case 'k12':
      return new CookerState(payload.state as CookerStateFields);
    case 'k31':
    case 'k32':
    case 'k33':
      return CookerState.fromSousVideState(payload.state as never);
    default:
      return new CookerState(
        new WifiCookerState({ body: payload.state }) as unknown as CookerStateFields,
      );
  }
}

/**
 * Closes the app's device-state socket and waits for its close event, so its handler (and
 * its log line) runs inside the hook, not after the file's last test.
 */
export async function disconnectAppSocket(websocket: {
  sharedWebsocket: { ws: { readyState: number } | null };
  disconnectFromWebsocket(): void;
}): Promise<void> {
  const socket = websocket.sharedWebsocket.ws;
  websocket.disconnectFromWebsocket();
  if (socket) {
    await waitUntil(() => socket.readyState === WebSocket.CLOSED, 'the app’s socket to close');
  }
}

/**
 * Waits until the cook history of the app's own set of modules reads nothing: it follows the
 * signed-in user and reloads after each save, and an answer (or the error of a closed
 * simulator) must not arrive after the file's last test.
 */
export async function cookHistoryIdle(cookHistory: {
  cookHistoryStore: { cookHistoryCursor: { isLoading: boolean } };
}): Promise<void> {
  const cursor = cookHistory.cookHistoryStore.cookHistoryCursor;
  await waitUntil(() => !cursor.isLoading, 'the cook history’s last read');
}

// taken at load, before a test may install the fake clock
const realSetTimeout = globalThis.setTimeout;

export type OobCode = { oobCode: string; continueURL: string | null };

/**
 * The out-of-band codes the Auth emulator holds for an address and an operation
 * ("VERIFY_EMAIL", "PASSWORD_RESET"), oldest first, each with its mail's continue address.
 * Waits until there is one: a mail may have been started without being awaited.
 */
export async function emulatorOobCodes(email: string, requestType: string): Promise<OobCode[]> {
  for (let attempt = 0; attempt < 100; attempt += 1) {
    const response = await fetch(
      `http://${emulatorHost}/emulator/v1/projects/${buildSettings.firebaseProjectId}/oobCodes`,
    );
    const { oobCodes } = (await response.json()) as {
      oobCodes: { email: string; requestType: string; oobCode: string; oobLink: string }[];
    };
    const codes = oobCodes
      .filter(each => each.email === email && each.requestType === requestType)
      .map(each => ({
        oobCode: each.oobCode,
        continueURL: new URL(each.oobLink).searchParams.get('continueUrl'),
      }));
    if (codes.length > 0) {
      return codes;
    }
    await new Promise(resolve => realSetTimeout(resolve, 50));
  }
  throw new Error(`No ${requestType} code for ${email}`);
}

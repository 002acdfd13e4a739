// Sends commands on the device-state socket, holds them while it is closed, and matches
// the server's replies to them. Nobody waits on a command's promise (the cooking flow
// confirms by the state that comes back), so every promise made here is pre-handled and
// always settles: sent and answered, refused, failed to send, stale, dropped or unanswered.
import { generateUUID } from '../waits';
import { FIFOQueue, type FIFOTask } from './FIFOQueue';
import { COMMAND_TIMEOUT_SECONDS, type CommandPayload, type VXCCommand } from './commands';

/** How long a sent command's reply is awaited before its record is dropped. */
export const REPLY_LIFETIME_SECONDS = 60;

const SOCKET_OPEN = 1;
const CLOSED_MESSAGE = 'Websocket connection is closed.';

/** What the processor needs of a socket. */
export interface CommandSocket {
  readonly readyState: number;
  send(data: string): void;
}

export type CommandFailure =
  /** waited more than COMMAND_TIMEOUT_SECONDS for an open socket */
  | 'stale'
  /** released after the socket had closed again */
  | 'closed'
  /** the server answered with a status other than "ok" */
  | 'refused'
  /** no reply within REPLY_LIFETIME_SECONDS */
  | 'unanswered'
  /** still waiting when the user signed out */
  | 'dropped';

export class WebsocketCommandError extends Error {
  override readonly name = 'WebsocketCommandError';

  constructor(
    readonly reason: CommandFailure,
    readonly command: string,
    message: string,
    /** The reply's "error" as the server sent it, for a refused command. */
    readonly error?: unknown,
  ) {
    super(message);
  }
}

interface PendingReply {
  command: VXCCommand;
  resolve(status: 'ok'): void;
  reject(error: WebsocketCommandError): void;
  expiry: ReturnType<typeof setTimeout>;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function describeError(error: unknown): string {
  if (typeof error === 'string' && error !== '') {
    return error;
  }
  if (error instanceof Error) {
    return error.message;
  }
  return error === undefined ? 'Command failed' : (JSON.stringify(error) ?? 'Command failed');
}

export class CommandProcessor {
  ws: CommandSocket | null = null;
  readonly commandReturnResponses = new Map<string, PendingReply>();
  readonly commandQueue: FIFOQueue;
  // Settles a waiting command that the queue drops without running it.
  private readonly waiting = new Map<
    FIFOTask,
    { command: VXCCommand; reject: (error: WebsocketCommandError) => void }
  >();

  constructor(shouldRunTasks: () => boolean) {
    this.commandQueue = new FIFOQueue(shouldRunTasks);
  }

  setWebsocket(ws: CommandSocket | null): void {
    this.ws = ws;
  }

  checkForTasks(): void {
    this.commandQueue.checkForTasks();
  }

  /** Settles with "ok" on an "ok" reply, otherwise rejects with a `WebsocketCommandError`. */
  queueCommand({
    command,
    payload,
  }: {
    command: VXCCommand;
    payload: CommandPayload;
  }): Promise<'ok'> {
    const queuedAt = Date.now();
    const outcome = new Promise<'ok'>((resolve, reject) => {
      const task: FIFOTask = done => {
        this.waiting.delete(task);
        const waitedSeconds = Math.floor((Date.now() - queuedAt) / 1000);
        if (waitedSeconds <= COMMAND_TIMEOUT_SECONDS) {
          this.send(command, payload, resolve, reject);
        } else {
          reject(
            new WebsocketCommandError(
              'stale',
              command,
              `${command} waited ${waitedSeconds} seconds for the websocket and was dropped`,
            ),
          );
        }
        done();
      };
      this.waiting.set(task, { command, reject });
      this.commandQueue.push(task);
    });
    outcome.catch(() => {});
    return outcome;
  }

  /** Drops every command still waiting for an open socket. */
  dropWaitingCommands(): void {
    for (const task of this.commandQueue.drain()) {
      const waiting = this.waiting.get(task);
      this.waiting.delete(task);
      waiting?.reject(
        new WebsocketCommandError(
          'dropped',
          waiting.command,
          `${waiting.command} was dropped before it was sent`,
        ),
      );
    }
  }

  /** Writes the envelope in one frame; throws when there is no open socket. */
  sendCommand({
    command,
    requestId,
    payload,
  }: {
    command: VXCCommand;
    requestId: string;
    payload: CommandPayload;
  }): void {
    const ws = this.ws;
    if (!ws || ws.readyState !== SOCKET_OPEN) {
      throw new WebsocketCommandError('closed', command, CLOSED_MESSAGE);
    }
    ws.send(
      JSON.stringify({ command, requestId, payload: { ...payload, requestId: generateUUID() } }),
    );
  }

  processResponseCommand(message: Readonly<Record<string, unknown>>): void {
    const { requestId, payload } = message;
    if (typeof requestId !== 'string') {
      return;
    }
    const pending = this.commandReturnResponses.get(requestId);
    if (!pending) {
      return;
    }
    this.forget(requestId);
    const reply = isRecord(payload) ? payload : {};
    if (reply.status === 'ok') {
      pending.resolve('ok');
    } else {
      pending.reject(
        new WebsocketCommandError(
          'refused',
          pending.command,
          describeError(reply.error),
          reply.error,
        ),
      );
    }
  }

  private send(
    command: VXCCommand,
    payload: CommandPayload,
    resolve: PendingReply['resolve'],
    reject: PendingReply['reject'],
  ): void {
    const requestId = generateUUID();
    const expiry = setTimeout(() => {
      this.commandReturnResponses.delete(requestId);
      reject(new WebsocketCommandError('unanswered', command, `${command} got no reply`));
    }, REPLY_LIFETIME_SECONDS * 1000);
    this.commandReturnResponses.set(requestId, { command, resolve, reject, expiry });
    try {
      this.sendCommand({ command, requestId, payload });
    } catch (error) {
      const failure =
        error instanceof WebsocketCommandError
          ? error
          : new WebsocketCommandError('closed', command, describeError(error));
      console.error(failure.message);
      this.forget(requestId);
      reject(failure);
    }
  }

  private forget(requestId: string): void {
    const pending = this.commandReturnResponses.get(requestId);
    if (pending) {
      clearTimeout(pending.expiry);
      this.commandReturnResponses.delete(requestId);
    }
  }
}

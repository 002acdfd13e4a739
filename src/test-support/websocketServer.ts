// A real websocket server on loopback for tests of the app's socket clients. It records
// every connection and text frame, and lets a test answer, misbehave or hang up. Waits
// here run on real I/O, so they work the same with the fake clock installed.
import type { IncomingMessage } from 'http';
import type { AddressInfo } from 'net';
import { WebSocketServer, type RawData, type WebSocket as ServerSocket } from 'ws';

// Captured before any test fakes the timers: polling must follow real time.
const realSetTimeout = globalThis.setTimeout;

/** Waits on real I/O until `condition` holds; fails after `seconds` of real time. */
export async function waitUntil(
  condition: () => boolean,
  what = 'the condition',
  seconds = 5,
): Promise<void> {
  const attempts = Math.ceil((seconds * 1000) / 5);
  for (let i = 0; i < attempts; i += 1) {
    if (condition()) {
      return;
    }
    await new Promise<void>(resolve => realSetTimeout(resolve, 5));
  }
  throw new Error(`Timed out waiting for ${what}`);
}

export class TestConnection {
  /** Text frames in arrival order. */
  readonly received: string[] = [];
  /** Frames that came in binary. */
  readonly receivedBinary: Buffer[] = [];
  closed = false;
  closeCode: number | undefined;

  constructor(
    readonly socket: ServerSocket,
    /** The request path with its query, as the client sent it. */
    readonly url: string,
  ) {
    socket.on('message', (data: RawData, isBinary: boolean) => {
      const bytes = Buffer.isBuffer(data)
        ? data
        : Array.isArray(data)
          ? Buffer.concat(data)
          : Buffer.from(data);
      if (isBinary) {
        this.receivedBinary.push(bytes);
      } else {
        this.received.push(bytes.toString('utf8'));
      }
    });
    socket.on('close', code => {
      this.closed = true;
      this.closeCode = code;
    });
    socket.on('error', () => {});
  }

  /** The query parameters of the connection address. */
  get query(): URLSearchParams {
    return new URL(this.url, 'ws://127.0.0.1').searchParams;
  }

  /** Waits for the text frame at `index` (0-based) and returns it. */
  async frame(index: number): Promise<string> {
    await waitUntil(() => this.received.length > index, `frame ${index}`);
    return this.received[index] as string;
  }

  /** Waits for the text frame at `index` and parses it. */
  async message(index: number): Promise<Record<string, unknown>> {
    return JSON.parse(await this.frame(index)) as Record<string, unknown>;
  }

  /** Sends a value as JSON text. */
  sendJSON(value: unknown): void {
    this.socket.send(JSON.stringify(value));
  }

  /** Sends text or binary data as it is. */
  sendRaw(data: string | Buffer): void {
    this.socket.send(data, { binary: Buffer.isBuffer(data) });
  }

  /** Answers the command in frame `index` with {requestId, payload: {status, error}}. */
  async reply(index: number, status = 'ok', error?: unknown): Promise<void> {
    const { requestId } = await this.message(index);
    this.sendJSON({ requestId, payload: error === undefined ? { status } : { status, error } });
  }

  /** A clean close from the server side. */
  close(code = 1000, reason = ''): void {
    this.socket.close(code, reason);
  }

  /** Drops the link without a closing handshake, as a lost network would. */
  terminate(): void {
    this.socket.terminate();
  }

  async waitClosed(): Promise<void> {
    await waitUntil(() => this.closed, 'the connection to close');
  }
}

export interface TestWebsocketServerOptions {
  /** Path the server answers on; other paths are refused. */
  path?: string;
  /** Decides whether a connection is accepted, from its request. */
  accept?: (request: IncomingMessage) => boolean;
}

export class TestWebsocketServer {
  readonly connections: TestConnection[] = [];
  /** Connection attempts that `accept` refused. */
  refused = 0;

  private constructor(
    private readonly server: WebSocketServer,
    readonly url: string,
  ) {
    server.on('connection', (socket, request) => {
      this.connections.push(new TestConnection(socket, request.url ?? ''));
    });
  }

  /** Starts a server on 127.0.0.1 on a free port. */
  static async start({
    path = '/devices',
    accept,
  }: TestWebsocketServerOptions = {}): Promise<TestWebsocketServer> {
    let instance: TestWebsocketServer | undefined;
    const server = await new Promise<WebSocketServer>((resolve, reject) => {
      const created: WebSocketServer = new WebSocketServer({
        host: '127.0.0.1',
        port: 0,
        path,
        verifyClient: ({ req }: { req: IncomingMessage }) => {
          const accepted = accept ? accept(req) : true;
          if (!accepted && instance) {
            instance.refused += 1;
          }
          return accepted;
        },
      });
      created.once('listening', () => resolve(created));
      created.once('error', reject);
    });
    const { port } = server.address() as AddressInfo;
    instance = new TestWebsocketServer(server, `ws://127.0.0.1:${port}${path}`);
    return instance;
  }

  /** Waits for the connection at `index` (0-based). */
  async connection(index: number): Promise<TestConnection> {
    await waitUntil(() => this.connections.length > index, `connection ${index}`);
    return this.connections[index] as TestConnection;
  }

  /** The connections still open. */
  get open(): TestConnection[] {
    return this.connections.filter(connection => !connection.closed);
  }

  async stop(): Promise<void> {
    for (const connection of this.connections) {
      connection.terminate();
    }
    await new Promise<void>(resolve => this.server.close(() => resolve()));
  }
}

/*
 * Checks how a queued command's promise settles: it resolves on an "ok" reply and otherwise
 * rejects with a reason such as refused, unanswered, closed or stale. A fake socket records what
 * the processor sends, so a test reads the generated request id from the sent JSON and hands a
 * matching reply back itself. Time moves when a test advances the fake clock. After each test, a
 * listener on the process confirms that no rejection went unhandled.
 */
import {
  CommandProcessor,
  REPLY_LIFETIME_SECONDS,
  WebsocketCommandError,
} from '../CommandProcessor';
import { CMD_VXC_STOP } from '../commands';
import { advanceSeconds, installFakeClock, settle } from '../../../test-support/time';

class FakeSocket {
  /**
   * In the WebSocket standard 1 is open and 3 is closed. Tests assign this field to close and
   * reopen the socket under a live processor.
   */
  readyState = 1;
  readonly sent: string[] = [];
  send(data: string): void {
    this.sent.push(data);
  }
}

const stop = { command: CMD_VXC_STOP, payload: { cookerId: 'c1', type: 'k21' } } as const;

function processorWithSocket() {
  const socket = new FakeSocket();
  const processor = new CommandProcessor(() => socket.readyState === 1);
  processor.setWebsocket(socket);
  const requestIdOf = (index: number) =>
    (JSON.parse(socket.sent[index] ?? '{}') as { requestId: string }).requestId;
  return { socket, processor, requestIdOf };
}

describe('CommandProcessor', () => {
  installFakeClock();
  let unhandled: jest.Mock;

  beforeEach(() => {
    unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });

  afterEach(async () => {
    // Gives late rejections time to surface while the listener is still attached; taking it off
    // first would hide them.
    await settle();
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
    jest.restoreAllMocks();
  });

  it('settles a command once on its "ok" reply; replies it does not await change nothing', async () => {
    const { processor, requestIdOf } = processorWithSocket();
    const outcome = processor.queueCommand(stop);
    const requestId = requestIdOf(0);
    processor.processResponseCommand({ requestId: 'someone-else', payload: { status: 'ok' } });
    processor.processResponseCommand({ payload: { status: 'ok' } });
    expect(processor.commandReturnResponses.has(requestId)).toBe(true);
    processor.processResponseCommand({ requestId, payload: { status: 'ok' } });
    processor.processResponseCommand({ requestId, payload: { status: 'failed', error: 'late' } });
    await expect(outcome).resolves.toBe('ok');
    expect(processor.commandReturnResponses.size).toBe(0);
  });

  // A string error becomes the message as it is, an object is turned into JSON, and a missing
  // payload falls back to a general text. The error field keeps the raw value, so { code: 7 }
  // stays an object there.
  it.each([
    [{ status: 'error', error: 'cooker offline' }, 'cooker offline'],
    [{ status: 'error', error: { code: 7 } }, '{"code":7}'],
    [undefined, 'Command failed'],
  ])('a reply with payload %j rejects with a refused error', async (payload, message) => {
    const { processor, requestIdOf } = processorWithSocket();
    const outcome = processor.queueCommand(stop);
    processor.processResponseCommand({ requestId: requestIdOf(0), payload });
    await expect(outcome).rejects.toMatchObject({
      reason: 'refused',
      command: CMD_VXC_STOP,
      message,
      error: payload?.error,
    });
  });

  it('a reply that never comes expires with an unanswered error', async () => {
    const { processor } = processorWithSocket();
    const outcome = processor.queueCommand(stop);
    const failure = jest.fn();
    outcome.catch(failure);
    // Stops 0.01 s short of the lifetime, so the two steps pin the expiry to its exact end.
    await advanceSeconds(REPLY_LIFETIME_SECONDS - 0.01);
    expect(failure).not.toHaveBeenCalled();
    await advanceSeconds(0.01);
    expect(failure).toHaveBeenCalledWith(expect.objectContaining({ reason: 'unanswered' }));
    expect(processor.commandReturnResponses.size).toBe(0);
  });

  it('a command released after the socket closed again fails, is logged and leaves no record', async () => {
    const processor = new CommandProcessor(() => false);
    const outcome = processor.queueCommand(stop);
    // Releasing does not ask the predicate again, so the command runs with no open socket and has
    // to reject by itself.
    processor.checkForTasks();
    await expect(outcome).rejects.toEqual(
      new WebsocketCommandError('closed', CMD_VXC_STOP, 'Websocket connection is closed.'),
    );
    expect(console.error).toHaveBeenCalledWith('Websocket connection is closed.');
    expect(processor.commandReturnResponses.size).toBe(0);
  });

  it('settles stale and dropped commands even when nobody keeps their promises', async () => {
    const socket = new FakeSocket();
    socket.readyState = 3;
    const processor = new CommandProcessor(() => socket.readyState === 1);
    processor.setWebsocket(socket);
    const stale = processor.queueCommand(stop);
    const dropped = processor.queueCommand(stop);
    // Nobody keeps this promise, so its rejection would reach the listener unless the processor
    // handles it itself.
    processor.queueCommand(stop);
    await advanceSeconds(11);
    socket.readyState = 1;
    // One call settles all three commands, so a stale one must still pass the turn to the next.
    processor.checkForTasks();
    await expect(stale).rejects.toMatchObject({ reason: 'stale' });
    await expect(dropped).rejects.toMatchObject({ reason: 'stale' });
    expect(socket.sent).toEqual([]);

    socket.readyState = 3;
    const waiting = processor.queueCommand(stop);
    processor.dropWaitingCommands();
    await expect(waiting).rejects.toMatchObject({ reason: 'dropped', command: CMD_VXC_STOP });
    expect(processor.commandQueue.taskQueue).toEqual([]);
  });
});

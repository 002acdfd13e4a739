/*
 * Checks how requests to one peripheral are written in pieces and matched with the notifications
 * that answer them, on a fake clock and an in-memory central. Before each test two peripherals are
 * linked and a new exchange is bound to p1. A request's bytes reach the test through `onWrite`;
 * the test answers with `notify`, and the request's reader decides when the reply is complete. The
 * cases cover pacing, queueing, timeouts, stray or late notifications, dropped links and failures,
 * several of them ending with a further request to show that the exchange still works.
 */
import type { MemoryWrite } from '../../../platform/bluetooth/bluetooth.memory';
import { memoryPlatform } from '../../../test-support/platform';
import { advanceSeconds, installFakeClock, settle } from '../../../test-support/time';
import {
  ExchangeWriteError,
  LinkDroppedError,
  MORE_TO_COME,
  NotificationExchange,
  ReplyTimeoutError,
  replyComplete,
  type ExchangeRequest,
  type ReplyReader,
} from '../NotificationExchange';

const { bluetooth } = memoryPlatform;
installFakeClock();

const SERVICE = 'ffe0';
const CHARACTERISTIC = 'ffe1';
/**
 * One byte per character code, so test strings must stay within codes 0 to 255; `text` is the
 * inverse.
 */
const bytes = (text: string) => Uint8Array.from(text, c => c.charCodeAt(0));
const text = (data: Uint8Array) => String.fromCharCode(...data);

/** A reply ends at the first notification shorter than 20 bytes. */
function textReader(): ReplyReader<string> {
  // The text gathers in this closure, so a reader serves one request; `request` makes a new one
  // each time. A 25-byte reply arrives as 20 and 5, and the 5 ends it. A reply of exactly 20 bytes
  // would stay open until a shorter notification follows.
  let reply = '';
  return {
    take(notification) {
      reply += text(notification);
      return notification.length < 20 ? replyComplete(reply) : MORE_TO_COME;
    },
  };
}

function request(
  body: string,
  overrides: Partial<ExchangeRequest<string>> = {},
): ExchangeRequest<string> {
  return {
    bytes: bytes(body),
    writeCharacteristicUUID: CHARACTERISTIC,
    replyCharacteristicUUID: CHARACTERISTIC,
    withResponse: false,
    reader: textReader(),
    replyTimeoutSeconds: 15,
    label: body,
    ...overrides,
  };
}

const notify = (data: string, peripheral = 'p1', characteristic = CHARACTERISTIC) =>
  bluetooth.notify(peripheral, SERVICE, characteristic, bytes(data));

/**
 * The peripherals call this variable through an arrow function, so a test can assign a new handler
 * after they were added.
 */
let onWrite: (write: MemoryWrite) => void;
let exchange: NotificationExchange;

beforeEach(async () => {
  onWrite = () => {};
  // p2 is linked as well, so that it can send notifications the exchange for p1 must ignore.
  for (const id of ['p1', 'p2']) {
    bluetooth.addPeripheral({
      id,
      services: { [SERVICE]: [CHARACTERISTIC, 'ffe2'] },
      onWrite: write => onWrite(write),
    });
    await bluetooth.connect(id);
  }
  exchange = new NotificationExchange(bluetooth, 'p1', SERVICE);
});

afterEach(() => exchange.close());

/** Answers each complete request (its last piece) with `reply(requestText)`. */
function answerWith(reply: (requestText: string) => string | undefined) {
  let pending = '';
  onWrite = write => {
    pending += text(write.bytes);
    // A piece under 20 bytes marks the end of a request: 45 bytes come as 20, 20 and 5, and the 5
    // triggers the answer. A request whose last piece is exactly 20 bytes would get no answer from
    // this helper.
    if (write.bytes.length < 20) {
      const answer = reply(pending);
      pending = '';
      if (answer !== undefined) {
        // The `i === 0` case sends one empty notification for an empty answer, which still ends a
        // reply in `textReader`. An undefined answer sends nothing at all.
        for (let i = 0; i < answer.length || i === 0; i += 20) {
          notify(answer.slice(i, i + 20), write.peripheralID);
        }
      }
    }
  };
}

describe('NotificationExchange', () => {
  it('writes in paced pieces and gathers a reply spread over several notifications', async () => {
    const reply = 'a reply of twenty-five ch';
    answerWith(() => reply);
    const body = 'x'.repeat(45);
    const outcome = exchange.exchange(request(body, { piecePauseSeconds: 0.2 }));
    await settle();
    // The second piece waits for the 0.2 s pause, so just one is out before the clock moves.
    expect(bluetooth.writes.map(w => w.bytes.length)).toEqual([20]);
    await advanceSeconds(0.2);
    expect(bluetooth.writes.map(w => w.bytes.length)).toEqual([20, 20]);
    await advanceSeconds(0.2);
    await expect(outcome).resolves.toBe(reply);
    expect(bluetooth.writes.map(w => w.withResponse)).toEqual([false, false, false]);
    expect(text(Uint8Array.from(bluetooth.writes.flatMap(w => [...w.bytes])))).toBe(body);
  });

  it('writes with response when asked, in pieces of the given size', async () => {
    // Pieces of 3 bytes are all under 20, so this helper answers after the first one already; the
    // exchange must still write the remaining two.
    answerWith(() => 'ok');
    await expect(
      exchange.exchange(request('abcdefgh', { withResponse: true, pieceBytes: 3 })),
    ).resolves.toBe('ok');
    expect(bluetooth.writes.map(w => [text(w.bytes), w.withResponse])).toEqual([
      ['abc', true],
      ['def', true],
      ['gh', true],
    ]);
  });

  it('runs one request at a time, in the order asked', async () => {
    const seen: string[] = [];
    onWrite = write => seen.push(text(write.bytes));
    const first = exchange.exchange(request('one'));
    const second = exchange.exchange(request('two'));
    await settle();
    expect(seen).toEqual(['one']);
    notify('first');
    await expect(first).resolves.toBe('first');
    await settle();
    expect(seen).toEqual(['one', 'two']);
    notify('second');
    await expect(second).resolves.toBe('second');
  });

  // 45 bytes go out in three pieces with two pauses of 0.2 s, so the write ends at 0.4 s. Counted
  // from there the 15 s run out at 15.4 s; counted from the start, at 15 s.
  it.each([
    ['from the end of the write', 'write-end' as const, 15.4],
    ['from the start', 'start' as const, 15],
  ])('times out with a typed error, counted %s', async (_, timeoutFrom, limit) => {
    let failure: unknown;
    exchange
      .exchange(request('a'.repeat(45), { piecePauseSeconds: 0.2, timeoutFrom }))
      .catch((error: unknown) => (failure = error));
    await advanceSeconds(limit - 0.01);
    expect(failure).toBeUndefined();
    await advanceSeconds(0.01);
    expect(failure).toBeInstanceOf(ReplyTimeoutError);
    // The message gives the configured wait, 15 in both cases, not the time that passed since the
    // request.
    expect(failure).toMatchObject({ message: 'timeout error after 15 seconds' });
  });

  it('takes only its own peripheral’s notifications of the reply characteristic', async () => {
    const outcome = exchange.exchange(request('read'));
    await settle();
    // Both foreign texts are shorter than 20 bytes, so either would complete the reply if it
    // reached the reader.
    notify('from p2', 'p2');
    notify('from ffe2', 'p1', 'ffe2');
    notify('mine');
    await expect(outcome).resolves.toBe('mine');
  });

  it('drops notifications that arrive while nothing waits', async () => {
    await exchange.enableNotifications(CHARACTERISTIC);
    // Notifications are on but no reader waits. If this were kept, its 5 bytes would complete the
    // next request's reply.
    notify('stray');
    const outcome = exchange.exchange(request('read'));
    await settle();
    notify('answer');
    await expect(outcome).resolves.toBe('answer');
  });

  it('never reads a late reply as the next request’s', async () => {
    const seen: string[] = [];
    onWrite = write => seen.push(text(write.bytes));
    const first = exchange.exchange(request('first'));
    const second = exchange.exchange(request('second'));
    // The rejection comes while the clock advances, before the expectation below is attached; this
    // handler keeps it from counting as unhandled.
    first.catch(() => {});
    await advanceSeconds(15);
    await expect(first).rejects.toBeInstanceOf(ReplyTimeoutError);
    await advanceSeconds(0.5);
    notify('late first');
    // The late reply restarts the quiet spell. It came 0.5 s after the timeout, and 0.9 s later,
    // 1.4 s after the timeout, the second request is still held back. It goes out once a full
    // second has passed without a notification.
    await advanceSeconds(0.9);
    expect(seen).toEqual(['first']);
    await advanceSeconds(0.1);
    await settle();
    expect(seen).toEqual(['first', 'second']);
    notify('second reply');
    await expect(second).resolves.toBe('second reply');
  });

  it('rejects the request in flight when the link drops, and works again once relinked', async () => {
    const outcome = exchange.exchange(request('status'));
    await settle();
    bluetooth.dropLink('p1');
    await expect(outcome).rejects.toBeInstanceOf(LinkDroppedError);

    const unlinked = exchange.exchange(request('status'));
    await expect(unlinked).rejects.toThrow('not connected');

    // The same exchange object is used after relinking: a dropped link fails the request in flight
    // but does not close the exchange.
    await bluetooth.connect('p1');
    answerWith(() => 'back');
    await expect(exchange.exchange(request('status'))).resolves.toBe('back');
  });

  it('fails with the central’s error, typed, when the write fails', async () => {
    const cause = new Error('GATT busy');
    // One write fails, and later ones go to the real method again, so the request at the end shows
    // that a failed write does not block the queue.
    jest.spyOn(bluetooth, 'writeWithoutResponse').mockRejectedValueOnce(cause);
    const outcome = exchange.exchange(request('start'));
    await expect(outcome).rejects.toBeInstanceOf(ExchangeWriteError);
    await expect(outcome).rejects.toMatchObject({ writeFailure: cause, label: 'start' });
    answerWith(() => 'ok');
    await expect(exchange.exchange(request('start'))).resolves.toBe('ok');
  });

  it('ends with the reader’s error when the reply cannot be read', async () => {
    const broken = new Error('frame does not decode');
    const reader: ReplyReader<string> = {
      take: () => {
        throw broken;
      },
    };
    answerWith(() => 'garbage');
    // The reader's error arrives as the same object, not wrapped the way a write failure is.
    await expect(exchange.exchange(request('get', { reader }))).rejects.toBe(broken);
  });

  it('switches notifications on for the characteristics asked, once each', async () => {
    const start = jest.spyOn(bluetooth, 'startNotification');
    await exchange.enableNotifications(CHARACTERISTIC, 'ffe2');
    // UUIDs are compared without regard to case, so 'FFE1' counts as already switched on and
    // causes no second call.
    await exchange.enableNotifications('FFE1');
    expect(start.mock.calls.map(call => call[2])).toEqual([CHARACTERISTIC, 'ffe2']);
    await expect(exchange.enableNotifications('ffe9')).rejects.toThrow('no characteristic');
  });
});

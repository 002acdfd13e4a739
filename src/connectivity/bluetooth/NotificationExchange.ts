// One request and its reply on a Bluetooth cooker's GATT link: the request is written in
// pieces, the reply is gathered from value notifications until the link's own reader says it
// is complete. An exchange object belongs to one cooker object and runs its exchanges one at
// a time in the order they were asked for, so every notification taken belongs to the one
// request in flight. Notifications that arrive while nothing waits are dropped, and after a
// reply wait ran out the next request is held until the link has gone quiet, so a late reply
// is not read as the next request's.
import {
  normalizeBluetoothUUID,
  type BluetoothLowEnergy,
  type Unsubscribe,
} from '../../platform/bluetooth';
import { sleep } from '../waits';

/** What a reader answers for each notification of its reply. */
export type ReplyStep<R> = { readonly done: false } | { readonly done: true; readonly reply: R };

/** The reply is not complete yet. */
export const MORE_TO_COME: ReplyStep<never> = Object.freeze({ done: false });

export function replyComplete<R>(reply: R): ReplyStep<R> {
  return { done: true, reply };
}

/**
 * How one link assembles a reply. `take` is handed each notification of the reply
 * characteristic in arrival order; it answers the reply once complete. A reader that throws
 * ends the exchange with that error (a reply that cannot be read).
 */
export interface ReplyReader<R> {
  take(notification: Uint8Array): ReplyStep<R>;
}

export type ExchangeRequest<R> = {
  /** The request's bytes as they go on the link, framing included. */
  bytes: Uint8Array;
  writeCharacteristicUUID: string;
  /** Where the reply arrives as value notifications. */
  replyCharacteristicUUID: string;
  withResponse: boolean;
  /** A fresh reader for this request. */
  reader: ReplyReader<R>;
  /** The longest wait for the reply. */
  replyTimeoutSeconds: number;
  /** Counted from the start of the exchange (the default) or from the end of the write. */
  timeoutFrom?: 'start' | 'write-end';
  /** Pieces of at most this many bytes are written one after another; 20 by default. */
  pieceBytes?: number;
  /** The pause between two pieces; none by default. */
  piecePauseSeconds?: number;
  /** What the request is, for errors; never its bytes, which may carry a password. */
  label?: string;
};

/** No complete reply came within the reply wait. */
export class ReplyTimeoutError extends Error {
  override readonly name = 'ReplyTimeoutError';

  constructor(
    readonly label: string,
    readonly seconds: number,
  ) {
    super(`timeout error after ${seconds} seconds`);
  }
}

/** The link went down while the request waited for its reply. */
export class LinkDroppedError extends Error {
  override readonly name = 'LinkDroppedError';

  constructor(
    readonly label: string,
    readonly peripheralID: string,
  ) {
    super(`The Bluetooth link to ${peripheralID} dropped before the reply to ${label}`);
  }
}

/** The central could not write the request; `writeFailure` is its error. */
export class ExchangeWriteError extends Error {
  override readonly name = 'ExchangeWriteError';

  constructor(
    readonly label: string,
    readonly writeFailure: unknown,
  ) {
    super(
      `Writing ${label} failed: ${
        writeFailure instanceof Error ? writeFailure.message : String(writeFailure)
      }`,
    );
  }
}

export type NotificationExchangeOptions = {
  /**
   * After a reply wait ran out, the next request waits until no notification has come for
   * this long (and at most its own reply wait); what arrives meanwhile is dropped.
   */
  lateReplyQuietSeconds?: number;
};

const DEFAULT_PIECE_BYTES = 20;
const DEFAULT_LATE_REPLY_QUIET_SECONDS = 1;

type InFlight = {
  readonly characteristic: string;
  readonly onNotification: (bytes: Uint8Array) => void;
  readonly onLinkDropped: () => void;
};

type Subscription = { ready: Promise<Unsubscribe>; active: boolean };

export class NotificationExchange {
  private tail: Promise<void> = Promise.resolve();
  private inFlight: InFlight | undefined;
  private readonly subscriptions = new Map<string, Subscription>();
  private unwatchLink: Unsubscribe | undefined;
  private waitTimedOut = false;
  private lastNotificationAt = 0;
  private readonly lateReplyQuietSeconds: number;

  constructor(
    private readonly central: BluetoothLowEnergy,
    readonly peripheralID: string,
    readonly serviceUUID: string,
    options: NotificationExchangeOptions = {},
  ) {
    this.lateReplyQuietSeconds = options.lateReplyQuietSeconds ?? DEFAULT_LATE_REPLY_QUIET_SECONDS;
  }

  /**
   * Switches on value notifications of each characteristic, in the order given; a
   * characteristic already switched on is left as it is. They stay on until the link drops
   * or `close` is called.
   */
  async enableNotifications(...characteristicUUIDs: string[]): Promise<void> {
    for (const uuid of characteristicUUIDs) {
      await this.subscribe(uuid);
    }
  }

  /**
   * Queues one request after every request asked for before it and settles with its reply.
   * Rejects with `ReplyTimeoutError`, `LinkDroppedError`, `ExchangeWriteError`, the reader's
   * own error, or the central's error when notifications cannot be switched on.
   */
  exchange<R>(request: ExchangeRequest<R>): Promise<R> {
    const outcome = this.tail.then(() => this.run(request));
    this.tail = outcome.then(
      () => undefined,
      () => undefined,
    );
    return outcome;
  }

  /** Switches the notifications off; a request in flight is left to its wait. */
  close(): void {
    for (const subscription of this.subscriptions.values()) {
      this.release(subscription);
    }
    this.subscriptions.clear();
    if (!this.inFlight) {
      this.stopWatchingLink();
    }
  }

  private async run<R>(request: ExchangeRequest<R>): Promise<R> {
    await this.quietAfterTimeout(request.replyTimeoutSeconds);
    const characteristic = normalizeBluetoothUUID(request.replyCharacteristicUUID);
    await this.subscribe(characteristic);
    const label = request.label ?? 'request';
    return new Promise<R>((resolve, reject) => {
      let ended = false;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const end = (settle: () => void) => {
        if (ended) {
          return;
        }
        ended = true;
        if (timer !== undefined) {
          clearTimeout(timer);
        }
        this.inFlight = undefined;
        if (this.subscriptions.size === 0) {
          this.stopWatchingLink();
        }
        settle();
      };
      const armTimeout = () => {
        timer = setTimeout(() => {
          this.waitTimedOut = true;
          end(() => reject(new ReplyTimeoutError(label, request.replyTimeoutSeconds)));
        }, request.replyTimeoutSeconds * 1000);
      };

      this.inFlight = {
        characteristic,
        onNotification: bytes => {
          let step: ReplyStep<R>;
          try {
            step = request.reader.take(bytes);
          } catch (error) {
            end(() => reject(error));
            return;
          }
          if (step.done) {
            const { reply } = step;
            end(() => resolve(reply));
          }
        },
        onLinkDropped: () => end(() => reject(new LinkDroppedError(label, this.peripheralID))),
      };
      this.watchLink();

      if (request.timeoutFrom !== 'write-end') {
        armTimeout();
      }
      this.write(request).then(
        () => {
          if (!ended && request.timeoutFrom === 'write-end') {
            armTimeout();
          }
        },
        (error: unknown) => end(() => reject(new ExchangeWriteError(label, error))),
      );
    });
  }

  private async write(request: ExchangeRequest<unknown>): Promise<void> {
    const pieceBytes = request.pieceBytes ?? DEFAULT_PIECE_BYTES;
    if (!Number.isInteger(pieceBytes) || pieceBytes < 1) {
      throw new RangeError(`A write piece cannot hold ${pieceBytes} bytes`);
    }
    const pause = request.piecePauseSeconds ?? 0;
    const { bytes } = request;
    for (let start = 0; start < bytes.length; start += pieceBytes) {
      if (start > 0 && pause > 0) {
        await sleep(pause);
      }
      const piece = bytes.slice(start, start + pieceBytes);
      if (request.withResponse) {
        await this.central.write(
          this.peripheralID,
          this.serviceUUID,
          request.writeCharacteristicUUID,
          piece,
        );
      } else {
        await this.central.writeWithoutResponse(
          this.peripheralID,
          this.serviceUUID,
          request.writeCharacteristicUUID,
          piece,
        );
      }
    }
  }

  /** Holds the next request until the link has been quiet, once a reply wait ran out. */
  private async quietAfterTimeout(limitSeconds: number): Promise<void> {
    if (!this.waitTimedOut) {
      return;
    }
    this.waitTimedOut = false;
    const quietMs = this.lateReplyQuietSeconds * 1000;
    const giveUpAt = Date.now() + limitSeconds * 1000;
    this.lastNotificationAt = Math.max(this.lastNotificationAt, Date.now());
    for (;;) {
      const now = Date.now();
      const quietFor = now - this.lastNotificationAt;
      if (quietFor >= quietMs || now >= giveUpAt) {
        return;
      }
      await sleep(Math.min(quietMs - quietFor, giveUpAt - now) / 1000);
    }
  }

  private async subscribe(characteristicUUID: string): Promise<void> {
    const characteristic = normalizeBluetoothUUID(characteristicUUID);
    const existing = this.subscriptions.get(characteristic);
    if (existing) {
      await existing.ready;
      return;
    }
    const subscription: Subscription = {
      active: true,
      ready: this.central.startNotification(
        this.peripheralID,
        this.serviceUUID,
        characteristicUUID,
        bytes => {
          if (subscription.active) {
            this.deliver(characteristic, bytes);
          }
        },
      ),
    };
    this.subscriptions.set(characteristic, subscription);
    this.watchLink();
    try {
      await subscription.ready;
    } catch (error) {
      subscription.active = false;
      if (this.subscriptions.get(characteristic) === subscription) {
        this.subscriptions.delete(characteristic);
      }
      throw error;
    }
  }

  private release(subscription: Subscription): void {
    subscription.active = false;
    subscription.ready.then(
      unsubscribe => unsubscribe(),
      () => {},
    );
  }

  private deliver(characteristic: string, bytes: Uint8Array): void {
    this.lastNotificationAt = Date.now();
    const flight = this.inFlight;
    if (flight?.characteristic === characteristic) {
      flight.onNotification(bytes);
    }
  }

  private watchLink(): void {
    this.unwatchLink ??= this.central.onPeripheralDisconnected(peripheralID => {
      if (peripheralID === this.peripheralID) {
        this.linkDropped();
      }
    });
  }

  private stopWatchingLink(): void {
    this.unwatchLink?.();
    this.unwatchLink = undefined;
  }

  // Notifications stop with the link; they are switched on again for the next request.
  private linkDropped(): void {
    for (const subscription of this.subscriptions.values()) {
      this.release(subscription);
    }
    this.subscriptions.clear();
    const flight = this.inFlight;
    this.stopWatchingLink();
    flight?.onLinkDropped();
  }
}

// Several cooker objects can stand for one peripheral at a time (the facade's, and a fresh one
// that a reconnection or a pairing builds); sharing one exchange per peripheral and service
// keeps their commands from overlapping on the link, so no object takes another's reply.
const sharedExchanges = new WeakMap<object, Map<string, NotificationExchange>>();

/** The one exchange of `peripheralID`'s `serviceUUID` on the communicator's central. */
export function peripheralExchange(
  communicator: { readonly central: BluetoothLowEnergy },
  peripheralID: string,
  serviceUUID: string,
): NotificationExchange {
  let byKey = sharedExchanges.get(communicator);
  if (!byKey) {
    byKey = new Map();
    sharedExchanges.set(communicator, byKey);
  }
  const key = `${peripheralID}|${serviceUUID}`;
  let exchange = byKey.get(key);
  if (!exchange) {
    exchange = new NotificationExchange(communicator.central, peripheralID, serviceUUID);
    byKey.set(key, exchange);
  }
  return exchange;
}

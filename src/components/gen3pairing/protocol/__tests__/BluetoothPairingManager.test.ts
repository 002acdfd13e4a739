/*
 * Runs the pairing manager against an in-memory central that plays one cooker, and checks the
 * order of its calls, what it hands to callbacks, how each operation fails and what it logs. Each
 * test gets a new fake and a captured console, both set up before it and undone after it. A test
 * scripts the cooker by setting failures, a value to read or an answer to writes, then pushes
 * notifications by hand. The recorded calls and log lines are what most expectations look at.
 */
import { setPairingCentral } from '../../../../platform/pairingCentral';
import type {
  ConnectOptions,
  MonitorListener,
  PairingCentral,
  PairingDevice,
  PairingSubscription,
} from '../../../../platform/pairingCentral/types';
import { PairingCentralError } from '../../../../platform/pairingCentral/types';
import { settle } from '../../../../test-support/time';
import { BluetoothPairingManager } from '../BluetoothPairingManager';
import { centralValueOfWire, encodeMessage, wireValueOfText } from '../messageCodec';
import {
  PAIRING_SERVICE_UUID,
  PairingServiceCharacteristics,
  type PairingCharacteristic,
} from '../pairingService';

/**
 * The fake's `devices` knows this id alone.
 */
const ID = 'AA:BB:CC:00:00:31';
/**
 * Turns the name-to-UUID table round, so the fake can record `write HELLO` where the manager
 * passed a UUID.
 */
const NAMES = Object.fromEntries(
  Object.entries(PairingServiceCharacteristics).map(([name, uuid]) => [uuid, name]),
) as Record<string, PairingCharacteristic>;

/**
 * The points at which a test can make the fake fail. Monitor and write points carry the
 * characteristic's name, as in `write HELLO`; the others apply to every call of their kind.
 */
type FailPoint =
  | 'connect'
  | 'discover'
  | 'read'
  | 'cancel'
  | `monitor ${string}`
  | `write ${string}`;

/** A central over one scripted peripheral; `calls` shows what the manager asked, in order. */
class FakeCentral implements PairingCentral {
  /**
   * Tests also set this directly: false plays a link that dropped without the manager being told.
   */
  connected = false;
  /**
   * Records attempts, including those that then fail, whereas `writes` holds only the writes that
   * went through.
   */
  readonly calls: string[] = [];
  readonly writes: { characteristic: PairingCharacteristic; value: string }[] = [];
  /**
   * An entry keeps failing its point until the test deletes it.
   */
  readonly failures = new Map<FailPoint, Error>();
  readValue: string | null = null;
  /** Called with each write, as the cooker that answers it. */
  onWrite: (characteristic: PairingCharacteristic, value: string) => void = () => {};
  connectOptions: ConnectOptions | undefined;
  private readonly listeners = new Map<PairingCharacteristic, Set<MonitorListener>>();

  /**
   * Inside the async methods the throw becomes a rejection, but `monitorCharacteristic` throws it
   * straight at the manager.
   */
  private failAt(point: FailPoint): void {
    const failure = this.failures.get(point);
    if (failure) {
      throw failure;
    }
  }

  private device(): PairingDevice {
    // `isConnected` reads the field when it is called, so a handle given out earlier also notices
    // a later drop.
    return { id: ID, name: null, isConnected: async () => this.connected };
  }

  /** The cooker notifies a value (central form) or the central reports an error. */
  notify(characteristic: PairingCharacteristic, value: string | null, error?: Error): void {
    // Listeners run synchronously, so their direct effects can be checked as soon as `notify`
    // returns. With nobody subscribed the value is lost, which is how a late subscription shows up
    // in a test.
    for (const listener of this.listeners.get(characteristic) ?? []) {
      listener(error ? new PairingCentralError('DeviceDisconnected', error.message) : null, value);
    }
  }

  listenerCount(characteristic: PairingCharacteristic): number {
    return this.listeners.get(characteristic)?.size ?? 0;
  }

  /**
   * The manager calls none of these four; they are here because the interface asks for them.
   */
  state = async () => 'on' as const;
  onStateChange = () => ({ remove: () => {} });
  startDeviceScan = () => {};
  stopDeviceScan = async () => {};

  async devices(ids: readonly string[]): Promise<PairingDevice[]> {
    // The device is returned even while the link is down, so the manager has to ask `isConnected`
    // and cannot go by the list alone.
    return ids.includes(ID) ? [this.device()] : [];
  }

  async connectToDevice(_id: string, options: ConnectOptions): Promise<PairingDevice> {
    this.calls.push('connect');
    this.connectOptions = options;
    // Keeps the connect pending for a moment, so the link is not yet up when the call returns its
    // promise.
    await Promise.resolve();
    // Thrown before `connected` is set, so a failed connect leaves the link down.
    this.failAt('connect');
    this.connected = true;
    return this.device();
  }

  async discoverAllServicesAndCharacteristics(): Promise<PairingDevice> {
    this.calls.push('discover');
    this.failAt('discover');
    return this.device();
  }

  async readCharacteristic(_id: string, service: string, uuid: string): Promise<string | null> {
    expect(service).toBe(PAIRING_SERVICE_UUID);
    this.calls.push(`read ${NAMES[uuid]}`);
    this.failAt('read');
    return this.readValue;
  }

  async writeCharacteristicWithResponse(
    _id: string,
    service: string,
    uuid: string,
    value: string,
  ): Promise<void> {
    expect(service).toBe(PAIRING_SERVICE_UUID);
    const characteristic = NAMES[uuid]!;
    this.calls.push(`write ${characteristic}`);
    // A central's error may well quote what it was asked to write.
    const failure = this.failures.get(`write ${characteristic}`);
    // The encoded value is added to the error text, so for the secret messages the redaction has
    // more to remove than the plain words.
    if (failure) {
      throw new PairingCentralError('CharacteristicWriteFailed', `${failure.message}: ${value}`);
    }
    this.writes.push({ characteristic, value });
    // The answer is sent before the write's promise resolves. A manager that subscribed only after
    // awaiting the write would miss it.
    this.onWrite(characteristic, value);
  }

  monitorCharacteristic(
    _id: string,
    service: string,
    uuid: string,
    listener: MonitorListener,
  ): PairingSubscription {
    expect(service).toBe(PAIRING_SERVICE_UUID);
    const characteristic = NAMES[uuid]!;
    this.calls.push(`monitor ${characteristic}`);
    // Fails before the listener is stored, so a failed subscription leaves nothing behind.
    this.failAt(`monitor ${characteristic}`);
    const listeners = this.listeners.get(characteristic) ?? new Set();
    this.listeners.set(characteristic, listeners);
    listeners.add(listener);
    // Removes this one listener; others on the same characteristic go on hearing.
    return { remove: () => listeners.delete(listener) };
  }

  async cancelDeviceConnection(): Promise<void> {
    this.calls.push('cancel');
    // A failing cancel throws before the lines below, so the link and the listeners stay as they
    // were. A listener that is gone afterwards was removed by the manager itself.
    this.failAt('cancel');
    this.connected = false;
    this.listeners.clear();
  }
}

/** The cooker's reply as the central hands it over. */
const reply = (message: object) => encodeMessage(message);

let central: FakeCentral;
let logLines: string[];

beforeEach(() => {
  central = new FakeCentral();
  setPairingCentral(central);
  logLines = [];
  // Every console level is captured, so a secret cannot slip past the log test by being printed
  // as, say, a warning.
  for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    jest.spyOn(console, method).mockImplementation((...parts: unknown[]) => {
      logLines.push(
        parts.map(part => (typeof part === 'string' ? part : JSON.stringify(part))).join(' '),
      );
    });
  }
});

afterEach(() => {
  setPairingCentral(undefined);
  jest.restoreAllMocks();
});

const CREDENTIALS = { ssid: 'Home', password: 'secret12', cloud: 'prod' };
/**
 * Also stands in for the other callbacks whose calls a test does not look at.
 */
const noStatus = () => {};

describe('the connection', () => {
  it('connects with an MTU of 512 and a 600 s time-out, then discovers', async () => {
    await BluetoothPairingManager.writeHelloHandshake(ID);
    expect(central.connectOptions).toEqual({ requestMTU: 512, timeout: 600_000 });
    expect(central.calls).toEqual(['connect', 'discover', 'write HELLO']);
  });

  it('reuses a link that is up without discovering again, and reconnects after a drop', async () => {
    await BluetoothPairingManager.writeHelloHandshake(ID);
    await BluetoothPairingManager.startNetworkScan(ID);
    // The second call adds no connect because the link is up. After this drop the third has to
    // connect and discover again before it can write.
    central.connected = false;
    await BluetoothPairingManager.startNetworkScan(ID);
    expect(central.calls).toEqual([
      'connect',
      'discover',
      'write HELLO',
      'write GET_AVAILABLE_NETWORKS',
      'connect',
      'discover',
      'write GET_AVAILABLE_NETWORKS',
    ]);
  });

  it('shares one connect between steps that find the link down together', async () => {
    // Both steps look at the link before the first connect has finished. Without the shared
    // promise there would be two `connect` entries.
    await Promise.all([
      BluetoothPairingManager.readProofOfPossessionCode(ID),
      BluetoothPairingManager.startNetworkScan(ID),
    ]);
    expect(central.calls.filter(call => call === 'connect')).toHaveLength(1);
  });
});

describe('subscribing before writing', () => {
  // The three operations that subscribe and write through the same private method. `run` hides
  // their different arguments, so the tests below can treat them alike.
  const statusOperations = [
    {
      characteristic: 'CONNECT_TO_NETWORK' as const,
      run: (onStatus: (status: string) => void) =>
        BluetoothPairingManager.writeConnectToNetworkHandshake(ID, CREDENTIALS, onStatus),
    },
    {
      characteristic: 'PAIRING' as const,
      run: (onStatus: (status: string) => void) =>
        BluetoothPairingManager.writePairUserId(ID, { userId: 'u-1' }, onStatus),
    },
    {
      characteristic: 'SETUP_DONE' as const,
      run: (onStatus: (status: string) => void) =>
        BluetoothPairingManager.writeSetupDone(ID, { command: 'close' }, onStatus),
    },
  ];

  it.each(statusOperations)(
    '$characteristic hears a status sent the moment the write lands',
    async ({ characteristic, run }) => {
      // Answers from within the write itself, the earliest moment at which a cooker could reply.
      central.onWrite = written => central.notify(written, reply({ status: 'success' }));
      const statuses: string[] = [];
      expect(await run(status => statuses.push(status))).toBeDefined();
      // The last two calls are compared, as `connect` and `discover` come before them.
      expect(central.calls.slice(-2)).toEqual([
        `monitor ${characteristic}`,
        `write ${characteristic}`,
      ]);
      expect(statuses).toEqual(['success']);
    },
  );

  it.each(statusOperations)(
    '$characteristic hands on every status, also one wrapped in a JSON string',
    async ({ characteristic, run }) => {
      const statuses: string[] = [];
      await run(status => statuses.push(status));
      // Stringified twice, so the decoder first finds a JSON text and has to parse that again to
      // reach the object.
      const wrapped = centralValueOfWire(
        wireValueOfText(JSON.stringify(JSON.stringify({ status: 'failure', errorCode: 7 }))),
      );
      // Of the five values only the first two carry a status. The null, the undecodable text and
      // the empty object must not reach the listener, nor must the error sent after them, which
      // leaves `error` and `failure`.
      for (const value of [reply({ status: 'error' }), wrapped, null, 'garbage!', reply({})]) {
        central.notify(characteristic, value);
      }
      central.notify(characteristic, null, new Error('link lost'));
      expect(statuses).toEqual(['error', 'failure']);
      expect(logLines.join('\n')).toContain('error code 7');
    },
  );

  it('the hello exchange subscribes before it writes and hands on accepted replies only', async () => {
    // This reply holds just `result` and `class`, and is still handed on, since only `result`
    // decides.
    central.onWrite = () => central.notify('HELLO', reply({ result: 'accepted', class: 'K32' }));
    const replies: unknown[] = [];
    const subscription = await BluetoothPairingManager.initiateHandshake({
      peripheralId: ID,
      onHelloConfirmed: hello => replies.push(hello),
    });
    expect(central.calls).toEqual(['connect', 'discover', 'monitor HELLO', 'write HELLO']);
    expect(central.writes).toEqual([
      { characteristic: 'HELLO', value: reply({ protocolVersion: '20220101' }) },
    ]);
    // Of the three replies that follow the handshake, the rejected one is filtered out, the
    // accepted one gets through, and the repeat comes after `remove` and is not heard. With the
    // reply to the write that makes two.
    central.notify('HELLO', reply({ result: 'rejected', class: 'K31' }));
    const second = {
      result: 'accepted',
      class: 'K32',
      deviceType: 'k32',
      deviceId: 'ABCD1234EFGH',
    };
    central.notify('HELLO', reply(second));
    subscription?.remove();
    central.notify('HELLO', reply(second));
    expect(replies).toEqual([{ result: 'accepted', class: 'K32' }, second]);
  });

  it('the network list subscription starts a fresh assembly each time', async () => {
    const first: unknown[] = [];
    const second: unknown[] = [];
    await BluetoothPairingManager.subscribeForNetworksAvailableToCooker({
      peripheralId: ID,
      onNetworkListUpdated: list => first.push(list),
    });
    // After `EXPECT.2` come two pieces, `{"ssids":["Hom` and `e Net"]}`, which join to one
    // document with the network `Home Net`.
    central.notify('GET_AVAILABLE_NETWORKS', centralValueOfWire(wireValueOfText('EXPECT.2')));
    central.notify('GET_AVAILABLE_NETWORKS', centralValueOfWire(wireValueOfText('{"ssids":["Hom')));
    await BluetoothPairingManager.subscribeForNetworksAvailableToCooker({
      peripheralId: ID,
      onNetworkListUpdated: list => second.push(list),
    });
    // Both subscriptions hear this piece. The first already holds the beginning and completes its
    // list; the second has only the tail and must report nothing. A shared assembly would not keep
    // them apart.
    central.notify('GET_AVAILABLE_NETWORKS', centralValueOfWire(wireValueOfText('e Net"]}')));
    expect(first).toEqual([{ ssids: [{ ssid: 'Home Net' }] }]);
    expect(second).toEqual([]);
  });
});

describe('the failure table', () => {
  type Row = { operation: string; failAt: FailPoint; run: () => Promise<unknown> };
  // Operations that answer a failure by cancelling the connection and resolving to undefined. The
  // rows fail at different stages, from connecting to the write, because each stage has to end in
  // the same way.
  const cancelling: Row[] = [
    {
      operation: 'initiateHandshake',
      failAt: 'connect',
      run: () =>
        BluetoothPairingManager.initiateHandshake({ peripheralId: ID, onHelloConfirmed: noStatus }),
    },
    {
      operation: 'initiateHandshake',
      failAt: 'write HELLO',
      run: () =>
        BluetoothPairingManager.initiateHandshake({ peripheralId: ID, onHelloConfirmed: noStatus }),
    },
    {
      operation: 'subscribeForProofOfPossessionConfirmation',
      failAt: 'monitor CONFIRM_PROOF_OF_POSSESSION',
      run: () =>
        BluetoothPairingManager.subscribeForProofOfPossessionConfirmation({
          peripheralId: ID,
          onPoPConfirmed: noStatus,
        }),
    },
    {
      operation: 'writeConfirmationProofOfPossession',
      failAt: 'write CONFIRM_PROOF_OF_POSSESSION',
      run: () => BluetoothPairingManager.writeConfirmationProofOfPossession(ID, '+'),
    },
    {
      operation: 'startNetworkScan',
      failAt: 'write GET_AVAILABLE_NETWORKS',
      run: () => BluetoothPairingManager.startNetworkScan(ID),
    },
    {
      operation: 'writeConnectToNetworkHandshake',
      failAt: 'write CONNECT_TO_NETWORK',
      run: () => BluetoothPairingManager.writeConnectToNetworkHandshake(ID, CREDENTIALS, noStatus),
    },
    {
      operation: 'writePairUserId',
      failAt: 'monitor PAIRING',
      run: () => BluetoothPairingManager.writePairUserId(ID, { userId: 'u-1' }, noStatus),
    },
    {
      operation: 'writeSetupDone',
      failAt: 'discover',
      run: () => BluetoothPairingManager.writeSetupDone(ID, { command: 'close' }, noStatus),
    },
  ];
  // Operations that leave the decision to their caller: they reject with the original error and do
  // not cancel.
  const passing: Row[] = [
    {
      operation: 'connectToDevice',
      failAt: 'connect',
      run: () => BluetoothPairingManager.connectToDevice(ID),
    },
    {
      operation: 'connectAndDiscoverServicesAndCharacteristics',
      failAt: 'discover',
      run: () => BluetoothPairingManager.connectAndDiscoverServicesAndCharacteristics(ID),
    },
    {
      operation: 'writeHelloHandshake',
      failAt: 'write HELLO',
      run: () => BluetoothPairingManager.writeHelloHandshake(ID),
    },
    {
      operation: 'readProofOfPossessionCode',
      failAt: 'read',
      run: () => BluetoothPairingManager.readProofOfPossessionCode(ID),
    },
    {
      operation: 'subscribeForNetworksAvailableToCooker',
      failAt: 'monitor GET_AVAILABLE_NETWORKS',
      run: () =>
        BluetoothPairingManager.subscribeForNetworksAvailableToCooker({
          peripheralId: ID,
          onNetworkListUpdated: noStatus,
        }),
    },
  ];

  it.each(cancelling)(
    '$operation, failing at $failAt: logs, cancels, yields nothing',
    async ({ failAt, run }) => {
      central.failures.set(failAt, new Error('it broke'));
      await expect(run()).resolves.toBeUndefined();
      expect(central.calls.at(-1)).toBe('cancel');
      // `it broke` contains none of the credentials, so it survives redaction and must still be
      // readable in the log.
      expect(logLines.join('\n')).toMatch(/failed, cancelling the connection: .*it broke/);
    },
  );

  it.each(cancelling)(
    '$operation, failing at $failAt: a failing cancel passes to the caller',
    async ({ failAt, run }) => {
      central.failures.set(failAt, new Error('it broke'));
      central.failures.set('cancel', new Error('not connected'));
      // The caller sees the cancel's error, not the one that led to it; the first is found only in
      // the log.
      await expect(run()).rejects.toThrow('not connected');
    },
  );

  it.each(passing)(
    '$operation, failing at $failAt: passes the failure on and keeps the link',
    async ({ failAt, run }) => {
      // For the later fail points the link is already up, so the failure set is the only one on
      // the way. The connect and discover rows start with the link down.
      central.connected = failAt !== 'connect' && failAt !== 'discover';
      central.failures.set(failAt, new Error('it broke'));
      await expect(run()).rejects.toThrow('it broke');
      expect(central.calls).not.toContain('cancel');
    },
  );

  it('a failed credentials write leaves no subscription listening', async () => {
    central.failures.set('write CONNECT_TO_NETWORK', new Error('it broke'));
    // With the cancel failing too, the fake keeps its listeners, so the zero count below can only
    // come from the manager's own removal.
    central.failures.set('cancel', new Error('not connected'));
    const statuses: string[] = [];
    await expect(
      BluetoothPairingManager.writeConnectToNetworkHandshake(ID, CREDENTIALS, status =>
        statuses.push(status),
      ),
    ).rejects.toThrow();
    // A late status after the failed write must find nobody listening.
    central.notify('CONNECT_TO_NETWORK', reply({ status: 'success' }));
    expect(central.listenerCount('CONNECT_TO_NETWORK')).toBe(0);
    expect(statuses).toEqual([]);
  });
});

describe('proof of possession', () => {
  async function subscribe() {
    let confirmed = 0;
    await BluetoothPairingManager.subscribeForProofOfPossessionConfirmation({
      peripheralId: ID,
      onPoPConfirmed: () => (confirmed += 1),
    });
    // Returns a function because the count changes later; returning the number itself would fix it
    // at 0.
    return () => confirmed;
  }

  it.each(['temp', 'timer', '-', '+', 'start'])(
    'acknowledges "%s" with the same value and confirms',
    async button => {
      const confirmed = await subscribe();
      central.notify('CONFIRM_PROOF_OF_POSSESSION', reply({ button }));
      // The confirmation is checked before settling, as it comes during the notification. The
      // acknowledgement first checks the link asynchronously, so the write shows only after
      // `settle`.
      expect(confirmed()).toBe(1);
      await settle();
      expect(central.writes).toEqual([
        { characteristic: 'CONFIRM_PROOF_OF_POSSESSION', value: reply({ ackButton: button }) },
      ]);
    },
  );

  it.each([
    { name: '"stop"', value: reply({ button: 'stop' }) },
    { name: 'an empty text', value: reply({ button: '' }) },
    { name: 'a number', value: reply({ button: 5 }) },
    { name: 'no button', value: reply({ key: '+' }) },
    { name: 'a garbled value', value: 'not base64!' },
    { name: 'no value', value: null },
  ])('ignores a press of $name', async ({ value }) => {
    const confirmed = await subscribe();
    central.notify('CONFIRM_PROOF_OF_POSSESSION', value);
    central.notify('CONFIRM_PROOF_OF_POSSESSION', null, new Error('link lost'));
    await settle();
    expect(confirmed()).toBe(0);
    // An ignored press must not be acknowledged either, so no write at all is expected.
    expect(central.writes).toEqual([]);
  });

  it('a failing acknowledgement whose cancel fails too is logged, not left unhandled', async () => {
    const confirmed = await subscribe();
    // Set after subscribing, so the subscription succeeds and only the acknowledgement fails. The
    // manager does not await that write, so a rejection nobody caught would surface outside the
    // test.
    central.failures.set('write CONFIRM_PROOF_OF_POSSESSION', new Error('it broke'));
    central.failures.set('cancel', new Error('not connected'));
    central.notify('CONFIRM_PROOF_OF_POSSESSION', reply({ button: '+' }));
    await settle();
    // The press still counts as confirmed, although its acknowledgement never went out.
    expect(confirmed()).toBe(1);
    expect(logLines.join('\n')).toContain('cancelling failed');
  });

  it.each([
    { name: 'a code', value: reply({ pin: '1234' }), code: '1234' },
    { name: 'a numeric code', value: reply({ pin: 1234 }), code: 1234 },
    { name: 'an empty value', value: '', code: undefined },
    { name: 'no value', value: null, code: undefined },
    { name: 'a message without pin', value: reply({ code: '1234' }), code: undefined },
    { name: 'a garbled value', value: '%%%', code: undefined },
  ])('reads $name', async ({ value, code }) => {
    central.readValue = value;
    // `toBe` compares strictly, so the text `1234` and the number 1234 must each come back in
    // their own type.
    await expect(BluetoothPairingManager.readProofOfPossessionCode(ID)).resolves.toBe(code);
    expect(central.calls).not.toContain('cancel');
  });
});

describe('logs', () => {
  it('never hold the password or the user id, in any encoding, along the whole road', async () => {
    const password = 'secret12';
    const userId = 'firebase-user-7';
    // The password's 8 bytes encode to 11 characters and one equals sign, so its padded and
    // unpadded forms differ. The user id has 15 bytes and needs no padding.
    const base64 = (text: string) => wireValueOfText(text);
    const secrets = [
      password,
      base64(password),
      base64(password).replace(/[=]+$/, ''),
      centralValueOfWire(base64(password)),
      userId,
      base64(userId),
      wireValueOfText(JSON.stringify(CREDENTIALS)),
      encodeMessage(CREDENTIALS),
      encodeMessage({ userId }),
    ];
    // Only the hello gets an answer; the later notifications are sent by hand between the steps.
    central.onWrite = characteristic => {
      if (characteristic === 'HELLO') {
        central.notify('HELLO', reply({ result: 'accepted', class: 'K31' }));
      }
    };
    central.readValue = reply({ pin: '1234' });
    await BluetoothPairingManager.initiateHandshake({
      peripheralId: ID,
      onHelloConfirmed: noStatus,
    });
    await BluetoothPairingManager.readProofOfPossessionCode(ID);
    await BluetoothPairingManager.subscribeForProofOfPossessionConfirmation({
      peripheralId: ID,
      onPoPConfirmed: noStatus,
    });
    central.notify('CONFIRM_PROOF_OF_POSSESSION', reply({ button: '+' }));
    await BluetoothPairingManager.subscribeForNetworksAvailableToCooker({
      peripheralId: ID,
      onNetworkListUpdated: noStatus,
    });
    await BluetoothPairingManager.startNetworkScan(ID);
    // The error quotes the plain password and the fake adds the encoded message, so this one line
    // tests several of the forms above. The write is then repeated without the failure to cover
    // the successful path as well.
    central.failures.set('write CONNECT_TO_NETWORK', new Error(`write of ${password} failed`));
    await BluetoothPairingManager.writeConnectToNetworkHandshake(ID, CREDENTIALS, noStatus);
    central.failures.delete('write CONNECT_TO_NETWORK');
    await BluetoothPairingManager.writeConnectToNetworkHandshake(ID, CREDENTIALS, noStatus);
    // A failure status with a code does get logged, so this passes through the status log line on
    // a secret characteristic.
    central.notify('CONNECT_TO_NETWORK', reply({ status: 'failure', errorCode: 3 }));
    central.failures.set('write PAIRING', new Error(`cannot write ${userId}`));
    await BluetoothPairingManager.writePairUserId(ID, { userId }, noStatus);
    central.failures.clear();
    await BluetoothPairingManager.writePairUserId(ID, { userId }, noStatus);
    central.notify('PAIRING', reply({ status: 'failure', errorCode: 4 }));
    await BluetoothPairingManager.writeSetupDone(ID, { command: 'close' }, noStatus);

    const log = logLines.join('\n');
    // Shows that both failures really were logged. Without these two checks the search for secrets
    // would also pass on an empty log.
    expect(log).toMatch(/CONNECT_TO_NETWORK: failed, cancelling the connection/);
    expect(log).toMatch(/PAIRING: failed, cancelling the connection/);
    for (const secret of secrets) {
      expect(log).not.toContain(secret);
    }
  });
});

// Third-generation pairing end to end: a store of the app's slices, its Bluetooth stack and the
// pairing protocol, against simulated K3x cookers over the radio's protocol (in process), the
// simulator's cloud and the Auth emulator. Discovery, proof of possession, the network lists,
// the credentials, the binding and setup done, with the cooker's record read back; then a
// failed write, a dropped link and two cookers at once.
import { inspect } from 'util';
import { memoryAnalytics } from '../../../platform/analytics/analytics.memory';
import { memoryPairingCentral } from '../../../platform/pairingCentral/pairingCentral.memory';
import { memoryRuntimePermissions } from '../../../platform/permissions/runtimePermissions.memory';
import { attachSimulatedPairingCentral } from '../../../test-support/simulatedBluetooth';
import { advanceSeconds, installFakeClock, settle } from '../../../test-support/time';
import {
  DeviceClient,
  call,
  describeWithEmulator,
  newEmulatorUser,
  startTestSimulator,
  type EmulatorUser,
  type Simulator,
} from '../../../../simulator/testSupport';
import {
  DevicePairingStates as S,
  connectToNetwork,
  pairUserId,
  setupDone,
  startPairingDevice,
  subscribeToNetworkListForPeripheral,
  type PeripheralPairingRecord,
} from '../../../app/store/pairingSlice';
import { createAppStore, type AppStore } from '../../../app/store/store';
import { createBluetoothStack } from '../bluetooth/bluetoothStack';
import { startBluetoothPeripheralScanThunk } from '../bluetooth/startBluetoothScan';
import { WifiCredentials } from '../bluetooth/WifiCredentials';

/**
 * The first password has two letters outside ASCII, so its 11 characters take 13 bytes in UTF-8;
 * an encoding by character would give another wire value than `wire` does.
 */
const NETWORKS = [
  { ssid: 'Home Net', password: 'pässwörd-42', security: 3 },
  { ssid: 'Cafe', password: '', security: 0 },
];
/**
 * The fallback is there for the type, as an indexed read may be undefined; the first entry has a
 * password.
 */
const PASSWORD = NETWORKS[0]?.password ?? '';

/** A message's wire form: base64 of its compact JSON in UTF-8. */
const wire = (message: unknown) => Buffer.from(JSON.stringify(message), 'utf8').toString('base64');

/**
 * The simulator and the user are created once for the suite, while the store, the log and the list
 * of rejections are replaced before each test.
 */
let simulator: Simulator;
let user: EmulatorUser;
let store: AppStore;
let log: string[];
let unhandled: unknown[];
/**
 * A named function, because `process.off` removes a listener only when given the same reference.
 */
const onUnhandled = (reason: unknown) => unhandled.push(reason);
// Every test its own cookers: the central's bookkeeping of links outlives a test.
let serial = 0;

/**
 * Derives a unique id and cooker id from the serial: 10 becomes '0A', and the cooker id 'C0FFEE0A'
 * followed by '01234567'. The part that differs lies within the first 8 characters, the length the
 * Bluetooth stack compares when it skips paired cookers.
 */
function newCooker(kind: 'k31' | 'k32' | 'k33', spec: Record<string, unknown> = {}) {
  serial += 1;
  const hex = serial.toString(16).toUpperCase().padStart(2, '0');
  const id = `D0:5F:B8:00:30:${hex}`;
  const cookerId = `C0FFEE${hex}${'0123456789'.slice(0, 8)}`;
  simulator.bluetooth.addCooker({ kind, id, cookerId, chunkSize: 12, ...spec });
  return { id, cookerId, args: { peripheralId: id, peripheralClass: kind } };
}

/**
 * Reads the store anew on each call, which the polling in `until` depends on; a record kept in a
 * variable would stay at its old state. Undefined until the peripheral has a record.
 */
const recordOf = (id: string): PeripheralPairingRecord | undefined =>
  store.getState().pairing.pairingStateForPeripherals.entities[id];
const networksOf = (id: string) => recordOf(id)?.availableNetworks?.ids;
const cooker = (id: string) => simulator.bluetooth.gen3(id);
const credentials = (ssid = 'Home Net', password = PASSWORD) =>
  new WifiCredentials({ ssid, password, cloud: 'prod' });

/** One scan of 3 s on the fake clock, with the radio answering along the way. */
async function scan(): Promise<void> {
  // The scan promise resolves when its 3-second timer fires, so the dispatch must not be awaited
  // before the clock moves; awaiting it first would hang.
  const done = store.dispatch(startBluetoothPeripheralScanThunk());
  await advanceSeconds(3);
  await done;
}

// taken at load, before the fake clock is installed
const realSetTimeout = globalThis.setTimeout;

/**
 * Lets the radio, the app and the Auth emulator go back and forth until `done` holds: the fake
 * clock moves on a tenth of a second at a time while real time passes for the sockets.
 */
async function until(done: () => boolean, what: string): Promise<void> {
  // At most 400 rounds, which is 40 seconds of fake time and at least 2 seconds of real time. The
  // condition is tested before the clock moves, so one that already holds costs no time.
  for (let round = 0; round < 400; round += 1) {
    if (done()) {
      return;
    }
    await advanceSeconds(0.1);
    await new Promise(resolve => realSetTimeout(resolve, 5));
  }
  throw new Error(`Timed out waiting for ${what}`);
}

/** Discovered and paired up to the network list. */
async function atNetworkList(kind: 'k31' | 'k32' | 'k33' = 'k32') {
  // The steps must keep this order: the scan's hello exchange discovers the cooker, pairing brings
  // the code, and the key press confirms it. It returns when both entries of `NETWORKS` are
  // listed, so a test that changes the networks has to do so afterwards.
  const found = newCooker(kind);
  await scan();
  await store.dispatch(startPairingDevice(found.args));
  await until(() => recordOf(found.id)?.pairingState === S.AWAITING_PROOF_OF_POSSESSION, 'code');
  cooker(found.id).press('+');
  await until(() => networksOf(found.id)?.length === 2, 'the network list');
  return found;
}

describeWithEmulator('third-generation pairing over the radio', () => {
  installFakeClock();

  beforeAll(async () => {
    simulator = await startTestSimulator();
    user = await newEmulatorUser();
  });

  afterAll(() => simulator.close());

  beforeEach(() => {
    unhandled = [];
    process.on('unhandledRejection', onUnhandled);
    log = [];
    // Objects go through `inspect`, so a password nested in a logged object also ends up as
    // searchable text in `log`.
    for (const level of ['log', 'warn', 'error'] as const) {
      jest.spyOn(console, level).mockImplementation((...parts: unknown[]) => {
        log.push(parts.map(part => (typeof part === 'string' ? part : inspect(part))).join(' '));
      });
    }
    simulator.bluetooth.reset();
    simulator.bluetooth.setNetworks(NETWORKS);
    attachSimulatedPairingCentral(simulator);
    memoryPairingCentral.setDetailedLogging(true);
    memoryRuntimePermissions.grant('BLUETOOTH_SCAN', 'BLUETOOTH_CONNECT', 'ACCESS_FINE_LOCATION');
    // The stack needs the store's dispatch and the store needs the stack. The arrow function
    // breaks the circle by reading `store` when an action is sent; passing `store.dispatch` here
    // would bind the previous test's store, or fail on the first.
    const stack = createBluetoothStack(action => store.dispatch(action));
    store = createAppStore({ bluetoothStack: stack });
  });

  afterEach(async () => {
    // Settles before the listener goes, so that a late rejection is charged to this test. The
    // assertion comes last because a throw would skip the clean-up.
    await settle();
    process.off('unhandledRejection', onUnhandled);
    jest.restoreAllMocks();
    expect(unhandled).toEqual([]);
  });

  it('pairs a cooker from discovery to setup done, the record byte for byte', async () => {
    const { id, cookerId, args } = newCooker('k32');
    await scan();
    // `deviceType` and `deviceId` come from the cooker's hello reply, so their presence shows that
    // the exchange finished within the scan window.
    expect(store.getState().bluetooth).toMatchObject({
      discoveredPeripherals: {
        ids: [id],
        entities: {
          [id]: { id, class: 'k32', deviceType: 'sous-vide-circulator', deviceId: cookerId },
        },
      },
      isModalVisible: true,
      currentPeripheralId: id,
    });

    await store.dispatch(startPairingDevice(args));
    await until(() => recordOf(id)?.pairingState === S.AWAITING_PROOF_OF_POSSESSION, 'the code');
    expect(recordOf(id)).toMatchObject({
      pairingState: S.AWAITING_PROOF_OF_POSSESSION,
      proofOfPossessionCode: '1234',
      availableNetworks: { ids: [] },
      handshakeNotificationSubscription: undefined,
    });

    // A cooker's network scan takes seconds; so do its other answers from here on.
    cooker(id).setFaults({ lateMs: 2000 });
    const states: (string | undefined)[] = [recordOf(id)?.pairingState];
    // Polling could miss a state that lasts less than one round, so the transitions are collected
    // from the store itself. Changes elsewhere in the store also call this, hence the comparison
    // with the last state noted.
    const unsubscribe = store.subscribe(() => {
      const state = recordOf(id)?.pairingState;
      if (state !== states.at(-1)) {
        states.push(state);
      }
    });
    expect(cooker(id).press('+')).toBe(true);
    await until(() => recordOf(id)?.pairingState === S.AWAITING_NETWORK_CREDENTIALS, 'the list');
    unsubscribe();
    expect(states).toEqual([
      S.AWAITING_PROOF_OF_POSSESSION,
      S.PROOF_OF_POSSESSION_CONFIRMED,
      S.AWAITING_NETWORK_SCAN_RESULTS,
      S.AWAITING_NETWORK_CREDENTIALS,
    ]);
    expect(networksOf(id)).toEqual(['Home Net', 'Cafe']);

    // The new network is added after the first list arrived, so the third entry can only come from
    // the second request, which also explains the two equal scan commands checked below.
    simulator.bluetooth.setNetworks([...NETWORKS, { ssid: 'Attic', password: 'x', security: 3 }]);
    await store.dispatch(subscribeToNetworkListForPeripheral(args));
    await until(() => networksOf(id)?.length === 3, 'the refreshed list');
    expect(networksOf(id)).toEqual(['Home Net', 'Cafe', 'Attic']);

    await store.dispatch(connectToNetwork({ ...args, networkInfo: credentials() }));
    await until(() => recordOf(id)?.networkConnectionStatus === 'success', 'the connection');
    // A successful connection is told by `networkConnectionStatus`; `pairingState` stays at the
    // waiting state, so code must not wait for it to change here.
    expect(recordOf(id)?.pairingState).toBe(S.AWAITING_WIFI_CONNECTION);

    await store.dispatch(pairUserId({ ...args, userIdInfo: { userId: user.uid } }));
    await until(() => recordOf(id)?.pairingStatus === 'success', 'the binding');
    // Checks the binding from the cloud side, as the user's own client sees it. The `finally`
    // closes the connection even when the expectation fails.
    const client = await DeviceClient.forUser(simulator, user);
    try {
      const listed = await client.nextEvent('EVENT_VXC_WIFI_LIST');
      expect(listed.payload).toEqual(
        expect.arrayContaining([expect.objectContaining({ cookerId })]),
      );
    } finally {
      await client.close();
    }

    await store.dispatch(setupDone({ ...args, setupDoneInfo: { command: 'close' } }));
    await until(() => recordOf(id)?.setupDoneStatus === 'success', 'setup done');

    const received = await call(
      simulator,
      'GET',
      `/control/bluetooth/cookers/${encodeURIComponent(id)}/received`,
    );
    const scanCommand = wire({ command: 'start_scanning', maxSsidCount: 16, scanTimeSeconds: 5 });
    expect(
      received.body.map(({ name, wire: sent }: { name: string; wire: string }) => [name, sent]),
    ).toEqual([
      ['HELLO', 'eyJwcm90b2NvbFZlcnNpb24iOiIyMDIyMDEwMSJ9'],
      ['CONFIRM_PROOF_OF_POSSESSION', 'eyJhY2tCdXR0b24iOiIrIn0='],
      ['GET_AVAILABLE_NETWORKS', scanCommand],
      ['GET_AVAILABLE_NETWORKS', scanCommand],
      ['CONNECT_TO_NETWORK', '[redacted]'],
      ['PAIRING', wire({ userId: user.uid })],
      ['SETUP_DONE', 'eyJjb21tYW5kIjoiY2xvc2UifQ=='],
    ]);
    // The control route redacts the credentials, so the real bytes are read from the simulator in
    // process. Index 4 is the fifth message, the network connection.
    expect(cooker(id).received[4]?.wire).toBe(
      wire({ ssid: 'Home Net', password: PASSWORD, cloud: 'prod' }),
    );
    expect(cooker(id).describe()).toMatchObject({
      joinedNetwork: 'Home Net',
      boundTo: user.uid,
      setupDone: true,
    });
    expect(memoryAnalytics.events.map(({ name }) => name)).toEqual(['Connection Started']);

    // No form of the password reached a log line: as text, as its wire value, as the central's.
    const credentialsWire = wire({ ssid: 'Home Net', password: PASSWORD, cloud: 'prod' });
    // Base64 padding is stripped from each form, so that a value logged without its trailing
    // equals signs is still found. The last form is the wire value encoded once more.
    const forms = [
      PASSWORD,
      Buffer.from(PASSWORD, 'utf8').toString('base64'),
      credentialsWire,
      Buffer.from(credentialsWire, 'latin1').toString('base64'),
    ].map(form => form.replace(/[=]+$/, ''));
    const lines = [...log, ...memoryPairingCentral.logLines];
    // Guards the loop below: with no lines captured, every search would come back empty and prove
    // nothing.
    expect(lines.length).toBeGreaterThan(0);
    for (const form of forms) {
      expect(lines.filter(line => line.includes(form))).toEqual([]);
    }
  });

  it('cancels the link on a failed credentials write, with no state change or event', async () => {
    const { id, args } = await atNetworkList();
    const before = store.getState();
    const events = memoryAnalytics.events.length;
    cooker(id).setFaults({ failWrites: 1 });

    await store.dispatch(connectToNetwork({ ...args, networkInfo: credentials() }));
    await until(() => !cooker(id).describe().connected, 'the cancel');

    // Compares by identity, which is stricter than equal content: a reducer that returned even an
    // equal copy would fail here.
    expect(store.getState()).toBe(before);
    expect(memoryAnalytics.events).toHaveLength(events);
  });

  it('reconnects and discovers again at the next step after the link dropped', async () => {
    const { id, args } = await atNetworkList('k31');
    simulator.bluetooth.drop(cooker(id));
    await until(() => !cooker(id).describe().connected, 'the drop');

    simulator.bluetooth.setNetworks([NETWORKS[1]]);
    await store.dispatch(subscribeToNetworkListForPeripheral(args));
    await until(() => recordOf(id)?.pairingState === S.AWAITING_NETWORK_CREDENTIALS, 'the list');
    // The cooker now offers just 'Cafe', yet 'Home Net' remains: a new scan adds to the record's
    // list and does not replace it.
    expect(networksOf(id)).toEqual(['Home Net', 'Cafe']);
    expect(cooker(id).describe()).toMatchObject({ connected: true, mtu: 512 });
  });

  it('keeps each cooker’s notifications to its own record', async () => {
    const first = newCooker('k31');
    // A K33 gives no code: its key press alone proves possession.
    const second = newCooker('k33');
    await scan();
    // Both cookers are found in one scan; the first stays current and the second merely raises the
    // flag for more.
    expect(store.getState().bluetooth).toMatchObject({
      moreCookersToPair: true,
      currentPeripheralId: first.id,
    });
    await store.dispatch(startPairingDevice(first.args));
    await store.dispatch(startPairingDevice(second.args));
    await until(
      () =>
        recordOf(first.id)?.pairingState === S.AWAITING_PROOF_OF_POSSESSION &&
        recordOf(second.id)?.pairingState === S.AWAITING_PROOF_OF_POSSESSION,
      'both codes',
    );
    expect([
      recordOf(first.id)?.proofOfPossessionCode,
      recordOf(second.id)?.proofOfPossessionCode,
    ]).toEqual(['1234', undefined]);

    cooker(second.id).press('start');
    await until(() => networksOf(second.id)?.length === 2, 'the second cooker’s list');
    // Gives a notification sent to the wrong record time to arrive; checking at once could pass
    // too early.
    await advanceSeconds(1);
    expect(recordOf(first.id)).toMatchObject({
      pairingState: S.AWAITING_PROOF_OF_POSSESSION,
      availableNetworks: { ids: [] },
    });
    // The first cooker got nothing beyond its hello, so the second one's confirmation and scan
    // request were not written to it either.
    expect(cooker(first.id).received.map(({ name }: { name: string }) => name)).toEqual(['HELLO']);
  });
});

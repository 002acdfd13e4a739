/*
 * Runs the pairing slice's thunks and reducers in a real app store while the Bluetooth manager
 * beneath them is mocked. A fake cooker captures the callbacks that the slice hands to the
 * manager, and the tests call them to play the key press, network lists and status notifications.
 * Checks then read the peripheral's record from the store, the subscriptions still live on the
 * fake, and the recorded analytics events. A test must start pairing before it presses the key,
 * and the key press must have settled before a list can be delivered, because each step installs
 * the callback that the next one uses.
 */
import { inspect } from 'util';
import { BluetoothPairingManager } from '../../../components/gen3pairing/protocol';
import { keepHelloSubscription } from '../../../components/gen3pairing/bluetooth/helloSubscriptions';
import { WifiCredentials } from '../../../components/gen3pairing/bluetooth/WifiCredentials';
import { memoryAnalytics } from '../../../platform/analytics/analytics.memory';
import { settle } from '../../../test-support/time';
import {
  DevicePairingStates as S,
  addDiscoveredNetworkForPeripheral,
  connectToNetwork,
  pairUserId,
  setupDone,
  startPairingDevice,
  subscribeToNetworkListForPeripheral,
  type NetworkList,
  type PeripheralPairingRecord,
} from '../pairingSlice';
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { createAppStore, type AppStore, type StoreServices, type StoreState } from '../store';

// Jest hoists this call above the imports, so the slice already receives these functions when it
// loads. They return undefined until fakeCooker gives them behaviour.
jest.mock('../../../components/gen3pairing/protocol', () => ({
  BluetoothPairingManager: {
    initiateHandshake: jest.fn(),
    readProofOfPossessionCode: jest.fn(),
    subscribeForProofOfPossessionConfirmation: jest.fn(),
    subscribeForNetworksAvailableToCooker: jest.fn(),
    startNetworkScan: jest.fn(),
    writeConnectToNetworkHandshake: jest.fn(),
    writePairUserId: jest.fn(),
    writeSetupDone: jest.fn(),
  },
}));

/**
 * The same object as the import; the call only adds the mock types.
 */
const manager = jest.mocked(BluetoothPairingManager);

const ID = 'P1';
/**
 * The class is lower case here and in the bluetooth state, while the analytics event is expected
 * to carry 'K32'.
 */
const args = { peripheralId: ID, peripheralClass: 'k32' };
/**
 * A function, so that each attempt gets its own holder.
 */
const credentials = () =>
  new WifiCredentials({ ssid: 'Home', password: 'secret12', cloud: 'prod' });

/**
 * The remove mock doubles as the record of whether the slice has ended the subscription.
 */
type Subscription = { remove: jest.Mock; characteristic: string };

/**
 * The cooker as the mocked manager shows it: every subscription made, and the callbacks
 * through which a test plays the cooker's notifications.
 */
function fakeCooker() {
  const subscriptions: Subscription[] = [];
  // Logs each subscription in order of creation, ended ones included, so tests can compare by
  // identity and find the newest with at(-1).
  const subscription = (characteristic: string) => {
    const made = { remove: jest.fn(), characteristic };
    subscriptions.push(made);
    return made;
  };
  const cooker = {
    subscriptions,
    code: '1234' as unknown,
    // Does nothing until the slice subscribes for the confirmation, which puts its own callback
    // here.
    press: () => {},
    lists: [] as ((list: NetworkList) => void)[],
    statuses: {} as Record<string, (status: string) => void>,
    /** The cooker reports a complete list on the subscription made `index`-th. */
    list: (index: number, networks: NetworkList) => {
      // Throws when nothing has subscribed yet; a silent skip would let a test pass without its
      // list ever being delivered.
      const listener = cooker.lists[index];
      if (!listener) {
        throw new Error(`no network subscription ${index}`);
      }
      listener(networks);
    },
    /** The cooker notifies a status on the characteristic last written. */
    status: (characteristic: string, status: string) => {
      // Holds one callback per characteristic, so after a repeated write the status goes to the
      // newer attempt.
      const listener = cooker.statuses[characteristic];
      if (!listener) {
        throw new Error(`nothing written to ${characteristic}`);
      }
      listener(status);
    },
    // Live means that remove was never called. It is worked out at each call, so a result taken
    // earlier can be compared with a later one.
    live: (characteristic: string) =>
      subscriptions.filter(s => s.characteristic === characteristic && !s.remove.mock.calls.length),
  };
  // Reads the code when the slice asks, so a test may change cooker.code after the fake is built.
  manager.readProofOfPossessionCode.mockImplementation(async () => cooker.code as never);
  manager.subscribeForProofOfPossessionConfirmation.mockImplementation(
    async ({ onPoPConfirmed }) => {
      cooker.press = onPoPConfirmed;
      return subscription('pop');
    },
  );
  manager.subscribeForNetworksAvailableToCooker.mockImplementation(
    async ({ onNetworkListUpdated }) => {
      // Appended and not replaced: index 0 stays the first subscription's listener after a refresh
      // adds index 1.
      cooker.lists.push(onNetworkListUpdated as (list: NetworkList) => void);
      return subscription('networks');
    },
  );
  manager.startNetworkScan.mockResolvedValue(undefined);
  // Stands for the three writes that answer through notifications: it keeps the status callback
  // and returns the subscription that the slice must end later.
  const statusWrite =
    (characteristic: string) =>
    async (_id: string, _value: unknown, onStatus: (status: string) => void) => {
      cooker.statuses[characteristic] = onStatus;
      return subscription(characteristic);
    };
  manager.writeConnectToNetworkHandshake.mockImplementation(statusWrite('network'));
  manager.writePairUserId.mockImplementation(statusWrite('pairing'));
  manager.writeSetupDone.mockImplementation(statusWrite('setup'));
  return cooker;
}

/**
 * list('Home') gives { ssids: [{ ssid: 'Home' }] }, and list() gives a valid list with no
 * networks.
 */
const list = (...names: string[]): NetworkList => ({ ssids: names.map(ssid => ({ ssid })) });

let store: AppStore;
let cooker: ReturnType<typeof fakeCooker>;

/**
 * Looks the record up afresh at each call, since a later action can replace the object in the
 * store.
 */
const record = (): PeripheralPairingRecord | undefined =>
  store.getState().pairing.pairingStateForPeripherals.entities[ID];
const networks = () => record()?.availableNetworks?.ids;
const events = () => memoryAnalytics.events.map(({ name, properties }) => [name, properties]);

/**
 * The wait after the dispatch is for follow-up work that the action's own promise may not cover.
 */
async function run(
  action: ThunkAction<unknown, StoreState, StoreServices, UnknownAction>,
): Promise<void> {
  await store.dispatch(action);
  await settle();
}

/** Pairing started and the key pressed: the record waits for the first network list. */
async function atNetworkScan(): Promise<void> {
  await run(startPairingDevice(args));
  // Must follow the start, which installs the real callback. The press returns no promise, so its
  // effects are awaited through settle.
  cooker.press();
  await settle();
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // A new store for each test, so no pairing record carries over from the one before.
  store = createAppStore();
  cooker = fakeCooker();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('starting pairing', () => {
  it('lands the code on a fresh record, after the reset, and ends what the old record held', async () => {
    await atNetworkScan();
    cooker.list(0, list('Home'));
    await run(connectToNetwork({ ...args, networkInfo: credentials() }));
    cooker.status('network', 'failure');
    // Drops the first run's events so that the check below sees only those of the restart.
    memoryAnalytics.events.length = 0;

    await run(startPairingDevice(args));

    // toEqual treats an undefined property as absent, but a defined leftover fails. The first run
    // left the network 'Home' and a 'failure' status, and neither may survive the restart.
    expect(record()).toEqual({
      peripheralId: ID,
      pairingState: S.AWAITING_PROOF_OF_POSSESSION,
      availableNetworks: { ids: [], entities: {} },
      handshakeNotificationSubscription: undefined,
      proofOfPossessionCode: '1234',
      proofOfPossessionNotificationSubscriber: cooker.live('pop')[0],
    });
    expect(cooker.live('networks')).toEqual([]);
    expect(cooker.live('network')).toEqual([]);
    // Two key listeners were made in all: the press ended the first, and the restart's one
    // remains.
    expect(cooker.live('pop')).toHaveLength(1);
    expect(store.getState().bluetooth.currentPeripheralClass).toBe('k32');
    expect(events()).toEqual([
      [
        'Connection Started',
        expect.objectContaining({ vemko_device: 'K32', connection_type: 'Bluetooth' }),
      ],
    ]);
  });

  it('ends the hello listener that discovery left on the cooker', async () => {
    const hello = { remove: jest.fn() };
    keepHelloSubscription(ID, hello);
    await run(startPairingDevice(args));
    expect(hello.remove).toHaveBeenCalledTimes(1);
  });

  // Falsy codes ('', undefined and 0) are stored as undefined, while 4321 stays a number. A cooker
  // without a code to show can still be paired by its key.
  it.each([
    ['a code', '1234', '1234'],
    ['a numeric code', 4321, 4321],
    ['an empty code', '', undefined],
    ['no code', undefined, undefined],
    ['the code 0', 0, undefined],
  ])('with %s still listens for the key press', async (_, code, shown) => {
    cooker.code = code;
    await run(startPairingDevice(args));
    expect(record()?.pairingState).toBe(S.AWAITING_PROOF_OF_POSSESSION);
    expect(record()?.proofOfPossessionCode).toBe(shown);
    expect(record()?.proofOfPossessionNotificationSubscriber).toBeDefined();

    cooker.press();
    await settle();
    expect(record()?.pairingState).toBe(S.AWAITING_NETWORK_SCAN_RESULTS);
  });

  // The code is read before the state leaves AWAITING_HANDSHAKE, so a rejected read leaves it
  // there, and one failure event follows the start event.
  it('keeps the record waiting when the code read fails, and reports the failure', async () => {
    manager.readProofOfPossessionCode.mockRejectedValueOnce(new Error('link lost'));
    await run(startPairingDevice(args));
    expect(record()?.pairingState).toBe(S.AWAITING_HANDSHAKE);
    expect(
      events().map(([name, properties]) => [
        name,
        (properties as Record<string, unknown>).connection_type,
      ]),
    ).toEqual([
      ['Connection Started', 'Bluetooth'],
      ['Connection Failed', 'Wi-Fi'],
    ]);
  });

  it('shows the code when subscribing failed, with nothing to confirm it', async () => {
    // Here a failed subscription is an undefined result, not a rejection, so pairing goes on and
    // the code is still stored.
    manager.subscribeForProofOfPossessionConfirmation.mockResolvedValueOnce(undefined);
    await run(startPairingDevice(args));
    expect(record()).toMatchObject({
      pairingState: S.AWAITING_PROOF_OF_POSSESSION,
      proofOfPossessionCode: '1234',
      proofOfPossessionNotificationSubscriber: undefined,
    });
  });
});

describe('the key press and the network lists', () => {
  it('moves on when the key is pressed the moment the listener is in place', async () => {
    manager.subscribeForProofOfPossessionConfirmation.mockImplementationOnce(
      async ({ onPoPConfirmed }) => {
        const listener = { remove: jest.fn(), characteristic: 'pop' };
        // This override bypasses the fake's own helper, so the listener is logged by hand;
        // otherwise the live check below would pass without testing anything.
        cooker.subscriptions.push(listener);
        // The press comes before the subscription has been returned, so the slice cannot hold it
        // yet. It must still end the listener afterwards and must not fall back to waiting for the
        // key.
        onPoPConfirmed();
        return listener;
      },
    );
    await run(startPairingDevice(args));
    expect(record()?.pairingState).toBe(S.AWAITING_NETWORK_SCAN_RESULTS);
    expect(cooker.live('pop')).toEqual([]);
  });

  it('ends the key listener and subscribes before it asks for the scan', async () => {
    await atNetworkScan();
    expect(cooker.live('pop')).toEqual([]);
    // Jest numbers calls across all mocks from 1, so the two orders compare directly. If the scan
    // was never asked for, the fallback 0 makes the comparison fail.
    const [subscribed] = manager.subscribeForNetworksAvailableToCooker.mock.invocationCallOrder;
    const [scanAsked] = manager.startNetworkScan.mock.invocationCallOrder;
    expect(subscribed).toBeLessThan(scanAsked ?? 0);
    expect(record()).toMatchObject({
      pairingState: S.AWAITING_NETWORK_SCAN_RESULTS,
      networkListForPeripheralSubscriber: cooker.live('networks')[0],
    });
  });

  it('merges lists in order of first appearance, an empty list included', async () => {
    await atNetworkScan();
    cooker.list(0, list());
    // An empty list is still an answer from the cooker, so it ends the wait for scan results.
    expect(record()?.pairingState).toBe(S.AWAITING_NETWORK_CREDENTIALS);
    expect(networks()).toEqual([]);
    cooker.list(0, list('Home Net', 'Cafe'));
    cooker.list(0, {
      ssids: [{ ssid: 'Cafe' }, { ssid: 'Attic' }, 7, null, { name: 'x' }],
    } as never);
    // 'Cafe' is already known and keeps its second place, 'Attic' is added after it, and 7, null
    // and the entry without an ssid are skipped.
    expect(networks()).toEqual(['Home Net', 'Cafe', 'Attic']);
  });

  it('on a refresh waits for the new list and ends the old subscription', async () => {
    await atNetworkScan();
    cooker.list(0, list('Home'));
    await run(subscribeToNetworkListForPeripheral(args));
    expect(record()?.pairingState).toBe(S.AWAITING_NETWORK_SCAN_RESULTS);
    // The refresh made the newest subscription of all, so at(-1) is the one that must remain.
    expect(cooker.live('networks')).toEqual([cooker.subscriptions.at(-1)]);
    cooker.list(1, list('Home', 'Attic'));
    expect(record()?.pairingState).toBe(S.AWAITING_NETWORK_CREDENTIALS);
    expect(networks()).toEqual(['Home', 'Attic']);
  });

  it('keeps a list that arrives before the subscribing step completes', async () => {
    await run(startPairingDevice(args));
    // Delivers the list while the scan request is still running. The listener exists by then
    // because subscribing comes first, and completing the step must not set the state back to
    // waiting for results.
    manager.startNetworkScan.mockImplementationOnce(async () => {
      cooker.lists.at(-1)?.(list('Home'));
    });
    cooker.press();
    await settle();
    expect(record()?.pairingState).toBe(S.AWAITING_NETWORK_CREDENTIALS);
  });

  it('leaves the state unchanged and reports when subscribing fails', async () => {
    await run(startPairingDevice(args));
    manager.subscribeForNetworksAvailableToCooker.mockRejectedValueOnce(new Error('gone'));
    cooker.press();
    await settle();
    // The press had already confirmed possession; only the failed subscribing step leaves no mark
    // on the state.
    expect(record()?.pairingState).toBe(S.PROOF_OF_POSSESSION_CONFIRMED);
    expect(events().at(-1)).toEqual([
      'Connection Failed',
      expect.objectContaining({ connection_type: 'Wi-Fi' }),
    ]);
  });

  // A list without ssids is ignored, unlike one whose ssids is empty, which moves the state on.
  it.each([
    ['no record', 'P9', list('Home')],
    ['no list', ID, undefined],
    ['a list without names', ID, {} as NetworkList],
  ])('ignores a list with %s', async (_, peripheralId, networkList) => {
    await run(startPairingDevice(args));
    const before = store.getState().pairing;
    store.dispatch(addDiscoveredNetworkForPeripheral({ peripheralId, networks: networkList }));
    // Compares by identity: the reducer must return the same state object, not an equal copy.
    expect(store.getState().pairing).toBe(before);
  });
});

describe('the credentials and the later steps', () => {
  it('waits for the connection, hears each status once, and a list no longer moves it back', async () => {
    await atNetworkScan();
    cooker.list(0, list('Home'));
    await run(connectToNetwork({ ...args, networkInfo: credentials() }));
    expect(manager.writeConnectToNetworkHandshake).toHaveBeenCalledWith(
      ID,
      { ssid: 'Home', password: 'secret12', cloud: 'prod' },
      expect.any(Function),
    );
    expect(record()?.pairingState).toBe(S.AWAITING_WIFI_CONNECTION);

    cooker.status('network', 'failure');
    // Taken before the retry, because live leaves a subscription out once it is ended. The failure
    // status did not end it; the retry does.
    const firstAttempt = cooker.live('network')[0];
    await run(connectToNetwork({ ...args, networkInfo: credentials() }));
    expect(firstAttempt?.remove).toHaveBeenCalledTimes(1);
    expect(cooker.live('network')).toHaveLength(1);

    // A late list still adds its names, but the state stays at AWAITING_WIFI_CONNECTION and does
    // not return to asking for credentials.
    cooker.list(0, list('Home', 'Cafe'));
    expect(networks()).toEqual(['Home', 'Cafe']);
    cooker.status('network', 'success');
    expect(record()).toMatchObject({
      pairingState: S.AWAITING_WIFI_CONNECTION,
      networkConnectionStatus: 'success',
    });
  });

  it('changes nothing and reports nothing when the credentials write fails', async () => {
    await atNetworkScan();
    cooker.list(0, list('Home'));
    // An undefined result means that the write failed without throwing. Unlike a thrown error, it
    // is not reported as a failed connection.
    manager.writeConnectToNetworkHandshake.mockResolvedValueOnce(undefined);
    const before = store.getState();
    const eventsBefore = events().length;
    await run(connectToNetwork({ ...args, networkInfo: credentials() }));
    // Identity of the whole state shows that no slice changed, not even when the step began.
    expect(store.getState()).toBe(before);
    expect(events()).toHaveLength(eventsBefore);
  });

  // The as const keeps the field names literal, so they can index the record's type. Each step is
  // a function so that the repeat dispatches a new action.
  it.each([
    [
      'pairUserId',
      () => pairUserId({ ...args, userIdInfo: { userId: 'u1' } }),
      'pairing',
      'pairingStatus',
    ],
    [
      'setupDone',
      () => setupDone({ ...args, setupDoneInfo: { command: 'close' } }),
      'setup',
      'setupDoneStatus',
    ],
  ] as const)(
    '%s records each status; a repeat ends the earlier subscription',
    async (_, step, characteristic, field) => {
      await atNetworkScan();
      await run(step());
      cooker.status(characteristic, 'failure');
      expect(record()?.[field]).toBe('failure');
      await run(step());
      cooker.status(characteristic, 'success');
      expect(record()?.[field]).toBe('success');
      expect(cooker.live(characteristic)).toHaveLength(1);
      // These statuses have their own fields and leave pairingState where the key press put it.
      expect(record()?.pairingState).toBe(S.AWAITING_NETWORK_SCAN_RESULTS);
    },
  );

  it('reports a step that throws as a failed connection and completes', async () => {
    await atNetworkScan();
    manager.writePairUserId.mockRejectedValueOnce(new Error('cancel failed'));
    const completion = await store.dispatch(pairUserId({ ...args, userIdInfo: { userId: 'u1' } }));
    // The thunk handles the error itself, so the caller sees a fulfilled action and the failure
    // shows only in analytics.
    expect(completion.type).toBe('pairing/pairUserId/fulfilled');
    expect(events().at(-1)?.[0]).toBe('Connection Failed');
  });
});

describe('the credentials holder', () => {
  it('shows the password in none of its printable forms', async () => {
    const holder = credentials();
    // Covers serialising, string conversion and Node's inspection, with hidden properties shown,
    // both directly and nested in another object.
    const forms = [
      JSON.stringify(holder),
      String(holder),
      `${holder}`,
      inspect(holder, { showHidden: true, depth: 5 }),
      JSON.stringify({ arg: holder }),
      inspect({ arg: holder }),
    ];
    for (const form of forms) {
      expect(form).not.toContain('secret12');
    }
    expect(JSON.parse(JSON.stringify(holder))).toEqual({
      ssid: 'Home',
      password: '[redacted]',
      cloud: 'prod',
    });
    // Checks that the plain object for the write has exactly these keys in this order; its values
    // are not compared here.
    expect(Object.keys(holder.toNetworkInfo())).toEqual(['ssid', 'password', 'cloud']);

    await atNetworkScan();
    const recorded: unknown[] = [];
    store.subscribe(() => recorded.push(store.getState()));
    // Redux Toolkit puts a thunk's argument into the meta of its actions, so the completion action
    // could carry the password. The states recorded after each dispatch are searched as well.
    const completion = await store.dispatch(connectToNetwork({ ...args, networkInfo: holder }));
    expect(JSON.stringify([completion, recorded])).not.toContain('secret12');
  });
});

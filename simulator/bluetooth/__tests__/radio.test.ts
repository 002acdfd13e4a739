// React Native's global types before Node's, which `ws` and `http` bring in.
import type {} from 'react-native';
import { BluetoothLECommunicator } from '../../../src/connectivity/bluetooth/BluetoothCommunicator';
import { MIREL_COMMANDS } from '../../../src/connectivity/bluetooth/mirel/mirelCommands';
import { MirelBluetoothConstants as M } from '../../../src/connectivity/bluetooth/mirel/MirelBluetoothConstants';
import type { BluetoothAdapterState, DiscoveredPeripheral } from '../../../src/platform/bluetooth';
import {
  RadioCentral,
  RadioError,
  websocketRadioLink,
} from '../../../src/platform/bluetooth/radioCentral';
import { memoryPlatform } from '../../../src/test-support/platform';
import { simulatedCentral } from '../../../src/test-support/simulatedBluetooth';
import { advanceSeconds, installFakeClock, settle } from '../../../src/test-support/time';
import { waitUntil } from '../../../src/test-support/websocketServer';
import { call, startTestSimulator, type Simulator } from '../../testSupport';
import type { Radio } from '../radio.mjs';
import { bareRadio } from '../__fixtures__/gattProbe';

installFakeClock();

const MIREL = 'D0:5F:B8:00:00:21';
const TAVIN = 'D0:5F:B8:00:00:31';
const K11 = 'D0:5F:B8:00:00:11';
const K12 = 'D0:5F:B8:00:00:12';
const FAR = 'D0:5F:B8:00:00:99';

let radio: Radio;
let central: RadioCentral;

// A new radio and a new central for every test, so cookers, faults, links and adapter state set by
// one test do not reach the next.
beforeEach(() => {
  radio = bareRadio();
  central = simulatedCentral(radio);
});

/**
 * Keeps the arguments of each call as one tuple, in call order, so a test can check how often an
 * event came as well as what it carried.
 */
const record = <T extends unknown[]>() => {
  const calls: T[] = [];
  return {
    calls,
    listener: (...args: T) => {
      calls.push(args);
    },
  };
};

describe('scanning through the radio', () => {
  beforeEach(() => {
    memoryPlatform.permissions.grant('BLUETOOTH_SCAN', 'BLUETOOTH_CONNECT');
    // The signal strengths sit on both sides of the app's range limit: the K11 at -89 is still
    // found, while the second cooker of the same kind at -90 is left out of the results below.
    radio.addCooker({ kind: 'mirel', id: MIREL, rssi: -60 });
    radio.addCooker({ kind: 'tavin', id: TAVIN, rssi: -70 });
    radio.addCooker({ kind: 'k11', id: K11, rssi: -89 });
    radio.addCooker({ kind: 'k12', id: K12, rssi: -50 });
    radio.addCooker({ kind: 'k11', id: FAR, rssi: -90 });
  });

  it.each<[string, string[]]>([
    ['Mirel', [MIREL]],
    ['Tavin', [TAVIN]],
    ['K11K12', [K11, K12]],
  ])('the app finds the %s cookers in range', async (deviceType, found) => {
    const communicator = new BluetoothLECommunicator(central);
    communicator.start();
    const scan = communicator.scanForDevices({ deviceType });
    // The scan is not awaited yet, because its three seconds pass only when the fake clock is
    // moved. Settling first lets the scan get under way, so that the time moved next counts
    // towards it.
    await settle();
    await advanceSeconds(3);
    const results = await scan;
    expect(results.map(result => result.peripheralID).sort()).toEqual([...found].sort());
  });

  it('the app finds a cooker still linked from before, once it let it go', async () => {
    // A link held by this central from before the scan is the starting point. The communicator has
    // to end it for the cooker to be found, which is why the radio must show it as not connected
    // at the end. The cooker is a k12, found although the app asks for 'K11'.
    await central.connect(K12);
    const communicator = new BluetoothLECommunicator(central);
    communicator.start();
    const scan = communicator.scanForDevices({ deviceType: 'K11' });
    await settle();
    await advanceSeconds(3);
    expect((await scan).map(result => result.peripheralID)).toContain(K12);
    expect(radio.cooker(K12).connected).toBe(false);
  });

  it('reports every sighting with duplicates, the newest signal kept, and ends on time', async () => {
    const sightings = record<[DiscoveredPeripheral]>();
    const stops = record<[]>();
    central.onDiscoverPeripheral(sightings.listener);
    central.onScanStopped(stops.listener);
    // The scan filters by the Mirel's service, yet the Tavin is reported too, while the K11 and
    // K12 are not. The sightings come in the order in which the cookers were added.
    await central.scan([M.serviceUUID], 3, { allowDuplicates: true });
    await settle();
    // A changed signal makes a new sighting while the scan runs; going out of range makes none.
    // That gives three sightings in all: -60 and -70 from the start, then the Mirel's -40.
    radio.setSignal(MIREL, { rssi: -40 });
    radio.setSignal(TAVIN, { inRange: false });
    await settle();
    expect(sightings.calls.map(([seen]) => [seen.id, seen.rssi])).toEqual([
      [MIREL, -60],
      [TAVIN, -70],
      [MIREL, -40],
    ]);
    expect((await central.discoveredPeripherals()).find(seen => seen.id === MIREL)?.rssi).toBe(-40);
    await advanceSeconds(3);
    expect(stops.calls).toHaveLength(1);
  });
});

describe('links through the radio', () => {
  beforeEach(() => {
    radio.addCooker({ kind: 'mirel', id: MIREL });
  });

  // The bytes are copied into plain number arrays, so a test can compare them with literal lists.
  // One entry is one notification, not one whole reply.
  const notifying = async (on: RadioCentral, heard: number[][]) => {
    await on.startNotification(MIREL, M.serviceUUID, M.rxCharacteristicUUID, bytes =>
      heard.push([...bytes]),
    );
  };
  const start = (on: RadioCentral) =>
    on.write(MIREL, M.serviceUUID, M.txCharacteristicUUID, MIREL_COMMANDS.START.frame);

  it('connects, lists the services as Android does, and hears notifications only when on', async () => {
    const connected = record<[string]>();
    central.onPeripheralConnected(connected.listener);
    await central.connect(MIREL);
    expect(connected.calls).toEqual([[MIREL]]);
    expect(await central.isConnected(MIREL)).toBe(true);
    expect(await central.services(MIREL)).toEqual([{ uuid: M.serviceUUID }]);

    // Written before notifications are turned on: the cooker takes the command and records it all
    // the same. The second START, sent once they are on, is the one whose answer must be heard.
    await start(central);
    await settle();
    expect(radio.cooker(MIREL).received).toHaveLength(1);

    const heard: number[][] = [];
    await notifying(central, heard);
    await start(central);
    await settle();
    expect(heard.length).toBeGreaterThan(0);
  });

  // The endings are functions because the table is built before beforeEach has made a radio. The
  // one that takes the link over uses a second central on the same radio; its connect is not
  // awaited, and its catch keeps a rejection there from surfacing as an unhandled one.
  it.each<[string, (cooker: string) => void]>([
    ['dropped by the cooker', id => radio.drop(radio.cooker(id))],
    ['out of range', id => radio.setSignal(id, { inRange: false })],
    ['taken away', id => radio.removeCooker(id)],
    [
      'taken over by another central',
      () => {
        simulatedCentral(radio)
          .connect(MIREL)
          .catch(() => {});
      },
    ],
  ])('tells of a link %s; notifications stop with it', async (_, end) => {
    const disconnected = record<[string]>();
    central.onPeripheralDisconnected(disconnected.listener);
    await central.connect(MIREL);
    const heard: number[][] = [];
    await notifying(central, heard);
    end(MIREL);
    await settle();
    // Exactly one event for one lost link, whichever side ended it. The write tried afterwards
    // must be refused rather than reach the cooker, and so no notification follows from it.
    expect(disconnected.calls).toEqual([[MIREL]]);
    expect(await central.isConnected(MIREL)).toBe(false);
    await expect(start(central)).rejects.toThrow(RadioError);
    expect(heard).toEqual([]);
  });

  it('fails writes and connections as told, and a hanging connect ends with a disconnect', async () => {
    const cooker = radio.cooker(MIREL);
    cooker.setFaults({ connect: 'fail' });
    await expect(central.connect(MIREL)).rejects.toThrow('failed');
    cooker.setFaults({ connect: 'hang' });
    const hanging = central.connect(MIREL);
    // Lets the hanging connect reach the cooker before the disconnect is sent, so that there is a
    // waiting connect for it to cancel.
    await settle();
    await central.disconnect(MIREL);
    await expect(hanging).rejects.toThrow('cancelled');

    // failWrites is a count that is used up: with 1, the first write is refused and the second
    // goes through on the same link.
    cooker.setFaults({ connect: 'ok', failWrites: 1 });
    await central.connect(MIREL);
    await expect(start(central)).rejects.toThrow('failed');
    await expect(start(central)).resolves.toBeUndefined();
  });

  it('losing the radio fails what waits, drops the links, and the next call reconnects', async () => {
    const disconnected = record<[string]>();
    central.onPeripheralDisconnected(disconnected.listener);
    await central.connect(MIREL);
    // Two states are set up side by side: the Mirel is linked while the K11's connect is still
    // waiting. Closing the radio link must reject the waiting connect and report the disconnection
    // of the Mirel alone, since the K11 never had a link to lose.
    radio.addCooker({ kind: 'k11', id: K11 }).setFaults({ connect: 'hang' });
    const waiting = central.connect(K11);
    await settle();
    central.closeLink();
    await expect(waiting).rejects.toThrow('lost');
    expect(disconnected.calls).toEqual([[MIREL]]);
    expect(radio.cooker(MIREL).connected).toBe(false);
    // No call is needed to reopen the radio link after closeLink; this connect does it by itself.
    await central.connect(MIREL);
    expect(radio.cooker(MIREL).connected).toBe(true);
  });

  it('follows the adapter: its state, links dropped when off, no scan until on', async () => {
    const states = record<[BluetoothAdapterState]>();
    central.onStateChange(states.listener);
    // Asking for the state gives its answer through the listener, which is why the first recorded
    // entry is 'on' before anything has changed.
    central.checkState();
    await settle();
    await central.connect(MIREL);
    radio.setAdapterState('off');
    await settle();
    expect(states.calls).toEqual([['on'], ['off']]);
    expect(await central.isConnected(MIREL)).toBe(false);
    await expect(central.scan([], 3)).rejects.toThrow('not on');
    // The new state arrives as an event of its own, so it is settled before the last entry is
    // read.
    await central.enable();
    await settle();
    expect(states.calls.at(-1)).toEqual(['on']);
  });

  it('reports no Bluetooth when there is no radio to reach', async () => {
    // Made without a link to a radio. The state check still answers, with 'unsupported', and a
    // connect is rejected instead of waiting for ever.
    const lonely = new RadioCentral();
    const states = record<[BluetoothAdapterState]>();
    lonely.onStateChange(states.listener);
    lonely.checkState();
    await settle();
    expect(states.calls).toEqual([['unsupported']]);
    await expect(lonely.connect(MIREL)).rejects.toThrow(RadioError);
  });
});

describe('the radio websocket', () => {
  let simulator: Simulator;
  beforeAll(async () => {
    // One simulator serves all the tests of this block. The reset before each test is what keeps
    // cookers and settings from carrying over, so it has to stay if tests are added.
    simulator = await startTestSimulator();
  });
  afterAll(() => simulator.close());
  beforeEach(() => call(simulator, 'POST', '/control/reset'));

  it('carries a write and its notifications byte for byte, and the link events', async () => {
    // The reply header is turned off so that the reply can be compared byte for byte below.
    const added = await call(simulator, 'POST', '/control/bluetooth/cookers', {
      kind: 'mirel',
      id: MIREL,
      replyHeader: false,
    });
    expect(added.status).toBe(201);
    const browser = new RadioCentral(websocketRadioLink(simulator.radioURL));
    const disconnected = record<[string]>();
    browser.onPeripheralDisconnected(disconnected.listener);
    await browser.connect(MIREL);
    const heard: number[][] = [];
    await browser.startNotification(MIREL, M.serviceUUID, M.rxCharacteristicUUID, bytes =>
      heard.push([...bytes]),
    );
    const frame = MIREL_COMMANDS.SET_TIMER(90).frame;
    await browser.write(MIREL, M.serviceUUID, M.txCharacteristicUUID, frame);
    // The reply comes over a real socket, so the test waits for it to arrive instead of settling.
    // The expected 02 08 01 00 unpacks to 08 00: field 1 as a varint with the value 0.
    await waitUntil(() => heard.length > 0, 'the reply');
    // IntegerValue {value: 0}, COBS-framed
    expect(heard).toEqual([[0x02, 0x08, 0x01, 0x00]]);

    // The id holds colons, so it is encoded before it goes into the path. The cooker's own record
    // shows the same frame that was written, with 5A read as 90.
    const received = await call(
      simulator,
      'GET',
      `/control/bluetooth/cookers/${encodeURIComponent(MIREL)}/received`,
    );
    expect(received.body).toEqual([
      expect.objectContaining({ command: 'SET_TIMER', frame: '01 04 10 08 5A 00', value: 90 }),
    ]);

    // The link is cut from the simulator's side, and the client has to learn of it from the socket
    // without asking.
    await call(simulator, 'POST', `/control/bluetooth/cookers/${encodeURIComponent(MIREL)}/drop`);
    await waitUntil(() => disconnected.calls.length > 0, 'the disconnection');
    expect(disconnected.calls).toEqual([[MIREL]]);
    browser.closeLink();
  });

  // Bad values in the body are answered with 400, and a cooker that does not exist with 404, even
  // when the body is empty.
  it.each<[string, string, unknown, number]>([
    ['an unknown kind', '/control/bluetooth/cookers', { kind: 'k99' }, 400],
    ['an unknown cooker', '/control/bluetooth/cookers/nobody/faults', {}, 404],
    ['a bad adapter state', '/control/bluetooth/adapter', { state: 'sideways' }, 400],
    ['a SmartLink without a password', '/control/bluetooth/smartlink', { ssid: 'Home' }, 400],
  ])('refuses %s', async (_, path, body, status) => {
    expect((await call(simulator, 'POST', path, body)).status).toBe(status);
  });
});

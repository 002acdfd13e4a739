// A K12 found over the simulator's radio, moved onto the simulator's Wi-Fi, and from then on
// reached through the simulated cloud: the first-generation Wi-Fi API knows it, its
// credentials are stored and handed to the cloud, its states arrive over the websocket and a
// cook started there runs on the same cooker.
// React Native's global types before Node's, which the simulator's helpers bring in.
import type {} from 'react-native';
import { advanceSeconds, installFakeClock } from '../../../../test-support/time';
import { waitUntil } from '../../../../test-support/websocketServer';
import { randomHex } from '../../../../../simulator/text.mjs';
import {
  cookHistoryIdle,
  describeWithEmulator,
  disconnectAppSocket,
  type Simulator,
  startTestSimulator,
} from '../../../../../simulator/testSupport';

jest.mock(
  '../../../../platform/bluetooth/bluetooth',
  () =>
    jest.requireActual('../../../../test-support/simulatedBluetooth').simulatedBluetoothPlatform,
);

/**
 * These are types only and load nothing. The modules themselves must wait until `SIMULATOR_URL` is
 * set, so ordinary imports at the top of the file would come too early.
 */
type App = {
  communicator: typeof import('../../BluetoothCommunicator');
  register: typeof import('../../registerBluetoothCookers');
  simulatedBluetooth: typeof import('../../../../test-support/simulatedBluetooth');
  wifiDevice: typeof import('../../../wifi/K12WifiDevice');
  root: typeof import('../../../../cooker-model/RootDeviceStateStore');
  websocket: typeof import('../../../websocket/VXCWebsocket');
  user: typeof import('../../../../components/profile/CurrentUserStore');
  authState: typeof import('../../../../components/authentication/authState');
  auth: typeof import('../../../../platform/auth');
  permissions: typeof import('../../../../platform/permissions/runtimePermissions.memory');
  secureStore: typeof import('../../../../platform/secureStore/secureStore.memory');
  wifiConnection: typeof import('../../../../platform/wifiConnection/wifiConnection.memory');
  cookHistory: typeof import('../../../../components/cooking/cookHistory');
};

/**
 * Each test has a cooker of its own, because both share one simulator and the first cooker stays
 * registered there.
 */
const K12 = 'D0:5F:B8:00:00:12';
const SMARTLINK_K12 = 'D0:5F:B8:00:00:13';

// Real time passes while the simulator answers over HTTP and the websocket.
const realSetTimeout = globalThis.setTimeout;
/**
 * Uses the timer function kept from before the fake clock was installed; the replaced one would
 * fire only when the test moves the clock.
 */
const pause = (ms: number) => new Promise<void>(resolve => realSetTimeout(resolve, ms));

/** Moves the fake clock on in half seconds, with real pauses for the network, until `done`. */
async function until(done: () => boolean, seconds = 120): Promise<void> {
  // `waited` counts fake seconds: the default of 120 allows 240 rounds, each with a real pause of
  // 5 ms for network replies to arrive.
  for (let waited = 0; !done() && waited < seconds; waited += 0.5) {
    await advanceSeconds(0.5);
    await pause(5);
  }
  expect(done()).toBe(true);
}

/**
 * Watches the promise without awaiting it, so that both clocks keep moving until it settles, then
 * passes on its value or rejection.
 */
async function settled<T>(promise: Promise<T>, seconds = 120): Promise<T> {
  let finished = false;
  promise.then(
    () => (finished = true),
    () => (finished = true),
  );
  await until(() => finished, seconds);
  return promise;
}

describeWithEmulator('a K12 moved onto Wi-Fi', () => {
  let simulator: Simulator;
  let app: App;

  // The app's modules read the cloud's address when they load: a set of their own, pointed
  // at this simulator, with its radio as the central and a signed-in user on the websocket.
  beforeAll(async () => {
    simulator = await startTestSimulator();
    process.env.SIMULATOR_URL = simulator.baseURL;
    // The modules get a registry of their own, so they share their stores and singletons with each
    // other but not with anything imported at the top of the file.
    jest.isolateModules(() => {
      app = {
        communicator: require('../../BluetoothCommunicator'),
        register: require('../../registerBluetoothCookers'),
        simulatedBluetooth: require('../../../../test-support/simulatedBluetooth'),
        wifiDevice: require('../../../wifi/K12WifiDevice'),
        root: require('../../../../cooker-model/RootDeviceStateStore'),
        cookHistory: require('../../../../components/cooking/cookHistory'),
        websocket: require('../../../websocket/VXCWebsocket'),
        user: require('../../../../components/profile/CurrentUserStore'),
        authState: require('../../../../components/authentication/authState'),
        auth: require('../../../../platform/auth'),
        permissions: require('../../../../platform/permissions/runtimePermissions.memory'),
        secureStore: require('../../../../platform/secureStore/secureStore.memory'),
        wifiConnection: require('../../../../platform/wifiConnection/wifiConnection.memory'),
      };
      // Loaded only for what it does on loading; the tests keep no reference to it.
      require('../../../events/EventProcessor');
    });
    jest.spyOn(console, 'log').mockImplementation(() => {});
    app.simulatedBluetooth.attachSimulatedBluetooth(simulator);
    app.permissions.memoryRuntimePermissions.grant('BLUETOOTH_SCAN', 'BLUETOOTH_CONNECT');
    app.register.registerBluetoothCookers();
    app.communicator.BluetoothCommunicator.start();
    app.authState.authState.start();
    // The random part gives each run a new account, so an address left in the emulator by an
    // earlier run cannot clash.
    const user = await app.auth.auth.createUserWithEmailAndPassword(
      `k12-${randomHex(12)}@vemko.test`,
      'secret-password',
    );
    // The websocket is opened for this user, so the app's own store has to know the sign-in first.
    await waitUntil(() => app.user.currentUserStore.isAuthenticated, 'the signed-in user');
    app.websocket.connectToWebsocket(user);
    await waitUntil(() => app.websocket.sharedWebsocket.isConnected(), 'the websocket');
    // Undoes the silenced `console.log` of this setup; the hook before each test installs its own.
    jest.restoreAllMocks();
  });
  // The order matters: the socket, the state source and pending history writes are finished first,
  // so none of them is still using the simulator when it closes.
  afterAll(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await disconnectAppSocket(app.websocket);
    app.root.cookerStateSource.cleanup();
    await cookHistoryIdle(app.cookHistory);
    delete process.env.SIMULATOR_URL;
    await simulator.close();
  });

  installFakeClock();
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('joins the network, is stored, and cooks through the cloud', async () => {
    const cooker = simulator.bluetooth.addCooker({
      kind: 'k12',
      id: K12,
      waterCelsius: 20,
      targetCelsius: 56,
    });
    const { BluetoothCommunicator } = app.communicator;
    const found = await settled(BluetoothCommunicator.scanForDevices({ deviceType: 'K11K12' }));
    expect(found.map(result => result.peripheralID)).toEqual([K12]);
    const facade = await settled(BluetoothCommunicator.connectToPeripheral(K12));
    if (!facade) {
      throw new Error('no cooker');
    }
    await expect(settled(facade.isWifiAvailable())).resolves.toBe(true);
    const cookerId = await settled(facade.resolveCookerID());
    expect(cookerId).toMatch(/^vemko f56-/);

    await expect(settled(facade.connectToWifi('Home', 'home-password', '3'))).resolves.toBe(true);
    expect(cooker.describe()).toMatchObject({
      wifi: { joinedNetwork: 'Home', hasSecret: true },
    });
    // The secret stays the same for the life of the device object, so asking again gives the very
    // value that was sent with the network. The method is optional on the device type, hence the
    // `?.()`.
    const secret = await facade.device.cookerSecret?.();
    // The entry is filed under the Bluetooth peripheral's id, while the cooker's own id is the
    // username inside it.
    expect(app.secureStore.memorySecureStore.entries.get(K12)).toEqual({
      username: cookerId,
      password: secret,
    });

    const wifi = await facade.convertToWifiCooking();
    const k12 = wifi.device;
    // The class has to come from the isolated set: one imported at the top would be a different
    // class object, and `instanceof` would be false. The second check narrows `cookerId` to a
    // string.
    if (!(k12 instanceof app.wifiDevice.K12WifiDevice) || !cookerId) {
      throw new Error('not a K12 on Wi-Fi');
    }
    k12.setK12CredentialsOnServer();
    const { availableDeviceStore, cookerStateSource } = app.root;
    // The call above is not awaited, so the pairing turning up in the store is the sign that the
    // cloud has accepted the credentials.
    await until(() => availableDeviceStore.pairings.some(p => p.cookerId === cookerId));

    // Looks the state up afresh each time, because the store replaces it as messages arrive.
    const cloudState = () => cookerStateSource.currentStateForCookerId(cookerId);
    simulator.cloud.tick();
    await until(() => cloudState() !== undefined);
    expect(cloudState()?.targetTemperature.value('C')).toBe('56.0');

    await wifi.startCooking({ targetTemperature: 61, unit: 'C', timerInMinutes: 0 });
    // The cloud is ticked in every round, so a tick that comes before the cooker has started does
    // no harm; a later one carries the cooking state.
    await until(() => {
      simulator.cloud.tick();
      return cloudState()?.isCooking === true;
    });
    expect(cloudState()?.targetTemperature.value('C')).toBe('61.0');
    // Read from the same simulated cooker that was found over Bluetooth, which shows that the
    // start sent through the cloud reached it.
    expect(cooker.describe()).toMatchObject({ mode: 'cook', targetCelsius: 61 });
    await settled(facade.disconnect());
  });

  it('joins a network the text command cannot carry by SmartLink', async () => {
    const cooker = simulator.bluetooth.addCooker({ kind: 'k12', id: SMARTLINK_K12 });
    // the phone's transmission reaches the simulator's cookers
    app.wifiConnection.memoryWifiConnection.responder = call => {
      simulator.bluetooth.smartLink(call);
    };
    const { BluetoothCommunicator } = app.communicator;
    const facade = await settled(BluetoothCommunicator.connectToPeripheral(SMARTLINK_K12));
    if (!facade) {
      throw new Error('no cooker');
    }
    // The name contains `é`, a character outside ASCII; that is what sends this join by another
    // way than the text command.
    await expect(settled(facade.connectToWifi('Café', 'croissant', '2'))).resolves.toBe(true);
    expect(app.wifiConnection.memoryWifiConnection.smartLinkCalls).toEqual([
      { ssid: 'Café', password: 'croissant' },
    ]);
    const commands = (cooker.received as { text?: string }[]).map(entry => entry.text);
    // The text command is not even tried first: no `wifi para` appears among everything the cooker
    // received.
    expect(commands.some(text => text?.startsWith('wifi para'))).toBe(false);
    expect(cooker.describe()).toMatchObject({ wifi: { joinedNetwork: 'Café' } });
    await settled(facade.disconnect());
  });
});

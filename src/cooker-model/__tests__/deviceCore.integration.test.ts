// The device core against the simulated cloud and the Auth emulator: a signed-in user's
// cookers and their states flow into the stores as the app root and the settings screen
// drive them, and nothing of that user reaches the stores after sign-out.
// React Native's global types before Node's, which the simulator's helpers bring in.
import type {} from 'react-native';
import { guideIdsByGuideCloudIdEntries } from '../../guides-data/generated/guideIdsByGuideCloudId';
import { waitUntil } from '../../test-support/websocketServer';
import { randomHex } from '../../../simulator/text.mjs';
import {
  describeWithEmulator,
  disconnectAppSocket,
  startTestSimulator,
  type Simulator,
} from '../../../simulator/testSupport';

type App = {
  root: typeof import('../RootDeviceStateStore');
  websocket: typeof import('../../connectivity/websocket/VXCWebsocket');
  user: typeof import('../../components/profile/CurrentUserStore');
  authState: typeof import('../../components/authentication/authState');
  auth: typeof import('../../platform/auth');
  keyValueStore: typeof import('../../platform/keyValueStore/keyValueStore.memory');
};

// A recipe of the simulator's seeded catalogue.
const SEEDED_RECIPE_ID = '101';

// Real time passes while the simulator answers; a quiet spell shows nothing else arrives.
const realSetTimeout = globalThis.setTimeout;
const quietSpell = () => new Promise<void>(resolve => realSetTimeout(resolve, 300));

describeWithEmulator('the device core against the simulated cloud', () => {
  let simulator: Simulator;
  let app: App;

  // The app's modules read the cloud's address when they load: load a set of their own,
  // pointed at this simulator, with the event processor registered on the shared socket.
  beforeAll(async () => {
    simulator = await startTestSimulator();
    process.env.SIMULATOR_URL = simulator.baseURL;
    jest.isolateModules(() => {
      app = {
        root: require('../RootDeviceStateStore'),
        websocket: require('../../connectivity/websocket/VXCWebsocket'),
        user: require('../../components/profile/CurrentUserStore'),
        authState: require('../../components/authentication/authState'),
        auth: require('../../platform/auth'),
        keyValueStore: require('../../platform/keyValueStore/keyValueStore.memory'),
      };
      require('../../connectivity/events/EventProcessor');
    });
    app.authState.authState.start();
  });
  afterAll(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await disconnectAppSocket(app.websocket);
    app.root.cookerStateSource.cleanup();
    delete process.env.SIMULATOR_URL;
    await simulator.close();
  });
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('follows a user’s cookers from sign-in to sign-out', async () => {
    const { vemkoDeviceStateStore: root, availableDeviceStore, cookerStateSource } = app.root;
    const { preferences } = app.user.currentUserStore;
    const user = await app.auth.auth.createUserWithEmailAndPassword(
      `core-${randomHex(12)}@vemko.test`,
      'secret-password',
    );
    const k31 = simulator.cloud.addCooker(user.uid, { type: 'k31', name: 'Kitchen', unit: 'F' });
    const k21 = simulator.cloud.addCooker(user.uid, { type: 'k21', name: 'Garage', unit: 'C' });
    // The phone chose the K21 last time.
    app.keyValueStore.memoryKeyValueStore.items.set(
      'lastChosenDeviceId',
      JSON.stringify(k21.cookerId),
    );
    await waitUntil(() => app.user.currentUserStore.user?.id === user.uid, 'the signed-in user');

    app.websocket.connectToWebsocket(user);
    await waitUntil(
      () => availableDeviceStore.pairings.length === 2 && root.activeDevice !== undefined,
      'the cloud list',
    );
    expect(availableDeviceStore.pairings.map(pairing => pairing.cookerId)).toEqual([
      k31.cookerId,
      k21.cookerId,
    ]);
    expect(root.activeDevice?.cookerID).toBe(k21.cookerId);

    simulator.cloud.tick();
    await waitUntil(() => cookerStateSource.current.unit === 'C', 'the K21’s state');
    await waitUntil(() => preferences.temperatureUnit === 'C', 'the unit of the K21');
    await waitUntil(
      () => cookerStateSource.currentStateForCookerId(k31.cookerId) !== undefined,
      'the K31’s state',
    );

    // Choosing the K31, whose state is known, brings its unit along.
    root.choosePairing(availableDeviceStore.getPairingByCookerId(k31.cookerId));
    expect(preferences.temperatureUnit).toBe('F');

    // A cook for a guide variation comes back as that variation's cookable.
    const [cloudId, variationId] = guideIdsByGuideCloudIdEntries[0] ?? ['', ''];
    await root.activeDevice?.startCooking({
      targetTemperature: 135,
      unit: 'F',
      timerInMinutes: 90,
      cookable: { type: 'guide', id: cloudId, title: 'Steak' },
    });
    await waitUntil(() => cookerStateSource.current.isCooking, 'the started cook');
    await waitUntil(
      () => cookerStateSource.currentCookable?.guideID === variationId,
      'the guide cookable',
    );

    // One for a recipe is fetched from the recipes API.
    await root.activeDevice?.startCooking({
      targetTemperature: 129,
      unit: 'F',
      timerInMinutes: 120,
      cookable: { type: 'recipe', id: SEEDED_RECIPE_ID, title: 'Perfect Ribeye Steak' },
    });
    await waitUntil(
      () => cookerStateSource.currentCookable?.recipeID === SEEDED_RECIPE_ID,
      'the recipe cookable',
    );
    expect(cookerStateSource.currentCookable?.name).toBe('Perfect Ribeye Steak');

    // Sign-out, as the settings screen carries it out.
    availableDeviceStore.removeWifiPairings();
    cookerStateSource.resetAllCookerStates();
    await app.auth.auth.signOut();
    await disconnectAppSocket(app.websocket);
    expect(availableDeviceStore.pairings).toEqual([]);
    expect(root.activeDevice).toBeUndefined();
    expect(cookerStateSource.cookerStateById.size).toBe(0);

    // The old user's cloud goes on reporting; none of it reaches the stores.
    simulator.cloud.tick();
    simulator.cloud.addCooker(user.uid, { type: 'k22', name: 'Late' });
    await quietSpell();
    expect(availableDeviceStore.pairings).toEqual([]);
    expect(cookerStateSource.cookerStateById.size).toBe(0);
    await waitUntil(() => app.user.currentUserStore.user === undefined, 'the signed-out user');
  });
});

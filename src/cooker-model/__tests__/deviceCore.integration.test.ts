// The device core against the simulated cloud and the Auth emulator: a signed-in user's
// cookers and their states flow into the stores as the app root drives them, and nothing of
// that user is left in the stores after sign-out or for the next user.
// React Native's global types before Node's, which the simulator's helpers bring in.
import type {} from 'react-native';
import { guideIdsByGuideCloudIdEntries } from '../../guides-data/generated/guideIdsByGuideCloudId';
import { waitUntil } from '../../test-support/websocketServer';
import {
  cookHistoryIdle,
  describeWithEmulator,
  disconnectAppSocket,
  newEmulatorUser,
  startTestSimulator,
  type Simulator,
} from '../../../simulator/testSupport';

type App = {
  appRoot: typeof import('../../app/AppRoot');
  root: typeof import('../RootDeviceStateStore');
  websocket: typeof import('../../connectivity/websocket/VXCWebsocket');
  user: typeof import('../../components/profile/CurrentUserStore');
  authState: typeof import('../../components/authentication/authState');
  auth: typeof import('../../platform/auth');
  keyValueStore: typeof import('../../platform/keyValueStore/keyValueStore.memory');
  cookHistory: typeof import('../../components/cooking/cookHistory');
};

// A recipe of the simulator's seeded catalogue.
const SEEDED_RECIPE_ID = '101';

// Real time passes while the simulator answers; a quiet spell shows nothing else arrives.
const realSetTimeout = globalThis.setTimeout;
const quietSpell = () => new Promise<void>(resolve => realSetTimeout(resolve, 300));

/** Starts a cook for a guide variation, which comes back as that variation's cookable. */
async function startGuideCook(app: App): Promise<void> {
  const { vemkoDeviceStateStore: root, cookerStateSource } = app.root;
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
}

describeWithEmulator('the device core against the simulated cloud', () => {
  let simulator: Simulator;
  let app: App;
  let stopFollowing: () => void;

  // The app's modules read the cloud's address when they load: load a set of their own,
  // pointed at this simulator, with the event processor registered on the shared socket.
  beforeAll(async () => {
    simulator = await startTestSimulator();
    process.env.SIMULATOR_URL = simulator.baseURL;
    // The navigation library warns of its own deprecations as it loads.
    const warnings = jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.isolateModules(() => {
      app = {
        appRoot: require('../../app/AppRoot'),
        root: require('../RootDeviceStateStore'),
        cookHistory: require('../../components/cooking/cookHistory'),
        websocket: require('../../connectivity/websocket/VXCWebsocket'),
        user: require('../../components/profile/CurrentUserStore'),
        authState: require('../../components/authentication/authState'),
        auth: require('../../platform/auth'),
        keyValueStore: require('../../platform/keyValueStore/keyValueStore.memory'),
      };
      require('../../connectivity/events/EventProcessor');
    });
    warnings.mockRestore();
    app.authState.authState.start();
    stopFollowing = app.appRoot.followSignIn(
      app.appRoot.defaultAppRootServices,
      app.root.vemkoDeviceStateStore,
    );
  });
  afterAll(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    stopFollowing();
    await disconnectAppSocket(app.websocket);
    app.root.cookerStateSource.cleanup();
    await cookHistoryIdle(app.cookHistory);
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
    const user = await newEmulatorUser();
    const k31 = simulator.cloud.addCooker(user.uid, { type: 'k31', name: 'Kitchen', unit: 'F' });
    const k21 = simulator.cloud.addCooker(user.uid, { type: 'k21', name: 'Garage', unit: 'C' });
    // The phone chose the K21 last time.
    app.keyValueStore.memoryKeyValueStore.items.set(
      'lastChosenDeviceId',
      JSON.stringify(k21.cookerId),
    );
    await app.auth.auth.signInWithEmailAndPassword(user.email, user.password);
    await waitUntil(() => app.user.currentUserStore.user?.id === user.uid, 'the signed-in user');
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

    await startGuideCook(app);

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

  it.each([
    ['signs out before another signs in', true],
    ['is replaced by another signing in', false],
  ])('leaves nothing of a user who %s', async (_, signsOut) => {
    const { availableDeviceStore, cookerStateSource, vemkoDeviceStateStore: root } = app.root;
    const { auth } = app.auth;

    const first = await newEmulatorUser();
    const k31 = simulator.cloud.addCooker(first.uid, { type: 'k31', name: 'Kitchen' });
    const k21 = simulator.cloud.addCooker(first.uid, { type: 'k21', name: 'Garage' });
    await auth.signInWithEmailAndPassword(first.email, first.password);
    await waitUntil(
      () => availableDeviceStore.pairings.length === 2 && root.activeDevice !== undefined,
      'the first user’s list',
    );
    simulator.cloud.tick();
    await waitUntil(
      () => [k31, k21].every(({ cookerId }) => cookerStateSource.currentStateForCookerId(cookerId)),
      'both states',
    );
    await startGuideCook(app);
    // as the cooking controller remembers a confirmed start
    root.cookableStore.startCookingCookable(cookerStateSource.currentCookable!);
    if (signsOut) {
      await auth.signOut();
    }

    const next = await newEmulatorUser();
    const k33 = simulator.cloud.addCooker(next.uid, { type: 'k33', name: 'Bar' });
    await auth.signInWithEmailAndPassword(next.email, next.password);
    await waitUntil(() => root.activeDevice?.cookerID === k33.cookerId, 'the next user’s list');
    simulator.cloud.tick();
    await waitUntil(
      () => cookerStateSource.currentStateForCookerId(k33.cookerId) !== undefined,
      'the next user’s state',
    );

    const gone = [k31.cookerId, k21.cookerId];
    expect(availableDeviceStore.pairings.map(pairing => pairing.cookerId)).toEqual([k33.cookerId]);
    expect([...cookerStateSource.cookerStateById.keys()]).toEqual([k33.cookerId]);
    expect(gone.filter(id => cookerStateSource.cookableByCookerId.has(id))).toEqual([]);
    expect(cookerStateSource.currentCookable).toBeUndefined();
    expect(root.cookableStore.currentCookable).toBeUndefined();
    expect(app.keyValueStore.memoryKeyValueStore.items.get('last-cooked-cookable')).toBe('null');
  });
});

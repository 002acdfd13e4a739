// The events as the shared websocket hands them over, applied to the real device-state root,
// the current user and the guide tables (only the recipes API is stood in for).
import { englishVariationToSlugMap, guideIdsByGuideCloudId } from '../../../guides-data';
import { installFakeClock, SETUP_TIMEOUT_MS, settle } from '../../../test-support/time';
import { secondGenerationBody, thirdGenerationDocument } from '../__fixtures__/stateEvents';

/**
 * The members are typed through `typeof import`, which is erased at compile time, so naming the
 * stores here loads none of them outside the isolated registry.
 */
type App = {
  root: typeof import('../../../cooker-model/RootDeviceStateStore').vemkoDeviceStateStore;
  user: typeof import('../../../components/profile/CurrentUserStore').currentUserStore;
  recipes: typeof import('../../../components/recipes/RecipesStore').recipesStore;
  persistence: typeof import('../../../cooker-model/persistence');
  /** A frame's message, as the socket passes it on. */
  receive: (command: string, payload: unknown) => void;
};

// Every test gets its own program: the stores are single instances made at load.
async function loadApp(): Promise<App> {
  let app: App | undefined;
  // The callback runs synchronously, and its requires share one fresh registry, so the stores
  // handed back are the very instances the event processor writes to.
  jest.isolateModules(() => {
    // Required for its side effect: its last statement registers the processor with this
    // registry's socket.
    require('../EventProcessor');
    const { sharedWebsocket } = require('../../websocket/VXCWebsocket');
    app = {
      root: require('../../../cooker-model/RootDeviceStateStore').vemkoDeviceStateStore,
      user: require('../../../components/profile/CurrentUserStore').currentUserStore,
      recipes: require('../../../components/recipes/RecipesStore').recipesStore,
      persistence: require('../../../cooker-model/persistence'),
      receive: (command, payload) => sharedWebsocket.processMessage({ command, payload }),
    };
  });
  await settle();
  return app as App;
}

const K21 = 'sim-k21-1';
const K31 = 'sim-k31-1';
const K33 = 'sim-k33-1';
const pairing = (cookerId: string, type: string, name: string) => ({
  cookerId,
  type,
  name,
  pairedAt: '2026-01-01T00:00:00Z',
});
/**
 * The order matters: K21 comes first and is the cooker expected to be connected when no stored
 * choice matches. K33 is left out so that a test can add it.
 */
const LIST = [pairing(K21, 'k21', 'Lab'), pairing(K31, 'k31', 'Kitchen')];

let app: App;

// The polling loop's waits run on the fake clock and end with the test.
installFakeClock();

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Dropped events are reported through `console.warn`, so a malformed payload shows up here only
  // as a failed expectation.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  app = await loadApp();
}, SETUP_TIMEOUT_MS);

afterEach(() => {
  // Runs before the mocks are restored, so anything it logs stays silenced.
  app.root.cookerStateSource.cleanup();
  jest.restoreAllMocks();
});

/**
 * A function, because `app` is replaced before each test and must be read at call time.
 */
const connectedId = () => app.root.availableDeviceStore.connectedDeviceId;
const unit = () => app.user.preferences.temperatureUnit;

it.each([
  ['nothing was chosen before', undefined, K21],
  ['the last chosen cooker is listed', K31, K31],
  ['the last chosen cooker is gone', 'sim-k22-unpaired', K21],
])('the cloud list fills the paired cookers; %s', async (_, lastChosen, connected) => {
  // The choice has to be in storage before the list arrives; the undefined row leaves storage
  // untouched.
  if (lastChosen) {
    await app.persistence.storeObject(app.persistence.LAST_CHOSEN_DEVICE_KEY, lastChosen);
  }
  app.receive('EVENT_VXC_WIFI_LIST', LIST);
  await settle();
  expect(app.root.availableDeviceStore.pairings.map(p => p.cookerId)).toEqual([K21, K31]);
  expect(connectedId()).toBe(connected);
});

it('states reach the state source, the unit follows the connected cooker, pairings change', async () => {
  app.receive('EVENT_VXC_WIFI_LIST', LIST);
  await settle();

  app.receive('EVENT_VXC_STATE', {
    cookerId: K21,
    type: 'k21',
    state: secondGenerationBody({ unit: 'C' }),
  });
  app.receive('EVENT_VXC_STATE', {
    cookerId: K31,
    type: 'k31',
    state: thirdGenerationDocument({ unit: 'F', cookableType: 'manual' }),
  });
  const source = app.root.cookerStateSource;
  expect(source.current.unit).toBe('C');
  expect(source.cookerState).toBe(source.currentStateForCookerId(K31));
  // K31's "F" was stored, but K31 is not the connected cooker, so the preference keeps the "C"
  // from K21.
  expect(unit()).toBe('C');

  // Chosen again by the cloud: its known state brings its unit along.
  app.receive('EVENT_VXC_WIFI_ADDED', pairing(K31, 'k31', 'Kitchen'));
  expect(connectedId()).toBe(K31);
  expect(unit()).toBe('F');

  app.receive('EVENT_VXC_WIFI_VERSION', [
    { cookerId: K31, version: '3.0.1', ota: { available: true, version: '3.1.0', url: 'u' } },
  ]);
  // The offer's 3.1.0 is expected, not the 3.0.1 reported as the cooker's version.
  expect(app.root.availableDeviceStore.availableOTAUpdate).toMatchObject({
    isUpdateAvailable: true,
    firmwareVersion: '3.1.0',
  });

  app.receive('EVENT_VXC_WIFI_ADDED', pairing(K33, 'k33', 'Bar'));
  expect(connectedId()).toBe(K33);
  app.receive('EVENT_VXC_WIFI_REMOVED', { cookerId: K33 });
  expect(connectedId()).toBe(K21);
  // Two listed, K31 added again without a duplicate, K33 added and removed: 2 remain.
  expect(app.root.availableDeviceStore.pairings).toHaveLength(2);
});

it('job ids resolve the cookable, and the sign-out steps clear what the user had', async () => {
  // Any table entry will do, so the first is taken: the key is the cloud id and the value the
  // variation id. The key becomes the part after "g-" in the job id.
  const [cloudId, variationId] = Object.entries(guideIdsByGuideCloudId)[0] ?? ['', ''];
  jest.spyOn(app.recipes, 'getRecipe').mockResolvedValue({
    data: { id: 1234, name: 'Salmon', time: 45, temperature: 50, unit: 'c' },
  } as Awaited<ReturnType<typeof app.recipes.getRecipe>>);
  app.receive('EVENT_VXC_WIFI_LIST', LIST);
  await settle();

  app.receive('EVENT_VXC_STATE', {
    cookerId: K21,
    type: 'k21',
    state: secondGenerationBody({ jobId: `g-${cloudId}` }),
  });
  // The fixture's default cook is a recipe, so the job must split into "r" and "1234" for
  // `getRecipe` to be called with that id.
  app.receive('EVENT_VXC_STATE', {
    cookerId: K31,
    type: 'k31',
    state: thirdGenerationDocument({ cookableId: '1234' }),
  });
  // The recipe is stored only after an awaited reply, and only if K31 still holds the same job.
  await settle();

  const source = app.root.cookerStateSource;
  expect(source.currentCookable).toMatchObject({
    guideID: variationId,
    name: englishVariationToSlugMap[variationId]?.guideTitle,
  });
  expect(app.recipes.getRecipe).toHaveBeenCalledWith('1234');
  // K31 is not connected, so its cookable is looked up by id; the reply's numeric 1234 is expected
  // as text.
  expect(source.cookableByCookerId.get(K31)).toMatchObject({ recipeID: '1234', name: 'Salmon' });

  app.root.availableDeviceStore.removeWifiPairings();
  source.resetAllCookerStates();
  expect(app.root.availableDeviceStore.pairings).toEqual([]);
  expect(app.root.availableDeviceStore.connectedDevice).toBeUndefined();
  expect(source.cookerStateById.size).toBe(0);
  expect(source.currentCookable).toBeUndefined();
});

// The recipe form's saves against the simulated recipes API: what goes out, what follows a
// success, and a failed save that keeps the user's work.
// React Native's global types before Node's, which the simulator helpers bring in.
import type {} from 'react-native';
import {
  call,
  describeWithEmulator,
  newEmulatorUser,
  startTestSimulator,
  type EmulatorUser,
  type Simulator,
} from '../../../../simulator/testSupport';
import { memoryPlatform } from '../../../test-support/platform';
import {
  loadRecipeModules,
  releaseRecipesStore,
  signedInRecipesStore,
} from '../../../test-support/recipeModules';
import { waitUntil } from '../../../test-support/websocketServer';
import type { RecipeEditController as Controller } from '../RecipeEditController';
import type { RecipesStore } from '../RecipesStore';

// Loaded with the store, so they share its MobX, `Temperature` and `Time`.
const loadModules = (simulator: Simulator) =>
  loadRecipeModules(simulator, () => ({
    RecipeEditController: require('../RecipeEditController')
      .RecipeEditController as typeof import('../RecipeEditController').RecipeEditController,
    CookerState: require('../../../cooker-model/CookerState')
      .CookerState as typeof import('../../../cooker-model/CookerState').CookerState,
    Temperature: require('../../../cooker-model/Temperature')
      .Temperature as typeof import('../../../cooker-model/Temperature').Temperature,
    Time: require('../../../cooker-model/Time')
      .Time as typeof import('../../../cooker-model/Time').Time,
  }));

/**
 * Serves both as the filter for recorded requests and as the path of an injected fault, so the two
 * cannot drift apart.
 */
const RECIPES = '/api/v1/recipes';

describeWithEmulator('saving the recipe form against the simulated recipes API', () => {
  let simulator: Simulator;
  let loaded: ReturnType<typeof loadModules>;
  let user: EmulatorUser;
  let store: RecipesStore;

  // The simulator has to run before the modules load, because loading takes it as an argument. It
  // is shared by the whole suite, and so are the modules and the user.
  beforeAll(async () => {
    simulator = await startTestSimulator();
    loaded = loadModules(simulator);
    user = await newEmulatorUser();
  });
  afterAll(() => simulator.close());

  // The reset comes before the store is made, so a new store never begins with the data of the
  // test before it.
  beforeEach(async () => {
    await call(simulator, 'POST', '/control/reset');
    store = signedInRecipesStore(loaded, user);
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  // The store is released while the console is still muted; restoring first would let its last
  // messages through.
  afterEach(async () => {
    await releaseRecipesStore(loaded, store);
    jest.restoreAllMocks();
  });

  /** A controller with fake navigation and analytics; each event notes what was saved by then. */
  function controllerFor(
    recipeID: number | null,
    cookerViewModel?: ConstructorParameters<typeof loaded.RecipeEditController>[4],
  ) {
    const navigation = { navigate: jest.fn(), pop: jest.fn() };
    const events: [string, unknown][] = [];
    // `controller` is declared further down, which works because the inner function reads it when
    // an event fires. Noting the id at that moment reveals the order: an event sent before the
    // save finished would carry undefined.
    const note = (name: string) => () => events.push([name, controller.savedRecipe?.id]);
    const controller: Controller = new loaded.RecipeEditController(
      navigation,
      store,
      recipeID,
      undefined,
      cookerViewModel,
      {
        analytics: {
          userRecipeCreated: note('UserRecipeCreated'),
          userRecipeCreatedFromCook: note('UserRecipeCreatedFromCook'),
          userRecipeEdited: note('UserRecipeEdited'),
        },
        alert: memoryPlatform.alerts,
        dismissKeyboard: () => {},
      },
    );
    return { controller, navigation, events };
  }

  /** The editor of a new recipe holding a ready draft: a past cook with a name typed. */
  function newRecipeEditor() {
    // Without a recipe id and a cooker view model the controller has no source for a draft, so the
    // test hands it one.
    const made = controllerFor(null);
    const recipe = store.createNewRecipeModel();
    recipe.setTime(new loaded.Time(45));
    recipe.setTemperature(loaded.Temperature.createWithBaseUnit('C', 63));
    // Time and temperature are submitted before the recipe is handed over, so they count as
    // settled. The name typed afterwards is what makes the draft changed and ready to save.
    recipe.submitViewModel();
    made.controller.setRecipe(recipe);
    made.controller.recipe.setName('Eggs');
    return made;
  }

  /** The editor of a stored recipe of the user, loaded, with a new name typed. */
  async function storedRecipeEditor() {
    // Seeds through the control route, so the write does not pass through the store under test.
    // The answer is a list, and its first entry carries the new id.
    const seeded = await call(simulator, 'POST', `/control/accounts/${user.uid}/recipes`, {
      name: 'Short ribs',
      time: 2880,
      temperature: 57,
      unit: 'c',
    });
    const id: number = seeded.body[0].id;
    const made = controllerFor(id);
    // The recipe to edit arrives with the load, so a name typed earlier would not reach it.
    await waitUntil(() => !made.controller.isLoading, 'the recipe to load');
    made.controller.recipe.setName('Ribs');
    return { ...made, id };
  }

  /** The recipe writes that reached the simulator since `from`. */
  const sent = (from: number) =>
    simulator.requests
      .slice(from)
      // the own recipes' reload after a save reads in the background
      .filter(request => request.method !== 'GET' && request.url.startsWith(RECIPES))
      .map(request => `${request.method} ${request.url}`);

  it('pops after creating, and sends the event once the 201 came', async () => {
    const { controller, navigation, events } = newRecipeEditor();
    // Taken after the set-up, so requests made while preparing the editor are not counted as part
    // of the save.
    const from = simulator.requests.length;

    // Dismissing a changed draft only raises the question. The save starts from the alert's
    // button, whose promise the test does not hold, hence the wait for the pop.
    controller.dismiss();
    expect(memoryPlatform.alerts.current?.title).toBe('Save Changes?');
    memoryPlatform.alerts.press('Save');
    await waitUntil(() => navigation.pop.mock.calls.length > 0, 'the editor to close');

    expect(sent(from)).toEqual([`POST ${RECIPES}`]);
    const created = controller.savedRecipe?.id;
    expect(created).toEqual(expect.any(Number));
    // The id in the event equals the saved one, which shows that `savedRecipe` was set before the
    // event went out.
    expect(events).toEqual([['UserRecipeCreated', created]]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect([controller.isLoading, controller.isRecipeDirty]).toEqual([false, false]);
  });

  it('opens the edited recipe after the 200, in the tab beneath the editor', async () => {
    const { controller, navigation, events, id } = await storedRecipeEditor();
    // Index 1 selects 'Profile', so the expected target differs from the first tab and a fixed
    // choice of 'Home' would fail.
    const tabs = { routes: [{ name: 'Home' }, { name: 'Profile' }], index: 1 };
    // The state reader is added for this test alone; elsewhere the navigation has just `navigate`
    // and `pop`, and the controller has to cope without it.
    Object.assign(navigation, {
      getState: () => ({ routes: [{ name: 'MainApp', state: tabs }], index: 0 }),
    });
    const from = simulator.requests.length;

    await controller.saveRecipe();

    expect(sent(from)).toEqual([`PUT ${RECIPES}/${id}`]);
    const put = simulator.requests.find(request => request.method === 'PUT');
    expect((put?.body as { name?: unknown } | undefined)?.name).toBe('Ribs');
    expect(events).toEqual([['UserRecipeEdited', id]]);
    // The nested form goes through 'MainApp' to the tab and then to the recipe. With `pop` set,
    // the stack goes back to the existing 'MainApp' instead of adding a second one above the
    // editor.
    expect(navigation.navigate).toHaveBeenCalledWith(
      'MainApp',
      {
        screen: 'Profile',
        params: { screen: 'Recipe', params: { recipe: controller.savedRecipe, editable: true } },
      },
      { pop: true },
    );
    expect(controller.savedRecipe?.name).toBe('Ribs');
    expect(navigation.pop).not.toHaveBeenCalled();

    // the fresh draft after it is a new recipe, never written over the stored one
    controller.recipe.setName('Eggs');
    // There is no cooker to fill the fresh draft, so time and temperature are set by hand to make
    // it ready again.
    controller.recipe.setTime(new loaded.Time(45));
    controller.recipe.setTemperature(loaded.Temperature.createWithBaseUnit('C', 63));
    await controller.saveRecipe(false);
    // The slice drops the earlier PUT. A second PUT here would mean that the new draft had kept
    // the stored recipe's id and overwritten it.
    expect(sent(from).slice(1)).toEqual([`POST ${RECIPES}`]);
  });

  // Each case carries a function instead of an editor, because the store it needs exists only once
  // `beforeEach` has run.
  it.each([
    ['a new recipe', 'POST', RECIPES, async () => newRecipeEditor()],
    ['an edited recipe', 'PUT', `${RECIPES}/:id`, storedRecipeEditor],
  ] as const)(
    'keeps the work of %s whose %s failed, says so, and saves it on a second try',
    async (_, method, path, open) => {
      const made = await open();
      const { controller, navigation, events } = made;
      // The real id is known only after seeding, so ':id' is filled in here; a new recipe has no
      // id and its path no placeholder.
      const faultPath = path.replace(':id', String('id' in made ? made.id : ''));
      // Nothing below takes the fault back, and the second try is expected to succeed, so it has
      // to hit one request and then be spent.
      await call(simulator, 'POST', '/control/http-faults', {
        method,
        path: faultPath,
        status: 500,
      });

      await controller.saveRecipe();

      expect(memoryPlatform.alerts.current).toEqual({
        title: 'Recipe Not Saved',
        message: 'Your recipe could not be saved. Please try again.',
        buttons: [{ text: 'OK' }],
      });
      memoryPlatform.alerts.press('OK');
      // In order: no longer busy, still changed, the name still pending, its text intact, no popup
      // and nothing saved. The pending name matters because a retry sends it as a change.
      expect([
        controller.isLoading,
        controller.isRecipeDirty,
        controller.recipe.viewModel.isPropertyDirty('name'),
        controller.recipe.viewModel.name,
        controller.showSaveSuccess,
        controller.savedRecipe,
      ]).toEqual([false, true, true, method === 'POST' ? 'Eggs' : 'Ribs', false, null]);
      expect(events).toEqual([]);
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(navigation.pop).not.toHaveBeenCalled();

      // closing still asks
      controller.dismiss();
      expect(memoryPlatform.alerts.current?.title).toBe('Save Changes?');
      memoryPlatform.alerts.press('Save');
      // `savedRecipe` was null after the failure, so a value here can come only from the second
      // try.
      await waitUntil(() => controller.savedRecipe !== null, 'the second save');
      expect(controller.savedRecipe?.name).toBe(method === 'POST' ? 'Eggs' : 'Ribs');
      // One event after two tries: the failed one must not have been reported.
      expect(events).toHaveLength(1);
    },
  );

  it('stays on the cook screen after a save, shows the popup and starts a fresh draft', async () => {
    // The timer is in seconds and the recipe in minutes, so 3600 becomes the `time: 60` expected
    // in the request.
    const state = new loaded.CookerState({
      unit: 'C',
      currentTemperature: 20,
      targetTemperature: 60,
      timerInSeconds: 3600,
      dateReceived: Date.now(),
    });
    // A plain object is enough here because the state never changes during the test, so nothing
    // has to be observed.
    const { controller, navigation, events } = controllerFor(null, { cookerState: state });
    controller.recipe.setName('Short Ribs');
    const from = simulator.requests.length;

    await controller.saveRecipe(false);

    expect(sent(from)).toEqual([`POST ${RECIPES}`]);
    // The whole body is compared, including parts nobody entered: the null preparation time and
    // the default finishing step. The unit goes out in lower case.
    expect(simulator.requests.find(request => request.method === 'POST')?.body).toEqual({
      name: 'Short Ribs',
      temperature: 60,
      unit: 'c',
      time: 60,
      preparation_time: null,
      finishing_steps: [{ name: 'Finishing Steps' }],
    });
    expect(events).toEqual([['UserRecipeCreatedFromCook', controller.savedRecipe?.id]]);
    expect([controller.showSaveSuccess, controller.isRecipeDirty]).toEqual([true, false]);
    // The name is gone, but temperature and time are back from the same cooker state, so the next
    // recipe from this cook can start at once.
    expect([
      controller.recipe.name,
      controller.recipe.temperature.withUnit('C'),
      controller.recipe.time.minutes,
    ]).toEqual([null, '60.0 °C', 60]);
    expect(navigation.pop).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

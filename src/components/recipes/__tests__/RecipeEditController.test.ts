import { makeObservable, observableRef, runInAction } from 'mobx';
import { deferred, FakeHTTP, type FakeReply } from '../../authentication/__fixtures__/fakeHTTP';
import { CookerState, NullCookerState } from '../../../cooker-model/CookerState';
import { NullTemperature, Temperature } from '../../../cooker-model/Temperature';
import { NullTime, Time } from '../../../cooker-model/Time';
import { memoryPlatform } from '../../../test-support/platform';
import { settle } from '../../../test-support/time';
import { RecipeEditController } from '../RecipeEditController';
import type { RecipeRecord } from '../RecipeRecord';
import { RecipesStore } from '../RecipesStore';

class FakeCookerViewModel {
  cookerState: CookerState | NullCookerState;

  constructor(state: CookerState | NullCookerState) {
    this.cookerState = state;
    makeObservable(this, { cookerState: observableRef });
  }

  report(state: CookerState): void {
    runInAction(() => {
      this.cookerState = state;
    });
  }
}

const stateOf = (targetTemperature: number, timerInSeconds = 5400) =>
  new CookerState({
    unit: 'C',
    currentTemperature: 20,
    targetTemperature,
    timerInSeconds,
    dateReceived: Date.now(),
  });

const stored = (fields: Partial<RecipeRecord> = {}): RecipeRecord => ({
  id: 5001,
  name: 'Short Ribs',
  time: 90,
  temperature: 60,
  unit: 'c',
  ...fields,
});

const navigation = () => ({ navigate: jest.fn(), pop: jest.fn() });

function setUp({
  viewModel,
  recipeID,
  routes = {},
}: {
  viewModel?: FakeCookerViewModel;
  recipeID?: number;
  routes?: Record<string, FakeReply | (() => Promise<FakeReply>)>;
} = {}) {
  const http = new FakeHTTP().on('POST /recipes', { status: 201, data: stored() });
  for (const [route, reply] of Object.entries(routes)) {
    http.on(route, reply);
  }
  const nav = navigation();
  const dismissKeyboard = jest.fn();
  const controller = new RecipeEditController(
    nav,
    new RecipesStore(http.client),
    recipeID,
    undefined,
    viewModel,
    { dismissKeyboard },
  );
  return { controller, http, nav, dismissKeyboard };
}

const userRecipeEvents = () =>
  memoryPlatform.analytics.events
    .filter(event => event.name.startsWith('UserRecipe'))
    .map(event => [event.name, event.properties.created_from]);

const temperatureOf = (controller: RecipeEditController) =>
  controller.recipe.viewModel.temperature.withUnit('C');

describe('the cook screen draft', () => {
  it('starts with the cooker target and timer, counted as unchanged', () => {
    const { controller } = setUp({ viewModel: new FakeCookerViewModel(stateOf(56.5, 5400)) });
    const { recipe } = controller;
    expect([
      controller.isLoading,
      temperatureOf(controller),
      recipe.viewModel.time.minutes,
    ]).toEqual([false, '56.5 °C', 90]);
    expect([controller.isRecipeDirty, controller.isRecipeSaveEnabled]).toEqual([false, false]);
  });

  it('holds no temperature or time before the cooker reported a state', () => {
    const { controller } = setUp({ viewModel: new FakeCookerViewModel(new NullCookerState()) });
    expect(controller.recipe.temperature).toBeInstanceOf(NullTemperature);
    expect(controller.recipe.time).toBeInstanceOf(NullTime);
  });

  it('follows the target temperature while listening, without counting it as a change', () => {
    const viewModel = new FakeCookerViewModel(stateOf(56.5));
    const { controller } = setUp({ viewModel });
    const stop = controller.listenForRecipeChanges();

    viewModel.report(stateOf(60));
    expect([temperatureOf(controller), controller.isRecipeDirty]).toEqual(['60.0 °C', false]);

    controller.recipe.setName('Ribs');
    expect([controller.isRecipeDirty, controller.isRecipeSaveEnabled]).toEqual([true, true]);

    stop();
    viewModel.report(stateOf(70));
    expect(temperatureOf(controller)).toBe('60.0 °C');
  });

  it('saves without leaving, shows the popup and starts a fresh draft from the cooker', async () => {
    const viewModel = new FakeCookerViewModel(stateOf(56.5, 5400));
    const reply = deferred<FakeReply>();
    const { controller, http, nav } = setUp({
      viewModel,
      routes: { 'POST /recipes': () => reply.promise },
    });
    controller.listenForRecipeChanges();
    viewModel.report(stateOf(60, 3600));
    controller.recipe.setName('Short Ribs');

    const saving = controller.saveRecipe(false);
    expect([controller.isLoading, controller.isRecipeSaveEnabled]).toEqual([true, false]);
    reply.resolve({ status: 201, data: stored() });
    await saving;

    expect(http.requests.map(request => request.body)).toEqual([
      {
        name: 'Short Ribs',
        temperature: 60,
        unit: 'c',
        time: 90,
        preparation_time: null,
        finishing_steps: [{ name: 'Finishing Steps' }],
      },
    ]);
    expect(userRecipeEvents()).toEqual([['UserRecipeCreated', 'Cook']]);
    expect([controller.isLoading, controller.showSaveSuccess, controller.savedRecipe?.id]).toEqual([
      false,
      true,
      5001,
    ]);
    expect([
      controller.recipe.name,
      temperatureOf(controller),
      controller.recipe.time.minutes,
    ]).toEqual([null, '60.0 °C', 60]);
    expect(controller.isRecipeDirty).toBe(false);
    expect(nav.pop).not.toHaveBeenCalled();
    expect(nav.navigate).not.toHaveBeenCalled();

    controller.closeForm();
    expect(controller.showSaveSuccess).toBe(false);
  });

  it('logs a failed save, shows nothing and keeps the committed draft', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { controller, nav } = setUp({
      viewModel: new FakeCookerViewModel(stateOf(56.5)),
      routes: { 'POST /recipes': { status: 500 } },
    });
    controller.recipe.setName('Short Ribs');

    await controller.saveRecipe(false);

    expect(error).toHaveBeenCalledWith(expect.stringContaining('Saving the recipe failed'));
    expect([controller.isLoading, controller.showSaveSuccess, controller.savedRecipe]).toEqual([
      false,
      false,
      null,
    ]);
    expect([controller.recipe.name, controller.isRecipeDirty]).toEqual(['Short Ribs', false]);
    expect(userRecipeEvents()).toEqual([['UserRecipeCreated', 'Cook']]);
    expect(nav.pop).not.toHaveBeenCalled();
  });

  it.each([
    ['Cancel', 'Short Ribs'],
    ['Reset', null],
  ])('asks before a reset; "%s" leaves the name %p', (button, name) => {
    const { controller, dismissKeyboard } = setUp({
      viewModel: new FakeCookerViewModel(stateOf(56.5)),
    });
    controller.recipe.setName('Short Ribs');

    controller.resetRecipe();

    expect(dismissKeyboard).toHaveBeenCalled();
    const alert = memoryPlatform.alerts.current;
    expect([alert?.title, alert?.message]).toEqual([
      'Reset Recipe Details?',
      'Do you want to reset the recipe details? This will delete all details that have been entered.',
    ]);
    expect(alert?.buttons.map(({ text, style }) => [text, style])).toEqual([
      ['Cancel', 'cancel'],
      ['Reset', 'destructive'],
    ]);
    memoryPlatform.alerts.press(button);
    expect(controller.recipe.viewModel.name).toBe(name);
    expect(temperatureOf(controller)).toBe('56.5 °C');
  });

  it('sets the draft time from the cook timer form and closes every sheet', () => {
    const { controller } = setUp({ viewModel: new FakeCookerViewModel(stateOf(56.5)) });
    controller.openSetTimeForm();
    controller.openSetTemperatureForm();
    controller.updateRecipeTimer(new Time(30));
    controller.closeForm();
    expect([controller.showSetTime, controller.showSetTemp]).toEqual([false, false]);
    expect([controller.recipe.viewModel.time.minutes, controller.isRecipeDirty]).toEqual([
      30,
      false,
    ]);
  });
});

describe('the editor without cooker parts', () => {
  function pastCook() {
    const setup = setUp();
    const recipe = setup.controller.recipesStore.createNewRecipeModel();
    recipe.setTime(new Time(45));
    recipe.setTemperature(Temperature.createWithBaseUnit('C', 63));
    recipe.submitViewModel();
    setup.controller.setRecipe(recipe);
    return setup;
  }

  it('saves a past cook as a new recipe, reports it and closes the editor', async () => {
    const { controller, http, nav } = pastCook();
    controller.recipe.setName('Eggs');

    controller.dismiss();
    expect(memoryPlatform.alerts.current?.title).toBe('Save Changes?');
    memoryPlatform.alerts.press('Save');
    await settle();

    expect(http.requests.map(({ method, path }) => `${method} ${path}`)).toEqual(['POST /recipes']);
    expect(userRecipeEvents()).toEqual([['UserRecipeCreated', 'AddRecipe']]);
    expect(nav.pop).toHaveBeenCalledTimes(1);
  });

  const name = (controller: RecipeEditController) => controller.recipe.setName('Eggs');

  it.each([
    ['no changes', setUp, () => {}, undefined, []],
    ['only a name', setUp, name, 'Discard Changes?', ['Cancel', 'Discard']],
    ['a ready recipe', pastCook, name, 'Save Changes?', ['Discard', 'Save']],
  ])('dismissing with %s asks %p', (_, make, change, title, buttons) => {
    const { controller, nav } = make();
    change(controller);

    controller.dismiss();

    expect(memoryPlatform.alerts.current?.title).toBe(title);
    expect(memoryPlatform.alerts.current?.buttons.map(button => button.text) ?? []).toEqual(
      buttons,
    );
    if (title !== undefined) {
      expect(nav.pop).not.toHaveBeenCalled();
      memoryPlatform.alerts.press('Discard');
    }
    expect(nav.pop).toHaveBeenCalledTimes(1);
  });
});

describe('the editor of a stored recipe', () => {
  it('shows the loading state until the recipe arrives, then holds it unchanged', async () => {
    const reply = deferred<FakeReply>();
    const { controller } = setUp({
      recipeID: 12,
      routes: { 'GET /recipes/12': () => reply.promise },
    });
    expect(controller.isLoading).toBe(true);

    reply.resolve({ status: 200, data: stored({ id: 12, temperature: 135, unit: 'f' }) });
    await settle();

    expect(controller.isLoading).toBe(false);
    expect([
      controller.recipe.name,
      controller.recipe.temperature.withUnit('F'),
      controller.recipe.time.minutes,
      controller.isRecipeDirty,
    ]).toEqual(['Short Ribs', '135.0 °F', 90, false]);
  });

  it('saves an update of the stored recipe and opens it', async () => {
    const record = stored({
      id: 12,
      slug: 'short-ribs-12',
      description: 'Slow',
      preparation_time: 20,
      ingredients: [{ name: 'Ribs' }, { name: '' }],
      directions: [{ instruction: 'Seal', image: 'https://img.test/s.png?width=710' }],
      finishing_steps: [{ name: 'Finishing Steps', steps: [{ instruction: 'Sear', image: null }] }],
      average_rating: 4.5,
      public: true,
    });
    const { controller, http, nav } = setUp({
      recipeID: 12,
      routes: {
        'GET /recipes/12': { status: 200, data: record },
        'PUT /recipes/12': { status: 200, data: { ...record, name: 'Ribs' } },
      },
    });
    await settle();
    controller.recipe.setName('Ribs');

    await controller.saveRecipe();

    expect(http.requests[1]?.body).toEqual({
      name: 'Ribs',
      temperature: 60,
      unit: 'c',
      time: 90,
      description: 'Slow',
      preparation_time: 20,
      ingredients: [{ name: 'Ribs' }],
      directions: [{ instruction: 'Seal', image: 'https://img.test/s.png' }],
      id: 12,
      slug: 'short-ribs-12',
      public: true,
      finishing_steps: [{ name: 'Finishing Steps', steps: [{ instruction: 'Sear', image: null }] }],
    });
    expect(userRecipeEvents()).toEqual([['UserRecipeEdited', undefined]]);
    expect(nav.navigate).toHaveBeenCalledWith('Recipe', {
      recipe: controller.savedRecipe,
      editable: true,
    });
    expect(controller.savedRecipe?.name).toBe('Ribs');

    // The fresh draft after the save is a new recipe, never written over the stored one.
    controller.recipe.setName('Eggs');
    controller.recipe.setTime(new Time(45));
    await controller.saveRecipe(false);
    expect(http.requests.slice(2).map(({ method, path, body }) => [method, path, body])).toEqual([
      [
        'POST',
        '/recipes',
        {
          name: 'Eggs',
          time: 45,
          preparation_time: null,
          finishing_steps: [{ name: 'Finishing Steps' }],
        },
      ],
    ]);
  });

  it('reports a failed load as a state the editor can retry from', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { controller, http } = setUp({ recipeID: 12 });
    await settle();
    expect([controller.isLoading, controller.loadFailed]).toEqual([false, true]);
    expect(warn).toHaveBeenCalled();

    http.on('GET /recipes/12', { status: 200, data: stored({ id: 12 }) });
    controller.retryLoad();
    await settle();
    expect([controller.loadFailed, controller.recipe.name]).toEqual([false, 'Short Ribs']);
  });
});

/*
 * Tests the form controller's rules without rendering: where a draft gets its values, when it
 * counts as changed, and what happens on reset, dismissal, saving and loading. `setUp` decides the
 * situation by what it is given: a cooker view model makes a cook screen draft, a recipe id makes
 * the editor of a stored recipe, and neither makes an empty editor. Edits go through the
 * controller's recipe, whose pending values sit in a view model until they are submitted.
 * Questions to the user land in the in-memory alerts, where a test presses a button to continue.
 * Deferred replies keep a request open while something else happens.
 */
import { makeObservable, observableRef, runInAction } from 'mobx';
import { deferred, FakeHTTP, type FakeReply } from '../../authentication/__fixtures__/fakeHTTP';
import { CookerState, NullCookerState } from '../../../cooker-model/CookerState';
import { NullTemperature, Temperature } from '../../../cooker-model/Temperature';
import { NullTime, Time } from '../../../cooker-model/Time';
import { memoryPlatform } from '../../../test-support/platform';
import { settle } from '../../../test-support/time';
import { Cookable, CookableType } from '../../../cooker-model/Cookable';
import { EditRecipe } from '../editor/EditRecipe';
import {
  RecipeEditController,
  type RecipeCookingController,
  type RecipeEditAnalytics,
} from '../RecipeEditController';
import type { RecipeRecord } from '../RecipeRecord';
import { RecipesStore } from '../RecipesStore';

/**
 * Plays the cooker for the controller. A test changes the state through `report`, and whatever
 * observes the property reacts before that call returns.
 */
class FakeCookerViewModel {
  cookerState: CookerState | NullCookerState;

  constructor(state: CookerState | NullCookerState) {
    this.cookerState = state;
    // Tracks the reference alone, so a report has to bring a new state object to be noticed.
    makeObservable(this, { cookerState: observableRef });
  }

  report(state: CookerState): void {
    runInAction(() => {
      this.cookerState = state;
    });
  }
}

/**
 * Defaults to an idle cooker with its timer at 5400 seconds, or 90 minutes, so a test names just
 * the target it cares about.
 */
const stateOf = (targetTemperature: number, timerInSeconds = 5400, isCooking = false) =>
  new CookerState({
    unit: 'C',
    currentTemperature: 20,
    targetTemperature,
    timerInSeconds,
    isCooking,
    dateReceived: Date.now(),
  });

/**
 * The record the fake server returns, both as the default answer to a create and as the answer to
 * a load.
 */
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
  cookingController,
  recipeID,
  routes = {},
  analytics,
}: {
  viewModel?: FakeCookerViewModel;
  cookingController?: RecipeCookingController;
  recipeID?: number;
  /**
   * A route takes a fixed reply, or a function whose promise lets the test decide when the answer
   * comes.
   */
  routes?: Record<string, FakeReply | (() => Promise<FakeReply>)>;
  analytics?: RecipeEditAnalytics;
} = {}) {
  // The successful create is registered before the given routes, so a test can replace it with a
  // failure of its own.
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
    cookingController,
    viewModel,
    { dismissKeyboard, analytics },
  );
  return { controller, http, nav, dismissKeyboard };
}

/**
 * Reads the pending value of the draft, which is what the form shows, and in Celsius so that the
 * expected text is the same throughout.
 */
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
    // A draft prefilled by the cooker is nobody's work yet, so leaving it must not raise a
    // question.
    expect([controller.isRecipeDirty, controller.isRecipeSaveEnabled]).toEqual([false, false]);
  });

  it('holds no temperature or time before the cooker reported a state', () => {
    const { controller } = setUp({ viewModel: new FakeCookerViewModel(new NullCookerState()) });
    expect(controller.recipe.temperature).toBeInstanceOf(NullTemperature);
    expect(controller.recipe.time).toBeInstanceOf(NullTime);
  });

  // Builds the cook as it was started; its time is the full length that the running timer counts
  // down from.
  const manualCook = (minutes: number) =>
    new Cookable('', new Time(minutes), undefined, CookableType.Manual);

  // The length the cook was set for, never what remains of it.
  it.each([
    ['the timer before a cook', stateOf(60, 5400), undefined, 90],
    ['no time for a timer at 0', stateOf(60, 0), undefined, undefined],
    ['no time for a timer under a minute', stateOf(60, 30), undefined, undefined],
    ['the started cook’s time while it runs', stateOf(60, 1800, true), manualCook(90), 90],
    ['no time while a cook runs without one', stateOf(60, 1800, true), undefined, undefined],
    ['no time for a started cook of 0', stateOf(60, 1800, true), manualCook(0), undefined],
    ['no time before any state', new NullCookerState(), manualCook(90), undefined],
  ])('takes %s', (_, state, currentCookable, minutes) => {
    // While a cook runs, the timer holds what remains: 1800 seconds would give 30 minutes, yet the
    // expected time is the 90 of the started cook. Without a running cook the timer itself is
    // used, and 30 seconds is too short to count as a time.
    const { controller } = setUp({
      viewModel: new FakeCookerViewModel(state),
      cookingController: { currentCookable },
    });
    const { time } = controller.recipe;
    // Unwraps a real time to its minutes and leaves the null object as it is, so one comparison
    // covers both outcomes.
    expect(time instanceof Time ? time.minutes : time).toEqual(minutes ?? new NullTime());
    expect(controller.isRecipeDirty).toBe(false);
  });

  // A name is needed, and blanks do not count as one. It is not enough by itself: with the timer
  // at 0 the draft has no time and cannot be saved.
  it.each([
    ['a name with a timer', true, 5400, 'Ribs'],
    ['a name with the timer at 0', false, 0, 'Ribs'],
    ['a name of blanks', false, 5400, '  '],
    ['no name', false, 5400, null],
  ])('enables Done for %s: %p', (_, enabled, timer, name) => {
    const { controller } = setUp({ viewModel: new FakeCookerViewModel(stateOf(60, timer)) });
    controller.recipe.setName(name);
    expect(controller.isRecipeSaveEnabled).toBe(enabled);
  });

  it('keeps a target that arrived while a failed save ran, and the typed name', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const viewModel = new FakeCookerViewModel(stateOf(56.5));
    const reply = deferred<FakeReply>();
    const { controller } = setUp({ viewModel, routes: { 'POST /recipes': () => reply.promise } });
    // Listening starts before the report below; otherwise the new target would never reach the
    // draft.
    controller.listenForRecipeChanges();
    controller.recipe.setName('Short Ribs');

    // Not awaited, so the flags are read while the request is open. Saving is off at that point
    // even though the draft has changes, which prevents a second request.
    const saving = controller.saveRecipe(false);
    expect([controller.isLoading, controller.isRecipeSaveEnabled]).toEqual([true, false]);
    // The target moves from 56.5 to 60 during the save. Restoring the draft after the failure must
    // bring back the typed name without also bringing back the old 56.5.
    viewModel.report(stateOf(60));
    reply.resolve({ status: 500 });
    await saving;

    expect([
      controller.recipe.viewModel.name,
      temperatureOf(controller),
      controller.isRecipeDirty,
      controller.isRecipeSaveEnabled,
    ]).toEqual(['Short Ribs', '60.0 °C', true, true]);
  });

  it('follows the target temperature while listening, without counting it as a change', () => {
    const viewModel = new FakeCookerViewModel(stateOf(56.5));
    const { controller } = setUp({ viewModel });
    // Returns the function that ends the listening; whoever starts it has to call it.
    const stop = controller.listenForRecipeChanges();

    viewModel.report(stateOf(60));
    expect([temperatureOf(controller), controller.isRecipeDirty]).toEqual(['60.0 °C', false]);

    controller.recipe.setName('Ribs');
    expect([controller.isRecipeDirty, controller.isRecipeSaveEnabled]).toEqual([true, true]);

    stop();
    // The cooker moves on to 70, but the draft stays at the 60 it last heard of.
    viewModel.report(stateOf(70));
    expect(temperatureOf(controller)).toBe('60.0 °C');
  });

  it.each([
    ['Cancel', 'Short Ribs'],
    ['Reset', null],
  ])('asks before a reset; "%s" leaves the name %p', (button, name) => {
    const { controller, dismissKeyboard } = setUp({
      viewModel: new FakeCookerViewModel(stateOf(56.5)),
    });
    controller.recipe.setName('Short Ribs');

    // Only asks; the draft is untouched until a button is pressed. The keyboard goes first so that
    // it does not cover the question.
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
    // The temperature is the same after both buttons, since a reset fills the fresh draft from the
    // cooker again.
    expect(temperatureOf(controller)).toBe('56.5 °C');
  });

  it('sets the draft time from the cook timer form and closes every sheet', () => {
    const { controller } = setUp({ viewModel: new FakeCookerViewModel(stateOf(56.5)) });
    // Two sheets are opened on purpose, so that one closing call has to clear both flags.
    controller.openSetTimeForm();
    controller.openSetTemperatureForm();
    // A new timer length belongs to the cook, not to the user's edits, so the draft takes the 30
    // minutes and still counts as unchanged.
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
  // An editor handed a finished cook: time and temperature are submitted first and so count as
  // settled, and just a name is lacking before it can be saved.
  function pastCook(routes: Record<string, FakeReply> = {}) {
    const setup = setUp({ routes });
    const recipe = setup.controller.recipesStore.createNewRecipeModel();
    recipe.setTime(new Time(45));
    recipe.setTemperature(Temperature.createWithBaseUnit('C', 63));
    recipe.submitViewModel();
    setup.controller.setRecipe(recipe);
    return setup;
  }

  const name = (controller: RecipeEditController) => controller.recipe.setName('Eggs');

  // The question depends on whether the draft could be saved. A lone name has no time or
  // temperature, so it can only be discarded; with a past cook behind it, saving is offered
  // instead. Without changes there is no question at all.
  it.each([
    ['no changes', setUp, () => {}, undefined, undefined, []],
    [
      'only a name',
      setUp,
      name,
      'Discard Changes?',
      'Your changes will be lost.',
      [
        ['Cancel', 'cancel'],
        ['Discard', 'destructive'],
      ],
    ],
    [
      'a ready recipe',
      pastCook,
      name,
      'Save Changes?',
      'Do you want to save your changes?',
      [
        ['Discard', 'destructive'],
        ['Save', undefined],
      ],
    ],
  ])('dismissing with %s', (_, make, change, title, message, buttons) => {
    const { controller, nav } = make();
    change(controller);

    controller.dismiss();

    const alert = memoryPlatform.alerts.current;
    expect([alert?.title, alert?.message]).toEqual([title, message]);
    expect(alert?.buttons.map(button => [button.text, button.style]) ?? []).toEqual(buttons);
    // Without an alert the form has already closed. Both alerts offer 'Discard', so one press
    // covers the two remaining cases, and each path must pop exactly once.
    if (title !== undefined) {
      expect(nav.pop).not.toHaveBeenCalled();
      memoryPlatform.alerts.press('Discard');
    }
    expect(nav.pop).toHaveBeenCalledTimes(1);
  });

  it('puts back the pending changes of its lists after a failed save', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const { controller } = pastCook({ 'POST /recipes': { status: 500 } });
    const { recipe } = controller;
    recipe.addIngredient('salt');
    recipe.addIngredient('pepper');
    // The ids are taken before the removal, because afterwards the pending list no longer contains
    // the salt.
    const [salt, pepper] = recipe.ingredientsDataSource.orderedIDs;
    recipe.ingredientsDataSource.removeItem(salt as string);
    // Leaves three kinds of pending change in one list: added entries, a removed one and one with
    // its text cleared.
    recipe.ingredientsDataSource.viewModel?.itemMap.get(pepper as string)?.setValue('');
    name(controller);

    await controller.saveRecipe();

    // The list itself still knows both ids, while its pending side lacks the removed salt. The
    // emptied pepper stays, so a retry starts from what the user last saw.
    const list = recipe.ingredientsDataSource;
    expect([list.orderedIDs, list.viewModel?.orderedIDs, list.isDataSourceDirty]).toEqual([
      [salt, pepper],
      [pepper],
      true,
    ]);
    expect(memoryPlatform.alerts.current?.title).toBe('Recipe Not Saved');
  });

  it('leaves the form after a save whose report fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Throws at the call itself, so without a catch around the report the error would stop the
    // steps that follow a successful save.
    const failing = () => {
      throw new Error('no analytics');
    };
    const { controller, nav } = setUp({
      analytics: {
        userRecipeCreated: failing,
        userRecipeCreatedFromCook: failing,
        userRecipeEdited: failing,
      },
    });
    controller.recipe.setName('Eggs');
    controller.recipe.setTime(new Time(45));
    controller.recipe.setTemperature(Temperature.createWithBaseUnit('C', 63));

    await controller.saveRecipe();

    // The recipe is already stored, so a failed report costs a warning and nothing else: the form
    // closes once and the draft is clean.
    expect([nav.pop.mock.calls.length, controller.isRecipeDirty]).toEqual([1, false]);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Reporting the saved recipe failed'));
  });

  it('stays when "Cancel" of "Discard Changes?" is pressed', () => {
    // No time or temperature is set, so this name leads to the discard question, the one that has
    // a 'Cancel'.
    const { controller, nav } = setUp();
    name(controller);
    controller.dismiss();
    memoryPlatform.alerts.press('Cancel');
    expect([nav.pop.mock.calls.length, controller.isRecipeDirty]).toEqual([0, true]);
  });
});

describe('the editor of a stored recipe', () => {
  it('shows the loading state until the recipe arrives, then holds it unchanged', async () => {
    const reply = deferred<FakeReply>();
    const { controller } = setUp({
      recipeID: 12,
      routes: { 'GET /recipes/12': () => reply.promise },
    });
    // The load begins in the constructor, so the flag is already up before anything has been
    // awaited.
    expect(controller.isLoading).toBe(true);

    // The stored unit is Fahrenheit, so the 135 must be read in that unit and come back as '135.0
    // °F'. Filling the draft from the record must not mark it as changed.
    reply.resolve({ status: 200, data: stored({ id: 12, temperature: 135, unit: 'f' }) });
    await settle();

    expect(controller.isLoading).toBe(false);
    expect(controller.recipe).toBeInstanceOf(EditRecipe);
    expect([
      controller.recipe.name,
      controller.recipe.temperature.withUnit('F'),
      controller.recipe.time.minutes,
      controller.isRecipeDirty,
    ]).toEqual(['Short Ribs', '135.0 °F', 90, false]);
  });

  it('reports a failed load as a state the editor can retry from', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // No route is registered for this recipe, and that is what makes the first load fail.
    const { controller, http } = setUp({ recipeID: 12 });
    await settle();
    expect([controller.isLoading, controller.loadFailed]).toEqual([false, true]);
    expect(warn).toHaveBeenCalled();

    // The route is added before the retry, which sends the same request again through the same
    // controller and clears the failure once the recipe is there.
    http.on('GET /recipes/12', { status: 200, data: stored({ id: 12 }) });
    controller.retryLoad();
    await settle();
    expect([controller.loadFailed, controller.recipe.name]).toEqual([false, 'Short Ribs']);
  });
});

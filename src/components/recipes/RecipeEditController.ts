// Runs one recipe form: the draft it edits, loading a stored recipe, saving through the
// recipes store, starting over, the form's sheets and popup, and asking before unsaved
// changes are thrown away. On the cook screen it also keeps the draft's temperature and time
// in step with the cooker.
import { Keyboard } from 'react-native';
import {
  action,
  computed,
  makeObservable,
  observable,
  observableRef,
  reaction,
  runInAction,
} from 'mobx';
import { AnalyticsEvents } from '../../app/AnalyticsEvents';
import { navigateInChosenTab, type TabAwareNavigator } from '../../app/navigation/operations';
import { HomeRoute, TabRoute } from '../../app/navigation/routes';
import { describeError } from '../../connectivity/http/redact';
import type { CookerState, NullCookerState } from '../../cooker-model/CookerState';
import { Temperature } from '../../cooker-model/Temperature';
import { Time } from '../../cooker-model/Time';
import { i18n } from '../../i18n';
import type { CookingController } from '../cooking/CookingController';
import { Alert, type AlertButton } from '../ui/Alert';
import type { NewRecipe } from './NewRecipe';
import type { Recipe } from './Recipe';
import {
  recipeTemperature,
  type RecipeRecord,
  type RecipeStepRecord,
  type RecipeWriteRecord,
} from './RecipeRecord';
import type { RecipesStore } from './RecipesStore';
import { UploadableImage } from './UploadableImage';

/** What the controller asks of the navigation of the screen that runs the form. */
export type RecipeEditNavigation = TabAwareNavigator & { pop(): void };

// The tabs whose stacks hold the recipe screen.
const RECIPE_TABS = [TabRoute.Home, TabRoute.Favorites, TabRoute.Profile];

/** What the controller reads of the cook screen's cooker view model. */
export type RecipeCookerViewModel = {
  readonly cookerState: CookerState | NullCookerState;
};

export type RecipeEditStore = Pick<
  RecipesStore,
  'getRecipe' | 'createNewRecipeModel' | 'saveRecipe'
>;

export type RecipeEditAnalytics = Pick<
  typeof AnalyticsEvents,
  'userRecipeCreatedFromCook' | 'userRecipeEdited' | 'userRecipeCreated'
>;

export type RecipeEditControllerOptions = {
  analytics?: RecipeEditAnalytics;
  alert?: { show(title: string, message?: string, buttons?: readonly AlertButton[]): void };
  dismissKeyboard?: () => void;
};

export const RESET_RECIPE_TITLE = 'Reset Recipe Details?';
export const RESET_RECIPE_MESSAGE =
  'Do you want to reset the recipe details? This will delete all details that have been entered.';
export const SAVE_CHANGES_TITLE = 'Save Changes?';
export const SAVE_CHANGES_MESSAGE = 'Do you want to save your changes?';
export const DISCARD_CHANGES_TITLE = 'Discard Changes?';
export const DISCARD_CHANGES_MESSAGE = 'Your changes will be lost.';

/** The fields a cook decides; the cook screen's draft follows them without counting them as changes. */
const COOK_FIELDS = ['temperature', 'time'] as const;

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';
const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** A step as the form sends it back: its photo's bare address, or null without a photo. */
const stepOf = (step: RecipeStepRecord): RecipeStepRecord => ({
  instruction: step.instruction,
  image: isText(step.image)
    ? (UploadableImage.fromImageURL(step.image).remoteImageURL ?? null)
    : null,
});

const listOf = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

/** A draft filled from a stored recipe and committed, so that it opens without changes. */
function draftOfStoredRecipe(recipe: NewRecipe, record: RecipeRecord): NewRecipe {
  if (isText(record.image_hero)) {
    recipe.setImage(UploadableImage.fromImageURL(record.image_hero));
  }
  recipe.setName(typeof record.name === 'string' ? record.name : null);
  if (typeof record.description === 'string') {
    recipe.setRecipeDescription(record.description);
  }
  if (record.servings !== undefined && record.servings !== null && Number(record.servings) !== 0) {
    recipe.setServes(String(record.servings));
  }
  if (isNumber(record.time)) {
    recipe.setTime(new Time(record.time));
  }
  const temperature = recipeTemperature(record);
  if (temperature instanceof Temperature) {
    recipe.setTemperature(temperature);
  }
  if (isNumber(record.category_id) && record.category_id !== 0) {
    recipe.selectCategory(record.category_id);
  }
  if (isNumber(record.preparation_time) && record.preparation_time !== 0) {
    recipe.setPrepTime(new Time(record.preparation_time));
  }
  recipe.submitViewModel();
  return recipe;
}

/**
 * The update of a stored recipe: the form's record, the stored lists as the form would send
 * them unedited, and the stored keys that are sent back unchanged.
 */
function editedRecordOf(stored: RecipeRecord, draft: NewRecipe): RecipeWriteRecord {
  const record: RecipeWriteRecord = { ...draft.toRecipeAPIModel() };
  const ingredients = listOf(stored.ingredients).filter(item => isText(item?.name));
  if (ingredients.length > 0) {
    record.ingredients = ingredients.map(item => ({ name: item.name }));
  }
  const directions = listOf(stored.directions);
  if (directions.length > 0) {
    record.directions = directions.map(stepOf);
  }
  const finishing = listOf(listOf(stored.finishing_steps)[0]?.steps);
  if (finishing.length > 0) {
    record.finishingSteps = finishing.map(stepOf);
  }
  for (const key of ['id', 'creator', 'slug', 'creation_source', 'created', 'public'] as const) {
    if (stored[key] !== undefined) {
      (record as Record<string, unknown>)[key] = stored[key];
    }
  }
  return record;
}

export class RecipeEditController {
  /** A load or a save is under way. */
  isLoading = false;
  /** The stored recipe to edit could not be loaded; `retryLoad` tries again. */
  loadFailed = false;
  showSetPrepTime = false;
  showSetTime = false;
  showSetTemp = false;
  showSetCategory = false;
  showEditIngredients = false;
  showEditDirections = false;
  showEditFinishing = false;
  /** The "Recipe Saved" popup is open. */
  showSaveSuccess = false;
  /** Set again by every screen that shows the form, so leaving it uses that screen's. */
  navigation: RecipeEditNavigation;
  readonly recipeIDFromAPI: string | number | null;
  recipe: NewRecipe;
  /** What the last successful save returned. */
  savedRecipe: Recipe | null = null;

  private readonly analytics: RecipeEditAnalytics;
  private readonly alert: NonNullable<RecipeEditControllerOptions['alert']>;
  private readonly dismissKeyboard: () => void;
  /** The stored recipe being edited and the draft filled from it, once loaded. */
  private recipeFromAPI: { record: RecipeRecord; draft: NewRecipe } | undefined = undefined;

  constructor(
    navigation: RecipeEditNavigation,
    readonly recipesStore: RecipeEditStore,
    recipeIDFromAPI?: string | number | null,
    readonly cookingController?: CookingController,
    readonly cookerConnectionViewModel?: RecipeCookerViewModel,
    options: RecipeEditControllerOptions = {},
  ) {
    this.navigation = navigation;
    this.recipeIDFromAPI = recipeIDFromAPI ?? null;
    this.analytics = options.analytics ?? AnalyticsEvents;
    this.alert = options.alert ?? Alert;
    this.dismissKeyboard = options.dismissKeyboard ?? (() => Keyboard.dismiss());
    this.recipe = recipesStore.createNewRecipeModel();
    makeObservable<RecipeEditController, 'recipeFromAPI' | 'finishLoad'>(this, {
      isLoading: observable,
      loadFailed: observable,
      showSetPrepTime: observable,
      showSetTime: observable,
      showSetTemp: observable,
      showSetCategory: observable,
      showEditIngredients: observable,
      showEditDirections: observable,
      showEditFinishing: observable,
      showSaveSuccess: observable,
      recipe: observableRef,
      savedRecipe: observableRef,
      recipeFromAPI: false,
      isRecipeSaveEnabled: computed,
      isRecipeDirty: computed,
      resetRecipeObject: action,
      setRecipe: action,
      openSetTemperatureForm: action,
      openSetTimeForm: action,
      openCategorySelector: action,
      openSetPrepTimeForm: action,
      openEditIngredients: action,
      openEditDirections: action,
      openEditFinishing: action,
      closeForm: action,
      updateRecipeTimer: action,
      finishLoad: action,
    });
    this.retryLoad();
  }

  /** True while the draft's name has a pending change; the cook screen's Done follows it. */
  get isRecipeSaveEnabled(): boolean {
    return this.recipe.viewModel.isPropertyDirty('name');
  }

  get isRecipeDirty(): boolean {
    return this.recipe.isRecipeDirty;
  }

  /** The initial load; without a recipe id it has ended before it returns. */
  async _init(): Promise<void> {
    runInAction(() => {
      this.isLoading = true;
      this.loadFailed = false;
    });
    let loaded: RecipeRecord | undefined;
    if (this.recipeIDFromAPI !== null) {
      loaded = (await this.recipesStore.getRecipe(this.recipeIDFromAPI)).data;
    }
    this.finishLoad(loaded);
  }

  /** Runs the initial load again; a failure shows as `loadFailed`, never as a rejection. */
  retryLoad(): void {
    this._init().catch(error => {
      console.warn(`Loading the recipe to edit failed: ${describeError(error)}`);
      runInAction(() => {
        this.isLoading = false;
        this.loadFailed = true;
      });
    });
  }

  /** Follows the cooker's target temperature; returns the operation that stops it. */
  listenForRecipeChanges(): () => void {
    return reaction(
      () => [this.cookerConnectionViewModel?.cookerState, this.recipe] as const,
      ([state, recipe]) => {
        const target = state?.targetTemperature;
        if (target instanceof Temperature) {
          recipe.setTemperature(target);
        }
      },
      { fireImmediately: true },
    );
  }

  /** Saves the draft; `navigateAfterSave` leaves the form afterwards. A failure is logged. */
  async saveRecipe(navigateAfterSave = true): Promise<void> {
    runInAction(() => {
      this.isLoading = true;
    });
    try {
      this.recipe.submitViewModel();
      if (this.cookerConnectionViewModel) {
        this.analytics.userRecipeCreatedFromCook();
      } else if (this.recipeIDFromAPI !== null) {
        this.analytics.userRecipeEdited();
      } else {
        this.analytics.userRecipeCreated();
      }
      const saved = await this.recipesStore.saveRecipe(this.savableRecipe());
      runInAction(() => {
        this.savedRecipe = saved;
        this.showSaveSuccess = true;
      });
      this.resetRecipe(false);
      if (navigateAfterSave) {
        if (this.recipeIDFromAPI !== null) {
          // in the tab beneath the editor, where the user came from
          navigateInChosenTab(this.navigation, RECIPE_TABS, HomeRoute.Recipe, {
            recipe: saved,
            editable: true,
          });
        } else {
          this.navigation.pop();
        }
      }
    } catch (error) {
      console.error(`Saving the recipe failed: ${describeError(error)}`);
    } finally {
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }

  /** Starts the form over, asking first unless `confirm` is false. */
  resetRecipe(confirm = true): void {
    this.dismissKeyboard();
    if (!confirm) {
      this.resetRecipeObject();
      return;
    }
    this.alert.show(i18n.t(RESET_RECIPE_TITLE), i18n.t(RESET_RECIPE_MESSAGE), [
      { text: i18n.t('Cancel'), style: 'cancel' },
      { text: i18n.t('Reset'), style: 'destructive', onPress: () => this.resetRecipeObject() },
    ]);
  }

  /** A fresh draft, holding the cooker's target temperature and timer on the cook screen. */
  resetRecipeObject(): void {
    const recipe = this.recipesStore.createNewRecipeModel();
    recipe.ignoreKeysInDirtyCalculation(COOK_FIELDS);
    const state = this.cookerConnectionViewModel?.cookerState;
    // The null state's placeholders are no temperature or time; the draft keeps none then.
    if (state?.targetTemperature instanceof Temperature) {
      recipe.setTemperature(state.targetTemperature);
    }
    if (state?.time instanceof Time) {
      recipe.setTime(state.time);
    }
    recipe.submitViewModel();
    this.recipe = recipe;
  }

  setRecipe(recipe: NewRecipe): void {
    this.recipe = recipe;
  }

  openSetTemperatureForm(): void {
    this.showSetTemp = true;
  }

  openSetTimeForm(): void {
    this.showSetTime = true;
  }

  openCategorySelector(): void {
    this.showSetCategory = true;
  }

  openSetPrepTimeForm(): void {
    this.showSetPrepTime = true;
  }

  openEditIngredients(): void {
    this.showEditIngredients = true;
  }

  openEditDirections(): void {
    this.showEditDirections = true;
  }

  openEditFinishing(): void {
    this.showEditFinishing = true;
  }

  /** Closes every sheet and popup of the form. */
  closeForm(): void {
    this.showSetPrepTime = false;
    this.showSetTime = false;
    this.showSetTemp = false;
    this.showSetCategory = false;
    this.showEditIngredients = false;
    this.showEditDirections = false;
    this.showEditFinishing = false;
    this.showSaveSuccess = false;
  }

  updateRecipeTimer(time: Time): void {
    this.recipe.setTime(time);
  }

  /** Leaves the form: at once without changes, else after asking. */
  dismiss(): void {
    if (!this.recipe.isRecipeDirty) {
      this.navigation.pop();
    } else if (this.recipe.isReadyToSave) {
      this.showSaveChangesAlert();
    } else {
      this.showDiscardChangesAlert();
    }
  }

  showSaveChangesAlert(): void {
    this.alert.show(i18n.t(SAVE_CHANGES_TITLE), i18n.t(SAVE_CHANGES_MESSAGE), [
      { text: i18n.t('Discard'), style: 'destructive', onPress: () => this.navigation.pop() },
      {
        text: i18n.t('Save'),
        onPress: () => {
          this.saveRecipe().catch(() => {});
        },
      },
    ]);
  }

  showDiscardChangesAlert(): void {
    this.alert.show(i18n.t(DISCARD_CHANGES_TITLE), i18n.t(DISCARD_CHANGES_MESSAGE), [
      { text: i18n.t('Cancel'), style: 'cancel' },
      { text: i18n.t('Discard'), style: 'destructive', onPress: () => this.navigation.pop() },
    ]);
  }

  private finishLoad(loaded: RecipeRecord | undefined): void {
    if (loaded) {
      const draft = draftOfStoredRecipe(this.recipesStore.createNewRecipeModel(), loaded);
      this.recipeFromAPI = { record: loaded, draft };
      this.recipe = draft;
    }
    if (this.cookerConnectionViewModel) {
      this.resetRecipeObject();
    }
    this.isLoading = false;
  }

  // Only the draft filled from the stored recipe goes out as an update of its id; a fresh
  // draft (after a save or a reset) or one handed in is a new recipe, as the form maps it.
  private savableRecipe(): Parameters<RecipeEditStore['saveRecipe']>[0] {
    if (this.recipeIDFromAPI === null) {
      return this.recipe;
    }
    const stored = this.recipeFromAPI;
    if (!stored) {
      throw new Error('The recipe to edit has not been loaded');
    }
    const draft = this.recipe;
    if (draft !== stored.draft) {
      return draft;
    }
    return { isEditing: true, toRecipeAPIModel: () => editedRecordOf(stored.record, draft) };
  }
}

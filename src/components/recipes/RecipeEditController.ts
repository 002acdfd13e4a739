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
import type { OrderedListDataSource, OrderedListItem } from './editor/OrderedListDataSource';
import { RECIPE_FORM_FIELDS, type NewRecipe, type RecipeFormField } from './NewRecipe';
import type { Recipe } from './Recipe';
import type { RecipeRecord } from './RecipeRecord';
import type { RecipesStore } from './RecipesStore';

/** What the controller asks of the navigation of the screen that runs the form. */
export type RecipeEditNavigation = TabAwareNavigator & { pop(): void };

// The tabs whose stacks hold the recipe screen.
const RECIPE_TABS = [TabRoute.Home, TabRoute.Favorites, TabRoute.Profile];

/** What the controller reads of the cook screen's cooker view model. */
export type RecipeCookerViewModel = {
  readonly cookerState: CookerState | NullCookerState;
};

/** What the controller reads of the cook screen's cooking controller: the cook it started. */
export type RecipeCookingController = Pick<CookingController, 'currentCookable'>;

export type RecipeEditStore = Pick<
  RecipesStore,
  'getRecipe' | 'createNewRecipeModel' | 'createEditRecipeModel' | 'saveRecipe'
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

export const SAVE_FAILED_TITLE = 'Recipe Not Saved';
export const SAVE_FAILED_MESSAGE = 'Your recipe could not be saved. Please try again.';

/** A cooking time the draft can hold: one above 0 minutes, else none. */
const lengthOf = (time: unknown): Time | undefined =>
  time instanceof Time && time.minutes > 0 ? time : undefined;

/** What a list held before a commit, and the operation that puts it back. */
function listRestorer<T extends OrderedListItem>(list: OrderedListDataSource<T>): () => void {
  const { itemMap, viewModel: working, isDataSourceDirty } = list;
  const pendingItems = working?.isPropertyDirty('itemMap') ? working.itemMap : undefined;
  return () => {
    list.itemMap = itemMap;
    const current = list.viewModel;
    if (pendingItems && current !== null && current === working && !current.isDirty) {
      current.itemMap = pendingItems;
    }
    list.isDataSourceDirty ||= isDataSourceDirty;
  };
}

/**
 * Commits the draft as a save does and returns the operation that undoes the commit, so a
 * failed save leaves the user's changes pending as they were. Changes made while the save ran
 * (the cooker's new target, say) are kept.
 */
function commitUndoably(recipe: NewRecipe): () => void {
  const { viewModel } = recipe;
  const committed = RECIPE_FORM_FIELDS.map(key => [key, recipe[key]] as const);
  const pending = viewModel.changedKeys.map(key => [key, viewModel.currentValue(key)] as const);
  const lists = [
    listRestorer(recipe.ingredientsDataSource),
    listRestorer(recipe.directionsDataSource),
    listRestorer(recipe.finishingStepsDataSource),
  ];
  recipe.submitViewModel();
  return action(() => {
    const since = viewModel.changedKeys.map(key => [key, viewModel.currentValue(key)] as const);
    viewModel.reset();
    const fields = recipe as unknown as Record<RecipeFormField, unknown>;
    for (const [key, value] of committed) {
      fields[key] = value;
    }
    const working = viewModel as unknown as Record<RecipeFormField, unknown>;
    for (const [key, value] of [...pending, ...since]) {
      working[key] = value;
    }
    for (const restore of lists) {
      restore();
    }
  });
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

  constructor(
    navigation: RecipeEditNavigation,
    readonly recipesStore: RecipeEditStore,
    recipeIDFromAPI?: string | number | null,
    readonly cookingController?: RecipeCookingController,
    readonly cookerConnectionViewModel?: RecipeCookerViewModel,
    options: RecipeEditControllerOptions = {},
  ) {
    this.navigation = navigation;
    this.recipeIDFromAPI = recipeIDFromAPI ?? null;
    this.analytics = options.analytics ?? AnalyticsEvents;
    this.alert = options.alert ?? Alert;
    this.dismissKeyboard = options.dismissKeyboard ?? (() => Keyboard.dismiss());
    this.recipe = recipesStore.createNewRecipeModel();
    makeObservable<RecipeEditController, 'finishLoad'>(this, {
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

  /**
   * True while the draft's name has a pending change and the draft is ready to save; the cook
   * screen's Done follows it, so it never sends a draft without a time or temperature.
   */
  get isRecipeSaveEnabled(): boolean {
    return this.recipe.viewModel.isPropertyDirty('name') && this.recipe.isReadyToSave;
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

  /**
   * Saves the draft; `navigateAfterSave` leaves the form afterwards. The event is sent once the
   * server took the recipe. A failure is logged and shown, and the draft keeps its changes.
   */
  async saveRecipe(navigateAfterSave = true): Promise<void> {
    runInAction(() => {
      this.isLoading = true;
    });
    try {
      const saved = await this.saveDraft();
      if (!saved) {
        return;
      }
      runInAction(() => {
        this.savedRecipe = saved;
        this.showSaveSuccess = true;
      });
      this.sendSavedEvent();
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

  /** A fresh draft; on the cook screen it holds the cooker's target and the cook's length. */
  resetRecipeObject(): void {
    const recipe = this.recipesStore.createNewRecipeModel();
    recipe.ignoreKeysInDirtyCalculation(COOK_FIELDS);
    const state = this.cookerConnectionViewModel?.cookerState;
    // The null state's placeholders are no temperature or time; the draft keeps none then.
    if (state?.targetTemperature instanceof Temperature) {
      recipe.setTemperature(state.targetTemperature);
    }
    const time = this.cookLength();
    if (time) {
      recipe.setTime(time);
    }
    recipe.submitViewModel();
    this.recipe = recipe;
  }

  /**
   * The length the cook was set for: the cooker's timer before a cook runs; while one runs the
   * timer counts down, so the time of the cook the cooking controller started, if it has one.
   */
  private cookLength(): Time | undefined {
    const state = this.cookerConnectionViewModel?.cookerState;
    if (!state) {
      return undefined;
    }
    return lengthOf(
      state.isCooking ? this.cookingController?.currentCookable?.cookingTime : state.time,
    );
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
      this.recipe = this.recipesStore.createEditRecipeModel(loaded);
    }
    if (this.cookerConnectionViewModel) {
      this.resetRecipeObject();
    }
    this.isLoading = false;
  }

  /** The saved recipe; after a failure, shown to the user, nothing and the draft as it was. */
  private async saveDraft(): Promise<Recipe | undefined> {
    const recipe = this.recipe;
    let undoCommit: (() => void) | undefined;
    try {
      undoCommit = commitUndoably(recipe);
      return await this.recipesStore.saveRecipe(recipe);
    } catch (error) {
      console.error(`Saving the recipe failed: ${describeError(error)}`);
      // only the draft that was sent gets its changes back, not one that replaced it meanwhile
      if (this.recipe === recipe) {
        undoCommit?.();
      }
      this.alert.show(i18n.t(SAVE_FAILED_TITLE), i18n.t(SAVE_FAILED_MESSAGE), [
        { text: i18n.t('OK') },
      ]);
      return undefined;
    }
  }

  // The recipe is saved whatever the report does: a failed one must not hold the form.
  private sendSavedEvent(): void {
    try {
      if (this.cookerConnectionViewModel) {
        this.analytics.userRecipeCreatedFromCook();
      } else if (this.recipeIDFromAPI !== null) {
        this.analytics.userRecipeEdited();
      } else {
        this.analytics.userRecipeCreated();
      }
    } catch (error) {
      console.warn(`Reporting the saved recipe failed: ${describeError(error)}`);
    }
  }
}

// A recipe being written: the form model behind the recipe editor, the cook screen's draft and
// the recipe made from a past cook. Forms change it through its working copy, so the changes
// can be committed or discarded as a whole; a save reads the committed fields. Its ingredients,
// directions and finishing steps are ordered lists with working copies of their own.
import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { isFahrenheit, NullTemperature, Temperature } from '../../cooker-model/Temperature';
import { NullTime, Time } from '../../cooker-model/Time';
import { createViewModel, type ViewModel } from './createViewModel';
import { Direction, Ingredient } from './editor/listItems';
import { OrderedListDataSource, type OrderedListItem } from './editor/OrderedListDataSource';
import { StepEditSession } from './editor/StepEditSession';
import type { RecipeStepRecord, RecipeWriteRecord } from './RecipeRecord';
import { UploadableImage } from './UploadableImage';

/** The fields forms edit through the working copy. */
export const RECIPE_FORM_FIELDS = [
  'name',
  'temperature',
  'time',
  'prepTime',
  'serves',
  'image',
  'recipeDescription',
  'category',
] as const;

export type RecipeFormField = (typeof RECIPE_FORM_FIELDS)[number];

export type RecipeViewModel = ViewModel<NewRecipe, RecipeFormField>;

/** A stored step as the form fills it in: its text and its photo's address, if any. */
export type StepValue = { instruction: string | null; imageURL?: string | null };

const minutesOf = (time: Time | NullTime): number | null =>
  time instanceof Time ? time.minutes : null;

// A failed upload counts like a running one: saving then would drop a photo the user sees.
const isPhotoUnsent = (image: UploadableImage | null | undefined): boolean =>
  image !== null && image !== undefined && (image.isUploading || image.uploadFailed);

/** Every item of the list, committed or pending in its working copy. */
function itemsOf<T extends OrderedListItem>(list: OrderedListDataSource<T>): Set<T> {
  const items = new Set(list.itemMap.values());
  for (const item of list.viewModel?.itemMap.values() ?? []) {
    items.add(item);
  }
  return items;
}

const hasUnsentPhoto = (list: OrderedListDataSource<Direction>): boolean =>
  [...itemsOf(list)].some(step => isPhotoUnsent(step.image));

/** The committed steps as the record lists them; a photo without an address yet is left out. */
function stepRecords(list: OrderedListDataSource<Direction>): RecipeStepRecord[] {
  return [...list.itemMap.values()].map(step => {
    const url = step.imageURL;
    return url === undefined
      ? { instruction: step.value }
      : { instruction: step.value, image: url };
  });
}

export class NewRecipe {
  name: string | null = null;
  temperature: Temperature | NullTemperature = new NullTemperature();
  /** The cooking time. */
  time: Time | NullTime = new NullTime();
  /** The step the step editor shows; null while it is closed. */
  stepToEdit: StepEditSession | null = null;
  /** The step editor's step was just added, so its Cancel takes it away. */
  isAddingStep = false;
  /** The preparation time. */
  prepTime: Time | NullTime = new NullTime();
  /** Servings as typed: digits, or nothing. */
  serves: string | null = null;
  /** The recipe photo. */
  image: UploadableImage | null = null;
  /** Left out of the record until set. */
  recipeDescription: string | undefined = undefined;
  /** A category id (1-14); nothing until chosen, null once cleared. */
  category: number | null | undefined = undefined;

  readonly viewModel: RecipeViewModel;
  /** Fields whose pending changes do not count as unsaved changes. */
  ignoreDirtyKeys: readonly RecipeFormField[] = [];
  readonly ingredientsDataSource = new OrderedListDataSource(Ingredient);
  /** Adding a step to it opens the step editor on the new step. */
  readonly directionsDataSource = new OrderedListDataSource(Direction, step =>
    this.stepAdded(step),
  );
  readonly finishingStepsDataSource = new OrderedListDataSource(Direction, step =>
    this.stepAdded(step),
  );

  constructor() {
    makeObservable<NewRecipe, 'stepAdded'>(this, {
      name: observable,
      temperature: observableRef,
      time: observableRef,
      stepToEdit: observableRef,
      isAddingStep: observable,
      prepTime: observableRef,
      serves: observable,
      image: observableRef,
      recipeDescription: observable,
      category: observable,
      ignoreDirtyKeys: observableRef,
      isReadyToSave: computed,
      isRecipeDirty: computed,
      setName: action,
      setServes: action,
      setTemperature: action,
      setTime: action,
      setPrepTime: action,
      setRecipeDescription: action,
      selectCategory: action,
      setImage: action,
      submitViewModel: action,
      ignoreKeysInDirtyCalculation: action,
      addIngredient: action,
      addDirection: action,
      addFinishingStep: action,
      startEditing: action,
      stepAdded: action,
    });
    // Once per draft; the lists' sheets attach their own each time they open.
    for (const list of this.lists) {
      list.attachViewModel();
    }
    this.viewModel = createViewModel<NewRecipe, RecipeFormField>(this, RECIPE_FORM_FIELDS);
  }

  private get lists(): readonly OrderedListDataSource<Ingredient | Direction>[] {
    return [
      this.ingredientsDataSource,
      this.directionsDataSource,
      this.finishingStepsDataSource,
    ] as readonly OrderedListDataSource<Ingredient | Direction>[];
  }

  setName(text: string | null): void {
    this.viewModel.name = text === '' ? null : text;
  }

  setServes(text: string | null): void {
    this.viewModel.serves = text === '' ? null : text;
  }

  setTemperature(temperature: Temperature | NullTemperature): void {
    this.viewModel.temperature = temperature;
  }

  setTime(time: Time | NullTime): void {
    this.viewModel.time = time;
  }

  setPrepTime(time: Time | NullTime): void {
    this.viewModel.prepTime = time;
  }

  setRecipeDescription(text: string): void {
    this.viewModel.recipeDescription = text;
  }

  selectCategory(id: number | null): void {
    this.viewModel.category = id;
  }

  setImage(image: UploadableImage | null): void {
    this.viewModel.image = image;
  }

  /** A stored ingredient line, committed and unmarked. */
  addIngredient(text: string | null): void {
    const item = new Ingredient(this.ingredientsDataSource);
    item.setValue(text);
    this.ingredientsDataSource.addItemWithValue(item);
  }

  /** A stored direction, committed and unmarked. */
  addDirection(step: StepValue): void {
    this.addStoredStep(this.directionsDataSource, step);
  }

  /** A stored finishing step, committed and unmarked. */
  addFinishingStep(step: StepValue): void {
    this.addStoredStep(this.finishingStepsDataSource, step);
  }

  /**
   * Opens the step editor on a step of the directions or the finishing steps. The editor
   * changes the step itself, so its Cancel puts back the text and photo it opened with, and
   * the list's changed mark: a cancelled edit leaves nothing to save.
   */
  startEditing(direction: Direction): void {
    const list = direction.dataSource;
    const { value, image } = direction;
    const wasDirty = list.isDataSourceDirty;
    this.stepToEdit = new StepEditSession(
      direction,
      this.endEditing(() => {
        list.resetViewModel();
        direction.setValue(value);
        direction.setImage(image);
        list.isDataSourceDirty = wasDirty;
      }),
      this.endEditing(() => list.submitViewModel()),
    );
  }

  /** An action that runs `operation`, if any, and closes the step editor. */
  endEditing(operation?: () => void): () => void {
    return action(() => {
      operation?.();
      this.stepToEdit = null;
      this.isAddingStep = false;
    });
  }

  /**
   * Commits the recipe's working copy and the ingredient list (dropping empty lines) and clears
   * every list's changed mark. The step lists are committed by their own editors.
   */
  submitViewModel(): void {
    this.viewModel.submit();
    this.ingredientsDataSource.submitViewModel();
    for (const list of this.lists) {
      list.isDataSourceDirty = false;
    }
  }

  ignoreKeysInDirtyCalculation(names: readonly RecipeFormField[]): void {
    this.ignoreDirtyKeys = [...names];
  }

  /**
   * A name that is more than blanks, a cooking time above 0 minutes and a temperature, and no
   * photo of the recipe or of a step still uploading or failed to upload.
   */
  get isReadyToSave(): boolean {
    const { name, time, temperature, image } = this.viewModel;
    return (
      name !== null &&
      name.trim() !== '' &&
      time instanceof Time &&
      time.minutes !== 0 &&
      temperature instanceof Temperature &&
      !isPhotoUnsent(image) &&
      !hasUnsentPhoto(this.directionsDataSource) &&
      !hasUnsentPhoto(this.finishingStepsDataSource)
    );
  }

  get isRecipeDirty(): boolean {
    return (
      this.viewModel.changedKeys.some(key => !this.ignoreDirtyKeys.includes(key)) ||
      this.lists.some(list => list.isDataSourceDirty)
    );
  }

  /** The record to send, from the committed fields, in the record's key order. */
  toRecipeAPIModel(): RecipeWriteRecord {
    const record: Record<string, unknown> = {};
    const variants = this.image?.remoteImageURLVariants;
    if (variants) {
      record.image_hero = variants.hero;
      record.image_medium = variants.medium;
      record.image_small = variants.small;
    }
    record.name = this.name;
    const temperature = this.temperature;
    if (temperature instanceof Temperature) {
      const unit = isFahrenheit(temperature.originalBaseUnit) ? 'f' : 'c';
      record.temperature = Number(temperature.value(unit));
      record.unit = unit;
    }
    record.time = minutesOf(this.time);
    if (this.recipeDescription !== undefined) {
      record.description = this.recipeDescription;
    }
    const ingredients = [...this.ingredientsDataSource.itemMap.values()];
    if (ingredients.length > 0) {
      record.ingredients = ingredients.map(item => ({ name: item.value }));
    }
    const directions = stepRecords(this.directionsDataSource);
    if (directions.length > 0) {
      record.directions = directions;
    }
    const finishingSteps = stepRecords(this.finishingStepsDataSource);
    if (finishingSteps.length > 0) {
      record.finishingSteps = finishingSteps;
    }
    const servings = this.serves === null ? Number.NaN : Number.parseInt(this.serves, 10);
    if (Number.isFinite(servings)) {
      record.servings = servings;
    }
    if (this.category !== undefined) {
      record.category_id = this.category;
    }
    record.preparation_time = minutesOf(this.prepTime);
    return record as RecipeWriteRecord;
  }

  private addStoredStep(list: OrderedListDataSource<Direction>, step: StepValue): void {
    const item = new Direction(list);
    item.setValue(step.instruction);
    if (step.imageURL) {
      item.setImage(UploadableImage.fromImageURL(step.imageURL));
    }
    list.addItemWithValue(item);
  }

  private stepAdded(step: Direction): void {
    this.isAddingStep = true;
    this.startEditing(step);
  }
}

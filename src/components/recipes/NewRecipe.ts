// A recipe being written: the form model behind the recipe editor, the cook screen's draft and
// the recipe made from a past cook. Forms change it through its working copy, so the changes
// can be committed or discarded as a whole; a save reads the committed fields.
import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { isFahrenheit, NullTemperature, Temperature } from '../../cooker-model/Temperature';
import { NullTime, Time } from '../../cooker-model/Time';
import { createViewModel, type ViewModel } from './createViewModel';
import type { RecipeWriteRecord } from './RecipeRecord';
import type { UploadableImage } from './UploadableImage';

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

const minutesOf = (time: Time | NullTime): number | null =>
  time instanceof Time ? time.minutes : null;

export class NewRecipe {
  name: string | null = null;
  temperature: Temperature | NullTemperature = new NullTemperature();
  /** The cooking time. */
  time: Time | NullTime = new NullTime();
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

  constructor() {
    makeObservable(this, {
      name: observable,
      temperature: observableRef,
      time: observableRef,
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
    });
    this.viewModel = createViewModel<NewRecipe, RecipeFormField>(this, RECIPE_FORM_FIELDS);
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

  /** Commits the working copy onto the recipe. */
  submitViewModel(): void {
    this.viewModel.submit();
  }

  ignoreKeysInDirtyCalculation(names: readonly RecipeFormField[]): void {
    this.ignoreDirtyKeys = [...names];
  }

  /** A name, a cooking time above 0 minutes and a temperature, and no photo still uploading. */
  get isReadyToSave(): boolean {
    const { name, time, temperature, image } = this.viewModel;
    return (
      name !== null &&
      name !== '' &&
      time instanceof Time &&
      time.minutes !== 0 &&
      temperature instanceof Temperature &&
      !(image?.isUploading ?? false)
    );
  }

  get isRecipeDirty(): boolean {
    return this.viewModel.changedKeys.some(key => !this.ignoreDirtyKeys.includes(key));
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
}

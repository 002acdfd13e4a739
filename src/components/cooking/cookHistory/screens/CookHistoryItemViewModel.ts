// What a cook-history card shows of one entry, and the cookable that cooks it again.
import { Cookable, CookableType } from '../../../../cooker-model/Cookable';
import { Temperature } from '../../../../cooker-model/Temperature';
import { NullTime, Time, TimeFormats } from '../../../../cooker-model/Time';
import type { CookHistoryItem } from '../CookHistoryItem';

export type CookHistoryEntryKind = 'recipe' | 'guide' | 'manual';

/** The shown time of a cook that has none. */
const NO_TIME = '00:00';

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A recipe entry has its recipe record, a guide entry its guide summary; any other is manual. */
export function kindOfEntry(item: CookHistoryItem): CookHistoryEntryKind {
  if (item.recipe) {
    return 'recipe';
  }
  return item.guide ? 'guide' : 'manual';
}

const durationText = (time: Time | NullTime): string =>
  time.toStringWithFormat(TimeFormats.CookHistoryDuration);

export class CookHistoryItemViewModel {
  readonly kind: CookHistoryEntryKind;
  readonly imageURL: string | undefined;
  readonly name: string;
  /** The duration text; "00:00" for a cook without a time. */
  readonly time: string;
  /** In the user's unit; empty when the entry has no usable temperature. */
  readonly temperature: string;
  readonly createdAt: Date | undefined;

  constructor(item: CookHistoryItem, userUnit: string) {
    this.kind = kindOfEntry(item);
    this.createdAt = item.createdAt;
    const { recipe, guide } = item;
    if (recipe) {
      // A record from the recipes service is read defensively: a card never throws.
      this.imageURL = textOf(recipe.image_small) || undefined;
      this.name = textOf(recipe.name);
      this.time = durationText(
        isNumber(recipe.time) ? Time.fromCookHistory(new Time(recipe.time)) : new NullTime(),
      );
      this.temperature = isNumber(recipe.temperature)
        ? Temperature.fromRecipe(recipe.unit, recipe.temperature).withUnit(userUnit)
        : '';
    } else if (guide) {
      this.imageURL = textOf(guide.image?.url) || undefined;
      this.name = textOf(guide.title);
      this.time = durationText(Time.fromSeconds(guide.cookingDurationSeconds));
      this.temperature = Temperature.createWithBaseUnit(
        Temperature.C,
        guide.cookingTemperatureCelcius,
      ).withUnit(userUnit);
    } else {
      this.imageURL = undefined;
      this.name = item.name || '';
      this.time = durationText(Time.fromCookHistory(item.time));
      this.temperature = item.temperature?.withUnit(userUnit) ?? '';
    }
  }

  get isTimedCook(): boolean {
    return this.time !== NO_TIME;
  }
}

/** The cookable that cooks the entry again; undefined when its record cannot make one. */
export function cookableOfEntry(item: CookHistoryItem): Cookable | undefined {
  try {
    if (item.recipe) {
      return Cookable.fromRecipe(item.recipe);
    }
    if (item.guide) {
      return Cookable.fromCookHistoryGuide(item.guide);
    }
    return new Cookable(item.name, item.time, item.temperature, CookableType.Manual, '', '', '');
  } catch (error) {
    console.warn('A cook history entry cannot be cooked again', error);
    return undefined;
  }
}

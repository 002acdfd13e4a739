// What a cook is for (a recipe, a guide variation, a manual cook, the ice-bath monitor), the
// factories for every place a cook starts from, and the JSON form the stores remember it in.

import type { RecipeRecord } from '../components/recipes/RecipeRecord';
import { Temperature } from './Temperature';
import { Time } from './Time';

export const CookableType = {
  Recipe: 'Recipe',
  Guide: 'Guide',
  Manual: 'Manual',
  IceBathMonitor: 'IceBath',
} as const;
export type CookableType = (typeof CookableType)[keyof typeof CookableType];

const COOKABLE_TYPES: readonly string[] = Object.values(CookableType);

export type CookableJSON = {
  name: string;
  minutes: number;
  temperatureInC: number;
  recipeID: string;
  guideID: string;
  imageURL: string;
  type: CookableType;
};

/** A guide variation as the caller puts it together; `time` in minutes. */
export type GuideCookableSource = {
  variationId: string;
  name: string;
  time: number;
  temperature: number;
  unit: string;
  imageURL: string;
};

/** The guide summary of a cook-history entry. */
export type CookHistoryGuideSource = {
  title: string;
  cookingDurationSeconds: number;
  cookingTemperatureCelcius: number;
  variationId: string;
  image?: { url?: string | null } | null;
};

/** A record that cannot become a cookable (a stored form or a recipe with missing values). */
export class InvalidCookableError extends Error {
  override readonly name = 'InvalidCookableError';

  constructor(
    /** The key or field that was missing or of the wrong kind. */
    readonly field: string,
    message: string,
  ) {
    super(message);
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function requireNumber(source: Record<string, unknown>, field: string): number {
  const value = source[field];
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new InvalidCookableError(field, `"${field}" is not a number`);
  }
  return value;
}

function requireText(source: Record<string, unknown>, field: string): string {
  const value = source[field];
  if (typeof value !== 'string') {
    throw new InvalidCookableError(field, `"${field}" is not a text`);
  }
  return value;
}

function optionalText(source: Record<string, unknown>, field: string): string {
  const value = source[field];
  if (value === undefined || value === null) {
    return '';
  }
  if (typeof value !== 'string') {
    throw new InvalidCookableError(field, `"${field}" is not a text`);
  }
  return value;
}

// Minutes handed over as seconds / 60 keep only the whole minutes, as Time.fromSeconds does.
const wholeMinutes = (minutes: number): Time => new Time(Math.floor(minutes));

export class Cookable {
  constructor(
    /** Shown for the cook; empty for a controller-made manual cook and the ice-bath monitor. */
    readonly name: string,
    readonly cookingTime: Time | undefined,
    readonly temperature: Temperature | undefined,
    readonly type: CookableType | undefined,
    readonly recipeID: string = '',
    readonly guideID: string = '',
    readonly imageURL: string = '',
    /** Built from a recipe the user has just saved; never equal to an earlier cookable. */
    readonly updated: boolean = false,
  ) {}

  static fromRecipe(recipe: RecipeRecord): Cookable {
    const record = recipe as unknown as Record<string, unknown>;
    if (!isRecord(record)) {
      throw new InvalidCookableError('recipe', 'A recipe record is not an object');
    }
    const id = record.id;
    if (typeof id !== 'string' && typeof id !== 'number') {
      throw new InvalidCookableError('id', 'A recipe record has no id');
    }
    const unit = typeof record.unit === 'string' ? record.unit : undefined;
    return new Cookable(
      optionalText(record, 'name'),
      new Time(requireNumber(record, 'time')),
      Temperature.fromRecipe(unit, requireNumber(record, 'temperature')),
      CookableType.Recipe,
      String(id),
      '',
      typeof record.image_medium === 'string' ? record.image_medium : '',
      record.updated === true,
    );
  }

  static fromGuide(guide: GuideCookableSource): Cookable {
    const source = guide as unknown as Record<string, unknown>;
    return new Cookable(
      optionalText(source, 'name'),
      wholeMinutes(requireNumber(source, 'time')),
      Temperature.createWithBaseUnit(
        requireText(source, 'unit'),
        requireNumber(source, 'temperature'),
      ),
      CookableType.Guide,
      '',
      optionalText(source, 'variationId'),
      optionalText(source, 'imageURL'),
    );
  }

  static fromCookHistoryGuide(guide: CookHistoryGuideSource): Cookable {
    const source = guide as unknown as Record<string, unknown>;
    const url = guide.image?.url;
    return new Cookable(
      optionalText(source, 'title'),
      Time.fromSeconds(requireNumber(source, 'cookingDurationSeconds')),
      Temperature.createWithBaseUnit(
        Temperature.C,
        requireNumber(source, 'cookingTemperatureCelcius'),
      ),
      CookableType.Guide,
      '',
      optionalText(source, 'variationId'),
      typeof url === 'string' ? url : '',
    );
  }

  static forIceBathMonitor(): Cookable {
    return new Cookable('', undefined, undefined, CookableType.IceBathMonitor);
  }

  /** Reads the stored form back; fails with `InvalidCookableError` on anything else. */
  static fromJSON(json: unknown): Cookable {
    if (!isRecord(json)) {
      throw new InvalidCookableError('cookable', 'A stored cookable is not an object');
    }
    const type = json.type ?? CookableType.Manual;
    if (typeof type !== 'string' || !COOKABLE_TYPES.includes(type)) {
      throw new InvalidCookableError('type', `"${String(type)}" is not a kind of cookable`);
    }
    return new Cookable(
      optionalText(json, 'name'),
      new Time(requireNumber(json, 'minutes')),
      Temperature.createWithBaseUnit(Temperature.C, requireNumber(json, 'temperatureInC')),
      type as CookableType,
      optionalText(json, 'recipeID'),
      optionalText(json, 'guideID'),
      optionalText(json, 'imageURL'),
    );
  }

  get isManualCook(): boolean {
    return this.type === CookableType.Manual;
  }

  toJSON(): CookableJSON {
    return {
      name: this.name || '',
      minutes: this.cookingTime?.minutes ?? 0,
      temperatureInC: this.temperature ? Number(this.temperature.value(Temperature.C, 2)) : 0,
      recipeID: this.recipeID || '',
      guideID: this.guideID || '',
      imageURL: this.imageURL || '',
      type: this.type ?? CookableType.Manual,
    };
  }

  /** Whether `other` names the same cook. Only `other`'s `updated` flag counts. */
  equals(other: Cookable | null | undefined): boolean {
    if (!other || this.type !== other.type || other.updated) {
      return false;
    }
    if (this.recipeID) {
      return this.recipeID === other.recipeID;
    }
    if (this.guideID) {
      return this.guideID === other.guideID;
    }
    return (
      this.name === other.name &&
      this.imageURL === other.imageURL &&
      sameTime(this.cookingTime, other.cookingTime) &&
      sameTemperature(this.temperature, other.temperature)
    );
  }
}

function sameTime(a: Time | undefined, b: Time | undefined): boolean {
  return a && b ? a.minutes === b.minutes : a === b;
}

function sameTemperature(a: Temperature | undefined, b: Temperature | undefined): boolean {
  return a && b ? a.value(Temperature.F) === b.value(Temperature.F) : a === b;
}

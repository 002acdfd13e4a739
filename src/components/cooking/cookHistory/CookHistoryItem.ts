// One past cook as the connected-cooks API keeps it: a recipe entry, a guide entry or a manual
// entry, with the JSON forms the cloud writes and reads.
import { action, makeObservable, observable } from 'mobx';
import { describeError } from '../../../connectivity/http/redact';
import { generateUUID } from '../../../connectivity/waits';
import { CookableType, type Cookable } from '../../../cooker-model/Cookable';
import { Temperature } from '../../../cooker-model/Temperature';
import { Time } from '../../../cooker-model/Time';
import type { GuideVariationSummary } from '../../../guides-data';
import type { RecipeRecord } from '../../recipes/RecipeRecord';

/** A guide entry's variation summary, titled with its guide's title. */
export type CookHistoryGuide = GuideVariationSummary & {
  readonly title: string;
  readonly variationId: string;
};

export type ConnectedCookJSON =
  | { 'recipe-id': string; archived: boolean }
  | { 'guide-id': string; archived: boolean }
  | { name: string; 'time-in-minutes'?: number; temperature?: number; archived: boolean };

/** What an entry asks of the one cook-history store. */
export interface CookHistoryItemStore {
  saveCookHistoryItem(item: CookHistoryItem): Promise<unknown>;
  archiveCookHistoryItem(id: string): Promise<unknown>;
}

// Set by the store module when it makes the single store, so entries reach it without an
// import cycle between the two modules.
let sharedStore: CookHistoryItemStore | undefined;

export function setCookHistoryItemStore(store: CookHistoryItemStore | undefined): void {
  sharedStore = store;
}

/** A connected cook the app cannot read: not an object, or a key missing or of the wrong kind. */
export class InvalidCookHistoryEntryError extends Error {
  override readonly name = 'InvalidCookHistoryEntryError';

  constructor(
    readonly field: string,
    message: string,
  ) {
    super(message);
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** One entry of the list answer, {"header", "body"}, as one object; the body's keys win. */
export function mergeConnectedCook(entry: unknown): Record<string, unknown> {
  if (!isRecord(entry)) {
    throw new InvalidCookHistoryEntryError('entry', 'A connected cook is not an object');
  }
  const { header = {}, body = {} } = entry;
  if (!isRecord(header) || !isRecord(body)) {
    throw new InvalidCookHistoryEntryError('header', 'A connected cook has no header and body');
  }
  return { ...header, ...body };
}

// Ids may come as numbers; an empty or missing id reads as none.
function idText(json: Record<string, unknown>, key: string): string {
  const value = json[key];
  if (value === undefined || value === null) {
    return '';
  }
  if (typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))) {
    return String(value);
  }
  throw new InvalidCookHistoryEntryError(key, `"${key}" is not an id`);
}

function numberOf(json: Record<string, unknown>, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) {
    return undefined;
  }
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof number !== 'number' || !Number.isFinite(number)) {
    throw new InvalidCookHistoryEntryError(key, `"${key}" is not a number`);
  }
  return number;
}

function dateOf(json: Record<string, unknown>, key: string): Date {
  const value = json[key];
  const date = typeof value === 'string' || typeof value === 'number' ? new Date(value) : undefined;
  if (!date || Number.isNaN(date.getTime())) {
    throw new InvalidCookHistoryEntryError(key, `"${key}" is not a point in time`);
  }
  return date;
}

export class CookHistoryItem {
  /** Filled when a recipe entry is read. */
  recipe: RecipeRecord | undefined = undefined;
  /** Filled when a guide entry is read. */
  guide: CookHistoryGuide | undefined = undefined;
  isArchived = false;

  constructor(
    public id: string,
    /** A manual cook's name; empty for recipe and guide entries. */
    public name: string,
    /** Manual entries only. */
    public temperature: Temperature | undefined,
    /** Manual entries only. */
    public time: Time | undefined,
    public recipeID: string = '',
    public guideID: string = '',
    /** As the cloud reports it; absent for an entry made on the phone. */
    public createdAt: Date | undefined = undefined,
  ) {
    makeObservable<CookHistoryItem, 'markArchived'>(this, {
      isArchived: observable,
      markArchived: action,
    });
  }

  /** An entry from a merged connected cook; fails with `InvalidCookHistoryEntryError`. */
  static fromJSON(object: unknown): CookHistoryItem {
    if (!isRecord(object)) {
      throw new InvalidCookHistoryEntryError('entry', 'A connected cook is not an object');
    }
    const id = idText(object, 'entity-id');
    if (!id) {
      throw new InvalidCookHistoryEntryError('entity-id', 'A connected cook has no id');
    }
    const createdAt = dateOf(object, 'created-at');
    const recipeID = idText(object, 'recipe-id');
    if (recipeID) {
      return new CookHistoryItem(id, '', undefined, undefined, recipeID, '', createdAt);
    }
    const guideID = idText(object, 'guide-id');
    if (guideID) {
      return new CookHistoryItem(id, '', undefined, undefined, '', guideID, createdAt);
    }
    const name = object.name;
    if (name !== undefined && name !== null && typeof name !== 'string') {
      throw new InvalidCookHistoryEntryError('name', '"name" is not a text');
    }
    // A manual entry is shown by its temperature, so one without it cannot be listed.
    const celsius = numberOf(object, 'temperature');
    if (celsius === undefined) {
      throw new InvalidCookHistoryEntryError('temperature', 'A manual cook has no temperature');
    }
    const minutes = numberOf(object, 'time-in-minutes');
    return new CookHistoryItem(
      id,
      name ?? '',
      Temperature.fromCookHistoryItem(celsius),
      minutes === undefined ? undefined : new Time(minutes),
      '',
      '',
      createdAt,
    );
  }

  /** A new entry, with a fresh id, for the cook of `cookable`. */
  static fromCookable(cookable: Cookable): CookHistoryItem {
    const id = generateUUID();
    if (cookable.type === CookableType.Recipe && cookable.recipeID) {
      return new CookHistoryItem(id, '', undefined, undefined, cookable.recipeID);
    }
    if (cookable.type === CookableType.Guide && cookable.guideID) {
      return new CookHistoryItem(id, '', undefined, undefined, '', cookable.guideID);
    }
    return new CookHistoryItem(id, cookable.name, cookable.temperature, cookable.cookingTime);
  }

  toJSON(): ConnectedCookJSON {
    if (this.recipeID) {
      return { 'recipe-id': this.recipeID, archived: this.isArchived };
    }
    if (this.guideID) {
      return { 'guide-id': this.guideID, archived: this.isArchived };
    }
    // Absent values are left out rather than written as zero.
    return {
      name: this.name,
      ...(this.time ? { 'time-in-minutes': Math.floor(this.time.minutes) } : {}),
      ...(this.temperature
        ? { temperature: Number(this.temperature.value(Temperature.C, 2)) }
        : {}),
      archived: this.isArchived,
    };
  }

  /** Posts the entry to the signed-in user's history; never fails. */
  async save(): Promise<void> {
    try {
      await storeOrFail().saveCookHistoryItem(this);
    } catch (error) {
      console.log('Error saving a cook history entry', describeError(error));
    }
  }

  /** Asks the cloud to archive the entry, without waiting, and marks it archived at once. */
  archive(): void {
    try {
      storeOrFail()
        .archiveCookHistoryItem(this.id)
        .catch(error => {
          console.log('Error removing a cook history entry', describeError(error));
        });
    } catch (error) {
      console.log('Error removing a cook history entry', describeError(error));
    }
    this.markArchived();
  }

  private markArchived(): void {
    this.isArchived = true;
  }
}

function storeOrFail(): CookHistoryItemStore {
  if (!sharedStore) {
    throw new Error('The cook history store is not made yet');
  }
  return sharedStore;
}

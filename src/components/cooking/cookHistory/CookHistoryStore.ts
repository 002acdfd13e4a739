// The one cook-history store: posts and archives the signed-in user's connected cooks, resolves
// the entries it reads and holds every entry read since the program started.
import type { AxiosInstance, AxiosResponse } from 'axios';
import { apiClient } from '../../../connectivity/http/clients';
import { pathSegment } from '../../../connectivity/http/pathSegment';
import {
  englishVariationToSlugMap,
  type GuideTable,
  type GuideVariationSummary,
} from '../../../guides-data';
import { currentUserStore } from '../../profile/CurrentUserStore';
import type { RecipeRecord } from '../../recipes/RecipeRecord';
import { recipesStore } from '../../recipes/RecipesStore';
import {
  CookHistoryCursor,
  cookHistoryPath,
  NotSignedInError,
  type CookHistoryUsers,
} from './CookHistoryCursor';
import {
  CookHistoryItem,
  setCookHistoryItemStore,
  type CookHistoryGuide,
  type CookHistoryItemStore,
} from './CookHistoryItem';

/** What the store needs of the recipes store. */
export type CookHistoryRecipes = {
  getRecipe(id: string): Promise<{ data: RecipeRecord }>;
};

export type CookHistoryStoreOptions = {
  client?: AxiosInstance;
  users?: CookHistoryUsers;
  recipes?: CookHistoryRecipes;
  /** The English guide variations, by variation id. */
  variations?: GuideTable<GuideVariationSummary>;
  now?: () => number;
};

/** A guide entry whose variation the English guide data does not hold. */
export class UnknownGuideVariationError extends Error {
  override readonly name = 'UnknownGuideVariationError';

  constructor(readonly guideID: string) {
    super(`No guide variation ${guideID}`);
  }
}

/** An archive asked for an entry that was never read. */
export class UnknownCookHistoryItemError extends Error {
  override readonly name = 'UnknownCookHistoryItemError';

  constructor(readonly id: string) {
    super(`No cook history entry ${id}`);
  }
}

// A variation table has no prototype; this guards tables that do.
const ownEntry = <T>(table: GuideTable<T>, key: string): T | undefined =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

export class CookHistoryStore implements CookHistoryItemStore {
  /** Every entry read since the program started, by id; nothing is removed. */
  readonly knownConnectedCooks = new Map<string, CookHistoryItem>();
  readonly cookHistoryCursor: CookHistoryCursor;
  readonly client: AxiosInstance;
  private readonly users: CookHistoryUsers;
  private readonly recipes: CookHistoryRecipes;
  private readonly variations: GuideTable<GuideVariationSummary>;

  constructor(options: CookHistoryStoreOptions = {}) {
    this.client = options.client ?? apiClient;
    this.users = options.users ?? currentUserStore;
    this.recipes = options.recipes ?? recipesStore;
    this.variations = options.variations ?? englishVariationToSlugMap;
    this.cookHistoryCursor = new CookHistoryCursor(this, this.users, options.now);
  }

  /**
   * Posts `item` under its own id, so the entry the cloud lists is the one the phone can
   * remove; a success reloads the list from its first page.
   */
  async saveCookHistoryItem(item: CookHistoryItem): Promise<AxiosResponse<unknown>> {
    const response = await this.client.post<unknown>(
      `${cookHistoryPath(this.userId())}/${pathSegment(item.id)}`,
      item.toJSON(),
    );
    this.reloadInBackground();
    return response;
  }

  /** Posts the known entry `id` as archived; a success reloads the list from its first page. */
  async archiveCookHistoryItem(id: string): Promise<AxiosResponse<unknown>> {
    const known = this.knownConnectedCooks.get(id);
    if (!known) {
      throw new UnknownCookHistoryItemError(id);
    }
    const response = await this.client.post<unknown>(
      `${cookHistoryPath(this.userId())}/${pathSegment(id)}`,
      { ...known.toJSON(), archived: true },
    );
    this.reloadInBackground();
    return response;
  }

  /**
   * The entry for one merged connected cook, with its recipe or guide filled in. An entry read
   * before is updated in place, so whoever holds it sees the new values.
   */
  async findOrCreate(object: Record<string, unknown>): Promise<CookHistoryItem> {
    const item = CookHistoryItem.fromJSON(object);
    if (item.recipeID) {
      item.recipe = (await this.recipes.getRecipe(item.recipeID)).data;
    } else if (item.guideID) {
      const guide = this.getVariation(item.guideID);
      if (!guide) {
        throw new UnknownGuideVariationError(item.guideID);
      }
      item.guide = guide;
    }
    const known = this.knownConnectedCooks.get(item.id);
    if (!known) {
      this.knownConnectedCooks.set(item.id, item);
      return item;
    }
    // The archived flag stays as the phone set it: a removal the cloud has not taken yet still
    // shows as removed.
    known.name = item.name;
    known.temperature = item.temperature;
    known.time = item.time;
    known.recipeID = item.recipeID;
    known.guideID = item.guideID;
    known.createdAt = item.createdAt;
    known.recipe = item.recipe;
    known.guide = item.guide;
    return known;
  }

  /** The English summary of a guide variation, titled with its guide's title. */
  getVariation(guideID: string): CookHistoryGuide | undefined {
    const summary = ownEntry(this.variations, guideID);
    return summary ? { ...summary, title: summary.guideTitle, variationId: guideID } : undefined;
  }

  private userId(): string {
    const id = this.users.user?.id;
    if (id === undefined) {
      throw new NotSignedInError();
    }
    return id;
  }

  private reloadInBackground(): void {
    this.cookHistoryCursor.forceReload().catch(() => {});
  }
}

export const cookHistoryStore = new CookHistoryStore();
setCookHistoryItemStore(cookHistoryStore);
// With nobody signed in yet this asks for nothing.
cookHistoryStore.cookHistoryCursor.fetchCookHistory().catch(() => {});

// The curated collections of the Home feed, read from the content store's index. A loaded
// collection is the received object with its records replaced by the cached recipe models;
// keys the app does not read are kept as they came.
import type { Recipe } from '../Recipe';
import type { RecipeRecord } from '../RecipeRecord';
import { appHomeFeedServices, cachedRecipes, type HomeFeedServices } from './FeedRecipesCursor';

export const COLLECTIONS_INDEX_PATH = '/index.json';

export type RecipeCollection<Entry = Recipe> = {
  /** Its text form keys the collection's card. */
  id: number | string;
  title: string;
  image: string;
  /** The card opens the guides instead of a collection screen. */
  isGuide?: boolean;
  subtitle?: string;
  overview?: string;
  description?: string;
  recipes: Entry[];
  [key: string]: unknown;
};

export type CollectionsIndex = {
  collections: RecipeCollection<RecipeRecord>[];
};

/** An index the Home cannot show: no list of collections, or a collection without recipes. */
export class InvalidCollectionsIndexError extends Error {
  override readonly name = 'InvalidCollectionsIndexError';
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The index's collections in its order; rejects on a failed request or a malformed index. */
export async function loadCollections(
  services: HomeFeedServices = appHomeFeedServices(),
): Promise<RecipeCollection[]> {
  const { data } = await services.contentClient.get<unknown>(COLLECTIONS_INDEX_PATH);
  if (!isObject(data) || !Array.isArray(data.collections)) {
    throw new InvalidCollectionsIndexError('The collections index has no list of collections');
  }
  // Checked whole before any record reaches the cache, as a failed page's records never do.
  const collections = data.collections.map((collection: unknown, index) => {
    if (!isObject(collection) || !Array.isArray(collection.recipes)) {
      throw new InvalidCollectionsIndexError(`Collection ${index} of the index has no recipes`);
    }
    return collection as RecipeCollection<unknown>;
  });
  return collections.map(collection => ({
    ...collection,
    recipes: cachedRecipes(collection.recipes, services),
  }));
}

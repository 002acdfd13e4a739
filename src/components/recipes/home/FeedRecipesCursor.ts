// The catalogue's recipe lists, page by page: the Home feed, a search and a creator's feed.
// Every record becomes the recipe store's one model of its recipe, so a recipe shown in several
// lists is one `Recipe` everywhere.
import type { AxiosInstance } from 'axios';
import {
  action,
  computed,
  makeObservable,
  observable,
  observableRef,
  observableShallow,
} from 'mobx';
import { ObservablePromise } from '../../../cooker-model/AvailableDeviceStore';
import { apiClient, s3Client } from '../../../connectivity/http/clients';
import { describeRequestFailure } from '../../../connectivity/http/redact';
import type { Creator, Recipe } from '../Recipe';
import type { RecipeRecord } from '../RecipeRecord';
import { hasId, InvalidRecipesPageError, RECIPES_PAGE_SIZE } from '../RecipesCursor';
import { recipesStore } from '../RecipesStore';

export type CreatorID = NonNullable<Creator['recipeUserId']>;

/** Where the feeds read from; tests hand in fakes. */
export type HomeFeedServices = {
  /** The main cloud API, which serves the listing paths. */
  readonly apiClient: AxiosInstance;
  /** The content store, which serves the collections index. */
  readonly contentClient: AxiosInstance;
  readonly recipes: { createOrUpdateRecipe(record: RecipeRecord): Recipe };
};

// Read at call time, so importing this module starts nothing.
export const appHomeFeedServices = (): HomeFeedServices => ({
  apiClient,
  contentClient: s3Client,
  recipes: recipesStore,
});

/** The cached models of a list of records; entries without an id name no recipe. */
export function cachedRecipes(records: readonly unknown[], services: HomeFeedServices): Recipe[] {
  return records.filter(hasId).map(record => services.recipes.createOrUpdateRecipe(record));
}

export type FeedPage = {
  readonly recipes: Recipe[];
  /** The requested page plus one. */
  readonly nextPage: number;
};

const given = <Value>(value: Value | null | undefined): value is Value =>
  value !== undefined && value !== null;

/** One page of published recipes: a search when there is a text, else the browse list. */
export async function loadPage(
  page = 0,
  categoryID?: number | null,
  searchText?: string | null,
  creatorID?: CreatorID | null,
  services: HomeFeedServices = appHomeFeedServices(),
): Promise<FeedPage> {
  const params: Record<string, string | number> = { page, limit: RECIPES_PAGE_SIZE };
  if (given(categoryID)) {
    params.categoryID = categoryID;
  }
  if (given(creatorID)) {
    params.creatorID = creatorID;
  }
  const isSearch = given(searchText) && searchText !== '';
  if (isSearch) {
    params.query = searchText;
  }
  const response = await services.apiClient.get<unknown>(
    isSearch ? '/recipes/search' : '/recipes/browse',
    { params },
  );
  if (!Array.isArray(response.data)) {
    throw new InvalidRecipesPageError();
  }
  return { recipes: cachedRecipes(response.data, services), nextPage: page + 1 };
}

export class FeedRecipesCursor {
  recipes: Recipe[] = [];
  nextPage = 0;
  /** False once a page came back short: the list has reached its end. */
  canLoadMore = true;
  loadMorePromise: ObservablePromise<void> = new ObservablePromise(Promise.resolve(), 'fulfilled');

  constructor(
    firstPage?: FeedPage,
    readonly searchText?: string | null,
    readonly categoryID?: number | null,
    readonly creatorID?: CreatorID | null,
    private readonly services: HomeFeedServices = appHomeFeedServices(),
  ) {
    makeObservable(this, {
      recipes: observableShallow,
      nextPage: observable,
      canLoadMore: observable,
      loadMorePromise: observableRef,
      isLoading: computed,
      loadMore: action,
      updateState: action,
    });
    if (firstPage) {
      this.updateState(firstPage);
    }
  }

  get isLoading(): boolean {
    return this.loadMorePromise.state === 'pending';
  }

  /** Asks for the next page and appends it; never fails. Bound, so a list may hold it. */
  readonly loadMore = (): Promise<void> => {
    if (this.isLoading || !this.canLoadMore) {
      return Promise.resolve();
    }
    const request = loadPage(
      this.nextPage,
      this.categoryID,
      this.searchText,
      this.creatorID,
      this.services,
    ).then(page => this.updateState(page));
    // The request counts as pending until its page is in the list, so no second request can
    // slip in between and ask for the same page.
    this.loadMorePromise = new ObservablePromise(request);
    return request.catch((error: unknown) => {
      console.warn('Could not load recipes:', describeRequestFailure(error));
    });
  };

  /** Appends the page in one change; a recipe already listed stays where it is. */
  updateState(page: FeedPage): void {
    const listed = new Set(this.recipes);
    const added = page.recipes.filter(recipe => !listed.has(recipe) && listed.add(recipe));
    this.recipes = [...this.recipes, ...added];
    this.nextPage = page.nextPage;
    if (page.recipes.length < RECIPES_PAGE_SIZE) {
      this.canLoadMore = false;
    }
  }
}

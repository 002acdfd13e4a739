// The signed-in user's recipe lists, read page by page: the favourites and the own recipes.
// Every record becomes the store's one model of its recipe. An answer is applied only while it
// still belongs to the list: asked for the present user, and not overtaken by a reload.
import type { AxiosInstance, AxiosResponse } from 'axios';
import { action, makeObservable, observable, observableShallow, reaction } from 'mobx';
import { pathSegment } from '../../connectivity/http/pathSegment';
import { describeRequestFailure } from '../../connectivity/http/redact';
import type { Recipe } from './Recipe';
import type { RecipeRecord } from './RecipeRecord';

export const RECIPES_PAGE_SIZE = 20;

/** What a cursor needs of the recipe store. */
export interface CursorRecipeStore {
  readonly client: AxiosInstance;
  createOrUpdateRecipe(record: RecipeRecord): Recipe;
}

/** The part of the current-user store the user's lists follow. */
export type RecipeListUsers = {
  readonly user: { readonly id: string } | undefined;
  readonly isAuthenticated: boolean;
};

export class NotSignedInError extends Error {
  override readonly name = 'NotSignedInError';

  constructor(what: string) {
    super(`${what} needs a signed-in user`);
  }
}

/** A list answer that is not a list of records. */
export class InvalidRecipesPageError extends Error {
  override readonly name = 'InvalidRecipesPageError';

  constructor() {
    super('The recipes answer is not a list');
  }
}

/** The signed-in user's id; throws `NotSignedInError` for nobody. */
export function signedInUserId(users: RecipeListUsers, what: string): string {
  const id = users.user?.id;
  if (id === undefined) {
    throw new NotSignedInError(what);
  }
  return id;
}

export const favoriteRecipesPath = (userId: string): string =>
  `/users/${pathSegment(userId)}/favorite-recipes`;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// An entry without an id cannot be told apart from others, so it is left out of the list.
export const hasId = (entry: unknown): entry is RecipeRecord =>
  isRecord(entry) &&
  (typeof entry.id === 'string' || (typeof entry.id === 'number' && Number.isFinite(entry.id)));

function pageRecords(data: unknown): unknown[] {
  if (!Array.isArray(data)) {
    throw new InvalidRecipesPageError();
  }
  return data;
}

type PageRequest = { readonly page: number; readonly userId: string | undefined };

export abstract class RecipesCursor {
  recipes: Recipe[] = [];
  /** Answered page requests; also the next page to ask for, from 0. */
  currentPage = 0;
  isLoading = false;
  canLoadMore = true;
  // The request the list waits for; a reload or a change of user drops it.
  private pending: PageRequest | undefined;

  constructor(readonly recipesStore: CursorRecipeStore) {
    makeObservable<RecipesCursor, 'begin' | 'finish'>(this, {
      recipes: observableShallow,
      currentPage: observable,
      isLoading: observable,
      canLoadMore: observable,
      forceReload: action,
      clear: action,
      begin: action,
      finish: action,
    });
  }

  /** The page request: its answer's body is a list of records; it leaves the list alone. */
  abstract loadMore(): Promise<AxiosResponse<unknown[]>>;

  /** Fetches the next page and appends it; never fails. Bound, so a list may hold it. */
  readonly fetchRecipes = async (): Promise<void> => {
    if (this.isLoading || !this.canLoadMore) {
      return;
    }
    const request: PageRequest = { page: this.currentPage, userId: this.presentUserId() };
    this.begin(request);
    let records: unknown[] | undefined;
    try {
      records = pageRecords((await this.loadMore()).data);
    } catch (error) {
      // Nobody signed in is a state, not a fault: the next sign-in fills the list.
      if (!(error instanceof NotSignedInError)) {
        console.warn('Could not fetch recipes:', describeRequestFailure(error));
      }
    }
    this.finish(request, records);
  };

  /** Empties the list and fetches again from the first page; returns at once. */
  forceReload(): void {
    const inFlight = this.pending;
    this.clear();
    // A first page already asked for the same user serves the reload (at sign-in the list's
    // own fetch is in flight when the store reloads it).
    if (inFlight?.page === 0 && inFlight.userId === this.presentUserId()) {
      this.begin(inFlight);
      return;
    }
    this.fetchRecipes();
  }

  /** Empties the list and drops the answer in flight. */
  clear(): void {
    this.recipes = [];
    this.canLoadMore = true;
    this.currentPage = 0;
    this.pending = undefined;
    this.isLoading = false;
  }

  /** The user whose list this is. */
  protected abstract presentUserId(): string | undefined;

  /** Whether an answer with these records ends the paging. */
  protected isLastPage(records: readonly unknown[]): boolean {
    return records.length < RECIPES_PAGE_SIZE;
  }

  private begin(request: PageRequest): void {
    this.pending = request;
    this.isLoading = true;
  }

  private finish(request: PageRequest, records: unknown[] | undefined): void {
    if (this.pending !== request) {
      return;
    }
    this.pending = undefined;
    this.isLoading = false;
    if (records === undefined || request.userId !== this.presentUserId()) {
      return;
    }
    this.currentPage += 1;
    if (this.isLastPage(records)) {
      this.canLoadMore = false;
    }
    const listed = new Set(this.recipes);
    for (const record of records.filter(hasId)) {
      const recipe = this.recipesStore.createOrUpdateRecipe(record);
      // Pages shift when a recipe is added between two requests; a model is listed once.
      if (!listed.has(recipe)) {
        listed.add(recipe);
        this.recipes.push(recipe);
      }
    }
  }
}

/** The signed-in user's favourites: one request, without paging, filled by the store's reloads. */
export class FavoritesCursor extends RecipesCursor {
  constructor(
    recipesStore: CursorRecipeStore,
    readonly currentUserStore: RecipeListUsers,
  ) {
    super(recipesStore);
  }

  async loadMore(): Promise<AxiosResponse<unknown[]>> {
    const userId = this.presentUserId();
    if (userId === undefined) {
      console.log('failed to fetch favorite recipes');
      throw new NotSignedInError('The favourites');
    }
    const response = await this.recipesStore.client.get<unknown>(favoriteRecipesPath(userId));
    const marked = pageRecords(response.data).map(entry =>
      isRecord(entry) ? { ...entry, isFavorite: true } : entry,
    );
    return { ...response, data: marked };
  }

  protected presentUserId(): string | undefined {
    return this.currentUserStore.user?.id;
  }

  // The request names no page, so asking again would only repeat the list.
  protected override isLastPage(): boolean {
    return true;
  }
}

/** The signed-in user's own recipes, private and published, newest first. */
export class CurrentUserRecipesCursor extends RecipesCursor {
  private readonly stopFollowingSignIn: () => void;

  constructor(
    recipesStore: CursorRecipeStore,
    readonly currentUserStore: RecipeListUsers,
  ) {
    super(recipesStore);
    this.stopFollowingSignIn = reaction(
      () => this.currentUserStore.isAuthenticated,
      signedIn => {
        if (signedIn) {
          this.fetchRecipes();
        } else {
          this.clear();
        }
      },
    );
  }

  async loadMore(): Promise<AxiosResponse<unknown[]>> {
    const userId = signedInUserId(this.currentUserStore, 'The own recipes');
    return this.recipesStore.client.get<unknown[]>('/recipes', {
      params: {
        user_id: userId,
        page: this.currentPage,
        limit: RECIPES_PAGE_SIZE,
        sort_by_created: 1,
      },
    });
  }

  /** Stops following sign-in; the app's cursor follows it for the life of the app. */
  dispose(): void {
    this.stopFollowingSignIn();
  }

  protected presentUserId(): string | undefined {
    return this.currentUserStore.user?.id;
  }
}

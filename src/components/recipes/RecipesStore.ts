// The one recipes-API store: single recipes, the one cached model per recipe id, favourites,
// ratings, publication, the saving of a recipe form, and the signed-in user's two lists with
// the move of the previous app's data at sign-in.
import type { AxiosInstance, AxiosResponse } from 'axios';
import { action, makeObservable, reaction } from 'mobx';
import { AnalyticsEvents, PropertyKeys } from '../../app/AnalyticsEvents';
import { recipesAPIClient } from '../../connectivity/http/clients';
import { pathSegment } from '../../connectivity/http/pathSegment';
import { describeError } from '../../connectivity/http/redact';
import { currentUserStore } from '../profile/CurrentUserStore';
import {
  migrateFavoriteRecipes,
  migrateLegacyRecipes,
  type LegacyMigrationContext,
} from './legacyMigration';
import { EditRecipe } from './editor/EditRecipe';
import { NewRecipe } from './NewRecipe';
import { Recipe } from './Recipe';
import type { RecipeRecord, RecipeWriteRecord } from './RecipeRecord';
import {
  CurrentUserRecipesCursor,
  FavoritesCursor,
  favoriteRecipesPath,
  signedInUserId,
  type RecipeListUsers,
} from './RecipesCursor';

/** The part of the signed-in user the store needs. */
export type RecipesUser = { readonly id: string };

/** A recipe form the store can save. */
export type SavableRecipe = {
  toRecipeAPIModel(): RecipeWriteRecord;
  /** Set on a form over a recipe the server already holds. */
  readonly isEditing?: boolean;
};

export const FINISHING_STEPS_GROUP_NAME = 'Finishing Steps';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const recipePath = (id: string | number): string => `/recipes/${pathSegment(id)}`;

/** The record as the API takes it: the form's finishing steps as the record's one group. */
function toWireRecord(record: RecipeWriteRecord): Record<string, unknown> {
  const { finishingSteps, ...rest } = record;
  return {
    ...rest,
    finishing_steps: [
      finishingSteps === undefined
        ? { name: FINISHING_STEPS_GROUP_NAME }
        : { name: FINISHING_STEPS_GROUP_NAME, steps: finishingSteps },
    ],
  };
}

function storedRecord(data: unknown, what: string): RecipeRecord {
  if (!isRecord(data)) {
    throw new TypeError(`${what} is not a JSON object`);
  }
  return data as unknown as RecipeRecord;
}

/** The analytics events the store sends. */
export type RecipesStoreAnalytics = {
  recipeFavorited(properties: Record<string, unknown>): void;
  userRecipePublished(): void;
};

export type RecipesStoreServices = {
  currentUserStore?: RecipeListUsers;
  analytics?: RecipesStoreAnalytics;
};

/** A slug that cannot name a recipe: it is not one segment of letters, digits, "-" and "_". */
export class RecipeNotFoundError extends Error {
  override readonly name = 'RecipeNotFoundError';

  constructor(readonly slug: unknown) {
    super(`No recipe has the slug ${JSON.stringify(String(slug))}`);
  }
}

const RECIPE_SLUG = /^[A-Za-z0-9_-]+$/;

/** A rating answer without a stored rating of 1 to 5 stars. */
export class InvalidRatingAnswerError extends Error {
  override readonly name = 'InvalidRatingAnswerError';

  constructor() {
    super('The rating answer holds no rating of 1 to 5');
  }
}

export type RatingAnswer = { rating: number } & Record<string, unknown>;

const isRating = (value: unknown): value is number =>
  typeof value === 'number' && value >= 1 && value <= 5;

// The rating view gives whole stars.
const isStars = (value: unknown): value is number => isRating(value) && Number.isInteger(value);

export class RecipesStore {
  /** One model per recipe id, kept for the life of the app. */
  readonly knownRecipes = new Map<string, Recipe>();
  readonly favoritesCursor: FavoritesCursor;
  readonly currentUserRecipesCursor: CurrentUserRecipesCursor;
  private readonly users: RecipeListUsers;
  private readonly analytics: RecipesStoreAnalytics;
  private readonly stopFollowingUser: () => void;

  constructor(
    readonly client: AxiosInstance = recipesAPIClient,
    services: RecipesStoreServices = {},
  ) {
    this.users = services.currentUserStore ?? currentUserStore;
    this.analytics = services.analytics ?? AnalyticsEvents;
    this.favoritesCursor = new FavoritesCursor(this, this.users);
    this.currentUserRecipesCursor = new CurrentUserRecipesCursor(this, this.users);
    makeObservable<RecipesStore, 'forgetUser'>(this, {
      setAuthenticatedUser: action,
      forgetUser: action,
    });
    // The store is not told of sign-out, so it watches the user: what one user marked or rated
    // must never show to, or be acted on by, the next.
    this.stopFollowingUser = reaction(
      () => this.users.user?.id,
      (id, previous) => {
        if (previous !== undefined && id !== previous) {
          this.forgetUser();
        }
      },
    );
  }

  /** One recipe; nothing is cached. Rejects on any failure, a body that is no record among them. */
  async getRecipe(id: string | number): Promise<AxiosResponse<RecipeRecord>> {
    const response = await this.client.get<unknown>(recipePath(id));
    storedRecord(response.data, `The recipe ${String(id)}`);
    return response as AxiosResponse<RecipeRecord>;
  }

  /** One recipe by its link name; a slug that is no single plain segment is not looked up. */
  async getRecipeForSlug(slug: string): Promise<AxiosResponse<RecipeRecord>> {
    if (typeof slug !== 'string' || !RECIPE_SLUG.test(slug)) {
      throw new RecipeNotFoundError(slug);
    }
    const response = await this.client.get<unknown>(`/recipes/slugs/${pathSegment(slug)}`);
    storedRecord(response.data, `The recipe ${slug}`);
    return response as AxiosResponse<RecipeRecord>;
  }

  /** The cached model of the record's recipe, refreshed with the record, or a new cached one. */
  createOrUpdateRecipe(record: RecipeRecord): Recipe {
    const key = String(record.id);
    const known = this.knownRecipes.get(key);
    if (known) {
      known.update(record);
      return known;
    }
    const recipe = new Recipe(this, record);
    this.knownRecipes.set(key, recipe);
    return recipe;
  }

  createNewRecipeModel(): NewRecipe {
    return new NewRecipe();
  }

  /** The form model over a stored recipe, which saves as an update of it. */
  createEditRecipeModel(record: RecipeRecord): EditRecipe {
    return new EditRecipe(record);
  }

  /** Creates the form's recipe, or updates it when the form edits a stored one. */
  saveRecipe(model: SavableRecipe): Promise<Recipe> {
    const record = model.toRecipeAPIModel();
    return model.isEditing === true ? this.updateRecipe(record) : this.createRecipe(record);
  }

  /** POST of a new recipe; the stored record comes back as a fresh model marked updated. */
  async createRecipe(record: RecipeWriteRecord): Promise<Recipe> {
    const response = await this.client.post<unknown>('/recipes', toWireRecord(record));
    this.currentUserRecipesCursor.forceReload();
    return this.updatedModel(storedRecord(response.data, 'The created recipe'));
  }

  /** PUT of a stored recipe; a returned first finishing group without steps is dropped. */
  async updateRecipe(record: RecipeWriteRecord): Promise<Recipe> {
    if (record.id === undefined || record.id === null) {
      throw new TypeError('A recipe to update needs its id');
    }
    const response = await this.client.put<unknown>(recipePath(record.id), toWireRecord(record));
    this.currentUserRecipesCursor.forceReload();
    const stored = { ...storedRecord(response.data, 'The updated recipe') };
    const first = stored.finishing_steps?.[0];
    if (first && (first.steps === undefined || first.steps === null)) {
      delete stored.finishing_steps;
    }
    return this.updatedModel(stored);
  }

  async deleteRecipe(id: string | number): Promise<void> {
    await this.client.delete(recipePath(id));
    this.currentUserRecipesCursor.forceReload();
  }

  /** Makes the recipe public: the whole fetched record goes back, never a part of it. */
  publishRecipe(id: string | number): Promise<RecipeRecord> {
    return this.putPublication(id, true);
  }

  unpublishRecipe(id: string | number): Promise<RecipeRecord> {
    return this.putPublication(id, false);
  }

  /** Stores the user's star rating; yields the answer, whose `rating` is the stored one. */
  async updateRecipeRating(id: string | number, stars: number): Promise<RatingAnswer> {
    if (!isStars(stars)) {
      throw new RangeError(`A rating is 1 to 5 stars, not ${String(stars)}`);
    }
    const response = await this.client.post<unknown>(`${recipePath(id)}/ratings`, {
      rating: stars,
    });
    const answer = response.data;
    if (!isRecord(answer) || !isRating(answer.rating)) {
      throw new InvalidRatingAnswerError();
    }
    return answer as RatingAnswer;
  }

  async addFavoriteRecipe(id: string | number): Promise<AxiosResponse> {
    const response = await this.client.put(this.favoritePath(id), {});
    this.favoritesCursor.forceReload();
    this.analytics.recipeFavorited({ [PropertyKeys.RecipeID]: id });
    return response;
  }

  async deleteFavoriteRecipe(id: string | number): Promise<AxiosResponse> {
    const response = await this.client.delete(this.favoritePath(id));
    this.favoritesCursor.forceReload();
    return response;
  }

  /**
   * Told of each newly signed-in user: starts the move of the previous app's data without
   * waiting for it, then reloads both of the user's lists. Returns at once and never fails.
   */
  setAuthenticatedUser(user: RecipesUser): void {
    this.migrateLegacyRecipes(user);
    this.migrateFavoriteRecipes(user);
    this.favoritesCursor.forceReload();
    this.currentUserRecipesCursor.forceReload();
  }

  /** Moves the previous app's recipes to the user's own; started, not awaited. */
  migrateLegacyRecipes(user: RecipesUser): void {
    migrateLegacyRecipes(this.migrationContext(user)).catch(error =>
      console.error('Recipes migration failed:', describeError(error)),
    );
  }

  /** Moves the previous app's favourites to the user's; started, not awaited. */
  migrateFavoriteRecipes(user: RecipesUser): void {
    migrateFavoriteRecipes(this.migrationContext(user)).catch(error =>
      console.error('Favorites migration failed:', describeError(error)),
    );
  }

  /** Stops following the signed-in user; the app's store follows it for the life of the app. */
  dispose(): void {
    this.stopFollowingUser();
    this.currentUserRecipesCursor.dispose();
  }

  private migrationContext(user: RecipesUser): LegacyMigrationContext {
    return {
      client: this.client,
      user,
      reloadOwnRecipes: () => this.currentUserRecipesCursor.forceReload(),
      reloadFavorites: () => this.favoritesCursor.forceReload(),
    };
  }

  private favoritePath(id: string | number): string {
    return `${favoriteRecipesPath(signedInUserId(this.users, 'A favourite'))}/${pathSegment(id)}`;
  }

  private async putPublication(id: string | number, isPublic: boolean): Promise<RecipeRecord> {
    const { data } = await this.getRecipe(id);
    const response = await this.client.put<unknown>(recipePath(id), { ...data, public: isPublic });
    this.currentUserRecipesCursor.forceReload();
    if (isPublic) {
      this.analytics.userRecipePublished();
    }
    return storedRecord(response.data, 'The published recipe');
  }

  // At sign-out or a change of user the cached models lose the last user's marks, and the
  // favourites list is emptied until the next user's reload fills it.
  private forgetUser(): void {
    for (const recipe of this.knownRecipes.values()) {
      recipe.resetUserState();
    }
    this.favoritesCursor.clear();
  }

  // Saved models stay out of the cache: a list's next page refreshes the cached model.
  private updatedModel(record: RecipeRecord): Recipe {
    return new Recipe(this, { ...record, updated: true });
  }
}

export const recipesStore = new RecipesStore();

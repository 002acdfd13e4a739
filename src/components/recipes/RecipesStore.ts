// The one recipes-API store: single recipes, the one cached model per recipe id, and the
// saving of a recipe form. The user's lists, their reloads and the move of the previous app's
// recipes join it with the recipe screens.
import type { AxiosInstance, AxiosResponse } from 'axios';
import { recipesAPIClient } from '../../connectivity/http/clients';
import { pathSegment } from '../../connectivity/http/pathSegment';
import { NewRecipe } from './NewRecipe';
import { Recipe } from './Recipe';
import type { RecipeRecord, RecipeWriteRecord } from './RecipeRecord';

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

export class RecipesStore {
  /** One model per recipe id, kept for the life of the app. */
  readonly knownRecipes = new Map<string, Recipe>();

  constructor(private readonly client: AxiosInstance = recipesAPIClient) {}

  /** One recipe; nothing is cached. Rejects on any failure, a body that is no record among them. */
  async getRecipe(id: string | number): Promise<AxiosResponse<RecipeRecord>> {
    const response = await this.client.get<unknown>(recipePath(id));
    storedRecord(response.data, `The recipe ${String(id)}`);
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

  /** Creates the form's recipe, or updates it when the form edits a stored one. */
  saveRecipe(model: SavableRecipe): Promise<Recipe> {
    const record = model.toRecipeAPIModel();
    return model.isEditing === true ? this.updateRecipe(record) : this.createRecipe(record);
  }

  /** POST of a new recipe; the stored record comes back as a fresh model marked updated. */
  async createRecipe(record: RecipeWriteRecord): Promise<Recipe> {
    const response = await this.client.post<unknown>('/recipes', toWireRecord(record));
    return this.updatedModel(storedRecord(response.data, 'The created recipe'));
  }

  /** PUT of a stored recipe; a returned first finishing group without steps is dropped. */
  async updateRecipe(record: RecipeWriteRecord): Promise<Recipe> {
    if (record.id === undefined || record.id === null) {
      throw new TypeError('A recipe to update needs its id');
    }
    const response = await this.client.put<unknown>(recipePath(record.id), toWireRecord(record));
    const stored = { ...storedRecord(response.data, 'The updated recipe') };
    const first = stored.finishing_steps?.[0];
    if (first && (first.steps === undefined || first.steps === null)) {
      delete stored.finishing_steps;
    }
    return this.updatedModel(stored);
  }

  /**
   * Told of each newly signed-in user. Returns at once and never fails; it has nothing to
   * reload or move until the user's recipe lists exist.
   */
  setAuthenticatedUser(_user: RecipesUser): void {}

  // Saved models stay out of the cache: a list's next page refreshes the cached model.
  private updatedModel(record: RecipeRecord): Recipe {
    return new Recipe(this, { ...record, updated: true });
  }
}

export const recipesStore = new RecipesStore();

// The one recipes-API store. Single recipes are read here; the user's lists, their reloads
// and the move of the previous app's recipes join it with the recipe screens.
import type { AxiosInstance, AxiosResponse } from 'axios';
import { recipesAPIClient } from '../../connectivity/http/clients';
import type { RecipeRecord } from './RecipeRecord';

/** The part of the signed-in user the store needs. */
export type RecipesUser = { readonly id: string };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export class RecipesStore {
  constructor(private readonly client: AxiosInstance = recipesAPIClient) {}

  /** One recipe; nothing is cached. Rejects on any failure, a body that is no record among them. */
  async getRecipe(id: string | number): Promise<AxiosResponse<RecipeRecord>> {
    const response = await this.client.get<unknown>(`/recipes/${encodeURIComponent(String(id))}`);
    if (!isRecord(response.data)) {
      throw new TypeError(`The recipe ${String(id)} is not a JSON object`);
    }
    return response as AxiosResponse<RecipeRecord>;
  }

  /**
   * Told of each newly signed-in user. Returns at once and never fails; it has nothing to
   * reload or move until the user's recipe lists exist.
   */
  setAuthenticatedUser(_user: RecipesUser): void {}
}

export const recipesStore = new RecipesStore();

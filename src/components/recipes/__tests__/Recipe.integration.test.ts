// A recipe model's rating and favourite against the simulated recipes API, through the app's
// recipes client with the Auth emulator's token on it.
// React Native's global types before Node's, which the simulator helpers bring in.
import type {} from 'react-native';
import {
  call,
  describeWithEmulator,
  newEmulatorUser,
  startTestSimulator,
  type EmulatorUser,
  type Simulator,
} from '../../../../simulator/testSupport';
import { loadRecipeModules, type RecipeModules } from '../../../test-support/recipeModules';
import { waitUntil } from '../../../test-support/websocketServer';
import type { Recipe } from '../Recipe';
import type { RecipesStore as RecipesStoreClass } from '../RecipesStore';

describeWithEmulator('a recipe model against the simulated recipes API', () => {
  let simulator: Simulator;
  let loaded: RecipeModules;
  let user: EmulatorUser;
  let store: RecipesStoreClass;
  let warnings: string[];

  // The simulator must be running before the app modules load, since the loader is given the
  // simulator to work against.
  beforeAll(async () => {
    simulator = await startTestSimulator();
    loaded = loadRecipeModules(simulator);
    user = await newEmulatorUser();
  });
  afterAll(() => simulator.close());

  beforeEach(async () => {
    await call(simulator, 'POST', '/control/reset');
    jest.spyOn(console, 'log').mockImplementation(() => {});
    warnings = [];
    jest.spyOn(console, 'warn').mockImplementation((...parts: unknown[]) => {
      warnings.push(parts.map(String).join(' '));
    });
    // Empties the array in place, so the analytics module keeps recording into the same array that
    // the tests read.
    loaded.analytics.memoryAnalytics.events.length = 0;
    loaded.clients.setAuthToken(user.idToken);
    // signed in from the start; the sign-in reactions are the store's own tests
    const users = { user: { id: user.uid }, isAuthenticated: true };
    // The user is a plain fixed object, so the store sees someone signed in from its construction
    // and no sign-in change happens during a test.
    store = new loaded.RecipesStore(loaded.clients.recipesAPIClient, { currentUserStore: users });
  });
  afterEach(async () => {
    // a favourite's change reloads the list in the background: let it finish
    await waitUntil(() => !store.favoritesCursor.isLoading, 'the favourites to settle');
    store.dispose();
    loaded.clients.setAuthToken(null);
    jest.restoreAllMocks();
  });

  // Loads the record from the API and puts it into the store, so the test holds the store's own
  // instance and sees later updates to it.
  const cachedRecipe = async (id: number): Promise<Recipe> =>
    store.createOrUpdateRecipe((await store.getRecipe(id)).data);
  // Takes the requests logged from a given position on, cut down to the parts worth comparing.
  const sentFrom = (from: number) =>
    simulator.requests.slice(from).map(({ method, url, body }) => ({ method, url, body }));
  const events = () =>
    loaded.analytics.memoryAnalytics.events.map(({ name, properties }) => ({
      name,
      recipe_id: properties.recipe_id,
      rating_value: properties.rating_value,
    }));
  const fault = (method: string, path: string) =>
    call(simulator, 'POST', '/control/http-faults', { method, path, status: 500 });

  it('rates, rates again and keeps the stored rating when a rating is refused', async () => {
    const recipe = await cachedRecipe(102);
    expect(recipe.currentUserRecipeStarRating).toBeNull();
    // Marks the place after the recipe was fetched, which keeps that GET out of the comparison
    // below.
    const from = simulator.requests.length;

    await recipe.updateRating(4);
    expect(recipe.currentUserRecipeStarRating).toBe(4);
    await recipe.updateRating(2);
    // Set only now because it matches on method and path: placed earlier, it would have hit the
    // first rating instead of the third.
    await fault('POST', '/api/v1/recipes/102/ratings');
    // A refused rating does not reject; the await completes, the model keeps 2, and the failure
    // shows up only as a warning.
    await recipe.updateRating(5);

    // All three ratings were sent, yet only two events follow, as the refused 5 records none. The
    // first rating and a later change carry different event names.
    expect(sentFrom(from)).toEqual(
      [4, 2, 5].map(rating => ({
        method: 'POST',
        url: '/api/v1/recipes/102/ratings',
        body: { rating },
      })),
    );
    expect(recipe.currentUserRecipeStarRating).toBe(2);
    expect(events()).toEqual([
      { name: 'Recipe Rated', recipe_id: 102, rating_value: 4 },
      { name: 'RecipeRating Updated', recipe_id: 102, rating_value: 2 },
    ]);
    // Reads the recipe again from the server, to show that the stored rating agrees with the
    // model.
    expect((await store.getRecipe(102)).data.user_rating).toBe(2);
    expect(warnings).toEqual([
      'Rating the recipe failed: POST /recipes/102/ratings (500): AxiosError: Request failed with status code 500',
    ]);
  });

  it('keeps a favourite the server took, and puts the flag back when it refuses one', async () => {
    const [taken, refused] = [await cachedRecipe(101), await cachedRecipe(103)];
    const favourites = `/api/v1/users/${user.uid}/favorite-recipes`;
    await fault('PUT', `${favourites}/103`);

    taken.toggleFavorite();
    refused.toggleFavorite();
    // Checked with no await after the toggles: both flags change at once, before the server has
    // answered either request.
    expect([taken.isFavorite, refused.isFavorite]).toEqual([true, true]);
    await waitUntil(() => !refused.isFavorite, 'the refused favourite to be put back');
    // The accepted favourite triggers a reload of the list, which arrives some time after the flag
    // has changed.
    await waitUntil(() => store.favoritesCursor.recipes.length > 0, 'the favourites reload');

    expect(taken.isFavorite).toBe(true);
    expect(store.favoritesCursor.recipes).toHaveLength(1);
    // Identity, not equality: the reloaded list must hold the cached model itself, or a change
    // made through one would not show in the other.
    expect(store.favoritesCursor.recipes[0]).toBe(taken);
    const stored = await call(simulator, 'GET', `/control/accounts/${user.uid}/favorites`);
    // The server's own record holds 101 alone, so the refused 103 was put back in the model and
    // never stored.
    expect(stored.body).toEqual([101]);
    expect(warnings).toEqual([
      `Changing the favourite failed: PUT /users/${user.uid}/favorite-recipes/103 (500): AxiosError: Request failed with status code 500`,
    ]);
  });
});

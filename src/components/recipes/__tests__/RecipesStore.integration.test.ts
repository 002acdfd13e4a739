// The recipe store and the user's lists against the simulated recipes API, through the app's
// recipes client with the Auth emulator's tokens on it, signing in in the sign-in wrapper's order.
// React Native's global types before Node's, which the simulator helpers bring in.
import type {} from 'react-native';
import { runInAction } from 'mobx';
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
import type { User } from '../../authentication/User';
import type { CurrentUserStore as CurrentUserStoreClass } from '../../profile/CurrentUserStore';
import type { RecipesCursor } from '../RecipesCursor';
import type { RecipesStore as RecipesStoreClass } from '../RecipesStore';

/**
 * Ascending on purpose: the favourites test posts them in this order and expects the list back
 * from 107 down to 101.
 */
const SEEDED_IDS = [101, 102, 103, 104, 105, 106, 107];

/**
 * The extra fields are spread last, so a caller can replace a default such as the name or add
 * public. With a count of 45 the names run from Own 1 to Own 45 and the creation times from 12:00
 * to 12:44 UTC, which makes Own 45 the newest.
 */
const ownRecipes = (count: number, fields: Record<string, unknown> = {}) =>
  Array.from({ length: count }, (_, index) => ({
    name: `Own ${index + 1}`,
    time: 30 + index,
    temperature: 60,
    unit: 'c',
    // one minute apart, the first the oldest
    created: new Date(Date.UTC(2026, 0, 1, 12, index)).toISOString(),
    ...fields,
  }));

describeWithEmulator('the recipe store against the simulated recipes API', () => {
  let simulator: Simulator;
  let loaded: RecipeModules;
  let first: EmulatorUser;
  let second: EmulatorUser;
  let users: CurrentUserStoreClass;
  let store: RecipesStoreClass;

  beforeAll(async () => {
    simulator = await startTestSimulator();
    // the build settings read the simulator's address when they load
    loaded = loadRecipeModules(simulator);
    // Both accounts are made once and serve all the tests, so what one test stores under a uid
    // would be there in the next without the reset below.
    [first, second] = await Promise.all([newEmulatorUser(), newEmulatorUser()]);
  });
  afterAll(() => simulator.close());

  beforeEach(async () => {
    // Several tests read the request log from its start, so they count on this reset to drop the
    // entries of the test before as well as its stored data.
    await call(simulator, 'POST', '/control/reset');
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The modules are loaded once for the suite, so this array outlives a test. It is emptied in
    // place because the analytics object goes on writing to the same array.
    loaded.analytics.memoryAnalytics.events.length = 0;
    users = new loaded.CurrentUserStore();
    // The store gets the same user store that signIn writes to, so a change of user there reaches
    // its lists.
    store = new loaded.RecipesStore(loaded.clients.recipesAPIClient, { currentUserStore: users });
  });
  afterEach(async () => {
    // a change reloads a list in the background: let the last read finish
    await settled(store.favoritesCursor);
    await settled(store.currentUserRecipesCursor);
    // Disposal and the removal of the token follow the waits, so a background read still under way
    // does not lose either of them halfway.
    store.dispose();
    loaded.clients.setAuthToken(null);
    jest.restoreAllMocks();
  });

  /** The sign-in wrapper's order: the token, the user, then the store. */
  function signIn(user: EmulatorUser | undefined): void {
    // The token goes first because the change of user below already makes the lists fetch, and
    // those requests must carry it.
    loaded.clients.setAuthToken(user?.idToken ?? null);
    runInAction(() => {
      users.user = user === undefined ? undefined : ({ id: user.uid } as User);
    });
    // A sign-out stops short of the store call: clearing the user is by itself enough to empty the
    // lists.
    if (user !== undefined) {
      store.setAuthenticatedUser({ id: user.uid });
    }
  }

  // Settled means only that no read is running. A failed read settles too, which the failed first
  // page test relies on.
  const settled = (cursor: RecipesCursor) =>
    waitUntil(() => !cursor.isLoading, 'the list to settle');
  // The waits look at isLoading straight after signIn, so they hold only while signing in marks
  // both lists as loading before it returns.
  const signedIn = async (user: EmulatorUser) => {
    signIn(user);
    await settled(store.favoritesCursor);
    await settled(store.currentUserRecipesCursor);
  };
  // The answer holds the stored records, which is where the publication tests get the id the
  // simulator gave their recipe.
  const seed = (user: EmulatorUser, what: 'recipes' | 'favorites' | 'ratings', body: unknown) =>
    call(simulator, 'POST', `/control/accounts/${user.uid}/${what}`, body);
  // Pass the log's length taken earlier as the start to see only what was sent since. Headers are
  // left out, so an expected request need not spell out the token.
  const sent = (from = 0) =>
    simulator.requests.slice(from).map(({ method, url, body }) => ({ method, url, body }));
  const urls = (from = 0) => sent(from).map(({ method, url }) => `${method} ${url}`);
  // The second item is undefined for an event without a recipe_id, as the publication test
  // expects.
  const events = () =>
    loaded.analytics.memoryAnalytics.events.map(({ name, properties }) => [
      name,
      properties.recipe_id,
    ]);
  const ids = (cursor: RecipesCursor) => cursor.recipes.map(recipe => recipe.id);
  // Pages count from 0 and hold 20 recipes. The text must match the client's query exactly,
  // including the order of its parameters.
  const ownPage = (user: EmulatorUser, page: number) =>
    `GET /api/v1/recipes?user_id=${user.uid}&page=${page}&limit=20&sort_by_created=1`;
  // A fault is used up by one request: the tests set one and see the next request to the same path
  // succeed. The path is given without a query and still matches a request that has one.
  const fault = (method: string, path: string, status = 500) =>
    call(simulator, 'POST', '/control/http-faults', { method, path, status });

  describe('favourites and ratings', () => {
    it('puts and deletes a favourite, reloading the list, and records only the favourite', async () => {
      await signedIn(first);
      // Taken after signing in, so the lists' first reads stay out of the comparison below.
      const from = simulator.requests.length;
      const path = `/api/v1/users/${first.uid}/favorite-recipes`;

      await store.addFavoriteRecipe(101);
      // Without this wait the DELETE could be sent before the reload's GET, and the exact order
      // checked below would not be certain.
      await settled(store.favoritesCursor);
      expect(ids(store.favoritesCursor)).toEqual([101]);
      await store.deleteFavoriteRecipe(101);
      await settled(store.favoritesCursor);

      expect(sent(from)).toEqual([
        { method: 'PUT', url: `${path}/101`, body: {} },
        { method: 'GET', url: path, body: undefined },
        { method: 'DELETE', url: `${path}/101`, body: undefined },
        { method: 'GET', url: path, body: undefined },
      ]);
      expect(events()).toEqual([['Recipe Favorited', 101]]);
      expect(ids(store.favoritesCursor)).toEqual([]);
    });

    it('posts a rating and yields the stored one', async () => {
      await signedIn(first);
      const from = simulator.requests.length;

      await expect(store.updateRecipeRating(102, 4)).resolves.toEqual({ rating: 4 });

      expect(sent(from)).toEqual([
        { method: 'POST', url: '/api/v1/recipes/102/ratings', body: { rating: 4 } },
      ]);
      // Asks the simulator what it holds for the account, since the resolved value alone would not
      // show under which user the rating was stored.
      const stored = await call(simulator, 'GET', `/control/accounts/${first.uid}/ratings`);
      expect(stored.body).toEqual([{ recipe_id: 102, rating: 4 }]);
    });
  });

  describe('publication', () => {
    let id: number;
    beforeEach(async () => {
      // Seeded before signing in, so the list's first page already contains the recipe as a
      // private one.
      const seeded = await seed(first, 'recipes', ownRecipes(1));
      id = seeded.body[0].id;
      await signedIn(first);
    });

    it('sends back the whole fetched record with public true, then records it and reloads', async () => {
      // This direct read shows the record just as the server sends it. It is made before the log's
      // length is taken, so it does not count among the store's requests.
      const fetched = await call(simulator, 'GET', `/api/v1/recipes/${id}`, undefined, {
        Authorization: `Bearer ${first.idToken}`,
      });
      const from = simulator.requests.length;

      const published = await store.publishRecipe(id);
      await settled(store.currentUserRecipesCursor);

      expect(fetched.body.public).toBe(false);
      // The PUT body must hold each field of the fetched record. A body rebuilt from selected
      // fields would lose the others and fail here.
      expect(sent(from)).toEqual([
        { method: 'GET', url: `/api/v1/recipes/${id}`, body: undefined },
        { method: 'PUT', url: `/api/v1/recipes/${id}`, body: { ...fetched.body, public: true } },
        { method: 'GET', url: ownPage(first, 0).slice(4), body: undefined },
      ]);
      expect(published.public).toBe(true);
      expect(events()).toEqual([['UserRecipePublished', undefined]]);
      expect(store.currentUserRecipesCursor.recipes[0]?.public).toBe(true);
    });

    // Each row names the request that fails and the requests sent up to then: a failed GET leaves
    // nothing to put back, so no PUT follows.
    it.each([
      ['GET', ['GET']],
      ['PUT', ['GET', 'PUT']],
    ])('stops at a failed %s: no event and no reload', async (method, methods) => {
      await fault(method, `/api/v1/recipes/${id}`);
      const from = simulator.requests.length;

      await expect(store.publishRecipe(id)).rejects.toThrow('status code 500');

      // Read at once, without a wait, because a reload started by the failed call would still be
      // loading here.
      expect(store.currentUserRecipesCursor.isLoading).toBe(false);
      expect(sent(from).map(request => request.method)).toEqual(methods);
      expect(events()).toEqual([]);
    });
  });

  describe('paging', () => {
    // With 45 recipes the short page of 5 shows the end. With 40 the second page is full and says
    // nothing about what follows, so a third, empty page has to be read.
    it.each([
      [45, [20, 20, 5]],
      [40, [20, 20, 0]],
    ])('reads %i own recipes as pages of %j, then asks no more', async (count, sizes) => {
      await seed(first, 'recipes', ownRecipes(count, { public: true }));
      await signedIn(first);
      const own = store.currentUserRecipesCursor;
      // as a list holds it: a plain function
      const { fetchRecipes } = own;
      // Signing in has already read page 0, so the loop asks for pages 1 and 2.
      while (own.canLoadMore) {
        await fetchRecipes();
      }
      // One call past the end. Had it sent a request, the list of pages below would be one longer.
      await fetchRecipes();

      const pages = urls().filter(url => url.startsWith('GET /api/v1/recipes?'));
      // Only the index is used: three sizes stand for pages 0, 1 and 2.
      expect(pages).toEqual(sizes.map((_, page) => ownPage(first, page)));
      expect(own.recipes).toHaveLength(count);
      // newest first
      expect(own.recipes[0]?.name).toBe(`Own ${count}`);
    });

    it('reads 7 favourites with one request and no query', async () => {
      await seed(first, 'favorites', SEEDED_IDS);
      await signedIn(first);
      await store.favoritesCursor.fetchRecipes();

      expect(urls().filter(url => url.includes('favorite-recipes'))).toEqual([
        `GET /api/v1/users/${first.uid}/favorite-recipes`,
      ]);
      expect(ids(store.favoritesCursor)).toEqual([...SEEDED_IDS].reverse());
      expect(store.favoritesCursor.recipes.every(recipe => recipe.isFavorite)).toBe(true);
    });

    it('keeps paging after a failed first page and asks for page 0 again', async () => {
      await seed(first, 'recipes', ownRecipes(3));
      // Set before signing in, so that it meets the first page.
      await fault('GET', '/api/v1/recipes');
      await signedIn(first);
      const own = store.currentUserRecipesCursor;
      // The failure must leave the cursor where it began; a page counted as read would make the
      // next call skip the first 20 recipes.
      expect([own.recipes.length, own.canLoadMore, own.currentPage]).toEqual([0, true, 0]);

      await own.fetchRecipes();

      expect(urls().filter(url => url.startsWith('GET /api/v1/recipes?'))).toEqual([
        ownPage(first, 0),
        ownPage(first, 0),
      ]);
      expect(own.recipes).toHaveLength(3);
    });
  });

  describe('sign-in and sign-out', () => {
    it('serves the sign-in fetch and the reload with one request, and empties at sign-out', async () => {
      await seed(first, 'recipes', ownRecipes(3));
      await signedIn(first);
      const own = store.currentUserRecipesCursor;

      expect(urls().filter(url => url.startsWith('GET /api/v1/recipes?'))).toEqual([
        ownPage(first, 0),
      ]);
      expect(own.recipes).toHaveLength(3);

      // No wait follows, so the list has to be empty as soon as the user is cleared.
      signIn(undefined);
      expect([own.recipes.length, own.currentPage, own.canLoadMore]).toEqual([0, 0, true]);
    });

    it('shows a second account none of the first’s favourites, ratings or late pages', async () => {
      // More than one page of 20, so that the first user has a second page of 5 to arrive late.
      await seed(first, 'recipes', ownRecipes(25));
      await seed(first, 'favorites', [101]);
      await seed(first, 'ratings', [{ recipe_id: 101, rating: 4 }]);
      await seed(second, 'recipes', ownRecipes(2, { name: 'Second’s' }));
      await signedIn(first);
      // The same model object is checked again after the second sign-in, so the personal fields
      // must be cleared on it and not just on a new model.
      const favorite = store.knownRecipes.get('101');
      expect([favorite?.isFavorite, favorite?.currentUserRecipeStarRating]).toEqual([true, 4]);
      // the first user's second page is asked for, then the second user signs in at once
      const late = store.currentUserRecipesCursor.fetchRecipes();
      signIn(second);
      // it ends once its answer has come, and that answer is dropped
      await late;
      await settled(store.currentUserRecipesCursor);
      await settled(store.favoritesCursor);

      // Two names and no more: the late page would have added up to five called Own.
      expect(store.currentUserRecipesCursor.recipes.map(recipe => recipe.name)).toEqual([
        'Second’s',
        'Second’s',
      ]);
      expect(ids(store.favoritesCursor)).toEqual([]);
      expect([favorite?.isFavorite, favorite?.currentUserRecipeStarRating]).toEqual([
        false,
        undefined,
      ]);
    });
  });
});

/*
 * Tests the recipes store's lists of own and favourite recipes against a fake HTTP client, mostly
 * with replies that the test holds back and releases in a chosen order. Signing in changes the
 * user store, and the own recipes cursor responds by asking for its first page. After releasing a
 * reply a test calls settle, so the promise chain has run before the lists are compared. This
 * makes it possible to check what a late reply does after a reload or a change of user.
 */
import { runInAction } from 'mobx';
import { deferred, FakeHTTP, type FakeReply } from '../../authentication/__fixtures__/fakeHTTP';
import type { User } from '../../authentication/User';
import { CurrentUserStore, UserPreferences } from '../../profile/CurrentUserStore';
import { settle } from '../../../test-support/time';
import type { RecipeRecord } from '../RecipeRecord';
import { RecipesStore } from '../RecipesStore';

/**
 * IDs run upwards from the second argument, so records(3, 20) has 20, 21 and 22.
 */
const records = (count: number, from = 1): RecipeRecord[] =>
  Array.from({ length: count }, (_, index) => ({
    id: from + index,
    name: `Recipe ${from + index}`,
    time: 30,
    temperature: 60,
    unit: 'c',
  }));

type Answer = ReturnType<typeof deferred<FakeReply>>;

function setUp() {
  const http = new FakeHTTP();
  // Each route's requests wait until the test answers them, in the order they were sent.
  const waiting = (route: string): Answer[] => {
    // The returned array is live: its length is the number of requests sent so far, and index 0 is
    // the oldest.
    const answers: Answer[] = [];
    http.on(route, () => {
      const answer = deferred<FakeReply>();
      answers.push(answer);
      return answer.promise;
    });
    return answers;
  };
  const users = new CurrentUserStore({ preferences: new UserPreferences() });
  const store = new RecipesStore(http.client, {
    currentUserStore: users,
    analytics: { recipeFavorited: jest.fn(), userRecipePublished: jest.fn() },
  });
  // Called without an ID it signs the user out. The user object carries just an ID.
  const signIn = (id?: string) =>
    runInAction(() => {
      users.user = id === undefined ? undefined : ({ id } as User);
    });
  const ids = (list: { recipes: { id: unknown }[] }) => list.recipes.map(recipe => recipe.id);
  return { http, waiting, store, signIn, ids };
}

/**
 * Stores are collected here so that afterEach disposes them even when a test fails halfway.
 */
let stores: RecipesStore[] = [];
afterEach(() => {
  stores.forEach(store => store.dispose());
  stores = [];
  jest.restoreAllMocks();
});

function cursors() {
  const context = setUp();
  stores.push(context.store);
  return context;
}

describe('the own recipes cursor', () => {
  it('drops a later page when a reload comes and asks for the first page anew', async () => {
    const { waiting, store, signIn, ids } = cursors();
    const pages = waiting('GET /recipes');
    const own = store.currentUserRecipesCursor;
    signIn('u1');
    // Signing in has already sent the first request, with no call to fetchRecipes. A full page of
    // 20 leaves more to load, so the next fetch goes out, and currentPage stays 1 until that one
    // is answered.
    pages[0]?.resolve({ status: 200, data: records(20) });
    await settle();
    own.fetchRecipes();
    expect([pages.length, own.currentPage, own.isLoading]).toEqual([2, 1, true]);

    // The reload empties the list and sends a third request while the second is still open.
    own.forceReload();
    expect([pages.length, own.recipes.length]).toEqual([3, 0]);
    // The outdated page must neither add its recipes nor end the loading state, which now belongs
    // to the third request.
    pages[1]?.resolve({ status: 200, data: records(20, 21) });
    await settle();
    expect([own.recipes.length, own.isLoading]).toEqual([0, true]);

    // Five records are fewer than a full page, so canLoadMore turns false.
    pages[2]?.resolve({ status: 200, data: records(5, 100) });
    await settle();
    expect(ids(own)).toEqual([100, 101, 102, 103, 104]);
    expect([own.currentPage, own.canLoadMore, own.isLoading]).toEqual([1, false, false]);
  });

  // An unusable reply leaves the page at 0 and canLoadMore true, so the list can be asked for
  // again. In the last row the entry without an ID and the bare string are dropped; recipe 9
  // remains and counts as a short first page.
  it.each([
    ['a page that is no list', { status: 200, data: { recipes: [] } }, []],
    ['a failed page', { status: 500 }, []],
    ['entries without an id', { status: 200, data: [{ name: 'x' }, 'x', ...records(1, 9)] }, [9]],
  ])('keeps what it can of %s', async (_, reply, listed) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { http, store, signIn, ids } = cursors();
    http.on('GET /recipes', reply);
    signIn('u1');
    await settle();
    const own = store.currentUserRecipesCursor;
    expect(ids(own)).toEqual(listed);
    expect(own.currentPage).toBe(listed.length > 0 ? 1 : 0);
    expect(own.canLoadMore).toBe(listed.length === 0);
  });

  it('lists a model once when pages shift under it', async () => {
    const { waiting, store, signIn, ids } = cursors();
    const pages = waiting('GET /recipes');
    signIn('u1');
    pages.shift()?.resolve({ status: 200, data: records(20) });
    await settle();
    store.currentUserRecipesCursor.fetchRecipes();
    // The second page begins with recipe 20, which also ended the first. The list must then hold
    // 22 entries, not 23. Since shift removed the first answer, this one belongs to the second
    // request.
    pages.shift()?.resolve({ status: 200, data: records(3, 20) });
    await settle();
    expect(ids(store.currentUserRecipesCursor)).toEqual(records(22).map(record => record.id));
  });
});

describe('the favourites cursor', () => {
  it('takes one answer as the whole list and marks every model a favourite', async () => {
    const { http, store, signIn, ids } = cursors();
    // The model exists before the favourites arrive, marked as no favourite. The cursor has to
    // reuse this very object and change its mark, which the toBe check below confirms.
    const cached = store.createOrUpdateRecipe({ ...records(1)[0]!, isFavorite: false });
    http
      .on('GET /recipes', { status: 200, data: [] })
      .on('GET /users/u1/favorite-recipes', { status: 200, data: records(20) });
    signIn('u1');
    const favorites = store.favoritesCursor;
    favorites.forceReload();
    await settle();
    // Twenty records would be a full page of own recipes, but the favourites come as one whole
    // list, so this further fetch must send nothing.
    await favorites.fetchRecipes();

    expect(http.requests.filter(request => request.path.includes('favorite'))).toHaveLength(1);
    expect(ids(favorites)).toHaveLength(20);
    expect(favorites.recipes[0]).toBe(cached);
    expect(favorites.recipes.every(recipe => recipe.isFavorite)).toBe(true);
  });

  it('asks nothing without a signed-in user', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { http, store } = cursors();
    await store.favoritesCursor.fetchRecipes();
    expect(http.requests).toEqual([]);
    expect(log).toHaveBeenCalledWith('failed to fetch favorite recipes');
    // The refused fetch does not count as the end of the list, so loading stays possible after a
    // later sign-in.
    expect(store.favoritesCursor.canLoadMore).toBe(true);
  });
});

describe('a change of the signed-in user', () => {
  it.each([
    ['sign-out', undefined],
    ['another user', 'u2'],
  ])('at %s forgets the marks and lists of the first user, late answers too', async (_, next) => {
    const { waiting, store, signIn, ids } = cursors();
    const own = waiting('GET /recipes');
    const firstFavorites = waiting('GET /users/u1/favorite-recipes');
    // The second user's favourites stay unanswered, so an entry in that list at the end could come
    // from the first user alone.
    waiting('GET /users/u2/favorite-recipes');
    signIn('u1');
    store.setAuthenticatedUser({ id: 'u1' });
    firstFavorites[0]?.resolve({ status: 200, data: [{ ...records(1, 7)[0], user_rating: 4 }] });
    await settle();
    // Keeping the model itself lets the test check that its marks are cleared in place when the
    // user changes.
    const seven = store.knownRecipes.get('7');
    expect([seven?.isFavorite, seven?.currentUserRecipeStarRating]).toEqual([true, 4]);
    expect(own).toHaveLength(1);

    signIn(next);
    if (next !== undefined) {
      store.setAuthenticatedUser({ id: next });
    }
    // The marks are gone at once, before any reply for the next user.
    expect([seven?.isFavorite, seven?.currentUserRecipeStarRating]).toEqual([false, undefined]);
    expect(store.favoritesCursor.recipes).toEqual([]);
    // the first user's own recipes, answered late
    own[0]?.resolve({ status: 200, data: records(3, 50) });
    await settle();
    expect(ids(store.currentUserRecipesCursor)).toEqual([]);
    // Another user causes a second request for own recipes; signing out causes none.
    expect(own).toHaveLength(next === undefined ? 1 : 2);

    // After a sign-out there is no second answer, so the optional call does nothing and the list
    // must stay empty.
    own[1]?.resolve({ status: 200, data: records(2, 80) });
    await settle();
    expect(ids(store.currentUserRecipesCursor)).toEqual(next === undefined ? [] : [80, 81]);
    expect(store.favoritesCursor.recipes).toEqual([]);
  });
});

/*
 * Checks how a recipe model turns a server record into the values a screen shows, and how it
 * handles favourites, ratings and sharing. `record` supplies a complete default record that a test
 * varies by a field or two. The favourite tests hold back the answers in `favouritesStore` and
 * release them by index, so the flag can be read both before and after a refusal. The rating tests
 * instead run a real `RecipesStore` over a fake HTTP client and read the resulting events from the
 * in-memory analytics. A refused favourite needs `settle` before the last look, because the
 * rollback runs in a later promise step.
 */
import { memoryAnalytics } from '../../../platform/analytics/analytics.memory';
import { memoryShareSheet } from '../../../platform/shareSheet/shareSheet.memory';
import { memorySystemInfo } from '../../../platform/system/system.memory';
import { settle } from '../../../test-support/time';
import { deferred, FakeHTTP } from '../../authentication/__fixtures__/fakeHTTP';
import { Recipe, type RecipeStoreOperations } from '../Recipe';
import type { RecipeRecord } from '../RecipeRecord';
import { RecipesStore } from '../RecipesStore';

/**
 * The defaults leave out creator, rating, slug and favourite flag, so a test of a missing value
 * can pass no fields at all. The id 7 comes back in the expected request paths and calls.
 */
const record = (fields: Partial<RecipeRecord> = {}): RecipeRecord => ({
  id: 7,
  name: 'Ribs',
  time: 90,
  temperature: 60,
  unit: 'c',
  ...fields,
});

/** A store whose favourite requests the test answers by hand, one deferred per request. */
function favouritesStore() {
  // Adds and removals share this one list, so an index is the position among the store's requests,
  // whichever kind each was.
  const answers: ReturnType<typeof deferred<unknown>>[] = [];
  const request = () => {
    const answer = deferred<unknown>();
    answers.push(answer);
    return answer.promise;
  };
  // The cast covers a store with just these two operations; a test that needs another one must add
  // it here.
  const store = {
    addFavoriteRecipe: jest.fn(request),
    deleteFavoriteRecipe: jest.fn(request),
  } as unknown as RecipeStoreOperations;
  return { store, answers };
}

describe('a recipe made from a record', () => {
  it('shows the name cleaned, at construction and at every update', () => {
    const raw = '  Tom &quot;Big&quot; Ribs ';
    const recipe = new Recipe(favouritesStore().store, record({ name: raw }));
    expect(recipe.name).toBe('Tom "Big" Ribs');
    // The plain name in between makes the model drop the first cleaned value, so the last check
    // can pass only if the second raw name is cleaned again.
    recipe.update(record({ name: 'Ribs' }));
    recipe.update(record({ name: raw }));
    expect(recipe.name).toBe('Tom "Big" Ribs');
  });

  // The parts are joined with one space and an empty part leaves no stray space: 'Ann' with ''
  // gives 'Ann'. With nothing usable left, or a creator that is not an object, the fallback name
  // appears.
  it.each([
    ['a last name only', { last_name: 'Lee' }, 'Lee'],
    ['both names', { first_name: 'Ann', last_name: 'Lee' }, 'Ann Lee'],
    ['a first name only', { first_name: 'Ann', last_name: '' }, 'Ann'],
    ['no names', { first_name: '', last_name: null }, 'Vemko Simmerati'],
    ['no creator', undefined, 'Vemko Simmerati'],
    ['a creator that is no object', 'Lee', 'Vemko Simmerati'],
  ])('names the creator of a record with %s', (_, creator, fullName) => {
    const recipe = new Recipe(
      favouritesStore().store,
      record({ creator } as unknown as Partial<RecipeRecord>),
    );
    expect(recipe.creator.fullName).toBe(fullName);
  });

  it('takes a newer creator at update, and an empty one from a record without it', () => {
    const recipe = new Recipe(favouritesStore().store, record());
    recipe.update(record({ creator: { first_name: 'Ann', recipe_user_id: 31 } }));
    expect([recipe.creator.fullName, recipe.creator.recipeUserId]).toEqual(['Ann', 31]);
    // An update replaces the creator instead of merging it: the id 31 must go together with the
    // name, or the recipe would still point to the earlier creator.
    recipe.update(record());
    expect([recipe.creator.fullName, recipe.creator.recipeUserId]).toEqual([
      'Vemko Simmerati',
      undefined,
    ]);
  });

  // Null and undefined stay distinct, and a number outside the range or a numeric string becomes
  // undefined. So 4 is kept, while 0, 9 and '4' are dropped.
  it.each([
    [4, 4],
    [null, null],
    [undefined, undefined],
    [0, undefined],
    [9, undefined],
    ['4', undefined],
  ])('takes the user rating %p as %p', (user_rating, rating) => {
    const recipe = new Recipe(
      favouritesStore().store,
      record({ user_rating } as unknown as Partial<RecipeRecord>),
    );
    expect(recipe.currentUserRecipeStarRating).toBe(rating);
  });

  // Holds the parts the publishing check asks for, so a case below can take away a single one and
  // blame the result on it.
  const publishable: Partial<RecipeRecord> = {
    image_small: 's.png',
    image_medium: 'm.png',
    image_hero: 'h.png',
    ingredients: [{ name: 'Ribs' }],
    directions: [{ instruction: 'Season', image: null }],
    categories: [{ id: 1, name: 'Beef' }],
  };

  // Completeness and validity differ on null: `categories: null` counts as delivered but empty, so
  // the model is complete yet not valid. Undefined counts as not delivered, which makes both
  // false.
  it.each([
    ['every part', true, true, {}],
    ['categories null', false, true, { categories: null }],
    ['no categories', false, false, { categories: undefined }],
    ['empty categories', false, true, { categories: [] }],
    ['an empty hero photo', false, true, { image_hero: '' }],
    ['no small photo', false, true, { image_small: null }],
    ['no directions', false, true, { directions: [] }],
    ['ingredients null', false, true, { ingredients: null }],
    ['no ingredients', false, false, { ingredients: undefined }],
  ])('with %s is valid for publishing: %p, complete: %p', (_, valid, complete, fields) => {
    // The case's fields are spread last, so an explicit undefined overwrites the value from
    // `publishable` rather than being ignored.
    const recipe = new Recipe(favouritesStore().store, record({ ...publishable, ...fields }));
    expect([recipe.isValidForPublishing, recipe.isModelComplete]).toEqual([valid, complete]);
  });
});

describe('toggleFavorite', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a refused add', false],
    ['a refused removal', true],
  ])('shows the change at once and puts the flag back after %s', async (_, isFavorite) => {
    const { store, answers } = favouritesStore();
    const recipe = new Recipe(store, record({ isFavorite }));
    recipe.toggleFavorite();
    // Read before the request is answered, so this proves the change does not wait for the server.
    expect(recipe.isFavorite).toBe(!isFavorite);
    answers[0]!.reject(new Error('Request failed with status code 500'));
    await settle();
    expect(recipe.isFavorite).toBe(isFavorite);
    const sent = isFavorite ? store.deleteFavoriteRecipe : store.addFavoriteRecipe;
    // The nested array checks two things at once: a single call was made, and its sole argument
    // was the recipe id.
    expect(jest.mocked(sent).mock.calls).toEqual([[7]]);
  });

  it('keeps the flag that a later toggle or a change of user set when an earlier request fails', async () => {
    const { store, answers } = favouritesStore();
    const toggled = new Recipe(store, record());
    // The flag goes from false to true and back to false, with an add and then a removal under
    // way. The add fails last in relevance, so a rollback that simply flipped the current flag
    // would wrongly end at true.
    toggled.toggleFavorite();
    toggled.toggleFavorite();
    answers[0]!.reject(new Error('refused'));
    answers[1]!.resolve({});
    await settle();
    expect(toggled.isFavorite).toBe(false);

    // This recipe starts as a favourite, so a late rollback would bring back true for a user who
    // is gone. Its request is `answers[2]` because the store already took two from the recipe
    // above.
    const signedOut = new Recipe(store, record({ isFavorite: true }));
    signedOut.toggleFavorite();
    signedOut.resetUserState();
    answers[2]!.reject(new Error('refused'));
    await settle();
    expect(signedOut.isFavorite).toBe(false);
  });
});

describe('updateRating', () => {
  const users = { user: { id: 'u1' }, isAuthenticated: true };
  const rated = () => memoryAnalytics.events.map(({ name, properties }) => [name, properties]);
  let http: FakeHTTP;
  let store: RecipesStore;

  beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    http = new FakeHTTP();
    store = new RecipesStore(http.client, { currentUserStore: users });
  });
  afterEach(() => {
    store.dispose();
    jest.restoreAllMocks();
  });

  it('shows the stored rating and tells a first rating from a changed one', async () => {
    // The server answers 3 to a sent 4, so the two can be told apart: the recipe shows the stored
    // 3, while the event reports the 4 that was chosen.
    http.on('POST /recipes/7/ratings', { status: 200, data: { rating: 3 } });
    const recipe = new Recipe(store, record());
    await recipe.updateRating(4);
    expect(recipe.currentUserRecipeStarRating).toBe(3);
    // The recipe now holds a rating of 3, which is what turns the second event into an update
    // instead of a first rating.
    await recipe.updateRating(5);
    expect(http.requests.map(({ body }) => body)).toEqual([{ rating: 4 }, { rating: 5 }]);
    expect(rated()).toEqual([
      ['Recipe Rated', expect.objectContaining({ recipe_id: 7, rating_value: 4 })],
      ['RecipeRating Updated', expect.objectContaining({ recipe_id: 7, rating_value: 5 })],
    ]);
  });

  it.each([
    ['refused', { status: 500 }],
    ['answered without a rating', { status: 200, data: { rating: 'four' } }],
  ])('changes nothing when %s', async (_, reply) => {
    http.on('POST /recipes/7/ratings', reply);
    const recipe = new Recipe(store, record({ user_rating: 2 }));
    // A failure must not reject, so a caller may await the rating without catching anything; the
    // old rating 2 stays and no event goes out.
    await expect(recipe.updateRating(4)).resolves.toBeUndefined();
    expect(recipe.currentUserRecipeStarRating).toBe(2);
    expect(rated()).toEqual([]);
  });

  it('drops an answer that comes after the user changed', async () => {
    const answer = deferred<{ status: number; data: unknown }>();
    http.on('POST /recipes/7/ratings', () => answer.promise);
    const recipe = new Recipe(store, record());
    // The promise is kept instead of awaited, because the user has to change while the request is
    // still open.
    const rating = recipe.updateRating(4);
    recipe.resetUserState();
    answer.resolve({ status: 200, data: { rating: 4 } });
    await rating;
    expect(recipe.currentUserRecipeStarRating).toBeUndefined();
    expect(rated()).toEqual([]);
  });
});

describe('share', () => {
  // The same link goes under `url` on iOS and under `message` on Android.
  it.each([
    ['ios', { url: 'https://recipes.vemko.com/recipe/short-ribs' }],
    ['android', { message: 'https://recipes.vemko.com/recipe/short-ribs' }],
  ] as const)('on %s hands the sheet the recipe link in its form', (os, content) => {
    memorySystemInfo.set(os);
    new Recipe(favouritesStore().store, record({ slug: 'short-ribs' })).share();
    expect(memoryShareSheet.shared).toEqual([content]);
  });

  // The slash and question mark would otherwise split the link into path and query, so 'a/b?c'
  // becomes 'a%2Fb%3Fc'. Encoding leaves '..' as it is, and a URL reads that as one level up, so
  // such a slug is refused like a missing one.
  it('encodes the slug, and shares nothing for a recipe without one', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { store } = favouritesStore();
    new Recipe(store, record({ slug: 'a/b?c' })).share();
    new Recipe(store, record()).share();
    new Recipe(store, record({ slug: '..' })).share();
    expect(memoryShareSheet.shared).toEqual([
      { message: 'https://recipes.vemko.com/recipe/a%2Fb%3Fc' },
    ]);
    jest.restoreAllMocks();
  });
});

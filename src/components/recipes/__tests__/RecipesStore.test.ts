/*
 * Checks the recipe store and its models against a fake HTTP client that answers from replies
 * registered by method and path and records what it was sent. A call runs from the store through
 * the client to the fake, and the tests look at both ends: the recorded requests, and the returned
 * model or the rejection. Where a call has to be refused early, no reply is registered and the log
 * must stay empty. Tests that need a store build their own, so no cached recipe passes between
 * them, while the in-memory platform used at the end is shared module state.
 */
import { runInAction } from 'mobx';
import { InvalidPathSegmentError } from '../../../connectivity/http/pathSegment';
import { FakeHTTP } from '../../authentication/__fixtures__/fakeHTTP';
import type { User } from '../../authentication/User';
import { Temperature } from '../../../cooker-model/Temperature';
import { Time } from '../../../cooker-model/Time';
import { memoryPlatform } from '../../../test-support/platform';
import { settle } from '../../../test-support/time';
import { CurrentUserStore, UserPreferences } from '../../profile/CurrentUserStore';
import { Recipe } from '../Recipe';
import type { RecipeRecord } from '../RecipeRecord';
import { NotSignedInError } from '../RecipesCursor';
import { InvalidRatingAnswerError, RecipeNotFoundError, RecipesStore } from '../RecipesStore';
import { UploadableImage } from '../UploadableImage';

/**
 * The smallest record the tests work with. Its default id of 5001 matters in the save tests, where
 * a cached recipe and the server's answer have to share an id.
 */
const record = (fields: Partial<RecipeRecord> = {}): RecipeRecord => ({
  id: 5001,
  name: 'Eggs',
  time: 45,
  temperature: 63,
  unit: 'c',
  ...fields,
});

/**
 * Fills in a new recipe through the same setters a form would use and submits it. The Temperature
 * and Time objects reach the request body as the plain numbers 25 and 45, with the unit as a lower
 * case c.
 */
function draft(store: RecipesStore) {
  const model = store.createNewRecipeModel();
  model.setName('Eggs');
  model.setTemperature(Temperature.createWithBaseUnit('C', 25.0));
  model.setTime(new Time(45));
  model.submitViewModel();
  return model;
}

describe('RecipesStore.getRecipe', () => {
  // The id must stay one path segment. In the last row the slashes become %2F, the question mark
  // %3F and the equals sign %3D, so the text cannot lead to another path or add a query.
  it.each([
    [42, '/recipes/42'],
    ['abc', '/recipes/abc'],
    ['__proto__', '/recipes/__proto__'],
    ['../users/u1?x=1', '/recipes/..%2Fusers%2Fu1%3Fx%3D1'],
  ])('asks for recipe %p at %s', async (id, path) => {
    const http = new FakeHTTP().on(`GET ${path}`, { status: 200, data: { id, name: 'Eggs' } });
    const reply = await new RecipesStore(http.client).getRecipe(id);
    expect(reply.data).toEqual({ id, name: 'Eggs' });
    expect(http.requests.map(request => request.path)).toEqual([path]);
  });

  // A good status is not enough: the second row answers 200 with a plain string and is still
  // rejected.
  it.each([
    ['an error status', { status: 404 }, 'status code 404'],
    ['a body that is no record', { status: 200, data: 'Eggs' }, 'is not a JSON object'],
  ])('rejects on %s', async (_, reply, message) => {
    const http = new FakeHTTP().on('GET /recipes/7', reply);
    await expect(new RecipesStore(http.client).getRecipe(7)).rejects.toThrow(message);
  });

  // Percent-encoding leaves dots as they are, and URL resolution folds a segment of one or two
  // dots away, so such ids would address another path. An empty id would leave no segment at all.
  // They are refused before anything is sent.
  it.each(['', '.', '..'])('asks nothing for recipe id %p, nor updates it', async id => {
    const http = new FakeHTTP();
    const store = new RecipesStore(http.client);
    await expect(store.getRecipe(id)).rejects.toThrow(InvalidPathSegmentError);
    // The update takes its path from the id inside the record, so the same refusal has to cover
    // it.
    const edited = { id, name: 'Eggs', time: 45, preparation_time: null };
    await expect(store.updateRecipe(edited)).rejects.toThrow(InvalidPathSegmentError);
    expect(http.requests).toEqual([]);
  });
});

describe('UploadableImage.fromImageURL', () => {
  // The cut is at the first question mark, so the last row loses both x and y.
  it.each([
    ['https://img.test/a.png?width=1200&height=50', 'https://img.test/a.png'],
    ['https://img.test/a.png', 'https://img.test/a.png'],
    ['https://img.test/a.png?x?y', 'https://img.test/a.png'],
  ])('keeps %s up to its query', (address, remote) => {
    // An image made from an address has no local file or data, so its uri falls back to the remote
    // address.
    const image = UploadableImage.fromImageURL(address);
    expect([image.remoteImageURL, image.uri, image.data, image.isUploading]).toEqual([
      remote,
      remote,
      null,
      false,
    ]);
  });

  it('shows a picked photo from its local file', () => {
    // With both a local file and a remote address given, the local file wins.
    expect(new UploadableImage('file:///p.jpg', 'AAAA', 'https://img.test/p.png').uri).toBe(
      'file:///p.jpg',
    );
  });
});

describe('RecipesStore.createOrUpdateRecipe', () => {
  it('keeps one model per id, refreshed in place with the newer record', () => {
    const store = new RecipesStore(new FakeHTTP().client);
    // The name is cleaned on the way in: the quote entities are decoded and the outer spaces
    // trimmed, which gives "Low" Ribs with real quotes.
    const first = store.createOrUpdateRecipe(
      record({ id: 7, name: ' &quot;Low&quot; Ribs ', isFavorite: true, ingredients: [] }),
    );
    expect([first.name, first.isFavorite]).toEqual(['"Low" Ribs', true]);

    // The id is now text and still finds the model made for the number 7. This record has neither
    // isFavorite nor ingredients, and the two are treated differently: the favourite mark stays
    // true, while the ingredients become undefined.
    const second = store.createOrUpdateRecipe(record({ id: '7', name: 'Ribs', time: 90 }));
    // Identity matters here, since whoever already holds the model sees the new values only if it
    // is refreshed in place.
    expect(second).toBe(first);
    expect([second.name, second.time, second.isFavorite, second.ingredients]).toEqual([
      'Ribs',
      90,
      true,
      undefined,
    ]);
    expect(store.createOrUpdateRecipe(record({ id: 8 }))).not.toBe(first);
  });
});

describe('Recipe', () => {
  it('never lets a record key replace its members or its prototype', () => {
    const store = new RecipesStore(new FakeHTTP().client);
    // It has to be parsed from text: JSON.parse makes __proto__ an ordinary own key, whereas an
    // object literal would set the prototype instead.
    const hostile = JSON.parse(
      '{"id": 9, "name": "Eggs", "time": 5, "temperature": 63, "unit": "c", "update": 1, "__proto__": {"x": 1}}',
    ) as RecipeRecord;
    const recipe = store.createOrUpdateRecipe(hostile);
    expect(Object.getPrototypeOf(recipe)).toBe(Recipe.prototype);
    // A second record for id 9 goes to the existing model, which shows that it can still be
    // refreshed after a record carried a number under update.
    expect(store.createOrUpdateRecipe(record({ id: 9, name: 'Ribs' })).name).toBe('Ribs');
  });
});

describe('RecipesStore.saveRecipe', () => {
  it('posts a new recipe with its one finishing group and returns a fresh updated model', async () => {
    const http = new FakeHTTP().on('POST /recipes', {
      status: 201,
      data: record({ slug: 'eggs-5001' }),
    });
    const store = new RecipesStore(http.client);
    // Cached under 5001, the id the answer will carry, so the checks below can tell a fresh model
    // from this one.
    const cached = store.createOrUpdateRecipe(record());

    const saved = await store.saveRecipe(draft(store));

    // The draft has no finishing steps, yet the body holds one group with a name and no steps key.
    // There is no id either, as the server gives it.
    expect(http.requests.map(request => request.body)).toEqual([
      {
        name: 'Eggs',
        temperature: 25,
        unit: 'c',
        time: 45,
        preparation_time: null,
        finishing_steps: [{ name: 'Finishing Steps' }],
      },
    ]);
    expect([saved.id, saved.slug, saved.updated]).toEqual([5001, 'eggs-5001', true]);
    expect(saved).not.toBe(cached);
    // Saving does not replace the cached model: the map still holds the earlier object for this
    // id.
    expect(store.knownRecipes.get('5001')).toBe(cached);
  });

  it('updates an edited recipe by its id and drops a returned finishing group without steps', async () => {
    const http = new FakeHTTP().on('PUT /recipes/12', {
      status: 200,
      data: record({ id: 12, finishing_steps: [{ name: 'Finishing Steps' }] }),
    });
    const store = new RecipesStore(http.client);
    const steps = [{ instruction: 'Sear', image: null }];

    // A plain object will do, because saving an edited recipe needs just the editing flag and the
    // record. The flag selects a PUT to the record's own id over a POST.
    const saved = await store.saveRecipe({
      isEditing: true,
      toRecipeAPIModel: () => ({
        id: 12,
        name: 'Eggs',
        time: 5,
        preparation_time: null,
        finishingSteps: steps,
      }),
    });

    // The flat finishingSteps list is moved into a single named group under finishing_steps.
    expect(http.requests[0]?.body).toEqual({
      id: 12,
      name: 'Eggs',
      time: 5,
      preparation_time: null,
      finishing_steps: [{ name: 'Finishing Steps', steps }],
    });
    // The answer's group has a name but no steps, so the model must not show it as a section of
    // its own.
    expect(saved).not.toHaveProperty('finishing_steps');
    expect(saved.updated).toBe(true);
  });

  it.each([
    ['an error status', { status: 400 }, 'status code 400'],
    ['a body that is no record', { status: 201, data: [] }, 'is not a JSON object'],
  ])('rejects on %s and caches nothing', async (_, reply, message) => {
    const http = new FakeHTTP().on('POST /recipes', reply);
    const store = new RecipesStore(http.client);
    await expect(store.saveRecipe(draft(store))).rejects.toThrow(message);
    // Neither building the draft nor the failed save may leave an entry behind.
    expect(store.knownRecipes.size).toBe(0);
  });
});

describe('RecipesStore.getRecipeForSlug', () => {
  it('asks for a plain slug', async () => {
    const http = new FakeHTTP().on('GET /recipes/slugs/short-ribs_2', {
      status: 200,
      data: record({ slug: 'short-ribs_2' }),
    });
    const reply = await new RecipesStore(http.client).getRecipeForSlug('short-ribs_2');
    expect(reply.data.slug).toBe('short-ribs_2');
  });

  // Slugs that are not plain are turned down, not encoded, and count as not found. This differs
  // from getRecipe, which encodes odd ids and rejects an empty one with a path error.
  it.each(['', '.', '..', 'a/b', '../users/u1', 'ribs?x=1', 'ribs%2F', 'côte', 'short ribs'])(
    'finds nothing for the slug %p without asking',
    async slug => {
      const http = new FakeHTTP();
      await expect(new RecipesStore(http.client).getRecipeForSlug(slug)).rejects.toThrow(
        RecipeNotFoundError,
      );
      expect(http.requests).toEqual([]);
    },
  );
});

describe('RecipesStore requests that cannot be sent', () => {
  // Each row holds a function, since the store it acts on is made only inside the test.
  type Send = (store: RecipesStore) => Promise<unknown>;
  // Typing the constructor's parameters as never lets error classes with different parameters
  // share one table.
  it.each<[string, Send, new (...args: never[]) => Error]>([
    ['a favourite without a user', store => store.addFavoriteRecipe(42), NotSignedInError],
    ['an unfavourite without a user', store => store.deleteFavoriteRecipe(42), NotSignedInError],
    ['a rating of 0', store => store.updateRecipeRating(42, 0), RangeError],
    ['a rating of 2.5', store => store.updateRecipeRating(42, 2.5), RangeError],
    ['a rating of 6', store => store.updateRecipeRating(42, 6), RangeError],
  ])('refuse %s before any request', async (_, send, error) => {
    const http = new FakeHTTP();
    // No user is set on this user store, which is what makes the two favourite calls fail.
    const store = new RecipesStore(http.client, { currentUserStore: new CurrentUserStore() });
    // The refusal must arrive as a rejected promise; an error thrown directly would escape this
    // check.
    await expect(send(store)).rejects.toThrow(error);
    expect(http.requests).toEqual([]);
    store.dispose();
  });

  it('refuses a rating answer without a stored rating', async () => {
    // The status reports success but the body has no rating, and that must not pass for a stored
    // one.
    const http = new FakeHTTP().on('POST /recipes/42/ratings', { status: 201, data: {} });
    await expect(new RecipesStore(http.client).updateRecipeRating(42, 4)).rejects.toThrow(
      InvalidRatingAnswerError,
    );
  });
});

describe('RecipesStore.setAuthenticatedUser', () => {
  it('starts the moves of the previous app’s data and reloads both lists', async () => {
    // The platform and the old data have to be in place before the sign-in below, which is what
    // starts the moves: one recipe and one favourite, so one POST for each.
    memoryPlatform.system.set('ios');
    memoryPlatform.legacyRecipes.recipes = [{}];
    memoryPlatform.legacyFavorites.pending = true;
    memoryPlatform.legacyFavorites.favorites = [101];
    const http = new FakeHTTP()
      .on('GET /recipes', { status: 200, data: [] })
      .on('GET /users/u1/favorite-recipes', { status: 200, data: [] })
      .on('POST /recipes', { status: 201 })
      .on('POST /users/u1/favorite-recipes', { status: 201 });
    const users = new CurrentUserStore({ preferences: new UserPreferences() });
    const store = new RecipesStore(http.client, { currentUserStore: users });
    // The user is set before the store is told, the order in which the app signs in.
    runInAction(() => {
      users.user = { id: 'u1' } as User;
    });

    store.setAuthenticatedUser({ id: 'u1' });
    // Nothing returned by the sign-in call can be awaited, so this lets the reads and moves it
    // started run to their end.
    await settle();

    const sent = http.requests.map(({ method, path }) => `${method} ${path}`);
    // the own recipes' first page serves both its sign-in fetch and the reload
    expect(sent.slice(0, 2)).toEqual(['GET /recipes', 'GET /users/u1/favorite-recipes']);
    // each move reloads its list once its POST has succeeded
    expect(sent.slice(2).sort()).toEqual([
      'GET /recipes',
      'GET /users/u1/favorite-recipes',
      'POST /recipes',
      'POST /users/u1/favorite-recipes',
    ]);
    store.dispose();
  });
});

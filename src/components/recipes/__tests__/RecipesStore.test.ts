import { InvalidPathSegmentError } from '../../../connectivity/http/pathSegment';
import { FakeHTTP } from '../../authentication/__fixtures__/fakeHTTP';
import { Temperature } from '../../../cooker-model/Temperature';
import { Time } from '../../../cooker-model/Time';
import { Recipe } from '../Recipe';
import type { RecipeRecord } from '../RecipeRecord';
import { RecipesStore } from '../RecipesStore';
import { UploadableImage } from '../UploadableImage';

const record = (fields: Partial<RecipeRecord> = {}): RecipeRecord => ({
  id: 5001,
  name: 'Eggs',
  time: 45,
  temperature: 63,
  unit: 'c',
  ...fields,
});

function draft(store: RecipesStore) {
  const model = store.createNewRecipeModel();
  model.setName('Eggs');
  model.setTemperature(Temperature.createWithBaseUnit('C', 25.0));
  model.setTime(new Time(45));
  model.submitViewModel();
  return model;
}

describe('RecipesStore.getRecipe', () => {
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

  it.each([
    ['an error status', { status: 404 }, 'status code 404'],
    ['a body that is no record', { status: 200, data: 'Eggs' }, 'is not a JSON object'],
  ])('rejects on %s', async (_, reply, message) => {
    const http = new FakeHTTP().on('GET /recipes/7', reply);
    await expect(new RecipesStore(http.client).getRecipe(7)).rejects.toThrow(message);
  });

  it.each(['', '.', '..'])('asks nothing for recipe id %p, nor updates it', async id => {
    const http = new FakeHTTP();
    const store = new RecipesStore(http.client);
    await expect(store.getRecipe(id)).rejects.toThrow(InvalidPathSegmentError);
    const edited = { id, name: 'Eggs', time: 45, preparation_time: null };
    await expect(store.updateRecipe(edited)).rejects.toThrow(InvalidPathSegmentError);
    expect(http.requests).toEqual([]);
  });
});

describe('UploadableImage.fromImageURL', () => {
  it.each([
    ['https://img.test/a.png?width=1200&height=50', 'https://img.test/a.png'],
    ['https://img.test/a.png', 'https://img.test/a.png'],
    ['https://img.test/a.png?x?y', 'https://img.test/a.png'],
  ])('keeps %s up to its query', (address, remote) => {
    const image = UploadableImage.fromImageURL(address);
    expect([image.remoteImageURL, image.uri, image.data, image.isUploading]).toEqual([
      remote,
      remote,
      null,
      false,
    ]);
  });

  it('shows a picked photo from its local file', () => {
    expect(new UploadableImage('file:///p.jpg', 'AAAA', 'https://img.test/p.png').uri).toBe(
      'file:///p.jpg',
    );
  });
});

describe('RecipesStore.createOrUpdateRecipe', () => {
  it('keeps one model per id, refreshed in place with the newer record', () => {
    const store = new RecipesStore(new FakeHTTP().client);
    const first = store.createOrUpdateRecipe(
      record({ id: 7, name: ' &quot;Low&quot; Ribs ', isFavorite: true, ingredients: [] }),
    );
    expect([first.name, first.isFavorite]).toEqual(['"Low" Ribs', true]);

    const second = store.createOrUpdateRecipe(record({ id: '7', name: 'Ribs', time: 90 }));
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
    const hostile = JSON.parse(
      '{"id": 9, "name": "Eggs", "time": 5, "temperature": 63, "unit": "c", "update": 1, "__proto__": {"x": 1}}',
    ) as RecipeRecord;
    const recipe = store.createOrUpdateRecipe(hostile);
    expect(Object.getPrototypeOf(recipe)).toBe(Recipe.prototype);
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
    const cached = store.createOrUpdateRecipe(record());

    const saved = await store.saveRecipe(draft(store));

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
    expect(store.knownRecipes.get('5001')).toBe(cached);
  });

  it('updates an edited recipe by its id and drops a returned finishing group without steps', async () => {
    const http = new FakeHTTP().on('PUT /recipes/12', {
      status: 200,
      data: record({ id: 12, finishing_steps: [{ name: 'Finishing Steps' }] }),
    });
    const store = new RecipesStore(http.client);
    const steps = [{ instruction: 'Sear', image: null }];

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

    expect(http.requests[0]?.body).toEqual({
      id: 12,
      name: 'Eggs',
      time: 5,
      preparation_time: null,
      finishing_steps: [{ name: 'Finishing Steps', steps }],
    });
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
    expect(store.knownRecipes.size).toBe(0);
  });
});

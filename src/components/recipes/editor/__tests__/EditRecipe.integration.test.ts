// A stored recipe opened for editing and saved unchanged, against the simulated recipes API.
// React Native's global types before Node's, which the simulator helpers bring in.
import type {} from 'react-native';
import {
  call,
  describeWithEmulator,
  newEmulatorUser,
  startTestSimulator,
  type EmulatorUser,
  type Simulator,
} from '../../../../../simulator/testSupport';
import {
  loadRecipeModules,
  releaseRecipesStore,
  signedInRecipesStore,
  type RecipeModules,
} from '../../../../test-support/recipeModules';
import type { RecipesStore } from '../../RecipesStore';

describeWithEmulator('editing a stored recipe against the simulated recipes API', () => {
  let simulator: Simulator;
  let loaded: RecipeModules;
  let user: EmulatorUser;
  let store: RecipesStore;

  // The simulator starts first because the recipe modules are loaded against it. Both are shared
  // by the whole suite, as is the user, while the store is made anew for each test.
  beforeAll(async () => {
    simulator = await startTestSimulator();
    loaded = loadRecipeModules(simulator);
    user = await newEmulatorUser();
  });
  afterAll(() => simulator.close());

  beforeEach(async () => {
    // The simulator outlives each test, so its state is reset before the next store is made.
    await call(simulator, 'POST', '/control/reset');
    store = signedInRecipesStore(loaded, user);
  });
  afterEach(() => releaseRecipesStore(loaded, store));

  it('opens with the first finishing group and PUTs back the mapping with the kept keys', async () => {
    // Each of these comes back changed in the PUT: of the two finishing groups only the first is
    // kept, the unit C becomes c, and the photo address loses its query.
    const seeded = await call(simulator, 'POST', `/control/accounts/${user.uid}/recipes`, {
      name: 'Short ribs',
      time: 2880,
      temperature: 57,
      unit: 'C',
      servings: 4,
      ingredients: [{ name: 'Ribs' }],
      directions: [{ instruction: 'Season', image: 'https://img.test/s.png?width=710&height=50' }],
      finishing_steps: [
        { name: 'Finishing Steps', steps: [{ instruction: 'Sear' }] },
        { name: 'Sauce', steps: [{ instruction: 'Glaze' }] },
      ],
      public: true,
    });
    const id = seeded.body[0].id;
    const { data: fetched } = await store.getRecipe(id);
    const recipe = store.createEditRecipeModel(fetched);
    // Marks how many requests are recorded so far, so the search below skips the seeding and the
    // fetch.
    const from = simulator.requests.length;

    // Read before the save, so that it tells about opening the recipe alone.
    const dirty = recipe.isRecipeDirty;
    await store.saveRecipe(recipe);

    expect(dirty).toBe(false);
    const put = simulator.requests.slice(from).find(request => request.method === 'PUT');
    expect(put?.url).toBe(`/api/v1/recipes/${id}`);
    // Keys the seed left out show what the form sends for them: an empty description and a null
    // preparation time. The creator, slug and created values are chosen by the server, so they are
    // compared with the fetched record.
    expect(put?.body).toEqual({
      name: 'Short ribs',
      temperature: 57,
      unit: 'c',
      time: 2880,
      description: '',
      ingredients: [{ name: 'Ribs' }],
      directions: [{ instruction: 'Season', image: 'https://img.test/s.png' }],
      servings: 4,
      preparation_time: null,
      id,
      creator: fetched.creator,
      slug: fetched.slug,
      creation_source: 'app',
      created: fetched.created,
      public: true,
      finishing_steps: [{ name: 'Finishing Steps', steps: [{ instruction: 'Sear', image: null }] }],
    });
  });
});

// A stored recipe opened for editing and saved unchanged, against the simulated recipes API.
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
} from '../../../../../simulator/testSupport';
import { loadRecipeModules, type RecipeModules } from '../../../../test-support/recipeModules';
import { waitUntil } from '../../../../test-support/websocketServer';
import type { User } from '../../../authentication/User';
import type { RecipesStore } from '../../RecipesStore';

describeWithEmulator('editing a stored recipe against the simulated recipes API', () => {
  let simulator: Simulator;
  let loaded: RecipeModules;
  let user: EmulatorUser;
  let store: RecipesStore;

  beforeAll(async () => {
    simulator = await startTestSimulator();
    loaded = loadRecipeModules(simulator);
    user = await newEmulatorUser();
  });
  afterAll(() => simulator.close());

  beforeEach(async () => {
    await call(simulator, 'POST', '/control/reset');
    const users = new loaded.CurrentUserStore();
    loaded.clients.setAuthToken(user.idToken);
    runInAction(() => {
      users.user = { id: user.uid } as User;
    });
    store = new loaded.RecipesStore(loaded.clients.recipesAPIClient, { currentUserStore: users });
  });
  afterEach(async () => {
    // the save reloads the own recipes in the background: let that read finish
    await waitUntil(() => !store.currentUserRecipesCursor.isLoading, 'the list to settle');
    store.dispose();
    loaded.clients.setAuthToken(null);
  });

  it('opens with the first finishing group and PUTs back the mapping with the kept keys', async () => {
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
    const from = simulator.requests.length;

    const dirty = recipe.isRecipeDirty;
    await store.saveRecipe(recipe);

    expect(dirty).toBe(false);
    const put = simulator.requests.slice(from).find(request => request.method === 'PUT');
    expect(put?.url).toBe(`/api/v1/recipes/${id}`);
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
